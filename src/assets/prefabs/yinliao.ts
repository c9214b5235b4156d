import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { BAY_X, GUI_H, SHELF_TOP } from "../pictures/yinliao";
import { buHuoXiang, jinDu, laJiTong } from "./huai_parts";

/** Where the cabinet stands and how large it is drawn; its own units are those of the door positions. */
const GUI_X = 175;
const GUI_Y = 10;
const GUI_SCALE = 0.66;
/** A drink's size in the cabinet, its place beside its bay's middle, and its shadow below it. */
const DRINK_SCALE = 1.3;
const PAIR_DX = 80;
const DRINK_DY = 72;
const SHADOW_DY = -70;
/** The closed doors: "kai1" over the left bay, "kai2" over the middle one; the grab bar on the panel's left. */
const KAI1_X = -331.5;
const KAI2_X = -1.5;
const HIT_X = -135;

interface Place {
  k: number;
  x: number;
  y: number;
  tag: number;
}

// Each drink stands three times: a pair in its bay (the cola, the juice and the milk on the top
// shelf, the water, the grape juice and the tea on the middle one) and once on the bottom shelf.
// The pair's left copy is the drink's only odd tag (the one that can go off); the others are even.
const row = (t: number) => SHELF_TOP[t] + DRINK_DY;
const PLACES: Place[] = [
  ...[1, 2, 3, 4, 5, 6].flatMap((k): Place[] => {
    const bay = BAY_X[(k - 1) % 3];
    const y = row(k <= 3 ? 0 : 1);
    return [
      { k, x: bay - PAIR_DX, y, tag: 10 * k + 1 },
      { k, x: bay + PAIR_DX, y, tag: 10 * k + 2 },
    ];
  }),
  ...[1, 2, 3, 4, 5, 6].map((k, i): Place => ({ k, x: BAY_X[Math.floor(i / 2)] + (i % 2 === 0 ? -PAIR_DX : PAIR_DX), y: row(2), tag: 10 * k + 4 })),
];

/** The one odd-tagged copy of a drink: where a spoiled drink's spill and smell are. */
const odd = (k: number): Place => PLACES.find((p) => p.k === k && p.tag % 2 === 1)!;

const goods: NodeSpec = {
  name: "yinliao",
  children: [
    ...PLACES.map((p) => ({ name: "yingzi", x: p.x, y: p.y + SHADOW_DY, tag: p.tag, scale: DRINK_SCALE, sprite: "png/yinliaogui/yingzi" })),
    // tagged: each finds its shadow "yingzi" by its tag
    ...PLACES.map((p) => ({ name: `yinliao_${p.k}`, x: p.x, y: p.y, tag: p.tag, scale: DRINK_SCALE, comps: ["TagView"], sprite: `png/yinliaogui/yinliao_${p.k}` })),
  ],
};

/** A glass door panel with its grab bar "hit". */
const panel = (name: string, x: number, picture: string): NodeSpec => ({
  name,
  x,
  sprite: picture,
  children: [{ name: "hit", x: HIT_X, sprite: "png/yinliaogui/bashou" }],
});

/** The bottles knocked over in damage variant 1, lying in front of the cabinet; the damage chooses which drinks. */
const DAO_X = [-300, 40, 340];
const DAO_Y = -GUI_H / 2 + 20;
const dao: NodeSpec = {
  name: "dao",
  children: DAO_X.map((x, i) => ({
    name: `dao_${i + 1}`,
    x,
    y: DAO_Y,
    children: [
      { name: "shui_yingzi", x: 50, y: -16, sprite: "png/yinliaogui/shui_yingzi" },
      { name: "shui", x: 50, y: -6, sprite: `png/yinliaogui/shui_${i + 1}` },
      { name: "ping_yingzi", y: -40, scale: DRINK_SCALE, sprite: "png/yinliaogui/yingzi" },
      { name: "ping", y: 10, angle: 90, scale: DRINK_SCALE, sprite: `png/yinliaogui/yinliao_${i + 1}` },
    ],
  })),
};

/** Damage variant 2: under each drink's odd copy a spill ("qiti1"), over it a smell ("qiti2"). */
const qiti = (name: string, child: string, dy: number, picture: (k: number) => string): NodeSpec => ({
  name,
  children: [1, 2, 3, 4, 5, 6].map((k) => ({ name: `yinliao_${k}`, x: odd(k).x, y: odd(k).y, children: [{ name: child, y: dy, sprite: picture(k) }] })),
});

