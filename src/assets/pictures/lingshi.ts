import { Recipe, Shape, registerPicture } from "../../engine";
import { CANGYING, CANGYING_BIAOJI } from "./cangying";
import { counterFloor } from "./chaoshi_look";
import { YANWU } from "./draw";

/** The eight snacks: the bag's colour, its band and what is inside. */
const LINGSHI: { bag: string; band: string; glyph: string }[] = [
  { bag: "#e63946", band: "#ffd166", glyph: "🥔" }, // crisps
  { bag: "#277da1", band: "#ffffff", glyph: "🍪" }, // cookies
  { bag: "#f78fb3", band: "#ffffff", glyph: "🍬" }, // sweets
  { bag: "#7f4f24", band: "#e9c46a", glyph: "🍫" }, // chocolate
  { bag: "#8e44ad", band: "#f1c40f", glyph: "🍭" }, // lollipops
  { bag: "#f4a261", band: "#e63946", glyph: "🍿" }, // popcorn
  { bag: "#2a9d8f", band: "#f4d35e", glyph: "🥨" }, // pretzels
  { bag: "#90be6d", band: "#ff70a6", glyph: "🍩" }, // doughnuts
];

/** A crimped edge along y from x0 to x1, teeth pointing away by `d`. */
function crimp(x0: number, x1: number, y: number, d: number, fill: string): Shape {
  const pts: number[] = [x0, y];
  const n = 8;
  for (let i = 0; i <= n; i++) pts.push(x0 + ((x1 - x0) * i) / n, y + (i % 2 === 0 ? d : 0));
  pts.push(x1, y);
  return { kind: "poly", pts, fill };
}

/** A snack bag standing on the shelf: crimped top and bottom, a band and a big picture of the snack. */
function lingShiBag(k: number): Recipe {
  const s = LINGSHI[k - 1];
  return {
    w: 86,
    h: 104,
    shapes: [
      crimp(8, 78, 96, 6, s.bag),
      crimp(8, 78, 10, -6, s.bag),
      { kind: "rect", x: 6, y: 10, w: 74, h: 86, r: 12, fill: s.bag, stroke: "#00000033", lw: 2 },
      { kind: "rect", x: 6, y: 66, w: 74, h: 14, fill: s.band },
      { kind: "ellipse", x: 43, y: 42, rx: 27, ry: 23, fill: "#ffffff" },
      { kind: "glyph", x: 43, y: 42, glyph: s.glyph, size: 38 },
      { kind: "rect", x: 14, y: 16, w: 8, h: 70, r: 4, fill: "#ffffff", alpha: 0.3 },
    ],
  };
}

/** A burst bag lying on its side, torn open at one end. */
function poLieBag(k: number): Recipe {
  const s = LINGSHI[k - 1];
  return {
    w: 110,
    h: 70,
    shapes: [
      { kind: "rect", x: 8, y: 8, w: 76, h: 54, r: 10, fill: s.bag, stroke: "#00000033", lw: 2 },
      { kind: "rect", x: 30, y: 8, w: 12, h: 54, fill: s.band },
      { kind: "poly", pts: [84, 8, 96, 18, 88, 26, 100, 36, 90, 44, 102, 54, 84, 62], fill: s.bag },
      { kind: "poly", pts: [86, 14, 94, 20, 86, 28, 96, 36, 88, 44, 96, 52, 86, 56], fill: "#fff3", stroke: "#00000055", lw: 2 },
      { kind: "glyph", x: 60, y: 35, glyph: s.glyph, size: 26 },
    ],
  };
}

/** Snack pieces spilled from a burst bag, with crumbs. */
function saSpill(k: number): Recipe {
  const s = LINGSHI[k - 1];
  const shapes: Shape[] = [{ kind: "ellipse", x: 75, y: 22, rx: 72, ry: 18, fill: s.bag, alpha: 0.45 }];
  const crumbs: [number, number, number][] = [
    [16, 18, 6],
    [40, 10, 5],
    [64, 30, 6],
    [104, 12, 5],
    [128, 24, 6],
    [88, 34, 5],
  ];
  for (const [x, y, r] of crumbs) shapes.push({ kind: "circle", x, y, r, fill: s.band, stroke: "#00000055", lw: 2 });
  shapes.push({ kind: "glyph", x: 32, y: 26, glyph: s.glyph, size: 26 });
  shapes.push({ kind: "glyph", x: 80, y: 18, glyph: s.glyph, size: 24 });
  shapes.push({ kind: "glyph", x: 120, y: 30, glyph: s.glyph, size: 26 });
  return { w: 150, h: 46, shapes };
}

