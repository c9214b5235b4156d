import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { SDKManager } from "../SDKManager";
import { YinSiManager } from "../view/yinsi/YinSiManager";
import { openConsentPrompt } from "../view/yinsi/YinSiTiShiView";

/** The Huawei, OPPO and vivo mini-games' set-up: the consent prompt, then the privacy texts, the advert service and a first video. */
export class MiniOppoManager implements ChannelManager {
  static getInstance(): MiniOppoManager {
    return single(MiniOppoManager);
  }
  initPlatform(): void {
    openConsentPrompt(() => {
      YinSiManager.getInstance().onLoadHttp();
      const sdk = SDKManager.getInstance();
      sdk.onAllInit();
      sdk.addRewardVideos();
    }, true);
  }
}
