// Measures the frame cost: the engine stepping headless in Node, and the CanvasRenderer drawing
// in headless Chromium. Run with `npm run bench` (it builds dist/ first).
import { performance } from "node:perf_hooks";
import { Engine, Label, Node, Sprite, registerPicture } from "../src/engine";
import { openPage, screenshot } from "../test/browser/page";
import { createHarness } from "../src/engine/headless/harness";
import { buildFloorScene } from "./floor";
import { buildChouJiangScene, buildZhuangXiuScene } from "./choujiang";
import { pageLoad, scriptSizes } from "./load";
import { COUNTER_BENCH, buildCounterScene } from "./counter";

interface Stats {
  mean: number;
  p95: number;
  max: number;
}

function stats(ms: number[]): Stats {
  const s = [...ms].sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / s.length;
  const p95 = s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)];
  return { mean, p95, max: s[s.length - 1] };
}

const fmt = (v: number) => v.toFixed(3).padStart(7);

/** Steps an engine 60 frames to settle, then times 600 frames. */
function timeSteps(engine: Engine): Stats {
  for (let i = 0; i < 60; i++) engine.step();
  const ms: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    engine.step();
    ms.push(performance.now() - t0);
  }
  return stats(ms);
}

/** 2,000 nodes at mixed depths, half with sprites; 500 endless tweens; 600 frames. */
function headless(): Stats & { nodes: number; tweens: number } {
  const quiet = { log() {}, warn() {}, error() {} };
  const engine = new Engine({ seed: 3, console: quiet });
  registerPicture("bench/dot", { w: 40, h: 40, shapes: [{ kind: "circle", x: 20, y: 20, r: 18, fill: "#42a5f5" }] });
  const rnd = () => engine.random.next();
  const nodes: Node[] = [];
  const open: Node[] = [engine.scene];
  while (nodes.length < 2000) {
    // a new branch from a random open node, up to six levels deep
    const parent = open[Math.floor(rnd() * open.length)];
    const n = new Node(`n${nodes.length}`);
    n.setPosition(rnd() * 1024, rnd() * 768);
    n.setContentSize(40, 40);
    if (nodes.length % 2 === 0) n.addComponent(Sprite).path = "bench/dot";
    if (nodes.length % 25 === 0) n.addComponent(Label).string = "12";
    parent.addChild(n);
    nodes.push(n);
    let depth = 0;
    for (let p = n.parent; p; p = p.parent) depth++;
    if (depth < 6) open.push(n);
  }
  for (let i = 0; i < 500; i++) {
    const n = nodes[(i * 4) % nodes.length];
    const t = engine.tween(n);
    switch (i % 4) {
      case 0:
        t.by(1, { x: 30 }).by(1, { x: -30 });
        break;
      case 1:
        t.to(0.5, { scale: 1.2 }, { easing: "sineInOut" }).to(0.5, { scale: 1 }, { easing: "sineInOut" });
        break;
      case 2:
        t.by(2, { angle: 360 });
        break;
      case 3:
        t.to(0.7, { opacity: 60 }).to(0.7, { opacity: 255 });
        break;
    }
    t.repeatForever().start();
  }
  const out = { ...timeSteps(engine), nodes: nodes.length, tweens: engine.tweens.count };
  engine.dispose();
  return out;
}

interface DrawResult {
  step: number[];
  draw: number[];
  painted: number[];
  nodes: number;
  sprites: number;
  labels: number;
  culled: number;
  bitmaps: number;
  /** Bitmaps baked while the frames were timed. */
  bakes: number;
}

/**
 * Draws a scene of the bench page 300 times in headless Chromium: its grid of sprites, the game's
 * floor, or the busy floor. `script` is the engine step and the draw call together, per frame.
 */
type DrawScene = "grid" | "floor" | "busy" | "choujiang" | "zhuangxiu" | number;

