/*
 * Fixed lookup tables that tie a counter's type to the names used around it. A view's root node
 * name or the current scene leads to a GUITAI_TYPE, and that type leads to the picture folder. Go
 * through the type, since root and folder names can differ: root "lingshigui" gives
 * GUITAI_TYPE_lingshigui, whose folder is "png/lingshi". A root name or scene without an entry
 * yields undefined, which the string-keyed root table does not show in its declared type. The
 * folder table must cover the whole enum, so a new counter type without a folder does not compile.
 */
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { SCENE_TYPE } from "../../common/manager/SceneType";

/** The counter of a serving view, by the name of the view's root node. */
export const GUITAI_BY_ROOT: Readonly<Record<string, GUITAI_TYPE>> = {
  yinliao: GUITAI_TYPE.GUITAI_TYPE_yinliaogui,
  sanzhuanglingshi: GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui,
  lingshigui: GUITAI_TYPE.GUITAI_TYPE_lingshigui,
  yugang: GUITAI_TYPE.GUITAI_TYPE_yugang,
  shucai: GUITAI_TYPE.GUITAI_TYPE_shucaigui,
  gaodian: GUITAI_TYPE.GUITAI_TYPE_gaodiangui,
  dangao: GUITAI_TYPE.GUITAI_TYPE_dangaogui,
  yifujia: GUITAI_TYPE.GUITAI_TYPE_yifujia,
  riyongpin: GUITAI_TYPE.GUITAI_TYPE_riyongpinjia,
  wanjuji: GUITAI_TYPE.GUITAI_TYPE_wanjuji,
};

/** The counter of each counter scene. */
export const GUITAI_BY_SCENE: Readonly<Partial<Record<SCENE_TYPE, GUITAI_TYPE>>> = {
  [SCENE_TYPE.SCENE_TYPE_YINLIAOGUI]: GUITAI_TYPE.GUITAI_TYPE_yinliaogui,
  [SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI]: GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui,
  [SCENE_TYPE.SCENE_TYPE_LINGSHIGUI]: GUITAI_TYPE.GUITAI_TYPE_lingshigui,
  [SCENE_TYPE.SCENE_TYPE_YUGANG]: GUITAI_TYPE.GUITAI_TYPE_yugang,
  [SCENE_TYPE.SCENE_TYPE_SHUCAIGUI]: GUITAI_TYPE.GUITAI_TYPE_shucaigui,
  [SCENE_TYPE.SCENE_TYPE_GAODIANGUI]: GUITAI_TYPE.GUITAI_TYPE_gaodiangui,
  [SCENE_TYPE.SCENE_TYPE_DANGAOGUI]: GUITAI_TYPE.GUITAI_TYPE_dangaogui,
  [SCENE_TYPE.SCENE_TYPE_YIFUJIA]: GUITAI_TYPE.GUITAI_TYPE_yifujia,
  [SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI]: GUITAI_TYPE.GUITAI_TYPE_riyongpinjia,
  [SCENE_TYPE.SCENE_TYPE_WANJUJI]: GUITAI_TYPE.GUITAI_TYPE_wanjuji,
};

/** Each counter's picture folder (its walls, floor and furniture). */
export const GUITAI_FOLDER: Readonly<Record<GUITAI_TYPE, string>> = {
  [GUITAI_TYPE.GUITAI_TYPE_yinliaogui]: "png/yinliaogui",
  [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]: "png/sanzhuanglingshi",
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: "png/lingshi",
  [GUITAI_TYPE.GUITAI_TYPE_yugang]: "png/yugang",
  [GUITAI_TYPE.GUITAI_TYPE_shucaigui]: "png/shucai",
  [GUITAI_TYPE.GUITAI_TYPE_gaodiangui]: "png/gaodian",
  [GUITAI_TYPE.GUITAI_TYPE_dangaogui]: "png/dangao",
  [GUITAI_TYPE.GUITAI_TYPE_yifujia]: "png/yifujia",
  [GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]: "png/riyongpin",
  [GUITAI_TYPE.GUITAI_TYPE_wanjuji]: "png/wanjuji",
};

/** The picture of a goods name in the demand panels, the carts and the checkout. */
export function getHuoWuUrl(huowu: string): string {
  // The name goes in unchecked and the counter plays no part, so equal names share one picture:
  // "shucai_4" gives "png/huowu/shucai_4".
  return "png/huowu/" + huowu;
}
