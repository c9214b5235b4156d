import { afterEach, describe, expect, it } from "vitest";
import { Node, Sprite } from "../../../src/engine";
import { worldBox } from "../../../src/engine/nodeTransform";
import { bootGame, disposeGames, SCENE_TYPE, type PlayHandle } from "../../harness";
import { demandFor, enterGuiTai } from "../../fixtures/visit";
import { ChaoShiManager } from "../../../src/script/game/chaoshi/ChaoShiManager";
import { GAME_STEP } from "../../../src/script/game/kit/GameStep";

// What slides away to make room for the next part of a game leaves the screen wholly, also on a
// screen wider than the design, which shows more on both sides.

afterEach(disposeGames);
const S = GAME_STEP;

/** The box of everything drawn below a node, in world space. */
function drawnBox(n: Node): { left: number; right: number } {
  let left = Infinity;
  let right = -Infinity;
  const walk = (x: Node) => {
    if (!x.active) return;
    if (x.getComponent(Sprite)) {
      const b = worldBox(x);
      left = Math.min(left, b.x);
      right = Math.max(right, b.x + b.width);
    }
    x.children.forEach(walk);
  };
  walk(n);
  return { left, right };
}

/** The step of the view on a MainLayer node. */
const stepOf = (game: PlayHandle, root: string) => (game.find(`MainLayer/${root}`).components.find((c) => "_currentStep" in c) as unknown as { _currentStep: GAME_STEP })._currentStep;

describe("on a wide screen (1366 x 768)", () => {
  it.each([
    ["the vegetable stall", SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, 0, "shucai", "MainLayer/shucai/shucaigui", S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI],
    ["the fish tank", SCENE_TYPE.SCENE_TYPE_YUGANG, 0, "yugang", "MainLayer/yugang/yugang", S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_QUCAI],
    ["the bulk snack jars", SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI, 0, "sanzhuanglingshi", "MainLayer/sanzhuanglingshi/guizi", S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TUO],
    ["the bulk snacks' bin", SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI, 1, "sanzhuanglingshi_huai", "lajitong", S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BI],
  ] as const)("%s slides wholly off the screen", (_what, scene, damage, root, part, step) => {
    const game = bootGame({ seed: 3, screen: { width: 1366, height: 768 } });
    game.toHome();
    ChaoShiManager.getInstance()._gukeXin = false;
    enterGuiTai(game, scene, { cart: 4, demand: damage ? null : demandFor(scene), damage });
    // the steps of a game are numbered in their order
    for (let i = 0; i < 40 && stepOf(game, root) < step; i++) game.followHint({ wait: 4 });
    expect(stepOf(game, root)).toBeGreaterThanOrEqual(step);
    game.advance(1.5);
    const visible = game.engine.screen.visibleRect;
    const box = drawnBox(part.includes("/") ? game.find(part) : game.findAll(part)[0]);
    expect(box.right < visible.x || box.left > visible.x + visible.width, `${JSON.stringify(box)} beside ${visible.x}..${visible.x + visible.width}`).toBe(true);
  });
});
