import { Node, engine } from "../../engine";
import { DropView } from "../private/base/DropView";
import { SoundManager } from "../private/manager/SoundManager";
import { GAME_STEP } from "./GameStep";

/** The wobble of a wrong choice: angle targets and their times. */
const WOBBLE: [angle: number, seconds: number][] = [
  [20, 0.2],
  [-20, 0.2],
  [20, 0.2],
  [-20, 0.2],
  [0, 0.1],
];

/**
 * The base of every mini-game: a drag view with a step machine. A step is entered only through
 * `changeStep`, which runs the step's entry action (`decodeStep`) before it returns, so an entry
 * action may change the step again and code after the call already sees the later step.
 */
export class StepView extends DropView {
  static readonly className: string = "StepView";
  _currentStep: GAME_STEP = GAME_STEP.GAME_STEP_INIT;

  changeStep(step: GAME_STEP): void {
    if (typeof step !== "number" || !Number.isFinite(step)) {
      engine().log.error(`${this.componentName}.changeStep: "${String(step)}" is not a step`);
      return;
    }
    this._currentStep = step;
    try {
      this.decodeStep();
    } catch (err) {
      const name = GAME_STEP[step] ?? String(step);
      engine().log.error(
        `${this.componentName}.decodeStep(${name}) failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`,
      );
    }
  }

  /** The entry action of `_currentStep`; each game overrides it with one switch over its steps. */
  decodeStep(): void {}

  /** A wrong choice: the error sound, and the node wobbles from wherever it stands back to angle 0. */
  addClickNO(node: Node | null | undefined): void {
    SoundManager.getInstance().playError();
    if (!node || node.destroyed) return;
    const e = engine();
    e.tweens.stopAllByTarget(node);
    const t = e.tween(node);
    for (const [angle, seconds] of WOBBLE) t.to(seconds, { angle });
    t.start();
  }
}
