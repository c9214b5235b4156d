import { Shape, registerPicture } from "../../engine";
import { circle, glyph, line, poly, rect } from "./draw";

// The warehouse: its hall, the forklift (body, fork, wheel), the lorry, the crates of goods in
// three colours, the shelves, the drive and fork buttons, the arrows, the game cards and the
// panels of pause and reward.

const P = "png/cangku/";

/** The crates' kinds: a colour a child can tell apart and the good it carries. */
export const BAOGUO_KINDS = [
  { fill: "#e63946", rim: "#9d0208", good: "🍎" },
  { fill: "#3a86ff", rim: "#023e8a", good: "🥛" },
  { fill: "#ffbe0b", rim: "#b07d00", good: "🍌" },
] as const;
export const BAOGUO_SIZE = { w: 110, h: 90 };
export const CHELUN_R = 30;
/** One stretch of the hall's wall and floor; the hall is laid out of several. */
export const QIANG_SIZE = { w: 1200, h: 768 };

// the forklift's body, facing left: the mast at the left, the cab with its driver, the counterweight
function chaChe(): Shape[] {
  return [
    rect(20, 10, 16, 236, "#495057", { r: 4 }),
    rect(44, 10, 16, 236, "#495057", { r: 4 }),
    rect(18, 230, 46, 14, "#343a40", { r: 4 }),
    rect(60, 36, 190, 70, "#ffb703", { r: 16, stroke: "#d97706", lw: 5 }),
    rect(200, 36, 56, 96, "#fb8500", { r: 14, stroke: "#c2410c", lw: 5 }),
    line([80, 104, 80, 220, 200, 220, 200, 104], "#343a40", 9),
    rect(70, 214, 140, 14, "#343a40", { r: 6 }),
    rect(120, 104, 60, 22, "#6c757d", { r: 6 }),
    circle(140, 160, 24, "#ffd6a5", { stroke: "#c2410c", lw: 3 }),
    rect(114, 170, 52, 16, "#ffbe0b", { r: 8 }),
    circle(132, 164, 3, "#343a40"),
    circle(148, 164, 3, "#343a40"),
    line([132, 150, 140, 146, 148, 150], "#9d0208", 3),
    rect(96, 126, 40, 8, "#343a40", { r: 4 }),
  ];
}

function chaZi(): Shape[] {
  return [rect(110, 0, 18, 80, "#adb5bd", { r: 4, stroke: "#495057", lw: 3 }), rect(0, 0, 128, 12, "#adb5bd", { r: 4, stroke: "#495057", lw: 3 })];
}

function wheel(): Shape[] {
  const r = CHELUN_R;
  return [circle(r, r, r, "#212529"), circle(r, r, r * 0.5, "#ced4da"), ...[0, 1, 2].map((k): Shape => {
    const a = (k * Math.PI * 2) / 3;
    return line([r, r, r + r * 0.8 * Math.cos(a), r + r * 0.8 * Math.sin(a)], "#6c757d", 5);
  })];
}

/** A wooden-rimmed crate of its kind, its good showing on the front. */
function baoGuo(k: number): Shape[] {
  const { w, h } = BAOGUO_SIZE;
  const c = BAOGUO_KINDS[k];
  return [
    rect(0, 0, w, h, c.fill, { r: 8, stroke: c.rim, lw: 5 }),
    rect(4, h / 2 - 5, w - 8, 10, c.rim, { alpha: 0.45 }),
    rect(w / 2 - 5, 4, 10, h - 8, c.rim, { alpha: 0.45 }),
    circle(w / 2, h / 2, 27, "#ffffff", { alpha: 0.9 }),
    glyph(w / 2, h / 2, c.good, 36),
  ];
}

// the hall: a wall with big windows and stripes, a grey floor with a yellow line
function qiang(): Shape[] {
  const { w, h } = QIANG_SIZE;
  const out: Shape[] = [rect(0, 0, w, h, "#dfe7ee"), rect(0, 0, w, 230, "#8d99ae"), rect(0, 224, w, 10, "#ffd60a")];
  for (let x = 60; x < w; x += 300) out.push(rect(x, 420, 200, 160, "#a8dadc", { r: 10, stroke: "#457b9d", lw: 8 }), line([x + 100, 420, x + 100, 580], "#457b9d", 6));
  for (let x = 0; x < w; x += 300) out.push(rect(x + 270, 230, 30, 538, "#adb5bd"));
  out.push(rect(0, 700, w, 68, "#6c757d"));
  return out;
}

