import { GAME_STEP } from "../kit/GameStep";
import type { StepTable } from "../kit/StepSpec";
import { getDuQuSteps } from "./ShouYinShuaKaJi";
import type { ShouYinView } from "./ShouYinView";

/** Where the terminal reads the customer's face (the view's space). */
const SAOLIAN_FANWEI = { x0: 82, x1: 219, y0: -25, y1: 31 };

/** Paying by face: the keyed terminal, its face frame shown while held, is held before the customer's face. */
export function getSaoLianSteps(view: ShouYinView): StepTable {
  return getDuQuSteps(view, GAME_STEP.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN, GAME_STEP.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN_ACTION, "fukuan/4", SAOLIAN_FANWEI, () => view.getKuang());
}