async function canvas(scene: DrawScene = "grid"): Promise<{ draw: Stats; script: Stats; painted: Stats; info: DrawResult; shot: string }> {
  const opened = await openPage("bench/draw.html?idle");
  try {
    const info = (await opened.page.evaluate(async (which) => {
      if (which === "floor") window.__bench!.floor();
      else if (which === "busy") window.__bench!.busy();
      else if (which === "choujiang") window.__bench!.choujiang();
      else if (which === "zhuangxiu") window.__bench!.zhuangxiu();
      else if (typeof which === "number") await window.__bench!.counter(which);
      else window.__bench!.build(300);
      return window.__bench!.run(300);
    }, scene)) as DrawResult;
    const shot = await screenshot(opened.page, scene === "grid" ? "bench-draw" : typeof scene === "number" ? `bench-counter-${scene}` : `bench-${scene}`);
    if (opened.errors.length) console.log(`page errors:\n  ${opened.errors.join("\n  ")}`);
    const script = info.draw.map((d, i) => d + info.step[i]);
    return { draw: stats(info.draw), script: stats(script), painted: stats(info.painted), info, shot };
  } finally {
    await opened.close();
  }
}

/** A scene of the game (the floor with two customers walking by default), stepped headless for 600 frames. */
function floorHeadless(build: () => void = buildFloorScene): Stats & { nodes: number } {
  const h = createHarness(() => {}, { seed: 5 });
  build();
  const times = timeSteps(h.engine);
  let nodes = 0;
  const count = (n: Node) => {
    nodes++;
    n.children.forEach(count);
  };
  count(h.engine.scene);
  h.dispose();
  return { ...times, nodes };
}

/** Counter scene i, stepped headless for 600 frames. */
async function counterHeadless(i: number): Promise<Stats> {
  const h = createHarness(() => {}, { seed: 5 });
  await buildCounterScene(COUNTER_BENCH[i]);
  const times = timeSteps(h.engine);
  h.dispose();
  return times;
}

/** Draws a scene of the bench page and prints its figures; null when the browser could not be used. */
async function drawn(scene: DrawScene, title: string): Promise<Awaited<ReturnType<typeof canvas>> | null> {
  try {
    const c = await canvas(scene);
    console.log(`\n${title}: ${c.info.sprites} sprites, ${c.info.labels} labels, ${c.info.culled} culled, ${c.info.bitmaps} bitmaps (${c.info.bakes} baked while timed), 300 frames`);
    console.log(`    step + draw    mean ${fmt(c.script.mean)} ms   p95 ${fmt(c.script.p95)} ms   max ${fmt(c.script.max)} ms`);
    console.log(`    draw call      mean ${fmt(c.draw.mean)} ms   p95 ${fmt(c.draw.p95)} ms   max ${fmt(c.draw.max)} ms`);
    console.log(`    draw + paint   mean ${fmt(c.painted.mean)} ms   p95 ${fmt(c.painted.p95)} ms   max ${fmt(c.painted.max)} ms`);
    console.log(`    screenshot: ${c.shot}`);
    return c;
  } catch (err) {
    console.log(`\n${title}: skipped (${err instanceof Error ? err.message : String(err)})`);
    return null;
  }
}

