/*
 * Plays rewarded videos from the tap to the reward at several places that offer one: a shopping
 * cart, a pastry box, a list icon, the ticket screen and the warehouse. Helpers boot a channel
 * build and play up to the locked item, leaving the game in the shared `ch`. A test then sets how
 * the simulated video will end (watched after some seconds, closed early, or no answer), taps, and
 * advances time across that moment. Rewards are read from the managers' state as well as from the
 * nodes, because a video may outlive its screen.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootChannel, ChannelGame } from "../fixtures/platform";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";
import { XinXiManager } from "../../src/script/game/xinxi/XinXiManager";
import { ChaoShiManager } from "../../src/script/game/chaoshi/ChaoShiManager";
import { GouWuCheManager } from "../../src/script/game/chaoshi/GouWuCheManager";
import { EventManager } from "../../src/script/private/manager/EventManager";
import { MainLayer } from "../../src/script/private/layer/MainLayer";
import { RewardVideoManager } from "../../src/script/common/manager/RewardVideoManager";
import { placePrefab } from "../fixtures/stage";
import { enterGuiTai } from "../fixtures/guitai";
import { GaoDianView } from "../../src/script/game/gaodian/GaoDianView";
import { GAME_STEP } from "../../src/script/game/kit/GameStep";
import { ZhuangShiManager } from "../../src/script/game/zhuangshi/ZhuangShiManager";
import { ProbeList, listCalls } from "../fixtures/lists";
import { floorView } from "../fixtures/chaoshi";
import type { Node } from "../../src/engine";
import { enterCangKu } from "../fixtures/cangku";
import { CangKuView } from "../../src/script/game/cangku/CangKuView";
import { CangKu1View } from "../../src/script/game/cangku/CangKu1View";

const P = PLATFORM_TYPE;
let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

/** Boots a channel build on a visit without a child and plays to the open cart panel; returns the second cart (locked). */
function lockedCart(p: PLATFORM_TYPE): Node {
  // Tries seeds from 1 upwards until the visit has no child, index 0, since the path below deals
  // with the adult alone. Each rejected game is disposed before the next boot. The loop has no
  // upper limit, so a change that always brings a child would hang here.
  for (let seed = 1; ; seed++) {
    ch = bootChannel(p, {}, { seed });
    ch.game.toHome();
    if (ChaoShiManager.getInstance()._gukeHaiZiIndex === 0) break;
    ch.game.dispose();
  }
  const game = ch.game;
  // A scale above 1 is the sign that the start button is up and moving; a tap before that could be
  // lost.
  game.until(() => game.find("MainLayer/kaichang/start").scaleX > 1, 6, "the start button");
  game.tap("MainLayer/kaichang/start");
  game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading(), 8, "the floor");
  // A function and not a stored node, because the customer may not be on the floor yet when the
  // wait starts. The name filter leaves out the "xiao" figures.
  const adult = () => floorView(game)._gukeNode!.children.find((c) => c.name.startsWith("guke") && !c.name.includes("xiao"));
  game.until(() => !!adult()?.getChildByPath("guke_xuqiu/xuqiu/gouwuche")?.activeInHierarchy && adult()!.getChildByPath("guke_xuqiu/xuqiu")!.scaleX > 1.2, 8, "the cart bubble");
  game.tap(adult()!.getChildByPath("guke_xuqiu/xuqiu")!);
  // The panel being active is not enough: touches are switched off for a while, and a tap on the
  // cart would then be ignored.
  game.until(() => game.find("MainLayer/chaoshi_gouwuche").active && EventManager.getInstance()._isTouchEnbale, 2, "the cart panel");
  return game.find("MainLayer/chaoshi_gouwuche/xuanze/gouwuche_2");
}

