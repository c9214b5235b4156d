/*
 * Checks the path from the game to its platform: ReflectManager takes a request by name and passes
 * it to the PlatformManager method of that name, and RewardVideoManager turns a watched video into
 * an unlock callback. Requests are seen through console records and spies. The channel table is
 * checked for complete grouping, and the harness plays the part of the video's viewer by closing
 * or finishing it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, disposeGames } from "../../harness";
import { REFLECT_TYPE, ReflectManager } from "../../../src/script/private/manager/ReflectManager";
import { RewardVideoManager } from "../../../src/script/common/manager/RewardVideoManager";
import { PlatformManager } from "../../../src/platform_script/PlatformManager";
import { PLATFORM_GROUP, PLATFORM_TYPE, platformGroup } from "../../../src/platform_script/PlatformTypes";
import { SCENE_TYPE } from "../../../src/script/common/manager/SceneType";
import { MainLayer } from "../../../src/script/private/layer/MainLayer";
import { Node } from "../../../src/engine";

let game: PlayHandle;
afterEach(disposeGames);

describe("platform bridge", () => {
  it("writes every request to the console and drops the game's banner and interstitial requests", () => {
    game = bootGame();
    game.toHome();
    const pm = PlatformManager.getInstance();
    // The spies have no replacement body, so the real operations still run while their arguments
    // are recorded.
    const safe = vi.spyOn(pm, "changeNodeSafeArea");
    const hide = vi.spyOn(pm, "hideBanner");
    const bridge = ReflectManager.getInstance();
    const node = new Node("bar");
    for (const t of [REFLECT_TYPE.REFLECT_TYPE_showBanner, REFLECT_TYPE.REFLECT_TYPE_showInterstitial, REFLECT_TYPE.REFLECT_TYPE_showInterstitialZiJia]) {
      bridge.addReflect(t);
    }
    bridge.addReflect(REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea, node);
    // A second argument without a first is not passed on: the operation must be called with no
    // arguments at all, as the empty list below shows.
    bridge.addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner, undefined, "second without first");
    // Only the last five lines count, because the records were not cleared after startup.
    expect(game.records.console.slice(-5)).toEqual([
      "reflect: showBanner",
      "reflect: showInterstitial",
      "reflect: showInterstitialZiJia",
      "reflect: changeNodeSafeArea",
      "reflect: hideBanner",
    ]);
    expect(safe.mock.calls).toEqual([[node]]);
    expect(hide.mock.calls).toEqual([[]]);
  });

  it("has an operation for every request, and skips an unserved one with a console line", () => {
    game = bootGame();
    const pm = PlatformManager.getInstance() as unknown as Record<string, unknown>;
    // Request values double as method names, so a new request needs a PlatformManager method of
    // exactly that name.
    for (const v of Object.values(REFLECT_TYPE)) expect(typeof pm[v], v).toBe("function");
    // The last three names exist on every ordinary object through its prototype, so a plain check
    // for a function would find them and call them. They must be refused like an unknown name.
    for (const name of ["noSuchThing", "toString", "constructor", "hasOwnProperty"]) {
      expect(ReflectManager.getInstance().addReflect(name as REFLECT_TYPE)).toBeUndefined();
      expect(game.records.console.some((l) => l.includes(`no operation "${name}"`)), name).toBe(true);
    }
  });

  it("puts every channel in exactly one group, and leaves no group empty", () => {
    // A numeric enum also maps its numbers back to names, so its values hold both; the filter
    // keeps the numbers.
    const members = Object.values(PLATFORM_TYPE).filter((v) => typeof v === "number") as PLATFORM_TYPE[];
    // Has to be raised together with the enum when a channel is added.
    expect(members).toHaveLength(24);
    const groups = new Set(Object.values(PLATFORM_GROUP));
    for (const m of members) expect(groups.has(platformGroup(m)), PLATFORM_TYPE[m]).toBe(true);
    // Lists the groups that no channel maps to, so a failure names them.
    expect([...groups].filter((g) => !members.some((m) => platformGroup(m) === g))).toEqual([]);
    const P = PLATFORM_TYPE;
    expect(
      [P.PLATFORM_TYPE_IOS_GUONEI, P.PLATFORM_TYPE_ANDROID_RONGYAO_GAME, P.PLATFORM_TYPE_ANDROID_XIAOMI_APP, P.PLATFORM_TYPE_ANDROID_ERSANSAN_APP, P.PLATFORM_TYPE_ANDROID_OPPO_HAIWAI, P.PLATFORM_TYPE_MINIGAME_ZIJIE, P.PLATFORM_TYPE_MINIGAME_VIVO, P.PLATFORM_TYPE_H5].map(platformGroup),
    ).toEqual(["ios", "cn_game", "cn_app", "ersan", "haiwai", "mini_zijie", "mini_other", "web"]);
  });

  it("leaves a node where it is when the safe area is centred, and shifts it by a left inset", () => {
    game = bootGame();
    const pm = PlatformManager.getInstance();
    const node = new Node("bar");
    MainLayer.getInstance().getLayer().addChild(node);
    pm.changeNodeSafeArea(node);
    expect(node.x).toBe(0);
    game.engine.screen.safeInsets = { left: 44, right: 0, top: 0, bottom: 0 };
    pm.changeNodeSafeArea(node);
    pm.changeNodeSafeArea(node);
    // The shift is added to the node's current position on each call: 44 + 44 = 88. Calling it
    // again for a node already in place moves that node further.
    expect(node.x).toBeCloseTo(88);
  });
});

describe("rewarded videos", () => {
  it("unlocks after a video watched to the end, not after one closed early", () => {
    game = bootGame();
    game.toHome();
    const unlocks: boolean[] = [];
    const lock = new Node("lock");
    MainLayer.getInstance().getLayer().addChild(lock);
    const rv = RewardVideoManager.getInstance();
    rv.onClickLock(lock, null, (alive) => unlocks.push(alive));
    game.closeVideo();
    // Leaves time for a delayed callback, which must not come after a video closed early.
    game.advance(10);
    expect(unlocks).toEqual([]);
    // The early close must leave the lock usable, so the same node is clicked a second time.
    rv.onClickLock(lock, null, (alive) => unlocks.push(alive));
    expect(rv.rewardVideoSuccess).toBe(false);
    game.watchVideo();
    expect(unlocks).toEqual([true]);
    // More time passes to show that one video unlocks once and not again.
    game.advance(10);
    expect(unlocks).toEqual([true]);
  });

  it("tells a late unlock that its owner's scene has gone", () => {
    game = bootGame();
    game.toHome();
    const lock = new Node("lock");
    MainLayer.getInstance().getLayer().addChild(lock);
    const unlocks: boolean[] = [];
    RewardVideoManager.getInstance().onClickLock(lock, null, (alive) => unlocks.push(alive));
    // The lock is a child of MainLayer, so it goes with the old scene while the video is still
    // open.
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.watchVideo();
    // The callback still runs, with false, so its owner must check the flag before touching nodes
    // of the old scene.
    expect(unlocks).toEqual([false]);
  });
});
