import { buildTree, registerPrefab } from "../../engine";
import { BIN_X, PIECE } from "../pictures/sanzhuanglingshi";
import { GUIZI } from "./sanzhuanglingshi";
import { laJiTong } from "./huai_parts";

/**
 * A box's six pieces, heaped over its open top. They stand 48 apart, so that a touch on a piece's
 * picture lies in no other piece's touch area (the small pieces are taken within 60 around them).
 */
const BOX_PIECES: [number, number][] = [
  [-48, 64],
  [0, 68],
  [48, 64],
  [-48, 16],
  [0, 20],
  [48, 16],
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
