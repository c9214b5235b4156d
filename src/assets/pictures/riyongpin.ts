import { Shape, findPicture, registerPicture } from "../../engine";
import "./huowu";

// The daily goods shelf: bathroom-tiled walls, a plank floor, the shelf in four pieces per look,
// the goods (the same pictures as everywhere else), their shadows and the dust of a damage.

/** The three looks: tiles, planks, and the shelf's wood, back, boards and sign. */
const LOOKS = [
  { tile: "#e3f2fd", grout: "#bbdefb", band: "#4fc3f7", plank: "#d7b98e", seam: "#b08d5c", wood: "#f6e7cf", back: "#fffaf0", board: "#8ecae6", sign: "#219ebc" },
  { tile: "#fff1e6", grout: "#fde2e4", band: "#f4978e", plank: "#cfd8dc", seam: "#a7b4ba", wood: "#ffffff", back: "#f8f9fa", board: "#f08080", sign: "#e76f51" },
  { tile: "#e9f5db", grout: "#cfe1b9", band: "#87986a", plank: "#e6ccb2", seam: "#b08968", wood: "#fefae0", back: "#fffdf5", board: "#97a97c", sign: "#718355" },
];

const BUBBLES: [number, number, number][] = [
  [120, 470, 22],
  [160, 500, 12],
  [620, 480, 18],
  [980, 455, 26],
  [1030, 500, 12],
  [1500, 470, 20],
  [1880, 490, 24],
  [1920, 455, 12],
  [2260, 475, 18],
];

/** The four pieces of the shelf, by their tag: the back with its sides, the sign, the upper board, the base. */
export const RIYONGPIN_GUIZI: { tag: number; x: number; y: number }[] = [
  { tag: 1, x: 0, y: 0 },
  { tag: 2, x: 0, y: 282 },
  { tag: 3, x: 0, y: 20 },
  { tag: 4, x: 0, y: -226 },
];

LOOKS.forEach((l, i) => {
  const n = i + 1;
  registerPicture(`png/riyongpin/qiang_${n}`, {
    w: 2400,
    h: 560,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 2400, h: 560, fill: l.grout },
      ...Array.from({ length: 24 * 5 }, (_, j): Shape => ({ kind: "rect", x: (j % 24) * 100 + 3, y: Math.floor(j / 24) * 84 + 3, w: 94, h: 78, r: 6, fill: l.tile })),
      { kind: "rect", x: 0, y: 420, w: 2400, h: 18, fill: l.band },
      ...BUBBLES.map(([x, y, r]): Shape => ({ kind: "circle", x, y, r, fill: "#ffffff", stroke: l.band, lw: 3, alpha: 0.8 })),
    ],
  });
  registerPicture(`png/riyongpin/diban_${n}`, {
    w: 2400,
    h: 300,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 2400, h: 300, fill: l.plank },
      ...Array.from({ length: 6 }, (_, j): Shape => ({ kind: "rect", x: 0, y: j * 50, w: 2400, h: 3, fill: l.seam })),
      ...Array.from({ length: 36 }, (_, j): Shape => ({ kind: "rect", x: (j % 12) * 200 + (Math.floor(j / 12) % 2) * 100, y: Math.floor(j / 12) * 100, w: 3, h: 50, fill: l.seam })),
      { kind: "rect", x: 0, y: 290, w: 2400, h: 10, fill: "#00000022" },
    ],
  });
  // 1: the back with its two sides
  registerPicture(`png/riyongpin/huojia_${n}_1`, {
    w: 660,
    h: 500,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 660, h: 500, r: 16, fill: l.wood, stroke: "#00000033", lw: 4 },
      { kind: "rect", x: 24, y: 24, w: 612, h: 456, r: 8, fill: l.back },
      { kind: "rect", x: 0, y: 0, w: 24, h: 500, r: 8, fill: l.board },
      { kind: "rect", x: 636, y: 0, w: 24, h: 500, r: 8, fill: l.board },
    ],
  });
  // 2: the sign, with soap bubbles and a toothbrush
  registerPicture(`png/riyongpin/huojia_${n}_2`, {
    w: 280,
    h: 76,
    shapes: [
      { kind: "rect", x: 4, y: 4, w: 272, h: 68, r: 30, fill: l.sign, stroke: "#ffffff", lw: 5 },
      { kind: "glyph", x: 80, y: 38, glyph: "🧼", size: 40 },
      { kind: "glyph", x: 140, y: 38, glyph: "🫧", size: 40 },
      { kind: "glyph", x: 200, y: 38, glyph: "🪥", size: 40 },
    ],
  });
  // 3 and 4: the upper board and the base
  registerPicture(`png/riyongpin/huojia_${n}_3`, {
    w: 640,
    h: 26,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 640, h: 26, r: 6, fill: l.board, stroke: "#00000033", lw: 3 },
      { kind: "rect", x: 8, y: 16, w: 624, h: 5, fill: "#ffffff", alpha: 0.4 },
    ],
  });
  registerPicture(`png/riyongpin/huojia_${n}_4`, {
    w: 680,
    h: 48,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 680, h: 48, r: 8, fill: l.board, stroke: "#00000033", lw: 3 },
      { kind: "rect", x: 10, y: 34, w: 660, h: 6, fill: "#ffffff", alpha: 0.4 },
    ],
  });
});

// The goods on the shelf look as they do in the cart and at the checkout.
for (let k = 1; k <= 8; k++) {
  const good = findPicture(`png/huowu/riyongpin_${k}`);
  if (good) registerPicture(`png/riyongpin/riyongpin_${k}`, good);
}

// A good's shadow on the board or the floor.
registerPicture("png/riyongpin/yingzi", {
  w: 100,
  h: 18,
  shapes: [{ kind: "ellipse", x: 50, y: 9, rx: 46, ry: 8, fill: "#000000", alpha: 0.22 }],
});

// A dust patch on the shelf: grey fluff with a few specks.
registerPicture("png/riyongpin/huichen", {
  w: 180,
  h: 90,
  shapes: [
    { kind: "ellipse", x: 90, y: 45, rx: 86, ry: 38, fill: "#9e9e9e", alpha: 0.6 },
    { kind: "ellipse", x: 56, y: 52, rx: 38, ry: 24, fill: "#757575", alpha: 0.5 },
    { kind: "ellipse", x: 126, y: 38, rx: 34, ry: 20, fill: "#757575", alpha: 0.5 },
    { kind: "circle", x: 28, y: 24, r: 6, fill: "#424242", alpha: 0.55 },
    { kind: "circle", x: 150, y: 66, r: 5, fill: "#424242", alpha: 0.55 },
    { kind: "circle", x: 96, y: 18, r: 4, fill: "#424242", alpha: 0.55 },
  ],
});
