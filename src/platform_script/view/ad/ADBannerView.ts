import { TouchEvent } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { AlignManager, SCREEN_DIR } from "../../AlignManager";
import { ADChaYeManager } from "./ADChaYeManager";

/** The own-house standard banner, in the bottom right corner beside the network banner; tapped, it opens the promoted app. */
export class ADBannerView extends BaseView {
  static readonly className: string = "ADBannerView";
  protected readonly corner: SCREEN_DIR = SCREEN_DIR.SCREEN_DIR_BOTTOM_RIGHT;

  onRun(): void {
    this.place();
  }

  /** Pins the banner to its corner of the visible screen. */
  place(): void {
    AlignManager.getInstance().SetNodeAtScreen(this.node, this.corner);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("zhuti")], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    if (this.takeClickNode()) ADChaYeManager.getInstance().clickAdvert();
  }
}

/** The own-house RT banner, in the top right corner. */
export class ADBannerRTView extends ADBannerView {
  static readonly className: string = "ADBannerRTView";
  protected readonly corner: SCREEN_DIR = SCREEN_DIR.SCREEN_DIR_TOP_RIGHT;
}
