import { single } from "../../engine";
import { MiniSDK } from "../minigame/MiniSDK";

/** The web build's advert service, behind the same small interface as the mini-game platforms. */
export class H5SDKManager extends MiniSDK {
  static getInstance(): H5SDKManager {
    return single(H5SDKManager);
  }
}
