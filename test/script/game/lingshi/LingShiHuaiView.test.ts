/*
 * Plays the repair of the broken snack shelf in a headless game, for both variants: first by
 * following the hints to the end, then by hand to probe single steps, and last from a damage phase
 * to the next customer. enterBroken or bootGame has to run before the other helpers, because these
 * look up nodes through the shared game when they are called. The tests wait with until for a
 * step, make a gesture, and then read the outcome from opacity, active flags, the fill of the bar,
 * the hints and the view's current step.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite, Vec2, worldBox } from "../../../../src/engine";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { enterGuiTai, enterRepair, followHints, gestureNames, hintNames, untilStep } from "../../../fixtures/guitai";
import { dropOn, rubOn, tipOn as tipFor } from "../../../fixtures/drag";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { LingShiHuaiView } from "../../../../src/script/game/lingshi/LingShiHuaiView";

const S = GAME_STEP;
const SHELF = "MainLayer/lingshigui";
const HUAI = "MainLayer/lingshigui_huai";

let game: PlayHandle;
let view: LingShiHuaiView;
let steps: GAME_STEP[];
afterEach(disposeGames);

const at = (path: string) => game.find(`${SHELF}/${path}`);
const tool = (path: string) => game.find(`${HUAI}/${path}`);
const copy = () => game.tryFind("EffectLayer/drop_view");
const kinds = () => hintNames(game);
/**
 * The child yingzi is left out, so what remains are the places, in child order. An empty place
 * stays in this list and is told apart by its opacity alone.
 */
const shelf = () => at("lingshi").children.filter((c) => c.name !== "yingzi");
/**
 * The groups are looked up anew at each call. A group stays active after its bag has been thrown,
 * which lets the vacuum tests call this again to reach the spill beside the bag.
 */
const bursts = () => at("polie").children.filter((c) => c.active);
const bar = () => tool("jindu/bar").getComponent(Sprite)!.fillRange;

/** Boots, breaks the snack shelf alone in the given variant and enters its scene; the floor has shown its customer. */
function enterBroken(damage: 1 | 2, opts: { seed?: number; language?: string } = {}): void {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block
  // and not as an assignment to the three shared variables.
  ({ game, view, steps } = enterRepair(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI, HUAI, LingShiHuaiView, damage, opts));
}

const until = (step: GAME_STEP, seconds?: number) => untilStep(game, view, step, seconds);

/** Follows the hints until the repair has reached the step. */
function followTo(step: GAME_STEP): void {
  // Steps are compared as numbers, so this relies on the enum's order following the repair. The
  // limit of 20 keeps a stuck repair from looping forever, and the check after it fails both when
  // the step was not reached and when a hint carried the view past it.
  for (let i = 0; i < 20 && view._currentStep < step; i++) game.followHint();
  expect(view._currentStep).toBe(step);
}

const tipOn = (target: Node | Vec2, fx?: number, fy?: number) => tipFor(game, target, fx, fy);
const dragTo = (from: Node, to: Node, fx?: number, fy?: number) => dropOn(game, from, to, fx, fy);
/** Holds the duster's tip on a node or a point for the given number of moves. */
const rub = (target: Node | Vec2, moves: number) => rubOn(game, target, moves);

/** Drags every box item onto the first empty place of its name. */
function restock(): void {
  // The filter runs once, before the first drag, so items that vanish on the way do not disturb
  // the loop. The place is searched anew for each item: with two items of one name, the first drag
  // fills the first place to opacity 255, and the second drag then finds the next one.
  for (const item of tool("buhuoxiang/wu").children.filter((c) => c.active && c.opacity === 255)) {
    const place = shelf().find((c) => c.name === item.name && c.opacity < 255)!;
    dragTo(item, place);
  }
}

