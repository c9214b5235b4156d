import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { enterCounter, frames, mouseDrag, screenshot, usePage, waitFor, worldOf, worldToPixel, hintNames } from "./page";
import { waitStep } from "./counter";

// The two baking counters played with the mouse in the browser: the pastry counter's plates and
// boxes, the cake counter's slots and option list, and each repair.

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });
const GAODIAN = 11;

/** Pulls an option sideways out of its list, then drags it to a world point. */
async function pullOut(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await worldToPixel(page, from.x, from.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(a.x - 24, a.y);
  await frames(page, 1);
  await mouseDrag(page, { x: from.x - 24, y: from.y }, to, true, false);
}

const hints = hintNames;

describe("the pastry counter in the browser", () => {
  it("puts three pastries onto the plates and boxes them; the locked boxes show their badge; the repair shows its stains", async () => {
    const { page } = opened();
    await enterCounter(page, "gaodiangui", GAODIAN, "gaodian", { demand: ["gaodian_1", "gaodian_5", "gaodian_3"] });
    await waitStep(page, "gaodian", 19);
    await screenshot(page, "gaodian_serving");
    // each pastry onto the plate below its column
    for (const [n, holder] of [
      [1, "panzi"],
      [5, "panzi_2"],
      [3, "panzi_3"],
    ] as const) {
      const at = await worldOf(page, ["MainLayer", "gaodian", "gaodiangui", "gaodianhao", `gaodian_${n}`]);
      const plate = await worldOf(page, ["MainLayer", "gaodian", "zhuozi", holder, "panzi"]);
      await mouseDrag(page, at, { x: plate.x + 30, y: plate.y - 30 });
    }
    await waitStep(page, "gaodian", 20);
    await waitFor(page, "the hand of the boxes", async () => (await hints(page)).includes("move_head"));
    await frames(page, 10);
    await screenshot(page, "gaodian_plates_boxes_locked");
    // box 1 over the plate on the right, box 2 over the others
    const list = await worldOf(page, ["MainLayer", "gaodian_list", "quyu"]);
    for (const [k, holder] of [
      [0, "panzi_3"],
      [1, "panzi_2"],
      [1, "panzi"],
    ] as const) {
      const plate = await worldOf(page, ["MainLayer", "gaodian", "zhuozi", holder, "panzi"]);
      await pullOut(page, { x: list.x, y: list.y + 300 - 85 - 170 * k }, { x: plate.x + 40, y: plate.y - 40 });
    }
    await waitStep(page, "gaodian", 68);
    await frames(page, 20);
    await screenshot(page, "gaodian_boxed");

    await enterCounter(page, "gaodiangui", GAODIAN, "gaodian_huai", { damage: 1 });
    await waitFor(page, "the rag's hand", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "gaodian_huai");
    expect(opened().errors).toEqual([]);
  }, 90_000);
});

const DANGAO = 12;

describe("the cake counter in the browser", () => {
  it("builds a cake from the list into its box; the locked options show their badge; both damages", async () => {
    const { page } = opened();
    await enterCounter(page, "dangaogui", DANGAO, "dangao", { demand: null });
    await waitStep(page, "dangao", 22);
    await frames(page, 20);
    await screenshot(page, "dangao_serving");
    const list = await worldOf(page, ["MainLayer", "dangao_list", "quyu"]);
    const first = { x: list.x, y: list.y + 300 - 85 };
    // every slot step takes the list's first option; the baker and the list changes between them
    for (const [step, k] of [
      [22, 1], [24, 2], [26, 3], [31, 1], [33, 2], [35, 3], [38, 1], [39, 2], [40, 3], [42, 1], [43, 2], [44, 3],
    ] as const) {
      await waitStep(page, "dangao", step);
      await frames(page, 4);
      if (step === 38) await screenshot(page, "dangao_zhuangshi_locked");
      const slot = await worldOf(page, ["MainLayer", "dangao", "dangao", String(k)]);
      await pullOut(page, first, { x: slot.x + 30, y: slot.y - 30 });
    }
    await waitStep(page, "dangao", 68);
    await frames(page, 30);
    await screenshot(page, "dangao_boxed");

    await enterCounter(page, "dangaogui", DANGAO, "dangao_huai", { damage: 1 });
    await waitFor(page, "the bin's hand", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "dangao_huai_1");
    await enterCounter(page, "dangaogui", DANGAO, "dangao_huai", { damage: 2 });
    await waitFor(page, "the bin's hand", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "dangao_huai_2");
    expect(opened().errors).toEqual([]);
  }, 120_000);
});
