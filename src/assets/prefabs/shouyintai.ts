import { Node, NodeSpec, buildTree, registerPrefab } from "../../engine";
import { gukeNode } from "./guke";
import { HUOWU_MING, huoWuTuPian } from "../pictures/huowu";

// The cashier scene. The cashier stands behind the desk at the bottom of the screen; the
// customer stands across it, face at the middle of the screen.

/** Where the customer and the child stand (their feet), and their size behind the desk. */
const GUKE = { x: 150, y: -316 };
const GUKE_XIAO = { x: 290, y: -330 };
const GUKE_SCALE = 0.68;
/** The basket on the desk; a scanned good passes the scanner 444 to its left and drops into the bag. */
const HUNWU = { x: 440, y: -134 };
const BAG = { x: HUNWU.x - 656, y: -99 };
/** The card terminal's place while the total is keyed. */
const SHUAKAJI = { x: -170, y: 20 };
/** Where the terminal waits for the card, the phone or the face. */
const SHUAKAJI_X2 = -290;
/** The card in the terminal's swipe groove; it slides down to -232. */
const KA = { x: 98, y: 39.6 };

/** One key of the terminal: a digit key "shuzi" tagged with its digit, or "ok". */
const key = (d: number, x: number, y: number): NodeSpec => ({ name: "shuzi", x, y, tag: d, sprite: `png/shouyintai/shuzi_${d}` });
const KEY_X = [-58, 0, 58];
const KEY_Y = [36, -16, -68, -120];

const layout: NodeSpec = {
  name: "shouyintai",
  comps: ["ShouYinView"],
  children: [
    { name: "qiangmian", y: 74, sprite: "png/shouyintai/qiang_1" },
    { name: "dimian", y: -284, sprite: "png/shouyintai/diban_1" },
    // the till stands at the desk's far end, drawn behind the customers: a child walking out past
    // it stays in sight
    { name: "shouyinji", x: -420, y: -84, sprite: "png/shouyintai/shouyintai_1" },
    { name: "jiage", x: -420, y: -17, label: { text: "0", size: 30, color: "#95d5b2", outline: "" } },
    { name: "guke", x: GUKE.x, y: GUKE.y, scale: GUKE_SCALE },
    { name: "guke_xiao", x: GUKE_XIAO.x, y: GUKE_XIAO.y, scale: GUKE_SCALE },
    { name: "shouyintai", y: -284, sprite: "png/shouyintai/guitai_1" },
    { name: "saomaqi2", x: HUNWU.x - 444 - 20, y: -94, sprite: "png/shouyintai/saomaqi2", children: [{ name: "guang", x: 28, y: -16, sprite: "png/shouyintai/saomaqi_guang" }] },
    {
      name: "hunwu",
      x: HUNWU.x,
      y: HUNWU.y,
      sprite: "png/shouyintai/lanzi",
      children: [
        { name: "yingzi", y: -52, sprite: "png/shouyintai/yingzi" },
        ...HUOWU_MING.map((name): NodeSpec => ({ name, sprite: huoWuTuPian(name) })),
      ],
    },
    { name: "baozhuangdai_shou_yingzi", x: BAG.x, y: BAG.y - 86, sprite: "png/shouyintai/yingzi" },
    { name: "baozhuangdai", x: BAG.x, y: BAG.y, sprite: "png/shouyintai/baozhuangdai" },
    { name: "baozhuangdai_shou", x: BAG.x, y: BAG.y + 15, sprite: "png/shouyintai/baozhuangdai_shou" },
    { name: "saomaqi", x: -170, y: -300, angle: -8, sprite: "png/shouyintai/saomaqi" },
    { name: "xiaopiao", x: -420, y: 12, ay: 0, sprite: "png/shouyintai/xiaopiao" },
    { name: "p1", x: 90, y: -80, w: 150, h: 150 },
    {
      name: "fukuan",
      children: [
        { name: "1", x: 60, y: -100, angle: -10, sprite: "png/shouyintai/fukuan_1" },
        { name: "2", x: 60, y: -100, angle: -10, sprite: "png/shouyintai/fukuan_2" },
        { name: "3", x: -15, y: -100, sprite: "png/shouyintai/fukuan_3" },
        {
          name: "4",
          x: 150,
          y: 0,
          w: 150,
          h: 150,
          children: [
            { name: "kuang", sprite: "png/shouyintai/fukuan_kuang" },
            { name: "tishi", x: -150, y: 90, sprite: "png/shouyintai/fukuan_4" },
          ],
        },
      ],
    },
    {
      name: "xinjinkuang",
      y: -170,
      sprite: "png/shouyintai/xinjinkuang",
      children: [
        { name: "tuopan", y: 88, sprite: "png/shouyintai/tuopan" },
        {
          name: "qian",
          y: -105,
          children: [
            { name: "20", x: -255, sprite: "png/shouyintai/qian_20" },
            { name: "10", x: -85, sprite: "png/shouyintai/qian_10" },
            { name: "5", x: 85, sprite: "png/shouyintai/qian_5" },
            { name: "1", x: 255, sprite: "png/shouyintai/qian_1" },
          ],
        },
      ],
    },
    {
      name: "shuakaji",
      x: SHUAKAJI.x,
      y: SHUAKAJI.y,
      sprite: "png/shouyintai/shuakaji",
      children: [
        { name: "guang", x: -8, y: 180, sprite: "png/shouyintai/shuakaji_guang" },
        { name: "jiage", x: -8, y: 104, label: { text: "0", size: 40, color: "#081c15", outline: "" } },
        {
          name: "anjian",
          x: -8,
          children: [
            ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => key(d, KEY_X[(d - 1) % 3], KEY_Y[Math.floor((d - 1) / 3)])),
            key(0, KEY_X[0], KEY_Y[3]),
            { name: "ok", x: (KEY_X[1] + KEY_X[2]) / 2, y: KEY_Y[3], sprite: "png/shouyintai/shukaji_1" },
          ],
        },
        { name: "ka", x: KA.x, y: KA.y, sprite: "png/shouyintai/ka" },
      ],
    },
    { name: "p2", x: SHUAKAJI_X2 + KA.x, y: SHUAKAJI.y + KA.y - 305, w: 80, h: 60 },
    { name: "baozhuangdai_na", x: 90, y: -80, sprite: "png/shouyintai/baozhuangdai_na" },
  ],
};

function build(): Node {
  const root = buildTree(layout);
  // The visit's customers come in every variant; the view keeps the visit's own.
  const adults = root.getChildByName("guke")!;
  for (const name of ["guke1", "guke2", "guke3", "guke4"]) adults.addChild(gukeNode(name, "the cashier scene"));
  const children = root.getChildByName("guke_xiao")!;
  for (const name of ["guke_xiao_1", "guke_xiao_2"]) children.addChild(gukeNode(name, "the cashier scene"));
  return root;
}

registerPrefab("prefabs/shouyintai/shouyintai", build);
