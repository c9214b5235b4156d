import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { DIBAN_PIECE, PIECES, QIANG_PIECE, CHUANG } from "../pictures/chaoshi_qiang";

// The supermarket floor, a picture 4860 wide that scrolls sideways. "bg" lies in the scroll
// content with x from 0 (its left end) to 4860 and y 0 at the middle of the screen; the back wall
// meets the floor at y -40. From the left: the door with the shop window, the security gate, the
// lottery stand, the cashier desk, then the counters (a top row along the wall, a bottom row in
// front) and the warehouse door at the right end. The customers walk in the aisle between them.

const HUAN = "png/chaoshi/huan/";
const BG = { w: 4860, h: 768 };
const WALL_FOOT = -40;
/** Where the door stands (and the customers' holders in front of it and behind it). */
const MEN_X = 250;

const off = (spec: NodeSpec): NodeSpec => ({ ...spec, active: false });

/** The looks of the walls or the floor: one child per look, tagged with its level, each cut in pieces. */
function looks(name: string, piece: { w: number; h: number }, y: number): NodeSpec {
  return {
    name,
    children: [1, 2, 3].map((level) => ({
      name: `${name}_${level}`,
      tag: level,
      active: level === 1,
      children: Array.from({ length: PIECES }, (_, k) => ({ name: `${name}_${level}_${k + 1}`, x: piece.w / 2 + k * piece.w, y, sprite: `${HUAN}${name === "qiang" ? "qiang" : "diban"}_${level}_${k + 1}` })),
    })),
  };
}

/** Goods standing on a shelf: pictures of goods at x positions, named as given. */
function row(names: string[], pictures: string[], xs: number[], y: number, scale: number): NodeSpec[] {
  return names.map((name, i) => ({ name, x: xs[i % xs.length], y, ay: 0, scale, sprite: pictures[i % pictures.length] }));
}

const five = [-120, -60, 0, 60, 120];
const six = [-150, -90, -30, 30, 90, 150];
const huowu = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `png/huowu/${prefix}_${i + 1}`);
const numbered = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// --- the top row, along the wall -----------------------------------------------------------

const yinliaogui: NodeSpec = {
  name: "yinliaogui",
  x: 1448,
  y: 154.2,
  w: 340,
  h: 460,
  children: [
    { name: "guizi", tag: 1, y: -40, sprite: `${HUAN}yinliaogui_1_1` },
    { name: "guizi", tag: 2, y: 190, sprite: `${HUAN}yinliaogui_1_2` },
    {
      name: "yinliao",
      children: [
        ...row(numbered(1, 5), huowu("yinliao", 6), five, -164, 0.5),
        ...row(["6", "dao", "8", "9", "10"], huowu("yinliao", 6).slice(2).concat(huowu("yinliao", 2)), five, -64, 0.5),
        ...row(["11", "12", "que", "14", "15"], huowu("yinliao", 6).slice(4).concat(huowu("yinliao", 4)), five, 36, 0.5),
      ],
    },
    off({ name: "qiti1", y: -228, sprite: "png/chaoshi/huai/shui" }),
    off({ name: "dao", y: -214, sprite: "png/chaoshi/huai/dao_yinliao" }),
    off({ name: "qiti2", x: 70, y: 60, sprite: "png/chaoshi/huai/lvyan" }),
  ],
};

const lingshigui: NodeSpec = {
  name: "lingshigui",
  x: 1989,
  y: 131.1,
  sprite: `${HUAN}lingshigui_1`,
  children: [
    {
      name: "lingshi",
      children: [
        ...row(numbered(1, 6), huowu("lingshi", 8), six, -146, 0.5),
        ...row(["7", "8", "que", "10", "11", "12"], huowu("lingshi", 8).slice(6).concat(huowu("lingshi", 6)), six, -36, 0.5),
        ...row(numbered(13, 18), huowu("lingshi", 8).slice(2), six, 74, 0.5),
      ],
    },
    off({ name: "polie", y: -150, sprite: "png/chaoshi/huai/polie" }),
    off({
      name: "zhengli",
      children: [
        { name: "huichen", y: -120, sprite: "png/chaoshi/huai/huichen" },
        { name: "lingshi_cangying", y: 40, scale: 0.3, sprite: "png/chaoshi/cangying" },
      ],
    }),
  ],
};

