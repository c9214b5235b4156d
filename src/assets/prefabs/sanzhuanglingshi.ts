import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { BIN_SIZE, BIN_X, BIN_Y, JAR_SIZE, LINGSHIGUI_SIZE, PIECE } from "../pictures/sanzhuanglingshi";
import { jinDu } from "./huai_parts";

/** Where the cabinet, the table with its jars and the scale stand. */
export const GUIZI = { x: 90, y: 150 };
const JAR_X = [-60, 100, 260];
/** The jars stand on the table, low enough that the scale fits over their lids. */
const ZHUOZI_Y = -275;
const JAR_Y = -130;
/** The scale stands above the jars' lids; a jar on its holder stays below the screen's top. */
const CHENG = { x: 150, y: 140 };
/** The printer in the scale. */
const DAYINJI = { x: 135, y: 5, w: 220, h: 250 };
/** The holder on the scale's plate, where a weighed jar stands. */
const CHENG_GUANZI = { x: -140, y: 100 };
const KINDS = [1, 2, 3, 4];

/** A bin's pieces, back row first: the first child is the one a touch takes. */
const BIN_PIECES: [number, number][] = [
  [-30, 30],
  [0, 30],
  [30, 30],
  [-45, 0],
  [-15, 0],
  [15, 0],
  [45, 0],
  [-30, -30],
  [0, -30],
  [30, -30],
];
/** A jar's piece slots, bottom row first. */
const JAR_SLOTS: [number, number][] = [
  [-32, -52],
  [0, -52],
  [32, -52],
  [-16, -22],
  [16, -22],
];

const piece = (k: number, i: number): string => (k === 4 ? `png/sanzhuanglingshi/lingshi_4_${(i % 5) + 1}` : `png/sanzhuanglingshi/lingshi_${k}`);

const bins: NodeSpec = {
  name: "lingshi",
  children: KINDS.map((k, i) => ({
    name: `sanzhuanglingshi_${k}`,
    x: BIN_X[i],
    y: BIN_Y,
    w: BIN_SIZE.w,
    h: BIN_SIZE.h,
    sprite: `png/sanzhuanglingshi/xiang_${k}`,
    children: BIN_PIECES.map(([x, y], j) => ({ name: "lingshi", x, y: y + 4, w: PIECE, h: PIECE, sprite: piece(k, j) })),
  })),
};

const labels = (name: string, torn: boolean): NodeSpec => ({
  name,
  children: KINDS.map((k, i) => ({ name: `biaoqianzhi_${k}`, x: BIN_X[i], y: -125, w: 110, h: 60, sprite: `png/sanzhuanglingshi/biaoqianzhi_${torn ? "huai_" : ""}${k}` })),
});

const jar = (x: number): NodeSpec => ({
  name: "guanzi",
  x,
  y: JAR_Y,
  w: JAR_SIZE.w,
  h: JAR_SIZE.h,
  sprite: "png/sanzhuanglingshi/guanzi",
  children: [
    ...KINDS.map((k): NodeSpec => ({ name: `sanzhuanglingshi_${k}`, children: JAR_SLOTS.map(([sx, sy], j) => ({ name: "lingshi", x: sx, y: sy, w: PIECE, h: PIECE, sprite: piece(k, j + 2) })) })),
    { name: "guang", sprite: "png/sanzhuanglingshi/guanzi_guang" },
    { name: "jiage", y: 22, opacity: 1, sprite: "png/sanzhuanglingshi/jiage" },
    { name: "gaizi", y: 86, sprite: "png/sanzhuanglingshi/gaizi" },
  ],
});

/** The printer: the circuit board with its dirt, the cover plate with four screws over it, and the key panel in front. */
const dayinji: NodeSpec = {
  name: "dayinji",
  ...DAYINJI,
  children: [
    { name: "dianluban", sprite: "png/sanzhuanglingshi/dianluban", children: [{ name: "hui", sprite: "png/sanzhuanglingshi/hui" }] },
    {
      name: "xianluban",
      sprite: "png/sanzhuanglingshi/xianluban",
      children: [
        [-80, 95],
        [80, 95],
        [-80, -95],
        [80, -95],
      ].map(([x, y]) => ({ name: "luosi", x, y, sprite: "png/sanzhuanglingshi/luosi" })),
    },
    {
      name: "mianban",
      sprite: "png/sanzhuanglingshi/mianban",
      children: KINDS.map((k, i) => ({ name: `sanzhuanglingshi_${k}`, x: i % 2 ? 50 : -50, y: i < 2 ? 40 : -50, sprite: `png/sanzhuanglingshi/anjian_${k}` })),
    },
  ],
};

