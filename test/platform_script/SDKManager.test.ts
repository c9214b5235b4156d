/*
 * Checks that SDKManager passes each operation to the right service of the current channel, and
 * what it does around banners, heights, links, rewarded videos and permission prompts. The main
 * test walks a table of channels against the operation list, switching the channel inside one
 * running game and comparing the recorded calls with the row. The other tests boot a channel of
 * their own, script the answers of the simulated native side or mini-game service, and read
 * results, flags and console lines. SDKManager keeps state between calls, such as the cached
 * banner height, which tests must reset or account for.
 */
import { afterEach, describe, expect, it } from "vitest";
import { answerGate, bootChannel, ChannelGame } from "../fixtures/platform";
import { JiaZhangManager } from "../../src/platform_script/view/jiazhang/JiaZhangManager";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { SDKManager } from "../../src/platform_script/SDKManager";
import { RewardVideoManager } from "../../src/script/common/manager/RewardVideoManager";
import { MainLayer } from "../../src/script/private/layer/MainLayer";
import { ChangeManager } from "../../src/script/private/manager/ChangeManager";

const P = PLATFORM_TYPE;
let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

type Op =
  | "showBanner" | "showBannerRT" | "hideBanner" | "getBannerHeight" | "showNative" | "closeNative" | "showRewardVideos"
  | "addRewardVideos" | "showOpen" | "savePrintScreen" | "sendPrintScreen" | "showCommon" | "onYinSiZhengCe" | "getLanguage"
  | "onOpenOther" | "onOpenOther_Auto" | "onAllInit" | "showAuthority" | "getAppList" | "addLogin" | "onMore";

/**
 * The same names as the Op type, needed as values for the loop. The type only rejects a wrong name
 * here, so an operation added to Op but forgotten in this list would go untested.
 */
const OPS: Op[] = [
  "showBanner", "showBannerRT", "hideBanner", "getBannerHeight", "showNative", "closeNative", "showRewardVideos", "addRewardVideos",
  "showOpen", "savePrintScreen", "sendPrintScreen", "showCommon", "onYinSiZhengCe", "getLanguage", "onOpenOther", "onOpenOther_Auto",
  "onAllInit", "showAuthority", "getAppList", "addLogin", "onMore",
];

/** What each native Android channel's SDK receives for the operations they all share. */
function android(extra: Partial<Record<Op, string>> = {}): Partial<Record<Op, string>> {
  const a = (m: string) => `android.${m}`;
  return {
    showBanner: a("showBanner"), showBannerRT: a("showBannerRT"), hideBanner: a("hideBanner"), getBannerHeight: a("getBannerHeight"),
    showNative: a("showNative"), closeNative: a("closeNative"), showRewardVideos: a("showRewardVideos"), addRewardVideos: a("addRewardVideos"),
    showOpen: a("showOpen"), savePrintScreen: a("savePrintScreen"), sendPrintScreen: a("sendPrintScreen"), showCommon: a("showCommon"),
    getLanguage: a("getLanguage"), onOpenOther: a("onOpenOther"),
    ...extra,
  };
}
/**
 * The caller's entries are spread last and win over the store defaults, which is how a channel
 * replaces showAuthority or silences its banners.
 */
const cnStore = (extra: Partial<Record<Op, string>> = {}) =>
  android({ onYinSiZhengCe: "android.onYinSiZhengCe", onAllInit: "cn.onAllInit", showAuthority: "cn.showAuthority", getAppList: "cn.getAppList", ...extra });
/**
 * These channels use a second permission call in place of the usual one, and add the automatic
 * link that the other stores' rows leave out.
 */
const huaweiHonor = { onOpenOther_Auto: "cn.onOpenOther_Auto", showAuthority: "cn.showAuthority2" };
/**
 * Empty strings override the entries that android() fills in. They compare the same as an
 * operation left out of the row: no call is expected.
 */
const noBanner = { showBanner: "", showBannerRT: "", hideBanner: "" };

