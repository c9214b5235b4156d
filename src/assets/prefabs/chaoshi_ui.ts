/*
 * Describes the supermarket's cart choice, wish lists, popups and button bars as plain node data
 * and registers each under a path. The registrations run when the module is imported, while a tree
 * is built only when a registered callback is called. The specs hold no behaviour: they name their
 * view components as strings in comps, and nodes with active false start switched off.
 */
import { NodeSpec, buildTree, registerPrefab } from "../../engine";

// The floor's panels, popups and button bars. (0, 0) is the middle of the screen.

const UI = "png/chaoshi/ui/";
/**
 * The spec object is made once, at import, and every build of the path reads that same object, so
 * changing it after one build would carry over to the next.
 */
const reg = (path: string, spec: NodeSpec) => registerPrefab(path, () => buildTree(spec));

/** The six carts: three baskets, three trolleys, tagged with their id. */
const carts: NodeSpec[] = [1, 2, 3, 4, 5, 6].map((id) => ({
  name: `gouwuche_${id}`,
  tag: id,
  x: -375 + (id - 1) * 150,
  y: 0,
  scale: id <= 3 ? 0.7 : 0.6,
  sprite: id <= 3 ? `png/gouwuche/gouwukuang_${id}` : `png/gouwuche/gouwuche_${id - 3}`,
  children: [{ name: "ad", x: 60, y: 60, scale: 1.4, active: false, sprite: `${UI}ad` }],
}));

// The carts stand 150 apart from x -375 to 375, which centres the row. Picture numbers restart for
// the trolleys: id 4 shows gouwuche_1, while its tag stays 4.
reg("prefabs/chaoshi/chaoshi_gouwuche", {
  name: "chaoshi_gouwuche",
  comps: ["ChaoShiGouWuCheView"],
  y: -280,
  children: [{ name: "bg", sprite: `${UI}gouwuche_bg` }, { name: "xuanze", children: carts }],
});

// The places are 130 apart and 120 wide, leaving gaps of 10.
reg("prefabs/chaoshi/chaoshi_xuqiu_da", {
  name: "chaoshi_xuqiu_da",
  comps: ["ChaoShiXuQiuDaView"],
  w: 2400,
  h: 1600,
  children: [
    { name: "bg", sprite: `${UI}xuqiu_da_bg` },
    {
      name: "icon",
      children: [-195, -65, 65, 195].map((x, k) => ({ name: `icon_${k + 1}`, x, y: -20, w: 120, h: 120, sprite: `${UI}xuqiu_ge`, children: [{ name: "tu", w: 100, h: 100, sprite: "" }] })),
    },
  ],
});

reg("prefabs/chaoshi/chaoshi_xuqiu_ce", {
  name: "chaoshi_xuqiu_ce",
  comps: ["ChaoShiXuQiuCeView"],
  x: -430,
  y: 40,
  children: [
    { name: "bg", sprite: `${UI}xuqiu_ce_bg` },
    { name: "quyu", w: 130, h: 390, children: [{ name: "view", children: [{ name: "content" }] }] },
    { name: "tishi", y: -232, active: false, sprite: `${UI}xuqiu_ce_tishi`, angle: 180 },
  ],
});

// Having no comps, this entry gets its picture and its tick only from the code that builds it.
reg("prefabs/chaoshi/chaoshi_xuqiu_ce_icon", {
  name: "chaoshi_xuqiu_ce_icon",
  children: [
    { name: "ge", scale: 0.95, sprite: `${UI}xuqiu_ge` },
    { name: "icon", w: 100, h: 100, sprite: "" },
    { name: "duigou", x: 36, y: -36, active: false, sprite: "png/guitai/dui" },
  ],
});

reg("prefabs/chaoshi/chaoshi_xuqiu_new", {
  name: "chaoshi_xuqiu_new",
  comps: ["ChaoShiXuQiuNewView"],
  w: 2400,
  h: 1600,
  children: [{ name: "new", children: [{ name: "guang", sprite: `${UI}guang` }, { name: "ge", scale: 1.3, sprite: `${UI}xuqiu_ge` }, { name: "icon", w: 130, h: 130, sprite: "" }] }],
});

// The outer "tishi" holds the offset, so moving or scaling it takes the glow and the picture
// along.
reg("prefabs/chaoshi/chaoshi_pohuai_tishi", {
  name: "chaoshi_pohuai_tishi",
  comps: ["ChaoShiPoHuaiTiShiView"],
  children: [{ name: "tishi", x: 300, y: -80, children: [{ name: "guang", scale: 0.7, sprite: `${UI}guang` }, { name: "tishi", sprite: `${UI}pohuai_tishi` }] }],
});

// Both arrows share one picture; sx -1 mirrors the right one on the inner node, leaving its holder
// unflipped.
reg("prefabs/chaoshi/chaoshi_yidong", {
  name: "chaoshi_yidong",
  comps: ["ChaoShiYiDongView"],
  children: [
    // low at the sides, clear of the side list above the left one
    { name: "zuo", x: -460, y: -250, children: [{ name: "zuo", sprite: `${UI}jiantou` }] },
    { name: "you", x: 460, y: -250, children: [{ name: "you", sx: -1, sprite: `${UI}jiantou` }] },
  ],
});

reg("prefabs/chaoshi/chaoshi_jiangli", {
  name: "chaoshi_jiangli",
  comps: ["ChaoShiJiangLiView"],
  w: 2400,
  h: 1600,
  children: [{ name: "guang", sprite: `${UI}guang`, scale: 1.6 }, { name: "jiangquan", sprite: `${UI}jiangquan` }],
});

// "zhuangxiu" and "guanbi" share the spot 440, 200, so only one should be active at a time;
// "guanbi" starts off.
reg("prefabs/chaoshi/chaoshi_anniu", {
  name: "chaoshi_anniu",
  comps: ["ChaoShiAnNiuView"],
  children: [
    { name: "zhuangxiu", x: 440, y: 200, sprite: `${UI}zhuangxiu`, children: [{ name: "new", x: 34, y: 34, active: false, sprite: "png/chaoshi/zhuangxiu_new" }] },
    { name: "guanbi", x: 440, y: 200, active: false, sprite: `${UI}guanbi` },
    { name: "xiaoyouxi", x: 440, y: 80, sprite: `${UI}xiaoyouxi` },
  ],
});

// "moregame" has no picture or size and only marks a position.
reg("prefabs/chaoshi/chaoshi_anniu_zhu", {
  name: "chaoshi_anniu_zhu",
  comps: ["ChaoShiAnNiuZhuView"],
  children: [
    { name: "home", x: -440, y: 320, sprite: `${UI}home` },
    // the platform's more-games place: beside the home button, clear of the side list below
    { name: "moregame", x: -325, y: 320 },
  ],
});
