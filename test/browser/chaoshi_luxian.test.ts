import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickWorld, frames, gameTime, loaded, screenshot, waitFor, worldToPixel, usePage } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html", { viewport: { width: 1280, height: 768 }, clockRate: 4 });

/**
 * Sets the visit model up and enters the floor anew. The page's build renames classes, so the
 * managers are found among the engine's singletons by the fields they own.
 */
async function floorWith(page: Page, setup: "walk-in" | "damage" | "shopping"): Promise<void> {
  await waitFor(page, "the end of loading", () => loaded(page));
  // the opening screen draws a new visit
  await page.evaluate(() => {
    const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
    all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!.changeScene(3);
  });
  await waitFor(page, "the opening screen", () => loaded(page));
  await page.evaluate((what) => {
    const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
    const cs = all.find((v) => v && "_guiTaiList" in v && "_gukeXin" in v)!;
    const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
    if (what === "damage") cs.addKaiShiPoHuai();
    if (what === "shopping") {
      cs._gukeXin = false;
      cs._chaoshiScrollX = -1500;
    }
    scenes.changeScene(4);
  }, setup);
  await waitFor(page, "the floor", async () => (await loaded(page)) && (await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "chaoshi"))));
  await frames(page, 5);
}

const popups = (page: Page) => page.evaluate(() => window.__game!.engine.roots.get("UiLayer")!.children.map((c) => c.name));

