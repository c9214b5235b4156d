import { single } from "../../engine";

/** The channel without a store: nothing to set up and nothing to add to the screens. */
export class DefaultManager {
  static getInstance(): DefaultManager {
    return single(DefaultManager);
  }
  initPlatform(): void {}
  addHomePlatform(): void {}
}
