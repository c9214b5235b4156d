/**
 * Procedural pictures. A recipe is a small list of shapes drawn in a box of its natural
 * size, with the box's bottom-left at (0, 0) and y up. Recipes are registered by exact path or
 * by a matcher over paths; an unknown path draws as a labelled placeholder. Text and glyphs are
 * centred on their (x, y); a poly is closed unless `closed` is false, and `round` gives its line
 * round joins and ends.
 */
export type Paint = string; // any CSS colour

export type Shape =
  | { kind: "rect"; x: number; y: number; w: number; h: number; r?: number; fill?: Paint; stroke?: Paint; lw?: number; alpha?: number }
  | { kind: "circle"; x: number; y: number; r: number; fill?: Paint; stroke?: Paint; lw?: number; alpha?: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number; fill?: Paint; stroke?: Paint; lw?: number; alpha?: number }
  | { kind: "poly"; pts: number[]; fill?: Paint; stroke?: Paint; lw?: number; closed?: boolean; round?: boolean; alpha?: number }
  | { kind: "text"; x: number; y: number; text: string; size: number; fill?: Paint; bold?: boolean; stroke?: Paint; alpha?: number }
  | { kind: "glyph"; x: number; y: number; glyph: string; size: number; alpha?: number };

export interface Recipe {
  w: number;
  h: number;
  shapes: Shape[];
  /**
   * Pieces drawn after the shapes: a moving figure's parts, each a recipe that stays the same
   * object while its look does (so it is baked once), placed anew every frame.
   */
  pieces?: Piece[];
}

/**
 * A piece of a figure: its art's point (px, py) lands on (x, y) of the figure's box; the art is
 * scaled by (sx, sy) and turned by `angle` radians (counter-clockwise, y up) about that point.
 */
export interface Piece {
  art: Recipe;
  x: number;
  y: number;
  angle?: number;
  sx?: number;
  sy?: number;
  px?: number;
  py?: number;
  alpha?: number;
}

/** A piece's shapes moved to where it is placed (turning rotates points and centres; it does not turn boxes). */
export function placedShapes(p: Piece): Shape[] {
  const c = Math.cos(p.angle ?? 0);
  const s = Math.sin(p.angle ?? 0);
  const sx = p.sx ?? 1;
  const sy = p.sy ?? 1;
  const px = p.px ?? 0;
  const py = p.py ?? 0;
  const X = (x: number, y: number) => p.x + c * (x - px) * sx - s * (y - py) * sy;
  const Y = (x: number, y: number) => p.y + s * (x - px) * sx + c * (y - py) * sy;
  const k = Math.min(Math.abs(sx), Math.abs(sy));
  const a = p.alpha ?? 1;
  return p.art.shapes.map((sh): Shape => {
    const alpha = a === 1 ? sh.alpha : (sh.alpha ?? 1) * a;
    const more = alpha === undefined ? {} : { alpha };
    switch (sh.kind) {
      case "poly": {
        const pts = sh.pts.slice();
        for (let i = 0; i + 1 < pts.length; i += 2) {
          pts[i] = X(sh.pts[i], sh.pts[i + 1]);
          pts[i + 1] = Y(sh.pts[i], sh.pts[i + 1]);
        }
        return { ...sh, pts, ...more };
      }
      case "circle":
        return { ...sh, x: X(sh.x, sh.y), y: Y(sh.x, sh.y), r: sh.r * k, ...more };
      case "ellipse":
        return { ...sh, x: X(sh.x, sh.y), y: Y(sh.x, sh.y), rx: sh.rx * Math.abs(sx), ry: sh.ry * Math.abs(sy), ...more };
      case "rect": {
        const x0 = X(sh.x, sh.y);
        const y0 = Y(sh.x, sh.y);
        return { ...sh, x: x0, y: y0, w: sh.w * sx, h: sh.h * sy, ...more };
      }
      case "text":
      case "glyph":
        return { ...sh, x: X(sh.x, sh.y), y: Y(sh.x, sh.y), size: sh.size * k, ...more };
    }
  });
}

/** A recipe's shapes with its pieces' shapes placed after them: the whole drawing as plain shapes. */
export function flatShapes(r: Recipe): Shape[] {
  if (!r.pieces?.length) return r.shapes;
  return [...r.shapes, ...r.pieces.flatMap(placedShapes)];
}

type Matcher = { test: (path: string) => boolean; make: (path: string) => Recipe };

const exact = new Map<string, Recipe>();
const matchers: Matcher[] = [];
const cache = new Map<string, Recipe | null>();

export function registerPicture(path: string, recipe: Recipe): void {
  exact.set(path, recipe);
  cache.delete(path);
}

/** Registers recipes for every path a regular expression matches; `make` receives the path. */
export function registerPictures(pattern: RegExp, make: (path: string, m: RegExpMatchArray) => Recipe): void {
  matchers.push({ test: (p) => pattern.test(p), make: (p) => make(p, p.match(pattern)!) });
  cache.clear();
}

/** The recipe for a path, or null when no recipe knows it. */
export function findPicture(path: string): Recipe | null {
  if (cache.has(path)) return cache.get(path)!;
  let r: Recipe | null = exact.get(path) ?? null;
  if (!r) {
    for (let i = matchers.length - 1; i >= 0; i--) {
      if (matchers[i].test(path)) {
        r = matchers[i].make(path);
        break;
      }
    }
  }
  cache.set(path, r);
  return r;
}

export function hasPicture(path: string): boolean {
  return findPicture(path) !== null;
}

/** A labelled box for a path no recipe knows. */
export function placeholderPicture(path: string): Recipe {
  const label = path.split("/").pop() ?? path;
  return {
    w: 80,
    h: 80,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 80, h: 80, fill: "#f4d0e0", stroke: "#c04080", lw: 2 },
      { kind: "text", x: 40, y: 36, text: label.slice(0, 12), size: 11, fill: "#802050" },
    ],
  };
}
