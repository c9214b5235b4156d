/*
 * Shows the demanded counters as a row of popping icons, then hands over to the side list. The
 * icon slots in the layout are reused: their active flag marks which are taken, and both the
 * placing and the animation read it, so filling comes first.
 */
import { TouchEvent, engine } from "../../../engine";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { ChaoShiManager } from "./ChaoShiManager";
import { CHAOSHI_XUQIU_CE } from "./ChaoShiNodes";
import { getView } from "../../private/base/ViewMap";

const SHOW_TIME = 2;
const TWO_ICONS_Y = -9;
const BG_GROW = 0.3;
const ICON_FIRST = 0.01;
const ICON_GAP = 0.1;
const ICON_GROW = 0.2;
const ICON_SCALE = 1.2;

/** The demand popup: the icons of the counters to visit, for 2 s, then the side list takes over. */
export class ChaoShiXuQiuDaView extends BaseView {
  static readonly className: string = "ChaoShiXuQiuDaView";

  addXuQiuGuiTai(): void {
    const cs = ChaoShiManager.getInstance();
    const slots = this.node.getChildByName("icon")?.children ?? [];
    // All slots are freed first, since the loop below takes the first inactive one. Counters
    // beyond the number of slots are left out.
    for (const s of slots) s.active = false;
    for (const g of cs.getXuQiuGuiTaiList()) {
      const slot = slots.find((s) => !s.active);
      if (!slot) break;
      slot.active = true;
      SpriteManager.getInstance().changeSpriteFrame(slot.children[0], cs.getGuiTaiIcon(g._chaoshi_name));
    }
    this.changeIcon();
    this.addAction();
    // The side list is opened from the removal's callback, not straight from the timer, and
    // nothing opens if that view is absent.
    this.scheduleOnce(() => {
      UiLayer.getInstance().removeSUINode(this.node, ADDSUI_DIR.ADDSUI_DIR_RIGHT, this, () => {
        const side = getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_XUQIU_CE), "ChaoShiXuQiuCeView");
        side?.addShow();
      });
    }, SHOW_TIME);
  }

  /** Two icons sit a little lower. */
  changeIcon(): void {
    const slots = this.node.getChildByName("icon")?.children ?? [];
    // Slots fill from the front, so with exactly two active they are slots 0 and 1; other counts
    // keep the layout's heights.
    if (slots.filter((s) => s.active).length !== 2) return;
    slots[0].y = TWO_ICONS_Y;
    slots[1].y = TWO_ICONS_Y;
  }

  addAction(): void {
    const e = engine();
    const bg = this.node.getChildByName("bg");
    if (bg) {
      bg.scale = 0;
      e.tween(bg).to(BG_GROW, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
    }
    const shown = (this.node.getChildByName("icon")?.children ?? []).filter((s) => s.active);
    shown.forEach((s, k) => {
      s.scale = 0;
      // The icons start one after another, at 0.01, 0.11 and 0.21 s for the first three, each with
      // its own sound. The third is grown at 0.41 s, and they stay at 1.2.
      e.tween(s)
        .delay(ICON_FIRST + ICON_GAP * k)
        .call(() => SoundManager.getInstance().playEffect("xuqiutanchu"))
        .to(ICON_GROW, { scaleX: ICON_SCALE, scaleY: ICON_SCALE })
        .start();
    });
  }

  onTouchBegan(_e: TouchEvent): boolean {
    return true;
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ChaoShiXuQiuDaView: ChaoShiXuQiuDaView;
  }
}
