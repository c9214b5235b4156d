import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";

/** The decoration items, in catalogue order (the counters' items are their counter names). */
export const ZHUANGXIU_NAMES = [
  "qiangmian",
  "dimian",
  "men",
  "choujiangtai",
  "anjianmen",
  "shouyintai",
  GUITAI_TYPE.GUITAI_TYPE_yinliaogui,
  GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui,
  GUITAI_TYPE.GUITAI_TYPE_lingshigui,
  GUITAI_TYPE.GUITAI_TYPE_shucaigui,
  GUITAI_TYPE.GUITAI_TYPE_yugang,
  GUITAI_TYPE.GUITAI_TYPE_gaodiangui,
  GUITAI_TYPE.GUITAI_TYPE_riyongpinjia,
  GUITAI_TYPE.GUITAI_TYPE_dangaogui,
  GUITAI_TYPE.GUITAI_TYPE_wanjuji,
  GUITAI_TYPE.GUITAI_TYPE_yifujia,
] as const;

export type ZhuangXiuName = (typeof ZHUANGXIU_NAMES)[number];

/** The three looks of every item. */
export const ZHUANGXIU_LEVELS = [1, 2, 3] as const;
