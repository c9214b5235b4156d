import { Easing, EaseName, easingOf } from "./easing";
import { Node } from "./Node";
import type { Vec2 } from "./math";

type Props = Record<string, number>;
type Target = object;

/** One composable piece of a tween. */
abstract class Act {
  abstract start(target: Target): void;
  /** Consumes dt seconds; returns the time left over once finished, or -1 while running. */
  abstract step(dt: number): number;
  /** Adds the targets of the sub-tweens that act on targets of their own. */
  collect(_out: Set<Target>): void {}
}

/** Where the acts report a property that their target does not have (the running manager's console). */
let report: (msg: string) => void = (m) => console.warn(m);

function nameOf(target: Target): string {
  return target instanceof Node ? `node "${target.path}"` : `a ${target.constructor?.name ?? "value"}`;
}

/** Whether the target has the numeric property; reports it when not (the tween then leaves it alone). */
function hasProp(target: Target, key: string): boolean {
  if (typeof (target as Record<string, unknown>)[key] === "number") return true;
  report(`tween: ${nameOf(target)} has no number "${key}"; that part of the tween changes nothing`);
  return false;
}

function readProp(target: Target, key: string): number {
  const v = (target as Record<string, unknown>)[key];
  return typeof v === "number" ? v : 0;
}
function writeProp(target: Target, key: string, v: number): void {
  (target as Record<string, unknown>)[key] = v;
}

