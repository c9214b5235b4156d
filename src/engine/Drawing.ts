import { Component } from "./Component";
import type { Paint, Recipe, Shape } from "./Picture";

/** One line drawn on a node: points in the node's own space (x, y pairs), a colour and a width. */
export interface Stroke {
  readonly color: Paint;
  readonly width: number;
  readonly pts: number[];
}

/**
 * Lines drawn on a node by a finger. Points are in the node's own space (its anchor at 0, 0);
 * each stroke is drawn as a polyline with round joins and ends (a stroke of one point is a dot).
 * The strokes can be read back, so a headless test sees what was drawn.
 */
export class LineDrawing extends Component {
  static readonly className = "LineDrawing";
  private _strokes: Stroke[] = [];
  private _open = false;
  private _recipe: Recipe | null = null;

  get strokes(): readonly Stroke[] {
    return this._strokes;
  }

  /** The next point starts a new stroke instead of extending the last one. */
  beginStroke(): void {
    this._open = false;
  }

  /** Extends the current stroke to (x, y), or starts one there when none is open. */
  lineTo(x: number, y: number, color: Paint, width: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    const w = Number.isFinite(width) && width > 0 ? width : 1;
    const last = this._strokes[this._strokes.length - 1];
    if (this._open && last && last.color === color && last.width === w) {
      const n = last.pts.length;
      if (last.pts[n - 2] === x && last.pts[n - 1] === y) return;
      last.pts.push(x, y);
    } else {
      const start = this._open && last ? last.pts.slice(-2) : [];
      this._strokes.push({ color, width: w, pts: [...start, x, y] });
      this._open = true;
    }
    this._recipe = null;
  }

  /** Erases every stroke. */
  clear(): void {
    this._strokes = [];
    this._open = false;
    this._recipe = null;
  }

  /** The strokes as a recipe in the node's box (drawn fresh by the renderer each frame). */
  getDrawRecipe(): Recipe | null {
    if (this._strokes.length === 0) return null;
    const n = this.node;
    if (this._recipe && this._recipe.w === n.width && this._recipe.h === n.height) return this._recipe;
    const ox = n.anchorX * n.width;
    const oy = n.anchorY * n.height;
    const shapes: Shape[] = [];
    for (const s of this._strokes) {
      if (s.pts.length === 2) {
        shapes.push({ kind: "circle", x: s.pts[0] + ox, y: s.pts[1] + oy, r: s.width / 2, fill: s.color });
      } else {
        shapes.push({ kind: "poly", pts: s.pts.map((v, i) => v + (i % 2 === 0 ? ox : oy)), stroke: s.color, lw: s.width, closed: false, round: true });
      }
    }
    this._recipe = { w: n.width, h: n.height, shapes };
    return this._recipe;
  }
}

/** Discs closer than this share of the radius to the last one add nothing to the drawing. */
const STAMP_STEP = 0.4;
/** A new point this many radii or more from the last is a new stroke, not joined to it. */
const JOIN_GAP = 3;

/**
 * A brush that reveals what lies under a node: the node's children show only where it has been
 * painted (the renderer clips them to the painted discs). The painted share is measured on a
 * coarse grid of cells, about a brush wide, laid over the node's box at the first stroke: a cell
 * counts once the brush has reached its centre, so a scribble that goes over the whole picture
 * reaches 1. Once every cell is painted the whole box is shown.
 */
export class RevealMask extends Component {
  static readonly className = "RevealMask";
  /** Painted discs in the node's own space: x, y, radius triples. */
  readonly discs: number[] = [];
  private _cells: Uint8Array | null = null;
  private _cols = 0;
  private _rows = 0;
  private _box = { x: 0, y: 0, w: 0, h: 0 };
  private _painted = 0;
  private _last: [number, number] | null = null;

  /** The share of the grid's cells painted, 0 to 1. */
  get fraction(): number {
    return this._cells ? this._painted / this._cells.length : 0;
  }

