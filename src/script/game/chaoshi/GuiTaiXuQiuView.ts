import { Node } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { addSafeAreaNextFrame } from "../guitai/GuiTaiSafeArea";
import { GUITAI_BY_SCENE, getHuoWuUrl } from "../guitai/GuiTaiTable";
import { ChaoShiManager, GUITAI_TYPE } from "./ChaoShiManager";
import { addHuaRuAction } from "./ChaoShiHuaRu";

/** The two panels: at the left edge and at the bottom edge. */
export const XUQIU_ZUO = "guitai_xuqiu_ce_zuo";
export const XUQIU_XIA = "guitai_xuqiu_ce_xia";

/** Slot opacity: a good shown, or a free slot with the layout's placeholder. */
const SLOT_SHOWN = 255;
const SLOT_FREE = 254;
/** The panel slides in from this far beside its place, after this wait, in this time. */
const SLIDE = 300;
const SLIDE_WAIT = 0.8;
const SLIDE_TIME = 0.3;
/** The left panel's distance from the screen's edge. */
const EDGE = 14;
/** A filled slot at a counter without demand pops in to this width. */
const SLOT_POP_X = 0.9;

/**
 * The demand panel of a counter scene: three slots "wupin" with the goods demanded here (or, at
 * a counter without demand, the goods taken so far) and their ticks "dui".
 */
export class GuiTaiXuQiuView extends BaseView {
  static readonly className = "GuiTaiXuQiuView";
  private _rest: { x: number; y: number } | null = null;

  onRun(): void {
    if (!this.isZuo()) return;
    // at the left edge of whatever screen
    const size = SceneManager.getInstance().getScreenSize();
    this.node.x = -size.width / 2 + this.node.width / 2 + EDGE;
    addSafeAreaNextFrame(this.node);
  }

  onKaiShi(): void {
    if (ChaoShiManager.getInstance()._isChaoShiPoHuai) {
      this.node.active = false;
      return;
    }
    this.decodeXuQiu();
    if (SceneManager.getInstance().getCurrentScene() === SCENE_TYPE.SCENE_TYPE_GAODIANGUI) this.node.active = false;
    else this.addComeAction();
  }

  /** The counter of the current scene; "" outside the counter scenes. */
  getChaoShiMing(): GUITAI_TYPE | "" {
    return GUITAI_BY_SCENE[SceneManager.getInstance().getCurrentScene()] ?? "";
  }

  /** The left panel (else the bottom one). */
  private isZuo(): boolean {
    return this.node.name === XUQIU_ZUO;
  }

  private slots(): Node[] {
    return this.node.getChildByName("wupin")?.children.slice(0, 3) ?? [];
  }

  private ticks(): Node[] {
    return this.node.getChildByName("dui")?.children.slice(0, 3) ?? [];
  }

  /** Fills the three slots with the counter's demanded goods; a slot without one stays free. */
  decodeXuQiu(): void {
    const g = ChaoShiManager.getInstance().getGuiTai(this.getChaoShiMing());
    const slots = this.slots();
    const ticks = this.ticks();
    for (let k = 0; k < 3; k++) {
      const slot = slots[k];
      const tick = ticks[k];
      const huowu = g?._chaoshi_xuqiuhuowu[k] ?? "";
      if (tick) tick.active = false;
      if (!slot) continue;
      if (!huowu) {
        slot.opacity = SLOT_FREE;
        continue;
      }
      slot.name = huowu;
      if (tick) tick.name = huowu;
      slot.opacity = SLOT_SHOWN;
      this.showHuoWu(slot, huowu);
    }
  }

  /** After each take: the ticks of the demanded goods taken, or the slots of the goods taken. */
  changeXuQiu(): void {
    const g = ChaoShiManager.getInstance().getGuiTai(this.getChaoShiMing());
    if (!g) return;
    const effects = EffectManager.getInstance();
    const particles = ParManager.getInstance();
    const taken = g._chaoshi_naquhuowu;
    const ticks = this.ticks();
    if (g._chaoshi_xuqiu) {
      const due = ticks.map((t) => taken.includes(t.name));
      ticks.forEach((t, k) => {
        if (!due[k] || t.active) return;
        effects.playBySmallToBig(t);
        particles.addWanChengXiaoParticle(t);
      });
      ticks.forEach((t, k) => (t.active = due[k]));
      return;
    }
    this.slots().forEach((slot, k) => {
      const huowu = taken[k];
      if (!huowu) return;
      this.showHuoWu(slot, huowu);
      if (slot.opacity >= SLOT_SHOWN) return;
      slot.opacity = SLOT_SHOWN;
      effects.playBySmallToBig(slot, SLOT_POP_X);
      const tick = ticks[k];
      if (tick) {
        tick.active = true;
        effects.playBySmallToBig(tick);
      }
      particles.addWanChengXiaoParticle(slot);
    });
  }

  /** The slot shows the good's picture instead of what it held. */
  private showHuoWu(slot: Node, huowu: string): void {
    slot.removeAllChildren();
    const pic = SpriteManager.getInstance().createSprite(getHuoWuUrl(huowu));
    const fit = Math.min(1, slot.width / Math.max(1, pic.width), slot.height / Math.max(1, pic.height));
    if (slot.width > 0 && slot.height > 0) pic.scale = fit;
    slot.addChild(pic);
  }

  /** Shows the panel and slides it in from beside its place, after a wait unless told false. */
  addComeAction(wait = true): void {
    const root = this.node;
    if (!this._rest) this._rest = { x: root.x, y: root.y };
    const from = this.isZuo() ? { x: -SLIDE, y: 0 } : { x: 0, y: -SLIDE };
    addHuaRuAction(root, this._rest, { from, time: SLIDE_TIME, wait: wait === false ? 0 : SLIDE_WAIT });
  }
}
