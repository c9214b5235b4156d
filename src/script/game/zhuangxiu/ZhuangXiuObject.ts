import type { ZhuangXiuName } from "./ZhuangXiuName";

/** One look of one decoration item. */
export class ZhuangXiuObject {
  _zhuangxiu_name: ZhuangXiuName | "" = "";
  /** The look, 1 to 3. */
  _zhangxiu_level = 1;
  /** The chosen look of its item. */
  _zhuangxiu_xuanze = false;
  /** Owned by the player. */
  _zhuangxiu_open = false;
  /** Won on the lottery wheel and not yet chosen; not saved. */
  _zhuangxiu_new = false;

  constructor(name: ZhuangXiuName | "" = "", level = 1) {
    this._zhuangxiu_name = name;
    this._zhangxiu_level = level;
  }
}
