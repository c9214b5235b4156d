import { Engine, engine, hasEngine } from "./Engine";
import type { Node } from "./Node";

/** What a guide hint asks the player to do; "holding" is a press that stays down (a button that acts while held). */
export type HintKind = "pointing" | "moving" | "tapping" | "holding" | "turning" | "wipe" | "sparkles";

/** One guide hint as the game shows it. */
export interface HintEntry {
  kind: HintKind;
  /** The hint's own node (in a hint layer). */
  hint: Node;
  /** The node it points at; for a moving hand the node to drag and then its target. */
  nodes: Node[];
  /** For a turning hint: the sense the player should turn in. */
  clockwise?: boolean;
  /** What the hint publishes about the drag it asks for. */
  drag?: HintDrag;
}

/**
 * What a hint that starts a drag publishes, so that a tool following it needs no guess: the node
 * to press (when the hint points at a group or a box holding it) and where the dragged copy acts,
 * as fractions of the copy's size left of and above the finger.
 */
export interface HintDrag {
  source?: Node;
  tip?: readonly [fx: number, fy: number];
}

export type HintSource = () => HintEntry[];

const sources = new WeakMap<Engine, HintSource[]>();

/**
 * The game tells the engine where its guide hints can be read, so that tools and tests can
 * follow them without knowing the game. Sources belong to the running engine.
 */
export function registerHintSource(source: HintSource): void {
  const e = engine();
  const list = sources.get(e) ?? [];
  if (!list.includes(source)) list.push(source);
  sources.set(e, list);
}

/** Every hint the game's sources report, in drawing order (the topmost last). */
export function readHints(e: Engine | null = hasEngine() ? engine() : null): HintEntry[] {
  if (!e) return [];
  const out: HintEntry[] = [];
  for (const s of sources.get(e) ?? []) {
    try {
      out.push(...s());
    } catch (err) {
      e.log.error(`hint source failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
  return out;
}

/** Where a game's hints lie and where its drag copy is, as the game tells them. */
interface HintStage {
  layers: readonly string[];
  dragCopy: () => Node | null;
}

const stages = new WeakMap<Engine, HintStage>();

function stageOf(e: Engine): HintStage {
  let s = stages.get(e);
  if (!s) stages.set(e, (s = { layers: [], dragCopy: () => null }));
  return s;
}

/**
 * The game names the roots (keys of `engine.roots`) that hold only its hints, so that a tool
 * watching what a gesture changes leaves the hints themselves out.
 */
export function registerHintLayers(names: readonly string[]): void {
  const s = stageOf(engine());
  s.layers = [...new Set([...s.layers, ...names])];
}

/** The roots the running game's hints lie on. */
export function readHintLayers(e: Engine | null = hasEngine() ? engine() : null): readonly string[] {
  return e ? stageOf(e).layers : [];
}

/**
 * The game tells where the copy that follows a dragging finger is (also while it flies home
 * after a refused drop), so that a tool can see a drag start and end.
 */
export function registerDragCopy(find: () => Node | null): void {
  stageOf(engine()).dragCopy = find;
}

/** The running game's drag copy now, or null. */
export function readDragCopy(e: Engine | null = hasEngine() ? engine() : null): Node | null {
  if (!e) return null;
  try {
    return stageOf(e).dragCopy();
  } catch (err) {
    e.log.error(`drag copy lookup failed: ${err instanceof Error ? err.message : String(err)}`);
    return null;
  }
}
