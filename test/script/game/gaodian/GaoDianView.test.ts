/*
 * Plays the pastry counter as a customer's visit: three pastries go onto three plates, then each
 * plate gets a box, and the game returns to the floor. enter() boots a game and opens the counter
 * with or without a demand, toNa() waits for the step in which pastries can be dragged, and put()
 * makes one complete drag. Results are read from the nodes, from the list of goods taken on the
 * object enter() returns, and from the touch switch in EventManager. Saved storage can be passed
 * to enter() to play on after a restart.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Sprite } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { GaoDianView } from "../../../../src/script/game/gaodian/GaoDianView";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { ZhuangShiManager } from "../../../../src/script/game/zhuangshi/ZhuangShiManager";
import { EventManager } from "../../../../src/script/private/manager/EventManager";
import { enterGuiTai, followHints, gestureNames, GuiTaiSetup } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
const ROOT = "MainLayer/gaodian";
const view = () => game.find(ROOT).getComponent(GaoDianView)!;
const step = () => view()._currentStep;
const part = (path: string) => game.find(`${ROOT}/${path}`);
const pastry = (n: number) => part(`gaodiangui/gaodianhao/gaodian_${n}`);
const holders = () => part("zhuozi").children;
const plate = (k: number) => holders()[k].getChildByName("panzi")!;
const list = () => game.find("MainLayer/gaodian_list");
/**
 * Gives an empty text when the node or its sprite is absent, so a comparison fails with a readable
 * difference instead of throwing.
 */
const picture = (n: Node | null | undefined) => n?.getComponent(Sprite)?.path ?? "";
/**
 * Writes each hint as its kind and its nodes in order, for example "moving:gaodian_3>panzi" for a
 * hand going from a pastry to a plate.
 */
const hints = () => game.hints().map((h) => `${h.kind}:${h.nodes.map((n) => n.name).join(">")}`);

/**
 * The icons share one name, so each option is reached as an icon's parent and recognised by the
 * number it returns. The cast is needed because Node itself does not declare getIconNum.
 */
function findOption(n: number): Node {
  const content = game.findAll("gaodian_list_icon").map((look) => look.parent!);
  const found = content.find((o) => (o as unknown as { getIconNum(): number }).getIconNum() === n);
  if (!found) throw new Error(`no box option ${n}`);
  return found;
}

function enter(setup: GuiTaiSetup = {}, seed = 5, storage?: PlayHandle["storage"]) {
  game = bootGame({ seed, storage });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_GAODIANGUI, setup);
}

const toNa = () => game.until(() => step() === S.GAME_STEP_NAHUO_GAODIAN_NA, 2, "the pastry step");

/** Drags a pastry onto a plate and lifts the finger. */
function put(n: number, k: number) {
  game.drag(pastry(n), plate(k));
  // Gives a taken pastry time to land and a refused one time to fly back before anything is
  // checked.
  game.advance(0.4);
}

