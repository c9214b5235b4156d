import type { Paint, Shape } from "../../engine";

// What a person wears from the clothes rack: the hats and shoes drawn the same on the rack and on
// the person, and the table of every garment of every set (its kind, its colour, its style).

export interface HatLook {
  kind: "cap" | "beanie" | "sunhat" | "bow" | "crown" | "band";
  color: Paint;
  accent?: Paint;
}

export type ShoeKind = "flat" | "heel" | "sneaker" | "boot";

/** A hat on a head of radius r centred at (x, y). */
export function hatShapes(out: Shape[], x: number, y: number, r: number, h: HatLook): void {
  const accent = h.accent ?? "#ffffff";
  switch (h.kind) {
    case "cap":
      out.push({ kind: "ellipse", x, y: y + r * 0.62, rx: r * 1.02, ry: r * 0.62, fill: h.color });
      out.push({ kind: "rect", x: x - r * 1.02, y: y + r * 0.45, w: r * 2.04, h: r * 0.25, fill: h.color });
      out.push({ kind: "ellipse", x: x + r * 1.05, y: y + r * 0.5, rx: r * 0.65, ry: r * 0.14, fill: accent });
      out.push({ kind: "circle", x, y: y + r * 1.22, r: r * 0.12, fill: accent });
      break;
    case "beanie":
      out.push({ kind: "ellipse", x, y: y + r * 0.7, rx: r * 1.04, ry: r * 0.72, fill: h.color });
      out.push({ kind: "rect", x: x - r * 1.08, y: y + r * 0.3, w: r * 2.16, h: r * 0.36, r: r * 0.12, fill: accent });
      out.push({ kind: "circle", x, y: y + r * 1.5, r: r * 0.26, fill: accent });
      break;
    case "sunhat":
      out.push({ kind: "ellipse", x, y: y + r * 0.55, rx: r * 1.75, ry: r * 0.3, fill: h.color, stroke: "#00000030", lw: 2 });
      out.push({ kind: "ellipse", x, y: y + r * 0.85, rx: r * 0.95, ry: r * 0.6, fill: h.color });
      out.push({ kind: "rect", x: x - r * 0.95, y: y + r * 0.58, w: r * 1.9, h: r * 0.22, fill: accent });
      break;
    case "bow":
      out.push({ kind: "poly", pts: [x + r * 0.35, y + r * 0.95, x - r * 0.25, y + r * 1.35, x - r * 0.25, y + r * 0.55], fill: h.color });
      out.push({ kind: "poly", pts: [x + r * 0.35, y + r * 0.95, x + r * 0.95, y + r * 1.35, x + r * 0.95, y + r * 0.55], fill: h.color });
      out.push({ kind: "circle", x: x + r * 0.35, y: y + r * 0.95, r: r * 0.18, fill: accent });
      break;
    case "crown":
      out.push({ kind: "poly", pts: [x - r * 0.75, y + r * 0.7, x + r * 0.75, y + r * 0.7, x + r * 0.85, y + r * 1.45, x + r * 0.4, y + r * 1.05, x, y + r * 1.55, x - r * 0.4, y + r * 1.05, x - r * 0.85, y + r * 1.45], fill: h.color, stroke: "#00000030", lw: 2 });
      out.push({ kind: "circle", x, y: y + r * 0.95, r: r * 0.13, fill: accent });
      break;
    case "band":
      out.push({ kind: "rect", x: x - r * 1.0, y: y + r * 0.55, w: r * 2.0, h: r * 0.26, r: r * 0.12, fill: h.color });
      out.push({ kind: "circle", x: x + r * 0.6, y: y + r * 0.68, r: r * 0.2, fill: accent });
      break;
  }
}

