import { Recipe, Shape, SkeletonLook, findPicture, placeholderPicture, registerPicture, registerPictures, registerSkeleton } from "../../engine";
import { LEVELS, Level, SHOP_LOOKS, panel, topper } from "./chaoshi_look";
import { circle, ellipse, glyph, heart, line, poly, rect, star } from "./draw";
import { dangaoPei } from "./huowu";
import { BOX_COLOURS, LOCK_AD, YINGZI, bakeryWalls, boxBack, boxFront, boxIcon, boxLid, listBoard } from "./hongbei";
import type { PersonLook } from "../skeletons/personFigure";

// The cake counter: the bakery walls and floor, the long counter with its cake stands, the six
// bases and the eighteen cakes (a cake is its base with one of three creams, the goods' own
// pictures), six decorations, six boxes, the baker, the puff of the baker's work, and the two
// damages with the repair's towel.

export const DANGAOGUI_SIZE = { w: 780, h: 240 };
const CAKE_GLYPHS = ["🎂", "🍰", "🧁", "🍓", "🍒", "🍫"];

function dangaoGui(level: Level): Recipe {
  const look = SHOP_LOOKS[level];
  const { w, h } = DANGAOGUI_SIZE;
  const out: Shape[] = [...panel(0, 0, w, h - 40, look, 14), rect(-10, h - 52, w + 20, 24, look.trim, { r: 8, stroke: look.dark, lw: 3 })];
  // three cake stands on the top, one under each slot
  for (const x of [161, 376, 591]) out.push(ellipse(x, h - 30, 100, 16, "#ffffff", { stroke: "#b0bec5", lw: 3 }), rect(x - 10, h - 46, 20, 16, "#cfd8dc"));
  out.push(...topper(w / 2 - 100, 40, 200, 80, look, "🎂"));
  return { w, h, shapes: out };
}

/** The decorations on top of a cake: candles, berries, a star, hearts, flowers, sprinkles. */
function zhuangShi(d: number): Shape[] {
  switch (d) {
    case 1:
      return [20, 48, 76].flatMap((x, i): Shape[] => [rect(x - 5, 10, 10, 34, ["#ff8fab", "#8ecae6", "#b5e48c"][i], { r: 3 }), ellipse(x, 52, 5, 9, "#ffb703"), ellipse(x, 54, 2.5, 5, "#fb8500")]);
    case 2:
      return [glyph(26, 26, "🍓", 30), glyph(48, 32, "🍓", 30), glyph(70, 26, "🍓", 30)];
    case 3:
      return [star(48, 30, 26, "#ffd166", { stroke: "#e09f3e", lw: 3 }), circle(40, 34, 3, "#6d4c41"), circle(56, 34, 3, "#6d4c41")];
    case 4:
      return [heart(30, 28, 22, "#e63946"), heart(66, 28, 22, "#ff8fab"), heart(48, 40, 18, "#f72585")];
    case 5:
      return [glyph(28, 26, "🌸", 28), glyph(48, 34, "🌼", 28), glyph(68, 26, "🌸", 28)];
    default:
      return [
        ...[12, 24, 36, 48, 60, 72, 84].map((x, i): Shape => rect(x, 10 + (i % 3) * 10, 8, 4, ["#e63946", "#ffd166", "#06d6a0", "#118ab2", "#f72585"][i % 5], { r: 2 })),
        glyph(48, 34, "🍬", 26),
      ];
  }
}

/** A ruined cake, fallen over, cream spread around it. */
const HUAI_DANGAO: Recipe = {
  w: 160,
  h: 110,
  shapes: [
    ellipse(80, 20, 76, 16, "#fff0f3", { stroke: "#ffc8dd", lw: 3 }),
    poly([20, 24, 120, 18, 140, 60, 40, 74], "#f6d365", { stroke: "#00000033", lw: 2 }),
    poly([40, 74, 140, 60, 132, 80, 50, 92], "#ffc8dd"),
    circle(60, 40, 6, "#8d5524", { alpha: 0.6 }),
    circle(100, 34, 5, "#8d5524", { alpha: 0.6 }),
    glyph(128, 90, "🍓", 22),
  ],
};

const crumb = (seed: number): Recipe => ({
  w: 90,
  h: 60,
  shapes: [0, 1, 2, 3, 4].map((k): Shape => circle(14 + ((seed * 17 + k * 19) % 62), 12 + ((seed * 11 + k * 13) % 36), 6 + (k % 3) * 2, k % 2 ? "#d4a373" : "#f6d365", { stroke: "#00000022", lw: 1 })),
});

LEVELS.forEach((level) => {
  const { qiang, diban } = bakeryWalls(level, CAKE_GLYPHS);
  registerPicture(`png/dangao/qiang_${level}`, qiang);
  registerPicture(`png/dangao/diban_${level}`, diban);
  registerPicture(`png/dangao/dangaogui_${level}`, dangaoGui(level));
});

