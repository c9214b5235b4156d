import { EaseName, Node, engine } from "../../../engine";
import { SoundManager } from "../../private/manager/SoundManager";

/** How a panel slides in: from where, in what time, and what else goes with it. */
export interface HuaRuOptions {
  /** Where the panel starts, as an offset from its resting place. */
  from: { x: number; y: number };
  time: number;
  /** A wait before the slide (0 by default). */
  wait?: number;
  easing?: EaseName;
  /** The sound when it starts to move: the panels' slide sound unless another is named. */
  sound?: string;
  /** Runs when the panel has arrived. */
  done?: () => void;
}

/**
 * Shows a panel and slides it to its resting place: its tweens stop, it is put at the offset and
 * moves back at constant speed unless an easing is given.
 */
export function addHuaRuAction(root: Node, rest: { x: number; y: number }, o: HuaRuOptions): void {
  const e = engine();
  e.tweens.stopAllByTarget(root);
  root.active = true;
  root.setPosition(rest.x + o.from.x, rest.y + o.from.y);
  let t = e.tween(root);
  if (o.wait) t = t.delay(o.wait);
  t = t.call(() => (o.sound ? SoundManager.getInstance().playEffect(o.sound) : SoundManager.getInstance().playAddTool()));
  t = t.to(o.time, { x: rest.x, y: rest.y }, o.easing ? { easing: o.easing } : undefined);
  if (o.done) t = t.call(o.done);
  t.start();
}
