// The page's load: the time to a tappable opening screen, and what the page fetches to reach the floor.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { DIST, clickWorld, openPage } from "../test/browser/page";

export interface Fetched {
  kind: string;
  files: number;
  bytes: number;
  gzip: number;
}

export interface LoadResult {
  /** Milliseconds from the start of navigation to the opening screen with its start button grown in. */
  tappable: number;
  /** What was fetched by the time the floor stood, by kind. */
  fetched: Fetched[];
}

const KINDS: [string, RegExp][] = [
  ["script", /\.js$/],
  ["glyph pictures", /\.svg$/],
  ["fonts", /\.(woff2?|ttf|otf)$/],
];

/** Opens the game, waits for its opening screen, taps start and waits for the floor. */
export async function pageLoad(): Promise<LoadResult> {
  const opened = await openPage("index.html");
  try {
    const { page } = opened;
    const tappable = await page.evaluate(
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
    const start = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByName("kaichang")!.getChildByName("start")!.worldPosition);
    await clickWorld(page, start.x, start.y);
    await page.waitForFunction(() => {
      const e = window.__game!.engine;
      return !!e.roots.get("MainLayer")!.getChildByName("chaoshi") && !e.roots.get("LoaderLayer")!.children.some((c) => c.name === "loading");
    });
    await page.waitForTimeout(1500);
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
    return { tappable, fetched };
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
