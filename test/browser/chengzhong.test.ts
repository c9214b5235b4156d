import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { enterCounter, openPage, frames, gameTime, mouseDrag, screenshot, stepOf, usePage, worldOf, worldToPixel } from "./page";
import { click, toStep, waitStep } from "./counter";

// The two counters with the weighing station, played with the mouse in the browser: the
// vegetables counter and the fish tank, their damage layouts and their repairs.

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });

const SHUCAI = { scene: 10, counter: "shucaigui", root: "shucai" };
const YUGANG = { scene: 9, counter: "yugang", root: "yugang" };

describe("the vegetables counter in the browser", () => {
  it.each([
    { size: "1024x768", viewport: null, shot: "shucai" },
    // narrower than 4:3 and upright: the whole design rectangle shows, letterboxed
    { size: "800x768", viewport: { width: 800, height: 768 }, shot: "shucai_800x768" },
    { size: "768x1024", viewport: { width: 768, height: 1024 }, shot: "shucai_768x1024" },
  ])("takes a carrot into the trolley and weighs it on its key at $size", async ({ viewport, shot }) => {
    const own = viewport ? await openPage("index.html", { viewport }) : null;
    try {
      await servesVegetables((own ?? opened()).page, shot);
      expect((own ?? opened()).errors).toEqual([]);
    } finally {
      await own?.close();
    }
  }, 120_000);
});

/** Serves the vegetables counter with the mouse, from the demand to the label on the bag, with screenshots named after `shot`. */
async function servesVegetables(page: Page, shot: string): Promise<void> {
  await enterCounter(page, SHUCAI.counter, SHUCAI.scene, SHUCAI.root, { cart: 5, demand: ["shucai_1", "shucai_3", "shucai_6"] });
  await waitStep(page, "shucai", 8);
  await screenshot(page, `${shot}_demanded`);
  const cart = await worldOf(page, ["MainLayer", "shucai_gouwuche", "@"]);
  for (const good of ["shucai_1", "shucai_3", "shucai_6"]) {
    const at = await worldOf(page, ["MainLayer", "shucai", "shucai", good]);
    await mouseDrag(page, at, { x: cart.x + 40, y: cart.y + 40 });
  }
  await waitStep(page, "shucai", 10);
  await screenshot(page, `${shot}_station`);
  const item = await worldOf(page, ["MainLayer", "shucai_gouwuche", "@", "wu", "shucai_1"]);
  const bag = await worldOf(page, ["MainLayer", "shucai", "chengzhong", "shucai"]);
  await mouseDrag(page, item, { x: bag.x + 25, y: bag.y - 25 });
  await waitStep(page, "shucai", 12);
  await screenshot(page, `${shot}_station_bag`);
  await click(page, await worldOf(page, ["MainLayer", "shucai", "chengzhong", "anniu", "1"]));
  await waitStep(page, "shucai", 14);
  await screenshot(page, `${shot}_station_label`);
  const label = await worldOf(page, ["MainLayer", "shucai", "chengzhong", "jiage"]);
  const spot = await worldOf(page, ["MainLayer", "shucai", "chengzhong", "shucai", "jiage"]);
  await mouseDrag(page, label, { x: spot.x + 20, y: spot.y - 12 });
  await gameTime(page, 0.2);
  await screenshot(page, `${shot}_station_labelled`);
  expect(await stepOf(page, "shucai")).toBe(15);
}

describe("the fish tank in the browser", () => {
  it("catches a fish into the basket and weighs it in a water bag", async () => {
    const { page } = opened();
    await enterCounter(page, YUGANG.counter, YUGANG.scene, YUGANG.root, { cart: 2, demand: null });
    await waitStep(page, "yugang", 55);
    await screenshot(page, "yugang_tank");
    const cart = await worldOf(page, ["MainLayer", "yugang_gouwuche", "@"]);
    for (const fish of ["yu_4", "yu_5", "yu_4"]) {
      const at = await worldOf(page, ["MainLayer", "yugang", "yugang", "yu", fish]);
      await mouseDrag(page, at, { x: cart.x + 40, y: cart.y + 40 });
      await gameTime(page, 0.3);
    }
    await waitStep(page, "yugang", 57);
    await screenshot(page, "yugang_station");
    const item = await worldOf(page, ["MainLayer", "yugang_gouwuche", "@", "wu", "yu_4"]);
    const bag = await worldOf(page, ["MainLayer", "yugang", "chengzhong", "yu"]);
    await mouseDrag(page, item, { x: bag.x + 25, y: bag.y - 25 });
    await waitStep(page, "yugang", 59);
    await click(page, await worldOf(page, ["MainLayer", "yugang", "chengzhong", "anniu", "4"]));
    await waitStep(page, "yugang", 61);
    await screenshot(page, "yugang_station_label");
    expect(opened().errors).toEqual([]);
  }, 90_000);
});

describe("the weighing counters' repairs in the browser", () => {
  it.each([
    [SHUCAI, 1, "shucai_huai", 137, "shucai_huai_1"],
    [SHUCAI, 2, "shucai_huai", 144, "shucai_huai_2"],
    [YUGANG, 1, "yugang_huai", 234, "yugang_huai_1"],
    [YUGANG, 2, "yugang_huai", 248, "yugang_huai_2"],
  ] as const)("lays out the damage and starts the repair (%o, variant %i)", async (counter, damage, overlay, first, shot) => {
    const { page } = opened();
    await enterCounter(page, counter.counter, counter.scene, counter.root, { cart: 0, demand: null, damage });
    await waitStep(page, overlay, first);
    await gameTime(page, 0.3);
    await screenshot(page, shot);
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("carries a fish to the bucket, then drains the tank with the pump", async () => {
    const { page } = opened();
    await enterCounter(page, YUGANG.counter, YUGANG.scene, YUGANG.root, { cart: 0, demand: null, damage: 1 });
    await waitStep(page, "yugang_huai", 234);
    const fish = await worldOf(page, ["MainLayer", "yugang", "yugang", "yu", "yu_4"]);
    const bucket = await worldOf(page, ["MainLayer", "yugang_huai", "lajitong"]);
    await mouseDrag(page, fish, { x: bucket.x + 30, y: bucket.y + 20 });
    await gameTime(page, 0.4);
    await screenshot(page, "yugang_huai_bucket");
    // the other fish as the game would have them, then the pump
    await page.evaluate(() => {
      for (const f of window.__game!.engine.roots.get("MainLayer")!.getChildByPath("yugang/yugang/yu")!.children) f.opacity = 1;
    });
    await toStep(page, "yugang_huai", 235);
    await waitStep(page, "yugang_huai", 236);
    const crank = await worldOf(page, ["MainLayer", "yugang", "yugang", "xishuiqi", "yaogan"]);
    const p = await worldToPixel(page, crank.x, crank.y);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    for (let i = 0; i < 70; i++) {
      await page.mouse.move(p.x + 30 * Math.cos(i / 3), p.y + 30 * Math.sin(i / 3));
      await frames(page, 1);
    }
    await screenshot(page, "yugang_huai_pump");
    await page.mouse.up();
    expect(opened().errors).toEqual([]);
  }, 90_000);
});
