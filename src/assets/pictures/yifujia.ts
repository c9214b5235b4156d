import { Recipe, Shape, findPicture, flatShapes, registerPicture } from "../../engine";
import { circle, ellipse, glyph, line, placeShapes, poly, rect } from "./draw";
import "./huowu";

// The clothes rack: a boutique wall and floor, the rack with its rail, hat shelf and shoe step,
// the dirt of a damaged garment, the folded garments of the restock box and the washing panel
// (its tub, the drying line, the soap, the lather, the tools).

/** The three looks: wall, its stripe, floor, and the rack's wood and rail. */
const LOOKS = [
  { wall: "#fde2e4", stripe: "#fad2e1", floor: "#e9d8c4", seam: "#c9b49c", wood: "#b5838d", rail: "#6d6875", board: "#ffcdb2" },
  { wall: "#e2ece9", stripe: "#cde0dc", floor: "#dde5b6", seam: "#adc178", wood: "#7f5539", rail: "#495057", board: "#ddb892" },
  { wall: "#e0e7ff", stripe: "#c7d2fe", floor: "#f1e3d3", seam: "#c9ada7", wood: "#4a4e69", rail: "#22223b", board: "#9a8c98" },
];

/** The garments on the sign. */
const SIGN = ["yifujia_nan_1", "yifujia_nv_3", "yifujia_nv_5", "yifujia_nv_7"];

export const YIJIA_SIZE = { w: 560, h: 640 };

/** The rack: two posts, the rail with its hangers' hooks, a shelf for hats and a step for shoes. */
function yiJia(l: (typeof LOOKS)[number]): Shape[] {
  const { w, h } = YIJIA_SIZE;
  const out: Shape[] = [];
  out.push(rect(20, 0, 30, h - 40, l.wood, { r: 8 }), rect(w - 50, 0, 30, h - 40, l.wood, { r: 8 }));
  out.push(rect(0, 0, w, 20, l.wood, { r: 6 }));
  // the rail, with a hook over each clothes place
  out.push(rect(10, h - 70, w - 20, 16, l.rail, { r: 8 }));
  for (const x of [130, 280, 430]) out.push(line([x, h - 62, x, h - 100], l.rail, 5));
  // the hat shelf and the shoe step
  out.push(rect(30, 340, w - 60, 18, l.board, { r: 6, stroke: l.wood, lw: 3 }));
  out.push(rect(30, 140, w - 60, 18, l.board, { r: 6, stroke: l.wood, lw: 3 }));
  out.push(glyph(w / 2, h - 20, "👗", 36));
  return out;
}

LOOKS.forEach((l, i) => {
  const n = i + 1;
  registerPicture(`png/yifujia/qiang_${n}`, {
    w: 2400,
    h: 560,
    shapes: [
      rect(0, 0, 2400, 560, l.wall),
      ...Array.from({ length: 30 }, (_, j): Shape => rect(j * 80, 0, 40, 560, l.stripe)),
      // a sign on the wall with what the rack holds: clothes, a dress, a hat and shoes
      rect(880, 390, 300, 100, "#ffffff", { r: 20, stroke: l.wood, lw: 8 }),
      ...SIGN.flatMap((name, k) => placeShapes(flatShapes(findPicture(`png/huowu/${name}`)!), 0.72, 898 + 68 * k, 398)),
    ],
  });
  registerPicture(`png/yifujia/diban_${n}`, {
    w: 2400,
    h: 300,
    shapes: [
      rect(0, 0, 2400, 300, l.floor),
      ...Array.from({ length: 6 }, (_, j): Shape => rect(0, j * 50, 2400, 3, l.seam)),
      ellipse(1200, 220, 420, 50, "#ffffff", { alpha: 0.35 }),
    ],
  });
  registerPicture(`png/yifujia/yijia_${n}`, { ...YIJIA_SIZE, shapes: yiJia(l) });
});

/** The dirt of a damaged garment: brown blotches and specks. */
export const ZANG: Shape[] = [
  ellipse(40, 50, 24, 16, "#7f5539", { alpha: 0.7 }),
  ellipse(64, 34, 13, 9, "#9c6644", { alpha: 0.7 }),
  circle(26, 28, 7, "#7f5539", { alpha: 0.8 }),
  circle(72, 66, 6, "#7f5539", { alpha: 0.8 }),
];
registerPicture("png/yifujia/zang", { w: 96, h: 96, shapes: ZANG });

