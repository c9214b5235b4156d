/*
 * Turns its calls into static methods of one Android class through the inherited `call`, which
 * logs a native exception instead of passing it on.
 */
import { single } from "../../engine";
import { NativeAdSDK } from "./NativeSDK";

/** The advert SDK of every native Android channel. */
export class GoogleSDKManager extends NativeAdSDK {
  protected readonly nativeClass = "supermarket/platform/AndroidSDK";
  static getInstance(): GoogleSDKManager {
    return single(GoogleSDKManager);
  }
  showNative(value: unknown): void {
    this.call("showNative", value);
  }
  onMoreWithFlag(flag: boolean): void {
    // Same native method as the inherited `onMore`, with one argument added, so the same gate
    // applies.
    this.call("onMore", flag);
  }
}
