import { Shape, registerPicture } from "../../engine";
import { LEVELS, Level, SHOP_LOOKS, ShopLook, feet, glass, panel, pattern, topper } from "./chaoshi_look";
import { circle, ellipse, glyph, line, poly, rect, star } from "./draw";

// The ten counters of the floor in their three looks ("png/chaoshi/huan/..." and the fish tank's
// "png/yugang/..."). The goods on the shelves are nodes of their own (so that a broken counter
// can miss some); these pictures are the furniture with its department sign.

const HUAN = "png/chaoshi/huan/";

/** Sizes of the counters' pictures; the floor lays its nodes out from them. */
export const GUITAI_SIZE = {
  yinliaogui: { w: 340, h: 380 },
  yinliaoguiTop: { w: 340, h: 80 },
  lingshigui: { w: 420, h: 400 },
  shucaigui: { w: 420, h: 400 },
  dangaogui: { w: 440, h: 240 },
  yifujia: { w: 420, h: 400 },
  sanzhuanggui: { w: 420, h: 180 },
  yugang: { w: 460, h: 180 },
  yugangShui: { w: 430, h: 120 },
  gaodiangui: { w: 440, h: 130 },
  gaodianguiTop: { w: 440, h: 80 },
  riyongpin: { w: 440, h: 170 },
  riyongpinTop: { w: 220, h: 60 },
} as const;

/** The shelf boards of a shelf unit, as y values in its picture. */
export const LINGSHI_SHELVES = [40, 150, 260];
export const YINLIAO_SHELVES = [40, 140, 240];

function shelfBoard(x: number, y: number, w: number, look: ShopLook): Shape[] {
  return [rect(x, y - 10, w, 14, look.dark, { r: 4 }), rect(x, y + 2, w, 4, "#ffffff", { alpha: 0.35 })];
}

/** The drinks cabinet: a fridge with glass doors and three shelves. */
function yinliao(look: ShopLook): Shape[] {
  const { w, h } = GUITAI_SIZE.yinliaogui;
  const r = look.top === "round" ? 40 : look.top === "crown" ? 6 : 14;
  const out: Shape[] = [...panel(0, 10, w, h - 10, look, r), ...feet(10, 0, w - 20, look)];
  out.push(rect(20, 24, w - 40, h - 56, "#3d4a5c", { r: Math.max(6, r - 14) }));
  for (const y of YINLIAO_SHELVES) out.push(...shelfBoard(24, y + 24, w - 48, look));
  out.push(...glass(24, 28, (w - 52) / 2, h - 64, look, 0.35), ...glass(w / 2 + 2, 28, (w - 52) / 2, h - 64, look, 0.35));
  out.push(rect(w / 2 - 16, h / 2 - 40, 8, 80, look.light, { r: 4 }), rect(w / 2 + 8, h / 2 - 40, 8, 80, look.light, { r: 4 }));
  // cold air: little snowflakes in the look's trim
  for (const [x, y] of [
    [50, h - 50],
    [w - 50, h - 50],
  ])
    out.push(glyph(x, y, "❄️", 22));
  return out;
}

/** The snack shelf: three shelf boards under its sign. */
function lingshi(look: ShopLook): Shape[] {
  const { w, h } = GUITAI_SIZE.lingshigui;
  const out: Shape[] = [...feet(14, 0, w - 28, look), ...panel(0, 12, w, h - 92, look, 10)];
  out.push(rect(18, 26, w - 36, h - 122, look.light, { r: 6 }), ...pattern(18, 26, w - 36, h - 122, look, 0.4));
  for (const y of LINGSHI_SHELVES) out.push(...shelfBoard(10, y + 12, w - 20, look));
  out.push(...topper(40, h - 80, w - 80, 78, look, "🍪"));
  return out;
}

/** The vegetables: a tall stand with slanted crates under its sign. */
function shucai(look: ShopLook): Shape[] {
  const { w, h } = GUITAI_SIZE.shucaigui;
  const out: Shape[] = [...panel(20, 0, w - 40, h - 90, look, 10)];
  out.push(rect(36, 190, w - 72, h - 290, look.light, { r: 8 }), glyph(w / 2 - 60, 245, "🥬", 44), glyph(w / 2 + 60, 245, "🍎", 44));
  // a little awning over the crates
  for (let i = 0; i < 8; i++) out.push(rect(30 + i * ((w - 60) / 8), h - 140, (w - 60) / 8, 40, i % 2 ? "#ffffff" : look.trim));
  for (const [y, c] of [
    [20, "#a1887f"],
    [110, "#8d6e63"],
  ] as const) {
    out.push(poly([0, y, w, y, w - 10, y + 70, 10, y + 80], c, { stroke: look.dark, lw: 4 }));
    for (let x = 30; x < w - 20; x += 60) out.push(line([x, y + 6, x, y + 72], "#5d4037", 3, 0.6));
  }
  out.push(...topper(60, h - 90, w - 120, 88, look, "🥕"));
  return out;
}

