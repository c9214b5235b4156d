import { TouchEvent, single } from "../../../engine";
import type { BaseView } from "../../private/base/BaseView";

/** Chooses the one view allowed to take a touch in tutorial mode; the game never enters it. */
export class XinShouManager {
  _view: BaseView | null = null;

  static getInstance(): XinShouManager {
    return single(XinShouManager);
  }

  onTouchDispatch(_event: TouchEvent): BaseView | null {
    return this._view;
  }
}