  /** Whether everything is shown. */
  get revealed(): boolean {
    return this._cells !== null && this._painted >= this._cells.length;
  }

  /** The grid's columns and rows (0 before the first stroke). */
  get grid(): { cols: number; rows: number } {
    return { cols: this._cols, rows: this._rows };
  }

  /** The next disc is not joined to the last one. */
  lift(): void {
    this._last = null;
  }

  /**
   * Paints a disc of radius `r` at (x, y) in the node's space, joined to the last disc by a band
   * of discs when the two are close (a quick move leaves no gaps). Returns the painted share.
   */
  paint(x: number, y: number, r: number): number {
    if (!Number.isFinite(x) || !Number.isFinite(y) || !(r > 0)) return this.fraction;
    if (!this._cells) this.makeGrid(r);
    const last = this._last;
    const gap = last ? Math.hypot(x - last[0], y - last[1]) : Infinity;
    if (gap < JOIN_GAP * r && last) {
      const steps = Math.ceil(gap / (STAMP_STEP * r));
      for (let i = 1; i <= steps; i++) this.stamp(last[0] + ((x - last[0]) * i) / steps, last[1] + ((y - last[1]) * i) / steps, r);
    } else {
      this.stamp(x, y, r);
    }
    this._last = [x, y];
    return this.fraction;
  }

  /** Whether the point (in the node's space) is shown. */
  isShown(x: number, y: number): boolean {
    if (this.revealed) return true;
    const d = this.discs;
    for (let i = 0; i < d.length; i += 3) if (Math.hypot(x - d[i], y - d[i + 1]) <= d[i + 2]) return true;
    return false;
  }

  /** The centre of the first cell not yet painted (row by row from the top, in the node's space), or null when all are. */
  firstGap(): { x: number; y: number } | null {
    const cells = this._cells;
    if (!cells) {
      const n = this.node;
      return { x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height };
    }
    const { x, y, w, h } = this._box;
    for (let row = this._rows - 1; row >= 0; row--) {
      for (let col = 0; col < this._cols; col++) {
        if (!cells[row * this._cols + col]) return { x: x + ((col + 0.5) * w) / this._cols, y: y + ((row + 0.5) * h) / this._rows };
      }
    }
    return null;
  }

  /** Hides everything again. */
  reset(): void {
    this.discs.length = 0;
    this._cells = null;
    this._cols = this._rows = this._painted = 0;
    this._last = null;
  }

  private makeGrid(r: number): void {
    const n = this.node;
    const w = Math.max(1, Math.abs(n.width));
    const h = Math.max(1, Math.abs(n.height));
    this._cols = Math.max(1, Math.ceil(w / (2 * r)));
    this._rows = Math.max(1, Math.ceil(h / (2 * r)));
    this._box = { x: -n.anchorX * w, y: -n.anchorY * h, w, h };
    this._cells = new Uint8Array(this._cols * this._rows);
  }

  private stamp(x: number, y: number, r: number): void {
    const d = this.discs;
    const k = d.length;
    if (k > 0 && d[k - 1] === r && Math.hypot(x - d[k - 3], y - d[k - 2]) < STAMP_STEP * r * 0.5) return;
    d.push(x, y, r);
    const cells = this._cells!;
    const { x: bx, y: by, w, h } = this._box;
    const cw = w / this._cols;
    const ch = h / this._rows;
    const c0 = Math.max(0, Math.floor((x - r - bx) / cw));
    const c1 = Math.min(this._cols - 1, Math.floor((x + r - bx) / cw));
    const r0 = Math.max(0, Math.floor((y - r - by) / ch));
    const r1 = Math.min(this._rows - 1, Math.floor((y + r - by) / ch));
    for (let row = r0; row <= r1; row++) {
      for (let col = c0; col <= c1; col++) {
        const i = row * this._cols + col;
        if (cells[i]) continue;
        if (Math.hypot(bx + (col + 0.5) * cw - x, by + (row + 0.5) * ch - y) <= r) {
          cells[i] = 1;
          this._painted++;
        }
      }
    }
  }
}
