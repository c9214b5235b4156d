/*
 * Checks the engine's core without a screen: clock, tweens, nodes and components, prefabs, input,
 * storage, random numbers and records. Most tests set something up on the shared engine, step it a
 * counted number of frames and compare what happened with what was due. A step is 1/60 s, so 30
 * frames are 0.5 s, and nothing timed moves between steps. The engine is made anew for each test
 * and disposed after it; tests that need a different console or the harness build their own and
 * dispose it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Engine, Node, RECORD_TAIL, Random, registerPrefab, buildTree, MemoryStore } from "../../src/engine";
import { createHarness } from "../../src/engine/headless/harness";

let e: Engine;
beforeEach(() => {
  e = new Engine({ console: { log() {}, warn() {}, error() {} } });
});
afterEach(() => e.dispose());
const frames = (n: number) => {
  for (let i = 0; i < n; i++) e.step();
};

/**
 * The two classes exist to test lookup through a subclass. The explicit string type on className
 * matters: without it a readonly static gets the literal type "Base", and Derived could not
 * override it with another name.
 */
class Base extends Component {
  static readonly className: string = "Base";
}
class Derived extends Base {
  static readonly className: string = "Derived";
  ticks = 0;
}

describe("clock", () => {
  it("fires plain timers on their frame, cancels them, and runs next-frame callbacks once", () => {
    const log: string[] = [];
    e.clock.after(0.5, () => log.push("half"));
    const id = e.clock.after(0.2, () => log.push("cancelled"));
    // The 2 counts repeats after the first run, so this ticks three times, at 0.1, 0.2 and 0.3 s,
    // and then stops.
    e.clock.every(0.1, () => log.push("tick"), 2);
    e.clock.nextFrame(() => log.push("next"));
    e.clock.cancel(id);
    frames(1);
    expect(log).toEqual(["next"]);
    // Frame 29 is just short of 0.5 s: the three ticks are done, the cancelled timer stayed silent
    // and "half" is still due.
    frames(28);
    expect(log).toEqual(["next", "tick", "tick", "tick"]);
    frames(1);
    expect(log).toEqual(["next", "tick", "tick", "tick", "half"]);
    expect(e.clock.time).toBeCloseTo(30 / 60);
  });

  it("a timer at 1.5 s has not fired at 1.49 s and has at 1.5 s", () => {
    let fired = false;
    e.clock.after(1.5, () => (fired = true));
    // 1.49 * 60 = 89.4 rounds to 89 frames, so the single step below is the 90th, at exactly 1.5
    // s. Rounding error in the summed time must not delay the timer by a frame.
    frames(Math.round(1.49 * 60));
    expect(fired).toBe(false);
    frames(1);
    expect(fired).toBe(true);
  });

  it("timers bound to a component die with its node; plain ones survive", () => {
    const n = new Node("n");
    e.scene.addChild(n);
    const c = n.addComponent(Derived);
    let bound = 0;
    let plain = 0;
    // An interval of 0 runs the callback on every frame, which gives 3 runs before the node is
    // destroyed and none in the 10 frames after.
    c.schedule(() => bound++, 0);
    e.clock.after(0.1, () => plain++);
    frames(3);
    n.destroy();
    frames(10);
    expect(bound).toBe(3);
    expect(plain).toBe(1);
  });

  it("timers due on the same frame fire in the order they were made, whatever their delays", () => {
    const log: string[] = [];
    e.clock.after(1, () => log.push("made first, 1 s"));
    frames(30);
    e.clock.after(0.5, () => log.push("made at 0.5 s, 0.5 s"));
    // The last argument delays the first run to 0.5 s, apart from the 0.25 s interval. All four
    // timers therefore fall due on frame 60, and the order of creation alone decides which goes
    // first.
    e.clock.every(0.25, () => log.push("made at 0.5 s, every 0.25 s after 0.5 s"), 1, 0.5);
    e.clock.after(0.5, () => log.push("made last, 0.5 s"));
    frames(29);
    expect(log).toEqual([]);
    frames(1);
    expect(log).toEqual(["made first, 1 s", "made at 0.5 s, 0.5 s", "made at 0.5 s, every 0.25 s after 0.5 s", "made last, 0.5 s"]);
  });

  it("a throwing timer is logged and the clock goes on", () => {
    let after = false;
    e.clock.after(0, () => {
      throw new Error("bad timer");
    });
    // Due on the same frame as the throwing timer and made after it, so it runs only if the error
    // is caught for each callback and not for the whole step.
    e.clock.after(0, () => (after = true));
    frames(1);
    expect(after).toBe(true);
    expect(e.records.some((r) => r.kind === "console" && r.name.includes("bad timer"))).toBe(true);
  });
});

