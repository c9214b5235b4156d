import { engine } from "../../engine";
import { PlatformEnv } from "../PlatformEnv";
import type { MiniGameApi } from "../port/MiniGameApi";
import { RewardVideoManager } from "../../script/common/manager/RewardVideoManager";
import { SDKManager } from "../SDKManager";

/** The advert service of a mini-game platform (or the web), reached through the platform's small interface. */
export abstract class MiniSDK {
  protected get api(): MiniGameApi {
    return PlatformEnv.getInstance().mini;
  }

  protected run(what: string, fn: (api: MiniGameApi) => void): void {
    try {
      fn(this.api);
    } catch (err) {
      engine().log.warn(`mini-game ${what} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  showBannerAD(): void {
    this.run("showBanner", (a) => a.showBanner());
  }
  hideBannerAD(): void {
    this.run("hideBanner", (a) => a.hideBanner());
  }
  addRewardVideoAd(): void {
    this.run("loadRewardedVideo", (a) => a.loadRewardedVideo());
  }
  /** A watched video reports back like a native one; only a plain `true` counts as watched, anything else ends the request. */
  showRewardVideoAd(): void {
    this.run("showRewardedVideo", (a) =>
      a.showRewardedVideo((watched) => {
        if (watched === true) SDKManager.onRewardVideoCloseComplete();
        else RewardVideoManager.getInstance().onRewardVideoClose(false);
      }),
    );
  }
}
