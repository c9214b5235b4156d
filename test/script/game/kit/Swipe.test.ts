/*
 * Checks how swipeRule judges a release by calling its onLetGo directly with two points, so no
 * press or move is played. Each row of the table boots a fresh stage, puts a moving hand on a box
 * and lets go at a signed distance. The swipe callback is expected from 30 on, while the release
 * callback is expected in either case.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { Node } from "../../../../src/engine";
import { HeadManager } from "../../../../src/script/common/manager/HeadManager";
import { SwipeWay, swipeLength, swipeRule } from "../../../../src/script/game/kit/Swipe";
import { addBox, bootStage } from "../../../fixtures/stage";

let game: GameHandle;
beforeEach(() => {
  game = bootStage();
});
afterEach(() => game.dispose());

const from = { x: 100, y: 100 };
/** A release point `d` away from `from` along the way. */
const along = (way: SwipeWay, d: number) =>
  ({ up: { x: 100, y: 100 + d }, down: { x: 100, y: 100 - d }, right: { x: 100 + d, y: 100 }, left: { x: 100 - d, y: 100 } })[way];

describe("a swipe judged at the release", () => {
  it.each([
    ["up", 30, true],
    ["up", 29, false],
    ["up", -40, false],
    ["down", 30, true],
    ["down", 29, false],
    ["left", 31, true],
    ["left", -31, false],
    ["right", 30, true],
    ["right", 0, false],
  ] as [SwipeWay, number, boolean][])("%s by %i moves on: %s", (way, d, moves) => {
    const handle = addBox("handle", 0, 0, 50, 50);
    const other = addBox("other", 200, 0, 50, 50);
    HeadManager.getInstance().addMoveHead(handle, other);
    game.frames(1);
    let swiped = 0;
    let released = 0;
    const rule = swipeRule(() => handle, way, 30, () => swiped++, { onRelease: () => released++ });
    expect(rule.axis).toBe("none");
    // The length is signed along the way: left by -31 puts the release at x 131, and 100 - 131
    // gives -31, which stays under the limit of 30.
    expect(swipeLength(way, from, along(way, d))).toBe(d);
    rule.onLetGo!(handle as Node, from, along(way, d));
    game.frames(1);
    expect([swiped, released]).toEqual([moves ? 1 : 0, 1]);
    // the moving hand goes only with a swipe long enough
    expect(game.findAll("move_head").length > 0).toBe(!moves);
  });
});
