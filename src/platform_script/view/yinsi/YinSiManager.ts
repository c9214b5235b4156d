/*
 * Supplies the request kind and the channel-to-member choice for the general policy, while the
 * inherited code loads and keeps the text.
 */
import { single } from "../../../engine";
import { PLATFORM_TYPE, isCnStore, isHaiwai } from "../../PlatformTypes";
import { PrivacyField, YinSiBaseManager } from "./YinSiBaseManager";

const P = PLATFORM_TYPE;

/** The general privacy policy. */
export class YinSiManager extends YinSiBaseManager {
  protected readonly kind = "yinsi";
  static getInstance(): YinSiManager {
    return single(YinSiManager);
  }
  protected field(p: PLATFORM_TYPE): PrivacyField {
    if (isCnStore(p) || p === P.PLATFORM_TYPE_MINIGAME_HUAWEI || p === P.PLATFORM_TYPE_MINIGAME_OPPO || p === P.PLATFORM_TYPE_MINIGAME_VIVO) return "p_content";
    // These channels read a different member than the stores above; the order matters if a channel
    // matches both tests, as the first wins.
    if (p === P.PLATFORM_TYPE_IOS_GUONEI || p === P.PLATFORM_TYPE_IOS || p === P.PLATFORM_TYPE_ANDROID_GOOGLE || isHaiwai(p)) return "content";
    return null;
  }
}
