import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { PlatformManager } from "../PlatformManager";
import { isCnGame } from "../PlatformTypes";
import { SDKManager } from "../SDKManager";
import { loadPublisherData } from "../platformServices";
import { openConsentPrompt } from "../view/yinsi/YinSiTiShiView";
import { openCaiNiXiHuan } from "../view/moregame/moreGameViews";
import { openAppList } from "../view/moregame/AppListView";
import { GoogleSDKManager } from "./GoogleSDKManager";
import { HuaWeiAppManager } from "./HuaWeiAppManager";
import { HuaWeiGameManager } from "./HuaWeiGameManager";

/** The ten Chinese store channels: the SDK start, the more-games page and the guess-you-like panel. */
export class HuaWeiManager implements ChannelManager {
  static getInstance(): HuaWeiManager {
    return single(HuaWeiManager);
  }
  /** Nothing starts and nothing is asked of the publisher before the player accepts the privacy prompt. */
  initPlatform(): void {
    openConsentPrompt(() => {
      SDKManager.getInstance().onAllInit();
      loadPublisherData();
      this.addYinSiTiShiSuccess();
    });
  }
  /** The full-screen list of the publisher's apps, or the store's own page until the lists have come. */
  addMore(): void {
    if (!openAppList("app_guonei")) GoogleSDKManager.getInstance().onMore();
  }
  addCaiNiXiHuan(): void {
    openCaiNiXiHuan();
  }
  /** The player has accepted the privacy prompt: the channel's set-up ends. */
  addYinSiTiShiSuccess(): void {
    if (isCnGame(PlatformManager.getInstance()._platform)) HuaWeiGameManager.getInstance().initPlatformEnd();
    else HuaWeiAppManager.getInstance().initPlatformEnd();
  }
}
