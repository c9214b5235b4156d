import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { SoundManager } from "../../private/manager/SoundManager";

// Tools (and the scanner, the bin, the boxes) that slide in from beside the screen and out again,
// for the serving games and the repairs alike.

/** The side of the screen a tool comes from or goes to. */
export type TOOL_SIDE = "left" | "right";

/** How a tool slides in from beside the screen, or out to it. */
export interface ToolMove {
  /** Seconds of the slide (0.3 for a hand tool; the bin and the boxes take 0.5 coming in). */
  time?: number;
  side?: TOOL_SIDE;
  /** How far beside its place the slide starts or ends; the design width / 1.5 unless given. */
  distance?: number;
  /** Seconds the tool waits before its sound and its slide. */
  delay?: number;
  /** The tool sound at the start of the slide (on unless false). */
  sound?: boolean;
  /** Shakes the tool once it has arrived (bring-in only). */
  shake?: boolean;
}

/** A hand tool slides in 0.3 s; the bin and the boxes come in within 0.5 s. */
export const TOOL_TIME = 0.3;
export const BOX_TIME = 0.5;

/** How far beside its place a tool starts or ends its slide: the design width / 1.5. */
export function getToolDistance(): number {
  return engine().screen.designWidth / 1.5;
}

function offset(move: ToolMove): number {
  const d = move.distance ?? getToolDistance();
  return move.side === "right" ? d : -d;
}

function usable(tool: Node | null | undefined, op: string): tool is Node {
  if (tool && !tool.destroyed) return true;
  engine().log.warn(`${op}: no tool node`);
  return false;
}

/**
 * Brings a tool in: it is shown beside the screen and slides back to its layout x (which it
 * keeps at that moment), with the tool sound at the start of the slide. `arrived` runs when it
 * is in place; the move is bound to the tool, so it ends with the scene.
 */
export function addToolJin(tool: Node | null | undefined, move: ToolMove = {}, arrived?: () => void): void {
  if (!usable(tool, "addToolJin")) return;
  const e = engine();
  e.tweens.stopAllByTarget(tool);
  const x = tool.x;
  tool.active = true;
  tool.x = x + offset(move);
  const t = e.tween(tool);
  if (move.delay) t.delay(move.delay);
  if (move.sound !== false) t.call(() => SoundManager.getInstance().playAddTool());
  t.to(move.time ?? TOOL_TIME, { x })
    .call(() => {
      if (move.shake) EffectManager.getInstance().playShake(tool);
      arrived?.();
    })
    .start();
}

/**
 * Takes a tool out: its running tweens stop (a shaking tool stands straight again), the tool
 * sound plays and it slides away from where it stands, is hidden, and gets its x back so that
 * it could come in again. `gone` runs when it is hidden.
 */
export function addToolChu(tool: Node | null | undefined, move: ToolMove = {}, gone?: () => void): void {
  if (!usable(tool, "addToolChu")) return;
  const e = engine();
  e.tweens.stopAllByTarget(tool);
  tool.angle = 0;
  const x = tool.x;
  const t = e.tween(tool);
  if (move.delay) t.delay(move.delay);
  if (move.sound !== false) t.call(() => SoundManager.getInstance().playAddTool());
  t.to(move.time ?? TOOL_TIME, { x: x + offset(move) })
    .call(() => {
      tool.active = false;
      tool.x = x;
      gone?.();
    })
    .start();
}
