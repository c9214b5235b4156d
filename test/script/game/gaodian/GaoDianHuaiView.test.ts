import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Sprite } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { GaoDianHuaiView } from "../../../../src/script/game/gaodian/GaoDianHuaiView";
import { GaoDianView } from "../../../../src/script/game/gaodian/GaoDianView";
import { enterGuiTai, followHints } from "../../../fixtures/guitai";
import { dragTip } from "../../../fixtures/chengzhong";
import { bootStage, placePrefab } from "../../../fixtures/stage";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
const overlay = () => game.find("MainLayer/gaodian_huai");
const view = () => overlay().getComponent(GaoDianHuaiView)!;
const step = () => view()._currentStep;
const tool = (path: string) => game.find(`MainLayer/gaodian_huai/${path}`);
const counter = (path: string) => game.find(`MainLayer/gaodian/gaodiangui/${path}`);
const items = (path: string) => counter(path).children.filter((c) => c.name !== "yingzi");
const picture = (n: Node) => n.getComponent(Sprite)!.path;
const until = (s: GAME_STEP, t = 3) => game.until(() => step() === s, t, GAME_STEP[s]);

function enter(damage: 1 | 2, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_GAODIANGUI, { damage });
}

describe("pastry counter repair", () => {
  it("the damage hands the tray its missing pastries; rag, bin and tray in turn, to the floor with the repair recorded", () => {
    enter(1);
    const xiuFu = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    const counterView = game.find("MainLayer/gaodian").getComponent(GaoDianView)!;
    expect(counterView._currentStep).toBe(S.GAME_STEP_INIT);
    expect(game.find("MainLayer/gaodian_list").active).toBe(false);
    // as many empty places as the tray has pastries, each named on the tray
    const empty = items("gaodianhao").filter((p) => p.opacity < 255);
    const tray = tool("buhuoxiang/gaodian").children;
    expect(empty).toHaveLength(tray.length);
    expect(tray.map((t) => t.name).sort()).toEqual(empty.map((p) => p.name).sort());
    expect(tray.map(picture)).toEqual(tray.map((t) => "png/gaodian/" + t.name));
    expect(items("wuzei").map((s) => s.opacity)).toEqual([255, 255, 255]);

    until(S.GAME_STEP_GAODIAN_BUHUO_MABU);
    // one rub over a stain takes 5 off it; lifting early keeps what was wiped
    const stain = items("wuzei")[0];
    game.press(tool("mabu"));
    game.frames(1);
    expect(game.hints().filter((h) => h.kind === "sparkles")).toHaveLength(3);
    game.release();
    dragTip(game, tool("mabu"), stain, { steps: 4 });
    game.frames(1);
    expect(step()).toBe(S.GAME_STEP_GAODIAN_BUHUO_MABU);
    expect(items("wuzei").some((s) => s.opacity < 255)).toBe(true);

    // the rest by the hands
    followHints(game, SCENE_TYPE.SCENE_TYPE_GAODIANGUI, { max: 20 });
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(xiuFu.mock.calls).toEqual([["gaodiangui"]]);
    expect(game.records.errors).toEqual([]);
  });

  it.each([1, 2] as const)("every damage variant (%i) is repaired by the hands alone", (damage) => {
    enter(damage, 7 + damage);
    const xiuFu = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    const rs = followHints(game, SCENE_TYPE.SCENE_TYPE_GAODIANGUI, { max: 20 });
    expect(rs.every((r) => r.done)).toBe(true);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(xiuFu.mock.calls).toEqual([["gaodiangui"]]);
  });

  it("a tray with more places than pastries handed over hides the places left over", () => {
    const stage = bootStage();
    const root = placePrefab(stage, "prefabs/gaodian/gaodian_huai");
    root.getComponent(GaoDianHuaiView)!.addCaoZuoBuHuo([4, 2]);
    const tray = root.getChildByPath("buhuoxiang/gaodian")!.children;
    expect(tray.map((t) => [t.name, t.active])).toEqual([
      ["gaodian_4", true],
      ["gaodian_2", true],
      ["gaodian_3", false],
    ]);
    expect(tray.slice(0, 2).map(picture)).toEqual(["png/gaodian/gaodian_4", "png/gaodian/gaodian_2"]);
    stage.dispose();
  });
});
