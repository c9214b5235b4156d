import { HintDrag, HintEntry, HintKind, readDragCopy, readHintLayers, readHints } from "../Hints";
import { Node } from "../Node";
import { ProgressBar } from "../ProgressBar";
import { ScrollView } from "../ScrollView";
import { Sprite } from "../Sprite";
import { worldBox } from "../nodeTransform";
import type { Vec2 } from "../math";
import type { GameHandle } from "./harness";

/** A guide hint now shown, with the world points of what it points at. */
export interface HintInfo {
  kind: HintKind;
  /** The hint's own node. */
  hint: Node;
  /** What it points at; for a moving hand the node to drag, then its target. */
  nodes: Node[];
  /** The box centres of `nodes` in world space, in the same order (a moving hand: from, to). */
  points: Vec2[];
  /** The root the hint lies under (its key in `engine.roots`). */
  layer: string;
  clockwise?: boolean;
  /** What the hint publishes about its drag: the node to press and the copy's tip. */
  drag?: HintDrag;
}

export type Gesture = "drag" | "swipe" | "tap" | "hold" | "turn" | "wipe" | "rub";

/** What `followHint` did. */
export interface FollowResult {
  kind: HintKind;
  gesture: Gesture;
  /** Names of the nodes the hint pointed at. */
  nodes: string[];
  /** Finger moves made. */
  moves: number;
  /** Whether the gesture was seen to work: a drop taken, a hint gone, something changed. */
  done: boolean;
}

export interface FollowOptions {
  /** Seconds to wait for a hint to show when none is shown (default 3). */
  wait?: number;
  /** Most finger moves in one gesture (default 1500). */
  maxMoves?: number;
  /** Called with the hint about to be followed, before the gesture (a test may check how it is drawn). */
  onHint?: (hint: HintInfo) => void;
}

type Tip = readonly [number, number];
/**
 * Where a dragged copy acts unless its hint publishes another: 0.3 of its size left of and above
 * the finger (the game's own default). The follower guesses no other.
 */
const DEFAULT_TIP: Tip = [0.3, 0.3];
/** Moves without a change before one tip (or a turn, a rub) is given up. */
const IDLE_LIMIT = 16;
const TURN_IDLE = 60;
/** The sideways pull that takes an option out of a list. */
const NUDGE = 16;
/** Moves of a trip from the press to a target. */
const TRIP_STEPS = 10;

/** Nodes whose drag was refused since the last drop taken, per game: the next gesture tries another part. */
const refusedBy = new WeakMap<GameHandle, WeakSet<Node>>();

function usable(n: Node | null | undefined): n is Node {
  return !!n && !n.destroyed && n.inScene;
}

function shown(n: Node): boolean {
  return usable(n) && n.activeInHierarchy;
}

/** Whether the node lies in the content of a scroll view (an option of a list). */
function inScrollView(n: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p.getComponent(ScrollView)) return true;
  return false;
}

/** The hints now shown, bottom to top. Hints whose nodes are gone are left out. */
export function listHints(h: GameHandle): HintInfo[] {
  const out: HintInfo[] = [];
  for (const e of readHints(h.engine)) {
    if (!shown(e.hint) || e.nodes.length === 0 || !e.nodes.every(usable)) continue;
    out.push(info(h, e));
  }
  return out;
}

function info(h: GameHandle, e: HintEntry): HintInfo {
  let layer = "";
  for (const [name, root] of h.engine.roots) {
    for (let n: Node | null = e.hint; n && !layer; n = n.parent) if (n === root) layer = name;
    if (layer) break;
  }
  return { kind: e.kind, hint: e.hint, nodes: e.nodes, points: e.nodes.map((n) => h.point(n)), layer, clockwise: e.clockwise, drag: e.drag };
}

/**
 * The hint to follow: the topmost moving hand when one is shown (pointing hands and sparkles
 * beside it mark the ends of its drag), else the topmost hint; hints on shown nodes first.
 */
function pick(list: HintInfo[]): HintInfo | null {
  const onShown = list.filter((i) => i.nodes.every(shown));
  for (const pool of [onShown, list]) {
    const moving = pool.filter((i) => i.kind === "moving");
    if (moving.length) return moving[moving.length - 1];
    if (pool.length) return pool[pool.length - 1];
  }
  return null;
}

