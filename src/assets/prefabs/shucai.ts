import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { CHENGZHONG_DAI } from "../pictures/chengzhong";
import { SHUCAIGUI_ROWS, SHUCAIGUI_SIZE } from "../pictures/shucai";
import { chengZhongSpec } from "./chengzhong";

/** Where the stall stands. */
const STALL_X = 190;
const STALL_Y = 40;
/** The vegetables' centres across a crate row, relative to the stall. */
const ROW_X = [-242, -145, -48, 48, 145, 242];
/** The two crate rows, relative to the stall's centre; the vegetables sit a little into the crates. */
const ROW_Y = SHUCAIGUI_ROWS.map((y) => y - SHUCAIGUI_SIZE.h / 2 + 18);
/** The vegetable of each place, row by row: two of each kind. */
const ROWS = [
  [1, 1, 2, 2, 3, 3],
  [4, 4, 5, 5, 6, 6],
];

/** Every place in shelf order; tags count up, so every kind has one copy with an odd tag. */
const PLACES = ROWS.flatMap((row, r) => row.map((k, i) => ({ k, x: ROW_X[i], y: ROW_Y[r] }))).map((p, i) => ({ ...p, tag: i + 1 }));

const tagged = (spec: NodeSpec): NodeSpec => ({ ...spec, comps: ["TagView"] });

/** The shelf's own place is on a vegetable in the middle of the top row, where the hand of a counter without demand starts. */
const MIDDLE = { x: ROW_X[3], y: ROW_Y[0] };
const shelf: NodeSpec = {
  name: "shucai",
  x: STALL_X + MIDDLE.x,
  y: STALL_Y + MIDDLE.y,
  children: [
    ...PLACES.map((p) => tagged({ name: "yingzi", x: p.x - MIDDLE.x, y: p.y - MIDDLE.y - 40, tag: p.tag, sprite: "png/shucai/yingzi" })),
    ...PLACES.map((p) => tagged({ name: `shucai_${p.k}`, x: p.x - MIDDLE.x, y: p.y - MIDDLE.y, w: 90, h: 90, tag: p.tag, sprite: `png/shucai/shucai_${p.k}` })),
  ],
};

/** The rotten vegetables lie on the floor in front of the stall, one place per kind. */
const huai: NodeSpec = {
  name: "huai",
  children: [1, 2, 3, 4, 5, 6].flatMap((k) => {
    const x = STALL_X - 250 + (k - 1) * 100;
    const y = -232;
    return [tagged({ name: "yingzi", x, y: y - 40, tag: k, sprite: "png/shucai/yingzi" }), tagged({ name: `shucai_${k}`, x, y, w: 100, h: 100, tag: k, angle: k % 2 ? -12 : 10, sprite: `png/shucai/huai_${k}` })];
  }),
};

const fly = (x: number, y: number): NodeSpec => ({
  name: "cangying",
  x,
  y,
  scale: 0.35,
  sprite: "png/shucai/cangying",
  children: [{ name: "biaoji", sprite: "png/shucai/cangying_biaoji" }],
});

/** The bag on the scale: one picture per vegetable number, its label spot and its shadow. */
const bag: NodeSpec = {
  name: "shucai",
  ...CHENGZHONG_DAI,
  w: 130,
  h: 150,
  opacity: 1,
  children: [
    { name: "yingzi", y: -78, sx: 1.4, sprite: "png/shucai/yingzi" },
    ...[1, 2, 3, 4, 5, 6].map((k): NodeSpec => tagged({ name: `dai_${k}`, tag: k, sprite: `png/shucai/dai_${k}` })),
    { name: "jiage", x: 6, y: -34, scale: 0.8, opacity: 1, sprite: "png/shucai/jiage" },
  ],
};

// The vegetables counter: walls, floor, the stall with its vegetables, the rotten ones and the
// flies of a damage, and the weighing station.
registerPrefab("prefabs/shucai/shucai", () =>
  buildTree({
    name: "shucai",
    comps: ["ShuCaiView"],
    children: [
      { name: "qiangmian", y: 150, sprite: "png/shucai/qiang_1" },
      { name: "dimian", y: -280, sprite: "png/shucai/diban_1" },
      { name: "shucaigui", x: STALL_X, y: STALL_Y, sprite: "png/shucai/shucaigui_1" },
      shelf,
      huai,
      { name: "cangying", children: [fly(60, 250), fly(-120, 40), fly(260, -130)] },
      chengZhongSpec("png/shucai", 130, -70, bag, "png/shucai/chengzhong_28"),
    ],
  }),
);
