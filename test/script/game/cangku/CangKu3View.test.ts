/*
 * Plays the tidying game: crates tagged with a row number are sorted into that row, with the
 * forklift as a stack of three places to park them on. Only the last crate parked can be taken off
 * again, and a row shows its tick while it holds four crates of its own. A help popup opens with
 * the game and has to be closed before the shelf can be played, which start does for most tests.
 * The game ends when the rows are sorted and the forklift is empty.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../../src/engine";
import { PlayHandle, SCENE_TYPE } from "../../../harness";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { CangKu3View } from "../../../../src/script/game/cangku/CangKu3View";
import { CangKuManager } from "../../../../src/script/game/cangku/CangKuManager";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { SOUND_ERROR } from "../../../../src/script/private/manager/SoundManager";
import { chooseCard, enterCangKu, finishReward } from "../../../fixtures/cangku";
import { dropOn } from "../../../fixtures/drag";

const S = GAME_STEP;
let game: PlayHandle;
let view: CangKu3View;
afterEach(() => game?.dispose());

const slot = (row: number, col: number) => game.find(`MainLayer/cangku_3/huojia/baoguo/${row}/c${col}`);
const crateIn = (row: number, col: number) => slot(row, col).children[0] ?? null;
/**
 * One tick node for each shelf row, active while the row is complete.
 */
const tick = (row: number) => game.find(`MainLayer/cangku_3/huojia/dui/${row}`);
const help = () => game.tryFind("UiLayer/cangku_3_help");
const errors = () => game.records.sounds.filter((s) => s === SOUND_ERROR).length;
/**
 * Reading the step through a call gives the full enum type again. Inside a loop that runs while
 * _currentStep is not END, the compiler may hold the property narrowed and reject a direct
 * comparison with END.
 */
const step = (): GAME_STEP => view._currentStep;
/**
 * The order is that of loading: index 0 is the first crate put on, and an empty place gives null.
 */
const cargo = () => view.getCargoSlots().map((s) => s.children[0] ?? null);

function start(seed = 5): void {
  game = enterCangKu({ seed });
  // Sets the same flag a watched video sets, and hides the lock on the screen already built.
  CangKuManager.getInstance()._youXi3AD = true;
  game.find("MainLayer/cangku/guanka/cangku_3/anniu/suo").active = false;
  chooseCard(game, "cangku_3");
  view = game.find("MainLayer/cangku_3").getComponent(CangKu3View)!;
  game.until(() => view._currentStep === S.GAME_STEP_CANGKU3_NAHUO, 5);
  game.until(() => help() !== null, 2, "the help popup");
  // Gives the popup a second to settle before its close button is tapped.
  game.advance(1);
  game.tap("UiLayer/cangku_3_help/close");
  game.until(() => help() === null, 2);
}

/** Puts shelf crates onto the forklift, one after the other. */
function load(...crates: Node[]): void {
  for (const c of crates) {
    dropOn(game, c, view.getCheShen()!);
    // The wait lets a crate land before the next drop is made, so they take their places in the
    // order given.
    game.advance(0.4);
  }
}