const cabinet: NodeSpec = {
  name: "yinliaogui",
  x: GUI_X,
  y: GUI_Y,
  scale: GUI_SCALE,
  children: [
    { name: "guizi", y: 40, sprite: "png/yinliaogui/yinliaogui_1_3" },
    qiti("qiti1", "shui", -DRINK_DY + 6, (k) => `png/yinliaogui/shui_${k}`),
    goods,
    qiti("qiti2", "lvyan", 100, () => "png/yinliaogui/lvyan"),
    panel("kai2", KAI2_X, "png/yinliaogui/yinliaogui_1_1"),
    panel("kai1", KAI1_X, "png/yinliaogui/yinliaogui_1_2"),
    { name: "reqi1", x: KAI1_X + 110, y: GUI_H / 2 - 110, sprite: "png/yinliaogui/reqi" },
    { name: "reqi2", x: KAI2_X + 110, y: GUI_H / 2 - 110, sprite: "png/yinliaogui/reqi" },
    dao,
  ],
};

// The drinks cabinet: walls, floor, and the fridge with its drinks behind two sliding glass
// doors, and the decor of its two damages.
registerPrefab("prefabs/yinliao/yinliao", () =>
  buildTree({
    name: "yinliao",
    comps: ["YinLiaoView"],
    children: [{ name: "qiangmian", y: 150, sprite: "png/yinliaogui/qiang_1" }, { name: "dimian", y: -280, sprite: "png/yinliaogui/diban_1" }, cabinet],
  }),
);

/** The printer's keys: three rows of digits, then "0" and the confirm key. */
const KEYS: [name: string, x: number, y: number][] = [
  ["1", -100, -30],
  ["2", 0, -30],
  ["3", 100, -30],
  ["4", -100, -105],
  ["5", 0, -105],
  ["6", 100, -105],
  ["7", -100, -180],
  ["8", 0, -180],
  ["9", 100, -180],
  ["0", -100, -255],
];

const printer: NodeSpec = {
  name: "chupiaojiqi",
  x: 30,
  y: 40,
  sprite: "png/yinliao/dayinji",
  children: [
    { name: "chupiao", y: -285, ay: 1, sprite: "png/yinliao/biaoqian_xin" },
    { name: "tubiao", x: -150, y: 200, scale: 0.5, sprite: "png/huowu/yinliao_2" },
    { name: "jiage", x: 30, y: 200, label: { text: "", size: 60, color: "#1b5e20", bold: true } },
    { name: "xuanze", y: 75, children: [1, 2, 3, 4, 5, 6].map((k, i) => ({ name: `yinliao_${k}`, x: -175 + 70 * i, scale: 0.55, sprite: `png/huowu/yinliao_${k}` })) },
    {
      name: "anjian",
      children: [
        ...KEYS.map(([name, x, y]) => ({ name, x, y, sprite: `png/yinliao/anjian_${name}` })),
        { name: "queding", x: 50, y: -255, sprite: "png/yinliao/anjian_queding", children: [{ name: "wenzi", sprite: "png/yinliao/dayin_8" }] },
      ],
    },
    {
      name: "qipao",
      x: 250,
      y: 290,
      sprite: "png/yinliao/qipao",
      children: [
        { name: "tu", x: -30, y: 8, scale: 0.45, sprite: "png/huowu/yinliao_2" },
        { name: "jia", x: 32, y: 8, label: { text: "100", size: 34, color: "#e65100", bold: true } },
      ],
    },
  ],
};

// The repair overlay: the bin, the cloth, the purifier spray, the restock box and the progress
// panel, and for the new price label the price card, the label printer and the printed label;
// all hidden until their steps bring them in.
registerPrefab("prefabs/yinliao/yinliao_huai", () =>
  buildTree({
    name: "yinliao_huai",
    comps: ["YinLiaoHuaiView"],
    children: [
      {
        name: "biaoqian",
        x: -330,
        y: 170,
        sprite: "png/yinliao/biaoqian_ka",
        children: [
          { name: "biaoqian", y: -12, opacity: 1, sprite: "png/yinliao/biaoqian_xin" },
          { name: "biaoqian_huai", y: -12, sprite: "png/yinliao/biaoqian_huai" },
        ],
      },
      { name: "p1", x: -330, y: 330 },
      buHuoXiang(-330, -250, "png/huowu/yinliao_1"),
      laJiTong(-380, -190),
      { name: "mabu", x: -380, y: -110, sprite: "png/yinliao/mabu" },
      { name: "penwu", x: -390, y: -90, scale: 0.8, sprite: "png/yinliao/penwu" },
      // in the top strip left of the cabinet's sign, clear of the back button on a 4:3 screen
      jinDu(-167, 350),
      printer,
      { name: "biaoqian_tool", x: 30, y: -250, sprite: "png/yinliao/biaoqian_xin" },
    ],
  }),
);
