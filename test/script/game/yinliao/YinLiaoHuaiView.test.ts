/*
 * Plays the repair of the damaged drinks cabinet through simulated touches and checks steps,
 * pictures, opacities, sounds and hand hints. enterBroken boots the cabinet with damage 1 or 2 and
 * fills the shared game, view and steps, which the lookups and gestures below read, so it has to
 * run before them. Opacity carries much of the state: 255 is a full place, 254 the spoiled drink,
 * 1 or less an empty place. Damage 1 goes from bottles to puddles to the box; damage 2 adds the
 * spray, the old label and the label printer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Node, Sprite } from "../../../../src/engine";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { enterGuiTai, enterRepair, followHints, gestureNames, hintNames, untilStep } from "../../../fixtures/guitai";
import { dragCopy, dropOn, rubOn, tipOn } from "../../../fixtures/drag";
import { sameLook } from "../../../fixtures/looks";
import { followSeenUntil } from "../../../fixtures/hands";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { YinLiaoHuaiView } from "../../../../src/script/game/yinliao/YinLiaoHuaiView";
import { NodeManager } from "../../../../src/script/common/manager/NodeManager";

const S = GAME_STEP;
const GUI = "MainLayer/yinliao/yinliaogui";
const HUAI = "MainLayer/yinliao_huai";

let game: PlayHandle;
let view: YinLiaoHuaiView;
let steps: GAME_STEP[];
// The optional call covers a test that failed before any game was booted. Restoring the mocks
// takes the spy off the manager, which is reached through getInstance and could otherwise carry it
// into the next test.
afterEach(() => {
  game?.dispose();
  vi.restoreAllMocks();
});

const at = (path: string) => game.find(`${GUI}/${path}`);
const tool = (path: string) => game.find(`${HUAI}/${path}`);
/**
 * The shadows hang beside the drinks under the same parent, all named yingzi, so they are left out
 * to get the places alone.
 */
const places = () => at("yinliao").children.filter((c) => c.name !== "yingzi");
const shown = (path: string) => at(path).children.filter((c) => c.active);
const kinds = () => hintNames(game);
const bar = () => tool("jindu/bar").getComponent(Sprite)!.fillRange;
const shadowOf = (n: Node) => NodeManager.getInstance().getYingZi(n)!;
const jiage = () => tool("chupiaojiqi/jiage").getComponent(Label)!.string;

/**
 * The outer brackets make this an assignment to the three variables above; without them the line
 * would start with a block and not parse.
 */
function enterBroken(damage: 1 | 2, opts: { seed?: number; language?: string } = {}): void {
  ({ game, view, steps } = enterRepair(SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, HUAI, YinLiaoHuaiView, damage, opts));
}

const until = (step: GAME_STEP, seconds?: number) => untilStep(game, view, step, seconds);

/** Follows the hands until the repair has reached the step. */
function followTo(step: GAME_STEP): void {
  // Steps are compared as numbers, so this relies on the enum's order. When there is no hand to
  // follow, half a second passes so that a timed step can move on. After 30 rounds the loop gives
  // up, and the check below then fails, as it does when the step was overshot.
  for (let i = 0; i < 30 && view._currentStep < step; i++) if (!game.followHint({ wait: 3 })) game.advance(0.5);
  expect(view._currentStep).toBe(step);
}

const rub = (target: Node, moves: number) => rubOn(game, target, moves);

/** Taps a node: pressed and let go. */
function tap(n: Node): void {
  game.press(n);
  game.frames(1);
  game.release();
  game.frames(1);
}

describe("the drinks cabinet's repair, played by its hands alone", () => {
  // Both kinds of damage run in both languages. The voice is the suffix expected on the guoguan_
  // sounds, which is "cn" for the language "zh".
  it.each([
    { damage: 1 as const, language: "zh", seed: 5, voice: "cn" },
    { damage: 2 as const, language: "zh", seed: 6, voice: "cn" },
    { damage: 1 as const, language: "en", seed: 7, voice: "en" },
    { damage: 2 as const, language: "en", seed: 8, voice: "en" },
  ])("variant $damage ($language) ends on the floor with the repair recorded", ({ damage, language, seed, voice }) => {
    enterBroken(damage, { seed, language });
    // The spy has no replacement, so the real method still runs and the repair is recorded as
    // usual. It is in place before the hands are followed, so that the call is caught.
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    const gestures = gestureNames(followHints(game, SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, { max: 30 }));
    const [first, last] = damage === 1 ? [S.GAME_STEP_YINLIAO_QINGXI_LAJI, S.GAME_STEP_YINLIAO_QINGXI_END] : [S.GAME_STEP_YINLIAO_BUHUO_LAJI, S.GAME_STEP_YINLIAO_BUHUO_END];
    // The steps seen have to be each enum value from first to last, once and in order: a skipped,
    // repeated or extra step fails here. This needs the enum members of a variant to stay
    // consecutive.
    expect(steps).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(gestures.every((s) => !s.endsWith("(no)"))).toBe(true);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(record.mock.calls).toEqual([["yinliaogui"]]);
    expect(game.records.sounds.filter((s) => s.startsWith("guoguan_")).every((s) => s.endsWith(`_${voice}`))).toBe(true);
    expect(game.records.errors).toEqual([]);
  });
});