/** One gesture that does what the topmost hint shows; null when no hint showed within the wait. */
export function followHint(h: GameHandle, opts: FollowOptions = {}): FollowResult | null {
  h.release();
  const g = new Gestures(h, opts.maxMoves ?? 1500);
  const waitFrames = Math.round((opts.wait ?? 3) * 60);
  let hint: HintInfo | null = null;
  for (let f = 0; ; f++) {
    // A refused good still flying home swallows touches; let it land first.
    hint = g.copy() ? null : pick(listHints(h));
    if (hint || f >= waitFrames) break;
    h.frames(1);
  }
  if (!hint) return null;
  opts.onHint?.(hint);
  switch (hint.kind) {
    case "moving":
      return g.moving(hint);
    case "turning":
      return g.turn(hint);
    case "wipe":
      return g.rub(hint, "sweep");
    case "sparkles":
      return g.rub(hint, "circle");
    case "holding":
      return g.hold(hint);
    default:
      return g.tap(hint);
  }
}

type Shape = "circle" | "sweep";

/** Something to work on while the finger is down, and when that work is done. */
interface Job {
  node: Node;
  shape: Shape;
  done: () => boolean;
}

class Gestures {
  moves = 0;
  private finger: Vec2 = { x: 0, y: 0 };
  private dragged: Node | null = null;
  private pressed: Node | null = null;
  /** The tip the followed hint published, if any. */
  private published: Tip | null = null;
  private refused: WeakSet<Node>;

  constructor(
    private h: GameHandle,
    private maxMoves: number,
  ) {
    let r = refusedBy.get(h);
    if (!r) refusedBy.set(h, (r = new WeakSet()));
    this.refused = r;
  }

  private result(hint: HintInfo, gesture: Gesture, done: boolean): FollowResult {
    return { kind: hint.kind, gesture, nodes: hint.nodes.map((n) => n.name), moves: this.moves, done };
  }

  /** The copy under the finger, or flying home, as the game tells it. */
  copy(): Node | null {
    const n = readDragCopy(this.h.engine);
    return usable(n) ? n : null;
  }

  private press(at: Node | Vec2): void {
    this.pressed = at instanceof Node ? at : null;
    this.finger = at instanceof Node ? this.h.point(at) : at;
    this.h.press(this.finger);
    this.h.frames(1);
  }

  private moveTo(p: Vec2): void {
    this.finger = p;
    this.h.move(p);
    this.h.frames(1);
    this.moves++;
  }

  private lift(): void {
    this.h.release();
    this.h.frames(1);
  }

  private get spent(): boolean {
    return this.moves >= this.maxMoves;
  }

  /** The drag copy is gone or switched off: the drop was taken. */
  private taken(): boolean {
    const c = this.dragged;
    return !!c && (!usable(c) || !c.activeInHierarchy);
  }

  /** The copy no longer follows the finger: the drop was refused and it flies home. */
  private dropped(): boolean {
    const c = this.dragged;
    if (!c || this.taken()) return false;
    const p = c.worldPosition;
    return Math.hypot(p.x - this.finger.x, p.y - this.finger.y) > 3;
  }

  private dragOver(): boolean {
    return this.taken() || this.dropped();
  }

  /** A tap; a pointing hand on something that the press starts dragging leads that drag to the target the game then marks. */
  tap(hint: HintInfo): FollowResult {
    const before = this.state(hint.nodes);
    this.published = hint.drag?.tip ?? null;
    this.press(this.source(hint) ?? hint.nodes[0]);
    if (this.copy()) return this.drag(hint, hint.nodes[0], before, hint.nodes);
    this.lift();
    return this.result(hint, "tap", !usable(hint.hint) || this.state(hint.nodes) !== before);
  }

  /**
   * A hand that presses and stays down: the finger holds the node, a frame a move, until the game
   * has moved on (the hint gone or hidden, or its node), then lifts.
   */
  hold(hint: HintInfo): FollowResult {
    const node = hint.nodes[0];
    const before = this.state(hint.nodes);
    this.press(node);
    while (!this.spent && shown(hint.hint) && shown(node)) {
      this.h.frames(1);
      this.moves++;
    }
    const movedOn = !shown(hint.hint) || !shown(node);
    this.lift();
    return this.result(hint, "hold", movedOn || this.state(hint.nodes) !== before);
  }

  /** A moving hand: a drag along it, or a swipe when pressing its node starts no drag. */
  moving(hint: HintInfo): FollowResult {
    const [from, to] = hint.nodes;
    const before = this.state([from, to]);
    this.published = hint.drag?.tip ?? null;
    const source = this.source(hint);
    if (source) {
      this.press(source);
      // an option of a scrolled list comes out with a sideways move
      if (!this.copy() && inScrollView(source)) this.nudge(to);
      if (this.copy()) return this.drag(hint, to, before, [from, to]);
      this.lift();
    }
    if (!this.refused.has(from)) {
      this.press(from);
      if (this.copy()) return this.drag(hint, to, before, [from, to]);
      this.trip(() => this.h.point(to));
      this.lift();
      if (!shown(hint.hint) || this.state([from, to]) !== before) return this.result(hint, "swipe", true);
    }
    // Nothing took the touch: the node is a group or a box, so try what lies in it.
    for (const part of parts(from)) {
      if (this.refused.has(part)) continue;
      this.press(part);
      if (this.copy()) return this.drag(hint, to, before, [from, to]);
      this.lift();
    }
    return this.result(hint, "swipe", false);
  }

