/*
 * Checks the two animated components, skeletons and particle emitters, by the recipes they hand
 * out for drawing. The registrations below run once, when the module loads, and give the tests
 * small skeletons and emitters with round lengths. Each test then puts a node in the scene of a
 * fresh engine, steps it 60 frames to the second, and compares recipes, counts or end events. Two
 * tests replace the shared engine midway to show that random draws do not leak between emitters
 * and the game, or from one engine to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, Node, Particles, Recipe, Skeleton, buildTree, flatShapes, registerParticle, registerSkeleton } from "../../src/engine";
// the person figure is the bundle's
import "../../src/assets/skeletons/personFigure";

let e: Engine;
beforeEach(() => {
  e = new Engine({ console: { log() {}, warn() {}, error() {} } });
});
afterEach(() => e.dispose());
const frames = (n: number) => {
  for (let i = 0; i < n; i++) e.step();
};
const inScene = (n: Node) => {
  e.scene.addChild(n);
  return n;
};
/**
 * Reads messages from the engine's own records, since the console given to the engine discards
 * them.
 */
const warnings = () => e.records.filter((r) => r.kind === "console").map((r) => r.name);

// Animations map names to lengths in seconds; motions tell the door figure which movement each
// name stands for.
registerSkeleton("test/anim/men", {
  w: 300,
  h: 400,
  look: { figure: "door" },
  skins: {},
  animations: { men_1_kai: 1, men_1_guan: 1, men_1_kai_daiji: 2, men_1_guan_daiji: 2 },
  motions: { men_1_kai: "opening", men_1_guan: "closing", men_1_kai_daiji: "open", men_1_guan_daiji: "closed" },
});
registerSkeleton("test/anim/ren", {
  w: 160,
  h: 300,
  look: { figure: "person" },
  skins: {},
  animations: { zoulu: 1, daiji: 2 },
  poses: { zoulu: { motion: "walk" }, daiji: { motion: "idle" } },
});

/** A recipe as text with numbers rounded, to compare poses. */
const pose = (r: Recipe | null) => JSON.stringify(r, (_k, v) => (typeof v === "number" ? Math.round(v * 100) / 100 : v));
/** The x of the door's left panel (the third shape), which slides open. */
const leftPanelX = (r: Recipe) => (r.shapes[2] as { x: number }).x;

describe("skeleton", () => {
  it("a door's panels follow the animation's time: shut, opening, open, closing", () => {
    const n = inScene(buildTree({ name: "men", skeleton: { path: "test/anim/men", animation: "men_1_guan_daiji" } }));
    const sk = n.getComponent(Skeleton)!;
    const shut = leftPanelX(sk.getDrawRecipe()!);
    sk.setAnimation(0, "men_1_kai", false);
    frames(30);
    const half = leftPanelX(sk.getDrawRecipe()!);
    // 30 + 40 frames run past the 1 s opening, so this reads the pose a finished one-shot holds.
    frames(40);
    const open = leftPanelX(sk.getDrawRecipe()!);
    expect(half).toBeLessThan(shut);
    expect(open).toBeLessThan(half);
    sk.setAnimation(0, "men_1_kai_daiji", true);
    // The open loop must start where the opening ended, or the door would jump when the game
    // switches animations.
    expect(leftPanelX(sk.getDrawRecipe()!)).toBeCloseTo(open);
    sk.setAnimation(0, "men_1_guan", false);
    frames(70);
    expect(leftPanelX(sk.getDrawRecipe()!)).toBeCloseTo(shut);
  });

  it("a walking figure moves with time and repeats with each turn of the loop", () => {
    const n = inScene(buildTree({ name: "ren", skeleton: { path: "test/anim/ren", animation: "zoulu" } }));
    const sk = n.getComponent(Skeleton)!;
    const at0 = pose(sk.getDrawRecipe());
    frames(10);
    const atTenth = pose(sk.getDrawRecipe());
    expect(atTenth).not.toBe(at0);
    // The loop lasts 1 s, so 60 more frames bring frame 70 back to the pose of frame 10.
    frames(60);
    expect(pose(sk.getDrawRecipe())).toBe(atTenth);
  });

  it("a loop tells the end of every turn, a one-shot once; pause holds the time", () => {
    const sk = inScene(new Node("ren")).addComponent(Skeleton);
    sk.path = "test/anim/ren";
    const ends: string[] = [];
    sk.setCompleteListener((t) => ends.push(t.name));
    sk.setAnimation(0, "zoulu", true);
    // 150 frames are 2.5 s: two full turns of the 1 s loop, with the third still under way.
    frames(150);
    expect(ends).toEqual(["zoulu", "zoulu"]);
    sk.setAnimation(0, "daiji", false);
    sk.paused = true;
    frames(200);
    expect(sk.getCurrent()!.time).toBe(0);
    sk.paused = false;
    // 200 frames are over 3 s, more than the 2 s length, yet the one-shot ends once and its time
    // stops at 2.
    frames(200);
    expect(ends).toEqual(["zoulu", "zoulu", "daiji"]);
    expect(sk.getCurrent()!.time).toBe(2);
  });

  it("refuses data without an animation length", () => {
    // The error has to name the animation, here "a", so that bad data can be found.
    expect(() => registerSkeleton("test/anim/bad", { w: 10, h: 10, look: { figure: "prop" }, skins: {}, animations: { a: 0 } })).toThrow(/"a"/);
  });

  it("reports an unknown path, skin and animation once each by name", () => {
    const sk = inScene(new Node("x")).addComponent(Skeleton);
    sk.path = "test/anim/none";
    // Repeating each faulty call shows that a second identical report is held back; otherwise a
    // call made every frame would flood the console.
    sk.path = "test/anim/none";
    sk.path = "test/anim/ren";
    expect(sk.setSkin("hat")).toBe(false);
    sk.setSkin("hat");
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    sk.setAnimation(0, "fly", true);
    expect(warnings()).toEqual([
      'skeleton not found: "test/anim/none"',
      'skin "hat" not found in skeleton "test/anim/ren"',
      'animation "fly" not found in skeleton "test/anim/ren"',
    ]);
  });
});

