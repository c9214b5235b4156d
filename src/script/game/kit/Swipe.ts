import type { Node, Vec2 } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import type { SlideRule } from "./StepSpec";

/** The way a swipe goes on the screen (y grows upwards). */
export type SwipeWay = "up" | "down" | "left" | "right";

/** How far a touch went from `from` to `to` the given way; negative the other way. */
export function swipeLength(way: SwipeWay, from: Vec2, to: Vec2): number {
  switch (way) {
    case "up":
      return to.y - from.y;
    case "down":
      return from.y - to.y;
    case "right":
      return to.x - from.x;
    case "left":
      return from.x - to.x;
  }
}

/** What a swipe rule may add: a grab, an end, something at every release (a sound). */
export type SwipeExtras = Pick<SlideRule, "onGrab" | "onDone"> & { onRelease?(): void };

/**
 * A swipe on a part that stays where it is, judged at the release: `length` or more the given way
 * takes the moving hand away and runs `swiped` (which moves the step on); a shorter one changes
 * nothing, and the step's hint comes back.
 */
export function swipeRule(handle: () => Node | null | undefined, way: SwipeWay, length: number, swiped: () => void, extras: SwipeExtras = {}): SlideRule {
  const { onRelease, ...rest } = extras;
  return {
    handle,
    axis: "none",
    ...rest,
    onLetGo: (_handle, from, to) => {
      onRelease?.();
      if (swipeLength(way, from, to) < length) return;
      HeadManager.getInstance().removeAllMoveHead();
      swiped();
    },
  };
}
