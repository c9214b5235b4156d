import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { RIYONGPIN_GUIZI } from "../pictures/riyongpin";
import { buHuoXiang, jinDu } from "./huai_parts";

/** Where the shelf's middle stands. */
const MID_X = 150;
const MID_Y = 20;
/** The rows' heights from the shelf's middle (goods' centres) and the places across. */
const ROW1_Y = 88;
const ROW2_Y = -150;
const ROW_X = [-225, -75, 75, 225];
/**
 * The shelf node's own place is on the soap of the first row, where the hand of a shelf without
 * demand starts; its pieces and rows are laid out from the middle.
 */
const ORIGIN = { x: ROW_X[1], y: ROW1_Y };
/** How far each copy of a stack stands above the one below it. */
const STACK_STEP: Record<number, number> = { 5: 44, 8: 56 };
/** A shadow lies this far below its good's centre. */
const SHADOW_DY = -52;

interface Place {
  k: number;
  x: number;
  y: number;
  tag: number;
}

// The first row: toothpaste, soap, shampoo, toilet paper. The second: a stack of towels, a
// sponge, washing-up liquid and a stack of tissue boxes, each stack three high; their top
// copies (tags 13 and 21) are the ones a touch on the stack takes.
const ROW1: Place[] = [1, 2, 3, 4].map((k, i) => ({ k, x: ROW_X[i], y: 0, tag: k }));
const stack = (k: number, x: number, tags: number[]): Place[] => tags.map((tag, i) => ({ k, x, y: i * STACK_STEP[k], tag }));
const ROW2: Place[] = [...stack(5, ROW_X[0], [11, 12, 13]), { k: 6, x: ROW_X[1], y: 0, tag: 15 }, { k: 7, x: ROW_X[2], y: 0, tag: 17 }, ...stack(8, ROW_X[3], [19, 20, 21])];

/** A row of goods: the shadows first, then the goods from the bottom of each stack up. */
function row(name: string, y: number, places: Place[]): NodeSpec {
  return {
    name,
    y,
    children: [
      ...places.map((p) => ({ name: "yingzi", x: p.x, y: p.y + SHADOW_DY, tag: p.tag, sprite: "png/riyongpin/yingzi" })),
      // tagged: each finds its shadow "yingzi" by its tag
      ...places.map((p) => ({ name: `riyongpin_${p.k}`, x: p.x, y: p.y, tag: p.tag, comps: ["TagView"], sprite: `png/riyongpin/riyongpin_${p.k}` })),
    ],
  };
}

/** The goods knocked down in front of the shelf in damage variant 1; the damage names and paints them. */
const LUAN: { x: number; angle: number; tag: number }[] = [
  { x: -230, angle: -75, tag: 31 },
  { x: 10, angle: 12, tag: 32 },
  { x: 240, angle: 80, tag: 33 },
];
const LUAN_Y = -290;

const luan: NodeSpec = {
  name: "riyongpin_luan",
  children: [
    ...LUAN.map((p) => ({ name: "yingzi", x: p.x, y: LUAN_Y - 40, tag: p.tag, sx: 1.2, sprite: "png/riyongpin/yingzi" })),
    ...LUAN.map((p, i) => ({ name: `riyongpin_${i + 1}`, x: p.x, y: LUAN_Y, angle: p.angle, tag: p.tag, comps: ["TagView"], sprite: `png/riyongpin/riyongpin_${i + 1}` })),
  ],
};

const shelf: NodeSpec = {
  name: "riyongpinjia",
  x: MID_X + ORIGIN.x,
  y: MID_Y + ORIGIN.y,
  children: [
    ...RIYONGPIN_GUIZI.map((g) => ({ name: "guizi", tag: g.tag, x: g.x - ORIGIN.x, y: g.y - ORIGIN.y, sprite: `png/riyongpin/huojia_1_${g.tag}` })),
    { ...row("riyongpin1", ROW1_Y - ORIGIN.y, ROW1), x: -ORIGIN.x },
    { ...row("riyongpin2", ROW2_Y - ORIGIN.y, ROW2), x: -ORIGIN.x },
    { ...luan, x: -ORIGIN.x, y: -ORIGIN.y },
  ],
};

/** Four dust patches over the shelf's boards and goods. */
const huichen: NodeSpec = {
  name: "huichen",
  x: MID_X,
  y: MID_Y,
  children: [
    [-170, 150],
    [150, 130],
    [-40, -90],
    [200, -120],
  ].map(([x, y]) => ({ name: "huichen", x, y, sprite: "png/riyongpin/huichen" })),
};

// The daily goods shelf: walls, floor, the shelf with its two rows and its knocked-down goods,
// and the dust of the first damage.
registerPrefab("prefabs/riyongpin/riyongpin", () =>
  buildTree({
    name: "riyongpin",
    comps: ["RiYongPinView"],
    children: [{ name: "qiangmian", y: 150, sprite: "png/riyongpin/qiang_1" }, { name: "dimian", y: -280, sprite: "png/riyongpin/diban_1" }, shelf, huichen],
  }),
);

// The repair overlay: the feather duster, the restock box (six items: the most the second
// damage can empty is five) and the progress panel, hidden until their steps bring them in.
registerPrefab("prefabs/riyongpin/riyongpin_huai", () =>
  buildTree({
    name: "riyongpin_huai",
    comps: ["RiYongPinHuaiView"],
    children: [{ name: "jimaodanzi", x: -360, y: -120, scale: 0.6, sprite: "png/huai/jimaodanzi" }, buHuoXiang(-330, -250, "png/riyongpin/riyongpin_1"), jinDu(150, -350)],
  }),
);
