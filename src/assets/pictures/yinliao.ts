import { Shape, findPicture, registerPicture } from "../../engine";
import "./huowu";
import { counterFloor } from "./chaoshi_look";
import { YANWU } from "./draw";

// The drinks cabinet: icy walls, a tiled floor, a fridge with shelves behind two sliding glass
// doors you can see through, the drinks (the same pictures as everywhere else), and the mess of
// its damages: knocked-over bottles with their puddles, a spill and a bad smell.

const LOOKS = [
  { wall: "#e0f7fa", stripe: "#b2ebf2", trim: "#26c6da", floor: "#eceff1", tile: "#cfd8dc", body: "#eceff1", frame: "#90a4ae", inside: "#e1f5fe", shelf: "#b0bec5", sign: "#0288d1" },
  { wall: "#fff8e1", stripe: "#ffecb3", trim: "#ffb300", floor: "#efebe9", tile: "#d7ccc8", body: "#fafafa", frame: "#ef5350", inside: "#fff3e0", shelf: "#ffcc80", sign: "#e53935" },
  { wall: "#f3e5f5", stripe: "#e1bee7", trim: "#ab47bc", floor: "#e8eaf6", tile: "#c5cae9", body: "#f5f5f5", frame: "#5c6bc0", inside: "#ede7f6", shelf: "#b39ddb", sign: "#3949ab" },
];

/** The cabinet in its own units: its width and height, the three bays' centres and the shelves' tops. */
export const GUI_W = 1000;
export const GUI_H = 880;
export const BAY_X = [-333, 0, 333];
export const SHELF_TOP = [170, -70, -310];

const SNOW = "❄️";

LOOKS.forEach((l, i) => {
  const n = i + 1;
  registerPicture(`png/yinliaogui/qiang_${n}`, {
    w: 2400,
    h: 560,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 2400, h: 560, fill: l.wall },
      ...Array.from({ length: 12 }, (_, j): Shape => ({ kind: "rect", x: j * 200, y: 0, w: 100, h: 560, fill: l.stripe })),
      { kind: "rect", x: 0, y: 420, w: 2400, h: 16, fill: l.trim },
      ...Array.from({ length: 16 }, (_, j): Shape => ({ kind: "glyph", x: 75 + j * 150, y: 480, glyph: SNOW, size: 34 })),
    ],
  });
  registerPicture(`png/yinliaogui/diban_${n}`, counterFloor(l.floor, l.tile));
  // _3: the cabinet's body: its case, the lit inside with three shelves, the fixed glass of the
  // right bay, the sign and the feet
  const W = GUI_W;
  const H = GUI_H;
  // the case's middle lies at y 20 + H / 2 of the picture; a board's top is its shelf's top
  const shelves = SHELF_TOP.map((y): Shape => ({ kind: "rect", x: 30, y: 20 + H / 2 + y - 16, w: W - 60, h: 16, fill: l.shelf, stroke: "#00000022", lw: 2 }));
  registerPicture(`png/yinliaogui/yinliaogui_${n}_3`, {
    w: W,
    h: H + 120,
    shapes: [
      { kind: "rect", x: 0, y: 20, w: W, h: H, r: 24, fill: l.body, stroke: l.frame, lw: 10 },
      { kind: "rect", x: 26, y: 46, w: W - 52, h: H - 52, r: 10, fill: l.inside },
      { kind: "rect", x: 26, y: H - 20, w: W - 52, h: 14, fill: "#ffffff", alpha: 0.9 },
      ...shelves,
      { kind: "rect", x: W / 2 + BAY_X[2] - 166, y: 40, w: 333, h: H - 40, fill: "#b3e5fc", alpha: 0.18 },
      { kind: "rect", x: W / 2 + BAY_X[2] - 166, y: 40, w: 12, h: H - 40, fill: l.frame },
      { kind: "rect", x: 330, y: H + 24, w: 340, h: 84, r: 30, fill: l.sign, stroke: "#ffffff", lw: 6 },
      { kind: "glyph", x: 400, y: H + 66, glyph: "🧃", size: 50 },
      { kind: "glyph", x: 500, y: H + 66, glyph: SNOW, size: 50 },
      { kind: "glyph", x: 600, y: H + 66, glyph: "🥤", size: 50 },
      { kind: "rect", x: 40, y: 0, w: 80, h: 24, r: 6, fill: l.frame },
      { kind: "rect", x: W - 120, y: 0, w: 80, h: 24, r: 6, fill: l.frame },
    ],
  });
  // _2 and _1: the two sliding glass panels, see-through, with a frame, a shine and a handle
  for (const panel of [2, 1]) {
    registerPicture(`png/yinliaogui/yinliaogui_${n}_${panel}`, {
      w: 340,
      h: H - 40,
      shapes: [
        { kind: "rect", x: 4, y: 4, w: 332, h: H - 48, r: 8, fill: "#e1f5fe", alpha: 0.22 },
        { kind: "rect", x: 4, y: 4, w: 332, h: H - 48, r: 8, stroke: l.frame, lw: 10 },
        { kind: "poly", pts: [40, H - 90, 110, H - 90, 40, H - 260], fill: "#ffffff", alpha: 0.45 },
        { kind: "poly", pts: [230, 60, 300, 60, 300, 200], fill: "#ffffff", alpha: 0.3 },
      ],
    });
  }
});

