import { engine, single } from "../../../engine";
import { BaseLocalManager } from "../../private/manager/BaseLocalManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { GouWuCheManager } from "../../game/chaoshi/GouWuCheManager";
import { XinXiManager, JIANGQUAN_MAX, JIHUANKA_PER_JIANGQUAN, getJiangQuanInRange } from "../../game/xinxi/XinXiManager";
import { ZhuangShiManager } from "../../game/zhuangshi/ZhuangShiManager";
import { ZhuangXiuManager } from "../../game/zhuangxiu/ZhuangXiuManager";
import type { ZhuangXiuObject } from "../../game/zhuangxiu/ZhuangXiuObject";
import type { ZhuangShiObject } from "../../game/zhuangshi/ZhuangShiObject";

/** The save game's keys; stored games rely on these exact spellings. */
export const SAVE_KEY = {
  soundStop: "sound_stop",
  zhuangXiuOpen: (z: ZhuangXiuObject) => `zhuangxiu${z._zhuangxiu_name}_${z._zhangxiu_level}_open`,
  zhuangXiuXuanZe: (z: ZhuangXiuObject) => `zhuangxiu${z._zhuangxiu_name}_${z._zhangxiu_level}_xuanze`,
  jiHuanKa: "jihuanka",
  jiangQuan: "jiangquan",
  gouWuCheOpen: (id: number) => `gouwuche_${id}_open`,
  zhuangShiOpen: (z: ZhuangShiObject) => `zhaungshi_${z._zhuangshi_name}_${z._zhuangshi_id}_open`,
} as const;

/** Carts on offer whatever was stored: one basket and one trolley. */
const GOUWUCHE_ALWAYS_OPEN = [1, 4];
/** Options of each kind open whatever was stored. */
const ZHUANGSHI_ALWAYS_OPEN = [1, 2];

/**
 * The save game: read once at start-up into the managers, and written whole after every change
 * of a saved value. Booleans are "true"/"false", numbers decimal; an absent key keeps the default.
 */
export class LocalManager extends BaseLocalManager {
  static getInstance(): LocalManager {
    return single(LocalManager);
  }

  readLocal(): void {
    this.readLocalData();

    const sound = this.readBool(SAVE_KEY.soundStop);
    if (sound !== null) {
      const sm = SoundManager.getInstance();
      if (sound) sm.stopSound();
      else sm.isSoundStop = false;
    }

    const looks = ZhuangXiuManager.getInstance()._zhuangxiuList;
    for (const z of looks) {
      if (z._zhangxiu_level === 1) {
        z._zhuangxiu_open = true;
        z._zhuangxiu_xuanze = true;
      }
      z._zhuangxiu_open = this.readBool(SAVE_KEY.zhuangXiuOpen(z)) ?? z._zhuangxiu_open;
      z._zhuangxiu_xuanze = this.readBool(SAVE_KEY.zhuangXiuXuanZe(z)) ?? z._zhuangxiu_xuanze;
    }

    const xinxi = XinXiManager.getInstance();
    xinxi._jihuanka = this.readCount(SAVE_KEY.jiHuanKa, xinxi._jihuanka);
    xinxi._jiangquan = this.readCount(SAVE_KEY.jiangQuan, xinxi._jiangquan);
    if (xinxi._jihuanka >= JIHUANKA_PER_JIANGQUAN) {
      // A count only a damaged save can hold: every 20 cards become one ticket.
      xinxi._jiangquan += Math.floor(xinxi._jihuanka / JIHUANKA_PER_JIANGQUAN);
      xinxi._jihuanka %= JIHUANKA_PER_JIANGQUAN;
    }
    // so that every count the game writes reads back
    if (xinxi._jiangquan > JIANGQUAN_MAX) engine().log.warn(`save game: ${xinxi._jiangquan} tickets; ${JIANGQUAN_MAX} are kept`);
    xinxi._jiangquan = getJiangQuanInRange(xinxi._jiangquan);

    const carts = GouWuCheManager.getInstance()._gouWuCheList;
    for (const c of carts) c._gouwuche_open = this.readBool(SAVE_KEY.gouWuCheOpen(c._guowuche_id)) ?? c._gouwuche_open;
    for (const c of carts) if (GOUWUCHE_ALWAYS_OPEN.includes(c._guowuche_id)) c._gouwuche_open = true;

    // The warehouse's unlocked games are not saved.

    const options = ZhuangShiManager.getInstance()._zhuangshiList;
    for (const z of options) z._zhuangshi_open = this.readBool(SAVE_KEY.zhuangShiOpen(z)) ?? z._zhuangshi_open;
    for (const z of options) if (ZHUANGSHI_ALWAYS_OPEN.includes(z._zhuangshi_id)) z._zhuangshi_open = true;

    for (const z of looks) if (z._zhangxiu_level === 2) z._zhuangxiu_open = true;
    this.mendXuanZe(looks);
  }

