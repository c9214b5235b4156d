// The warehouse's games as a player reaches them, for the counter benchmarks: a card chosen and
// started, the forklift arrived and the first load under way.
import { GAME_STEP } from "../src/script/game/GameStep";
import { getView } from "../src/script/private/base/ViewMap";
import { mainNode } from "../src/script/game/cangku/CangKuNodes";
import { stepUntil } from "./floor";

const S = GAME_STEP;
const READY: Record<string, GAME_STEP> = {
  cangku_1: S.GAME_STEP_CANGKU1_NAHUO,
  cangku_2: S.GAME_STEP_CANGKU2_NAHUO,
  cangku_3: S.GAME_STEP_CANGKU3_NAHUO,
};

/** Starts warehouse game `name` from the selection screen and waits until it takes its first move. */
export function toCangKu(name: "cangku_1" | "cangku_2" | "cangku_3"): () => void {
  return () => {
    const select = getView(mainNode("cangku"), "CangKuView");
    if (!select) throw new Error("bench: the warehouse's selection screen is missing");
    select.addXuanZe(name);
    select.addKaiShiQie(name);
    const game = () => {
      const node = mainNode(name);
      return name === "cangku_1" ? getView(node, "CangKu1View") : name === "cangku_2" ? getView(node, "CangKu2View") : getView(node, "CangKu3View");
    };
    stepUntil(() => game()?._currentStep === READY[name], `warehouse game ${name}`);
  };
}
