/*
 * Draws the goods pictures as lists of shapes on a shared 96 by 110 canvas and registers them
 * under "png/huowu/" while the module loads. A builder for each family of goods takes a number
 * that starts at 1, looks its colours or glyph up in a table and returns a recipe; the loops at
 * the end feed the numbers in. Shapes are painted in list order, so backgrounds come first and
 * highlights last, and y grows upwards. The loops must stay below the tables, because a const
 * table can't be read before its own line has run.
 */
import { Recipe, Shape, registerPicture } from "../../engine";
import { SHUCAI_GLYPH, yuShapes } from "./huowu_look";
import { pieceShapes } from "./sanzhuang_look";
import { GARMENT_SETS, garmentLook, hatShapes, shoeShapes } from "../skeletons/wearables";

// Goods pictures: "png/huowu/" and the goods name. The same good looks the same at every counter,
// in the cart and at the checkout. (The snack bags are drawn with the snack shelf.)

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Every goods name the checkout shows. */
export const HUOWU_MING: string[] = [
  ...range(1, 6).map((n) => `yinliao_${n}`),
  ...range(1, 8).map((n) => `lingshi_${n}`),
  ...range(1, 6).map((n) => `shucai_${n}`),
  ...range(1, 18).map((n) => `dangao_${n}`),
  ...range(1, 9).map((n) => `yifujia_nan_${n}`),
  ...range(1, 9).map((n) => `yifujia_nv_${n}`),
  ...range(1, 6).map((n) => `yifujia_ertong_nan_${n}`),
  ...range(1, 6).map((n) => `yifujia_ertong_nv_${n}`),
  "wanju",
  ...range(1, 4).map((n) => `sanzhuanglingshi_${n}`),
  ...range(1, 6).map((n) => `yu_${n}`),
  ...range(1, 6).map((n) => `gaodian_${n}`),
  ...range(1, 8).map((n) => `riyongpin_${n}`),
];

/** The picture of a goods name. */
export const huoWuTuPian = (name: string): string => `png/huowu/${name}`;

/**
 * The canvas size shared by the recipes here. The coordinates in the builders are plain numbers
 * laid out for 96 by 110, with x 48 as the middle, so changing W or H alone would crop or shift
 * the drawings instead of scaling them.
 */
const W = 96;
const H = 110;

/**
 * A half-clear white strip, 7 wide, that gives a bottle or bag its gloss. (x, y) is its lower left
 * corner. Builders put it last in their list so that it lies over the fill and the label.
 */
const shine = (x: number, y: number, h: number): Shape => ({ kind: "rect", x, y, w: 7, h, r: 3, fill: "#ffffff", alpha: 0.45 });

/** The six drinks, each its own shape: a cola can, a juice bottle, a milk carton, a water bottle, a grape juice box, a tea bottle. */
const DRINKS: { shape: "can" | "bottle" | "carton" | "water" | "box" | "tall"; body: string; cap: string; label: string; glyph: string }[] = [
  { shape: "can", body: "#d62828", cap: "#ced4da", label: "#ffffff", glyph: "🥤" },
  { shape: "bottle", body: "#f8961e", cap: "#2a9d8f", label: "#fff3b0", glyph: "🍊" },
  { shape: "carton", body: "#ffffff", cap: "#1e88e5", label: "#bbdefb", glyph: "🥛" },
  { shape: "water", body: "#caf0f8", cap: "#0077b6", label: "#48cae4", glyph: "💧" },
  { shape: "box", body: "#7b2cbf", cap: "#ffffff", label: "#e0aaff", glyph: "🍇" },
  { shape: "tall", body: "#74c69d", cap: "#2d6a4f", label: "#fefae0", glyph: "🍵" },
];
/** Cake n: its sponge and its cream, by the cake-number table. */
const CAKE_PARTS: [number, number][] = [
  [6, 1],
  [5, 1],
  [6, 2],
  [5, 2],
  [6, 3],
  [5, 3],
  [4, 1],
  [3, 1],
  [4, 2],
  [3, 2],
  [4, 3],
  [3, 3],
  [2, 1],
  [1, 1],
  [2, 2],
  [1, 2],
  [2, 3],
  [1, 3],
];
/**
 * Indexed by the first number of a CAKE_PARTS pair, less 1. dangaoPei reads the same list, so a
 * colour changed here changes the bare base and the finished cake together.
 */