// ceiling lamps, drawn over the hall
function deng(): Shape[] {
  const out: Shape[] = [];
  for (let x = 150; x < 1200; x += 400) out.push(line([x, 768, x, 700], "#495057", 4), poly([x - 50, 690, x + 50, 690, x + 30, 710, x - 30, 710], "#343a40"), rect(x - 40, 676, 80, 14, "#fff3b0", { r: 6 }));
  return out;
}

/** The lorry facing right, its back open towards the forklift. */
function huoChe(): Shape[] {
  return [
    rect(0, 60, 360, 220, "#2a9d8f", { r: 12, stroke: "#1d6f65", lw: 6 }),
    rect(12, 72, 336, 196, "#264653", { r: 8, alpha: 0.35 }),
    rect(360, 60, 140, 150, "#e76f51", { r: 16, stroke: "#9c3d24", lw: 6 }),
    rect(400, 140, 80, 56, "#caf0f8", { r: 8, stroke: "#9c3d24", lw: 4 }),
    rect(0, 40, 500, 30, "#495057", { r: 6 }),
    circle(90, 40, 40, "#212529"),
    circle(90, 40, 18, "#ced4da"),
    circle(400, 40, 40, "#212529"),
    circle(400, 40, 18, "#ced4da"),
    glyph(180, 200, "📦", 60),
  ];
}

/** A steel rack with three boards. */
function huoJia(w: number, h: number): Shape[] {
  const out: Shape[] = [rect(0, 0, 18, h, "#1d3557", { r: 4 }), rect(w - 18, 0, 18, h, "#1d3557", { r: 4 })];
  for (const y of [60, 60 + (h - 80) / 2, h - 20]) out.push(rect(0, y, w, 16, "#e76f51", { r: 4, stroke: "#9c3d24", lw: 3 }));
  return out;
}

function anNiu(fill: string, rim: string, pts: number[]): Shape[] {
  return [circle(65, 60, 60, rim), circle(65, 66, 58, fill, { stroke: rim, lw: 6 }), poly(pts, "#ffffff", { stroke: rim, lw: 4 })];
}

function jianTou(dir: 1 | -1): Shape[] {
  const pts = [10, 45, 90, 45, 90, 15, 140, 60, 90, 105, 90, 75, 10, 75];
  return [poly(dir === 1 ? pts : pts.map((v, i) => (i % 2 === 0 ? 150 - v : v)), "#ffd60a", { stroke: "#e85d04", lw: 6 })];
}

function kaPian(bg: string, rim: string, pic: Shape[]): Shape[] {
  return [rect(0, 0, 240, 300, rim, { r: 26 }), rect(8, 8, 224, 284, bg, { r: 20 }), ...pic];
}

function panel(w: number, h: number): Shape[] {
  return [rect(0, 0, w, h, "#fb8500", { r: 36 }), rect(12, 12, w - 24, h - 24, "#fff8e7", { r: 28, stroke: "#ffb703", lw: 6 })];
}

function round(fill: string, rim: string, g: string, size = 140): Shape[] {
  return [circle(size / 2, size / 2, size / 2, rim), circle(size / 2, size / 2 + 4, size / 2 - 6, fill), glyph(size / 2, size / 2 + 4, g, size * 0.45)];
}

