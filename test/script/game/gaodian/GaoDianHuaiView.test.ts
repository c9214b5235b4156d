/*
 * Plays the repair of the damaged pastry counter: stains are wiped with the rag, spoiled pastries
 * go to the bin, and new ones come from the tray. Most tests call enter(), which boots a game,
 * goes home and opens the counter in a damage variant, and then read the repair overlay through
 * helpers that look the nodes up again at each call. Those helpers work only once `game` is set
 * and the counter is open. The last test skips all that and puts the overlay's prefab on a bare
 * stage.
 */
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
import { NodeManager } from "../../../../src/script/common/manager/NodeManager";

let game: PlayHandle;
// The `?.` covers the last test run on its own: it never sets `game` and disposes its own stage.
afterEach(() => game?.dispose());

const S = GAME_STEP;
const overlay = () => game.find("MainLayer/gaodian_huai");
const view = () => overlay().getComponent(GaoDianHuaiView)!;
const step = () => view()._currentStep;
const tool = (path: string) => game.find(`MainLayer/gaodian_huai/${path}`);
const counter = (path: string) => game.find(`MainLayer/gaodian/gaodiangui/${path}`);
/**
 * Shadows named "yingzi" lie among the same children; left in, they would upset the counts and
 * indexes below.
 */
const items = (path: string) => counter(path).children.filter((c) => c.name !== "yingzi");
const picture = (n: Node) => n.getComponent(Sprite)!.path;
/**
 * The enum's reverse lookup turns the step number into its name, so a timeout says which step was
 * missed.
 */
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
    // The counter's own serving game must stay at its first step, with its box list hidden, while
    // the overlay is played.
    expect(counterView._currentStep).toBe(S.GAME_STEP_INIT);
    expect(game.find("MainLayer/gaodian_list").active).toBe(false);
    // as many empty places as the tray has pastries, each named on the tray
    const empty = items("gaodianhao").filter((p) => p.opacity < 255);
    const tray = tool("buhuoxiang/gaodian").children;
    expect(empty).toHaveLength(tray.length);
    // Both sides are sorted because only the set of names has to agree, not the order on the tray.
    expect(tray.map((t) => t.name).sort()).toEqual(empty.map((p) => p.name).sort());
    expect(tray.map(picture)).toEqual(tray.map((t) => "png/gaodian/" + t.name));
    expect(items("wuzei").map((s) => s.opacity)).toEqual([255, 255, 255]);

    until(S.GAME_STEP_GAODIAN_BUHUO_MABU);
    // one rub over a stain takes 5 off it; lifting early keeps what was wiped
    const stain = items("wuzei")[0];
    game.press(tool("mabu"));
    game.frames(1);
    // Holding the rag shows one sparkle for each of the three stains; it is let go here without
    // wiping.
    expect(game.hints().filter((h) => h.kind === "sparkles")).toHaveLength(3);
    game.release();
    dragTip(game, tool("mabu"), stain, { steps: 4 });
    game.frames(1);
    // One short rub is not enough to leave the rag step, yet the opacity it took off must stay off
    // after the lift.
    expect(step()).toBe(S.GAME_STEP_GAODIAN_BUHUO_MABU);
    expect(items("wuzei").some((s) => s.opacity < 255)).toBe(true);

    // the rest by the hands
    followHints(game, SCENE_TYPE.SCENE_TYPE_GAODIANGUI, { max: 20 });
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    // Comparing the whole call list proves that the repair was recorded exactly once.
    expect(xiuFu.mock.calls).toEqual([["gaodiangui"]]);
    expect(game.records.errors).toEqual([]);
  });

  it.each([1, 2] as const)("every damage variant (%i) is repaired by the hands alone", (damage) => {
    enter(damage, 7 + damage);
    const xiuFu = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    const rs = followHints(game, SCENE_TYPE.SCENE_TYPE_GAODIANGUI, { max: 20 });
    // An empty list would pass this line too; the scene and the single recorded call below rule
    // that out.
    expect(rs.every((r) => r.done)).toBe(true);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(xiuFu.mock.calls).toEqual([["gaodiangui"]]);
  });

  it.each([1, 2] as const)("variant %i: each restocked pastry gets its shadow back a moment after it lands", (damage) => {
    enter(damage);
    // Taken before any restocking, because a filled place goes to 255 and could no longer be told
    // from the others. shadows[i] belongs to empty[i], which the loop below relies on.
    const empty = items("gaodianhao").filter((p) => p.opacity < 255);
    const shadows = empty.map((p) => NodeManager.getInstance().getYingZi(p)!);
    expect(empty.length).toBeGreaterThan(0);
    // the empty places show no shadow, every other place shows its own
    expect(shadows.map((s) => [s.name, s.opacity])).toEqual(shadows.map(() => ["yingzi", 1]));
    for (const p of items("gaodianhao").filter((p) => !empty.includes(p))) expect(NodeManager.getInstance().getYingZi(p)!.opacity, p.name).toBe(255);
    // to the tray by the hands, then each pastry from the tray
    for (;;) {
      game.until(() => step() === S.GAME_STEP_GAODIAN_BUHUO_BUHUO || game.hints().length > 0, 5, "a hand or the tray");
      // Leaves before following a hint of the tray step, so that all the restocking falls to the
      // counted loop below.
      if (step() === S.GAME_STEP_GAODIAN_BUHUO_BUHUO) break;
      expect(game.followHint()?.done).toBe(true);
    }
    for (let left = empty.length; left > 0; left--) {
      // Remembers which places are already full, so that the one place at 255 and not in this list
      // is the one just filled.
      const before = empty.filter((p) => p.opacity === 255);
      expect(game.followHint()?.done).toBe(true);
      const landed = empty.find((p) => p.opacity === 255 && !before.includes(p))!;
      const shadow = shadows[empty.indexOf(landed)];
      // landed: its shadow follows a moment later, not at once
      expect(shadow.opacity).toBeLessThan(255);
      game.advance(0.4);
      expect(shadow.opacity, landed.name).toBe(255);
    }
    expect(shadows.map((s) => s.opacity)).toEqual(shadows.map(() => 255));
    expect(step()).toBe(S.GAME_STEP_GAODIAN_BUHUO_END);
  }, 20_000);

  it("a tray with more places than pastries handed over hides the places left over", () => {
    const stage = bootStage();
    const root = placePrefab(stage, "prefabs/gaodian/gaodian_huai");
    // Two pastries for three places: the first two places become gaodian_4 and gaodian_2 with
    // matching pictures, and the third keeps its name but is switched off.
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
