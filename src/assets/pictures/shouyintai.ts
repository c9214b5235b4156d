/*
 * Draws and registers the checkout's pictures while the module loads; it exports nothing, so other
 * code reaches them by path. Walls, floor, desk and till are built once for each entry of LOOKS,
 * while the basket colours come from the two lists of gouwuche. Small builders return either a
 * whole recipe or a bare list of shapes that a caller spreads into its own at an offset. Shapes
 * paint in list order and y grows upwards from the bottom-left. The statements run top to bottom,
 * so a builder held in a const has to stand above its first use.
 */
import { Recipe, Shape, registerPicture } from "../../engine";
import { CHE, KUANG } from "./gouwuche";

// The cashier scene: walls, floor, the cashier desk and the till in their three looks, the
// scanner, the bags, the customer's ways to pay, the cash drawer and its money, the card
// terminal with its keys, and the receipt.

/** The three looks of the walls, the floor, the desk and the till. */
const LOOKS = [
  { wall: "#fff1d6", band: "#ffd6a5", trim: "#e76f51", floor: "#e9d8a6", tile: "#d4b483", desk: "#c68b59", deskTop: "#e6b17e", edge: "#8d5a3b", till: "#5c677d", tillKey: "#e9ecef" },
  { wall: "#e3f2fd", band: "#bbdefb", trim: "#1e88e5", floor: "#cfd8dc", tile: "#b0bec5", desk: "#f8f9fa", deskTop: "#dee2e6", edge: "#1e88e5", till: "#00897b", tillKey: "#e0f2f1" },
  { wall: "#fce4ec", band: "#f8bbd0", trim: "#d81b60", floor: "#f3e5f5", tile: "#e1bee7", desk: "#f48fb1", deskTop: "#f8bbd0", edge: "#ad1457", till: "#7e57c2", tillKey: "#ede7f6" },
];

/**
 * wall() wraps its index with a literal 8, the length of this list: a ninth entry would not be
 * picked, and a shorter list would give undefined glyphs.
 */
const GOODS_ON_SHELF = ["🥫", "🧃", "🍞", "🥛", "🍎", "🧀", "🍪", "🥚"];

/**
 * Paints back to front: the wall with its band and trim, then the shelves, then the sign. The
 * sign's rod spans y 540 to 620 and is pushed before the plate, whose top edge at 544 covers the
 * joint.
 */
function wall(l: (typeof LOOKS)[number]): Recipe {
  const shapes: Shape[] = [
    { kind: "rect", x: 0, y: 0, w: 2400, h: 620, fill: l.wall },
    { kind: "rect", x: 0, y: 0, w: 2400, h: 90, fill: l.band },
    { kind: "rect", x: 0, y: 86, w: 2400, h: 10, fill: l.trim },
  ];
  // shelves full of goods along the back wall
  for (const x0 of [120, 640, 1560, 2080]) {
    // The unit stands on the trim's top edge (86 + 10 = 96) and ends at y 426. The sign takes x
    // 1080 to 1320, inside the gap between the shelves at 640 and 1560.
    shapes.push({ kind: "rect", x: x0, y: 96, w: 220, h: 330, r: 8, fill: "#ffffff", stroke: l.trim, lw: 5 });
    for (let r = 0; r < 3; r++) {
      // Boards lie at y 110, 210 and 310. The goods below use the same step of 100, so the two
      // have to change together.
      shapes.push({ kind: "rect", x: x0 + 6, y: 110 + r * 100, w: 208, h: 8, fill: l.trim });
      // Four goods in a row stand at x0 + 32, 84, 136 and 188, inside the unit's width of 220,
      // with centres 28 above the top of their board (110 + 8 + 28 = 146).
      for (let c = 0; c < 4; c++) shapes.push({ kind: "glyph", x: x0 + 32 + c * 52, y: 146 + r * 100, glyph: GOODS_ON_SHELF[(r * 4 + c + x0) % 8], size: 36 });
    }
  }
  // the checkout sign hanging from the ceiling: a cart and a card
  shapes.push(
    { kind: "rect", x: 1196, y: 540, w: 8, h: 80, fill: "#adb5bd" },
    { kind: "rect", x: 1080, y: 440, w: 240, h: 104, r: 30, fill: l.trim, stroke: "#ffffff", lw: 8 },
    { kind: "glyph", x: 1145, y: 492, glyph: "🛒", size: 60 },
    { kind: "glyph", x: 1255, y: 492, glyph: "💳", size: 60 },
  );
  return { w: 2400, h: 620, shapes };
}

