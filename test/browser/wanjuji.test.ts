/*
 * Drives the claw machine in a browser page: one test catches the toy, the other brings up both
 * damage screens and two repair panels. Each test enters through enterCounter, reads or changes
 * game nodes inside page.evaluate, lets game time pass and takes screenshots. Both end by
 * requiring that the page has collected no errors.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickWorld, enterCounter, gameTime, hintNames, screenshot, usePage, waitFor } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });
const SCENE = 15;

/** The carriage's x, and where the claw machine's toy hangs now. */
const claw = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the page, so it can use the page's globals but no variables of
    // this module. Only a toy directly under wanjuji counts as in the machine; under another
    // parent, or gone, it reads as "claw or chute".
    const root = window.__game!.engine.roots.get("MainLayer")!.getChildByName("wanjuji")!;
    const toy = root.getChildByName("wanou") ?? null;
    return { x: root.getChildByName("zhuazi")!.x, toyIn: toy ? "machine" : "claw or chute" };
  });

const hints = hintNames;

describe("the claw machine in the browser", () => {
  it("steers the claw above the toy and catches it", async () => {
    const { page } = opened();
    await enterCounter(page, "wanjuji", SCENE, "wanjuji", { demand: ["wanju", "wanju", "wanju"] });
    await screenshot(page, "wanjuji_serving");
    // the claw above the toy, then the button
    await page.evaluate(() => {
      const root = window.__game!.engine.roots.get("MainLayer")!.getChildByName("wanjuji")!;
      // The carriage is placed by setting x, without a drag; the check for -160 below shows that
      // the game leaves it there.
      root.getChildByName("zhuazi")!.x = -160;
    });
    await gameTime(page, 0.2);
    await screenshot(page, "wanjuji_above_toy");
    expect((await claw(page)).x).toBe(-160);
    const at = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByName("wanjuji")!.getChildByName("panniu")!.worldPosition);
    await clickWorld(page, at.x, at.y);
    await gameTime(page, 1.3);
    await screenshot(page, "wanjuji_catch");
    expect((await claw(page)).toyIn).toBe("claw or chute");
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("shows the cleaning, the opened desk, and each repair panel", async () => {
    const { page } = opened();
    await enterCounter(page, "wanjuji", SCENE, "wanjuji_huai", { damage: 1 });
    await waitFor(page, "the bin's hand", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "wanjuji_huai_qingxi");
    await enterCounter(page, "wanjuji", SCENE, "wanjuji_huai", { damage: 2 });
    await waitFor(page, "the lid's hand", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "wanjuji_huai_weixiu");
    // each panel opened as its overlay step opens it
    for (const [step, panel] of [
      [186, "wanjuji_huai_xianlu"],
      [203, "wanjuji_huai_jiazi"],
    ] as const) {
      // The step goes in as an argument because the page cannot see the loop variable. Calling
      // changeStep directly skips the gestures before it: 186 must bring up wanjuji_huai_xianlu,
      // and 203 wanjuji_huai_jiazi.
      await page.evaluate((s) => {
        const overlay = window.__game!.engine.roots.get("MainLayer")!.getChildByName("wanjuji_huai")!;
        (overlay.getComponent("WanJuJiHuaiView") as unknown as { changeStep(s: number): void }).changeStep(s);
      }, step);
      await waitFor(page, `the panel ${panel}`, () => page.evaluate((p) => !!window.__game!.engine.roots.get("UiLayer")!.getChildByName(p), panel));
      await gameTime(page, 2.5);
      await screenshot(page, panel);
      // Removed so that the first panel is not still on UiLayer when the second is captured.
      await page.evaluate((p) => window.__game!.engine.roots.get("UiLayer")!.getChildByName(p)!.destroy(), panel);
    }
    expect(opened().errors).toEqual([]);
  }, 60_000);
});