for (let k = 1; k <= LINGSHI.length; k++) {
  const bag = lingShiBag(k);
  // The same bag on the shelf, in the cart, the demand panels and the checkout.
  registerPicture(`png/lingshi/lingshi_${k}`, bag);
  registerPicture(`png/huowu/lingshi_${k}`, bag);
  registerPicture(`png/lingshi/polie_${k}`, poLieBag(k));
  registerPicture(`png/lingshi/sa_${k}`, saSpill(k));
}

/** The three looks of the walls, the floor and the shelf. */
const LOOKS = [
  { wall: "#fde2e4", stripe: "#fad2e1", trim: "#e5989b", floor: "#e9d8a6", tile: "#dcc48e", wood: "#c68b59", board: "#a0522d", back: "#f3e0c7" },
  { wall: "#d8f3dc", stripe: "#b7e4c7", trim: "#52b788", floor: "#cfd8dc", tile: "#b0bec5", wood: "#eceff1", board: "#90a4ae", back: "#ffffff" },
  { wall: "#e0e7ff", stripe: "#c7d2fe", trim: "#818cf8", floor: "#fce1b6", tile: "#f6c177", wood: "#ffafcc", board: "#e06c9f", back: "#fff0f6" },
];

const SWEETS = ["🍬", "🍭", "🍪", "🍫"];

LOOKS.forEach((l, i) => {
  const level = i + 1;
  // Walls: stripes, a trim and a row of sweets painted along the top.
  registerPicture(`png/lingshi/qiang_${level}`, {
    w: 2400,
    h: 560,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 2400, h: 560, fill: l.wall },
      ...Array.from({ length: 24 }, (_, j): Shape => ({ kind: "rect", x: j * 100, y: 0, w: 50, h: 560, fill: l.stripe })),
      { kind: "rect", x: 0, y: 0, w: 2400, h: 26, fill: l.trim },
      { kind: "rect", x: 0, y: 420, w: 2400, h: 16, fill: l.trim },
      ...Array.from({ length: 20 }, (_, j): Shape => ({ kind: "glyph", x: 60 + j * 120, y: 474, glyph: SWEETS[j % 4], size: 40 })),
    ],
  });
  // Floor: square tiles.
  registerPicture(`png/lingshi/diban_${level}`, counterFloor(l.floor, l.tile));
  // The shelf: a cabinet with three boards and a sign with a sweet on top.
  registerPicture(`png/lingshi/huojia_${level}`, {
    w: 600,
    h: 560,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 600, h: 500, r: 14, fill: l.wood, stroke: "#00000033", lw: 4 },
      { kind: "rect", x: 22, y: 40, w: 556, h: 440, fill: l.back },
      { kind: "rect", x: 12, y: 316, w: 576, h: 16, fill: l.board },
      { kind: "rect", x: 12, y: 170, w: 576, h: 16, fill: l.board },
      { kind: "rect", x: 0, y: 0, w: 600, h: 40, r: 8, fill: l.board },
      { kind: "rect", x: 190, y: 490, w: 220, h: 66, r: 20, fill: l.trim, stroke: "#ffffff", lw: 5 },
      { kind: "glyph", x: 250, y: 523, glyph: "🍬", size: 40 },
      { kind: "glyph", x: 300, y: 523, glyph: "🍫", size: 40 },
      { kind: "glyph", x: 350, y: 523, glyph: "🍪", size: 40 },
    ],
  });
});

// Dust on the shelf (variant 2): a grey fuzzy patch.
registerPicture("png/lingshi/huichen", {
  w: 160,
  h: 70,
  shapes: [
    { kind: "ellipse", x: 80, y: 35, rx: 78, ry: 30, fill: "#8d99ae", alpha: 0.55 },
    { kind: "ellipse", x: 50, y: 40, rx: 34, ry: 20, fill: "#6c757d", alpha: 0.45 },
    { kind: "ellipse", x: 110, y: 30, rx: 30, ry: 16, fill: "#6c757d", alpha: 0.45 },
    { kind: "circle", x: 30, y: 22, r: 5, fill: "#495057", alpha: 0.5 },
    { kind: "circle", x: 132, y: 50, r: 4, fill: "#495057", alpha: 0.5 },
  ],
});

registerPicture("png/lingshi/cangying", CANGYING);
registerPicture("png/lingshi/cangying_biaoji", CANGYING_BIAOJI);

// The smell of the spoiled snack: a green cloud with wavy lines.
registerPicture("png/lingshi/yanwu", YANWU);

// A bag's shadow on the board.
registerPicture("png/lingshi/yingzi", {
  w: 84,
  h: 16,
  shapes: [{ kind: "ellipse", x: 42, y: 8, rx: 40, ry: 7, fill: "#000000", alpha: 0.22 }],
});