describe("the snack shelf's repair, played by its hints alone", () => {
  it.each([
    { damage: 1 as const, language: "zh", seed: 5, voice: "cn" },
    { damage: 2 as const, language: "zh", seed: 6, voice: "cn" },
    { damage: 1 as const, language: "en", seed: 7, voice: "en" },
    { damage: 2 as const, language: "en", seed: 8, voice: "en" },
  ])("variant $damage ($language) ends on the floor with the repair recorded and a new customer", ({ damage, language, seed, voice }) => {
    enterBroken(damage, { seed, language });
    const gestures = gestureNames(followHints(game, SCENE_TYPE.SCENE_TYPE_LINGSHIGUI));
    const first = damage === 1 ? S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG_JIN : S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI_JIN;
    const last = damage === 1 ? S.GAME_STEP_LINGSHI_QINGXI_END : S.GAME_STEP_LINGSHI_ZHENGLI_END;
    // The steps have to be passed one by one without a gap or a repeat. Were first 10 and last 14,
    // the expected list would have 14 - 10 + 1 = 5 entries, 10 to 14.
    expect(steps).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(gestures.every((s) => !s.endsWith("(no)"))).toBe(true);
    expect(gestures.slice(0, damage === 1 ? 4 : 3)).toEqual(
      damage === 1 ? ["pointing/drag", "pointing/drag", "pointing/drag", "moving/drag"] : ["moving/drag", "moving/drag", "moving/drag"],
    );
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    const cs = ChaoShiManager.getInstance();
    expect(cs._isChaoShiPoHuai).toBe(false);
    expect(cs._gukeXin).toBe(true);
    expect(game.records.sounds.filter((s) => s.startsWith("guoguan_")).every((s) => s.endsWith(`_${voice}`))).toBe(true);
    expect(game.records.errors).toEqual([]);
  });
});