/** A shoe seen from the side, toe towards +x, its ankle at (x, y), u the leg's width. */
export function shoeShapes(out: Shape[], x: number, y: number, u: number, kind: ShoeKind, color: Paint): void {
  const edge = "#00000040";
  switch (kind) {
    case "heel":
      // a pump: a raised heel on a thin block, the toe down on the ground
      out.push({ kind: "rect", x: x - u * 0.6, y: y - u * 0.45, w: u * 0.2, h: u * 0.5, fill: color, stroke: edge, lw: 1.5 });
      out.push({ kind: "poly", pts: [x - u * 0.65, y + u * 0.35, x + u * 0.25, y + u * 0.05, x + u * 1.25, y - u * 0.2, x + u * 1.3, y - u * 0.45, x + u * 0.3, y - u * 0.4, x - u * 0.65, y - u * 0.05], fill: color, stroke: edge, lw: 1.5 });
      out.push({ kind: "ellipse", x: x + u * 0.7, y: y - u * 0.22, rx: u * 0.3, ry: u * 0.08, fill: "#ffffff", alpha: 0.45 });
      break;
    case "sneaker":
      out.push({ kind: "rect", x: x - u * 0.55, y: y - u * 0.45, w: u * 1.8, h: u * 0.24, r: u * 0.1, fill: "#ffffff", stroke: edge, lw: 1.5 });
      out.push({ kind: "ellipse", x: x + u * 0.3, y: y + u * 0.0, rx: u * 0.85, ry: u * 0.42, fill: color, stroke: edge, lw: 1.5 });
      out.push({ kind: "poly", pts: [x + u * 0.05, y + u * 0.3, x + u * 0.5, y + u * 0.1], stroke: "#ffffff", lw: Math.max(1.5, u * 0.12), closed: false });
      break;
    case "boot":
      out.push({ kind: "rect", x: x - u * 0.5, y: y - u * 0.2, w: u * 0.95, h: u * 1.3, r: u * 0.15, fill: color, stroke: edge, lw: 1.5 });
      out.push({ kind: "ellipse", x: x + u * 0.35, y: y - u * 0.05, rx: u * 0.85, ry: u * 0.4, fill: color, stroke: edge, lw: 1.5 });
      out.push({ kind: "rect", x: x - u * 0.5, y: y + u * 0.9, w: u * 0.95, h: u * 0.2, fill: "#ffffff", alpha: 0.5 });
      break;
    default:
      out.push({ kind: "ellipse", x: x + u * 0.35, y: y + u * 0.1, rx: u * 0.85, ry: u * 0.48, fill: color, stroke: edge, lw: 1.5 });
      out.push({ kind: "ellipse", x: x + u * 0.55, y: y + u * 0.28, rx: u * 0.3, ry: u * 0.12, fill: "#ffffff", alpha: 0.45 });
      if (kind === "flat") out.push({ kind: "poly", pts: [x - u * 0.05, y + u * 0.55, x + u * 0.35, y - u * 0.05], stroke: "#00000055", lw: Math.max(1.5, u * 0.14), closed: false });
  }
}

/** The colours of the garments of a kind, in their order within the kind. */
export const GARMENT_COLOURS = ["#4361ee", "#2a9d8f", "#e63946"];
/** A hat's band, bobble or brim edge. */
export const HAT_ACCENT = "#ffffff";

/** Each set: garments per kind, clothes as dresses or shirts, child sizes, and the styles of its hats and shoes in order. */
export const GARMENT_SETS: Record<string, { perKind: number; dress: boolean; small: boolean; hats: HatLook["kind"][]; shoes: ShoeKind[] }> = {
  nan: { perKind: 3, dress: false, small: false, hats: ["cap", "beanie", "sunhat"], shoes: ["sneaker", "flat", "boot"] },
  nv: { perKind: 3, dress: true, small: false, hats: ["bow", "sunhat", "band"], shoes: ["heel", "flat", "boot"] },
  ertong_nan: { perKind: 2, dress: false, small: true, hats: ["cap", "beanie"], shoes: ["sneaker", "boot"] },
  ertong_nv: { perKind: 2, dress: true, small: true, hats: ["crown", "bow"], shoes: ["flat", "sneaker"] },
};

export type GarmentLook =
  | { kind: "yifu"; color: string; dress: boolean }
  | { kind: "maozi"; color: string; hat: HatLook }
  | { kind: "xie"; color: string; shoe: ShoeKind };

/** Garment n (1 up) of a set: its kind by its number, its colour and style by its place in its kind. */
export function garmentLook(set: string, n: number): GarmentLook | null {
  const s = GARMENT_SETS[set];
  if (!s || n < 1 || n > 3 * s.perKind) return null;
  const kind = Math.floor((n - 1) / s.perKind);
  const place = (n - 1) % s.perKind;
  const color = GARMENT_COLOURS[place];
  if (kind === 0) return { kind: "yifu", color, dress: s.dress };
  if (kind === 1) return { kind: "maozi", color, hat: { kind: s.hats[place], color, accent: HAT_ACCENT } };
  return { kind: "xie", color, shoe: s.shoes[place] };
}
