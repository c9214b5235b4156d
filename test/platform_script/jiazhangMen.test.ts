/*
 * Walks through a table of ways out on a booted channel game, answering the gate by its close
 * button, wrongly and rightly, and then tests the gate's own behaviour: one at a time, its
 * questions, its keys and random touches. Each table entry brings its control on screen and
 * returns the path to tap. Three helpers read the outcome: calls that leave the game, tap reports,
 * and popups other than the gate. The call log is cleared before each attempt, so what is read
 * belongs to that attempt alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Random } from "../../src/engine";
import { agreeConsent, answerGate, bootChannel, ChannelGame, GATE, gateView, rightAnswer } from "../fixtures/platform";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { PlatformManager } from "../../src/platform_script/PlatformManager";
import { SDKManager } from "../../src/platform_script/SDKManager";
import { AdLunBoManager } from "../../src/platform_script/AdLunBoManager";
import { ADChaYeManager } from "../../src/platform_script/view/ad/ADChaYeManager";
import { JiaZhangManager } from "../../src/platform_script/view/jiazhang/JiaZhangManager";
import { GoogleSDKManager } from "../../src/platform_script/native/GoogleSDKManager";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";

/**
 * The grown-up gate before every link out: each way out of the game opens the gate and nothing
 * else; the right answer lets the link out through, a wrong one or the close button opens nothing.
 */

const P = PLATFORM_TYPE;
let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

/**
 * The code G1 comes back as "tap:G1" when a tap on this advert is reported.
 */
const ADVERT = JSON.stringify({ data: { advert_recommend: "https://store.example/app/1", advert_packname: "com.example.game", advert_code: "G1" } });
const app = (name: string, target: string) => ({ name, icon: "puzzle", target });
const APPS = JSON.stringify({ data: { list: [app("Farm", "com.example.farm"), app("Zoo", "com.example.zoo")], huobao: [app("Hot Train", "com.example.train")] } });

/** Native and mini-game calls that leave the game, and the tap reports to the publisher. */
const linkOuts = () => ch.calls().filter((c) => /onOpenOther|onMore|showMoreGames|onYinSiZhengCe/.test(c));
const reports = () => ch.publisher.requests.filter((r) => r.startsWith("tap:"));
/** What lies on the popup and advert layers, apart from the gate. */
const shown = () => ["UiLayer", "ADLayer"].flatMap((l) => ch.game.find(l).children.filter((c) => c.name !== "jiazhang_men").map((c) => `${l}/${c.name}`));

/** A channel build with an own-house advert and the app lists, on the opening screen, consent given. */
function build(p: PLATFORM_TYPE, lang = "zh", width = 1024): ChannelGame {
  ch = bootChannel(p, {}, { language: lang, screen: { width, height: 768 }, settleFrames: 0 });
  // Both answers are set before the opening screen and the advert loading, so whatever asks for
  // them on the way finds them.
  ch.publisher.advert = ADVERT;
  ch.publisher.apps = APPS;
  ch.game.toHome();
  agreeConsent(ch.game);
  ADChaYeManager.getInstance().onLoadAdvertHttp();
  ch.game.frames(2);
  return ch;
}

/** On the floor: its more-games button. */
function floorButton(): string {
  ch.game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
  const path = "GameButtonLayer/chaoshi_anniu_zhu/moregame/moregame_zhuanniu";
  ch.game.until(() => ch.game.tryFind(path) !== null, 2, "the more-games button");
  return path;
}

/** The exit dialog with its apps: one of its parts. */
function exitDialog(part: string): string {
  PlatformManager.getInstance().addExit();
  // Waits for the first app entry and not just for the dialog, because the dialog's node alone
  // does not mean its apps are there to tap.
  ch.game.until(() => ch.game.tryFind("UiLayer/tuichu/kuang/app/app_0") !== null, 2, "the exit dialog");
  return `UiLayer/tuichu/kuang/${part}`;
}

/**
 * One way out of the game. In the table an entry has either out, a call that must appear in the
 * log, or inside, a popup that must be on screen. An entry without report must send no tap report
 * at all.
 */
interface LinkOut {
  name: string;
  channel: PLATFORM_TYPE;
  /** Brings the way out on screen and returns what to tap. */
  open: () => string;
  /** The link-out call the right answer lets through, and the page that opens inside the game instead (if any). */
  out?: string;
  inside?: string;
  report?: boolean;
}

/**
 * The floor's button is listed four times because the channel decides where it leads: Google opens
 * UiLayer/app_guowai, Huawei's app channel UiLayer/app_guonei, iOS calls ios.onMore and the OPPO
 * mini-game showMoreGames. A new channel with a destination of its own needs its own row.
 */
