import type { Vec2 } from "./math";

/** One finger, located in world space (design units, y up). */
export interface Touch {
  id: number;
  x: number;
  y: number;
}

/** A touch event as the game's dispatcher sees it. */
export class TouchEvent {
  constructor(
    readonly touch: Touch,
    readonly touches: Touch[] = [touch],
  ) {}
  getLocation(): Vec2 {
    return { x: this.touch.x, y: this.touch.y };
  }
  getID(): number {
    return this.touch.id;
  }
  getTouches(): Touch[] {
    return this.touches;
  }
}

export interface TouchListener {
  began(e: TouchEvent): void;
  moved(e: TouchEvent): void;
  ended(e: TouchEvent): void;
}

export type VisibleRect = () => { x: number; y: number; width: number; height: number };

/**
 * Turns the back end's finger events into touch events. With multi-touch off, the events of
 * any finger other than the first one down are dropped. A touch that begins outside the
 * visible screen is refused with a console message; moves and ends are clamped to it.
 */
export class TouchInput {
  multiTouch = false;
  private listener: TouchListener | null = null;
  private down = new Map<number, Touch>();
  private primary: number | null = null;

  constructor(
    private visible: VisibleRect,
    private warn: (msg: string) => void,
  ) {}

  setListener(l: TouchListener | null): void {
    this.listener = l;
  }

  /** Fingers currently down that were accepted. */
  get activeCount(): number {
    return this.down.size;
  }

  began(id: number, x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      this.warn(`touch ${id} ignored: its location (${x}, ${y}) is not a number`);
      return;
    }
    const r = this.visible();
    if (x < r.x || x > r.x + r.width || y < r.y || y > r.y + r.height) {
      this.warn(`touch ${id} ignored: (${x.toFixed(1)}, ${y.toFixed(1)}) is outside the screen`);
      return;
    }
    if (this.down.has(id)) this.ended(id, x, y);
    if (!this.multiTouch && this.primary !== null) return;
    const t: Touch = { id, x, y };
    this.down.set(id, t);
    if (this.primary === null) this.primary = id;
    this.listener?.began(new TouchEvent({ ...t }, this.touchList()));
  }

  moved(id: number, x: number, y: number): void {
    const t = this.down.get(id);
    if (!t) return;
    const p = this.clamp(x, y);
    t.x = p.x;
    t.y = p.y;
    this.listener?.moved(new TouchEvent({ ...t }, this.touchList()));
  }

  ended(id: number, x: number, y: number): void {
    const t = this.down.get(id);
    if (!t) return;
    const p = this.clamp(x, y);
    t.x = p.x;
    t.y = p.y;
    const list = this.touchList();
    this.down.delete(id);
    if (this.primary === id) this.primary = null;
    this.listener?.ended(new TouchEvent({ ...t }, list));
  }

  /** Ends every finger (the window lost focus, or the game is reset). */
  cancelAll(): void {
    for (const t of [...this.down.values()]) this.ended(t.id, t.x, t.y);
  }

  private clamp(x: number, y: number): Vec2 {
    const r = this.visible();
    const cx = Number.isFinite(x) ? Math.min(r.x + r.width, Math.max(r.x, x)) : r.x;
    const cy = Number.isFinite(y) ? Math.min(r.y + r.height, Math.max(r.y, y)) : r.y;
    return { x: cx, y: cy };
  }

  private touchList(): Touch[] {
    return [...this.down.values()].map((t) => ({ ...t }));
  }
}