const shucaigui: NodeSpec = {
  name: "shucaigui",
  x: 2612,
  y: 178.2,
  sprite: `${HUAN}shucaigui_1`,
  children: [
    {
      name: "shucai",
      children: [...row(["1", "2", "huai", "4", "5"], huowu("shucai", 6), [-140, -70, 0, 70, 140], -130, 0.55), ...row(numbered(6, 10), huowu("shucai", 6).slice(3).concat(huowu("shucai", 3)), [-140, -70, 0, 70, 140], -42, 0.55)],
    },
    off({ name: "huai", y: -150, sprite: "png/chaoshi/huai/lan_shucai" }),
    off({ name: "jiqihuai", x: 150, y: 30, sprite: "png/chaoshi/huai/jiqihuai" }),
    off({ name: "cangying", y: 40, scale: 0.3, sprite: "png/chaoshi/cangying" }),
  ],
};

const dangaogui: NodeSpec = {
  name: "dangaogui",
  x: 3230,
  y: 16.4,
  sprite: `${HUAN}dangaoqu_1`,
  children: [off({ name: "qingnaiyou", y: -112, sprite: "png/chaoshi/huai/naiyou" }), off({ name: "qingsuizha", y: -108, sprite: "png/chaoshi/huai/suizha" })],
};

const yifujia: NodeSpec = {
  name: "yifujia",
  x: 3865,
  y: 127.3,
  sprite: `${HUAN}yijia_1`,
  children: [{ name: "buhuo", x: -20, y: 10, sprite: "png/chaoshi/yifujia_yifu" }, off({ name: "qingxi", x: 60, y: -30, sprite: "png/chaoshi/huai/zang_yifu" })],
};

const wanjuji: NodeSpec = {
  name: "wanjuji",
  x: 4359,
  y: 69.1,
  w: 300,
  h: 340,
  children: [
    { name: "jiqi", skeleton: { path: "png/chaoshi/zhuawawa", animation: "zhuawawa_1" } },
    off({ name: "qingjie", y: -186, sprite: "png/chaoshi/huai/jiaoyin" }),
    off({ name: "jiqihuai", x: 90, y: 40, sprite: "png/chaoshi/huai/jiqihuai" }),
  ],
};

// --- the bottom row, in front ---------------------------------------------------------------

const sanzhuanglingshigui: NodeSpec = {
  name: "sanzhuanglingshigui",
  x: 1549,
  y: -294.9,
  sprite: `${HUAN}sanzhuanggui_1`,
  children: [{ name: "sanzhuang_lingshi", y: 58, sprite: "png/chaoshi/sanzhuang_lingshi" }, off({ name: "jiqihuai", x: 170, y: 60, sprite: "png/chaoshi/huai/jiqihuai" })],
};

const fish = (n: number, x: number, y: number): NodeSpec => ({ name: `yu_${n}`, x, y, scale: 0.5, sprite: `png/chaoshi/yu_${n}` });
const yugang: NodeSpec = {
  name: "yugang",
  x: 2339,
  y: -289.2,
  w: 460,
  h: 180,
  children: [
    { name: "yugang_1", sprite: "png/yugang/yugang_1_1" },
    { name: "yugang_2", y: 18, sprite: "png/yugang/yugang_1_2" },
    { name: "haixian", y: 18, children: [fish(4, -170, -44), fish(5, 40, -46), fish(1, -120, 12), fish(2, -30, -18), fish(3, 80, 22), fish(6, 150, -12)] },
    off({ name: "zang", y: 18, sprite: "png/yugang/yugang_1_4" }),
    { name: "yugang_3", sprite: "png/yugang/yugang_1_3" },
    off({ name: "jiqihuai", x: 180, y: 60, sprite: "png/chaoshi/huai/jiqihuai" }),
  ],
};

