/*
 * Plays the vegetables counter in a booted game: serving with and without a demand, the
 * decoration, and the layouts that damage produces at entry. A serving run takes three vegetables
 * into the cart, slides the weighing station in, and then repeats bag, key and label for each of
 * them until the scene changes to the floor. The tests read the state from the view's current
 * step, from the game's list of taken goods, and from node opacity, where 1 and 254 serve as
 * marks. Recorded sounds are cleared just before a phase, so that a check covers that phase alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Sprite } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ShuCaiView } from "../../../../src/script/game/shucai/ShuCaiView";
import { ShuCaiHuaiView } from "../../../../src/script/game/shucai/ShuCaiHuaiView";
import { EventManager } from "../../../../src/script/private/manager/EventManager";
import { ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { dragToward, enterGuiTai, GuiTaiSetup } from "../../../fixtures/guitai";
import { dragTip, followAll } from "../../../fixtures/chengzhong";

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
const ROOT = "MainLayer/shucai";
const view = () => game.find(ROOT).getComponent(ShuCaiView)!;
const step = () => view()._currentStep;
const part = (path: string) => game.find(`${ROOT}/${path}`);
const shelf = () => part("shucai");
const station = () => part("chengzhong");
const bag = () => part("chengzhong/shucai");
const label = () => part("chengzhong/jiage");
/**
 * Shares the name jiage with the printed label but lies inside the bag: it is the place where the
 * label goes. That is why the hint for this move reads "moving:jiage>jiage".
 */
const spot = () => part("chengzhong/shucai/jiage");
const key = (n: number | string) => part(`chengzhong/anniu/${n}`);
const keys = () => part("chengzhong/anniu").children;
/**
 * Several carts hang under one parent and the active one is in use, so this must be called after
 * the counter has been entered.
 */
const cart = () => game.find("MainLayer/shucai_gouwuche").children.find((c) => c.active)!;
const cartItems = () => cart().getChildByName("wu")!.children;
const picture = (n: Node) => n.getComponent(Sprite)!.path;
const copies = (name: string) => shelf().children.filter((c) => c.name === name);
/**
 * Flattens each hint to its kind and node names, for example "moving:shucai_3>gouwuche_1", so that
 * one comparison covers both the gesture and its ends.
 */
const hint = () => game.hints().map((h) => `${h.kind}:${h.nodes.map((n) => n.name).join(">")}`);

function enter(setup: GuiTaiSetup = {}, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, setup);
}

/**
 * The wait after the drag lets the vegetable settle in the cart before the next one is touched.
 */
function take(good: Node) {
  game.drag(good, cart());
  game.advance(0.4);
}