const SPONGE = ["#f6d365", "#8d5524", "#ff8fab", "#95d5b2", "#9d8df1", "#ffb347"];
const CREAM = ["#ffffff", "#ffc8dd", "#6f4518"];
/**
 * Runs parallel to CREAM: the cream number picks both the colour and the topping, so the two lists
 * need the same length and order.
 */
const CREAM_TOP = ["🍓", "🍒", "🍫"];
/** A garment as it is worn: clothes as a shirt or a dress; a hat on a pale stand, or a shoe, in a ring of its colour. */
function garment(set: string, n: number): Recipe {
  // The "!" only quiets the type checker. A set and number without a look would fail at g.kind
  // below, so n has to stay within the range the registering loop uses for that set.
  const g = garmentLook(set, n)!;
  const small = GARMENT_SETS[set].small;
  if (g.kind === "yifu") return { w: W, h: H, shapes: clothing(g.color, g.dress, small) };
  // The ring is two circles on the same centre: a faint filled disc, then an outline at full
  // strength. Hats and shoes are drawn over both.
  const shapes: Shape[] = [{ kind: "circle", x: 48, y: 52, r: 42, fill: g.color, alpha: 0.18 }, { kind: "circle", x: 48, y: 52, r: 42, stroke: g.color, lw: 4 }];
  if (g.kind === "maozi") {
    // The pale stand gets 0.92 of the hat's radius, about 21.2 for 23 and 18.4 for 20, so it stays
    // slightly narrower than the hat. It is pushed before hatShapes runs, which puts it
    // underneath.
    const r = small ? 20 : 23;
    shapes.push({ kind: "circle", x: 48, y: 34, r: r * 0.92, fill: "#dee2e6" });
    // hatShapes and shoeShapes are handed the list itself and nothing they return is used, so what
    // they draw has to be added to this same array.
    hatShapes(shapes, 48, 34, r, g.hat);
  } else shoeShapes(shapes, 34, 50, small ? 26 : 30, g.shoe, g.color);
  return { w: W, h: H, shapes };
}

/**
 * The outlines are written in a box 80 wide and 92 high, then scaled by k and moved onto the
 * canvas. A dress returns early; other clothes fall through to the shirt.
 */
function clothing(colour: string, dress: boolean, small: boolean): Shape[] {
  const k = small ? 0.8 : 1;
  // Keeps the garment centred on x 48 at either size. With k = 1 the offset is 8 and the box spans
  // 8 to 88; with k = 0.8 it is 16 and the box spans 16 to 80.
  const ox = 48 - 40 * k;
  // Points are a flat list of x, y, x, y, so even places get the x offset and odd places the fixed
  // 8 at the foot. For a small garment the pair 80, 76 becomes 80, 68.8.
  const at = (pts: number[]) => pts.map((v, i) => (i % 2 === 0 ? ox + v * k : 8 + v * k));
  if (dress)
    return [
      { kind: "poly", pts: at([28, 92, 52, 92, 58, 60, 80, 0, 0, 0, 22, 60]), fill: colour, stroke: "#00000044", lw: 2 },
      { kind: "rect", x: ox + 22 * k, y: 8 + 56 * k, w: 36 * k, h: 8 * k, fill: "#ffffff", alpha: 0.8 },
      { kind: "circle", x: ox + 40 * k, y: 8 + 30 * k, r: 6 * k, fill: "#ffffff", alpha: 0.8 },
    ];
  return [
    { kind: "poly", pts: at([26, 92, 54, 92, 80, 76, 70, 56, 60, 62, 60, 0, 20, 0, 20, 62, 10, 56, 0, 76]), fill: colour, stroke: "#00000044", lw: 2 },
    { kind: "poly", pts: at([30, 92, 40, 80, 50, 92]), fill: "#ffffff", alpha: 0.7 },
    { kind: "rect", x: ox + 30 * k, y: 8 + 30 * k, w: 20 * k, h: 18 * k, r: 4, fill: "#ffffff", alpha: 0.5 },
  ];
}

const TOYS = [
  { glyph: "🧸", ribbon: "#e63946" },
  { glyph: "🐰", ribbon: "#4cc9f0" },
  { glyph: "🐶", ribbon: "#f9c74f" },
];

/**
 * Takes 1 to 3; another number finds no entry in TOYS and throws at t.glyph. The bow is one
 * outline that crosses at its middle point (48, 30), painted over the animal.
 */
function toy(n: number): Recipe {
  const t = TOYS[n - 1];
  return {
    w: W,
    h: H,
    shapes: [
      { kind: "glyph", x: 48, y: 56, glyph: t.glyph, size: 78 },
      { kind: "poly", pts: [34, 22, 48, 30, 62, 22, 62, 38, 48, 30, 34, 38], fill: t.ribbon },
    ],
  };
}

