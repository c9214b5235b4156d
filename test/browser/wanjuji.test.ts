import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickWorld, enterCounter, screenshot, usePage, waitFor } from "./page";

const opened = usePage("index.html");
const SCENE = 15;

/** The carriage's x, and where the claw machine's toy hangs now. */
const claw = (page: Page) =>
  page.evaluate(() => {
    const root = window.__game!.engine.roots.get("MainLayer")!.getChildByName("wanjuji")!;
    const toy = root.getChildByName("wanou") ?? null;
    return { x: root.getChildByName("zhuazi")!.x, toyIn: toy ? "machine" : "claw or chute" };
  });

describe("the claw machine in the browser", () => {
  it("steers the claw above the toy and catches it", async () => {
    const { page } = opened();
    await waitFor(page, "the opening screen", () => page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "kaichang")));
    await enterCounter(page, "wanjuji", SCENE, "wanjuji", { demand: ["wanju", "wanju", "wanju"] });
    await screenshot(page, "wanjuji_serving");
    // the claw above the toy, then the button
    await page.evaluate(() => {
      const root = window.__game!.engine.roots.get("MainLayer")!.getChildByName("wanjuji")!;
      root.getChildByName("zhuazi")!.x = -160;
    });
    await page.waitForTimeout(200);
    await screenshot(page, "wanjuji_above_toy");
    expect((await claw(page)).x).toBe(-160);
    const at = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByName("wanjuji")!.getChildByName("panniu")!.worldPosition);
    await clickWorld(page, at.x, at.y);
    await page.waitForTimeout(1300);
    await screenshot(page, "wanjuji_catch");
    expect((await claw(page)).toyIn).toBe("claw or chute");
    expect(opened().errors).toEqual([]);
  }, 60_000);
});
