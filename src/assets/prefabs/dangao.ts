import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { DANGAOGUI_SIZE, DANGAOYUAN, DANGAOYUAN_LOOK } from "../pictures/dangao";
import { headBox } from "../skeletons/personFigure";
import { listSpec, optionIconSpec } from "./hongbei";
import { jinDu, laJiTong } from "./huai_parts";

// The cake counter: walls and floor, the baker behind the long counter, the three cake slots on
// it (each a base or cake with its shadow, decoration and two box halves), the baker's puff, and
// the two damage pictures; the option list; the repair overlay.

const GUI = { x: -20, y: -190 };
/** The slots stand on the counter's three stands. */
const SLOT_Y = GUI.y + DANGAOGUI_SIZE.h / 2 - 10;
/** Between the demand panel at the left and the list at the right. */
const SLOT_X = [-249, -34, 181];
const CAKE_SCALE = 1.4;
/** A slot's place on the counter. */
const SLOT_AT = 100;
/** The decoration stands in the cake's cream; its top lies this high in the slot. */
const ZHUANGSHI = { y: 40, scale: 1.3, top: 40 + 30 * 1.3 };
/**
 * The box: its front stands at this height in the slot; its lid (70 high, its body from 6 up)
 * rests just over the decoration; its back wall (130 high in its picture) is stretched from
 * under the cake's plate up to the lid.
 */
const HE_Y = -10;
const LID_Y = ZHUANGSHI.top + 35 - HE_Y;
const BACK = { bottom: -78, top: HE_Y + LID_Y - 35 + 6 };
const HE1 = { y: (BACK.top + BACK.bottom) / 2, sy: (BACK.top - BACK.bottom) / 130 };
/** The top of a closed box (its lid with the bow) in the slot. */
const HE_TOP = HE_Y + LID_Y + 35;

/** A slot is centred on its cake: its box is the drop area of the pieces. */
const slot = (k: number): NodeSpec => ({
  name: String(k),
  x: SLOT_X[k - 1],
  y: SLOT_AT,
  w: 220,
  h: 280,
  children: [
    { name: "he1", ...HE1, children: [5, 4].map((p) => ({ name: String(p), sprite: `png/dangao/baozhuanghe_1_${p}` })) },
    { name: "yingzi", y: -90, scale: 1.2, sprite: "png/dangao/dangaopei_1_1" },
    { name: "dangao", y: -12, scale: CAKE_SCALE, sprite: "png/dangao/dangaopei_1" },
    { name: "zhuangshi", y: ZHUANGSHI.y, scale: ZHUANGSHI.scale, sprite: "png/dangao/zhuangshi_1" },
    {
      name: "he2",
      y: HE_Y,
      children: [
        { name: "3", sprite: "png/dangao/baozhuanghe_1_3" },
        { name: "2", sprite: "png/dangao/baozhuanghe_1_2" },
        { name: "1", y: LID_Y, sprite: "png/dangao/baozhuanghe_1_1" },
      ],
    },
  ],
});

/** The baker stands behind the slots with his head over the closed boxes; his feet are behind the counter. */
const BAKER_Y = SLOT_Y + SLOT_AT + HE_TOP + 6 - headBox(DANGAOYUAN.w, DANGAOYUAN.h, DANGAOYUAN_LOOK).y + DANGAOYUAN.h / 2;

registerPrefab("prefabs/dangao/dangao", () =>
  buildTree({
    name: "dangao",
    comps: ["DanGaoView"],
    children: [
      { name: "qiangmian", y: 150, sprite: "png/dangao/qiang_1" },
      { name: "dimian", y: -280, sprite: "png/dangao/diban_1" },
      { name: "dangaoyuan", x: SLOT_X[1], y: BAKER_Y, ...DANGAOYUAN, skeleton: { path: "png/dangao/dangaoyuan", animation: "daiji" } },
      { name: "dangaogui", ...GUI, sprite: "png/dangao/dangaogui_1" },
      { name: "dangao", y: SLOT_Y, children: [1, 2, 3].map(slot) },
      { name: "yanwu", y: SLOT_Y + 120, sprite: "png/dangao/yanwu" },
      {
        name: "qingnaiyou",
        y: SLOT_Y,
        children: [
          { name: "shui", x: 40, y: 30, sprite: "png/dangao/shui" },
          { name: "wan", x: -120, y: 70, sprite: "png/dangao/wan" },
          { name: "dadanqi", x: -70, y: 90, angle: -30, sprite: "png/dangao/dadanqi" },
        ],
      },
      {
        name: "qingsuizha",
        y: SLOT_Y,
        children: [
          { name: "dangao", x: -30, y: 60, sprite: "png/dangao/huai_dangao" },
          {
            name: "sui",
            children: [
              { name: "sui_1", x: -250, y: 30, sprite: "png/dangao/sui_1" },
              { name: "sui_2", x: 130, y: 20, sprite: "png/dangao/sui_2" },
              { name: "sui_3", x: 250, y: 70, sprite: "png/dangao/sui_3" },
            ],
          },
        ],
      },
    ],
  }),
);

// The list at the right; the moving hands start at "p1" (the first option) and "p2".
registerPrefab("prefabs/dangao/dangao_list", () =>
  buildTree(
    listSpec("dangao_list", "DanGaoListView", "png/dangao/list_bg", { x: 400, y: 10 }, [
      { name: "p1", y: 215, w: 60, h: 60 },
      { name: "p2", y: 215, w: 60, h: 60 },
    ]),
  ),
);
registerPrefab("prefabs/dangao/dangao_list_icon", () => buildTree(optionIconSpec("dangao_list_icon", "png/dangao/lock_ad", "png/dangao/dangaopei_1")));

// The repair overlay: the bin, the towel, the vacuum and the bar, hidden until their steps.
registerPrefab("prefabs/dangao/dangao_huai", () =>
  buildTree({
    name: "dangao_huai",
    comps: ["DanGaoHuaiView"],
    children: [
      laJiTong(-380, -190),
      { name: "maojin", x: -340, y: -60, sprite: "png/dangao/maojin" },
      { name: "xichenqi", x: -330, y: -100, scale: 0.6, sprite: "png/huai/xichenqi" },
      jinDu(150, -322),
    ],
  }),
);
