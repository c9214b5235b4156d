/*
 * Delivers event names through the native driver, the way the platform side reports ad events, and
 * checks what each one does to the managers behind it. An event is looked up by name on the class
 * published in the global scope, and its callback works on the shared SDK, rotation and video
 * managers. Spies and recorded native calls show which steps ran, so they are set up or cleared
 * just before an event is delivered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootChannel, ChannelGame } from "../fixtures/platform";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { PlatformManager } from "../../src/platform_script/PlatformManager";
import { VQSDKManager } from "../../src/platform_script/native/VQSDKManager";
import { SDKManager } from "../../src/platform_script/SDKManager";
import { AdLunBoManager } from "../../src/platform_script/AdLunBoManager";
import { RewardVideoManager } from "../../src/script/common/manager/RewardVideoManager";
import { ChangeManager } from "../../src/script/private/manager/ChangeManager";

const P = PLATFORM_TYPE;
let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

describe("native callbacks", () => {
  it("publishes the class with its callbacks in the global scope and the instance beside it", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const g = globalThis as Record<string, unknown>;
    expect(g.SDKManager).toBe(SDKManager);
    // The name is also passed to expect as its message, so a failure says which callback is
    // absent.
    for (const cb of ["onBannerSuccess", "onInterstitialSuccess", "onInterstitialClose", "onRewardVideoCloseComplete", "onOpenSuccess", "onOpenFail", "onOpenEnd"]) {
      expect(typeof (g.SDKManager as Record<string, unknown>)[cb], cb).toBe("function");
    }
    expect((g.platformNative as { instance: unknown }).instance).toBe(SDKManager.getInstance());
    expect(SDKManager.CurrList).toEqual([]);
  });

  // Only position 0 runs the layout step; 1 and -1 skip it. The house banner depends on the
  // channel instead: Google places it at all three positions, Huawei does not even at 0.
  it.each([
    [P.PLATFORM_TYPE_ANDROID_GOOGLE, 0, true, true],
    [P.PLATFORM_TYPE_ANDROID_GOOGLE, 1, false, true],
    [P.PLATFORM_TYPE_ANDROID_GOOGLE, -1, false, true],
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, 0, true, false],
  ])("a banner loaded on %s with the banner at %d: layout step %s, the house banner placed again %s", (p, pos, step, house) => {
    ch = bootChannel(p);
    const sdk = SDKManager.getInstance();
    PlatformManager.getInstance().bannerPosType = pos;
    // These spies record and still run the real methods, so the success flag and the absence of
    // native calls below are results of the real path.
    const change = vi.spyOn(sdk, "changeBanner");
    const refresh = vi.spyOn(ChangeManager.getInstance(), "changeNode");
    const placed = vi.spyOn(VQSDKManager.getInstance(), "onBannerSuccess");
    ch.clear();
    ch.native.driver.deliver("onBannerSuccess");
    expect(sdk._isBannerScuuess).toBe(true);
    expect(change).toHaveBeenCalledTimes(step ? 1 : 0);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(placed).toHaveBeenCalledTimes(house ? 1 : 0);
    expect(ch.calls()).toEqual([]);
  });

  it("interstitial loads set the flag without counting; a close ends the rotation's turn; app-open events change nothing", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const sdk = SDKManager.getInstance();
    const lunbo = AdLunBoManager.getInstance();
    ch.native.driver.deliver("onInterstitialSuccess");
    ch.native.driver.deliver("onInterstitialSuccess");
    expect(sdk._interstialSuccess).toBe(true);
    // Puts the rotation in mid-turn by hand. The close must set the index back to 0 and leave a
    // wait pending, seen as a non-zero waitID.
    lunbo.bannerIndex = 1;
    ch.native.driver.deliver("onInterstitialClose");
    expect(lunbo.bannerIndex).toBe(0);
    expect(lunbo.waitID).not.toBe(0);
    // Taken as text, because the managers are live objects: comparing them with themselves after
    // the events would pass whatever had changed.
    const before = JSON.stringify({ sdk, lunbo: { ...lunbo } });
    ch.native.driver.deliver("onOpenSuccess");
    ch.native.driver.deliver("onOpenFail");
    ch.native.driver.deliver("onOpenEnd");
    expect(JSON.stringify({ sdk, lunbo: { ...lunbo } })).toBe(before);
  });

  it("a watched video is reported before the cool-down starts, and a preload right after is refused for 30 s", () => {
    ch = bootChannel(P.PLATFORM_TYPE_IOS);
    ch.game.toHome();
    const order: string[] = [];
    const rv = RewardVideoManager.getInstance();
    const lunbo = AdLunBoManager.getInstance();
    // Replaces the video handler with one that notes the rotation's state at the moment of the
    // call. "video:false" therefore proves the order: the report came before the cool-down changed
    // that state.
    vi.spyOn(rv, "onRewardVideoClose").mockImplementation(() => void order.push(`video:${lunbo._adLunBoState}`));
    ch.native.driver.deliver("onRewardVideoCloseComplete");
    expect(order).toEqual(["video:false"]);
    ch.clear();
    lunbo.addInterstitialLunBo();
    // The requests come at 0 s, 29.9 s and 30.1 s after the video; the first two are refused and
    // the third reaches the native side.
    ch.game.advance(29.9);
    lunbo.addInterstitialLunBo();
    expect(ch.calls()).toEqual([]);
    ch.game.advance(0.2);
    lunbo.addInterstitialLunBo();
    expect(ch.calls()).toEqual(["ios.addInterstitial"]);
  });

  it("a name that is not a published callback is dropped with a console line", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    // getInstance does exist on the class and is still refused, so being a static method is not
    // enough to be called from native code.
    ch.native.driver.deliver("getInstance");
    ch.native.driver.deliver("onNothing");
    expect(ch.game.records.console.filter((l) => l.includes("is published; the event is dropped"))).toHaveLength(2);
  });
});