// A cake on the counter is the good itself, as the cart and the checkout show it.
registerPictures(/^png\/dangao\/dangao_(\d+)$/, (path, m) => findPicture(`png/huowu/dangao_${m[1]}`) ?? placeholderPicture(path));
for (let n = 1; n <= 6; n++) {
  registerPicture(`png/dangao/dangaopei_${n}`, dangaoPei(n));
  registerPicture(`png/dangao/dangaopei_${n}_1`, YINGZI);
  registerPicture(`png/dangao/zhuangshi_${n}`, { w: 96, h: 60, shapes: zhuangShi(n) });
  registerPicture(`png/dangao/ui/ui_zhuangshi_${n}`, { w: 110, h: 80, shapes: [ellipse(55, 14, 50, 12, "#ffffff", { stroke: "#e0e0e0", lw: 2 }), ...zhuangShi(n).map((s) => ({ ...s }))] });
  registerPicture(`png/dangao/ui/ui_baozhuang_${n}`, boxIcon(n));
  const [body, ribbon] = BOX_COLOURS[n - 1];
  registerPicture(`png/dangao/baozhuanghe_${n}_5`, boxBack(n));
  registerPicture(`png/dangao/baozhuanghe_${n}_4`, { w: 200, h: 150, shapes: [rect(92, 10, 16, 130, ribbon, { alpha: 0.6 })] });
  registerPicture(`png/dangao/baozhuanghe_${n}_3`, boxFront(n));
  registerPicture(`png/dangao/baozhuanghe_${n}_2`, { w: 200, h: 150, shapes: [rect(4, 52, 192, 6, body, { alpha: 0.9 }), ...[30, 170].map((x): Shape => rect(x - 4, 0, 8, 56, ribbon, { alpha: 0.8 }))] });
  registerPicture(`png/dangao/baozhuanghe_${n}_1`, boxLid(n));
}
registerPicture("png/dangao/yanwu", {
  w: 160,
  h: 120,
  shapes: [
    [40, 50, 34],
    [80, 70, 42],
    [120, 50, 34],
    [64, 34, 28],
    [100, 34, 28],
  ].map(([x, y, r]): Shape => circle(x, y, r, "#ffffff", { alpha: 0.9, stroke: "#e0e0e0", lw: 2 })),
});
registerPicture("png/dangao/list_bg", listBoard(640, "#ff8fab"));
registerPicture("png/dangao/lock_ad", LOCK_AD);
// the damages: a bowl and a whisk in a cream spill; a ruined cake among crumbs
registerPicture("png/dangao/wan", {
  w: 150,
  h: 100,
  shapes: [poly([6, 70, 144, 70, 120, 10, 30, 10], "#90caf9", { stroke: "#1e88e5", lw: 4 }), ellipse(75, 70, 69, 14, "#fffde7", { stroke: "#1e88e5", lw: 4 }), ellipse(75, 72, 50, 8, "#ffffff")],
});
registerPicture("png/dangao/dadanqi", {
  w: 70,
  h: 150,
  shapes: [rect(28, 0, 14, 60, "#ef476f", { r: 6 }), ...[-18, -6, 6, 18].map((dx): Shape => line([35, 60, 35 + dx, 110, 35, 146, 35 - dx, 110, 35, 60], "#9e9e9e", 3))],
});
registerPicture("png/dangao/shui", {
  w: 260,
  h: 120,
  shapes: [ellipse(60, 34, 44, 24, "#ffffff", { stroke: "#d9b98a", lw: 4 }), ellipse(200, 86, 50, 26, "#ffffff", { stroke: "#d9b98a", lw: 4 }), ellipse(130, 60, 120, 44, "#ffffff", { stroke: "#d9b98a", lw: 4 }), ellipse(120, 70, 40, 14, "#ffe5ec", { alpha: 0.8 })],
});
registerPicture("png/dangao/huai_dangao", HUAI_DANGAO);
for (let k = 1; k <= 3; k++) registerPicture(`png/dangao/sui_${k}`, crumb(k));
registerPicture("png/dangao/maojin", {
  w: 130,
  h: 90,
  shapes: [rect(4, 8, 122, 74, "#ffafcc", { r: 12, stroke: "#e5709b", lw: 4 }), ...[26, 52, 78, 104].map((x): Shape => line([x, 12, x, 78], "#ffffff", 5, 0.7))],
});

/** The baker's box, and his look: in white with a tall hat. */
export const DANGAOYUAN = { w: 174, h: 400 };
export const DANGAOYUAN_LOOK: PersonLook & SkeletonLook = { figure: "person", color: "#ffffff", accent: "#90a4ae", hair: "#6d4c41", hairStyle: "short", skinTone: "#f1c27d", apron: "#ff8fab", hat: { kind: "beanie", color: "#ffffff" } };

// The baker: idle, making (arms up at the cake) and greeting.
registerSkeleton("png/dangao/dangaoyuan", {
  ...DANGAOYUAN,
  look: DANGAOYUAN_LOOK,
  skins: {},
  animations: { daiji: 2, zhizuo: 0.8, dazhaohu: 1.2 },
  poses: { daiji: { motion: "idle", mood: 1 }, zhizuo: { motion: "raise", mood: 1 }, dazhaohu: { motion: "cheer", mood: 1 } },
});