  /** A short sideways move towards the target, as a finger pulls an option out of a list. */
  private nudge(to: Node): void {
    const dx = this.h.point(to).x - this.finger.x;
    this.moveTo({ x: this.finger.x + (dx < 0 ? -NUDGE : NUDGE), y: this.finger.y });
  }

  /** The node the hint says to press, when it names one that is shown. */
  private source(hint: HintInfo): Node | null {
    const s = hint.drag?.source;
    return s && shown(s) ? s : null;
  }

  /**
   * With a copy under the finger: work at the marked targets, or at the hand's target, until the
   * drop is taken. `before` is the state of `watched` before the press, for a drop the game
   * judges at the release.
   */
  private drag(hint: HintInfo, to: Node, before: string, watched: Node[]): FollowResult {
    this.dragged = this.copy();
    const given = new Set<Node>();
    let worked = 0;
    while (!this.dragOver() && !this.spent) {
      const job = this.nextJob(worked === 0 ? to : null, given);
      if (!job) break;
      if (worked++ === 0) this.trip(() => this.aim(job.node));
      if (!this.work(job)) given.add(job.node);
    }
    let taken = this.taken();
    let refused = this.dropped();
    // A drop taken, or (for a tool that rubs) every spot worked on and none given up.
    let done = taken || (worked > 0 && given.size === 0 && !refused);
    // Still under the finger with nothing done while held: the game judges it at the release.
    const atRelease = !done && !refused && given.size === worked;
    this.lift();
    this.dragged = null;
    if (atRelease) {
      // taken: the game changed; refused: the copy flies home, or it went and nothing changed
      taken = done = !this.copy() && this.state(watched) !== before;
      refused = !taken;
    }
    if (refused && this.pressed) this.refused.add(this.pressed);
    // A drop taken changes the game: what was refused before may be wanted now.
    if (taken) refusedBy.set(this.h, (this.refused = new WeakSet()));
    return this.result(hint, "drag", done);
  }

  /**
   * The next target of a drag: a pointing hand, else sparkles, else a wipe hint, else (before any
   * of those was worked on) the hand's target.
   */
  private nextJob(to: Node | null, given: Set<Node>): Job | null {
    const list = listHints(this.h).filter((i) => i.kind !== "moving" && shown(i.nodes[0]) && !given.has(i.nodes[0]));
    for (const kind of ["pointing", "sparkles", "wipe"] as HintKind[]) {
      const i = list.find((x) => x.kind === kind);
      if (!i) continue;
      const mark = i.hint;
      const done = kind === "pointing" ? () => this.dragOver() : () => this.dragOver() || !usable(mark);
      return { node: i.nodes[0], shape: kind === "wipe" ? "sweep" : "circle", done };
    }
    if (!to || given.has(to) || !usable(to)) return null;
    return { node: to, shape: "circle", done: () => this.dragOver() };
  }

  /**
   * A turning hand: the finger goes round the node in the hint's sense until the hint goes, or,
   * when the game took the hint away at the touch, until turning changes nothing any more.
   */
  turn(hint: HintInfo): FollowResult {
    const node = hint.nodes[0];
    const cw = hint.clockwise !== false;
    this.press(node);
    const watch = usable(hint.hint);
    const box = worldBox(node);
    const r = Math.min(36, Math.max(12, 0.3 * Math.min(box.width, box.height)));
    let a = 0;
    let last = this.state([node]);
    let idle = 0;
    let changed = false;
    while (!this.spent && (!watch || usable(hint.hint))) {
      a += cw ? -15 : 15;
      const c = this.h.point(node);
      const rad = (a * Math.PI) / 180;
      this.moveTo({ x: c.x + r * Math.cos(rad), y: c.y + r * Math.sin(rad) });
      const s = this.state([node]);
      if (s !== last) {
        last = s;
        idle = 0;
        changed = true;
      } else if (++idle >= (changed ? TURN_IDLE : 2 * TURN_IDLE)) break;
    }
    const done = watch ? !usable(hint.hint) : changed;
    this.lift();
    return this.result(hint, "turn", done);
  }

