/*
 * Builds the page with the platform chosen through an environment variable, opens it in a browser
 * and checks what the channel shows, records and requests. Both tests share the one page opened in
 * beforeAll, and the second relies on the language dialog not having been opened before it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { join } from "node:path";
import { SHIPPED_FONTS } from "../../src/engine/web/fonts";
import { OUTPUT, ROOT, clickWorld, frames, openPage, screenshot, waitFor, type OpenedPage } from "./page";

const DIR = join(OUTPUT, "channel-google");
let opened: OpenedPage | null = null;

/** The page built for Google Play by the build setting alone, its native side simulated on this machine. */
beforeAll(async () => {
  const { build } = await import("vite");
  // The variable belongs to the whole process, so its old value is kept and put back even when the
  // build fails.
  const before = process.env.VITE_PLATFORM;
  process.env.VITE_PLATFORM = "PLATFORM_TYPE_ANDROID_GOOGLE";
  try {
    await build({
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "warn",
      build: { outDir: DIR, emptyOutDir: true, rolldownOptions: { input: { main: join(ROOT, "web/index.html") } } },
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (before === undefined) delete process.env.VITE_PLATFORM;
    else process.env.VITE_PLATFORM = before;
  }
  opened = await openPage("index.html", { dir: DIR });
}, 90_000);
afterAll(async () => {
  // If the build or the opening failed, opened is still null and there is nothing to close.
  await opened?.close();
}, 60_000);

describe("a channel build in the browser", () => {
  it("serves its channel: the opening screen's more-games panel, the native calls recorded, nothing asked of the network", async () => {
    const { page, requests, served, errors } = opened!;
    const read = () =>
      page.evaluate(() => {
        const e = window.__game!.engine;
        return {
          panel: e.roots.get("GameButtonLayer")!.children.map((c) => c.name),
          native: e.records.filter((r) => r.kind === "platform" && r.name.startsWith("native:")).map((r) => r.name),
        };
      });
    const end = Date.now() + 20_000;
    let s = await read();
    // Polls every 200 ms for up to 20 s. Running out of time does not throw here; the expectation
    // below then fails and shows the names that were found.
    while (!s.panel.includes("moregame_home_guowai") && Date.now() < end) {
      await page.waitForTimeout(200);
      s = await read();
    }
    expect(s.panel).toContain("moregame_home_guowai");
    expect(s.native).toContain("native:supermarket/platform/AndroidSDK.initSDK");
    const own = new URL(served.url).origin;
    // Inline data: and blob: addresses are set aside first, since they cause no network traffic
    // and a data: address has no origin to compare.
    expect(requests.filter((u) => !u.startsWith("data:") && !u.startsWith("blob:") && new URL(u).origin !== own)).toEqual([]);
    expect(errors).toEqual([]);
    await screenshot(page, "channel-google-home");
  }, 60_000);

  it("in English fetches the Chinese faces only when the language dialog, which shows Chinese, opens", async () => {
    const { page, requests, errors } = opened!;
    // Counts faces, not requests: a font file fetched twice still counts once.
    const chinese = () => SHIPPED_FONTS.filter((f) => f.chinese && requests.some((u) => u.endsWith(f.file))).length;
    expect(await page.evaluate(() => window.__game!.engine.language)).toBe("en");
    expect(chinese()).toBe(0);
    const at = await page.evaluate(() => {
      // Depth-first search for the language button. An inactive yuyan is passed over and the
      // search goes on among its children.
      const find = (n: { name: string; active: boolean; children: unknown[]; worldPosition: { x: number; y: number } }): { x: number; y: number } | null => {
        if (n.name === "yuyan" && n.active) return n.worldPosition;
        for (const c of n.children as (typeof n)[]) {
          const p = find(c);
          if (p) return p;
        }
        return null;
      };
      return find(window.__game!.engine.roots.get("GameButtonLayer") as never);
    });
    expect(at).not.toBeNull();
    await clickWorld(page, at!.x, at!.y);
    await waitFor(page, "the language dialog", () => page.evaluate(() => !!window.__game!.engine.roots.get("UiLayer")!.getChildByName("language_select")));
    await waitFor(page, "the Chinese faces", async () => chinese() === 2);
    await frames(page, 10);
    await screenshot(page, "channel-google-language");
    expect(errors).toEqual([]);
  }, 60_000);
});
