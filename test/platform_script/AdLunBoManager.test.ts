/*
 * Checks the rotation between network and own-house interstitials, its cool-down and its count of
 * views lying over the banner. Each test starts with rotation(), which boots a game and turns the
 * facade's preload and show operations into recorders, so the test drives AdLunBoManager and
 * compares the ordered list of what it asked for. The cool-down runs on the game's clock, which
 * the tests move by hand. The facade's hideBanner and showBannerWait write to the same banner
 * count and waiting state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootChannel, ChannelGame } from "../fixtures/platform";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { PlatformManager } from "../../src/platform_script/PlatformManager";
import { AdLunBoManager } from "../../src/platform_script/AdLunBoManager";

let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

/** A Google build whose facade's interstitial operations are recorded, in order. */
function rotation() {
  ch = bootChannel(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE);
  const pm = PlatformManager.getInstance();
  const asked: string[] = [];
  // The six replaced operations only note their name. hideBanner and showBannerWait stay real
  // because the last test needs their effect on the rotation's state.
  for (const op of ["addInterstitial", "addInterstitialZiJia", "showInterstitial", "showInterstitialZiJia", "showBanner", "showBannerRT"] as const) {
    vi.spyOn(pm, op).mockImplementation(() => void asked.push(op));
  }
  return { lunbo: AdLunBoManager.getInstance(), pm, asked };
}

describe("the interstitial rotation", () => {
  it("preloads network, network, network, own-house, then network again", () => {
    const { lunbo, asked } = rotation();
    for (let i = 0; i < 9; i++) lunbo.addInterstitialLunBo();
    // Nothing is shown between the preloads, so they alone step the rotation: the 4th and the 8th
    // of the nine are own-house.
    expect(asked).toEqual([
      "addInterstitial", "addInterstitial", "addInterstitial", "addInterstitialZiJia",
      "addInterstitial", "addInterstitial", "addInterstitial", "addInterstitialZiJia", "addInterstitial",
    ]);
  });

  it("a preload during the cool-down leaves nothing ready; the cool-down ends 30 s after the close", () => {
    const { lunbo, asked } = rotation();
    lunbo.addInterstitialLunBo();
    expect(lunbo.showInterstitialLunBo(-1)).toBe(true);
    lunbo.addInterstitialLunBo();
    expect(lunbo.showInterstitialLunBo(-1)).toBe(false);
    lunbo.hideInterstitialLunBo();
    ch.game.advance(29.9);
    lunbo.addInterstitialLunBo();
    // At 29.9 s after the close the preload is still ignored; at 30.1 s the next one goes through.
    // So of four preloads only the first and the last are recorded.
    expect(lunbo._adWei).toBe(0);
    ch.game.advance(0.2);
    lunbo.addInterstitialLunBo();
    expect(asked).toEqual(["addInterstitial", "showInterstitial", "addInterstitial"]);
  });

  it("a forced own-house show logs its line and makes the next preloads network then own-house; refused in the cool-down, silently", () => {
    const { lunbo, asked } = rotation();
    expect(lunbo.showInterstitialLunBo()).toBe(true);
    expect(ch.game.records.console.filter((l) => l === "dravel_test: zijia-qiangzhi")).toHaveLength(1);
    expect(lunbo.showInterstitialLunBo(0)).toBe(false);
    expect(ch.game.records.console.filter((l) => l === "dravel_test: zijia-qiangzhi")).toHaveLength(1);
    lunbo.hideInterstitialLunBo();
    ch.game.advance(30.1);
    lunbo.addInterstitialLunBo();
    lunbo.addInterstitialLunBo();
    // The forced show leaves the rotation at its third slot: one more network preload, then the
    // own-house one.
    expect(asked).toEqual(["showInterstitialZiJia", "addInterstitial", "addInterstitialZiJia"]);
  });

  it("two ready shows after one preload are both of its kind and count twice over the banner", () => {
    const { lunbo, asked } = rotation();
    lunbo.addInterstitialLunBo();
    expect([lunbo.showInterstitialLunBo(-1), lunbo.showInterstitialLunBo(-1)]).toEqual([true, true]);
    expect(asked).toEqual(["addInterstitial", "showInterstitial", "showInterstitial"]);
    expect(lunbo.bannerIndex).toBe(2);
  });

  it("resetDuration 20 s into a cool-down makes it last until 30 s after the reset", () => {
    const { lunbo } = rotation();
    lunbo.addInterstitialLunBo();
    lunbo.showInterstitialLunBo(-1);
    lunbo.hideInterstitialLunBo();
    ch.game.advance(20);
    lunbo.resetDuration();
    ch.game.advance(29.9);
    // The clock stands 49.9 s after the close but only 29.9 s after the reset, and the reset is
    // what counts.
    expect(lunbo._adLunBoState).toBe(true);
    ch.game.advance(0.2);
    expect(lunbo._adLunBoState).toBe(false);
  });

  it("a loading view after a scene change shows no waiting banner; an interstitial counted before the change does, at its position", () => {
    const { lunbo, pm, asked } = rotation();
    pm.hideBanner.call(pm);
    pm.showBannerWait(0);
    lunbo.bannerIndex++;
    lunbo.bannerIndex--;
    // The count went 0, 1, 0, and a count back at 0 does not bring the waiting banner out.
    lunbo.check();
    expect(asked).toEqual([]);
    lunbo.addInterstitialLunBo();
    lunbo.showInterstitialLunBo(-1);
    pm.hideBanner();
    pm.showBannerWait(1);
    lunbo.hideInterstitialLunBo();
    // The show made the count 1, hideBanner set it to 0 and the close took it to -1, which lets
    // the waiting banner out. It waited at position 1, hence showBannerRT and not showBanner.
    expect(lunbo.bannerIndex).toBe(-1);
    expect(asked).toEqual(["addInterstitial", "showInterstitial", "showBannerRT"]);
  });
});