/** Boots a channel build on the pastry counter at its box choice; the options by number and the plates. */
function pastryBoxes(p: PLATFORM_TYPE): { option: (n: number) => Node; plate: (k: number) => Node } {
  ch = bootChannel(p, {}, { seed: 5 });
  const game = ch.game;
  game.toHome();
  enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_GAODIANGUI, { demand: null });
  // Looked up on each use, so the waits always read the view that is on stage at that moment.
  const view = () => game.find("MainLayer/gaodian").getComponent(GaoDianView)!;
  const plate = (k: number) => game.find("MainLayer/gaodian/zhuozi").children[k].getChildByName("panzi")!;
  // Finds the option by its own number and not by its place in the list. The number sits on the
  // parent of the icon node, hence the step up and the cast.
  const option = (n: number) => game.findAll("gaodian_list_icon").map((l) => l.parent!).find((o) => (o as unknown as { getIconNum(): number }).getIconNum() === n)!;
  game.until(() => view()._currentStep === GAME_STEP.GAME_STEP_NAHUO_GAODIAN_NA, 2, "the pastry step");
  // Pairs of pastry number and plate index: pastry 4 goes on plate 0, pastry 5 on plates 1 and 2.
  // With these plates filled the counter moves on to its box step, which the wait below looks for.
  for (const [n, k] of [[4, 0], [5, 1], [5, 2]]) {
    game.drag(game.find(`MainLayer/gaodian/gaodiangui/gaodianhao/gaodian_${n}`), plate(k));
    game.advance(0.4);
  }
  game.until(() => view()._currentStep === GAME_STEP.GAME_STEP_NAHUO_GAODIAN_QIEHUAN && EventManager.getInstance()._isTouchEnbale, 2, "the boxes");
  game.advance(0.2);
  return { option, plate };
}

/** Boots a channel build on the floor with the ticket screen open; returns its video card. */
function ticketCard(p: PLATFORM_TYPE): Node {
  ch = bootChannel(p);
  ch.game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
  ch.game.tap("GameXinXiLayer/game_xinxi/jiangquan");
  ch.game.until(() => ch.game.tryFind("UiLayer/goumai_jiangquan") !== null, 2, "the ticket screen");
  ch.game.advance(1);
  return ch.game.find("UiLayer/goumai_jiangquan/ka/1");
}

/** Boots a channel build in the warehouse's selection screen; returns the second game's locked card. */
function warehouseCard(p: PLATFORM_TYPE): Node {
  ch = bootChannel(p, {}, { seed: 7 });
  enterCangKu({ game: ch.game });
  return ch.game.find("MainLayer/cangku/guanka/cangku_2/anniu");
}

/** Boots a channel build to the warehouse's reward popup; returns its doubling video button. */
function rewardDouble(p: PLATFORM_TYPE): Node {
  warehouseCard(p);
  const game = ch.game;
  // Starts the first warehouse game through its view and then jumps to that game's end step, so
  // the reward popup comes without playing the game.
  game.find("MainLayer/cangku").getComponent(CangKuView)!.addKaiShiQie("cangku_1");
  game.advance(2.5);
  game.find("MainLayer/cangku_1").getComponent(CangKu1View)!.changeStep(GAME_STEP.GAME_STEP_CANGKU1_END);
  game.until(() => game.tryFind("UiLayer/cangku_jiangli") !== null, 3, "the reward popup");
  game.advance(1.2);
  return game.find("UiLayer/cangku_jiangli/ad");
}

/**
 * Asks the manager anew on each call, so after a reboot it reads the new game's state.
 */
const open = (id: number) => GouWuCheManager.getInstance().getGouWuChe(id)!._gouwuche_open;

