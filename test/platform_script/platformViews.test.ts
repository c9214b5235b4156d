/*
 * Checks the views the platform layer draws itself: own-house banners and side interstitial,
 * full-screen app lists, and the policy pages. The build helper boots a channel to its opening
 * screen and by default loads an advert, without which no own-house banner shows. Tests then go
 * through the platform or rotation managers and look at three things: nodes under the ad and UI
 * layers, recorded native calls, and requests made to the publisher. Recorded calls are cleared
 * right before the step under test, since boot and scene changes may add their own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { agreeConsent, answerGate, bootChannel, ChannelGame } from "../fixtures/platform";
import { expectBannerBack } from "./bannerChecks";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { openPolicyPicture } from "../../src/platform_script/view/yinsi/YinSiZhengCeView";
import { PlatformManager } from "../../src/platform_script/PlatformManager";
import { SDKManager } from "../../src/platform_script/SDKManager";
import { AdLunBoManager } from "../../src/platform_script/AdLunBoManager";
import { ADChaYeManager } from "../../src/platform_script/view/ad/ADChaYeManager";
import { ADCeBianView } from "../../src/platform_script/view/ad/ADCeBianView";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";
import { Label } from "../../src/engine";

const P = PLATFORM_TYPE;
let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

/**
 * The advert's code, B7, is what a tap must report back to the publisher as "tap:B7".
 */
const ADVERT = JSON.stringify({ data: { advert_recommend: "https://store.example/app/1", advert_packname: "com.example.game", advert_code: "B7" } });

/** A channel build on its opening screen, with an own-house advert loaded when asked. */
function build(p: PLATFORM_TYPE, opts: { advert?: boolean; lang?: string } = {}): ChannelGame {
  ch = bootChannel(p, {}, { language: opts.lang ?? "zh" });
  ch.game.toHome();
  // Left out, the option means an advert is wanted; only an explicit false skips it. The answer
  // has to be set before the request goes out, and the two frames let it arrive.
  if (opts.advert !== false) {
    ch.publisher.advert = ADVERT;
    ADChaYeManager.getInstance().onLoadAdvertHttp();
    ch.game.frames(2);
  }
  return ch;
}

const taps = () => ch.publisher.requests.filter((r) => r.startsWith("tap:"));
/**
 * Goes up from the ad layer to its parent to reach the sibling layers, and names the ones still
 * running.
 */
const unpaused = () => ch.game.find("ADLayer").parent!.children.filter((l) => !l.paused).map((l) => l.name);

describe("the own-house banners", () => {
  it("on Google Play come beside the network banners, in their corners, and open the advert when tapped", () => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const pm = PlatformManager.getInstance();
    ch.clear();
    pm.showBanner();
    pm.showBannerRT();
    ch.game.frames(1);
    expect(ch.calls()).toEqual(["android.showBanner", "android.showBannerRT"]);
    const vis = ch.game.engine.screen.visibleRect;
    const bottom = ch.game.find("ADLayer/ad_banner");
    const top = ch.game.find("ADLayer/ad_banner_rt");
    const b = ch.game.point(bottom);
    const t = ch.game.point(top);
    // A point is taken as the node's middle, so half the width or height leads to its edge. Both
    // banners touch the right edge of the visible area; the first sits on its lower edge and the
    // RT one on its upper edge.
    expect(b.x + bottom.width / 2).toBeCloseTo(vis.x + vis.width);
    expect(b.y - bottom.height / 2).toBeCloseTo(vis.y);
    expect(t.x + top.width / 2).toBeCloseTo(vis.x + vis.width);
    expect(t.y + top.height / 2).toBeCloseTo(vis.y + vis.height);
    // asked again, no second banner of a kind
    pm.showBanner();
    ch.game.frames(1);
    expect(ch.game.find("ADLayer").children.filter((c) => c.name === "ad_banner")).toHaveLength(1);
    ch.clear();
    // The tap has two effects once the gate is answered: the native side is asked to open the
    // advert, and the publisher is told its code.
    ch.game.tap(bottom.getChildByName("zhuti")!);
    answerGate(ch.game);
    expect(ch.calls()).toEqual(["android.onOpenOther"]);
    expect(taps()).toEqual(["tap:B7"]);
  });

  it("leave with the scene change", () => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    PlatformManager.getInstance().showBanner();
    ch.game.frames(1);
    expect(ch.game.tryFind("ADLayer/ad_banner")).not.toBeNull();
    ch.game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(ch.game.tryFind("ADLayer/ad_banner")).toBeNull();
    // The banner is removed by the scene change and not by a hide call, so this also checks that
    // nothing fails when its node goes away.
    expect(ch.game.records.errors).toEqual([]);
  });

  // Each row takes away one condition for the banner: the flag, the loaded advert, or the Google
  // channel. The two booleans are the advert first, then the flag.
  it.each([
    ["the flag off, on Google", P.PLATFORM_TYPE_ANDROID_GOOGLE, true, false],
    ["no advert loaded, on Google", P.PLATFORM_TYPE_ANDROID_GOOGLE, false, true],
    ["another store", P.PLATFORM_TYPE_ANDROID_OPPO_APP, true, true],
    ["the channel without a store", P.PLATFORM_TYPE_DEFAULT, true, true],
  ])("do not show with %s", (_n, p, advert, flag) => {
    build(p, { advert });
    // Calls the SDK manager directly because the flag under test is its parameter.
    SDKManager.getInstance().showBanner(flag);
    SDKManager.getInstance().showBannerRT(flag);
    ch.game.frames(1);
    expect(ch.game.tryFind("ADLayer/ad_banner")).toBeNull();
    expect(ch.game.tryFind("ADLayer/ad_banner_rt")).toBeNull();
  });
});

