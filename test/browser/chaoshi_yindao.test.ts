/*
 * Plays scene 4 in a single page that all the tests below share, and checks which node a tapping
 * or moving hand points at. Each test first goes back to scene 3 and then asks for scene 4, and
 * `floorWith` writes its state into the engine's singletons between the two. The hands are read
 * from HeadLayer, and the pictures are only saved, not compared. The last test samples the loading
 * card during such a change. Viewport, manager state and the error list carry over from test to
 * test.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { clickWorld, frames, gameTime, loaded, screenshot, usePage, waitFor } from "./page";

// the game's animations are waited for on a clock four times as fast
const opened = usePage("index.html?lang=zh", { clockRate: 4 });

type Setup = "visit" | "cashier" | "damage";

/**
 * Enters the floor anew with the visit model set up: a visit walked in, one with every demanded
 * counter served, or a damage phase. The page's build renames classes, so the managers are found
 * among the engine's singletons by the fields they own.
 */
async function floorWith(page: Page, setup: Setup, scrollX: number): Promise<void> {
  // One test calls this three times, so the later calls start on the floor itself. Going through
  // scene 3 lets the state below be written before scene 4 is asked for again.
  await changeScene(page, 3);
  await waitFor(page, "the opening screen", () => loaded(page));
  await page.evaluate(
    ([what, x]) => {
      const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
      // `in` asks whether the field exists, not what it holds, so the manager is found even while
      // `_gukeXin` is false. The `v &&` comes first because `in` throws on null.
      const cs = all.find((v) => v && "_guiTaiList" in v && "_gukeXin" in v)!;
      const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
      cs._chaoshiScrollX = x;
      if (what === "damage") cs.addKaiShiPoHuai();
      else {
        // "visit" and "cashier" both pass here: the cashier setup is a walked-in visit whose
        // counters are then marked as served.
        cs._gukeXin = false;
        cs._gukePosition = { x: 0, y: -236 };
      }
      if (what === "cashier")
        for (const g of cs._guiTaiList.filter((g: any) => g._chaoshi_xuqiu)) {
          // The copy makes the taken goods equal the demanded ones without both fields sharing one
          // array, where a later write to one would change the other.
          g._chaoshi_naquhuowu = [...g._chaoshi_xuqiuhuowu];
          g._chaoshi_wanguo = true;
        }
      scenes.changeScene(4);
    },
    [setup, scrollX] as const,
  );
  // The node is looked for only once loading has ended, as `&&` skips the second query until then.
  await waitFor(page, "the floor", async () => (await loaded(page)) && (await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "chaoshi"))));
  await frames(page, 5);
}

/** Asks for a scene once no scene change is loading (3 the opening screen, 4 the floor). */
async function changeScene(page: Page, scene: number): Promise<void> {
  // The wait comes before the request and none follows it. Callers wait for the new scene
  // themselves, which lets the loading card test watch the change in progress.
  await waitFor(page, "the end of loading", () => loaded(page));
  await page.evaluate((n) => {
    const all = [...window.__game!.engine.singletons.values()] as Record<string, any>[];
    all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!.changeScene(n);
  }, scene);
}

/** The names of what the floor's tapping hands point at, once one shows. */
async function hands(page: Page): Promise<string[]> {
  let names: string[] = [];
  await waitFor(
    page,
    "a tapping hand",
    async () => {
      // The names are kept from the same poll that ends the wait, so the caller gets what was seen
      // then and not a later state. A hand without a head node gives "", which still ends the wait
      // and then fails the caller's comparison.
      names = await page.evaluate(() =>
        window.__game!.engine.roots
          .get("HeadLayer")!
          .children.filter((c) => c.name === "click_head" && c.activeInHierarchy)
          .map((c) => (c as unknown as { getHeadNode(): { name: string } | null }).getHeadNode()?.name ?? ""),
      );
      return names.length > 0;
    },
    5000,
  );
  return names;
}

