/*
 * Checks the built page itself: its layout, its step rate on a normal and a faster clock, the
 * files in dist/, and its error log. The tests share one page, except the fast clock test, which
 * opens its own because the rate is fixed when a page opens.
 */
import { describe, expect, it } from "vitest";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { DIST, canvasColourCount, onOwnPage, screenshot, usePage } from "./page";

const opened = usePage("index.html");

describe("the game page in headless Chromium", () => {
  it("shows a full-window canvas with something drawn on it", async () => {
    const { page } = opened();
    const size = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const r = c.getBoundingClientRect();
      return {
        w: r.width,
        h: r.height,
        scrollW: document.documentElement.scrollWidth,
        scrollH: document.documentElement.scrollHeight,
        title: document.title,
        touchAction: getComputedStyle(c).touchAction,
      };
    });
    expect(size.title).toBe("Supermarket");
    expect(size).toMatchObject({ w: 1024, h: 768, scrollW: 1024, scrollH: 768, touchAction: "none" });
    // An evenly filled canvas has one colour and an empty-sized one counts as 0, so two colours
    // are the least that prove a drawing.
    expect(await canvasColourCount(page)).toBeGreaterThan(1);
    await screenshot(page, "page");
  }, 60_000);

  it("runs the engine at no more than 60 steps a second", async () => {
    const { page } = opened();
    const r = await page.evaluate(async () => {
      const e = window.__game!.engine;
      const f0 = e.clock.frame;
      const t0 = performance.now();
      await new Promise((ok) => setTimeout(ok, 1000));
      return { steps: e.clock.frame - f0, seconds: (performance.now() - t0) / 1000 };
    });
    expect(r.steps).toBeGreaterThan(0);
    // The limit follows the time really measured, as the timer may fire late: 1.01 s gives 61 + 2
    // = 63 steps.
    expect(r.steps).toBeLessThanOrEqual(Math.ceil(r.seconds * 60) + 2);
  }, 60_000);

  it("ships only what the game fetches: its one page and the scripts that page reaches", () => {
    const files = (readdirSync(DIST, { recursive: true }) as string[]).map((f) => f.split("\\").join("/"));
    expect(files.filter((f) => f.endsWith(".html"))).toEqual(["index.html"]);
    const scripts = files.filter((f) => f.endsWith(".js"));
    const named = (text: string) => scripts.filter((f) => text.includes(f.split("/").pop()!));
    const reached = new Set(named(readFileSync(join(DIST, "index.html"), "utf8")));
    // A set's loop also visits entries added while it runs, so scripts named only by other scripts
    // are followed to the end, and repeats are ignored.
    for (const f of reached) for (const g of named(readFileSync(join(DIST, f), "utf8"))) reached.add(g);
    expect(reached.size).toBeGreaterThan(1);
    expect(scripts.filter((f) => !reached.has(f))).toEqual([]);
  });

  it("on a test's faster clock, runs more steps a second: the loop reads the scaled clock", async () => {
    await onOwnPage("index.html", { clockRate: 4 }, async (page) => {
      const r = await page.evaluate(async () => {
        const e = window.__game!.engine;
        const f0 = e.clock.frame;
        // `performance.now` is scaled on this page, so real time has to come from `Date.now`.
        const t0 = Date.now();
        await new Promise((ok) => setTimeout(ok, 1000));
        return { steps: e.clock.frame - f0, seconds: (Date.now() - t0) / 1000 };
      });
      // four times 60 a second, less what a loaded machine's dropped frames cut off
      expect(r.steps).toBeGreaterThan(r.seconds * 90);
      // For exactly one second the accepted range is above 90 and up to 240 + 8 = 248 steps.
      expect(r.steps).toBeLessThanOrEqual(Math.ceil(r.seconds * 240) + 8);
    });
  }, 60_000);

  // The list grows from the page's opening on, so this test stays last to cover the ones before
  // it.
  it("logs no page error and no console error", () => {
    expect(opened().errors).toEqual([]);
  });
});
