/*
 * Carries named requests from the game to the installed platform port and returns what the
 * operation returns. Each request is logged, stopped if it is on the dropped list, stripped of
 * unset arguments, recorded, and only then looked up on the port by its string value. A dropped
 * request, one without an operation and one whose operation throws all give undefined, so a caller
 * cannot tell them from an operation that returns nothing.
 */
import { engine, single } from "../../../engine";
import { PlatformPortManager } from "./PlatformPort";

/** The requests from the game to the platform layer; each value names the platform operation that serves it. */
export enum REFLECT_TYPE {
  /**
   * The string values are the lookup keys, so a value changed here must change in the platform's
   * operations too; otherwise the request ends in a warning.
   */
  REFLECT_TYPE_initPlatform = "initPlatform",
  REFLECT_TYPE_initLanguage = "initLanguage",
  REFLECT_TYPE_sceneLoadingEnd = "sceneLoadingEnd",
  REFLECT_TYPE_changeNodeSafeArea = "changeNodeSafeArea",
  REFLECT_TYPE_addMoreGameZhuAnNiu = "addMoreGameZhuAnNiu",
  REFLECT_TYPE_changeMoreGameZhuAnNiuLanguage = "changeMoreGameZhuAnNiuLanguage",
  REFLECT_TYPE_changeMoreGameZhuAnNiuSceneEnd = "changeMoreGameZhuAnNiuSceneEnd",
  REFLECT_TYPE_addLogoView = "addLogoView",
  REFLECT_TYPE_addLoadingView = "addLoadingView",
  REFLECT_TYPE_changeLoadingViewJinDu = "changeLoadingViewJinDu",
  REFLECT_TYPE_addLoadingViewEnd = "addLoadingViewEnd",
  REFLECT_TYPE_addHomePlatform = "addHomePlatform",
  REFLECT_TYPE_addDiTuPlatform = "addDiTuPlatform",
  REFLECT_TYPE_addCaiNiXiHuan = "addCaiNiXiHuan",
  REFLECT_TYPE_addPingFen = "addPingFen",
  REFLECT_TYPE_addRewardVideosLock = "addRewardVideosLock",
  REFLECT_TYPE_hideBanner = "hideBanner",
  REFLECT_TYPE_showBanner = "showBanner",
  REFLECT_TYPE_addBannerHeiDi = "addBannerHeiDi",
  REFLECT_TYPE_addInterstitial = "addInterstitial",
  REFLECT_TYPE_showInterstitial = "showInterstitial",
  REFLECT_TYPE_addInterstitialZiJia = "addInterstitialZiJia",
  REFLECT_TYPE_showInterstitialZiJia = "showInterstitialZiJia",
  REFLECT_TYPE_showRewardVideos = "showRewardVideos",
  REFLECT_TYPE_showRewardVideosZhongDuan = "showRewardVideosZhongDuan",
  REFLECT_TYPE_showNative = "showNative",
  REFLECT_TYPE_closeNative = "closeNative",
  REFLECT_TYPE_savePrintScreen = "savePrintScreen",
  REFLECT_TYPE_sendPrintScreen = "sendPrintScreen",
  REFLECT_TYPE_showCommon = "showCommon",
  REFLECT_TYPE_showReview = "showReview",
  REFLECT_TYPE_addFirebaseInfo = "addFirebaseInfo",
  REFLECT_TYPE_addFirebaseLevel = "addFirebaseLevel",
}

/** The game never shows a banner or an interstitial: these requests stop at the bridge. */
const DROPPED = new Set<string>([
  REFLECT_TYPE.REFLECT_TYPE_showBanner,
  REFLECT_TYPE.REFLECT_TYPE_showInterstitial,
  REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia,
]);

/**
 * Zero, false and the empty string count as not given, just like null; an empty array or object
 * counts as given.
 */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "" && v !== 0 && v !== false;
}

/** The bridge from the game to the platform layer. */
export class ReflectManager {
  static getInstance(): ReflectManager {
    return single(ReflectManager);
  }

  addReflect(type: REFLECT_TYPE, a?: unknown, b?: unknown): unknown {
    const e = engine();
    e.log.info("reflect: " + type);
    if (DROPPED.has(type)) return undefined;
    // The list ends at the first unset argument, so positions never shift: (5, 0) becomes [5],
    // while (0, 5) becomes [].
    const args = isSet(a) ? (isSet(b) ? [a, b] : [a]) : [];
    // Recorded before the lookup, so a request the platform cannot serve still leaves a record,
    // unlike a dropped one.
    e.record("platform", type, args);
    const op = PlatformPortManager.getInstance().port.operation(type);
    if (!op) {
      e.log.warn(`reflect: the platform layer has no operation "${type}"; request skipped`);
      return undefined;
    }
    // Catches only what the operation throws directly; a promise it returns is handed to the
    // caller, who must deal with its rejection.
    try {
      return op(...args);
    } catch (err) {
      e.log.error(`reflect: "${type}" failed: ${err instanceof Error ? err.message : String(err)}`);
      return undefined;
    }
  }
}