/**
 * The floor is a chequerboard made from one full base rect and the tiles laid over half of it.
 */
function floor(l: (typeof LOOKS)[number]): Recipe {
  const shapes: Shape[] = [{ kind: "rect", x: 0, y: 0, w: 2400, h: 200, fill: l.floor }];
  // Squares with an even i + j are tiled and the base colour shows through the others: column 0 is
  // tiled in row 0, column 1 in row 1. The 24 by 2 squares of 100 fill 2400 by 200 exactly, so the
  // counts follow the picture's size.
  for (let i = 0; i < 24; i++) for (let j = 0; j < 2; j++) if ((i + j) % 2 === 0) shapes.push({ kind: "rect", x: i * 100, y: j * 100, w: 100, h: 100, fill: l.tile });
  return { w: 2400, h: 200, shapes };
}

/** The cashier desk seen from the cashier's side: its top with the moving belt, and its front. */
function desk(l: (typeof LOOKS)[number]): Recipe {
  // The top overlaps the front between y 150 and 170, so it has to be painted after it, and the
  // belt after the top. The 16 ribs start at x 580 and end at 580 + 15 * 40 + 6 = 1186, short of
  // the belt's end at 1220. The front panels are 30 apart with a margin of 40 at both ends.
  const shapes: Shape[] = [
    { kind: "rect", x: 0, y: 0, w: 1400, h: 170, fill: l.desk },
    { kind: "rect", x: 0, y: 150, w: 1400, h: 50, r: 10, fill: l.deskTop, stroke: l.edge, lw: 4 },
    // the belt from the basket to the scanner
    { kind: "rect", x: 560, y: 160, w: 660, h: 30, r: 14, fill: "#343a40" },
    ...Array.from({ length: 16 }, (_, i): Shape => ({ kind: "rect", x: 580 + i * 40, y: 166, w: 6, h: 18, fill: "#6c757d" })),
    // panels of the front
    { kind: "rect", x: 40, y: 20, w: 420, h: 110, r: 12, fill: "#ffffff", alpha: 0.25 },
    { kind: "rect", x: 490, y: 20, w: 420, h: 110, r: 12, fill: "#ffffff", alpha: 0.25 },
    { kind: "rect", x: 940, y: 20, w: 420, h: 110, r: 12, fill: "#ffffff", alpha: 0.25 },
    { kind: "rect", x: 0, y: 0, w: 1400, h: 10, fill: l.edge },
  ];
  return { w: 1400, h: 200, shapes };
}

/** The till: a screen for the total, keys, the receipt slot on top and its drawer. */
function till(l: (typeof LOOKS)[number]): Recipe {
  // The parts stack upwards without gaps: drawer to y 60, sloping key bed to 140, screen housing
  // to 192, receipt slot to 200. The bed narrows from 160 wide at its foot to 132 at its head.
  const shapes: Shape[] = [
    { kind: "rect", x: 10, y: 0, w: 180, h: 60, r: 8, fill: l.till, stroke: "#00000044", lw: 3 },
    { kind: "rect", x: 30, y: 20, w: 140, h: 12, r: 4, fill: "#00000055" },
    { kind: "circle", x: 100, y: 44, r: 6, fill: "#ffd166" },
    { kind: "poly", pts: [20, 60, 180, 60, 166, 140, 34, 140], fill: l.till, stroke: "#00000044", lw: 3 },
    { kind: "rect", x: 24, y: 140, w: 152, h: 52, r: 8, fill: l.till, stroke: "#00000044", lw: 3 },
    { kind: "rect", x: 34, y: 148, w: 132, h: 38, r: 6, fill: "#1b4332" },
    { kind: "rect", x: 60, y: 192, w: 80, h: 8, r: 3, fill: "#212529" },
  ];
  // The keys fill x 40 to 160 and y 70 to 130. At y 130 the sloping bed still spans about x 32 to
  // 168, so the top row stays on it; a fourth row would start at y 136 and run into the screen
  // housing. The last column gets the accent colour.
  for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) shapes.push({ kind: "rect", x: 40 + c * 32, y: 70 + r * 22, w: 24, h: 16, r: 4, fill: c === 3 ? "#ffd166" : l.tillKey });
  return { w: 200, h: 200, shapes };
}

