/*
 * Plays the repair of the damaged daily goods shelf, first by obeying the hints alone and then
 * gesture by gesture. In variant 1 the dust is rubbed off and the fallen goods go back to their
 * places; in variant 2 a box refills the empty places. The tests move between the shelf's nodes,
 * which show the damage, and the overlay's nodes, which hold the tools and the current step.
 * enterBroken sets game, view and steps together and has to run before the helpers are used; the
 * serving test at the end sets up its own game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite } from "../../../../src/engine";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { enterGuiTai, enterRepair, followHints, gestureNames, hintNames, untilStep } from "../../../fixtures/guitai";
import { dragCopy, dropOn, rubOn, tipOn } from "../../../fixtures/drag";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { RiYongPinHuaiView } from "../../../../src/script/game/riyongpin/RiYongPinHuaiView";
import { NodeManager } from "../../../../src/script/common/manager/NodeManager";

const S = GAME_STEP;
const ROOT = "MainLayer/riyongpin";
const HUAI = "MainLayer/riyongpin_huai";

let game: PlayHandle;
let view: RiYongPinHuaiView;
/**
 * Handed out on entering and read after the play, by which time it holds the steps the repair went
 * through in order.
 */
let steps: GAME_STEP[];
afterEach(() => {
  // The optional call covers a failure that comes before any game has been booted.
  game?.dispose();
  vi.restoreAllMocks();
});

const at = (path: string) => game.find(`${ROOT}/${path}`);
const tool = (path: string) => game.find(`${HUAI}/${path}`);
/**
 * The first row comes before the second and the shadows are left out. The restock test relies on
 * this order when it compares the box with the empty places.
 */
const places = () => [...at("riyongpinjia/riyongpin1").children, ...at("riyongpinjia/riyongpin2").children].filter((c) => c.name !== "yingzi");
/**
 * A good that was put back keeps its node with opacity 0, so the active flag alone would still
 * count it as fallen.
 */
const fallen = () => at("riyongpinjia/riyongpin_luan").children.filter((c) => c.name !== "yingzi" && c.active && c.opacity > 0);
const patches = () => at("huichen").children;
const kinds = () => hintNames(game);
const bar = () => tool("jindu/bar").getComponent(Sprite)!.fillRange;
const shadowOf = (n: Node) => NodeManager.getInstance().getYingZi(n)!;

function enterBroken(damage: 1 | 2, opts: { seed?: number; language?: string } = {}): void {
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ game, view, steps } = enterRepair(SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI, HUAI, RiYongPinHuaiView, damage, opts));
}

const until = (step: GAME_STEP, seconds?: number) => untilStep(game, view, step, seconds);

const rub = (target: Node, moves: number) => rubOn(game, target, moves);

describe("the daily goods shelf's repair, played by its hints alone", () => {
  it.each([
    { damage: 1 as const, language: "zh", seed: 5, voice: "cn" },
    { damage: 2 as const, language: "zh", seed: 6, voice: "cn" },
    { damage: 1 as const, language: "en", seed: 7, voice: "en" },
    { damage: 2 as const, language: "en", seed: 8, voice: "en" },
  ])("variant $damage ($language) ends on the floor with the repair recorded", ({ damage, language, seed, voice }) => {
    enterBroken(damage, { seed, language });
    // The spy only listens and the real method still runs, so the manager's damage flag can be
    // checked as well.
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    const gestures = gestureNames(followHints(game, SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI));
    const first = damage === 1 ? S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI_JIN : S.GAME_STEP_RIYONGPIN_BUHUO_JIN;
    const last = damage === 1 ? S.GAME_STEP_RIYONGPIN_QINGXI_END : S.GAME_STEP_RIYONGPIN_BUHUO_END;
    // Expects the consecutive step numbers from first to last, with none skipped or repeated. If
    // first were 10 and last 12, the list would be 10, 11, 12. This needs the enum to number the
    // steps in playing order.
    expect(steps).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(gestures.every((s) => !s.endsWith("(no)"))).toBe(true);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    // Comparing the whole list of calls also proves that the repair was recorded exactly once.
    expect(record.mock.calls).toEqual([["riyongpinjia"]]);
    expect(ChaoShiManager.getInstance()._isChaoShiPoHuai).toBe(false);
    expect(game.records.sounds.filter((s) => s.startsWith("guoguan_")).every((s) => s.endsWith(`_${voice}`))).toBe(true);
    expect(game.records.errors).toEqual([]);
  });
});

