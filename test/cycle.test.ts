import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "./harness";
import { Node } from "../src/engine";
import type { EngineCounts } from "../src/engine/headless/harness";
import { ChaoShiManager, GUITAI_TYPE } from "../src/script/game/chaoshi/ChaoShiManager";
import { ChaoShiView } from "../src/script/game/chaoshi/ChaoShiView";
import { GouWuCheManager } from "../src/script/game/chaoshi/GouWuCheManager";
import { GUITAI_BY_SCENE } from "../src/script/game/guitai/GuiTaiTable";
import { getJiaGe } from "../src/script/game/shouyintai/ShouYinJiaGe";

/**
 * The whole cycle of the shop, seeded: the opening screen, the floor, a visit whose demands
 * include the snack shelf, every demanded counter whose game is built played by its hands, the
 * checkout, the walk out, a damage phase that breaks the snack shelf, the repair of every broken
 * counter whose repair is built, and the next customer walking in.
 */

let game: PlayHandle;
afterEach(disposeGames);

const LINGSHI = GUITAI_TYPE.GUITAI_TYPE_lingshigui;
/** The counters whose serving game and repair are built, with their scenes: they are played for real. */
const PLAYED: Partial<Record<string, SCENE_TYPE>> = {
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: SCENE_TYPE.SCENE_TYPE_LINGSHIGUI,
  [GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]: SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI,
  [GUITAI_TYPE.GUITAI_TYPE_shucaigui]: SCENE_TYPE.SCENE_TYPE_SHUCAIGUI,
  [GUITAI_TYPE.GUITAI_TYPE_yugang]: SCENE_TYPE.SCENE_TYPE_YUGANG,
  [GUITAI_TYPE.GUITAI_TYPE_gaodiangui]: SCENE_TYPE.SCENE_TYPE_GAODIANGUI,
  [GUITAI_TYPE.GUITAI_TYPE_dangaogui]: SCENE_TYPE.SCENE_TYPE_DANGAOGUI,
  [GUITAI_TYPE.GUITAI_TYPE_yinliaogui]: SCENE_TYPE.SCENE_TYPE_YINLIAOGUI,
  [GUITAI_TYPE.GUITAI_TYPE_yifujia]: SCENE_TYPE.SCENE_TYPE_YIFUJIA,
};
const BG = "MainLayer/chaoshi/view/content/bg";
const onFloor = () => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading();
const floor = (): ChaoShiView => game.find("MainLayer/chaoshi").getComponent(ChaoShiView)!;
const cs = () => ChaoShiManager.getInstance();

/** Follows the hands until `done` holds, waiting a little whenever no hand shows. */
function followUntil(done: () => boolean, what: string, maxGestures = 40): void {
  for (let i = 0; i < maxGestures && !done(); i++) {
    const r = game.followHint({ wait: 6 });
    if (!r) game.advance(0.5);
    else game.advance(0.1);
  }
  if (!done()) throw new Error(`followHint did not reach ${what}`);
}

/** Scrolls the floor by dragging it, as a player would, until the node is well inside the screen. */
function bringIntoView(node: Node): void {
  for (let i = 0; i < 12 && game.scene() === SCENE_TYPE.SCENE_TYPE_DITU; i++) {
    const x = game.point(node).x;
    if (x > 150 && x < 874) return;
    const d = Math.max(-400, Math.min(400, 512 - x));
    game.drag({ x: 512 - d / 2, y: 200 }, { x: 512 + d / 2, y: 200 }, { steps: 8 });
    game.advance(0.6);
  }
  if (game.scene() === SCENE_TYPE.SCENE_TYPE_DITU) throw new Error(`could not scroll "${node.name}" into view`);
}

/** Taps a counter on the floor, scrolled into view, and waits for its scene (tapped again if the floor was still moving). */
function enterFromFloor(name: string): void {
  enterCounter(name);
}

