import { engine, single } from "../../engine";
import { MiniSDK } from "./MiniSDK";
import { JiaZhangManager } from "../view/jiazhang/JiaZhangManager";

/** vivo mini-game adverts; its banner height also serves the ByteDance and OPPO mini-games. */
export class MiniVivoSDKManager extends MiniSDK {
  static getInstance(): MiniVivoSDKManager {
    return single(MiniVivoSDKManager);
  }
  initAD(): void {
    this.run("initAd", (a) => a.initAd());
  }
  getBannerHeight(): number {
    let h = 0;
    this.run("bannerHeight", (a) => (h = a.bannerHeight()));
    if (typeof h === "number" && Number.isFinite(h) && h >= 0) return h;
    engine().log.warn(`mini-game banner height ${JSON.stringify(h)} is not a size; 0 is used`);
    return 0;
  }
  /** The platform's more-games page leaves the game: behind the grown-up gate. */
  onMore(): void {
    JiaZhangManager.getInstance().throughGate("showMoreGames", () => this.run("showMoreGames", (a) => a.showMoreGames()));
  }
}