describe("rewarded videos on a channel build", () => {
  it("a cart unlocks through the native callback once the video is watched, not when it is closed early", () => {
    const cart = lockedCart(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    // The video is closed after 1 s and the test waits 5 s, so a reward that came late would be
    // seen as well.
    ch.native.video = { closeAfter: 1 };
    ch.clear();
    ch.game.tap(cart);
    expect(ch.calls()).toEqual(["android.showRewardVideos"]);
    ch.game.advance(5);
    expect([open(2), cart.getChildByName("ad")!.active]).toEqual([false, true]);
    ch.native.video = { watchAfter: 3 };
    ch.game.tap(cart);
    // Steps around the 3 s mark: at 2.9 s the cart is still locked, at 3.1 s it is open and its ad
    // badge is gone.
    ch.game.advance(2.9);
    expect(open(2)).toBe(false);
    ch.game.advance(0.2);
    expect([open(2), cart.getChildByName("ad")!.active]).toEqual([true, false]);
  });

  it("a video answered after its scene has gone changes only the saved state", () => {
    const cart = lockedCart(P.PLATFORM_TYPE_IOS);
    ch.native.video = { watchAfter: 3 };
    ch.game.tap(cart);
    // The cart's node goes away with the scene while the video is still running, so the callback
    // must save the unlock without touching that node.
    ch.game.gotoScene(SCENE_TYPE.SCENE_TYPE_HOME);
    ch.game.advance(3);
    expect(open(2)).toBe(true);
    expect(ch.game.records.errors).toEqual([]);
    // saved: a new start from the same store has the cart open
    const store = ch.game.storage;
    // The store was taken before the dispose and is handed to the next boot, so the cart can be
    // open there only if the unlock was written to it.
    ch.game.dispose();
    ch = bootChannel(P.PLATFORM_TYPE_IOS, {}, { storage: store });
    expect(open(2)).toBe(true);
  });

  it("a list icon unlocks through a mini-game's video; a video the player closed grants nothing", () => {
    ch = bootChannel(P.PLATFORM_TYPE_MINIGAME_OPPO);
    ch.game.toHome();
    ch.game.tap("ADLayer/yinsi_tishi/yinsi/tongyi");
    // Empties the main layer so that the probe list stands there alone.
    MainLayer.getInstance().getLayer().removeAllChildren();
    const list = placePrefab(ch.game, "test/list").getComponent(ProbeList)!;
    // The call log is an imported array shared with the fixture, so it is emptied in place.
    listCalls.length = 0;
    const icons = list.fill(3, [2]);
    ch.mini.video = { closeAfter: 1 };
    ch.game.tap(icons[1]);
    ch.game.advance(2);
    ch.mini.video = { watchAfter: 2 };
    ch.game.tap(icons[1]);
    ch.game.advance(2.1);
    // Both taps ask for a video, but only the watched one unlocks. With nothing pending
    // afterwards, the early close has not left a request behind.
    expect(listCalls).toEqual(["video:2", "video:2", "unlocked:2"]);
    expect(ch.mini.calls.filter((c) => c === "showRewardedVideo")).toHaveLength(2);
    expect(RewardVideoManager.getInstance().hasPending).toBe(false);
  });

  it("the ticket screen's three tickets come through the native callback on an App Store build", () => {
    ticketCard(P.PLATFORM_TYPE_IOS_GUONEI);
    ch.native.video = { watchAfter: 2 };
    ch.clear();
    ch.game.tap("UiLayer/goumai_jiangquan/ka/1");
    expect(ch.calls()).toEqual(["ios.showRewardVideos"]);
    // 2 s for the video and 1.6 s for the tickets to be counted in. The 10 s that follow show that
    // the total stays at 3 and the reward is not given again.
    ch.game.advance(2 + 1.6);
    expect(XinXiManager.getInstance()._jiangquan).toBe(3);
    ch.game.advance(10);
    expect(XinXiManager.getInstance()._jiangquan).toBe(3);
  });

  it("the ticket screen's tickets come whole and without a warning when the video ends after the screen has gone", () => {
    const card = ticketCard(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.native.video = { watchAfter: 3 };
    // Drops what boot and scene change logged, so the empty lists at the end speak for the tap,
    // the close and the late reward only.
    ch.game.records.clear();
    ch.game.tap(card);
    // Closed while the 3 s video is still running, so the reward arrives with no screen left to
    // show it.
    ch.game.tap("UiLayer/goumai_jiangquan/close");
    ch.game.until(() => ch.game.tryFind("UiLayer/goumai_jiangquan") === null, 2, "the screen closed");
    ch.game.advance(3 + 1.6);
    expect(XinXiManager.getInstance()._jiangquan).toBe(3);
    expect([ch.game.records.warnings, ch.game.records.errors]).toEqual([[], []]);
  });

  it("a pastry box of the counter's option list opens through the native callback on a Google build, for good", () => {
    const { option, plate } = pastryBoxes(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const game = ch.game;
    ch.native.video = { watchAfter: 2 };
    ch.clear();
    // Choosing a box means dragging it onto a plate; with a locked one the same drag asks for the
    // video.
    game.drag(option(3), plate(0));
    expect(ch.calls()).toContain("android.showRewardVideos");
    expect(ZhuangShiManager.getInstance().getZhuangShi("gaodian_hezi", 3)!._zhuangshi_open).toBe(false);
    game.advance(2.2);
    expect(ZhuangShiManager.getInstance().getZhuangShi("gaodian_hezi", 3)!._zhuangshi_open).toBe(true);
    // The option is looked up again after the unlock, in case the list has rebuilt its icons.
    expect(option(3).getChildByPath("gaodian_list_icon/lock_ad")!.active).toBe(false);
  });

  /** Six taps in three frames, two a frame, as a child's quick fingers make them. */
  function sixTaps(target: Node): void {
    for (let f = 0; f < 3; f++) {
      // The two taps of a frame come with no update between them, so a guard that waits for the
      // next frame would let the second one through.
      for (let k = 0; k < 2; k++) {
        ch.game.press(target);
        ch.game.release();
      }
      ch.game.frames(1);
    }
  }
  // Each entry boots the given channel and returns the node to tap, so the two tests below run the
  // same five places on Google and on the build without a store.
  const LOCKED: [string, (p: PLATFORM_TYPE) => Node][] = [
    ["a locked cart", lockedCart],
    ["a locked pastry box", (p) => pastryBoxes(p).option(3)],
    ["a locked warehouse card", warehouseCard],
    ["the warehouse reward's doubling", rewardDouble],
    ["the ticket screen's video card", ticketCard],
  ];

  it.each(LOCKED)("six quick taps on %s ask the Google channel for one video", (_what, reach) => {
    const target = reach(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    // The video never answers, so its result cannot free the button during the test. The 1 s wait
    // also stays short of the time after which an unanswered request is given up.
    ch.native.video = { none: true };
    ch.clear();
    sixTaps(target);
    ch.game.advance(1);
    expect(ch.calls().filter((c) => c.endsWith("showRewardVideos"))).toEqual(["android.showRewardVideos"]);
  });

  it.each(LOCKED)("six quick taps on %s show one video stand-in on the build without a store", (_what, reach) => {
    const target = reach(P.PLATFORM_TYPE_DEFAULT);
    sixTaps(target);
    ch.game.advance(0.5);
    expect(ch.game.findAll("jilishipin_moni")).toHaveLength(1);
  });

  it("a video that came to nothing leaves the next tap free: a native one after a short while, a stand-in closed early at once", () => {
    const card = ticketCard(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.native.video = { none: true };
    ch.clear();
    ch.game.tap(card);
    // Taps come at 0 s, 1 s and 2.1 s. The second is refused and the third gets a new video, so an
    // unanswered request blocks the button for more than 1 s and at most 2.1 s.
    ch.game.advance(1);
    ch.game.tap(card);
    expect(ch.calls().filter((c) => c.endsWith("showRewardVideos"))).toHaveLength(1);
    ch.game.advance(1.1);
    ch.game.tap(card);
    expect(ch.calls().filter((c) => c.endsWith("showRewardVideos"))).toHaveLength(2);
    // The second boot overwrites `ch` and the hook disposes only what it holds at the end, so the
    // first game has to go here.
    ch.game.dispose();
    const stand = ticketCard(P.PLATFORM_TYPE_DEFAULT);
    ch.game.tap(stand);
    ch.game.until(() => ch.game.tryFind("ADLayer/jilishipin_moni/guanbi") !== null, 1, "the stand-in");
    ch.game.tap("ADLayer/jilishipin_moni/guanbi");
    expect(ch.game.findAll("jilishipin_moni")).toHaveLength(0);
    ch.game.tap(stand);
    ch.game.advance(0.2);
    expect(ch.game.findAll("jilishipin_moni")).toHaveLength(1);
  });
});
