import { buildTree, registerPrefab } from "../../engine";

// The end-of-game fireworks: emitters low on both sides and one in the middle.
registerPrefab("prefabs/wancheng_lihua", () =>
  buildTree({
    name: "wancheng_lihua",
    children: [
      { name: "lihua1", x: -420, y: -300, particle: "particle/lihua1" },
      { name: "lihua2", x: 420, y: -300, particle: "particle/lihua2" },
      { name: "lihua3", x: 0, y: -330, particle: "particle/lihua3" },
    ],
  }),
);
