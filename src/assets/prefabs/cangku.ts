import { NodeSpec, buildTree, registerPrefab } from "../../engine";
import { BAOGUO_KINDS, CHELUN_R, HUOJIA_GE, QIANG_SIZE } from "../pictures/cangku";

// The warehouse's prefabs: the selection screen, the goods-in yard with its buttons and arrows,
// the pause button, the pause panel and the reward popup.

const P = "png/cangku/";
const reg = (path: string, spec: () => NodeSpec) => registerPrefab(path, () => buildTree(spec()));

/** The fork's height inside the body at its lowest level. */
const CHAZI_Y = -78;
/** Where a crate sits on the fork, from the fork's centre. */
const HUO_ZAI_CHAZI = { x: -5, y: 17 };

/** The forklift facing left: the body with its fork (and the crate place "huo" on it), and its wheels. */
export function chaCheSpec(x: number, y: number, crate?: number): NodeSpec {
  return {
    name: "chache",
    x,
    y,
    children: [
      {
        name: "chenshen",
        children: [
          { name: "shen", sprite: `${P}chache`, w: 260, h: 330, ay: 0.38 },
          {
            name: "chazi",
            x: -150,
            y: CHAZI_Y,
            sprite: `${P}chazi`,
            children: [{ name: "huo", ...HUO_ZAI_CHAZI, children: crate ? [{ name: `huo${crate}`, sprite: `${P}baoguo_${crate}` }] : [] }],
          },
        ],
      },
      {
        name: "chelun",
        children: [-60, 70].map((wx, i) => ({ name: `lun${i + 1}`, x: wx, y: -76.6, sprite: `${P}chelun`, w: 2 * CHELUN_R, h: 2 * CHELUN_R })),
      },
    ],
  };
}

// ---- the selection screen ----

function card(k: number): NodeSpec {
  const anniu: NodeSpec = { name: "anniu", sprite: `${P}ka_${k}`, children: k > 1 ? [{ name: "suo", x: 80, y: 120, sprite: `${P}suo` }] : [] };
  return {
    name: `cangku_${k}`,
    x: (k - 2) * 245,
    children: [anniu, { name: "xuanze", sprite: `${P}xuanze`, active: false }, { name: "head", x: 50, y: -70, sprite: "common_png/head_click1", opacity: 0 }],
  };
}

reg("prefabs/cangku/cangku", () => ({
  name: "cangku",
  comps: ["CangKuView"],
  children: [
    { name: "bg", sprite: `${P}bg` },
    { name: "jiazi", x: -420, y: 0, sprite: `${P}huojia_xiao`, children: [1, 2, 3].map((k) => ({ name: `bao${k}`, x: -60 + (k - 1) * 60, y: 5, scale: 0.45, sprite: `${P}baoguo_${k}` })) },
    { ...chaCheSpec(-390, -200, 1), scale: 0.8 },
    { name: "guanka", x: 140, y: 70, scale: 0.95, children: [1, 2, 3].map(card) },
    { name: "xinxi", x: 140, y: -170, children: [1, 2, 3].map((k) => ({ name: `cangku_${k}`, sprite: `${P}xinxi_${k}`, active: false })) },
    { name: "kaishi", x: 140, y: -290, sprite: `${P}kaishi`, active: false },
  ],
}));

// ---- game 1: the yard ----

/** The hall's wall stretches, laid side by side along the yard. */
const QIANG_X = [-900, 300, 1500, 2700];
/** The shelf where the crates are set down, and the spot on it, in the yard's coordinates. */
export const SONGHUO = { x: 1155, y: -45.6 };

function huoJia(k: number): NodeSpec {
  // goods of the crates already brought show; those of this crate wait in "baoguo"
  const goods = (n: number): NodeSpec[] => [-40, 0, 40].map((dx, i) => ({ name: `wu${i + 1}`, x: -160 + (n - 1) * 160 + dx, y: 66, sprite: `${P}wu_${n}` }));
  return {
    name: `huojia${k}`,
    x: SONGHUO.x,
    y: 33.4,
    sprite: `${P}huojia`,
    children: [
      { name: "yiyou", children: Array.from({ length: k - 1 }, (_, i) => ({ name: `ceng${i + 1}`, children: goods(i + 1) })) },
      { name: "baoguo", children: [{ name: `ceng${k}`, children: goods(k).map((g) => ({ ...g, active: false })) }] },
    ],
  };
}

