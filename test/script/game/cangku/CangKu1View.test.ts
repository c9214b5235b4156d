/*
 * Plays the goods-in game through its buttons and follows it by the view's current step. From
 * GAME_STEP_CANGKU1_NAHUO, driving to the lorry picks a crate up, and driving into the shelf's
 * spot with the fork at level 1 delivers it, until three deliveries end the game. The forklift's
 * travel is read from the yard's x, which the drive buttons shift between 220 and -2600. Each test
 * sets game and view anew, and the game is disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { worldBox } from "../../../../src/engine";
import { PlayHandle, SCENE_TYPE } from "../../../harness";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { CangKu1View, CHAZI_GAO } from "../../../../src/script/game/cangku/CangKu1View";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { chooseCard, enterCangKu, hold, finishReward } from "../../../fixtures/cangku";
import { followSeenHint } from "../../../fixtures/hands";

const S = GAME_STEP;
let game: PlayHandle;
let view: CangKu1View;
// The optional call covers a test that failed before any game was made.
afterEach(() => game?.dispose());

const btn = (name: string) => game.find(`MainLayer/cangku_1_anniu/${name}`);
const bgX = () => game.find("MainLayer/cangku_1/bg").x;
/**
 * Indexing the enum by its value gives the step's name, so a wait that runs out says which step
 * was not reached.
 */
const until = (step: GAME_STEP, s = 8) => game.until(() => view._currentStep === step, s, GAME_STEP[step]);
/** The fork stands below the shelf's spot (the spot's width, any height). */
const underSpot = () => {
  // Both positions are taken in world coordinates, because the spot moves with the yard while the
  // crate's holder hangs on the forklift.
  const b = worldBox(game.find("MainLayer/cangku_1/bg/songhuo"));
  const x = game.find("MainLayer/cangku_1/chache/chenshen/chazi/huo").worldPosition.x;
  return x >= b.x && x <= b.x + b.width;
};
const carrying = () => game.find("MainLayer/cangku_1/chache/chenshen/chazi/huo").children.length > 0;

function start(): void {
  game = enterCangKu();
  chooseCard(game, "cangku_1");
  view = game.find("MainLayer/cangku_1").getComponent(CangKu1View)!;
  until(S.GAME_STEP_CANGKU1_NAHUO, 10);
}

/** Presses a fork button n times. */
function fork(name: "shang" | "xia", n: number): void {
  for (let i = 0; i < n; i++) game.tap(btn(name));
}

