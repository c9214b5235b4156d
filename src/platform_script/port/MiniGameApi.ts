import { engine } from "../../engine";
import type { VideoScript } from "./NativeBridge";

/** What the mini-game platforms (and the web's advert service) offer, behind one small interface. */
export interface MiniGameApi {
  initAd(): void;
  showBanner(): void;
  hideBanner(): void;
  /** The banner's height in the platform's own screen units. */
  bannerHeight(): number;
  loadRewardedVideo(): void;
  /** Shows a rewarded video; `closed` reports whether it was watched to its end. */
  showRewardedVideo(closed: (watched: boolean) => void): void;
  showMoreGames(): void;
}

/** A mini-game platform simulated on this machine: records each call, answers configured values, plays a video script. */
export class RecordingMiniGame implements MiniGameApi {
  readonly calls: string[] = [];
  height = 0;
  video: VideoScript = { watchAfter: 3 };

  private rec(name: string): void {
    this.calls.push(name);
    engine().record("platform", `mini:${name}`);
  }
  initAd(): void {
    this.rec("initAd");
  }
  showBanner(): void {
    this.rec("showBanner");
  }
  hideBanner(): void {
    this.rec("hideBanner");
  }
  bannerHeight(): number {
    this.rec("bannerHeight");
    return this.height;
  }
  loadRewardedVideo(): void {
    this.rec("loadRewardedVideo");
  }
  showRewardedVideo(closed: (watched: boolean) => void): void {
    this.rec("showRewardedVideo");
    const v = this.video;
    if ("watchAfter" in v) engine().clock.after(v.watchAfter, () => closed(true));
    else if ("closeAfter" in v) engine().clock.after(v.closeAfter, () => closed(false));
  }
  showMoreGames(): void {
    this.rec("showMoreGames");
  }
}