describe("variant 1: the feather duster and the knocked-down goods", () => {
  it("shows the duster in place; the bar shows only while it is held, and every 50th rub clears a patch", () => {
    enterBroken(1);
    until(S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI_JIN);
    expect(tool("jimaodanzi").active).toBe(true);
    // The duster is visible during its entry step but cannot be picked up yet.
    game.press(tool("jimaodanzi"));
    expect(dragCopy(game)).toBeNull();
    game.release();
    until(S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI, 1.1);
    expect(kinds()).toEqual(["moving:jimaodanzi>riyongpinjia"]);
    const panel = tool("jindu");
    // The panel is already active but scaled to nothing; holding the duster unfolds it and letting
    // go folds it again.
    expect([panel.active, panel.scaleX, bar()]).toEqual([true, 0, 0.001]);

    game.press(tool("jimaodanzi"));
    game.frames(20);
    expect(panel.scaleX).toBe(1);
    // While the duster is held, the single moving hand gives way to one sparkle for each patch.
    expect(kinds()).toEqual(patches().map(() => "sparkles:huichen"));
    const dust = dragCopy(game)!.getChildByName("huangyan")!;
    expect(dust.active).toBe(false);
    const patch = patches()[0];
    // The 49 rubs stop one short of the limit: the patch must still be there, and the 50th rub
    // alone has to remove it.
    rub(patch, 49);
    expect([patch.active, dust.active]).toEqual([true, true]);
    rub(patch, 1);
    expect([patch.active, patch.scaleX]).toEqual([false, 0]);
    // The bar shows the share of dust removed, measured by the scale of the patches left. With one
    // of four gone and the others untouched it is 1 - 3/4 = 0.25; partly rubbed patches count with
    // their smaller scale.
    expect(bar()).toBeCloseTo(1 - patches().reduce((s, p) => s + (p.active ? p.scaleX : 0), 0) / 4, 5);
    game.move({ x: -500, y: 350 });
    expect(dust.active).toBe(false);
    game.release();
    game.frames(20);
    expect(panel.scaleX).toBe(0);
    // Patches are left, so this release ends only the holding and not the step.
    expect(view._currentStep).toBe(S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI);

    game.press(tool("jimaodanzi"));
    // Sixty rubs are more than the fifty needed. Patches that are already gone are skipped.
    for (const p of patches()) if (p.active) rub(p, 60);
    expect(patches().every((p) => !p.active)).toBe(true);
    // the step moves on only at the release
    expect(view._currentStep).toBe(S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI);
    game.release();
    expect(view._currentStep).toBe(S.GAME_STEP_RIYONGPIN_QINGXI_ZHENGLI);
  });

  it("puts each fallen good back on its own empty place only; a wrong place sends it back with its hand", () => {
    enterBroken(1, { seed: 3 });
    until(S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI);
    game.press(tool("jimaodanzi"));
    for (const p of patches()) rub(p, 60);
    game.release();
    game.advance(0.4);
    expect(tool("jimaodanzi").active).toBe(false);
    const goods = fallen();
    expect(goods).toHaveLength(3);
    expect(kinds()).toEqual(goods.map((g) => `pointing:${g.name}`));

    const [one, two] = goods;
    // Stacked goods have several places of one name; the opacity tells the emptied one from the
    // copies still standing.
    const own = places().find((p) => p.name === one.name && p.opacity < 255)!;
    const other = places().find((p) => p.name === two.name && p.opacity < 255)!;
    // An occupied place of another good, so that both kinds of wrong target are tried: empty but
    // foreign, and already full.
    const full = places().find((p) => p.name !== one.name && p.opacity === 255)!;
    game.press(one);
    expect(kinds()).toEqual([`pointing:${one.name}`]);
    // The fallen good and its place have the same name, so only the node itself shows that the
    // hand now points at the shelf.
    expect(game.hints()[0].nodes[0]).toBe(own);
    game.move(tipOn(game, other));
    game.move(tipOn(game, full));
    // Passing over wrong places does not end the drag; the good stays on the finger until it is
    // let go.
    expect(dragCopy(game)!.active).toBe(true);
    game.release();
    game.frames(1);
    expect([one.active, one.opacity]).toEqual([true, 255]);
    expect(kinds()).toEqual(goods.map((g) => `pointing:${g.name}`));

    game.records.clear();
    game.press(one);
    game.move(tipOn(game, own));
    // The good settles during the move, before the finger is lifted. Place and shadow become
    // visible together as the fallen good and its shadow vanish.
    expect([own.opacity, shadowOf(own).opacity, one.opacity, shadowOf(one).opacity]).toEqual([255, 255, 0, 0]);
    expect(game.records.sounds).toEqual(["guanzi"]);
    game.release();
    game.frames(1);
    expect(kinds()).toEqual(goods.slice(1).map((g) => `pointing:${g.name}`));
    // The place is looked up anew for each good, because it must be one that is still empty at
    // that moment.
    for (const g of goods.slice(1)) dropOn(game, g, places().find((p) => p.name === g.name && p.opacity < 255)!);
    expect(places().every((p) => p.opacity === 255)).toBe(true);
    expect(view._currentStep).toBe(S.GAME_STEP_RIYONGPIN_QINGXI_END);
  });
});

