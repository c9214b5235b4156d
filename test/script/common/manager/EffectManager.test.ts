/*
 * Plays the effects of EffectManager on a plain box and checks scale, angle, position or opacity
 * at set times. Most cases are rows of one table: a shared runner prepares the node, starts the
 * effect, steps the game frame by frame to each check time and runs the check. Two further tests
 * cover missing or destroyed nodes and the end of endless effects. Times are turned into frames at
 * 60 per second, so results depend on frame counts and not on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { Node } from "../../../../src/engine";
import { EffectManager } from "../../../../src/script/common/manager/EffectManager";
import { addBox, bootStage } from "../../../fixtures/stage";
import { disposeGames } from "../../../harness";

let game: GameHandle;
/**
 * Fetched at each use, because the table below is built when the module loads, before any game has
 * been booted.
 */
const fx = () => EffectManager.getInstance();
beforeEach(() => {
  game = bootStage({ seed: 7 });
});
afterEach(disposeGames);

/**
 * The position matters to the rows: y 20 is the resting place that the falling and bobbing effects
 * start from and must come back to.
 */
const spot = () => addBox("spot", 10, 20, 100, 100);

/** Samples a value every frame for a while and returns its lowest and highest. */
function range(seconds: number, read: () => number): [number, number] {
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    game.frames(1);
    lo = Math.min(lo, read());
    hi = Math.max(hi, read());
  }
  return [lo, hi];
}

/**
 * Rounded to three decimals and turned back into numbers, so that floating-point remains of a
 * tween do not break an exact comparison.
 */
const scale = (n: Node) => [+n.scaleX.toFixed(3), +n.scaleY.toFixed(3)];

type Check = (n: Node) => void;
/** An effect, what is set before it, and checks at times (seconds after the call, increasing). */
type Row = [name: string, run: (n: Node) => void, checks: [number, Check][], before?: (n: Node) => void];

/**
 * A check at time 0 sees the node right after the call, before any frame. The optional last
 * function runs first, to set up the state an effect must cope with. Half-way opacities are
 * rounded: a fade from 100 to 255 passes 177.5 and shows 178. In the mid-fall row the second call
 * comes at 0.1 s, so the landing is due at 0.4 s, and it must be at 20, not at the height where
 * the node was caught.
 */
