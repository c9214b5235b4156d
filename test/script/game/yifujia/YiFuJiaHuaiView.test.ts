/*
 * Plays the repair of the broken clothes rack in its two variants: hanging up missing garments
 * from a box, or throwing the dirty garment in a bin and then washing it in a separate panel. The
 * enter helpers fill the shared game, huai and steps variables, so they must run before the lookup
 * helpers are used. The rack's repair view and the washing panel each have their own current step,
 * and the panel's end lets the repair go on to its own end. Washing progress is read from the
 * opacity of the soap, the dirt and the bubbles. Runs played to the end check that the repair is
 * recorded once and that the floor scene follows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite } from "../../../../src/engine";
import { PlayHandle, SCENE_TYPE } from "../../../harness";
import { enterRepair, followHints, gestureNames, hintNames, untilStep } from "../../../fixtures/guitai";
import type { StepView } from "../../../../src/script/game/kit/StepView";
import { dragCopy, dropOn, rubOn, tipOn } from "../../../fixtures/drag";
import { followSeenUntil } from "../../../fixtures/hands";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { YiFuJiaView } from "../../../../src/script/game/yifujia/YiFuJiaView";
import { YiFuJiaHuaiView } from "../../../../src/script/game/yifujia/YiFuJiaHuaiView";
import { YiFuJiaXiView } from "../../../../src/script/game/yifujia/YiFuJiaXiView";
import { NodeManager } from "../../../../src/script/common/manager/NodeManager";

const S = GAME_STEP;
const ROOT = "MainLayer/yifujia";
const HUAI = "MainLayer/yifujia_huai";
const XI = "MainLayer/yifujia_xi";

let game: PlayHandle;
let huai: YiFuJiaHuaiView;
let steps: GAME_STEP[];
afterEach(() => {
  // The optional call covers a test that failed before its game was booted.
  game?.dispose();
  vi.restoreAllMocks();
});

/**
 * The tag is a garment's number within its set. It ties together the item in the box, the garment
 * on the rack and the large copy in the panel, which are different nodes.
 */
const tagOf = (n: Node) => NodeManager.getInstance().getTag(n);
const rack = () => game.find(ROOT).getComponent(YiFuJiaView)!;
const garments = () => rack().getGuKeYiFu()!.children;
const boxItems = () => game.find(`${HUAI}/buhuoxiang/wu`).children;
const xi = () => game.find(XI).getComponent(YiFuJiaXiView)!;
const tool = (path: string) => game.find(`${XI}/tool/${path}`);
/**
 * This is the large garment in the washing panel. The field of the same name on huai is the
 * garment on the rack.
 */
const big = () => xi()._qingXiNode!;
const layer = (name: string) => big().getChildByName(name)!;
const bubbles = () => xi().getPaoPao();
const bar = () => game.find(`${XI}/jindu/bar`).getComponent(Sprite)!.fillRange;

/**
 * The parentheses in the body are required, because the destructuring assigns to the shared
 * variables instead of declaring new ones. Damage 1 gives the dirty garment and 2 the missing
 * ones; the seed fixes which garments are chosen.
 */
function enterBroken(damage: 1 | 2, seed = 5): void {
  ({ game, view: huai, steps } = enterRepair(SCENE_TYPE.SCENE_TYPE_YIFUJIA, HUAI, YiFuJiaHuaiView, damage, { seed }));
}

/** Variant 1 with the dirty garment of the kind asked for (clothes, or a hat or shoes), by trying seeds. */
function enterDirty(clothes: boolean): Node {
  // Seeds that don't fit are disposed before the next boot, and the first that fits stays running
  // for the caller. After 30 tries the helper throws, so a kind that never turns up ends in a
  // clear error.
  for (let seed = 1; seed <= 30; seed++) {
    enterBroken(1, seed);
    const dirty = huai._qingXiNode!;
    // Two booleans are compared, so with clothes false a garment named anything but yifu is
    // accepted, be it a hat or shoes.
    if ((dirty.name === "yifu") === clothes) return dirty;
    game.dispose();
  }
  throw new Error("no seed gives that kind");
}

const until = (view: StepView, step: GAME_STEP, seconds?: number) => untilStep(game, view, step, seconds);

/** Holds a washing tool and works it over the nodes, one move on each in turn, `rounds` times; keeps holding. */
function work(t: Node, over: Node[], rounds: number, fx = 0.3, fy = 0.3): void {
  game.press(t);
  game.frames(1);
  // The nodes are the inner loop: one round over the bubbles touches them one after another, while
  // 50 rounds over a single layer make 50 moves on it. Nothing is released here, so the caller can
  // check progress before letting go.
  for (let r = 0; r < rounds; r++) for (const n of over) rubOn(game, n, 1, fx, fy);
}

