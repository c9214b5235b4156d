import { afterEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { UtilsManager } from "../../../../src/script/common/manager/UtilsManager";
import { getSuiJiBuTong } from "../../../../src/script/game/guitai/SuiJiBuTong";
import { bootStage } from "../../../fixtures/stage";
import { disposeGames } from "../../../harness";

let game: GameHandle;
afterEach(disposeGames);

/** What the draw must give: getRandomInt asked again and again, repeats and skipped numbers passed over. */
function expected(seed: number, count: number, low: number, high: number, skip: number[]): number[] {
  game = bootStage({ seed });
  const out: number[] = [];
  while (out.length < count) {
    const n = UtilsManager.getInstance().getRandomInt(low, high);
    if (!out.includes(n) && !skip.includes(n)) out.push(n);
  }
  game.dispose();
  return out;
}

describe("distinct random draws", () => {
  it.each([
    [1, 3, 1, 8, []],
    [2, 2, 1, 8, [2]],
    [3, 2, 1, 6, [4]],
    [4, 3, 1, 3, []],
    [5, 6, 1, 6, []],
  ])("seed %i: %i numbers from %i to %i without %j, drawn until they differ", (seed, count, low, high, skip) => {
    const want = expected(seed, count, low, high, skip);
    game = bootStage({ seed });
    const got = getSuiJiBuTong(count, low, high, skip);
    expect(got).toEqual(want);
    expect(new Set(got).size).toBe(count);
    expect(got.every((n) => n >= low && n <= high && !skip.includes(n))).toBe(true);
  });

  it("reports a range too small and gives what it holds instead of drawing for ever", () => {
    game = bootStage();
    const got = getSuiJiBuTong(3, 1, 3, [2]);
    expect([...got].sort()).toEqual([1, 3]);
    expect(game.records.errors.some((l) => l.includes("getSuiJiBuTong") && l.includes("only 2"))).toBe(true);
  });
});