const BULK = [
  { fill: "#ffafcc" },
  { fill: "#e9c46a" },
  { fill: "#dda15e" },
  { fill: "#b5e48c" },
];
const PASTRY = ["🥐", "🧁", "🍩", "🥧", "🍞", "🥨"];

/**
 * Picks the drink's table row, then draws by its shape, so two drinks could share a shape and
 * differ only in colours and glyph. Each branch has to fill shapes before the common return.
 */
function drink(n: number): Recipe {
  const d = DRINKS[n - 1];
  const glyph = (y: number, size = 28): Shape => ({ kind: "glyph", x: 48, y, glyph: d.glyph, size });
  // Spread into the body parts so they share one faint outline. Shapes without it, such as labels,
  // are drawn with no border.
  const edge = { stroke: "#00000033", lw: 2 };
  let shapes: Shape[];
  switch (d.shape) {
    // The lid is an ellipse centred on the can's top edge at y 98, so half of it overlaps the body
    // and it must come after it. The label runs from 38 to 72, which puts the glyph's y at its
    // middle, 55.
    case "can":
      shapes = [
        { kind: "rect", x: 22, y: 6, w: 52, h: 92, r: 12, fill: d.body, ...edge },
        { kind: "ellipse", x: 48, y: 98, rx: 24, ry: 6, fill: d.cap, ...edge },
        { kind: "rect", x: 40, y: 98, w: 14, h: 4, r: 2, fill: "#868e96" },
        { kind: "rect", x: 22, y: 38, w: 52, h: 34, fill: d.label },
        glyph(55),
        shine(28, 14, 76),
      ];
      break;
    case "carton":
      // a milk carton with its gable top
      shapes = [
        { kind: "rect", x: 20, y: 4, w: 56, h: 74, fill: d.body, ...edge },
        { kind: "poly", pts: [20, 78, 76, 78, 62, 100, 34, 100], fill: d.label, ...edge },
        { kind: "rect", x: 34, y: 100, w: 28, h: 8, fill: d.body, ...edge },
        { kind: "rect", x: 20, y: 52, w: 56, h: 10, fill: d.cap },
        glyph(30, 30),
      ];
      break;
    // The straw starts at y 80, just under the box's top edge at 82, and is painted first so that
    // the box hides its foot. It is an open line, hence closed: false.
    case "box":
      // a juice box with its bent straw
      shapes = [
        { kind: "poly", pts: [60, 80, 60, 104, 74, 104], closed: false, stroke: d.cap, lw: 5 },
        { kind: "rect", x: 18, y: 4, w: 60, h: 78, r: 6, fill: d.body, ...edge },
        { kind: "rect", x: 18, y: 66, w: 60, h: 16, r: 6, fill: d.label },
        { kind: "circle", x: 48, y: 36, r: 22, fill: "#ffffff", alpha: 0.9 },
        glyph(36),
      ];
      break;
    // The ridges sit at 16, 30 and 68 to stay clear of the label, which covers 38 to 62. The body
    // reaches 82 and the shoulders start at 80, so the overlap leaves no gap between them.
    case "water":
      // a clear water bottle with ridges
      shapes = [
        { kind: "rect", x: 39, y: 96, w: 18, h: 12, r: 3, fill: d.cap },
        { kind: "poly", pts: [40, 96, 56, 96, 68, 80, 28, 80], fill: d.body, ...edge },
        { kind: "rect", x: 26, y: 4, w: 44, h: 78, r: 12, fill: d.body, ...edge },
        ...[16, 30, 68].map((y): Shape => ({ kind: "rect", x: 26, y, w: 44, h: 3, fill: d.label, alpha: 0.7 })),
        { kind: "rect", x: 26, y: 38, w: 44, h: 24, fill: d.label },
        glyph(50, 22),
        shine(32, 10, 64),
      ];
      break;
    // Built from the cap downwards, each part overlapping the one before by 2: the neck covers the
    // cap's lower edge, the shoulders the neck's foot, and the body the shoulders' base.
    case "tall":
      // a tea bottle with a long neck
      shapes = [
        { kind: "rect", x: 41, y: 98, w: 14, h: 10, r: 3, fill: d.cap },
        { kind: "rect", x: 42, y: 76, w: 12, h: 24, fill: d.body, ...edge },
        { kind: "poly", pts: [42, 78, 54, 78, 68, 62, 28, 62], fill: d.body, ...edge },
        { kind: "rect", x: 28, y: 4, w: 40, h: 60, r: 8, fill: d.body, ...edge },
        { kind: "rect", x: 28, y: 18, w: 40, h: 32, fill: d.label },
        glyph(34, 24),
        shine(33, 8, 50),
      ];
      break;
    // Serves the "bottle" shape. Being the default, it also assures the type checker that shapes
    // is set on every path; a new shape name without its own case would be drawn as this bottle.
    default:
      shapes = [
        { kind: "rect", x: 38, y: 94, w: 20, h: 14, r: 3, fill: d.cap },
        { kind: "poly", pts: [40, 94, 56, 94, 70, 74, 26, 74], fill: d.body, ...edge },
        { kind: "rect", x: 24, y: 4, w: 48, h: 74, r: 10, fill: d.body, ...edge },
        { kind: "rect", x: 24, y: 24, w: 48, h: 36, fill: d.label },
        glyph(42),
        shine(30, 10, 60),
      ];
  }
  return { w: W, h: H, shapes };
}