describe("the clothes rack's repair", () => {
  it("variant 2: the box brings the three missing garments folded, named and tagged in order; each fits only its own number", () => {
    enterBroken(2, 4);
    // A missing garment stays on the rack as a node with lowered opacity, so it can still be found
    // and dropped on.
    const missing = garments().filter((g) => g.opacity < 255);
    const order = boxItems().map((i) => tagOf(i));
    const set = rack().getGuKeYiFu()!.name;
    expect(boxItems().map((i) => i.name)).toEqual(order.map((n) => `yifujia_${set}_${n}`));
    expect(boxItems().map((i) => i.getComponent(Sprite)!.path)).toEqual(order.map((n) => `png/huowu/die_yifujia_${set}_${n}`));
    // The default sort compares numbers as text, which does no harm here because both sides are
    // sorted in the same way.
    expect([...order].sort()).toEqual(missing.map(tagOf).sort());
    until(huai, S.GAME_STEP_YIFUJIA_BUHUO_BUHUOXIANG);
    expect(hintNames(game)).toEqual([`moving:${boxItems()[0].name}>yifu`]);
    // an item over a garment of another number: nothing happens, no sound
    const [first] = boxItems();
    // The chosen garment is missing too, so its place is open and the number alone must keep the
    // item from being hung there.
    const other = missing.find((g) => tagOf(g) !== tagOf(first))!;
    game.records.clear();
    game.press(first);
    game.frames(1);
    expect(dragCopy(game)!.getComponent(Sprite)!.path).toBe(`png/huowu/${first.name}`);
    game.move(tipOn(game, other));
    game.frames(1);
    game.release();
    game.frames(1);
    expect([first.opacity, other.opacity]).toEqual([255, 1]);
    expect(game.records.sounds).not.toContain("cuowu");
    // each on its own, in any order: the third hung sends the box out and ends the repair
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    // The children are copied before reverse, which works in place and would otherwise reorder the
    // list it is given. Going backwards also shows that the box's order needn't be followed.
    for (const item of [...boxItems()].reverse()) {
      const own = missing.find((g) => tagOf(g) === tagOf(item))!;
      dropOn(game, item, own);
      // Hanging swaps the two opacities: the item in the box goes to 0 and its garment on the rack
      // to 255.
      expect([item.opacity, own.opacity]).toEqual([0, 255]);
    }
    expect(game.records.sounds.filter((s) => s === "lajitong2")).toHaveLength(3);
    expect(huai._currentStep).toBe(S.GAME_STEP_YIFUJIA_BUHUO_END);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 4, "the floor");
    expect(record.mock.calls).toEqual([["yifujia"]]);
    expect(game.records.errors).toEqual([]);
  });

  it("variant 1: only the dirty garment goes in the bin, with its tip in the bin's own box; it lands folded", () => {
    enterBroken(1, 5);
    until(huai, S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG);
    const dirty = huai._qingXiNode!;
    expect(hintNames(game)).toEqual([`pointing:${dirty.name}`]);
    const clean = garments().find((g) => g !== dirty)!;
    game.press(clean);
    expect(dragCopy(game)).toBeNull();
    game.release();
    const bin = game.find(`${HUAI}/lajitong`);
    // just beside the bin: not thrown
    game.press(dirty);
    game.frames(1);
    // The pointer goes half the bin's width plus 30 to the right of the position that puts the
    // copy's tip on the bin, so the tip ends outside the box and the garment must stay on the
    // rack.
    const p = tipOn(game, bin);
    game.move({ x: p.x + bin.width / 2 + 30, y: p.y });
    game.frames(1);
    game.release();
    game.frames(1);
    expect(dirty.opacity).toBe(255);
    dropOn(game, dirty, bin);
    expect(dirty.opacity).toBe(0);
    const landed = bin.getChildByName("wu")!.children;
    expect(landed.map((l) => l.getComponent(Sprite)!.path)).toEqual([`png/huowu/die_${rack().getYiFuMing(dirty)}`]);
    until(huai, S.GAME_STEP_YIFUJIA_QINGXI);
    expect(bin.active).toBe(false);
    // the panel shows the same garment large
    expect(game.find(XI).active).toBe(true);
    // The large garment is matched by set name, kind and number, since it is another node than the
    // one thrown away.
    expect([big().parent!.name, big().name, tagOf(big())]).toEqual([dirty.parent!.name, dirty.name, tagOf(dirty)]);
    expect(game.find(`${XI}/yifu`).children.filter((s) => s.active).map((s) => s.name)).toEqual([dirty.parent!.name]);
    expect(big().parent!.children.filter((g) => g.active)).toEqual([big()]);
  });

  it("washing clothes: soap in 51 rubs, the lather brushed up, rinsed off, and the dirt ironed away", () => {
    enterDirty(true);
    until(huai, S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG);
    dropOn(game, huai._qingXiNode!, game.find(`${HUAI}/lajitong`));
    until(xi(), S.GAME_STEP_YIFUJIA_QINGXI_UI1_FEIZAO);
    expect([tool("tool1").active, tool("tool2").active]).toEqual([true, false]);
    // Washing starts with the soap layer and the bubbles at opacity 1 and the dirt at 255. The
    // bubbles are spread into both lists, so their number doesn't matter.
    expect([layer("feizao").opacity, layer("zang").opacity, ...bubbles().map((b) => b.opacity)]).toEqual([1, 255, ...bubbles().map(() => 1)]);
    expect(hintNames(game)).toEqual(["moving:feizao>yifu"]);
    // the soap: 50 rubs leave it at 251, the 51st at 255; a release before does not move on
    work(tool("tool1/feizao"), [layer("feizao")], 50);
    // A rub adds 5 to a start of 1: 50 rubs give 1 + 50 * 5 = 251. The next would give 256 and is
    // held at 255.
    expect(layer("feizao").opacity).toBe(251);
    game.release();
    game.frames(1);
    expect(xi()._currentStep).toBe(S.GAME_STEP_YIFUJIA_QINGXI_UI1_FEIZAO);
    // One more rub after a fresh press is enough, so the progress made before the release has been
    // kept.
    work(tool("tool1/feizao"), [layer("feizao")], 1);
    expect([layer("feizao").opacity, bar()]).toEqual([255, 1]);
    game.release();
    game.frames(1);
    expect(xi()._currentStep).toBe(S.GAME_STEP_YIFUJIA_QINGXI_UI1_SHUAZI);
    // the brush raises the bubbles one a move
    work(tool("tool1/shuazi"), bubbles(), 1);
    expect(bubbles().every((b) => b.opacity === 255)).toBe(true);
    game.release();
    game.frames(1);
    expect(xi()._currentStep).toBe(S.GAME_STEP_YIFUJIA_QINGXI_UI1_PENTOU);
    // The soap layer doesn't vanish with the change of step but fades, and 1.1 s is enough for
    // that.
    game.advance(1.1);
    expect(layer("feizao").opacity).toBe(0);
    // the shower head rinses them and lightens the dirt it passes, not below 100
    work(tool("tool1/pentou"), bubbles(), 1, 0.8, 0.5);
    expect(game.records.loops).toContain("pentou");
    // A rinsed bubble goes to 254 and not to 0. That is the state of a bubble already taken, while
    // its disappearance is done through its scale.
    expect(bubbles().every((b) => b.opacity === 254)).toBe(true);
    // 40 more rubs are meant to hit the lower limit: the dirt stays at 100, and the rest is left
    // to the iron.
    rubOn(game, layer("zang"), 40, 0.8, 0.5);
    expect(layer("zang").opacity).toBe(100);
    game.release();
    game.frames(1);
    expect(xi()._currentStep).toBe(S.GAME_STEP_YIFUJIA_QINGXI_UI1_YUNDOU);
    // the iron: 20 rubs from 100
    work(tool("tool1/yundou"), [layer("zang")], 19);
    // The iron takes off 5 a rub: 100 - 19 * 5 = 5, and the 20th rub brings the dirt to 0.
    expect(layer("zang").opacity).toBe(5);
    rubOn(game, layer("zang"), 1);
    expect([layer("zang").opacity, bar()]).toEqual([0, 1]);
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    game.release();
    game.frames(1);
    expect(xi()._currentStep).toBe(S.GAME_STEP_YIFUJIA_QINGXI_UI_END);
    // The panel has reached its own last step, and now the rack's repair view must notice and go
    // on. The panel is closed by then.
    until(huai, S.GAME_STEP_YIFUJIA_QINGXI_END, 3);
    expect(game.find(XI).active).toBe(false);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 4, "the floor");
    expect(record.mock.calls).toEqual([["yifujia"]]);
    expect(game.records.errors).toEqual([]);
  });

  it("washing a hat or shoes: foam sprayed on, then brushed off, the dirt fading with each bubble", () => {
    enterDirty(false);
    until(huai, S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG);
    dropOn(game, huai._qingXiNode!, game.find(`${HUAI}/lajitong`));
    until(xi(), S.GAME_STEP_YIFUJIA_QINGXI_UI2_PAOMAO);
    expect([tool("tool1").active, tool("tool2").active]).toEqual([false, true]);
    work(tool("tool2/paomoguan"), bubbles(), 1, 0.8, 1.0);
    game.release();
    game.frames(1);
    expect(xi()._currentStep).toBe(S.GAME_STEP_YIFUJIA_QINGXI_UI2_SHUAZI);
    const n = bubbles().length;
    game.press(tool("tool2/shuazi"));
    game.frames(1);
    bubbles().forEach((b, k) => {
      rubOn(game, b, 1);
      // The dirt fades by the share of bubbles brushed off. With 4 bubbles, for example, the first
      // would leave Math.round(255 * 3 / 4) = 191 and the last 0.
      expect(layer("zang").opacity).toBe(Math.round(255 * (1 - (k + 1) / n)));
    });
    expect(layer("zang").opacity).toBe(0);
    game.release();
    game.frames(1);
    expect(xi()._currentStep).toBe(S.GAME_STEP_YIFUJIA_QINGXI_UI_END);
  });

  it.each([
    ["the shower head on clothes", true, S.GAME_STEP_YIFUJIA_QINGXI_UI1_PENTOU, "tool1/pentou", 0.8, 0.5],
    ["the brush on a hat or shoes", false, S.GAME_STEP_YIFUJIA_QINGXI_UI2_SHUAZI, "tool2/shuazi", 0.3, 0.3],
  ] as const)("%s: every bubble taken away is gone 0.5 s later, and stays gone", (_name, clothes, step, take, fx, fy) => {
    enterDirty(clothes);
    // the hands up to the stage that takes the bubbles away
    followSeenUntil(game, () => xi()._currentStep === step, "the stage that takes the bubbles away", 30);
    // The bubbles get 1.5 s to grow to nearly full size. Without that start, a scale of 0 later on
    // would prove nothing.
    game.advance(1.5);
    expect(bubbles().every((b) => b.opacity === 255 && b.scaleX > 0.9)).toBe(true);
    game.press(tool(take));
    game.frames(1);
    const gone: Node[] = [];
    for (const b of bubbles()) {
      rubOn(game, b, 1, fx, fy);
      expect(b.opacity).toBe(254);
      gone.push(b);
      game.advance(0.5);
      // The earlier bubbles are checked again after each new one, so an animation that brought one
      // back to size would be caught.
      expect(gone.map((g) => [g.scaleX, g.scaleY])).toEqual(gone.map(() => [0, 0]));
    }
    game.release();
    // The panel must still be open at this point, so the bubbles are checked in the time between
    // the change of step and its closing.
    game.advance(0.9);
    expect(xi()._currentStep).not.toBe(step);
    expect(game.find(XI).active).toBe(true);
    expect(gone.map((g) => [g.scaleX, g.scaleY])).toEqual(gone.map(() => [0, 0]));
  });

  it.each([
    ["variant 1, clothes", 1 as const, true],
    ["variant 1, a hat or shoes", 1 as const, false],
    ["variant 2", 2 as const, true],
  ])("%s is finished by following the hands alone, the repair recorded", (_name, damage, clothes) => {
    // The clothes flag counts for variant 1 alone; variant 2 uses a fixed seed.
    if (damage === 1) enterDirty(clothes);
    else enterBroken(2, 7);
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    const gestures = gestureNames(followHints(game, SCENE_TYPE.SCENE_TYPE_YIFUJIA, { max: 30 }));
    expect(gestures.every((s) => !s.endsWith("(no)"))).toBe(true);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(record.mock.calls).toEqual([["yifujia"]]);
    // The list of steps starts with the entry step of the variant, the one ending in _JIN, and not
    // with the step that waits for the player.
    const first = damage === 1 ? S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG_JIN : S.GAME_STEP_YIFUJIA_BUHUO_BUHUOXIANG_JIN;
    expect(steps[0]).toBe(first);
    expect(steps.at(-1)).toBe(damage === 1 ? S.GAME_STEP_YIFUJIA_QINGXI_END : S.GAME_STEP_YIFUJIA_BUHUO_END);
    expect(game.records.errors).toEqual([]);
  });
});