LOOKS.forEach((l, i) => {
  // Path numbers start at 1 while the array starts at 0, so "qiang_1" is drawn from LOOKS[0].
  // Another entry in LOOKS would register its four pictures as "_4" without a change here.
  const level = i + 1;
  registerPicture(`png/shouyintai/qiang_${level}`, wall(l));
  registerPicture(`png/shouyintai/diban_${level}`, floor(l));
  registerPicture(`png/shouyintai/guitai_${level}`, desk(l));
  registerPicture(`png/shouyintai/shouyintai_${level}`, till(l));
});

// The customer's shopping basket on the desk: "lanzi" plain, "lanzi_" + cart id in the colour of
// the basket the customer carried (a trolley's basket in the trolley's colour).
function lanzi(body: string, rim: string): Recipe {
  // The handle comes first so that the body, painted over it, meets its lower ends at the rim (y
  // 60). The body tapers from 168 wide at the rim to 128 at the bottom, and the four pale slots
  // lie within the narrower part.
  return {
    w: 180,
    h: 100,
    shapes: [
      { kind: "poly", pts: [40, 60, 60, 98, 120, 98, 140, 60], closed: false, stroke: "#495057", lw: 8 },
      { kind: "poly", pts: [6, 60, 174, 60, 154, 4, 26, 4], fill: body, stroke: rim, lw: 4 },
      ...[40, 70, 100, 130].map((x): Shape => ({ kind: "rect", x, y: 14, w: 12, h: 36, r: 5, fill: "#ffffff", alpha: 0.45 })),
    ],
  };
}
registerPicture("png/shouyintai/lanzi", lanzi("#f77f00", "#d62828"));
// One running index covers both lists, with KUANG first: if it held three colours, the first of
// CHE would become "lanzi_4". Adding to KUANG or swapping the lists therefore renumbers the
// baskets after that point.
[...KUANG, ...CHE].forEach((c, i) => registerPicture(`png/shouyintai/lanzi_${i + 1}`, lanzi(c, "#343a40")));
registerPicture("png/shouyintai/yingzi", { w: 170, h: 24, shapes: [{ kind: "ellipse", x: 85, y: 12, rx: 84, ry: 11, fill: "#000000", alpha: 0.18 }] });

// The handheld scanner lying on the desk, and standing in its holder over the belt with its beam.
const gun = (x: number, y: number): Shape[] => [
  { kind: "poly", pts: [x + 30, y + 44, x + 54, y + 44, x + 44, y, x + 24, y], fill: "#343a40" },
  { kind: "rect", x, y: y + 40, w: 110, h: 40, r: 16, fill: "#ffb703", stroke: "#343a40", lw: 4 },
  { kind: "rect", x: x + 96, y: y + 44, w: 14, h: 32, r: 4, fill: "#e63946" },
  { kind: "rect", x: x + 18, y: y + 52, w: 50, h: 8, r: 4, fill: "#ffffff", alpha: 0.5 },
];
// gun() covers 110 by 80 from the point it is given, so at (8, 4) it ends at x 118 and y 84,
// inside the 130 by 90 picture.
registerPicture("png/shouyintai/saomaqi", { w: 130, h: 90, shapes: gun(8, 4) });
// The scanner is spread in last so that it lies over the holder's clamp. At (24, 96) its body
// takes y 136 to 176, overlapping the clamp's top at 150, and its red window ends at x 134.
registerPicture("png/shouyintai/saomaqi2", {
  w: 140,
  h: 180,
  shapes: [
    { kind: "rect", x: 4, y: 0, w: 50, h: 14, r: 6, fill: "#495057" },
    { kind: "rect", x: 22, y: 10, w: 14, h: 120, fill: "#6c757d" },
    { kind: "rect", x: 10, y: 120, w: 40, h: 30, r: 8, fill: "#495057" },
    ...gun(24, 96),
  ],
});
// The beam is a see-through triangle that widens downwards from its point at (100, 116) to a base
// from x 6 to 116. The solid line near the base marks where it falls.
registerPicture("png/shouyintai/saomaqi_guang", {
  w: 120,
  h: 120,
  shapes: [
    { kind: "poly", pts: [100, 116, 6, 4, 116, 4], fill: "#ff0054", alpha: 0.35 },
    { kind: "poly", pts: [6, 20, 116, 20], closed: false, stroke: "#ff0054", lw: 4 },
  ],
});