describe("the own-house side interstitial", () => {
  /** A Google build in a counter scene with the banner showing, the rotation forcing an own-house interstitial. */
  function inCounter(lang = "zh") {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE, { lang });
    ch.game.gotoScene(SCENE_TYPE.SCENE_TYPE_SHOUYINTAI);
    // The banner has to be up first, since the tests check that the card takes it away and that
    // closing the card brings it back.
    PlatformManager.getInstance().showBanner();
    ch.game.frames(1);
    ch.clear();
    expect(AdLunBoManager.getInstance().showInterstitialLunBo()).toBe(true);
    ch.game.until(() => ch.game.tryFind("ADLayer/ad_chaye_cebian") !== null, 1, "the side card");
    return ch.game.find("ADLayer/ad_chaye_cebian");
  }

  it("slides in at the right edge in a game being played, leaves the game running, and on close gives the banner back", () => {
    const view = inCounter();
    // ad_chaye is the form that covers the screen; here only the side card may appear.
    expect(ch.game.tryFind("ADLayer/ad_chaye")).toBeNull();
    // Both banners give way to the card: the network one through a native call, the own-house one
    // by leaving the ad layer.
    expect(ch.calls()).toEqual(["android.hideBanner"]);
    expect(ch.game.tryFind("ADLayer/ad_banner")).toBeNull();
    expect(unpaused()).toContain("main_layer");
    // Half a second lets the slide finish; measured earlier, the card could still be on its way to
    // the right edge.
    ch.game.advance(0.5);
    const vis = ch.game.engine.screen.visibleRect;
    expect(ch.game.point(view).x + view.width / 2).toBeCloseTo(vis.x + vis.width);
    // The index stays at 1 while the card is up, so the rotation's turn is still taken. The touch
    // tried next lies 20 units in from the left edge at mid-height, well away from the card, and
    // false means that the view does not claim it.
    expect(AdLunBoManager.getInstance().bannerIndex).toBe(1);
    // a tap beside the card reaches the game: the card stays
    expect(view.getComponent(ADCeBianView)!.onTouchBegan({ getLocation: () => ({ x: vis.x + 20, y: vis.y + vis.height / 2 }) } as never)).toBe(false);
    ch.clear();
    ch.game.tap(view.getChildByName("close")!);
    ch.game.frames(1);
    expect(ch.game.tryFind("ADLayer/ad_chaye_cebian")).toBeNull();
    expectBannerBack(ch);
  });

  it.each([
    ["zh", true],
    ["en", false],
  ])("in %s shows that language's labels and opens the advert when the card is tapped", (lang, zh) => {
    // Exactly one of the two label nodes is active, so the English one is expected to be the
    // opposite of the Chinese one.
    const view = inCounter(lang);
    expect(view.getChildByPath("zhuti/wan/cn")!.active).toBe(zh);
    expect(view.getChildByPath("zhuti/wan/en")!.active).toBe(!zh);
    ch.game.advance(0.5);
    ch.clear();
    ch.game.tap(view.getChildByName("zhuti")!);
    answerGate(ch.game);
    expect(ch.calls()).toEqual(["android.onOpenOther"]);
    expect(taps()).toEqual(["tap:B7"]);
  });

  it("on the opening screen and the floor the own-house interstitial covers the screen instead", () => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // The same call gives the side card in the counter scene; here the floor scene alone turns it
    // into the covering form.
    AdLunBoManager.getInstance().showInterstitialLunBo();
    ch.game.until(() => ch.game.tryFind("ADLayer/ad_chaye") !== null, 1, "the interstitial");
    expect(ch.game.tryFind("ADLayer/ad_chaye_cebian")).toBeNull();
  });
});