const ROWS: Row[] = [
  ["playToFlatToInit squashes and ends at 1", (n) => fx().playToFlatToInit(n), [
    [0.07, (n) => expect(n.scaleX).toBeGreaterThan(1.1)],
    [0.5, (n) => expect(scale(n)).toEqual([1, 1])],
  ]],
  ["playToFlatToInit ends at the given scales", (n) => fx().playToFlatToInit(n, 1.2, 1.2), [[0.5, (n) => expect(scale(n)).toEqual([1.2, 1.2])]]],
  ["playToFlatToInit3 stops other tweens, 0.9 of the scale at 0.1 s, back at 0.2 s", (n) => fx().playToFlatToInit3(n, 2, 2), [
    [0.1, (n) => expect(scale(n)).toEqual([1.8, 1.8])],
    [0.2, (n) => expect(scale(n)).toEqual([2, 2])],
    [1, (n) => expect(n.angle).toBe(30)],
  ], (n) => {
    // Leaves a rotation running and then sets the angle by hand. If the effect did not stop that
    // rotation, the angle would have moved away from 30 by the check at 1 s.
    fx().playXuanZhuan(n);
    game.advance(0.25);
    n.angle = 30;
  }],
  ["playBySmallToBig shows a hidden node from scale 0 to 1 in 0.3 s", (n) => fx().playBySmallToBig(n), [
    [0, (n) => expect([n.active, ...scale(n)]).toEqual([true, 0, 0])],
    [0.3, (n) => expect(scale(n)).toEqual([1, 1])],
  ], (n) => (n.active = false)],
  ["playBySmallToBig grows to the given scales", (n) => fx().playBySmallToBig(n, 0.5, 0.7), [[0.3, (n) => expect(scale(n)).toEqual([0.5, 0.7])]]],
  ["playByBigToSmall is at 0 within 0.3 s, and pops in again 0.3 s later at full scale", (n) => fx().playByBigToSmall(n), [
    [0.3, (n) => {
      expect(scale(n)).toEqual([0, 0]);
      // Starts the next effect from within a check, so the check at 0.6 s sees it after exactly
      // its 0.3 s.
      fx().playBySmallToBig(n);
    }],
    [0.6, (n) => expect([n.active, ...scale(n)]).toEqual([true, 1, 1])],
  ]],
  ["playBySmallToBigScale restarts a pulsing node from 0 and pulses around the new scale", (n) => fx().playBySmallToBigScale(n, 2, 2), [
    [0, (n) => expect(scale(n)).toEqual([0, 0])],
    [0.3, (n) => {
      expect(scale(n)).toEqual([2, 2]);
      const [lo, hi] = range(1.2, () => n.scaleX);
      // The lower bound shows that the old pulse around scale 1 is gone; 1.999 instead of 2 leaves
      // room for rounding. In the playScale row the pulse peaks at 0.54 for a scale of 0.5, a
      // factor of 1.08, which makes 2.16 here and fits under the upper bound of 2.17.
      expect(lo).toBeGreaterThanOrEqual(1.999);
      expect(hi).toBeGreaterThan(2.1);
      expect(hi).toBeLessThanOrEqual(2.17);
    }],
  ], (n) => fx().playScale(n)],
  ["playScale pulses above the resting scale and is back at it each period", (n) => fx().playScale(n, 0.6, 0.5, 0.5), [
    [0.3, (n) => expect(n.scaleX).toBeCloseTo(0.54, 3)],
    [0.6, (n) => expect(scale(n)).toEqual([0.5, 0.5])],
    [1.2, (n) => expect(scale(n)).toEqual([0.5, 0.5])],
  ]],
  ["playShake wiggles and comes back to the angle it had", (n) => fx().playShake(n), [
    [0.05, (n) => expect(n.angle).toBeCloseTo(15, 5)],
    [0.15, (n) => expect(n.angle).toBeCloseTo(-5, 5)],
    [0.4, (n) => expect(n.angle).toBeCloseTo(5, 5)],
    [1.2, (n) => expect(n.angle).toBeCloseTo(5, 5)],
    [1.25, (n) => expect(n.angle).toBeCloseTo(15, 5)],
  ], (n) => (n.angle = 5)],
  ["playXuanZhuan turns clockwise once in 3 s at speed 1", (n) => fx().playXuanZhuan(n, 1), [[3, (n) => expect(n.angle).toBeCloseTo(360, 5)], [4.5, (n) => expect(n.angle).toBeCloseTo(540, 5)]]],
  ["playXuanZhuan turns the other way when not clockwise, faster at speed 2", (n) => fx().playXuanZhuan(n, 2, false), [[1.5, (n) => expect(n.angle).toBeCloseTo(-360, 5)]]],
  ["playFade blinks down to 0 and up to 255 in the given time", (n) => fx().playFade(n, 0.4), [
    [0.4, (n) => expect(n.opacity).toBe(0)],
    [0.8, (n) => expect(n.opacity).toBe(255)],
    [1.2, (n) => expect(n.opacity).toBe(0)],
  ]],
  ["playFadeIn starts from the current opacity and ends at 255", (n) => fx().playFadeIn(n, 1), [
    [0, (n) => expect(n.opacity).toBe(100)],
    [0.5, (n) => expect(n.opacity).toBe(178)],
    [1, (n) => expect(n.opacity).toBe(255)],
  ], (n) => (n.opacity = 100)],
  ["playFadeOut keeps a marked 254 below 255 and ends at 0", (n) => fx().playFadeOut(n, 0.3), [
    [0, (n) => expect(n.opacity).toBe(254)],
    [1 / 60, (n) => expect(n.opacity).toBeLessThan(254)],
    [0.3, (n) => expect(n.opacity).toBe(0)],
  ], (n) => (n.opacity = 254)],
  ["playFadeOut without a time takes 1 s", (n) => fx().playFadeOut(n), [[0.5, (n) => expect(n.opacity).toBe(128)], [1, (n) => expect(n.opacity).toBe(0)]]],
  ["addFuDong bobs up from its y and back", (n) => fx().addFuDong(n), [
    [0.9, (n) => expect(n.y).toBeCloseTo(28, 5)],
    [1.8, (n) => expect(n.y).toBeCloseTo(20, 5)],
  ]],
  ["addFuDong2 bobs 4 below and 4 above the y it had at the call", (n) => fx().addFuDong2(n), [
    [0, (n) => {
      const [lo, hi] = range(2, () => n.y);
      // The bounds are 20 - 4 and 20 + 4 with a tiny tolerance. The looser pair, 16.3 and 23.7,
      // makes sure that the full swing is nearly reached, as a frame need not fall exactly on the
      // turning point.
      expect(lo).toBeGreaterThanOrEqual(16 - 1e-9);
      expect(lo).toBeLessThan(16.3);
      expect(hi).toBeLessThanOrEqual(24 + 1e-9);
      expect(hi).toBeGreaterThan(23.7);
    }],
  ]],
  ["addToolEffect shows the tool and leaves it in place at its scale within 0.3 s", (n) => fx().addToolEffect(n), [
    [0, (n) => expect(n.active).toBe(true)],
    [0.3, (n) => expect([n.x, n.y, ...scale(n)]).toEqual([10, 20, 0.8, 0.8])],
  ], (n) => {
    // Hidden and at a scale other than 1, so that the row shows both that the effect switches the
    // node on and that it ends at the node's own scale.
    n.active = false;
    n.scale = 0.8;
  }],
  ["addDiaoLuo lets the part fall, then hides it with its place back", (n) => fx().addDiaoLuo(n), [
    [0.3, (n) => expect(n.y).toBeLessThan(0)],
    [0.6, (n) => expect([n.active, n.y, n.angle]).toEqual([false, 20, 0])],
  ]],
  ["addXiaLuo plays its sound, jumps 100 up and falls back in 0.3 s", (n) => fx().addXiaLuo(n), [
    [0, (n) => expect([n.y, game.records.sounds]).toEqual([120, ["lajitong2"]])],
    [0.3, (n) => expect(n.y).toBe(20)],
  ]],
  ["addXiaLuo with false is silent and still drops by 100", (n) => fx().addXiaLuo(n, false), [
    [0, (n) => expect([n.y, game.records.sounds]).toEqual([120, []])],
    [0.3, (n) => expect(n.y).toBe(20)],
  ]],
  ["addXiaLuo asked again mid-fall lands on the first place", (n) => fx().addXiaLuo(n, false), [
    [0.1, (n) => fx().addXiaLuo(n, false)],
    [0.15, (n) => expect(n.y).toBeGreaterThan(100)],
    [0.4, (n) => expect(n.y).toBe(20)],
  ]],
  ["addXiaLuo2 also fades the node to 255 in the same 0.3 s", (n) => fx().addXiaLuo2(n), [
    [0.15, (n) => expect(n.opacity).toBeGreaterThan(0)],
    [0.3, (n) => expect([n.y, n.opacity, game.records.sounds]).toEqual([20, 255, ["lajitong2"]])],
  ], (n) => (n.opacity = 0)],
  ["playByBigToSmall ends the pulse of a pop-in with a pulse and stays at 0", (n) => fx().playByBigToSmall(n), [
    [0.3, (n) => expect(scale(n)).toEqual([0, 0])],
    [2, (n) => expect(scale(n)).toEqual([0, 0])],
  ], (n) => {
    // Lets the pop-in finish and its pulse begin, so that the shrinking meets a running endless
    // tween. The check at 2 s would catch a pulse that survived and raised the scale again.
    fx().playBySmallToBigScale(n);
    game.advance(1);
  }],
  ["playByBigToSmall ends a pulse and a press, and stays at 0", (n) => fx().playByBigToSmall(n), [
    [0.3, (n) => expect(scale(n)).toEqual([0, 0])],
    [2, (n) => expect(scale(n)).toEqual([0, 0])],
  ], (n) => {
    // Two effects work on the scale at once when the shrinking starts, and both have to end for it
    // to stay at 0.
    fx().playScale(n, 0.6);
    fx().playToFlatToInit(n);
  }],
  ["addTiaoDong hops to 0.92 and back to 1", (n) => fx().addTiaoDong(n), [
    [0.1, (n) => expect(scale(n)).toEqual([0.92, 0.92])],
    [0.2, (n) => expect(scale(n)).toEqual([1, 1])],
  ]],
];

