import { Node, TouchEvent, engine } from "../../../engine";
import { DropView } from "../../private/base/DropView";
import { SoundManager } from "../../private/manager/SoundManager";
import { GAME_STEP } from "./GameStep";
import { StepGesture, beginStepGesture, endStepGesture, moveStepGesture } from "./StepGestures";
import type { StepSpec, StepTable } from "./StepSpec";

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
 *
 * A game writes its steps as records in `_steps` (entry, hint, the drag, slide and tap rules it
 * accepts); `decodeStep` and the touch handlers dispatch to the current step's record.
 */
export class StepView extends DropView {
  static readonly className: string = "StepView";
  _currentStep: GAME_STEP = GAME_STEP.GAME_STEP_INIT;
  /** The game's steps. */
  protected _steps: StepTable = {};
  /** The gesture of the touch now held. */
  private _gesture: StepGesture | null = null;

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

  /** The record of a step (the current one unless given). */
  getStepSpec(step: GAME_STEP = this._currentStep): StepSpec | undefined {
    return this._steps[step];
  }

  /** The entry action of `_currentStep`: its record's entry, then (if still in it) its hint. */
  decodeStep(): void {
    const step = this._currentStep;
    const spec = this._steps[step];
    if (!spec) return;
    spec.enter?.();
    if (this._currentStep === step) spec.hint?.();
  }

  /** Shows the current step's hint again (after a gesture that left it unfinished). */
  addStepHint(): void {
    this._steps[this._currentStep]?.hint?.();
  }

  /** The touch starts the first gesture of the current step that it hits. */
  onTouchBegan(e: TouchEvent): boolean {
    const spec = this._steps[this._currentStep];
    this._gesture = spec ? beginStepGesture(this, spec, e) : null;
    return this._gesture !== null;
  }

  /** Whether the touch now held started a gesture of a step record. */
  hasStepGesture(): boolean {
    return this._gesture !== null;
  }

  onTouchMoved(e: TouchEvent): void {
    if (this._gesture) moveStepGesture(this, this._gesture, e);
  }

  onTouchEnd(e: TouchEvent): void {
    const g = this._gesture;
    this._gesture = null;
    if (g) endStepGesture(this, g, e);
  }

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
