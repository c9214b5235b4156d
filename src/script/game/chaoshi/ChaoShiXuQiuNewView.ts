import { TouchEvent, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { EventManager } from "../../private/manager/EventManager";
import { ChaoShiManager } from "./ChaoShiManager";
import { CHAOSHI_XUQIU_CE } from "./ChaoShiNodes";
import { getView } from "../../private/base/ViewMap";

const POP_WAIT = 0.3;
const POP_TIME = 0.2;
const HOLD = 1;
const FLY_TIME = 1;
const ABOVE_LIST = 150;

/** Back on the floor after a counter was completed: its icon pops up and flies into the side list. */
export class ChaoShiXuQiuNewView extends BaseView {
  static readonly className: string = "ChaoShiXuQiuNewView";

  onRun(): void {
    const e = engine();
    const cs = ChaoShiManager.getInstance();
    const box = this.node.getChildByName("new");
    if (!box) {
      engine().log.warn(`${this.componentName}: no "new" in the fly-in`);
      return;
    }
    EffectManager.getInstance().playXuanZhuan(box.getChildByName("guang"));
    SpriteManager.getInstance().changeSpriteFrame(box.getChildByName("icon"), cs.getGuiTaiIcon(cs._wanGuoGuiTai));
    const listNode = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_XUQIU_CE);
    const list = getView(listNode, "ChaoShiXuQiuCeView");
    if (list) list._isAutoState = false;
    const events = EventManager.getInstance();
    events._isTouchEnbale = false;
    box.scale = 0;
    this.scheduleOnce(() => {
      ParManager.getInstance().addTongGuanParticle();
      e.tween(box).to(POP_TIME, { scaleX: 1, scaleY: 1 }).start();
      // the icon holds for 1 s once grown: the fly-in lives 0.3 + 0.2 + 1 + 1 = 2.5 s
      this.scheduleOnce(() => this.addAction(), POP_TIME + HOLD);
    }, POP_WAIT);
  }

  /** The flight into the side list, 150 above its frame. */
  addAction(): void {
    const box = this.node.getChildByName("new");
    if (!box) return;
    const listNode = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_XUQIU_CE);
    const bg = listNode?.getChildByName("bg");
    let to = { x: box.x, y: box.y };
    if (listNode && bg && box.parent) to = box.parent.convertToNodeSpaceAR(listNode.convertToWorldSpaceAR({ x: bg.x, y: bg.y + ABOVE_LIST }));
    engine().tween(box).to(FLY_TIME, { x: to.x, y: to.y, scaleX: 0, scaleY: 0 }).start();
    // a plain timer, so that the touch switch comes back even if the view is gone first
    engine().clock.after(FLY_TIME, () => {
      ChaoShiManager.getInstance()._wanGuoGuiTai = "";
      EventManager.getInstance()._isTouchEnbale = true;
      if (!this.node.destroyed) this.node.destroy();
      const list = getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_XUQIU_CE), "ChaoShiXuQiuCeView");
      if (list) list._isAutoState = true;
    });
  }

  onTouchBegan(_e: TouchEvent): boolean {
    return true;
  }
}
