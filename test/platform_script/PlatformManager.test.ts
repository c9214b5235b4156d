/*
 * Checks the platform facade against a simulated channel: which group a channel belongs to, which
 * manager answers each operation, how nodes move for the safe area, and how the banner and the
 * loading view share one overlay count. Tests that need a game boot one with bootChannel into the
 * shared variable, act through PlatformManager, then look at the node tree, the manager's fields
 * or the recorded service calls. Expected routes are written out here as a table of their own, so
 * a change in the routing must be made in both places.
 */
import { afterEach, describe, expect, it } from "vitest";
import { answerGate, bootChannel, ChannelGame } from "../fixtures/platform";
import { ALL_PLATFORMS, PLATFORM_GROUP, PLATFORM_TABLE, PLATFORM_TYPE, isCnStore, isHuaweiHonor, isNativeAndroid, platformGroup } from "../../src/platform_script/PlatformTypes";
import { PlatformManager } from "../../src/platform_script/PlatformManager";
import { AdLunBoManager } from "../../src/platform_script/AdLunBoManager";
import { SDKManager } from "../../src/platform_script/SDKManager";
import { CHANNEL_ROUTES, channelManager, ChannelOp } from "../../src/platform_script/channelRouting";
import { MainLayer } from "../../src/script/private/layer/MainLayer";
import { LoaderLayer } from "../../src/script/private/layer/LoaderLayer";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";
import { SceneManager } from "../../src/script/common/manager/SceneManager";
import { Node } from "../../src/engine";

const P = PLATFORM_TYPE;
let ch: ChannelGame;
// The first test boots no game, so the variable can still be undefined here; without the optional
// call the hook itself would fail.
afterEach(() => ch?.game.dispose());