async function main(): Promise<void> {
  console.log("Frame cost benchmark\n");
  const h = headless();
  console.log(`(a) headless step: ${h.nodes} nodes, ${h.tweens} tweens, 600 frames`);
  console.log(`    mean ${fmt(h.mean)} ms   p95 ${fmt(h.p95)} ms   max ${fmt(h.max)} ms`);

  const c = await drawn("grid", "(b) canvas draw in headless Chromium");
  const f = floorHeadless();
  console.log(`\n(c) headless step of the floor with two customers walking: ${f.nodes} nodes, 600 frames`);
  console.log(`    mean ${fmt(f.mean)} ms   p95 ${fmt(f.p95)} ms   max ${fmt(f.max)} ms`);
  const fc = await drawn("floor", "(d) the floor drawn in headless Chromium");
  const bc = await drawn("busy", "(e) the busy floor in headless Chromium (four customers walking, a burst every second)");

  const wh = floorHeadless(buildChouJiangScene);
  console.log(`\n(g) headless step of the lottery wheel turning over the floor: ${wh.nodes} nodes, 600 frames`);
  console.log(`    mean ${fmt(wh.mean)} ms   p95 ${fmt(wh.p95)} ms   max ${fmt(wh.max)} ms`);
  const wc = await drawn("choujiang", "(h) the lottery wheel turning over the floor in headless Chromium");
  const zh = floorHeadless(buildZhuangXiuScene);
  console.log(`\n(i) headless step of the decoration panel over the floor: ${zh.nodes} nodes, 600 frames`);
  console.log(`    mean ${fmt(zh.mean)} ms   p95 ${fmt(zh.p95)} ms   max ${fmt(zh.max)} ms`);
  const zc = await drawn("zhuangxiu", "(j) the decoration panel over the floor in headless Chromium");

  let load: Awaited<ReturnType<typeof pageLoad>> | null = null;
  try {
    load = await pageLoad();
    console.log(`\n(f) the page in headless Chromium: a tappable opening screen after ${load.tappable.toFixed(0)} ms; fetched to reach the floor:`);
    for (const f of load.fetched) console.log(`    ${f.kind.padEnd(15)} ${String(f.files).padStart(3)} files  ${(f.bytes / 1024).toFixed(1).padStart(8)} KB  (gzip ${(f.gzip / 1024).toFixed(1)} KB)`);
  } catch (err) {
    console.log(`\n(f) page load: skipped (${err instanceof Error ? err.message : String(err)})`);
  }

  const sizes = scriptSizes();
  console.log("\n(s) the page's script (gzip as served compressed):");
  for (const f of [sizes.first, sizes.total]) console.log(`    ${f.kind.padEnd(15)} ${String(f.files).padStart(3)} files  ${(f.bytes / 1024).toFixed(1).padStart(8)} KB  (gzip ${(f.gzip / 1024).toFixed(1)} KB)`);

  const counters: [string, Stats, Awaited<ReturnType<typeof canvas>> | null][] = [];
  for (let i = 0; i < COUNTER_BENCH.length; i++) {
    const label = COUNTER_BENCH[i].label;
    const step = await counterHeadless(i);
    console.log(`\n(g${i + 1}) ${label}: headless step, 600 frames`);
    console.log(`    mean ${fmt(step.mean)} ms   p95 ${fmt(step.p95)} ms   max ${fmt(step.max)} ms`);
    counters.push([label, step, await drawn(i, `(g${i + 1}) ${label}, drawn in headless Chromium`)]);
  }

  const verdict = (v: number, limit: number) => (v < limit ? "ok" : "OVER");
  console.log("\nSummary");
  console.log(`  headless step   mean ${fmt(h.mean)} ms  (target < 1 ms)  ${verdict(h.mean, 1)}`);
  if (c) console.log(`  canvas draw     mean ${fmt(c.draw.mean)} ms  (target < 4 ms)  ${verdict(c.draw.mean, 4)}`);
  else console.log("  canvas draw     not measured (see above)");
  console.log(`  floor step      mean ${fmt(f.mean)} ms  (target < 1 ms)  ${verdict(f.mean, 1)}`);
  if (fc) console.log(`  floor draw      mean ${fmt(fc.draw.mean)} ms  (target < 4 ms)  ${verdict(fc.draw.mean, 4)}`);
  else console.log("  floor draw      not measured (see above)");
  if (bc) console.log(`  busy floor      mean ${fmt(bc.script.mean)} ms  (step + draw, target < 2 ms)  ${verdict(bc.script.mean, 2)}`);
  else console.log("  busy floor      not measured (see above)");
  console.log(`  wheel step      mean ${fmt(wh.mean)} ms  (target < 1 ms)  ${verdict(wh.mean, 1)}`);
  if (wc) console.log(`  wheel           mean ${fmt(wc.script.mean)} ms  (step + draw, target < 2 ms)  ${verdict(wc.script.mean, 2)}`);
  console.log(`  panel step      mean ${fmt(zh.mean)} ms  (target < 1 ms)  ${verdict(zh.mean, 1)}`);
  if (zc) console.log(`  panel           mean ${fmt(zc.script.mean)} ms  (step + draw, target < 2 ms)  ${verdict(zc.script.mean, 2)}`);
  console.log(`  script          first load ${(sizes.first.gzip / 1024).toFixed(1)} KB gzip, all scenes ${(sizes.total.gzip / 1024).toFixed(1)} KB gzip`);
  for (const [label, step, draw] of counters) {
    console.log(`  ${label.padEnd(24)} step ${fmt(step.mean)} ms ${verdict(step.mean, 1)}   step + draw ${draw ? `${fmt(draw.script.mean)} ms ${verdict(draw.script.mean, 2)}` : "not measured"}`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
