import { HintEntry, Node, TouchEvent, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ViewHands } from "../../common/manager/ViewHands";
import { MainLayer } from "../../private/layer/MainLayer";
import { BaseView } from "../../private/base/BaseView";
import { getView } from "../../private/base/ViewMap";
import { SoundManager } from "../../private/manager/SoundManager";
import { CHAOSHI_NODE } from "../chaoshi/ChaoShiNodes";

/** The demand that a tap answers: a cart. */
export const XUQIU_GOUWUCHE = "gouwuche";
/** The bubble grows in and shrinks away in this time, to this scale. */
const POP_TIME = 0.3;
const POP_SCALE = 1.3;
const ADULTS = ["guke1", "guke2", "guke3", "guke4"];

/** The floor's side of the cart bubble (its customer's road). */
interface CartChoice {
  addXuanZeGouWuChe(): void;
}

/**
 * A customer's speech bubble: a cart (with the picture of one cart), the cashier, or a counter.
 * Only the cart bubble answers a tap: it opens the floor's cart panel; the others take the taps
 * that land on them and do nothing.
 */
export class GuKeXuQiuView extends BaseView {
  static readonly className: string = "GuKeXuQiuView";
  /** The demand last shown. */
  _currentXuQiu = "";
  /** The number given with it. */
  _currentXuQiuNum = 0;

  onRun(): void {
    ViewHands.getInstance().add(this.node, () => this.cartHand());
    this.scheduleOnce(() => {
      // a demand shown in the meantime keeps its bubble
      if (!this._currentXuQiu) this.node.active = false;
    }, 0);
    EffectManager.getInstance().addFuDong(this.node);
    // the hand taps on the cart bubble
    const head = this.node.getChildByPath("xuqiu/head");
    if (head) {
      const s = head.scaleX;
      engine().tween(head).to(0.3, { scaleX: s * 0.85, scaleY: s * 0.85 }).to(0.3, { scaleX: s, scaleY: s }).delay(0.3).repeatForever().start();
    }
  }

  /** The cart bubble's tapping hand while it shows, for whoever reads the game's hints. */
  private cartHand(): HintEntry[] {
    const head = this.node.getChildByPath("xuqiu/head");
    const bubble = this.getXuQiu();
    return head && bubble && head.activeInHierarchy && bubble.scaleX > 0 && this._currentXuQiu === XUQIU_GOUWUCHE ? [{ kind: "tapping", hint: head, nodes: [bubble] }] : [];
  }

  private getXuQiu(): Node | null {
    return this.node.getChildByName("xuqiu");
  }

  /** Shows a demand: its picture group alone, and within it only the picture tagged with the number (when above 0). */
  addXuQiu(name: string, num = 0): void {
    this._currentXuQiu = name;
    this._currentXuQiuNum = num;
    this.node.active = true;
    const xuqiu = this.getXuQiu();
    if (!xuqiu) {
      engine().log.warn(`${this.componentName}: the bubble "${this.node.path}" has no "xuqiu"`);
      return;
    }
    const tags = NodeManager.getInstance();
    let found = false;
    for (const group of xuqiu.children) {
      group.active = group.name === name;
      if (!group.active) continue;
      found = true;
      if (num > 0) for (const c of group.children) c.active = tags.getTag(c) === num;
    }
    if (!found) engine().log.warn(`${this.componentName}: the bubble has no picture for the demand "${name}"`);
    engine().tweens.stopAllByTarget(xuqiu);
    xuqiu.scale = 0;
    engine().tween(xuqiu).to(POP_TIME, { scaleX: POP_SCALE, scaleY: POP_SCALE }).start();
    const head = xuqiu.getChildByName("head");
    if (head) head.active = name === XUQIU_GOUWUCHE;
  }

  /** Shrinks the bubble away; it stays active and remembers its demand. */
  removeXuQiu(): void {
    const xuqiu = this.getXuQiu();
    if (!xuqiu) return;
    engine().tweens.stopAllByTarget(xuqiu);
    xuqiu.scale = POP_SCALE;
    engine().tween(xuqiu).to(POP_TIME, { scaleX: 0, scaleY: 0 }).start();
  }

  /**
   * A touch on a shown bubble is the bubble's: only the cart bubble acts on it, the others keep it
   * from reaching what lies behind them (a counter under the bubble stays shut).
   */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const xuqiu = this.getXuQiu();
    const at = e.getLocation();
    if (!this._currentXuQiu || !xuqiu || xuqiu.scaleX === 0 || !this.getIsClickNode(xuqiu, at)) return false;
    if (this._currentXuQiu === XUQIU_GOUWUCHE) this.clickNode = xuqiu;
    // the floor's own bubbles (the cashier's above all) are drawn over the customers and keep their taps
    else if (this.getFloor()?.getQiPaos?.().some((q) => q.activeInHierarchy && q.opacity > 0 && this.getIsClickNode(q, at))) return false;
    return true;
  }

  private getFloor(): (Partial<CartChoice> & { getQiPaos?(): Node[] }) | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE), "ChaoShiView");
  }

  onTouchEnd(_e: TouchEvent): void {
    if (!this.clickNode) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickToolDouDou();
    const head = this.node.getChildByPath("xuqiu/head");
    if (head) head.active = false;
    if (ADULTS.includes(this.node.parent?.name ?? "")) this.removeXuQiu();
    const floor = this.getFloor();
    if (!floor) return;
    if (typeof floor.addXuanZeGouWuChe === "function") floor.addXuanZeGouWuChe();
    else engine().log.once("xuqiu-no-cart-panel", `${this.componentName}: the floor cannot open the cart panel yet`);
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    GuKeXuQiuView: GuKeXuQiuView;
  }
}