  /** Every item keeps exactly one chosen look, an owned one: the first owned chosen look, else level 1. */
  private mendXuanZe(looks: ZhuangXiuObject[]): void {
    const items = new Map<string, ZhuangXiuObject[]>();
    for (const z of looks) items.set(z._zhuangxiu_name, [...(items.get(z._zhuangxiu_name) ?? []), z]);
    for (const [name, item] of items) {
      const chosen = item.filter((z) => z._zhuangxiu_xuanze);
      const owned = chosen.find((z) => z._zhuangxiu_open);
      const keep = owned ?? item.find((z) => z._zhangxiu_level === 1) ?? item[0];
      if (!owned || chosen.length !== 1) {
        const was = chosen.map((z) => `${z._zhangxiu_level}${z._zhuangxiu_open ? "" : " not owned"}`).join(", ");
        engine().log.warn(`save game: "${name}" had ${chosen.length} chosen looks${was ? ` (${was})` : ""}; look ${keep._zhangxiu_level} is chosen`);
      }
      keep._zhuangxiu_open = true;
      for (const z of item) z._zhuangxiu_xuanze = z === keep;
    }
  }

  writeLocal(): void {
    if (!this._isRead) {
      engine().log.warn("save game: a write before the save was read is skipped");
      return;
    }
    this._writeData = [];
    this.setItem(SAVE_KEY.soundStop, String(!!SoundManager.getInstance().isSoundStop));
    for (const z of ZhuangXiuManager.getInstance()._zhuangxiuList) {
      this.setItem(SAVE_KEY.zhuangXiuOpen(z), String(z._zhuangxiu_open));
      this.setItem(SAVE_KEY.zhuangXiuXuanZe(z), String(z._zhuangxiu_xuanze));
    }
    const xinxi = XinXiManager.getInstance();
    this.setItem(SAVE_KEY.jiHuanKa, String(xinxi._jihuanka));
    this.setItem(SAVE_KEY.jiangQuan, String(xinxi._jiangquan));
    for (const c of GouWuCheManager.getInstance()._gouWuCheList) this.setItem(SAVE_KEY.gouWuCheOpen(c._guowuche_id), String(c._gouwuche_open));
    // The warehouse's group writes nothing.
    for (const z of ZhuangShiManager.getInstance()._zhuangshiList) this.setItem(SAVE_KEY.zhuangShiOpen(z), String(z._zhuangshi_open));
    this.writeLocalTime();
  }

  /** A stored boolean: true exactly for "true"; null when absent. */
  private readBool(key: string): boolean | null {
    const v = this.getItem(key);
    if (v === "") return null;
    if (v !== "true" && v !== "false") engine().log.warn(`save game: "${key}" holds "${v}", not "true" or "false"; read as false`);
    return v === "true";
  }

  /** A stored count: a whole non-negative decimal number; anything else keeps the default. */
  private readCount(key: string, fallback: number): number {
    const v = this.getItem(key);
    if (v === "") return fallback;
    const t = v.trim();
    const n = /^[0-9]+$/.test(t) ? Number(t) : NaN;
    if (!Number.isSafeInteger(n)) {
      engine().log.warn(`save game: "${key}" holds "${v}", not a whole number; ${fallback} is kept`);
      return fallback;
    }
    return n;
  }
}
