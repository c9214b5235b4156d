/*
 * Plays the repair of the broken fish tank in a booted game, with damage 1 as the cleaning and
 * damage 2 as the torn stickers. enter() has to run first, because the lookup helpers read the
 * shared `game` anew at each call. The tests then go from step to step, either by the hints
 * through followTo() and followAll() or by exact finger moves through hold(), and compare the
 * view's step with node state, sounds and the counter's record.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, ProgressBar, Sprite } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { YuGangHuaiView } from "../../../../src/script/game/yugang/YuGangHuaiView";
import { enterGuiTai } from "../../../fixtures/guitai";
import { dragTip, followAll } from "../../../fixtures/chengzhong";
import { drawnBoxes, onScreen, overlapping } from "../../../fixtures/layout";

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
/**
 * Two trees take part: the repair's own tools hang under yugang_huai and are found with tool(),
 * while the tank, its fish and the pump stay under the counter's yugang node and are found with
 * counter().
 */
const overlay = () => game.find("MainLayer/yugang_huai");
const view = () => overlay().getComponent(YuGangHuaiView)!;
const step = () => view()._currentStep;
const tool = (path: string) => game.find(`MainLayer/yugang_huai/${path}`);
const counter = (path: string) => game.find(`MainLayer/yugang/${path}`);
const fishes = () => counter("yugang/yu").children;
const bucket = () => tool("lajitong/wu").children;
/**
 * Reads the fill of a Sprite where the node has one, else the progress of a ProgressBar. With `??`
 * a fill of 0 counts as a reading and does not fall through to the second lookup.
 */
const bar = () => tool("jindu/bar").getComponent(Sprite)?.fillRange ?? tool("jindu/bar").getComponent(ProgressBar)!.progress;

function enter(damage: 1 | 2, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YUGANG, { damage });
}

/**
 * The enum's reverse mapping turns the number back into its name, which labels the awaited step.
 */
const until = (s: GAME_STEP, t = 3) => game.until(() => step() === s, t, GAME_STEP[s]);

/** Follows the hands until the repair reaches a step. */
function followTo(s: GAME_STEP, max = 20): void {
  // One round waits for a hand or the goal, then carries out one hint. The loop stops early at the
  // goal or when no hint could be followed, and the closing until() decides whether the step was
  // really reached; `max` only bounds the rounds.
  for (let i = 0; i < max; i++) {
    game.until(() => step() === s || game.hints().length > 0, 4, `a hint or ${GAME_STEP[s]}`);
    if (step() === s || !game.followHint({ wait: 1 })) break;
  }
  until(s, 3);
}

/** Holds a node and makes `n` finger moves (a little to and fro, where `at` says); returns without lifting. */
function hold(node: Node, n: number, at: () => { x: number; y: number } = () => ({ x: 512, y: 384 })): void {
  // The finger goes 1 left of the point on even moves and 1 right on odd ones, so the position
  // changes even while the point stays put. `at` is asked again for each move, so the target may
  // change on the way. With n = 0 this is just a press and one frame.
  game.press(node);
  game.frames(1);
  for (let i = 0; i < n; i++) {
    const p = at();
    game.move({ x: p.x + (i % 2 ? 1 : -1), y: p.y });
    game.frames(1);
  }
}

