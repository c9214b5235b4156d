/*
 * Runs the privacy texts, the privacy page and the consent prompt on booted channel builds with a
 * scripted publisher. An answer placed in ch.publisher.privacy travels through onLoadHttp and
 * decodeJson into the managers, and the page shows what getYinSi holds or its built-in copy. The
 * second half taps through the prompt and compares the recorded native calls and service requests
 * before and after the agreement. Tests share the variable ch, which is booted anew in each test
 * and disposed afterwards, so nothing may read it before a boot.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootChannel, ChannelGame } from "../fixtures/platform";
import { ALL_PLATFORMS, PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { YinSiManager } from "../../src/platform_script/view/yinsi/YinSiManager";
import { YinSiErTongManager } from "../../src/platform_script/view/yinsi/YinSiErTongManager";
import { openPrivacyPage } from "../../src/platform_script/view/yinsi/YinSiNeiZhiView";
import { YINSI_NEIZHI } from "../../src/assets/prefabs/platform";
import { Label } from "../../src/engine";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";

const P = PLATFORM_TYPE;
/**
 * Set by the test or by prompt(), then read by the closures below and by the clean-up. The
 * optional call in the clean-up covers a first boot that failed and left it undefined.
 */
let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

/**
 * Both fields are filled with different texts, so the expected string tells which one a manager
 * took: "P-TEXT" means p_content was read, "C-TEXT" means content.
 */
const ANSWER = JSON.stringify({ data: { p_content: "P-TEXT", content: "C-TEXT" } });

describe("the online privacy texts", () => {
  // Both managers get the same answer, so a row shows the choice made for the channel. On
  // IOS_GUONEI the policy comes from content but the children's statement from p_content. Rows
  // with an empty string still expect the loaded flag to be true: loaded means that the answer was
  // handled, not that there is a text to show.
  it.each([
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, "P-TEXT", "P-TEXT"],
    [P.PLATFORM_TYPE_ANDROID_XIAOMI_APP, "P-TEXT", "P-TEXT"],
    [P.PLATFORM_TYPE_MINIGAME_VIVO, "P-TEXT", "P-TEXT"],
    [P.PLATFORM_TYPE_IOS_GUONEI, "C-TEXT", "P-TEXT"],
    [P.PLATFORM_TYPE_IOS, "C-TEXT", ""],
    [P.PLATFORM_TYPE_ANDROID_GOOGLE, "C-TEXT", ""],
    [P.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI, "C-TEXT", ""],
    [P.PLATFORM_TYPE_DEFAULT, "", ""],
    [P.PLATFORM_TYPE_MINIGAME_ZIJIE, "", ""],
    [P.PLATFORM_TYPE_H5, "", ""],
  ])("on %s the policy is %j and the children's statement %j, both loaded", (p, general, children) => {
    ch = bootChannel(p);
    ch.publisher.privacy = { yinsi: ANSWER, ertong: ANSWER };
    YinSiManager.getInstance().onLoadHttp();
    YinSiErTongManager.getInstance().onLoadHttp();
    ch.game.frames(2);
    for (const [m, text] of [[YinSiManager.getInstance(), general], [YinSiErTongManager.getInstance(), children]] as const) {
      expect(m.getYinSi()).toBe(text);
      expect(m.getIsLoadYinSi()).toBe(true);
    }
  });

  it("an answer that is not JSON, has no data or lacks the text keeps the text there was, without a throw", () => {
    ch = bootChannel(P.PLATFORM_TYPE_IOS_GUONEI);
    const m = YinSiManager.getInstance();
    expect([m.getYinSi(), m.getIsLoadYinSi()]).toEqual(["", false]);
    // The samples fail at successive depths: no JSON, cut-off JSON, data that is a string, an
    // object without the field this channel reads (content, so p_content does not help), and a
    // field that is a number.
    for (const bad of ["<html>502</html>", "{", JSON.stringify({ data: "x" }), JSON.stringify({ data: { p_content: "only p" } }), JSON.stringify({ data: { content: 7 } })]) {
      expect(() => m.decodeJson(bad)).not.toThrow();
    }
    expect([m.getYinSi(), m.getIsLoadYinSi()]).toEqual(["", false]);
    m.decodeJson(JSON.stringify({ data: { content: "first\r\nline\u0007" } }));
    m.decodeJson("not json");
    expect([m.getYinSi(), m.getIsLoadYinSi()]).toEqual(["first\nline", true]);
    expect(ch.game.records.errors).toEqual([]);
  });

  it("the privacy page shows the loaded policy, and its built-in copy until one has come", () => {
    ch = bootChannel(P.PLATFORM_TYPE_IOS);
    ch.game.toHome();
    // Looks the label up at each call, because the page is closed and opened again between the two
    // readings.
    const shown = () => ch.game.find("UiLayer/yinsi_neizhi/kuang/scroll/view/content/info").getComponent(Label)!.string;
    openPrivacyPage();
    ch.game.until(() => ch.game.tryFind("UiLayer/yinsi_neizhi") !== null, 1, "the privacy page");
    expect(shown()).toBe(YINSI_NEIZHI);
    ch.game.tap("UiLayer/yinsi_neizhi/close");
    // The old page has to be gone before the next opening; otherwise the wait after it would be
    // met at once by the page still closing.
    ch.game.until(() => ch.game.tryFind("UiLayer/yinsi_neizhi") === null, 2, "the page closed");
    // Hands the text straight to the manager, so the test needs no request and no channel-specific
    // answer beyond the content field that iOS reads.
    YinSiManager.getInstance().decodeJson(JSON.stringify({ data: { content: "Our policy" } }));
    openPrivacyPage();
    ch.game.until(() => ch.game.tryFind("UiLayer/yinsi_neizhi") !== null, 1, "the privacy page");
    expect(shown()).toBe("Our policy");
  });
});

