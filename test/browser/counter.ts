import type { Page } from "playwright-core";
import { frames, stepOf, waitFor, worldToPixel } from "./page";

// Playing a counter scene with the mouse in the browser: entering it with a visit state, clicking,
// waiting for a step and putting a view into a step.

export interface Setup {
  scene: number;
  counter: string;
  root: string;
  cart: number;
  demand: string[] | null;
  damage: 0 | 1 | 2;
}

/** Sets the visit state and enters the counter (the build renames classes: the managers are found by their fields). */
export async function enter(page: Page, s: Setup): Promise<void> {
  await waitFor(page, "the opening screen", () => page.evaluate(() => [...window.__game!.engine.singletons.values()].some((v) => v && "_guiTaiList" in (v as object))));
  await waitFor(page, "the end of loading", () => page.evaluate(() => !window.__game!.engine.roots.get("LoaderLayer")!.children.some((c) => c.name === "loading")));
  await page.evaluate((s) => {
    const e = window.__game!.engine;
    const all = [...e.singletons.values()] as Record<string, any>[];
    const cs = all.find((v) => v && "_guiTaiList" in v)!;
    const carts = all.find((v) => v && "_gouWuCheList" in v)!;
    const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
    const g = cs._guiTaiList.find((x: { _chaoshi_name: string }) => x._chaoshi_name === s.counter);
    carts._xuanZeGouWuChe = s.cart;
    g._chaoshi_xuqiu = !!s.demand;
    g._chaoshi_xuqiuhuowu = s.demand ?? ["", "", ""];
    cs._isChaoShiPoHuai = s.damage > 0;
    g._chaoshi_pohuai = s.damage > 0;
    g._chaoshi_pohuai_buwei = s.damage;
    scenes.changeScene(s.scene);
  }, s);
  await waitFor(page, s.root, () =>
    page.evaluate((root) => {
      const e = window.__game!.engine;
      return e.roots.get("MainLayer")!.children.some((c) => c.name === root) && !e.roots.get("LoaderLayer")!.children.some((c) => c.name === "loading");
    }, s.root),
  );
}

export async function click(page: Page, at: { x: number; y: number }): Promise<void> {
  const p = await worldToPixel(page, at.x, at.y);
  await page.mouse.click(p.x, p.y);
  await frames(page, 2);
}

export const waitStep = (page: Page, root: string, step: number) => waitFor(page, `step ${step}`, async () => (await stepOf(page, root)) === step);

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