describe("goods in", () => {
  beforeEach(start);

  it("picks the crate up at the lorry even with the fork raised; then only shang shows at level 0", () => {
    expect(game.find("MainLayer/cangku_1_tishi/tishi_zuo").active).toBe(true);
    fork("shang", 2);
    expect(view._chaZiGao).toBe(2);
    // A tenth of a second of driving is enough to reach the lorry from the starting place. The
    // pickup then lowers the fork by itself, from 2 to 0.
    hold(game, btn("zuo"), 0.1);
    expect(view._currentStep).toBe(S.GAME_STEP_CANGKU1_NAHUO_ACTION);
    until(S.GAME_STEP_CANGKU1_NAHUO, 2);
    expect(carrying()).toBe(true);
    expect(view._chaZiGao).toBe(0);
    expect(btn("shang").active).toBe(true);
    expect(btn("xia").active).toBe(false);
    expect(game.find("MainLayer/cangku_1/chache").scaleX).toBe(-1);
    expect(game.find("MainLayer/cangku_1_tishi/tishi_you").active).toBe(true);
  });

  it("sets the crate down only at fork level 1 in the spot, and only on a drive step", () => {
    hold(game, btn("zuo"), 0.1);
    until(S.GAME_STEP_CANGKU1_NAHUO, 2);
    // through the spot at level 0, 2 and 3: nothing
    for (const level of [0, 2, 3]) {
      fork("shang", level);
      // At 5 units a frame and 60 frames a second, five seconds cover about 1500 units, which
      // takes the fork through the spot and out again.
      hold(game, btn("you"), 5);
      expect(view._currentStep).toBe(S.GAME_STEP_CANGKU1_NAHUO);
      hold(game, btn("zuo"), 5);
      // Three taps bring levels 0, 2 and 3 alike down to 0; the taps left over find the button
      // hidden and change nothing.
      fork("xia", 3);
    }
    // drive into the spot at level 0, then raise to 1: no delivery until the next drive step
    for (let i = 0; i < 600 && !underSpot(); i++) hold(game, btn("you"), 1 / 60);
    // The approach goes frame by frame so that it stops just inside the spot. It gives up after
    // 600 frames, and this line then fails.
    expect(underSpot()).toBe(true);
    fork("shang", 1);
    game.advance(0.5);
    expect(view._chaZiGao).toBe(1);
    expect(game.find("MainLayer/cangku_1/chache/chenshen/chazi").y).toBeCloseTo(CHAZI_GAO[1]);
    expect(view._currentStep).toBe(S.GAME_STEP_CANGKU1_NAHUO);
    // One frame of driving is enough, since the delivery is judged when the forklift moves and not
    // when the fork changes level.
    hold(game, btn("you"), 1 / 60);
    expect(view._currentStep).toBe(S.GAME_STEP_CANGKU1_SONGHUO_ACTION);
    expect(carrying()).toBe(false);
    expect(game.find("MainLayer/cangku_1/bg/huojia1/baoguo/ceng1/wu1").active).toBe(true);
  });

  it("keeps the yard inside its bounds however long a drive button is held", () => {
    hold(game, btn("zuo"), 0.1);
    until(S.GAME_STEP_CANGKU1_NAHUO, 2);
    // Twelve seconds at 5 units a frame would be 3600 units, more than the 2820 between 220 and
    // -2600, so both ends are reached and the exact values show there is no overshoot.
    hold(game, btn("you"), 12);
    expect(bgX()).toBe(-2600);
    hold(game, btn("zuo"), 12);
    expect(bgX()).toBe(220);
  });

  it("stops the forklift when the finger slides off the button and lets go", () => {
    hold(game, btn("zuo"), 0.1);
    until(S.GAME_STEP_CANGKU1_NAHUO, 2);
    game.press(btn("you"));
    game.frames(10);
    game.move({ x: 0, y: 300 });
    game.frames(10);
    game.release();
    const x = bgX();
    game.frames(30);
    expect(bgX()).toBe(x);
    // The yard moved for 21 frames: the two runs of ten and one more spent in the gesture calls.
    // The frames after the slide count too, so it is the release that stops the forklift, at 220 -
    // 105 = 115.
    expect(x).toBe(220 - 5 * 21);
  });

  it("climbs to level 3 and back to 0, hiding the button at each end", () => {
    fork("shang", 3);
    expect(view._chaZiGao).toBe(3);
    expect(btn("shang").active).toBe(false);
    fork("xia", 3);
    expect(view._chaZiGao).toBe(0);
    expect(btn("xia").active).toBe(false);
  });
});

describe("goods in, played to the end", () => {
  it.each([1024, 1366, 1792])("three crates by the hints alone at %i x 768, in under 100 follows: the drive buttons' hands are held, the fork's tapped", (width) => {
    game = enterCangKu({ screen: { width, height: 768 } });
    const before = XinXiManager.getInstance()._jiangquan;
    chooseCard(game, "cangku_1");
    view = game.find("MainLayer/cangku_1").getComponent(CangKu1View)!;
    let follows = 0;
    const deliveries: number[] = [];
    const gestures = new Set<string>();
    // If the limit ends the loop, the last comparison still raises follows to 101, so the check
    // below tells a stuck game from a finished one.
    while (view._currentStep !== S.GAME_STEP_CANGKU1_END && follows++ < 100) {
      const r = followSeenHint(game);
      // no hint only once the game has ended
      if (r === null) expect(view._currentStep).toBe(S.GAME_STEP_CANGKU1_END);
      else gestures.add(`${r.nodes[0]}:${r.kind}/${r.gesture}${r.done ? "" : " (no)"}`);
      // _ciShu is noted at each follow that ends on the delivery step, so the list 1, 2, 3 shows
      // every delivery met once and in order.
      if (view._currentStep === S.GAME_STEP_CANGKU1_SONGHUO_ACTION) deliveries.push(view._ciShu);
    }
    expect(follows).toBeLessThan(100);
    expect(deliveries).toEqual([1, 2, 3]);
    // A hint the game did not take would add an entry ending in "(no)", so this also proves that
    // the followed gestures worked. The xia button is absent because a pickup resets the fork to 0
    // and a delivery needs level 1.
    expect([...gestures].sort()).toEqual(["shang:tapping/tap", "you:holding/hold", "zuo:holding/hold"]);
    expect(game.find("GameButtonLayer/cangku_anniu").active).toBe(false);
    expect(game.find("MainLayer/cangku_1/chache").scaleX).toBe(-1);
    finishReward(game);
    expect(XinXiManager.getInstance()._jiangquan).toBe(before + 1);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });
});