// The panel's handle: a bar to grab, with arrows that show the way it slides.
registerPicture("png/yinliaogui/bashou", {
  w: 70,
  h: 260,
  shapes: [
    { kind: "rect", x: 20, y: 10, w: 30, h: 240, r: 15, fill: "#78909c", stroke: "#455a64", lw: 4 },
    { kind: "rect", x: 28, y: 30, w: 8, h: 200, r: 4, fill: "#ffffff", alpha: 0.5 },
  ],
});

// The cold of a closed door: frost flakes in the corner of the glass.
registerPicture("png/yinliaogui/reqi", {
  w: 140,
  h: 120,
  shapes: [
    { kind: "glyph", x: 40, y: 80, glyph: SNOW, size: 44 },
    { kind: "glyph", x: 96, y: 50, glyph: SNOW, size: 30 },
    { kind: "glyph", x: 110, y: 98, glyph: SNOW, size: 20 },
  ],
});

// A drink's shadow on the shelf.
registerPicture("png/yinliaogui/yingzi", {
  w: 110,
  h: 18,
  shapes: [{ kind: "ellipse", x: 55, y: 9, rx: 50, ry: 8, fill: "#000000", alpha: 0.2 }],
});

/** The colour of each drink, for its puddle. */
const DRINK_COLOUR = ["#c62828", "#fb8c00", "#fafafa", "#81d4fa", "#8e24aa", "#9ccc65"];

for (let k = 1; k <= 6; k++) {
  // the drinks on the shelf look as they do in the cart and at the checkout
  const drink = findPicture(`png/huowu/yinliao_${k}`);
  if (drink) registerPicture(`png/yinliaogui/yinliao_${k}`, drink);
  // a puddle of the drink, with a shine
  registerPicture(`png/yinliaogui/shui_${k}`, {
    w: 200,
    h: 60,
    shapes: [
      { kind: "ellipse", x: 100, y: 30, rx: 96, ry: 26, fill: DRINK_COLOUR[k - 1], alpha: 0.75, stroke: "#00000033", lw: 3 },
      { kind: "ellipse", x: 40, y: 24, rx: 26, ry: 12, fill: DRINK_COLOUR[k - 1], alpha: 0.75, stroke: "#00000033", lw: 3 },
      { kind: "ellipse", x: 120, y: 38, rx: 30, ry: 7, fill: "#ffffff", alpha: 0.5 },
    ],
  });
}

// A puddle's shadow.
registerPicture("png/yinliaogui/shui_yingzi", {
  w: 210,
  h: 40,
  shapes: [{ kind: "ellipse", x: 105, y: 20, rx: 100, ry: 16, fill: "#000000", alpha: 0.12 }],
});

// The bad smell of a spoiled drink, the same as every other bad smell.
registerPicture("png/yinliaogui/lvyan", YANWU);
