/*
 * Builds small node trees from layouts, hangs them in the main layer of a running game and checks
 * what NodeManager does with them. The tests cover the order of its name search, how it finds a
 * node's shadow, the limits of a progress bar, tags, removal, and pausing a whole subtree. Tags
 * and x positions serve as marks that tell nodes of the same name apart. The pause test also needs
 * a small view with two timers, defined just before it, and checks by the clock that paused time
 * does not count.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, disposeGames } from "../../../harness";
import { Node, NodeSpec, ProgressBar, Skeleton, Sprite, buildTree, registerComponents } from "../../../../src/engine";
import { NodeManager } from "../../../../src/script/common/manager/NodeManager";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";
import { BaseView } from "../../../../src/script/private/base/BaseView";

let game: PlayHandle;
beforeEach(() => {
  game = bootGame();
  game.toHome();
});
afterEach(disposeGames);
const nm = () => NodeManager.getInstance();

/**
 * The tree is attached to the main layer, so it belongs to the running game and game.advance can
 * drive what is on it.
 */
function place(layout: NodeSpec): Node {
  const n = buildTree(layout);
  MainLayer.getInstance().getLayer().addChild(n);
  return n;
}

describe("finding nodes", () => {
  // Both nodes are called x, and the tag shows which one was found. A plain depth-first search
  // would enter a first and return tag 1.
  it("prefers a direct child of the root over an earlier deeper node of the same name", () => {
    const root = place({
      name: "root",
      children: [
        { name: "a", children: [{ name: "x", tag: 1 }] },
        { name: "x", tag: 2 },
      ],
    });
    expect(nm().getChildByName(root, "x")!.tag).toBe(2);
  });

  // No child of the root is called x, so the search enters a. There it takes the direct child with
  // tag 2 before looking into b, where tag 1 is, and before it gets to c, where tag 3 is.
  it("searches each child's direct children before its deeper subtree, child by child", () => {
    const root = place({
      name: "root",
      children: [
        { name: "a", children: [{ name: "b", children: [{ name: "x", tag: 1 }] }, { name: "x", tag: 2 }] },
        { name: "c", children: [{ name: "x", tag: 3 }] },
      ],
    });
    expect(nm().getChildByName(root, "x")!.tag).toBe(2);
    expect(nm().getChildByName(root, "none")).toBeNull();
    // A node without children and a null root both give null, the same answer as a name that is
    // not found.
    expect(nm().getChildByName(new Node("empty"), "x")).toBeNull();
    expect(nm().getChildByName(null, "x")).toBeNull();
  });

  // The named shadow wins even in the first row, where a yingzi with a matching tag stands before
  // it. The second way needs both a TagView on the node and an equal tag. Two untagged nodes do
  // not count as a match.
  it.each([
    ["a sibling named with _yingzi wins, also with a tag", [{ name: "wawa", tag: 3 }, { name: "yingzi", tag: 3 }, { name: "wawa_yingzi" }], "wawa_yingzi"],
    ["else, for a node with a TagView, the sibling yingzi with the same tag", [{ name: "yingzi", tag: 2 }, { name: "wawa", tag: 3, comps: ["TagView"] }, { name: "yingzi", tag: 3, x: 9 }], "yingzi@9"],
    ["no shadow", [{ name: "wawa", tag: 3, comps: ["TagView"] }, { name: "yingzi", tag: 2 }], null],
    ["an untagged node has none, not even the yingzi of tag 0", [{ name: "yingzi" }, { name: "wawa" }], null],
    ["a tag without a TagView finds none either", [{ name: "wawa", tag: 3 }, { name: "yingzi", tag: 3 }], null],
  ])("shadow: %s", (_what, children, expected) => {
    const root = place({ name: "shelf", children });
    const shadow = nm().getYingZi(root.getChildByName("wawa"));
    // The x is added only when it is not 0. That separates the yingzi with tag 3, placed at 9,
    // from the one with tag 2, which comes earlier in the list.
    const got = shadow ? (shadow.x ? `${shadow.name}@${shadow.x}` : shadow.name) : null;
    expect(got).toBe(expected);
  });
});

