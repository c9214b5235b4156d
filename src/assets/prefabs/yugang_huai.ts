import { buildTree, registerPrefab } from "../../engine";
import { JINDU, tieZhiBanSpec } from "./chengzhong";

// The fish tank's repair overlay: the bucket, the brush, the scraper, the sticker sheet and the
// bar. Every tool is hidden until its step brings it in.
registerPrefab("prefabs/yugang/yugang_huai", () =>
  buildTree({
    name: "yugang_huai",
    comps: ["YuGangHuaiView"],
    children: [
      {
        name: "lajitong",
        x: -330,
        y: -200,
        sprite: "png/yugang/shuitong",
        children: [
          { name: "wu", y: 70 },
          { name: "qian", y: -34, sprite: "png/yugang/shuitong_qian" },
        ],
      },
      { name: "shuazi", x: 330, y: -230, sprite: "png/yugang/shuazi" },
      { name: "chandao", x: 360, y: -220, scale: 0.8, sprite: "png/huai/chandao" },
      JINDU,
      tieZhiBanSpec("png/yugang", 360, -260),
    ],
  }),
);
