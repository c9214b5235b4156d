/*
 * Hides the banner on opening and sorts taps into close or advert. Closing only destroys the node;
 * onExit then gives the banner back and starts loading the next advert.
 */
import { TouchEvent } from "../../../engine";
import { showLanguageParts } from "../languageParts";
import { ADBaseView } from "./ADBaseView";
import { ADChaYeManager } from "./ADChaYeManager";

/** The own-house interstitial shown on leaving: tapped, it opens the promoted app; closed, the banner comes back. */
export class ADChaYeTuiChuView extends ADBaseView {
  static readonly className: string = "ADChaYeTuiChuView";
  private _exited = false;

  onRun(): void {
    this.takeBanner();
    showLanguageParts(this.node);
  }

  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    this.clickNode = this.getFirstClickNode([this.node.getChildByPath("right_top/close"), this.node.getChildByName("zhuti")], at);
    return true;
  }

  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n) return;
    if (n.name === "close") this.node.destroy();
    else this.clickAdvert();
  }

  /**
   * ADRewardVideoView overrides this to open the advert of its own manager.
   */
  protected clickAdvert(): void {
    ADChaYeManager.getInstance().clickAdvert();
  }

  onExit(): void {
    // Without this flag a repeated exit would run the closing steps and load again.
    if (!this._exited) {
      this._exited = true;
      this.exitSteps();
    }
    super.onExit();
  }
}
