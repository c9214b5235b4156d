import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { gukeSpec } from "./guke";
import { buHuoXiang, jinDu, laJiTong } from "./huai_parts";

/** The garment sets: how many garments of each kind (clothes, headwear, shoes). */
export const YIFU_SETS: Record<string, number> = { nan: 3, nv: 3, ertong_nan: 2, ertong_nv: 2 };
const KINDS = ["yifu", "maozi", "xie"] as const;

/** Where the rack stands, and its garments' rows (clothes on the rail, hats on the shelf, shoes on the step). */
const RACK = { x: 250, y: -20, scale: 0.85 };
const ROW_Y = [140, 15, -157];
const COLS: Record<number, number[]> = { 3: [-130, 0, 130], 2: [-80, 80] };

/** The garments of a set: the clothes first, then the headwear, then the shoes, numbered in that order. */
function set(name: string, garment: (kind: string, n: number, i: number, per: number) => NodeSpec): NodeSpec {
  const per = YIFU_SETS[name];
  const children: NodeSpec[] = [];
  KINDS.forEach((kind, k) => {
    for (let i = 0; i < per; i++) children.push(garment(kind, k * per + i + 1, i, per));
  });
  return { name, children };
}

const rackGarment =
  (setName: string) =>
  (kind: string, n: number, i: number, per: number): NodeSpec => ({
    name: kind,
    tag: n,
    x: COLS[per][i],
    y: ROW_Y[KINDS.indexOf(kind as (typeof KINDS)[number])],
    sprite: `png/huowu/yifujia_${setName}_${n}`,
    children: [{ name: "zang", sprite: "png/yifujia/zang" }],
  });

// The clothes rack: walls, floor, the rack, the six people who can be dressed (standing where the
// person walks to) and the four garment sets on the rack.
registerPrefab("prefabs/yifujia/yifujia", () =>
  buildTree({
    name: "yifujia",
    comps: ["YiFuJiaView"],
    children: [
      { name: "qiangmian", y: 150, sprite: "png/yifujia/qiang_1" },
      { name: "dimian", y: -280, sprite: "png/yifujia/diban_1" },
      { name: "yifujia", x: RACK.x, y: RACK.y, scale: RACK.scale, sprite: "png/yifujia/yijia_1" },
      { name: "guke", x: -150, y: -345, children: ["guke1", "guke2", "guke3", "guke4", "guke_xiao_1", "guke_xiao_2"].map((g) => ({ ...gukeSpec(g), opacity: 0 })) },
      { name: "yifu", x: RACK.x, y: RACK.y, children: Object.keys(YIFU_SETS).map((s) => set(s, rackGarment(s))) },
    ],
  }),
);

// The repair overlay: the bin for the dirty garment and the restock box with three items.
registerPrefab("prefabs/yifujia/yifujia_huai", () => {
  const box = buHuoXiang(-250, -250, "png/huowu/die_yifujia_nan_1");
  const wu = box.children![0];
  wu.children = wu.children!.slice(0, 3);
  return buildTree({ name: "yifujia_huai", comps: ["YiFuJiaHuaiView"], children: [laJiTong(-230, -250), box] });
});

/** The large garment of the washing panel: its picture, its soap, its bubbles and its dirt. */
const BUBBLES: [number, number][] = [
  [-90, 90],
  [10, 120],
  [95, 70],
  [-70, -10],
  [40, 10],
  [-30, -100],
  [85, -80],
];
const bigGarment =
  (setName: string) =>
  (kind: string, n: number): NodeSpec => ({
    name: kind,
    tag: n,
    sprite: `png/yifujia/da_${setName}_${n}`,
    children: [
      { name: "zang", sprite: "png/yifujia/xi_zang" },
      { name: "feizao", sprite: "png/yifujia/xi_feizao", opacity: 1 },
      { name: "paopao", children: BUBBLES.map(([x, y], i) => ({ name: `paopao_${i + 1}`, x, y, opacity: 1, sprite: "png/yifujia/paopao" })) },
    ],
  });

const tool = (name: string, x: number, y: number): NodeSpec => ({ name, x, y, sprite: `png/yifujia/${name}` });

// The washing panel: the tub under the drying line, the large garments of every set, the clothes
// tools and the hat and shoe tools, and the progress bar above.
registerPrefab("prefabs/yifujia/yifujia_xi", () =>
  buildTree({
    name: "yifujia_xi",
    comps: ["YiFuJiaXiView"],
    children: [
      { name: "di", sprite: "png/yifujia/xi_di" },
      { name: "yifu", x: -90, y: -10, w: 320, h: 360, children: Object.keys(YIFU_SETS).map((s) => set(s, bigGarment(s))) },
      {
        name: "tool",
        x: 330,
        children: [
          { name: "tool1", children: [tool("feizao", 0, 210), tool("shuazi", 0, 70), tool("pentou", 0, -70), tool("yundou", 0, -210)] },
          { name: "tool2", children: [tool("paomoguan", 0, 120), tool("shuazi", 0, -120)] },
        ],
      },
      jinDu(-90, 345),
    ],
  }),
);
