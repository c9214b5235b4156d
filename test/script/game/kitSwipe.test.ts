import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../src/engine/headless/harness";
import { Node } from "../../../src/engine";
import { bootStage, placePrefab } from "../../fixtures/stage";
import { FixtureSwipeView, SWIPE_DOOR, SWIPE_END, SWIPE_FRAME_SCALE, SWIPE_LABEL } from "../../fixtures/kitSwipe";

let game: GameHandle;
let root: Node;
let view: FixtureSwipeView;
beforeEach(() => {
  game = bootStage();
  root = placePrefab(game, "test/kit_swipe");
  view = root.getComponent(FixtureSwipeView)!;
  game.until(() => view._currentStep === SWIPE_DOOR, 1, "the door step");
});
afterEach(() => game.dispose());

const part = (path: string) => root.getChildByPath(path)!;
const copy = () => game.findAll("drop_view")[0] ?? null;

/** Presses a point, moves by (dx, dy) in a few moves and lets go. */
function swipe(at: { x: number; y: number }, dx: number, dy = 0): void {
  game.press(at);
  game.frames(1);
  for (let i = 1; i <= 3; i++) {
    game.move({ x: at.x + (dx * i) / 3, y: at.y + (dy * i) / 3 });
    game.frames(1);
  }
  game.release();
  game.frames(1);
}

describe("slides of the kit", () => {
  it("take a touch on the grab bar before a drag of what lies under it, move in the frame's units and judge the swipe on the screen", () => {
    const door = part("kuang/men");
    const bar = game.point(part("kuang/men/bar"));
    // the bar lies over the ball: the door takes the touch
    expect(view.getIsClickNode(part("kuang/qiu"), bar)).toBe(true);
    swipe(bar, 9);
    expect(copy()).toBeNull();
    expect(door.x).toBeCloseTo(-100 + 9 / SWIPE_FRAME_SCALE, 5);
    expect(view.letGo.map(([a, b]) => b.x - a.x)).toEqual([9]);
    expect(view._currentStep).toBe(SWIPE_DOOR);
    // a touch on the door beside its bar grabs nothing but the ball beneath
    const ball = game.point(part("kuang/qiu"));
    game.press({ x: ball.x - 20, y: ball.y });
    expect(copy()).not.toBeNull();
    game.release();
    game.frames(1);
    // far to the right: held at its bound, and the release moves the game on, its hint shown once
    swipe(game.point(part("kuang/men/bar")), 300);
    expect(door.x).toBe(100);
    expect(view._currentStep).toBe(SWIPE_LABEL);
    expect(game.hints().map((h) => `${h.kind}:${h.nodes[0].name}`)).toEqual(["moving:biaoqian"]);
  });

  it("with no axis leave the handle where it is and judge the swipe at the release", () => {
    swipe(game.point(part("kuang/men/bar")), 100);
    const label = part("biaoqian");
    const at = game.point(label);
    swipe(at, 200, 29);
    expect([label.x, label.y]).toEqual([0, 250]);
    expect(view._currentStep).toBe(SWIPE_LABEL);
    expect(game.hints().map((h) => h.kind)).toEqual(["moving"]);
    swipe(at, 0, 30);
    expect(view._currentStep).toBe(SWIPE_END);
    expect(view.letGo.slice(1).map(([a, b]) => b.y - a.y)).toEqual([29, 30]);
  });
});