/** The calls each channel's services receive, operation by operation; an operation not named calls nothing. */
const TABLE: [PLATFORM_TYPE, Partial<Record<Op, string>>][] = [
  [P.PLATFORM_TYPE_DEFAULT, {}],
  [P.PLATFORM_TYPE_ANDROID_GOOGLE, android({
    showBanner: "android.showBanner", showBannerRT: "android.showBannerRT",
    hideBanner: "android.hideBanner", onYinSiZhengCe: "android.onYinSiZhengCe",
  })],
  [P.PLATFORM_TYPE_IOS, {
    showBanner: "ios.showBanner", showBannerRT: "ios.showBannerRT", hideBanner: "ios.hideBanner", getBannerHeight: "ios.getBannerHeight",
    showNative: "ios.showNative", closeNative: "ios.closeNative", showRewardVideos: "ios.showRewardVideos", addRewardVideos: "ios.addRewardVideos",
    showOpen: "ios.showOpen", savePrintScreen: "ios.savePrintScreen", sendPrintScreen: "ios.sendPrintScreen", showCommon: "ios.showCommon",
    onYinSiZhengCe: "ios.onYinSiZhengCe", getLanguage: "ios.getLanguage", onOpenOther: "ios.onOpenOther",
  }],
  [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, cnStore({ ...huaweiHonor, addLogin: "cn.addLogin" })],
  [P.PLATFORM_TYPE_ANDROID_OPPO_GAME, cnStore({ addLogin: "cn.addLogin" })],
  [P.PLATFORM_TYPE_ANDROID_XIAOMI_GAME, cnStore({ ...noBanner, addLogin: "cn.addLogin" })],
  [P.PLATFORM_TYPE_ANDROID_RONGYAO_APP, cnStore(huaweiHonor)],
  [P.PLATFORM_TYPE_ANDROID_XIAOMI_APP, cnStore(noBanner)],
  [P.PLATFORM_TYPE_ANDROID_VIVO_APP, cnStore()],
  [P.PLATFORM_TYPE_ANDROID_ERSANSAN_APP, {}],
  [P.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI, android({ onAllInit: "cn.onAllInit" })],
  [P.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI, android()],
  [P.PLATFORM_TYPE_MINIGAME_ZIJIE, { getBannerHeight: "mini:bannerHeight", onMore: "mini:showMoreGames" }],
  [P.PLATFORM_TYPE_MINIGAME_HUAWEI, { onMore: "mini:showMoreGames" }],
  [P.PLATFORM_TYPE_MINIGAME_OPPO, {
    showBanner: "mini:showBanner", hideBanner: "mini:hideBanner", getBannerHeight: "mini:bannerHeight", showRewardVideos: "mini:showRewardedVideo",
    addRewardVideos: "mini:loadRewardedVideo", onMore: "mini:showMoreGames",
  }],
  [P.PLATFORM_TYPE_MINIGAME_VIVO, {
    showBanner: "mini:showBanner", hideBanner: "mini:hideBanner", getBannerHeight: "mini:bannerHeight", showRewardVideos: "mini:showRewardedVideo",
    addRewardVideos: "mini:loadRewardedVideo", onAllInit: "mini:initAd", onMore: "mini:showMoreGames",
  }],
  [P.PLATFORM_TYPE_H5, { showBanner: "mini:showBanner", hideBanner: "mini:hideBanner", showRewardVideos: "mini:showRewardedVideo" }],
];

/**
 * Calls one operation with arguments that let it reach the service. The return value is dropped,
 * since the table is about calls only.
 */
function run(sdk: SDKManager, op: Op): void {
  switch (op) {
    case "savePrintScreen":
    case "showNative":
      sdk[op]("v");
      break;
    // The two link operations check their target and call nothing for a malformed one, so each
    // gets a well-formed example: an https address here, a package identifier below.
    case "onOpenOther":
      sdk.onOpenOther("https://example.com/app");
      break;
    case "onOpenOther_Auto":
      sdk.onOpenOther_Auto("com.example.other");
      break;
    default:
      sdk[op]();
  }
}

