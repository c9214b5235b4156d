/*
 * Drives own-house adverts from loading to the store page, then the two interstitials and what
 * they do to the banner and the other layers. The publisher's answer is set first,
 * onLoadAdvertHttp() asks for it, and after a few frames the managers share one _advertObj. A tap
 * then opens the grown-up gate, and its right answer leads to the native call and the tap report.
 * Results are read from the call log, which ch.clear() empties, and from the publisher's request
 * list, so the clearing has to come just before the step under test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { answerGate, bootChannel, ChannelGame, GATE, gateView } from "../fixtures/platform";
import { expectBannerBack } from "./bannerChecks";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { PlatformManager } from "../../src/platform_script/PlatformManager";
import { SDKManager } from "../../src/platform_script/SDKManager";
import { AdLunBoManager } from "../../src/platform_script/AdLunBoManager";
import { ADChaYeManager } from "../../src/platform_script/view/ad/ADChaYeManager";
import { ADCeBianManager } from "../../src/platform_script/view/ad/ADCeBianManager";
import { ADRewardVideoManager } from "../../src/platform_script/view/ad/ADRewardVideoManager";
import { openHouseExitInterstitial } from "../../src/platform_script/view/ad/houseAdverts";
import type { DeviceOs } from "../../src/platform_script/port/Device";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";

const P = PLATFORM_TYPE;
let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

/**
 * Builds the publisher's answer as JSON text; the code given here comes back in the report, A1 as
 * "tap:A1".
 */
const advert = (recommend: string, code = "A1") =>
  JSON.stringify({ data: { advert_recommend: recommend, advert_packname: "com.example.game", advert_code: code } });

/** A build with an own-house advert loaded. */
function withAdvert(p: PLATFORM_TYPE, os: DeviceOs = "android", recommend = "https://store.example/app/1"): ChannelGame {
  // The answer must be in place before the loading asks for it, and the two frames let it arrive.
  ch = bootChannel(p, { device: { os } });
  ch.publisher.advert = advert(recommend);
  ADChaYeManager.getInstance().onLoadAdvertHttp();
  ch.game.frames(2);
  return ch;
}

describe("a tap on an own-house advert", () => {
  // The last column is the side and method, then the argument. An advert of "1" carries no link,
  // so the package name is passed: Huawei overseas gives com.example.game for "1" but the link
  // itself for an https address. The Huawei app and Honor game rows pass the package name through
  // cn.onOpenOther_Auto even with a link. The first row shows the device deciding over the
  // channel: an iPhone on a Huawei build gets the link.
  it.each([
    ["an iPhone, on a Huawei build", P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, "ios", "https://store.example/app/1", "android.onOpenOther https://store.example/app/1"],
    ["Android, Huawei app channel, advert \"1\"", P.PLATFORM_TYPE_ANDROID_HUAWEI_APP, "android", "1", "android.onOpenOther com.example.game"],
    ["Android, Huawei app channel", P.PLATFORM_TYPE_ANDROID_HUAWEI_APP, "android", "https://store.example/app/1", "cn.onOpenOther_Auto com.example.game"],
    ["Android, Honor game channel", P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME, "android", "market://details?id=com.example.game", "cn.onOpenOther_Auto com.example.game"],
    ["Android, Huawei overseas", P.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI, "android", "https://store.example/app/1", "android.onOpenOther https://store.example/app/1"],
    ["Android, Huawei overseas, advert \"1\"", P.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI, "android", "1", "android.onOpenOther com.example.game"],
    ["Android, Google Play", P.PLATFORM_TYPE_ANDROID_GOOGLE, "android", "https://store.example/app/1", "android.onOpenOther https://store.example/app/1"],
    ["an iPhone, App Store", P.PLATFORM_TYPE_IOS, "ios", "itms-apps://apps.example/id123", "ios.onOpenOther itms-apps://apps.example/id123"],
    ["the web, no store", P.PLATFORM_TYPE_DEFAULT, "web", "https://store.example/app/1", ""],
  ] as const)("%s opens the right page behind the grown-up gate and reports the tap once", (_n, p, os, recommend, opened) => {
    withAdvert(p, os, recommend);
    ch.clear();
    ADChaYeManager.getInstance().clickAdvert();
    // the gate first: nothing opens and nothing is reported until it is answered
    ch.game.frames(2);
    expect(gateView(ch.game)).not.toBeNull();
    expect(ch.calls()).toEqual([]);
    expect(ch.publisher.requests.filter((r) => r.startsWith("tap:"))).toEqual([]);
    answerGate(ch.game);
    const calls = ch.native.calls.filter((c) => c.method.startsWith("onOpenOther")).map((c) => `${c.method} ${c.args.join(",")}`);
    // The pattern drops the side, so "android.onOpenOther com.example.game" becomes "onOpenOther
    // com.example.game", the form built from the native records above. The web row has no call to
    // expect and gives an empty list.
    const want = opened ? [opened.replace(/^\w+\./, "")] : [];
    expect(calls).toEqual(want);
    // Here only the side and method are kept, for example "cn.onOpenOther_Auto", so a call with
    // the right name and argument on the wrong side still fails.
    expect(ch.calls().filter((c) => c.includes("onOpenOther"))).toEqual(opened ? [opened.split(" ")[0]] : []);
    // The report is expected in the web row too, where no page opens.
    expect(ch.publisher.requests.filter((r) => r.startsWith("tap:"))).toEqual(["tap:A1"]);
  });

  it("before an advert has loaded, and after an unsound answer, a tap does nothing and reports nothing", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ADRewardVideoManager.getInstance().clickAdvert();
    // Four ways to be unsound: text that is no JSON, a link with a script scheme, a code with path
    // characters, and a data field that is an array without the advert's fields.
    for (const bad of ["not json", advert("javascript:alert(1)"), advert("https://store.example/a", "../x"), JSON.stringify({ data: [] })]) {
      ch.publisher.advert = bad;
      ADChaYeManager.getInstance().onLoadAdvertHttp();
      ch.game.frames(2);
    }
    ADChaYeManager.getInstance().clickAdvert();
    expect(ch.native.calls.filter((c) => c.method.startsWith("onOpenOther"))).toEqual([]);
    expect(ch.publisher.requests.filter((r) => r.startsWith("tap:"))).toEqual([]);
    // Unsound answers must also be dropped without an error being recorded in the game.
    expect(ch.game.records.errors).toEqual([]);
  });

  it("one loading serves the interstitials, the side interstitial and the rewarded-video advert", () => {
    withAdvert(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const a = ADChaYeManager.getInstance()._advertObj;
    expect(a?._advert_code).toBe("A1");
    // toBe compares identity, so an equal copy in one of the managers would fail; all three have
    // to hold the same object.
    expect(ADCeBianManager.getInstance()._advertObj).toBe(a);
    expect(ADRewardVideoManager.getInstance()._advertObj).toBe(a);
  });
});