const cheng: NodeSpec = {
  name: "cheng",
  ...CHENG,
  sprite: "png/sanzhuanglingshi/cheng",
  children: [
    { name: "taizi", x: CHENG_GUANZI.x, y: 10, sprite: "png/sanzhuanglingshi/taizi" },
    { name: "guanzi", ...CHENG_GUANZI, w: 130, h: 170 },
    dayinji,
    { name: "jiage", x: -13, y: 60, sprite: "png/sanzhuanglingshi/jiage" },
  ],
};

const world = (name: string, x: number, y: number): NodeSpec => ({ name, x, y, w: 80, h: 80 });

// The bulk snacks counter: walls, floor, the cabinet with four bins of loose snacks and their
// price labels, the table with three clear jars, the scale with its label printer, the broken
// sign of the printer and the points the repair's hands aim at.
registerPrefab("prefabs/sanzhuanglingshi/sanzhuanglingshi", () =>
  buildTree({
    name: "sanzhuanglingshi",
    comps: ["SanZhuangLingShiView"],
    children: [
      { name: "qiangmian", y: 150, sprite: "png/sanzhuanglingshi/qiang_1" },
      { name: "dimian", y: -280, sprite: "png/sanzhuanglingshi/diban_1" },
      {
        name: "guizi",
        ...GUIZI,
        children: [
          { name: "sanzhuanglingshigui", y: 0, w: LINGSHIGUI_SIZE.w, h: LINGSHIGUI_SIZE.h, sprite: "png/sanzhuanglingshi/lingshigui_1" },
          bins,
          labels("biaoqianzhi", false),
          labels("biaoqianzhi_huai", true),
        ],
      },
      { name: "zhuozi", x: 100, y: ZHUOZI_Y, sprite: "png/sanzhuanglingshi/zhuozi" },
      { name: "guanzi", children: JAR_X.map(jar) },
      cheng,
      { name: "huichen", x: GUIZI.x, y: GUIZI.y, sprite: "png/sanzhuanglingshi/hui" },
      { name: "jiqihuai", x: CHENG.x + DAYINJI.x, y: CHENG.y + DAYINJI.y + 160, sprite: "png/sanzhuanglingshi/jiqihuai" },
      world("p1", CHENG.x + DAYINJI.x, CHENG.y + DAYINJI.y - 230),
      world("p2", CHENG.x + DAYINJI.x - 200, CHENG.y + DAYINJI.y),
      world("p3", CHENG.x + DAYINJI.x, CHENG.y + DAYINJI.y + 220),
      world("p4", GUIZI.x, GUIZI.y - 125),
    ],
  }),
);

// The drawing popup of a new price label: the counter's background, the label pictures, the
// canvas that shows what lies in it only where it was painted, the faint label over it, the pen,
// the progress bar and the scrubbing hint.
registerPrefab("prefabs/sanzhuanglingshi/sanzhuanglingshi_hua", () =>
  buildTree({
    name: "sanzhuanglingshi_hua",
    comps: ["SanZhuangLingShiHuaView"],
    children: [
      { name: "zhezhao", w: 2400, h: 1600, sprite: "png/sanzhuanglingshi/hua_zhezhao" },
      { name: "bg", children: [1, 2, 3].map((k) => ({ name: String(k), sprite: `png/sanzhuanglingshi/hua_bg_${k}` })) },
      { name: "biaoqian", children: KINDS.map((k) => ({ name: `biaoqianzhi_${k}`, w: 330, h: 180, sprite: `png/sanzhuanglingshi/biaoqianzhi_${k}` })) },
      { name: "tu", y: -10, w: 353, h: 290, sprite: "png/sanzhuanglingshi/tu", comps: ["RevealMask"] },
      // the label to draw, faint over the blank canvas: it shows where the pen is to go
      { name: "yulan", y: -10, w: 330, h: 180, sprite: "png/sanzhuanglingshi/biaoqianzhi_1_yulan" },
      { name: "bi", x: 290, y: -170, sprite: "png/sanzhuanglingshi/biaoqianbi" },
      jinDu(0, 230),
      { name: "tishi", x: 0, y: -10, children: [{ name: "head", sprite: "common_png/head_move" }] },
    ],
  }),
);
