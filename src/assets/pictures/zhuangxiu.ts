import { Shape, findPicture, findSkeleton, registerPicture, registerPictures } from "../../engine";
import { Level, SHOP_LOOKS } from "./chaoshi_look";
import { DIBAN_PIECE, QIANG_PIECE, floorPiece, wallPiece } from "./chaoshi_qiang";
import { circle, glyph, placeShapes, poly, rect, star } from "./draw";

// The decoration panel: one icon per look of the 16 items, drawn from the floor's own pictures of
// that look so that an icon looks like what the floor will show; the panel, its lock, selection
// marker and "new" badge; the reveal of a look won on the lottery wheel.

const TILE = 130;
const INNER = 112;
const HUAN = "png/chaoshi/huan/";

/**
 * A piece of an item, centred at (x, y) as on the floor and drawn at a scale: a picture, a
 * skeleton's pose, or shapes of their own size.
 */
type Part = ({ picture: string } | { skeleton: string; animation: string } | { shapes: Shape[]; w: number; h: number }) & { x?: number; y?: number; scale?: number };

/** How an item's icon is drawn: its parts, fitted whole into the tile. */
interface IconSpec {
  parts: (L: Level) => Part[];
}

const pic = (picture: string, x = 0, y = 0, scale = 1): Part => ({ picture, x, y, scale });
/** A row of goods on a shelf, as the floor lays them out. */
const goods = (kind: string, numbers: number[], xs: number[], y: number, scale: number): Part[] => numbers.map((n, i) => pic(`png/huowu/${kind}_${n}`, xs[i], y, scale));
/** A square cut of the walls and of the floor. */
const WALL_CUT = QIANG_PIECE.h;
const FLOOR_CUT = DIBAN_PIECE.h;

const ICONS: Record<string, IconSpec> = {
  qiangmian: { parts: (L) => [{ shapes: wallPiece(L, 2, WALL_CUT), w: WALL_CUT, h: QIANG_PIECE.h }] },
  dimian: { parts: (L) => [{ shapes: floorPiece(L, FLOOR_CUT), w: FLOOR_CUT, h: DIBAN_PIECE.h }] },
  men: { parts: (L) => [pic(`${HUAN}men_${L}_6`, 0, -15), { skeleton: "png/chaoshi/men", animation: `men_${L}_guan_daiji` }] },
  choujiangtai: { parts: (L) => [pic(`${HUAN}choujiang_${L}`), pic("png/chaoshi/zhuanpan", 0, 210)] },
  anjianmen: { parts: (L) => [pic(`${HUAN}anjianmen_${L}`)] },
  shouyintai: { parts: (L) => [{ skeleton: "png/chaoshi/shouyintai", animation: `shouyintai_${L}_daiji` }] },
  yinliaogui: { parts: (L) => [pic(`${HUAN}yinliaogui_${L}_1`, 0, -40), pic(`${HUAN}yinliaogui_${L}_2`, 0, 190), ...goods("yinliao", [1, 3, 5], [-100, 0, 100], -64, 0.6), ...goods("yinliao", [2, 4, 6], [-100, 0, 100], 36, 0.6)] },
  sanzhuanglingshigui: { parts: (L) => [pic(`${HUAN}sanzhuanggui_${L}`), pic("png/chaoshi/sanzhuang_lingshi", 0, 58)] },
  lingshigui: { parts: (L) => [pic(`${HUAN}lingshigui_${L}`), ...goods("lingshi", [1, 3, 5], [-110, 0, 110], -36, 0.7), ...goods("lingshi", [2, 4, 6], [-110, 0, 110], 74, 0.7)] },
  shucaigui: { parts: (L) => [pic(`${HUAN}shucaigui_${L}`), ...goods("shucai", [1, 2, 3], [-110, 0, 110], -42, 0.75)] },
  yugang: { parts: (L) => [pic(`png/yugang/yugang_${L}_1`), pic(`png/yugang/yugang_${L}_2`, 0, 18), pic("png/chaoshi/yu_1", -60, 20), pic("png/chaoshi/yu_3", 70, 30), pic(`png/yugang/yugang_${L}_3`)] },
  gaodiangui: { parts: (L) => [pic(`${HUAN}gaodiangui_${L}_1`, 0, -40), pic(`${HUAN}gaodiangui_${L}_2`, 0, 65), ...goods("gaodian", [1, 3, 5], [-130, 0, 130], 20, 0.7)] },
  riyongpinjia: { parts: (L) => [pic(`${HUAN}riyongpin_${L}_1`, 0, -15), pic(`${HUAN}riyongpin_${L}_2`, -100, 102), ...goods("riyongpin", [1, 2, 3, 4], [-150, -50, 50, 150], -8, 0.6)] },
  dangaogui: { parts: (L) => [pic(`${HUAN}dangaoqu_${L}`), ...goods("dangao", [1, 7, 13], [-120, 0, 120], 10, 0.6)] },
  wanjuji: { parts: (L) => [{ skeleton: "png/chaoshi/zhuawawa", animation: `zhuawawa_${L}` }] },
  yifujia: { parts: (L) => [pic(`${HUAN}yijia_${L}`), pic("png/chaoshi/yifujia_yifu", -20, 10)] },
};

/** The pictures and skeletons an item's icon of a look is drawn from. */
export function getZhuangXiuIconSources(name: string, level: Level): string[] {
  return (ICONS[name]?.parts(level) ?? []).flatMap((p) => ("picture" in p ? [p.picture] : "skeleton" in p ? [p.skeleton] : []));
}