  /**
   * Sparkles or a wipe hint with no tool: the finger rubs each marked spot in turn (circles on
   * sparkles, sweeps on a wipe hint) until its mark goes.
   */
  rub(hint: HintInfo, shape: Shape): FollowResult {
    const kind = hint.kind;
    this.press(hint.nodes[0]);
    const given = new Set<Node>();
    let worked = 0;
    while (!this.spent) {
      const i = listHints(this.h).find((x) => x.kind === kind && !given.has(x.nodes[0]) && shown(x.nodes[0]));
      if (!i) {
        // The game took the marks away at the touch: rub the first spot while that changes anything.
        if (worked === 0) this.work({ node: hint.nodes[0], shape, done: () => false });
        break;
      }
      worked++;
      const mark = i.hint;
      if (!this.work({ node: i.nodes[0], shape, done: () => !usable(mark) })) given.add(i.nodes[0]);
    }
    this.lift();
    const left = listHints(this.h).some((x) => x.kind === kind);
    return this.result(hint, shape === "sweep" ? "wipe" : "rub", !left && given.size === 0);
  }

  /**
   * Moves the finger in small circles or sweeps over a node until the job is done, or until
   * nothing changes for a while. With a copy under the finger the tip its hint published is aimed
   * at the node. Returns whether the job was done.
   */
  private work(job: Job): boolean {
    let k = 0;
    let idle = 0;
    let last = this.state([job.node]);
    while (!job.done() && !this.spent && usable(job.node)) {
      this.moveTo(add(this.aim(job.node), wobble(job.shape, k++)));
      const s = this.state([job.node]);
      if (s !== last) {
        last = s;
        idle = 0;
      } else if (++idle >= IDLE_LIMIT) break;
    }
    return job.done();
  }

  /** Where the finger goes for a node: its centre, moved so that the copy's tip lands on it. */
  private aim(node: Node, tip: Tip = this.published ?? DEFAULT_TIP): Vec2 {
    const c = this.h.point(node);
    const copy = this.dragged;
    if (!copy || !usable(copy)) return c;
    const b = worldBox(copy);
    const [fx, fy] = tip;
    return { x: c.x + fx * b.width, y: c.y - fy * b.height };
  }

  /** Moves the finger to a point (that may move) in a few steps, stopping early when a drag ends. */
  private trip(to: () => Vec2): void {
    const a = this.finger;
    for (let i = 1; i <= TRIP_STEPS && !this.spent; i++) {
      const b = to();
      this.moveTo({ x: a.x + ((b.x - a.x) * i) / TRIP_STEPS, y: a.y + ((b.y - a.y) * i) / TRIP_STEPS });
      if (this.dragged && this.dragOver()) return;
    }
  }

  /**
   * A summary of what a gesture can change: the given nodes in detail (their own place left out,
   * since targets may travel), and over the whole scene (hint layers left out) what is shown, the
   * fills of bars and the hints themselves.
   */
  private state(nodes: Node[]): string {
    const out: string[] = [];
    for (const n of nodes) if (usable(n)) detail(n, out, 0);
    const hintLayers = readHintLayers(this.h.engine);
    for (const [name, root] of this.h.engine.roots) if (!hintLayers.includes(name)) broad(root, out, this.dragged);
    for (const i of readHints(this.h.engine)) out.push(`${i.kind}:${i.hint.destroyed ? 0 : 1}`);
    return out.join("|");
  }
}

function detail(n: Node, out: string[], depth: number): void {
  const place = depth > 0 ? `${n.x.toFixed(1)}:${n.y.toFixed(1)}` : "";
  out.push(`${n.name}:${n.active ? 1 : 0}:${n.opacity}:${place}:${n.angle.toFixed(1)}:${n.scaleX.toFixed(3)}:${n.scaleY.toFixed(3)}`);
  if (depth < 4) for (const c of n.children) detail(c, out, depth + 1);
}

function broad(n: Node, out: string[], skip: Node | null): void {
  if (n === skip) return;
  const fill = n.getComponent(Sprite)?.fillRange;
  const bar = n.getComponent(ProgressBar)?.progress;
  out.push(`${n.active ? 1 : 0}${fill === undefined || fill === 1 ? "" : fill.toFixed(3)}${bar === undefined ? "" : bar.toFixed(3)}`);
  for (const c of n.children) broad(c, out, skip);
}

/** The shown parts of a node that have a size, the topmost first. */
function parts(n: Node): Node[] {
  const out: Node[] = [];
  const walk = (m: Node) => {
    for (const c of m.children) {
      if (!c.active) continue;
      if (c.width > 0 && c.height > 0) out.push(c);
      walk(c);
    }
  };
  walk(n);
  return out.reverse().slice(0, 16);
}

function wobble(shape: Shape, k: number): Vec2 {
  if (shape === "sweep") return { x: [-60, -30, 0, 30, 60, 30, 0, -30][k % 8], y: 0 };
  const a = (k * 40 * Math.PI) / 180;
  return { x: 10 * Math.cos(a), y: 10 * Math.sin(a) };
}

function add(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x + b.x, y: a.y + b.y };
}