const LINK_OUTS: LinkOut[] = [
  {
    name: "the own-house interstitial",
    channel: P.PLATFORM_TYPE_ANDROID_GOOGLE,
    // Kept as a function because the table is built when the module loads, before any game has
    // been booted into ch.
    open: () => {
      AdLunBoManager.getInstance().showInterstitialLunBo();
      ch.game.until(() => ch.game.tryFind("ADLayer/ad_chaye") !== null, 1, "the interstitial");
      return "ADLayer/ad_chaye/zhuti";
    },
    out: "android.onOpenOther",
    report: true,
  },
  {
    name: "the own-house banner",
    channel: P.PLATFORM_TYPE_ANDROID_GOOGLE,
    open: () => {
      PlatformManager.getInstance().showBanner();
      ch.game.until(() => ch.game.tryFind("ADLayer/ad_banner") !== null, 1, "the banner");
      return "ADLayer/ad_banner/zhuti";
    },
    out: "android.onOpenOther",
    report: true,
  },
  { name: "the floor's more-games button", channel: P.PLATFORM_TYPE_ANDROID_GOOGLE, open: floorButton, inside: "UiLayer/app_guowai" },
  { name: "the floor's more-games button", channel: P.PLATFORM_TYPE_IOS, open: floorButton, out: "ios.onMore" },
  { name: "the floor's more-games button", channel: P.PLATFORM_TYPE_ANDROID_HUAWEI_APP, open: floorButton, inside: "UiLayer/app_guonei" },
  { name: "the floor's more-games button", channel: P.PLATFORM_TYPE_MINIGAME_OPPO, open: floorButton, out: "mini:showMoreGames" },
  {
    name: "an app of the full-screen list",
    channel: P.PLATFORM_TYPE_ANDROID_GOOGLE,
    open: () => {
      PlatformManager.getInstance().addMore();
      ch.game.until(() => ch.game.tryFind("UiLayer/app_guowai/app/app_1") !== null, 2, "the list");
      return "UiLayer/app_guowai/app/app_1";
    },
    out: "android.onOpenOther",
  },
  {
    name: "an app of the exit dialog",
    channel: P.PLATFORM_TYPE_ANDROID_GOOGLE,
    open: () => exitDialog("app/app_0"),
    out: "android.onOpenOther",
  },
  {
    name: "the exit dialog's more-games button",
    channel: P.PLATFORM_TYPE_ANDROID_GOOGLE,
    // This button leads to a page inside the game, yet it has to pass the gate like a link to a
    // store.
    open: () => exitDialog("btngengguo"),
    inside: "UiLayer/app_guowai",
  },
  {
    name: "an app of the opening screen's panel",
    channel: P.PLATFORM_TYPE_ANDROID_VIVO_GAME,
    // Nothing has to be opened here: the panel belongs to the opening screen, and only its app
    // entries are waited for.
    open: () => {
      ch.game.until(() => ch.game.tryFind("GameButtonLayer/moregame_home_guonei/app/app_0") !== null, 2, "the panel's apps");
      return "GameButtonLayer/moregame_home_guonei/app/app_0";
    },
    out: "android.onOpenOther",
  },
];