reg("prefabs/cangku/cangku_1", () => ({
  name: "cangku_1",
  comps: ["CangKu1View"],
  children: [
    {
      name: "bg",
      x: 220,
      children: [
        ...QIANG_X.map((x, i) => ({ name: `qiang${i + 1}`, x, sprite: `${P}qiang`, w: QIANG_SIZE.w, h: QIANG_SIZE.h })),
        { name: "huoche", x: -840, y: -15, sprite: `${P}huoche` },
        { name: "songhuo", x: SONGHUO.x, y: SONGHUO.y, sprite: `${P}songhuo` },
        ...[1, 2, 3].map(huoJia),
        ...BAOGUO_KINDS.map((_, i) => ({ name: `huo${i + 1}`, x: -461.3, y: -114.4, sprite: `${P}baoguo_${i + 1}` })),
      ],
    },
    { name: "bg1", x: 220, children: QIANG_X.map((x, i) => ({ name: `deng${i + 1}`, x, sprite: `${P}deng` })) },
    chaCheSpec(0, -53.4),
  ],
}));

reg("prefabs/cangku/cangku_1_anniu", () => ({
  name: "cangku_1_anniu",
  comps: ["CangKu1AnNiuView"],
  children: [
    { name: "zuo", x: -400, y: -290, sprite: `${P}zuo` },
    { name: "you", x: -240, y: -290, sprite: `${P}you` },
    { name: "shang", x: 400, y: -170, sprite: `${P}shang` },
    { name: "xia", x: 400, y: -310, sprite: `${P}xia` },
  ],
}));

reg("prefabs/cangku/cangku_1_tishi", () => ({
  name: "cangku_1_tishi",
  comps: ["CangKu1TiShiView"],
  children: [
    { name: "tishi_zuo", x: -200, y: 220, sprite: `${P}tishi_zuo` },
    { name: "tishi_you", x: 200, y: 220, sprite: `${P}tishi_you` },
  ],
}));

// ---- pause and reward ----

reg("prefabs/cangku/cangku_anniu", () => ({ name: "cangku_anniu", comps: ["CangKuAnNiuView"], children: [{ name: "zanting", sprite: `${P}zanting` }] }));

reg("prefabs/cangku/cangku_zanting", () => ({
  name: "cangku_zanting",
  comps: ["CangKuZanTingView"],
  children: [
    { name: "di", sprite: `${P}panel` },
    { name: "title", y: 170, sprite: `${P}zanting_title` },
    { name: "chongwan", x: -180, y: -30, sprite: `${P}chongwan` },
    { name: "fangqi", y: -30, sprite: `${P}fangqi` },
    { name: "fanhui", x: 180, y: -30, sprite: `${P}fanhui` },
    { name: "close", x: 290, y: 210, sprite: `${P}close` },
  ],
}));

reg("prefabs/cangku/cangku_jiangli", () => ({
  name: "cangku_jiangli",
  comps: ["CangKuJiangLiView"],
  children: [
    { name: "guang", y: 40, scale: 1.6, sprite: "png/chaoshi/ui/guang" },
    { name: "jiangquan", y: 40, sprite: "png/chaoshi/ui/jiangquan" },
    { name: "num", y: -70, label: { text: "+1", size: 64, color: "#ffffff", bold: true, outline: "#fb5607" } },
    { name: "ad", x: -140, y: -200, sprite: `${P}ad` },
    { name: "close", x: 140, y: -200, sprite: "png/chaoshi/ui/guanbi" },
  ],
}));

// ---- games 2 and 3: the shelf of stacked crates ----

/** Rows "1" (top) to "rows" of crate places "c<col>", each with its crate's kind, or none for 0. */
function shelfRows(cols: number, rows: number, kinds: (r: number) => number[]): NodeSpec[] {
  const { w, h } = HUOJIA_GE;
  return Array.from({ length: rows }, (_, i) => {
    const r = i + 1;
    const k = kinds(r);
    return {
      name: String(r),
      y: (rows - r) * h - ((rows - 1) * h) / 2,
      children: Array.from({ length: cols }, (_, c) => ({
        name: `c${c + 1}`,
        x: (c - (cols - 1) / 2) * w,
        w: w - 6,
        h: h - 14,
        comps: ["BaoGuoView"],
        children: k[c] ? [{ name: "baoguo", tag: k[c], scale: 0.72, sprite: `${P}baoguo_${k[c]}` }] : [],
      })),
    };
  });
}

