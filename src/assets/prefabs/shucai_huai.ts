import { buildTree, registerPrefab } from "../../engine";
import { JINDU, tieZhiBanSpec } from "./chengzhong";

// The vegetables counter's repair overlay: the bin with its lid, the insect spray, the restock
// box; the scraper, the sticker sheet and the bar. Every tool is hidden until its step brings it in.

/** The restock box's item places: a back row and a front row of three. */
const BOX_ITEMS: [x: number, y: number][] = [
  [-100, 90],
  [0, 90],
  [100, 90],
  [-100, 40],
  [0, 40],
  [100, 40],
];


registerPrefab("prefabs/shucai/shucai_huai", () =>
  buildTree({
    name: "shucai_huai",
    comps: ["ShuCaiHuaiView"],
    children: [
      {
        name: "lajitong",
        x: -370,
        y: -190,
        sprite: "png/huai/lajitong",
        children: [
          { name: "wu", y: 55 },
          { name: "qian", y: -20, sprite: "png/huai/lajitong_qian" },
          { name: "gaizi", x: 2.5, y: 81.9, sprite: "png/huai/lajitong_gaizi" },
        ],
      },
      { name: "shachongpenwu", x: -380, y: -140, scale: 0.7, sprite: "png/huai/quchongpenwu" },
      {
        name: "buhuoxiang",
        x: -330,
        y: -250,
        sprite: "png/huai/buhuoxiang",
        children: [
          { name: "wu", children: BOX_ITEMS.map(([x, y], i) => ({ name: `wu_${i + 1}`, x, y, scale: 0.7, sprite: "png/shucai/shucai_1" })) },
          { name: "qian", y: -25, sprite: "png/huai/buhuoxiang_qian" },
        ],
      },
      { name: "chandao", x: -360, y: -200, scale: 0.8, sprite: "png/huai/chandao" },
      JINDU,
      tieZhiBanSpec("png/shucai", -360, -250),
    ],
  }),
);