describe("the build configuration", () => {
  it("puts each of the 24 channels in exactly one group, and the sets follow the table", () => {
    expect(ALL_PLATFORMS).toHaveLength(24);
    const counts = new Map<PLATFORM_GROUP, number>();
    // The first channel of a group finds no entry yet and starts from 0. The expected counts add
    // up to the 24 channels: 1+1+2+5+5+1+4+1+3+1.
    for (const p of ALL_PLATFORMS) counts.set(platformGroup(p), (counts.get(platformGroup(p)) ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({ default: 1, google: 1, ios: 2, cn_game: 5, cn_app: 5, ersan: 1, haiwai: 4, mini_zijie: 1, mini_other: 3, web: 1 });
    expect(ALL_PLATFORMS.filter(isCnStore)).toHaveLength(10);
    // filter keeps the order of ALL_PLATFORMS, so this list also fixes that the two game channels
    // come before the two app channels.
    expect(ALL_PLATFORMS.filter(isHuaweiHonor).map((p) => PLATFORM_TYPE[p])).toEqual([
      "PLATFORM_TYPE_ANDROID_HUAWEI_GAME", "PLATFORM_TYPE_ANDROID_RONGYAO_GAME", "PLATFORM_TYPE_ANDROID_HUAWEI_APP", "PLATFORM_TYPE_ANDROID_RONGYAO_APP",
    ]);
    expect(ALL_PLATFORMS.filter(isNativeAndroid)).toHaveLength(15);
    expect(ALL_PLATFORMS.every((p) => PLATFORM_TABLE[p].store.length > 0)).toBe(true);
  });

  it("starts with no banner asked for, and the settings of this build", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const pm = PlatformManager.getInstance();
    expect(pm.bannerPosType).toBe(-1);
    // Only the length of the last setting is compared, so its content can change without touching
    // this test.
    expect([pm._isAutoZiJia, pm._time, pm._LunBonum, pm._app_tiJiaoNum, pm._app_Code.length]).toEqual([true, 30000, 4, 1, 8]);
  });
});

/** The facade's manager for each channel operation, by group: the routing table. */
const ROUTES: Record<ChannelOp, Partial<Record<PLATFORM_GROUP, string>>> = {
  initPlatform: {
    default: "DefaultManager", google: "GoogleManager", ios: "IosManager", cn_game: "HuaWeiManager", cn_app: "HuaWeiManager", ersan: "ErSanManager",
    haiwai: "HuaWeiHaiWaiManager", mini_zijie: "MiniZiJieManager", mini_other: "MiniOppoManager", web: "H5Manager",
  },
  addHomePlatform: {
    default: "DefaultManager", google: "GoogleManager", ios: "IosManager", cn_game: "HuaWeiGameManager", cn_app: "HuaWeiAppManager", ersan: "ErSanManager",
    haiwai: "HuaWeiHaiWaiManager", mini_zijie: "MiniZiJieManager", mini_other: "MiniZiJieManager",
  },
  addMore: { google: "GoogleManager", ios: "IosManager", cn_game: "HuaWeiManager", cn_app: "HuaWeiManager", haiwai: "HuaWeiHaiWaiManager", mini_zijie: "sdk", mini_other: "sdk" },
  addYinSi: { google: "sdk", ios: "IosManager", cn_game: "sdk", cn_app: "sdk", haiwai: "IosManager", mini_zijie: "IosManager", mini_other: "IosManager" },
  addExit: { google: "GoogleManager", ios: "IosManager", cn_game: "HuaWeiGameManager", cn_app: "HuaWeiAppManager", haiwai: "HuaWeiHaiWaiManager" },
  addCaiNiXiHuan: { cn_game: "HuaWeiManager", cn_app: "HuaWeiManager" },
};

describe("the facade's routing", () => {
  it("routes every channel operation by group, with the Honor exit and the submission count", () => {
    ch = bootChannel(P.PLATFORM_TYPE_DEFAULT);
    for (const op of Object.keys(CHANNEL_ROUTES) as ChannelOp[]) {
      for (const p of ALL_PLATFORMS) {
        // The submission count is held at 1, where no route is closed by it; the higher counts are
        // tried after the loop.
        const m = channelManager(op, p, 1);
        // A missing manager becomes undefined so that it equals a group left out of ROUTES. A
        // plain object is named "sdk", as its constructor is Object; an instance goes by its class
        // name, so renaming a manager class breaks the table.
        const name = m === null ? undefined : m.constructor === Object ? "sdk" : m.constructor.name;
        let want = ROUTES[op][platformGroup(p)];
        // This one channel departs from its group's row: the game group leads to
        // HuaWeiGameManager, but its exit is handled by the app manager.
        if (op === "addExit" && p === P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME) want = "HuaWeiAppManager";
        expect(name, `${op} on ${PLATFORM_TYPE[p]}`).toBe(want);
      }
    }
    // For a game channel the route is open at a count of 2 and closed at 3, while the app channel
    // keeps it at 3.
    expect(channelManager("addCaiNiXiHuan", P.PLATFORM_TYPE_ANDROID_OPPO_GAME, 2)).not.toBeNull();
    expect(channelManager("addCaiNiXiHuan", P.PLATFORM_TYPE_ANDROID_OPPO_GAME, 3)).toBeNull();
    expect(channelManager("addCaiNiXiHuan", P.PLATFORM_TYPE_ANDROID_OPPO_APP, 3)).not.toBeNull();
  });

  it("addExit does nothing before the logo scene and opens the channel's dialog from then on", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.game.toHome();
    const pm = PlatformManager.getInstance();
    // The cast reaches the scene field directly, so the test can claim an earlier scene while the
    // opening screen and its layers stay in place for a dialog to appear on.
    const scenes = SceneManager.getInstance() as unknown as { _currentScene: SCENE_TYPE };
    scenes._currentScene = SCENE_TYPE.SCENE_TYPE_INIT;
    pm.addExit();
    // A dialog may need some frames to appear, so three pass before its absence means anything.
    ch.game.frames(3);
    expect(ch.game.tryFind("UiLayer/tuichu")).toBeNull();
    scenes._currentScene = SCENE_TYPE.SCENE_TYPE_LOGO;
    pm.addExit();
    ch.game.until(() => ch.game.tryFind("UiLayer/tuichu") !== null, 2, "the exit dialog");
  });

  it.each([
    [P.PLATFORM_TYPE_H5, false],
    [P.PLATFORM_TYPE_MINIGAME_OPPO, true],
    [P.PLATFORM_TYPE_ANDROID_GOOGLE, true],
    [P.PLATFORM_TYPE_DEFAULT, false],
  ])("the more-games button on %s: %s", (p, added) => {
    ch = bootChannel(p);
    ch.game.toHome();
    const holder = new Node("moregame");
    MainLayer.getInstance().getLayer().addChild(holder);
    PlatformManager.getInstance().addMoreGameZhuAnNiu(holder);
    // A caller may have no holder node; the request must then neither throw nor add a second
    // button to the earlier one.
    PlatformManager.getInstance().addMoreGameZhuAnNiu(undefined);
    ch.game.frames(2);
    expect(holder.children.map((c) => c.name)).toEqual(added ? ["moregame_zhuanniu"] : []);
  });

  // Both extras depend on the submission count on the game channel, with different limits: the
  // button is there only at 1, the panel at 1 and 2. The app channel shows both even at 3.
  it.each([
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, 1, true, true],
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, 2, false, true],
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, 3, false, false],
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_APP, 3, true, true],
  ])("on %s with submission count %d: button %s, guess-you-like %s", (p, n, button, panel) => {
    // The count goes in as a boot setting, so it is already in force when the opening screen is
    // built.
    ch = bootChannel(p, { settings: { _app_tiJiaoNum: n } });
    ch.game.toHome();
    const holder = new Node("moregame");
    MainLayer.getInstance().getLayer().addChild(holder);
    const pm = PlatformManager.getInstance();
    pm.addMoreGameZhuAnNiu(holder);
    pm.addCaiNiXiHuan();
    ch.game.frames(3);
    expect(holder.children.length > 0).toBe(button);
    expect(ch.game.tryFind("UiLayer/cainixihuan") !== null).toBe(panel);
  });

  it("a tapped more-games button opens the channel's more-games page behind the grown-up gate", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.game.toHome();
    const holder = new Node("moregame");
    MainLayer.getInstance().getLayer().addChild(holder);
    PlatformManager.getInstance().addMoreGameZhuAnNiu(holder);
    ch.game.frames(2);
    // Drops the calls made while booting and reaching the opening screen, so that what follows the
    // tap stands alone.
    ch.clear();
    ch.game.tap(holder.getChildByName("moregame_zhuanniu")!);
    // The tap alone does not open the page; the gate has to be answered before the native call
    // goes out.
    answerGate(ch.game);
    expect(ch.calls()).toEqual(["android.onMore"]);
    expect(ch.native.calls.at(-1)!.args).toEqual([true]);
  });
});

