/*
 * Checks the opening state of the snack shelf's repair for both damage variants. `enterBroken`
 * loads the scene with the overlay as the node to wait for, then `firstStep` is polled until a
 * hint appears, which serves as the sign that the first tool has arrived.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { enterCounter, gameTime, screenshot, usePage, waitFor } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });

/** Breaks the snack shelf alone in the given variant and enters its scene. */
const enterBroken = (page: Page, buwei: 1 | 2) => enterCounter(page, "lingshigui", 8, "lingshigui_huai", { damage: buwei });

/** What the first step shows: the overlay, which tools stand where, and the hints. */
async function firstStep(page: Page) {
  return page.evaluate(() => {
    const e = window.__game!.engine;
    const huai = e.roots.get("MainLayer")!.getChildByName("lingshigui_huai")!;
    // An inactive tool becomes null and an active one its rounded x, so one object tells both
    // which tools are out and where they stand.
    const tools = Object.fromEntries(huai.children.map((c) => [c.name, c.active ? Math.round(c.x) : null]));
    const hints = ["HeadLayer", "HeadMaxLayer"].flatMap((l) => e.roots.get(l)!.children.map((c) => c.name));
    return { shown: huai.active, tools, hints };
  });
}

describe("the snack shelf's repair in the browser", () => {
  it("variant 1 starts with the bin in place and hands on the burst bags", async () => {
    const { page } = opened();
    await enterBroken(page, 1);
    await waitFor(page, "the bin in place", async () => (await firstStep(page)).hints.length > 0);
    const s = await firstStep(page);
    expect(s.shown).toBe(true);
    // Only the tools named here are compared; others on the overlay may be in any state.
    expect(s.tools).toMatchObject({ lajitong: -370, xichenqi: null, buhuoxiang: null });
    expect(s.hints.filter((h) => h === "guide_head")).toHaveLength(3);
    await screenshot(page, "lingshi_huai_1");
    expect(opened().errors).toEqual([]);
  }, 30_000);

  it("variant 2 starts with the duster in place and a hand from it to the shelf", async () => {
    const { page } = opened();
    await enterBroken(page, 2);
    await waitFor(page, "the duster in place", async () => (await firstStep(page)).hints.length > 0);
    const s = await firstStep(page);
    expect(s.tools).toMatchObject({ jimaodanzi: -340, lajitong: null, quchongpenwu: null });
    // Unlike variant 1, which counts one kind of hint, this allows no other hint in either layer.
    expect(s.hints).toEqual(["move_head"]);
    await gameTime(page, 0.6);
    await screenshot(page, "lingshi_huai_2");
    expect(opened().errors).toEqual([]);
  }, 30_000);
});
