import { buildTree, registerPrefab } from "../../engine";
import { buHuoXiang, jinDu, laJiTong } from "./huai_parts";

// The snack shelf's repair overlay: the bin, the vacuum, the restock box, the feather duster,
// the insect spray and the progress panel, all hidden until their steps bring them in.
registerPrefab("prefabs/lingshi/lingshigui_huai", () =>
  buildTree({
    name: "lingshigui_huai",
    comps: ["LingShiHuaiView"],
    children: [
      buHuoXiang(-330, -250, "png/lingshi/lingshi_1"),
      laJiTong(-370, -190),
      { name: "xichenqi", x: -340, y: -170, scale: 0.6, sprite: "png/huai/xichenqi" },
      { name: "jimaodanzi", x: -340, y: -140, scale: 0.6, sprite: "png/huai/jimaodanzi" },
      { name: "quchongpenwu", x: -380, y: -140, scale: 0.7, sprite: "png/huai/quchongpenwu" },
      jinDu(150, -322),
    ],
  }),
);