// The bag: open on the desk, closed and ready to hand over.
registerPicture("png/shouyintai/baozhuangdai", {
  w: 150,
  h: 170,
  shapes: [
    { kind: "poly", pts: [10, 0, 140, 0, 150, 150, 0, 150], fill: "#ffffff", stroke: "#adb5bd", lw: 3 },
    { kind: "poly", pts: [0, 150, 150, 150, 136, 168, 14, 168], fill: "#e9ecef", stroke: "#adb5bd", lw: 3 },
    { kind: "circle", x: 75, y: 74, r: 34, fill: "#2a9d8f" },
    { kind: "glyph", x: 75, y: 74, glyph: "🛒", size: 40 },
  ],
});
/**
 * The body hides the handle's lower ends, which stop at y 150, below the bag's upper edge at 156.
 * The white slip is painted last and sticks out above that edge, up to y 186.
 */
const closedBag: Recipe = {
  w: 150,
  h: 200,
  shapes: [
    { kind: "poly", pts: [44, 150, 50, 196, 100, 196, 106, 150], closed: false, stroke: "#2a9d8f", lw: 10 },
    { kind: "poly", pts: [10, 0, 140, 0, 150, 156, 0, 156], fill: "#ffffff", stroke: "#adb5bd", lw: 3 },
    { kind: "rect", x: 0, y: 140, w: 150, h: 18, fill: "#2a9d8f" },
    { kind: "circle", x: 75, y: 70, r: 34, fill: "#2a9d8f" },
    { kind: "glyph", x: 75, y: 70, glyph: "🛒", size: 40 },
    { kind: "rect", x: 96, y: 140, w: 34, h: 46, r: 3, fill: "#ffffff", stroke: "#ced4da", lw: 2 },
  ],
};
// Both paths share this one recipe object, so a change to closedBag shows in the two pictures
// alike.
registerPicture("png/shouyintai/baozhuangdai_shou", closedBag);
registerPicture("png/shouyintai/baozhuangdai_na", closedBag);

// The customer's ways to pay: cash, a bank card, a phone with its code, and the face scan.
registerPicture("png/shouyintai/fukuan_1", {
  w: 150,
  h: 110,
  shapes: [
    { kind: "rect", x: 10, y: 20, w: 110, h: 56, r: 6, fill: "#4895ef", stroke: "#1d3557", lw: 2 },
    { kind: "rect", x: 24, y: 34, w: 110, h: 56, r: 6, fill: "#e76f51", stroke: "#7a2e1c", lw: 2 },
    { kind: "text", x: 79, y: 62, text: "20", size: 30, fill: "#ffffff", bold: true },
    { kind: "circle", x: 126, y: 22, r: 18, fill: "#ffc300", stroke: "#b08900", lw: 3 },
    { kind: "text", x: 126, y: 22, text: "1", size: 20, fill: "#7a5c00", bold: true },
  ],
});
/**
 * Upright, the dark stripe runs along the left side; lying, it runs below the top edge. The chip
 * and circles are placed from the right or top edge, but the lying card's pale bar always ends at
 * x 72. At width 120 the circles begin at 87, so a much narrower card would make them collide.
 */
