import { single } from "../../../engine";
import { AdvertManager } from "./AdvertManager";
import { ADCeBianManager } from "./ADCeBianManager";
import { ADRewardVideoManager } from "./ADRewardVideoManager";
import { HouseAdvertHolder } from "./HouseAdvertHolder";

/** The own-house interstitials' advert; its loading serves the side interstitial and the rewarded-video advert too. */
export class ADChaYeManager extends HouseAdvertHolder {
  static getInstance(): ADChaYeManager {
    return single(ADChaYeManager);
  }

  /** Starts loading the next own-house advert; an unsound answer keeps the current one. */
  onLoadAdvertHttp(): void {
    AdvertManager.getInstance().loadAdvert((advert) => {
      this._advertObj = advert;
      ADCeBianManager.getInstance()._advertObj = advert;
      ADRewardVideoManager.getInstance()._advertObj = advert;
    });
  }
}