/** Plays from start-up to the start of the damage phase; false when the seed's visit does not suit. */
function playVisit(seed: number, language: string): boolean {
  game = bootGame({ seed, language });
  game.toHome();
  if (!cs().getGuiTai(LINGSHI)!._chaoshi_xuqiu) return false;
  game.until(() => game.find("MainLayer/kaichang/start").scaleX > 1, 6, "the start button");
  game.tap("MainLayer/kaichang/start");
  game.until(onFloor, 8, "the floor");

  // the walk-in and the cart, by the hands alone
  followUntil(() => GouWuCheManager.getInstance()._xuanZeGouWuChe > 0 && floor().isTouchEnbale && game.find("MainLayer/chaoshi_xuqiu_ce").active, "the cart and the side list");
  // Scaffolding: the demanded counters whose games are not built yet; the visit model serves them.
  for (const g of cs()._guiTaiList.filter((x) => x._chaoshi_xuqiu && PLAYED[x._chaoshi_name] === undefined)) {
    for (const h of g._chaoshi_xuqiuhuowu) cs().addGuiTaiHunWu(g._chaoshi_name, h);
    cs().addWanGuoGuiTai(g._chaoshi_name);
  }
  cs()._wanGuoGuiTai = "";

  // every demanded counter that is built, by a tap on the floor and then its hands
  for (const g of cs()._guiTaiList.filter((x) => x._chaoshi_xuqiu && PLAYED[x._chaoshi_name] !== undefined)) {
    enterFromFloor(g._chaoshi_name);
    followUntil(() => g._chaoshi_wanguo, `the full cart at ${g._chaoshi_name}`);
    game.until(onFloor, 6, `the floor after ${g._chaoshi_name}`);
    // the demanded goods, each once (the fish tank's hand shows no order), each with a price at the checkout
    expect([...g._chaoshi_naquhuowu].sort()).toEqual([...g._chaoshi_xuqiuhuowu].sort());
    for (const h of g._chaoshi_naquhuowu) expect(getJiaGe(h), h).toBeGreaterThan(0);
  }

  // the cashier bubble, then the checkout by its hands
  const bubble = () => game.find(`${BG}/shouyin_qipao`);
  game.until(() => bubble().activeInHierarchy, 6, "the cashier bubble");
  game.advance(1);
  bringIntoView(bubble());
  game.tap(bubble());
  game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI && !game.loading(), 6, "the cashier");
  followUntil(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, "the end of the checkout", 60);
  game.settle();
  expect(cs()._isChaoShiShouYinWanCheng).toBe(true);

  // the walk out, then the damage phase
  game.until(() => cs()._isChaoShiPoHuai, 12, "the damage phase");
  return cs().getGuiTai(LINGSHI)!._chaoshi_pohuai;
}

/**
 * Plays seeded visits from seed 1 on until one whose visit demands the snack shelf and whose
 * damage phase breaks it (seed 1 does today); any failure on the way fails the test.
 */
function playSuitableVisit(language: string): number {
  for (let seed = 1; seed <= 60; seed++) {
    if (playVisit(seed, language)) return seed;
    game.dispose();
  }
  throw new Error("no seed up to 60 gives a visit to the snack shelf that breaks it");
}

describe("the shop's whole cycle", () => {
  it.each(["zh", "en"])("from the opening screen to the next customer (%s)", (language) => {
    playSuitableVisit(language);
    const broken = cs()._guiTaiList.filter((g) => g._chaoshi_pohuai).map((g) => g._chaoshi_name);
    // the floor shows the damage; the broken snack shelf is entered by a tap
    game.advance(0.5);
    expect(game.find(`${BG}/${LINGSHI}_qipao`).active).toBe(true);
    // Scaffolding: the broken counters whose repair games are not built yet; the visit model records them.
    for (const name of broken.filter((n) => PLAYED[n] === undefined)) cs().addXiuFuPoHuaiGuiTai(name);
    // every broken counter that is built (the snack shelf last, so the next visit follows it), repaired by its hands
    const played = broken.filter((n) => PLAYED[n] !== undefined && n !== LINGSHI);
    for (const name of [...played, LINGSHI]) {
      enterFromFloor(name);
      followUntil(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, `the end of the repair at ${name}`, 60);
      game.settle();
      // the last repair draws the next visit, which starts every record afresh
      if (name !== LINGSHI) expect(cs().getGuiTai(name)!._chaoshi_pohuai_xiufu).toBe(true);
    }
    expect(cs()._isChaoShiPoHuai).toBe(false);
    expect(cs()._guiTaiList.some((g) => g._chaoshi_pohuai)).toBe(false);
    // the next customer walks in
    game.until(() => (floor()._gukeNode?.children ?? []).some((c: Node) => c.name.startsWith("guke")), 3, "the next customer");
    expect(game.records.errors).toEqual([]);
  });
});

