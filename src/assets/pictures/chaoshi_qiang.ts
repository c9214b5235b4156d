import { Shape, registerPicture } from "../../engine";
import { LEVELS, Level, SHOP_LOOKS } from "./chaoshi_look";
import { circle, ellipse, glyph, line, poly, rect, star } from "./draw";

// The floor's walls and floor in their three looks, cut in four pieces of 1215 x 424 (walls) and
// 1215 x 344 (floor); the first wall piece holds the shop window beside the door. Also the view
// through the open door and the glass of the shop window.

export const QIANG_PIECE = { w: 1215, h: 424 };
export const DIBAN_PIECE = { w: 1215, h: 344 };
export const PIECES = 4;
/** The shop window in the first wall piece, and the glass drawn over the customers behind it. */
export const CHUANG = { x: 8, y: 10, w: 530, h: 300 };

interface WallStyle {
  paper: string;
  paper2: string;
  band: string;
  beam: string;
  sky: string;
}

const WALL: Record<Level, WallStyle> = {
  1: { paper: "#fff3d9", paper2: "#ffe8bd", band: "#8bc34a", beam: "#a9743f", sky: "#9ed8ff" },
  2: { paper: "#fff0f6", paper2: "#ffd9e8", band: "#7adbc6", beam: "#ff8fb8", sky: "#ffd7ec" },
  3: { paper: "#2f3a8f", paper2: "#3a47a8", band: "#7b3fc4", beam: "#ffc83d", sky: "#1b1f4d" },
};

/** The upper half of an ellipse, as a line. */
function arc(cx: number, cy: number, rx: number, ry: number, stroke: string, lw: number): Shape {
  const pts: number[] = [];
  for (let i = 0; i <= 20; i++) {
    const a = (Math.PI * i) / 20;
    pts.push(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry);
  }
  return line(pts, stroke, lw);
}

/** The outdoors seen through the window and the door: day, a candy sky with a rainbow, a starry night. */
function outdoors(x: number, y: number, w: number, h: number, level: Level): Shape[] {
  const s = WALL[level];
  const out: Shape[] = [rect(x, y, w, h, s.sky)];
  if (level === 1) {
    out.push(circle(x + w * 0.8, y + h * 0.8, 26, "#ffd54f"), ellipse(x + w * 0.3, y + h * 0.78, 46, 16, "#ffffff"), ellipse(x + w * 0.55, y + h * 0.86, 36, 12, "#ffffff"));
  } else if (level === 2) {
    const cols = ["#ff8a80", "#ffd180", "#fff59d", "#a5d6a7", "#90caf9"];
    cols.forEach((c, i) => out.push(arc(x + w * 0.5, y + h * 0.2, w * 0.45 - i * 12, h * 0.62 - i * 12, c, 10)));
    out.push(ellipse(x + w * 0.25, y + h * 0.85, 40, 14, "#ffffff"));
  } else {
    out.push(circle(x + w * 0.78, y + h * 0.78, 24, "#fff9c4"), circle(x + w * 0.74, y + h * 0.82, 20, s.sky));
    for (let i = 0; i < 12; i++) out.push(star(x + ((i * 97) % w), y + h * 0.45 + ((i * 53) % (h * 0.5)), 5, "#fff59d"));
  }
  // the street outside: pavement and hedges
  out.push(rect(x, y, w, h * 0.2, level === 3 ? "#5c5f7a" : "#cfd8dc"));
  for (let i = 0; i * 70 < w; i++) out.push(ellipse(x + 30 + i * 70, y + h * 0.22, 40, 24, level === 3 ? "#2e7d5b" : "#66bb6a"));
  return out;
}

