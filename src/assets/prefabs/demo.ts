import { buildTree, registerPrefab } from "../../engine";

// Scaffolding until the scene flow lands: a basket, three goods and a star.
registerPrefab("prefabs/demo/demo", () =>
  buildTree({
    name: "demo",
    comps: ["DemoView"],
    children: [
      { name: "bg", sprite: "png/demo/bg", w: 1400, h: 768 },
      { name: "lanzi", sprite: "png/demo/lanzi", x: 220, y: -120 },
      { name: "star", sprite: "png/demo/star", x: 0, y: 220 },
      {
        name: "goods",
        children: [
          { name: "pingguo", sprite: "png/demo/pingguo", x: -300, y: -40 },
          { name: "ping", sprite: "png/demo/ping", x: -160, y: -40 },
          { name: "huluobo", sprite: "png/demo/huluobo", x: -20, y: -40 },
        ],
      },
    ],
  }),
);
