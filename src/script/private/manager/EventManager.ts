import { TouchEvent, single } from "../../../engine";
import type { BaseView } from "../base/BaseView";
import { XinShouManager } from "../../common/xinshou/XinShouManager";
import { ADLayer } from "../layer/ADLayer";
import { ButtonLayer } from "../layer/ButtonLayer";
import { EffectLayer } from "../layer/EffectLayer";
import { LoaderLayer } from "../layer/LoaderLayer";
import { MainLayer } from "../layer/MainLayer";
import { UiLayer } from "../layer/UiLayer";
import { XinShouLayer } from "../layer/XinShouLayer";
import { GameButtonLayer } from "../../common/layer/GameButtonLayer";
import { GameXinXiLayer } from "../../common/layer/GameXinXiLayer";
import { EventSManager } from "./EventSManager";
import { DROP_VIEW, DragState } from "../base/DragState";
import { isView, onTouchDispatch, safeTouch } from "./touchSearch";
import type { BaseLayer } from "../layer/BaseLayer";

/** The one touch dispatcher of the screen: each new touch goes to a single view, which then gets its moves and end. */
export class EventManager {
  _touchTarget: BaseView | null = null;
  /** The global switch: while off, no new touch reaches any layer but ADLayer. */
  _isTouchEnbale = true;
  /** A view found by layer dispatch holds the current touch. */
  _isLock = false;

  static getInstance(): EventManager {
    return single(EventManager);
  }

  /** Forgets the view as touch target if it holds it. */
  clearTouch(view: BaseView): void {
    if (this._touchTarget === view) this._touchTarget = null;
  }

  onTouchBegan(event: TouchEvent): void {
    if (this._isLock) return;
    const multi = EventSManager.getInstance();
    if (multi._isLock) {
      multi.onTouchBegan(event);
      return;
    }
    this._touchTarget = null;

    if (this.offer(ADLayer.getInstance(), event)) return;
    if (!this._isTouchEnbale) return;
    if (this.offer(LoaderLayer.getInstance(), event)) return;

    const effect = EffectLayer.getInstance();
    if (effect.isTouchEnbale && effect.getLayer().getChildByName(DROP_VIEW)) return;

    const xinshou = XinShouLayer.getInstance();
    if (xinshou.isTouchEnbale) {
      const view = XinShouManager.getInstance().onTouchDispatch(event);
      if (view && view.isTouchEnbale && safeTouch(() => view.onTouchBegan(event), view)) this._touchTarget = view;
      return;
    }

    const layers: BaseLayer[] = [
      UiLayer.getInstance(),
      GameXinXiLayer.getInstance(),
      GameButtonLayer.getInstance(),
      ButtonLayer.getInstance(),
      MainLayer.getInstance(),
    ];
    for (const layer of layers) if (this.offer(layer, event)) return;

    if (MainLayer.getInstance().isTouchEnbale) multi.onTouchBegan(event);
  }

  onTouchMoved(event: TouchEvent): void {
    const multi = EventSManager.getInstance();
    if (this._isLock || !multi._isLock) {
      const t = this._touchTarget;
      if (t && t.isTouchEnbale && isView(t)) safeTouch(() => t.onTouchMoved(event), t);
      return;
    }
    multi.onTouchMoved(event);
  }

  onTouchEnd(event: TouchEvent): void {
    const multi = EventSManager.getInstance();
    if (this._isLock || !multi._isLock) {
      this._isLock = false;
      const t = this._touchTarget;
      if (t && t.isTouchEnbale && isView(t)) {
        this._touchTarget = null;
        safeTouch(() => t.onTouchEnd(event), t);
      } else {
        // Nobody gets this end: a drag copy left by its view would swallow every later touch.
        DragState.getInstance().recoverOrphan();
      }
      return;
    }
    multi.onTouchEnd(event);
  }

  private offer(layer: BaseLayer, event: TouchEvent): boolean {
    if (!layer.isTouchEnbale) return false;
    const view = onTouchDispatch(layer.getLayer(), (v) => v.onTouchBegan(event));
    if (!view) return false;
    this._isLock = true;
    this._touchTarget = view;
    return true;
  }
}