describe("tweens", () => {
  it("runs to, by, delay and call in sequence, with easing", () => {
    const n = new Node("n");
    const log: number[] = [];
    // By frames: the move to 100 ends at 30, the delay at 60, the eased way back at 90, and then
    // the callback logs x as 100 - 50 = 50.
    e.tween(n).to(0.5, { x: 100 }).delay(0.5).by(0.5, { x: -50, angle: 90 }, { easing: "sineOut" }).call(() => log.push(n.x)).start();
    frames(15);
    expect(n.x).toBeCloseTo(50);
    frames(15);
    expect(n.x).toBe(100);
    // 30 frames use up the delay and 15 are half of the last move.
    frames(30 + 15);
    // halfway through a sine-out: sin(45°) = 0.7071 of the way, 35.36 of the 50 back
    expect(n.x).toBeCloseTo(64.645, 2);
    frames(15);
    expect(log).toEqual([50]);
    expect(n.angle).toBe(90);
    expect(e.tweens.count).toBe(0);
  });

  it("runs parallel pieces together and repeats for ever until stopped", () => {
    const n = new Node("n");
    const m = new Node("m");
    // The first piece is made without a target and takes n from the tween that holds it; the
    // second keeps its own target m.
    e.tween(n)
      .parallel(e.tween().to(1, { x: 10 }), e.tween(m).to(0.5, { y: 10 }))
      .start();
    frames(30);
    expect(m.y).toBe(10);
    expect(n.x).toBeCloseTo(5);
    frames(30);
    expect(n.x).toBe(10);

    let turns = 0;
    // A turn takes 6 frames and the callback adds none, so 60 frames make exactly 10 turns. A
    // frame lost at each restart would show up here as a lower count.
    const t = e.tween(n).by(0.1, { angle: 10 }).call(() => turns++).repeatForever().start();
    frames(60);
    expect(turns).toBe(10);
    e.tweens.stopAllByTarget(n);
    frames(30);
    expect(turns).toBe(10);
    expect(t.running).toBe(false);
  });

  it("stops with its node, and a tween on a destroyed node is ignored", () => {
    const n = new Node("n");
    e.tween(n).to(1, { x: 100 }).start();
    frames(10);
    n.destroy();
    // Checked before any step: destroying the node removes its tween at once, not on the next
    // frame.
    expect(e.tweens.count).toBe(0);
    e.tween(n).to(1, { x: 0 }).start();
    frames(60);
    expect(e.tweens.count).toBe(0);
  });

  it("stops and pauses with every node it acts on, its sub-tweens' targets too", () => {
    const a = new Node("a");
    const b = new Node("b");
    e.scene.addChild(a);
    e.scene.addChild(b);
    // Started on a, yet what moves is b, through the nested tween. Whatever pauses or stops tweens
    // must look at the nested targets too, or b would go on moving after its own node was paused.
    const t = e.tween(a).then(e.tween(b).to(1, { x: 100 })).start();
    frames(30);
    expect(b.x).toBeCloseTo(50);
    // paused with the other node: neither target moves
    b.paused = true;
    frames(15);
    expect(b.x).toBeCloseTo(50);
    b.paused = false;
    // The 15 paused frames do not count: the move resumes at 50 and 6 frames add 10.
    frames(6);
    expect(b.x).toBeCloseTo(60);
    e.tweens.stopAllByTarget(b);
    expect(t.running).toBe(false);
    frames(30);
    expect(b.x).toBeCloseTo(60);
    // destroyed with the other node
    const c = new Node("c");
    e.scene.addChild(c);
    const u = e.tween(a).parallel(e.tween(c).to(1, { x: 100 })).start();
    frames(6);
    c.destroy();
    expect(u.running).toBe(false);
    expect(e.tweens.count).toBe(0);
  });

  it("says so on the console and changes nothing for a property its target does not have", () => {
    const warns: string[] = [];
    // A separate engine with a console that collects warnings; the shared one throws them away.
    const f = new Engine({ console: { log() {}, warn: (m: string) => warns.push(m), error() {} } });
    try {
      const n = new Node("n");
      f.scene.addChild(n);
      // Reads properties that Node does not declare, to show that the tween did not create them.
      const target = n as unknown as Record<string, unknown>;
      f.tween(n).to(0.5, { x: 100, wobble: 5 }).set({ height2: 3 }).start();
      for (let i = 0; i < 40; i++) f.step();
      expect(n.x).toBe(100);
      expect(target.wobble).toBeUndefined();
      expect(target.height2).toBeUndefined();
      expect(warns.some((w) => w.includes(n.path) && w.includes('"wobble"'))).toBe(true);
      expect(warns.some((w) => w.includes('"height2"'))).toBe(true);
    } finally {
      f.dispose();
    }
  });

  it("moves along a bezier curve to its end point", () => {
    const n = new Node("n");
    // The first two points are the curve's controls and the third its end. From (0, 0) at half
    // time, x = 0.375 * 100 + 0.125 * 100 = 50 and y = 0.375 * 100 + 0.375 * 100 = 75.
    e.tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    frames(30);
    expect(n.x).toBeCloseTo(50);
    expect(n.y).toBeCloseTo(75);
    frames(30);
    expect(n.position).toEqual({ x: 100, y: 0 });
  });
});

