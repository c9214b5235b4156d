import { single } from "../../engine";
import { PlatformEnv } from "../PlatformEnv";
import { NativeAdSDK } from "./NativeSDK";

/** The advert SDK of the iOS channels, on the native class "ADManager". */
export class IosSDKManager extends NativeAdSDK {
  protected readonly nativeClass = "ADManager";
  static getInstance(): IosSDKManager {
    return single(IosSDKManager);
  }
  /** Only an iOS device has the native class. */
  showBannerRT(): void {
    if (PlatformEnv.getInstance().device().os === "ios") this.call("showBannerRT");
  }
  showNative(): void {
    this.call("showNative");
  }
}