describe("the full-screen app lists", () => {
  const app = (name: string, target: string) => ({ name, icon: "puzzle", target });
  // Targets are numbered by position from 0, so app_5 is "Planes" with com.example.app5. The
  // single hot app must not turn up in the full-screen list, which shows the seven entries of
  // `list` only.
  const APPS = JSON.stringify({
    data: {
      list: ["Farm", "Zoo", "Train", "Bakery", "Boats", "Planes", "Garden"].map((n, i) => app(n, `com.example.app${i}`)),
      huobao: [app("Hot Bakery", "com.example.hot")],
    },
  });

  // The two Chinese stores share one list view, while Google and the overseas Xiaomi channel each
  // have their own. The native call is the fallback used before the lists arrive.
  it.each([
    [P.PLATFORM_TYPE_ANDROID_GOOGLE, "app_guowai", "android.onMore"],
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, "app_guonei", "android.onMore"],
    [P.PLATFORM_TYPE_ANDROID_VIVO_APP, "app_guonei", "android.onMore"],
    [P.PLATFORM_TYPE_ANDROID_XIAOMI_HAIWAI, "vqad_app_haiwai", "android.onMore"],
  ])("on %s the more-games request opens %s with every app; a tap opens its page, the back button closes; before the lists, the store's page", (p, list, native) => {
    ch = bootChannel(p, {}, { settleFrames: 0 });
    // the service answers on a later frame
    ch.publisher.apps = APPS;
    // The answer is set but no frame has run, so the lists are still empty. The request must then
    // open no list and, after the gate, go to the store's page natively.
    ch.clear();
    PlatformManager.getInstance().addMore();
    expect(ch.game.tryFind(`UiLayer/${list}`)).toBeNull();
    answerGate(ch.game);
    expect(ch.calls()).toEqual([native]);
    ch.game.toHome();
    // the Chinese stores' consent prompt stands over everything until agreed
    agreeConsent(ch.game);
    ch.clear();
    PlatformManager.getInstance().addMore();
    ch.game.until(() => (ch.game.tryFind(`UiLayer/${list}/app`)?.children.length ?? 0) > 0, 2, "the list's apps");
    // The same request now stays inside the game: the loaded lists replace the native call.
    expect(ch.calls()).toEqual([]);
    const box = ch.game.find(`UiLayer/${list}/app`);
    expect(box.children.map((c) => c.getChildByName("name")!.getComponent(Label)!.string)).toEqual(["Farm", "Zoo", "Train", "Bakery", "Boats", "Planes", "Garden"]);
    // two rows, inside the screen
    const vis = ch.game.engine.screen.visibleRect;
    // Rounding puts apps of one row on the same y, so the size of the set is the number of rows.
    // With seven apps a single row or a third one would show here.
    const ys = new Set(box.children.map((c) => Math.round(ch.game.point(c).y)));
    expect(ys.size).toBe(2);
    for (const c of box.children) expect(Math.abs(ch.game.point(c).x - (vis.x + vis.width / 2))).toBeLessThan(vis.width / 2);
    ch.game.tap(box.getChildByName("app_5")!);
    answerGate(ch.game);
    expect(ch.calls()).toEqual(["android.onOpenOther"]);
    // The target reaches the native side unchanged, as the bare package name.
    expect(ch.native.calls.at(-1)!.args).toEqual(["com.example.app5"]);
    ch.game.tap(`UiLayer/${list}/left_top/fanhui`);
    ch.game.until(() => ch.game.tryFind(`UiLayer/${list}`) === null, 2, "the list closed");
  });
});

describe("the policy picture", () => {
  it.each([
    ["zh", "yinsizhengce_zhongwen", "yinsizhengce_yingwen"],
    ["en", "yinsizhengce_yingwen", "yinsizhengce_zhongwen"],
  ])("shows the %s picture, takes every touch and closes", (lang, shown, hidden) => {
    build(P.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI, { advert: false, lang });
    ch.clear();
    openPolicyPicture();
    ch.game.until(() => ch.game.tryFind("UiLayer/yinsizhengce") !== null, 1, "the policy page");
    // The picture is a page of the game's own, so opening it asks nothing of the native side.
    expect(ch.calls()).toEqual([]);
    expect(ch.game.find(`UiLayer/yinsizhengce/kuang/${shown}`).active).toBe(true);
    expect(ch.game.find(`UiLayer/yinsizhengce/kuang/${hidden}`).active).toBe(false);
    // a tap on the opening screen's start button, under the page, starts nothing
    ch.game.tap("MainLayer/kaichang/start");
    // Gives a tap that had slipped through the page a second to start the game; the scene must
    // still be the home scene afterwards.
    ch.game.advance(1);
    expect(ch.game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    ch.game.tap("UiLayer/yinsizhengce/close");
    ch.game.until(() => ch.game.tryFind("UiLayer/yinsizhengce") === null, 2, "the page closed");
  });

  // The overseas Android channels follow iOS here: the built-in text page opens, and neither the
  // picture page nor a native page does.
  it.each([P.PLATFORM_TYPE_IOS, P.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI, P.PLATFORM_TYPE_ANDROID_HUAWEI_HAIWAI])("a privacy request on %s opens the App Store's text page, with no native call", (p) => {
    build(p, { advert: false });
    ch.clear();
    PlatformManager.getInstance().addYinSi();
    ch.game.until(() => ch.game.tryFind("UiLayer/yinsi_neizhi") !== null, 1, "the text page");
    expect(ch.game.tryFind("UiLayer/yinsizhengce")).toBeNull();
    expect(ch.calls()).toEqual([]);
  });
});
