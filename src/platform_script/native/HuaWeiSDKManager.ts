import { single } from "../../engine";
import { NativeSDK } from "./NativeSDK";

/** The Chinese stores' extras: SDK start, permission prompt, app list, login and opening by package name. */
export class HuaWeiSDKManager extends NativeSDK {
  protected readonly nativeClass = "supermarket/platform/ChinaStoreSDK";
  static getInstance(): HuaWeiSDKManager {
    return single(HuaWeiSDKManager);
  }
  onOpenOther_Auto(packname: string): void {
    this.call("onOpenOther_Auto", packname);
  }
  onAllInit(): void {
    this.call("onAllInit");
  }
  showAuthority(): void {
    this.call("showAuthority");
  }
  showAuthority2(): void {
    this.call("showAuthority2");
  }
  getAppList(): void {
    this.call("getAppList");
  }
  addLogin(): void {
    this.call("addLogin");
  }
  initPlatform(): void {
    this.call("initPlatform");
  }
}