describe("the grown-up gate", () => {
  // The channel's name goes into the title so that rows sharing a name can be told apart in the
  // results.
  it.each(LINK_OUTS.map((l) => [l.name, PLATFORM_TYPE[l.channel], l] as const))("%s on %s opens the gate and nothing else; only the right answer lets it through", (_n, _c, l) => {
    build(l.channel);
    const target = l.open();
    // Taken after open(), so the popup holding the way out counts as already there and only
    // something added by the tap shows up.
    const before = shown();
    // Clears, taps and waits two frames for the gate, in that order: clearing after the tap would
    // hide a call that slipped out before the gate came up.
    const tapOut = () => {
      ch.clear();
      ch.game.tap(target);
      ch.game.frames(2);
    };
    // the close button and a wrong answer close the gate, and nothing opens
    for (const answer of ["close", "wrong"]) {
      tapOut();
      expect(gateView(ch.game), answer).not.toBeNull();
      expect(shown(), answer).toEqual(before);
      // The wrong answer is the right one plus one. With factors from 3 to 9 the products run from
      // 9 to 81, so 10 to 82 is keyed, which still fits the two digits the gate takes.
      if (answer === "close") ch.game.tap(`${GATE}/close`);
      else answerGate(ch.game, String(rightAnswer(ch.game) + 1));
      // Half a second gives a delayed opening time to show itself before the lists are checked for
      // being empty.
      ch.game.advance(0.5);
      expect(gateView(ch.game), answer).toBeNull();
      expect(linkOuts(), answer).toEqual([]);
      expect(reports(), answer).toEqual([]);
      expect(shown(), answer).toEqual(before);
    }
    // One sound for the two refusals: the wrong answer plays it and the close button does not.
    expect(ch.game.records.sounds.filter((s) => s === "cuowu")).toHaveLength(1);
    // the right answer lets the link out through, once
    tapOut();
    answerGate(ch.game);
    ch.game.advance(0.5);
    expect(gateView(ch.game)).toBeNull();
    // The whole list is compared, so a call made twice fails, and an entry that opens a page
    // inside the game must log no link-out call.
    expect(linkOuts()).toEqual(l.out ? [l.out] : []);
    expect(reports()).toEqual(l.report ? ["tap:G1"] : []);
    if (l.inside) expect(shown()).toContain(l.inside);
    expect(ch.game.records.errors).toEqual([]);
  });

  it("stands before every native and mini-game way out, however it is asked for; the rating prompt is left as it is", () => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const sdk = SDKManager.getInstance();
    // The managers are called directly, without a button, so the gate has to stand in the calls
    // themselves. A gate built only into the buttons would fail here.
    const asks: [string, () => void][] = [
      ["android.onOpenOther", () => sdk.onOpenOther("com.example.farm")],
      ["android.onYinSiZhengCe", () => sdk.onYinSiZhengCe()],
      ["android.onMore", () => GoogleSDKManager.getInstance().onMore()],
      ["android.onMore", () => GoogleSDKManager.getInstance().onMoreWithFlag(false)],
    ];
    for (const [call, ask] of asks) {
      ch.clear();
      ask();
      ch.game.frames(2);
      // Nothing may be logged yet: the request has to wait in the gate until it is answered.
      expect(linkOuts(), call).toEqual([]);
      answerGate(ch.game);
      expect(linkOuts(), call).toEqual([call]);
    }
    // The running game is switched to another channel without a new boot; the same onMore() must
    // then end in the mini-game's showMoreGames, again behind the gate.
    ch.setChannel(P.PLATFORM_TYPE_MINIGAME_VIVO);
    ch.clear();
    sdk.onMore();
    ch.game.frames(2);
    expect(linkOuts()).toEqual([]);
    answerGate(ch.game);
    expect(linkOuts()).toEqual(["mini:showMoreGames"]);
    // the store's own rating prompt needs no gate
    ch.setChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.clear();
    PlatformManager.getInstance().showReview();
    ch.game.frames(2);
    expect(ch.calls()).toEqual(["android.showReview"]);
    expect(gateView(ch.game)).toBeNull();
  });

  it("one gate at a time: a link out asked for while it is open is dropped", () => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const sdk = SDKManager.getInstance();
    ch.clear();
    sdk.onOpenOther("com.example.farm");
    // Asked for before a single frame has run, so the first request must already block the second
    // one.
    sdk.onOpenOther("com.example.zoo");
    ch.game.frames(2);
    expect(ch.game.find("ADLayer").children.filter((c) => c.name === "jiazhang_men")).toHaveLength(1);
    answerGate(ch.game);
    ch.game.advance(0.5);
    // The second target is dropped and not queued: after the right answer farm is the one call,
    // and zoo does not follow.
    expect(ch.native.calls.filter((c) => c.method === "onOpenOther").map((c) => c.args)).toEqual([["com.example.farm"]]);
    // If the manager still counted the gate as open, later link-outs would be dropped as well.
    expect(JiaZhangManager.getInstance().isOpen()).toBe(false);
  });

  it("a gate taken away unanswered opens nothing and leaves the next link out its own gate", () => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const sdk = SDKManager.getInstance();
    ch.clear();
    sdk.onOpenOther("com.example.farm");
    ch.game.until(() => gateView(ch.game) !== null, 2, "the gate");
    // Destroys the node directly, so neither an answer nor the close button gets to tidy up. The
    // manager must notice the loss itself, or the rule of one gate at a time would block the next
    // link-out.
    ch.game.find(GATE).destroy();
    ch.game.frames(2);
    expect(JiaZhangManager.getInstance().isOpen()).toBe(false);
    sdk.onOpenOther("com.example.zoo");
    answerGate(ch.game);
    // The answer must let zoo through and not farm, so the request of the destroyed gate may not
    // linger.
    expect(ch.native.calls.filter((c) => c.method === "onOpenOther").map((c) => c.args)).toEqual([["com.example.zoo"]]);
  });

  it.each([
    ["zh", true],
    ["en", false],
  ])("asks in the game's language (%s) a new product of two digits from 3 to 9 each time", (lang, zh) => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE, lang);
    const questions: string[] = [];
    for (let i = 0; i < 12; i++) {
      SDKManager.getInstance().onOpenOther("com.example.farm");
      ch.game.until(() => gateView(ch.game) !== null, 2, "the gate");
      const gate = gateView(ch.game)!;
      for (const f of [gate._a, gate._b]) expect(f).toBeGreaterThanOrEqual(3), expect(f).toBeLessThanOrEqual(9);
      const text = (part: string) => ch.game.find(`${GATE}/kuang/wenti/${part}`).getComponent(Label)!.string;
      expect(ch.game.find(`${GATE}/kuang/wenti/cn`).active).toBe(zh);
      expect(ch.game.find(`${GATE}/kuang/title/en`).active).toBe(!zh);
      // The factors are read from the gate's fields and looked for in the label, so the question
      // shown is the one the gate works with.
      expect(text(zh ? "cn" : "en")).toContain(`${gate._a} × ${gate._b}`);
      questions.push(`${gate._a}x${gate._b}`);
      // Closed unanswered, so that the next round can get a gate of its own.
      ch.game.tap(`${GATE}/close`);
      ch.game.frames(2);
    }
    // Seven digits per factor make 49 ordered pairs, with 3x4 and 4x3 counted apart. Twelve draws
    // may repeat now and then, so at least 7 different ones are asked for and not 12.
    expect(new Set(questions).size).toBeGreaterThan(6);
  });

  it("keys at most two digits, and the delete key takes the last one back", () => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    SDKManager.getInstance().onOpenOther("com.example.farm");
    ch.game.until(() => gateView(ch.game) !== null, 2, "the gate");
    const shuru = () => ch.game.find(`${GATE}/kuang/daan/shuru`).getComponent(Label)!.string;
    // Keys 1, 2 and 3 in turn: the third is ignored, giving "12" and not "23". Two digits are
    // enough, as the largest product is 81.
    for (const d of "123") ch.game.tap(`${GATE}/kuang/jianpan/jian_${d}`);
    expect(shuru()).toBe("12");
    ch.game.tap(`${GATE}/kuang/jianpan/shanchu`);
    expect(shuru()).toBe("1");
    // a touch beside the keys is swallowed: nothing under the gate reacts, and it stays
    ch.game.tap({ x: ch.game.engine.screen.visibleRect.x + 10, y: 10 });
    expect(gateView(ch.game)).not.toBeNull();
  });

  it("2,000 seeded random touches on an open gate never open anything", () => {
    build(P.PLATFORM_TYPE_ANDROID_GOOGLE, "en", 1366);
    const button = floorButton();
    // A fixed seed gives the same touches on each run, so a failure can be repeated. A changed
    // seed or key layout might by chance key the right answer, which would rightly let a link out
    // through and fail this test.
    const rnd = new Random(2027);
    const vis = ch.game.engine.screen.visibleRect;
    // Keeps each point at least one unit inside the visible edges, for a next() between 0 and 1.
    const at = () => ({ x: vis.x + 1 + rnd.next() * (vis.width - 2), y: vis.y + 1 + rnd.next() * (vis.height - 2) });
    let opened = 0;
    let keyed = 0;
    ch.clear();
    // Every fifth touch, at i = 4, 9, 14 and so on, is a swipe, which makes 400 swipes and 1,600
    // taps.
    for (let i = 0; i < 2000; i++) {
      // A touch can close the gate, by its close button or a wrong answer. It is opened again
      // first, so that each touch begins with a gate in place.
      if (!gateView(ch.game)) {
        ch.game.tap(button);
        ch.game.until(() => gateView(ch.game) !== null, 2, "the gate");
        opened++;
      }
      const gate = gateView(ch.game)!;
      const before = gate._shuru;
      // mostly taps, now and then a short swipe
      if (i % 5 === 4) ch.game.drag(at(), at(), { steps: 3 });
      else ch.game.tap(at());
      // Counts the touches that changed the keyed digits, as a measure of how often the keys were
      // really hit.
      if (gate._shuru !== before) keyed++;
    }
    ch.game.advance(1);
    expect(linkOuts()).toEqual([]);
    expect(ch.game.records.platform.filter((r) => r.name === "gate:passed")).toEqual([]);
    // On this channel the button leads to a page on UiLayer and not to a native call, so the
    // link-out list alone would not show that it had opened.
    expect(ch.game.find("UiLayer").children.map((c) => c.name)).toEqual([]);
    expect(ch.game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    // the touches did reach the keys and did close the gate, many times
    expect(keyed).toBeGreaterThan(30);
    expect(opened).toBeGreaterThan(10);
  }, 60_000);
});
