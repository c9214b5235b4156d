import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { CAOZUO_TAG } from "../pictures/wanjuji";

// The claw machine's scene. Root units: the carriage's x runs along the machine's rail; the
// grab window over the toy is fixed by the game, so the toy stands under it.

/** The machine and its rail: the carriage's height on the screen, and where it starts. */
const CHE_Y = 235;
export const CHE_START_X = 250;
/** The claw's head hangs this far below the carriage; the claw and the cable rest at y 0 and drop from there. */
const ZHUA_Y = -70;
/** The toy in the pit, under the grab window's middle. */
const WANOU = { x: -160, y: -60 };
/** The chute: its node high on the right (the toy falls from the claw down to its tray). */
const KOU = { x: 351, y: 209 };
/** The control desk and, on it, the joystick and the button (in the desk's units). */
const CAOZUO = { x: -60, y: -265 };
const GAN = { x: -190, y: 30 };
const ANNIU = { x: 170, y: 10 };
/** The opened desk of the repair sits higher; its lid is shut at y -384.5. */
const WEIXIU_Y = 150;
const GAIZI_GUAN = -384.5;
const GAIZI_KAI = -170;

const at = (p: { x: number; y: number }, q: { x: number; y: number }) => ({ x: p.x + q.x, y: p.y + q.y });

/** A picture of the desk, named and tagged; the view paints it in the chosen look. */
const tagged = (name: keyof typeof CAOZUO_TAG, x: number, y: number, tag: number = CAOZUO_TAG[name]): NodeSpec => ({ name, x, y, tag, sprite: `png/wanjuji/caozuo_1_${tag}` });

const caozuo: NodeSpec = {
  name: "caozuo",
  ...CAOZUO,
  children: [
    tagged("mianban", 0, 0),
    tagged("anniu_chang", ANNIU.x, ANNIU.y),
    tagged("anniu_ya", ANNIU.x, ANNIU.y),
    tagged("gan", GAN.x, GAN.y),
    tagged("gan_zuo", GAN.x, GAN.y),
    tagged("gan_you", GAN.x, GAN.y),
  ],
};

/** The desk opened for the repair: the same desk with its service hatch and the lid over it. */
const weixiu: NodeSpec = {
  name: "weixiu",
  x: CAOZUO.x,
  y: WEIXIU_Y,
  children: [
    tagged("mianban", 0, CAOZUO.y - WEIXIU_Y),
    tagged("gan", GAN.x, CAOZUO.y - WEIXIU_Y + GAN.y),
    tagged("anniu_chang", ANNIU.x, CAOZUO.y - WEIXIU_Y + ANNIU.y),
    tagged("kou", 0, GAIZI_GUAN),
    tagged("gaizi", 0, GAIZI_GUAN),
  ],
};

const zhuazi: NodeSpec = {
  name: "zhuazi",
  x: CHE_START_X,
  y: CHE_Y,
  sprite: "png/wanjuji/che",
  children: [
    { name: "zhuazi2", ay: 0.3, sprite: "png/wanjuji/shengzi" },
    {
      name: "zhuazi",
      children: [
        {
          name: "hao",
          y: ZHUA_Y,
          sprite: "png/wanjuji/zhuatou",
          children: [
            { name: "zhua1", x: -26, y: -10, ay: 1, sprite: "png/wanjuji/zhua" },
            { name: "zhua2", x: 26, y: -10, ay: 1, sx: -1, sprite: "png/wanjuji/zhua" },
          ],
        },
        { name: "huai", x: 10, y: ZHUA_Y - 20, sprite: "png/wanjuji/zhuazi_huai" },
      ],
    },
  ],
};

const wanou: NodeSpec = { name: "wanou", ...WANOU, children: [1, 2, 3].map((t) => ({ name: `wanou_${t}`, scale: 1.3, sprite: `png/wanjuji/wanou_${t}` })) };

