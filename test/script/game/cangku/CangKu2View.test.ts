/*
 * Plays the goods-out game, in which crates are dragged from a stacked shelf to a forklift that
 * asks for a number of one kind. Row 1 is the top of the shelf and row 4 the floor, and a crate
 * can be dragged only while nothing stands on it. When the demand is met the step goes from
 * GAME_STEP_CANGKU2_NAHUO to GAME_STEP_CANGKU2_CHECHU and back with a new demand, until the third
 * load ends the game. The seed is passed in so that a run can be repeated.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, Node } from "../../../../src/engine";
import { PlayHandle, SCENE_TYPE } from "../../../harness";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { CangKu2View } from "../../../../src/script/game/cangku/CangKu2View";
import { CangKuManager } from "../../../../src/script/game/cangku/CangKuManager";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { chooseCard, enterCangKu, finishReward } from "../../../fixtures/cangku";
import { dropOn } from "../../../fixtures/drag";
import { SOUND_ERROR } from "../../../../src/script/private/manager/SoundManager";

const S = GAME_STEP;
let game: PlayHandle;
let view: CangKu2View;
afterEach(() => game?.dispose());

const slot = (row: number, col: number) => game.find(`MainLayer/cangku_2/huojia/${row}/c${col}`);
/**
 * An empty place gives null, so a test can tell it from a crate.
 */
const crateIn = (row: number, col: number) => slot(row, col).children[0] ?? null;
const until = (step: GAME_STEP, s = 8) => game.until(() => view._currentStep === step, s, GAME_STEP[step]);
const num = () => game.find("MainLayer/cangku_2/chache/chenshen/xuqiu/num").getComponent(Label)!.string;
/**
 * Counts the forklift's places that hold a crate, whatever its kind.
 */
const loaded = () => view.getHuoWei().filter((w) => w.children.length > 0).length;

function start(seed = 7): void {
  game = enterCangKu({ seed });
  // Opens the second game without a video: the flag is the manager's state, the suo node the lock
  // on the screen already built.
  CangKuManager.getInstance()._youXi2AD = true;
  game.find("MainLayer/cangku/guanka/cangku_2/anniu/suo").active = false;
  chooseCard(game, "cangku_2");
  view = game.find("MainLayer/cangku_2").getComponent(CangKu2View)!;
  until(S.GAME_STEP_CANGKU2_NAHUO);
}