// ---- the weighing counters, played for real cycle after cycle

const SHUCAI = GUITAI_TYPE.GUITAI_TYPE_shucaigui;
const YUGANG = GUITAI_TYPE.GUITAI_TYPE_yugang;

const SCENE_OF = Object.fromEntries(Object.entries(GUITAI_BY_SCENE).map(([scene, name]) => [name, Number(scene) as SCENE_TYPE]));

/**
 * Counters played for real only in the visits of the test that names them (a counter played for
 * real draws other random numbers than the visit model, which changes every later visit).
 */
let alsoPlayed: readonly string[] = [];

/** Whether the counter of a record is played for real. */
const getIsPlayed = (g: { _chaoshi_name: string }): boolean => PLAYED[g._chaoshi_name] !== undefined || alsoPlayed.includes(g._chaoshi_name);

/** Enters a counter by a tap on the floor (tapped again, once the floor has stopped moving, if the first tap went nowhere). */
function enterCounter(name: string): void {
  for (let i = 0; i < 4 && game.scene() !== SCENE_OF[name]; i++) {
    // a drag of the floor that began on another counter went into it: back to the floor
    if (game.scene() !== SCENE_TYPE.SCENE_TYPE_DITU) {
      game.settle();
      game.tap("GameButtonLayer/guitai_anniu/fanhui");
      game.advance(1);
      game.settle();
      game.until(onFloor, 6, "the floor");
    }
    bringIntoView(game.find(`${BG}/${name}`));
    if (game.scene() !== SCENE_TYPE.SCENE_TYPE_DITU) continue;
    game.tap(`${BG}/${name}`);
    game.advance(1.5);
  }
  game.until(() => game.scene() === SCENE_OF[name] && !game.loading(), 6, name);
}

/** Enters a counter by a tap on the floor and follows its hands until `done`, then waits for the floor. */
function playCounter(name: string, done: () => boolean, what: string): void {
  enterCounter(name);
  followUntil(done, what, 80);
  game.until(onFloor, 6, `the floor after ${what}`);
}