registerPicture(`${P}chache`, { w: 260, h: 250, shapes: chaChe() });
registerPicture(`${P}chazi`, { w: 130, h: 80, shapes: chaZi() });
registerPicture(`${P}chelun`, { w: CHELUN_R * 2, h: CHELUN_R * 2, shapes: wheel() });
BAOGUO_KINDS.forEach((_, k) => registerPicture(`${P}baoguo_${k + 1}`, { ...BAOGUO_SIZE, shapes: baoGuo(k) }));
registerPicture(`${P}qiang`, { ...QIANG_SIZE, shapes: qiang() });
registerPicture(`${P}deng`, { w: 1200, h: 768, shapes: deng() });
registerPicture(`${P}huoche`, { w: 500, h: 290, shapes: huoChe() });
registerPicture(`${P}huojia`, { w: 480, h: 400, shapes: huoJia(480, 400) });
registerPicture(`${P}huojia_xiao`, { w: 260, h: 320, shapes: huoJia(260, 320) });
registerPicture(`${P}songhuo`, { w: 150, h: 84, shapes: [rect(0, 0, 150, 84, "#80ed99", { r: 12, alpha: 0.35, stroke: "#38b000", lw: 5 })] });
registerPicture(`${P}zuo`, { w: 130, h: 130, shapes: anNiu("#4cc9f0", "#0077b6", [85, 30, 85, 100, 30, 65]) });
registerPicture(`${P}you`, { w: 130, h: 130, shapes: anNiu("#4cc9f0", "#0077b6", [45, 30, 45, 100, 100, 65]) });
registerPicture(`${P}shang`, { w: 130, h: 130, shapes: anNiu("#80ed99", "#2b9348", [30, 40, 100, 40, 65, 100]) });
registerPicture(`${P}xia`, { w: 130, h: 130, shapes: anNiu("#80ed99", "#2b9348", [30, 90, 100, 90, 65, 30]) });
registerPicture(`${P}tishi_zuo`, { w: 150, h: 120, shapes: jianTou(-1) });
registerPicture(`${P}tishi_you`, { w: 150, h: 120, shapes: jianTou(1) });
registerPicture(`${P}bg`, { w: 1400, h: 800, shapes: [rect(0, 0, 1400, 800, "#cfe8ff"), rect(0, 0, 1400, 260, "#8d99ae"), rect(0, 254, 1400, 10, "#ffd60a"), rect(0, 700, 1400, 100, "#6c757d")] });
registerPicture(`${P}ka_1`, { w: 240, h: 300, shapes: kaPian("#e0fbfc", "#3a86ff", [rect(20, 60, 120, 80, "#2a9d8f", { r: 10 }), glyph(80, 110, "🚚", 70), glyph(180, 110, "📦", 50), glyph(120, 220, "➡️", 60)]) });
registerPicture(`${P}ka_2`, { w: 240, h: 300, shapes: kaPian("#fff1e6", "#e63946", [rect(30, 40, 180, 150, "#e76f51", { r: 8, alpha: 0.4 }), glyph(80, 150, "📦", 50), glyph(160, 150, "📦", 50), glyph(120, 240, "🚜", 60)]) });
registerPicture(`${P}ka_3`, { w: 240, h: 300, shapes: kaPian("#f1faee", "#2b9348", [rect(30, 40, 180, 200, "#1d3557", { r: 8, alpha: 0.25 }), glyph(80, 100, "📦", 44), glyph(160, 100, "📦", 44), glyph(80, 190, "📦", 44), glyph(160, 190, "✔️", 44)]) });
registerPicture(`${P}xuanze`, { w: 262, h: 322, shapes: [rect(0, 0, 262, 322, undefined, { r: 32, stroke: "#ffd60a", lw: 12 })] });
registerPicture(`${P}suo`, { w: 90, h: 70, shapes: [rect(0, 0, 90, 70, "#ff595e", { r: 16, stroke: "#ffffff", lw: 4 }), glyph(45, 35, "▶️", 36)] });
registerPicture(`${P}kaishi`, { w: 240, h: 110, shapes: [rect(0, 0, 240, 110, "#2b9348", { r: 54 }), rect(6, 10, 228, 96, "#55a630", { r: 48 }), poly([100, 30, 100, 90, 150, 60], "#ffffff")] });
registerPicture(`${P}zanting`, { w: 120, h: 120, shapes: [...round("#ffd166", "#ef476f", "", 120), rect(40, 34, 14, 52, "#ef476f", { r: 4 }), rect(66, 34, 14, 52, "#ef476f", { r: 4 })] });
registerPicture(`${P}panel`, { w: 620, h: 460, shapes: panel(620, 460) });
registerPicture(`${P}zanting_title`, { w: 300, h: 90, shapes: [rect(0, 0, 300, 90, "#ef476f", { r: 40 }), rect(108, 22, 24, 46, "#ffffff", { r: 6 }), rect(168, 22, 24, 46, "#ffffff", { r: 6 })] });
registerPicture("png/yingwen/cangku/zanting_4", { w: 300, h: 90, shapes: [rect(0, 0, 300, 90, "#ef476f", { r: 40 }), { kind: "text", x: 150, y: 45, text: "PAUSE", size: 44, fill: "#ffffff", bold: true }] });
registerPicture(`${P}chongwan`, { w: 150, h: 150, shapes: round("#90e0ef", "#0077b6", "🔄", 150) });
registerPicture(`${P}fangqi`, { w: 150, h: 150, shapes: round("#ffc8dd", "#d6336c", "🔙", 150) });
registerPicture(`${P}fanhui`, { w: 150, h: 150, shapes: round("#b9fbc0", "#2b9348", "🏠", 150) });
registerPicture(`${P}close`, { w: 90, h: 90, shapes: round("#ff595e", "#9d0208", "✖️", 90) });
registerPicture(`${P}ad`, { w: 220, h: 90, shapes: [rect(0, 0, 220, 90, "#ff595e", { r: 40, stroke: "#ffffff", lw: 5 }), glyph(60, 45, "▶️", 44), { kind: "text", x: 150, y: 45, text: "×2", size: 44, fill: "#ffffff", bold: true }] });
registerPicture(`${P}gou`, { w: 70, h: 70, shapes: [circle(35, 35, 35, "#38b000", { stroke: "#ffffff", lw: 5 }), line([18, 36, 31, 22, 54, 50], "#ffffff", 9)] });
registerPicture(`${P}help`, { w: 100, h: 100, shapes: round("#ffe066", "#e67700", "❓", 100) });
/** A good as it stands on the shelf after its crate came in. */
BAOGUO_KINDS.forEach((c, k) => registerPicture(`${P}wu_${k + 1}`, { w: 50, h: 56, shapes: [glyph(25, 28, c.good, 44)] }));
// what each game is about, under the cards
registerPicture(`${P}xinxi_1`, { w: 420, h: 90, shapes: [rect(0, 0, 420, 90, "#ffffff", { r: 40, alpha: 0.85 }), glyph(70, 45, "🚚", 56), glyph(160, 45, "➡️", 44), glyph(250, 45, "📦", 52), glyph(350, 45, "🗄️", 52)] });
registerPicture(`${P}xinxi_2`, { w: 420, h: 90, shapes: [rect(0, 0, 420, 90, "#ffffff", { r: 40, alpha: 0.85 }), glyph(70, 45, "🗄️", 52), glyph(160, 45, "➡️", 44), glyph(250, 45, "📦", 52), glyph(350, 45, "🚜", 52)] });
registerPicture(`${P}xinxi_3`, { w: 420, h: 90, shapes: [rect(0, 0, 420, 90, "#ffffff", { r: 40, alpha: 0.85 }), glyph(70, 45, "📦", 52), glyph(160, 45, "🔀", 44), glyph(250, 45, "🗄️", 52), glyph(350, 45, "✔️", 52)] });
/** The shelf of games 2 and 3: its slots' pitch and count; row 4 stands on the floor. */
export const HUOJIA_GE = { w: 96, h: 84, cols: 6, rows: 4 };
/** A steel shelf of that many columns and rows of crate places, a board under each row. */
function shelf(cols: number, rows: number): Shape[] {
  const w = HUOJIA_GE.w * cols + 40;
  const h = HUOJIA_GE.h * rows + 30;
  return [
    rect(0, 0, 20, h, "#1d3557", { r: 4 }),
    rect(w - 20, 0, 20, h, "#1d3557", { r: 4 }),
    ...Array.from({ length: rows + 1 }, (_, i) => rect(0, i * HUOJIA_GE.h, w, 14, "#e76f51", { r: 4, stroke: "#9c3d24", lw: 3 })),
  ];
}
registerPicture(`${P}huojia_da`, { w: HUOJIA_GE.w * HUOJIA_GE.cols + 40, h: HUOJIA_GE.h * HUOJIA_GE.rows + 30, shapes: shelf(HUOJIA_GE.cols, HUOJIA_GE.rows) });
// the forklift's bubble: the good it wants, drawn mirrored inside a forklift that faces right
registerPicture(`${P}xuqiu`, { w: 300, h: 220, shapes: [rect(0, 30, 300, 190, "#ffffff", { r: 40, stroke: "#fb8500", lw: 8 }), poly([130, 34, 170, 34, 150, 0], "#fb8500")] });
registerPicture(`${P}huojia_zhengli`, { w: HUOJIA_GE.w * 4 + 40, h: HUOJIA_GE.h * 3 + 30, shapes: shelf(4, 3) });
// a row's label: the good its crates carry
BAOGUO_KINDS.forEach((c, k) => registerPicture(`${P}biaoqian_${k + 1}`, { w: 70, h: 70, shapes: [circle(35, 35, 34, c.fill, { stroke: "#ffffff", lw: 5 }), glyph(35, 35, c.good, 40)] }));
// how to play: a mixed row, the crate onto the forklift, then each row of one good with its tick
registerPicture(`${P}help_tu`, {
  w: 520,
  h: 340,
  shapes: [
    rect(0, 0, 520, 340, "#e0fbfc", { r: 24 }),
    ...BAOGUO_KINDS.flatMap((c, k): Shape[] => [
      ...[0, 1, 2].map((i): Shape => rect(220 + i * 70, 250 - k * 100, 60, 50, c.fill, { r: 6, stroke: c.rim, lw: 3 })),
      glyph(245 + 3 * 70, 275 - k * 100, "✔️", 36),
      glyph(190, 275 - k * 100, c.good, 36),
    ]),
    glyph(80, 170, "🚜", 80),
    glyph(150, 170, "⬅️", 40),
  ],
});
