/*
 * Plays a small game made of three steps, a drag of fruit into a basket, a code on keys and a lid
 * to slide, and checks how each step publishes its hints and refuses wrong input. Every test
 * starts from a fresh stage that already stands at the drag step. Tests for the later steps get
 * there by following the hints, which relies on the first test's finding that hints alone finish
 * the game. The constants for tip, code and lid bounds come from the fixture, so the expectations
 * follow its settings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../src/engine/headless/harness";
import { Node } from "../../../src/engine";
import { bootStage, placePrefab } from "../../fixtures/stage";
import { FixtureKitView, KIT_CODE, KIT_DRAG, KIT_END, KIT_KEYS, KIT_LID_MAX, KIT_LID_MIN, KIT_SLIDE, KIT_TIP } from "../../fixtures/kitGame";

let game: GameHandle;
let root: Node;
let view: FixtureKitView;
beforeEach(() => {
  game = bootStage();
  root = placePrefab(game, "test/kit_game");
  view = root.getComponent(FixtureKitView)!;
  // The drag step does not begin at once, so each test waits for it here; a press before it would
  // meet another step.
  game.until(() => view._currentStep === KIT_DRAG, 1, "the drag step");
});
afterEach(() => game.dispose());

const part = (path: string) => root.getChildByPath(path)!;
const copy = () => game.findAll("drop_view")[0] ?? null;

/** The finger point that puts the fruit's tip on a node. */
function tipOnto(target: Node, dragged: Node): { x: number; y: number } {
  // The tip is given as fractions of the fruit's size. With a fraction of 0.25 and a fruit 80
  // wide, the finger goes 20 to the right of the target; the y offset is taken off, so a positive
  // fraction puts the finger below.
  const c = game.point(target);
  return { x: c.x + KIT_TIP[0] * dragged.width, y: c.y - KIT_TIP[1] * dragged.height };
}

