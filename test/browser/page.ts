// Helpers for the browser tests: the built page served from dist/, opened in headless Chromium.
import { afterAll, beforeAll, expect } from "vitest";
import { accessSync, constants, existsSync, mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { serveDir, type Served } from "../../tools/static-server.mjs";

export const ROOT = resolve(import.meta.dirname, "../..");
export const DIST = join(ROOT, "dist");
export const OUTPUT = join(ROOT, "test-output");

/** The Chromium to drive: $CHROMIUM_PATH, else "chromium" or "chromium-browser" on PATH. */
export function findChromium(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env) {
    if (!existsSync(env)) throw new Error(`CHROMIUM_PATH is set to ${env}, which does not exist`);
    return env;
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {
        // not here
      }
    }
  }
  throw new Error('no Chromium found: put "chromium" or "chromium-browser" on PATH, or set CHROMIUM_PATH');
}

/** Builds dist/ with Vite when it is missing (npm test builds it first). */
export async function ensureBuilt(): Promise<void> {
  if (existsSync(join(DIST, "index.html"))) return;
  const { build } = await import("vite");
  await build({ configFile: join(ROOT, "vite.config.ts"), logLevel: "warn" });
}

/** Where the renderer's draw page is built: apart from the game, whose build ships only what it fetches. */
export const DRAW_DIR = join(OUTPUT, "draw-page");

/** Builds the renderer's draw page (bench/draw.html) with the shipped art beside it into `DRAW_DIR`. */
export async function buildDrawPage(): Promise<void> {
  const { buildHarnessPage } = await import("../../tools/harnessPage");
  await buildHarnessPage(join(ROOT, "bench/draw.html"), DRAW_DIR);
}

/**
 * A font configuration that shows Chromium only the plain Latin fonts a fresh machine has, and
 * no emoji or CJK font: what the page draws then comes from what it ships.
 */