registerParticle("test/burst", { duration: 0.05, burst: 10, life: [0.2, 0.4], speed: [50, 100], direction: 90, spread: 180, size: [4, 8], colors: ["#f00"], shape: "star", box: 200 });
registerParticle("test/stream", { duration: -1, rate: 30, life: [0.2, 0.3], speed: [50, 100], direction: 90, spread: 10, size: [4, 8], colors: ["#0f0"], shape: "dot", box: 200 });

describe("particles", () => {
  it("a burst shows its particles, then removes its node", () => {
    const n = inScene(new Node("b"));
    const p = n.addComponent(Particles);
    p.particle = "test/burst";
    expect([n.width, n.height]).toEqual([200, 200]);
    frames(1);
    expect(p.count).toBe(10);
    const r = p.getDrawRecipe()!;
    expect(r.pieces).toHaveLength(10);
    expect(flatShapes(r).every((s) => s.kind === "poly" && s.fill === "#f00")).toBe(true);
    // every particle of one kind and colour shares one art, baked once
    expect(new Set(r.pieces!.map((pc) => pc.art)).size).toBe(1);
    // Emission lasts 0.05 s and a particle at most 0.4 s, so all are gone by 0.45 s; 31 frames are
    // about 0.52 s.
    frames(30);
    expect(n.destroyed).toBe(true);
  });

  it("a stream runs until stopped, then its particles fade and the node stays when told to", () => {
    const n = inScene(new Node("s"));
    const p = n.addComponent(Particles);
    // Set before the stream ends, because a finished emitter otherwise removes its node, as the
    // burst above does.
    p.autoRemoveOnFinish = false;
    p.particle = "test/stream";
    frames(300);
    expect(p.emitting).toBe(true);
    // At 30 a second and lives of 0.2 to 0.3 s, about 6 to 9 particles are alive at once.
    expect(p.count).toBeGreaterThan(3);
    p.stopSystem();
    // Half a second outlasts the longest life of 0.3 s, so the last particle has faded.
    frames(30);
    expect(p.count).toBe(0);
    expect(p.finished).toBe(true);
    expect(p.getDrawRecipe()).toBeNull();
    expect(n.destroyed).toBe(false);
  });

  it("draws from its own random source, leaving the game's draws as they were", () => {
    const first = e.random.next();
    // The hook after each test disposes only the engine that e holds then, so the first one is
    // disposed here before e is replaced.
    e.dispose();
    e = new Engine({ console: { log() {}, warn() {}, error() {} } });
    const p = inScene(new Node("b")).addComponent(Particles);
    p.particle = "test/stream";
    frames(60);
    // Equal only if both engines start from the same seed and the emitter took nothing from
    // e.random during its 60 frames.
    expect(e.random.next()).toBe(first);
  });

  it("draws the same in a new engine whatever an earlier engine drew (a burst's node goes on the same frame)", () => {
    // Counts the frames until a burst removes its node. Random lives between 0.2 and 0.4 s decide
    // that frame, so it shows which random numbers were drawn. The limit of 100 frames stops the
    // loop if the node never goes.
    const lifetime = () => {
      const n = inScene(new Node("b"));
      n.addComponent(Particles).particle = "test/burst";
      let f = 0;
      while (!n.destroyed && f < 100) {
        e.step();
        f++;
      }
      return f;
    };
    const fresh = lifetime();
    // an earlier game ran other emitters
    for (let i = 0; i < 5; i++) lifetime();
    e.dispose();
    e = new Engine({ console: { log() {}, warn() {}, error() {} } });
    expect(lifetime()).toBe(fresh);
  });
});
