import { engine, hasEngine, single } from "../engine";
import { ADLayer } from "../script/private/layer/ADLayer";
import { MainLayer } from "../script/private/layer/MainLayer";
import { ChangeManager } from "../script/private/manager/ChangeManager";
import { ReaderManager } from "../script/private/read/ReaderManager";
import { RewardVideoManager } from "../script/common/manager/RewardVideoManager";
import { AddViewManager } from "./AddViewManager";
import { AdLunBoManager } from "./AdLunBoManager";
import { PlatformEnv } from "./PlatformEnv";
import { PlatformManager } from "./PlatformManager";
import { PLATFORM_TYPE, isCnGame, isCnStore, isHuaweiHonor, isIos, isNativeAndroid, isXiaomi } from "./PlatformTypes";
import { GoogleSDKManager } from "./native/GoogleSDKManager";
import { HuaWeiSDKManager } from "./native/HuaWeiSDKManager";
import { IosSDKManager } from "./native/IosSDKManager";
import { VQSDKManager } from "./native/VQSDKManager";
import { MiniOppoSDKManager } from "./minigame/MiniOppoSDKManager";
import { MiniVivoSDKManager } from "./minigame/MiniVivoSDKManager";
import { H5SDKManager } from "./h5/H5SDKManager";
import { isStoreTarget } from "./storeTarget";

const P = PLATFORM_TYPE;
/** Seconds between two permission prompts on the Huawei and Honor channels. */
const AUTHORITY_INTERVAL = 40;

/**
 * The platform layer's one entry to the advertising and device services of the build's channel:
 * each operation is one switch over the channel that hands the request to its SDK manager.
 * Native code reports back through the class-level callbacks at the end.
 */
export class SDKManager {
  isRemoveADS = false;
  _isBannerClose = false;
  _isBannerVisible = false;
  _bannerHeight = 0;
  _isBannerScuuess = false;
  _interstialSuccess = false;

  static getInstance(): SDKManager {
    return single(SDKManager);
  }

  private get platform(): PLATFORM_TYPE {
    return PlatformManager.getInstance()._platform;
  }

  // --- banners -------------------------------------------------------------

