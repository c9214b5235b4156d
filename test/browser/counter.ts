import type { Page } from "playwright-core";
import { frames, stepOf, waitFor, worldToPixel } from "./page";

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