describe("the SDK dispatch", () => {
  it("hands every operation to the channel's SDK, and the channel without a store calls nothing", () => {
    // The iOS row expects the native RT banner call, which is made only on an iOS device; the
    // device stays the same while the channels change.
    ch = bootChannel(P.PLATFORM_TYPE_DEFAULT, { device: { os: "ios" } });
    ch.game.toHome();
    ch.native.bannerLoad = null;
    ch.native.video = { none: true };
    const sdk = SDKManager.getInstance();
    for (const [p, row] of TABLE) {
      ch.setChannel(p);
      for (const op of OPS) {
        // A height cached by an earlier channel would be returned without asking the service, and
        // the getBannerHeight entry would then find no call.
        sdk._bannerHeight = 0;
        ch.clear();
        run(sdk, op);
        // a link out waits behind the grown-up gate
        if (JiaZhangManager.getInstance().isOpen()) answerGate(ch.game);
        // The calls are joined into one string, so a second, unexpected call fails as surely as a
        // missing one. An operation absent from the row expects the empty string.
        expect(ch.calls().join(" "), `${PLATFORM_TYPE[p]} ${op}`).toBe(row[op] ?? "");
      }
    }
  });

  it("passes the values on unchanged", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const sdk = SDKManager.getInstance();
    // Empties the record in place, so the arguments below come only from the three operations that
    // follow.
    ch.native.calls.length = 0;
    sdk.showNative(7);
    sdk.savePrintScreen("shot");
    sdk.onOpenOther("market://details?id=com.example.a");
    // The link is held until the gate is answered, so without this step only two calls would be
    // recorded.
    answerGate(ch.game);
    // The number 7 must arrive as a number and the market address with its query intact; a
    // conversion on the way would show here.
    expect(ch.native.calls.map((c) => c.args)).toEqual([[7], ["shot"], ["market://details?id=com.example.a"]]);
  });

  it("refuses a store target that is no address or identifier", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_HUAWEI_APP);
    ch.clear();
    const sdk = SDKManager.getInstance();
    // Covers a script scheme, a local file, plain http instead of https and text with a space;
    // none may get as far as the SDK.
    for (const bad of ["javascript:alert(1)", "file:///etc/passwd", "http://x.example/a", "a b", ""]) sdk.onOpenOther(bad);
    // The automatic variant expects an identifier, so a relative path is refused as well.
    sdk.onOpenOther_Auto("../../sdcard");
    expect(ch.calls()).toEqual([]);
    // One console line for each refusal: five from the loop and one from the automatic link.
    expect(ch.game.records.console.filter((l) => l.includes("nothing opens"))).toHaveLength(6);
  });
});

