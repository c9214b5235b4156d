/*
 * Registers flat-coloured pictures under "png/demo/" when the module loads; each recipe gives a
 * box size and shapes painted in list order, with y growing upwards.
 */
import { registerPicture } from "../../engine";

// The second rect is painted over the first, so the lowest 260 of the 768 units become the darker
// band.
registerPicture("png/demo/bg", {
  w: 1400,
  h: 768,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 1400, h: 768, fill: "#fdf1d6" },
    { kind: "rect", x: 0, y: 0, w: 1400, h: 260, fill: "#e8c99a" },
  ],
});
registerPicture("png/demo/lanzi", {
  w: 200,
  h: 140,
  shapes: [
    { kind: "poly", pts: [10, 110, 190, 110, 165, 0, 35, 0], fill: "#d9893b", stroke: "#8a4f16", lw: 4 },
    { kind: "rect", x: 30, y: 40, w: 140, h: 8, fill: "#b86b24" },
    { kind: "rect", x: 30, y: 70, w: 140, h: 8, fill: "#b86b24" },
    { kind: "ellipse", x: 100, y: 110, rx: 70, ry: 40, stroke: "#8a4f16", lw: 8 },
  ],
});
registerPicture("png/demo/star", {
  w: 120,
  h: 120,
  shapes: [{ kind: "glyph", x: 60, y: 60, glyph: "⭐", size: 100 }],
});
// The stem starts at y 80, below the circle's top at 45 + 40 = 85, so no gap shows between them.
registerPicture("png/demo/pingguo", {
  w: 100,
  h: 100,
  shapes: [
    { kind: "circle", x: 50, y: 45, r: 40, fill: "#e53935", stroke: "#9c1f1c", lw: 3 },
    { kind: "rect", x: 47, y: 80, w: 6, h: 18, fill: "#6d4c41" },
    { kind: "ellipse", x: 66, y: 88, rx: 14, ry: 7, fill: "#43a047" },
  ],
});
// The parts overlap: the body ends at 90 and the neck starts at 88; the neck ends at 118 and the
// cap starts at 115.
registerPicture("png/demo/ping", {
  w: 70,
  h: 130,
  shapes: [
    { kind: "rect", x: 10, y: 0, w: 50, h: 90, r: 12, fill: "#42a5f5", stroke: "#1565c0", lw: 3 },
    { kind: "rect", x: 24, y: 88, w: 22, h: 30, fill: "#90caf9", stroke: "#1565c0", lw: 3 },
    { kind: "rect", x: 22, y: 115, w: 26, h: 12, r: 3, fill: "#e53935" },
    { kind: "rect", x: 10, y: 30, w: 50, h: 26, fill: "#fff59d" },
  ],
});
registerPicture("png/demo/huluobo", {
  w: 60,
  h: 140,
  shapes: [
    { kind: "poly", pts: [10, 100, 50, 100, 30, 0], fill: "#fb8c00", stroke: "#e65100", lw: 3 },
    { kind: "poly", pts: [30, 100, 15, 138, 28, 110, 30, 140, 34, 110, 46, 138], fill: "#43a047" },
  ],
});
