import type { NodeSpec } from "../../engine";

// The option lists of the two baking counters: a tall board with its scrolled area "quyu", and
// the look of one option ("icon" and the video badge "lock_ad").

const QUYU = { w: 180, h: 600 };

/** A list panel at a place on the screen; `extra` are marker nodes of the counter's hands. */
export function listSpec(name: string, view: string, board: string, at: { x: number; y: number }, extra: NodeSpec[] = []): NodeSpec {
  return {
    name,
    comps: [view],
    ...at,
    children: [{ name: "bg", sprite: board }, { name: "quyu", w: QUYU.w, h: QUYU.h }, ...extra],
  };
}

/** An option's look; the view puts the option's own picture in for the first one. */
export function optionIconSpec(name: string, badge: string, first: string): NodeSpec {
  return {
    name,
    children: [
      { name: "icon", sprite: first },
      { name: "lock_ad", x: 50, y: 48, sprite: badge, active: false },
    ],
  };
}
