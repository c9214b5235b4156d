import { NodeSpec, buildTree, registerPrefab } from "../../engine";

/** Where the shelf and its goods stand. */
const SHELF_X = 150;
const SHELF_Y = 40;
/** The bags' centres on the three boards, relative to the shelf. */
const TIER_Y = [104, -42, -188];
const ROW_X = [-220, -132, -44, 44, 132, 220];
/** The snack of each place, board by board: six kinds in pairs, two in threes at the bottom. */
const TIERS = [
  [1, 1, 2, 2, 3, 3],
  [4, 4, 5, 5, 6, 6],
  [7, 7, 7, 8, 8, 8],
];

interface Place {
  k: number;
  x: number;
  y: number;
  tag: number;
}

/** Every place in shelf order; tags count up, so each kind has a copy with an odd tag. */
const PLACES: Place[] = TIERS.flatMap((row, t) => row.map((k, i) => ({ k, x: ROW_X[i], y: TIER_Y[t] }))).map((p, i) => ({ ...p, tag: i + 1 }));

/** The first odd-tagged place of a kind: emptied by the damages, where its burst bag lies. */
const first = (k: number): Place => PLACES.find((p) => p.k === k && p.tag % 2 === 1)!;

/**
 * The goods group's own place is on the middle bag of the middle board, where the hand of a
 * shelf without demand starts.
 */
const MIDDLE = { x: ROW_X[3], y: TIER_Y[1] };

const goods: NodeSpec = {
  name: "lingshi",
  x: SHELF_X + MIDDLE.x,
  y: SHELF_Y + MIDDLE.y,
  children: [
    ...PLACES.map((p) => ({ name: "yingzi", x: p.x - MIDDLE.x, y: p.y - MIDDLE.y - 50, tag: p.tag, sprite: "png/lingshi/yingzi" })),
    // tagged: each finds its shadow "yingzi" by its tag
    ...PLACES.map((p) => ({ name: `lingshi_${p.k}`, x: p.x - MIDDLE.x, y: p.y - MIDDLE.y, tag: p.tag, comps: ["TagView"], sprite: `png/lingshi/lingshi_${p.k}` })),
  ],
};

const polie: NodeSpec = {
  name: "polie",
  x: SHELF_X,
  y: SHELF_Y,
  children: [1, 2, 3, 4, 5, 6, 7, 8].map((k) => ({
    name: `lingshi_${k}`,
    x: first(k).x,
    y: first(k).y,
    children: [
      { name: "sa", y: -44, sprite: `png/lingshi/sa_${k}` },
      { name: "lingshi", y: -20, angle: -8, sprite: `png/lingshi/polie_${k}` },
    ],
  })),
};

const fly = (x: number, y: number): NodeSpec => ({
  name: "cangying",
  x,
  y,
  scale: 0.35,
  sprite: "png/lingshi/cangying",
  children: [{ name: "biaoji", sprite: "png/lingshi/cangying_biaoji" }],
});

const spoiled = first(2);
const zhengli: NodeSpec = {
  name: "zhengli",
  children: [
    {
      name: "huichen",
      x: SHELF_X,
      y: SHELF_Y,
      children: [
        { name: "huichen", x: -160, y: 80, sprite: "png/lingshi/huichen" },
        { name: "huichen", x: 150, y: 70, sprite: "png/lingshi/huichen" },
        { name: "huichen", x: -60, y: -70, sprite: "png/lingshi/huichen" },
        { name: "huichen", x: 170, y: -214, sprite: "png/lingshi/huichen" },
      ],
    },
    { name: "cangying", children: [fly(60, 250), fly(-120, 60), fly(260, -90)] },
    { name: "yanwu", x: SHELF_X + spoiled.x, y: SHELF_Y + spoiled.y + 70, sprite: "png/lingshi/yanwu" },
  ],
};

// The snack shelf: walls, floor, the shelf with its bags, and the decor of the two damages.
registerPrefab("prefabs/lingshi/lingshigui", () =>
  buildTree({
    name: "lingshigui",
    comps: ["LingShiView"],
    children: [
      { name: "qiangmian", y: 150, sprite: "png/lingshi/qiang_1" },
      { name: "dimian", y: -280, sprite: "png/lingshi/diban_1" },
      { name: "lingshigui", x: SHELF_X, y: SHELF_Y, sprite: "png/lingshi/huojia_1" },
      goods,
      polie,
      zhengli,
    ],
  }),
);