describe("the floor's hands in the browser", () => {
  // Both widths have a scale of 1 at height 768. 1024 shows exactly the design width, while 1366
  // shows (1366 - 1024) / 2 = 171 units more on either side.
  for (const width of [1024, 1366]) {
    it(`shows the next move by a hand at ${width}x768: the side list, the cashier's bubble, a broken counter's bubble`, async () => {
      const { page } = opened();
      await page.setViewportSize({ width, height: 768 });
      await floorWith(page, "visit", -1500);
      expect(await hands(page)).toEqual(["list_icon"]);
      await gameTime(page, 0.4);
      await screenshot(page, `chaoshi_yindao_${width}_visit`);

      await floorWith(page, "cashier", -600);
      expect(await hands(page)).toEqual(["shouyin_qipao"]);
      await gameTime(page, 0.4);
      await screenshot(page, `chaoshi_yindao_${width}_cashier`);

      await floorWith(page, "damage", -1500);
      const damage = await hands(page);
      expect(damage).toHaveLength(1);
      // The setup names no counter to break, so only the form of the target is checked:
      // "shouyin_qipao" or "zuo" would pass, "list_icon" would not.
      expect(damage[0]).toMatch(/_qipao$|^(zuo|you)$/);
      await gameTime(page, 0.4);
      await screenshot(page, `chaoshi_yindao_${width}_damage`);
      expect(opened().errors).toEqual([]);
    }, 60_000);
  }

  it("leads the cart hand from a cart up to the customer's body", async () => {
    const { page } = opened();
    await page.setViewportSize({ width: 1024, height: 768 });
    await changeScene(page, 3);
    await waitFor(page, "the opening screen", () => loaded(page));
    await changeScene(page, 4);
    // the walk-in, then a click on the cart bubble opens the panel
    let at: { x: number; y: number } | null = null;
    await waitFor(
      page,
      "the cart bubble",
      async () => {
        at = await page.evaluate(() => {
          const floor = window.__game!.engine.roots.get("MainLayer")!.getChildByName("chaoshi");
          const group = floor && (floor.getComponent("ChaoShiView") as unknown as { _gukeNode: typeof floor })._gukeNode;
          const bubble = group?.children.map((g) => g.getChildByPath("guke_xuqiu/xuqiu")).find((x) => x?.getChildByName("gouwuche")?.activeInHierarchy);
          // A bubble still below scale 1.3 counts as not there, so the click waits until it has
          // grown. At 1.2, for example, the poll goes on.
          if (!bubble || bubble.scaleX < 1.3) return null;
          const p = bubble.worldPosition;
          return { x: p.x, y: p.y + 40 };
        });
        return at !== null;
      },
      20_000,
    );
    await clickWorld(page, at!.x, at!.y);
    let target = "";
    await waitFor(page, "the cart hand", async () => {
      // The hand may be there before it has a target. Both cases give "", which keeps the wait
      // going.
      target = await page.evaluate(() => {
        const head = window.__game!.engine.roots.get("HeadLayer")!.children.find((c) => c.name === "move_head");
        return head ? ((head as unknown as { getToNode(): { name: string } | null }).getToNode()?.name ?? "") : "";
      });
      return target !== "";
    });
    expect(target).toBe("xiong");
    // pictures on the way up and at the end of the run, where the hand presses on the body
    const run = () =>
      page.evaluate(() => {
        const head = window.__game!.engine.roots.get("HeadLayer")!.children.find((c) => c.name === "move_head")!;
        const to = (head as unknown as { getToNode(): typeof head }).getToNode().worldPosition;
        const hand = head.getChildByName("shou")!;
        return { d: Math.hypot(head.worldPosition.x - to.x, head.worldPosition.y - to.y), shown: hand.scaleX > 0.9 };
      });
    // Each row is a range of distances to the body, open at both ends: first between 40 and 160,
    // then below 2. A distance is never negative, so the -1 leaves the second row without a lower
    // limit and lets an exact 0 pass.
    for (const [name, far, near] of [
      ["chaoshi_yindao_gouwuche_1", 160, 40],
      ["chaoshi_yindao_gouwuche_2", 2, -1],
    ] as const) {
      await waitFor(
        page,
        `the hand within ${far} of the body`,
        async () => {
          const r = await run();
          return r.shown && r.d < far && r.d > near;
        },
        10_000,
      );
      await screenshot(page, name);
    }
    expect(opened().errors).toEqual([]);
  }, 60_000);

  it("shows the loading card in Chinese", async () => {
    const { page } = opened();
    await page.setViewportSize({ width: 1024, height: 768 });
    await changeScene(page, 3);
    // the card grows as the next scene loads: the picture is taken at its largest
    let shown: string[] | null = null;
    let widest = 0;
    // At most 120 frames are sampled, and the loop ends sooner once the card is gone. If no card
    // is seen at all, `shown` stays null and the check at the end fails.
    for (let i = 0; i < 120; i++) {
      const now = await page.evaluate(() => {
        const card = window.__game!.engine.roots.get("LoaderLayer")!.getChildByName("loading");
        const logo = card?.getChildByPath("mask/logo");
        return card && logo ? { width: card.getChildByName("mask")!.width, names: logo.children.filter((c) => c.activeInHierarchy).map((c) => c.name) } : null;
      });
      if (!now) break;
      shown = now.names;
      // Every picture overwrites the same file, so the last one kept is the widest taken. The step
      // of 50 limits how many are made: after one at width 60, width 110 is skipped and 111 is
      // taken.
      if (now.width > widest + 50) {
        widest = now.width;
        await screenshot(page, "loading_zh");
      }
      await frames(page, 1);
    }
    expect(shown).toEqual(["cn"]);
  }, 60_000);
});
