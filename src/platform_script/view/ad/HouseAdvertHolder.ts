import { PlatformEnv } from "../../PlatformEnv";
import { PlatformManager } from "../../PlatformManager";
import { PLATFORM_TYPE, isHuaweiHonor } from "../../PlatformTypes";
import { SDKManager } from "../../SDKManager";
import { AdvertManager } from "./AdvertManager";
import type { AdvertObject } from "./AdvertObject";
import { JiaZhangManager } from "../jiazhang/JiaZhangManager";

/** A manager that holds the current own-house advert of its kind and opens it when tapped. */
export abstract class HouseAdvertHolder {
  _advertObj: AdvertObject | null = null;

  /**
   * The player tapped the advert: behind the grown-up gate, the promoted app's store page opens
   * and the tap is reported once.
   */
  clickAdvert(): void {
    const ad = this._advertObj;
    if (!ad) return;
    JiaZhangManager.getInstance().throughGate("advert", () => this.openAdvert(ad));
  }

  private openAdvert(ad: AdvertObject): void {
    const sdk = SDKManager.getInstance();
    const p = PlatformManager.getInstance()._platform;
    const byPackage = isHuaweiHonor(p) || p === PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI;
    if (PlatformEnv.getInstance().device().os === "ios") sdk.onOpenOther(ad._advert_recommend);
    else if (byPackage && ad._advert_recommend === "1") sdk.onOpenOther(ad._advert_packname);
    // The automatic opening serves the Huawei and Honor stores of China; overseas the store address opens.
    else if (isHuaweiHonor(p)) sdk.onOpenOther_Auto(ad._advert_packname);
    else sdk.onOpenOther(ad._advert_recommend);
    AdvertManager.getInstance().onClickADHttp(ad._advert_code);
  }
}