/**
 * The glyph comes from the shared SHUCAI_GLYPH list, so n must be 1 to 6. The white tag is painted
 * after the vegetable and may cover its lower right corner.
 */
function vegetable(n: number): Recipe {
  return {
    w: W,
    h: H,
    shapes: [
      { kind: "poly", pts: [14, 8, 82, 8, 88, 84, 64, 96, 32, 96, 8, 84], fill: "#e9f5ff", stroke: "#a9c7de", lw: 3, alpha: 0.9 },
      { kind: "rect", x: 38, y: 94, w: 20, h: 8, r: 3, fill: "#f4a261" },
      { kind: "glyph", x: 48, y: 48, glyph: SHUCAI_GLYPH[n - 1], size: 50 },
      { kind: "rect", x: 54, y: 14, w: 30, h: 20, r: 3, fill: "#ffffff", stroke: "#e63946", lw: 2 },
      { kind: "rect", x: 58, y: 22, w: 22, h: 3, fill: "#333333" },
      shine(18, 20, 56),
    ],
  };
}

/**
 * Turns a cake number into two part numbers. Cake 7 reads the pair [4, 1]: the fourth sponge,
 * "#95d5b2", with the first cream, white, and its strawberry. The 18 pairs cover each of the 6
 * sponges with each of the 3 creams once.
 */
function cake(n: number): Recipe {
  const [sponge, cream] = CAKE_PARTS[n - 1];
  const body = SPONGE[sponge - 1];
  const c = CREAM[cream - 1];
  // Five drips that alternate in height: centres at y 64, 58, 64, 58, 64. Their tops run into the
  // cream layer, which starts at 62, so they seem to flow out of it.
  const drips: Shape[] = [14, 30, 46, 62, 78].map((x, i) => ({ kind: "ellipse", x, y: 64 - (i % 2) * 6, rx: 8, ry: 10, fill: c }));
  return {
    w: W,
    h: H,
    shapes: [
      { kind: "ellipse", x: 48, y: 10, rx: 46, ry: 8, fill: "#dee2e6" },
      { kind: "rect", x: 6, y: 12, w: 84, h: 56, r: 8, fill: body, stroke: "#00000033", lw: 2 },
      { kind: "rect", x: 6, y: 36, w: 84, h: 6, fill: c },
      { kind: "rect", x: 6, y: 62, w: 84, h: 16, r: 8, fill: c },
      ...drips,
      { kind: "glyph", x: 48, y: 88, glyph: CREAM_TOP[cream - 1], size: 28 },
    ],
  };
}

/** A cake's base before its cream: the same sponge on the same plate. */
export function dangaoPei(sponge: number): Recipe {
  // The plate and sponge repeat the numbers used in cake, and must be changed together with them
  // or the base would jump when the finished cake replaces it. Takes the sponge number, 1 to 6,
  // and not a cake number.
  return {
    w: W,
    h: H,
    shapes: [
      { kind: "ellipse", x: 48, y: 10, rx: 46, ry: 8, fill: "#dee2e6" },
      { kind: "rect", x: 6, y: 12, w: 84, h: 56, r: 8, fill: SPONGE[sponge - 1], stroke: "#00000033", lw: 2 },
      { kind: "rect", x: 6, y: 36, w: 84, h: 4, fill: "#ffffff", alpha: 0.35 },
    ],
  };
}