describe("banners", () => {
  // Either flag alone must stop a show, so each is tried in a game of its own.
  it.each([
    ["isRemoveADS", "isRemoveADS"],
    ["_isBannerClose", "_isBannerClose"],
  ] as const)("a show while %s is set calls nothing, not even the layout refresh", (_n, flag) => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const sdk = SDKManager.getInstance();
    sdk[flag] = true;
    let refreshed = 0;
    const cm = ChangeManager.getInstance();
    // The original is bound to its object before being replaced, so the counting wrapper can still
    // run the real refresh without losing its this.
    const orig = cm.changeNode.bind(cm);
    cm.changeNode = () => {
      refreshed++;
      orig();
    };
    ch.clear();
    sdk.showBanner();
    sdk.showBannerRT();
    expect(ch.calls()).toEqual([]);
    // A refresh would lay the screen out for a banner that is not coming, so the flags have to be
    // tested before that step.
    expect(refreshed).toBe(0);
    expect(sdk._isBannerVisible).toBe(false);
  });

  it("on a Xiaomi channel marks the banner shown and refreshes the layout but asks no SDK; Google's house banner follows the flag", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_XIAOMI_GAME);
    const sdk = SDKManager.getInstance();
    ch.clear();
    sdk.showBanner();
    // The visible flag records that a banner was requested and accepted, not that an SDK drew one;
    // on this channel it is true with no call made.
    expect(sdk._isBannerVisible).toBe(true);
    expect(ch.calls()).toEqual([]);
    ch.setChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    // Passing false does not suppress the call: Google still receives both operations under their
    // usual names, and so does the OPPO channel below.
    sdk.showBanner(false);
    sdk.showBannerRT(false);
    expect(ch.calls()).toEqual(["android.showBanner", "android.showBannerRT"]);
    ch.setChannel(P.PLATFORM_TYPE_ANDROID_OPPO_APP);
    ch.clear();
    sdk.showBanner(false);
    expect(ch.calls()).toEqual(["android.showBanner"]);
  });

  it("an RT banner on the vivo mini-game puts the main layer at the origin and shows nothing", () => {
    ch = bootChannel(P.PLATFORM_TYPE_MINIGAME_VIVO);
    const main = MainLayer.getInstance().getLayer();
    // An offset other than zero, so that the return to the origin can be told from a layer that
    // never moved.
    main.setPosition(30, -20);
    ch.clear();
    SDKManager.getInstance().showBannerRT();
    expect([main.x, main.y]).toEqual([0, 0]);
    // The banner counts as visible although the service was asked for nothing.
    expect(SDKManager.getInstance()._isBannerVisible).toBe(true);
    expect(ch.calls()).toEqual([]);
  });

  // The reported height is divided by the vertical scale, then a margin may be added. On Google
  // 150 / 1.5 = 100, plus 15 gives 115; the Huawei game channel adds nothing and stays at 100. The
  // vivo mini-game in portrait adds 30 to its 100, and ByteDance's reported 0 becomes 30. The
  // channel without a store asks no service, so its 40 does not come from the 150.
  it.each([
    [P.PLATFORM_TYPE_ANDROID_GOOGLE, 150, 1.5, undefined, 115],
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, 150, 1.5, undefined, 100],
    [P.PLATFORM_TYPE_DEFAULT, 150, 2, undefined, 40],
    [P.PLATFORM_TYPE_IOS, 0, 1, undefined, 15],
    [P.PLATFORM_TYPE_MINIGAME_VIVO, 100, 1, { width: 720, height: 1280 }, 130],
    [P.PLATFORM_TYPE_MINIGAME_ZIJIE, 0, 1, { width: 720, height: 1280 }, 30],
  ])("the banner height on %s with a reported %d and a scale of %d is %d", (p, reported, scaleY, design, expected) => {
    ch = bootChannel(p, { device: { scaleY, ...(design ? { designSize: design } : {}) } });
    // The answer is set for both native classes and for the mini-game service, so one test body
    // serves whichever of them the channel asks.
    ch.native.answer("supermarket/platform/AndroidSDK", "getBannerHeight", reported).answer("ADManager", "getBannerHeight", reported);
    ch.mini.height = reported;
    const sdk = SDKManager.getInstance();
    // Compared approximately because the height comes out of a division.
    expect(sdk.getBannerHeight()).toBeCloseTo(expected);
    // cached: the channel now reports another height
    ch.native.answer("supermarket/platform/AndroidSDK", "getBannerHeight", 999).answer("ADManager", "getBannerHeight", 999);
    ch.mini.height = 999;
    // Had the height been asked for again, the 999 would have changed the result; the first answer
    // is kept instead.
    expect(sdk.getBannerHeight()).toBeCloseTo(expected);
  });

  it("a Huawei channel's 0 is returned uncached; removed adverts give 0 and keep the cache", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME);
    const sdk = SDKManager.getInstance();
    // A 0 is not remembered, so a banner that gets its size later can still be measured: the next
    // request asks again and gets 80.
    expect(sdk.getBannerHeight()).toBe(0);
    ch.native.answer("supermarket/platform/AndroidSDK", "getBannerHeight", 80);
    expect(sdk.getBannerHeight()).toBe(80);
    sdk.isRemoveADS = true;
    // The removed-adverts answer is given ahead of the cache and does not write to it.
    expect(sdk.getBannerHeight()).toBe(0);
    sdk.isRemoveADS = false;
    ch.native.answer("supermarket/platform/AndroidSDK", "getBannerHeight", 10);
    // The native side now says 10, but the 80 stored earlier comes back, so the cache outlived the
    // time without adverts.
    expect(sdk.getBannerHeight()).toBe(80);
  });

  it("a native answer that is no size counts as 0 and is reported", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.native.answer("supermarket/platform/AndroidSDK", "getBannerHeight", "tall").answer("supermarket/platform/AndroidSDK", "getLanguage", "zh; rm -rf");
    // The text "tall" is taken as 0 and the channel's margin of 15 is still added. The language
    // answer is no plain language code and becomes an empty string.
    expect(SDKManager.getInstance().getBannerHeight()).toBe(15);
    expect(SDKManager.getInstance().getLanguage()).toBe("");
    // One line for each rejected answer, so neither is dropped without a trace.
    expect(ch.game.records.console.filter((l) => l.includes("is not a"))).toHaveLength(2);
  });
});

