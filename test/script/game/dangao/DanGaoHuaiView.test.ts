import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { GAME_STEP } from "../../../../src/script/game/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { DanGaoHuaiView } from "../../../../src/script/game/dangao/DanGaoHuaiView";
import { enterGuiTai, followHints, gestureNames } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
const view = () => game.find("MainLayer/dangao_huai").getComponent(DanGaoHuaiView)!;
const counter = (path: string) => game.find(`MainLayer/dangao/${path}`);

function enter(damage: 1 | 2, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_DANGAOGUI, { damage });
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
    const rs = followHints(game, SCENE_TYPE.SCENE_TYPE_DANGAOGUI, { max: 20 });
    console.log(gestureNames(rs));
    expect(rs.every((r) => r.done)).toBe(true);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(xiuFu.mock.calls).toEqual([["dangaogui"]]);
    expect(game.records.errors).toEqual([]);
  });
});
