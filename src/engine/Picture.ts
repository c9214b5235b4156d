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
