/*
 * Runs a looping wobble on a button's icon and turns a tap that began on the node into a request
 * for the more-games page, which openMoreGames puts behind the grown-up gate.
 */
import { TouchEvent, engine } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { showLanguageParts } from "../languageParts";
import { openMoreGames } from "./moreGameViews";

/** The floor's more-games button: it wobbles now and then and opens the channel's more-games page. */
export class MoreGameZhuAnNiuView extends BaseView {
  static readonly className = "MoreGameZhuAnNiuView";

  onRun(): void {
    showLanguageParts(this.node);
    const icon = this.node.getChildByName("icon");
    if (icon) {
      const e = engine();
      // One cycle lasts 0.15 + 0.3 + 0.15 + 2 = 2.6 seconds; it ends at angle 0, so the next
      // repeat starts without a jump.
      const wobble = e.tween(icon).to(0.15, { angle: 12 }).to(0.3, { angle: -12 }).to(0.15, { angle: 0 }).delay(2);
      e.tween(icon).repeatForever(wobble).start();
    }
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getIsClickNode(this.node, e.getLocation()) ? this.node : null;
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    if (this.takeClickNode()) this.MoreGameEvent();
  }

  MoreGameEvent(): void {
    openMoreGames();
  }
}
