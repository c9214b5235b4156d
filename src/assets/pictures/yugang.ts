import { Shape, registerPicture, registerSkeleton } from "../../engine";
import { registerChengZhong } from "./chengzhong";
import { LEVELS, SHOP_LOOKS } from "./chaoshi_look";
import { circle, ellipse, line, poly, rect } from "./draw";
import { yuParts, yuShapes, yuTailRoot } from "./huowu_look";

// The fish tank's scene: walls and floor in their three looks, the six fish (pictures and
// swimming figures), the tank's sand and plants, the water bag, the station, and the tank's
// repair tools: the bucket, the pump with its crank, valve and water jet, and the brush. (The
// tank itself is the floor's tank picture, drawn bigger.)

/** A fish's picture and figure: 140 by 90, its body left of the middle. */
export const YU_SIZE = { w: 140, h: 90 };
const YU_CX = 60;
const YU_CY = 45;
const YU_S = 0.95;

const WALL = ["#e0f7fa", "#e3f2fd", "#ede7f6"];
const WAVE = ["#b2ebf2", "#bbdefb", "#d1c4e9"];
const FLOOR = ["#cfd8dc", "#b3e5fc", "#c5cae9"];
const TILE = ["#b0bec5", "#81d4fa", "#9fa8da"];

LEVELS.forEach((level, i) => {
  const waves: Shape[] = [];
  for (let j = 0; j < 24; j++) waves.push(ellipse(50 + j * 100, 300, 60, 18, WAVE[i]), ellipse(100 + j * 100, 180, 60, 18, WAVE[i]));
  const bubbles: Shape[] = [];
  for (let j = 0; j < 30; j++) bubbles.push(circle(40 + j * 80, 380 + ((j * 37) % 120), 6 + (j % 4) * 3, "#ffffff", { alpha: 0.7, stroke: WAVE[i], lw: 2 }));
  registerPicture(`png/yugang/qiang_${level}`, { w: 2400, h: 560, shapes: [rect(0, 0, 2400, 560, WALL[i]), ...waves, ...bubbles, rect(0, 0, 2400, 24, SHOP_LOOKS[level].trim)] });
  registerPicture(`png/yugang/diban_${level}`, {
    w: 2400,
    h: 300,
    shapes: [rect(0, 0, 2400, 300, FLOOR[i]), ...Array.from({ length: 48 }, (_, j): Shape => rect((j % 24) * 100 + (j >= 24 ? 50 : 0), j >= 24 ? 0 : 150, 50, 150, TILE[i])), rect(0, 290, 2400, 10, "#00000022")],
  });
});

for (let k = 1; k <= 6; k++) {
  // The same fish dragged from the tank, in the cart and in the water bag on the scale.
  registerPicture(`png/yugang/yu_${k}`, { ...YU_SIZE, shapes: yuShapes(k, YU_CX, YU_CY, YU_S) });
  // The swimming fish: its tail flaps.
  const { tail, body } = yuParts(k, YU_CX, YU_CY, YU_S);
  const root = YU_CX + yuTailRoot(k) * YU_S;
  registerSkeleton(`png/yugang/yu/yu_${k}`, {
    ...YU_SIZE,
    look: { figure: "layered", layers: [{ name: "tail", shapes: tail }, { name: "body", shapes: body }] },
    skins: {},
    animations: { animation: 1.2 },
    rig: { animation: { move: { tail: { kind: "wave", turns: 2, sx: 0.75, px: root, py: YU_CY }, body: { kind: "wave", turns: 1, dy: 2 } } } },
  });
}

// What lies in the tank's water: sand, stones, weed and bubbles; it drains and fills with the water.
registerPicture("png/yugang/shui_di", {
  w: 430,
  h: 120,
  shapes: [
    ellipse(215, 10, 210, 14, "#ffe0b2"),
    ...[60, 150, 300, 380].map((x, j): Shape => ellipse(x, 16, 16 + (j % 2) * 6, 10, j % 2 ? "#90a4ae" : "#bcaaa4")),
    ...[30, 110, 260, 340, 400].flatMap((x): Shape[] => [line([x, 10, x - 8, 40, x + 4, 70, x - 4, 96], "#2e7d32", 7), line([x + 12, 10, x + 18, 46, x + 10, 76], "#43a047", 6)]),
    ...[
      [200, 60, 6],
      [210, 84, 4],
      [190, 102, 3],
    ].map(([x, y, r]): Shape => circle(x, y, r, "#ffffff", { alpha: 0.8 })),
  ],
});

