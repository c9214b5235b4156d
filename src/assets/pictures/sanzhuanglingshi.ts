import { Recipe, Shape, placedShapes, registerPicture } from "../../engine";
import { LEVELS, SHOP_LOOKS, counterFloor, counterWall, glass, panel, topper } from "./chaoshi_look";
import { circle, ellipse, line, placeShapes, poly, rect, star } from "./draw";
import { SANZHUANG, pieceShapes } from "./sanzhuang_look";

// The bulk snacks counter: walls, floor and the bin cabinet in their three looks, the loose
// pieces of the four snacks, the clear jars that fill up, the table, the scale with its label
// printer (panel, cover plate, screws, circuit board), the price labels, and the repair's boxes,
// pen and drawing canvas.

/** The cabinet picture; its four bins stand at these x, on the row at `BIN_Y` (from its centre). */
export const LINGSHIGUI_SIZE = { w: 700, h: 360 };
export const BIN_X = [-240, -80, 80, 240];
export const BIN_Y = -10;
export const BIN_SIZE = { w: 140, h: 150 };
export const JAR_SIZE = { w: 120, h: 160 };
export const PIECE = 34;

const WALL = ["#fff1e6", "#fde2e4", "#e2ece9"];
const STRIPE = ["#ffe5d9", "#fad2e1", "#cde4de"];
const FLOOR = ["#d6ccc2", "#e3d5ca", "#c9d6df"];
const TILE = ["#c2b5a8", "#d5bdaf", "#b5c4cf"];

/** An open bin of the cabinet: a clear tray with a scoop edge, and the snack's sign. */
function bin(k: number): Recipe {
  const { w, h } = BIN_SIZE;
  return {
    w,
    h,
    shapes: [
      rect(4, 4, w - 8, h - 24, "#f8fbff", { r: 14, stroke: "#90a4ae", lw: 4 }),
      rect(10, 10, w - 20, h - 40, SANZHUANG[k - 1].fill, { r: 10, alpha: 0.18 }),
      rect(0, h - 26, w, 22, "#b0bec5", { r: 8, stroke: "#78909c", lw: 3 }),
    ],
  };
}

/** The cabinet: a counter body with a sign of sweets, in the look chosen. */
function cabinet(level: 1 | 2 | 3): Recipe {
  const look = SHOP_LOOKS[level];
  const { w, h } = LINGSHIGUI_SIZE;
  return {
    w,
    h,
    shapes: [
      ...panel(10, 0, w - 20, h - 80, look, 16),
      ...glass(30, 50, w - 60, h - 160, look, 0.5),
      rect(10, h - 96, w - 20, 18, look.dark, { r: 6 }),
      ...topper(w / 2 - 130, h - 82, 260, 80, look, "🍬"),
    ],
  };
}

/** A price label of the shelf: the snack's piece and a price line. */
function label(k: number, torn: boolean): Recipe {
  const w = 110;
  const h = 60;
  const shapes: Shape[] = torn
    ? [
        poly([4, 4, 62, 4, 50, 22, 66, 36, 48, 56, 4, 56], "#fffdf5", { stroke: "#9e9e9e", lw: 3 }),
        ...pieceShapes(k, 8, 14, 30),
        line([50, 22, 66, 36, 48, 56], "#795548", 3),
        poly([72, 8, 104, 14, 96, 40], "#fffdf5", { stroke: "#9e9e9e", lw: 2, alpha: 0.9 }),
      ]
    : [rect(3, 3, w - 6, h - 6, "#fffdf5", { r: 8, stroke: SANZHUANG[k - 1].dark, lw: 3 }), ...pieceShapes(k, 8, 13, 34), rect(50, 34, 48, 8, "#333333", { r: 3 }), rect(50, 18, 32, 8, "#e63946", { r: 3 })];
  return { w, h, shapes };
}

/** The faint look of a label still to draw ("_yulan" after its path). */
const YULAN = "_yulan";
const YULAN_ALPHA = 0.25;
function faint(r: Recipe): Recipe {
  return { w: r.w, h: r.h, shapes: placedShapes({ art: r, x: 0, y: 0, alpha: YULAN_ALPHA }) };
}

/** A clear jar, drawn see-through so its pieces show, with a glint over them. */
const JAR: Recipe = {
  w: JAR_SIZE.w,
  h: JAR_SIZE.h,
  shapes: [
    ellipse(60, 8, 52, 8, "#000000", { alpha: 0.15 }),
    rect(6, 6, 108, 132, "#e8f7ff", { r: 26, stroke: "#8ecae6", lw: 4, alpha: 0.55 }),
    rect(16, 134, 88, 18, "#d6f0ff", { r: 6, stroke: "#8ecae6", lw: 3 }),
  ],
};

/** Pieces of a full jar seen through the glass, for the jar in a cart slot and the floor. */
const GLINT: Recipe = { w: JAR_SIZE.w, h: JAR_SIZE.h, shapes: [rect(16, 30, 10, 84, "#ffffff", { r: 5, alpha: 0.55 }), rect(30, 100, 8, 20, "#ffffff", { r: 4, alpha: 0.45 })] };

