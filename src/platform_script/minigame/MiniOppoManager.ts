import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { SDKManager } from "../SDKManager";

/** The Huawei, OPPO and vivo mini-games' set-up: the advert service and a first video. */
export class MiniOppoManager implements ChannelManager {
  static getInstance(): MiniOppoManager {
    return single(MiniOppoManager);
  }
  initPlatform(): void {
    const sdk = SDKManager.getInstance();
    sdk.onAllInit();
    sdk.addRewardVideos();
  }
}
