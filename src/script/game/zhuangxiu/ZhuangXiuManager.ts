import { engine, single } from "../../../engine";
import { LocalManager } from "../../common/manager/LocalManager";
import { ZHUANGXIU_LEVELS, ZHUANGXIU_NAMES } from "./ZhuangXiuName";
import { ZhuangXiuObject } from "./ZhuangXiuObject";

export { ZHUANGXIU_NAMES, ZHUANGXIU_LEVELS } from "./ZhuangXiuName";
export type { ZhuangXiuName } from "./ZhuangXiuName";

/** The decoration catalogue: 16 items in three looks each, which are owned and which is chosen. */
export class ZhuangXiuManager {
  /** Item-major: each item's levels 1, 2 and 3. */
  _zhuangxiuList: ZhuangXiuObject[] = [];

  static getInstance(): ZhuangXiuManager {
    return single(ZhuangXiuManager);
  }

  constructor() {
    this.initZhuangXiu();
  }

  initZhuangXiu(): void {
    for (const name of ZHUANGXIU_NAMES) for (const level of ZHUANGXIU_LEVELS) this._zhuangxiuList.push(new ZhuangXiuObject(name, level));
  }

  getZhuangXiu(name: string, level: number): ZhuangXiuObject | null {
    return this._zhuangxiuList.find((z) => z._zhuangxiu_name === name && z._zhangxiu_level === level) ?? null;
  }

  private getItemLooks(name: string): ZhuangXiuObject[] {
    return this._zhuangxiuList.filter((z) => z._zhuangxiu_name === name);
  }

  /** The chosen level of an item (the first chosen of levels 1 to 3); 0 for none or an unknown item. */
  getXuanZeZhuangXiu(name: string): number {
    for (const z of this.getItemLooks(name)) if (z._zhuangxiu_xuanze) return z._zhangxiu_level;
    return 0;
  }

  /** Makes the given level the item's one chosen look and saves. */
  xuanZeZhuangXiu(name: string, level: number): void {
    const looks = this.getItemLooks(name);
    if (looks.length === 0 || !looks.some((z) => z._zhangxiu_level === level)) {
      engine().log.warn(`xuanZeZhuangXiu: no look ${String(level)} of "${name}"; nothing chosen`);
      return;
    }
    for (const z of looks) z._zhuangxiu_xuanze = z._zhangxiu_level === level;
    LocalManager.getInstance().writeLocal();
  }

  /** Makes a look owned and saves; an owned look or an unknown one changes nothing. */
  changeZhuangXiuOpen(name: string, level: number): void {
    const z = this.getZhuangXiu(name, level);
    if (!z) {
      engine().log.warn(`changeZhuangXiuOpen: no look ${String(level)} of "${name}"`);
      return;
    }
    if (z._zhuangxiu_open) return;
    z._zhuangxiu_open = true;
    LocalManager.getInstance().writeLocal();
  }

  /** Marks a look as newly won (or not); never saved. */
  changeZhuangXiuNew(name: string, level: number, flag = true): void {
    const z = this.getZhuangXiu(name, level);
    if (!z) {
      engine().log.warn(`changeZhuangXiuNew: no look ${String(level)} of "${name}"`);
      return;
    }
    z._zhuangxiu_new = flag;
  }
}
