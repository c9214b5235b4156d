import { Label, Node, TouchEvent } from "../../engine";
import { BaseView } from "../../script/private/base/BaseView";
import { RewardVideoManager } from "../../script/common/manager/RewardVideoManager";
import { SDKManager } from "../SDKManager";

/** Seconds shown at the start, and the time each of them takes. */
const START = 30;
const TICK = 0.2;

/**
 * The simulated rewarded video of the build without a store: a countdown the player can watch to
 * the end (the video counts as watched) or close early (nothing is granted).
 */
export class JiLiShiPinMoNiView extends BaseView {
  static readonly className = "JiLiShiPinMoNiView";
  private _left = START;
  private _close: Node | null = null;

  onRun(): void {
    this._close = this.node.getChildByName("guanbi");
    this.show();
    this.schedule(() => this.tick(), TICK);
  }

  private show(): void {
    const label = this.node.getChildByName("shijian")?.getComponent(Label);
    if (label) label.string = String(this._left);
  }

  private tick(): void {
    this._left--;
    this.show();
    if (this._left > 0) return;
    this.finish(true);
  }

  /** Ends the video; watched to the end reports back like a native video would, closed early frees the next request. */
  finish(watched: boolean): void {
    if (this.node.destroyed) return;
    this.unscheduleAllCallbacks();
    this.node.destroy();
    if (watched) SDKManager.onRewardVideoCloseComplete();
    else RewardVideoManager.getInstance().onRewardVideoClose(false);
  }

  /** The video covers the screen and takes every touch; only its close button acts. */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getIsClickNode(this._close, e.getLocation()) ? this._close : null;
    return true;
  }

  onTouchEnd(): void {
    if (this.clickNode) this.finish(false);
    this.clickNode = null;
  }
}
