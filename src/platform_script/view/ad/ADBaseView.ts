import { BaseView } from "../../../script/private/base/BaseView";
import { AdLunBoManager } from "../../AdLunBoManager";
import { PlatformManager } from "../../PlatformManager";
import { SDKManager } from "../../SDKManager";
import { ADChaYeManager } from "./ADChaYeManager";

/** An own-house advert view: it takes the banner away while it is up and gives it back when it closes. */
export abstract class ADBaseView extends BaseView {
  /** Whether a banner was showing when the view opened. */
  _isBannerVisible = false;

  /** Opening: remember whether a banner was showing, then hide it (the facade's position is kept). */
  protected takeBanner(): void {
    const sdk = SDKManager.getInstance();
    this._isBannerVisible = sdk._isBannerVisible;
    sdk.hideBanner();
  }

  /** Closing: the banner comes back where it was last asked for, unless a scene change has hidden it meanwhile. */
  protected giveBannerBack(): void {
    if (!this._isBannerVisible) return;
    const pm = PlatformManager.getInstance();
    if (pm.bannerPosType === 0) pm.showBanner();
    else if (pm.bannerPosType === 1) pm.showBannerRT();
  }

  /** An own-house interstitial's close: the banner comes back and its turn in the rotation ends. */
  protected endInterstitial(): void {
    this.giveBannerBack();
    AdLunBoManager.getInstance().hideInterstitialLunBo();
  }

  /** The exit-interstitial and rewarded-video views' closing steps. */
  protected exitSteps(): void {
    this.giveBannerBack();
    ADChaYeManager.getInstance().onLoadAdvertHttp();
  }
}