class PropAct extends Act {
  private from: Props = {};
  private to: Props = {};
  private elapsed = 0;
  private target: Target | null = null;
  constructor(
    private duration: number,
    private props: Props,
    private easing: Easing,
    private relative: boolean,
  ) {
    super();
  }
  start(target: Target): void {
    this.target = target;
    this.elapsed = 0;
    this.from = {};
    this.to = {};
    for (const k of Object.keys(this.props)) {
      if (!hasProp(target, k)) continue;
      const v = readProp(target, k);
      this.from[k] = v;
      this.to[k] = this.relative ? v + this.props[k] : this.props[k];
    }
  }
  step(dt: number): number {
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed >= this.duration - 1e-9;
    const t = done ? 1 : this.easing(this.elapsed / this.duration);
    for (const k of Object.keys(this.to)) {
      writeProp(this.target!, k, done ? this.to[k] : this.from[k] + (this.to[k] - this.from[k]) * t);
    }
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class BezierAct extends Act {
  private p0: Vec2 = { x: 0, y: 0 };
  private elapsed = 0;
  private target: Target | null = null;
  constructor(
    private duration: number,
    private c1: Vec2,
    private c2: Vec2,
    private end: Vec2,
    private easing: Easing,
  ) {
    super();
  }
  start(target: Target): void {
    this.target = target;
    this.elapsed = 0;
    this.p0 = { x: readProp(target, "x"), y: readProp(target, "y") };
  }
  step(dt: number): number {
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed >= this.duration - 1e-9;
    const t = done ? 1 : this.easing(this.elapsed / this.duration);
    const u = 1 - t;
    const f = (a: number, b: number, c: number, d: number) => u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
    writeProp(this.target!, "x", f(this.p0.x, this.c1.x, this.c2.x, this.end.x));
    writeProp(this.target!, "y", f(this.p0.y, this.c1.y, this.c2.y, this.end.y));
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class DelayAct extends Act {
  private elapsed = 0;
  constructor(private duration: number) {
    super();
  }
  start(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAct extends Act {
  constructor(private fn: () => void) {
    super();
  }
  start(): void {}
  step(dt: number): number {
    this.fn();
    return dt;
  }
}

class SetAct extends Act {
  private target: Target | null = null;
  constructor(private props: Props) {
    super();
  }
  start(target: Target): void {
    this.target = target;
  }
  step(dt: number): number {
    for (const k of Object.keys(this.props)) if (hasProp(this.target!, k)) writeProp(this.target!, k, this.props[k]);
    return dt;
  }
}

class SeqAct extends Act {
  private i = 0;
  private target: Target | null = null;
  constructor(private acts: Act[]) {
    super();
  }
  collect(out: Set<Target>): void {
    for (const a of this.acts) a.collect(out);
  }
  start(target: Target): void {
    this.target = target;
    this.i = 0;
    if (this.acts.length) this.acts[0].start(target);
  }
  step(dt: number): number {
    let left = dt;
    while (this.i < this.acts.length) {
      const r = this.acts[this.i].step(left);
      if (r < 0) return -1;
      left = r;
      this.i++;
      if (this.i < this.acts.length) this.acts[this.i].start(this.target!);
    }
    return left;
  }
}

class ParAct extends Act {
  private left: number[] = [];
  constructor(private acts: Act[]) {
    super();
  }
  collect(out: Set<Target>): void {
    for (const a of this.acts) a.collect(out);
  }
  start(target: Target): void {
    this.left = this.acts.map(() => -1);
    for (const a of this.acts) a.start(target);
  }
  step(dt: number): number {
    let min = Infinity;
    let running = false;
    for (let i = 0; i < this.acts.length; i++) {
      if (this.left[i] < 0) this.left[i] = this.acts[i].step(dt);
      if (this.left[i] < 0) running = true;
      else min = Math.min(min, this.left[i]);
    }
    if (running) return -1;
    return this.acts.length ? min : dt;
  }
}

class RepeatAct extends Act {
  private done = 0;
  private target: Target | null = null;
  constructor(
    private act: Act,
    private times: number,
  ) {
    super();
  }
  collect(out: Set<Target>): void {
    this.act.collect(out);
  }
  start(target: Target): void {
    this.target = target;
    this.done = 0;
    this.act.start(target);
  }
  step(dt: number): number {
    let left = dt;
    let guard = 0;
    for (;;) {
      const r = this.act.step(left);
      if (r < 0) return -1;
      this.done++;
      if (this.done >= this.times) return r;
      this.act.start(this.target!);
      left = r;
      // an endless repeat of a zero-length body waits for the next frame
      if (++guard > 1000 || r === 0) return -1;
    }
  }
}

/** Runs a sub-tween on its own target. */
class OtherTargetAct extends Act {
  constructor(
    private inner: Act,
    private own: Target,
  ) {
    super();
  }
  start(): void {
    this.inner.start(this.own);
  }
  collect(out: Set<Target>): void {
    out.add(this.own);
    this.inner.collect(out);
  }
  step(dt: number): number {
    return this.inner.step(dt);
  }
}

export interface TweenOpts {
  easing?: Easing | EaseName;
}

/** A tween builder bound to a target; `start()` runs it on the engine's tween manager. */
export class Tween<T extends Target = Target> {
  private acts: Act[] = [];
  private _running = false;
  private root: Act | null = null;
  /** The other targets its sub-tweens act on: it stops and pauses with them too. */
  private others: Target[] = [];
  private _nodes: Node[] = [];
  manager: TweenManager | null = null;

  constructor(
    readonly target: T | null,
    private managerOf: () => TweenManager,
  ) {}

  private push(a: Act): this {
    this.acts.push(a);
    return this;
  }

  to(duration: number, props: Partial<Record<keyof T, number>> | Props, opts?: TweenOpts): this {
    return this.push(new PropAct(duration, props as Props, easingOf(opts?.easing), false));
  }
  by(duration: number, props: Partial<Record<keyof T, number>> | Props, opts?: TweenOpts): this {
    return this.push(new PropAct(duration, props as Props, easingOf(opts?.easing), true));
  }
  set(props: Partial<Record<keyof T, number>> | Props): this {
    return this.push(new SetAct(props as Props));
  }
  /** Cubic bezier move of x and y through two control points to an end point. */
  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2, opts?: TweenOpts): this {
    return this.push(new BezierAct(duration, c1, c2, end, easingOf(opts?.easing)));
  }
  delay(seconds: number): this {
    return this.push(new DelayAct(seconds));
  }
  call(fn: () => void): this {
    return this.push(new CallAct(fn));
  }
  /** Runs the given tweens one after another (each on its own target, or this one's). */
  sequence(...tweens: Tween[]): this {
    return this.push(new SeqAct(tweens.map((t) => t.asAct())));
  }
  /** Runs the given tweens together; finishes when the last one does. */
  parallel(...tweens: Tween[]): this {
    return this.push(new ParAct(tweens.map((t) => t.asAct())));
  }
  then(t: Tween): this {
    return this.push(t.asAct());
  }
  /** Repeats the given tween, or everything added so far, `times` times in all. */
  repeat(times: number, t?: Tween): this {
    if (t) return this.push(new RepeatAct(t.asAct(), times));
    const body = new SeqAct(this.acts);
    this.acts = [new RepeatAct(body, times)];
    return this;
  }
  repeatForever(t?: Tween): this {
    return this.repeat(Infinity, t);
  }

  /** The tween as one piece for composition. */
  asAct(): Act {
    const seq = new SeqAct([...this.acts]);
    return this.target ? new OtherTargetAct(seq, this.target) : seq;
  }

  start(): this {
    if (!this.target) return this;
    if (this.target instanceof Node && this.target.destroyed) return this;
    this.stop();
    this.root = new SeqAct([...this.acts]);
    const others = new Set<Target>();
    this.root.collect(others);
    others.delete(this.target);
    this.others = [...others];
    this._nodes = [this.target, ...this.others].filter((t): t is Node => t instanceof Node);
    this.manager = this.managerOf();
    report = this.manager.onWarn;
    this.root.start(this.target);
    this._running = true;
    this.manager.add(this);
    return this;
  }

  /** Whether it acts on the target: its own, or one of its sub-tweens'. */
  actsOn(target: Target): boolean {
    return target === this.target || this.others.includes(target);
  }

  /** Every node it acts on. */
  nodes(): readonly Node[] {
    return this._nodes;
  }

  stop(): void {
    this._running = false;
    this.manager?.remove(this);
  }

  get running(): boolean {
    return this._running;
  }

  /** Advances by dt; returns false once finished. */
  advance(dt: number): boolean {
    if (!this._running || !this.root) return false;
    const r = this.root.step(dt);
    if (r >= 0) {
      this._running = false;
      return false;
    }
    return true;
  }
}

/** Runs every started tween once per frame. */
export class TweenManager {
  private list: Tween[] = [];
  onError: (msg: string) => void = (m) => console.error(m);
  onWarn: (msg: string) => void = (m) => console.warn(m);

  add(t: Tween): void {
    this.list.push(t);
  }
  remove(t: Tween): void {
    const i = this.list.indexOf(t);
    if (i >= 0) this.list.splice(i, 1);
  }
  get count(): number {
    return this.list.length;
  }
  /** Stops every tween that acts on the target, as its own or in a sub-tween. */
  stopAllByTarget(target: Target): void {
    for (const t of [...this.list]) if (t.actsOn(target)) t.stop();
  }
  countByTarget(target: Target): number {
    return this.list.filter((t) => t.target === target).length;
  }
  update(dt: number): void {
    report = this.onWarn;
    for (const t of [...this.list]) {
      if (!t.running) continue;
      // a tween stops with any node it acts on, and waits while any of them is paused
      const nodes = t.nodes();
      if (nodes.some((n) => n.destroyed)) {
        t.stop();
        continue;
      }
      if (nodes.some((n) => n.pausedInHierarchy)) continue;
      let alive = false;
      try {
        alive = t.advance(dt);
      } catch (err) {
        this.onError(`tween failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
      }
      if (!alive) t.stop();
    }
  }
}
