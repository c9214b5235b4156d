import { Shape, registerPicture } from "../../engine";
import { circle, ellipse, line, poly, rect } from "./draw";

// The weighing station that the vegetables counter and the fish tank share: the scale with its
// plate, its display and printer, the six keys in their three states, the stickers that show
// each key's good (whole and torn), and the printed price label.

/** The station's picture size; its nodes are laid out from its centre. */
export const CHENGZHONG_SIZE = { w: 480, h: 280 };
/** The keys' centres relative to the station's centre, keys "1" to "6". */
export const CHENGZHONG_KEYS: [number, number][] = [
  [50, 10],
  [120, 10],
  [190, 10],
  [50, -62],
  [120, -62],
  [190, -62],
];
/** Where the plate, the bag on it, and the printer's label stand, relative to the station's centre. */
export const CHENGZHONG_TAIZI = { x: -120, y: 118 };
export const CHENGZHONG_DAI = { x: -120, y: 214 };
export const CHENGZHONG_JIAGE = { x: 120, y: 150 };
export const KEY_SIZE = 60;
export const TIEZHI_SIZE = 46;

/** The key pictures of a station: the plain key, the key to press and the key after the print. */
export interface ChengZhongKeyPaths {
  plain: string;
  lit: string;
  done: string;
}

function body(accent: string): Shape[] {
  const { w, h } = CHENGZHONG_SIZE;
  return [
    // feet and the body
    rect(30, 0, 60, 14, "#546e7a", { r: 6 }),
    rect(w - 90, 0, 60, 14, "#546e7a", { r: 6 }),
    rect(0, 10, w, h - 60, "#eceff1", { r: 26, stroke: "#78909c", lw: 6 }),
    rect(10, h - 66, w - 20, 14, accent, { r: 6 }),
    // the display under the plate, showing a weight
    rect(40, 40, 160, 70, "#263238", { r: 10 }),
    rect(50, 50, 140, 50, "#69f0ae", { r: 6, alpha: 0.85 }),
    ...[70, 104, 138].map((x): Shape => rect(x, 60, 22, 30, "#1b5e20", { r: 3, alpha: 0.7 })),
    circle(174, 64, 4, "#1b5e20"),
    // the key panel and the printer's slot above it
    rect(262, 28, 200, 160, "#cfd8dc", { r: 14, stroke: "#90a4ae", lw: 3 }),
    rect(290, h - 50, 140, 38, "#455a64", { r: 10 }),
    rect(302, h - 34, 116, 8, "#111111", { r: 4 }),
  ];
}

function key(fill: string, rim: string, glow?: string): Shape[] {
  const s = KEY_SIZE;
  const out: Shape[] = [];
  if (glow) out.push(circle(s / 2, s / 2, s / 2, glow, { alpha: 0.55 }));
  out.push(rect(4, 2, s - 8, s - 10, rim, { r: 12 }), rect(4, 8, s - 8, s - 12, fill, { r: 12, stroke: rim, lw: 3 }), rect(12, s - 16, s - 24, 5, "#ffffff", { r: 2, alpha: 0.6 }));
  return out;
}

/** A sticker of a key, round and white with the good drawn on it. */
export function tiezhiShapes(good: Shape[]): Shape[] {
  const s = TIEZHI_SIZE;
  return [circle(s / 2, s / 2, s / 2 - 1, "#ffffff", { stroke: "#ffb703", lw: 3 }), ...good];
}

/** What is left of a torn sticker: a grey scrap with ragged edges and a stain. */
function tiezhiHuai(seed: number): Shape[] {
  const s = TIEZHI_SIZE;
  const pts: number[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const r = s / 2 - 2 - ((i * 7 + seed * 3) % 5) * 2.4;
    pts.push(s / 2 + Math.cos(a) * r, s / 2 + Math.sin(a) * r);
  }
  return [
    poly(pts, "#d6ccc2", { stroke: "#8d7b68", lw: 2 }),
    ellipse(s / 2 - 4, s / 2 + 2, 10, 7, "#a68a64", { alpha: 0.6 }),
    line([10, 14, 20, 22, 16, 30], "#6c584c", 2),
    line([30, 12, 34, 24], "#6c584c", 2),
  ];
}

/** The printed price label: a white strip with a price line and a bar code. */
const JIAGE: Shape[] = [
  rect(0, 0, 96, 52, "#ffffff", { r: 6, stroke: "#adb5bd", lw: 2 }),
  rect(6, 36, 84, 10, "#ffb703", { r: 3 }),
  ...[10, 14, 20, 23, 28, 34, 37, 42, 48, 51, 57, 62, 65, 70, 76, 80, 84].map((x, i): Shape => rect(x, 8, i % 3 === 0 ? 3 : 2, 24, "#212529")),
];

/**
 * Registers a station's pictures under a folder: "chengzhong" (the scale), "taizi" (its plate),
 * the three key pictures, "tiezhi_1" to "tiezhi_6" from the goods' drawings, their torn scraps
 * "tiezhihuai_1" to "tiezhihuai_6", and "jiage" (the printed label).
 */
export function registerChengZhong(folder: string, keys: ChengZhongKeyPaths, accent: string, good: (k: number) => Shape[]): void {
  registerPicture(`${folder}/chengzhong`, { ...CHENGZHONG_SIZE, shapes: body(accent) });
  registerPicture(`${folder}/taizi`, {
    w: 220,
    h: 60,
    shapes: [rect(90, 0, 40, 40, "#90a4ae", { r: 6 }), rect(0, 30, 220, 24, "#b0bec5", { r: 12, stroke: "#607d8b", lw: 4 }), rect(16, 44, 188, 5, "#ffffff", { r: 2, alpha: 0.7 })],
  });
  registerPicture(keys.plain, { w: KEY_SIZE, h: KEY_SIZE, shapes: key("#90caf9", "#1e88e5") });
  registerPicture(keys.lit, { w: KEY_SIZE, h: KEY_SIZE, shapes: key("#ffe066", "#f59f00", "#fff3bf") });
  registerPicture(keys.done, { w: KEY_SIZE, h: KEY_SIZE, shapes: key("#b2f2bb", "#2f9e44") });
  for (let k = 1; k <= 6; k++) {
    registerPicture(`${folder}/tiezhi_${k}`, { w: TIEZHI_SIZE, h: TIEZHI_SIZE, shapes: tiezhiShapes(good(k)) });
    registerPicture(`${folder}/tiezhihuai_${k}`, { w: TIEZHI_SIZE, h: TIEZHI_SIZE, shapes: tiezhiHuai(k) });
  }
  registerPicture(`${folder}/jiage`, { w: 96, h: 52, shapes: JIAGE });
}