describe("a game written in step records", () => {
  it("is finished by followHint alone: the drag with its published tip and source, the code, the slide", () => {
    const done: string[] = [];
    // Six gestures finish the game. The limit of 12 keeps hints that lead nowhere from looping
    // without end.
    for (let i = 0; i < 12 && view._currentStep !== KIT_END; i++) {
      const r = game.followHint();
      if (r) done.push(`${r.kind}/${r.gesture}${r.done ? "" : " (no)"}`);
    }
    expect(done).toEqual(["moving/drag", "moving/drag", "tapping/tap", "tapping/tap", "tapping/tap", "moving/swipe"]);
    expect(view.entered).toEqual([KIT_DRAG, KIT_KEYS, KIT_SLIDE, KIT_END]);
    // The pear and the apple are used up, while the banana, which the basket refuses, is left on
    // the tray.
    expect(part("tuopan").children.map((f) => [f.name, f.opacity])).toEqual([
      ["xiangjiao", 255],
      ["li", 0],
      ["pingguo", 0],
    ]);
    expect(view.keyed).toBe(KIT_CODE);
    expect(part("gaizi").x).toBe(KIT_LID_MAX);
    expect(part("bashou").x).toBe(KIT_LID_MAX);
    expect(game.records.sounds.filter((s) => s === "cuowu")).toEqual([]);
    expect(game.records.sounds).toEqual(expect.arrayContaining(["suliao", "di", "dakai"]));
    expect(game.hints()).toEqual([]);
  });

  it("publishes the drag with its hint, and takes the fruit only where its tip is", () => {
    const [hint] = game.hints();
    expect(hint.kind).toBe("moving");
    expect(hint.nodes.map((n) => n.name)).toEqual(["tuopan", "lanzi"]);
    expect(hint.drag).toEqual({ source: part("tuopan/li"), tip: KIT_TIP });

    const pear = part("tuopan/li");
    game.press(pear);
    game.frames(1);
    // the finger itself over the basket: the tip is elsewhere, nothing taken
    game.move(game.point(part("lanzi")));
    game.frames(1);
    expect(copy()!.active).toBe(true);
    // a pointing hand on the basket while the drag lasts
    expect(game.hints().map((h) => [h.kind, h.nodes[0].name])).toEqual([["pointing", "lanzi"]]);
    game.move(tipOnto(part("lanzi"), pear));
    game.frames(1);
    expect(copy()!.active).toBe(false);
    game.release();
    game.frames(1);
    expect(pear.opacity).toBe(0);
    expect(copy()).toBeNull();
    // one more wanted: the hand shows again from the apple
    expect(game.hints().map((h) => [h.kind, h.drag?.source?.name])).toEqual([["moving", "pingguo"]]);
    expect(view._currentStep).toBe(KIT_DRAG);
  });

  it("refuses the banana with the error sound; it flies home and the hand shows again", () => {
    const banana = part("tuopan/xiangjiao");
    // Noted before the press, to compare with the place the banana has after its flight back.
    const home = game.point(banana);
    game.press(banana);
    game.frames(1);
    game.move(tipOnto(part("lanzi"), banana));
    game.frames(1);
    expect(game.records.sounds).toContain("cuowu");
    game.release();
    // Gives the copy time to fly home; only after that is it gone and the banana shown again.
    game.advance(0.4);
    expect(copy()).toBeNull();
    expect(banana.active && banana.opacity === 255).toBe(true);
    expect(game.point(banana)).toEqual(home);
    expect(view._currentStep).toBe(KIT_DRAG);
    expect(game.hints().map((h) => h.kind)).toEqual(["moving"]);
  });

  it("keys the code: the next key at 254 with its hand, a wrong key refused", () => {
    // The two hinted drags fill the basket and lead to the key step.
    game.followHint();
    game.followHint();
    expect(view._currentStep).toBe(KIT_KEYS);
    const keys = part("anjian").children;
    // Opacity 254 marks the key that is wanted next, and exactly one key may carry it. It moves
    // from 4 to 2 as the code goes on.
    expect(keys.filter((k) => k.opacity === 254).map((k) => k.name)).toEqual(["4"]);
    expect(game.hints().map((h) => [h.kind, h.nodes[0].name])).toEqual([["tapping", "4"]]);
    game.records.clear();
    game.tap(part("anjian/7"));
    expect(game.records.sounds).toEqual(["cuowu"]);
    expect(view.keyed).toBe("");
    expect(game.hints().map((h) => h.nodes[0].name)).toEqual(["4"]);
    game.tap(part("anjian/4"));
    expect(view.keyed).toBe("4");
    expect(keys.filter((k) => k.opacity === 254).map((k) => k.name)).toEqual(["2"]);
    game.tap(part("anjian/ok"));
    // Counted since the clearing above: one for the key 7 and one for ok pressed too early. The
    // early ok does not spoil the code, as 2 and ok still finish it.
    expect(game.records.sounds.filter((s) => s === "cuowu")).toHaveLength(2);
    game.tap(part("anjian/2"));
    game.tap(part("anjian/ok"));
    expect(view._currentStep).toBe(KIT_SLIDE);
  });

  it("slides the lid on its axis between its bounds with its handle; let go half way, the hand shows again", () => {
    // Two drags and three keys lie before the slide step.
    for (let i = 0; i < 5; i++) game.followHint();
    expect(view._currentStep).toBe(KIT_SLIDE);
    const lid = part("gaizi");
    const handle = part("bashou");
    const y = lid.y;
    const at = game.point(lid);
    game.press(at);
    game.frames(1);
    // left and up: it stays at its start, on its line
    game.move({ x: at.x - 80, y: at.y + 60 });
    game.frames(1);
    expect([lid.x, lid.y, handle.x]).toEqual([KIT_LID_MIN, y, KIT_LID_MIN]);
    // it follows the finger's movement from there
    game.move({ x: at.x + 20, y: at.y });
    game.frames(1);
    expect(lid.x).toBeCloseTo(KIT_LID_MIN + 100);
    expect(handle.x).toBeCloseTo(KIT_LID_MIN + 100);
    expect(game.hints()).toEqual([]);
    game.release();
    game.frames(1);
    expect(view._currentStep).toBe(KIT_SLIDE);
    expect(game.hints().map((h) => h.kind)).toEqual(["moving"]);
    // the rest of the way, and past it: it stops at the open side and the game moves on
    game.drag(lid, { x: game.point(lid).x + 400, y: at.y });
    expect(lid.x).toBe(KIT_LID_MAX);
    expect(handle.x).toBe(KIT_LID_MAX);
    expect(view._currentStep).toBe(KIT_END);
  });
});
