import { TouchEvent } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { XinXiManager } from "../xinxi/XinXiManager";
import { CHAOSHI_NODE } from "./ChaoShiNodes";
import { getView } from "../../private/base/ViewMap";

/** The popup's pop-in time, after which its hand shows. */
const HAND_DELAY = 0.3;

/** The checkout reward: one tap anywhere takes the prize ticket and lets the customer leave. */
export class ChaoShiJiangLiView extends BaseView {
  static readonly className: string = "ChaoShiJiangLiView";

  onRun(): void {
    EffectManager.getInstance().playXuanZhuan(this.node.getChildByName("guang"));
    // a tapping hand on the ticket, above the popup, once it has popped in
    this.scheduleOnce(() => HeadManager.getInstance().addClickHead(this.node.getChildByName("jiangquan"), true), HAND_DELAY);
  }

  onTouchBegan(_e: TouchEvent): boolean {
    this.clickNode = null;
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    if (!this.isTouchEnbale) return;
    this.isTouchEnbale = false;
    HeadManager.getInstance().removeAllClickHead();
    SoundManager.getInstance().playClickToolDouDou();
    UiLayer.getInstance().removeSUINode(this.node);
    XinXiManager.getInstance().addJiangQuan(1, this.node);
    const floor = getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE), "ChaoShiView");
    floor?.addChuGuKe();
  }
}