const spoiled = (names: string[]): NodeSpec[] => names.map((name, i) => ({ name, x: (i - 1) * 50, sprite: "png/chaoshi/huai/gaodian" }));
const gaodiangui: NodeSpec = {
  name: "gaodiangui",
  x: 3212,
  y: -289.9,
  w: 440,
  h: 210,
  children: [
    { name: "guizi", tag: 1, y: -40, sprite: `${HUAN}gaodiangui_1_1` },
    { name: "guizi", tag: 2, y: 65, sprite: `${HUAN}gaodiangui_1_2` },
    off({ name: "gaodian_huai1", x: -110, y: 44, children: spoiled(["1", "2", "3"]) }),
    off({ name: "gaodian_huai2", x: 110, y: 44, children: spoiled(["4", "5", "6"]) }),
  ],
};

const riyongpinjia: NodeSpec = {
  name: "riyongpinjia",
  x: 4031,
  y: -306,
  w: 440,
  h: 200,
  children: [
    { name: "guizi", tag: 1, y: -15, sprite: `${HUAN}riyongpin_1_1` },
    { name: "guizi", tag: 2, x: -100, y: 102, sprite: `${HUAN}riyongpin_1_2` },
    { name: "riyongpin1", children: row(numbered(1, 4), huowu("riyongpin", 4), [-150, -50, 50, 150], -8, 0.55) },
    { name: "riyongpin2", children: row(numbered(5, 8), huowu("riyongpin", 8).slice(4), [-150, -50, 50, 150], -84, 0.55) },
  ],
};

// --- bubbles and markers --------------------------------------------------------------------

/**
 * Bubbles, the lottery wheel and the markers keep below the top of the screen, where the home
 * button and the info bar lie over the floor at every scroll position.
 */
const BUBBLE_Y = 195;
const qipao = (name: string, x: number, y: number, picture: string): NodeSpec => off({ name, x, y, sprite: `png/chaoshi/${picture}` });

const BUBBLES: NodeSpec[] = [
  qipao("shouyin_qipao", 1044, 190, "qipao_shouyin"),
  qipao("yinliaogui_qipao", 1448, BUBBLE_Y, "qipao_weixiu"),
  qipao("lingshigui_qipao", 1989, BUBBLE_Y, "qipao_weixiu"),
  qipao("shucaigui_qipao", 2612, BUBBLE_Y, "qipao_weixiu"),
  qipao("dangaogui_qipao", 3230, 180, "qipao_weixiu"),
  qipao("yifujia_qipao", 3865, BUBBLE_Y, "qipao_weixiu"),
  qipao("wanjuji_qipao", 4359, BUBBLE_Y, "qipao_weixiu"),
  qipao("sanzhuanglingshigui_qipao", 1549, -150, "qipao_weixiu"),
  qipao("yugang_qipao", 2339, -150, "qipao_weixiu"),
  qipao("gaodiangui_qipao", 3212, -140, "qipao_weixiu"),
  qipao("riyongpinjia_qipao", 4031, -150, "qipao_weixiu"),
  qipao("cangku_qipao", 4640, BUBBLE_Y, "qipao_cangku"),
  qipao("choujiang_qipao", 490, 170, "qipao_choujiang"),
];

