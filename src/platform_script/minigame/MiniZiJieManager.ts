import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { PlatformEnv } from "../PlatformEnv";

/** The ByteDance mini-game's set-up, and the opening screen of every mini-game (which adds nothing to it). */
export class MiniZiJieManager implements ChannelManager {
  static getInstance(): MiniZiJieManager {
    return single(MiniZiJieManager);
  }
  initPlatform(): void {
    PlatformEnv.getInstance().mini.initAd();
  }
  addHomePlatform(): void {}
}
