/*
 * Drives the game in a real browser through Playwright. A small snapshot of the running engine is
 * polled until a wanted scene is up, a node's world position is turned into a click, and the
 * engine's own records show what the click did. The first test opens and closes a page of its own;
 * the other two share one, so in file order the request check at the end also covers what the walk
 * to the floor fetched.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickWorld, gameTime, openPage, screenshot, usePage } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });

/** Reads from the running game: the current scene's root names, sounds played, audio state. */
async function state(page: Page) {
  // Runs inside the page, so it returns plain names and strings; engine nodes could not be handed
  // back to the test process.
  return page.evaluate(() => {
    const e = window.__game!.engine;
    const main = e.roots.get("MainLayer")!;
    const loader = e.roots.get("LoaderLayer")!;
    const backend = e.audio.backend as unknown as { ctx?: { state: string } | null };
    return {
      main: main.children.map((c) => c.name),
      loading: loader.children.some((c) => c.name === "loading"),
      sounds: e.records.filter((r) => r.kind === "sound").map((r) => r.name),
      audio: backend.ctx?.state ?? "none",
    };
  });
}

/**
 * Polls about every 100 ms and returns the snapshot that passed, so a caller can assert on that
 * same moment. The deadline is looked at after the test, so at least one check happens, and the
 * error carries the last snapshot.
 */
async function waitFor(page: Page, what: string, test: (s: Awaited<ReturnType<typeof state>>) => boolean, ms = 15_000) {
  const end = Date.now() + ms;
  for (;;) {
    const s = await state(page);
    if (test(s)) return s;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * The first path segment names a root layer, the others name children, one level each.
 */
async function worldOf(page: Page, path: string[]) {
  return page.evaluate((p) => {
    const e = window.__game!.engine;
    let n = e.roots.get(p[0])!;
    for (const seg of p.slice(1)) n = n.getChildByName(seg)!;
    return n.worldPosition;
  }, path);
}

describe("playing in the browser", () => {
  it("shows the logo, then the opening screen; a click reaches the game as a touch and starts the sound", async () => {
    // a page of its own: the page the other tests share may have left the logo behind already
    const own = await openPage("index.html", { clockRate: 4 });
    try {
      const { page } = own;
      await waitFor(page, "the logo", (s) => s.main.includes("logo_view"));
      await screenshot(page, "logo");
      await waitFor(page, "the opening screen", (s) => s.main.includes("kaichang") && !s.loading);
      // Being in the tree does not mean the entrance has finished; the button's position is read
      // after it.
      await gameTime(page, 4.5);
      await screenshot(page, "opening");
      const music = await worldOf(page, ["GameButtonLayer", "kaichang_anniu", "music_on"]);
      await clickWorld(page, music.x, music.y);
      const s = await waitFor(page, "the click sound", (x) => x.sounds.includes("doudou"));
      // Browsers commonly hold an AudioContext suspended until a user gesture. A backend without a
      // context reads "none" and fails here.
      expect(s.audio).toBe("running");
      await clickWorld(page, music.x, music.y); // the music back on
      expect(own.errors).toEqual([]);
    } finally {
      await own.close();
    }
  }, 60_000);

  it("leads from the start button to the floor", async () => {
    const { page } = opened();
    await waitFor(page, "the opening screen", (s) => s.main.includes("kaichang") && !s.loading);
    await gameTime(page, 4.5); // the opening screen's entrance
    const start = await worldOf(page, ["MainLayer", "kaichang", "start"]);
    await clickWorld(page, start.x, start.y);
    await waitFor(page, "the floor", (s) => s.main.includes("chaoshi") && !s.loading);
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("asks for nothing beyond its own page: no advert, no service, no store", () => {
    const { requests, served } = opened();
    const own = new URL(served.url).origin;
    expect(requests.length).toBeGreaterThan(0);
    // A data: URL has the origin "null" and would count as foreign without the exclusion. The
    // length check before it keeps an empty list from passing.
    expect(requests.filter((u) => !u.startsWith("data:") && !u.startsWith("blob:") && new URL(u).origin !== own)).toEqual([]);
  });
});
