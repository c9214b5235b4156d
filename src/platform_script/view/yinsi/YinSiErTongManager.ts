/*
 * Supplies the request kind and the channel-to-member choice for the children's statement;
 * loading, decoding and storing are inherited from the base.
 */
import { single } from "../../../engine";
import { PLATFORM_TYPE, isCnStore } from "../../PlatformTypes";
import { PrivacyField, YinSiBaseManager } from "./YinSiBaseManager";

const P = PLATFORM_TYPE;

/** The children's privacy statement. */
export class YinSiErTongManager extends YinSiBaseManager {
  protected readonly kind = "ertong";
  static getInstance(): YinSiErTongManager {
    return single(YinSiErTongManager);
  }
  protected field(p: PLATFORM_TYPE): PrivacyField {
    if (isCnStore(p) || p === P.PLATFORM_TYPE_MINIGAME_HUAWEI || p === P.PLATFORM_TYPE_MINIGAME_OPPO || p === P.PLATFORM_TYPE_MINIGAME_VIVO) return "p_content";
    if (p === P.PLATFORM_TYPE_IOS_GUONEI) return "p_content";
    // With null, the base stores the empty text as loaded, and the privacy page then keeps its
    // built-in copy.
    return null;
  }
}
