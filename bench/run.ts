// Measures the frame cost of every scene of the game: the engine stepping headless in Node, and
// the CanvasRenderer drawing in headless Chromium; then the page's load and its script's size.
// Run with `npm run bench` (it builds dist/ first).
import { performance } from "node:perf_hooks";
import { join } from "node:path";
import { Engine, Label, Node, Sprite, registerPicture } from "../src/engine";
import { DRAW_DIR, OUTPUT, ROOT, buildDrawPage, openPage, screenshot, type OpenedPage } from "../test/browser/page";
import { buildHarnessPage } from "../tools/harnessPage";
import { drawRate, pageLoad, scriptSizes, type DrawRate, type Fetched, type LoadResult } from "./load";
import { BENCH_SCENES, bootScene } from "./scenes";
import { disposeGames } from "../test/harness";

/**
 * Runs the whole benchmark from `main` and prints its report. It measures the engine alone, the
 * renderer alone, then the picked scenes, first stepped in this process and then drawn in one
 * shared browser page, and last the page's load, draw rate and script size. Raw frame times are
 * reduced to one set of figures by `stats`. A scene's results collect in its row: the headless
 * pass fills in the node count and update, the browser pass the drawing, and both add problems.
 * Browser stages that fail are reported and passed over, while a problem in any row makes the
 * process exit with 1.
 */
interface Stats {
  mean: number;
  /** The mean of the fastest 99% of the frames: a lone pause of the collector aside. */
  usual: number;
  p95: number;
  max: number;
}

/**
 * An empty list gives NaN (0 / 0), so callers must have timed at least one frame.
 */
const meanOf = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;

function stats(ms: number[]): Stats {
  // Sorting a copy leaves the caller's list in frame order.
  const s = [...ms].sort((a, b) => a - b);
  // The nearest-rank percentile: for 600 frames it is the 570th smallest, index 569. The clamp
  // keeps the index inside the list.
  const p95 = s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)];
  // For 600 frames `usual` averages the fastest 594 and drops the six slowest. At least one frame
  // is kept, so a single sample still has a mean.
  return { mean: meanOf(s), usual: meanOf(s.slice(0, Math.max(1, Math.floor(s.length * 0.99)))), p95, max: s[s.length - 1] };
}

const fmt = (v: number) => v.toFixed(3).padStart(7);
/**
 * Starting from zeros makes an empty list add up to zero files instead of throwing.
 */
const sum = (all: Fetched[]): Fetched => all.reduce((a, f) => ({ kind: "in all", files: a.files + f.files, bytes: a.bytes + f.bytes, gzip: a.gzip + f.gzip }), { kind: "in all", files: 0, bytes: 0, gzip: 0 });
const kb = (f: Fetched) => `${String(f.files).padStart(3)} files  ${(f.bytes / 1024).toFixed(1).padStart(8)} KB  (gzip ${(f.gzip / 1024).toFixed(1)} KB)`;

/** Frames stepped headless per scene, after 60 to settle. */
const STEP_FRAMES = 600;
/** Display frames drawn per scene in the browser, then frames drawn and waited for to be painted. */
const DRAW_FRAMES = 120;
const PAINT_FRAMES = 60;

/** Steps an engine 60 frames to settle, then times `frames` frames. */
function timeSteps(engine: Engine, frames = STEP_FRAMES): Stats {
  // These frames are not timed, so start-up work does not weigh on the mean.
  for (let i = 0; i < 60; i++) engine.step();
  const ms: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    engine.step();
    ms.push(performance.now() - t0);
  }
  return stats(ms);
}

