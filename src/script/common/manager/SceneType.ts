/** The scenes of the game; code compares them by order, so the values are fixed. */
export enum SCENE_TYPE {
  SCENE_TYPE_INIT = 1,
  SCENE_TYPE_LOGO = 2,
  SCENE_TYPE_HOME = 3,
  SCENE_TYPE_DITU = 4,
  SCENE_TYPE_SHOUYINTAI = 5,
  SCENE_TYPE_YINLIAOGUI = 6,
  SCENE_TYPE_SANZHUANGLINGSHIGUI = 7,
  SCENE_TYPE_LINGSHIGUI = 8,
  SCENE_TYPE_YUGANG = 9,
  SCENE_TYPE_SHUCAIGUI = 10,
  SCENE_TYPE_GAODIANGUI = 11,
  SCENE_TYPE_DANGAOGUI = 12,
  SCENE_TYPE_YIFUJIA = 13,
  SCENE_TYPE_RIYONGPINGUI = 14,
  SCENE_TYPE_WANJUJI = 15,
  SCENE_TYPE_CANGKU = 16,
}

export function isSceneType(v: unknown): v is SCENE_TYPE {
  return typeof v === "number" && Number.isInteger(v) && v >= SCENE_TYPE.SCENE_TYPE_INIT && v <= SCENE_TYPE.SCENE_TYPE_CANGKU;
}