describe("pastry counter: serving", () => {
  it("the customer walks in and greets; demanded pastries go onto the plates, a wrong one flies back; the boxes come after the third lift", () => {
    const g = enter({ demand: ["gaodian_3", "gaodian_1", "gaodian_6"] });
    // The test does not fix which customer comes; it reads the number and derives both the visible
    // node and the greeting from it, "hi-nan" for numbers up to 2 and "hi-nv" above.
    const index = ChaoShiManager.getInstance()._gukeIndex;
    expect(part("guke").children.filter((c) => c.active).map((c) => c.name)).toEqual([`guke${index}`]);
    expect(part("gaodiangui/wuzei").active).toBe(false);
    toNa();
    expect(game.records.sounds).toContain(index <= 2 ? "hi-nan" : "hi-nv");
    // the hand starts at the first demanded pastry
    expect(hints()).toEqual(["moving:gaodian_3>panzi"]);

    // Emptied so that the "cuowu" sound can only come from the wrong pastry dragged next.
    game.records.clear();
    put(2, 0);
    expect(game.records.sounds).toContain("cuowu");
    expect(plate(0).children).toHaveLength(0);
    expect([pastry(2).active, pastry(2).opacity]).toEqual([true, 255]);
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);

    // (a pastry lands on the first empty plate its tip passes: each goes to the plate below its column)
    put(3, 2);
    expect(picture(plate(2).children[0])).toBe("png/gaodian/gaodian_3");
    expect(pastry(3).opacity).toBe(0);
    // a plate with a pastry takes no second one
    game.drag(pastry(6), plate(2));
    game.advance(0.4);
    // Pastry 6 is demanded, so only the occupied plate can be the reason it was refused.
    expect(plate(2).children).toHaveLength(1);
    expect(pastry(6).opacity).toBe(255);
    // Goods are listed in the order they were taken, not by plate: gaodian_3 lies on plate 2 but
    // is the first entry.
    expect(g._chaoshi_naquhuowu).toEqual(["gaodian_3", "", ""]);
    put(1, 0);
    // the third pastry is taken while the finger is down; the boxes come only at the lift
    game.drag(pastry(6), plate(1), { release: false });
    expect(g._chaoshi_naquhuowu).toEqual(["gaodian_3", "gaodian_1", "gaodian_6"]);
    expect(list().active).toBe(false);
    game.release();
    expect(step()).toBe(S.GAME_STEP_NAHUO_GAODIAN_QIEHUAN);
    expect(list().active).toBe(true);
    // Touch is off while the boxes come in and is on again by 0.55 s; a drag made in between would
    // not count.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    game.advance(0.55);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    expect(hints()).toEqual(["moving:gaodian_list_icon_option>panzi"]);
    expect(g._chaoshi_wanguo).toBe(false);
  });

  it("boxes 1 and 2 box the plates; box 3 is locked until a watched video, and stays open after a restart", () => {
    const g = enter({ demand: null });
    toNa();
    put(4, 0);
    put(5, 1);
    put(5, 2);
    // a pastry already placed is taken again at a counter without demand
    expect(g._chaoshi_naquhuowu).toEqual(["gaodian_4", "gaodian_5", "gaodian_5"]);
    // Waits for the step and for touch, because the step changes while touch is still off.
    game.until(() => step() === S.GAME_STEP_NAHUO_GAODIAN_QIEHUAN && EventManager.getInstance()._isTouchEnbale, 2, "the boxes");
    game.advance(0.2);
    const badge = (n: number) => findOption(n).getChildByPath("gaodian_list_icon/lock_ad")!;
    expect([1, 2, 3, 4, 5, 6].map((n) => badge(n).active)).toEqual([false, false, true, true, true, true]);

    // a locked box offers the video and is not dragged
    game.drag(findOption(3), plate(0));
    game.advance(0.2);
    expect(holders()[0].getChildByName("baozhuang1")!.active).toBe(false);
    // Closing the video early must leave the badge on; the box has to be dragged again before the
    // video can be watched to its end.
    game.closeVideo();
    expect(badge(3).active).toBe(true);
    game.drag(findOption(3), plate(0));
    game.watchVideo();
    game.advance(0.2);
    expect(badge(3).active).toBe(false);
    // Checks the stored state as well as the badge, since this is what has to outlast the restart
    // below.
    expect(ZhuangShiManager.getInstance().getZhuangShi("gaodian_hezi", 3)!._zhuangshi_open).toBe(true);

    // (a box lands on the first open plate its tip passes: the plates are boxed from the right)
    game.drag(findOption(3), plate(2));
    game.advance(0.4);
    const box = (k: number) => ["baozhuang1", "baozhuang2", "baozhuang3"].map((b) => picture(holders()[k].getChildByName(b)));
    // The last number in the picture runs against the node's: for box 3, baozhuang1 shows
    // baozhuanghe_3_3 and baozhuang3 shows baozhuanghe_3_1.
    expect(box(2)).toEqual(["png/gaodian/baozhuanghe_3_3", "png/gaodian/baozhuanghe_3_2", "png/gaodian/baozhuanghe_3_1"]);
    expect(holders()[0].getChildByName("baozhuang1")!.active).toBe(false);
    // a boxed plate takes no second box
    game.drag(findOption(1), plate(2));
    game.advance(0.4);
    expect(box(2)[0]).toBe("png/gaodian/baozhuanghe_3_3");
    game.drag(findOption(1), plate(1));
    game.advance(0.4);
    expect(g._chaoshi_wanguo).toBe(false);
    game.drag(findOption(2), plate(0));
    // The visit counts as finished as soon as the third plate is boxed, with no time advanced
    // after the drag.
    expect(g._chaoshi_wanguo).toBe(true);
    expect(step()).toBe(S.GAME_STEP_NAHUO_END);
    // After 1.9 s the counter is still shown and after 2.2 s the floor is, so the scene changes
    // between the two.
    game.advance(1.9);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_GAODIANGUI);
    game.advance(0.3);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);

    // after a restart box 3 is still open
    const storage = game.storage;
    // The storage was picked up first, so the next game, started with another seed, shares nothing
    // with this one but what was saved.
    game.dispose();
    enter({ demand: null }, 6, storage);
    toNa();
    put(1, 0);
    put(2, 1);
    put(3, 2);
    game.until(() => step() === S.GAME_STEP_NAHUO_GAODIAN_QIEHUAN && EventManager.getInstance()._isTouchEnbale, 2, "the boxes");
    game.advance(0.2);
    // Only box 3 was unlocked by a video, so box 4 must still carry its badge.
    expect([1, 2, 3, 4].map((n) => badge(n).active)).toEqual([false, false, false, true]);
  });

  it("leaving before the last box keeps no pastry", () => {
    const g = enter({ demand: null });
    toNa();
    put(1, 0);
    put(2, 1);
    put(3, 2);
    game.advance(1);
    // The three goods are on the list before leaving, so the cleared list below is the work of
    // leaving.
    expect(g._chaoshi_naquhuowu).toEqual(["gaodian_1", "gaodian_2", "gaodian_3"]);
    game.tap("GameButtonLayer/guitai_anniu/fanhui");
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
    // The touch switch belongs to a shared manager, so a counter left with it off would block the
    // next scene too.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
  });

  it.each([
    ["demanded", ["gaodian_2", "gaodian_5", "gaodian_4"]],
    ["not demanded", null],
  ])("is finished by following the hands alone (%s)", (_what, demand) => {
    const g = enter({ demand });
    const rs = followHints(game, SCENE_TYPE.SCENE_TYPE_GAODIANGUI, { max: 12 });
    // Six drags: three pastries onto plates, then three boxes over them.
    expect(gestureNames(rs)).toEqual(Array(6).fill("moving/drag"));
    expect(g._chaoshi_wanguo).toBe(true);
    // The hands take the demanded pastries in the order of the demand; without a demand any pastry
    // will do.
    if (demand) expect(g._chaoshi_naquhuowu).toEqual(demand);
    else expect(g._chaoshi_naquhuowu.every((h) => h.startsWith("gaodian_"))).toBe(true);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(game.records.errors).toEqual([]);
  });
});