describe("rewarded videos and the permission chain", () => {
  it("a video on the ByteDance mini-game clears the success flag and starts nothing", () => {
    ch = bootChannel(P.PLATFORM_TYPE_MINIGAME_ZIJIE);
    const rv = RewardVideoManager.getInstance();
    // Set beforehand, since a flag that was already false would not show that the request clears
    // it. A success left from an earlier video must not count for this one.
    rv.rewardVideoSuccess = true;
    ch.clear();
    SDKManager.getInstance().showRewardVideos();
    // Gives a delayed start one second to show itself before the call list is taken as empty.
    ch.game.advance(1);
    expect(rv.rewardVideoSuccess).toBe(false);
    expect(ch.calls()).toEqual([]);
  });

  it("the simulated video of the channel without a store is made anew at each request", () => {
    ch = bootChannel(P.PLATFORM_TYPE_DEFAULT);
    ch.game.toHome();
    SDKManager.getInstance().showRewardVideos();
    SDKManager.getInstance().showRewardVideos();
    ch.game.frames(2);
    // The second request neither reuses nor replaces the first node, so two requests in a row
    // leave two videos on the layer.
    expect(ch.game.findAll("jilishipin_moni")).toHaveLength(2);
    expect(ch.game.find("ADLayer/jilishipin_moni/shijian")).toBeTruthy();
  });

  it("two permission requests on an Honor channel prompt twice at once and twice every 40 s; other Chinese stores prompt once", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_RONGYAO_APP);
    const sdk = SDKManager.getInstance();
    ch.clear();
    sdk.showAuthority();
    sdk.showAuthority();
    // Counts afresh from the recorded calls at each use, so one helper serves every point in time
    // below.
    const prompts = () => ch.calls().filter((c) => c === "cn.showAuthority2").length;
    expect(prompts()).toBe(2);
    ch.game.advance(39.9);
    expect(prompts()).toBe(2);
    ch.game.advance(0.2);
    // Each request keeps a repeating 40 s timer of its own, so both fire between 39.9 s and 40.1
    // s, and 2 becomes 4.
    expect(prompts()).toBe(4);
    ch.game.advance(80);
    // At 120.1 s both timers have fired at 40, 80 and 120 s: 2 at once plus 2 x 3 makes 8.
    expect(prompts()).toBe(8);
    ch.setChannel(P.PLATFORM_TYPE_ANDROID_VIVO_GAME);
    ch.clear();
    sdk.showAuthority();
    // This store uses the ordinary permission call, not the second form, and a single request
    // leaves a single entry.
    expect(ch.calls()).toEqual(["cn.showAuthority"]);
  });

  it("only the iOS device makes the native RT banner call", () => {
    // The channel is iOS but the simulated device is not. The device check wins, so the channel
    // alone is not enough to reach the native call.
    ch = bootChannel(P.PLATFORM_TYPE_IOS, { device: { os: "android" } });
    ch.clear();
    SDKManager.getInstance().showBannerRT();
    expect(ch.calls()).toEqual([]);
  });
});