const kou: NodeSpec = { name: "kou", ...KOU, children: [{ name: "guan", y: -230, sprite: "png/wanjuji/kou" }] };

const tishi: NodeSpec = {
  name: "tishi",
  children: [
    {
      name: "yidong",
      ...at(CAOZUO, GAN),
      children: [
        { name: "zuo", x: -120, sprite: "png/wanjuji/jiantou" },
        { name: "you", x: 120, sx: -1, sprite: "png/wanjuji/jiantou" },
        { name: "gan", sprite: "png/wanjuji/caozuo_1_6" },
        { name: "gan_zuo", sprite: "png/wanjuji/caozuo_1_5" },
        { name: "gan_you", sprite: "png/wanjuji/caozuo_1_4" },
      ],
    },
    { name: "zhua", ...at(CAOZUO, ANNIU), sprite: "png/wanjuji/zhua_tishi" },
  ],
};

/** A thing lying about, with its shadow below it. */
const lying = (name: string, x: number, y: number, sprite: string, extra: Partial<NodeSpec> = {}): NodeSpec[] => [
  { name: name + "_yingzi", x, y: y - 40, sprite: "png/wanjuji/yingzi" },
  { name, x, y, sprite, ...extra },
];

const qingjie: NodeSpec = {
  name: "qingjie",
  children: [
    {
      name: "wanou",
      x: -420,
      y: -300,
      children: [4, 5, 6].map((t) => ({ name: `wanou_${t}`, children: [{ name: "wawa_yingzi", y: -44, sprite: "png/wanjuji/yingzi" }, { name: "wawa", angle: -20, sprite: `png/wanjuji/wanou_${t}` }] })),
    },
    { name: "mianhua", children: [...lying("mianqiu1", 420, -310, "png/wanjuji/mianqiu"), ...lying("mianqiu2", -250, -335, "png/wanjuji/mianqiu")] },
    {
      name: "jiaoyin",
      children: [
        [-300, 120, -20],
        [-80, 40, 15],
        [150, 150, -10],
        [300, -40, 25],
      ].map(([x, y, angle]) => ({ name: "jiaoyin", x, y, angle, sprite: "png/wanjuji/jiaoyin" })),
    },
    { name: "yilaguan", x: 250, y: -335, angle: 10, sprite: "png/wanjuji/yilaguan" },
  ],
};

// The machine's scene: walls, floor, the machine, the carriage with its claw, the toy, the
// chute, the desk (and its opened form), the touch areas, the hints and the damages' nodes.
registerPrefab("prefabs/wanjuji/wanjuji", () =>
  buildTree({
    name: "wanjuji",
    comps: ["WanJuJiView"],
    children: [
      { name: "qiangmian", y: 150, sprite: "png/wanjuji/qiang_1" },
      { name: "dimian", y: -280, sprite: "png/wanjuji/diban_1" },
      { name: "wanjuji", y: 10, sprite: "png/wanjuji/wanjutai_1" },
      wanou,
      zhuazi,
      kou,
      { name: "yilaguan", x: 200, y: -130, children: [{ name: "1", children: [{ name: "qingjie", sprite: "png/wanjuji/yilaguan_li" }] }] },
      caozuo,
      weixiu,
      { name: "jiqihuai_xianlu", x: CAOZUO.x, y: -150, sprite: "png/wanjuji/jiqihuai_xianlu" },
      qingjie,
      { name: "pgan", ...at(CAOZUO, GAN), w: 170, h: 170, children: [{ name: "zuo", x: -60 }, { name: "you", x: 60 }] },
      { name: "panniu", ...at(CAOZUO, ANNIU), w: 170, h: 140 },
      tishi,
      { name: "p1", x: CAOZUO.x, y: WEIXIU_Y + GAIZI_GUAN, w: 150, h: 130 },
      { name: "p2", x: CAOZUO.x, y: WEIXIU_Y + GAIZI_KAI, w: 150, h: 130 },
    ],
  }),
);
