/*
 * Drives the two arrows that scroll the supermarket floor sideways. A touch sets a flag for its
 * side, and a repeating timer turns that flag into small scroll steps until the release clears it.
 * The release also asks the floor for the tap's own step. A separate repeating check hides an
 * arrow near its end of the floor, and a hidden arrow scrolls nothing.
 */
import { Node, TouchEvent } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { CHAOSHI_NODE } from "./ChaoShiNodes";
import { PINGMU_BIAN, addPingMuBian } from "./ChaoShiPingMu";
import { ViewMap, getView } from "../../private/base/ViewMap";

const EDGE = 50;
const HOLD_STEP = 100;
const HOLD_GAP = 0.1;
const PRESSED = 0.95;

/** The scroll arrows: a tap scrolls the floor a step, holding keeps it scrolling. */
export class ChaoShiYiDongView extends BaseView {
  static readonly className: string = "ChaoShiYiDongView";
  _isYiDongZuo = false;
  _isYiDongYou = false;
  /** Each arrow's own scale, sign included: the right arrow is the left one mirrored. */
  private _restScale = new Map<Node, { x: number; y: number }>();

  onRun(): void {
    // The scales are read before any press can shrink an arrow, so setPressed has the true size to
    // return to.
    for (const side of ["zuo", "you"] as const) {
      const a = this.arrow(side);
      if (a) this._restScale.set(a, { x: a.scaleX, y: a.scaleY });
    }
    const zuo = this.node.getChildByName("zuo");
    const you = this.node.getChildByName("you");
    if (zuo) addPingMuBian(zuo, PINGMU_BIAN.PINGMU_BIAN_ZUO);
    if (you) addPingMuBian(you, PINGMU_BIAN.PINGMU_BIAN_YOU);
    this.node.active = false;
    // While an arrow is held, each tick asks for 100 more, about 1000 per second. A touch shorter
    // than 0.1 s may end between two ticks and then gets the tap's step alone.
    this.schedule(() => {
      this.decodeYiDongZuoAction();
      this.decodeYiDongYouAction();
    }, HOLD_GAP);
  }

  onKaiShi(): void {
    this.schedule(() => this.changeActive(), 0);
  }

  private floor(): ViewMap["ChaoShiView"] | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE), "ChaoShiView");
  }

  private arrow(side: "zuo" | "you"): Node | null {
    return this.node.getChildByPath(`${side}/${side}`);
  }

  /** Each arrow shows while the floor can scroll its way by more than 50. */
  changeActive(): void {
    const sv = this.floor()?.getScrollView();
    if (!sv) return;
    // The scroll offset runs negative to the right, so it is negated to give the distance
    // scrolled. With a maximum of 600, the left arrow shows above 50 and the right one below 550.
    const d = -sv.getScrollOffset().x;
    const m = sv.getMaxScrollOffset().x;
    const zuo = this.arrow("zuo");
    const you = this.arrow("you");
    if (zuo) zuo.active = d > EDGE;
    if (you) you.active = d + EDGE < m;
  }

  addYiDongZuoAction(): void {
    this._isYiDongZuo = true;
  }
  removeYiDongZuoAction(): void {
    this._isYiDongZuo = false;
  }
  decodeYiDongZuoAction(): void {
    // The arrow's visibility is tested as well as the flag, so a hold stops at the floor's end
    // even though the finger is still down.
    if (this._isYiDongZuo && this.arrow("zuo")?.activeInHierarchy) this.floor()?.addYiDongAutoAction(-HOLD_STEP);
  }
  addYiDongYouAction(): void {
    this._isYiDongYou = true;
  }
  removeYiDongYouAction(): void {
    this._isYiDongYou = false;
  }
  decodeYiDongYouAction(): void {
    if (this._isYiDongYou && this.arrow("you")?.activeInHierarchy) this.floor()?.addYiDongAutoAction(HOLD_STEP);
  }

  /** Pressed, an arrow shrinks a little; released, it gets its own scale back (a mirrored one stays mirrored). */
  private setPressed(arrow: Node, pressed: boolean): void {
    // Without a stored scale just the sign is kept, with 1 in place of 0. A mirrored arrow at -1
    // is pressed to -0.95 and does not flip.
    const rest = this._restScale.get(arrow) ?? { x: Math.sign(arrow.scaleX) || 1, y: Math.sign(arrow.scaleY) || 1 };
    const k = pressed ? PRESSED : 1;
    arrow.scaleX = rest.x * k;
    arrow.scaleY = rest.y * k;
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (this.node.opacity <= 0) return false;
    const hit = this.getFirstClickNode([this.arrow("zuo"), this.arrow("you")], e.getLocation());
    if (!hit) return false;
    // Remembered for the release, which does not test the position again: lifting the finger
    // beside the arrow still counts for it.
    this.clickNode = hit;
    this.setPressed(hit, true);
    if (hit.name === "zuo") this.addYiDongZuoAction();
    else this.addYiDongYouAction();
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    const hit = this.clickNode;
    if (!hit) return;
    this.clickNode = null;
    SoundManager.getInstance().playClickToolDouDou();
    this.setPressed(hit, false);
    const floor = this.floor();
    if (hit.name === "zuo") {
      this.removeYiDongZuoAction();
      // The flag is cleared first, so the timer adds no more steps. An arrow that vanished during
      // the hold gets no final step.
      if (hit.activeInHierarchy) floor?.addYiDongZuoAction();
    } else {
      this.removeYiDongYouAction();
      if (hit.activeInHierarchy) floor?.addYiDongYouAction();
    }
  }
}
