/*
 * Registers the lottery wheel popup and the ticket screen as node trees, built when their paths
 * are asked for. Both name a view component in comps and borrow the same background and close
 * button pictures, so a change to those pictures shows in both.
 */
import { NodeSpec, buildTree, registerPrefab } from "../../engine";

// The lottery wheel popup and the ticket screen. (0, 0) is the middle of the screen.

const reg = (path: string, spec: NodeSpec) => registerPrefab(path, () => buildTree(spec));

/** Where the wheel's middle stands. */
const PAN_Y = 10;

// The wheel's parts hang on PAN_Y: with 10, the base lies at -240 and the pointer at 248, so
// changing it moves them together, but not the close button.
reg("prefabs/choujiang", {
  name: "choujiang",
  comps: ["ChouJiangView"],
  w: 2400,
  h: 1600,
  children: [
    { name: "bg", sprite: "png/choujiang/bg" },
    { name: "dizuo", y: PAN_Y - 250, sprite: "png/choujiang/dizuo" },
    { name: "pan", y: PAN_Y, w: 480, h: 480, children: [{ name: "zhuanpan_1", sprite: "png/choujiang/zhuanpan_1" }] },
    { name: "zhizhen", y: PAN_Y + 238, sprite: "png/choujiang/zhizhen" },
    { name: "kaishi", y: PAN_Y, sprite: "png/choujiang/kaishi" },
    { name: "zailiayici", y: PAN_Y, active: false, children: [{ name: "guang", scale: 1.4, sprite: "png/chaoshi/ui/guang" }, { name: "info", sprite: "png/choujiang/zailaiyici" }] },
    { name: "close", x: 330, y: 290, sprite: "png/choujiang/close" },
  ],
});

// The title and the close button share y 250, so move them together.
reg("prefabs/goumai_jiangquan", {
  name: "goumai_jiangquan",
  comps: ["GouMaiJiangQuanView"],
  w: 2400,
  h: 1600,
  children: [
    { name: "bg", sprite: "png/choujiang/bg" },
    { name: "biaoti", y: 250, children: [{ name: "info", sprite: "png/goumai_jiangquan/biaoti" }] },
    { name: "ka", y: -40, children: [{ name: "1", sprite: "png/goumai_jiangquan/ka_1" }] },
    { name: "close", x: 330, y: 250, sprite: "png/choujiang/close" },
  ],
});
