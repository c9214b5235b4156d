import { single } from "../../engine";
import { NativeSDK } from "./NativeSDK";

/** The publisher's own-house banner beside the network banner on Google Play. */
export class VQSDKManager extends NativeSDK {
  protected readonly nativeClass = "supermarket/platform/HouseBanner";
  static getInstance(): VQSDKManager {
    return single(VQSDKManager);
  }
  showBanner(): void {
    this.call("showBanner");
  }
  showBannerRT(): void {
    this.call("showBannerRT");
  }
  hideBanner(): void {
    this.call("hideBanner");
  }
  onBannerSuccess(): void {
    this.call("onBannerSuccess");
  }
}