describe("vegetables counter: serving", () => {
  it("serves a demanded counter through the station, a wrong key first, to the floor", () => {
    const g = enter({ cart: 4, demand: ["shucai_3", "shucai_6", "shucai_1"] });
    game.until(() => step() === S.GAME_STEP_NAHUO_SHUCAI_NA, 3, "the take step");
    expect(hint()).toEqual(["moving:shucai_3>gouwuche_1"]);
    take(copies("shucai_3")[0]);
    take(copies("shucai_6")[0]);
    // the third vegetable: taken while the finger is down, the station comes only at its release
    expect(dragToward(game, copies("shucai_1")[0], cart())).toBeLessThan(12);
    // All three are already recorded with the finger still down, yet the step has not changed;
    // only the release below starts the switch to the station.
    expect(g._chaoshi_naquhuowu).toEqual(["shucai_3", "shucai_6", "shucai_1"]);
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_NA);
    expect(g._chaoshi_wanguo).toBe(false);
    game.records.clear();
    // The positions are noted before the release, because that is what sets shelf, station, cart
    // and panel moving.
    const shelfX = shelf().x;
    const stationX = station().x;
    const cartAt = { x: cart().x, y: cart().y };
    const panel = game.find("MainLayer/guitai_xuqiu_ce_xia");
    const panelY = panel.y;
    game.release();
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_QIEHUAN);
    // the station stands one width to the right, shown, until it moves
    expect(station().active).toBe(true);
    expect(station().x).toBe(stationX + 1024);
    game.advance(0.45);
    // The cart waits for the shelf: 0.45 after the release it has not moved, and by 0.52 the shelf
    // is one full width of 1024 to the left.
    expect(cart().x).toBe(cartAt.x);
    game.advance(0.07);
    expect(shelf().x).toBeCloseTo(shelfX - 1024);
    expect(panel.y).toBeCloseTo(panelY - 384);
    game.advance(0.5);
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI);
    expect(station().x).toBeCloseTo(stationX);
    expect([cart().x - cartAt.x, cart().y - cartAt.y].map((v) => Math.round(v))).toEqual([-123, 87]);
    // The records were cleared before the release, so both sounds belong to the switch.
    expect(game.records.sounds.filter((s) => s === "gongju")).toHaveLength(2);

    // the first cart item to the bag; let go beside it first
    const item = cartItems()[0];
    expect(item.name).toBe("shucai_3");
    expect(hint()).toEqual(["moving:shucai_3>shucai"]);
    // Let go away from the bag, the item must stay usable: same step, same hint, still shown.
    game.drag(item, { x: 150, y: 650 });
    expect(item.active).toBe(true);
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI);
    expect(hint()).toEqual(["moving:shucai_3>shucai"]);
    game.records.clear();
    dragTip(game, item, bag());
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_CAI_ACTION);
    // the dragged item stays hidden after the drag
    expect(item.active).toBe(false);
    // The bag becomes visible while the label's place on it stays at opacity 1. The bag's tag
    // takes the number of the vegetable, here 3.
    expect([bag().opacity, spot().opacity, bag().tag]).toEqual([255, 1, 3]);
    expect(bag().children.filter((c) => c.active).map((c) => c.name)).toEqual(["yingzi", "dai_3", "jiage"]);
    // The right key is marked in two ways, by its own picture and by opacity 254, which the eye
    // cannot tell from 255 but the tests can read.
    expect(keys().map((k) => [k.name, k.opacity, picture(k)])).toEqual(
      ["1", "2", "3", "4", "5", "6"].map((n) => [n, n === "3" ? 254 : 255, n === "3" ? "png/shucai/chengzhong_29" : "png/shucai/chengzhong_28"]),
    );
    expect(game.records.sounds).toEqual(["suliao"]);
    // a key touched while the bag lands does nothing
    game.tap(key(3));
    expect(game.records.sounds).not.toContain("doudou");
    game.until(() => step() === S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_DIANJI, 0.6, "the key step");
    expect(game.records.sounds).toEqual(["suliao", "shuidai", "di"]);
    expect(bag().scaleY).toBeCloseTo(1.1);
    expect(hint()).toEqual(["tapping:3"]);

    // a wrong key: the click, then the error, and the hand again a second later; nothing printed
    game.records.clear();
    game.tap(key(5));
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_ACTION);
    expect(game.records.sounds).toEqual(["doudou", "cuowu"]);
    // 0.9 is still locked and 1.05 is open again, which places the end of the pause at about one
    // second.
    game.advance(0.9);
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_ACTION);
    game.advance(0.15);
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_DIANJI);
    expect(hint()).toEqual(["tapping:3"]);
    expect(label().opacity).toBe(0);
    // The mark survives a wrong key, so the same key is still the expected one.
    expect(key(3).opacity).toBe(254);

    // the right key prints
    game.records.clear();
    game.tap(key(3));
    expect(game.records.sounds).toEqual(["doudou", "anniu", "dayin"]);
    // After the right key all six share a third picture and the mark is gone, so no key stands out
    // while the label prints.
    expect(keys().map((k) => picture(k))).toEqual(Array(6).fill("png/shucai/chengzhong_30"));
    expect(key(3).opacity).toBe(255);
    // The label comes out by growing in height, from almost nothing to full scale when the next
    // step begins.
    expect(label().scaleY).toBeLessThan(0.1);
    game.until(() => step() === S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_TIAOMA, 1.1, "the label step");
    expect([label().opacity, label().scaleY]).toEqual([255, 1]);
    expect(hint()).toEqual(["moving:jiage>jiage"]);

    // the label let go beside the bag comes back; on its spot it sticks
    game.drag(label(), { x: 100, y: 600 });
    expect([label().active, label().opacity, spot().opacity]).toEqual([true, 255, 1]);
    game.records.clear();
    // Without a release the step already changes: the label sticks on contact.
    dragTip(game, label(), spot(), { release: false });
    expect(step()).toBe(S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_WANCHENG);
    // The label is not moved into the bag. It turns invisible, and the one lying on the bag's spot
    // is shown in its place.
    expect([label().opacity, spot().opacity]).toEqual([0, 255]);
    expect(game.records.sounds).toEqual(expect.arrayContaining(["sijiaodai", "tiejiaodai", "gongju"]));
    game.release();
    // the bag is carried off a second later and comes back empty for the next vegetable
    const bagX = bag().x;
    game.advance(1.2);
    expect(bag().x).toBeGreaterThan(bagX + 100);
    game.until(() => step() === S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI, 0.5, "the next vegetable");
    expect([bag().opacity, bag().x]).toEqual([1, bagX]);
    expect(hint()).toEqual(["moving:shucai_6>shucai"]);

    // the other two by their hands; the cart stays where it is
    const gestures: string[] = [];
    // Two vegetables are left with three gestures each: item to the bag, key, label to its spot. A
    // missing hint is noted as "none", so the comparison shows where the chain broke.
    for (let i = 0; i < 6; i++) gestures.push(game.followHint({ wait: 3 })?.gesture ?? "none");
    expect(gestures).toEqual(["drag", "tap", "drag", "drag", "tap", "drag"]);
    game.until(() => step() === S.GAME_STEP_NAHUO_END, 3, "the end");
    expect(step()).toBe(S.GAME_STEP_NAHUO_END);
    expect(g._chaoshi_wanguo).toBe(true);
    expect(cartItems().every((s) => !s.active)).toBe(true);
    // Two, not three: the first printing happened before the records were last cleared.
    expect(game.records.sounds.filter((s) => s === "dayin")).toHaveLength(2);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    expect(game.find("MainLayer/shucai_gouwuche").x).toBeCloseTo(-255);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 2.2, "the floor");
    expect(g._chaoshi_naquhuowu).toEqual(["shucai_3", "shucai_6", "shucai_1"]);
    expect(game.records.errors).toEqual([]);
  });

  it("without demand starts the hand at the shelf, takes one vegetable twice and weighs each on its own key", () => {
    const g = enter({ cart: 2, demand: null });
    game.until(() => step() === S.GAME_STEP_NAHUO_SHUCAI_NA, 3, "the take step");
    // With no demand there is no particular vegetable to point at, so the hand starts from the
    // shelf node itself.
    expect(game.hints()[0].nodes[0]).toBe(shelf());
    const two = copies("shucai_2")[0];
    take(two);
    expect(two.opacity).toBe(0);
    // The same place is used again although its vegetable is now invisible: a place gives more
    // than once, and the list then holds the name twice.
    take(two);
    take(copies("shucai_5")[1]);
    expect(g._chaoshi_naquhuowu).toEqual(["shucai_2", "shucai_2", "shucai_5"]);
    game.until(() => step() === S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI, 2, "the station");
    const expected: string[] = [];
    // Nine gestures are needed for three vegetables; the limit of 20 only keeps a stuck game from
    // looping on.
    for (let i = 0; i < 20 && step() !== S.GAME_STEP_NAHUO_END; i++) {
      game.until(() => game.hints().length > 0 || step() === S.GAME_STEP_NAHUO_END, 3, "a hint");
      const tapping = game.hints().find((h) => h.kind === "tapping");
      // Pairs the key the hand points at with the keys marked by opacity 254. "2:2" means they
      // agree; a second marked key would show up after a comma.
      if (tapping) expected.push(`${tapping.nodes[0].name}:${keys().filter((k) => k.opacity === 254).map((k) => k.name).join()}`);
      if (!game.followHint({ wait: 3 })) break;
    }
    expect(expected).toEqual(["2:2", "2:2", "5:5"]);
    expect(g._chaoshi_wanguo).toBe(true);
  });

  it.each([
    ["demanded", ["shucai_4", "shucai_2", "shucai_6"]],
    ["without demand", null],
  ])("is finished %s by following the hands alone", (_name, demand) => {
    const g = enter({ cart: 6, demand });
    const gestures = followAll(game);
    // Three drags into the cart, then drag, tap, drag for each of the three vegetables: 12
    // gestures in all.
    expect(gestures).toEqual(["drag", "drag", "drag", ...Array(3).fill(["drag", "tap", "drag"]).flat()]);
    // Only a demand fixes which vegetables are taken and in what order; without one the choice is
    // left open.
    if (demand) expect(g._chaoshi_naquhuowu).toEqual(demand);
    expect(g._chaoshi_wanguo).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("paints walls, floor and stall in the chosen looks and starts with the bag empty, no label and whole stickers", () => {
    game = bootGame();
    game.toHome();
    const zx = ZhuangXiuManager.getInstance();
    // The looks are chosen before the counter is entered, as the pictures are checked straight
    // after entry.
    zx.xuanZeZhuangXiu("qiangmian", 3);
    zx.xuanZeZhuangXiu("dimian", 2);
    zx.xuanZeZhuangXiu("shucaigui", 3);
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, {});
    expect(["qiangmian", "dimian", "shucaigui"].map((n) => picture(part(n)))).toEqual(["png/shucai/qiang_3", "png/shucai/diban_2", "png/shucai/shucaigui_3"]);
    expect([bag().opacity, label().opacity]).toEqual([1, 0]);
    expect(part("chengzhong/tiezhihuai").children.some((c) => c.active)).toBe(false);
    expect([station().active, part("huai").active, part("cangying").active]).toEqual([false, false, false]);
    // A picture that cannot be found is only written to the console, so the log has to be searched
    // for it.
    expect(game.records.console.filter((l) => l.startsWith("picture not found"))).toEqual([]);
  });
});

