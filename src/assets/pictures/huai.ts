import { Shape, registerPicture } from "../../engine";

// The repair games' tools, shared by the counters' repair overlays.

// The waste bin: its back with the dark opening, and its front, drawn over what falls in.
registerPicture("png/huai/lajitong", {
  w: 180,
  h: 200,
  shapes: [
    { kind: "rect", x: 16, y: 20, w: 148, h: 150, r: 14, fill: "#1b4332" },
    { kind: "ellipse", x: 90, y: 172, rx: 80, ry: 20, fill: "#2d6a4f", stroke: "#1b4332", lw: 6 },
    { kind: "ellipse", x: 90, y: 172, rx: 64, ry: 12, fill: "#081c15" },
  ],
});
registerPicture("png/huai/lajitong_qian", {
  w: 180,
  h: 160,
  shapes: [
    { kind: "poly", pts: [6, 160, 174, 160, 152, 6, 28, 6], fill: "#40916c", stroke: "#1b4332", lw: 6 },
    { kind: "rect", x: 2, y: 140, w: 176, h: 20, r: 10, fill: "#2d6a4f", stroke: "#1b4332", lw: 4 },
    ...[52, 90, 128].map((x): Shape => ({ kind: "poly", pts: [x, 124, x - 4, 24], closed: false, stroke: "#2d6a4f", lw: 8 })),
    { kind: "circle", x: 90, y: 74, r: 30, fill: "#ffffff" },
    { kind: "glyph", x: 90, y: 74, glyph: "♻️", size: 40 },
  ],
});

// The vacuum cleaner: its motor on the right, the tube running left to the nozzle.
registerPicture("png/huai/xichenqi", {
  w: 300,
  h: 150,
  shapes: [
    { kind: "poly", pts: [40, 30, 190, 70, 196, 54, 46, 14], fill: "#adb5bd", stroke: "#495057", lw: 4 },
    { kind: "poly", pts: [6, 8, 60, 8, 60, 40, 20, 40], fill: "#343a40" },
    { kind: "rect", x: 2, y: 2, w: 64, h: 12, r: 6, fill: "#212529" },
    { kind: "rect", x: 176, y: 30, w: 118, h: 90, r: 34, fill: "#e63946", stroke: "#9d0208", lw: 5 },
    { kind: "rect", x: 196, y: 52, w: 64, h: 42, r: 16, fill: "#ffb3c1", alpha: 0.8 },
    { kind: "circle", x: 228, y: 73, r: 12, fill: "#ffffff", alpha: 0.6 },
    { kind: "poly", pts: [260, 118, 280, 146, 296, 146, 286, 116], fill: "#9d0208" },
    { kind: "rect", x: 226, y: 134, w: 72, h: 16, r: 8, fill: "#343a40" },
  ],
});

// The feather duster: the handle at the bottom right, long feathers fanned out at the top left.
const FEATHERS = ["#e76f51", "#f4a261", "#e9c46a", "#f6bd60", "#f28482", "#e9c46a", "#f4a261"];
/** One feather: a long leaf from the handle's top, pointing at the given angle (degrees, 0 = right, counter-clockwise). */
function feather(angle: number, length: number, fill: string): Shape {
  const a = (angle * Math.PI) / 180;
  const [bx, by] = [250, 190];
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const w = 34;
  const mid = (f: number, side: number) => [bx + dx * length * f - dy * w * side, by + dy * length * f + dx * w * side];
  return { kind: "poly", pts: [bx, by, ...mid(0.45, 1), bx + dx * length, by + dy * length, ...mid(0.45, -1)], fill, stroke: "#00000022", lw: 3 };
}
registerPicture("png/huai/jimaodanzi", {
  w: 420,
  h: 420,
  shapes: [
    ...FEATHERS.map((c, i) => feather(100 + i * 16, 210 + (i % 2) * 20, c)),
    ...FEATHERS.map((c, i) => feather(108 + i * 16, 150, FEATHERS[(i + 3) % FEATHERS.length])),
    { kind: "poly", pts: [236, 176, 404, 16, 418, 30, 252, 202], fill: "#8d5524", stroke: "#5c3317", lw: 4 },
    { kind: "rect", x: 382, y: 4, w: 34, h: 34, r: 12, fill: "#5c3317" },
    { kind: "circle", x: 248, y: 190, r: 24, fill: "#bc6c25", stroke: "#5c3317", lw: 4 },
  ],
});

