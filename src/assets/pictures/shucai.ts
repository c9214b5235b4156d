import { Recipe, Shape, registerPicture } from "../../engine";
import { CANGYING, CANGYING_BIAOJI } from "./cangying";
import { registerChengZhong } from "./chengzhong";
import { LEVELS, SHOP_LOOKS, counterFloor, counterWall, panel, topper } from "./chaoshi_look";
import { circle, ellipse, glyph, line, poly, rect } from "./draw";
import { SHUCAI_GLYPH } from "./huowu_look";

// The vegetables counter: walls, floor and the market stall in their three looks, the six
// vegetables, their rotten twins and their bags on the scale, and the weighing station.

/** The stall's picture; the shelf's two crate rows lie at these heights in it. */
export const SHUCAIGUI_SIZE = { w: 640, h: 560 };
export const SHUCAIGUI_ROWS = [330, 150];

const WALL = ["#fff3e0", "#e8f5e9", "#ede7f6"];
const STRIPE = ["#ffe0b2", "#c8e6c9", "#d1c4e9"];
const FLOOR = ["#d7ccc8", "#cfd8dc", "#f8bbd0"];
const TILE = ["#bcaaa4", "#b0bec5", "#f48fb1"];

function crate(x: number, y: number, w: number, wood: string, dark: string): Shape[] {
  return [poly([x, y, x + w, y, x + w - 12, y + 70, x + 12, y + 70], wood, { stroke: dark, lw: 4 }), ...[0.25, 0.5, 0.75].map((f) => line([x + w * f, y + 6, x + w * f, y + 64], dark, 3, 0.5))];
}

function stall(level: 1 | 2 | 3): Recipe {
  const look = SHOP_LOOKS[level];
  const { w, h } = SHUCAIGUI_SIZE;
  const out: Shape[] = [...panel(20, 0, w - 40, 120, look, 12), rect(36, 120, w - 72, h - 240, look.light, { r: 8 })];
  // two rows of slanted crates on which the vegetables sit
  for (const y of SHUCAIGUI_ROWS) out.push(...crate(30, y - 60, w - 60, "#c69c6d", "#7f5539"));
  // the awning and the sign
  for (let i = 0; i < 10; i++) out.push(rect(20 + i * ((w - 40) / 10), h - 130, (w - 40) / 10, 44, i % 2 ? "#ffffff" : look.trim));
  for (let i = 0; i < 10; i++) out.push(ellipse(20 + (i + 0.5) * ((w - 40) / 10), h - 130, (w - 40) / 20, 10, i % 2 ? "#ffffff" : look.trim));
  out.push(rect(26, 120, 16, h - 250, look.dark, { r: 6 }), rect(w - 42, 120, 16, h - 250, look.dark, { r: 6 }));
  out.push(...topper(w / 2 - 120, h - 88, 240, 86, look, "🥕"));
  return { w, h, shapes: out };
}

/** A vegetable on the stall: big and plain, as a child sees it at the market. */
function shuCai(k: number): Recipe {
  return { w: 90, h: 90, shapes: [glyph(45, 45, SHUCAI_GLYPH[k - 1], 78)] };
}

/** A rotten vegetable: the same one, brown spots and a stink cloud over it. */
function shuCaiHuai(k: number): Recipe {
  return {
    w: 100,
    h: 100,
    shapes: [
      glyph(50, 42, SHUCAI_GLYPH[k - 1], 70),
      ellipse(50, 42, 34, 26, "#5d4037", { alpha: 0.45 }),
      circle(36, 50, 7, "#3e2723", { alpha: 0.7 }),
      circle(62, 34, 6, "#3e2723", { alpha: 0.7 }),
      ...[30, 50, 70].map((x, i): Shape => line([x, 80, x + 6, 88, x - 2, 94, x + 4, 100 - i], "#7cb342", 4, 0.9)),
    ],
  };
}

/** A vegetable in a clear bag tied at the top, as it lies on the scale. */
function dai(k: number): Recipe {
  return {
    w: 130,
    h: 150,
    shapes: [
      poly([20, 10, 110, 10, 120, 96, 86, 118, 44, 118, 10, 96], "#e3f2fd", { stroke: "#90caf9", lw: 3, alpha: 0.85 }),
      glyph(65, 62, SHUCAI_GLYPH[k - 1], 76),
      poly([48, 118, 82, 118, 90, 146, 65, 132, 40, 146], "#e3f2fd", { stroke: "#90caf9", lw: 3 }),
      rect(54, 114, 22, 10, "#e63946", { r: 4 }),
      rect(24, 24, 8, 60, "#ffffff", { r: 4, alpha: 0.6 }),
    ],
  };
}

LEVELS.forEach((level, i) => {
  registerPicture(`png/shucai/qiang_${level}`, counterWall(level, WALL[i], STRIPE[i], (j) => [glyph(60 + j * 120, 480, SHUCAI_GLYPH[j % 6], 40)]));
  registerPicture(`png/shucai/diban_${level}`, counterFloor(FLOOR[i], TILE[i]));
  registerPicture(`png/shucai/shucaigui_${level}`, stall(level));
});

for (let k = 1; k <= 6; k++) {
  registerPicture(`png/shucai/shucai_${k}`, shuCai(k));
  registerPicture(`png/shucai/huai_${k}`, shuCaiHuai(k));
  registerPicture(`png/shucai/dai_${k}`, dai(k));
}
registerPicture("png/shucai/yingzi", { w: 84, h: 16, shapes: [ellipse(42, 8, 40, 7, "#000000", { alpha: 0.22 })] });
registerPicture("png/shucai/cangying", CANGYING);
registerPicture("png/shucai/cangying_biaoji", CANGYING_BIAOJI);

registerChengZhong("png/shucai", { plain: "png/shucai/chengzhong_28", lit: "png/shucai/chengzhong_29", done: "png/shucai/chengzhong_30" }, "#43a047", (k) => [glyph(23, 23, SHUCAI_GLYPH[k - 1], 32)]);
