import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { CHENGZHONG_DAI } from "../pictures/chengzhong";
import { YU_SIZE } from "../pictures/yugang";
import { chengZhongSpec } from "./chengzhong";

/** The tank: the floor's tank pictures, drawn this much bigger. */
const K = 720 / 460;
const TANK = { w: 720, h: 180 * K };
/** The water and what lies in it, 18 above the tank's middle in the picture. */
const WATER_Y = 18 * K;
const WATER = { y: WATER_Y, w: 430 * K, h: 120 * K };
const TANK_Y = 60;

/** Each fish's place in the water; fish 4 and 5 rest (fish 4 in the middle of the tank), the others swim. */
const FISH: [x: number, y: number][] = [
  [-190, 40],
  [110, 50],
  [-160, -40],
  [0, -WATER_Y],
  [235, -50],
  [200, 8],
];

const water = (name: string, sprite: string): NodeSpec => ({ name, y: WATER.y, w: WATER.w, h: WATER.h, sprite });

const tank: NodeSpec = {
  name: "yugang",
  y: TANK_Y,
  children: [
    { name: "yugang_1", w: TANK.w, h: TANK.h, sprite: "png/yugang/yugang_1_1" },
    water("yugang_2", "png/yugang/yugang_1_2"),
    water("yugang_2_1", "png/yugang/yugang_1_2"),
    water("2", "png/yugang/shui_di"),
    {
      name: "yu",
      y: WATER.y,
      children: FISH.map(([x, y], i) => ({ name: `yu_${i + 1}`, x, y, scale: 0.9, ...YU_SIZE, skeleton: { path: `png/yugang/yu/yu_${i + 1}`, animation: "animation" } })),
    },
    water("yugang_4", "png/yugang/yugang_1_4"),
    { name: "yugang_3", w: TANK.w, h: TANK.h, sprite: "png/yugang/yugang_1_3" },
    {
      name: "xishuiqi",
      x: 480,
      y: -30,
      scale: 0.9,
      sprite: "png/yugang/xishuiqi",
      children: [
        { name: "shui", x: -170, y: 40, sprite: "png/yugang/shui" },
        { name: "yaogan", y: 25, sprite: "png/yugang/yaogan" },
        { name: "famen", y: -100, sprite: "png/yugang/famen" },
      ],
    },
  ],
};

/** The water bag on the scale: the fish's own picture, the bag round it and its label spot. */
const bag: NodeSpec = {
  name: "yu",
  x: CHENGZHONG_DAI.x,
  y: CHENGZHONG_DAI.y - 30,
  opacity: 1,
  sprite: "png/yugang/yu_1",
  children: [
    { name: "dai", y: 32, sprite: "png/yugang/shuidai" },
    { name: "jiage", x: 10, y: -10, scale: 0.8, opacity: 1, sprite: "png/yugang/jiage" },
  ],
};

// The fish tank: walls, floor, the tank with its fish and its pump, the area that takes fish
// back into the water, and the weighing station.
registerPrefab("prefabs/yugang/yugang", () =>
  buildTree({
    name: "yugang",
    comps: ["YuGangView"],
    children: [
      { name: "qiangmian", y: 150, sprite: "png/yugang/qiang_1" },
      { name: "dimian", y: -280, sprite: "png/yugang/diban_1" },
      tank,
      { name: "hit", y: TANK_Y + WATER.y, w: WATER.w - 40, h: WATER.h },
      chengZhongSpec("png/yugang", 150, -70, bag, "png/yugang/chengzhong_23"),
    ],
  }),
);