/** Game 2's shelf: four rows of six places, with the crates' kinds by row. */
export function huoJiaSpec(x: number, y: number, kinds: number[][]): NodeSpec {
  const { h, cols, rows } = HUOJIA_GE;
  return {
    name: "huojia",
    x,
    y,
    // the boards' tops (14 thick) line up with the crates' bottoms
    children: [{ name: "di", y: -((rows - 1) * h) / 2 - 32.4 - 14, sprite: `${P}huojia_da`, ay: 0 }, ...shelfRows(cols, rows, (r) => kinds[r - 1] ?? [])],
  };
}

reg("prefabs/cangku/cangku_2", () => {
  const fork = chaCheSpec(-330, -200);
  const shen = fork.children![0];
  shen.children!.push(
    { name: "baoguo", x: -155, y: -78 + 3, children: [0, 1, 2].map((k) => ({ name: `huo${k + 1}`, y: k * 64, w: 80, h: 64 })) },
    {
      name: "xuqiu",
      x: 40,
      y: 250,
      sprite: `${P}xuqiu`,
      children: [
        { name: "huowu1", x: -50, y: 20, sprite: `${P}baoguo_1` },
        { name: "huowu2", x: -50, y: 20, sprite: `${P}baoguo_2` },
        { name: "num", x: 80, y: 20, label: { text: "x1", size: 80, color: "#fb8500", bold: true } },
      ],
    },
  );
  return {
    name: "cangku_2",
    comps: ["CangKu2View"],
    children: [{ name: "bg", sprite: `${P}bg` }, huoJiaSpec(190, -40, [[], [1, 2, 1, 2, 1, 2], [2, 1, 2, 1, 2, 1], [1, 2, 1, 2, 1, 2]]), { ...fork, sx: -1 }],
  };
});

// ---- game 3: the shelf to tidy, its help button and popup ----

/** Game 3's shelf: three rows of four, each crate tagged with the row it belongs in (shuffled when the game starts). */
const ZHENGLI = { cols: 4, rows: 3 };

reg("prefabs/cangku/cangku_3", () => {
  const { w, h } = HUOJIA_GE;
  const { cols, rows } = ZHENGLI;
  const rowY = (r: number) => (rows - r) * h - ((rows - 1) * h) / 2;
  const fork = chaCheSpec(-330, -200);
  fork.children![0].children!.push({
    name: "baoguo",
    x: -155,
    y: -78 + 3,
    children: [0, 1, 2].map((k) => ({ name: `huo${k + 1}`, y: k * 64, w: 80, h: 64, comps: ["BaoGuoView"] })),
  });
  return {
    name: "cangku_3",
    comps: ["CangKu3View"],
    children: [
      { name: "bg", sprite: `${P}bg` },
      {
        name: "huojia",
        x: 200,
        y: -80,
        children: [
          { name: "di", y: -((rows - 1) * h) / 2 - 32.4 - 14, sprite: `${P}huojia_zhengli`, ay: 0 },
          { name: "biaoqian", children: [1, 2, 3].map((r) => ({ name: String(r), x: -((cols + 1) * w) / 2 - 20, y: rowY(r), sprite: `${P}biaoqian_${r}` })) },
          { name: "baoguo", children: shelfRows(cols, rows, (r) => Array(cols).fill(r)) },
          { name: "dui", children: [1, 2, 3].map((r) => ({ name: String(r), x: ((cols + 1) * w) / 2 + 16, y: rowY(r), sprite: `${P}gou` })) },
        ],
      },
      { ...fork, sx: -1 },
    ],
  };
});

reg("prefabs/cangku/cangku_3_anniu", () => ({
  name: "cangku_3_anniu",
  comps: ["CangKu3AnNiuView"],
  children: [{ name: "help", children: [{ name: "help", sprite: `${P}help`, children: [{ name: "par", scale: 0.45, sprite: "png/chaoshi/ui/guang", z: -1 }] }] }],
}));

reg("prefabs/cangku/cangku_3_help", () => ({
  name: "cangku_3_help",
  comps: ["CangKu3HelpView"],
  children: [
    { name: "kuang", sprite: `${P}panel`, children: [{ name: "tu", y: -10, sprite: `${P}help_tu` }] },
    { name: "close", x: 290, y: 210, sprite: `${P}close` },
  ],
}));