describe("fish tank repair: cleaning", () => {
  it("lays the six fish side by side in the bucket, each in sight and each taken where it lies", () => {
    enter(1);
    followTo(S.GAME_STEP_YUGANG_QINGXI_FANGYU, 200);
    game.advance(0.5);
    const fish = bucket().map((c, i) => ({ path: `${i + 1}. ${c.name}`, box: drawnBoxes(c)[0]?.box }));
    // Checked before the boxes are used, since a fish with nothing drawn would leave `box`
    // undefined and the `!` below would hide it.
    expect(fish.map((f) => !!f.box)).toEqual([true, true, true, true, true, true]);
    const drawn = fish.map((f) => ({ path: f.path, box: f.box! }));
    // Each fish is compared only with those after it, so the six give 15 pairs, none tested twice.
    expect(drawn.flatMap((f, i) => overlapping([f], drawn.slice(i + 1)))).toEqual([]);
    expect(drawn.filter((f) => !onScreen(game, f.box)).map((f) => f.path)).toEqual([]);
    // a press on a fish lifts that fish
    for (const c of bucket()) {
      game.press(c);
      game.frames(1);
      expect(view().dropNode).toBe(c);
      game.release();
      game.frames(1);
    }
  });

  it("carries the fish out, drains, scrubs, refills and carries them back, to the floor with the repair recorded", () => {
    const g = enter(1);
    until(S.GAME_STEP_YUGANG_QINGXI_QUYU, 1.2);
    // a fish let go beside the bucket falls back into the water
    const first = fishes()[0];
    game.drag(first, { x: 900, y: 100 });
    expect([first.active, first.opacity]).toEqual([true, 255]);
    expect(game.records.sounds).toContain("luoshui");
    // one caught: it stays in the tank, swimming unseen, and is never taken again
    dragTip(game, first, tool("lajitong"));
    expect(first.opacity).toBe(1);
    expect(bucket().map((c) => c.name)).toEqual([first.name]);
    expect(bucket()[0].scaleX).toBeCloseTo(0.7);
    game.drag(first, tool("lajitong"));
    expect(bucket()).toHaveLength(1);
    followTo(S.GAME_STEP_YUGANG_QINGXI_XISHUI_JIN);
    expect(fishes().every((f) => f.opacity === 1 && f.active)).toBe(true);
    expect(bucket()).toHaveLength(6);
    until(S.GAME_STEP_YUGANG_QINGXI_XISHUI, 1);
    // The tank stands 200 to the left while the pump is in use and is back at 0 before the fish
    // are returned.
    expect(counter("yugang").x).toBeCloseTo(-200);
    expect(["yaogan", "famen", "shui"].map((n) => counter(`yugang/xishuiqi/${n}`).active)).toEqual([true, false, false]);
    expect(game.hints().map((h) => h.kind)).toEqual(["turning"]);

    followTo(S.GAME_STEP_YUGANG_QINGXI_SHUAZI);
    expect(counter("yugang/yugang_4").opacity).toBe(0);
    expect(counter("yugang/2").scaleY).toBeCloseTo(0);
    followTo(S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_KAI);
    expect(["yaogan", "famen"].map((n) => counter(`yugang/xishuiqi/${n}`).active)).toEqual([false, true]);
    expect(game.hints().map((h) => h.kind)).toEqual(["tapping"]);
    game.records.clear();
    // The valve is tapped three times in this test: this tap starts the refill, one during the
    // refill changes nothing, and one after it has ended stops the water.
    game.tap(counter("yugang/xishuiqi/famen"));
    expect(step()).toBe(S.GAME_STEP_YUGANG_QINGXI_FANGSHUI);
    expect(game.records.sounds).toContain("doudou");
    expect(game.engine.audio.playingLoops).toContain("pentou");
    // touches during the refill do nothing
    game.tap(counter("yugang/xishuiqi/famen"));
    expect(step()).toBe(S.GAME_STEP_YUGANG_QINGXI_FANGSHUI);
    game.advance(2.05);
    expect(step()).toBe(S.GAME_STEP_YUGANG_QINGXI_FANGSHUI_GUAN);
    expect([counter("yugang/yugang_2").opacity, counter("yugang/2").opacity, counter("yugang/yugang_2_1").scaleY]).toEqual([255, 255, 1]);
    game.tap(counter("yugang/xishuiqi/famen"));
    expect(game.engine.audio.playingLoops).not.toContain("pentou");
    until(S.GAME_STEP_YUGANG_QINGXI_FANGYU, 1);
    expect(counter("yugang").x).toBeCloseTo(0);

    // a fish carried back into the water comes back to 255; the used copy is gone from the bucket
    const back = bucket().find((c) => c.opacity === 255)!;
    dragTip(game, back, counter("hit"));
    expect(fishes().find((f) => f.name === back.name)!.opacity).toBe(255);
    expect(back.opacity).toBe(0);
    followTo(S.GAME_STEP_YUGANG_QINGXI_END);
    expect(fishes().every((f) => f.opacity === 255)).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(g._chaoshi_pohuai_xiufu || !ChaoShiManager.getInstance()._isChaoShiPoHuai).toBe(true);
    expect(game.records.errors).toEqual([]);
  });

  it("stops the pump's water when the player leaves during the refill; the tank stays broken", () => {
    const g = enter(1);
    until(S.GAME_STEP_YUGANG_QINGXI_QUYU, 1.2);
    followTo(S.GAME_STEP_YUGANG_QINGXI_FANGSHUI);
    expect(game.engine.audio.playingLoops).toContain("pentou");
    // The full cleaning test allows the refill 2.05 s, so half a second in, the player leaves with
    // the water still running.
    game.advance(0.5);
    game.tap("GameButtonLayer/guitai_anniu/fanhui");
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(game.engine.audio.playingLoops).not.toContain("pentou");
    expect(ChaoShiManager.getInstance().getGuiTai(GUITAI_TYPE.GUITAI_TYPE_yugang)!._chaoshi_pohuai_xiufu).toBe(false);
    expect(g._chaoshi_pohuai).toBe(true);
  });
});

