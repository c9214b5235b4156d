/*
 * Brings up one damaged or serving state of the same counter after another on a single page and
 * saves a picture of each. Every visit waits for a hint named "move_head" before its screenshot,
 * so the picture shows the counter with its hand already out. The three visits run in order inside
 * one test and share the page.
 */
import { describe, expect, it } from "vitest";
import { enterCounter, gameTime, hintNames, screenshot, usePage, waitFor } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });
const SCENE = 14;

const hints = hintNames;

describe("the daily goods shelf in the browser", () => {
  it("serves from its two rows, and shows each damage with its first tool", async () => {
    const { page } = opened();
    await waitFor(page, "the opening screen", () => page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "kaichang")));

    await enterCounter(page, "riyongpinjia", SCENE, "riyongpin", { cart: 4, demand: ["riyongpin_5", "riyongpin_2", "riyongpin_6"] });
    await waitFor(page, "the hand of the take step", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "riyongpin_serving");

    await enterCounter(page, "riyongpinjia", SCENE, "riyongpin_huai", { damage: 1 });
    await waitFor(page, "the duster's hand", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "riyongpin_huai_1");

    await enterCounter(page, "riyongpinjia", SCENE, "riyongpin_huai", { damage: 2 });
    await waitFor(page, "the box's hand", async () => (await hints(page)).includes("move_head"));
    await gameTime(page, 0.3);
    await screenshot(page, "riyongpin_huai_2");
    // Read once after the last visit, so an error collected during any of the three fails the
    // test.
    expect(opened().errors).toEqual([]);
  }, 60_000);
});
