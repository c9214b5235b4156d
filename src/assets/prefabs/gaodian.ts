import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { GAODIANGUI_SHELVES, GAODIANGUI_SIZE, ZHUOZI_SIZE } from "../pictures/gaodian";
import { gukeNode } from "./guke";
import { listSpec, optionIconSpec } from "./hongbei";
import { jinDu, laJiTong } from "./huai_parts";

// The pastry counter: walls and floor, the customer, the glass pastry case with its six pastries
// (and the stains and spoiled pastries of a damage), the table with three plates, the box list.

const GUI = { x: 180, y: 80 };
const ZHUOZI = { x: 120, y: -225 };
/** The pastries' places: the first row on the lower shelf, the second on the upper one. */
const SHELF_X = [-160, 0, 160];
const SHELF_Y = GAODIANGUI_SHELVES.map((y) => y - GAODIANGUI_SIZE.h / 2 + 50);
/** The plate holders along the table; their names differ, the first is "panzi". */
const HOLDERS: [name: string, x: number][] = [
  ["panzi", -210],
  ["panzi_2", 0],
  ["panzi_3", 210],
];

const pastries: NodeSpec = {
  name: "gaodianhao",
  children: [1, 2, 3, 4, 5, 6].flatMap((n): NodeSpec[] => {
    const x = SHELF_X[(n - 1) % 3];
    const y = SHELF_Y[n <= 3 ? 0 : 1];
    return [
      { name: "yingzi", x, y: y - 52, tag: n, comps: ["TagView"], sprite: "png/gaodian/yingzi" },
      { name: `gaodian_${n}`, x, y, tag: n, comps: ["TagView"], sprite: `png/gaodian/gaodian_${n}` },
    ];
  }),
};

/** Two spoiled pastries on the counter's base and three stains on its glass, shown in a damage only. */
const spoiled: NodeSpec = {
  name: "gaodianhuai",
  children: (
    [
      [2, -120, -150],
      [5, 110, -150],
    ] as const
  ).flatMap(([n, x, y]): NodeSpec[] => [
    { name: "yingzi", x, y: y - 44, tag: n, comps: ["TagView"], sprite: "png/gaodian/yingzi" },
    { name: `gaodian_${n}`, x, y, tag: n, comps: ["TagView"], angle: n % 2 ? 12 : -10, sprite: `png/gaodian/huai_${n}` },
  ]),
};
const stains: NodeSpec = {
  name: "wuzei",
  children: (
    [
      [-170, 110],
      [30, -10],
      [170, 100],
    ] as const
  ).map(([x, y], i) => ({ name: `wuzei_${i + 1}`, x, y, sprite: "png/gaodian/wuzei" })),
};

const holder = ([name, x]: [string, number]): NodeSpec => ({
  name,
  x,
  y: ZHUOZI_SIZE.h / 2,
  children: [
    { name: "baozhuang1", y: 70, sprite: "png/gaodian/baozhuanghe_1_3" },
    { name: "panzi", y: 45, sprite: "png/gaodian/panzi" },
    { name: "baozhuang2", y: 70, sprite: "png/gaodian/baozhuanghe_1_2" },
    { name: "baozhuang3", y: 160, sprite: "png/gaodian/baozhuanghe_1_1" },
  ],
});

registerPrefab("prefabs/gaodian/gaodian", () => {
  const root = buildTree({
    name: "gaodian",
    comps: ["GaoDianView"],
    children: [
      { name: "qiangmian", y: 150, sprite: "png/gaodian/qiang_1" },
      { name: "dimian", y: -280, sprite: "png/gaodian/diban_1" },
      { name: "guke", x: -340, y: -330, scale: 0.9 },
      {
        name: "gaodiangui",
        ...GUI,
        children: [{ name: "gaodiangui", w: GAODIANGUI_SIZE.w, h: GAODIANGUI_SIZE.h, sprite: "png/gaodian/gaodiangui_1" }, pastries, spoiled, stains],
      },
      { name: "zhuozi", ...ZHUOZI, sprite: "png/gaodian/guizi_1", children: HOLDERS.map(holder) },
    ],
  });
  const guke = root.getChildByName("guke")!;
  for (const name of ["guke1", "guke2", "guke3", "guke4"]) guke.addChild(gukeNode(name, "the pastry counter"));
  return root;
});

registerPrefab("prefabs/gaodian/gaodian_list", () => buildTree(listSpec("gaodian_list", "GaoDianListView", "png/gaodian/list_bg", { x: 400, y: 10 })));
registerPrefab("prefabs/gaodian/gaodian_list_icon", () => buildTree(optionIconSpec("gaodian_list_icon", "png/gaodian/lock_ad", "png/gaodian/ui/gaodian_1")));

/**
 * The restock tray stands in front of the table, under its edge; its pastries rest on it, their
 * plates (10 up in a pastry's picture of 110) on the tray's top (48 up in its picture of 110).
 */
const TUOPAN = { x: -300, y: -290, itemY: 48 - 10 };

// The repair overlay: the rag in place by the case, the bin, the tray of pastries brought in from
// the right, and the bar; hidden until their steps bring them in.
registerPrefab("prefabs/gaodian/gaodian_huai", () =>
  buildTree({
    name: "gaodian_huai",
    comps: ["GaoDianHuaiView"],
    children: [
      { name: "mabu", x: -150, y: 80, sprite: "png/gaodian/mabu" },
      laJiTong(-380, -190),
      {
        name: "buhuoxiang",
        ...TUOPAN,
        sprite: "png/gaodian/tuopan",
        children: [{ name: "gaodian", children: [-120, 0, 120].map((x, i) => ({ name: `gaodian_${i + 1}`, x, y: TUOPAN.itemY, sprite: "png/gaodian/gaodian_1" })) }],
      },
      jinDu(150, -322),
    ],
  }),
);
