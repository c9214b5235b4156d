/*
 * Checks how skeleton nodes are created, animated and dressed in skins. createSpine hands back a
 * node at once while its data arrive later, so the tests step a frame before they use the
 * skeleton. The node's tag carries the length of the current animation in seconds, which a caller
 * can use as the time to wait before starting the next one. Unknown names are reported once on the
 * console and change nothing on the node.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, disposeGames } from "../../../harness";
import { Node, Skeleton, registerSkeleton } from "../../../../src/engine";
import { SpineManager } from "../../../../src/script/private/manager/SpineManager";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";

// Registered when the module loads, before any game is booted. The numbers under animations are
// lengths in seconds and come back as tags, such as 1.2 for animation and 0.8 for zoulu. The skins
// differ only in colour.
registerSkeleton("test/spine/guke", {
  w: 160,
  h: 300,
  look: { figure: "person", color: "#4f86c6" },
  skins: { yifu_1: { color: "#e63946" }, yifu_2: { color: "#2a9d8f" } },
  animations: { animation: 1.2, daiji: 1.5, zoulu: 0.8, kaixin: 2 },
});

let game: PlayHandle;
beforeEach(() => {
  game = bootGame();
  game.toHome();
  game.records.clear();
});
afterEach(disposeGames);
const spine = () => SpineManager.getInstance();

/**
 * The skeleton is returned before its data are there, so step a frame before reading its
 * animation. Without a loop argument undefined is passed on, and the animation then loops.
 */
function created(path = "test/spine/guke", loop?: boolean): { node: Node; sk: Skeleton } {
  const node = spine().createSpine(path, loop);
  MainLayer.getInstance().getLayer().addChild(node);
  return { node, sk: node.getComponent(Skeleton)! };
}

describe("createSpine", () => {
  it("returns the node at once; its tag becomes the length of animation once the data have loaded", () => {
    const { node, sk } = created();
    // Nothing has loaded yet, so a caller reading the tag at this point gets 0 and not a length.
    expect(sk.skeletonData).toBeNull();
    expect(node.tag).toBe(0);
    game.frames(1);
    expect(sk.skin).toBe("default");
    expect(sk.animationName).toBe("animation");
    expect(sk.getCurrent()!.loop).toBe(true);
    expect(node.tag).toBe(1.2);
    expect([node.width, node.height]).toEqual([160, 300]);
    // The frame above may already have moved the animation on, so time is measured from here. A
    // loop of 1.2 s wraps: starting from 0, 2 s later it stands at 0.8.
    const t0 = sk.getCurrent()!.time;
    game.advance(2);
    expect(sk.getCurrent()!.time).toBeCloseTo((t0 + 2) % 1.2);
  });

  it("a one-shot burst rests at its end and tells its completion once", () => {
    const { node, sk } = created("png/longgu/baozha", false);
    const ends: string[] = [];
    game.frames(1);
    sk.setCompleteListener((e) => ends.push(e.name));
    expect(sk.getCurrent()!.loop).toBe(false);
    // Runs a full second past the end: the time must stay at the length, and the listener must not
    // be called again.
    game.advance(node.tag + 1);
    expect(sk.getCurrent()!.time).toBe(node.tag);
    expect(ends).toEqual(["animation"]);
  });

  it("an unknown skeleton is reported once by name; the node stays empty and the game goes on", () => {
    const a = created("test/spine/none");
    // A second node with the same bad path shows that the report is made once per path and not
    // once per node.
    created("test/spine/none");
    game.frames(1);
    expect(a.sk.skeletonData).toBeNull();
    expect(a.node.tag).toBe(0);
    expect(game.records.console.filter((l) => l.includes('"test/spine/none"'))).toHaveLength(1);
    expect(a.sk.getDrawRecipe()).toBeNull();
  });
});

