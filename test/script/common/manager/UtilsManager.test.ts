/*
 * Checks the random number helpers of UtilsManager: that a boot seed fixes the whole sequence, and
 * that results stay within their bounds. Seeds are fixed throughout, so even the statistical
 * checks give the same result on every run.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, GameHandle, disposeGames } from "../../../harness";
import { UtilsManager } from "../../../../src/script/common/manager/UtilsManager";

let game: GameHandle;
afterEach(disposeGames);
const um = () => UtilsManager.getInstance();

/** Forty draws of each kind after booting with a seed. */
function draws(seed: number): number[] {
  // On the first call there is no game yet; later calls must end the previous one before booting
  // again.
  game?.dispose();
  game = bootGame({ seed });
  const out: number[] = [];
  // Mixes the three kinds in a fixed order, so 40 rounds give 120 numbers and any shift in the
  // sequence shows.
  for (let i = 0; i < 40; i++) out.push(um().getRandomInt(0, 9), um().getRandom(150) - 75, um().getRandom(2, 3));
  return out;
}

describe("random numbers", () => {
  it("the same seed repeats the same draws exactly; another seed draws others", () => {
    const a = draws(42);
    const b = draws(42);
    expect(b).toEqual(a);
    expect(draws(43)).not.toEqual(a);
  });

  it("whole numbers lie between both bounds included, each about equally often", () => {
    game = bootGame({ seed: 5 });
    expect(um().getRandomInt(1, 1)).toBe(1);
    const counts = new Map<number, number>();
    for (let i = 0; i < 2000; i++) {
      const n = um().getRandomInt(0, 1);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([0, 1]);
    // With 2000 draws, a difference below 200 means that each value came up between 901 and 1099
    // times.
    expect(Math.abs(counts.get(0)! - counts.get(1)!)).toBeLessThan(200);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(um().getRandomInt(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it("real numbers lie between the two bounds, or from 0 to the one bound", () => {
    game = bootGame({ seed: 6 });
    for (let i = 0; i < 500; i++) {
      const one = um().getRandom(150);
      expect(one).toBeGreaterThanOrEqual(0);
      expect(one).toBeLessThan(150);
      const two = um().getRandom(0.2, 0.4);
      expect(two).toBeGreaterThanOrEqual(0.2);
      // The upper bound is excluded for real numbers, unlike getRandomInt, which can return it.
      expect(two).toBeLessThan(0.4);
    }
  });
});
