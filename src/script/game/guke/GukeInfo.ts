import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";

/** What the family reads off a customer's root node name. */
export interface GukeInfo {
  /** The prefix of its skins. */
  prefix: string;
  happy: string;
  unhappy: string;
  /** Garments 1 to the limit are clothes, then as many headwear, then shoes. */
  limit: number;
  adult: boolean;
}

export const GUKE_INFO: Record<string, GukeInfo> = {
  guke1: { prefix: "guke_1", happy: "kaixin-nan", unhappy: "bukaixin_nan", limit: 3, adult: true },
  guke2: { prefix: "guke_2", happy: "kaixin-nan", unhappy: "bukaixin_nan", limit: 3, adult: true },
  guke3: { prefix: "guke_3", happy: "kaixin-nv", unhappy: "bukaixin_nv", limit: 3, adult: true },
  // the fourth adult's skeleton carries skins named like the third's
  guke4: { prefix: "guke_3", happy: "kaixin-nv", unhappy: "bukaixin_nv", limit: 3, adult: true },
  guke_xiao_1: { prefix: "ertong_1", happy: "kaixin_xiao_nv", unhappy: "bukaixin_xiao_nv", limit: 2, adult: false },
  guke_xiao_2: { prefix: "ertong_2", happy: "kaixin_xiao_nan", unhappy: "bukaixin_xiao_nan", limit: 2, adult: false },
};

/** The mood of a customer. */
export enum GUKE_XINQING {
  GUKE_XINQING_INIT = 0,
  GUKE_XINQING_ZHENGCHANG = 1,
  GUKE_XINQING_KAIXIN = 2,
  GUKE_XINQING_BUKAIXIN = 3,
}

/** The word of a mood in the idle animations' names. */
export function xinQingWord(mood: number): string {
  if (mood === GUKE_XINQING.GUKE_XINQING_ZHENGCHANG) return "zhengchang";
  if (mood === GUKE_XINQING.GUKE_XINQING_BUKAIXIN) return "bukaixin";
  return "kaixin";
}

/** The kinds of bought garments. */
export type WaiXingKind = "yifu" | "toushi" | "xiezi";

/** Where a customer's parts take their clothes, headwear and shoes, and whether skins 1 and 2 trade places. */
export interface DressStyle {
  swap: boolean;
  clothes: readonly string[];
  hat: string;
  shoes: readonly string[];
}

/** Adults 1 and 2, and both children: arms, legs and shoes are parts of their own. */
export const DRESS_LIMBS: DressStyle = { swap: false, clothes: ["yougebo", "youtui", "zuotui", "shenti"], hat: "tou", shoes: ["youxie", "zuoxie"] };
export const DRESS_MEN: DressStyle = { ...DRESS_LIMBS, swap: true };
/** Adults 3 and 4: the body is one part, the shoes another. */
export const DRESS_WOMEN: DressStyle = { swap: false, clothes: ["shenti"], hat: "tou", shoes: ["xie"] };

/** The goods groups of the carried goods, by counter; the clothes rack has none. */
export const HUOWU_GROUP: Partial<Record<GUITAI_TYPE, string>> = {
  [GUITAI_TYPE.GUITAI_TYPE_yinliaogui]: "yinliao",
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: "lingshi",
  [GUITAI_TYPE.GUITAI_TYPE_shucaigui]: "shucai",
  [GUITAI_TYPE.GUITAI_TYPE_dangaogui]: "dangao",
  [GUITAI_TYPE.GUITAI_TYPE_wanjuji]: "wanju",
  [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]: "sanzhuanglingshi",
  [GUITAI_TYPE.GUITAI_TYPE_yugang]: "yu",
  [GUITAI_TYPE.GUITAI_TYPE_gaodiangui]: "gaodian",
  [GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]: "riyongpin",
};

/** The two goods holders: in a basket and in a trolley. */
export const WUPIN_KUANG = "wupin_kuang";
export const WUPIN_CHE = "wupin_che";
/** The x of a goods group at positions 1, 2 and 3, in a trolley and in a basket. */
export const HUOWU_X = { che: [-50, 0, 50], kuang: [10, 0, -10] } as const;
