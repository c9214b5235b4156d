import { engine, single } from "../engine";
import { ADLayer } from "../script/private/layer/ADLayer";
import { ReaderManager } from "../script/private/read/ReaderManager";
import { RewardVideoManager } from "../script/common/manager/RewardVideoManager";
import { AddViewManager } from "./AddViewManager";
import { PlatformManager } from "./PlatformManager";
import { PLATFORM_TYPE } from "./PlatformTypes";

/** The platform layer's entry to the channel's advertising and device services. */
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

  /** Shows the channel's rewarded video; without a store, the simulated one. */
  showRewardVideos(): void {
    RewardVideoManager.getInstance().rewardVideoSuccess = false;
    if (this.platform === PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT) {
      ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getRewardVideoMoNiView(), ADLayer.getInstance().getLayer());
    }
    // Other channels' video services come with their channel managers.
  }

  /** Takes the banner off the screen; no channel of this build shows one. */
  hideBanner(): void {}

  showNative(_value?: unknown): void {}
  closeNative(): void {}

  /** Native code: a rewarded video was watched to its end. */
  static onRewardVideoCloseComplete(): void {
    RewardVideoManager.getInstance().onRewardVideoClose(true);
  }

  /** The device's language, "" where the channel cannot tell. */
  getLanguage(): string {
    return this.platform === PLATFORM_TYPE.PLATFORM_TYPE_DEFAULT ? engine().language : "";
  }
}