const card = (w: number, h: number, vertical: boolean): Recipe => ({
  w,
  h,
  shapes: vertical
    ? [
        { kind: "rect", x: 0, y: 0, w, h, r: 8, fill: "#3a86ff", stroke: "#1d3557", lw: 2 },
        { kind: "rect", x: 6, y: 0, w: 12, h, fill: "#212529" },
        { kind: "rect", x: w - 30, y: h - 34, w: 20, h: 16, r: 3, fill: "#ffd166" },
        { kind: "circle", x: w - 20, y: 18, r: 8, fill: "#ff006e", alpha: 0.8 },
      ]
    : [
        { kind: "rect", x: 0, y: 0, w, h, r: 8, fill: "#3a86ff", stroke: "#1d3557", lw: 2 },
        { kind: "rect", x: 0, y: h - 22, w, h: 12, fill: "#212529" },
        { kind: "rect", x: 12, y: h - 50, w: 20, h: 16, r: 3, fill: "#ffd166" },
        { kind: "rect", x: 12, y: 12, w: 60, h: 6, r: 3, fill: "#ffffff", alpha: 0.8 },
        { kind: "circle", x: w - 24, y: 18, r: 9, fill: "#ff006e", alpha: 0.8 },
        { kind: "circle", x: w - 12, y: 18, r: 9, fill: "#ffbe0b", alpha: 0.8 },
      ],
});
registerPicture("png/shouyintai/fukuan_2", card(120, 76, false));
registerPicture("png/shouyintai/ka", card(64, 100, true));

/** A payment code: a blocky square pattern with three corner marks. */
function qrCode(x: number, y: number, s: number): Shape[] {
  // The white square goes down first and supplies the light cells, so just the dark ones are
  // pushed afterwards. (x, y) is its bottom-left corner.
  const shapes: Shape[] = [{ kind: "rect", x, y, w: s, h: s, fill: "#ffffff" }];
  const cell = s / 9;
  const on = "101100101011010110100110101011001101011010010101101011010101101001".split("");
  // The 81 cells are read row by row from the fixed pattern, and the index wraps at its length, so
  // a pattern of another length still fills the grid. No data goes in, so the drawing depends on
  // position and size alone.
  for (let r = 0; r < 9; r++) for (let c = 0; c < 9; c++) if (on[(r * 9 + c) % on.length] === "1") shapes.push({ kind: "rect", x: x + c * cell, y: y + r * cell, w: cell, h: cell, fill: "#111111" });
  // The corner marks are painted over the pattern, at the bottom-left, bottom-right and top-left.
  // Each is a dark square of 3 cells with a light one of 1.6 centred in it (0.7 + 1.6 + 0.7 = 3);
  // for s = 66 a mark is 22 wide.
  for (const [cx, cy] of [[0, 0], [6, 0], [0, 6]]) {
    shapes.push({ kind: "rect", x: x + cx * cell, y: y + cy * cell, w: 3 * cell, h: 3 * cell, fill: "#111111" });
    shapes.push({ kind: "rect", x: x + (cx + 0.7) * cell, y: y + (cy + 0.7) * cell, w: 1.6 * cell, h: 1.6 * cell, fill: "#ffffff" });
  }
  return shapes;
}
// The code is centred on the phone: 12 + 66 + 12 = 90 across, and 42 + 66 + 42 = 150 upwards.
registerPicture("png/shouyintai/fukuan_3", {
  w: 90,
  h: 150,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 90, h: 150, r: 14, fill: "#212529" },
    { kind: "rect", x: 6, y: 14, w: 78, h: 122, r: 6, fill: "#52b788" },
    ...qrCode(12, 42, 66),
    { kind: "rect", x: 34, y: 140, w: 22, h: 4, r: 2, fill: "#6c757d" },
  ],
});
// The face-payment prompt: a bubble with a face in a scan frame, and the frame around the customer's face.
const corners = (s: number, lw: number, color: string): Shape[] => {
  // Each bracket is an open line through a corner of the square with arms of 0.28 * s. For s = 160
  // an arm is 44.8, leaving 70.4 of every side open.
  const a = s * 0.28;
  return [
    { kind: "poly", pts: [0, a, 0, 0, a, 0], closed: false, stroke: color, lw },
    { kind: "poly", pts: [s - a, 0, s, 0, s, a], closed: false, stroke: color, lw },
    { kind: "poly", pts: [0, s - a, 0, s, a, s], closed: false, stroke: color, lw },
    { kind: "poly", pts: [s - a, s, s, s, s, s - a], closed: false, stroke: color, lw },
  ];
};
// The tail is painted first so that the bubble covers its root. The frame of 70 moves to x 20 to
// 90 and y 26 to 96, which centres it on (55, 61), the same point as the face and the bubble.
registerPicture("png/shouyintai/fukuan_4", {
  w: 120,
  h: 110,
  shapes: [
    { kind: "poly", pts: [80, 12, 110, 0, 96, 20], fill: "#ffffff", stroke: "#2a9d8f", lw: 3 },
    { kind: "rect", x: 0, y: 14, w: 110, h: 94, r: 22, fill: "#ffffff", stroke: "#2a9d8f", lw: 4 },
    { kind: "glyph", x: 55, y: 61, glyph: "🙂", size: 46 },
    ...corners(70, 5, "#2a9d8f").map((s) => shift(s, 20, 26)),
  ],
});
registerPicture("png/shouyintai/fukuan_kuang", { w: 160, h: 160, shapes: corners(160, 9, "#06d6a0") });