describe("the own-house interstitial", () => {
  // Opens the interstitial over the opening screen with a banner already showing, so that there is
  // one to hide. The log is cleared after the banner came up, which leaves in it just what the
  // interstitial itself causes.
  function openInterstitial(lang = "zh") {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE, {}, { language: lang });
    ch.publisher.advert = advert("https://store.example/app/1");
    ch.game.toHome();
    ADChaYeManager.getInstance().onLoadAdvertHttp();
    ch.game.frames(2);
    PlatformManager.getInstance().showBanner();
    ch.clear();
    expect(AdLunBoManager.getInstance().showInterstitialLunBo()).toBe(true);
    ch.game.until(() => ch.game.tryFind("ADLayer/ad_chaye") !== null, 1, "the interstitial");
    return ch.game.find("ADLayer/ad_chaye");
  }

  it("hides the banner and stands the game still; closed, the game runs on and the banner comes back", () => {
    const view = openInterstitial();
    const layers = ch.game.find("ADLayer").parent!;
    expect(ch.calls()).toEqual(["android.hideBanner"]);
    expect(ch.game.tryFind("ADLayer/ad_banner")).toBeNull();
    expect(SDKManager.getInstance()._isBannerVisible).toBe(false);
    // The position stays 0 although the banner is hidden, which differs from
    // PlatformManager.hideBanner(): that leaves -1, as the last test here shows.
    expect(PlatformManager.getInstance().bannerPosType).toBe(0);
    // Lists the layers that still run. The advert layer must be among them or the interstitial
    // could not be closed; sorting keeps the check free of the layers' order.
    expect(layers.children.filter((l) => !l.paused).map((l) => l.name).sort()).toEqual(["ad_layer", "event_layer"]);
    const start = ch.game.find("MainLayer/kaichang/start");
    const t0 = ch.game.time;
    ch.game.advance(1);
    // Pausing works on single layers, so the game's own clock still moves on by the full second.
    expect(ch.game.time - t0).toBeCloseTo(1);
    // the opening screen stands still: a tap on its start button reaches the advert instead,
    // which asks a grown-up first; the gate's close button opens nothing
    ch.game.tap(start);
    expect(ch.game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    // Gives the gate two frames to appear before its close button is tapped.
    ch.game.frames(2);
    ch.game.tap(`${GATE}/close`);
    expect(gateView(ch.game)).toBeNull();
    expect(ch.native.calls.filter((c) => c.method.startsWith("onOpenOther"))).toEqual([]);
    expect(view.getChildByPath("zhuti/tubiao/icon/ad")!.opacity).toBe(0);
    // Without this clearing the earlier android.hideBanner would still be in the log, and
    // expectBannerBack wants showBanner as its one entry.
    ch.clear();
    ch.game.tap(view.getChildByPath("right_top/close")!);
    ch.game.frames(1);
    expect(ch.game.tryFind("ADLayer/ad_chaye")).toBeNull();
    // No layer may be left paused, or part of the game would stay frozen after the advert has
    // gone.
    expect(layers.children.filter((l) => l.paused)).toEqual([]);
    expectBannerBack(ch);
  });

  // The flag says whether the cn label is the active one; the en label must be the opposite, so
  // the two are never shown together or both hidden.
  it.each([
    ["zh", true],
    ["en", false],
  ])("in %s shows the play and more-apps labels of that language, and opens the app when the card is tapped", (lang, zh) => {
    const view = openInterstitial(lang);
    for (const p of ["zhuti/wan", "zhuti/moreapp"]) {
      expect(view.getChildByPath(`${p}/cn`)!.active, p).toBe(zh);
      expect(view.getChildByPath(`${p}/en`)!.active, p).toBe(!zh);
    }
    ch.game.tap(view.getChildByName("zhuti")!);
    answerGate(ch.game);
    expect(ch.publisher.requests.filter((r) => r.startsWith("tap:"))).toEqual(["tap:A1"]);
  });

  it("pins its corner groups to the visible screen", () => {
    const view = openInterstitial();
    // Measured against the visible rectangle, so the groups must follow the screen's real edges.
    // The right_top node sits 55 units in from the right and top edges: with a right edge at 1000
    // its x would be 945. The right_bottom node sits 45 above the lower edge.
    const vis = ch.game.engine.screen.visibleRect;
    const rt = ch.game.point(view.getChildByName("right_top")!);
    const lb = ch.game.point(view.getChildByName("right_bottom")!);
    expect(rt.x + 55).toBeCloseTo(vis.x + vis.width);
    expect(rt.y + 55).toBeCloseTo(vis.y + vis.height);
    expect(lb.y - 45).toBeCloseTo(vis.y);
  });
});