/** One visit from the walk-in to the next customer; returns the played counters served and repaired. */
function playCycle(): { served: string[]; repaired: string[] } {
  const served: string[] = [];
  const repaired: string[] = [];
  followUntil(() => GouWuCheManager.getInstance()._xuanZeGouWuChe > 0 && floor().isTouchEnbale && game.find("MainLayer/chaoshi_xuqiu_ce").active, "the cart and the side list");
  const demanded = cs()._guiTaiList.filter((g) => g._chaoshi_xuqiu);
  // the floor's hands may have led on into a counter: back to the floor, which settles before it is scrolled by hand
  game.advance(1);
  game.settle();
  if (game.scene() !== SCENE_TYPE.SCENE_TYPE_DITU) {
    game.tap("GameButtonLayer/guitai_anniu/fanhui");
    game.advance(1);
    game.settle();
  }
  game.until(onFloor, 6, "the floor");
  game.advance(2);
  // Scaffolding: the counters whose games are not built yet are entered and served by the visit model.
  for (const g of demanded.filter((x) => !getIsPlayed(x))) {
    enterCounter(g._chaoshi_name);
    for (const h of g._chaoshi_xuqiuhuowu) cs().addGuiTaiHunWu(g._chaoshi_name, h);
    cs().addWanGuoGuiTai(g._chaoshi_name);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.advance(2);
  }
  for (const g of demanded.filter(getIsPlayed)) {
    playCounter(g._chaoshi_name, () => g._chaoshi_wanguo, `the full cart at ${g._chaoshi_name}`);
    // the demanded goods, each weighed and labelled where the counter weighs
    expect([...g._chaoshi_naquhuowu].sort()).toEqual([...g._chaoshi_xuqiuhuowu].sort());
    served.push(g._chaoshi_name);
  }
  const bubble = () => game.find(`${BG}/shouyin_qipao`);
  game.until(() => bubble().activeInHierarchy, 8, "the cashier bubble");
  game.advance(1);
  bringIntoView(bubble());
  game.tap(bubble());
  game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI && !game.loading(), 6, "the cashier");
  followUntil(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, "the end of the checkout", 60);
  game.settle();
  // the reward of every second checkout shows no hand: a tap anywhere on it, as a child would
  const reward = () => game.tryFind("UiLayer/chaoshi_jiangli");
  game.until(() => cs()._isChaoShiPoHuai || !!reward(), 12, "the walk out or the reward");
  if (reward()) {
    game.advance(1);
    game.tap(reward()!);
  }
  game.until(() => cs()._isChaoShiPoHuai, 12, "the damage phase");
  game.advance(0.5);
  const broken = cs()._guiTaiList.filter((g) => g._chaoshi_pohuai);
  // Scaffolding: the counters whose repairs are not built yet are entered and recorded by the visit model.
  for (const g of broken.filter((x) => !getIsPlayed(x))) {
    enterCounter(g._chaoshi_name);
    cs().addXiuFuPoHuaiGuiTai(g._chaoshi_name);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.advance(2);
  }
  for (const g of broken.filter(getIsPlayed)) {
    playCounter(g._chaoshi_name, () => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, `the repair of ${g._chaoshi_name}`);
    repaired.push(`${g._chaoshi_name}:${g._chaoshi_pohuai_buwei}`);
  }
  game.settle();
  expect(cs()._isChaoShiPoHuai).toBe(false);
  game.until(() => (floor()._gukeNode?.children ?? []).some((c: Node) => c.name.startsWith("guke")), 4, "the next customer");
  return { served, repaired };
}

/** Plays visit after visit from start-up until every counter given has been served and repaired for real. */
function playUntilServedAndRepaired(seed: number, language: string, counters: readonly string[], also: readonly string[] = []): void {
  alsoPlayed = also;
  game = bootGame({ seed, language });
  game.toHome();
  game.until(() => game.find("MainLayer/kaichang/start").scaleX > 1, 6, "the start button");
  game.tap("MainLayer/kaichang/start");
  game.until(onFloor, 8, "the floor");
  const served = new Set<string>();
  const repaired = new Set<string>();
  const done = () => counters.every((c) => served.has(c) && [...repaired].some((r) => r.startsWith(c + ":")));
  for (let cycle = 0; cycle < 14 && !done(); cycle++) {
    const r = playCycle();
    r.served.forEach((s) => served.add(s));
    r.repaired.forEach((s) => repaired.add(s));
  }
  expect(done()).toBe(true);
  expect(game.records.errors).toEqual([]);
}

describe("the built counters in the shop's cycle, visit after visit", () => {
  it("serves and repairs the vegetables counter and the fish tank for real", () => {
    playUntilServedAndRepaired(2, "en", [SHUCAI, YUGANG]);
  });

  it("serves and repairs the drinks cabinet and the daily goods shelf for real", () => {
    playUntilServedAndRepaired(5, "zh", [GUITAI_TYPE.GUITAI_TYPE_yinliaogui, GUITAI_TYPE.GUITAI_TYPE_riyongpinjia], [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]);
  });

  it("serves and repairs the clothes rack for real", () => {
    playUntilServedAndRepaired(4, "en", [GUITAI_TYPE.GUITAI_TYPE_yifujia]);
  });

  it("serves and repairs the bulk snacks for real", () => {
    const bulk = GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui;
    playUntilServedAndRepaired(4, "en", [bulk], [bulk]);
  });

  it("serves and repairs the claw machine for real", () => {
    const claw = GUITAI_TYPE.GUITAI_TYPE_wanjuji;
    playUntilServedAndRepaired(5, "zh", [claw], [claw]);
  });
});

