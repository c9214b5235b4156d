import { afterEach, describe, it } from "vitest";
import { disposeGames } from "./harness";
import { playWholeDay, type WholeDay } from "./fixtures/wholeDay";

// The seeded day at 21:9, in a file of its own so that it plays beside the other days.

afterEach(disposeGames);

describe("seeded days of the shop on a wide screen", () => {
  it.each<WholeDay>([
    // 21:9: covers everything in 22 visits
    { seed: 11, language: "zh", width: 1792 },
  ])("plays every counter, repair, payment and warehouse game by the hands (seed $seed, $language, $width x 768)", playWholeDay, 60_000);
});
