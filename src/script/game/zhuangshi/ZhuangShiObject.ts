import type { ZhuangShiName } from "./ZhuangShiName";

/** One option of the cake or pastry counter. */
export class ZhuangShiObject {
  /** The option's number within its kind, 1 to 6. */
  _zhuangshi_id = 0;
  _zhuangshi_name: ZhuangShiName | "" = "";
  /** May be used; a closed one is unlocked by a rewarded video. */
  _zhuangshi_open = false;

  constructor(name: ZhuangShiName | "" = "", id = 0) {
    this._zhuangshi_id = id;
    this._zhuangshi_name = name;
  }
}
