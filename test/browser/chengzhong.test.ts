/*
 * Plays two counters by mouse on one shared page: a full serving of each, the start of each damage
 * variant, and part of the fish tank's repair. Every test enters its scene anew through
 * `enterCounter`, then alternates between a mouse action and `waitStep`, so the view's own step
 * number tells that the action was accepted. Positions are read from live nodes just before they
 * are used, since goods and tools move between steps.
 */
import { describe, expect, it } from "vitest";
import { enterCounter, frames, gameTime, mouseDrag, screenshot, usePage, worldOf, worldToPixel } from "./page";
import { SHUCAI, click, servesVegetables, toStep, waitStep } from "./counter";

// The two counters with the weighing station, played with the mouse in the browser: the
// vegetables counter and the fish tank, their damage layouts and their repairs.

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });

const YUGANG = { scene: 9, counter: "yugang", root: "yugang" };

describe("the vegetables counter in the browser", () => {
  it("takes a carrot into the trolley and weighs it on its key", async () => {
    await servesVegetables(opened().page, "shucai");
    expect(opened().errors).toEqual([]);
  }, 120_000);
});

describe("the fish tank in the browser", () => {
  it("catches a fish into the basket and weighs it in a water bag", async () => {
    const { page } = opened();
    await enterCounter(page, YUGANG.counter, YUGANG.scene, YUGANG.root, { cart: 2, demand: null });
    await waitStep(page, "yugang", 55);
    await screenshot(page, "yugang_tank");
    // "@" stands for whichever cart child is active, so the path holds for any cart number given
    // in the setup.
    const cart = await worldOf(page, ["MainLayer", "yugang_gouwuche", "@"]);
    // With no demand set, the choice of fish is free and may repeat. Three catches are what this
    // test makes before it expects step 57.
    for (const fish of ["yu_4", "yu_5", "yu_4"]) {
      const at = await worldOf(page, ["MainLayer", "yugang", "yugang", "yu", fish]);
      await mouseDrag(page, at, { x: cart.x + 40, y: cart.y + 40 });
      await gameTime(page, 0.3);
    }
    await waitStep(page, "yugang", 57);
    await screenshot(page, "yugang_station");
    const item = await worldOf(page, ["MainLayer", "yugang_gouwuche", "@", "wu", "yu_4"]);
    const bag = await worldOf(page, ["MainLayer", "yugang", "chengzhong", "yu"]);
    // A dragged good sits up and left of the pointer, so the pointer aims 25 units right of and
    // below the bag. World y points up, hence the minus.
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
    // The overlay must already exist when `enterCounter` returns, because `stepOf` throws on a
    // missing node instead of letting the poll go on.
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
      // This changes only how the fish look; the view isn't told of it. That is why the step is
      // then set by hand to 235, from which the view must reach 236 by itself.
      for (const f of window.__game!.engine.roots.get("MainLayer")!.getChildByPath("yugang/yugang/yu")!.children) f.opacity = 1;
    });
    await toStep(page, "yugang_huai", 235);
    await waitStep(page, "yugang_huai", 236);
    const crank = await worldOf(page, ["MainLayer", "yugang", "yugang", "xishuiqi", "yaogan"]);
    const p = await worldToPixel(page, crank.x, crank.y);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    // The pointer circles the crank's starting point at a radius of 30 pixels. The angle grows by
    // 1/3 radian a frame up to 69 / 3 = 23, about 3.7 turns, and the frame between moves lets the
    // game see each position.
    for (let i = 0; i < 70; i++) {
      await page.mouse.move(p.x + 30 * Math.cos(i / 3), p.y + 30 * Math.sin(i / 3));
      await frames(page, 1);
    }
    // The picture is taken with the button still down, while the crank is held.
    await screenshot(page, "yugang_huai_pump");
    await page.mouse.up();
    expect(opened().errors).toEqual([]);
  }, 90_000);
});
