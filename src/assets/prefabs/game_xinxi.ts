import { buildTree, registerPrefab } from "../../engine";

const TOP = 330;
const NUM = { size: 30, color: "#5d4037", outline: "#ffffff" };

// The info bar along the top of the screen: the ticket counter (tapped to buy tickets; it rests at
// scale 1.2, where its press effect ends) and the points-card counter with its bar.
registerPrefab("prefabs/game_xinxi", () =>
  buildTree({
    name: "game_xinxi",
    comps: ["GameXinXiView"],
    children: [
      {
        name: "jiangquan",
        x: -170,
        y: TOP,
        w: 150,
        h: 58,
        scale: 1.2,
        children: [
          { name: "di", sprite: "png/xinxi/di", w: 150, h: 58 },
          { name: "icon", sprite: "png/choujiang_3", x: -42, y: 0, w: 72, h: 45 },
          { name: "num", x: 30, y: 0, label: { text: "0", ...NUM } },
        ],
      },
      {
        name: "jihuanka",
        x: 110,
        y: TOP,
        w: 260,
        h: 70,
        children: [
          { name: "di", sprite: "png/xinxi/di", w: 260, h: 70 },
          { name: "icon", sprite: "png/jidianka_3", x: -95, y: 0, w: 66, h: 44 },
          { name: "bar_di", sprite: "png/xinxi/jindu_di", x: 25, y: 0, w: 170, h: 30 },
          { name: "bar", sprite: "png/xinxi/jindu", x: 25, y: 0, w: 160, h: 20 },
          { name: "num", x: 25, y: 0, label: { text: "0 / 20", size: 24, color: "#3e2723", outline: "#ffffff" } },
        ],
      },
    ],
  }),
);
