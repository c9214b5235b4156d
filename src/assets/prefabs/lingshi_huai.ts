import { NodeSpec, buildTree, registerPrefab } from "../../engine";

/** The restock box's item places: a back row and a front row of three. */
const BOX_ITEMS: [x: number, y: number][] = [
  [-100, 90],
  [0, 90],
  [100, 90],
  [-100, 40],
  [0, 40],
  [100, 40],
];

const boxItem = ([x, y]: [number, number], i: number): NodeSpec => ({ name: `wu_${i + 1}`, x, y, scale: 0.7, sprite: "png/lingshi/lingshi_1" });

// The snack shelf's repair overlay: the bin, the vacuum, the restock box, the feather duster,
// the insect spray and the progress panel, all hidden until their steps bring them in.
registerPrefab("prefabs/lingshi/lingshigui_huai", () =>
  buildTree({
    name: "lingshigui_huai",
    comps: ["LingShiHuaiView"],
    children: [
      {
        name: "buhuoxiang",
        x: -330,
        y: -250,
        sprite: "png/huai/buhuoxiang",
        children: [
          { name: "wu", children: BOX_ITEMS.map(boxItem) },
          { name: "qian", y: -25, sprite: "png/huai/buhuoxiang_qian" },
        ],
      },
      {
        name: "lajitong",
        x: -370,
        y: -190,
        sprite: "png/huai/lajitong",
        children: [
          { name: "wu", y: 55 },
          { name: "qian", y: -20, sprite: "png/huai/lajitong_qian" },
        ],
      },
      { name: "xichenqi", x: -340, y: -170, scale: 0.6, sprite: "png/huai/xichenqi" },
      { name: "jimaodanzi", x: -340, y: -140, scale: 0.6, sprite: "png/huai/jimaodanzi" },
      { name: "quchongpenwu", x: -380, y: -140, scale: 0.7, sprite: "png/huai/quchongpenwu" },
      {
        name: "jindu",
        x: 150,
        y: -322,
        children: [
          { name: "di", sprite: "png/huai/jindu_di" },
          { name: "bar", x: 16, sprite: "png/huai/jindu" },
        ],
      },
    ],
  }),
);
