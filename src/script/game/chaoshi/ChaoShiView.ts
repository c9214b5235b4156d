import { Node, TouchEvent } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { CHAOSHI_YIDONG } from "./ChaoShiNodes";
import { ChaoShiViewZhuangXiu } from "./ChaoShiViewZhuangXiu";

/**
 * The supermarket floor, the top of its chain of views and the component on the floor's root
 * "chaoshi". It takes the floor's touches: a decoration marker while the decoration mode is open,
 * otherwise the scroll and the taps on the floor picture.
 *
 * Scaffolding: the floor's hints, damage display and customer's road arrive as classes between
 * this one and `ChaoShiViewZhuangXiu`; the answers to taps on counters, stands and the cashier,
 * the travel to a counter, the start of play and the ambient animations arrive here with them.
 */
export class ChaoShiView extends ChaoShiViewZhuangXiu {
  static readonly className: string = "ChaoShiView";

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const marker = this.getZhuangXiuMarkerAt(e.getLocation());
    if (marker) {
      SoundManager.getInstance().playClickToolDouDou();
      EffectManager.getInstance().playToFlatToInit(marker);
      this.addZhuangXiuView(marker.name);
      return true;
    }
    return super.onTouchBegan(e);
  }

  onTouchMoved(e: TouchEvent): void {
    const arrows = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_YIDONG);
    if (arrows && arrows.active) arrows.active = false;
    super.onTouchMoved(e);
  }

  onTouchEnd(e: TouchEvent): void {
    const arrows = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_YIDONG);
    if (arrows) arrows.active = true;
    super.onTouchEnd(e);
  }

  /** A tap on the floor picture; nothing answers while the decoration mode is open. */
  onClick(node: Node): boolean {
    if (this._isZhuangXiu) return false;
    return super.onClick(node);
  }
}