LEVELS.forEach((level, i) => {
  registerPicture(`png/sanzhuanglingshi/qiang_${level}`, counterWall(level, WALL[i], STRIPE[i], (j) => pieceShapes((j % 4) + 1, 40 + j * 120, 460, 44, j)));
  registerPicture(`png/sanzhuanglingshi/diban_${level}`, counterFloor(FLOOR[i], TILE[i]));
  registerPicture(`png/sanzhuanglingshi/lingshigui_${level}`, cabinet(level));
  registerPicture(`png/sanzhuanglingshi/hua_bg_${level}`, {
    w: 760,
    h: 560,
    shapes: [rect(0, 0, 760, 560, SHOP_LOOKS[level].light, { r: 36, stroke: SHOP_LOOKS[level].dark, lw: 10 }), rect(24, 24, 712, 512, SHOP_LOOKS[level].body, { r: 26, alpha: 0.35 })],
  });
});

for (let k = 1; k <= 4; k++) {
  registerPicture(`png/sanzhuanglingshi/lingshi_${k}`, { w: PIECE, h: PIECE, shapes: pieceShapes(k, 0, 0, PIECE, k) });
  for (let t = 1; t <= 5; t++) registerPicture(`png/sanzhuanglingshi/lingshi_${k}_${t}`, { w: PIECE, h: PIECE, shapes: pieceShapes(k, 0, 0, PIECE, t) });
  registerPicture(`png/sanzhuanglingshi/xiang_${k}`, bin(k));
  registerPicture(`png/sanzhuanglingshi/biaoqianzhi_${k}`, label(k, false));
  registerPicture(`png/sanzhuanglingshi/biaoqianzhi_${k}${YULAN}`, faint(label(k, false)));
  registerPicture(`png/sanzhuanglingshi/biaoqianzhi_huai_${k}`, label(k, true));
  registerPicture(`png/sanzhuanglingshi/anjian_${k}`, {
    w: 70,
    h: 70,
    shapes: [rect(3, 1, 64, 62, "#90a4ae", { r: 14 }), rect(3, 7, 64, 60, "#eceff1", { r: 14, stroke: "#90a4ae", lw: 3 }), ...pieceShapes(k, 14, 16, 42, 2)],
  });
}

registerPicture("png/sanzhuanglingshi/guanzi", JAR);
registerPicture("png/sanzhuanglingshi/guanzi_guang", GLINT);
registerPicture("png/sanzhuanglingshi/gaizi", {
  w: 110,
  h: 34,
  shapes: [rect(2, 4, 106, 26, "#e76f51", { r: 10, stroke: "#9c3d25", lw: 3 }), rect(12, 20, 86, 5, "#ffffff", { r: 2, alpha: 0.5 })],
});
registerPicture("png/sanzhuanglingshi/jiage", {
  w: 70,
  h: 44,
  shapes: [rect(2, 2, 66, 40, "#ffffff", { r: 6, stroke: "#adb5bd", lw: 2 }), ...[10, 16, 20, 28, 34, 40, 46, 52].map((x, i): Shape => rect(x, 8, i % 2 ? 2 : 4, 16, "#222222")), rect(10, 28, 44, 6, "#e63946", { r: 2 })],
});
registerPicture("png/sanzhuanglingshi/zhuozi", {
  w: 760,
  h: 150,
  shapes: [rect(40, 0, 30, 110, "#8d6e63"), rect(690, 0, 30, 110, "#8d6e63"), rect(0, 104, 760, 40, "#bc8a5f", { r: 10, stroke: "#7f5539", lw: 4 }), rect(10, 132, 740, 8, "#ffffff", { r: 3, alpha: 0.3 })],
});

