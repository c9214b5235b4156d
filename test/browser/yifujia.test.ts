import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { enterCounter, frames, gameTime, hintNames as hints, screenshot, usePage, waitFor, worldToPixel } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { clockRate: 4 });
const SCENE = 13;

/** The world point of a node by its path on MainLayer (a number picks a child by its place). */
const worldOf = (page: Page, path: (string | number)[]) =>
  page.evaluate((p) => {
    let n = window.__game!.engine.roots.get("MainLayer")!;
    for (const seg of p) n = typeof seg === "number" ? n.children.filter((c) => c.active)[seg] : n.getChildByName(seg)!;
    return n.worldPosition;
  }, path);

/** Drags by mouse from one world point along the given world points (the finger's), a frame a move. */
async function mouseDrag(page: Page, from: { x: number; y: number }, along: { x: number; y: number }[]): Promise<void> {
  const a = await worldToPixel(page, from.x, from.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await frames(page, 1);
  for (const p of along) {
    const b = await worldToPixel(page, p.x, p.y);
    await page.mouse.move(b.x, b.y);
    await frames(page, 1);
  }
  await page.mouse.up();
  await frames(page, 2);
}

describe("the clothes rack in the browser", () => {
  it("dresses the person by mouse, and washes a dirty garment in its panel", async () => {
    const { page } = opened();
    await waitFor(page, "the opening screen", () => page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "kaichang")));
    // the women's set, the third adult dressed
    await page.evaluate(() => {
      const cs = [...window.__game!.engine.singletons.values()].find((v) => v && "_gukeYiFuIndex" in (v as object)) as Record<string, number>;
      cs._gukeYiFuIndex = 3;
      cs._gukeIndex = 3;
    });
    await enterCounter(page, "yifujia", SCENE, "yifujia", { demand: ["yifujia_nv_1", "yifujia_nv_4", "yifujia_nv_7"] });
    await waitFor(page, "the hand from a garment to the body", async () => (await hints(page)).includes("move_head"));
    await screenshot(page, "yifujia_before");

    // the blue dress (garment 1) onto the body: the finger a little right of and below the body's middle
    const dress = await worldOf(page, ["yifujia", "yifu", "nv", 0]);
    const body = await worldOf(page, ["yifujia", "guke", "guke3", "ren"]);
    const to = { x: body.x + 30, y: body.y - 30 };
    await mouseDrag(page, dress, Array.from({ length: 10 }, (_, i) => ({ x: dress.x + ((to.x - dress.x) * (i + 1)) / 10, y: dress.y + ((to.y - dress.y) * (i + 1)) / 10 })));
    await gameTime(page, 0.3);
    await screenshot(page, "yifujia_after");
    const taken = await page.evaluate(() => {
      const cs = [...window.__game!.engine.singletons.values()].find((v) => v && "_guiTaiList" in (v as object)) as { _guiTaiList: { _chaoshi_name: string; _chaoshi_naquhuowu: string[] }[] };
      return cs._guiTaiList.find((g) => g._chaoshi_name === "yifujia")!._chaoshi_naquhuowu;
    });
    expect(taken).toEqual(["yifujia_nv_1", "", ""]);

    // the first damage: the dirty garment's hand, then (brought on at once) the washing panel
    await enterCounter(page, "yifujia", SCENE, "yifujia_huai", { damage: 1 });
    await waitFor(page, "the hand on the dirty garment", async () => (await hints(page)).includes("guide_head"));
    await screenshot(page, "yifujia_huai_1");
    await page.evaluate(() => {
      const huai = window.__game!.engine.roots.get("MainLayer")!.getChildByName("yifujia_huai")!;
      (huai.getComponent("YiFuJiaHuaiView") as unknown as { changeStep(s: number): void }).changeStep(161);
    });
    await waitFor(page, "the first tool's hand", async () => (await hints(page)).includes("move_head"));
    // rub the first tool over the garment until its stage is done
    const stage = () =>
      page.evaluate(() => (window.__game!.engine.roots.get("MainLayer")!.getChildByName("yifujia_xi")!.getComponent("YiFuJiaXiView") as unknown as { _currentStep: number })._currentStep);
    const first = await stage();
    const toolPath = first === 163 ? ["yifujia_xi", "tool", "tool1", "feizao"] : ["yifujia_xi", "tool", "tool2", "paomoguan"];
    const tool = await worldOf(page, toolPath);
    // the finger stands right of and below what the tool works on: the tool acts at its tip
    const tip = first === 163 ? { x: 0.3 * 170, y: -0.3 * 150 } : { x: 0.8 * 170, y: -1.0 * 150 };
    const spots = await page.evaluate((soap) => {
      const xi = window.__game!.engine.roots.get("MainLayer")!.getChildByName("yifujia_xi")!;
      const big = (xi.getComponent("YiFuJiaXiView") as unknown as { _qingXiNode: { getChildByName(n: string): { worldPosition: { x: number; y: number }; children: { worldPosition: { x: number; y: number } }[] } } })._qingXiNode;
      return soap ? [big.getChildByName("feizao").worldPosition] : big.getChildByName("paopao").children.map((b) => b.worldPosition);
    }, first === 163);
    const along = spots.flatMap((p) => Array.from({ length: first === 163 ? 60 : 3 }, (_, i) => ({ x: p.x + tip.x + 12 * Math.cos(i), y: p.y + tip.y + 12 * Math.sin(i) })));
    await mouseDrag(page, tool, along);
    await waitFor(page, "the next stage", async () => (await stage()) === first + 1);
    await gameTime(page, 0.5);
    await screenshot(page, "yifujia_xi_mid");

    // the second damage: the box of folded garments, its hand to the rack
    await enterCounter(page, "yifujia", SCENE, "yifujia_huai", { damage: 2 });
    await waitFor(page, "the box's hand", async () => (await hints(page)).includes("move_head"));
    await page.waitForTimeout(300);
    await screenshot(page, "yifujia_huai_2");
    expect(opened().errors).toEqual([]);
  }, 60_000);
});
