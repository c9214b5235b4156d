import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { PlatformEnv } from "../PlatformEnv";

/** The web channel: its advert service starts with the game. */
export class H5Manager implements ChannelManager {
  static getInstance(): H5Manager {
    return single(H5Manager);
  }
  initPlatform(): void {
    PlatformEnv.getInstance().mini.initAd();
  }
}
