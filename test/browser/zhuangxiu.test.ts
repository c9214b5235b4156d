/*
 * Walks through the floor's decoration panel, the lottery wheel and the ticket screen in a browser
 * page. Every test starts with toFloor, which sets the ticket count and changes the scene, then
 * taps nodes by layer and path through clickNode and lets game time pass before each screenshot.
 * The ticket count decides where a tap on the wheel's start button leads: to a spin, or to the
 * ticket screen.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickWorld, frames, gameTime, loaded, openPage, screenshot, usePage, waitFor } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });

/** The world centre of a node found by a path below a layer. */
function centreOf(page: Page, layer: string, path: string): Promise<{ x: number; y: number }> {
  // The layer and path travel as one tuple because page.evaluate passes a single argument into the
  // page, where this function's own parameters are out of reach.
  return page.evaluate(
    ([l, p]) => {
      const n = window.__game!.engine.roots.get(l)!.getChildByPath(p)!;
      return n.worldPosition;
    },
    [layer, path] as const,
  );
}

/**
 * A missing layer gives undefined, which the loose comparison with null also turns into false, so
 * this can be polled before the layer or node is there.
 */
const exists = (page: Page, layer: string, path: string): Promise<boolean> =>
  page.evaluate(([l, p]) => window.__game!.engine.roots.get(l)?.getChildByPath(p) != null, [layer, path] as const);

/** The floor with some tickets and the door's third look won, entered anew. */
async function toFloor(page: Page, tickets: number): Promise<void> {
  await waitFor(page, "the end of loading", () => loaded(page));
  await page.evaluate((t) => {
    // The singletons are picked by what they carry, a _jiangquan field or the two scene methods,
    // so renaming those members breaks this lookup. The tickets are set before the scene changes,
    // so the floor is entered with the new count.
    const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
    all.find((v) => v && "_jiangquan" in v)!._jiangquan = t;
    const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
    scenes.changeScene(4);
  }, tickets);
  // Both conditions are needed: the node alone could be there while loading still runs, and
  // finished loading alone does not show that the floor is up.
  await waitFor(page, "the floor", async () => (await loaded(page)) && (await exists(page, "MainLayer", "chaoshi")));
  await frames(page, 5);
}

async function clickNode(page: Page, layer: string, path: string): Promise<void> {
  // The position is read right before the click, so a node that has moved since an earlier step is
  // still hit, provided it is at rest now.
  const p = await centreOf(page, layer, path);
  await clickWorld(page, p.x, p.y);
}

describe("the decoration panel, the lottery wheel and the ticket screen in the browser", () => {
  it("lists an item's three looks beside the floor, and a tap on the second re-skins the floor", async () => {
    const { page } = opened();
    await toFloor(page, 0);
    // Shifts the floor's content directly instead of dragging it, because clickNode clicks
    // wherever the node stands and does no scrolling.
    await page.evaluate(() => (window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi/view/content")!.x = -1100));
    await clickNode(page, "GameButtonLayer", "chaoshi_anniu/zhuangxiu");
    await gameTime(page, 1.2);
    await clickNode(page, "MainLayer", "chaoshi/view/content/bg/zhuangxiu/lingshigui/icon");
    await gameTime(page, 0.6);
    await screenshot(page, "zhuangxiu_panel");
    await clickNode(page, "MainLayer", "zhuangxiu/quyu/view/content/zhuangxiu_list_icon");
    // The positions are read once and serve both taps below: index 1 is the second look and index
    // 2 the third, so the list must stay in place between them.
    const icons = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByPath("zhuangxiu/quyu/view/content")!.children.map((c) => c.worldPosition));
    await clickWorld(page, icons[1].x, icons[1].y);
    await gameTime(page, 0.7);
    await screenshot(page, "zhuangxiu_panel_look2");
    await clickWorld(page, icons[2].x, icons[2].y);
    await gameTime(page, 0.3);
    await screenshot(page, "zhuangxiu_panel_locked");
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("turns the wheel for a ticket and stops it; reveals a won look", async () => {
    const { page } = opened();
    // Two tickets let the start button spin the wheel; with none, as in the last test, the same
    // button leads to the ticket screen.
    await toFloor(page, 2);
    await clickNode(page, "MainLayer", "chaoshi/view/content/bg/choujiangtai");
    await waitFor(page, "the wheel", () => exists(page, "UiLayer", "choujiang"));
    await gameTime(page, 0.4);
    await screenshot(page, "choujiang_rest");
    await clickNode(page, "UiLayer", "choujiang/kaishi");
    await gameTime(page, 1.2);
    await screenshot(page, "choujiang_spin");
    // The wheel's own flag is polled instead of waiting a fixed time, so the length of the spin
    // does not matter.
    await waitFor(page, "the stop", () => page.evaluate(() => !(window.__game!.engine.roots.get("UiLayer")!.getChildByName("choujiang")!.getComponent("ChouJiangView") as any)?._isZhuang));
    await gameTime(page, 0.3);
    await screenshot(page, "choujiang_stop");
    // the reveal, as a won look shows it
    await page.evaluate(() => {
      const wheel = window.__game!.engine.roots.get("UiLayer")!.getChildByName("choujiang")!;
      const view = wheel.getComponent("ChouJiangView") as any;
      const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
      // Replaces the random source with one that returns its first argument, so addJiangLi draws
      // the same values on every run whatever the spin landed on. The replacement stays on that
      // singleton afterwards, which is why it comes last in the test.
      all.find((v) => v && typeof v.getRandomInt === "function")!.getRandomInt = (a: number) => a;
      view.addJiangLi();
    });
    await gameTime(page, 0.7);
    await screenshot(page, "zhuangxiu_open");
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("shows the ticket screen with its card, in both languages, opened from the info bar and from a wheel without tickets", async () => {
    const { page } = opened();
    await toFloor(page, 0);
    await clickNode(page, "GameXinXiLayer", "game_xinxi/jiangquan");
    await waitFor(page, "the ticket screen", () => exists(page, "UiLayer", "goumai_jiangquan"));
    await gameTime(page, 1.2);
    await screenshot(page, "goumai_jiangquan");
    expect(opened().errors).toEqual([]);
    // The Chinese run needs a page of its own because the language comes from the query string.
    // This page is opened by hand, so the finally block has to close it even when a step fails,
    // and its errors are collected and checked apart from the first page's.
    const zh = await openPage("index.html?lang=zh", { clockRate: 4 });
    try {
      await toFloor(zh.page, 0);
      await clickNode(zh.page, "MainLayer", "chaoshi/view/content/bg/choujiangtai");
      await waitFor(zh.page, "the wheel", () => exists(zh.page, "UiLayer", "choujiang"));
      await gameTime(zh.page, 0.4);
      await screenshot(zh.page, "choujiang_zh");
      await clickNode(zh.page, "UiLayer", "choujiang/kaishi");
      await waitFor(zh.page, "the ticket screen", () => exists(zh.page, "UiLayer", "goumai_jiangquan"));
      await gameTime(zh.page, 1.2);
      await screenshot(zh.page, "goumai_jiangquan_zh");
      expect(zh.errors).toEqual([]);
    } finally {
      await zh.close();
    }
  }, 90_000);
});
