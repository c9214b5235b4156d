import { NodeSpec, buildTree, registerPrefab } from "../../engine";

// The pieces every counter scene shares: the back button, the two demand panels, the cart
// panel of the six counters whose goods go straight into the cart, and the repair overlays.

registerPrefab("prefabs/guitai/guitai_anniu", () =>
  buildTree({
    name: "guitai_anniu",
    comps: ["GuiTaiAnNiuView"],
    children: [{ name: "fanhui", sprite: "png/guitai/fanhui" }],
  }),
);

/** A demand panel: its board, three slots with a placeholder, and a tick beside each slot. */
function xuQiuPanel(name: string, board: string, x: number, y: number, slots: [number, number][]): NodeSpec {
  return {
    name,
    x,
    y,
    sprite: board,
    comps: ["GuiTaiXuQiuView"],
    children: [
      {
        name: "wupin",
        children: slots.map(([sx, sy], k) => ({
          name: String(k + 1),
          x: sx,
          y: sy,
          sprite: "png/guitai/xuqiu_ge",
          opacity: 254,
          children: [{ name: "kong", sprite: "png/guitai/xuqiu_kong" }],
        })),
      },
      {
        name: "dui",
        children: slots.map(([sx, sy], k) => ({ name: String(k + 1), x: sx + 36, y: sy - 36, sprite: "png/guitai/dui", active: false })),
      },
    ],
  };
}

// At the left edge (the view puts it there on any screen), and at the bottom under the goods.
registerPrefab("prefabs/guitai/guitai_xuqiu_ce_zuo", () =>
  buildTree(
    xuQiuPanel("guitai_xuqiu_ce_zuo", "png/guitai/xuqiu_zuo", -440, -30, [
      [0, 95],
      [0, -25],
      [0, -145],
    ]),
  ),
);
registerPrefab("prefabs/guitai/guitai_xuqiu_ce_xia", () =>
  buildTree(
    xuQiuPanel("guitai_xuqiu_ce_xia", "png/guitai/xuqiu_xia", 150, -318, [
      [-85, 0],
      [35, 0],
      [155, 0],
    ]),
  ),
);

/**
 * The cart's place in each scene that shows it. Where the left demand panel stands beside it, the
 * cart keeps clear of the panel on the narrowest screen (1024 wide).
 */
const GOUWUCHE_PLACES: { path: string; x: number; y: number }[] = [
  { path: "prefabs/yinliao/yinliao_gouwuche", x: -245, y: -170 },
  { path: "prefabs/lingshi/lingshigui_gouwuche", x: -320, y: -180 },
  { path: "prefabs/shucai/shucai_gouwuche", x: -255, y: -180 },
  { path: "prefabs/riyongpin/riyongpin_gouwuche", x: -330, y: -170 },
  { path: "prefabs/yugang/yugang_gouwuche", x: -240, y: -170 },
  { path: "prefabs/sanzhuanglingshi/sanzhuanglingshi_gouwuche", x: -330, y: -170 },
];

/** A carrier: the cart's picture, three slots for goods inside it, and its front over them. */
function carrier(name: string, tag: number, slotY: number, slotX: number, scale: number): NodeSpec {
  return {
    name,
    tag,
    sprite: `png/gouwuche/${name}`,
    children: [
      { name: "wu", children: [-slotX, 0, slotX].map((x, k) => ({ name: `wu_${k + 1}`, x, y: slotY, scale, sprite: "", active: false })) },
      { name: "qian", sprite: `png/gouwuche/${name}_qian` },
    ],
  };
}

for (const { path, x, y } of GOUWUCHE_PLACES) {
  registerPrefab(path, () =>
    buildTree({
      name: path.split("/").pop()!,
      x,
      y,
      comps: ["GuiTaiGouWuCheView"],
      children: [
        carrier("gouwukuang_1", 1, 34, 60, 0.7),
        carrier("gouwukuang_2", 2, 34, 60, 0.7),
        carrier("gouwukuang_3", 3, 34, 60, 0.7),
        carrier("gouwuche_1", 4, 106, 70, 0.75),
        carrier("gouwuche_2", 5, 106, 70, 0.75),
        carrier("gouwuche_3", 6, 106, 70, 0.75),
      ],
    }),
  );
}
