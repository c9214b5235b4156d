import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { enterCounter, frames, gameTime, mouseDrag, screenshot, stepOf, usePage, worldOf, worldToPixel } from "./page";
import { click, toStep, waitStep } from "./counter";

// The bulk snacks played with the mouse in the browser: pieces poured into the jars, a jar
// weighed, labelled and put into the cart, and the new price label drawn in its popup.

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });
const COUNTER = { scene: 7, counter: "sanzhuanglingshigui", root: "sanzhuanglingshi" };
const ROOT = ["MainLayer", "sanzhuanglingshi"];

/** One piece from bin k to jar j: the piece's tip sits up and left of the finger. */
async function pour(page: Page, k: number, j: number): Promise<void> {
  const bin = await worldOf(page, [...ROOT, "guizi", "lingshi", `sanzhuanglingshi_${k}`]);
  const jar = await page.evaluate((j) => window.__game!.engine.roots.get("MainLayer")!.getChildByPath("sanzhuanglingshi/guanzi")!.children[j].worldPosition, j);
  await mouseDrag(page, { x: bin.x, y: bin.y + 30 }, { x: jar.x + 10, y: jar.y - 10 });
  await gameTime(page, 0.12);
}

describe("the bulk snacks in the browser", () => {
  it("pours pieces into the jars, weighs a jar, labels it and puts it into the cart", async () => {
    const { page } = opened();
    await enterCounter(page, COUNTER.counter, COUNTER.scene, COUNTER.root, { cart: 4, demand: null });
    await waitStep(page, "sanzhuanglingshi", 45);
    for (let i = 0; i < 3; i++) await pour(page, 1, 0);
    await screenshot(page, "sanzhuanglingshi_pouring");
    for (let i = 0; i < 2; i++) await pour(page, 1, 0);
    for (const [k, j] of [
      [3, 1],
      [4, 2],
    ]) {
      for (let i = 0; i < 5; i++) await pour(page, k, j);
    }
    await waitStep(page, "sanzhuanglingshi", 47);
    await screenshot(page, "sanzhuanglingshi_scale");
    const jar = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByPath("sanzhuanglingshi/guanzi")!.children[0].worldPosition);
    const holder = await worldOf(page, [...ROOT, "cheng", "guanzi"]);
    await mouseDrag(page, jar, { x: holder.x + 36, y: holder.y - 48 });
    await waitStep(page, "sanzhuanglingshi", 49);
    await click(page, await worldOf(page, [...ROOT, "cheng", "dayinji", "mianban", "sanzhuanglingshi_1"]));
    await waitStep(page, "sanzhuanglingshi", 51);
    const label = await worldOf(page, [...ROOT, "cheng", "jiage"]);
    const spot = await worldOf(page, [...ROOT, "cheng", "guanzi", "guanzi", "jiage"]);
    await mouseDrag(page, label, { x: spot.x + 20, y: spot.y - 12 });
    await waitStep(page, "sanzhuanglingshi", 52);
    const cart = await worldOf(page, ["MainLayer", "sanzhuanglingshi_gouwuche", "@"]);
    await mouseDrag(page, await worldOf(page, [...ROOT, "cheng", "guanzi", "guanzi"]), { x: cart.x + 40, y: cart.y + 40 });
    await gameTime(page, 0.5);
    await screenshot(page, "sanzhuanglingshi_cart_jar");
    expect(await stepOf(page, "sanzhuanglingshi")).toBe(47);
    expect(opened().errors).toEqual([]);
  }, 120_000);

  it("draws the new price label with the pen, the label showing where it is painted", async () => {
    const { page } = opened();
    await enterCounter(page, COUNTER.counter, COUNTER.scene, COUNTER.root, { cart: 0, demand: null, damage: 1 });
    await waitStep(page, "sanzhuanglingshi_huai", 211);
    await gameTime(page, 0.3);
    await screenshot(page, "sanzhuanglingshi_huai_1");
    // the label as the overlay names it at the bin's step, then the popup
    await page.evaluate(() => {
      const n = window.__game!.engine.roots.get("MainLayer")!.getChildByName("sanzhuanglingshi_huai")! as unknown as { components: { _huaiBiaoQian?: string }[] };
      n.components.find((c) => typeof c._huaiBiaoQian === "string")!._huaiBiaoQian = "biaoqianzhi_3";
    });
    await toStep(page, "sanzhuanglingshi_huai", 216);
    await gameTime(page, 0.8);
    const pen = await worldOf(page, ["UiLayer", "sanzhuanglingshi_hua", "bi"]);
    const tu = await worldOf(page, ["UiLayer", "sanzhuanglingshi_hua", "tu"]);
    const start = await worldToPixel(page, pen.x, pen.y);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // three rows of scribbles over the top half; the tip lies left of and below the finger
    for (let r = 0; r < 3; r++) {
      for (let i = 0; i <= 16; i++) {
        const t = r % 2 === 0 ? i / 16 : 1 - i / 16;
        const p = await worldToPixel(page, tu.x - 160 + t * 320 + 45, tu.y + 120 - r * 52 + 30);
        await page.mouse.move(p.x, p.y);
        await frames(page, 1);
      }
    }
    await screenshot(page, "sanzhuanglingshi_hua_half");
    const painted = await page.evaluate(() => {
      const tu = window.__game!.engine.roots.get("UiLayer")!.getChildByPath("sanzhuanglingshi_hua/tu")! as unknown as { components: { fraction?: number }[] };
      return tu.components.find((c) => typeof c.fraction === "number")!.fraction!;
    });
    expect(painted).toBeGreaterThan(0.3);
    expect(painted).toBeLessThan(1);
    await page.mouse.up();
    expect(opened().errors).toEqual([]);
  }, 90_000);
});