/** A part's shapes with their box's bottom-left at (0, 0), and the box. */
function partShapes(part: Part): { w: number; h: number; shapes: Shape[] } | null {
  const k = part.scale ?? 1;
  const scaled = (w: number, h: number, shapes: Shape[]) => ({ w: w * k, h: h * k, shapes: k === 1 ? shapes : placeShapes(shapes, k, 0, 0) });
  if ("shapes" in part) return scaled(part.w, part.h, part.shapes);
  if ("picture" in part) {
    const r = findPicture(part.picture);
    return r ? scaled(r.w, r.h, r.shapes) : null;
  }
  const d = findSkeleton(part.skeleton);
  if (!d || d.look.figure !== "layered") return null;
  const shown = new Set(d.rig?.[part.animation]?.show ?? []);
  return scaled(d.w, d.h, (d.look.layers ?? []).filter((l) => shown.has(l.name)).flatMap((l) => l.shapes));
}

/** The item's parts laid out together, fitted into the tile's middle. */
function itemShapes(spec: IconSpec, level: Level): Shape[] {
  const placed: { x0: number; y0: number; w: number; h: number; shapes: Shape[] }[] = [];
  for (const part of spec.parts(level)) {
    const s = partShapes(part);
    if (s) placed.push({ x0: (part.x ?? 0) - s.w / 2, y0: (part.y ?? 0) - s.h / 2, ...s });
  }
  if (placed.length === 0) return [];
  const left = Math.min(...placed.map((p) => p.x0));
  const bottom = Math.min(...placed.map((p) => p.y0));
  const w = Math.max(...placed.map((p) => p.x0 + p.w)) - left;
  const h = Math.max(...placed.map((p) => p.y0 + p.h)) - bottom;
  const k = Math.min(INNER / w, INNER / h);
  const dx = (TILE - w * k) / 2 - left * k;
  const dy = (TILE - h * k) / 2 - bottom * k;
  return placed.flatMap((p) => placeShapes(p.shapes, k, p.x0 * k + dx, p.y0 * k + dy));
}

function iconShapes(name: string, level: Level): Shape[] {
  const look = SHOP_LOOKS[level];
  const frame: Shape[] = [rect(3, 3, TILE - 6, TILE - 6, look.light, { r: 20 })];
  const border: Shape[] = [rect(3, 3, TILE - 6, TILE - 6, undefined, { r: 20, stroke: look.trim, lw: 6 })];
  // the look's number in stars at the bottom corner: one, two or three
  for (let i = 0; i < level; i++) border.push(star(TILE - 18 - i * 18, 17, 8, "#ffd54f", { stroke: "#e65100", lw: 2 }));
  return [...frame, ...itemShapes(ICONS[name], level), ...border];
}

// drawn on first use, once the floor's pictures and skeletons are all registered
registerPictures(new RegExp(`^png/chaoshi/ui/(${Object.keys(ICONS).join("|")})_([123])$`), (_path, m) => ({ w: TILE, h: TILE, shapes: iconShapes(m[1], Number(m[2]) as Level) }));

// --- the panel and its marks ---------------------------------------------------------------

registerPicture("png/zhuangxiu/bg", {
  w: 190,
  h: 500,
  shapes: [rect(0, 0, 190, 500, "#ffd6e8", { r: 30, stroke: "#d6336c", lw: 8 }), rect(12, 12, 166, 476, "#fff5fa", { r: 22 }), circle(95, 486, 30, "#ffffff", { stroke: "#d6336c", lw: 5 }), glyph(95, 486, "🎨", 36)],
});
registerPicture("png/zhuangxiu/close", { w: 76, h: 76, shapes: [circle(38, 38, 34, "#ff6b6b", { stroke: "#ffffff", lw: 6 }), glyph(38, 38, "✖️", 36)] });
/** The sparkle ring that turns around the close button. */
registerPicture("png/zhuangxiu/par", {
  w: 110,
  h: 110,
  shapes: Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return star(55 + Math.cos(a) * 46, 55 + Math.sin(a) * 46, 7, i % 2 ? "#fff176" : "#ffffff", { alpha: 0.9 });
  }),
});
/** The selection marker: a ring of golden rays that turns behind the chosen look. */
registerPicture("png/zhuangxiu/xuanze", {
  w: 160,
  h: 160,
  shapes: [
    ...Array.from({ length: 16 }, (_, i) => {
      const a = (i * Math.PI) / 8;
      const b = a + Math.PI / 16;
      return poly([80, 80, 80 + 80 * Math.cos(a), 80 + 80 * Math.sin(a), 80 + 80 * Math.cos(b), 80 + 80 * Math.sin(b)], "#ffca28", { alpha: 0.85 });
    }),
    circle(80, 80, 68, undefined, { stroke: "#ff9800", lw: 6 }),
  ],
});
registerPicture("png/zhuangxiu/suo", {
  w: 130,
  h: 130,
  shapes: [rect(3, 3, 124, 124, "#37474f", { r: 20, alpha: 0.55 }), circle(65, 62, 34, "#ffffff", { stroke: "#546e7a", lw: 4 }), glyph(65, 62, "🔒", 42)],
});
registerPicture("png/zhuangxiu/new", {
  w: 60,
  h: 40,
  shapes: [rect(0, 0, 60, 40, "#ff1744", { r: 14, stroke: "#ffffff", lw: 4 }), star(30, 20, 13, "#fff176", { stroke: "#ffffff", lw: 2 })],
});