// the scale with its printer: a low body with the weight display, the plate standing on it at
// the left and the tall printer at the right
registerPicture("png/sanzhuanglingshi/cheng", {
  w: 560,
  h: 300,
  shapes: [
    rect(30, 0, 60, 14, "#546e7a", { r: 6 }),
    rect(470, 0, 60, 14, "#546e7a", { r: 6 }),
    rect(0, 10, 560, 130, "#eceff1", { r: 26, stroke: "#78909c", lw: 6 }),
    rect(40, 32, 200, 70, "#263238", { r: 10 }),
    rect(50, 42, 180, 50, "#69f0ae", { r: 6, alpha: 0.85 }),
    ...[70, 110, 150].map((x): Shape => rect(x, 52, 26, 30, "#1b5e20", { r: 3, alpha: 0.7 })),
    rect(290, 18, 250, 278, "#b0bec5", { r: 20, stroke: "#78909c", lw: 5 }),
  ],
});
registerPicture("png/sanzhuanglingshi/taizi", {
  w: 240,
  h: 40,
  shapes: [rect(100, 0, 40, 24, "#90a4ae"), rect(0, 18, 240, 20, "#cfd8dc", { r: 8, stroke: "#78909c", lw: 4 })],
});
registerPicture("png/sanzhuanglingshi/mianban", {
  w: 220,
  h: 250,
  shapes: [rect(0, 0, 220, 250, "#ffd166", { r: 18, stroke: "#e09f3e", lw: 5 }), rect(40, 214, 140, 18, "#333333", { r: 8 }), rect(50, 220, 120, 6, "#000000", { r: 3 })],
});
registerPicture("png/sanzhuanglingshi/xianluban", {
  w: 210,
  h: 240,
  shapes: [rect(0, 0, 210, 240, "#90a4ae", { r: 14, stroke: "#546e7a", lw: 5 }), ...[60, 110, 160].map((y): Shape => rect(40, y, 130, 10, "#607d8b", { r: 5 }))],
});
registerPicture("png/sanzhuanglingshi/luosi", {
  w: 40,
  h: 40,
  shapes: [circle(20, 20, 17, "#cfd8dc", { stroke: "#455a64", lw: 4 }), line([8, 20, 32, 20], "#455a64", 5), line([20, 8, 20, 32], "#455a64", 5)],
});
registerPicture("png/sanzhuanglingshi/dianluban", {
  w: 190,
  h: 220,
  shapes: [
    rect(0, 0, 190, 220, "#2e7d32", { r: 10, stroke: "#1b5e20", lw: 4 }),
    ...[30, 70, 110, 150, 190].map((y): Shape => line([16, y, 90, y, 110, y - 16, 174, y - 16], "#ffd54f", 4)),
    rect(60, 80, 70, 54, "#212121", { r: 6 }),
    ...[20, 150].map((x): Shape => circle(x + 10, 200, 8, "#ffb300")),
  ],
});
registerPicture("png/sanzhuanglingshi/hui", {
  w: 180,
  h: 200,
  shapes: [ellipse(60, 120, 56, 40, "#6d4c41", { alpha: 0.75 }), ellipse(120, 70, 50, 36, "#5d4037", { alpha: 0.7 }), ellipse(120, 160, 36, 24, "#795548", { alpha: 0.7 }), ellipse(50, 40, 30, 20, "#6d4c41", { alpha: 0.7 })],
});
registerPicture("png/sanzhuanglingshi/jiqihuai", {
  w: 120,
  h: 120,
  shapes: [poly([60, 112, 116, 12, 4, 12], "#ffd166", { stroke: "#e63946", lw: 8 }), rect(54, 44, 12, 40, "#333333", { r: 5 }), circle(60, 30, 7, "#333333")],
});

// the repair: boxes of pieces, a tick, the label pen and the drawing canvas
registerPicture("png/sanzhuanglingshi/buchongxiang", {
  w: 150,
  h: 110,
  shapes: [rect(0, 0, 150, 96, "#c8a27c", { r: 8, stroke: "#8d6e63", lw: 4 }), poly([0, 96, 150, 96, 136, 110, 14, 110], "#d7b899", { stroke: "#8d6e63", lw: 3 }), rect(50, 30, 50, 30, "#f1e3d3", { r: 4 })],
});
registerPicture("png/sanzhuanglingshi/duigou", {
  w: 60,
  h: 60,
  shapes: [circle(30, 30, 28, "#43a047", { stroke: "#ffffff", lw: 4 }), line([16, 30, 27, 18, 45, 42], "#ffffff", 7)],
});
/** The label pen's shapes drawn with its nib at (6, 6), pointing down-left. */
const PEN: Shape[] = [
  poly([6, 6, 30, 20, 20, 30], "#222222"),
  poly([20, 30, 30, 20, 52, 36, 36, 52], "#ffb703", { stroke: "#9c6b00", lw: 2 }),
  poly([36, 52, 52, 36, 136, 120, 120, 136], "#1982c4", { stroke: "#0b4f7a", lw: 3 }),
  poly([120, 136, 136, 120, 146, 130, 130, 146], "#ff595e"),
  star(92, 92, 10, "#ffffff"),
];
registerPicture("png/sanzhuanglingshi/biaoqianbi", {
  w: 150,
  h: 150,
  // the nib where the pen draws: 0.3 of its width left of its centre and 0.2 of its height below
  shapes: placeShapes(PEN, 0.72, 30 - 6 * 0.72, 45 - 6 * 0.72),
});
registerPicture("png/sanzhuanglingshi/tu", {
  w: 353,
  h: 290,
  shapes: [rect(0, 0, 353, 290, "#ffffff", { r: 18, stroke: "#bdbdbd", lw: 4 }), ...Array.from({ length: 8 }, (_, j): Shape => line([20 + j * 44, 14, 20 + j * 44 + 22, 14], "#bdbdbd", 3))],
});
registerPicture("png/sanzhuanglingshi/hua_biaoqian_di", {
  w: 353,
  h: 290,
  shapes: [rect(6, 6, 341, 278, "#fffdf5", { r: 24 })],
});
registerPicture("png/sanzhuanglingshi/hua_zhezhao", { w: 2400, h: 1600, shapes: [rect(0, 0, 2400, 1600, "#000000", { alpha: 0.45 })] });
