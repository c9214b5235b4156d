/*
 * Holds the advert without which openHouseRewardVideo shows nothing; ADChaYeManager's loading sets
 * it.
 */
import { single } from "../../../engine";
import { HouseAdvertHolder } from "./HouseAdvertHolder";

/** The own-house rewarded-video advert. */
export class ADRewardVideoManager extends HouseAdvertHolder {
  static getInstance(): ADRewardVideoManager {
    return single(ADRewardVideoManager);
  }
}
