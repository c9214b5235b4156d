/*
 * Drives a probe option list with simulated touches and checks taps, drags, locked icons and
 * scrolling. Before each test the list prefab is placed on an emptied main layer; a test then
 * fills it, moves a finger and reads two results: the content node's offset and the log listCalls,
 * to which the probe writes its events. Log entries number icons from 1, while the arrays count
 * from 0, so icons[1] appears as "click:2".
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, disposeGames } from "../../harness";
import { Node } from "../../../src/engine";
import { MainLayer } from "../../../src/script/private/layer/MainLayer";
import { placePrefab } from "../../fixtures/stage";
import { ProbeIcon, ProbeList, listCalls } from "../../fixtures/lists";
import { dragCopy } from "../../fixtures/drag";

let game: PlayHandle;
let list: ProbeList;
/**
 * A function, so that the content node is taken from the current list at the moment of reading.
 */
let content: () => Node;

beforeEach(() => {
  game = bootGame();
  game.toHome();
  MainLayer.getInstance().getLayer().removeAllChildren();
  list = placePrefab(game, "test/list").getComponent(ProbeList)!;
  content = () => list._contentNode!;
  // The log is one imported array shared by all tests. It is emptied in place, as an import cannot
  // be reassigned, and after the list is built, so that building leaves no entries.
  listCalls.length = 0;
});
afterEach(disposeGames);

/** A touch on an icon that moves by (dx, dy) in one step and lifts there; returns the list's offset just before the lift. */
function moveAndLift(icon: Node, dx: number, dy: number): number {
  const p = game.point(icon);
  game.press(p);
  game.frames(1);
  game.move({ x: p.x + dx, y: p.y + dy });
  game.frames(1);
  // Read before the lift, so that any movement after the release does not enter the result.
  const y = content().y;
  game.release();
  game.frames(1);
  return y;
}

describe("option lists", () => {
  // The limit between a tap and a move lies between 4 and 5 on either axis. The list follows the
  // finger even below it: (0, 4) is a tap and still shifts the content by 4.
  it.each([
    [4, 0, true],
    [0, 4, true],
    [5, 0, false],
    [0, 5, false],
  ])("a finger moved by (%i, %i) taps the icon: %s; the list follows the finger", (dx, dy, tap) => {
    const icons = list.fill(10);
    expect(moveAndLift(icons[1], dx, dy)).toBe(dy);
    expect(listCalls).toEqual(tap ? ["click:2"] : []);
    expect(icons[1].selected).toBe(tap);
  });

  it("lays a refill out from the top in place of the old icons, and a tap selects one icon only", () => {
    const old = list.fill(5);
    list.fill(3);
    expect(content().children).toHaveLength(3);
    expect(old.every((i) => i.destroyed)).toBe(true);
    const icons = content().children as ProbeIcon[];
    expect(icons.map((i) => Math.round(game.point(i).y))).toEqual([484, 384, 284]);
    game.tap(icons[2]);
    game.tap(icons[0]);
    expect(listCalls).toEqual(["click:3", "click:1"]);
    expect(icons.map((i) => i.selected)).toEqual([true, false, false]);
  });

  it("a locked icon offers the rewarded video instead of a tap or a drag, and is usable once the video is watched", () => {
    // The second argument lists locked icons by their number from 1, so [2] locks icons[1].
    const icons = list.fill(3, [2]);
    list.isDrop = true;
    game.tap(icons[1]);
    expect(listCalls).toEqual(["video:2"]);
    // Closing the video early unlocks nothing: the drag that follows brings up the offer again
    // instead of a copy.
    game.closeVideo();
    game.drag(icons[1], { x: game.point(icons[1]).x + 60, y: game.point(icons[1]).y });
    expect(dragCopy(game)).toBeNull();
    expect(listCalls).toEqual(["video:2", "video:2"]);
    game.watchVideo();
    expect(listCalls).toEqual(["video:2", "video:2", "unlocked:2"]);
    game.tap(icons[1]);
    expect(icons[1].selected).toBe(true);
    game.drag(icons[1], list.node.getChildByName("target")!);
    // Skips the two offers and the unlocking, which were checked above.
    expect(listCalls.slice(3)).toEqual(["click:2", "drag:2", "dropped:2", "drop-end"]);
  });

  it("drags an icon out sideways as a copy while it hides, and scrolls on an up or down move", () => {
    const icons = list.fill(10);
    list.isDrop = true;
    const p = game.point(icons[0]);
    game.press(p);
    game.frames(1);
    // Mostly sideways, 30 against 2, so the icon comes out as a copy. The later move of 3 against
    // 40 scrolls instead.
    game.move({ x: p.x + 30, y: p.y + 2 });
    expect(dragCopy(game)).not.toBeNull();
    expect(icons[0].active).toBe(false);
    game.move({ x: p.x + 80, y: p.y });
    expect(dragCopy(game)!.worldPosition).toEqual({ x: p.x + 80, y: p.y });
    game.release();
    game.frames(1);
    expect(dragCopy(game)).toBeNull();
    expect(icons[0].active).toBe(true);
    expect(content().y).toBe(0);
    expect(moveAndLift(icons[1], 3, 40)).toBe(40);
    expect(dragCopy(game)).toBeNull();
    // The copy was let go away from the target, so the drag ends without a "dropped" entry.
    expect(listCalls).toEqual(["drag:1", "drop-end"]);
  });

  it("scrolls itself a hundredth of its range every 0.2 s, holds still under a finger, and rests at the bottom", () => {
    list.fill(10);
    list.addAutoAction();
    // 700 of range: 7 a step, ten steps in 2 s (each step starts where the last has got to)
    game.advance(2);
    // Ten full steps would make 70, but as each starts from where the last has got to, the sum
    // stays a little below that.
    expect(content().y).toBeGreaterThan(55);
    expect(content().y).toBeLessThan(70);
    game.press(list.getQuYu()!);
    game.frames(1);
    const held = content().y;
    game.advance(1);
    expect(content().y).toBe(held);
    game.release();
    game.advance(1);
    expect(content().y).toBeGreaterThan(held + 25);
    // Percent 0 is the bottom end here: the offset then stays at the full range of 700.
    list.getScrollView()!.scrollToPercentVertical(0);
    game.advance(1);
    expect(content().y).toBe(700);
  });

  it("stops at its top end: a finger pulling it further down and a fling back towards the top both leave it there", () => {
    const icons = list.fill(10);
    expect(content().y).toBe(0);
    expect(moveAndLift(icons[1], 0, -60)).toBe(0);
    game.advance(1);
    expect(content().y).toBe(0);
    // scrolled down, then flung hard back towards the top
    const p = game.point(list.getQuYu()!);
    // Moves in two halves and lifts without a frame after the second, so that the list still has
    // speed at the release. That is why fling(200) ends beyond 200.
    const fling = (dy: number) => {
      game.press(p);
      game.frames(1);
      game.move({ x: p.x, y: p.y + dy / 2 });
      game.frames(1);
      game.move({ x: p.x, y: p.y + dy });
      game.release();
    };
    fling(200);
    game.advance(1);
    expect(content().y).toBeGreaterThan(200);
    fling(-400);
    game.advance(1);
    expect(content().y).toBe(0);
  });

  it("a list whose icons fit does not scroll itself and keeps a real position", () => {
    list.fill(2);
    list.addAutoAction();
    game.advance(1);
    expect(content().y).toBe(0);
    // Without any range to scroll, a division by it would give NaN or infinity; the finite check
    // rules out both.
    expect(Number.isFinite(list.getScrollView()!.getScrollOffset().y)).toBe(true);
  });
});
