/**
 * The one clock. Game logic steps at a fixed 60 frames per second; the browser's frame
 * callback and the test harness both drive it through `step()`.
 */
export const FPS = 60;
export const FRAME = 1 / FPS;

interface Timer {
  id: number;
  due: number; // frame on which it fires
  interval: number; // frames between repeats
  remaining: number; // repeats left after this one (Infinity for endless)
  cb: () => void;
  owner: object | null;
}

/** Whole frames for a delay in seconds; a delay is never shorter than one frame. */
export function framesFor(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 1;
  return Math.max(1, Math.round(seconds * FPS - 1e-6));
}

export class Clock {
  frame = 0;
  private nextId = 1;
  private timers: Timer[] = [];
  private nextFrameQueue: (() => void)[] = [];
  onError: (msg: string) => void = (m) => console.error(m);
  /** Whether an owner's timers are held this frame (a paused view); held timers keep their time left. */
  isHeld: ((owner: object) => boolean) | null = null;

  /** Seconds since start, in whole frames. */
  get time(): number {
    return this.frame / FPS;
  }

  /** Plain one-shot timer (survives scene changes unless it has an owner that dies). */
  after(delay: number, cb: () => void, owner: object | null = null): number {
    return this.add(framesFor(delay), 0, 0, cb, owner);
  }

  /** Repeating timer; interval 0 means every frame. `repeat` counts repeats after the first call. */
  every(interval: number, cb: () => void, repeat = Infinity, delay = interval, owner: object | null = null): number {
    const iv = interval <= 0 ? 1 : framesFor(interval);
    const first = delay <= 0 ? 1 : framesFor(delay);
    return this.add(first, iv, repeat, cb, owner);
  }

  /** Runs once at the start of the next frame. */
  nextFrame(cb: () => void): void {
    this.nextFrameQueue.push(cb);
  }

  /** Cancels a timer by id, or by callback within an owner. */
  cancel(idOrCb: number | (() => void), owner: object | null = null): void {
    this.timers = this.timers.filter((t) =>
      typeof idOrCb === "number" ? t.id !== idOrCb : !(t.cb === idOrCb && t.owner === owner),
    );
  }

  cancelOwner(owner: object): void {
    if (this.timers.some((t) => t.owner === owner)) this.timers = this.timers.filter((t) => t.owner !== owner);
  }

  /** Timers waiting to fire, and next-frame callbacks still queued. */
  get timerCount(): number {
    return this.timers.length + this.nextFrameQueue.length;
  }

  has(id: number): boolean {
    return this.timers.some((t) => t.id === id);
  }

  private add(inFrames: number, interval: number, repeat: number, cb: () => void, owner: object | null): number {
    const id = this.nextId++;
    this.timers.push({ id, due: this.frame + inFrames, interval, remaining: repeat, cb, owner });
    return id;
  }

  /** Advances one frame: next-frame callbacks, then due timers in order. */
  tick(): void {
    this.frame++;
    const queued = this.nextFrameQueue;
    this.nextFrameQueue = [];
    for (const cb of queued) this.run(cb);
    const held = this.isHeld;
    if (held) for (const t of this.timers) if (t.owner && held(t.owner)) t.due++;
    for (;;) {
      let next: Timer | null = null;
      for (const t of this.timers) if (t.due <= this.frame && (!next || t.due < next.due || (t.due === next.due && t.id < next.id))) next = t;
      if (!next) break;
      if (next.remaining > 0) {
        next.remaining--;
        next.due += next.interval;
      } else {
        this.timers.splice(this.timers.indexOf(next), 1);
      }
      this.run(next.cb);
    }
  }

  private run(cb: () => void): void {
    try {
      cb();
    } catch (err) {
      this.onError(`timer callback failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
    }
  }
}
