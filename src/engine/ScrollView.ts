import { Component } from "./Component";
import { engine, hasEngine } from "./Engine";
import type { Vec2 } from "./math";
import { Node } from "./Node";

/** Seconds of finger movement that give the speed of a released drag. */
const SPEED_WINDOW = 0.1;
/** A glide at brake 0 loses this share of its speed per second; higher brakes lose it faster. */
const GLIDE_TIME = 0.35;
/** Below this speed (units per second) a glide is over. */
const GLIDE_STOP = 8;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
  attenuated: boolean;
}

function report(msg: string): void {
  if (hasEngine()) engine().log.warn(msg);
  else console.warn(msg);
}

/**
 * A scrolled area. The node's box is the viewport; the content is a node inside a frame that the
 * scroll view keeps at the viewport's top-left corner, so the content's x is 0 at its left end and
 * negative further right, and its y is 0 at its top and positive further down. The content's own
 * size is what can be scrolled; the anchor of the content is (0, 1).
 *
 * The scroll view takes no touches itself: the view that owns it forwards them with
 * `onTouchBegan`, `onTouchMoved` and `onTouchEnded`.
 */
export class ScrollView extends Component {
  static readonly className = "ScrollView";
  horizontal = false;
  vertical = true;
  /** 0 to 1: how fast a released drag stops; 1 stops it at once. */
  brake = 0.5;
  /** Called when a drag, a glide or a scroll by program comes to its end. */
  onScrollEnded: (() => void) | null = null;
  private _content: Node | null = null;
  private _auto: AutoScroll | null = null;
  private _velocity: Vec2 = { x: 0, y: 0 };
  private _gliding = false;
  private _touching = false;
  private _moved = false;
  private _last: Vec2 | null = null;
  private _samples: { t: number; dx: number; dy: number }[] = [];

  get content(): Node | null {
    if (this._content?.destroyed) this._content = null;
    return this._content;
  }

  /**
   * Sets the content. A content placed straight under the scroll view's node gets a frame node
   * "view" between the two; any other parent serves as the frame.
   */
  setContent(content: Node | null): void {
    this._content = content;
    if (!content) return;
    if (!content.parent || content.parent === this.node) {
      const frame = new Node("view");
      const at = content.parent ? content.parent.children.indexOf(content) : -1;
      this.node.addChild(frame, at < 0 ? undefined : at);
      frame.addChild(content);
    }
    content.anchorX = 0;
    content.anchorY = 1;
    this.layoutFrame();
  }

  /** The viewport's size. */
  get viewSize(): { width: number; height: number } {
    return { width: this.node.width, height: this.node.height };
  }

  /** Where the content stands: x is 0 at the left end and negative to the right; y is 0 at the top and positive further down. */
  getScrollOffset(): Vec2 {
    const c = this.content;
    return c ? { x: c.x, y: c.y } : { x: 0, y: 0 };
  }

