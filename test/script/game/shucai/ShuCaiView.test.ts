import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { GAME_STEP } from "../../../../src/script/game/GameStep";
import { ShuCaiView } from "../../../../src/script/game/shucai/ShuCaiView";
import { enterGuiTai, GuiTaiSetup } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(() => game?.dispose());

const ROOT = "MainLayer/shucai";
const view = () => game.find(ROOT).getComponent(ShuCaiView)!;

function enter(setup: GuiTaiSetup = {}, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, setup);
}

describe("vegetables counter: serving", () => {
  it("is finished by following the hands alone", () => {
    const g = enter({ cart: 3, demand: ["shucai_2", "shucai_5", "shucai_1"] });
    const gestures: string[] = [];
    for (let i = 0; i < 30 && game.scene() === SCENE_TYPE.SCENE_TYPE_SHUCAIGUI; i++) {
      const r = game.followHint({ wait: 4 });
      if (!r) break;
      gestures.push(`${r.gesture}:${r.nodes.join(">")}${r.done ? "" : " (no)"} @${GAME_STEP[view()._currentStep]}`);
    }
    console.log(gestures.join("\n"));
    expect(g._chaoshi_wanguo).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });
});