describe("variant 1: burst bags, the vacuum and the restock box", () => {
  it("takes no touch before the bin has come in, hints at the bags, and throws each one at the bin", () => {
    enterBroken(1);
    const bags = bursts().map((b) => b.getChildByName("lingshi")!);
    expect(bags).toHaveLength(3);
    game.press(bags[0]);
    expect(copy()).toBeNull();
    game.release();
    until(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG_JIN);
    // The entry step itself is tried as well: the bin's step has begun, but a bag can be taken up
    // only from the step after it.
    game.press(bags[0]);
    expect(copy()).toBeNull();
    game.release();
    until(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG, 1);
    expect(kinds()).toEqual(bags.map(() => "pointing:lingshi"));

    game.press(bags[0]);
    // While a bag is held, the hands on the bags give way to a single one on the bin.
    expect(kinds()).toEqual(["pointing:lajitong"]);
    game.move({ x: 900, y: 700 });
    game.release();
    game.frames(1);
    // let go away from the bin: the bag is back, and so are the hands on the bags
    expect([bags[0].active, bags[0].opacity]).toEqual([true, 255]);
    expect(kinds()).toEqual(bags.map(() => "pointing:lingshi"));

    for (const bag of bags.slice(0, 2)) dragTo(bag, tool("lajitong"));
    expect(bags.map((b) => b.opacity)).toEqual([0, 0, 255]);
    expect(tool("lajitong/wu").children).toHaveLength(2);
    expect(kinds()).toEqual(["pointing:lingshi"]);
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG);
    // The last bag is taken apart into press, move and release to show when the step changes:
    // holding the bag over the bin is not enough, the release there is what moves the repair on.
    game.press(bags[2]);
    game.move(tipOn(tool("lajitong")));
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG);
    game.release();
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_JIN);
    // a thrown bag is never taken up again
    game.press(bags[0]);
    expect(copy()).toBeNull();
    game.release();
  });

  it("vacuums a spill at the first move that brings its nozzle's tip near; an early release keeps the step and the bar", () => {
    enterBroken(1);
    until(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG);
    for (const b of bursts()) dragTo(b.getChildByName("lingshi")!, tool("lajitong"));
    until(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI);
    expect(kinds()).toEqual(["moving:xichenqi>lingshi"]);
    // The bar starts at 0.001 and not at 0, so an exact comparison with zero would fail here.
    expect(bar()).toBe(0.001);
    const spills = bursts().map((b) => b.getChildByName("sa")!);

    game.records.clear();
    game.press(tool("xichenqi"));
    expect(game.records.loops).toEqual(["chuifengji"]);
    expect(kinds()).toEqual(spills.map(() => "sparkles:sa"));
    expect(copy()!.getChildByName("xi")).not.toBeNull();
    // the finger over the spill is not enough: the nozzle's tip, 1.2 widths left, must reach it
    game.move(spills[0]);
    expect(spills[0].opacity).toBe(255);
    game.move(tipOn(spills[0], 1.2, 0.3));
    // Opacity 254 shows that the spill has been taken while its fade has barely begun. It counts
    // at once: one of three spills gives a bar of 1/3, and its sparkle hint is gone, long before
    // the opacity reaches 0.
    expect(spills[0].opacity).toBe(254);
    expect(bar()).toBeCloseTo(1 / 3, 5);
    expect(kinds()).toEqual(spills.slice(1).map(() => "sparkles:sa"));
    game.release();
    game.frames(1);
    expect(game.records.all.some((r) => r.kind === "stopLoop" && r.name === "chuifengji")).toBe(true);
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI);
    expect(bar()).toBeCloseTo(1 / 3, 5);
    expect(kinds()).toEqual(["moving:xichenqi>lingshi"]);
    // The fade goes on after the release, so time has to pass before the spill can be read as
    // gone.
    game.advance(1.5);
    expect(spills[0].opacity).toBe(0);

    game.press(tool("xichenqi"));
    expect(kinds()).toEqual(spills.slice(1).map(() => "sparkles:sa"));
    for (const spill of spills.slice(1)) game.move(tipOn(spill, 1.2, 0.3));
    // The bar is full while the vacuum is still held; the step changes with the release that
    // follows.
    expect(bar()).toBe(1);
    game.release();
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_CHU);
  });

  it("vacuums every spill within reach of the nozzle at one move, and the bar counts them all", () => {
    enterBroken(1);
    until(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG);
    for (const b of bursts()) dragTo(b.getChildByName("lingshi")!, tool("lajitong"));
    until(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI);
    const [g0, g1, g2] = bursts();
    const [sa0, sa1, sa2] = [g0, g1, g2].map((g) => g.getChildByName("sa")!);
    // the second bag's spill brought next to the first
    g1.x = g0.x + sa0.x - sa1.x + 10;
    g1.y = g0.y + sa0.y - sa1.y;
    // A spill is a child of its group, so the group was moved to bring it over. With g0.x 0, sa0.x
    // 5 and sa1.x 20, g1.x becomes -5 and the second spill lies at 15, which is 10 to the right of
    // the first. The distance is then checked between the points the finger works with.
    const p0 = game.point(sa0);
    const p1 = game.point(sa1);
    expect(Math.hypot(p0.x - p1.x, p0.y - p1.y)).toBeLessThan(50);

    game.press(tool("xichenqi"));
    game.move(tipOn(sa0, 1.2, 0.3));
    // Two spills go with a single move and the third is untouched, so the bar has to show 2/3 and
    // the release must not end the step.
    expect([sa0.opacity, sa1.opacity, sa2.opacity]).toEqual([254, 254, 255]);
    expect(bar()).toBeCloseTo(2 / 3, 5);
    game.release();
    game.frames(1);
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI);
  });

  it("fills the box with one item per empty place in shelf order, and a place takes only an item of its name", () => {
    enterBroken(1);
    until(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG);
    for (const b of bursts()) dragTo(b.getChildByName("lingshi")!, tool("lajitong"));
    until(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI);
    game.press(tool("xichenqi"));
    for (const b of bursts()) game.move(tipOn(b.getChildByName("sa")!, 1.2, 0.3));
    game.release();
    until(S.GAME_STEP_LINGSHI_QINGXI_BUHUO_JIN, 2);
    // An emptied place may keep an opacity of 1, as the thrown snack of variant 2 does, so empty
    // is tested as at most 1 and not as 0.
    const empty = shelf().filter((c) => c.opacity <= 1);
    const items = tool("buhuoxiang/wu").children;
    expect(items.filter((c) => c.active).map((c) => [c.name, c.getComponent(Sprite)!.path])).toEqual(empty.map((c) => [c.name, `png/lingshi/${c.name}`]));
    expect(items.filter((c) => !c.active)).toHaveLength(items.length - empty.length);
    until(S.GAME_STEP_LINGSHI_QINGXI_BUHUO, 1);

    const item = items[0];
    // The two refusals have different reasons. This place has another name and is preferably an
    // empty one, so that the name alone turns the item away; the next one has the right name but
    // is already filled.
    const other = shelf().find((c) => c.name !== item.name && c.opacity <= 1) ?? shelf().find((c) => c.name !== item.name)!;
    const full = shelf().find((c) => c.name === item.name && c.opacity === 255)!;
    game.press(item);
    expect(kinds().every((k) => k === "pointing:" + item.name)).toBe(true);
    game.move(tipOn(other));
    game.move(tipOn(full));
    // The copy is still in the hand after both places, so neither of them has taken the item.
    expect(copy()!.active).toBe(true);
    game.release();
    game.frames(1);
    expect([item.active, item.opacity]).toEqual([true, 255]);

    game.records.clear();
    const place = shelf().find((c) => c.name === item.name && c.opacity <= 1)!;
    game.press(item);
    game.move(tipOn(place));
    // The place takes the item during the move, before the finger is lifted, in contrast to the
    // bin, which takes a bag at the release.
    expect([place.opacity, item.opacity]).toEqual([255, 0]);
    expect(game.records.sounds).toEqual(["suliao"]);
    game.release();
    restock();
    expect(shelf().every((c) => c.opacity === 255)).toBe(true);
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_QINGXI_END);
  });
});