describe("nodes and components", () => {
  it("finds components by registered name, subclasses included, and nodes by path", () => {
    const root = buildTree({ name: "root", children: [{ name: "mask", children: [{ name: "logo" }] }] });
    const c = root.addComponent(Derived);
    expect(root.getComponent("Base")).toBe(c);
    expect(root.getComponent(Derived)).toBe(c);
    expect(root.getComponent("Other")).toBeNull();
    expect(root.getChildByPath("mask/logo")?.name).toBe("logo");
    expect(root.getChildByPath("mask/nothing")).toBeNull();
  });

  it("keeps opacity as an exact integer 0 to 255", () => {
    const n = new Node();
    // Values out of range go to the nearer end, but NaN becomes fully opaque, so a failed
    // calculation does not hide a node.
    for (const [v, want] of [[254, 254], [1, 1], [300, 255], [-5, 0], [NaN, 255]]) {
      n.opacity = v;
      expect(n.opacity).toBe(want);
    }
  });

  it("converts points through rotated and scaled parents, clockwise angles as seen on screen", () => {
    const p = new Node("p");
    p.setPosition(100, 100);
    p.angle = 90;
    p.scale = 2;
    const c = new Node("c");
    // Scale 2 makes the offset (20, 0), the quarter turn makes it (0, -20), and the parent's
    // position brings it to (100, 80). Converting back has to undo these steps in reverse order.
    c.setPosition(10, 0);
    p.addChild(c);
    const w = c.worldPosition;
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(80); // a clockwise quarter turn takes +x to -y
    const back = p.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });
});

