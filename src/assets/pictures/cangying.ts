import type { Recipe } from "../../engine";

// The flies that buzz round a spoiled counter, and the target marker the spray shows on them.

/** A fly, drawn facing right. */
export const CANGYING: Recipe = {
  w: 140,
  h: 110,
  shapes: [
    { kind: "ellipse", x: 52, y: 78, rx: 30, ry: 22, fill: "#caf0f8", alpha: 0.8, stroke: "#90a4ae", lw: 3 },
    { kind: "ellipse", x: 84, y: 80, rx: 26, ry: 20, fill: "#caf0f8", alpha: 0.8, stroke: "#90a4ae", lw: 3 },
    { kind: "ellipse", x: 62, y: 46, rx: 46, ry: 26, fill: "#343a40" },
    { kind: "circle", x: 112, y: 50, r: 22, fill: "#495057" },
    { kind: "circle", x: 120, y: 58, r: 10, fill: "#d00000" },
    { kind: "circle", x: 123, y: 60, r: 3, fill: "#ffffff" },
    { kind: "poly", pts: [40, 24, 30, 4], closed: false, stroke: "#343a40", lw: 5 },
    { kind: "poly", pts: [64, 22, 60, 2], closed: false, stroke: "#343a40", lw: 5 },
    { kind: "poly", pts: [88, 24, 94, 4], closed: false, stroke: "#343a40", lw: 5 },
  ],
};
/** The target marker on a fly while the spray is held. */
export const CANGYING_BIAOJI: Recipe = {
  w: 160,
  h: 160,
  shapes: [
    { kind: "circle", x: 80, y: 80, r: 70, stroke: "#e63946", lw: 10 },
    { kind: "poly", pts: [80, 0, 80, 40], closed: false, stroke: "#e63946", lw: 8 },
    { kind: "poly", pts: [80, 120, 80, 160], closed: false, stroke: "#e63946", lw: 8 },
    { kind: "poly", pts: [0, 80, 40, 80], closed: false, stroke: "#e63946", lw: 8 },
    { kind: "poly", pts: [120, 80, 160, 80], closed: false, stroke: "#e63946", lw: 8 },
  ],
};

