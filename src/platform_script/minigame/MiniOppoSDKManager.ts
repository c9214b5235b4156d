/*
 * Supplies only the instance accessor; the advert calls and their error handling come from
 * MiniSDK.
 */
import { single } from "../../engine";
import { MiniSDK } from "./MiniSDK";

/** OPPO mini-game adverts. */
export class MiniOppoSDKManager extends MiniSDK {
  static getInstance(): MiniOppoSDKManager {
    return single(MiniOppoSDKManager);
  }
}
