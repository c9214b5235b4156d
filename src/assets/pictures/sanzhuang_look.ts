import type { Shape } from "../../engine";
import { circle, ellipse, line, poly, rect } from "./draw";

// The loose pieces of the bulk snacks, the same on the counter, in its jars and on the floor.

/** The four snacks: sweets, nuts, crackers and jelly beans; each piece's colour and its drawing. */
export const SANZHUANG = [
  { name: "sweets", fill: "#ff5d8f", dark: "#c9184a" },
  { name: "nuts", fill: "#c68b59", dark: "#7f5539" },
  { name: "crackers", fill: "#f4c46b", dark: "#b5832a" },
  { name: "jelly beans", fill: "#8ac926", dark: "#4c7a0f" },
];
const JELLY = ["#ff595e", "#ffca3a", "#8ac926", "#1982c4", "#6a4c93"];

/** One piece of snack k in a square of side s whose bottom-left is (x, y). */
export function pieceShapes(k: number, x: number, y: number, s: number, tint = 0): Shape[] {
  const c = SANZHUANG[k - 1];
  const cx = x + s / 2;
  const cy = y + s / 2;
  switch (k) {
    case 1: // a wrapped sweet
      return [
        poly([cx - s * 0.22, cy, x + 1, cy + s * 0.26, x + 1, cy - s * 0.26], c.fill, { stroke: c.dark, lw: 2 }),
        poly([cx + s * 0.22, cy, x + s - 1, cy + s * 0.26, x + s - 1, cy - s * 0.26], c.fill, { stroke: c.dark, lw: 2 }),
        circle(cx, cy, s * 0.27, c.fill, { stroke: c.dark, lw: 2 }),
        line([cx - s * 0.12, cy - s * 0.12, cx + s * 0.12, cy + s * 0.12], "#ffffff", 3, 0.8),
      ];
    case 2: // a peanut
      return [
        ellipse(cx - s * 0.16, cy + s * 0.04, s * 0.22, s * 0.25, c.fill, { stroke: c.dark, lw: 2 }),
        ellipse(cx + s * 0.16, cy - s * 0.04, s * 0.22, s * 0.25, c.fill, { stroke: c.dark, lw: 2 }),
        ellipse(cx, cy, s * 0.1, s * 0.16, c.fill),
        circle(cx - s * 0.18, cy + s * 0.1, 2, c.dark),
        circle(cx + s * 0.16, cy - s * 0.1, 2, c.dark),
      ];
    case 3: // a square cracker with holes
      return [
        rect(x + s * 0.1, y + s * 0.1, s * 0.8, s * 0.8, c.fill, { r: s * 0.12, stroke: c.dark, lw: 2 }),
        ...[0.32, 0.68].flatMap((fx) => [0.32, 0.68].map((fy): Shape => circle(x + s * fx, y + s * fy, 2.2, c.dark))),
      ];
    default: // a jelly bean
      return [
        ellipse(cx, cy, s * 0.42, s * 0.26, JELLY[tint % JELLY.length], { stroke: "#00000044", lw: 2 }),
        ellipse(cx - s * 0.12, cy + s * 0.08, s * 0.12, s * 0.06, "#ffffff", { alpha: 0.6 }),
      ];
  }
}