/** The engine alone: 2,000 nodes at mixed depths, half with sprites; 500 endless tweens; 600 frames. */
function synthetic(): Stats & { nodes: number; tweens: number } {
  // A console that discards its messages keeps the cost of printing out of the timed steps.
  const quiet = { log() {}, warn() {}, error() {} };
  // The seed fixes the tree's shape and positions, so runs differ in speed and not in what is
  // measured.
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
    // Counts the ancestors from the parent up, the scene included. A node with six or more is not
    // opened to children, which bounds the depth while the loop goes on to 2,000 nodes.
    let depth = 0;
    for (let p = n.parent; p; p = p.parent) depth++;
    if (depth < 6) open.push(n);
  }
  for (let i = 0; i < 500; i++) {
    // Steps through nodes 0, 4, 8 up to 1996, so the 500 tweens land on 500 different nodes, all
    // of them even-numbered and so carrying a sprite. A larger number of tweens would wrap round
    // and put two on one node.
    const n = nodes[(i * 4) % nodes.length];
    const t = engine.tween(n);
    switch (i % 4) {
      case 0:
        // The moves, scalings and fades end where their next round begins, so the load stays level
        // however long it runs; only the angle keeps growing.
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
  // The tween count is taken from the engine after the timing and before it is disposed, so the
  // report shows what was really running.
  const out = { ...timeSteps(engine), nodes: nodes.length, tweens: engine.tweens.count };
  engine.dispose();
  return out;
}

/**
 * The shape of what the page's `run` resolves to. It crosses from the browser as plain data and is
 * cast, so a change there has to be repeated here by hand.
 */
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

interface Drawn {
  /** The engine's step in the page. */
  step: Stats;
  draw: Stats;
  painted: Stats;
  info: DrawResult;
  shot: string;
}

function drawnOf(info: DrawResult, shot: string): Drawn {
  return { step: stats(info.step), draw: stats(info.draw), painted: stats(info.painted), info, shot };
}

/** The renderer alone: a grid of 300 sprites, most moving, drawn 300 frames on its own page. */
async function grid(): Promise<Drawn> {
  await buildDrawPage();
  // `idle` stops the page from building a scene of its own on load; the call below builds the one
  // to measure.
  const opened = await openPage("draw.html?idle", { dir: DRAW_DIR });
  try {
    const info = (await opened.page.evaluate(() => {
      window.__bench!.build(300);
      // With one argument the painted pass takes the same count, so 300 more frames follow the 300
      // timed ones.
      return window.__bench!.run(300);
    })) as DrawResult;
    // Errors raised in the page are printed but do not discard the measurement.
    if (opened.errors.length) console.log(`page errors:\n  ${opened.errors.join("\n  ")}`);
    return drawnOf(info, await screenshot(opened.page, "bench-draw"));
  } finally {
    await opened.close();
  }
}

/**
 * One scene's line in the report. A null result means that stage did not finish, and the printing
 * code has to allow for it; `nodes` stays 0 when the headless boot fails.
 */
interface SceneRow {
  label: string;
  nodes: number;
  /** The engine's step headless in Node. */
  update: Stats | null;
  drawn: Drawn | null;
  problems: string[];
}

/** Entry `i` booted headless in Node and stepped. */
function headless(i: number, row: SceneRow): void {
  try {
    const h = bootScene(BENCH_SCENES[i]);
    // Counted straight after booting, before the steps below can add or remove nodes.
    row.nodes = h.counts().nodes;
    row.update = timeSteps(h.engine);
    row.problems.push(...h.records.errors.map((e) => `headless: ${e}`));
  } catch (err) {
    row.problems.push(`headless: ${err instanceof Error ? err.message : String(err)}`);
  } finally {
    // Runs after a failure too, so the next scene does not start with this one's game still alive.
    disposeGames();
  }
}

/**
 * Makes a file name of a label: "Floor (busy)" becomes "floor-busy", the closing bracket's dash
 * being cut off.
 */
const slug = (label: string) => label.replace(/[^a-z0-9]+/gi, "-").replace(/-$/, "").toLowerCase();

const PAGE_DIR = join(OUTPUT, "bench-page");

/** Entry `i` booted in the scene page and drawn; the page is shared by the entries. */
async function drawScene(opened: OpenedPage, i: number, row: SceneRow): Promise<void> {
  // The page's error list keeps growing as scenes share it; remembering its length lets the slice
  // below pick out the errors of this scene.
  const before = opened.errors.length;
  try {
    const info = (await opened.page.evaluate(
      async ([i, frames, paint]) => {
        window.__benchScene!(i);
        return window.__bench!.run(frames, paint);
      },
      [i, DRAW_FRAMES, PAINT_FRAMES] as const,
    )) as DrawResult;
    row.drawn = drawnOf(info, await screenshot(opened.page, `bench-${slug(row.label)}`));
  } catch (err) {
    // Browser errors can carry a long call log; the first line is enough for the report.
    row.problems.push(`drawn: ${err instanceof Error ? err.message.split("\n")[0] : String(err)}`);
  }
  // Placed after the catch, so page errors are recorded whether or not the drawing succeeded.
  row.problems.push(...opened.errors.slice(before).map((e) => `page: ${e}`));
}

function printTable(rows: SceneRow[]): void {
  // The column widths are set by hand and must agree with the padding in the rows below, the two
  // placeholder texts included.
  const head = `${"scene".padEnd(30)} nodes | update (Node) mean     p95 | step (page)    draw mean     p95 | draw+paint | sprites labels culled`;
  console.log(`\n${head}\n${"-".repeat(head.length)}`);
  for (const r of rows) {
    const u = r.update ? `${fmt(r.update.mean)} ${fmt(r.update.p95)}` : "       not measured";
    const d = r.drawn
      ? `${fmt(r.drawn.step.mean)}      ${fmt(r.drawn.draw.mean)} ${fmt(r.drawn.draw.p95)} |    ${fmt(r.drawn.painted.mean)} | ${String(r.drawn.info.sprites).padStart(7)} ${String(r.drawn.info.labels).padStart(6)} ${String(r.drawn.info.culled).padStart(6)}`
      : "                not drawn";
    console.log(`${r.label.padEnd(30)} ${String(r.nodes).padStart(5)} |      ${u} |     ${d}`);
  }
  console.log("(milliseconds per frame; update: the engine's step headless; step (page): the same step in the browser; draw: the draw call; draw+paint: the draw waited for to be painted)");
}

/** The row with the highest figure, or null when none has it. */
function busiest(rows: SceneRow[], of: (r: SceneRow) => number | undefined): SceneRow | null {
  let best: SceneRow | null = null;
  // Rows without a figure are passed over, so `best` always has one to compare with. The strict
  // comparison keeps the earlier row on a tie.
  for (const r of rows) if (of(r) !== undefined && (best === null || of(r)! > of(best)!)) best = r;
  return best;
}

const costOf = (r: SceneRow) =>
  `update ${r.update ? `${r.update.mean.toFixed(3)} ms mean (${r.update.usual.toFixed(3)} ms without the slowest 1%), ${r.update.p95.toFixed(3)} ms p95` : "not measured"}; ` +
  `draw ${r.drawn ? `${r.drawn.draw.mean.toFixed(3)} ms mean (${r.drawn.draw.usual.toFixed(3)} ms without the slowest 1%), ${r.drawn.draw.p95.toFixed(3)} ms p95 (step + draw in the page ${(r.drawn.step.mean + r.drawn.draw.mean).toFixed(3)} ms, painted ${r.drawn.painted.mean.toFixed(3)} ms)` : "not measured"}`;

async function main(): Promise<void> {
  const started = performance.now();
  console.log("Frame cost benchmark\n");
  const s = synthetic();
  console.log(`engine alone, headless: ${s.nodes} nodes, ${s.tweens} tweens, 600 frames`);
  console.log(`    mean ${fmt(s.mean)} ms   p95 ${fmt(s.p95)} ms   max ${fmt(s.max)} ms   (target < 1 ms)`);
  let g: Drawn | null = null;
  try {
    g = await grid();
    console.log(`renderer alone, in headless Chromium: ${g.info.sprites} sprites, ${g.info.labels} labels, 300 frames`);
    console.log(`    draw mean ${fmt(g.draw.mean)} ms   p95 ${fmt(g.draw.p95)} ms   max ${fmt(g.draw.max)} ms   (target < 4 ms)   painted mean ${fmt(g.painted.mean)} ms`);
  } catch (err) {
    // `g` stays null, which the summary prints as not measured; the scenes are still tried.
    console.log(`renderer alone: skipped (${err instanceof Error ? err.message : String(err)})`);
  }

  // `npm run bench -- WORD` measures only the scenes whose label holds the word
  const only = process.argv[2]?.toLowerCase();
  // The place in the full list is noted before filtering, because both the headless and the
  // browser pass look a scene up by it. If the third scene alone matches, its row is 0 but its
  // index is 2.
  const picked = BENCH_SCENES.map((e, i) => ({ e, i })).filter(({ e }) => !only || e.label.toLowerCase().includes(only));
  const rows: SceneRow[] = picked.map(({ e }) => ({ label: e.label, nodes: 0, update: null, drawn: null, problems: [] }));
  // `rows` and `picked` run in parallel: row k belongs to the scene at `picked[k].i`, so neither
  // may be reordered alone.
  for (let k = 0; k < rows.length; k++) headless(picked[k].i, rows[k]);
  let opened: OpenedPage | null = null;
  try {
    await buildHarnessPage(join(ROOT, "bench/scenes.html"), PAGE_DIR);
    opened = await openPage("scenes.html?idle", { dir: PAGE_DIR });
    // The page sets this function from its own script, so calling it before it exists would fail
    // for the first scene.
    await opened.page.waitForFunction(() => !!window.__benchScene, undefined, { timeout: 30_000 });
    for (let k = 0; k < rows.length; k++) await drawScene(opened, picked[k].i, rows[k]);
  } catch (err) {
    console.log(`\nthe scenes were not drawn (${err instanceof Error ? err.message : String(err)})`);
  } finally {
    // Still null when building or opening the page failed, in which case there is nothing to
    // close.
    await opened?.close();
  }

  console.log(`\nEvery scene: ${STEP_FRAMES} frames stepped headless, ${DRAW_FRAMES} drawn and ${PAINT_FRAMES} painted in headless Chromium at 1024x768`);
  printTable(rows);
  for (const r of rows) for (const p of r.problems) console.log(`  ${r.label}: ${p}`);
  console.log(`screenshots: test-output/bench-<scene>.png`);

  const loads: LoadResult[] = [];
  // Each language has its own try, so a failure in one leaves the other's figures in the report.
  for (const lang of ["zh", "en"] as const) {
    try {
      const load = await pageLoad(lang);
      loads.push(load);
      console.log(`\nThe page in ${lang === "zh" ? "Chinese" : "English"}: a tappable opening screen after ${load.tappable.toFixed(0)} ms; fetched by then, and to reach the floor:`);
      // One index serves both lists because `fetchedNow` returns the same kinds in the same order
      // each time.
      for (let i = 0; i < load.atStart.length; i++) console.log(`    ${load.atStart[i].kind.padEnd(15)} ${kb(load.atStart[i])}   | ${kb(load.toFloor[i])}`);
      console.log(`    ${"in all".padEnd(15)} ${kb(sum(load.atStart))}   | ${kb(sum(load.toFloor))}`);
    } catch (err) {
      console.log(`\nThe page's load in ${lang}: skipped (${err instanceof Error ? err.message : String(err)})`);
    }
  }
  let rate: DrawRate | null = null;
  try {
    rate = await drawRate(120);
    console.log(`\nOn a ${rate.hz} Hz display (emulated), the opening screen: ${rate.frames.toFixed(0)} frames, ${rate.steps.toFixed(0)} steps and ${rate.draws.toFixed(0)} draws a second`);
  } catch (err) {
    console.log(`\nThe draw rate: skipped (${err instanceof Error ? err.message : String(err)})`);
  }
  // Unlike the browser stages this is not caught: without the built files on disk the run ends
  // here through the handler at the bottom.
  const sizes = scriptSizes();
  console.log("The page's script (gzip as served compressed):");
  for (const f of [sizes.first, sizes.total]) console.log(`    ${f.kind.padEnd(15)} ${kb(f)}`);

  const byUpdate = busiest(rows, (r) => r.update?.usual);
  const byDraw = busiest(rows, (r) => r.drawn?.draw.usual);
  // A scene is over when either measured part reaches its limit: 0.8 ms of step and 1.3 ms of draw
  // in the page make 2.1 and count, even with a fast headless update. The limits are repeated as
  // text in the summary below and must change with it.
  const over = rows.filter((r) => (r.update && r.update.mean >= 1) || (r.drawn && r.drawn.step.mean + r.drawn.draw.mean >= 2));
  console.log("\nSummary");
  console.log(`  engine alone      step ${fmt(s.mean)} ms mean (target < 1 ms)`);
  console.log(`  renderer alone    ${g ? `draw ${fmt(g.draw.mean)} ms mean (target < 4 ms)` : "not measured"}`);
  console.log(`  scenes            ${rows.length} measured; ${over.length ? `over the targets (update < 1 ms, step + draw < 2 ms): ${over.map((r) => r.label).join(", ")}` : "every one within the targets (update < 1 ms, step + draw < 2 ms)"}`);
  // ranked by the frames without the slowest 1%, where a lone pause of the collector falls
  if (byUpdate) console.log(`  busiest update    ${byUpdate.label}: ${costOf(byUpdate)}`);
  if (byDraw) console.log(`  busiest draw      ${byDraw.label}: ${costOf(byDraw)}`);
  console.log(`  script            first load ${(sizes.first.bytes / 1024).toFixed(1)} KB (${(sizes.first.gzip / 1024).toFixed(1)} KB gzip), all scenes ${(sizes.total.bytes / 1024).toFixed(1)} KB (${(sizes.total.gzip / 1024).toFixed(1)} KB gzip)`);
  // Positions 0, 1 and 2 are script, glyph pictures and fonts, following the order of the kinds in
  // `load.ts`; reordering them there would mislabel these figures.
  for (const l of loads) console.log(`  opening screen    ${l.language}: tappable after ${l.tappable.toFixed(0)} ms, ${(sum(l.atStart).bytes / 1024).toFixed(1)} KB fetched by then (script ${(l.atStart[0].bytes / 1024).toFixed(1)} KB, glyph pictures ${(l.atStart[1].bytes / 1024).toFixed(1)} KB, fonts ${(l.atStart[2].bytes / 1024).toFixed(1)} KB)`);
  if (rate) console.log(`  120 Hz display    ${rate.draws.toFixed(0)} draws a second for ${rate.steps.toFixed(0)} steps (${rate.frames.toFixed(0)} frames)`);
  console.log(`  bench run         ${((performance.now() - started) / 1000).toFixed(0)} s`);
  // Being over a target does not fail the run; only recorded problems do. Setting the code instead
  // of exiting lets pending output finish.
  if (rows.some((r) => r.problems.length)) process.exitCode = 1;
}

// Catches what the stages above let through, such as an error in the engine-alone measurement, and
// turns it into a failing exit code.
main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