describe("variant 2: the restock box", () => {
  it("brings one item per empty place, the first row's first; one drop fills one place, even where two copies of a stack overlap", () => {
    // a seed that empties a stack (two overlapping places of one name)
    let seed = 1;
    for (; seed < 60; seed++) {
      enterBroken(2, { seed });
      // Two is the number a single stack of three loses, since its bottom copy stays. With both
      // stacks emptied the count would be 4 and the seed is passed over.
      if (places().filter((p) => p.opacity < 255 && (p.name === "riyongpin_5" || p.name === "riyongpin_8")).length === 2) break;
      game.dispose();
    }
    until(S.GAME_STEP_RIYONGPIN_BUHUO_JIN);
    const empty = places().filter((p) => p.opacity <= 1);
    const items = tool("buhuoxiang/wu").children;
    // The box is filled in the order of the empty places, so names and pictures must match pair by
    // pair.
    expect(items.filter((c) => c.active).map((c) => [c.name, c.getComponent(Sprite)!.path])).toEqual(empty.map((p) => [p.name, `png/huowu/${p.name}`]));
    expect(game.records.sounds).toContain("gongju");
    until(S.GAME_STEP_RIYONGPIN_BUHUO, 0.6);
    expect(kinds()).toEqual([`moving:${items[0].name}>riyongpinjia`]);

    const stacked = empty.filter((p) => p.name === "riyongpin_5" || p.name === "riyongpin_8");
    const item = items.find((c) => c.active && c.name === stacked[0].name)!;
    game.press(item);
    // Two places of this name are empty and either will do, so the hand points at both.
    expect(kinds()).toEqual(stacked.map((p) => `pointing:${p.name}`));
    // the tip on the upper copy, inside the lower one's box as well
    game.move(tipOn(game, { x: (game.point(stacked[0]).x + game.point(stacked[1]).x) / 2, y: (game.point(stacked[0]).y + game.point(stacked[1]).y) / 2 }));
    // Sorting leaves open which of the two copies is filled; what matters is that one drop fills
    // one and the other stays at 1.
    expect(stacked.map((p) => p.opacity).sort()).toEqual([1, 255]);
    game.release();
    game.frames(1);
    // The items are collected once, before the first of these drops, and the one already used has
    // lost its full opacity.
    for (const it of items.filter((c) => c.active && c.opacity === 255)) {
      // Checked before each remaining drop, so the step may not end while a place is still empty.
      expect(view._currentStep).toBe(S.GAME_STEP_RIYONGPIN_BUHUO);
      dropOn(game, it, places().find((p) => p.name === it.name && p.opacity < 255)!);
    }
    expect(places().every((p) => p.opacity === 255)).toBe(true);
    expect(view._currentStep).toBe(S.GAME_STEP_RIYONGPIN_BUHUO_END);
    expect(tool("buhuoxiang").active).toBe(true);
  });
});

it("stays hidden and takes no touch through a serving game", () => {
  game = bootGame({ seed: 3 });
  game.toHome();
  enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI, { damage: 0 });
  // enterBroken is not used here, so the overlay is fetched by hand. It exists even though its
  // node is inactive.
  view = game.find(HUAI).getComponent(RiYongPinHuaiView)!;
  game.advance(3);
  expect([view.node.active, view._currentStep]).toEqual([false, GAME_STEP.GAME_STEP_INIT]);
});
