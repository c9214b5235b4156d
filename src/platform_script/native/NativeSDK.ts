import { engine } from "../../engine";
import { PlatformEnv } from "../PlatformEnv";
import { JiaZhangManager } from "../view/jiazhang/JiaZhangManager";

/** The native methods that leave the game: a store page, another app, the more-games page, the policy's address. */
const LINK_OUT = new Set(["onOpenOther", "onOpenOther_Auto", "onMore", "onYinSiZhengCe"]);

/** A channel SDK reached through the native bridge: one native class, one static method per operation. */
export abstract class NativeSDK {
  protected abstract readonly nativeClass: string;

  /**
   * Calls native code; a failure there is the native side's affair and is only logged. A call
   * that leaves the game waits behind the grown-up gate.
   */
  protected call(method: string, ...args: unknown[]): unknown {
    if (!LINK_OUT.has(method)) return this.send(method, args);
    JiaZhangManager.getInstance().throughGate(method, () => this.send(method, args));
    return undefined;
  }

  private send(method: string, args: unknown[]): unknown {
    try {
      return PlatformEnv.getInstance().native.callStaticMethod(this.nativeClass, method, ...args);
    } catch (err) {
      engine().log.warn(`native ${this.nativeClass}.${method} failed: ${err instanceof Error ? err.message : String(err)}`);
      return undefined;
    }
  }

  /** A number native code answers, or 0 when the answer is not a finite, non-negative number. */
  protected callNumber(method: string): number {
    const v = this.call(method);
    const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
    if (typeof n === "number" && Number.isFinite(n) && n >= 0) return n;
    if (v !== undefined && v !== null) engine().log.warn(`native ${this.nativeClass}.${method}: answer ${JSON.stringify(v)} is not a size; 0 is used`);
    return 0;
  }

  /** A language code native code answers ("zh", "en-US" …), or "" for anything else. */
  protected callLanguage(method: string): string {
    const v = this.call(method);
    if (typeof v === "string" && /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(v)) return v;
    if (v !== undefined && v !== null && v !== "") engine().log.warn(`native ${this.nativeClass}.${method}: answer ${JSON.stringify(v)} is not a language; "" is used`);
    return "";
  }
}

/** The advert and device services that the Android and iOS SDKs share. */
export abstract class NativeAdSDK extends NativeSDK {
  showBanner(): void {
    this.call("showBanner");
  }
  showBannerRT(): void {
    this.call("showBannerRT");
  }
  hideBanner(): void {
    this.call("hideBanner");
  }
  getBannerHeight(): number {
    return this.callNumber("getBannerHeight");
  }
  closeNative(): void {
    this.call("closeNative");
  }
  showRewardVideos(): void {
    this.call("showRewardVideos");
  }
  addRewardVideos(): void {
    this.call("addRewardVideos");
  }
  showOpen(): void {
    this.call("showOpen");
  }
  savePrintScreen(value: unknown): void {
    this.call("savePrintScreen", value);
  }
  sendPrintScreen(): void {
    this.call("sendPrintScreen");
  }
  showCommon(): void {
    this.call("showCommon");
  }
  onYinSiZhengCe(): void {
    this.call("onYinSiZhengCe");
  }
  getLanguage(): string {
    return this.callLanguage("getLanguage");
  }
  onOpenOther(target: string): void {
    this.call("onOpenOther", target);
  }
  addInterstitial(): void {
    this.call("addInterstitial");
  }
  showInterstitial(): void {
    this.call("showInterstitial");
  }
  showReview(style: number): void {
    this.call("showReview", style);
  }
  logScene(name: string): void {
    this.call("logEvent", name);
  }
  onMore(): void {
    this.call("onMore");
  }
  showExit(): void {
    this.call("showExit");
  }
  initSDK(): void {
    this.call("initSDK");
  }
  exitApp(): void {
    this.call("exitApp");
  }
}
