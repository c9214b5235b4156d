/** The ten counters; the list order is the order every random pick of a counter draws from. */
export enum GUITAI_TYPE {
  GUITAI_TYPE_yinliaogui = "yinliaogui",
  GUITAI_TYPE_lingshigui = "lingshigui",
  GUITAI_TYPE_shucaigui = "shucaigui",
  GUITAI_TYPE_dangaogui = "dangaogui",
  GUITAI_TYPE_yifujia = "yifujia",
  GUITAI_TYPE_wanjuji = "wanjuji",
  GUITAI_TYPE_sanzhuanglingshigui = "sanzhuanglingshigui",
  GUITAI_TYPE_yugang = "yugang",
  GUITAI_TYPE_gaodiangui = "gaodiangui",
  GUITAI_TYPE_riyongpinjia = "riyongpinjia",
}

/** The counters in list order. */
export const GUITAI_LIST: readonly GUITAI_TYPE[] = [
  GUITAI_TYPE.GUITAI_TYPE_yinliaogui,
  GUITAI_TYPE.GUITAI_TYPE_lingshigui,
  GUITAI_TYPE.GUITAI_TYPE_shucaigui,
  GUITAI_TYPE.GUITAI_TYPE_dangaogui,
  GUITAI_TYPE.GUITAI_TYPE_yifujia,
  GUITAI_TYPE.GUITAI_TYPE_wanjuji,
  GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui,
  GUITAI_TYPE.GUITAI_TYPE_yugang,
  GUITAI_TYPE.GUITAI_TYPE_gaodiangui,
  GUITAI_TYPE.GUITAI_TYPE_riyongpinjia,
];

export function isGuiTaiType(name: unknown): name is GUITAI_TYPE {
  return typeof name === "string" && (GUITAI_LIST as readonly string[]).includes(name);
}
