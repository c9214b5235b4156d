import { ZHUANGXIU_NAMES, ZhuangXiuName } from "./ZhuangXiuName";

/** The decoration items as numbers, in catalogue order after the first member. */
export enum ZHUANGXIU_TYPE {
  ZHUANGXIU_TYPE_INIT = 1,
  ZHUANGXIU_TYPE_QIANGMIAN = 2,
  ZHUANGXIU_TYPE_DIMIAN = 3,
  ZHUANGXIU_TYPE_MEN = 4,
  ZHUANGXIU_TYPE_CHOUJIANGTAI = 5,
  ZHUANGXIU_TYPE_ANJIANMEN = 6,
  ZHUANGXIU_TYPE_SHOUYINTAI = 7,
  ZHUANGXIU_TYPE_YINLIAOGUI = 8,
  ZHUANGXIU_TYPE_SANZHUANGLINGSHIGUI = 9,
  ZHUANGXIU_TYPE_LINGSHIGUI = 10,
  ZHUANGXIU_TYPE_SHUCAIGUI = 11,
  ZHUANGXIU_TYPE_YUGANG = 12,
  ZHUANGXIU_TYPE_GAODIANGUI = 13,
  ZHUANGXIU_TYPE_RIYONGPINJIA = 14,
  ZHUANGXIU_TYPE_DANGAOGUI = 15,
  ZHUANGXIU_TYPE_WANJUJI = 16,
  ZHUANGXIU_TYPE_YIFUJIA = 17,
}

/** The member of a catalogue item, or null for a name that is no item. */
export function getZhuangXiuType(name: string): ZHUANGXIU_TYPE | null {
  const k = ZHUANGXIU_NAMES.indexOf(name as ZhuangXiuName);
  return k < 0 ? null : ((ZHUANGXIU_TYPE.ZHUANGXIU_TYPE_QIANGMIAN + k) as ZHUANGXIU_TYPE);
}

/** The catalogue item of a member, or null for one that names no item. */
export function getZhuangXiuName(type: unknown): ZhuangXiuName | null {
  if (typeof type !== "number") return null;
  return ZHUANGXIU_NAMES[type - ZHUANGXIU_TYPE.ZHUANGXIU_TYPE_QIANGMIAN] ?? null;
}
