/*
 * Ties each finger to the view that accepted its touch, so the finger's later moves and its end
 * reach that view without a new search. A beginning touch is offered to the views below the main
 * layer; the one that takes it is stored in a free slot under the touch id, and the end of the
 * touch empties the slot. Begins depend on the multi-touch switch, moves and ends on the lock.
 */
import { TouchEvent, engine, single } from "../../../engine";
import type { BaseView } from "../base/BaseView";
import { MainLayer } from "../layer/MainLayer";
import { onTouchDispatch, safeTouch } from "./touchSearch";

/** One slot of the several-finger dispatcher; id -1 is a free slot. */
export class TouchSTarget {
  _id = -1;
  _touchTarget: BaseView | null = null;
}

const SLOTS = 10;

/** Several-finger dispatch into MainLayer. No view of the game takes a touch from it. */
export class EventSManager {
  _isMultiTouch = false;
  _isLock = false;
  readonly _touchSTarget: TouchSTarget[] = Array.from({ length: SLOTS }, () => new TouchSTarget());

  static getInstance(): EventSManager {
    return single(EventSManager);
  }

  get isMultiTouch(): boolean {
    return this._isMultiTouch;
  }
  /**
   * Switching this off frees no slot: fingers already held still get their moves and end, as those
   * handlers test only the lock.
   */
  set isMultiTouch(on: boolean) {
    this._isMultiTouch = on;
    engine().input.multiTouch = on;
  }

  onTouchBegan(event: TouchEvent): void {
    if (!this._isMultiTouch) return;
    const root = MainLayer.getInstance().getLayer();
    for (const touch of event.getTouches()) {
      const view = onTouchDispatch(root, (v) => v.onTouchSBegan(touch));
      if (!view) continue;
      const slot = this._touchSTarget.find((s) => s._id === -1);
      if (!slot) continue;
      slot._id = touch.id;
      slot._touchTarget = view;
      this._isLock = true;
    }
  }

  onTouchMoved(event: TouchEvent): void {
    if (!this._isLock) return;
    for (const touch of event.getTouches()) {
      const slot = this._touchSTarget.find((s) => s._id === touch.id);
      const v = slot?._touchTarget;
      if (v) safeTouch(() => v.onTouchSMoved(touch), v);
    }
  }

  onTouchEnd(event: TouchEvent): void {
    if (!this._isLock) return;
    const ended = event.touch;
    for (const touch of [ended]) {
      const slot = this._touchSTarget.find((s) => s._id === touch.id);
      if (!slot) continue;
      const v = slot._touchTarget;
      // Freed before the handler runs, so a handler that throws cannot leave the slot taken.
      slot._id = -1;
      slot._touchTarget = null;
      if (v) safeTouch(() => v.onTouchSEnd(touch), v);
    }
    // With fingers 3 and 4 held, the end of 3 keeps the lock; the end of 4 clears it.
    if (this._touchSTarget.every((s) => s._id === -1)) this._isLock = false;
  }
}