describe("the safe area", () => {
  /** A node on a parent that covers the screen unscaled, moved once. */
  function shifted(safe: { x: number; y: number; width: number; height: number }, design = { width: 1024, height: 768 }, p = P.PLATFORM_TYPE_ANDROID_GOOGLE) {
    // The visible size stays 1024 by 768 even in the portrait case, where only the design size
    // changes.
    ch = bootChannel(p, { device: { safeArea: safe, designSize: design, visibleSize: { width: 1024, height: 768 } } });
    const parent = new Node("bar");
    // The parent covers the whole screen at scale 1, so a shift in screen units reads directly as
    // a change of the node's position.
    parent.setContentSize(1024, 768);
    MainLayer.getInstance().getLayer().addChild(parent);
    const node = new Node("button");
    node.setPosition(10, 20);
    parent.addChild(node);
    PlatformManager.getInstance().changeNodeSafeArea(node);
    return node;
  }

  // A safe area with equal margins moves nothing: 44 + 936 + 44 = 1024. With a left margin only, x
  // goes from 10 to 10 + 44 = 54, while a margin only on the right leaves it at 10. In portrait
  // the node drops by the design height less the safe height: 1280 - 738 = 542, so y goes from 20
  // to -522.
  it.each([
    ["centred", { x: 0, y: 0, width: 1024, height: 768 }, undefined, [10, 20]],
    ["equal insets", { x: 44, y: 0, width: 936, height: 768 }, undefined, [10, 20]],
    ["left inset of 44", { x: 44, y: 0, width: 980, height: 768 }, undefined, [54, 20]],
    ["right inset only", { x: 0, y: 0, width: 980, height: 768 }, undefined, [10, 20]],
    ["portrait, top inset of 30", { x: 0, y: 0, width: 1024, height: 738 }, { width: 720, height: 1280 }, [10, 20 - (1280 - 738)]],
  ])("%s", (_name, safe, design, at) => {
    const node = shifted(safe, design);
    expect([node.x, node.y].map((v) => Math.round(v))).toEqual(at);
  });

  it("moves the node again at each request, and not at all on the web or a mini-game", () => {
    const node = shifted({ x: 44, y: 0, width: 980, height: 768 });
    PlatformManager.getInstance().changeNodeSafeArea(node);
    // The shift adds up, 10 + 44 + 44 = 98, so code that asks twice for one node moves it twice.
    expect(Math.round(node.x)).toBe(98);
    for (const p of [P.PLATFORM_TYPE_H5, P.PLATFORM_TYPE_MINIGAME_ZIJIE]) {
      // Switches the channel under the running game, which keeps the same node and its position of
      // 98 for comparison.
      ch.setChannel(p);
      PlatformManager.getInstance().changeNodeSafeArea(node);
      expect(Math.round(node.x)).toBe(98);
    }
  });
});