function bareFontConfig(): string {
  const dir = mkdtempSync(join(tmpdir(), "bare-fonts-"));
  const file = join(dir, "fonts.conf");
  const dirs = ["/usr/share/fonts/truetype/dejavu", "/usr/share/fonts/truetype/liberation"].filter(existsSync);
  writeFileSync(
    file,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n${dirs.map((d) => `  <dir>${d}</dir>\n`).join("")}  <cachedir>${join(dir, "cache")}</cachedir>\n</fontconfig>\n`,
  );
  return file;
}

/**
 * Launches headless Chromium; Playwright gives every launch a fresh temporary profile. With
 * `bareFonts` it sees no emoji or CJK font of the machine.
 */
export async function launchChromium(bareFonts = false): Promise<Browser> {
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const env = bareFonts ? { ...process.env, FONTCONFIG_FILE: bareFontConfig() } : undefined;
  return chromium.launch({ executablePath: findChromium(), headless: true, args, env: env as Record<string, string> | undefined });
}

export interface OpenedPage {
  page: Page;
  browser: Browser;
  served: Served;
  /** Every console line as "type: text". */
  consoleLines: string[];
  /** Console errors and uncaught page errors. */
  errors: string[];
  /** Every address the page asked for, in order. */
  requests: string[];
  close(): Promise<void>;
}

/**
 * Serves dist/ and opens `path` in headless Chromium (1024x768 unless told otherwise), collecting console lines and
 * errors. Resolves once the page has loaded and painted a few frames. Always call `close`.
 */
export interface PageOptions {
  /** The built page's folder (dist/ unless told otherwise). */
  dir?: string;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  hasTouch?: boolean;
  /**
   * Hide the machine's emoji and CJK fonts from the browser, as on a fresh machine (the default:
   * the page draws from what it ships); false shows it every font the machine has.
   */
  bareFonts?: boolean;
  /**
   * The game's clock runs this many times as fast as real time (the page's loop reads
   * `performance.now`, which is scaled), for tests that only wait on the game. Default 1.
   */
  clockRate?: number;
  /** A script run in the page before its own (the bench emulates a display with it). */
  initScript?: string;
}

/** A script run before the page's own: `performance.now` goes `rate` times as fast from here on. */
function fastClock(rate: number): string {
  return `{ const real = performance.now.bind(performance); const t0 = real(); performance.now = () => t0 + (real() - t0) * ${rate}; }`;
}

export async function openPage(path = "index.html", opts: PageOptions = {}): Promise<OpenedPage> {
  if (!opts.dir) await ensureBuilt();
  const served = await serveDir(opts.dir ?? DIST, 0);
  let browser: Browser | null = null;
  const close = async () => {
    await browser?.close().catch(() => {});
    await served.close();
  };
  try {
    browser = await launchChromium(opts.bareFonts ?? true);
    const page = await browser.newPage({
      viewport: opts.viewport ?? { width: 1024, height: 768 },
      deviceScaleFactor: opts.deviceScaleFactor ?? 1,
      hasTouch: opts.hasTouch ?? false,
    });
    // functions sent to the page may carry the `__name` helper of the TypeScript loader (tsx)
    await page.addInitScript({ content: "globalThis.__name ??= (f) => f;" });
    if (opts.clockRate !== undefined && opts.clockRate !== 1) await page.addInitScript({ content: fastClock(opts.clockRate) });
    if (opts.initScript) await page.addInitScript({ content: opts.initScript });
    const consoleLines: string[] = [];
    const errors: string[] = [];
    const requests: string[] = [];
    page.on("request", (r) => requests.push(r.url()));
    page.on("console", (m) => {
      const line = `${m.type()}: ${m.text()}`;
      consoleLines.push(line);
      if (m.type() === "error") errors.push(line);
    });
    page.on("pageerror", (err) => errors.push(`pageerror: ${err.stack ?? err.message}`));
    page.on("requestfailed", (r) => errors.push(`requestfailed: ${r.url()} ${r.failure()?.errorText ?? ""}`));
    await page.goto(served.url + path, { waitUntil: "load" });
    await frames(page, 5);
    return { page, browser, served, consoleLines, errors, requests, close };
  } catch (err) {
    await close();
    throw err;
  }
}

/** Waits for `n` display frames of the page. */
export async function frames(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((ok) => {
        let left = count;
        const tick = () => (--left <= 0 ? ok() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    n,
  );
}

/**
 * The window pixel (CSS pixels, top-left origin) of a design-space world point: the height fits
 * from 4:3 up; a narrower window fits the width, letterboxed.
 */
export async function worldToPixel(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const size = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
  const fitWidth = size.w * 768 < size.h * 1024;
  const scale = fitWidth ? size.w / 1024 : size.h / 768;
  const visibleX = fitWidth ? 0 : (1024 - size.w / scale) / 2;
  const top = fitWidth ? (size.h - 768 * scale) / 2 : 0;
  return { x: (x - visibleX) * scale, y: top + (768 - y) * scale };
}

/** Clicks the mouse at a design-space world point (y up, origin at the design rectangle's bottom-left). */
export async function clickWorld(page: Page, x: number, y: number): Promise<void> {
  const p = await worldToPixel(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Saves a screenshot as test-output/NAME.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(OUTPUT, { recursive: true });
  const file = join(OUTPUT, name.endsWith(".png") ? name : `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** How many distinct colours the page's canvas shows (every pixel is read). */
export async function canvasColourCount(page: Page, selector = "canvas"): Promise<number> {
  return page.evaluate((sel) => {
    const c = document.querySelector(sel) as HTMLCanvasElement | null;
    if (!c || c.width === 0 || c.height === 0) return 0;
    // copy through a readable canvas: the page's own context is left as it is
    const copy = document.createElement("canvas");
    copy.width = c.width;
    copy.height = c.height;
    const ctx = copy.getContext("2d", { willReadFrequently: true });
    if (!ctx) return 0;
    ctx.drawImage(c, 0, 0);
    const d = new Uint32Array(ctx.getImageData(0, 0, c.width, c.height).data.buffer);
    const seen = new Set<number>();
    for (let i = 0; i < d.length; i++) seen.add(d[i]);
    return seen.size;
  }, selector);
}

/** Polls a condition of the page every 100 ms until it holds, or fails after `ms`. */
export async function waitFor(page: Page, what: string, test: () => Promise<boolean>, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits for `seconds` of the game's own time: its fixed-step frames. On a loaded machine the page
 * drops time it cannot catch up, so a wait in real time may end before the game got as far.
 */
export async function gameTime(page: Page, seconds: number, ms = 30_000): Promise<void> {
  const reached = page.evaluate(
    (n) =>
      new Promise<void>((ok) => {
        const clock = window.__game!.engine.clock;
        const until = clock.frame + n;
        const tick = () => (clock.frame >= until ? ok() : requestAnimationFrame(tick));
        tick();
      }),
    Math.ceil(seconds * 60),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`timed out waiting for ${seconds} s of game time`)), ms)));
  try {
    await Promise.race([reached, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Whether no scene change is loading (no "loading" on the loader layer). */
export const loaded = (page: Page): Promise<boolean> =>
  page.evaluate(() => !window.__game!.engine.roots.get("LoaderLayer")!.children.some((c) => c.name === "loading"));

/** Opens a page of the built game once for a test file (building it first if needed) and closes it after. */
export function usePage(path = "index.html", opts: PageOptions = {}): () => OpenedPage {
  let opened: OpenedPage | null = null;
  beforeAll(async () => {
    await ensureBuilt();
    opened = await openPage(path, opts);
  }, 60_000);
  afterAll(async () => {
    await opened?.close();
  }, 60_000);
  return () => {
    if (!opened) throw new Error(`the page "${path}" did not open`);
    return opened;
  };
}

/**
 * Plays on a page of its own for one test (building the game first if needed), checks that it
 * logged no error, and closes it.
 */
export async function onOwnPage(path: string, opts: PageOptions, play: (page: Page) => Promise<void>): Promise<void> {
  await ensureBuilt();
  const own = await openPage(path, opts);
  try {
    await play(own.page);
    expect(own.errors).toEqual([]);
  } finally {
    await own.close();
  }
}

/** A counter's visit state for a browser test: the cart given, the demand (null for none), the damage (0 for none). */
export interface CounterSetup {
  cart?: number;
  demand?: string[] | null;
  damage?: 0 | 1 | 2;
}

/**
 * Sets a counter's visit state as the floor would leave it and changes to its scene (by the
 * scene's number), waiting until the node `root` is built and loading has ended. The page's
 * build renames classes, so the managers are found among the engine's singletons by the
 * fields they own.
 */
export async function enterCounter(page: Page, counter: string, scene: number, root: string, setup: CounterSetup = {}): Promise<void> {
  await waitFor(page, "the opening screen", () => page.evaluate(() => [...window.__game!.engine.singletons.values()].some((v) => v && "_guiTaiList" in (v as object))));
  await waitFor(page, "the end of loading", () => loaded(page));
  await page.evaluate(
    ({ counter, scene, s }) => {
      const e = window.__game!.engine;
      const all = [...e.singletons.values()] as Record<string, any>[];
      const cs = all.find((v) => v && "_guiTaiList" in v)!;
      const carts = all.find((v) => v && "_gouWuCheList" in v)!;
      const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
      const damage = s.damage ?? 0;
      carts._xuanZeGouWuChe = damage ? 0 : (s.cart ?? 4);
      cs._isChaoShiPoHuai = damage > 0;
      for (const g of cs._guiTaiList) {
        const mine = g._chaoshi_name === counter;
        g._chaoshi_pohuai = mine && damage > 0;
        g._chaoshi_pohuai_xiufu = false;
        if (!mine) continue;
        if (damage) g._chaoshi_pohuai_buwei = damage;
        g._chaoshi_xuqiu = !!s.demand;
        g._chaoshi_xuqiuhuowu = s.demand ?? ["", "", ""];
      }
      scenes.changeScene(scene);
    },
    { counter, scene, s: setup },
  );
  await waitFor(page, `the scene of "${counter}"`, async () => (await loaded(page)) && (await page.evaluate((r) => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === r), root)));
}

/** World position of a node by path below a root; a segment "@" picks the shown child. */
export async function worldOf(page: Page, path: string[]): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    let n = window.__game!.engine.roots.get(p[0])!;
    for (const seg of p.slice(1)) n = seg === "@" ? n.children.find((c) => c.active)! : n.getChildByName(seg)!;
    return n.worldPosition;
  }, path);
}

