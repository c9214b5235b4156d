import type { Engine } from "../Engine";

/** The parts of a pointer event the input reads. */
export interface PointerLike {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

/** The element the pointers land on. */
export interface PointerSurface {
  addEventListener(type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void;
  removeEventListener(type: string, fn: (e: Event) => void): void;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  setPointerCapture?(id: number): void;
  releasePointerCapture?(id: number): void;
  hasPointerCapture?(id: number): boolean;
}

/** The window, for losing focus. */
export interface FocusSource {
  addEventListener(type: string, fn: () => void): void;
  removeEventListener(type: string, fn: () => void): void;
}

/**
 * Mouse, touch and pen on the canvas, as fingers in world space for the engine's touch
 * input. The mouse is finger 0; other pointers get ids from 1 on. A pointer is captured
 * while down, so a drag that leaves the canvas still ends; a cancel counts as an end, and
 * losing focus ends every finger. A press on the bars of a letterboxed window is dropped.
 */
export class PointerInput {
  private fingers = new Map<number, number>();
  private nextId = 1;
  private attached = false;

  constructor(
    private surface: PointerSurface,
    private engine: Engine,
    private focus: FocusSource | null = typeof window !== "undefined" ? window : null,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const s = this.surface;
    s.addEventListener("pointerdown", this.onDown, { passive: false });
    s.addEventListener("pointermove", this.onMove);
    s.addEventListener("pointerup", this.onUp);
    s.addEventListener("pointercancel", this.onUp);
    s.addEventListener("lostpointercapture", this.onUp);
    s.addEventListener("contextmenu", this.onContextMenu, { passive: false });
    this.focus?.addEventListener("blur", this.onBlur);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    const s = this.surface;
    s.removeEventListener("pointerdown", this.onDown);
    s.removeEventListener("pointermove", this.onMove);
    s.removeEventListener("pointerup", this.onUp);
    s.removeEventListener("pointercancel", this.onUp);
    s.removeEventListener("lostpointercapture", this.onUp);
    s.removeEventListener("contextmenu", this.onContextMenu);
    this.focus?.removeEventListener("blur", this.onBlur);
    this.onBlur();
  }

  /** Fingers down now, by pointer id. */
  get down(): number {
    return this.fingers.size;
  }

  private world(e: PointerLike): { x: number; y: number } {
    const screen = this.engine.screen;
    const r = this.surface.getBoundingClientRect();
    // the canvas may be shown at another size than the screen's pixels
    const sx = r.width > 0 ? screen.pixelWidth / r.width : 1;
    const sy = r.height > 0 ? screen.pixelHeight / r.height : 1;
    return screen.pixelToWorld((e.clientX - r.left) * sx, (e.clientY - r.top) * sy);
  }

  private onDown = (ev: Event): void => {
    const e = ev as unknown as PointerLike;
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    // a press on a letterbox bar touches nothing of the game
    const at = this.world(e);
    if (!this.fingers.has(e.pointerId) && !this.engine.screen.shows(at)) return;
    const old = this.fingers.get(e.pointerId);
    const id = old ?? (e.pointerType === "mouse" ? 0 : this.nextId++);
    this.fingers.set(e.pointerId, id);
    try {
      this.surface.setPointerCapture?.(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its end still arrives
    }
    this.guard(() => this.engine.input.began(id, at.x, at.y));
  };

  private onMove = (ev: Event): void => {
    const e = ev as unknown as PointerLike;
    const id = this.fingers.get(e.pointerId);
    if (id === undefined) return;
    const p = this.world(e);
    this.guard(() => this.engine.input.moved(id, p.x, p.y));
  };

  private onUp = (ev: Event): void => {
    const e = ev as unknown as PointerLike;
    const id = this.fingers.get(e.pointerId);
    if (id === undefined) return;
    this.fingers.delete(e.pointerId);
    const p = this.world(e);
    this.guard(() => this.engine.input.ended(id, p.x, p.y));
  };

  private onContextMenu = (ev: Event): void => {
    const e = ev as unknown as PointerLike;
    e.preventDefault();
  };

  private onBlur = (): void => {
    this.fingers.clear();
    this.guard(() => this.engine.input.cancelAll());
  };

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.engine.log.error(`touch handling failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
    }
  }
}
