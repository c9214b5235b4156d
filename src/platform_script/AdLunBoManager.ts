import { engine, single } from "../engine";
import { PlatformManager } from "./PlatformManager";

/** The interstitial ready to show. */
export enum AD_WEI {
  AD_WEI_NONE = 0,
  AD_WEI_ZIJIA = 1,
  AD_WEI_NETWORK = 2,
}

/**
 * Which interstitial comes next (network, network, network, own-house …), the cool-down after a
 * close or a watched video, and the count of overlays covering the banner.
 */
export class AdLunBoManager {
  _adLunBo = 1;
  _adWei: AD_WEI = AD_WEI.AD_WEI_NONE;
  _adLunBoState = false;
  bannerIndex = 0;
  isShowBannerWait = false;
  /** The waiting banner: 0 standard, 1 RT (apart from the facade's field of the same name). */
  bannerPosType = 0;
  waitID = 0;

  static getInstance(): AdLunBoManager {
    return single(AdLunBoManager);
  }

  private get pm(): PlatformManager {
    return PlatformManager.getInstance();
  }

  /** Preloads the next interstitial of the rotation, unless the cool-down runs. */
  addInterstitialLunBo(): void {
    this._adWei = AD_WEI.AD_WEI_NONE;
    if (this._adLunBoState) return;
    this._adLunBo++;
    if (this._adLunBo === 1) {
      this._adWei = AD_WEI.AD_WEI_ZIJIA;
      this.pm.addInterstitialZiJia();
    } else {
      this._adWei = AD_WEI.AD_WEI_NETWORK;
      this.pm.addInterstitial();
      if (this._adLunBo >= this.pm._LunBonum) this._adLunBo = 0;
    }
  }

  /** Mode -1 shows the interstitial that is ready; any other mode forces an own-house one. */
  showInterstitialLunBo(mode?: number): boolean {
    if (mode === -1) return this.showReady();
    if (this._adLunBoState) return false;
    engine().log.info("dravel_test: zijia-qiangzhi");
    this._adWei = AD_WEI.AD_WEI_NONE;
    this._adLunBoState = true;
    this._adLunBo = this.pm._LunBonum;
    this.pm.showInterstitialZiJia();
    this.bannerIndex++;
    return true;
  }

  private showReady(): boolean {
    switch (this._adWei) {
      case AD_WEI.AD_WEI_ZIJIA:
        this.pm.showInterstitialZiJia();
        this.bannerIndex++;
        this._adLunBoState = true;
        return true;
      case AD_WEI.AD_WEI_NETWORK:
        this._adLunBoState = true;
        this.pm.showInterstitial();
        this.bannerIndex++;
        return true;
      default:
        return false;
    }
  }

  /** An interstitial has closed: it no longer covers the banner, and the cool-down restarts. */
  hideInterstitialLunBo(): void {
    this.bannerIndex--;
    this.check();
    this.playResetLunBo();
  }

  /** Starts the cool-down now (a rewarded video has been watched). */
  resetDuration(): void {
    this._adLunBoState = true;
    this.playResetLunBo();
  }

  /** (Re)starts the one cool-down timer. */
  playResetLunBo(): void {
    const clock = engine().clock;
    if (this.waitID) clock.cancel(this.waitID);
    this.waitID = clock.after(this.pm._time / 1000, () => {
      this.waitID = 0;
      this._adLunBoState = false;
    });
  }

  /** Shows the waiting banner once one more counted overlay has closed than opened. */
  check(): void {
    if (this.bannerIndex !== -1 || !this.isShowBannerWait) return;
    if (this.bannerPosType === 0) this.pm.showBanner();
    else if (this.bannerPosType === 1) this.pm.showBannerRT();
  }
}