  /** How far the content can be scrolled along each axis (0 when it fits). */
  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    return { x: Math.max(0, c.width - this.node.width), y: Math.max(0, c.height - this.node.height) };
  }

  /** Scrolls to a fraction of the width, 0 the left end and 1 the right end, in a time (0: at once). */
  scrollToPercentHorizontal(fraction: number, time = 0, attenuated = true): void {
    const c = this.content;
    if (!c) return;
    const f = clamp01(fraction);
    this.scrollTo({ x: 0 - f * this.getMaxScrollOffset().x, y: c.y }, time, attenuated);
  }

  /** Scrolls to a fraction of the height, 1 the top and 0 the bottom, in a time (0: at once). */
  scrollToPercentVertical(fraction: number, time = 0, attenuated = true): void {
    const c = this.content;
    if (!c) return;
    const f = clamp01(fraction);
    this.scrollTo({ x: c.x, y: (1 - f) * this.getMaxScrollOffset().y }, time, attenuated);
  }

  /** Scrolls the content to a position (kept within its range), in a time (0: at once). */
  scrollTo(position: Vec2, time = 0, attenuated = true): void {
    const c = this.content;
    if (!c) {
      report(`ScrollView on "${this.node?.name}": no content to scroll`);
      return;
    }
    this._gliding = false;
    const to = this.clampPosition(position);
    if (!(time > 0)) {
      this._auto = null;
      c.x = to.x;
      c.y = to.y;
      this.ended();
      return;
    }
    this._auto = { from: { x: c.x, y: c.y }, to, time, elapsed: 0, attenuated };
  }

  stopAutoScroll(): void {
    this._auto = null;
    this._gliding = false;
  }

  /** A scroll by program is under way. */
  isAutoScrolling(): boolean {
    return this._auto !== null;
  }

  /** The content moves: a finger drags it, it glides, or it scrolls by program. */
  isScrolling(): boolean {
    return this._auto !== null || this._gliding || (this._touching && this._moved);
  }

  // --- touches forwarded by the owning view ------------------------------

  onTouchBegan(location: Vec2): void {
    this.stopAutoScroll();
    this._touching = true;
    this._moved = false;
    this._last = { ...location };
    this._samples = [];
  }

  onTouchMoved(location: Vec2): void {
    const c = this.content;
    if (!this._touching || !this._last || !c) return;
    const frame = c.parent;
    if (!frame) return;
    const a = frame.convertToNodeSpaceAR(this._last);
    const b = frame.convertToNodeSpaceAR(location);
    this._last = { ...location };
    const dx = this.horizontal ? b.x - a.x : 0;
    const dy = this.vertical ? b.y - a.y : 0;
    if (dx === 0 && dy === 0) return;
    const before = { x: c.x, y: c.y };
    const to = this.clampPosition({ x: c.x + dx, y: c.y + dy });
    c.x = to.x;
    c.y = to.y;
    this._moved = true;
    const t = engine().clock.time;
    this._samples.push({ t, dx: to.x - before.x, dy: to.y - before.y });
    while (this._samples.length && t - this._samples[0].t > SPEED_WINDOW) this._samples.shift();
  }

  onTouchEnded(location: Vec2): void {
    if (!this._touching) return;
    this.onTouchMoved(location);
    this._touching = false;
    this._last = null;
    const moved = this._moved;
    const b = Math.min(1, Math.max(0, this.brake));
    if (moved && b < 1 && this._samples.length > 0) {
      const span = Math.max(SPEED_WINDOW / 2, engine().clock.time - this._samples[0].t);
      let sx = 0;
      let sy = 0;
      for (const s of this._samples) {
        sx += s.dx;
        sy += s.dy;
      }
      this._velocity = { x: sx / span, y: sy / span };
      this._gliding = Math.hypot(this._velocity.x, this._velocity.y) > GLIDE_STOP;
    }
    this._samples = [];
    if (moved && !this._gliding) this.ended();
  }

  // --- frame ---------------------------------------------------------------

  update(dt: number): void {
    this.layoutFrame();
    const c = this.content;
    if (!c) return;
    const auto = this._auto;
    if (auto) {
      auto.elapsed += dt;
      const p = Math.min(1, auto.elapsed / auto.time);
      const k = auto.attenuated ? 1 - (1 - p) * (1 - p) : p;
      c.x = auto.from.x + (auto.to.x - auto.from.x) * k;
      c.y = auto.from.y + (auto.to.y - auto.from.y) * k;
      if (p >= 1 - 1e-9) {
        c.x = auto.to.x;
        c.y = auto.to.y;
        this._auto = null;
        this.ended();
      }
      return;
    }
    if (this._gliding) {
      const to = this.clampPosition({ x: c.x + this._velocity.x * dt, y: c.y + this._velocity.y * dt });
      const stuck = to.x === c.x && to.y === c.y;
      c.x = to.x;
      c.y = to.y;
      const b = Math.min(1, Math.max(0, this.brake));
      const keep = Math.exp(-dt / (GLIDE_TIME * (1 - b) + 1e-6));
      this._velocity.x *= keep;
      this._velocity.y *= keep;
      if (stuck || Math.hypot(this._velocity.x, this._velocity.y) < GLIDE_STOP) {
        this._gliding = false;
        this.ended();
      }
    }
  }

  /** Keeps the content's frame at the viewport's top-left corner. */
  private layoutFrame(): void {
    const c = this.content;
    const frame = c?.parent;
    if (!c || !frame || frame === this.node) return;
    if (frame.parent !== this.node) return;
    frame.x = -this.node.anchorX * this.node.width;
    frame.y = (1 - this.node.anchorY) * this.node.height;
  }

  private clampPosition(p: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    const c = this.content!;
    const x = this.horizontal ? Math.min(0, Math.max(-max.x, finite(p.x, c.x))) : c.x;
    const y = this.vertical ? Math.min(max.y, Math.max(0, finite(p.y, c.y))) : c.y;
    return { x, y };
  }

  private ended(): void {
    const cb = this.onScrollEnded;
    if (!cb) return;
    try {
      cb();
    } catch (err) {
      report(`ScrollView scroll-end handler failed: ${err instanceof Error ? err.message : String(err)}`);
    }
  }
}

function clamp01(v: number): number {
  if (!Number.isFinite(v)) return 0;
  return Math.min(1, Math.max(0, v));
}

function finite(v: number, fallback: number): number {
  return Number.isFinite(v) ? v : fallback;
}
