import type { Recipe, Shape } from "../../engine";
import { LEVELS, Level, SHOP_LOOKS } from "./chaoshi_look";
import { circle, ellipse, glyph, line, poly, rect } from "./draw";

// What the two baking counters share: a bakery wall and floor in the three looks, the pastry
// boxes (the same box at the cake counter and the pastry counter) and the little options badge.

const WALL = ["#fff1e6", "#ffe5ec", "#e9e4ff"];
const STRIPE = ["#fde2c8", "#ffc2d1", "#d5ccff"];
const FLOOR = ["#e6ccb2", "#f8edeb", "#cdb4db"];
const TILE = ["#ddb892", "#fcd5ce", "#b392ac"];

/** A bakery wall with a row of the counter's treats along its top, and its floor, in each look. */
export function bakeryWalls(level: Level, treats: readonly string[]): { qiang: Recipe; diban: Recipe } {
  const i = level - 1;
  const look = SHOP_LOOKS[level];
  const qiang: Recipe = {
    w: 2400,
    h: 560,
    shapes: [
      rect(0, 0, 2400, 560, WALL[i]),
      ...Array.from({ length: 30 }, (_, j): Shape => rect(j * 80, 0, 40, 560, STRIPE[i], { alpha: 0.7 })),
      rect(0, 0, 2400, 24, look.trim),
      // a scalloped awning
      ...Array.from({ length: 40 }, (_, j): Shape => ellipse(30 + j * 60, 536, 30, 24, j % 2 ? "#ffffff" : look.accent)),
      ...Array.from({ length: 20 }, (_, j): Shape => glyph(60 + j * 120, 470, treats[j % treats.length], 40)),
    ],
  };
  const diban: Recipe = {
    w: 2400,
    h: 300,
    shapes: [rect(0, 0, 2400, 300, FLOOR[i]), ...Array.from({ length: 48 }, (_, j): Shape => rect((j % 24) * 100 + (j >= 24 ? 50 : 0), j >= 24 ? 0 : 150, 50, 150, TILE[i])), rect(0, 290, 2400, 10, "#00000022")],
  };
  return { qiang, diban };
}

export { LEVELS };

/** The six box colours and the ribbon of each. */
export const BOX_COLOURS: readonly [body: string, ribbon: string][] = [
  ["#ff8fab", "#ffffff"],
  ["#8ecae6", "#ffb703"],
  ["#b5e48c", "#e63946"],
  ["#ffd166", "#8338ec"],
  ["#cdb4db", "#ffafcc"],
  ["#f4a261", "#2a9d8f"],
];

/** Box size of the parts drawn below: its back, its front with a window, its lid. */
export const BOX = { w: 200, h: 150 };

/** The back wall of box n: seen through the window, behind what the box holds. */
export function boxBack(n: number): Recipe {
  const [body] = BOX_COLOURS[n - 1];
  return { w: BOX.w, h: BOX.h, shapes: [rect(10, 10, 180, 130, body, { r: 10, stroke: "#00000033", lw: 3 }), rect(20, 20, 160, 110, "#ffffff", { r: 8, alpha: 0.35 })] };
}

/** The front of box n: a low front panel so that what it holds stays in sight. */
export function boxFront(n: number): Recipe {
  const [body, ribbon] = BOX_COLOURS[n - 1];
  return {
    w: BOX.w,
    h: BOX.h,
    shapes: [rect(4, 0, 192, 56, body, { r: 8, stroke: "#00000044", lw: 3 }), rect(92, 0, 16, 56, ribbon), circle(100, 28, 14, ribbon, { stroke: "#00000022", lw: 2 })],
  };
}

/** The lid of box n with its bow: it drops on last. */
export function boxLid(n: number): Recipe {
  const [body, ribbon] = BOX_COLOURS[n - 1];
  return {
    w: BOX.w,
    h: 70,
    shapes: [
      rect(0, 6, 200, 34, body, { r: 8, stroke: "#00000044", lw: 3 }),
      rect(92, 6, 16, 34, ribbon),
      poly([100, 44, 64, 64, 64, 28], ribbon, { stroke: "#00000033", lw: 2 }),
      poly([100, 44, 136, 64, 136, 28], ribbon, { stroke: "#00000033", lw: 2 }),
      circle(100, 44, 9, ribbon, { stroke: "#00000033", lw: 2 }),
    ],
  };
}

/** Box n closed, as an option of a list shows it. */
export function boxIcon(n: number): Recipe {
  const [body, ribbon] = BOX_COLOURS[n - 1];
  return {
    w: 140,
    h: 130,
    shapes: [
      rect(14, 8, 112, 82, body, { r: 8, stroke: "#00000044", lw: 3 }),
      rect(8, 82, 124, 24, body, { r: 6, stroke: "#00000044", lw: 3 }),
      rect(62, 8, 16, 98, ribbon),
      poly([70, 106, 44, 124, 44, 94], ribbon, { stroke: "#00000033", lw: 2 }),
      poly([70, 106, 96, 124, 96, 94], ribbon, { stroke: "#00000033", lw: 2 }),
      circle(70, 106, 7, ribbon),
    ],
  };
}

/** The list's panel: a tall rounded board with a little awning. */
export function listBoard(h: number, accent: string): Recipe {
  return {
    w: 200,
    h,
    shapes: [
      rect(0, 0, 200, h, "#fffaf2", { r: 24, stroke: accent, lw: 6 }),
      ...Array.from({ length: 5 }, (_, j): Shape => ellipse(20 + j * 40, h - 6, 20, 14, j % 2 ? "#ffffff" : accent)),
    ],
  };
}

/** The video badge of a locked option: a play sign in a red bubble. */
export const LOCK_AD: Recipe = {
  w: 64,
  h: 64,
  shapes: [circle(32, 32, 30, "#e63946", { stroke: "#ffffff", lw: 4 }), poly([24, 18, 24, 46, 48, 32], "#ffffff")],
};

/** A shadow under a treat. */
export const YINGZI: Recipe = { w: 120, h: 20, shapes: [ellipse(60, 10, 58, 9, "#000000", { alpha: 0.2 })] };

/** A grey-brown smear, a stain to wipe. */
export function stain(seed: number): Recipe {
  const blobs = [0, 1, 2, 3].map((k): Shape => ellipse(40 + ((seed * 13 + k * 17) % 40), 30 + ((seed * 7 + k * 11) % 26), 22 - k * 3, 14 - k * 2, "#8d6e63", { alpha: 0.75 }));
  return { w: 120, h: 90, shapes: [...blobs, line([20, 20, 40, 12, 60, 22], "#6d4c41", 4, 0.6)] };
}
