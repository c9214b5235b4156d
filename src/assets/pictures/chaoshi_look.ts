import type { Paint, Recipe, Shape } from "../../engine";
import { circle, ellipse, glyph, heart, line, poly, rect, star } from "./draw";

// The three looks of the shop's furniture. Each look has its own colours, pattern and outline, so
// a child tells them apart at a glance: 1 a fresh wooden market (planks, flat signs), 2 a candy
// shop (pink and mint stripes, round signs with hearts), 3 a starry palace (indigo and gold, stars,
// crowned signs).

export type Level = 1 | 2 | 3;
export const LEVELS: readonly Level[] = [1, 2, 3];

export interface ShopLook {
  body: Paint;
  dark: Paint;
  light: Paint;
  trim: Paint;
  accent: Paint;
  glass: Paint;
  pattern: "planks" | "stripes" | "stars";
  top: "flat" | "round" | "crown";
}

export const SHOP_LOOKS: Record<Level, ShopLook> = {
  1: { body: "#e9c896", dark: "#9c6b3c", light: "#fff8ea", trim: "#43a047", accent: "#ff7043", glass: "#dff4ff", pattern: "planks", top: "flat" },
  2: { body: "#ffc6dd", dark: "#e0568a", light: "#fff4f9", trim: "#5ccfb6", accent: "#ffd166", glass: "#e7fff8", pattern: "stripes", top: "round" },
  3: { body: "#4654b8", dark: "#1f2a78", light: "#d4d9ff", trim: "#ffc83d", accent: "#e45cf2", glass: "#cfd8ff", pattern: "stars", top: "crown" },
};

/** The look's pattern over a rectangle. */
export function pattern(x: number, y: number, w: number, h: number, look: ShopLook, strength = 1): Shape[] {
  const out: Shape[] = [];
  switch (look.pattern) {
    case "planks":
      for (let py = y + 28; py < y + h - 6; py += 28) out.push(line([x + 4, py, x + w - 4, py], look.dark, 2, 0.35 * strength));
      for (let i = 0; i * 90 < w; i++) out.push(circle(x + 20 + i * 90, y + 14 + (i % 3) * 28, 2.5, look.dark, { alpha: 0.4 * strength }));
      break;
    case "stripes":
      for (let px = x + 10; px < x + w - 6; px += 36) out.push(rect(px, y + 2, 16, h - 4, look.light, { alpha: 0.5 * strength }));
      break;
    case "stars":
      for (let py = y + 22, row = 0; py < y + h - 10; py += 44, row++)
        for (let px = x + 18 + (row % 2) * 22; px < x + w - 10; px += 46) out.push(star(px, py, 7, look.trim, { alpha: 0.75 * strength }));
      break;
  }
  return out;
}

/** A piece of furniture's body: the look's colour, pattern and a dark outline. */
export function panel(x: number, y: number, w: number, h: number, look: ShopLook, r = 12): Shape[] {
  return [rect(x, y, w, h, look.body, { r, stroke: look.dark, lw: 5 }), ...pattern(x + 4, y + 4, w - 8, h - 8, look)];
}

/**
 * A department sign whose bottom-left corner is (x, y): flat and framed, a round arch with
 * hearts, or a crown with a gem, with the department's picture in the middle.
 */
