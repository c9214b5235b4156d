import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { frames, gameTime, screenshot, usePage, worldToPixel } from "./page";
import { enter } from "./counter";

const opened = usePage("index.html");

interface Setup {
  cart: number;
  demand: string[] | null;
  damage: 0 | 1 | 2;
}

/** Sets the visit state and enters the snack shelf. */
function enterSnackShelf(page: Page, setup: Setup): Promise<void> {
  return enter(page, { scene: 8, counter: "lingshigui", root: "lingshigui", ...setup });
}

async function waitFor(page: Page, what: string, test: () => Promise<boolean>, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

/** World position of a node by path below a root. */
async function worldOf(page: Page, path: string[]): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    let n = window.__game!.engine.roots.get(p[0])!;
    for (const seg of p.slice(1)) n = n.getChildByName(seg)!;
    return n.worldPosition;
  }, path);
}

/** Drags with the mouse from one world point to another in small moves. */
async function mouseDrag(page: Page, a: { x: number; y: number }, b: { x: number; y: number }): Promise<void> {
  const pa = await worldToPixel(page, a.x, a.y);
  const pb = await worldToPixel(page, b.x, b.y);
  await page.mouse.move(pa.x, pa.y);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) {
    await page.mouse.move(pa.x + ((pb.x - pa.x) * i) / 15, pa.y + ((pb.y - pa.y) * i) / 15);
    await frames(page, 1);
  }
  await page.mouse.up();
  await frames(page, 2);
}

describe("the snack shelf in the browser", () => {
  it("rolls the trolley in and takes a snack into it by mouse", async () => {
    const { page } = opened();
    await enterSnackShelf(page, { cart: 5, demand: ["lingshi_4", "lingshi_1", "lingshi_8"], damage: 0 });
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
      return new Set(shelf.children.filter((c) => c.opacity === 1).map((c) => c.name)).size;
    });
    expect(kinds).toBe(damage === 1 ? 3 : 2);
    expect(opened().errors).toEqual([]);
  }, 60_000);
});
