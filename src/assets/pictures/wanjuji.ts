import { Recipe, Shape, findPicture, registerPicture } from "../../engine";
import { circle, ellipse, glyph, line, poly, rect, star, topDown } from "./draw";
import "./huowu";

// The claw machine: a candy-coloured cabinet with a glass front, its control desk (a joystick
// and a big round button, in three looks), the carriage with its claw, the prize chute, the
// toys, and the mess and the faults of its two damages. The pictures are drawn y down.

const reg = (path: string, r: Recipe) => registerPicture(path, topDown(r));

/** The three looks: wall, floor, and the cabinet's body, trim and desk. */
const LOOKS = [
  { wall: "#fde2e4", stripe: "#fad2e1", plank: "#e0c3a0", seam: "#b99470", body: "#ff5d8f", trim: "#ffd166", desk: "#4361ee", knob: "#ef233c" },
  { wall: "#e0f7fa", stripe: "#b2ebf2", plank: "#cfd8dc", seam: "#90a4ae", body: "#4cc9f0", trim: "#f72585", desk: "#7209b7", knob: "#ffbe0b" },
  { wall: "#f1f8e9", stripe: "#dcedc8", plank: "#d7ccc8", seam: "#a1887f", body: "#80ed99", trim: "#ff9f1c", desk: "#2b9348", knob: "#e63946" },
];

/** The machine's picture size; the glass front is the box `GLASS` in it. */
export const WANJUJI_SIZE = { w: 1000, h: 700 };
const GLASS = { x: 60, y: 90, w: 880, h: 470 };

/** The pictures of the desk by their tag (the desk's child "mianban" is tag 1). */
export const CAOZUO_TAG = { mianban: 1, anniu_chang: 2, anniu_ya: 3, gan_you: 4, gan_zuo: 5, gan: 6, kou: 7, gaizi: 8 } as const;

/** A joystick: its ball leaning by `lean` (negative left). */
function joystick(lean: number, knob: string): Recipe {
  const top = 70 + lean;
  return {
    w: 140,
    h: 150,
    shapes: [
      ellipse(70, 132, 50, 14, "#343a40"),
      line([70, 130, top, 48], "#adb5bd", 16),
      line([70, 130, top, 48], "#ffffff", 5, 0.5),
      circle(top, 40, 30, knob, { stroke: "#00000044", lw: 4 }),
      circle(top - 9, 30, 9, "#ffffff", { alpha: 0.6 }),
    ],
  };
}

/** The big round button, up or pressed down. */
function button(pressed: boolean, knob: string): Recipe {
  const lift = pressed ? 6 : 20;
  return {
    w: 150,
    h: 110,
    shapes: [
      ellipse(75, 78, 66, 26, "#343a40"),
      ellipse(75, 78 - lift / 2, 58, 22, knob, { stroke: "#00000055", lw: 3 }),
      ellipse(75, 78 - lift, 58, 22, knob, { stroke: "#00000033", lw: 3 }),
      ellipse(58, 72 - lift, 20, 7, "#ffffff", { alpha: 0.55 }),
    ],
  };
}

