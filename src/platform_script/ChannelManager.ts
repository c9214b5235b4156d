/** What a channel's manager may offer the facade; each serves the operations its channel has. */
export interface ChannelManager {
  initPlatform?(): void;
  addHomePlatform?(): void;
  addMore?(flag?: boolean): void;
  addYinSi?(): void;
  addExit?(): void;
  addCaiNiXiHuan?(): void;
}