/** The cake counter: a glass case with cakes on two tiers. */
function dangao(look: ShopLook): Shape[] {
  const { w, h } = GUITAI_SIZE.dangaogui;
  const out: Shape[] = [...panel(0, 0, w, 110, look, 14)];
  out.push(rect(10, 110, w - 20, 90, look.light, { r: 6, stroke: look.dark, lw: 4 }));
  const cakes = ["🎂", "🍰", "🧁", "🍰", "🎂"];
  cakes.forEach((c, i) => out.push(ellipse(50 + i * 85, 122, 34, 6, "#ffffff"), glyph(50 + i * 85, 150, c, 46)));
  out.push(...glass(10, 110, w - 20, 90, look, 0.3));
  out.push(rect(0, 196, w, 14, look.dark, { r: 6 }));
  out.push(...topper(w / 2 - 80, 206, 160, 34, look, "🎂"));
  return out;
}

/** The clothes rack: two posts, a rail, a mirror and its sign. */
function yijia(look: ShopLook): Shape[] {
  const { w, h } = GUITAI_SIZE.yifujia;
  const out: Shape[] = [...feet(20, 0, w - 40, look), rect(10, 14, w - 20, 24, look.body, { r: 8, stroke: look.dark, lw: 4 })];
  out.push(rect(30, 36, 18, h - 130, look.dark, { r: 6 }), rect(w - 48, 36, 18, h - 130, look.dark, { r: 6 }));
  out.push(rect(20, h - 104, w - 40, 16, look.trim, { r: 8, stroke: look.dark, lw: 3 }));
  // the mirror on the right post
  out.push(ellipse(w - 39, 150, 30, 56, look.light, { stroke: look.trim, lw: 6 }), line([w - 52, 130, w - 36, 180], "#ffffff", 4, 0.8));
  out.push(...topper(80, h - 86, w - 160, 82, look, "👕"));
  return out;
}

/** The bulk snacks: four bins under clear lids. */
function sanzhuang(look: ShopLook): Shape[] {
  const { w, h } = GUITAI_SIZE.sanzhuanggui;
  const out: Shape[] = [...panel(0, 0, w, h - 60, look, 10)];
  const bw = (w - 50) / 4;
  for (let i = 0; i < 4; i++) {
    const x = 10 + i * (bw + 10);
    out.push(rect(x, h - 82, bw, 72, "#f5f5f5", { r: 8, stroke: look.dark, lw: 3 }));
    out.push(ellipse(x + bw / 2, h - 10, bw / 2, 9, look.glass, { alpha: 0.7, stroke: "#ffffff", lw: 2 }));
    out.push(rect(x + 12, 30, bw - 24, 34, "#ffffff", { r: 4, stroke: look.trim, lw: 3 }));
    out.push(line([x + 20, 46, x + bw - 20, 46], "#555555", 3));
  }
  out.push(star(w - 20, h - 70, 10, look.accent));
  return out;
}

/** The fish tank: its stand and back, the water, the front frame and the dirty water. */
function yugangParts(look: ShopLook, level: Level): Record<string, Shape[]> {
  const { w, h } = GUITAI_SIZE.yugang;
  const sw = GUITAI_SIZE.yugangShui;
  const water = level === 1 ? "#4fc3f7" : level === 2 ? "#80deea" : "#5c6bc0";
  const back: Shape[] = [...panel(0, 0, w, 50, look, 8), rect(12, 50, w - 24, h - 56, "#0d47a1", { alpha: 0.35 })];
  const plants: Shape[] = [];
  for (const x of [30, 110, 330, 400]) plants.push(poly([x, 0, x + 8, 50, x + 16, 0], "#2e7d32"), poly([x + 10, 0, x + 26, 36, x + 30, 0], "#43a047"));
  const shui: Shape[] = [rect(0, 0, sw.w, sw.h, water, { alpha: 0.55, r: 6 }), ...plants, ellipse(sw.w / 2, 8, sw.w / 2 - 10, 8, "#ffe0b2")];
  for (const [x, y, r] of [
    [60, 60, 6],
    [70, 86, 4],
    [380, 50, 7],
    [390, 82, 5],
  ])
    shui.push(circle(x, y, r, "#ffffff", { alpha: 0.6 }));
  if (level === 3) shui.push(star(220, 16, 12, "#ffc83d"));
  if (level === 2) shui.push(ellipse(220, 14, 24, 10, "#ff8fb8"));
  const front: Shape[] = [
    rect(4, 50, 14, h - 56, look.dark, { r: 4 }),
    rect(w - 18, 50, 14, h - 56, look.dark, { r: 4 }),
    rect(0, h - 14, w, 14, look.trim, { r: 6, stroke: look.dark, lw: 3 }),
    ...glass(18, 52, w - 36, h - 68, look, 0.12),
  ];
  if (look.top === "crown") front.push(...[80, 230, 380].map((x) => star(x, h - 7, 9, "#ffffff")));
  if (look.top === "round") front.push(...[80, 230, 380].map((x) => circle(x, h - 7, 6, "#ffffff")));
  const zang: Shape[] = [rect(0, 0, sw.w, sw.h, "#6d8b3a", { alpha: 0.75, r: 6 })];
  for (const [x, y, r] of [
    [80, 40, 26],
    [200, 70, 34],
    [330, 36, 28],
    [390, 84, 18],
  ])
    zang.push(circle(x, y, r, "#4e5d23", { alpha: 0.7 }));
  return { "1": back, "2": shui, "3": front, "4": zang };
}

