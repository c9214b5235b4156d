import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { frames, gameTime, onOwnPage, screenshot, worldToPixel } from "./page";

/**
 * Plays one payment on a page of its own, the four side by side; the checkout's animations and
 * walks are waited for on a clock four times as fast.
 */
const onPage = (play: (page: Page) => Promise<void>) => onOwnPage("index.html", { clockRate: 4 }, play);

type Point = { x: number; y: number };

/** The goods of the fixture visit: an undemanded snack shelf with one snack twice, and the bulk snacks (38 in all). */
const GOODS: Record<string, string[]> = {
  lingshigui: ["lingshi_2", "lingshi_2", "lingshi_5"],
  sanzhuanglingshigui: ["sanzhuanglingshi_1", "sanzhuanglingshi_3", "sanzhuanglingshi_2"],
};

async function waitFor(page: Page, what: string, test: () => Promise<boolean>, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Sets the visit (a man with a girl, the fixture goods) and enters the cashier scene with the
 * payment kind given. The page's build renames classes, so the managers are found among the
 * engine's singletons by the fields they own.
 */
async function enterCashier(page: Page, kind: number): Promise<void> {
  const loaded = () => page.evaluate(() => !window.__game!.engine.roots.get("LoaderLayer")!.children.some((c) => c.name === "loading"));
  const scene = () =>
    page.evaluate(() => {
      const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
      return all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")?.getCurrentScene() ?? 0;
    });
  // past the logo, on the opening screen or the floor
  await waitFor(page, "the opening screen", async () => (await scene()) >= 3 && (await loaded()));
  await page.evaluate((goods) => {
    const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
    const cs = all.find((v) => v && "_guiTaiList" in v)!;
    const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
    for (const g of cs._guiTaiList) g._chaoshi_naquhuowu = goods[g._chaoshi_name] ?? ["", "", ""];
    cs._gukeIndex = 1;
    cs._gukeHaiZiIndex = 1;
    cs._isChaoShiShouYinWanCheng = false;
    scenes.changeScene(5);
  }, GOODS);
  await waitFor(page, "the cashier scene", async () => (await step(page)) > 0 && (await loaded()));
  await page.evaluate((k) => {
    const view = window.__game!.engine.roots.get("MainLayer")!.getChildByName("shouyintai")!.getComponent("ShouYinView") as unknown as { _fukuanNum: number };
    view._fukuanNum = k;
  }, kind);
}

/** The checkout's step (0 before the scene is there). */
async function step(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = window.__game!.engine.roots.get("MainLayer")!.getChildByName("shouyintai");
    const view = root?.getComponent("ShouYinView") as unknown as { _currentStep: number } | null;
    return view?._currentStep ?? 0;
  });
}

async function untilStep(page: Page, s: number, ms = 15_000): Promise<void> {
  await waitFor(page, `step ${s}`, async () => (await step(page)) === s, ms);
}

/** The centre of a node's box in world space, by its path below the cashier's root. */
async function at(page: Page, path: string): Promise<Point> {
  return page.evaluate((p) => {
    let n = window.__game!.engine.roots.get("MainLayer")!.getChildByName("shouyintai")!;
    for (const seg of p.split("/")) n = n.getChildByName(seg)!;
    return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }, path);
}

async function click(page: Page, p: Point): Promise<void> {
  const px = await worldToPixel(page, p.x, p.y);
  await page.mouse.click(px.x, px.y);
  await frames(page, 2);
}

/** Drags with the mouse in small moves. */
async function drag(page: Page, a: Point, b: Point): Promise<void> {
  await (await hold(page, a, b, 6))();
}

/** Drags a good so that its tip (0.3 of its size left of and above the finger) lands on the target. */
async function dragTip(page: Page, from: string, to: string, w: number, h: number): Promise<void> {
  const b = await at(page, to);
  await drag(page, await at(page, from), { x: b.x + 0.3 * w, y: b.y - 0.3 * h });
}

/** Keys the total 38 on the terminal. */
async function keyIn(page: Page, name: string): Promise<void> {
  await untilStep(page, 79);
  await screenshot(page, `${name}_anjian`);
  const keys = await page.evaluate(() => {
    const anjian = window.__game!.engine.roots.get("MainLayer")!.getChildByName("shouyintai")!.getChildByPath("shuakaji/anjian")!;
    return anjian.children.map((k) => ({ name: k.name, tag: k.tag, ...k.worldPosition }));
  });
  for (const want of ["3", "8", "ok"]) {
    await click(page, keys.find((k) => (want === "ok" ? k.name === "ok" : k.name === "shuzi" && k.tag === Number(want)))!);
    if (want === "8") await screenshot(page, `${name}_shuru`);
  }
}

/**
 * Presses at a and moves to b in small moves, the button held; returns the rest of the drag,
 * which moves on to c (when given) and lets go.
 */