// The insect spray: a can with its nozzle at the top left and a crossed-out fly on its label.
registerPicture("png/huai/quchongpenwu", {
  w: 150,
  h: 240,
  shapes: [
    { kind: "rect", x: 30, y: 4, w: 100, h: 180, r: 18, fill: "#2a9d8f", stroke: "#1d6f66", lw: 5 },
    { kind: "rect", x: 30, y: 60, w: 100, h: 80, fill: "#ffffff" },
    { kind: "glyph", x: 80, y: 100, glyph: "🪰", size: 46 },
    { kind: "poly", pts: [50, 70, 110, 130], closed: false, stroke: "#e63946", lw: 8 },
    { kind: "circle", x: 80, y: 100, r: 34, stroke: "#e63946", lw: 7 },
    { kind: "rect", x: 46, y: 184, w: 68, h: 26, r: 6, fill: "#e9c46a", stroke: "#b08968", lw: 3 },
    { kind: "rect", x: 60, y: 206, w: 44, h: 28, r: 8, fill: "#f4a261", stroke: "#b08968", lw: 3 },
    { kind: "rect", x: 8, y: 214, w: 56, h: 12, r: 6, fill: "#6c757d" },
    { kind: "circle", x: 8, y: 220, r: 7, fill: "#343a40" },
  ],
});

// The restock box: an open carton whose back and flaps are drawn behind its items, its front over them.
registerPicture("png/huai/buhuoxiang", {
  w: 340,
  h: 220,
  shapes: [
    { kind: "poly", pts: [10, 150, 60, 214, 120, 160], fill: "#d4a373", stroke: "#a97142", lw: 4 },
    { kind: "poly", pts: [330, 150, 280, 214, 220, 160], fill: "#d4a373", stroke: "#a97142", lw: 4 },
    { kind: "rect", x: 20, y: 20, w: 300, h: 140, fill: "#a97142" },
    { kind: "rect", x: 20, y: 140, w: 300, h: 24, fill: "#7f5539" },
  ],
});
registerPicture("png/huai/buhuoxiang_qian", {
  w: 340,
  h: 130,
  shapes: [
    { kind: "rect", x: 4, y: 4, w: 332, h: 122, r: 10, fill: "#e0b07c", stroke: "#a97142", lw: 5 },
    { kind: "rect", x: 150, y: 4, w: 40, h: 122, fill: "#f2cc8f", alpha: 0.8 },
    { kind: "poly", pts: [60, 40, 90, 40, 90, 62, 100, 62, 75, 88, 50, 62, 60, 62], fill: "#7f5539" },
    { kind: "poly", pts: [250, 40, 280, 40, 280, 62, 290, 62, 265, 88, 240, 62, 250, 62], fill: "#7f5539" },
  ],
});

// The progress panel: the track with a star, and its bar, filled from the left.
registerPicture("png/huai/jindu_di", {
  w: 420,
  h: 64,
  shapes: [
    { kind: "rect", x: 4, y: 4, w: 412, h: 56, r: 28, fill: "#ffffff", stroke: "#2a6f97", lw: 6 },
    { kind: "rect", x: 50, y: 16, w: 352, h: 32, r: 16, fill: "#caf0f8" },
    { kind: "circle", x: 30, y: 32, r: 28, fill: "#ffd166", stroke: "#f4a261", lw: 5 },
    { kind: "glyph", x: 30, y: 32, glyph: "✨", size: 32 },
  ],
});
registerPicture("png/huai/jindu", {
  w: 352,
  h: 32,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 352, h: 32, r: 16, fill: "#52b788" },
    { kind: "rect", x: 10, y: 18, w: 332, h: 8, r: 4, fill: "#ffffff", alpha: 0.45 },
  ],
});
