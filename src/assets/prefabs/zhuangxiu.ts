import { NodeSpec, buildTree, registerPrefab } from "../../engine";

// The decoration panel on the floor, one look of its list, and the reveal of a won look.

const reg = (path: string, spec: NodeSpec) => registerPrefab(path, () => buildTree(spec));

reg("prefabs/zhuangxiu", {
  name: "zhuangxiu",
  comps: ["ZhuangXiuView"],
  // beside the floor's right-hand buttons
  x: 255,
  y: -20,
  children: [
    { name: "bg", sprite: "png/zhuangxiu/bg" },
    { name: "quyu", y: -15, w: 150, h: 450, children: [{ name: "view", children: [{ name: "content" }] }] },
    { name: "close", x: -84, y: 238, sprite: "png/zhuangxiu/close", children: [{ name: "par", sprite: "png/zhuangxiu/par" }] },
  ],
});

reg("prefabs/zhuangxiu_icon", {
  name: "zhuangxiu_icon",
  children: [
    { name: "xuanze", active: false, sprite: "png/zhuangxiu/xuanze" },
    { name: "icon", w: 130, h: 130, sprite: "" },
    { name: "suo", active: false, sprite: "png/zhuangxiu/suo" },
    { name: "new", x: 46, y: 50, active: false, sprite: "png/zhuangxiu/new" },
  ],
});

reg("prefabs/zhuangxiu_open", {
  name: "zhuangxiu_open",
  comps: ["ZhuangXiuOpenView"],
  children: [
    { name: "guang", scale: 1.6, sprite: "png/chaoshi/ui/guang" },
    { name: "icon", w: 260, h: 260, sprite: "" },
  ],
});
