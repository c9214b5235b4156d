import { buildTree, registerPrefab } from "../../engine";
import { jinDu, laJiTong } from "./huai_parts";

// The claw machine's repair overlay: the bin, the rag, the screwdriver, the scanner and the
// progress panel, hidden until their steps bring them in.
registerPrefab("prefabs/wanjuji/wanjuji_huai", () =>
  buildTree({
    name: "wanjuji_huai",
    comps: ["WanJuJiHuaiView"],
    children: [
      { ...laJiTong(-120, -250), scale: 0.9 },
      { name: "mabu", x: -380, y: -150, sprite: "png/wanjuji/mabu" },
      { name: "luosidao", x: 330, y: -120, sprite: "png/wanjuji/luosidao" },
      { name: "saomiao", x: 330, y: -60, sprite: "png/wanjuji/saomiao" },
      jinDu(0, 330),
    ],
  }),
);

/** The wiring panel's screws, at the board's corners; the board covers the wire. */
const LUOSI: [x: number, y: number][] = [
  [-190, 85],
  [190, 85],
  [-190, -145],
  [190, -145],
];
const XIAN_Y = -30;
/** The joint of the wire: the broken end's left tip, where the tape goes. */
const JIE_X = 90;

// The wiring panel: the wire under the circuit board, the board's screws and their loose copies,
// the tape roll and its track.
registerPrefab("prefabs/wanjuji/wanjuji_huai_xianlu", () =>
  buildTree({
    name: "wanjuji_huai_xianlu",
    comps: ["WanJuJiHuaiXianLuView"],
    children: [
      { name: "di", sprite: "png/wanjuji/xianlu_di" },
      {
        name: "xian",
        y: XIAN_Y,
        children: [
          { name: "xiantou", x: -220, sprite: "png/wanjuji/xiantou" },
          { name: "duan1", x: JIE_X + 60, sprite: "png/wanjuji/duan1" },
          { name: "hua", w: 640, h: 400 },
          { name: "duanhao", x: 10, sprite: "png/wanjuji/duanhao", children: [{ name: "jiaodai", x: JIE_X - 10, sprite: "png/wanjuji/jiaodai" }] },
        ],
      },
      { name: "xianlu2", y: -175, sprite: "png/wanjuji/xianlu2" },
      { name: "xianlu", y: XIAN_Y, sprite: "png/wanjuji/xianlu" },
      {
        name: "luosi",
        children: LUOSI.map(([x, y], i) => ({
          name: "luosi",
          x,
          y,
          tag: i + 1,
          children: [{ name: "nei", children: [{ name: "a", sprite: "png/wanjuji/luosi_1" }, { name: "b", sprite: "png/wanjuji/luosi_2" }] }],
        })),
      },
      { name: "ningxia", children: LUOSI.map(([x, y], i) => ({ name: "ningxia", x: x + 20, y: y - 10, tag: i + 1, sprite: "png/wanjuji/luosi_diao" })) },
      { name: "p1", y: 190 },
      { name: "p2", y: -240 },
      { name: "jiaobu", x: 260, y: -200, sprite: "png/wanjuji/jiaobu" },
      {
        name: "jiaobuxian",
        x: JIE_X,
        y: XIAN_Y,
        children: [
          { name: "jiaobu1", x: -91.5, sprite: "png/wanjuji/jiaobu1" },
          { name: "jiaobu2", x: 169, sprite: "png/wanjuji/jiaobu2" },
        ],
      },
    ],
  }),
);

/** The claw part's joint, and the broken piece's free end once turned 15 degrees up into line. */
const JIE = { x: 0, y: 20 };
const BI = -15;

// The claw part panel: the cover over the part, the part (whole, and in two pieces), the piece's
// handle, the weld seam and the weld gun, and the progress panel.
registerPrefab("prefabs/wanjuji/wanjuji_huai_jiazi", () =>
  buildTree({
    name: "wanjuji_huai_jiazi",
    comps: ["WanJuJiHuaiJiaZiView"],
    children: [
      { name: "di", sprite: "png/wanjuji/jiazi_di" },
      {
        name: "bujian",
        ...JIE,
        children: [
          { name: "duan1", ax: 1, angle: BI, sprite: "png/wanjuji/bujian_duan1" },
          { name: "duan2", ax: 0, sprite: "png/wanjuji/bujian_duan2" },
          { name: "hao", angle: BI, sprite: "png/wanjuji/bujian_hao" },
        ],
      },
      { name: "gaizi", ...JIE, sprite: "png/wanjuji/jiazi_gaizi" },
      { name: "duan", x: JIE.x + 105, y: JIE.y, w: 210, h: 90, children: [{ name: "shou", x: 70 }] },
      { name: "p2", x: JIE.x + 174, y: JIE.y + 47 },
      { name: "p1", ...JIE, angle: BI, sprite: "png/wanjuji/hanfeng" },
      {
        name: "hanqiang",
        x: 230,
        y: -150,
        children: [
          { name: "huoyan", x: -80, y: 80, sprite: "png/wanjuji/huoyan" },
          { name: "tou", x: -72, y: 72 },
        ],
        sprite: "png/wanjuji/hanqiang",
      },
      jinDu(0, -220),
    ],
  }),
);
