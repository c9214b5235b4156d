import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { PlatformManager } from "../PlatformManager";
import { isCnGame } from "../PlatformTypes";
import { SDKManager } from "../SDKManager";
import { loadPublisherData } from "../platformServices";
import { openCaiNiXiHuan } from "../view/moregame/moreGameViews";
import { GoogleSDKManager } from "./GoogleSDKManager";
import { HuaWeiAppManager } from "./HuaWeiAppManager";
import { HuaWeiGameManager } from "./HuaWeiGameManager";

/** The ten Chinese store channels: the SDK start, the more-games page and the guess-you-like panel. */
export class HuaWeiManager implements ChannelManager {
  static getInstance(): HuaWeiManager {
    return single(HuaWeiManager);
  }
  initPlatform(): void {
    SDKManager.getInstance().onAllInit();
    loadPublisherData();
  }
  addMore(): void {
    GoogleSDKManager.getInstance().onMore();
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
