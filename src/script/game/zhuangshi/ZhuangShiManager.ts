/*
 * Builds one closed entry for each pairing of a kind and an id on construction, and finds entries
 * again by that pair. An unlock goes through the same lookup, flips the flag on the listed entry
 * itself, and only then asks for a local save.
 */
import { engine, single } from "../../../engine";
import { LocalManager } from "../../common/manager/LocalManager";
import { ZHUANGSHI_IDS, ZHUANGSHI_NAMES } from "./ZhuangShiName";
import { ZhuangShiObject } from "./ZhuangShiObject";

export { ZHUANGSHI_NAMES, ZHUANGSHI_IDS } from "./ZhuangShiName";
export type { ZhuangShiName } from "./ZhuangShiName";

/** The unlock table of the cake decorations, cake boxes and pastry boxes. */
export class ZhuangShiManager {
  _zhuangshiList: ZhuangShiObject[] = [];

  static getInstance(): ZhuangShiManager {
    return single(ZhuangShiManager);
  }

  constructor() {
    this.initZhuangShi();
  }

  initZhuangShi(): void {
    // Three kinds times six ids give 18 entries, grouped by kind. The list is appended to, not
    // reset, so a second call would leave duplicates that the lookup never reaches.
    for (const name of ZHUANGSHI_NAMES) for (const id of ZHUANGSHI_IDS) this._zhuangshiList.push(new ZhuangShiObject(name, id));
  }

  getZhuangShi(name: string, id: number): ZhuangShiObject | null {
    return this._zhuangshiList.find((z) => z._zhuangshi_name === name && z._zhuangshi_id === id) ?? null;
  }

  /** Unlocks a closed option and saves; an open or unknown one changes nothing. */
  changeZhuangXiuOpen(name: string, id: number): void {
    const z = this.getZhuangShi(name, id);
    if (!z) {
      engine().log.warn(`changeZhuangXiuOpen: no option ${String(id)} of "${name}"`);
      return;
    }
    if (z._zhuangshi_open) return;
    z._zhuangshi_open = true;
    LocalManager.getInstance().writeLocal();
  }
}
