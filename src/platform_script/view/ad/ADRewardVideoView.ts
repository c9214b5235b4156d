import { ADChaYeTuiChuView } from "./ADChaYeTuiChuView";
import { ADRewardVideoManager } from "./ADRewardVideoManager";

/** The own-house rewarded-video advert: the same steps as the exit interstitial, with its own advert. */
export class ADRewardVideoView extends ADChaYeTuiChuView {
  static readonly className: string = "ADRewardVideoView";

  protected clickAdvert(): void {
    ADRewardVideoManager.getInstance().clickAdvert();
  }
}