/**
 * This has to stay a function declaration: the registration above calls it while the module is
 * still loading, and a const arrow would not be initialised by then.
 */
function shift(s: Shape, dx: number, dy: number): Shape {
  // pts holds x and y in turn, so even indexes get dx and odd ones dy. With (20, 26) the start 0,
  // 19.6 of the first bracket becomes 20, 45.6. The copy leaves the shape passed in unchanged.
  // Other kinds come back unmoved, which is enough for corners(), since it returns polys.
  if (s.kind === "poly") return { ...s, pts: s.pts.map((v, i) => v + (i % 2 === 0 ? dx : dy)) };
  return s;
}

// The cash drawer: the tray with the customer's money and the four compartments 20, 10, 5, 1.
registerPicture("png/shouyintai/xinjinkuang", {
  w: 720,
  h: 400,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 720, h: 400, r: 24, fill: "#495057", stroke: "#212529", lw: 6 },
    { kind: "rect", x: 14, y: 14, w: 692, h: 190, r: 14, fill: "#343a40" },
    { kind: "rect", x: 280, y: 382, w: 160, h: 12, r: 6, fill: "#adb5bd" },
  ],
});
registerPicture("png/shouyintai/tuopan", {
  w: 380,
  h: 180,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 380, h: 180, r: 26, fill: "#dee2e6", stroke: "#868e96", lw: 5 },
    { kind: "rect", x: 14, y: 14, w: 352, h: 152, r: 18, fill: "#f8f9fa" },
  ],
});
/**
 * The order matters, because the notes further down take their colours by index 0, 1 and 2. The
 * value serves as both the end of the compartment's path and the text on its label.
 */
const MONEY = [
  { value: "20", fill: "#e76f51", dark: "#7a2e1c" },
  { value: "10", fill: "#4895ef", dark: "#1d3557" },
  { value: "5", fill: "#9d4edd", dark: "#3c096c" },
];
for (const m of MONEY) {
  registerPicture(`png/shouyintai/qian_${m.value}`, {
    w: 160,
    h: 130,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 160, h: 130, r: 10, fill: "#212529", stroke: m.fill, lw: 6 },
      { kind: "rect", x: 30, y: 6, w: 100, h: 24, r: 8, fill: m.fill },
      { kind: "text", x: 80, y: 18, text: m.value, size: 22, fill: "#ffffff", bold: true },
    ],
  });
}
// The coin's compartment is written out apart from the loop because it carries a round badge in
// place of the coloured band.
registerPicture("png/shouyintai/qian_1", {
  w: 160,
  h: 130,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 160, h: 130, r: 10, fill: "#212529", stroke: "#ffc300", lw: 6 },
    { kind: "circle", x: 80, y: 20, r: 15, fill: "#ffc300" },
    { kind: "text", x: 80, y: 20, text: "1", size: 20, fill: "#7a5c00", bold: true },
  ],
});
// The money itself: notes of 20, 10 and 5 and the coin of 1.
const note = (value: string, fill: string, dark: string): Recipe => ({
  w: 150,
  h: 72,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 150, h: 72, r: 6, fill, stroke: dark, lw: 3 },
    { kind: "rect", x: 8, y: 8, w: 134, h: 56, r: 4, stroke: "#ffffff", lw: 2 },
    { kind: "circle", x: 40, y: 36, r: 20, fill: "#ffffff", alpha: 0.35 },
    { kind: "text", x: 102, y: 36, text: value, size: 38, fill: "#ffffff", bold: true, stroke: dark },
  ],
});
// The number in a "tankuang_" path is not the amount shown: 8 is the note of 20, 6 the note of 10,
// 4 the note of 5 and 2 the coin of 1. Code that picks a picture by value needs that mapping.
registerPicture("png/shouyintai/tankuang_8", note("20", MONEY[0].fill, MONEY[0].dark));
registerPicture("png/shouyintai/tankuang_6", note("10", MONEY[1].fill, MONEY[1].dark));
registerPicture("png/shouyintai/tankuang_4", note("5", MONEY[2].fill, MONEY[2].dark));
registerPicture("png/shouyintai/tankuang_2", {
  w: 56,
  h: 56,
  shapes: [
    { kind: "circle", x: 28, y: 28, r: 27, fill: "#ffc300", stroke: "#b08900", lw: 3 },
    { kind: "circle", x: 28, y: 28, r: 19, stroke: "#ffe066", lw: 2 },
    { kind: "text", x: 28, y: 28, text: "1", size: 28, fill: "#7a5c00", bold: true },
  ],
});

