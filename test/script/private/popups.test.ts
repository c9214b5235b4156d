/*
 * Steps a booted game by hand to check the order of its layers, which popup a touch reaches and
 * when the popup callbacks fire. The fixture popups and some of the tests' callbacks write to one
 * shared array, `calls`, so one comparison proves both what happened and in which order. Opening
 * and closing take effect after the call, so a test has to advance the game before it looks a
 * popup up or expects a callback.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, GameHandle, disposeGames } from "../../harness";
import { calls } from "../../fixtures/views";
import { ADDSUI_DIR, UiLayer } from "../../../src/script/private/layer/UiLayer";
import { MainLayer } from "../../../src/script/private/layer/MainLayer";
import { LAYER_ORDER } from "../../../src/script/private/layer/layerOrder";
import { Node } from "../../../src/engine";

let game: GameHandle;
const ui = () => UiLayer.getInstance();

beforeEach(() => {
  game = bootGame();
  game.advance(0.1);
  MainLayer.getInstance().getLayer().removeAllChildren();
  // Emptied in place, since the fixtures push to this same array, and after the boot, so nothing
  // logged there reaches a test.
  calls.length = 0;
});
afterEach(disposeGames);

describe("layer stack", () => {
  it("stacks the layers in drawing order with their touch switches", () => {
    const parent = game.find("MainLayer").parent!;
    expect(parent.x).toBe(512);
    expect(parent.y).toBe(384);
    const names = parent.children.map((n) => n.name);
    const order = ["MainLayer", "ButtonLayer", "GameButtonLayer", "GameXinXiLayer", "HeadLayer", "UiLayer", "HeadMaxLayer", "XinShouLayer", "EffectLayer", "LoaderLayer", "ADLayer"];
    const idx = order.map((l) => names.indexOf(game.find(l).name));
    // Only the relative order counts: other nodes may lie between. Sort works in place, hence the
    // copy; without the comparator it would compare as text and put 10 before 2.
    expect(idx).toEqual([...idx].sort((a, b) => a - b));
    expect(names).toContain("ad_layer");
    expect(names).toContain("event_layer");
    expect(LAYER_ORDER).toHaveLength(14);
    const switches = LAYER_ORDER.map((c) => c.getInstance().isTouchEnbale);
    expect(switches.filter((s) => !s)).toHaveLength(1); // only the tutorial layer starts off
  });

});

describe("popups", () => {
  it("calls the creation callback once the popup is placed, before any touch, and it takes every touch", () => {
    let created: Node | null = null;
    ui().addSUINode("test/popup_a", true, null, (n) => {
      created = n;
      calls.push(`created:${n.name}`);
    });
    expect(created).toBeNull(); // asynchronous
    game.frames(2);
    expect(created).toBe(game.find("UiLayer/popup_a"));
    game.tap({ x: 100, y: 100 }); // outside its box: still taken
    // The exact list also proves that the popup runs before its creation callback, and that one
    // tap gives one began and one end.
    expect(calls).toEqual(["run:popup_a", "created:popup_a", "began:popup_a", "end:popup_a"]);
  });

  it("stacks a second popup above the first; closing it gives the touches back to the first", () => {
    ui().addSUINode("test/popup_a");
    game.frames(2);
    ui().addSUINode("test/popup_b", true, null, null, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG);
    game.advance(0.5);
    const b = game.find("UiLayer/popup_b");
    expect(b.scaleX).toBeCloseTo(1);
    expect(game.find("UiLayer").children.map((c) => c.name)).toEqual(["popup_a", "popup_b"]);
    // Drops what opening the popups logged, leaving the tap alone.
    calls.length = 0;
    game.tap({ x: 512, y: 384 });
    expect(calls).toEqual(["began:popup_b", "end:popup_b"]);

    calls.length = 0;
    ui().removeSUINode(b, ADDSUI_DIR.ADDSUI_DIR_NONE, null, () => calls.push("removed"));
    expect(b.parent).toBe(game.find("UiLayer")); // keeps its place until the current event is handled
    game.frames(2);
    expect(calls).toEqual(["exit:popup_b", "removed"]);
    calls.length = 0;
    game.tap({ x: 512, y: 384 });
    expect(calls).toEqual(["began:popup_a", "end:popup_a"]);
  });

  // Each row pairs a closing movement with the node property it changes, which the test samples on
  // the way.
  it.each([
    [ADDSUI_DIR.ADDSUI_DIR_RIGHT, "x"],
    [ADDSUI_DIR.ADDSUI_DIR_DOWN, "y"],
    [ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, "scaleX"],
  ] as const)("a popup leaving with movement %s is removed after it, then calls back", (dir, prop) => {
    ui().addSUINode("test/popup_a", true, null, null, ADDSUI_DIR.ADDSUI_DIR_UP);
    game.advance(0.5);
    const a = game.find("UiLayer/popup_a");
    expect(a.y).toBeCloseTo(0);
    const before = a[prop];
    let removed = 0;
    ui().removeSUINode(a, dir, null, () => removed++);
    ui().removeSUINode(a, dir, null, () => removed++); // a second close of the same popup is ignored
    // After 0.15 s the popup has moved but is not gone; 0.3 s later, 0.45 s in all, it must be.
    // The counter then reads 1, not 2, for the two closes.
    game.advance(0.15);
    expect(a[prop]).not.toBeCloseTo(before);
    expect(removed).toBe(0);
    game.advance(0.3);
    expect(a.destroyed).toBe(true);
    expect(removed).toBe(1);
  });

  it("reports a missing popup prefab by name and calls nothing back", () => {
    let created = false;
    ui().addSUINode("prefabs/nowhere", true, null, () => (created = true));
    game.frames(2);
    expect(created).toBe(false);
    expect(game.records.errors).toContain('prefab not found: "prefabs/nowhere"');
  });
});
