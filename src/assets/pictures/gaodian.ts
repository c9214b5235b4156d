import { Recipe, Shape, findPicture, placeholderPicture, registerPicture, registerPictures } from "../../engine";
import { LEVELS, Level, SHOP_LOOKS, glass, panel, topper } from "./chaoshi_look";
import { circle, ellipse, glyph, line, rect } from "./draw";
import { LOCK_AD, YINGZI, bakeryWalls, boxBack, boxFront, boxIcon, boxLid, listBoard, stain } from "./hongbei";

// The pastry counter: the bakery walls and floor, the glass pastry case, the table with its
// plates, the six pastries (the goods' own pictures), their spoiled twins, the pastry boxes and
// the repair's rag and tray.

/** The pastry case's picture; its two shelves lie at these heights in it. */
export const GAODIANGUI_SIZE = { w: 520, h: 380 };
export const GAODIANGUI_SHELVES = [70, 190];
export const ZHUOZI_SIZE = { w: 640, h: 120 };

const PASTRY_GLYPHS = ["🥐", "🧁", "🍩", "🥧", "🍞", "🥨"];

function gaoDianGui(level: Level): Recipe {
  const look = SHOP_LOOKS[level];
  const { w, h } = GAODIANGUI_SIZE;
  const out: Shape[] = [...panel(0, 0, w, 60, look, 10), ...glass(16, 60, w - 32, 250, look, 0.55)];
  for (const y of GAODIANGUI_SHELVES) out.push(rect(16, y - 12, w - 32, 10, look.dark, { r: 4, alpha: 0.8 }));
  out.push(rect(6, 306, w - 12, 16, look.trim, { r: 6, stroke: look.dark, lw: 3 }), ...topper(w / 2 - 110, 322, 220, 58, look, "🥐"));
  return { w, h, shapes: out };
}

function zhuoZi(level: Level): Recipe {
  const look = SHOP_LOOKS[level];
  const { w, h } = ZHUOZI_SIZE;
  return {
    w,
    h,
    shapes: [rect(30, 0, 24, 80, look.dark, { r: 6 }), rect(w - 54, 0, 24, 80, look.dark, { r: 6 }), ...panel(0, 70, w, 50, look, 14), rect(10, 104, w - 20, 10, "#ffffff", { r: 4, alpha: 0.4 })],
  };
}

/** A spoiled pastry: mould spots and a stink cloud over it. */
function huai(n: number): Recipe {
  return {
    w: 96,
    h: 96,
    shapes: [
      glyph(48, 44, PASTRY_GLYPHS[n - 1], 64),
      ellipse(48, 44, 34, 26, "#558b2f", { alpha: 0.4 }),
      circle(34, 52, 7, "#33691e", { alpha: 0.75 }),
      circle(60, 36, 6, "#33691e", { alpha: 0.75 }),
      ...[28, 48, 68].map((x): Shape => line([x, 78, x + 6, 86, x - 2, 92], "#7cb342", 4, 0.9)),
    ],
  };
}

LEVELS.forEach((level) => {
  const { qiang, diban } = bakeryWalls(level, PASTRY_GLYPHS);
  registerPicture(`png/gaodian/qiang_${level}`, qiang);
  registerPicture(`png/gaodian/diban_${level}`, diban);
  registerPicture(`png/gaodian/gaodiangui_${level}`, gaoDianGui(level));
  registerPicture(`png/gaodian/guizi_${level}`, zhuoZi(level));
});

// A pastry on the shelf is the good itself, as the cart and the checkout show it.
registerPictures(/^png\/gaodian\/gaodian_(\d)$/, (path, m) => findPicture(`png/huowu/gaodian_${m[1]}`) ?? placeholderPicture(path));
for (let n = 1; n <= 6; n++) {
  registerPicture(`png/gaodian/huai_${n}`, huai(n));
  registerPicture(`png/gaodian/ui/gaodian_${n}`, boxIcon(n));
  registerPicture(`png/gaodian/baozhuanghe_${n}_3`, boxBack(n));
  registerPicture(`png/gaodian/baozhuanghe_${n}_2`, boxFront(n));
  registerPicture(`png/gaodian/baozhuanghe_${n}_1`, boxLid(n));
}
// the plate lies at the bottom of its picture: the room above is where a pastry is put down
registerPicture("png/gaodian/panzi", { w: 190, h: 110, shapes: [ellipse(95, 20, 88, 18, "#ffffff", { stroke: "#b0bec5", lw: 3 }), ellipse(95, 22, 60, 10, "#eceff1")] });
registerPicture("png/gaodian/yingzi", YINGZI);
registerPicture("png/gaodian/wuzei", stain(1));
registerPicture("png/gaodian/list_bg", listBoard(640, "#f4a261"));
registerPicture("png/gaodian/lock_ad", LOCK_AD);
registerPicture("png/gaodian/mabu", {
  w: 120,
  h: 90,
  shapes: [rect(6, 10, 108, 70, "#4fc3f7", { r: 14, stroke: "#0288d1", lw: 4 }), ...[30, 60, 90].map((x): Shape => line([x, 14, x, 76], "#ffffff", 4, 0.6))],
});
registerPicture("png/gaodian/tuopan", {
  w: 380,
  h: 110,
  shapes: [rect(0, 0, 380, 40, "#a1887f", { r: 12, stroke: "#5d4037", lw: 4 }), rect(10, 36, 360, 12, "#8d6e63", { r: 6 })],
});
