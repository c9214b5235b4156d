import { buildTree, registerPrefab } from "../../engine";
import { JINDU, tieZhiBanSpec } from "./chengzhong";
import { buHuoXiang, laJiTong } from "./huai_parts";

// The vegetables counter's repair overlay: the bin with its lid, the insect spray, the restock
// box; the scraper, the sticker sheet and the bar. Every tool is hidden until its step brings it in.

/** The bin, with its lid over its front. */
const bin = laJiTong(-370, -190);
bin.children!.push({ name: "gaizi", x: 2.5, y: 81.9, sprite: "png/huai/lajitong_gaizi" });

registerPrefab("prefabs/shucai/shucai_huai", () =>
  buildTree({
    name: "shucai_huai",
    comps: ["ShuCaiHuaiView"],
    children: [
      bin,
      { name: "shachongpenwu", x: -380, y: -140, scale: 0.7, sprite: "png/huai/quchongpenwu" },
      buHuoXiang(-330, -250, "png/shucai/shucai_1"),
      { name: "chandao", x: -360, y: -200, scale: 0.8, sprite: "png/huai/chandao" },
      JINDU,
      tieZhiBanSpec("png/shucai", -360, -250),
    ],
  }),
);

