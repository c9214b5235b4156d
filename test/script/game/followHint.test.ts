/*
 * Lets followHint make the gestures in small fixture games, so that a game reaches its end only if
 * its hints are enough to play it. Each test boots its own stage, places or loads one prefab, and
 * reads the result from the view's current step and from the opacity or angle of the nodes. The
 * last test makes no gesture: it checks what hints() reports about a single hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../src/engine/headless/harness";
import { Node } from "../../../src/engine";
import { GAME_STEP } from "../../../src/script/game/kit/GameStep";
import { UiLayer } from "../../../src/script/private/layer/UiLayer";
import { bootStage, placePrefab } from "../../fixtures/stage";
import {
  FixtureCleanView,
  FixturePopupDragView,
  FixtureScrewView,
  FixtureShelfView,
  FixtureStepView,
} from "../../fixtures/stepGames";
import { disposeGames } from "../../harness";
import { FixtureReleaseView, RELEASE_END } from "../../fixtures/releaseGame";

let game: GameHandle;
beforeEach(() => {
  game = bootStage();
});
afterEach(disposeGames);

const END = GAME_STEP.GAME_STEP_CANGKU3_END;

/** Follows hints, and nothing else, until the game reaches its end; returns what each gesture was. */
function playByHints(view: { _currentStep: GAME_STEP }, most = 12): string[] {
  // A null from followHint adds no entry but still uses up one of the `most` rounds, so a game
  // that gives no hint ends the loop instead of hanging it. A gesture that was not done gets "
  // (no)" at its end, so comparing with plain entries like "moving/drag" also proves that each one
  // worked.
  const done: string[] = [];
  for (let i = 0; i < most && view._currentStep !== END; i++) {
    const r = game.followHint();
    if (r) done.push(`${r.kind}/${r.gesture}${r.done ? "" : " (no)"}`);
  }
  return done;
}

describe("followHint plays a step game to its end", () => {
  it("drags onto a basket that moves, taps the button, turns the screw", () => {
    const root = placePrefab(game, "test/step_game");
    const view = root.getComponent(FixtureStepView)!;
    expect(playByHints(view)).toEqual(["moving/drag", "tapping/tap", "turning/turn"]);
    // Three gestures leave four entries, the last of them END, so no step was skipped or entered
    // twice.
    expect(view.steps).toEqual([
      GAME_STEP.GAME_STEP_CANGKU1_NAHUO,
      GAME_STEP.GAME_STEP_CANGKU2_NAHUO,
      GAME_STEP.GAME_STEP_CANGKU3_NAHUO,
      END,
    ]);
    expect(root.getChildByName("pingguo")!.opacity).toBe(0);
    // 720 degrees is two full turns, so a screw stopped after one turn would fail here.
    expect(root.getChildByName("luosi")!.angle).toBe(720);
    expect(game.hints()).toEqual([]);
    // With no hint left the result is null, the case playByHints leaves out of its list.
    expect(game.followHint({ wait: 0.5 })).toBeNull();
  });

  it("vacuums crumbs under sparkles with a tip far from the finger, wipes a spill, swipes a lid", () => {
    const root = placePrefab(game, "test/clean_game");
    const view = root.getComponent(FixtureCleanView)!;
    expect(playByHints(view)).toEqual(["moving/drag", "moving/drag", "moving/swipe"]);
    // Each crumb only has to have lost some opacity, while the spill below must be gone
    // completely.
    expect(root.getChildByName("sui")!.children.map((c) => c.opacity < 255)).toEqual([true, true, true]);
    expect(root.getChildByName("shui")!.opacity).toBe(0);
    expect(view._currentStep).toBe(END);
  });

  it("drags out of a group of goods, passing over the good that was refused", () => {
    const root = placePrefab(game, "test/shelf_game");
    const view = root.getComponent(FixtureShelfView)!;
    const gestures = playByHints(view);
    // The exact match counts only drags that were done; the startsWith check after it also lets
    // "moving/drag (no)" through, since a refused good is part of this game.
    expect(gestures.filter((g) => g === "moving/drag")).toHaveLength(2);
    expect(gestures.every((g) => g.startsWith("moving/drag"))).toBe(true);
    expect(root.getChildByName("huowu")!.children.map((g) => g.opacity)).toEqual([0, 0, 255]);
    expect(view._currentStep).toBe(END);
  });

  it.each(["release_vanish", "release_flyback"])(
    "drags judged at the release (%s): a drop taken counts as done, a refused one as not done and is passed over",
    (name) => {
      const root = placePrefab(game, `test/${name}`);
      const view = root.getComponent(FixtureReleaseView)!;
      const gestures: string[] = [];
      // This view ends at RELEASE_END, not END, so playByHints would not stop at the right step.
      // Eight rounds leave room for refused drops.
      for (let i = 0; i < 8 && view._currentStep !== RELEASE_END; i++) {
        const r = game.followHint();
        if (r) gestures.push(`${r.gesture}${r.done ? "" : " (no)"}`);
      }
      expect(view._currentStep).toBe(RELEASE_END);
      // the press on the tray takes the banana in its middle: refused, so the next press tries the fruit in it
      expect(gestures[0]).toBe("drag (no)");
      expect(gestures.filter((g) => g === "drag")).toHaveLength(2);
      expect(root.getChildByName("tuopan")!.children.map((f) => `${f.name}:${f.opacity}`)).toEqual(["li:0", "xiangjiao:255", "pingguo:0"]);
    },
  );

  it("turns screws whose turning hand goes at the touch and comes back on the next one", () => {
    const root = placePrefab(game, "test/screw_game");
    const view = root.getComponent(FixtureScrewView)!;
    expect(playByHints(view)).toEqual(["turning/turn", "turning/turn", "turning/turn"]);
    expect(root.getChildByName("xianluban")!.children.map((s) => s.angle)).toEqual([720, 720, 720]);
  });

  it("drags inside a popup, with the hands above it", () => {
    let root: Node | null = null;
    UiLayer.getInstance().addSUINode("test/popup_drag", true, null, (n) => (root = n));
    // The popup's node comes through the callback, so root may still be null when addSUINode
    // returns.
    game.until(() => root !== null);
    const view = root!.getComponent(FixturePopupDragView)!;
    game.until(() => game.hints().length > 0);
    expect(game.hints().map((h) => [h.kind, h.layer])).toEqual([["moving", "HeadMaxLayer"]]);
    expect(playByHints(view)).toEqual(["moving/drag"]);
    expect(root!.getChildByName("gongju")!.opacity).toBe(0);
  });
});

describe("hints()", () => {
  it("gives a moving hand's two nodes and their world points, and leaves hidden hints out", () => {
    const root = placePrefab(game, "test/step_game");
    game.until(() => game.hints().length > 0);
    const [h] = game.hints();
    expect(h.kind).toBe("moving");
    expect(h.nodes.map((n) => n.name)).toEqual(["pingguo", "lanzi"]);
    // The pingguo node is 300 left of and 100 below the middle (512, 384), which gives 212 and
    // 284.
    expect(h.points[0]).toEqual({ x: 512 - 300, y: 384 - 100 });
    // The basket moves in this game, so its point is compared with where it is now, not with fixed
    // numbers; no frame runs between the two readings.
    expect(h.points[1]).toEqual(game.point(root.getChildByName("lanzi")!));
    h.hint.active = false;
    // Switching the hint's node off takes it out of the very next call, without a frame in
    // between.
    expect(game.hints()).toEqual([]);
  });
});