describe("variant 1: the bottles, the cloth and the box", () => {
  it("throws each bottle at the bin (let go elsewhere it lies back), wipes the puddles by 5 a move, and refills the empty places", () => {
    enterBroken(1);
    until(S.GAME_STEP_YINLIAO_QINGXI_LAJI);
    // the step takes touches at once; the hands show once the bin stands, 0.3 s later
    const bottles = shown("dao").map((d) => d.getChildByName("ping")!);
    expect(kinds()).toEqual([]);
    game.advance(0.35);
    expect(kinds()).toEqual(bottles.map(() => "pointing:ping"));
    // While a bottle is held, the hands on the bottles give way to a single one that shows where
    // it goes.
    game.press(bottles[0]);
    expect(kinds()).toEqual(["pointing:lajitong"]);
    // This point is away from the bin, so letting go has to leave the bottle visible and the step
    // open for another try.
    game.move({ x: 500, y: 300 });
    game.release();
    game.frames(1);
    expect([bottles[0].active, bottles[0].opacity]).toEqual([true, 255]);
    // The step moves on only when the last of the three bottles is in the bin; each one also takes
    // its shadow with it.
    for (const b of bottles) dropOn(game, b, tool("lajitong"));
    expect(bottles.map((b) => [b.opacity, shadowOf(b).opacity])).toEqual(bottles.map(() => [0, 0]));
    expect(tool("lajitong/wu").children).toHaveLength(3);
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_QINGXI_MABU);

    const puddles = shown("dao").map((d) => d.getChildByName("shui")!);
    // The bar starts at 0.001, not at 0, so an exact check for zero would fail.
    expect([tool("mabu").active, bar()]).toEqual([true, 0.001]);
    game.press(tool("mabu"));
    expect(kinds()).toEqual(puddles.map(() => "sparkles:shui"));
    rub(puddles[0], 1);
    // One move takes 5 off the puddle, 255 to 250, and its shadow fades by the same amount.
    expect(puddles[0].opacity).toBe(250);
    expect(puddles[0].parent!.getChildByName("shui_yingzi")!.opacity).toBe(250);
    // The bar counts all three puddles together: 3 times 255 is 765, so the first move gives 5 /
    // 765, about 0.0065.
    expect(bar()).toBeCloseTo(5 / 765, 5);
    // From 250 the puddle needs 50 moves. The 60 made here would take off 300, which shows that
    // the opacity stops at 0.
    rub(puddles[0], 60);
    expect(puddles[0].opacity).toBe(0);
    // Putting the cloth down with two puddles left does not end the step; it can be picked up
    // again and the bar goes on from where it was.
    game.release();
    game.frames(1);
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_QINGXI_MABU);
    game.press(tool("mabu"));
    for (const p of puddles.slice(1)) rub(p, 60);
    expect(bar()).toBe(1);
    game.release();
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_QINGXI_BUHUOXIANG);

    // The box has to hold exactly one item for each empty place, with the same names in the same
    // order, since the two lists are compared element by element.
    const empty = places().filter((p) => p.opacity <= 1);
    const items = tool("buhuoxiang/wu").children.filter((c) => c.active);
    expect(items.map((c) => [c.name, c.getComponent(Sprite)!.path])).toEqual(empty.map((p) => [p.name, `png/huowu/${p.name}`]));
    until(S.GAME_STEP_YINLIAO_QINGXI_BUHUO, 0.6);
    // an item over a place of another name is not taken
    const other = places().find((p) => p.name !== items[0].name)!;
    game.press(items[0]);
    game.move(tipOn(game, other));
    // The drag copy is still there, so the wrong place has not used up the item and it can be
    // dropped properly below.
    expect(dragCopy(game)!.active).toBe(true);
    game.release();
    game.frames(1);
    // The place is looked up afresh for each item, because one that has been filled is back at 255
    // and must not be picked again.
    for (const item of items) dropOn(game, item, places().find((p) => p.name === item.name && p.opacity < 255)!);
    // The list is not filtered here, so the shadows have to be back at 255 too.
    expect(at("yinliao").children.every((c) => c.opacity === 255)).toBe(true);
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_QINGXI_END);
    expect(game.records.sounds).toContain("guanzi");
  });
});