LOOKS.forEach((l, i) => {
  const n = i + 1;
  reg(`png/wanjuji/qiang_${n}`, {
    w: 2400,
    h: 560,
    shapes: [
      rect(0, 0, 2400, 560, l.wall),
      ...Array.from({ length: 24 }, (_, j): Shape => rect(j * 100 + 30, 0, 40, 560, l.stripe)),
      ...[200, 700, 1300, 1750, 2200].map((x, j): Shape => star(x, 120 + (j % 2) * 80, 30, l.trim, { alpha: 0.7 })),
    ],
  });
  reg(`png/wanjuji/diban_${n}`, {
    w: 2400,
    h: 300,
    shapes: [
      rect(0, 0, 2400, 300, l.plank),
      ...Array.from({ length: 12 }, (_, j): Shape => rect(0, j * 25, 2400, 2, l.seam)),
      ...Array.from({ length: 30 }, (_, j): Shape => rect((j % 10) * 240 + (Math.floor(j / 10) % 2) * 120, Math.floor(j / 10) * 100, 3, 100, l.seam)),
    ],
  });
  const { w, h } = WANJUJI_SIZE;
  reg(`png/wanjuji/wanjutai_${n}`, {
    w,
    h,
    shapes: [
      // the cabinet with its roof sign of a toy and stars
      rect(20, 10, w - 40, h - 20, l.body, { r: 40, stroke: "#00000033", lw: 6 }),
      rect(200, 18, w - 400, 60, l.trim, { r: 30, stroke: "#ffffff", lw: 5 }),
      glyph(w / 2, 48, "🧸", 46),
      star(300, 48, 18, "#ffffff"),
      star(w - 300, 48, 18, "#ffffff"),
      // the glass front over the toy pit
      rect(GLASS.x, GLASS.y, GLASS.w, GLASS.h, "#e3f6ff", { r: 18, stroke: l.trim, lw: 10 }),
      rect(GLASS.x + 10, GLASS.y + 10, GLASS.w - 20, 30, "#495057", { r: 8 }),
      rect(GLASS.x + 10, GLASS.y + GLASS.h - 90, GLASS.w - 20, 80, "#ffe5ec", { r: 10 }),
      ...Array.from({ length: 9 }, (_, j): Shape => circle(GLASS.x + 60 + j * 96, GLASS.y + GLASS.h - 60, 26, ["#ffadad", "#caffbf", "#9bf6ff", "#ffd6a5", "#bdb2ff"][j % 5], { alpha: 0.9 })),
      poly([GLASS.x + 40, GLASS.y + 60, GLASS.x + 140, GLASS.y + 60, GLASS.x + 40, GLASS.y + 260], "#ffffff", { alpha: 0.35 }),
      // the front below the glass, and the feet
      rect(40, GLASS.y + GLASS.h + 20, w - 80, 100, l.desk, { r: 20, alpha: 0.25 }),
      rect(60, h - 30, 120, 20, "#343a40", { r: 8 }),
      rect(w - 180, h - 30, 120, 20, "#343a40", { r: 8 }),
    ],
  });
  const k = (tag: number) => `png/wanjuji/caozuo_${n}_${tag}`;
  reg(k(CAOZUO_TAG.mianban), {
    w: 560,
    h: 170,
    shapes: [rect(6, 6, 548, 158, l.desk, { r: 30, stroke: "#ffffff", lw: 6 }), rect(30, 24, 500, 20, "#ffffff", { r: 10, alpha: 0.25 })],
  });
  reg(k(CAOZUO_TAG.anniu_chang), button(false, l.knob));
  reg(k(CAOZUO_TAG.anniu_ya), button(true, l.knob));
  reg(k(CAOZUO_TAG.gan_you), joystick(34, l.knob));
  reg(k(CAOZUO_TAG.gan_zuo), joystick(-34, l.knob));
  reg(k(CAOZUO_TAG.gan), joystick(0, l.knob));
  // the service hatch behind the lid: coloured wires to their plugs
  reg(k(CAOZUO_TAG.kou), {
    w: 150,
    h: 130,
    shapes: [
      rect(4, 4, 142, 122, "#212529", { r: 12, stroke: "#adb5bd", lw: 5 }),
      ...["#e63946", "#ffd60a", "#4cc9f0"].flatMap((c, j): Shape[] => [line([30 + j * 45, 20, 45 + j * 30, 70, 30 + j * 45, 104], c, 8), rect(20 + j * 45, 100, 22, 18, "#adb5bd", { r: 4 })]),
    ],
  });
  // the lid of the hatch with its screw heads
  reg(k(CAOZUO_TAG.gaizi), {
    w: 160,
    h: 140,
    shapes: [
      rect(4, 4, 152, 132, "#ced4da", { r: 14, stroke: "#6c757d", lw: 5 }),
      ...[
        [20, 20],
        [140, 20],
        [20, 120],
        [140, 120],
      ].map(([x, y]): Shape => circle(x, y, 7, "#868e96", { stroke: "#495057", lw: 2 })),
      glyph(80, 70, "🔧", 44),
    ],
  });
});

// The carriage on its rail, the cable and the claw with its two fingers; the broken claw.
reg("png/wanjuji/che", {
  w: 130,
  h: 56,
  shapes: [rect(4, 4, 122, 48, "#6c757d", { r: 12, stroke: "#343a40", lw: 4 }), circle(30, 44, 10, "#343a40"), circle(100, 44, 10, "#343a40"), rect(20, 14, 90, 8, "#ffffff", { r: 4, alpha: 0.4 })],
});
reg("png/wanjuji/shengzi", { w: 14, h: 150, shapes: [rect(3, 0, 8, 150, "#adb5bd", { r: 4 }), rect(5, 0, 3, 150, "#ffffff", { alpha: 0.5 })] });
reg("png/wanjuji/zhuatou", {
  w: 90,
  h: 60,
  shapes: [rect(30, 0, 30, 20, "#adb5bd"), ellipse(45, 36, 42, 22, "#ffd60a", { stroke: "#e09f3e", lw: 4 }), circle(45, 36, 8, "#ffffff", { alpha: 0.7 })],
});
// a finger, hanging from its top (its node's anchor is at the top)
reg("png/wanjuji/zhua", { w: 36, h: 80, shapes: [poly([10, 0, 26, 0, 30, 50, 16, 78, 6, 74, 14, 48], "#e9ecef", { stroke: "#495057", lw: 4 })] });
reg("png/wanjuji/zhuazi_huai", {
  w: 130,
  h: 120,
  shapes: [
    rect(50, 0, 30, 20, "#adb5bd"),
    ellipse(65, 36, 42, 22, "#adb5bd", { stroke: "#6c757d", lw: 4 }),
    poly([30, 50, 44, 52, 20, 110, 8, 104], "#e9ecef", { stroke: "#495057", lw: 4 }),
    poly([96, 52, 108, 56, 128, 80, 116, 88], "#e9ecef", { stroke: "#495057", lw: 4 }),
    line([70, 30, 78, 40, 66, 46, 76, 56], "#343a40", 4),
  ],
});