describe("tidying the shelf", () => {
  beforeEach(() => start());

  it("stacks on the forklift: only the last crate comes off, a full forklift refuses", () => {
    // The nodes are kept because the shelf places are empty after loading, and crateIn would then
    // give null.
    const [a, b, c] = [crateIn(1, 1), crateIn(2, 2), crateIn(3, 3)];
    load(a, b, c);
    expect(cargo()).toEqual([a, b, c]);
    // full: the next goes back with the error sound
    const d = crateIn(1, 4);
    // All three places are taken, so the fourth crate goes back to row 1, column 4.
    let before = errors();
    load(d);
    expect(d.parent).toBe(slot(1, 4));
    expect(errors()).toBe(before + 1);
    // a covered one wobbles the later ones and does not drag
    before = errors();
    game.press(a);
    game.frames(3);
    expect(game.tryFind("EffectLayer/drop_view")).toBeNull();
    // Index 1 holds b, which was loaded after a and therefore blocks it.
    expect(view.getCargoSlots()[1].angle).not.toBe(0);
    game.release();
    expect(errors()).toBe(before + 1);
    // the last one: dropped on the forklift it goes back; on a free place of any row it stays
    dropOn(game, c, view.getCheShen()!);
    game.advance(0.4);
    expect(c.parent).toBe(view.getCargoSlots()[2]);
    // Row 1, column 1 is free since a left it. The crate comes from row 3, which shows that a free
    // place takes a crate from another row.
    dropOn(game, c, slot(1, 1));
    game.advance(0.4);
    expect(c.parent).toBe(slot(1, 1));
  });

  it("shows a row's tick once at four of its own and hides it when the row breaks", () => {
    // sort row 1 by hand: fill it with crates tagged 1
    const ones = () => view.getShelfSlots().filter((s) => s.children[0]?.tag === 1 && s.parent!.name !== "1");
    let guard = 0;
    // Each round is a swap in three moves: a wrong crate of row 1 is parked on the forklift, a 1
    // from another row fills its place, and the parked crate goes to an empty place. A round adds
    // one right crate to row 1, so four rounds are enough for its four places and the limit of ten
    // leaves room.
    while (ones().length && guard++ < 10) {
      const wrong = [1, 2, 3, 4].map((c) => slot(1, c)).find((s) => s.children[0]?.tag !== 1)!;
      load(wrong.children[0]);
      dropOn(game, ones()[0].children[0], wrong);
      game.advance(0.4);
      const hole = view.getShelfSlots().find((s) => s.children.length === 0)!;
      // The forklift holds just the crate parked in this round, so getTop gives that one.
      dropOn(game, view.getTop()!, hole);
      game.advance(0.4);
    }
    expect(tick(1).active).toBe(true);
    const pops = game.records.sounds.filter((s) => s === "xiaochenggong").length;
    expect(pops).toBeGreaterThanOrEqual(1);
    // Taking a single crate out leaves three of four, which is enough to hide the tick.
    load(crateIn(1, 1));
    game.frames(2);
    expect(tick(1).active).toBe(false);
  });

  it("opens the help once however often it is asked for", () => {
    game.tap("GameButtonLayer/cangku_3_anniu/help/help");
    game.frames(1);
    // Asks a second time by entering the step again after which start found the popup open. With
    // the button's popup already there, the count must stay at one.
    game.find("MainLayer/cangku_3").getComponent(CangKu3View)!.changeStep(S.GAME_STEP_CANGKU3_NAHUO);
    game.frames(2);
    expect(game.findAll("cangku_3_help").length).toBe(1);
  });
});

describe("tidying, played to the end", () => {
  it("shows no moving hand under the help popup that opens with the game; a child who waits follows the close hand, then the crates", () => {
    // Repeats the set-up by hand because start closes the popup this test is about.
    game = enterCangKu({ seed: 5 });
    CangKuManager.getInstance()._youXi3AD = true;
    game.find("MainLayer/cangku/guanka/cangku_3/anniu/suo").active = false;
    chooseCard(game, "cangku_3");
    view = game.find("MainLayer/cangku_3").getComponent(CangKu3View)!;
    game.advance(3.5);
    expect(help()).not.toBeNull();
    // The full list is compared, so a crate's hand offered under the popup would fail as well as a
    // missing close hand.
    expect(game.hints().map((h) => `${h.kind}:${h.nodes.map((n) => n.name).join(">")}`)).toEqual(["tapping:close"]);
    let guard = 0;
    while (view._currentStep !== S.GAME_STEP_CANGKU3_END && guard++ < 120) {
      // The result is not looked at here: it is enough that following whatever is shown reaches
      // the end.
      game.followHint();
      game.advance(0.3);
    }
    expect(view._currentStep).toBe(S.GAME_STEP_CANGKU3_END);
  });

  it.each([5, 9])("by the hints alone: ends only with the forklift empty, to the reward and the floor (seed %i)", (seed) => {
    start(seed);
    const before = XinXiManager.getInstance()._jiangquan;
    let guard = 0;
    while (view._currentStep !== S.GAME_STEP_CANGKU3_END && guard++ < 120) {
      const r = game.followHint();
      if (r === null) expect(view._currentStep).toBe(S.GAME_STEP_CANGKU3_END);
      // every move the hand shows is one the game takes (the drops are judged at the release)
      else expect(r.done, `${r.kind} ${r.gesture} on ${r.nodes.join(">")}`).toBe(true);
      // Two frames let the step change after a drop come through, so the forklift is looked at in
      // the very round that ends the game.
      game.frames(2);
      if (step() === S.GAME_STEP_CANGKU3_END) expect(cargo().every((c) => c === null)).toBe(true);
    }
    expect(view._currentStep).toBe(S.GAME_STEP_CANGKU3_END);
    // The ticks must still be there at the end, for all three rows together.
    expect([1, 2, 3].map((r) => tick(r).active)).toEqual([true, true, true]);
    expect(game.find("GameButtonLayer/cangku_anniu").active).toBe(false);
    finishReward(game);
    expect(XinXiManager.getInstance()._jiangquan).toBe(before + 1);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });
});