describe("prefabs, input, store and randomness", () => {
  it("instantiates on a later frame and reports a missing path by name", () => {
    registerPrefab("test/engine_box", () => buildTree({ name: "box" }));
    const got: string[] = [];
    e.instantiate("test/engine_box", (n) => got.push(n.name));
    e.instantiate("test/missing", (n) => got.push(n.name));
    // Still empty right after both calls: the callback never runs inside instantiate, so callers
    // cannot count on the node in the same call. For the missing path it is not called at all.
    expect(got).toEqual([]);
    frames(1);
    expect(got).toEqual(["box"]);
    expect(e.records.filter((r) => r.kind === "console").map((r) => r.name)).toEqual(['prefab not found: "test/missing"']);
  });

  it("drops a second finger's events with multi-touch off, and passes them with it on", () => {
    const seen: string[] = [];
    e.input.setListener({
      began: (ev) => seen.push(`b${ev.getID()}`),
      moved: (ev) => seen.push(`m${ev.getID()}`),
      ended: (ev) => seen.push(`e${ev.getID()}`),
    });
    e.input.began(1, 10, 10);
    // Finger 1 is still down, so finger 2 is ignored from its start to its end, while finger 1
    // still gets its own end.
    e.input.began(2, 20, 20);
    e.input.moved(2, 25, 25);
    e.input.ended(2, 25, 25);
    e.input.ended(1, 10, 10);
    e.input.multiTouch = true;
    e.input.began(3, 10, 10);
    e.input.began(4, 20, 20);
    expect(seen).toEqual(["b1", "e1", "b3", "b4"]);
  });

  it("refuses a touch that starts off the screen, and keeps a finger's moves and end on the screen's edge", () => {
    const seen: string[] = [];
    const at = (kind: string) => (ev: { getLocation(): { x: number; y: number } }) => seen.push(`${kind} ${ev.getLocation().x},${ev.getLocation().y}`);
    e.input.setListener({ began: at("began"), moved: at("moved"), ended: at("ended") });
    expect(e.screen.visibleRect).toEqual({ x: 0, y: 0, width: 1024, height: 768 });
    // A refused touch must not count as a finger held down. Multi-touch is off, so finger 2 would
    // otherwise be dropped as a second finger.
    e.input.began(1, -5, 100);
    e.input.began(2, 1000, 700);
    e.input.moved(2, 1100, 800);
    e.input.moved(2, -40, -10);
    // A coordinate that is not a number is delivered as 0, which keeps NaN out of the positions
    // listeners compute.
    e.input.moved(2, 300, Number.NaN);
    e.input.ended(2, 2000, 400);
    expect(seen).toEqual(["began 1000,700", "moved 1024,768", "moved 0,0", "moved 300,0", "ended 1024,400"]);
  });

  it("reads an absent key as the empty string", () => {
    const s = new MemoryStore({ a: "1" });
    expect(s.getItem("a")).toBe("1");
    expect(s.getItem("b")).toBe("");
  });

  it("repeats a seeded sequence exactly", () => {
    const a = new Random(42);
    const b = new Random(42);
    const xs = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(xs);
    expect(new Set(xs).size).toBe(5);
    // The range is half open: 0 may come up, 1 may not, so scaling a draw by a length and rounding
    // down stays a valid index.
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});

describe("records", () => {
  it("keeps a bounded tail of what the game did, and the harness keeps it all", () => {
    for (let i = 0; i < 5 * RECORD_TAIL; i++) e.record("sound", `s${i}`);
    expect(e.records.length).toBeGreaterThanOrEqual(RECORD_TAIL);
    // The quarter above RECORD_TAIL lets old records be dropped in batches rather than one at each
    // call.
    expect(e.records.length).toBeLessThanOrEqual(1.25 * RECORD_TAIL + 1);
    expect(e.records[e.records.length - 1].name).toBe(`s${5 * RECORD_TAIL - 1}`);
    // the tail is the latest, in order
    const names = e.records.map((r) => Number(r.name.slice(1)));
    // Numbers rising by one from the first show that only the oldest records were dropped, with no
    // gap among those kept.
    expect(names).toEqual(names.map((_, i) => names[0] + i));

    const h = createHarness(() => {});
    try {
      // The same load as above, but the harness gathers sounds in its own list, so tests can check
      // a whole run.
      for (let i = 0; i < 5 * RECORD_TAIL; i++) h.engine.record("sound", `s${i}`);
      expect(h.records.sounds).toHaveLength(5 * RECORD_TAIL);
    } finally {
      h.dispose();
    }
  });
});
