/*
 * Plays the repair of the damaged cake counter in its two variants, from entering the counter to
 * the report that it is mended. Entering boots a game, goes in with the chosen damage and returns
 * a spy on that report. One test follows the hint hands to the end, while the others drag the
 * tools themselves to check where a drop is accepted and how much each move removes. The wait
 * helper runs the game on until the view reaches a given step, which must come before that step's
 * tool is used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { DanGaoHuaiView } from "../../../../src/script/game/dangao/DanGaoHuaiView";
import { barFill, enterGuiTai, followHints, untilStep } from "../../../fixtures/guitai";
import { dragTip } from "../../../fixtures/chengzhong";

let game: PlayHandle;
// The optional call covers a test that fails before any game was booted.
afterEach(() => game?.dispose());

const S = GAME_STEP;
const view = () => game.find("MainLayer/dangao_huai").getComponent(DanGaoHuaiView)!;
const counter = (path: string) => game.find(`MainLayer/dangao/${path}`);
const until = (step: GAME_STEP) => untilStep(game, view(), step, 3);

function enter(damage: 1 | 2, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_DANGAOGUI, { damage });
  // Placed after entering but before any repair, so the one report at the end is caught.
  return vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
}

describe("cake counter repair", () => {
  it.each([
    [1, "qingnaiyou", "qingsuizha"],
    [2, "qingsuizha", "qingnaiyou"],
  ] as const)("variant %i shows only its damage, no slots nor baker nor list, and is repaired by the hands alone", (damage, shown, hidden) => {
    const xiuFu = enter(damage);
    expect([counter(shown).active, counter(hidden).active, counter("dangao").active, counter("dangaoyuan").active]).toEqual([true, false, false, false]);
    expect(game.find("MainLayer/dangao_list").active).toBe(false);
    // The limit of 20 ends the run if the hints never lead out of the counter.
    const rs = followHints(game, SCENE_TYPE.SCENE_TYPE_DANGAOGUI, { max: 20 });
    expect(rs.every((r) => r.done)).toBe(true);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(xiuFu.mock.calls).toEqual([["dangaogui"]]);
    expect(game.records.errors).toEqual([]);
  });

  it("variant 1: the whisk is taken where it lies over the bowl; a drop beside the bin returns; the towel wipes in 51 moves, filling the bar", () => {
    enter(1);
    until(S.GAME_STEP_DANGAO_QINGNAIYOU_LAJITONG);
    const whisk = counter("qingnaiyou/dadanqi");
    const bowl = counter("qingnaiyou/wan");
    const bin = game.find("MainLayer/dangao_huai/lajitong");
    // pressed where the two overlap, the whisk comes
    game.press(whisk);
    game.frames(1);
    expect(whisk.active).toBe(false);
    expect(bowl.active).toBe(true);
    game.release();
    game.frames(1);
    // let go well beside the bin: back in the spill
    dragTip(game, whisk, { x: game.point(bin).x + 260, y: game.point(bin).y + 200 });
    expect(whisk.parent!.name).toBe("qingnaiyou");
    dragTip(game, whisk, bin);
    expect(whisk.parent!.name).toBe("wu");
    // Both the whisk and the bowl must go, so one of them in the bin does not yet finish the step.
    expect(view()._currentStep).toBe(S.GAME_STEP_DANGAO_QINGNAIYOU_LAJITONG);
    dragTip(game, bowl, bin);
    expect(bowl.parent!.name).toBe("wu");
    game.advance(0.3);
    expect(whisk.scaleX).toBeCloseTo(0.3);
    until(S.GAME_STEP_DANGAO_QINGNAIYOU_MAOJIN);
    // the towel, rubbed over the spill move by move, 5 off each time
    const spill = counter("qingnaiyou/shui");
    const towel = game.find("MainLayer/dangao_huai/maojin");
    const bar = () => barFill(game.find("MainLayer/dangao_huai/jindu"));
    expect(game.find("MainLayer/dangao_huai/jindu").active).toBe(true);
    expect(bar()).toBeLessThan(0.01);
    const c = game.point(spill);
    game.press(towel);
    game.frames(1);
    const copy = game.find("EffectLayer/drop_view");
    // The finger is held away from the spill by 0.3 of the copy's drawn size on each axis, so a
    // spot off the copy's middle, not the middle itself, rests on the spill.
    const aim = { x: c.x + 0.3 * copy.width * copy.scaleX, y: c.y - 0.3 * copy.height * copy.scaleY };
    // Swinging 8 to either side makes each pass a real move. Fifty moves of 5 take the opacity
    // from 255 to 5, and the bar to 250 / 255, about 0.98.
    for (let i = 0; i < 50; i++) {
      game.move({ x: aim.x + (i % 2 ? 8 : -8), y: aim.y });
      game.frames(1);
      // the bar shows how much of the spill is wiped away
      expect(bar()).toBeCloseTo(1 - spill.opacity / 255, 3);
    }
    expect(spill.opacity).toBe(5);
    expect(bar()).toBeCloseTo(250 / 255, 3);
    game.release();
    game.frames(1);
    expect(view()._currentStep).toBe(S.GAME_STEP_DANGAO_QINGNAIYOU_MAOJIN);
    // let go early, the bar keeps what was wiped
    expect(bar()).toBeCloseTo(250 / 255, 3);
    // A second grab has to carry on from the remaining 5 rather than start the spill again.
    dragTip(game, towel, spill, { steps: 3 });
    expect(spill.opacity).toBe(0);
    expect(bar()).toBe(1);
    expect(view()._currentStep).toBe(S.GAME_STEP_DANGAO_QINGNAIYOU_END);
  });

  it("variant 2: the vacuum takes up one crumb per move, even with two under its nozzle", () => {
    enter(2);
    until(S.GAME_STEP_DANGAO_QINGSUIZHA_LAJITONG);
    const cake = counter("qingsuizha/dangao");
    dragTip(game, cake, game.find("MainLayer/dangao_huai/lajitong"));
    // Unlike the whisk and the bowl, the binned cake is checked by its opacity, not by a new
    // parent.
    expect(cake.opacity).toBe(0);
    until(S.GAME_STEP_DANGAO_QINGSUIZHA_XICHENQI);
    const crumbs = counter("qingsuizha/sui").children;
    // two crumbs brought together under the nozzle
    crumbs[1].x = crumbs[0].x + 20;
    crumbs[1].y = crumbs[0].y;
    game.press(game.find("MainLayer/dangao_huai/xichenqi"));
    game.frames(1);
    expect(game.records.loops).toContain("chuifengji");
    const copy = game.find("EffectLayer/drop_view");
    const c = game.point(crumbs[0]);
    // The vacuum's working spot lies beyond its picture: the finger is 1.2 copy widths to the side
    // of the first crumb.
    const aim = { x: c.x + 1.2 * copy.width * copy.scaleX, y: c.y - 0.3 * copy.height * copy.scaleY };
    game.move(aim);
    game.frames(1);
    expect(crumbs.filter((x) => x.opacity < 255)).toHaveLength(1);
    // Moving by 2 keeps both crumbs in reach, so the second one was left by the one-per-move rule
    // and not by distance.
    game.move({ x: aim.x + 2, y: aim.y });
    game.frames(1);
    expect(crumbs.filter((x) => x.opacity < 255)).toHaveLength(2);
    game.release();
    game.frames(1);
    // Crumbs are left over, so letting go does not end the step.
    expect(view()._currentStep).toBe(S.GAME_STEP_DANGAO_QINGSUIZHA_XICHENQI);
  });
});