describe("fish tank and vegetables repairs: the counted moves", () => {
  // crank: 5 degrees a move from 0 to -720; brush: one stroke a move; scraper: 5 off a sticker a move, two stickers of 255
  const TABLE: [what: string, moves: number, half: number][] = [
    ["the crank", 144, 72],
    ["the brush", 200, 100],
    ["the scraper", 102, 40],
  ];

  it.each(TABLE)("%s needs %i moves, and keeps its progress when let go early", (what, moves, half) => {
    if (what === "the scraper") enter(2, 3);
    else enter(1);
    const torn = counter("chengzhong/tiezhihuai").children.filter((c) => c.active);
    let node: Node;
    let at: () => { x: number; y: number };
    let done: () => boolean;
    let progress: () => number;
    if (what === "the scraper") {
      until(S.GAME_STEP_YUGANG_WEIXIU_CHANDAO, 2);
      node = tool("chandao");
      // the blade on the first torn sticker still there, then the next
      at = () => {
        const t = torn.find((c) => c.opacity > 0) ?? torn[0];
        const p = game.point(t);
        // This copy is looked up under the finger, so `at` may only be called once the tool is
        // pressed; hold() presses before it asks. The finger is put 0.65 of the copy's width right
        // of the sticker and half its height below, which brings the copy's upper left part onto
        // it.
        const c = game.find("EffectLayer/drop_view");
        return { x: p.x + 0.65 * c.width * c.scaleX, y: p.y - 0.5 * c.height * c.scaleY };
      };
      done = () => torn.every((c) => c.opacity === 0);
      // Turns lost opacity back into moves: 40 moves take 200 off the first sticker, and 200 / 5 =
      // 40.
      progress = () => torn.reduce((m, c) => m + 255 - c.opacity, 0) / 5;
    } else {
      until(S.GAME_STEP_YUGANG_QINGXI_QUYU, 1.2);
      const s = what === "the crank" ? S.GAME_STEP_YUGANG_QINGXI_XISHUI : S.GAME_STEP_YUGANG_QINGXI_SHUAZI;
      followTo(s);
      node = what === "the crank" ? counter("yugang/xishuiqi/yaogan") : tool("shuazi");
      at = () => ({ x: 512, y: 500 });
      done = () => (what === "the crank" ? node.angle <= -720 : view()._shuaziNum >= 200);
      progress = () => (what === "the crank" ? -node.angle / 5 : view()._shuaziNum);
    }
    hold(node, half, at);
    game.release();
    game.frames(1);
    expect(progress()).toBe(half);
    expect(bar()).toBeCloseTo(half / moves, 2);
    const before = step();
    // the rest, counted one move at a time
    hold(node, 0, at);
    let n = half;
    // The margin of 20 ends the loop if the work never completes; the exact count is then checked
    // below.
    while (!done() && n < moves + 20) {
      const p = at();
      game.move({ x: p.x + (n % 2 ? 1 : -1), y: p.y });
      game.frames(1);
      n++;
    }
    expect(n).toBe(moves);
    // Reaching the full count is not enough to go on: the step changes only after the finger is
    // lifted.
    expect(step()).toBe(before);
    game.release();
    game.frames(1);
    expect(step()).not.toBe(before);
    expect(bar()).toBeCloseTo(1);
  });
});

describe("fish tank repair: stickers", () => {
  it("is finished by following the hands alone, the sheet and the scraper from the right", () => {
    enter(2, 4);
    game.advance(0.55);
    // 1024 / 1.5 is about 682.7, so the scraper is at x of about 1042.7 at this moment, far to the
    // right of 360.
    expect(tool("chandao").x).toBeCloseTo(360 + 1024 / 1.5);
    const gestures = followAll(game, 10);
    expect(gestures).toEqual(["drag", "drag", "drag"]);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("cleaning is finished by following the hands alone", () => {
    enter(1, 6);
    const gestures = followAll(game, 30);
    // Six fish out, the crank, the brush, the valve opened and closed, six fish back: 16 gestures
    // in this order.
    expect(gestures).toEqual([...Array(6).fill("drag"), "turn", "drag", "tap", "tap", ...Array(6).fill("drag")]);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });
});
