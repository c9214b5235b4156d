/*
 * Holds the side card's advert, which ADChaYeManager's loading sets and the inherited clickAdvert
 * opens.
 */
import { single } from "../../../engine";
import { HouseAdvertHolder } from "./HouseAdvertHolder";

/** The own-house side interstitial's advert. */
export class ADCeBianManager extends HouseAdvertHolder {
  static getInstance(): ADCeBianManager {
    return single(ADCeBianManager);
  }
}