/** The 16 decoration markers, in catalogue order, each over its item. */
const MARKERS: [string, number, number][] = [
  ["qiangmian", 1700, 200],
  ["dimian", 1950, -200],
  ["men", MEN_X, 200],
  ["choujiangtai", 650, 30],
  ["anjianmen", 470, -120],
  ["shouyintai", 1044, 40],
  ["yinliaogui", 1448, 100],
  ["sanzhuanglingshigui", 1549, -290],
  ["lingshigui", 1989, 100],
  ["shucaigui", 2612, 120],
  ["yugang", 2339, -290],
  ["gaodiangui", 3212, -290],
  ["riyongpinjia", 4031, -300],
  ["dangaogui", 3230, 20],
  ["wanjuji", 4359, 80],
  ["yifujia", 3865, 100],
];

const zhuangxiu: NodeSpec = {
  name: "zhuangxiu",
  children: MARKERS.map(([name, x, y]) => ({
    name,
    x,
    y,
    children: [{ name: "icon", sprite: "png/chaoshi/zhuangxiu_biaoji" }, { name: "new", x: 34, y: 34, active: false, sprite: "png/chaoshi/zhuangxiu_new" }],
  })),
};

// --- the picture ------------------------------------------------------------------------------

const bg: NodeSpec = {
  name: "bg",
  ax: 0,
  y: -BG.h / 2,
  w: BG.w,
  h: BG.h,
  children: [
    looks("qiang", QIANG_PIECE, WALL_FOOT + QIANG_PIECE.h / 2),
    { ...looks("diban", DIBAN_PIECE, WALL_FOOT - DIBAN_PIECE.h / 2) },
    { name: "men_hou", x: MEN_X, y: WALL_FOOT + 150, sprite: `${HUAN}men_1_6` },
    { name: "guke_jin", x: MEN_X, y: WALL_FOOT },
    { name: "boli", x: CHUANG.x + CHUANG.w / 2, y: WALL_FOOT + CHUANG.y + CHUANG.h / 2, sprite: "png/chaoshi/boli" },
    { name: "men", x: MEN_X, y: WALL_FOOT + 165, skeleton: { path: "png/chaoshi/men", animation: "men_1_guan_daiji" } },
    { name: "anjianmen", x: 470, y: -136.8, sprite: `${HUAN}anjianmen_1` },
    { name: "choujiangtai", x: 650, y: 28.3, sprite: `${HUAN}choujiang_1` },
    { name: "zhuanpan", x: 650, y: 190, scale: 0.75, sprite: "png/chaoshi/zhuanpan" },
    { name: "choujiangyuan", x: 790, y: 75, w: 130, h: 300, children: [{ name: "dianyuan", skeleton: { path: "png/chaoshi/dianyuan", animation: "zhengchang_daiji" } }] },
    { name: "shouyinyuan", x: 1100, y: 110, skeleton: { path: "png/chaoshi/shouyinyuan", animation: "daiji" } },
    { name: "shouyintai", x: 1044, y: 47.7, w: 300, h: 280, children: [{ name: "jiqi", skeleton: { path: "png/chaoshi/shouyintai", animation: "shouyintai_1_daiji" } }] },
    yinliaogui,
    lingshigui,
    shucaigui,
    { name: "penzai", x: 2916, y: -30, sprite: "png/chaoshi/penzai" },
    dangaogui,
    { name: "penzai", x: 3552, y: -30, sprite: "png/chaoshi/penzai" },
    yifujia,
    wanjuji,
    { name: "cangku", x: 4700, y: 130, sprite: "png/chaoshi/cangku" },
    { name: "guke_zou", x: MEN_X, y: WALL_FOOT },
    { name: "guke" },
    sanzhuanglingshigui,
    yugang,
    gaodiangui,
    riyongpinjia,
    ...BUBBLES,
    zhuangxiu,
  ],
};

registerPrefab("prefabs/chaoshi/chaoshi", () =>
  buildTree({
    name: "chaoshi",
    comps: ["ChaoShiView"],
    children: [
      { name: "view", children: [{ name: "content", children: [bg] }] },
      // the screen point the customer keeps while the floor scrolls; the child's wish beside the
      // side list stays clear of it on a 1024 wide screen
      { name: "guke", x: -200, y: -276 },
    ],
  }),
);