/**
 * Lays eight pieces by their centres. Each centre is moved back by 11, half of the 22 passed along
 * with it, so [30, 22] becomes 19, 11. flatMap joins the lists from pieceShapes into one.
 */
function bulk(n: number): Recipe {
  const b = BULK[n - 1];
  const pieces: Shape[] = [
    [30, 22],
    [52, 20],
    [70, 26],
    [38, 42],
    [60, 44],
    [28, 62],
    [50, 64],
    [70, 60],
  ].flatMap(([x, y], i) => pieceShapes(n, x - 11, y - 11, 22, i));
  // The pieces go between the tinted filling and the label, so the label at y 34 to 50 hides part
  // of the middle ones. The lid starts at 86, exactly where the tub ends.
  return {
    w: W,
    h: H,
    shapes: [
      { kind: "rect", x: 12, y: 6, w: 72, h: 80, r: 14, fill: "#e9f5ff", stroke: "#90a4ae", lw: 3 },
      { kind: "rect", x: 16, y: 10, w: 64, h: 66, r: 10, fill: b.fill, alpha: 0.35 },
      ...pieces,
      { kind: "rect", x: 16, y: 86, w: 64, h: 18, r: 5, fill: "#e76f51", stroke: "#00000033", lw: 2 },
      { kind: "rect", x: 28, y: 34, w: 40, h: 16, r: 3, fill: "#ffffff", stroke: "#adb5bd", lw: 1 },
      { kind: "rect", x: 32, y: 41, w: 32, h: 3, fill: "#333333" },
    ],
  };
}

/**
 * At scale 0.42 the longest tail, that of fish 6, ends 80 units right of the centre, at 46 + 33.6
 * = 79.6, still inside the bag's widest part. A larger scale needs this checked again.
 */
function fishBag(n: number): Recipe {
  return {
    w: W,
    h: H,
    shapes: [
      { kind: "poly", pts: [40, 92, 56, 92, 84, 60, 86, 26, 70, 6, 26, 6, 10, 26, 12, 60], fill: "#bde0fe", stroke: "#8ecae6", lw: 3, alpha: 0.9 },
      { kind: "rect", x: 12, y: 54, w: 74, h: 4, fill: "#ffffff", alpha: 0.6 },
      ...yuShapes(n, 46, 34, 0.42),
      { kind: "rect", x: 38, y: 90, w: 20, h: 10, r: 3, fill: "#ffb703" },
      { kind: "poly", pts: [42, 100, 34, 108, 62, 108, 54, 100], fill: "#bde0fe", stroke: "#8ecae6", lw: 2 },
      shine(20, 20, 40),
    ],
  };
}

function pastry(n: number): Recipe {
  return {
    w: W,
    h: H,
    shapes: [
      { kind: "poly", pts: [8, 30, 88, 30, 80, 10, 16, 10], fill: "#f1faee", stroke: "#c9ada7", lw: 2 },
      { kind: "glyph", x: 48, y: 56, glyph: PASTRY[n - 1], size: 60 },
    ],
  };
}

/**
 * Each number has its own drawing instead of a table row. The boxed helper gives goods 2 and 3 the
 * same packet with a pale oval behind the glyph, so only the colour and the glyph differ.
 */
