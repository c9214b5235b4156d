import { NodeSpec } from "../../engine";

// The repair overlays' shared parts, as prefab tables: the restock box, the bin and the progress
// panel. Each overlay places them and names the picture its box items start with.

/** The restock box's item places: a back row and a front row of three. */
const BOX_ITEMS: [x: number, y: number][] = [
  [-100, 90],
  [0, 90],
  [100, 90],
  [-100, 40],
  [0, 40],
  [100, 40],
];

/** The restock box "buhuoxiang": its back, six items in "wu" (named "wu_1" …) and its front over them. */
export function buHuoXiang(x: number, y: number, itemPicture: string): NodeSpec {
  return {
    name: "buhuoxiang",
    x,
    y,
    sprite: "png/huai/buhuoxiang",
    children: [
      { name: "wu", children: BOX_ITEMS.map(([ix, iy], i) => ({ name: `wu_${i + 1}`, x: ix, y: iy, scale: 0.7, sprite: itemPicture })) },
      { name: "qian", y: -25, sprite: "png/huai/buhuoxiang_qian" },
    ],
  };
}

/** The bin "lajitong": its back, "wu" for what is thrown in, and its front. */
export function laJiTong(x: number, y: number): NodeSpec {
  return {
    name: "lajitong",
    x,
    y,
    sprite: "png/huai/lajitong",
    children: [
      { name: "wu", y: 55 },
      { name: "qian", y: -20, sprite: "png/huai/lajitong_qian" },
    ],
  };
}

/** The progress panel "jindu" with its bar "bar". */
export function jinDu(x: number, y: number): NodeSpec {
  return {
    name: "jindu",
    x,
    y,
    children: [
      { name: "di", sprite: "png/huai/jindu_di" },
      { name: "bar", x: 16, sprite: "png/huai/jindu" },
    ],
  };
}