describe("goods out", () => {
  beforeEach(() => start());

  it("a covered crate wobbles the ones above with the error sound and does not drag", () => {
    // The count is taken first because earlier play may have made the same sound; only the
    // difference of one matters.
    const before = game.records.sounds.filter((s) => s === SOUND_ERROR).length;
    game.press(crateIn(3, 2));
    game.frames(3);
    // A drag puts drop_view in the effect layer, so its absence shows that the press lifted
    // nothing.
    expect(game.tryFind("EffectLayer/drop_view")).toBeNull();
    expect(slot(2, 2).angle).not.toBe(0);
    game.release();
    game.advance(0.3);
    expect(slot(2, 2).angle).toBe(0);
    expect(game.records.sounds.filter((s) => s === SOUND_ERROR).length).toBe(before + 1);
    expect(crateIn(3, 2).parent).toBe(slot(3, 2));
  });

  it("follows the stacking rules for drops on the shelf and the forklift's wanted kind", () => {
    // column 1 emptied: a floor place and an unsupported place to try
    for (const r of [2, 3, 4]) crateIn(r, 1).destroy();
    // Takes a top crate of a kind the forklift does not want. There may be none among these four
    // columns, hence the test for it further down.
    const wrong = [3, 4, 5, 6].map((c) => crateIn(2, c)).find((c) => c.tag !== view._huoWuXuQiu);
    // The places are functions because each drop changes the shelf. The second and third cases
    // both take the crate in row 2, column 3: it comes back from (2, 1), which has nothing under
    // it, and then stays at (1, 4), which stands on (2, 4). The last case fails to land since
    // lifting the crate leaves (2, 6) empty under (1, 6).
    const cases: { what: string; crate: () => Node; to: () => Node; lands: () => Node | null }[] = [
      { what: "row 4 always takes", crate: () => crateIn(2, 2), to: () => slot(4, 1), lands: () => slot(4, 1) },
      { what: "unsupported goes back", crate: () => crateIn(2, 3), to: () => slot(2, 1), lands: () => slot(2, 3) },
      { what: "supported takes", crate: () => crateIn(2, 3), to: () => slot(1, 4), lands: () => slot(1, 4) },
      { what: "its own place keeps it", crate: () => crateIn(2, 5), to: () => slot(2, 5), lands: () => slot(2, 5) },
      { what: "the place above its own goes back", crate: () => crateIn(2, 6), to: () => slot(1, 6), lands: () => slot(2, 6) },
    ];
    for (const c of cases) {
      const crate = c.crate();
      dropOn(game, crate, c.to());
      game.advance(0.5);
      expect(crate.parent, c.what).toBe(c.lands());
      // The && gives false for a hidden crate and its opacity otherwise, so one comparison with
      // 255 checks that it is both shown and fully opaque.
      expect(crate.active && crate.opacity, c.what).toBe(255);
    }
    if (wrong) {
      const errors = game.records.sounds.filter((s) => s === SOUND_ERROR).length;
      // Its place is read here and not at the choice, because one of the cases may have moved this
      // crate.
      const home = wrong.parent;
      dropOn(game, wrong, view.getCheShen()!);
      game.advance(0.5);
      expect(wrong.parent).toBe(home);
      expect(loaded()).toBe(0);
      expect(game.records.sounds.filter((s) => s === SOUND_ERROR).length).toBe(errors + 1);
    }
  });

  it("counts down to x0, sends the forklift away and brings it back with a new demand", () => {
    const asked = view._huoWuNum;
    expect(num()).toBe(`x${asked}`);
    expect(asked === 1 || asked === 2).toBe(true);
    // the drop is judged at the release: each load the hand leads to is taken
    for (let moves = 0; loaded() < asked && moves < 12; moves++) expect(game.followHint()?.done).toBe(true);
    // The label shows what is still missing: a demand of two goes from x2 through x1 to x0.
    expect(num()).toBe("x0");
    game.frames(2);
    // With the demand met, even the first crate getKeNa offers no longer starts a drag, so the
    // forklift cannot be overloaded before it leaves.
    game.press(view.huojia.getKeNa()[0]);
    game.frames(2);
    expect(game.tryFind("EffectLayer/drop_view")).toBeNull();
    game.release();
    until(S.GAME_STEP_CANGKU2_CHECHU, 3);
    until(S.GAME_STEP_CANGKU2_NAHUO, 6);
    // it drove off and back, and its engine is off again
    expect(game.engine.audio.playingLoops).not.toContain("yinqing");
    expect(view._ciShu).toBe(2);
    expect(loaded()).toBe(0);
    // The label must follow the new demand and not stay at the x0 of the load just taken away.
    expect(num()).toBe(`x${view._huoWuNum}`);
  });
});

describe("goods out, played to the end", () => {
  it.each([3, 11])("three loads by the hints alone, to the reward and the floor (seed %i)", (seed) => {
    start(seed);
    const before = XinXiManager.getInstance()._jiangquan;
    const asked: number[] = [];
    let guard = 0;
    while (view._currentStep !== S.GAME_STEP_CANGKU2_END && guard++ < 200) {
      // Notes one demand for each load. At the first load _ciShu is 1 and the list is empty, so
      // the number is added; after that 1 < 1 is false until the next load raises _ciShu to 2.
      // Waiting for the NAHUO step keeps the old demand from being noted during the trip.
      if (view._currentStep === S.GAME_STEP_CANGKU2_NAHUO && asked.length < view._ciShu) asked.push(view._huoWuNum);
      // the forklift's trip away and back shows no hint
      const r = game.followHint({ wait: 7 });
      // A missing hint is accepted only at the end; at any other step it would leave a child with
      // no help.
      if (r === null) expect(view._currentStep).toBe(S.GAME_STEP_CANGKU2_END);
      // every move the hand shows is one the game takes (the drops are judged at the release)
      else expect(r.done, `${r.kind} ${r.gesture} on ${r.nodes.join(">")}`).toBe(true);
    }
    // Fails when the loop stopped at its limit of 200 follows and not at the end of the game.
    expect(view._currentStep).toBe(S.GAME_STEP_CANGKU2_END);
    // The first demand is one or two crates; later ones may go up to three.
    expect(asked[0]).toBeLessThanOrEqual(2);
    expect(asked.every((n) => n >= 1 && n <= 3)).toBe(true);
    finishReward(game);
    expect(XinXiManager.getInstance()._jiangquan).toBe(before + 1);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });
});
