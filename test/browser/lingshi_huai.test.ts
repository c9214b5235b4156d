import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { gameTime, screenshot, usePage } from "./page";

const opened = usePage("index.html");

async function waitFor(page: Page, what: string, test: () => Promise<boolean>, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

const loaded = (page: Page) => page.evaluate(() => !window.__game!.engine.roots.get("LoaderLayer")!.children.some((c) => c.name === "loading"));

/**
 * Breaks the snack shelf in the given variant and enters its scene. The page's build renames
 * classes, so the managers are found among the engine's singletons by the fields they own.
 */
async function enterBroken(page: Page, buwei: 1 | 2): Promise<void> {
  // the opening screen draws the first visit, so the visit model exists from then on
  await waitFor(page, "the opening screen", async () => (await loaded(page)) && (await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "kaichang" || c.name === "lingshigui"))));
  await page.evaluate((b) => {
    const e = window.__game!.engine;
    const all = [...e.singletons.values()] as Record<string, any>[];
    const cs = all.find((v) => v && "_guiTaiList" in v)!;
    const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
    cs._isChaoShiPoHuai = true;
    for (const g of cs._guiTaiList) {
      g._chaoshi_pohuai = g._chaoshi_name === "lingshigui";
      g._chaoshi_pohuai_xiufu = false;
      g._chaoshi_pohuai_buwei = b;
    }
    scenes.changeScene(8);
  }, buwei);
  await waitFor(page, "the snack shelf", async () => (await loaded(page)) && (await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "lingshigui_huai"))));
}

/** What the first step shows: the overlay, which tools stand where, and the hints. */
async function firstStep(page: Page) {
  return page.evaluate(() => {
    const e = window.__game!.engine;
    const huai = e.roots.get("MainLayer")!.getChildByName("lingshigui_huai")!;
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
    expect(s.hints).toEqual(["move_head"]);
    await gameTime(page, 0.6);
    await screenshot(page, "lingshi_huai_2");
    expect(opened().errors).toEqual([]);
  }, 30_000);
});