describe("variant 2: dust, flies, the spoiled snack and the restock box", () => {
  /** The finger point that puts the spray's tip on a fly where it is now. */
  const onFly = (fly: Node) => tipOn(fly, 0.8, 0.9);

  it("shrinks each dust patch by 0.02 a move within the area of 200 around the duster's tip; the bar shows the dust taken", () => {
    enterBroken(2);
    until(S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI);
    const panel = tool("jindu");
    // The panel is active but folded to a width of 0. It unfolds after the press and folds again
    // after the release, and 20 frames are enough for either.
    expect([panel.active, panel.scaleX]).toEqual([true, 0]);
    const patches = at("zhengli/huichen").children;
    game.press(tool("jimaodanzi"));
    game.frames(20);
    expect(panel.scaleX).toBe(1);
    expect(kinds()).toEqual(patches.map(() => "sparkles:huichen"));
    const dust = copy()!.getChildByName("huangyan")!;
    expect(dust.active).toBe(false);
    const patch = patches[3];
    // At 0.02 a move, 49 moves take 0.98 off a patch of scale 1 and leave 0.02, so it is still
    // active. The fiftieth move brings it to 0 and switches it off.
    rub(patch, 49);
    expect(patch.active).toBe(true);
    expect(dust.active).toBe(true);
    rub(patch, 1);
    expect([patch.active, patch.scaleX]).toEqual([false, 0]);
    // the reach: an area of 200 around the tip, so a tip 95 beside a patch's box dusts it and one 105 beside does not
    const near = patches[0];
    const box = worldBox(near);
    // Dusts once from the right and once from above and returns the scale lost. An area of 200
    // reaches 100 to each side of the tip, so 105 loses nothing, while 95 loses 0.02 twice, or
    // 0.04. The rounding removes floating point noise.
    const reach = (d: number): number => {
      const before = near.scaleX;
      rub({ x: box.x + box.width + d, y: box.y + box.height / 2 }, 1);
      rub({ x: box.x + box.width / 2, y: box.y + box.height + d }, 1);
      return Math.round((before - near.scaleX) * 100) / 100;
    };
    expect([reach(105), reach(95)]).toEqual([0, 0.04]);
    // A patch that is switched off counts as 0. With one gone, one at 0.96 and two at 1, the bar
    // would show 1 - 2.96 / 4 = 0.26.
    expect(bar()).toBeCloseTo(1 - patches.reduce((s, p) => s + (p.active ? p.scaleX : 0), 0) / 4, 5);
    game.move({ x: 900, y: 100 });
    expect(dust.active).toBe(false);
    game.release();
    game.frames(20);
    expect(panel.scaleX).toBe(0);
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI);
    expect(kinds()).toEqual(["moving:jimaodanzi>lingshi"]);
    const reached = bar();
    game.press(tool("jimaodanzi"));
    // Taking the duster up again must not reset the bar: the patches keep their scale between two
    // drags.
    expect(bar()).toBe(reached);
    // A full patch needs 50 moves, so 60 are enough for one at any scale. The active flag is read
    // as each patch's turn comes, which skips those already gone.
    for (const p of patches) if (p.active) rub(p, 60);
    game.release();
    expect(bar()).toBe(1);
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU_JIN);
  });

  it("stops every fly the spray reaches: it turns over and falls, and a hit fly is not hit again", () => {
    enterBroken(2);
    until(S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI);
    game.press(tool("jimaodanzi"));
    for (const p of at("zhengli/huichen").children) if (p.active) rub(p, 60);
    game.release();
    until(S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU, 2);
    const flies = at("zhengli/cangying").children;
    game.press(tool("quchongpenwu"));
    expect(flies.map((f) => f.children[0].active)).toEqual([true, true, true]);
    expect(kinds()).toEqual(flies.map(() => "sparkles:cangying"));
    const fly = flies[0];
    game.records.clear();
    game.move(onFly(fly));
    // The hit shows at once in three ways: the opacity drops to 254, the negative scaleY turns the
    // fly over, and its first child goes off. The fall comes later, 100 down and faded out within
    // half a second.
    expect([fly.opacity, fly.scaleY, fly.children[0].active]).toEqual([254, -0.35, false]);
    expect(game.records.sounds).toEqual(["xijun", "pen"]);
    const [x, y] = [fly.x, fly.y];
    game.move(onFly(fly));
    // The records were not cleared in between, so the same two sounds mean that the second pass
    // over the fly added none.
    expect(game.records.sounds).toEqual(["xijun", "pen"]);
    game.advance(0.5);
    expect([fly.x, fly.y, fly.opacity]).toEqual([x, y - 100, 0]);
    game.release();
    game.frames(1);
    // The release switches off the first child of the two flies not yet hit as well, and the next
    // press begins with those still to do.
    expect(flies.map((f) => f.children[0].active)).toEqual([false, false, false]);
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU);
    game.press(tool("quchongpenwu"));
    for (const f of flies.slice(1)) {
      game.move(onFly(f));
      game.frames(1);
    }
    game.release();
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG_JIN);
  });

  it("throws the odd-tagged spoiled snack only; let go elsewhere it comes back with its smell, and the box then refills its place", () => {
    enterBroken(2);
    followTo(S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG_JIN);
    until(S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG, 1);
    // Picks the first two places named lingshi_2 in shelf order. They look alike by name, and the
    // parity of the tag tells the spoiled one, which is odd, from the good one.
    const [odd, even] = ["lingshi_2", "lingshi_2"].map((_, i) => shelf().filter((c) => c.name === "lingshi_2")[i]);
    expect([odd.tag % 2, even.tag % 2]).toEqual([1, 0]);
    expect(kinds()).toEqual(["sparkles:lingshi_2", "moving:lingshi_2>lajitong"]);
    game.press(even);
    expect(copy()).toBeNull();
    game.release();

    const smell = at("zhengli/yanwu");
    game.press(odd);
    expect(smell.active).toBe(false);
    game.move({ x: 900, y: 700 });
    game.release();
    game.frames(1);
    expect([odd.active, odd.opacity, smell.active]).toEqual([true, 255, true]);
    expect(kinds()).toEqual(["sparkles:lingshi_2", "moving:lingshi_2>lajitong"]);

    // Read before the throw, while the spoiled snack still fills its place. The box must then hold
    // one item for each of these names plus one more lingshi_2; both lists are sorted because the
    // order does not matter here.
    const emptied = shelf().filter((c) => c.opacity <= 1).map((c) => c.name);
    dragTo(odd, tool("lajitong"));
    expect(odd.opacity).toBe(1);
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO_JIN);
    const boxed = tool("buhuoxiang/wu").children.filter((c) => c.active).map((c) => c.name);
    expect(boxed.sort()).toEqual([...emptied, "lingshi_2"].sort());
    until(S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO, 1);
    restock();
    expect(view._currentStep).toBe(S.GAME_STEP_LINGSHI_ZHENGLI_END);
  });
});

