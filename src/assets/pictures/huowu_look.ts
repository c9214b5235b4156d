import type { Shape } from "../../engine";

// The looks of goods that several pictures share, so that a vegetable or a fish looks the same on
// its counter, in the cart, on the scale and at the checkout.

/** The six vegetables: carrot, tomato, cabbage, eggplant, corn, pepper. */
export const SHUCAI_GLYPH = ["🥕", "🍅", "🥬", "🍆", "🌽", "🫑"];

/** The six fish: body colour, fin colour and body shape. */
interface YuLook {
  body: string;
  fin: string;
  /** Half length and half height of the body. */
  rx: number;
  ry: number;
  /** Stripes across the body, and spots. */
  stripe?: string;
  spots?: string;
  tail: "fan" | "fork" | "long" | "round";
}

const YU: YuLook[] = [
  { body: "#ff8c1a", fin: "#ffc300", rx: 38, ry: 26, tail: "fan" }, // goldfish
  { body: "#1e6fd9", fin: "#ffd60a", rx: 48, ry: 20, tail: "fork" }, // blue tang
  { body: "#ffe066", fin: "#343a40", rx: 30, ry: 34, stripe: "#343a40", tail: "round" }, // angelfish
  { body: "#b5e48c", fin: "#52b788", rx: 34, ry: 32, spots: "#2d6a4f", tail: "round" }, // puffer
  { body: "#ff6b35", fin: "#212529", rx: 40, ry: 22, stripe: "#ffffff", tail: "fan" }, // clownfish
  { body: "#9d4edd", fin: "#ff70a6", rx: 36, ry: 22, tail: "long" }, // betta
];

/** Fish k facing left, its body centred at (cx, cy), s times its natural size (about 140 by 90). */
export function yuShapes(k: number, cx: number, cy: number, s = 1): Shape[] {
  const { tail, body } = yuParts(k, cx, cy, s);
  return [...tail, ...body];
}

/** Fish k in two parts: its tail, which flaps while it swims, and the rest. */
export function yuParts(k: number, cx: number, cy: number, s = 1): { tail: Shape[]; body: Shape[] } {
  const f = YU[(k - 1 + YU.length) % YU.length];
  const P = (pts: number[]) => pts.map((v, i) => (i % 2 === 0 ? cx + v * s : cy + v * s));
  const tail: Shape[] = [];
  const out: Shape[] = [];
  const back = f.rx - 4;
  switch (f.tail) {
    case "fan":
      tail.push({ kind: "poly", pts: P([back, 0, back + 34, 26, back + 26, 0, back + 34, -26]), fill: f.fin, stroke: "#00000033", lw: 2 });
      break;
    case "fork":
      tail.push({ kind: "poly", pts: P([back, 0, back + 30, 22, back + 18, 0, back + 30, -22]), fill: f.fin, stroke: "#00000033", lw: 2 });
      break;
    case "long":
      tail.push({ kind: "poly", pts: P([back, 4, back + 40, 34, back + 48, 0, back + 40, -34, back, -4]), fill: f.fin, stroke: "#00000033", lw: 2 });
      break;
    default:
      tail.push({ kind: "ellipse", x: cx + (back + 14) * s, y: cy, rx: 16 * s, ry: 18 * s, fill: f.fin, stroke: "#00000033", lw: 2 });
  }
  // the fins on the back and the belly
  out.push({ kind: "poly", pts: P([-8, f.ry - 4, 10, f.ry + 14, 22, f.ry - 6]), fill: f.fin });
  out.push({ kind: "poly", pts: P([0, -f.ry + 4, 12, -f.ry - 10, 20, -f.ry + 6]), fill: f.fin });
  out.push({ kind: "ellipse", x: cx, y: cy, rx: f.rx * s, ry: f.ry * s, fill: f.body, stroke: "#00000044", lw: 2 });
  if (f.stripe) for (const x of [-10, 12]) out.push({ kind: "rect", x: cx + (x - 4) * s, y: cy - (f.ry - 5) * s, w: 8 * s, h: (2 * f.ry - 10) * s, r: 4 * s, fill: f.stripe, alpha: 0.9 });
  if (f.spots) for (const [x, y] of [[-4, 10], [12, -8], [20, 12], [-12, -12]]) out.push({ kind: "circle", x: cx + x * s, y: cy + y * s, r: 4 * s, fill: f.spots });
  // the gill, the eye and a smile
  out.push({ kind: "poly", pts: P([-f.rx + 22, 12, -f.rx + 18, 0, -f.rx + 22, -12]), closed: false, stroke: "#00000055", lw: 2 });
  out.push({ kind: "circle", x: cx + (-f.rx + 12) * s, y: cy + 6 * s, r: 7 * s, fill: "#ffffff" });
  out.push({ kind: "circle", x: cx + (-f.rx + 10) * s, y: cy + 6 * s, r: 3.5 * s, fill: "#111111" });
  out.push({ kind: "poly", pts: P([-f.rx + 4, -6, -f.rx + 10, -10]), closed: false, stroke: "#00000088", lw: 2 });
  return { tail, body: out };
}

/** Where the tail of fish k meets its body, relative to the body's centre, at natural size. */
export function yuTailRoot(k: number): number {
  return YU[(k - 1 + YU.length) % YU.length].rx - 4;
}
