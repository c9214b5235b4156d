import { expect } from "vitest";
import type { Page } from "playwright-core";
import { enterCounter, frames, gameTime, mouseDrag, screenshot, stepOf, waitFor, worldOf, worldToPixel } from "./page";

// Playing a counter scene with the mouse in the browser (entered by `enterCounter`): clicking,
// waiting for a step and putting a view into a step.

export async function click(page: Page, at: { x: number; y: number }): Promise<void> {
  const p = await worldToPixel(page, at.x, at.y);
  await page.mouse.click(p.x, p.y);
  await frames(page, 2);
}

export const waitStep = (page: Page, root: string, step: number) => waitFor(page, `step ${step} of ${root}`, async () => (await stepOf(page, root)) === step);

/** Puts the view on a MainLayer node into a step, as its game would (for a look at a later step). */
export async function toStep(page: Page, root: string, step: number): Promise<void> {
  await page.evaluate(
    ([r, s]) => {
      const n = window.__game!.engine.roots.get("MainLayer")!.getChildByName(r as string)! as unknown as { components: { _currentStep?: number; changeStep?(s: number): void }[] };
      n.components.find((c) => typeof c._currentStep === "number")!.changeStep!(s as number);
    },
    [root, step],
  );
}

/** The vegetables counter's scene, its counter and its root node. */
export const SHUCAI = { scene: 10, counter: "shucaigui", root: "shucai" };

/** Serves the vegetables counter with the mouse, from the demand to the label on the bag, with screenshots named after `shot`. */
export async function servesVegetables(page: Page, shot: string): Promise<void> {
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
