/*
 * Plays the supermarket floor in a real browser and checks it by pixels, node positions and
 * screenshots. Each test first calls floorInLook, which picks a decoration level in the game's own
 * state and enters the floor again, so no test depends on the look another one left. Positions are
 * given in world units and turned into page pixels by worldToPixel before the mouse or the canvas
 * is used.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { frames, gameTime, loaded, screenshot, usePage, waitFor, worldToPixel } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });

/**
 * Chooses one look for every decoration item and enters the floor anew. The page's build renames
 * classes, so the managers are found among the engine's singletons by the fields they own.
 */
async function floorInLook(page: Page, level: number): Promise<void> {
  await waitFor(page, "the end of loading", () => loaded(page));
  await page.evaluate((l) => {
    const e = window.__game!.engine;
    const all = [...e.singletons.values()] as Record<string, any>[];
    const looks = all.find((v) => v && "_zhuangxiuList" in v)!;
    const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
    // Writes true or false on each entry, so the level chosen earlier is cleared as the new one is
    // set. This has to come before changeScene, so that the floor is entered with the new choice
    // in place.
    for (const z of looks._zhuangxiuList) z._zhuangxiu_xuanze = z._zhangxiu_level === l;
    scenes.changeScene(4);
  }, level);
  await waitFor(page, "the floor", async () => (await loaded(page)) && (await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "chaoshi"))));
  await frames(page, 5);
}

/** The pixels of the canvas at world points, as "r,g,b". */
async function colours(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  // Promise.all keeps the order, so colour i belongs to point i; the comparison of two looks
  // depends on that.
  const px = await Promise.all(points.map((p) => worldToPixel(page, p.x, p.y)));
  return page.evaluate((list) => {
    const c = document.querySelector("canvas") as HTMLCanvasElement;
    // The pixels are read from a 2D copy, so the game's canvas is only drawn from and its own
    // context is left alone.
    const copy = document.createElement("canvas");
    copy.width = c.width;
    copy.height = c.height;
    const ctx = copy.getContext("2d", { willReadFrequently: true })!;
    ctx.drawImage(c, 0, 0);
    // Canvas pixels per page pixel. With a canvas 2048 wide in a window 1024 wide, k is 2 and a
    // point at x 300 is read at 600.
    const k = c.width / innerWidth;
    return list.map((p) => [...ctx.getImageData(Math.floor(p.x * k), Math.floor(p.y * k), 1, 1).data].slice(0, 3).join(","));
  }, px);
}

/** Where the wall, the floor, the door's frame and the lottery stand are seen at the floor's left end. */
const SAMPLES = [
  { x: 900, y: 600 },
  { x: 600, y: 120 },
  { x: 115, y: 500 },
  { x: 560, y: 330 },
];

describe("the supermarket floor in the browser", () => {
  it("shows the shop in its first look: door, security gate, lottery stand, cashier desk and counters", async () => {
    const { page } = opened();
    await floorInLook(page, 1);
    await screenshot(page, "chaoshi_look1");
    // Moves the content 1000 to the left by hand, to bring the counters further along into the
    // picture.
    await page.evaluate(() => (window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi/view/content")!.x = -1000));
    await frames(page, 3);
    await screenshot(page, "chaoshi_look1_counters");
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("draws the same places differently in the second look", async () => {
    const { page } = opened();
    await floorInLook(page, 1);
    const first = await colours(page, SAMPLES);
    await floorInLook(page, 2);
    const second = await colours(page, SAMPLES);
    await screenshot(page, "chaoshi_look2");
    // Keeps the colours that differ from the first look at the same index; a full-length result
    // means that all the sample points changed.
    expect(second.filter((c, i) => c !== first[i])).toHaveLength(SAMPLES.length);
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("opens the decoration mode with its markers; the mouse still scrolls the floor and taps a marker", async () => {
    const { page } = opened();
    await floorInLook(page, 1);
    await page.evaluate(() => {
      const floor = window.__game!.engine.roots.get("MainLayer")!.getChildByName("chaoshi")!;
      (floor.getComponent("ChaoShiView") as unknown as { addZhuangXiu(): void }).addZhuangXiu();
    });
    await gameTime(page, 1.2);
    await screenshot(page, "chaoshi_zhuangxiu");
    const contentX = () => page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi/view/content")!.x);
    // The drag runs 400 world units to the left in ten steps of 40, with a frame after each so the
    // game sees the movement gradually. The content is then expected at exactly -400.
    const a = await worldToPixel(page, 800, 250);
    const b = await worldToPixel(page, 400, 250);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y);
      await frames(page, 1);
    }
    await page.mouse.up();
    expect(await contentX()).toBe(-400);
    // Read only after the drag, because the marker moves with the scrolled content.
    const marker = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi/view/content/bg/zhuangxiu/shouyintai/icon")!.worldPosition);
    const m = await worldToPixel(page, marker.x, marker.y);
    await page.mouse.click(m.x, m.y);
    await gameTime(page, 0.5);
    // Markers scaled down to 0 are left out, so after the tap only the tapped one should remain in
    // the list.
    const scales = await page.evaluate(() =>
      window.__game!.engine.roots
        .get("MainLayer")!
        .getChildByPath("chaoshi/view/content/bg/zhuangxiu")!
        .children.filter((c) => c.scaleX > 0)
        .map((c) => c.name),
    );
    expect(scales).toEqual(["shouyintai"]);
    await screenshot(page, "chaoshi_zhuangxiu_marker");
  }, 60_000);
});
