import type { ZhuangXiuName } from "../zhuangxiu/ZhuangXiuName";

/** The floor's re-skin operations, one per decoration item. */
export type ZhuangXiuOp =
  | "addQiang"
  | "addDiMian"
  | "addMen"
  | "addChouJiangTai"
  | "addAnJianMen"
  | "addShouYinTai"
  | "addYinLiaoGui"
  | "addSanZhuangLingShiGui"
  | "addLingShiGui"
  | "addShuCaiGui"
  | "addYuGang"
  | "addGaoDianGui"
  | "addRiYongPinJia"
  | "addDanGaoGui"
  | "addWanJuJi"
  | "addYiFuJia";

/** How an item of the floor shows its look L. */
export type ZhuangXiuChange =
  /** Of the node's children only the one tagged L is shown. */
  | { kind: "tagged"; node: string }
  /** The node shows a picture: the prefix, L and the suffix. */
  | { kind: "picture"; node: string; prefix: string; suffix?: string }
  /** Every direct child "guizi" shows the prefix, L, "_" and its tag. */
  | { kind: "guizi"; node: string; prefix: string }
  /** Named children of the node show the prefix, L and their own suffix. */
  | { kind: "children"; node: string; prefix: string; parts: Record<string, string> }
  /** A skeleton below the node plays the prefix, L and the suffix, looped. */
  | { kind: "spine"; node: string; prefix: string; suffix: string };

export interface ZhuangXiuLookRow {
  op: ZhuangXiuOp;
  changes: ZhuangXiuChange[];
  /** Resting y in the floor picture; an item with one drops in when re-skinned with the effect. */
  restY?: number;
  /** The node that drops in and gets the burst ("tagged" items burst on the child shown). */
  node: string;
}

const HUAN = "png/chaoshi/huan/";

/** The 16 decoration items of the floor and how each shows its chosen look. */
export const ZHUANGXIU_LOOKS: Record<ZhuangXiuName, ZhuangXiuLookRow> = {
  qiangmian: { op: "addQiang", node: "qiang", changes: [{ kind: "tagged", node: "qiang" }] },
  dimian: { op: "addDiMian", node: "diban", changes: [{ kind: "tagged", node: "diban" }] },
  men: {
    op: "addMen",
    node: "men",
    changes: [
      { kind: "picture", node: "men_hou", prefix: HUAN + "men_", suffix: "_6" },
      { kind: "spine", node: "men", prefix: "men_", suffix: "_guan_daiji" },
    ],
  },
  choujiangtai: { op: "addChouJiangTai", node: "choujiangtai", restY: 28.3, changes: [{ kind: "picture", node: "choujiangtai", prefix: HUAN + "choujiang_" }] },
  anjianmen: { op: "addAnJianMen", node: "anjianmen", restY: -136.8, changes: [{ kind: "picture", node: "anjianmen", prefix: HUAN + "anjianmen_" }] },
  shouyintai: { op: "addShouYinTai", node: "shouyintai", restY: 47.7, changes: [{ kind: "spine", node: "shouyintai/jiqi", prefix: "shouyintai_", suffix: "_daiji" }] },
  yinliaogui: { op: "addYinLiaoGui", node: "yinliaogui", restY: 154.2, changes: [{ kind: "guizi", node: "yinliaogui", prefix: HUAN + "yinliaogui_" }] },
  sanzhuanglingshigui: { op: "addSanZhuangLingShiGui", node: "sanzhuanglingshigui", restY: -294.9, changes: [{ kind: "picture", node: "sanzhuanglingshigui", prefix: HUAN + "sanzhuanggui_" }] },
  lingshigui: { op: "addLingShiGui", node: "lingshigui", restY: 131.1, changes: [{ kind: "picture", node: "lingshigui", prefix: HUAN + "lingshigui_" }] },
  shucaigui: { op: "addShuCaiGui", node: "shucaigui", restY: 178.2, changes: [{ kind: "picture", node: "shucaigui", prefix: HUAN + "shucaigui_" }] },
  yugang: {
    op: "addYuGang",
    node: "yugang",
    restY: -289.2,
    changes: [{ kind: "children", node: "yugang", prefix: "png/yugang/yugang_", parts: { yugang_1: "_1", yugang_2: "_2", yugang_3: "_3", zang: "_4" } }],
  },
  gaodiangui: { op: "addGaoDianGui", node: "gaodiangui", restY: -289.9, changes: [{ kind: "guizi", node: "gaodiangui", prefix: HUAN + "gaodiangui_" }] },
  riyongpinjia: { op: "addRiYongPinJia", node: "riyongpinjia", restY: -306, changes: [{ kind: "guizi", node: "riyongpinjia", prefix: HUAN + "riyongpin_" }] },
  dangaogui: { op: "addDanGaoGui", node: "dangaogui", restY: 16.4, changes: [{ kind: "picture", node: "dangaogui", prefix: HUAN + "dangaoqu_" }] },
  // the claw machine's animation also depends on its damage; its view picks the name
  wanjuji: { op: "addWanJuJi", node: "wanjuji", restY: 69.1, changes: [] },
  yifujia: { op: "addYiFuJia", node: "yifujia", restY: 127.3, changes: [{ kind: "picture", node: "yifujia", prefix: HUAN + "yijia_" }] },
};

/** The claw machine's animation for look L: its idle variant while it is broken in variant 2. */
export function wanJuJiAnimation(level: number, brokenVariant2: boolean): string {
  return `zhuawawa_${level}` + (brokenVariant2 ? "_daiji" : "");
}