/** A wall piece of the look; the decoration icons draw a narrower one. */
export function wallPiece(level: Level, k: number, w = QIANG_PIECE.w): Shape[] {
  const { h } = QIANG_PIECE;
  const s = WALL[level];
  const look = SHOP_LOOKS[level];
  const out: Shape[] = [rect(0, 0, w, h, s.paper)];
  // wallpaper in the look's pattern
  if (level === 1) for (let x = 0; x < w; x += 60) out.push(rect(x, 70, 30, h - 120, s.paper2));
  else if (level === 2) for (let x = 0; x < w; x += 80) out.push(rect(x, 70, 40, h - 120, s.paper2));
  else for (let y = 100, r = 0; y < h - 40; y += 70, r++) for (let x = 30 + (r % 2) * 45; x < w; x += 90) out.push(star(x, y, 9, "#ffe082", { alpha: 0.8 }));
  // the band along the floor and the cornice at the top
  out.push(rect(0, 0, w, 70, s.band), rect(0, 66, w, 8, look.dark, { alpha: 0.5 }));
  out.push(rect(0, h - 44, w, 44, s.beam), rect(0, h - 48, w, 6, look.dark, { alpha: 0.5 }));
  if (level === 1) for (let x = 20; x < w; x += 40) out.push(rect(x, 8, 20, 54, "#7cb342", { r: 4 }));
  if (level === 2) for (let x = 0; x < w; x += 60) out.push(poly([x, h - 44, x + 60, h - 44, x + 30, h - 84], x % 120 ? "#ffd166" : "#7adbc6"));
  if (level === 3) for (let x = 40; x < w; x += 120) out.push(star(x, h - 22, 12, "#ffffff"));
  // lamps hanging from the ceiling
  for (let x = 150; x < w; x += 300) {
    out.push(line([x, h - 44, x, h - 80], look.dark, 3));
    if (level === 1) out.push(poly([x - 30, h - 110, x + 30, h - 110, x + 16, h - 80, x - 16, h - 80], "#43a047"), circle(x, h - 112, 10, "#fff59d"));
    else if (level === 2) out.push(circle(x, h - 100, 22, "#ffb3d1", { stroke: "#ffffff", lw: 3 }), circle(x, h - 100, 9, "#fff59d"));
    else out.push(star(x, h - 104, 24, "#ffc83d", { stroke: "#fff8e1", lw: 3 }));
  }
  if (k === 1) {
    // the shop window beside the door
    const c = CHUANG;
    out.push(rect(c.x - 8, c.y - 8, c.w + 16, c.h + 16, look.dark, { r: 8 }));
    out.push(...outdoors(c.x, c.y, c.w, c.h, level));
  }
  return out;
}

/** A floor piece of the look; the decoration icons draw a narrower one. */
export function floorPiece(level: Level, w = DIBAN_PIECE.w): Shape[] {
  const { h } = DIBAN_PIECE;
  const out: Shape[] = [];
  if (level === 1) {
    out.push(rect(0, 0, w, h, "#d9a86c"));
    for (let y = 0, r = 0; y < h; y += 43, r++) {
      out.push(line([0, y, w, y], "#a8733f", 3));
      for (let x = (r % 2) * 120; x < w; x += 240) out.push(line([x, y, x, y + 43], "#a8733f", 3));
    }
  } else if (level === 2) {
    out.push(rect(0, 0, w, h, "#ffffff"));
    for (let y = 0, r = 0; y < h; y += 57, r++) for (let x = (r % 2) * 57; x < w; x += 114) out.push(rect(x, y, 57, 57, "#ffc6dd"));
    out.push(rect(0, h * 0.42, w, 46, "#7adbc6", { alpha: 0.5 }));
  } else {
    out.push(rect(0, 0, w, h, "#26306e"));
    for (let y = 30, r = 0; y < h; y += 62, r++) for (let x = 40 + (r % 2) * 55; x < w; x += 110) out.push(poly([x, y - 22, x + 22, y, x, y + 22, x - 22, y], "#ffc83d", { alpha: 0.55 }));
    out.push(rect(0, h * 0.42, w, 46, "#e45cf2", { alpha: 0.35 }));
  }
  // the light from the shop falling on the floor near the wall
  out.push(rect(0, h - 26, w, 26, "#000000", { alpha: 0.12 }));
  return out;
}

for (const level of LEVELS) {
  for (let k = 1; k <= PIECES; k++) {
    registerPicture(`png/chaoshi/huan/qiang_${level}_${k}`, { ...QIANG_PIECE, shapes: wallPiece(level, k) });
    registerPicture(`png/chaoshi/huan/diban_${level}_${k}`, { ...DIBAN_PIECE, shapes: floorPiece(level) });
  }
  // the street seen through the open door
  registerPicture(`png/chaoshi/huan/men_${level}_6`, { w: 220, h: 300, shapes: outdoors(0, 0, 220, 300, level) });
}

// The shop window's glass, over the customers outside.
registerPicture("png/chaoshi/boli", {
  w: CHUANG.w,
  h: CHUANG.h,
  shapes: [
    rect(0, 0, CHUANG.w, CHUANG.h, "#ffffff", { alpha: 0.14 }),
    poly([30, 40, 70, 40, 140, 280, 100, 280], "#ffffff", { alpha: 0.3 }),
    poly([420, 40, 440, 40, 500, 280, 480, 280], "#ffffff", { alpha: 0.25 }),
    line([CHUANG.w / 2 - 10, 0, CHUANG.w / 2 - 10, CHUANG.h], "#ffffff", 6, 0.5),
    glyph(60, 250, "🛒", 40),
  ],
});