  showBanner(withHouse = true): void {
    if (this.isRemoveADS || this._isBannerClose) return;
    this._isBannerVisible = true;
    this.changeBanner();
    ChangeManager.getInstance().changeNode();
    const p = this.platform;
    if (isNativeAndroid(p)) {
      if (!isXiaomi(p)) GoogleSDKManager.getInstance().showBanner();
      if (p === P.PLATFORM_TYPE_ANDROID_GOOGLE && withHouse) VQSDKManager.getInstance().showBanner();
    } else if (isIos(p)) IosSDKManager.getInstance().showBanner();
    else if (p === P.PLATFORM_TYPE_MINIGAME_OPPO) MiniOppoSDKManager.getInstance().showBannerAD();
    else if (p === P.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().showBannerAD();
    else if (p === P.PLATFORM_TYPE_H5) H5SDKManager.getInstance().showBannerAD();
  }

  showBannerRT(withHouse = true): void {
    if (this.isRemoveADS || this._isBannerClose) return;
    this._isBannerVisible = true;
    MainLayer.getInstance().getLayer().setPosition(0, 0);
    ADLayer.getInstance().changeBanner(false);
    ChangeManager.getInstance().changeNode();
    const p = this.platform;
    if (isNativeAndroid(p)) {
      if (!isXiaomi(p)) GoogleSDKManager.getInstance().showBannerRT();
      if (p === P.PLATFORM_TYPE_ANDROID_GOOGLE && withHouse) VQSDKManager.getInstance().showBannerRT();
    } else if (isIos(p)) IosSDKManager.getInstance().showBannerRT();
  }

  /** Takes both the network and the own-house banner off the screen; the banner counts as not showing. */
  hideBanner(): void {
    this._isBannerVisible = false;
    const p = this.platform;
    if (isNativeAndroid(p)) {
      if (!isXiaomi(p)) GoogleSDKManager.getInstance().hideBanner();
      if (p === P.PLATFORM_TYPE_ANDROID_GOOGLE) VQSDKManager.getInstance().hideBanner();
    } else if (isIos(p)) IosSDKManager.getInstance().hideBanner();
    else if (p === P.PLATFORM_TYPE_MINIGAME_OPPO) MiniOppoSDKManager.getInstance().hideBannerAD();
    else if (p === P.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().hideBannerAD();
    else if (p === P.PLATFORM_TYPE_H5) H5SDKManager.getInstance().hideBannerAD();
  }

  /** The standard banner's layout step: the advert layer makes room for it. */
  changeBanner(): void {
    ADLayer.getInstance().changeBanner(true);
  }

  /** The banner's height in design units, cached once it is known. */
  getBannerHeight(): number {
    if (this.isRemoveADS) return 0;
    if (this._bannerHeight !== 0) return this._bannerHeight;
    const p = this.platform;
    const device = PlatformEnv.getInstance().device();
    let h = 50;
    if (isNativeAndroid(p)) h = GoogleSDKManager.getInstance().getBannerHeight();
    else if (isIos(p)) h = IosSDKManager.getInstance().getBannerHeight();
    else if (p === P.PLATFORM_TYPE_MINIGAME_ZIJIE || p === P.PLATFORM_TYPE_MINIGAME_OPPO || p === P.PLATFORM_TYPE_MINIGAME_VIVO) {
      const ratio = device.designSize.width / device.designSize.height;
      h = (MiniVivoSDKManager.getInstance().getBannerHeight() * (9 / 16)) / ratio + 30;
      this._bannerHeight = h;
      return h;
    }
    h = h / (device.scaleY > 0 ? device.scaleY : 1);
    if (!isHuaweiHonor(p) && p !== P.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI) h += 15;
    this._bannerHeight = h;
    return h;
  }

  // --- native adverts, videos, app-open, screenshots -------------------------

  showNative(value?: unknown): void {
    if (this.isRemoveADS) return;
    const p = this.platform;
    if (isNativeAndroid(p)) GoogleSDKManager.getInstance().showNative(value);
    else if (isIos(p)) IosSDKManager.getInstance().showNative();
  }

  closeNative(): void {
    this.native()?.closeNative();
  }

  /** Shows the channel's rewarded video; without a store, the simulated one. */
  showRewardVideos(): void {
    RewardVideoManager.getInstance().rewardVideoSuccess = false;
    const p = this.platform;
    if (isNativeAndroid(p)) GoogleSDKManager.getInstance().showRewardVideos();
    else if (isIos(p)) IosSDKManager.getInstance().showRewardVideos();
    else if (p === P.PLATFORM_TYPE_DEFAULT) {
      ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getRewardVideoMoNiView(), ADLayer.getInstance().getLayer());
    } else if (p === P.PLATFORM_TYPE_MINIGAME_OPPO) MiniOppoSDKManager.getInstance().showRewardVideoAd();
    else if (p === P.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().showRewardVideoAd();
    else if (p === P.PLATFORM_TYPE_H5) H5SDKManager.getInstance().showRewardVideoAd();
  }

  addRewardVideos(): void {
    const p = this.platform;
    if (isNativeAndroid(p)) GoogleSDKManager.getInstance().addRewardVideos();
    else if (isIos(p)) IosSDKManager.getInstance().addRewardVideos();
    else if (p === P.PLATFORM_TYPE_MINIGAME_OPPO) MiniOppoSDKManager.getInstance().addRewardVideoAd();
    else if (p === P.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().addRewardVideoAd();
  }

  showOpen(): void {
    if (this.isRemoveADS) return;
    this.native()?.showOpen();
  }

  savePrintScreen(value?: unknown): void {
    this.native()?.savePrintScreen(value);
  }

  sendPrintScreen(): void {
    this.native()?.sendPrintScreen();
  }

  showCommon(): void {
    this.native()?.showCommon();
  }

  /** The native privacy-policy page: Google and the Chinese stores, and iOS; not the overseas stores. */
  onYinSiZhengCe(): void {
    const p = this.platform;
    if (p === P.PLATFORM_TYPE_ANDROID_GOOGLE || isCnStore(p)) GoogleSDKManager.getInstance().onYinSiZhengCe();
    else if (isIos(p)) IosSDKManager.getInstance().onYinSiZhengCe();
  }

  /** The device's language as the channel reports it, "" where the channel has no SDK. */
  getLanguage(): string {
    return this.native()?.getLanguage() ?? "";
  }

  /** Opens another app's store page; a target that is no store address or identifier is refused. */
  onOpenOther(target: string): void {
    if (!isStoreTarget(target)) {
      engine().log.warn(`onOpenOther: ${JSON.stringify(target)} is not a store address or identifier; nothing opens`);
      return;
    }
    this.native()?.onOpenOther(target);
  }

  /** Opens an app by package name, on the Huawei and Honor channels of China only. */
  onOpenOther_Auto(packname: string): void {
    if (!isHuaweiHonor(this.platform)) return;
    if (!isStoreTarget(packname)) {
      engine().log.warn(`onOpenOther_Auto: ${JSON.stringify(packname)} is not a package name; nothing opens`);
      return;
    }
    HuaWeiSDKManager.getInstance().onOpenOther_Auto(packname);
  }

  // --- the Chinese stores ------------------------------------------------------

  onAllInit(): void {
    const p = this.platform;
    if (isCnStore(p) || p === P.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI) HuaWeiSDKManager.getInstance().onAllInit();
    else if (p === P.PLATFORM_TYPE_MINIGAME_VIVO) MiniVivoSDKManager.getInstance().initAD();
  }

  /** The permission prompt; on the Huawei and Honor channels each call starts a prompt every 40 s for the app's run. */
  showAuthority(): void {
    const p = this.platform;
    if (isHuaweiHonor(p)) {
      engine().clock.after(AUTHORITY_INTERVAL, () => SDKManager.getInstance().showAuthority());
      HuaWeiSDKManager.getInstance().showAuthority2();
    } else if (isCnStore(p)) HuaWeiSDKManager.getInstance().showAuthority();
  }

  getAppList(): void {
    if (isCnStore(this.platform)) HuaWeiSDKManager.getInstance().getAppList();
  }

  addLogin(): void {
    if (isCnGame(this.platform)) HuaWeiSDKManager.getInstance().addLogin();
  }

  /** The mini-game channels' more-games page. */
  onMore(): void {
    const p = this.platform;
    if (p === P.PLATFORM_TYPE_MINIGAME_ZIJIE || p === P.PLATFORM_TYPE_MINIGAME_HUAWEI || p === P.PLATFORM_TYPE_MINIGAME_OPPO || p === P.PLATFORM_TYPE_MINIGAME_VIVO) {
      MiniVivoSDKManager.getInstance().onMore();
    }
  }

  showGamePortalFail(): void {}
  showExit(): void {}
  onShareKouKouLing(): void {}
  onShareKouLuPing(): void {}

  /** The native advert SDK of the build's channel: Android or iOS, or none. */
  native(): GoogleSDKManager | IosSDKManager | null {
    const p = this.platform;
    if (isNativeAndroid(p)) return GoogleSDKManager.getInstance();
    if (isIos(p)) return IosSDKManager.getInstance();
    return null;
  }

  // --- callbacks of native code (class-level, published as "SDKManager") --------

  /** Class-level data native code may read. */
  static CurrList: unknown[] = [];

  static onBannerSuccess(): void {
    SDKManager.callback("onBannerSuccess", (sdk) => {
      sdk._isBannerScuuess = true;
      if (PlatformManager.getInstance().bannerPosType === 0) sdk.changeBanner();
      ChangeManager.getInstance().changeNode();
      if (sdk.platform === P.PLATFORM_TYPE_ANDROID_GOOGLE) VQSDKManager.getInstance().onBannerSuccess();
    });
  }

  static onInterstitialSuccess(): void {
    SDKManager.callback("onInterstitialSuccess", (sdk) => (sdk._interstialSuccess = true));
  }

  static onInterstitialClose(): void {
    SDKManager.callback("onInterstitialClose", () => SDKManager.hideInterstitialLunBo());
  }

  /** A closed interstitial releases its count over the banner and starts the cool-down. */
  static hideInterstitialLunBo(): void {
    AdLunBoManager.getInstance().hideInterstitialLunBo();
  }

  /** A rewarded video was watched to its end: the unlock first, then the interstitial cool-down. */
  static onRewardVideoCloseComplete(): void {
    SDKManager.callback("onRewardVideoCloseComplete", () => {
      RewardVideoManager.getInstance().onRewardVideoClose(true);
      AdLunBoManager.getInstance().resetDuration();
    });
  }

  static onOpenSuccess(): void {}

  static onOpenFail(): void {
    SDKManager.onOpenEnd();
  }

  static onOpenEnd(): void {}

  /** Runs a callback of native code on the running game; one that arrives with no game running is dropped. */
  private static callback(name: string, run: (sdk: SDKManager) => void): void {
    if (!hasEngine()) {
      console.warn(`native callback ${name}: no game is running; dropped`);
      return;
    }
    try {
      run(SDKManager.getInstance());
    } catch (err) {
      engine().log.error(`native callback ${name} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
}