// The prize chute: a clear tube down the machine's right with a flap at the bottom.
reg("png/wanjuji/kou", {
  w: 170,
  h: 520,
  shapes: [
    rect(10, 0, 150, 500, "#ffffff", { r: 20, alpha: 0.35, stroke: "#ffffff", lw: 6 }),
    rect(0, 420, 170, 100, "#343a40", { r: 20 }),
    rect(20, 440, 130, 60, "#212529", { r: 14 }),
    glyph(85, 470, "⬇", 34),
  ],
});

// The joystick hint's arrow (pointing left; the right one is turned round) and the grab hint.
reg("png/wanjuji/jiantou", { w: 90, h: 70, shapes: [poly([4, 35, 44, 4, 44, 22, 86, 22, 86, 48, 44, 48, 44, 66], "#ffd60a", { stroke: "#f77f00", lw: 5 })] });
reg("png/wanjuji/zhua_tishi", {
  w: 180,
  h: 180,
  shapes: [circle(90, 90, 84, "#ffd60a", { alpha: 0.35 }), circle(90, 90, 66, "#ffffff", { alpha: 0.4, stroke: "#ffd60a", lw: 8 }), glyph(90, 90, "👇", 60)],
});

// Six toys: the three of the floor's goods, and a duck, a ball and a robot.
const TOYS_MORE = ["🦆", "⚽", "🤖"];
for (let t = 1; t <= 3; t++) {
  const toy = findPicture(`png/huowu/wawa_${t}`);
  if (toy) registerPicture(`png/wanjuji/wanou_${t}`, toy);
}
TOYS_MORE.forEach((g, i) => reg(`png/wanjuji/wanou_${i + 4}`, { w: 96, h: 96, shapes: [glyph(48, 52, g, 78)] }));

reg("png/wanjuji/yingzi", { w: 110, h: 24, shapes: [ellipse(55, 12, 50, 10, "#000000", { alpha: 0.2 })] });
reg("png/wanjuji/mianqiu", {
  w: 80,
  h: 70,
  shapes: [circle(28, 40, 22, "#ffffff", { stroke: "#dee2e6", lw: 3 }), circle(50, 30, 24, "#ffffff", { stroke: "#dee2e6", lw: 3 }), circle(52, 48, 18, "#f8f9fa", { stroke: "#dee2e6", lw: 3 })],
});
reg("png/wanjuji/jiaoyin", {
  w: 70,
  h: 100,
  shapes: [ellipse(35, 62, 22, 32, "#6d4c41", { alpha: 0.7 }), ...[14, 27, 41, 54].map((x, j): Shape => circle(x, 20 - (j === 1 || j === 2 ? 6 : 0), 7, "#6d4c41", { alpha: 0.7 }))],
});
// the can lying on the floor, and standing in its place on the machine
const can = (angle: number): Recipe => {
  const lying = angle !== 0;
  return lying
    ? { w: 120, h: 70, shapes: [rect(10, 12, 100, 46, "#e63946", { r: 12, stroke: "#00000033", lw: 3 }), rect(6, 16, 10, 38, "#adb5bd", { r: 4 }), rect(40, 22, 40, 26, "#ffffff", { r: 6, alpha: 0.8 })] }
    : { w: 70, h: 110, shapes: [rect(12, 6, 46, 100, "#e63946", { r: 12, stroke: "#00000033", lw: 3 }), rect(16, 2, 38, 10, "#adb5bd", { r: 4 }), rect(22, 40, 26, 40, "#ffffff", { r: 6, alpha: 0.8 })] };
};
reg("png/wanjuji/yilaguan", can(90));
reg("png/wanjuji/yilaguan_li", can(0));

// Broken wiring behind the desk: a torn wire with sparks.
reg("png/wanjuji/jiqihuai_xianlu", {
  w: 200,
  h: 140,
  shapes: [line([10, 120, 60, 90, 90, 70], "#e63946", 12), line([190, 120, 140, 96, 116, 74], "#e63946", 12), glyph(103, 56, "⚡", 56), star(60, 30, 14, "#ffd60a"), star(150, 36, 10, "#ffd60a")],
});