describe("leaving by the back button", () => {
  it("during the repair leaves the counter broken, and the next entry lays the same variant out anew", () => {
    enterBroken(1);
    until(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG);
    // One bag is thrown before leaving, so that the next entry can show that this progress is not
    // kept: all three bags are back at opacity 255.
    dragTo(bursts()[0].getChildByName("lingshi")!, tool("lajitong"));
    game.tap("GameButtonLayer/guitai_anniu/fanhui");
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    const cs = ChaoShiManager.getInstance();
    const g = cs.getGuiTai("lingshigui")!;
    // The shelf is still marked broken and not repaired, and the variant stays 1, which is what
    // makes the next entry lay out the same damage.
    expect([cs._isChaoShiPoHuai, g._chaoshi_pohuai, g._chaoshi_pohuai_xiufu, g._chaoshi_pohuai_buwei]).toEqual([true, true, false, 1]);

    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    view = game.find(HUAI).getComponent(LingShiHuaiView)!;
    expect(bursts()).toHaveLength(3);
    expect(bursts().map((b) => b.getChildByName("lingshi")!.opacity)).toEqual([255, 255, 255]);
    until(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG);
  });

  it("during the celebration keeps the repair, recorded once, and the next customer comes", () => {
    enterBroken(2);
    // The spy still calls the real method, so the manager's state at the end is the true result.
    // It is set before the repair is played, so that an early call would be counted too.
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    followTo(S.GAME_STEP_LINGSHI_ZHENGLI_END);
    game.advance(1);
    // One second into the celebration nothing is recorded yet. The tap on the back button makes
    // the call at once, and the three seconds after it must not bring a second one.
    expect(record).not.toHaveBeenCalled();
    game.tap("GameButtonLayer/guitai_anniu/fanhui");
    expect(record.mock.calls).toEqual([["lingshigui"]]);
    game.settle();
    game.advance(3);
    expect(record).toHaveBeenCalledTimes(1);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    const cs = ChaoShiManager.getInstance();
    expect([cs._isChaoShiPoHuai, cs._gukeXin]).toEqual([false, true]);
  });
});

