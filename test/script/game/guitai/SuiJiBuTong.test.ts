/*
 * Checks getSuiJiBuTong with scripted draws, which fix the order of the result and the arguments
 * of each draw, and with seeded draws, where the set of numbers is what counts. The scripted test
 * boots its stage first and then puts its spy on the manager. The hook after each test takes spies
 * off and disposes games.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { UtilsManager } from "../../../../src/script/common/manager/UtilsManager";
import { getSuiJiBuTong } from "../../../../src/script/game/guitai/SuiJiBuTong";
import { bootStage } from "../../../fixtures/stage";
import { disposeGames } from "../../../harness";

let game: GameHandle;
afterEach(() => {
  vi.restoreAllMocks();
  disposeGames();
});

/** Makes the game's whole-number draws give these numbers in turn. */
function scripted(numbers: number[]): void {
  // A copy, because shift empties the list and the test still maps the row's draws afterwards.
  const left = [...numbers];
  vi.spyOn(UtilsManager.getInstance(), "getRandomInt").mockImplementation(() => {
    const n = left.shift();
    if (n === undefined) throw new Error("more draws than scripted");
    return n;
  });
}

describe("distinct random draws", () => {
  it.each([
    { count: 3, low: 1, high: 8, skip: [], draws: [4, 4, 7, 4, 1], want: [4, 7, 1] },
    { count: 2, low: 1, high: 8, skip: [2], draws: [2, 2, 5, 2, 5, 8], want: [5, 8] },
    { count: 3, low: 1, high: 3, skip: [], draws: [3, 3, 3, 1, 1, 2], want: [3, 1, 2] },
    { count: 1, low: 1, high: 6, skip: [4], draws: [4, 6], want: [6] },
  ])("$count from $low to $high without $skip: draws $draws give $want", ({ count, low, high, skip, draws, want }) => {
    game = bootStage();
    scripted(draws);
    expect(getSuiJiBuTong(count, low, high, skip)).toEqual(want);
    // Each draw asks for the whole range: skipped and repeated numbers are drawn and dropped, so
    // the second row spends six draws on two numbers.
    expect(vi.mocked(UtilsManager.getInstance().getRandomInt).mock.calls).toEqual(draws.map(() => [low, high]));
  });

  it.each([1, 2, 3, 4, 5])("seed %i: six different numbers from 1 to 8 without 2 and 7 are the six that remain", (seed) => {
    game = bootStage({ seed });
    const got = getSuiJiBuTong(6, 1, 8, [2, 7]);
    expect([...got].sort()).toEqual([1, 3, 4, 5, 6, 8]);
  });

  it("reports a range too small and gives what it holds instead of drawing for ever", () => {
    game = bootStage();
    const got = getSuiJiBuTong(3, 1, 3, [2]);
    // From 1 to 3 without 2 leaves two numbers for the three asked.
    expect([...got].sort()).toEqual([1, 3]);
    expect(game.records.errors.some((l) => l.includes("getSuiJiBuTong") && l.includes("only 2"))).toBe(true);
  });
});
