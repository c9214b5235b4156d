import { Recipe, Shape, registerPicture } from "../../engine";

// Guide hints: hands, arrows, a ring and a sparkle. Every shape sits on a thick white outline so
// the hints read over any background.

const WHITE = "#ffffff";
const SKIN = "#ffd3a8";
const SKIN_LINE = "#9a6238";

/** The shape drawn as a white outline under itself. */
function underlay(s: Shape, width: number): Shape {
  if (s.kind === "text" || s.kind === "glyph") return s;
  const fill = s.kind === "poly" && s.closed === false ? undefined : WHITE;
  return { ...s, fill, stroke: WHITE, lw: width };
}

function outlined(shapes: Shape[], width = 10): Shape[] {
  return [...shapes.map((s) => underlay(s, width)), ...shapes];
}

/**
 * A friendly hand pointing up with its index finger, in a 96 x 140 box; the fingertip is at
 * (41, 122), which is where the hints anchor it. `press` adds little marks around the tip.
 */
function hand(press: boolean): Recipe {
  const body: Shape[] = [
    { kind: "rect", x: 22, y: 0, w: 56, h: 20, r: 6, fill: "#42a5f5", stroke: "#1565c0", lw: 3 },
    { kind: "rect", x: 18, y: 14, w: 64, h: 60, r: 22, fill: SKIN, stroke: SKIN_LINE, lw: 3 },
    { kind: "ellipse", x: 18, y: 44, rx: 11, ry: 17, fill: SKIN, stroke: SKIN_LINE, lw: 3 },
    { kind: "rect", x: 68, y: 30, w: 16, h: 24, r: 8, fill: SKIN, stroke: SKIN_LINE, lw: 3 },
    { kind: "rect", x: 62, y: 42, w: 18, h: 26, r: 9, fill: SKIN, stroke: SKIN_LINE, lw: 3 },
    { kind: "rect", x: 48, y: 48, w: 18, h: 28, r: 9, fill: SKIN, stroke: SKIN_LINE, lw: 3 },
    { kind: "rect", x: 30, y: 56, w: 22, h: 64, r: 11, fill: SKIN, stroke: SKIN_LINE, lw: 3 },
    { kind: "ellipse", x: 41, y: 110, rx: 6, ry: 5, fill: "#ffe9d6" },
  ];
  const marks: Shape[] = press
    ? [
        { kind: "poly", pts: [22, 124, 12, 132], closed: false, stroke: "#ff7043", lw: 4 },
        { kind: "poly", pts: [41, 130, 41, 140], closed: false, stroke: "#ff7043", lw: 4 },
        { kind: "poly", pts: [60, 124, 70, 132], closed: false, stroke: "#ff7043", lw: 4 },
      ]
    : [];
  return { w: 96, h: 140, shapes: [...outlined(body), ...marks] };
}

registerPicture("common_png/head_click1", hand(false));
registerPicture("common_png/head_click2", hand(true));
registerPicture("common_png/head_move", hand(false));

/** An arrow pointing up, 64 x 96. */
registerPicture("common_png/head_guide", {
  w: 64,
  h: 96,
  shapes: outlined([{ kind: "poly", pts: [20, 6, 44, 6, 44, 54, 60, 54, 32, 90, 4, 54, 20, 54], fill: "#ffca28", stroke: "#e65100", lw: 4 }]),
});

/** A circular arrow turning clockwise, 124 x 124. */
registerPicture("common_png/head_xuan", (() => {
  const c = 62;
  const r = 42;
  const pts: number[] = [];
  // From 100 degrees round clockwise to -190 degrees (math angles, y up).
  for (let a = 100; a >= -190; a -= 10) pts.push(c + r * Math.cos((a * Math.PI) / 180), c + r * Math.sin((a * Math.PI) / 180));
  const end = (-200 * Math.PI) / 180;
  const tip = { x: c + r * Math.cos(end), y: c + r * Math.sin(end) };
  // The tangent of a clockwise turn, and the normal across it.
  const tx = Math.sin(end);
  const ty = -Math.cos(end);
  const head = [
    tip.x + tx * 26, tip.y + ty * 26,
    tip.x - tx * 4 + ty * 17, tip.y - ty * 4 - tx * 17,
    tip.x - tx * 4 - ty * 17, tip.y - ty * 4 + tx * 17,
  ];
  const shapes: Shape[] = [
    { kind: "poly", pts, closed: false, stroke: WHITE, lw: 24 },
    { kind: "poly", pts: head, fill: WHITE, stroke: WHITE, lw: 10 },
    { kind: "poly", pts, closed: false, stroke: "#ff9800", lw: 14 },
    { kind: "poly", pts: head, fill: "#ff9800", stroke: "#e65100", lw: 3 },
  ];
  return { w: 124, h: 124, shapes };
})());

/** A ring under a pointing or tapping hand, 76 x 76. */
registerPicture("common_png/head_quan", {
  w: 76,
  h: 76,
  shapes: [
    { kind: "circle", x: 38, y: 38, r: 30, stroke: WHITE, lw: 10 },
    { kind: "circle", x: 38, y: 38, r: 30, stroke: "#ffb300", lw: 5 },
  ],
});

/** A four-pointed sparkle, 52 x 52. */
registerPicture("common_png/head_xing", (() => {
  const c = 26;
  const pts: number[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + Math.PI / 2;
    const r = i % 2 === 0 ? 24 : 7;
    pts.push(c + r * Math.cos(a), c + r * Math.sin(a));
  }
  return {
    w: 52,
    h: 52,
    shapes: outlined([
      { kind: "poly", pts, fill: "#fff176", stroke: "#ffa000", lw: 2 },
      { kind: "circle", x: c, y: c, r: 4, fill: WHITE },
    ], 6),
  };
})());