describe("EffectManager", () => {
  it.each(ROWS)("%s", (_name, run, checks, before) => {
    const n = spot();
    before?.(n);
    // Comes after the preparation and before the effect, so that sounds and console lines of the
    // set-up are not counted as the effect's.
    game.records.clear();
    run(n);
    let at = 0;
    for (const [t, check] of checks) {
      // Steps by the difference to the previous check, which is why check times must increase. For
      // checks at 0.07 and 0.5 that is 4 frames and then 26, together the 30 frames of half a
      // second.
      game.frames(Math.round((t - at) * 60));
      at = t;
      check(n);
    }
  });

  it("ignores a missing or destroyed node with a console line, and never throws", () => {
    const gone = spot();
    gone.destroy();
    // A new effect that takes a node belongs in this list as well; the expected number of console
    // lines follows from its length.
    const ops: ((n: Node | null) => void)[] = [
      (n) => fx().playToFlatToInit(n),
      (n) => fx().playToFlatToInit3(n),
      (n) => fx().playBySmallToBig(n),
      (n) => fx().playBySmallToBigScale(n),
      (n) => fx().playByBigToSmall(n),
      (n) => fx().playScale(n, 1),
      (n) => fx().playShake(n),
      (n) => fx().playXuanZhuan(n),
      (n) => fx().playFade(n),
      (n) => fx().playFadeIn(n),
      (n) => fx().playFadeOut(n),
      (n) => fx().addFuDong(n),
      (n) => fx().addFuDong2(n),
      (n) => fx().addToolEffect(n),
      (n) => fx().addDiaoLuo(n),
      (n) => fx().addXiaLuo(n),
      (n) => fx().addXiaLuo2(n),
      (n) => fx().addTiaoDong(n),
    ];
    game.records.clear();
    for (const op of ops) {
      expect(() => op(null)).not.toThrow();
      expect(() => op(gone)).not.toThrow();
    }
    // Gives a tween started by mistake on such a node a second to run and fail.
    game.advance(1);
    // Each of the 18 effects is called with null and with the destroyed node and must leave one
    // line per call, 36 in all. The empty sound list below shows that addXiaLuo checks its node
    // before it plays anything.
    expect(game.records.console.filter((l) => l.startsWith("EffectManager."))).toHaveLength(ops.length * 2);
    expect(game.records.sounds).toEqual([]);
  });

  it("lets an endless effect run until the node's tweens are stopped or the node goes", () => {
    const a = spot();
    const b = spot();
    fx().playXuanZhuan(a);
    fx().playShake(b);
    game.advance(1);
    // Stops the rotation by hand for one node, while the other is simply destroyed. The angle is
    // noted after the stop, so that a second of further play must leave it unchanged.
    game.engine.tweens.stopAllByTarget(a);
    const angle = a.angle;
    b.destroy();
    game.advance(1);
    expect(a.angle).toBe(angle);
    // Destroying a node has to take its tweens along, or an endless effect would go on working on
    // a node that no longer exists.
    expect(game.engine.tweens.countByTarget(b)).toBe(0);
  });
});