describe("variant 2: the spoiled drink, the purifier, the box and the new label", () => {
  it("throws only the spoiled drink, whose place the box then refills; wipes its spill; the spray takes the smell when its nozzle is near", () => {
    enterBroken(2, { seed: 3 });
    until(S.GAME_STEP_YINLIAO_BUHUO_LAJI);
    game.advance(0.35);
    // The spoiled drink differs from a fresh one by a single point of opacity, 254 against 255.
    // The eye cannot see it, but the tests find the drink by it, so an exact comparison is needed.
    const spoiled = places().find((p) => p.opacity === 254)!;
    expect(kinds()).toEqual([`pointing:${spoiled.name}`]);
    const fresh = places().find((p) => p.opacity === 255)!;
    game.press(fresh);
    expect(dragCopy(game)).toBeNull();
    game.release();
    dropOn(game, spoiled, tool("lajitong"));
    // The thrown drink drops to 1, not to 0 like the bottles of variant 1. With 1 or less it
    // counts as an empty place, which is why the box brings this drink again further down.
    expect([spoiled.opacity, shadowOf(spoiled).opacity]).toEqual([1, 0]);
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_MABU);

    const spill = shown("qiti1")[0].getChildByName("shui")!;
    game.press(tool("mabu"));
    rub(spill, 1);
    // With one spill the whole bar stands for 255, so a single move already gives 5 / 255, about
    // 0.02.
    expect(bar()).toBeCloseTo(5 / 255, 5);
    rub(spill, 60);
    game.release();
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_JINGHUAPENWU);

    const smell = shown("qiti2")[0].getChildByName("lvyan")!;
    // The records are emptied first so that the loop found next can only come from picking up the
    // spray.
    game.records.clear();
    game.press(tool("penwu"));
    expect(game.records.loops).toEqual(["pen"]);
    expect(dragCopy(game)!.getChildByName("penshui")).not.toBeNull();
    // the nozzle acts, one copy's width left of the finger: 150 beside the smell is too far
    const nozzle = tipOn(game, smell, 1, 0.55);
    game.move({ x: nozzle.x + 150, y: nozzle.y });
    expect(shown("qiti2")).toHaveLength(1);
    game.move(nozzle);
    expect(shown("qiti2")).toHaveLength(0);
    game.release();
    expect(game.records.all.some((r) => r.kind === "stopLoop" && r.name === "pen")).toBe(true);
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_BUHUOXIANG);
    const boxed = tool("buhuoxiang/wu").children.filter((c) => c.active).map((c) => c.name);
    expect(boxed).toContain(spoiled.name);
    // The length is checked as well as the name, because an empty place may share its name with
    // another and each needs its own item.
    expect(boxed).toHaveLength(places().filter((p) => p.opacity <= 1).length);
  });

  it("peels the old label only with a swipe of 30 up, takes the juice and 1, 0, 0, confirm on the printer, and sticks the printed label", () => {
    enterBroken(2, { seed: 4 });
    followTo(S.GAME_STEP_YINLIAO_BUHUO_TANKUANG);
    until(S.GAME_STEP_YINLIAO_BUHUO_TANKUANG_SHANGHUA, 0.4);
    game.advance(0.3);
    const old = tool("biaoqian/biaoqian_huai");
    expect(tool("biaoqian").active).toBe(true);
    expect(kinds()).toEqual(["moving:biaoqian_huai>p1"]);
    const a = game.point(old);
    // too short, and downwards: nothing
    for (const dy of [29, -60]) {
      game.press(a);
      game.move({ x: a.x, y: a.y + dy });
      game.release();
      game.frames(1);
      expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_TANKUANG_SHANGHUA);
    }
    expect(kinds()).toEqual(["moving:biaoqian_huai>p1"]);
    // a swipe that leaves the label on its way still counts
    game.press(a);
    // The height is measured from where the finger went down: 20 and then 30 is enough, although
    // the last move adds only 10. The 200 sideways does not matter.
    game.move({ x: a.x + 200, y: a.y + 20 });
    game.move({ x: a.x + 200, y: a.y + 30 });
    game.release();
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_TANKUANG_SHANGHUA_ACTION);
    until(S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANYINLIAO, 1.2);
    expect(old.opacity).toBe(0);
    expect(kinds()).toEqual(["tapping:yinliao_2"]);

    // a wrong drink: the error sound, no hand any more, the step stays
    game.records.clear();
    tap(tool("chupiaojiqi/xuanze/yinliao_5"));
    expect(game.records.sounds).toEqual(["doudou", "cuowu"]);
    expect(kinds()).toEqual([]);
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANYINLIAO);
    tap(tool("chupiaojiqi/xuanze/yinliao_2"));
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE1);
    expect(tool("chupiaojiqi/tubiao").active).toBe(true);

    const key = (k: string) => tool(`chupiaojiqi/anjian/${k}`);
    const typed: [string, string, GAME_STEP][] = [];
    // The price is 100, typed one expected key at a time. The 7 is refused while a 0 is due, and
    // the early confirm is refused because the third digit is missing, so the text runs 1, 1, 10,
    // 10, 100, 100 and the step advances only on the right keys.
    for (const k of ["1", "7", "0", "queding", "0", "queding"]) {
      game.records.clear();
      tap(key(k));
      typed.push([k, jiage(), view._currentStep]);
      if (k === "7") {
        expect(game.records.sounds).toContain("cuowu");
        expect(kinds()).toEqual(["tapping:0"]);
      }
    }
    expect(typed).toEqual([
      ["1", "1", S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE2],
      ["7", "1", S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE2],
      ["0", "10", S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE3],
      ["queding", "10", S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE3],
      ["0", "100", S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANJIAGE4],
      ["queding", "100", S.GAME_STEP_YINLIAO_BUHUO_JIQI_CHUPAI],
    ]);
    // The records were cleared before each key, so this sound belongs to the last confirm.
    expect(game.records.sounds).toContain("dayin");
    // the printer goes 2 s after the confirm, whatever the player does; only then the label tool
    game.advance(1.9);
    expect(tool("biaoqian_tool").active).toBe(false);
    until(S.GAME_STEP_YINLIAO_BUHUO_BIAOQIAN, 0.6);
    expect(tool("chupiaojiqi").scaleX).toBe(0);
    expect(tool("biaoqian_tool").active).toBe(true);

    const place = tool("biaoqian/biaoqian");
    expect(place.opacity).toBe(1);
    game.press(tool("biaoqian_tool"));
    // Let go far from its place, the label does not stick and the step waits for another try.
    game.move({ x: -400, y: -300 });
    game.release();
    game.frames(1);
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_BIAOQIAN);
    game.records.clear();
    dropOn(game, tool("biaoqian_tool"), place);
    expect(place.opacity).toBe(255);
    expect(game.records.sounds).toContain("sijiaodai");
    expect(view._currentStep).toBe(S.GAME_STEP_YINLIAO_BUHUO_END);
  });

  it("prints the drink its screen shows and confirms: the label, its copy and the card show that drink's own picture", () => {
    enterBroken(2, { seed: 4 });
    followSeenUntil(game, () => view._currentStep === S.GAME_STEP_YINLIAO_BUHUO_BIAOQIAN, "the printed label");
    const chosen = tool("chupiaojiqi/xuanze/yinliao_2").getComponent(Sprite)!.path;
    const pictureOf = (n: Node) => n.getComponent(Sprite)!.path;
    expect(pictureOf(tool("chupiaojiqi/tubiao"))).toBe(chosen);
    game.press(tool("biaoqian_tool"));
    game.frames(1);
    // The drag copy exists only while the tool is held, so the four nodes are collected before
    // letting go. They are compared by look and not by path, since the same drink may be drawn by
    // different picture files.
    const printed = [tool("chupiaojiqi/chupiao"), tool("biaoqian_tool"), dragCopy(game)!, tool("biaoqian/biaoqian")];
    game.release();
    expect(printed.map((n) => [n.name, sameLook(pictureOf(n), chosen)])).toEqual(printed.map((n) => [n.name, true]));
    // and no other drink
    for (let k = 1; k <= 6; k++) if (k !== 2) expect(sameLook(pictureOf(printed[0]), `png/huowu/yinliao_${k}`), `drink ${k}`).toBe(false);
  });

  it("shows the confirm key's English word in English", () => {
    enterBroken(2, { language: "en" });
    expect(tool("chupiaojiqi/anjian/queding").children[0].getComponent(Sprite)!.path).toBe("png/yingwen/yinliao/dayin_8");
    // The clean-up after the test disposes only of the game held last, so the first one has to be
    // closed here before the variable is overwritten.
    game.dispose();
    enterBroken(2, { language: "zh" });
    expect(tool("chupiaojiqi/anjian/queding").children[0].getComponent(Sprite)!.path).toBe("png/yinliao/dayin_8");
  });
});

it("stays hidden and takes no touch through a serving game", () => {
  game = bootGame({ seed: 3 });
  game.toHome();
  enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, { damage: 0 });
  // No repair is entered with damage 0, so the view is fetched by hand. It exists in the scene,
  // but its node stays inactive and its step never leaves the initial one.
  view = game.find(HUAI).getComponent(YinLiaoHuaiView)!;
  game.advance(3);
  expect([view.node.active, view._currentStep]).toEqual([false, GAME_STEP.GAME_STEP_INIT]);
});
