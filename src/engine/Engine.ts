import { AudioBackend, AudioService, SilentAudio } from "./Audio";
import { Clock } from "./Clock";
import type { Component } from "./Component";
import { EngineRecord, Log, RecordKind } from "./Log";
import { Node } from "./Node";
import { buildPrefab } from "./Prefab";
import { Random } from "./Random";
import { Screen } from "./Screen";
import { KeyValueStore, MemoryStore } from "./Storage";
import { TouchInput } from "./Touch";
import { TweenManager, Tween } from "./Tween";

export interface EngineOptions {
  store?: KeyValueStore;
  audio?: AudioBackend;
  seed?: number;
  pixelWidth?: number;
  pixelHeight?: number;
  /** The device language, such as "zh" or "en". */
  language?: string;
  /** Where console lines go besides the records (default: the host console). */
  console?: Pick<Console, "log" | "warn" | "error">;
  /**
   * How many records are kept, the latest ones (default `RECORD_TAIL`); the headless harness
   * keeps them all for its tests.
   */
  recordLimit?: number;
}

/** The records a running game keeps unless told otherwise: a tail of what it did last. */
export const RECORD_TAIL = 400;

let current: Engine | null = null;

/** The running engine. */
export function engine(): Engine {
  if (!current) throw new Error("no engine is running");
  return current;
}

export function hasEngine(): boolean {
  return current !== null;
}

/**
 * One running game: the clock, tweens, input, screen, store, randomness, audio, console and
 * the scene root. Creating an engine makes it the current one.
 */
export class Engine {
  readonly clock = new Clock();
  readonly tweens = new TweenManager();
  readonly screen = new Screen();
  readonly random: Random;
  readonly store: KeyValueStore;
  readonly records: EngineRecord[] = [];
  readonly log: Log;
  readonly audio: AudioService;
  readonly input: TouchInput;
  /** The scene root, "mainscene", at world origin. */
  readonly scene: Node;
  /** Named roots that tools can address, such as a layer's class name. */
  readonly roots = new Map<string, Node>();
  /** Game singletons live with the engine, so each new game starts fresh. */
  readonly singletons = new Map<unknown, unknown>();
  /** The device language, such as "zh" or "en". */
  readonly language: string;
  private updatables = new Set<Component & { update(dt: number): void }>();
  private readonly recordLimit: number;
  private pendingInstances = 0;

  constructor(opts: EngineOptions = {}) {
    current = this;
    this.recordLimit = Math.max(1, opts.recordLimit ?? RECORD_TAIL);
    this.random = new Random(opts.seed ?? 1);
    this.language = opts.language ?? "zh";
    this.store = opts.store ?? new MemoryStore();
    this.log = new Log((k, n, a) => this.record(k, n, a), opts.console ?? console);
    this.audio = new AudioService(
      opts.audio ?? new SilentAudio(),
      (k, n) => this.record(k, n),
      () => this.clock.time,
      (key, msg) => this.log.once(key, msg),
    );
    this.screen.resize(opts.pixelWidth ?? 1024, opts.pixelHeight ?? 768);
    this.input = new TouchInput(
      () => this.screen.visibleRect,
      (m) => this.log.warn(m),
    );
    this.clock.onError = (m) => this.log.error(m);
    this.clock.isHeld = (owner) => (owner as { node?: Node }).node?.pausedInHierarchy === true;
    this.tweens.onError = (m) => this.log.error(m);
    this.tweens.onWarn = (m) => this.log.warn(m);
    this.scene = new Node("mainscene");
    this.scene.setInScene(true);
  }

  record(kind: RecordKind, name: string, args?: unknown[]): void {
    const list = this.records;
    list.push({ kind, name, args, frame: this.clock.frame });
    // trimmed in batches, so that a long game does not move the whole tail on every record
    if (list.length > this.recordLimit + Math.ceil(this.recordLimit / 4)) list.splice(0, list.length - this.recordLimit);
  }

  /** One frame: timers, then tweens, then per-frame updates. */
  step(): void {
    this.clock.tick();
    this.tweens.update(1 / 60);
    for (const c of [...this.updatables]) {
      if (!c.node || c.node.destroyed || !c.node.inScene || !c.node.activeInHierarchy || c.node.pausedInHierarchy) continue;
      try {
        c.update(1 / 60);
      } catch (err) {
        this.log.error(`${c.componentName}.update failed: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
  }

  addUpdatable(c: Component): void {
    this.updatables.add(c as Component & { update(dt: number): void });
  }
  removeUpdatable(c: Component): void {
    this.updatables.delete(c as Component & { update(dt: number): void });
  }

  /** Components called every frame. */
  get updatableCount(): number {
    return this.updatables.size;
  }

  /** A tween on a target, bound to this engine. */
  tween<T extends object>(target: T | null = null): Tween<T> {
    return new Tween<T>(target, () => this.tweens);
  }

  /**
   * Instantiates a prefab on a later frame and calls back with its root node. A missing path
   * is reported by name and the callback is not called.
   */
  instantiate(path: string, done: (node: Node) => void, failed?: () => void): void {
    this.pendingInstances++;
    this.clock.nextFrame(() => {
      this.pendingInstances--;
      let node: Node | null = null;
      try {
        node = buildPrefab(path);
      } catch (err) {
        this.log.error(`prefab "${path}" failed to build: ${err instanceof Error ? err.message : String(err)}`);
        failed?.();
        return;
      }
      if (!node) {
        this.log.error(`prefab not found: "${path}"`);
        failed?.();
        return;
      }
      done(node);
    });
  }

  /** Builds a prefab at once, for the few nodes that must exist immediately; a missing path is reported. */
  instantiateNow(path: string): Node | null {
    try {
      const node = buildPrefab(path);
      if (!node) this.log.error(`prefab not found: "${path}"`);
      return node;
    } catch (err) {
      this.log.error(`prefab "${path}" failed to build: ${err instanceof Error ? err.message : String(err)}`);
      return null;
    }
  }

  /** Prefab instantiations still waiting for their frame. */
  get pendingInstantiations(): number {
    return this.pendingInstances;
  }

  /** Stops being the current engine. */
  dispose(): void {
    this.input.setListener(null);
    if (current === this) current = null;
  }
}

/** A tween on a target of the current engine. */
export function tween<T extends object>(target: T | null = null): Tween<T> {
  return engine().tween(target);
}

/** The game's singleton of a class, created on first use and kept for this engine's life. */
export function single<T>(cls: new () => T): T {
  const e = engine();
  let inst = e.singletons.get(cls) as T | undefined;
  if (!inst) {
    inst = new cls();
    e.singletons.set(cls, inst);
  }
  return inst;
}