describe("setSpineAnimation", () => {
  it("leaves the running animation alone: a loop is not restarted and the tag keeps its value", () => {
    const { node, sk } = created();
    game.frames(1);
    spine().setSpineAnimation(node, "zoulu");
    expect(node.tag).toBe(0.8);
    game.advance(0.5);
    // 99 is the length of no animation here. Had the repeated call set the tag, it would be back
    // at 0.8, and a restart would have put the time back to 0.
    node.tag = 99;
    spine().setSpineAnimation(node, "zoulu");
    expect(sk.getCurrent()!.time).toBeCloseTo(0.5);
    expect(node.tag).toBe(99);
  });

  it.each([
    [true, 0.5],
    [false, 2],
  ])("a new animation (loop %s) starts from its beginning and sets the tag to its length", (loop, timeAfter2_5) => {
    const { node, sk } = created();
    game.frames(1);
    // Moves the old animation away from 0, so that the time of 0 below proves a fresh start.
    game.advance(0.3);
    spine().setSpineAnimation(node, "kaixin", loop);
    expect(sk.animationName).toBe("kaixin");
    expect(sk.getCurrent()!.time).toBe(0);
    expect(node.tag).toBe(2);
    game.advance(2.5);
    // kaixin lasts 2 s, so after 2.5 s the loop is 0.5 s into its second round while the single
    // run rests at 2.
    expect(sk.getCurrent()!.time).toBeCloseTo(timeAfter2_5);
  });

  it("an entry played once, then the idle loop after the tag's time", () => {
    const { node, sk } = created();
    game.frames(1);
    const ends: number[] = [];
    sk.setCompleteListener(() => ends.push(game.time));
    spine().setSpineAnimation(node, "kaixin", false);
    // Read before the next animation is set, because that call overwrites the tag with its own
    // length.
    const wait = node.tag;
    const start = game.time;
    game.advance(wait);
    expect(ends).toHaveLength(1);
    expect(ends[0] - start).toBeCloseTo(wait);
    spine().setSpineAnimation(node, "daiji");
    expect(sk.animationName).toBe("daiji");
    expect(node.tag).toBe(1.5);
  });

  it("an unknown animation is reported once by name; the current one goes on and the tag stays", () => {
    const { node, sk } = created();
    game.frames(1);
    spine().setSpineAnimation(node, "tiaowu");
    spine().setSpineAnimation(node, "tiaowu");
    expect(sk.animationName).toBe("animation");
    expect(node.tag).toBe(1.2);
    expect(game.records.console.filter((l) => l.includes('"tiaowu"'))).toHaveLength(1);
  });

  it("a node without a skeleton is reported once and the game goes on", () => {
    const n = new Node("plain");
    MainLayer.getInstance().getLayer().addChild(n);
    spine().setSpineAnimation(n, "zoulu");
    spine().setSpineAnimation(n, "zoulu");
    // A null node must pass without an error being thrown; the count below looks only at lines
    // that name plain.
    spine().setSpineSkin(null, "yifu_1");
    expect(game.records.console.filter((l) => l.includes("plain"))).toHaveLength(1);
    expect(n.tag).toBe(0);
  });
});

describe("setSpineSkin", () => {
  it("puts on a skin of the data, which changes the figure; an unknown skin is reported once and the skin stays", () => {
    const { node, sk } = created();
    game.frames(1);
    // The drawing data are compared as text, since the skin's name alone would not prove that the
    // figure looks different.
    const before = JSON.stringify(sk.getDrawRecipe());
    spine().setSpineSkin(node, "yifu_1");
    expect(sk.skin).toBe("yifu_1");
    expect(JSON.stringify(sk.getDrawRecipe())).not.toBe(before);
    spine().setSpineSkin(node, "yifu_9");
    spine().setSpineSkin(node, "yifu_9");
    expect(sk.skin).toBe("yifu_1");
    expect(game.records.console.filter((l) => l.includes('"yifu_9"'))).toHaveLength(1);
  });
});