// The card terminal: its body with the display and the swipe groove on the right, its keys and its light.
registerPicture("png/shouyintai/shuakaji", {
  w: 220,
  h: 330,
  shapes: [
    { kind: "rect", x: 190, y: 36, w: 30, h: 218, r: 10, fill: "#adb5bd", stroke: "#495057", lw: 3 },
    { kind: "rect", x: 203, y: 44, w: 6, h: 202, r: 3, fill: "#212529" },
    { kind: "rect", x: 0, y: 0, w: 204, h: 330, r: 26, fill: "#2b2d42", stroke: "#111111", lw: 4 },
    { kind: "rect", x: 16, y: 232, w: 172, h: 74, r: 10, fill: "#b7e4c7", stroke: "#081c15", lw: 3 },
  ],
});
registerPicture("png/shouyintai/shuakaji_guang", {
  w: 170,
  h: 30,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 170, h: 30, r: 15, fill: "#06d6a0", alpha: 0.5 },
    { kind: "rect", x: 20, y: 9, w: 130, h: 12, r: 6, fill: "#06d6a0" },
  ],
});
/**
 * The cap starts 4 above the dark base, so a thin strip of the base shows beneath it as the key's
 * depth. The label sits at the middle of the cap, not of the picture: 4 + 42 / 2 = 25.
 */
const key = (label: string, w: number, fill: string, size = 30): Recipe => ({
  w,
  h: 46,
  shapes: [
    { kind: "rect", x: 0, y: 0, w, h: 46, r: 10, fill: "#00000055" },
    { kind: "rect", x: 0, y: 4, w, h: 42, r: 10, fill, stroke: "#ffffff", lw: 2 },
    { kind: "text", x: w / 2, y: 25, text: label, size, fill: "#212529", bold: true },
  ],
});
for (let d = 0; d <= 9; d++) registerPicture(`png/shouyintai/shuzi_${d}`, key(String(d), 52, "#e9ecef"));
registerPicture("png/shouyintai/shukaji_1", key("确认", 112, "#52b788", 26));
// The English key repeats the Chinese key's path behind "png/yingwen/" and keeps its width of 112,
// so either fits the same place; that equals two digit keys of 52 and a gap of 8.
registerPicture("png/yingwen/shouyintai/shukaji_1", key("OK", 112, "#52b788"));

// The receipt from the till.
registerPicture("png/shouyintai/xiaopiao", {
  w: 100,
  h: 150,
  shapes: [
    { kind: "poly", pts: [0, 150, 100, 150, 100, 10, 90, 0, 80, 10, 70, 0, 60, 10, 50, 0, 40, 10, 30, 0, 20, 10, 10, 0, 0, 10], fill: "#ffffff", stroke: "#ced4da", lw: 2 },
    { kind: "glyph", x: 50, y: 124, glyph: "🛒", size: 24 },
    ...[96, 82, 68, 54].map((y, i): Shape => ({ kind: "rect", x: 14, y, w: 72 - (i % 2) * 20, h: 5, r: 2, fill: "#adb5bd" })),
    { kind: "rect", x: 14, y: 30, w: 72, h: 8, r: 2, fill: "#495057" },
  ],
});
