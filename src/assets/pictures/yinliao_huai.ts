import { Shape, findPicture, flatShapes, registerPicture } from "../../engine";
import { placeShapes } from "./draw";
import { huoWuTuPian } from "./huowu";

// The drinks cabinet's repair: the cloth, the purifier spray, the price card with its old and new
// labels, and the label printer with its screen, keys and bubble.

// A folded blue cloth.
registerPicture("png/yinliao/mabu", {
  w: 150,
  h: 110,
  shapes: [
    { kind: "poly", pts: [10, 20, 120, 6, 142, 80, 30, 100], fill: "#4fc3f7", stroke: "#0277bd", lw: 4 },
    { kind: "poly", pts: [30, 100, 142, 80, 130, 64, 24, 84], fill: "#81d4fa" },
    ...[30, 52, 74].map((y): Shape => ({ kind: "poly", pts: [22, y, 128, y - 14], closed: false, stroke: "#ffffff", lw: 3 })),
  ],
});

// The purifier spray: a white bottle with a green leaf and a trigger at the top left.
registerPicture("png/yinliao/penwu", {
  w: 160,
  h: 250,
  shapes: [
    { kind: "rect", x: 40, y: 4, w: 100, h: 170, r: 22, fill: "#ffffff", stroke: "#43a047", lw: 5 },
    { kind: "circle", x: 90, y: 86, r: 34, fill: "#c8e6c9" },
    { kind: "glyph", x: 90, y: 86, glyph: "🌿", size: 40 },
    { kind: "rect", x: 62, y: 174, w: 56, h: 28, r: 6, fill: "#43a047" },
    { kind: "poly", pts: [62, 202, 118, 202, 110, 238, 20, 238, 10, 222, 62, 222], fill: "#66bb6a", stroke: "#2e7d32", lw: 3 },
    { kind: "rect", x: 72, y: 150, w: 14, h: 56, r: 6, fill: "#2e7d32" },
  ],
});

// The price card on the cabinet, and the labels: the old one, stained and torn, and the new one.
registerPicture("png/yinliao/biaoqian_ka", {
  w: 220,
  h: 150,
  shapes: [
    { kind: "rect", x: 4, y: 4, w: 212, h: 142, r: 16, fill: "#fff8e1", stroke: "#f9a825", lw: 6 },
    { kind: "circle", x: 110, y: 136, r: 7, fill: "#f9a825" },
  ],
});
/** The drink the printer prints the label for, drawn as it stands on the shelf. */
export const LABEL_DRINK = "yinliao_2";
const drink = (): Shape[] => placeShapes(flatShapes(findPicture(huoWuTuPian(LABEL_DRINK))!), 0.64, 13, 10);
const label = (torn: boolean): Shape[] => [
  { kind: "rect", x: 4, y: 4, w: 172, h: 82, r: 10, fill: torn ? "#d7ccc8" : "#ffffff", stroke: torn ? "#8d6e63" : "#e53935", lw: 4 },
  ...drink().map((s): Shape => (torn ? { ...s, alpha: (s.alpha ?? 1) * 0.45 } : s)),
  { kind: "text", x: 118, y: 45, text: torn ? "?" : "100", size: 36, fill: torn ? "#8d6e63" : "#c62828", bold: true },
  ...(torn
    ? ([
        { kind: "ellipse", x: 120, y: 26, rx: 40, ry: 14, fill: "#795548", alpha: 0.5 },
        { kind: "poly", pts: [140, 86, 150, 66, 162, 80, 176, 60, 176, 86], fill: "#fff8e1" },
      ] as Shape[])
    : []),
];
registerPicture("png/yinliao/biaoqian_huai", { w: 180, h: 90, shapes: label(true) });
registerPicture("png/yinliao/biaoqian_xin", { w: 180, h: 90, shapes: label(false) });

// The label printer: a rounded machine with a green screen at the top and a slot at the bottom.
registerPicture("png/yinliao/dayinji", {
  w: 460,
  h: 580,
  shapes: [
    { kind: "rect", x: 6, y: 6, w: 448, h: 568, r: 36, fill: "#ffca28", stroke: "#f57f17", lw: 8 },
    { kind: "rect", x: 34, y: 440, w: 392, h: 110, r: 18, fill: "#c5e1a5", stroke: "#558b2f", lw: 6 },
    { kind: "rect", x: 30, y: 310, w: 400, h: 110, r: 18, fill: "#fff8e1" },
    { kind: "rect", x: 80, y: 10, w: 300, h: 22, r: 10, fill: "#5d4037" },
  ],
});

// The keys: a round white key per digit, the confirm key green; its word is its first child.
const KEY_COLOURS = ["#42a5f5", "#ef5350", "#66bb6a", "#ab47bc", "#ffa726", "#26c6da", "#ec407a", "#8d6e63", "#5c6bc0", "#26a69a"];
for (let d = 0; d <= 9; d++) {
  registerPicture(`png/yinliao/anjian_${d}`, {
    w: 90,
    h: 66,
    shapes: [
      { kind: "rect", x: 2, y: 2, w: 86, h: 62, r: 16, fill: "#ffffff", stroke: KEY_COLOURS[d], lw: 5 },
      { kind: "text", x: 45, y: 33, text: String(d), size: 40, fill: KEY_COLOURS[d], bold: true },
    ],
  });
}
registerPicture("png/yinliao/anjian_queding", {
  w: 190,
  h: 66,
  shapes: [{ kind: "rect", x: 2, y: 2, w: 186, h: 62, r: 16, fill: "#43a047", stroke: "#1b5e20", lw: 5 }],
});
registerPicture("png/yinliao/dayin_8", { w: 150, h: 50, shapes: [{ kind: "text", x: 75, y: 25, text: "确定 ✓", size: 32, fill: "#ffffff", bold: true }] });
registerPicture("png/yingwen/yinliao/dayin_8", { w: 150, h: 50, shapes: [{ kind: "text", x: 75, y: 25, text: "OK ✓", size: 34, fill: "#ffffff", bold: true }] });

// The printer's bubble: what to print, the drink and its price.
registerPicture("png/yinliao/qipao", {
  w: 170,
  h: 110,
  shapes: [
    { kind: "poly", pts: [30, 20, 10, 0, 60, 20], fill: "#ffffff", stroke: "#fb8c00", lw: 4 },
    { kind: "rect", x: 4, y: 18, w: 162, h: 88, r: 30, fill: "#ffffff", stroke: "#fb8c00", lw: 5 },
  ],
});
