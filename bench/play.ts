// Reaching a state of the game for a benchmark the way a child does: by following the hands.
import type { PlayHandle } from "../test/harness";
import { StepView } from "../src/script/game/kit/StepView";

/** The step of the step view on the node at a harness path; null while there is no such view. */
export function stepAt(h: PlayHandle, path: string): number | null {
  return h.tryFind(path)?.getComponent(StepView)?._currentStep ?? null;
}

/** Waits until a hand shows or `done` holds, at most `seconds`; whether `done` holds. */
function waitHand(h: PlayHandle, done: () => boolean, seconds: number): boolean {
  for (let f = 0; f < seconds * 60; f++) {
    if (done()) return true;
    if (h.hints().length) return false;
    h.frames(1);
  }
  return done();
}

/**
 * Follows the hands a gesture at a time until `done` holds; it is checked before each gesture and
 * while a hand is awaited, so the state is met before a hand takes the game past it.
 */
export function playTo(h: PlayHandle, done: () => boolean, what: string, gestures = 80): void {
  for (let i = 0; i < gestures; i++) {
    if (waitHand(h, done, 3)) return;
    if (!h.followHint({ wait: 0 })) h.advance(0.5);
  }
  if (!done()) throw new Error(`bench: ${what} not reached by following the hands`);
}