describe("the banner and the loading view", () => {
  it("shows the banner unless adverts are removed, and hides it with the overlay count and the waiting banner forgotten", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const pm = PlatformManager.getInstance();
    const lunbo = AdLunBoManager.getInstance();
    ch.clear();
    pm.showBanner();
    // The position tells which banner was asked for last: 0 for showBanner, 1 for showBannerRT and
    // -1 for none.
    expect(pm.bannerPosType).toBe(0);
    pm.showBannerRT();
    expect(pm.bannerPosType).toBe(1);
    expect(ch.calls()).toEqual(["android.showBanner", "android.showBannerRT"]);
    SDKManager.getInstance().isRemoveADS = true;
    pm.showBanner();
    // A refused show leaves the earlier position standing; had it gone through, the value would be
    // 0.
    expect(pm.bannerPosType).toBe(1);
    lunbo.bannerIndex = 3;
    pm.showBannerWait(1);
    expect([lunbo.isShowBannerWait, lunbo.bannerPosType]).toEqual([true, 1]);
    ch.clear();
    pm.hideBanner();
    // Hiding resets all three values at once, and still reaches the SDK although adverts are
    // marked as removed.
    expect([lunbo.bannerIndex, lunbo.isShowBannerWait, pm.bannerPosType]).toEqual([0, false, -1]);
    expect(ch.calls()).toEqual(["android.hideBanner"]);
  });

  it("the channel's loading view counts over the banner until the load ends; a second end changes nothing", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.game.toHome();
    const pm = PlatformManager.getInstance();
    const lunbo = AdLunBoManager.getInstance();
    // Brings the count to 0 whatever the opening screen left behind, so the loading view's own
    // step to 1 can be seen.
    pm.hideBanner();
    pm.showBannerWait(0);
    pm.addLoadingView();
    expect(lunbo.bannerIndex).toBe(1);
    ch.game.frames(2);
    expect(LoaderLayer.getInstance().getLayer().getChildByName("loading")).not.toBeNull();
    ch.clear();
    pm.sceneLoadingEnd();
    ch.game.frames(1);
    expect(lunbo.bannerIndex).toBe(0);
    expect(LoaderLayer.getInstance().getLayer().getChildByName("loading")).toBeNull();
    pm.sceneLoadingEnd();
    // A second decrement would give -1, the value at which a waiting banner is shown. One is
    // waiting here, so the empty call list below proves that it stayed hidden.
    expect(lunbo.bannerIndex).toBe(0);
    expect(ch.calls()).toEqual([]);
  });

  it("a scene change hides the banner and the framework's own loading screen leaves the count alone", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.game.toHome();
    PlatformManager.getInstance().showBanner();
    // A value that the scene change has to overwrite; starting from 0 would not show whether the
    // count is reset.
    AdLunBoManager.getInstance().bannerIndex = 2;
    ch.clear();
    ch.game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(PlatformManager.getInstance().bannerPosType).toBe(-1);
    expect(AdLunBoManager.getInstance().bannerIndex).toBe(0);
    // Only the first call is compared, because the new scene may make calls of its own after the
    // banner is hidden.
    expect(ch.calls()[0]).toBe("android.hideBanner");
  });
});