describe("progress bars", () => {
  // The shown value stays between 0.001 and 1, so an empty bar keeps a sliver. NaN needs its own
  // row because Math.min and Math.max pass it on instead of limiting it.
  it.each([
    [0, 0.001],
    [-3, 0.001],
    [0.5, 0.5],
    [1, 1],
    [1.5, 1],
    [Number.NaN, 0.001],
  ])("a value of %s shows %s, on a sprite bar and on a progress-bar component", (value, shown) => {
    // A bar comes in two shapes: a node whose own sprite is filled, and a holder with a
    // ProgressBar component that fills its child named bar. The same call has to serve both.
    const sprite = place({ name: "bar", sprite: "png/xinxi/jindu", w: 160, h: 20 });
    nm().changeProgressBar(sprite, value);
    expect(sprite.getComponent(Sprite)!.fillRange).toBeCloseTo(shown, 6);
    const holder = place({ name: "jindu", children: [{ name: "bar", sprite: "png/xinxi/jindu", w: 160, h: 20 }] });
    const pb = holder.addComponent(ProgressBar);
    nm().changeProgressBar(holder, value);
    expect(pb.progress).toBeCloseTo(shown, 6);
    // The component's value and the fill of the child's sprite are checked separately, since the
    // picture could lag behind the number.
    expect(holder.getChildByName("bar")!.getComponent(Sprite)!.fillRange).toBeCloseTo(shown, 6);
  });

  it("a node without a bar is reported once and left alone", () => {
    const n = place({ name: "plain" });
    // Clears what booting has logged, so that only lines from the two calls below are counted.
    game.records.clear();
    nm().changeProgressBar(n, 0.5);
    nm().changeProgressBar(n, 0.7);
    expect(game.records.console.filter((l) => l.includes("plain"))).toHaveLength(1);
  });
});

describe("tags and removal", () => {
  it("reads the layout's tag, writes a new one, and a node given none reads 0", () => {
    const n = place({ name: "p", tag: 4, comps: ["TagView"] });
    expect(nm().getTag(n)).toBe(4);
    nm().setTag(n, 7);
    expect(nm().getTag(n)).toBe(7);
    // 0 therefore stands for "no tag", which fits the shadow search treating an untagged node as
    // having no match.
    expect(nm().getTag(place({ name: "q" }))).toBe(0);
  });

  it("removes a node or all its children, discarding them", () => {
    const root = place({ name: "root", children: [{ name: "a" }, { name: "b" }] });
    const a = root.getChildByName("a")!;
    nm().removeFromParent(a);
    // Removal also destroys the node, so code that wants to put a node back later must not take it
    // out this way.
    expect(a.destroyed).toBe(true);
    expect(root.children.map((c) => c.name)).toEqual(["b"]);
    // Kept in a variable first, because the list is empty after the removal and the node could no
    // longer be reached through it.
    const b = root.children[0];
    nm().removeAllChildren(root);
    expect(root.children).toEqual([]);
    expect(b.destroyed).toBe(true);
  });
});

/**
 * A view with two timers to be paused: a counter at interval 0, which shows whether time passes at
 * all, and a single shot after one second, which shows how much time has been counted.
 */
class TickView extends BaseView {
  static readonly className = "NodeManagerTickView";
  ticks = 0;
  fired = false;
  onRun(): void {
    this.schedule(() => this.ticks++, 0);
    this.scheduleOnce(() => (this.fired = true), 1);
  }
}
registerComponents(TickView);

describe("pause", () => {
  it("holds tweens, view timers and animations below the node, and they run on from where they stood", () => {
    const root = place({ name: "root", children: [{ name: "mover" }, { name: "figure", skeleton: { path: "png/longgu/baozha", animation: "animation", loop: false } }] });
    const view = root.addComponent(TickView);
    // The timers are set up in onRun, so the view is run before the clock moves and they start
    // together with the tweens.
    view.runOnce();
    const mover = root.getChildByName("mover")!;
    game.engine.tween(mover).to(1, { x: 100 }).start();
    const sk = root.getChildByName("figure")!.getComponent(Skeleton)!;
    // Stands beside root and not below it, so its tween has to finish while root is paused.
    const outside = place({ name: "outside" });
    game.engine.tween(outside).to(1, { x: 100 }).start();

    game.advance(0.5);
    nm().pauseNode(root);
    // Taken after the pause and not before it, so these are the values that must still hold two
    // seconds later.
    const [x, ticks, time] = [mover.x, view.ticks, sk.getCurrent()!.time];
    game.advance(2);
    expect(mover.x).toBe(x);
    expect(view.ticks).toBe(ticks);
    expect(view.fired).toBe(false);
    expect(sk.getCurrent()!.time).toBe(time);
    expect(outside.x).toBeCloseTo(100);

    nm().resumeNode(root);
    // 0.5 seconds before the pause and 0.45 now make 0.95, just short of the one-second timer. Had
    // the two paused seconds counted, it would have fired already.
    game.advance(0.45);
    expect(view.fired).toBe(false);
    // The total is now 1.05 seconds, so the timer has fired and the one-second tween has reached
    // its end at 100.
    game.advance(0.1);
    expect(view.fired).toBe(true);
    expect(mover.x).toBeCloseTo(100);
    expect(view.ticks).toBeGreaterThan(ticks);
  });
});
