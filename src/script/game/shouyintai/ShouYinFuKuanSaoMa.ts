import { GAME_STEP } from "../kit/GameStep";
import type { StepTable } from "../kit/StepSpec";
import { getDuQuSteps } from "./ShouYinShuaKaJi";
import type { ShouYinView } from "./ShouYinView";

/** Where the terminal reads the phone's code (the view's space). */
const SAOMA_FANWEI = { x0: -81, x1: 51, y0: -135, y1: -62 };

/** Paying by the phone's code: the keyed terminal is held over the code the customer shows. */
export function getSaoMaSteps(view: ShouYinView): StepTable {
  return getDuQuSteps(view, GAME_STEP.GAME_STEP_SHOUYIN_FUKUAN_SAOMA, GAME_STEP.GAME_STEP_SHOUYIN_FUKUAN_SAOMA_ACTION, "fukuan/3", SAOMA_FANWEI);
}
