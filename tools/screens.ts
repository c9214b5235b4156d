// Screenshots of every scene and overlay a child meets, in Chinese at 1024x768 and in English at
// 1366x768, saved as test-output/screens/<language>_<shot>_<moment>.png. Run: npm run screens
// [shot names...]. The page (tools/screens/) plays the game on the test harness and draws it with
// the page's renderer; see tools/screens/shots.ts for what is shot.
import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { OUTPUT, ROOT, openPage } from "../test/browser/page";
import { buildHarnessPage } from "./harnessPage";

const PAGE_DIR = join(OUTPUT, "screens-page");
const SCREENS = join(OUTPUT, "screens");
const SETUPS = [
  { language: "zh", viewport: { width: 1024, height: 768 } },
  { language: "en", viewport: { width: 1366, height: 768 } },
] as const;
/** Longest a shot may take, on a loaded machine. */
const SHOT_MS = 90_000;

/** Runs the shots (all, or those named) in one language; returns the problems met. */
async function shoot(setup: (typeof SETUPS)[number], only: string[]): Promise<string[]> {
  const opened = await openPage(`index.html?lang=${setup.language}`, { dir: PAGE_DIR, viewport: setup.viewport });
  const problems: string[] = [];
  try {
    const { page } = opened;
    const saved: string[] = [];
    await page.exposeFunction("__snap", async (file: string) => {
      await page.screenshot({ path: join(SCREENS, `${file}.png`) });
      saved.push(file);
    });
    await page.waitForFunction(() => !!window.__screens, undefined, { timeout: 20_000 });
    const names = (await page.evaluate(() => window.__screens!.shots)).filter((n) => !only.length || only.includes(n));
    for (const name of names) {
      const t0 = Date.now();
      const before = saved.length;
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        const { errors, notes } = await Promise.race([
          page.evaluate((n) => window.__screens!.run(n), name),
          new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`timed out after ${SHOT_MS / 1000} s`)), SHOT_MS))),
        ]);
        for (const e of errors) problems.push(`${setup.language} ${name}: console error: ${e}`);
        for (const n of notes) console.log(`${setup.language} ${name}: ${n}`);
      } catch (err) {
        problems.push(`${setup.language} ${name}: ${err instanceof Error ? err.message.split("\n")[0] : String(err)}`);
        // a shot that timed out may still be playing: the next one starts on a fresh page
        await page.reload();
        await page.waitForFunction(() => !!window.__screens, undefined, { timeout: 20_000 });
      } finally {
        clearTimeout(timer);
      }
      console.log(`${setup.language} ${name}: ${saved.length - before} shots in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
    }
    for (const e of opened.errors) problems.push(`${setup.language} page: ${e}`);
  } finally {
    await opened.close();
  }
  return problems;
}

const only = process.argv.slice(2);
const t0 = Date.now();
await buildHarnessPage(join(ROOT, "tools/screens/index.html"), PAGE_DIR);
if (!only.length) rmSync(SCREENS, { recursive: true, force: true });
mkdirSync(SCREENS, { recursive: true });
const problems = (await Promise.all(SETUPS.map((s) => shoot(s, only)))).flat();
console.log(`\nscreenshots in ${SCREENS} (${((Date.now() - t0) / 1000).toFixed(0)} s)`);
if (problems.length) {
  console.log(`problems:\n  ${problems.join("\n  ")}`);
  process.exitCode = 1;
}
