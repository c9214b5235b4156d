import { Engine } from "../Engine";
import { EngineRecord } from "../Log";
import { Node } from "../Node";
import { worldMatrix } from "../nodeTransform";
import { matApply, Vec2 } from "../math";
import { MemoryStore } from "../Storage";
import { FPS } from "../Clock";
import { FollowOptions, FollowResult, HintInfo, followHint, listHints } from "./hints";

export interface BootOptions {
  seed?: number;
  /** Stored values to start from, or a store shared with an earlier boot. */
  storage?: MemoryStore | Record<string, string>;
  /** Device language: "zh" or "en". */
  language?: string;
  /** Window size in pixels; from 4:3 up the visible width in design units is width * 768 / height, below it 1024 (letterboxed). */
  screen?: { width: number; height: number };
  /** Echo console lines of the game to the test's console. */
  echo?: boolean;
  /** Frames to run after start-up before the handle is returned (default 1). */
  settleFrames?: number;
}

/** What a game holds at one moment (see `GameHandle.counts`). */
export interface EngineCounts {
  nodes: number;
  timers: number;
  tweens: number;
  listeners: number;
  loops: string[];
}

/** What a gesture aims at: a node (its box centre), a harness path, or a world point. */
export type Target = Node | string | Vec2;

/** Records the game made, read back in order. */
export class Records {
  constructor(private list: EngineRecord[]) {}
  get all(): EngineRecord[] {
    return this.list;
  }
  private names(kind: EngineRecord["kind"]): string[] {
    return this.list.filter((r) => r.kind === kind).map((r) => r.name);
  }
  get sounds(): string[] {
    return this.names("sound");
  }
  get loops(): string[] {
    return this.names("loop");
  }
  get music(): string[] {
    return this.names("music");
  }
  get platform(): EngineRecord[] {
    return this.list.filter((r) => r.kind === "platform");
  }
  get analytics(): string[] {
    return this.names("analytics");
  }
  get console(): string[] {
    return this.names("console");
  }
  get errors(): string[] {
    return this.list.filter((r) => r.kind === "console" && r.args?.[0] === "error").map((r) => r.name);
  }
  get warnings(): string[] {
    return this.list.filter((r) => r.kind === "console" && r.args?.[0] === "warn").map((r) => r.name);
  }
  /** Forgets everything recorded so far. */
  clear(): void {
    this.list.length = 0;
  }
}

const quiet = { log() {}, warn() {}, error() {} };

/**
 * A game running headless. Time moves only through `advance`/`until`; gestures go through the
 * engine's touch input and so through the game's real dispatch.
 */
export class GameHandle {
  readonly engine: Engine;
  readonly storage: MemoryStore;
  readonly records: Records;
  private nextTouchId = 1;
  private held: { id: number; at: Vec2 } | null = null;

  constructor(start: () => void, opts: BootOptions = {}) {
    this.storage = opts.storage instanceof MemoryStore ? opts.storage : new MemoryStore(opts.storage ?? {});
    const px = opts.screen ?? { width: 1024, height: 768 };
    this.engine = new Engine({
      store: this.storage,
      seed: opts.seed ?? 1,
      pixelWidth: px.width,
      pixelHeight: px.height,
      language: opts.language ?? "zh",
      console: opts.echo || process.env.HARNESS_ECHO ? console : quiet,
      // the tests read back everything the game did
      recordLimit: Infinity,
    });
    this.records = new Records(this.engine.records);
    start();
    this.frames(opts.settleFrames ?? 1);
  }

  /** Seconds of game time since start. */
  get time(): number {
    return this.engine.clock.time;
  }

  frames(n: number): void {
    for (let i = 0; i < n; i++) this.engine.step();
  }

  /** Advances the game by whole frames. */
  advance(seconds: number): void {
    this.frames(Math.round(seconds * FPS));
  }

  /** Advances frame by frame until the predicate holds; throws after maxSeconds. Returns the seconds taken. */
  until(pred: () => boolean, maxSeconds = 10, what = "condition"): number {
    const start = this.engine.clock.frame;
    const limit = Math.round(maxSeconds * FPS);
    while (!safePred(pred)) {
      if (this.engine.clock.frame - start >= limit) throw new Error(`until: ${what} not met within ${maxSeconds} s`);
      this.engine.step();
    }
    return (this.engine.clock.frame - start) / FPS;
  }