/** The step of the view on a MainLayer node. */
export async function stepOf(page: Page, root: string): Promise<number> {
  return page.evaluate((r) => {
    const n = window.__game!.engine.roots.get("MainLayer")!.getChildByName(r)! as unknown as { components: { _currentStep?: number }[] };
    return n.components.find((c) => typeof c._currentStep === "number")!._currentStep!;
  }, root);
}

/** Drags with the mouse from one world point to another in small moves; the tip of a dragged good sits up and left of the finger. */
export async function mouseDrag(page: Page, a: { x: number; y: number }, b: { x: number; y: number }, lift = true, press = true): Promise<void> {
  const pa = await worldToPixel(page, a.x, a.y);
  const pb = await worldToPixel(page, b.x, b.y);
  if (press) {
    await page.mouse.move(pa.x, pa.y);
    await page.mouse.down();
  }
  for (let i = 1; i <= 15; i++) {
    await page.mouse.move(pa.x + ((pb.x - pa.x) * i) / 15, pa.y + ((pb.y - pa.y) * i) / 15);
    await frames(page, 1);
  }
  if (lift) await page.mouse.up();
  await frames(page, 2);
}

/** The names of the hints shown now, in the two hint layers. */
export const hintNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => ["HeadLayer", "HeadMaxLayer"].flatMap((l) => window.__game!.engine.roots.get(l)!.children.map((c) => c.name)));