/** The pastry counter: a low case with trays, and its glass hood with the sign. */
function gaodian(look: ShopLook): [Shape[], Shape[]] {
  const { w, h } = GUITAI_SIZE.gaodiangui;
  const base: Shape[] = [...panel(0, 0, w, h - 30, look, 10), rect(6, h - 34, w - 12, 34, look.light, { r: 6, stroke: look.dark, lw: 3 })];
  ["🥐", "🍩", "🥯", "🧁", "🥧"].forEach((p, i) => base.push(glyph(50 + i * 85, h - 16, p, 30)));
  const t = GUITAI_SIZE.gaodianguiTop;
  const top: Shape[] = [...glass(6, 0, t.w - 12, 40, look, 0.35), rect(0, 38, t.w, 10, look.dark, { r: 4 }), ...topper(t.w / 2 - 70, 46, 140, 34, look, "🥐")];
  return [base, top];
}

/** The daily goods rack: two shelves, and its small sign. */
function riyongpin(look: ShopLook): [Shape[], Shape[]] {
  const { w, h } = GUITAI_SIZE.riyongpin;
  const rack: Shape[] = [...panel(0, 0, w, h, look, 10), rect(14, 14, w - 28, h - 28, look.light, { r: 6 })];
  rack.push(...shelfBoard(10, 20, w - 20, look), ...shelfBoard(10, 96, w - 20, look));
  const t = GUITAI_SIZE.riyongpinTop;
  return [rack, topper(0, 0, t.w, t.h, look, "🧴")];
}

for (const level of LEVELS) {
  const look = SHOP_LOOKS[level];
  const s = GUITAI_SIZE;
  registerPicture(`${HUAN}yinliaogui_${level}_1`, { ...s.yinliaogui, shapes: yinliao(look) });
  registerPicture(`${HUAN}yinliaogui_${level}_2`, { ...s.yinliaoguiTop, shapes: topper(20, 4, s.yinliaoguiTop.w - 40, s.yinliaoguiTop.h - 8, look, "🥤") });
  registerPicture(`${HUAN}lingshigui_${level}`, { ...s.lingshigui, shapes: lingshi(look) });
  registerPicture(`${HUAN}shucaigui_${level}`, { ...s.shucaigui, shapes: shucai(look) });
  registerPicture(`${HUAN}dangaoqu_${level}`, { ...s.dangaogui, shapes: dangao(look) });
  registerPicture(`${HUAN}yijia_${level}`, { ...s.yifujia, shapes: yijia(look) });
  registerPicture(`${HUAN}sanzhuanggui_${level}`, { ...s.sanzhuanggui, shapes: sanzhuang(look) });
  const tank = yugangParts(look, level);
  registerPicture(`png/yugang/yugang_${level}_1`, { ...s.yugang, shapes: tank["1"] });
  registerPicture(`png/yugang/yugang_${level}_2`, { ...s.yugangShui, shapes: tank["2"] });
  registerPicture(`png/yugang/yugang_${level}_3`, { ...s.yugang, shapes: tank["3"] });
  registerPicture(`png/yugang/yugang_${level}_4`, { ...s.yugangShui, shapes: tank["4"] });
  const [gBase, gTop] = gaodian(look);
  registerPicture(`${HUAN}gaodiangui_${level}_1`, { ...s.gaodiangui, shapes: gBase });
  registerPicture(`${HUAN}gaodiangui_${level}_2`, { ...s.gaodianguiTop, shapes: gTop });
  const [rRack, rTop] = riyongpin(look);
  registerPicture(`${HUAN}riyongpin_${level}_1`, { ...s.riyongpin, shapes: rRack });
  registerPicture(`${HUAN}riyongpin_${level}_2`, { ...s.riyongpinTop, shapes: rTop });
}
