import { LineDrawing, Node, Vec2, convertToNodeSpaceAR, engine, single } from "../../../engine";

/** A colour of 0–255 channels, as the callers pass it. */
export interface DrawColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

function channel(v: number): number {
  return Math.min(255, Math.max(0, Math.round(Number.isFinite(v) ? v : 0)));
}

export function colorText(c: DrawColor): string {
  return `rgba(${channel(c.r)}, ${channel(c.g)}, ${channel(c.b)}, ${channel(c.a) / 255})`;
}

/**
 * A line that follows the finger on a drawing node: `onDrawBegan` at the touch, then `drawLine`
 * on every move extends the stroke to the finger; `clearDrawLine` erases it all. Locations are
 * world (touch) points; the line lives in the drawing node's own space.
 */
export class DrawLineManager {
  private _start: Vec2 | null = null;

  static getInstance(): DrawLineManager {
    return single(DrawLineManager);
  }

  /** A new stroke starts at this touch location with the next `drawLine`. */
  onDrawBegan(location: Vec2): void {
    this._start = { x: location.x, y: location.y };
  }

  /** Extends the stroke from its last point to the location. */
  drawLine(node: Node | null, location: Vec2, color: DrawColor, width: number): void {
    const d = this.drawing(node, "drawLine");
    if (!d) return;
    const text = colorText(color);
    if (this._start) {
      d.beginStroke();
      const s = convertToNodeSpaceAR(d.node, this._start);
      d.lineTo(s.x, s.y, text, width);
      this._start = null;
    }
    const p = convertToNodeSpaceAR(d.node, location);
    d.lineTo(p.x, p.y, text, width);
  }

  /** Erases everything drawn on the node; the next stroke does not join the erased one. */
  clearDrawLine(node: Node | null): void {
    const d = this.drawing(node, "clearDrawLine");
    if (!d) return;
    d.clear();
  }

  private drawing(node: Node | null, what: string): LineDrawing | null {
    if (!node) {
      engine().log.once(`draw-line:${what}`, `${what}: no drawing node given`);
      return null;
    }
    return node.getComponent(LineDrawing) ?? node.addComponent(LineDrawing);
  }
}