describe("the consent prompt of the Chinese stores", () => {
  /** A Huawei game build on its opening screen, with the prompt over it. */
  function prompt(): ChannelGame {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, {}, { settleFrames: 0 });
    // The children's text differs from the policy's "P-TEXT", so two managers that swapped their
    // answers would be noticed.
    ch.publisher.privacy = { yinsi: ANSWER, ertong: JSON.stringify({ data: { p_content: "KIDS" } }) };
    ch.game.toHome();
    ch.game.find("ADLayer/yinsi_tishi");
    return ch;
  }
  // The page opened from the prompt hangs on ADLayer, where the prompt itself is, and not on
  // UiLayer as in the test of openPrivacyPage.
  const shown = () => ch.game.find("ADLayer/yinsi_neizhi/kuang/scroll/view/content/info").getComponent(Label)!.string;

  it("stands over the opening screen until agreed; then the channel's set-up ends with the login, the permission prompt and the app list", () => {
    prompt();
    // Drops the calls recorded while booting, so that the list compared at the end holds just what
    // came after this point.
    ch.clear();
    // The start button lies under the prompt. A tap on it followed by a whole second must leave
    // the scene at home.
    ch.game.tap("MainLayer/kaichang/start");
    ch.game.advance(1);
    expect(ch.game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/tongyi");
    expect(ch.game.tryFind("ADLayer/yinsi_tishi")).toBeNull();
    // Compared as a whole, so order counts too. No frame runs between the tap and this line: the
    // set-up happens within the tap itself.
    expect(ch.calls()).toEqual(["cn.onAllInit", "cn.addLogin", "cn.showAuthority2", "cn.getAppList", "android.addRewardVideos"]);
  });

  it("a refusal shows why consent is needed, and leads back to the agreement", () => {
    prompt();
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/butongyi");
    // The pair is the agreement panel, then the refusal panel. They trade places: [false, true]
    // after the refusal and [true, false] after going on.
    expect([ch.game.find("ADLayer/yinsi_tishi/yinsi").active, ch.game.find("ADLayer/yinsi_tishi/tishi").active]).toEqual([false, true]);
    ch.game.tap("ADLayer/yinsi_tishi/tishi/jixu");
    expect([ch.game.find("ADLayer/yinsi_tishi/yinsi").active, ch.game.find("ADLayer/yinsi_tishi/tishi").active]).toEqual([true, false]);
    expect(ch.calls().filter((c) => c === "cn.addLogin")).toEqual([]);
  });

  it("its links open the policy and the children's statement over it, in their built-in copy: nothing is fetched before consent", () => {
    prompt();
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/yinsi_lianjie");
    ch.game.until(() => ch.game.tryFind("ADLayer/yinsi_neizhi") !== null, 1, "the policy");
    // The publisher has answers ready for both texts, so the built-in copy here shows that they
    // were not asked for. The empty request list at the end confirms it.
    expect(shown()).toBe(YINSI_NEIZHI);
    ch.game.tap("ADLayer/yinsi_neizhi/close");
    // Both links open a node of the same name, so the first page must be gone before the second
    // link is tapped, or the next wait would find the old one.
    expect(ch.game.tryFind("ADLayer/yinsi_neizhi")).toBeNull();
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/yinsi_ertong_lianjie");
    ch.game.until(() => ch.game.tryFind("ADLayer/yinsi_neizhi") !== null, 1, "the statement");
    expect(shown()).toBe(YINSI_NEIZHI);
    expect(ch.publisher.requests).toEqual([]);
  });

  it("agreed, the texts are fetched and the links show them", () => {
    prompt();
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/tongyi");
    // The requests start with the agreement, and their answers need frames to arrive before the
    // managers can be read.
    ch.game.frames(2);
    expect([YinSiManager.getInstance().getYinSi(), YinSiErTongManager.getInstance().getYinSi()]).toEqual(["P-TEXT", "KIDS"]);
  });

  // The game channel logs in before asking for permissions, while the two app channels have no
  // cn.addLogin. The permission call also differs by store: showAuthority2 on RONGYAO,
  // showAuthority on XIAOMI.
  it.each([
    [P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME, ["cn.onAllInit", "cn.addLogin", "cn.showAuthority2", "cn.getAppList", "android.addRewardVideos"]],
    [P.PLATFORM_TYPE_ANDROID_RONGYAO_APP, ["cn.onAllInit", "cn.showAuthority2", "cn.getAppList", "android.addRewardVideos"]],
    [P.PLATFORM_TYPE_ANDROID_XIAOMI_APP, ["cn.onAllInit", "cn.showAuthority", "cn.getAppList", "android.addRewardVideos"]],
  ])("agreed on %s, the set-up ends through its game or app manager", (p, calls) => {
    ch = bootChannel(p);
    ch.game.toHome();
    ch.clear();
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/tongyi");
    expect(ch.calls()).toEqual(calls);
  });

  it("on the vivo mini-game the prompt links the general policy only, and agreeing starts the advert service", () => {
    ch = bootChannel(P.PLATFORM_TYPE_MINIGAME_VIVO);
    ch.game.toHome();
    expect(ch.game.tryFind("ADLayer/yinsi_tishi/yinsi/yinsi_lianjie")).not.toBeNull();
    expect(ch.game.tryFind("ADLayer/yinsi_tishi/yinsi/yinsi_ertong_lianjie")).toBeNull();
    ch.clear();
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/tongyi");
    expect(ch.calls()).toEqual(["mini:initAd", "mini:loadRewardedVideo"]);
  });

  /** The channels whose set-up waits for the prompt, with the native or mini-game calls and the service requests that consent starts. */
  const CN_SERVICES = ["advert", "privacy:yinsi", "privacy:ertong", "apps"];
  // Differs from cnApp by the login alone: cnGame("cn.showAuthority") gives five calls with
  // cn.addLogin second, cnApp("cn.showAuthority") the same list without it.
  const cnGame = (authority: string) => ["cn.onAllInit", "cn.addLogin", authority, "cn.getAppList", "android.addRewardVideos"];
  const cnApp = (authority: string) => ["cn.onAllInit", authority, "cn.getAppList", "android.addRewardVideos"];
  // Each entry holds the channel, the calls expected on agreeing and the requests expected on
  // agreeing, both in order. The table is used twice, as the full set of channels that show the
  // prompt and as the rows of the last test, so a new prompting channel needs an entry here. An
  // empty call list, as for the Huawei mini-game, means that agreeing makes no call besides
  // banners.
  const CONSENT: [PLATFORM_TYPE, string[], string[]][] = [
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, cnGame("cn.showAuthority2"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_OPPO_GAME, cnGame("cn.showAuthority"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_VIVO_GAME, cnGame("cn.showAuthority"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_XIAOMI_GAME, cnGame("cn.showAuthority"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME, cnGame("cn.showAuthority2"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_APP, cnApp("cn.showAuthority2"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_OPPO_APP, cnApp("cn.showAuthority"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_VIVO_APP, cnApp("cn.showAuthority"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_XIAOMI_APP, cnApp("cn.showAuthority"), CN_SERVICES],
    [P.PLATFORM_TYPE_ANDROID_RONGYAO_APP, cnApp("cn.showAuthority2"), CN_SERVICES],
    [P.PLATFORM_TYPE_MINIGAME_HUAWEI, [], ["privacy:yinsi"]],
    [P.PLATFORM_TYPE_MINIGAME_OPPO, ["mini:loadRewardedVideo"], ["privacy:yinsi"]],
    [P.PLATFORM_TYPE_MINIGAME_VIVO, ["mini:initAd", "mini:loadRewardedVideo"], ["privacy:yinsi"]],
  ];
  // Banner calls may come before or after consent, so they are filtered out of both comparisons;
  // the match ignores case.
  const isBanner = (call: string) => /banner/i.test(call);

  it("shows on exactly the Chinese store and the Huawei, OPPO and vivo mini-game channels", () => {
    const prompted = ALL_PLATFORMS.filter((p) => {
      ch = bootChannel(p);
      ch.game.toHome();
      const up = ch.game.tryFind("ADLayer/yinsi_tishi") !== null;
      // Many games are booted within one test, while the clean-up after it sees just the last, so
      // each is disposed here.
      ch.game.dispose();
      return up;
    });
    // Sorted by number, since the default sort compares as text and would put 10 before 9. The
    // prompted list keeps the order of ALL_PLATFORMS, which therefore has to be ascending.
    expect(prompted).toEqual(CONSENT.map(([p]) => p).sort((a, b) => a - b));
  });

  // PLATFORM_TYPE[p] is the enum's reverse lookup and serves the test title; the body works with
  // the number p.
  it.each(CONSENT.map(([p, setUp, services]) => [PLATFORM_TYPE[p], p, setUp, services] as const))("on %s nothing but the banner starts and no service is asked before the agreement, a refusal included; agreeing sets the channel up", (_name, p, setUp, services) => {
    ch = bootChannel(p, {}, { settleFrames: 0 });
    ch.game.toHome();
    // Time passes at three points, before the refusal, on the refusal panel and back at the
    // agreement, so that a delayed start of some service would show up in the checks below.
    ch.game.advance(5);
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/butongyi");
    ch.game.advance(2);
    ch.game.tap("ADLayer/yinsi_tishi/tishi/jixu");
    ch.game.advance(2);
    expect(ch.calls().filter((c) => !isBanner(c))).toEqual([]);
    expect(ch.publisher.requests).toEqual([]);
    ch.clear();
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/tongyi");
    ch.game.frames(2);
    expect(ch.calls().filter((c) => !isBanner(c))).toEqual(setUp);
    // The request list was empty just before the tap, so whatever it holds now was started by the
    // agreement.
    expect(ch.publisher.requests).toEqual(services);
  });
});