describe("the customer's road in the browser", () => {
  it("shows the walk-in through the door, the cart bubble and the demand popup", async () => {
    const { page } = opened();
    await floorWith(page, "walk-in");
    // 0.8 s of waiting, then 0.7 s to the door (in the game's time: a loaded machine drops frames)
    await gameTime(page, 1.3);
    await screenshot(page, "chaoshi_luxian_jin");
    // the cart bubble, grown in to its full size (1.3)
    await waitFor(page, "the cart bubble", () =>
      page.evaluate(() => {
        const floor = window.__game!.engine.roots.get("MainLayer")!.getChildByName("chaoshi")!;
        const group = (floor.getComponent("ChaoShiView") as unknown as { _gukeNode: typeof floor })._gukeNode;
        return group.children.some((g) => {
          const xuqiu = g.getChildByPath("guke_xuqiu/xuqiu");
          return xuqiu?.getChildByName("gouwuche")?.activeInHierarchy === true && xuqiu.scaleX >= 1.3 - 1e-6;
        });
      }),
    );
    await screenshot(page, "chaoshi_luxian_gouwuche");
    // a click on the middle of the cart bubble brings the panel up (its anchor is its bottom edge, which
    // its float moves up to 8 away)
    const bubble = await page.evaluate(() => {
      const floor = window.__game!.engine.roots.get("MainLayer")!.getChildByName("chaoshi")!;
      const group = (floor.getComponent("ChaoShiView") as unknown as { _gukeNode: typeof floor })._gukeNode;
      const xuqiu = group.children.map((g) => g.getChildByPath("guke_xuqiu/xuqiu")).find((x) => x?.getChildByName("gouwuche")?.activeInHierarchy)!;
      return xuqiu.convertToWorldSpaceAR({ x: (0.5 - xuqiu.anchorX) * xuqiu.width, y: (0.5 - xuqiu.anchorY) * xuqiu.height });
    });
    await clickWorld(page, bubble.x, bubble.y);
    // the panel has slid into place and touch is on again
    let last = "";
    await waitFor(page, "the cart panel at rest", async () => {
      const now = await page.evaluate(() => {
        const e = window.__game!.engine;
        const panel = e.roots.get("MainLayer")!.getChildByName("chaoshi_gouwuche");
        const events = ([...e.singletons.values()] as Record<string, any>[]).find((v) => v && "_isLock" in v && "_touchTarget" in v);
        if (!panel?.activeInHierarchy || !events?._isTouchEnbale) return "";
        const p = panel.getChildByName("xuanze")!.children[3].worldPosition;
        return `${p.x.toFixed(1)},${p.y.toFixed(1)}`;
      });
      const still = now !== "" && now === last;
      last = now;
      return still;
    });
    await screenshot(page, "chaoshi_luxian_gouwuche_panel");
    // a trolley dragged onto the customer: its tip (0.3 of its size left of and above the finger) on "ren"
    const at = await page.evaluate(() => {
      const main = window.__game!.engine.roots.get("MainLayer")!;
      const cart = main.getChildByPath("chaoshi_gouwuche/xuanze")!.children[3];
      const floor = main.getChildByName("chaoshi")!;
      const group = (floor.getComponent("ChaoShiView") as unknown as { _gukeNode: typeof floor })._gukeNode;
      const ren = group.children[0].getChildByName("ren")!.worldPosition;
      const s = { x: 1, y: 1 };
      for (let n: typeof cart | null = cart; n; n = n.parent) {
        s.x *= n.scaleX;
        s.y *= n.scaleY;
      }
      return { from: cart.worldPosition, to: { x: ren.x + 0.3 * cart.width * s.x, y: ren.y - 0.3 * cart.height * s.y } };
    });
    const a = await worldToPixel(page, at.from.x, at.from.y);
    const b = await worldToPixel(page, at.to.x, at.to.y);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
      await frames(page, 1);
    }
    await page.mouse.up();
    // a child who asked for a cart reacts 2 s, then the walk into the shop takes 1.5 s
    await waitFor(page, "the demand popup", async () => (await popups(page)).includes("chaoshi_xuqiu_da"));
    await gameTime(page, 0.9);
    await screenshot(page, "chaoshi_luxian_xuqiu_da");
    // shown for 2 s
    await waitFor(page, "the side list", async () => !(await popups(page)).includes("chaoshi_xuqiu_da"));
    expect(await page.evaluate(() => ([...window.__game!.engine.singletons.values()] as Record<string, any>[]).find((v) => v && "_xuanZeGouWuChe" in v)!._xuanZeGouWuChe)).toBe(4);
    await gameTime(page, 0.8);
    await screenshot(page, "chaoshi_luxian_xuqiu_ce");
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("shows the damage phase: the broken counters' bubbles, the warehouse bubble and the hint", async () => {
    const { page } = opened();
    await floorWith(page, "damage");
    // from the floor's left end, where no broken counter is in sight yet
    await page.evaluate(() => {
      window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi/view/content")!.x = 0;
      const hint = window.__game!.engine.roots.get("MainLayer")!.getChildByName("chaoshi_pohuai_tishi")!;
      (hint.getComponent("ChaoShiPoHuaiTiShiView") as unknown as { addPoHuai(): void }).addPoHuai();
    });
    await gameTime(page, 0.6);
    await screenshot(page, "chaoshi_luxian_pohuai");
    const hintShown = () => page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi_pohuai_tishi/tishi")!.active);
    expect(await hintShown()).toBe(true);
    const shown = await page.evaluate(() => {
      const bg = window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi/view/content/bg")!;
      return bg.children.filter((c) => c.name.endsWith("_qipao") && c.active).map((c) => c.name);
    });
    expect(shown).toContain("cangku_qipao");
    expect(shown.length).toBeGreaterThan(1);
    await page.evaluate(() => (window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi/view/content")!.x = -1500));
    await frames(page, 5);
    await screenshot(page, "chaoshi_luxian_pohuai_counters");
    // a broken counter's bubble in sight sends the hint away
    await page.evaluate(() => (window.__game!.engine.roots.get("MainLayer")!.getChildByPath("chaoshi/view/content")!.x = -3836));
    await waitFor(page, "the hint to go", async () => !(await hintShown()));
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("keeps the arrows, the side list and the bars apart on the design screen", async () => {
    const { page } = opened();
    await page.setViewportSize({ width: 1024, height: 768 });
    try {
      await floorWith(page, "shopping");
      await gameTime(page, 0.8);
      await screenshot(page, "chaoshi_luxian_1024");
      expect(opened().errors).toEqual([]);
    } finally {
      // the file's other tests play on the wide window, in whatever order they run
      await page.setViewportSize({ width: 1280, height: 768 });
    }
  }, 60_000);
});
