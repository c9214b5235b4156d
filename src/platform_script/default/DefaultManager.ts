import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";

/** The channel without a store: nothing to set up, nothing added to the screens, nothing sent anywhere. */
export class DefaultManager implements ChannelManager {
  static getInstance(): DefaultManager {
    return single(DefaultManager);
  }
  initPlatform(): void {}
  addHomePlatform(): void {}
}