// ---- the soak: many customers in one game, nothing piling up on the floor

/**
 * Watches the looped sounds frame by frame: each loop is noted with the scene it started in, and
 * a loop still playing once that scene has been left is a fault. Returns the loops started so far.
 */
function watchLoops(faults: string[]): () => number {
  const e = game.engine;
  const started = new Map<string, SCENE_TYPE>();
  let count = 0;
  const playLoop = e.audio.playLoop.bind(e.audio);
  e.audio.playLoop = (name: string) => {
    if (!e.audio.playingLoops.includes(name)) {
      started.set(name, game.scene());
      count++;
    }
    playLoop(name);
  };
  const step = e.step.bind(e);
  e.step = () => {
    step();
    for (const name of e.audio.playingLoops) {
      const scene = started.get(name);
      if (scene !== game.scene()) faults.push(`"${name}" of ${SCENE_TYPE[scene!]} still plays in ${SCENE_TYPE[game.scene()]} at frame ${e.clock.frame}`);
    }
  };
  return () => count;
}

/**
 * The floor's counts over two seconds of the next customer's walk-in, each the least seen: what
 * only animates for a moment drops out, what leaked stays.
 */
function quietCounts(): EngineCounts {
  let least = game.counts();
  for (let i = 0; i < 8; i++) {
    game.advance(0.25);
    const c = game.counts();
    least = { nodes: Math.min(least.nodes, c.nodes), timers: Math.min(least.timers, c.timers), tweens: Math.min(least.tweens, c.tweens), listeners: Math.min(least.listeners, c.listeners), loops: c.loops };
  }
  return least;
}

describe("fifty customer cycles in one game", () => {
  it("leaves the floor's nodes, timers, tweens and frame listeners at their level, and no looped sound past its scene", () => {
    // every counter whose games are built is played for real; the others by the visit model
    alsoPlayed = [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui, GUITAI_TYPE.GUITAI_TYPE_wanjuji];
    game = bootGame({ seed: 1, language: "en" });
    const loopFaults: string[] = [];
    const loopsStarted = watchLoops(loopFaults);
    game.toHome();
    game.until(() => game.find("MainLayer/kaichang/start").scaleX > 1, 6, "the start button");
    game.tap("MainLayer/kaichang/start");
    game.until(onFloor, 8, "the floor");
    // The counts on the floor once each next customer is in. The customers and their lists differ,
    // so the counts move between cycles within a band that the first ten cycles show; the last ten
    // come back into it, where anything left behind per cycle would have lifted them all above it.
    const keys = ["nodes", "timers", "tweens", "listeners"] as const;
    const seen: EngineCounts[] = [];
    const repaired = new Set<string>();
    for (let cycle = 0; cycle < 50; cycle++) {
      playCycle().repaired.forEach((r) => repaired.add(r.split(":")[0]));
      const c = quietCounts();
      expect(c.loops, `looped sounds on the floor after cycle ${cycle}`).toEqual([]);
      seen.push(c);
    }
    const of = (list: EngineCounts[], k: (typeof keys)[number]) => list.map((c) => c[k]);
    for (const k of keys) expect(Math.min(...of(seen.slice(40), k)), k).toBeLessThanOrEqual(Math.max(...of(seen.slice(0, 10), k)));
    expect(loopFaults).toEqual([]);
    // the watch saw looped sounds start and stop: the repairs that play them were played
    expect(loopsStarted()).toBeGreaterThan(0);
    expect(repaired.size).toBeGreaterThan(3);
    expect(game.records.errors).toEqual([]);
  }, 60_000);
});