// The water bag round a fish on the scale, tied at the top. It lies over the fish: its water is
// only a faint tint, so that the fish keeps its own colours.
const DAI: number[] = [20, 10, 130, 10, 142, 96, 100, 124, 50, 124, 8, 96];
registerPicture("png/yugang/shuidai", {
  w: 150,
  h: 160,
  shapes: [
    poly(DAI, "#b3e5fc", { alpha: 0.15 }),
    poly(DAI, undefined, { stroke: "#29b6f6", lw: 3, alpha: 0.9 }),
    rect(14, 84, 122, 4, "#ffffff", { alpha: 0.7 }),
    poly([56, 124, 94, 124, 102, 156, 75, 140, 48, 156], "#b3e5fc", { stroke: "#29b6f6", lw: 3 }),
    rect(64, 118, 22, 10, "#ffb703", { r: 4 }),
    rect(26, 24, 8, 56, "#ffffff", { r: 4, alpha: 0.6 }),
  ],
});

registerChengZhong("png/yugang", { plain: "png/yugang/chengzhong_23", lit: "png/yugang/chengzhong_22", done: "png/yugang/chengzhong_21" }, "#039be5", (k) => yuShapes(k, 21, 23, 0.3));

// The bucket the fish wait in: water in a wide blue pail with a handle, wide enough for the six
// fish side by side; what falls in lies in its "wu".
registerPicture("png/yugang/shuitong", {
  w: 320,
  h: 200,
  shapes: [
    poly([60, 150, 160, 196, 260, 150], undefined, { stroke: "#546e7a", lw: 6, closed: false }),
    poly([14, 150, 306, 150, 276, 8, 44, 8], "#42a5f5", { stroke: "#1565c0", lw: 6 }),
    ellipse(160, 150, 142, 18, "#81d4fa", { stroke: "#1565c0", lw: 5 }),
    rect(56, 40, 208, 12, "#ffffff", { r: 6, alpha: 0.4 }),
  ],
});
registerPicture("png/yugang/shuitong_qian", {
  w: 320,
  h: 120,
  shapes: [poly([14, 120, 306, 120, 284, 8, 36, 8], "#1e88e5", { stroke: "#1565c0", lw: 6 }), rect(40, 70, 240, 12, "#ffffff", { r: 6, alpha: 0.35 })],
});

// The pump beside the tank: a box on a stand with its hose into the tank, its crank, its valve
// and the clean water it pours in.
registerPicture("png/yugang/xishuiqi", {
  w: 200,
  h: 300,
  shapes: [
    rect(70, 0, 60, 120, "#78909c", { r: 8 }),
    rect(10, 110, 180, 130, "#26a69a", { r: 24, stroke: "#00695c", lw: 6 }),
    circle(100, 175, 38, "#e0f2f1", { stroke: "#00695c", lw: 5 }),
    line([20, 230, -10, 270, -60, 280], "#455a64", 14),
    rect(40, 240, 120, 20, "#00897b", { r: 8 }),
  ],
});
registerPicture("png/yugang/yaogan", {
  w: 120,
  h: 120,
  shapes: [circle(60, 60, 22, "#ffca28", { stroke: "#ff8f00", lw: 5 }), rect(54, 60, 12, 52, "#ff8f00", { r: 6 }), circle(60, 108, 12, "#e65100")],
});
registerPicture("png/yugang/famen", {
  w: 90,
  h: 90,
  shapes: [circle(45, 45, 36, "#ef5350", { stroke: "#b71c1c", lw: 5 }), rect(12, 39, 66, 12, "#ffffff", { r: 6 }), circle(45, 45, 10, "#b71c1c")],
});
registerPicture("png/yugang/shui", {
  w: 80,
  h: 200,
  shapes: [poly([30, 200, 50, 200, 60, 0, 20, 0], "#4fc3f7", { alpha: 0.8 }), ...[30, 90, 150].map((y): Shape => ellipse(40, y, 10, 16, "#e1f5fe", { alpha: 0.8 }))],
});

// The brush that scrubs the tank: a long handle with bristles at its left end.
registerPicture("png/yugang/shuazi", {
  w: 260,
  h: 110,
  shapes: [rect(90, 40, 166, 26, "#8d6e63", { r: 13, stroke: "#5d4037", lw: 4 }), rect(10, 30, 90, 56, "#ffca28", { r: 12, stroke: "#f57f17", lw: 4 }), ...[20, 36, 52, 68, 84].map((x): Shape => rect(x, 2, 8, 34, "#fff59d", { r: 3 }))],
});
