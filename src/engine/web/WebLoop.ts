/** What the loop needs from the browser; tests pass their own. */
export interface FrameHost {
  requestFrame(cb: () => void): number;
  cancelFrame(id: number): void;
  /** Milliseconds of a monotonic clock. */
  now(): number;
}

export const STEP_MS = 1000 / 60;
/** The most real time caught up after a long gap (a hidden tab, a breakpoint). */
export const MAX_CATCH_UP_MS = 100;
/** A frame this close to a whole step counts as one, so display jitter gives no 0-2-0 beats. */
const JITTER_MS = 1;

function browserHost(): FrameHost {
  return {
    requestFrame: (cb) => requestAnimationFrame(cb),
    cancelFrame: (id) => cancelAnimationFrame(id),
    now: () => performance.now(),
  };
}

/**
 * The fixed-step loop: each display frame adds the real time gone by to an accumulator,
 * runs `step` once per 1/60 s in it, then draws once if a step ran (or a redraw was asked for):
 * a display faster than the steps shows each picture once, not twice.
 */
export class WebLoop {
  /** Steps run since start. */
  steps = 0;
  private acc = 0;
  private last = 0;
  private handle = 0;
  private _running = false;
  private _redraw = false;
  private reported = new Set<string>();

  constructor(
    private step: () => void,
    private draw: () => void,
    private host: FrameHost = browserHost(),
    private onError: (msg: string) => void = (m) => console.error(m),
  ) {}

  get running(): boolean {
    return this._running;
  }

  start(): void {
    if (this._running) return;
    this._running = true;
    this.acc = 0;
    this.last = this.host.now();
    this.handle = this.host.requestFrame(this.onFrame);
  }

  /** Draws at the next display frame even if no step runs in it (the canvas was resized and cleared). */
  requestDraw(): void {
    this._redraw = true;
  }

  stop(): void {
    if (!this._running) return;
    this._running = false;
    this.host.cancelFrame(this.handle);
  }

  private onFrame = (): void => {
    if (!this._running) return;
    this.handle = this.host.requestFrame(this.onFrame);
    this.frame(this.host.now());
  };

  /** Runs the steps due by `now`, then draws if any ran. Returns the number of steps run. */
  frame(now: number): number {
    let gap = now - this.last;
    this.last = now;
    if (!(gap > 0)) gap = 0;
    if (gap > MAX_CATCH_UP_MS) gap = MAX_CATCH_UP_MS;
    this.acc += gap;
    let n = 0;
    while (this.acc >= STEP_MS - JITTER_MS) {
      this.acc -= STEP_MS;
      n++;
      this.steps++;
      this.guard("step", this.step);
    }
    if (n > 0 || this._redraw) {
      this._redraw = false;
      this.guard("draw", this.draw);
    }
    return n;
  }

  private guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      const msg = `${what} failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`;
      // the same failure every frame is reported once
      if (this.reported.has(msg)) return;
      this.reported.add(msg);
      this.onError(msg);
    }
  }
}
