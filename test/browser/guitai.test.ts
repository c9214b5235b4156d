/*
 * Enters the snack shelf three ways on one shared page: with a demand, without one, and damaged.
 * Each test sets the visit state, lets a stretch of game time pass for the scene to settle, saves
 * a picture, then checks engine state instead of pixels.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { CounterSetup, enterCounter, gameTime, mouseDrag, screenshot, usePage, worldOf } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });

/** Sets the visit state and enters the snack shelf. */
function enterSnackShelf(page: Page, setup: CounterSetup): Promise<void> {
  return enterCounter(page, "lingshigui", 8, "lingshigui", setup);
}

describe("the snack shelf in the browser", () => {
  it("rolls the trolley in and takes a snack into it by mouse", async () => {
    const { page } = opened();
    await enterSnackShelf(page, { cart: 5, demand: ["lingshi_4", "lingshi_1", "lingshi_8"], damage: 0 });
    // No step is waited for here, only game time: 3.2 s is 192 fixed steps, so a slow machine
    // waits longer instead of acting too early.
    await gameTime(page, 3.2);
    await screenshot(page, "lingshigui_demanded");
    const good = await worldOf(page, ["MainLayer", "lingshigui", "lingshi", "lingshi_4"]);
    const cart = await worldOf(page, ["MainLayer", "lingshigui_gouwuche"]);
    await mouseDrag(page, good, { x: cart.x + 60, y: cart.y + 40 });
    await gameTime(page, 0.6);
    await screenshot(page, "lingshigui_one_in_cart");
    const taken = await page.evaluate(() => {
      const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
      return all.find((v) => v && "_guiTaiList" in v)!._guiTaiList.find((g: { _chaoshi_name: string }) => g._chaoshi_name === "lingshigui")._chaoshi_naquhuowu;
    });
    // The taken list keeps one slot for each demanded good. After a single drag the first slot is
    // filled and the other two are still "".
    expect(taken).toEqual(["lingshi_4", "", ""]);
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("shows a basket at a shelf without demand", async () => {
    const { page } = opened();
    await enterSnackShelf(page, { cart: 2, demand: null, damage: 0 });
    await gameTime(page, 3.2);
    await screenshot(page, "lingshigui_basket_free");
    const shown = await page.evaluate(() => {
      const cart = window.__game!.engine.roots.get("MainLayer")!.getChildByName("lingshigui_gouwuche")!;
      return cart.children.filter((c) => c.active).map((c) => c.name);
    });
    expect(shown).toEqual(["gouwukuang_2"]);
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it.each([
    [1, "lingshigui_damage_1"],
    [2, "lingshigui_damage_2"],
  ])("lays out damage variant %i", async (damage, name) => {
    const { page } = opened();
    await enterSnackShelf(page, { cart: 0, demand: null, damage: damage as 1 | 2 });
    await gameTime(page, 0.8);
    await screenshot(page, name);
    const kinds = await page.evaluate(() => {
      const shelf = window.__game!.engine.roots.get("MainLayer")!.getChildByName("lingshigui")!.getChildByName("lingshi")!;
      // Several goods can share a name, so the set counts kinds, not nodes. Only goods at full
      // opacity count: three kinds in variant 1, two in variant 2.
      return new Set(shelf.children.filter((c) => c.opacity === 1).map((c) => c.name)).size;
    });
    expect(kinds).toBe(damage === 1 ? 3 : 2);
    expect(opened().errors).toEqual([]);
  }, 60_000);
});