function household(n: number): Recipe {
  const boxed = (fill: string, g: string, size = 48): Shape[] => [
    { kind: "rect", x: 14, y: 8, w: 68, h: 90, r: 10, fill, stroke: "#00000033", lw: 2 },
    { kind: "ellipse", x: 48, y: 52, rx: 28, ry: 26, fill: "#ffffff", alpha: 0.85 },
    { kind: "glyph", x: 48, y: 52, glyph: g, size },
  ];
  switch (n) {
    case 1:
      return {
        w: W,
        h: H,
        shapes: [
          { kind: "poly", pts: [10, 40, 70, 28, 70, 72, 10, 60], fill: "#ffffff", stroke: "#4361ee", lw: 3 },
          { kind: "rect", x: 70, y: 40, w: 16, h: 20, r: 3, fill: "#4361ee" },
          { kind: "rect", x: 16, y: 42, w: 48, h: 14, fill: "#e63946" },
          { kind: "poly", pts: [4, 80, 20, 90, 36, 80, 52, 90], closed: false, stroke: "#90e0ef", lw: 8 },
        ],
      };
    case 2:
      return { w: W, h: H, shapes: boxed("#ffb5a7", "🧼") };
    // The cap is added after the packet and starts at y 98, its top edge.
    case 3:
      return { w: W, h: H, shapes: [...boxed("#caffbf", "🧴"), { kind: "rect", x: 36, y: 98, w: 24, h: 10, r: 3, fill: "#2b9348" }] };
    case 4:
      return { w: W, h: H, shapes: [{ kind: "glyph", x: 48, y: 54, glyph: "🧻", size: 80 }] };
    case 5:
      // a folded towel with a striped hem
      return {
        w: W,
        h: H,
        shapes: [
          { kind: "rect", x: 8, y: 34, w: 80, h: 42, r: 12, fill: "#ff8fab", stroke: "#00000033", lw: 2 },
          { kind: "rect", x: 8, y: 62, w: 80, h: 14, r: 7, fill: "#ffc2d1" },
          { kind: "rect", x: 8, y: 40, w: 80, h: 5, fill: "#ffffff", alpha: 0.8 },
          { kind: "rect", x: 8, y: 48, w: 80, h: 5, fill: "#ffffff", alpha: 0.8 },
          { kind: "poly", pts: [66, 34, 88, 34, 88, 24, 78, 18, 66, 24], fill: "#ff8fab", stroke: "#00000033", lw: 2 },
        ],
      };
    case 6:
      return { w: W, h: H, shapes: [{ kind: "glyph", x: 48, y: 54, glyph: "🧽", size: 74 }] };
    case 7:
      return {
        w: W,
        h: H,
        shapes: [
          { kind: "rect", x: 40, y: 90, w: 16, h: 16, r: 3, fill: "#ff006e" },
          { kind: "rect", x: 22, y: 6, w: 52, h: 88, r: 14, fill: "#ffd60a", stroke: "#00000033", lw: 2 },
          { kind: "circle", x: 48, y: 46, r: 18, fill: "#ffffff", alpha: 0.9 },
          { kind: "glyph", x: 48, y: 46, glyph: "🍋", size: 26 },
          shine(28, 14, 70),
        ],
      };
    // Draws number 8, and would also answer a number outside 1 to 8. The paper sheet starts at y
    // 66, the middle of the slot, and follows it in the list so that it seems to come out of it.
    default:
      return {
        w: W,
        h: H,
        shapes: [
          { kind: "rect", x: 8, y: 12, w: 80, h: 56, r: 8, fill: "#a0c4ff", stroke: "#00000033", lw: 2 },
          { kind: "ellipse", x: 48, y: 66, rx: 24, ry: 6, fill: "#4361ee" },
          { kind: "poly", pts: [34, 66, 40, 96, 50, 84, 58, 98, 62, 66], fill: "#ffffff", stroke: "#ced4da", lw: 2 },
          { kind: "glyph", x: 30, y: 36, glyph: "🌸", size: 22 },
        ],
      };
  }
}

// The upper bound of each loop has to match its table: too high a number throws for drinks, cakes
// and bulk goods, while a glyph list would just yield undefined.
range(1, 6).forEach((n) => registerPicture(huoWuTuPian(`yinliao_${n}`), drink(n)));
range(1, 6).forEach((n) => registerPicture(huoWuTuPian(`shucai_${n}`), vegetable(n)));
range(1, 18).forEach((n) => registerPicture(huoWuTuPian(`dangao_${n}`), cake(n)));
// Three kinds of garment share one run of numbers, perKind for each, so a set with perKind 3 gets
// 1 to 9. HUOWU_MING spells these counts out by hand and must be kept in step when perKind
// changes.
for (const set of Object.keys(GARMENT_SETS)) range(1, 3 * GARMENT_SETS[set].perKind).forEach((n) => registerPicture(huoWuTuPian(`yifujia_${set}_${n}`), garment(set, n)));
range(1, 3).forEach((n) => registerPicture(huoWuTuPian(`wawa_${n}`), toy(n)));
// The plain name "wanju" shows the same toy as "wawa_1", the bear. The numbered toys are
// registered too but are not listed in HUOWU_MING.
registerPicture(huoWuTuPian("wanju"), toy(1));
range(1, 4).forEach((n) => registerPicture(huoWuTuPian(`sanzhuanglingshi_${n}`), bulk(n)));
range(1, 6).forEach((n) => registerPicture(huoWuTuPian(`yu_${n}`), fishBag(n)));
range(1, 6).forEach((n) => registerPicture(huoWuTuPian(`gaodian_${n}`), pastry(n)));
range(1, 8).forEach((n) => registerPicture(huoWuTuPian(`riyongpin_${n}`), household(n)));
