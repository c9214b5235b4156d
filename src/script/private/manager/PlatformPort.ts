import { single } from "../../../engine";

/**
 * What the game needs of the platform layer, defined here so that the game knows nothing of it:
 * the operations that serve its requests, by name, and rewarded videos. The start of the app
 * installs the platform behind it; without one, requests find no operation and no video shows.
 */
export interface PlatformPort {
  /** The operation serving a request, by the request's name; null when the platform has none. */
  operation(name: string): ((...args: unknown[]) => unknown) | null;
  /** Asks the channel for a rewarded video; a watched one comes back through `RewardVideoManager.onRewardVideoClose`. */
  showRewardVideos(): void;
}

const NO_PLATFORM: PlatformPort = {
  operation: () => null,
  showRewardVideos: () => {},
};

/** The running game's platform port. */
export class PlatformPortManager {
  private _port: PlatformPort = NO_PLATFORM;

  static getInstance(): PlatformPortManager {
    return single(PlatformPortManager);
  }

  install(port: PlatformPort): void {
    this._port = port;
  }

  get port(): PlatformPort {
    return this._port;
  }
}