/** A folded garment: the garment's own picture shrunk onto a folded square of its colour. */
function dieYiFu(name: string): Recipe {
  const own = findPicture(`png/huowu/${name}`);
  const base: Shape[] = [rect(6, 10, 84, 70, "#ffffff", { r: 10, stroke: "#adb5bd", lw: 3 }), line([6, 46, 90, 46], "#ced4da", 3)];
  return {
    w: 96,
    h: 90,
    shapes: own ? [...base, ...placeShapes(flatShapes(own), 0.6, 19, 12)] : base,
  };
}

const SETS: Record<string, number> = { nan: 9, nv: 9, ertong_nan: 6, ertong_nv: 6 };
for (const [set, n] of Object.entries(SETS)) {
  for (let k = 1; k <= n; k++) registerPicture(`png/huowu/die_yifujia_${set}_${k}`, dieYiFu(`yifujia_${set}_${k}`));
}

// ---- the washing panel

registerPicture("png/yifujia/xi_di", {
  w: 900,
  h: 640,
  shapes: [
    rect(0, 0, 900, 640, "#e3f2fd", { r: 40, stroke: "#4dabf7", lw: 10 }),
    // the drying line with its pegs
    line([40, 590, 860, 590], "#868e96", 5),
    ...[120, 300, 600, 780].map((x): Shape => rect(x, 575, 12, 30, "#ff922b", { r: 4 })),
    // the tub the garment lies in
    poly([150, 40, 750, 40, 800, 420, 100, 420], "#74c0fc", { stroke: "#1c7ed6", lw: 8 }),
    ellipse(450, 420, 350, 40, "#a5d8ff", { stroke: "#1c7ed6", lw: 8 }),
  ],
});
registerPicture("png/yifujia/xi_feizao", { w: 300, h: 320, shapes: [ellipse(150, 160, 140, 150, "#ffffff", { alpha: 0.75 }), ellipse(120, 200, 60, 40, "#e7f5ff", { alpha: 0.8 })] });
registerPicture("png/yifujia/xi_zang", { w: 300, h: 320, shapes: placeShapes(ZANG, 3, 6, 10) });
registerPicture("png/yifujia/paopao", {
  w: 80,
  h: 80,
  shapes: [circle(40, 40, 34, "#ffffff", { alpha: 0.6, stroke: "#a5d8ff", lw: 4 }), circle(28, 52, 8, "#ffffff"), circle(58, 30, 12, "#e7f5ff", { alpha: 0.8, stroke: "#a5d8ff", lw: 2 })],
});

/** The tools: soap, brush, shower head, iron, foam can. */
const TOOLS: Record<string, Shape[]> = {
  feizao: [rect(10, 20, 100, 60, "#ffc9de", { r: 24, stroke: "#f06595", lw: 4 }), glyph(60, 50, "🫧", 30)],
  shuazi: [rect(10, 20, 110, 30, "#fab005", { r: 10 }), ...Array.from({ length: 9 }, (_, j): Shape => line([18 + j * 11, 20, 18 + j * 11, 2], "#495057", 4)), rect(100, 44, 60, 18, "#e67700", { r: 8 })],
  pentou: [ellipse(50, 60, 44, 28, "#ced4da", { stroke: "#495057", lw: 4 }), ...[26, 42, 58, 74].map((x): Shape => circle(x, 50, 4, "#339af0")), rect(80, 70, 80, 18, "#868e96", { r: 8 })],
  yundou: [poly([10, 20, 150, 20, 150, 50, 60, 80], "#4dabf7", { stroke: "#1864ab", lw: 4 }), rect(70, 70, 70, 18, "#1864ab", { r: 8 }), rect(15, 14, 135, 8, "#dee2e6", { r: 4 })],
  paomoguan: [rect(20, 0, 60, 120, "#69db7c", { r: 14, stroke: "#2b8a3e", lw: 4 }), rect(32, 120, 36, 26, "#ced4da", { r: 6 }), glyph(50, 60, "🫧", 36)],
};
for (const [name, shapes] of Object.entries(TOOLS)) registerPicture(`png/yifujia/${name}`, { w: 170, h: 150, shapes });

/** The washing panel's large garment: the rack garment's own picture, three times the size. */
for (const [set, n] of Object.entries(SETS)) {
  for (let k = 1; k <= n; k++) {
    const own = findPicture(`png/huowu/yifujia_${set}_${k}`);
    registerPicture(`png/yifujia/da_${set}_${k}`, { w: 288, h: 330, shapes: own ? placeShapes(flatShapes(own), 3, 0, 0) : [] });
  }
}
