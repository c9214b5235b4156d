import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "./harness";
import { Node } from "../src/engine";
import type { EngineCounts } from "../src/engine/headless/harness";
import { ChaoShiManager, GUITAI_TYPE } from "../src/script/game/chaoshi/ChaoShiManager";
import { getJiaGe } from "../src/script/game/shouyintai/ShouYinJiaGe";
import { floorView } from "./fixtures/chaoshi";
import { CUSTOMER_WALK, ShopDay, VisitRecord } from "./fixtures/days";

/**
 * The whole cycle of the shop, seeded and played by the hands alone: the opening screen's start
 * button, then only what the hands show: the walk-in and the cart, every demanded counter, the
 * checkout, the walk out, the repair of every broken counter, and the next customer walking in.
 */

let game: PlayHandle;
afterEach(disposeGames);

const cs = () => ChaoShiManager.getInstance();
const sorted = (l: readonly string[]) => [...l].sort();
/** Whether a customer of the next visit is on the floor. */
const customerIn = () => (floorView(game)._gukeNode?.children ?? []).some((c: Node) => c.name.startsWith("guke"));

/** Boots a seeded game and starts a day on it from the opening screen. */
function startDay(seed: number, language: string, done: (v: readonly VisitRecord[]) => boolean, maxVisits: number): ShopDay {
  game = bootGame({ seed, language });
  const day = new ShopDay(game, { done, maxVisits });
  day.start();
  return day;
}

describe("the shop's whole cycle", () => {
  it.each(["zh", "en"])("from the opening screen to the next customer, by the hands alone (%s)", (language) => {
    const day = startDay(1, language, (v) => v.length >= 1, 1);
    day.play();
    const [v] = day.visits;
    // every demanded counter served with its demanded goods, each once, each with a price at the checkout
    expect(v.demanded.length === 2 || v.demanded.length === 4).toBe(true);
    expect(sorted(v.served)).toEqual(sorted(v.demanded));
    for (const c of v.demanded) {
      expect(sorted(v.taken[c]), c).toEqual(sorted(v.wanted[c]));
      for (const h of v.taken[c]) expect(getJiaGe(h), h).toBeGreaterThan(0);
    }
    expect(v.payment).not.toBe("");
    // every broken counter repaired through its overlay
    expect(v.broken.length).toBeGreaterThan(0);
    expect(sorted(v.repairs.map((r) => r.counter))).toEqual(sorted(v.broken.map((b) => b.counter)));
    for (const r of v.repairs) {
      expect(r.overlay, r.counter).toMatch(/HuaiView:GAME_STEP_/);
      expect(r.done, r.counter).toBe(true);
    }
    expect(cs()._isChaoShiPoHuai).toBe(false);
    expect(cs()._guiTaiList.some((g) => g._chaoshi_pohuai)).toBe(false);
    // the next customer walks in
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && customerIn(), 6, "the next customer");
    expect(day.ownTaps).toEqual(["the start button"]);
    expect(day.longestStall.seconds).toBeLessThan(CUSTOMER_WALK);
    expect(game.records.errors).toEqual([]);
  }, 30_000);
});

// ---- counters served and repaired in the shop's cycle, visit after visit

/** Plays visit after visit from start-up until every counter given has been served and repaired. */
function playUntilServedAndRepaired(seed: number, language: string, counters: readonly string[]): void {
  const has = (v: readonly VisitRecord[], c: string) => v.some((x) => x.served.includes(c)) && v.some((x) => x.repairs.some((r) => r.counter === c));
  const day = startDay(seed, language, (v) => counters.every((c) => has(v, c)), 14);
  day.play();
  expect(game.records.errors).toEqual([]);
}

describe("the counters in the shop's cycle, visit after visit", () => {
  it.each([
    [2, "en", [GUITAI_TYPE.GUITAI_TYPE_shucaigui, GUITAI_TYPE.GUITAI_TYPE_yugang]],
    [5, "zh", [GUITAI_TYPE.GUITAI_TYPE_yinliaogui, GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]],
    [4, "en", [GUITAI_TYPE.GUITAI_TYPE_yifujia]],
    [4, "en", [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]],
    [5, "zh", [GUITAI_TYPE.GUITAI_TYPE_wanjuji]],
  ])("seed %i (%s) serves and repairs %j", (seed, language, counters) => {
    playUntilServedAndRepaired(seed, language, counters);
  }, 30_000);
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
    game = bootGame({ seed: 1, language: "en" });
    const loopFaults: string[] = [];
    const loopsStarted = watchLoops(loopFaults);
    const day = new ShopDay(game, { done: (v) => v.length >= 50, maxVisits: 50 });
    day.start();
    // The counts on the floor once each next customer is in. The customers and their lists differ,
    // so the counts move between cycles within a band that the first ten cycles show; the last ten
    // come back into it, where anything left behind per cycle would have lifted them all above it.
    const keys = ["nodes", "timers", "tweens", "listeners"] as const;
    const seen: EngineCounts[] = [];
    const repaired = new Set<string>();
    for (let cycle = 0; cycle < 50; cycle++) {
      day.play((v) => v.length > cycle);
      game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading() && customerIn(), 6, "the next customer");
      day.visits[cycle].repairs.forEach((r) => repaired.add(r.counter));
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
