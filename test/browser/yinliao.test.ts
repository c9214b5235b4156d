/*
 * Plays the drinks cabinet in one continuous run on a single page: the door is swiped open with
 * the mouse, then each damage is entered and its hint hand awaited. The door's result is read from
 * its node, while the later screens are recognised by the names of the hands showing and then
 * captured.
 */
import { describe, expect, it } from "vitest";
import { enterCounter, frames, gameTime, hintNames, screenshot, usePage, waitFor, worldOf, worldToPixel } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });
const SCENE = 6;

const hints = hintNames;

describe("the drinks cabinet in the browser", () => {
  it("slides its glass door open by mouse, and shows each damage with its first tool", async () => {
    const { page } = opened();
    await waitFor(page, "the opening screen", () => page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "kaichang")));

    await enterCounter(page, "yinliaogui", SCENE, "yinliao", { cart: 2, demand: ["yinliao_2", "yinliao_5", "yinliao_3"] });
    await waitFor(page, "the door's hand", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "yinliao_closed");
    // the swipe on the door's bar, by mouse
    const bar = await worldOf(page, ["MainLayer", "yinliao", "yinliaogui", "kai1", "hit"]);
    // The mouse works in page pixels, so the bar's world position has to be converted before the
    // swipe.
    const a = await worldToPixel(page, bar.x, bar.y);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Ten moves of 24 pixels take the pointer 240 pixels to the right. The frame after each move
    // lets the game see a gradual swipe instead of one jump.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(a.x + 24 * i, a.y);
      await frames(page, 1);
    }
    await page.mouse.up();
    await frames(page, 3);
    const x = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByName("yinliao")!.getChildByName("yinliaogui")!.getChildByName("kai1")!.x);
    // With 3 digits, the door's local x must lie within 0.0005 of 0.9, so a door left partway
    // fails.
    expect(x).toBeCloseTo(0.9, 3);
    await gameTime(page, 0.4);
    await screenshot(page, "yinliao_open");

    await enterCounter(page, "yinliaogui", SCENE, "yinliao_huai", { damage: 1 });
    await waitFor(page, "the hands on the bottles", async () => (await hints(page)).includes("guide_head"));
    await screenshot(page, "yinliao_huai_1");

    await enterCounter(page, "yinliaogui", SCENE, "yinliao_huai", { damage: 2 });
    await waitFor(page, "the hand on the spoiled drink", async () => (await hints(page)).includes("guide_head"));
    await screenshot(page, "yinliao_huai_2");
    // the label printer of the same repair, brought in at once
    await page.evaluate(() => {
      const huai = window.__game!.engine.roots.get("MainLayer")!.getChildByName("yinliao_huai")!;
      // Goes straight to step 110, so the gesture on the spoiled drink need not be played first.
      (huai.getComponent("YinLiaoHuaiView") as unknown as { changeStep(s: number): void }).changeStep(110);
    });
    await waitFor(page, "the printer's hand", async () => (await hints(page)).includes("click_head"));
    await screenshot(page, "yinliao_dayinji");
    expect(opened().errors).toEqual([]);
  }, 60_000);
});