describe("the exit interstitial gives the banner back", () => {
  // Opens the exit interstitial with or without a banner beforehand. The choice has to be made
  // before the opening, since what was showing at that moment is what the tests vary.
  function exitView(showBanner: boolean) {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.publisher.advert = advert("https://store.example/app/1");
    ch.game.toHome();
    ADChaYeManager.getInstance().onLoadAdvertHttp();
    ch.game.frames(2);
    // The RT banner is used because its return is logged as showBannerRT, which can be told apart
    // from a return to the plain showBanner position.
    if (showBanner) PlatformManager.getInstance().showBannerRT();
    openHouseExitInterstitial();
    ch.game.until(() => ch.game.tryFind("ADLayer/ad_chaye_tuichu") !== null, 1, "the exit interstitial");
    ch.clear();
    return ch.game.find("ADLayer/ad_chaye_tuichu");
  }

  it("where it was, and loads the next advert", () => {
    const view = exitView(true);
    // The request count before closing; slicing from it leaves what the closing asked for, exactly
    // one new advert.
    const loads = ch.publisher.requests.length;
    ch.game.tap(view.getChildByPath("right_top/close")!);
    ch.game.frames(1);
    expect(ch.calls()).toEqual(["android.showBannerRT"]);
    expect(ch.game.tryFind("ADLayer/ad_banner_rt")).not.toBeNull();
    expect(ch.publisher.requests.slice(loads)).toEqual(["advert"]);
  });

  it("not when no banner was showing as it opened", () => {
    const view = exitView(false);
    // The position is set to 0, the value it also has while the ordinary interstitial hides a
    // banner that will return. So the position alone must not bring a banner back when none was
    // showing at the opening.
    PlatformManager.getInstance().bannerPosType = 0;
    ch.game.tap(view.getChildByPath("right_top/close")!);
    ch.game.frames(1);
    expect(ch.calls()).toEqual([]);
  });

  it("not after a scene change hid the banner meanwhile", () => {
    const view = exitView(true);
    // A banner was showing at the opening but has since been hidden, which leaves the position at
    // -1. The closing must respect that later state and not just what it found at the start.
    PlatformManager.getInstance().hideBanner();
    // Cleared after hideBanner(), so that its own native call does not count against the empty log
    // expected below.
    ch.clear();
    ch.game.tap(view.getChildByPath("right_top/close")!);
    ch.game.frames(1);
    expect(PlatformManager.getInstance().bannerPosType).toBe(-1);
    expect(ch.calls()).toEqual([]);
  });
});
