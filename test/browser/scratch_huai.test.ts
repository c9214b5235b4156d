/*
 * Plays the damaged lingshigui counter with the mouse in two variants and saves pictures along the
 * way. It asserts nothing: a run fails on a timeout or a thrown error, and the steps reached are
 * just logged. Entering writes the damage flags into the game's singletons and changes scene;
 * after that, node positions are read in world space and turned into pixels for each drag. Both
 * variants run on the one page opened before the test.
 */
import { afterAll, beforeAll, it } from "vitest";
import type { Page } from "playwright-core";
import { ensureBuilt, frames, openPage, screenshot, worldToPixel, type OpenedPage } from "./page";

/**
 * Stays null if the build or the opening fails, which is why the closing hook uses optional
 * chaining.
 */
let opened: OpenedPage | null = null;
beforeAll(async () => { await ensureBuilt(); opened = await openPage("index.html"); }, 60_000);
afterAll(async () => { await opened?.close(); }, 60_000);

/**
 * Tests before looking at the clock, so the condition is tried at least once even with ms at 0.
 */
async function waitFor(page: Page, test: () => Promise<boolean>, ms = 15_000) {
  const end = Date.now() + ms;
  while (!(await test())) { if (Date.now() > end) throw new Error("timeout"); await page.waitForTimeout(100); }
}
const loaded = (page: Page) => page.evaluate(() => !window.__game!.engine.roots.get("LoaderLayer")!.children.some((c) => c.name === "loading"));
/**
 * Accepts the opening screen, the floor or the counter itself as a starting point, so it can be
 * called again for the second variant.
 */
async function enter(page: Page, b: number) {
  await waitFor(page, async () => (await loaded(page)) && (await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "kaichang" || c.name==="lingshigui"|| c.name==="chaoshi"))));
  await page.evaluate((b) => {
    const e = window.__game!.engine;
    const all = [...e.singletons.values()] as any[];
    const cs = all.find((v) => v && "_guiTaiList" in v)!;
    const scenes = all.find((v) => v && typeof v.changeScene === "function" && typeof v.getCurrentScene === "function")!;
    cs._isChaoShiPoHuai = true;
    // Just the lingshigui entry is marked damaged, while b goes to all entries. The flags and the
    // scene change share one synchronous call, so no game frame runs in between.
    for (const g of cs._guiTaiList) { g._chaoshi_pohuai = g._chaoshi_name === "lingshigui"; g._chaoshi_pohuai_xiufu=false; g._chaoshi_pohuai_buwei = b; }
    scenes.changeScene(8);
  }, b);
  await waitFor(page, async () => (await loaded(page)) && (await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.children.some((c) => c.name === "lingshigui_huai"))));
  await page.waitForTimeout(1500);
}
/**
 * The first name picks a layer, the rest are direct children; a missing name throws here.
 */
async function pos(page: Page, path: string[]) {
  return page.evaluate((p) => { let n = window.__game!.engine.roots.get(p[0])!; for (const s of p.slice(1)) n = n.getChildByName(s)!; return n.worldPosition; }, path);
}
async function step(page: Page) {
  return page.evaluate(() => (window.__game!.engine.roots.get("MainLayer")!.getChildByName("lingshigui_huai") as any).components[0]._currentStep);
}
/**
 * A frame passes after each small move, so the game sees the path and not just its end: 300 pixels
 * with n = 15 gives moves of 20. With up false the button stays down for a picture, and the caller
 * must release it.
 */
async function drag(page: Page, a: {x:number,y:number}, b: {x:number,y:number}, up = true, n = 15) {
  const pa = await worldToPixel(page, a.x, a.y); const pb = await worldToPixel(page, b.x, b.y);
  await page.mouse.move(pa.x, pa.y); await page.mouse.down();
  for (let i = 1; i <= n; i++) { await page.mouse.move(pa.x + ((pb.x - pa.x) * i) / n, pa.y + ((pb.y - pa.y) * i) / n); await frames(page, 1); }
  if (up) { await page.mouse.up(); await frames(page, 2); }
}
it("shots", async () => {
  const { page } = opened!;
  await enter(page, 1);
  const groups = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByName("lingshigui")!.getChildByName("polie")!.children.filter(c=>c.active).map(c=>c.name));
  const bin = await pos(page, ["MainLayer","lingshigui_huai","lajitong"]);
  for (const g of groups) {
    const bag = await pos(page, ["MainLayer","lingshigui","polie",g,"lingshi"]);
    // The third bag is held over the bin for its picture and let go on the next line. With fewer
    // than three groups no bag matches, and all are released at once.
    await drag(page, bag, { x: bin.x + 30, y: bin.y - 30 }, g !== groups[2]);
    if (g === groups[2]) { await screenshot(page, "s_bin_drop"); await page.mouse.up(); await frames(page, 2); }
  }
  await page.waitForTimeout(1500);
  console.log("step", await step(page));
  const vac = await pos(page, ["MainLayer","lingshigui_huai","xichenqi"]);
  const sa = await pos(page, ["MainLayer","lingshigui","polie",groups[0],"sa"]);
  await drag(page, vac, { x: sa.x + 200, y: sa.y }, false, 20);
  await screenshot(page, "s_vacuum");
  await page.mouse.up(); await frames(page, 2);
  // Each drag presses at the vacuum's position read before the first one.
  for (const g of groups) { const s = await pos(page, ["MainLayer","lingshigui","polie",g,"sa"]); await drag(page, vac, { x: s.x + 216, y: s.y }, true, 20); }
  await page.waitForTimeout(2500);
  console.log("step", await step(page));
  await screenshot(page, "s_box");
  const item = await page.evaluate(() => window.__game!.engine.roots.get("MainLayer")!.getChildByName("lingshigui_huai")!.getChildByPath("buhuoxiang/wu")!.children.find(c=>c.active)!.worldPosition);
  await drag(page, item, { x: item.x + 200, y: item.y + 150 }, false, 10);
  await screenshot(page, "s_box_drag");
  await page.mouse.up(); await frames(page, 2);
  // variant 2
  await enter(page, 2);
  const dus = await pos(page, ["MainLayer","lingshigui_huai","jimaodanzi"]);
  await drag(page, dus, { x: 100, y: 300 }, false, 30);
  await screenshot(page, "s_duster");
  await page.mouse.up(); await frames(page, 2);
  // Jumps straight to the step instead of playing up to it; the button has been released by then.
  await page.evaluate(() => { const v = (window.__game!.engine.roots.get("MainLayer")!.getChildByName("lingshigui_huai") as any).components[0]; v.changeStep(129); });
  await page.waitForTimeout(1200);
  const sp = await pos(page, ["MainLayer","lingshigui_huai","quchongpenwu"]);
  await drag(page, sp, { x: 300, y: 400 }, false, 10);
  await screenshot(page, "s_spray");
  await page.mouse.up(); await frames(page, 2);
  await page.evaluate(() => { const v = (window.__game!.engine.roots.get("MainLayer")!.getChildByName("lingshigui_huai") as any).components[0]; v.changeStep(131); });
  await page.waitForTimeout(1200);
  await screenshot(page, "s_spoiled");
}, 90_000);
