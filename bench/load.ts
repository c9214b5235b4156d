// The page's load: the time to a tappable opening screen and what the page fetches by then and to
// reach the floor, in each language; and how often the page draws on a fast display.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { DIST, clickWorld, openPage } from "../test/browser/page";

export interface Fetched {
  kind: string;
  files: number;
  bytes: number;
  gzip: number;
}

export interface LoadResult {
  language: string;
  /** Milliseconds from the start of navigation to the opening screen with its start button grown in. */
  tappable: number;
  /** What was fetched by the time the start button could be tapped, by kind. */
  atStart: Fetched[];
  /** What was fetched by the time the floor stood, by kind. */
  toFloor: Fetched[];
}

const KINDS: [string, RegExp][] = [
  ["script", /\.js$/],
  ["glyph pictures", /\.svg$/],
  ["fonts", /\.(woff2?|ttf|otf)$/],
];

/** The files of the built page the page has fetched so far, by kind. */
async function fetchedNow(page: Page): Promise<Fetched[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname));
  const fetched: Fetched[] = KINDS.map(([kind]) => ({ kind, files: 0, bytes: 0, gzip: 0 }));
  for (const url of urls) {
    const i = KINDS.findIndex(([, re]) => re.test(url));
    if (i < 0) continue;
    const body = readFileSync(join(DIST, decodeURIComponent(url)));
    fetched[i].files++;
    fetched[i].bytes += body.length;
    fetched[i].gzip += gzipSync(body).length;
  }
  return fetched;
}

/** Resolves, in the page, at the first display frame whose opening screen can be tapped; answers that moment. */
const untilTappable = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((ok) => {
        const ready = () => {
          const e = window.__game?.engine;
          const main = e?.roots.get("MainLayer");
          const loader = e?.roots.get("LoaderLayer");
          const start = main?.getChildByName("kaichang")?.getChildByName("start");
          return !!start && start.active && start.scaleX >= 1 && !loader?.children.some((c) => c.name === "loading");
        };
        const tick = () => (ready() ? ok(performance.now()) : requestAnimationFrame(tick));
        tick();
      }),
  );

/** Opens the game in a language, waits for its opening screen, taps start and waits for the floor. */
export async function pageLoad(language: "zh" | "en"): Promise<LoadResult> {
  const opened = await openPage(`index.html?lang=${language}`);
  try {
    const { page } = opened;
    const tappable = await untilTappable(page);
    const atStart = await fetchedNow(page);
    const start = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByName("kaichang")!.getChildByName("start")!.worldPosition);
    await clickWorld(page, start.x, start.y);
    await page.waitForFunction(() => {
      const e = window.__game!.engine;
      return !!e.roots.get("MainLayer")!.getChildByName("chaoshi") && !e.roots.get("LoaderLayer")!.children.some((c) => c.name === "loading");
    });
    await page.waitForTimeout(1500);
    return { language, tappable, atStart, toFloor: await fetchedNow(page) };
  } finally {
    await opened.close();
  }
}

/**
 * A display of `hz` frames a second for the page: its animation frames come from a timer at that
 * rate; the game canvas's draws are counted by the fill of its whole background.
 */
function emulatedDisplay(hz: number): string {
  return `{
  const period = 1000 / ${hz};
  const waiting = new Map();
  let id = 0, timer = 0, next = performance.now() + period;
  window.__display = { frames: 0, draws: 0 };
  const tick = () => {
    // a frame asked for in the callbacks is scheduled after them, once
    timer = -1;
    const now = performance.now();
    next = Math.max(next + period, now + 1);
    const run = [...waiting.values()];
    waiting.clear();
    window.__display.frames++;
    for (const cb of run) cb(now);
    timer = waiting.size ? setTimeout(tick, next - performance.now()) : 0;
  };
  window.requestAnimationFrame = (cb) => {
    waiting.set(++id, cb);
    if (!timer) timer = setTimeout(tick, Math.max(0, next - performance.now()));
    return id;
  };
  window.cancelAnimationFrame = (i) => { waiting.delete(i); };
  const fill = CanvasRenderingContext2D.prototype.fillRect;
  CanvasRenderingContext2D.prototype.fillRect = function (x, y, w, h) {
    const c = this.canvas;
    if (c.id === "game" && x === 0 && y === 0 && w === c.width && h === c.height) window.__display.draws++;
    return fill.call(this, x, y, w, h);
  };
}`;
}

export interface DrawRate {
  hz: number;
  /** Per second of real time, on the opening screen. */
  frames: number;
  steps: number;
  draws: number;
}

/** The game's draws per second on the opening screen of a display of `hz` frames a second, over `ms`. */
export async function drawRate(hz = 120, ms = 3000): Promise<DrawRate> {
  const opened = await openPage("index.html?lang=zh", { initScript: emulatedDisplay(hz) });
  try {
    const { page } = opened;
    await untilTappable(page);
    return await page.evaluate(async (ms) => {
      const d = (window as unknown as { __display: { frames: number; draws: number } }).__display;
      const clock = window.__game!.engine.clock;
      const f0 = d.frames;
      const d0 = d.draws;
      const s0 = clock.frame;
      const t0 = performance.now();
      await new Promise((ok) => setTimeout(ok, ms));
      const sec = (performance.now() - t0) / 1000;
      return { frames: (d.frames - f0) / sec, draws: (d.draws - d0) / sec, steps: (clock.frame - s0) / sec };
    }, ms).then((r) => ({ hz, ...r }));
  } finally {
    await opened.close();
  }
}

export interface ScriptSizes {
  /** The script the page itself loads: its entry and the modules it preloads with it. */
  first: Fetched;
  /** Every script of the build, the scenes loaded on demand included. */
  total: Fetched;
}

function sized(kind: string, files: Buffer[]): Fetched {
  return { kind, files: files.length, bytes: files.reduce((s, b) => s + b.length, 0), gzip: files.reduce((s, b) => s + gzipSync(b).length, 0) };
}

/** The built page's script: what its first load carries and what all of it weighs (gzip as served compressed). */
export function scriptSizes(): ScriptSizes {
  const scripts = (page: string) => [...readFileSync(join(DIST, page), "utf8").matchAll(/(?:src|href)="(?:\.\.?\/)*(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const first = scripts("index.html");
  const all = readdirSync(join(DIST, "assets"))
    .map((f) => `assets/${f}`)
    .filter((f) => f.endsWith(".js"));
  const read = (files: string[]) => files.map((f) => readFileSync(join(DIST, f)));
  return { first: sized("first load", read(first)), total: sized("all scenes", read(all)) };
}