it("stays hidden and takes no touch through a serving game", () => {
  game = bootGame({ seed: 3 });
  game.toHome();
  enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_LINGSHIGUI, { damage: 0 });
  view = game.find(HUAI).getComponent(LingShiHuaiView)!;
  game.advance(3);
  expect([view.node.active, view._currentStep]).toEqual([false, GAME_STEP.GAME_STEP_INIT]);
  expect(game.hints().map((h) => h.nodes[0].name)).not.toContain("lajitong");
});

describe("from the damage phase to the next customer", () => {
  /** Boots with the first seed from `from` on whose damage phase breaks the snack shelf alone. */
  function bootBrokenShelf(from: number, language: string): number {
    // Each seed gets its own game, since the damage depends on it. A game with other damage is
    // disposed before the next boot, while the matching one is left running in the shared variable
    // for the test to play.
    for (let seed = from; seed < from + 200; seed++) {
      game = bootGame({ seed, language });
      game.toHome();
      const cs = ChaoShiManager.getInstance();
      cs.addKaiShiPoHuai();
      const broken = cs._guiTaiList.filter((c) => c._chaoshi_pohuai).map((c) => c._chaoshi_name);
      if (broken.length === 1 && broken[0] === "lingshigui") return seed;
      game.dispose();
    }
    throw new Error("no seed breaks the snack shelf alone");
  }

  it.each(["zh", "en"])("a damage phase that breaks the snack shelf alone is repaired by the hints, and the next visit waits on the floor (%s)", (language) => {
    bootBrokenShelf(1, language);
    const cs = ChaoShiManager.getInstance();
    // Cleared first, so that finding it true at the end shows that the repair has set it.
    cs._gukeXin = false;
    const variant = cs.getGuiTai("lingshigui")!._chaoshi_pohuai_buwei;
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    view = game.find(HUAI).getComponent(LingShiHuaiView)!;
    const first = variant === 1 ? S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG_JIN : S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI_JIN;
    game.until(() => view._currentStep === first, 1);
    // The loop stops as soon as the scene is left. When there is no hint to follow, half a second
    // passes instead, which gives entries and the celebration time to play out.
    for (let i = 0; i < 20 && game.scene() === SCENE_TYPE.SCENE_TYPE_LINGSHIGUI; i++) if (!game.followHint()) game.advance(0.5);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect([cs._isChaoShiPoHuai, cs._gukeXin, cs._guiTaiList.some((c) => c._chaoshi_pohuai)]).toEqual([false, true, false]);
    // the next visit: a customer with two or four demanded counters
    expect(cs._gukeIndex).toBeGreaterThanOrEqual(1);
    expect([2, 4]).toContain(cs._guiTaiList.filter((c) => c._chaoshi_xuqiu).length);
    expect(game.records.errors).toEqual([]);
  });
});
