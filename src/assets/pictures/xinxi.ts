import { Shape, registerPicture } from "../../engine";

// The info bar: prize ticket, points card, the counters' backing and the points-card bar.

/** A ticket with notched ends, a dashed tear line and a star. */
registerPicture("png/choujiang_3", {
  w: 96,
  h: 60,
  shapes: [
    { kind: "poly", pts: [6, 0, 90, 0, 90, 22, 82, 30, 90, 38, 90, 60, 6, 60, 6, 38, 14, 30, 6, 22], fill: "#ff7043", stroke: "#bf360c", lw: 3 },
    { kind: "poly", pts: [14, 8, 82, 8, 82, 20, 75, 30, 82, 40, 82, 52, 14, 52, 14, 40, 21, 30, 14, 20], fill: "#ffab91" },
    ...[12, 22, 32, 42].map((y): Shape => ({ kind: "rect", x: 63, y: y - 2, w: 3, h: 6, fill: "#bf360c" })),
    { kind: "glyph", x: 38, y: 30, glyph: "⭐", size: 30 },
  ],
});

/** A points card: a blue card with a row of stamp circles, the first ones stamped. */
registerPicture("png/jidianka_3", {
  w: 90,
  h: 60,
  shapes: [
    { kind: "rect", x: 2, y: 2, w: 86, h: 56, r: 9, fill: "#42a5f5", stroke: "#0d47a1", lw: 3 },
    { kind: "rect", x: 2, y: 40, w: 86, h: 10, fill: "#1565c0" },
    ...[18, 36, 54, 72].map((x, i): Shape => ({ kind: "circle", x, y: 22, r: 7, fill: i < 2 ? "#ffd54f" : "#e3f2fd", stroke: "#0d47a1", lw: 2 })),
    ...[18, 36].map((x): Shape => ({ kind: "text", x, y: 22, text: "★", size: 12, fill: "#e65100" })),
  ],
});

/** The rounded backing of a counter. */
registerPicture("png/xinxi/di", {
  w: 220,
  h: 70,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 220, h: 70, r: 35, fill: "#fff8e1", stroke: "#8d6e63", lw: 4 }],
});

/** The points-card bar: its track and its fill. */
registerPicture("png/xinxi/jindu_di", {
  w: 150,
  h: 26,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 150, h: 26, r: 13, fill: "#d7ccc8", stroke: "#8d6e63", lw: 3 }],
});
registerPicture("png/xinxi/jindu", {
  w: 142,
  h: 18,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 142, h: 18, r: 9, fill: "#66bb6a" }],
});