describe("vegetables counter: damage", () => {
  // Odd and even go by the tag of the place, not by its position among the children.
  const odd = (n: Node) => n.tag % 2 === 1;
  const overlay = () => game.find("MainLayer/shucai_huai");

  it.each([1, 2, 3, 4, 5, 6])("variant 1 (seed %i) empties the odd places of three kinds and shows two of them rotten, with the flies", (seed) => {
    enter({ damage: 1 }, seed);
    const empty = shelf().children.filter((c) => c.name !== "yingzi" && c.opacity === 1);
    const kinds = new Set(empty.map((c) => c.name));
    expect(kinds.size).toBe(3);
    expect(empty.every(odd)).toBe(true);
    // Together with the check before it this pins the set exactly: every empty place is odd, and
    // every odd place of the three kinds is empty. Their even places stay full.
    for (const k of kinds) expect(copies(k).filter(odd).every((c) => c.opacity === 1)).toBe(true);
    expect(shelf().children.filter((c) => c.name !== "yingzi" && !kinds.has(c.name)).every((c) => c.opacity === 255)).toBe(true);
    for (const c of empty) expect(shelf().children.find((s) => s.name === "yingzi" && s.tag === c.tag)!.active).toBe(false);
    const rotten = part("huai").children.filter((c) => c.active);
    expect(rotten).toHaveLength(2);
    // Two of the three emptied kinds also appear as rotten vegetables, so one kind is merely
    // missing from its places.
    expect(rotten.every((c) => kinds.has(c.name))).toBe(true);
    expect([station().active, part("cangying").active, part("shucaigui").active]).toEqual([false, true, true]);
    expect(step()).toBe(S.GAME_STEP_INIT);
    expect(overlay().active).toBe(true);
    game.advance(0.55);
    expect(overlay().getComponent(ShuCaiHuaiView)!._currentStep).toBe(S.GAME_STEP_SHUCAI_QINGXI_LAJITONG_JIN);
    expect(game.tryFind("MainLayer/shucai_gouwuche")!.active).toBe(false);
  });

  it.each([
    [2, 5],
    [3, 7],
    [2, 11],
  ])("variant %i (seed %i) shows only the station, with two stickers torn, and hands their numbers over in order", (buwei, seed) => {
    // The spy sits on the prototype and is set before the game boots, because the view is created
    // and called during entry. It passes the call through, so the overlay is still laid out.
    const entry = vi.spyOn(ShuCaiHuaiView.prototype, "addCaoZuoWeiXiu");
    const g = enter({ damage: 2 }, seed);
    if (buwei !== 2) {
      // any variant other than 1 lays out the same damage
      g._chaoshi_pohuai_buwei = buwei;
      entry.mockClear();
      game.gotoScene(SCENE_TYPE.SCENE_TYPE_SHUCAIGUI);
    }
    expect(entry).toHaveBeenCalledTimes(1);
    const numbers = entry.mock.calls[0][0];
    // Restored as soon as the numbers are read, so that later tests get the plain method.
    entry.mockRestore();
    expect(numbers).toHaveLength(2);
    expect(numbers[0]).not.toBe(numbers[1]);
    const torn = part("chengzhong/tiezhihuai").children.filter((c) => c.active).map((c) => Number(c.name));
    // Sorting works in place, so a copy is sorted; the numbers keep their drawn order for the
    // sheet check further down.
    expect(torn.sort()).toEqual([...numbers].sort());
    expect(part("chengzhong/tiezhi").children.filter((c) => c.opacity === 1).map((c) => Number(c.name)).sort()).toEqual([...numbers].sort());
    // The reverse of variant 1: here the station stands alone, while shelf, stall, rotten
    // vegetables and flies are hidden.
    expect([station().active, shelf().active, part("huai").active, part("cangying").active, part("shucaigui").active]).toEqual([true, false, false, false, false]);
    expect([bag().opacity, label().opacity]).toEqual([1, 0]);
    // the sheet carries the same numbers in the order they were drawn
    const sheet = game.find("MainLayer/shucai_huai/tiezhi").children.filter((c) => c.active);
    // Compared unsorted on purpose, since the order on the sheet is part of what is handed over.
    expect(sheet.map((c) => [c.name, picture(c)])).toEqual(numbers.map((n) => [String(n), `png/shucai/tiezhi_${n}`]));
    expect(step()).toBe(S.GAME_STEP_INIT);
  });
});
