/*
 * Turns short argument lists into plain shape objects and reworks whole shape lists, registering
 * nothing itself. The composite builders compute point lists and pass them to the basic ones, so a
 * star or a heart is an ordinary poly afterwards. The two transforms return new objects and leave
 * their input as it was. Coordinates are y-up, and a poly's points are one flat list of
 * alternating x and y.
 */
import type { Paint, Recipe, Shape } from "../../engine";

// Small shape builders shared by the shop's pictures.

export function rect(x: number, y: number, w: number, h: number, fill?: Paint, extra: { r?: number; stroke?: Paint; lw?: number; alpha?: number } = {}): Shape {
  // Spread last, so what extra carries is laid over the base; without a fill, the stroke in extra
  // is what draws the outline.
  return { kind: "rect", x, y, w, h, fill, ...extra };
}

export function circle(x: number, y: number, r: number, fill?: Paint, extra: { stroke?: Paint; lw?: number; alpha?: number } = {}): Shape {
  return { kind: "circle", x, y, r, fill, ...extra };
}

export function ellipse(x: number, y: number, rx: number, ry: number, fill?: Paint, extra: { stroke?: Paint; lw?: number; alpha?: number } = {}): Shape {
  return { kind: "ellipse", x, y, rx, ry, fill, ...extra };
}

export function poly(pts: number[], fill?: Paint, extra: { stroke?: Paint; lw?: number; alpha?: number; closed?: boolean } = {}): Shape {
  return { kind: "poly", pts, fill, ...extra };
}

export function line(pts: number[], stroke: Paint, lw: number, alpha?: number): Shape {
  // Left open and without a fill, so the last point is not joined back to the first.
  return { kind: "poly", pts, stroke, lw, closed: false, alpha };
}

export function glyph(x: number, y: number, g: string, size: number): Shape {
  return { kind: "glyph", x, y, glyph: g, size };
}

/** A five-pointed star. */
export function star(x: number, y: number, r: number, fill: Paint, extra: { stroke?: Paint; lw?: number; alpha?: number } = {}): Shape {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    // Starts straight up and steps 36 degrees, alternating outer and inner radius. With r = 10 the
    // first point is (x, y + 10), the second lies 4.5 from the centre at 126 degrees.
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  return poly(pts, fill, extra);
}

/** A heart, its point at the bottom. */
export function heart(x: number, y: number, s: number, fill: Paint, extra: { alpha?: number } = {}): Shape {
  const pts: number[] = [];
  for (let i = 0; i <= 24; i++) {
    const t = (i / 24) * Math.PI * 2;
    // A parametric heart curve: at t = 0 hy is 13 - 5 - 2 - 1 = 5, the dent on top; at t = pi it
    // is -17, so dividing by 17 puts the tip exactly s below y.
    const hx = 16 * Math.pow(Math.sin(t), 3);
    const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push(x + (hx / 17) * s, y + (hy / 17) * s);
  }
  return poly(pts, fill, extra);
}

/** A round-topped bubble of text-free speech with its tail at the bottom middle. */
export function bubble(w: number, h: number, fill: Paint, stroke: Paint): Shape[] {
  // Height kept free for the tail: for h = 200 it is 36, so the body spans y 36 to 196. The
  // unstroked rect must come last, as it paints over the outlines where tail and body meet.
  const tail = h * 0.18;
  return [
    poly([w * 0.4, tail + 4, w * 0.5, 2, w * 0.6, tail + 4], fill, { stroke, lw: 5 }),
    rect(4, tail, w - 8, h - tail - 4, fill, { r: Math.min(w, h) * 0.3, stroke, lw: 5 }),
    rect(w * 0.41, tail - 2, w * 0.18, 10, fill),
  ];
}

/** Shapes scaled by k about the origin and then moved by (dx, dy); sizes and line widths scale too. */
export function placeShapes(shapes: readonly Shape[], k: number, dx: number, dy: number): Shape[] {
  // A missing width stays missing; a given one never drops below 1, so 3 at k = 0.2 gives 1, not
  // 0.6.
  const lw = (v: number | undefined) => (v === undefined ? undefined : Math.max(1, v * k));
  return shapes.map((s): Shape => {
    switch (s.kind) {
      case "rect":
        return { ...s, x: s.x * k + dx, y: s.y * k + dy, w: s.w * k, h: s.h * k, r: s.r === undefined ? undefined : s.r * k, lw: lw(s.lw) };
      case "circle":
        return { ...s, x: s.x * k + dx, y: s.y * k + dy, r: s.r * k, lw: lw(s.lw) };
      case "ellipse":
        return { ...s, x: s.x * k + dx, y: s.y * k + dy, rx: s.rx * k, ry: s.ry * k, lw: lw(s.lw) };
      case "poly":
        // Even indices are x and odd ones y: with k = 0.5, dx = 10, dy = 20, the point 4, 6
        // becomes 12, 23.
        return { ...s, pts: s.pts.map((v, i) => v * k + (i % 2 === 0 ? dx : dy)), lw: lw(s.lw) };
      case "text":
      case "glyph":
        return { ...s, x: s.x * k + dx, y: s.y * k + dy, size: s.size * k };
    }
  });
}

/** A bad smell: a green cloud with wavy lines and a sick face. */
export const YANWU: Recipe = {
  w: 130,
  h: 110,
  shapes: [
    { kind: "circle", x: 40, y: 40, r: 30, fill: "#95d5b2", alpha: 0.7 },
    { kind: "circle", x: 78, y: 50, r: 36, fill: "#74c69d", alpha: 0.7 },
    { kind: "circle", x: 60, y: 78, r: 26, fill: "#95d5b2", alpha: 0.7 },
    { kind: "poly", pts: [30, 60, 36, 74, 28, 88, 34, 104], closed: false, stroke: "#40916c", lw: 5 },
    { kind: "poly", pts: [96, 66, 102, 80, 94, 94, 100, 108], closed: false, stroke: "#40916c", lw: 5 },
    { kind: "glyph", x: 66, y: 46, glyph: "🤢", size: 30 },
  ],
};

/** A recipe written with y down from the top (as a sketch on paper), turned into the pictures' y-up box. */
export function topDown(r: Recipe): Recipe {
  const h = r.h;
  const flip = (s: Shape): Shape => {
    switch (s.kind) {
      case "rect":
        // A rect's y is its lower edge, so its height comes off too: in a box 100 high, y 10 with
        // height 20 becomes 70.
        return { ...s, y: h - s.y - s.h };
      case "poly":
        return { ...s, pts: s.pts.map((v, i) => (i % 2 === 1 ? h - v : v)) };
      default:
        return { ...s, y: h - s.y };
    }
  };
  return { ...r, shapes: r.shapes.map(flip) };
}