export function topper(x: number, y: number, w: number, h: number, look: ShopLook, icon: string): Shape[] {
  const cx = x + w / 2;
  const out: Shape[] = [];
  switch (look.top) {
    case "flat":
      out.push(rect(x, y, w, h, look.trim, { r: 8, stroke: look.dark, lw: 4 }));
      out.push(rect(x + 8, y + 8, w - 16, h - 16, look.light, { r: 6 }));
      out.push(rect(x + 8, y + 8, w - 16, 8, look.accent, { r: 3 }));
      break;
    case "round":
      out.push(ellipse(cx, y + h * 0.25, w / 2, h * 0.85, look.trim, { stroke: look.dark, lw: 4 }));
      out.push(rect(x - 2, y - 4, w + 4, h * 0.3, look.trim));
      out.push(ellipse(cx, y + h * 0.25, w / 2 - 12, h * 0.62, look.light));
      for (let i = 0; i < 7; i++) {
        const a = Math.PI * (0.12 + (0.76 * i) / 6);
        out.push(heart(cx - Math.cos(a) * (w / 2 - 6), y + h * 0.25 + Math.sin(a) * (h * 0.85 - 6), 9, look.accent));
      }
      break;
    case "crown": {
      const pts = [x, y, x + w, y, x + w, y + h * 0.75, x + w * 0.82, y + h * 0.45, x + w * 0.66, y + h * 1.05, x + w / 2, y + h * 0.55, x + w * 0.34, y + h * 1.05, x + w * 0.18, y + h * 0.45, x, y + h * 0.75];
      out.push(poly(pts, look.trim, { stroke: "#b8860b", lw: 4 }));
      for (const fx of [0.34, 0.66]) out.push(circle(x + w * fx, y + h * 1.05, 7, look.accent));
      out.push(rect(x + 10, y + 8, w - 20, h * 0.3, look.dark, { r: 6 }));
      break;
    }
  }
  const iy = look.top === "crown" ? y + h * 0.42 : y + h * 0.5;
  out.push(circle(cx, iy, Math.min(h * 0.38, 30), "#ffffff", { stroke: look.dark, lw: 3 }));
  out.push(glyph(cx, iy, icon, Math.min(h * 0.5, 40)));
  return out;
}

/** Glass with two light reflections. */
export function glass(x: number, y: number, w: number, h: number, look: ShopLook, alpha = 0.85): Shape[] {
  return [
    rect(x, y, w, h, look.glass, { alpha, stroke: "#ffffff", lw: 3 }),
    poly([x + w * 0.1, y + h * 0.1, x + w * 0.2, y + h * 0.1, x + w * 0.45, y + h * 0.9, x + w * 0.35, y + h * 0.9], "#ffffff", { alpha: 0.35 }),
    poly([x + w * 0.55, y + h * 0.1, x + w * 0.6, y + h * 0.1, x + w * 0.85, y + h * 0.9, x + w * 0.8, y + h * 0.9], "#ffffff", { alpha: 0.25 }),
  ];
}

/** Little feet or a plinth under a piece of furniture. */
export function feet(x: number, y: number, w: number, look: ShopLook): Shape[] {
  if (look.top === "round") return [ellipse(x + 24, y + 8, 18, 10, look.dark), ellipse(x + w - 24, y + 8, 18, 10, look.dark)];
  if (look.top === "crown") return [rect(x - 4, y, w + 8, 16, look.trim, { r: 6, stroke: "#b8860b", lw: 3 })];
  return [rect(x + 8, y, 18, 16, look.dark), rect(x + w - 26, y, 18, 16, look.dark)];
}

/** A counter scene's wall in a look: stripes, the look's skirting and a row of the counter's goods along the top. */
export function counterWall(level: Level, wall: Paint, stripe: Paint, decor: (j: number) => Shape[]): Recipe {
  return {
    w: 2400,
    h: 560,
    shapes: [
      rect(0, 0, 2400, 560, wall),
      ...Array.from({ length: 30 }, (_, j): Shape => rect(j * 80, 0, 40, 560, stripe)),
      rect(0, 0, 2400, 24, SHOP_LOOKS[level].trim),
      ...Array.from({ length: 20 }, (_, j) => decor(j)).flat(),
    ],
  };
}

/** A counter scene's tiled floor. */
export function counterFloor(floor: Paint, tile: Paint): Recipe {
  return {
    w: 2400,
    h: 300,
    shapes: [rect(0, 0, 2400, 300, floor), ...Array.from({ length: 48 }, (_, j): Shape => rect((j % 24) * 100 + (j >= 24 ? 50 : 0), j >= 24 ? 0 : 150, 50, 150, tile)), rect(0, 290, 2400, 10, "#00000022")],
  };
}