async function hold(page: Page, a: Point, b: Point, steps = 10): Promise<(c?: Point) => Promise<void>> {
  let last = await worldToPixel(page, a.x, a.y);
  const moveTo = async (p: Point) => {
    const to = await worldToPixel(page, p.x, p.y);
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(last.x + ((to.x - last.x) * i) / steps, last.y + ((to.y - last.y) * i) / steps);
      await frames(page, 1);
    }
    last = to;
  };
  await page.mouse.move(last.x, last.y);
  await page.mouse.down();
  await moveTo(b);
  return async (c?: Point) => {
    if (c) await moveTo(c);
    await page.mouse.up();
    await frames(page, 2);
  };
}

async function checkout(page: Page): Promise<{ done: boolean; count: number }> {
  return page.evaluate(() => {
    const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
    const cs = all.find((v) => v && "_guiTaiList" in v)!;
    return { done: cs._isChaoShiShouYinWanCheng, count: cs._chaoShiShouYinCiShu };
  });
}

/** The scanner into its stand, and the scan of the six goods. */
async function scan(page: Page, name: string): Promise<void> {
  await untilStep(page, 71);
  await screenshot(page, `${name}_saomaqi`);
  await dragTip(page, "saomaqi", "saomaqi2", 130, 90);
  await gameTime(page, 1.3);
  await screenshot(page, `${name}_saomiao`);
  await untilStep(page, 73);
}

/** The receipt into the bag, the bag into the customer's hand, and the walk out to the floor. */
async function finish(page: Page, name: string): Promise<void> {
  await untilStep(page, 89);
  await screenshot(page, `${name}_xiaopiao`);
  await dragTip(page, "xiaopiao", "baozhuangdai_shou", 100, 150);
  await untilStep(page, 90);
  await gameTime(page, 1);
  await dragTip(page, "baozhuangdai_shou", "p1", 150, 200);
  await untilStep(page, 92);
  await screenshot(page, `${name}_end`);
  const before = await checkout(page);
  await waitFor(page, "the change to the floor", async () => (await checkout(page)).done);
  // read at the change, before the floor acts on them
  expect(await checkout(page)).toEqual({ done: true, count: before.count + 1 });
  await waitFor(page, "the floor", () => page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "chaoshi")));
}

describe.concurrent("the checkout in the browser", () => {
  it("pays cash: the till, the money into its compartments", () =>
    onPage(async (page) => {
      await enterCashier(page, 1);
      await scan(page, "shouyin_xianjin");
      await untilStep(page, 74);
      await screenshot(page, "shouyin_xianjin_fukuan");
      await click(page, await at(page, "shouyinji"));
      await untilStep(page, 76);
      await screenshot(page, "shouyin_xianjin_kai");
      const tray = await page.evaluate(() => {
        const root = window.__game!.engine.roots.get("MainLayer")!.getChildByName("shouyintai")!;
        return root.getChildByPath("xinjinkuang/tuopan")!.children.map((c) => c.name);
      });
      expect(tray).toEqual(["20", "10", "5", "1", "1", "1"]);
      for (let i = tray.length - 1; i >= 0; i--) {
        const piece = await page.evaluate((k) => {
          const tuopan = window.__game!.engine.roots.get("MainLayer")!.getChildByName("shouyintai")!.getChildByPath("xinjinkuang/tuopan")!;
          const n = tuopan.children[k];
          return { ...n.worldPosition, name: n.name, w: n.width, h: n.height };
        }, i);
        const box = await at(page, `xinjinkuang/qian/${piece.name}`);
        await drag(page, piece, { x: box.x + 0.3 * piece.w, y: box.y - 0.3 * piece.h });
        if (i === 3) await screenshot(page, "shouyin_xianjin_fang");
      }
      await finish(page, "shouyin_xianjin");
    }), 90_000);

  it("pays by card: keys 3 8 ok, the card into the slot, the swipe", () =>
    onPage(async (page) => {
      await enterCashier(page, 2);
      await scan(page, "shouyin_shuaka");
      await keyIn(page, "shouyin_shuaka");
      await untilStep(page, 81);
      await screenshot(page, "shouyin_shuaka_tuoka");
      await dragTip(page, "fukuan/2", "shuakaji/ka", 120, 76);
      await untilStep(page, 82);
      const ka = await at(page, "shuakaji/ka");
      const done = await hold(page, ka, { x: ka.x, y: ka.y - 140 });
      await screenshot(page, "shouyin_shuaka_huaka");
      await done({ x: ka.x, y: ka.y - 320 });
      await finish(page, "shouyin_shuaka");
    }), 90_000);

  it.each([
    [3, "shouyin_saoma", "fukuan/3", 84],
    [4, "shouyin_saolian", "fukuan/4", 86],
  ])("pays by the terminal (%i): dragged over the phone's code or the face", (kind, name, target, reading) =>
    onPage(async (page) => {
      await enterCashier(page, kind);
      await scan(page, name);
      await keyIn(page, name);
      await untilStep(page, kind === 3 ? 83 : 85);
      await screenshot(page, `${name}_fukuan`);
      const from = await at(page, "shuakaji");
      const to = await at(page, target);
      const done = await hold(page, from, { x: (from.x + to.x) / 2 - 60, y: (from.y + to.y) / 2 + 40 });
      await screenshot(page, `${name}_tuo`);
      await done(to);
      await untilStep(page, reading);
      await screenshot(page, `${name}_du`);
      await finish(page, name);
    }), 90_000);
});
