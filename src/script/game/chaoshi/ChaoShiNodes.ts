import { GUITAI_LIST } from "./GuiTaiType";

/** Node names of the supermarket floor that several of its views use. */

/** The floor view's node on MainLayer, and the scrolled picture inside it. */
export const CHAOSHI_NODE = "chaoshi";
export const CHAOSHI_BG_PATH = "view/content/bg";

/** The screen point the customer keeps while the floor scrolls (a child of the floor's root). */
export const GUKE_ANCHOR = "guke";
/** In the picture: the customer group and its two holders, outside the door and inside the shop. */
export const GUKE_GROUP = "guke";
export const GUKE_JIN = "guke_jin";
export const GUKE_ZOU = "guke_zou";

/** The 13 bubbles of the floor: the cashier, each counter's damage bubble, the warehouse and the lottery. */
export const SHOUYIN_QIPAO = "shouyin_qipao";
export const CANGKU_QIPAO = "cangku_qipao";
export const CHOUJIANG_QIPAO = "choujiang_qipao";
export const GUITAI_QIPAO = GUITAI_LIST.map((g) => `${g}_qipao`);
export const QIPAO_NAMES: readonly string[] = [SHOUYIN_QIPAO, ...GUITAI_QIPAO, CANGKU_QIPAO, CHOUJIANG_QIPAO];

/** The decoration markers' holder in the picture. */
export const ZHUANGXIU_MARKERS = "zhuangxiu";

/** Other views of the floor scene on MainLayer. */
export const CHAOSHI_YIDONG = "chaoshi_yidong";
export const CHAOSHI_XUQIU_CE = "chaoshi_xuqiu_ce";
export const ZHUANGXIU_PANEL = "zhuangxiu";
export const CHAOSHI_GOUWUCHE = "chaoshi_gouwuche";
export const CHAOSHI_POHUAI_TISHI = "chaoshi_pohuai_tishi";
/** The floor's decoration and warehouse bar on GameButtonLayer. */
export const CHAOSHI_ANNIU = "chaoshi_anniu";