  /** A node by path; the first segment is a root's name, such as a layer's class name. Throws naming what is missing. */
  find(path: string): Node {
    const n = this.tryFind(path);
    if (n) return n;
    const segs = path.split("/");
    let at: Node | undefined = this.engine.roots.get(segs[0]);
    if (!at) throw new Error(`find("${path}"): no root "${segs[0]}" (roots: ${[...this.engine.roots.keys()].join(", ")})`);
    for (let i = 1; i < segs.length; i++) {
      const next: Node | null = at.getChildByName(segs[i]);
      if (!next) {
        const kids = at.children.map((c) => c.name).join(", ");
        throw new Error(`find("${path}"): no node "${segs[i]}" under "${segs.slice(0, i).join("/")}" (children: ${kids || "none"})`);
      }
      at = next;
    }
    throw new Error(`find("${path}") failed`);
  }

  tryFind(path: string): Node | null {
    const segs = path.split("/");
    const root = this.engine.roots.get(segs[0]);
    if (!root) return null;
    return segs.length === 1 ? root : root.getChildByPath(segs.slice(1).join("/"));
  }

  /** Every node of that name in the scene, in tree order. */
  findAll(name: string): Node[] {
    const out: Node[] = [];
    const walk = (n: Node) => {
      for (const c of n.children) {
        if (c.name === name) out.push(c);
        walk(c);
      }
    };
    walk(this.engine.scene);
    return out;
  }

  /** World point of a target: a node's box centre, a path's node, or the point itself. */
  point(t: Target): Vec2 {
    if (typeof t === "string") t = this.find(t);
    if (t instanceof Node) {
      const cx = (0.5 - t.anchorX) * t.width;
      const cy = (0.5 - t.anchorY) * t.height;
      return matApply(worldMatrix(t), { x: cx, y: cy });
    }
    return { x: t.x, y: t.y };
  }

  /** Puts a finger down on the target. */
  press(t: Target): number {
    if (this.held) this.release();
    const at = this.point(t);
    const id = this.nextTouchId++;
    this.held = { id, at };
    this.engine.input.began(id, at.x, at.y);
    return id;
  }

  /** Moves the finger that is down to the target. */
  move(t: Target): void {
    if (!this.held) throw new Error("move: no finger is down");
    const at = this.point(t);
    this.held.at = at;
    this.engine.input.moved(this.held.id, at.x, at.y);
  }

  /** Lifts the finger, at the target or where it is. */
  release(t?: Target): void {
    if (!this.held) return;
    const at = t === undefined ? this.held.at : this.point(t);
    const id = this.held.id;
    this.held = null;
    this.engine.input.ended(id, at.x, at.y);
  }

  /** A second finger's began event (to show it is ignored), returning its id. */
  pressSecond(t: Target): number {
    const at = this.point(t);
    const id = this.nextTouchId++;
    this.engine.input.began(id, at.x, at.y);
    return id;
  }

  /** Finger down, one frame, finger up, one frame. */
  tap(t: Target): void {
    this.press(t);
    this.frames(1);
    this.release();
    this.frames(1);
  }

  /** Finger down on `from`, moves in `steps` frames to `to` (a frame per move), up, one frame. */
  drag(from: Target, to: Target, opts: { steps?: number; release?: boolean } = {}): void {
    const a = this.point(from);
    const b = this.point(to);
    const steps = Math.max(1, opts.steps ?? 12);
    this.press(a);
    this.frames(1);
    for (let i = 1; i <= steps; i++) {
      this.move({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
      this.frames(1);
    }
    if (opts.release !== false) {
      this.release();
      this.frames(1);
    }
  }

  /** The guide hints now shown, bottom to top (see hints.ts). */
  hints(): HintInfo[] {
    return listHints(this);
  }

  /**
   * Lifts any finger, then makes one gesture that does what the topmost hint shows (see hints.ts);
   * null when no hint shows within the wait.
   */
  followHint(opts?: FollowOptions): FollowResult | null {
    return followHint(this, opts);
  }

  /**
   * What the game holds now: nodes in the scene tree, pending timers, running tweens, components
   * updated every frame, and looped sounds playing. A long run compares them to find leaks.
   */
  counts(): EngineCounts {
    let nodes = 0;
    const walk = (n: Node) => {
      nodes++;
      for (const c of n.children) walk(c);
    };
    walk(this.engine.scene);
    return {
      nodes,
      timers: this.engine.clock.timerCount,
      tweens: this.engine.tweens.count,
      listeners: this.engine.updatableCount,
      loops: this.engine.audio.playingLoops,
    };
  }

  /** Stops being the current engine. */
  dispose(): void {
    this.engine.dispose();
  }
}

function safePred(pred: () => boolean): boolean {
  try {
    return pred();
  } catch {
    return false;
  }
}

/** Boots a game headless with the given start function. */
export function createHarness(start: () => void, opts: BootOptions = {}): GameHandle {
  return new GameHandle(start, opts);
}
