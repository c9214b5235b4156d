import { buildTree, registerPrefab } from "../../engine";
import { BIN_X, PIECE } from "../pictures/sanzhuanglingshi";
import { GUIZI } from "./sanzhuanglingshi";
import { laJiTong } from "./huai_parts";

/** A box's six pieces, over its open top. */
const BOX_PIECES: [number, number][] = [
  [-40, 52],
  [0, 56],
  [40, 52],
  [-40, 22],
  [0, 26],
  [40, 22],
];

// The bulk snacks' repair overlay: four boxes of pieces, one per bin, the bin for the torn label
// and the label pen. Every tool is hidden until its step brings it in.
registerPrefab("prefabs/sanzhuanglingshi/sanzhuanglingshi_huai", () =>
  buildTree({
    name: "sanzhuanglingshi_huai",
    comps: ["SanZhuangLingShiHuaiView"],
    children: [
      {
        name: "buchongxiang",
        x: GUIZI.x,
        y: -230,
        children: [1, 2, 3, 4].map((k, i) => ({
          name: `sanzhuanglingshi_${k}`,
          x: BIN_X[i],
          sprite: "png/sanzhuanglingshi/buchongxiang",
          children: [
            { name: "sanzhuanglingshi", children: BOX_PIECES.map(([x, y], j) => ({ name: "lingshi", x, y, w: PIECE, h: PIECE, sprite: k === 4 ? `png/sanzhuanglingshi/lingshi_4_${j % 5 + 1}` : `png/sanzhuanglingshi/lingshi_${k}` })) },
            { name: "duigou", x: 56, y: -30, sprite: "png/sanzhuanglingshi/duigou" },
          ],
        })),
      },
      laJiTong(-300, -230),
      { name: "biaoqianbi", x: -300, y: -170, sprite: "png/sanzhuanglingshi/biaoqianbi" },
    ],
  }),
);
