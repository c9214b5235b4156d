import { Node, NodeSpec, buildPrefab, buildTree, engine, hasEngine, registerPrefab } from "../../engine";
import { carryPoint } from "../skeletons/personFigure";
import { GUKE_ADULT_SIZE, GUKE_BODIES, GUKE_CHILD_SIZE, GukeBody, gukePartPath } from "../skeletons/guke";

// The six customers. A customer's root stands on its feet; "ren" holds the body's parts (and, for
// the adults, the goods holders between the cart's back and front); "guke_xuqiu" is the speech
// bubble above the head.

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The goods groups a cart can hold, each with one picture per goods name. */
const HUOWU_GROUPS: [string, string[]][] = [
  ["yinliao", range(1, 6).map((n) => `yinliao_${n}`)],
  ["lingshi", range(1, 8).map((n) => `lingshi_${n}`)],
  ["shucai", range(1, 6).map((n) => `shucai_${n}`)],
  ["dangao", range(1, 18).map((n) => `dangao_${n}`)],
  ["wanju", ["wanju"]],
  ["sanzhuanglingshi", range(1, 4).map((n) => `sanzhuanglingshi_${n}`)],
  ["yu", range(1, 6).map((n) => `yu_${n}`)],
  ["gaodian", range(1, 6).map((n) => `gaodian_${n}`)],
  ["riyongpin", range(1, 8).map((n) => `riyongpin_${n}`)],
];

/** The pictures of the counters a child may wish for (the counters' icons). */
const GUITAI_ICON: [string, string][] = [
  ["yinliaogui", "png/huowu/yinliao_1"],
  ["lingshigui", "png/huowu/lingshi_1"],
  ["shucaigui", "png/huowu/shucai_1"],
  ["dangaogui", "png/huowu/dangao_1"],
  ["yifujia", "png/huowu/yifujia_nan_1"],
  ["wanjuji", "png/huowu/wawa_1"],
  ["sanzhuanglingshigui", "png/huowu/sanzhuanglingshi_1"],
  ["yugang", "png/huowu/yu_1"],
  ["gaodiangui", "png/huowu/gaodian_1"],
  ["riyongpinjia", "png/huowu/riyongpin_2"],
];

/** A goods holder: every group hidden at first, its goods standing on the cart's floor. */
function holder(name: string, x: number, y: number): NodeSpec {
  return {
    name,
    x,
    y,
    children: HUOWU_GROUPS.map(([group, goods]) => ({
      name: group,
      active: false,
      children: goods.map((g): NodeSpec => ({ name: g, sprite: `png/huowu/${g}`, ay: 0, y: -16, scale: 0.9 })),
    })),
  };
}

/** The speech bubble: one picture group per demand, and the tapping hand of the cart bubble. */
function bubble(y: number): NodeSpec {
  const mid = 112;
  const carts: NodeSpec[] = range(1, 6).map((id) => {
    const path = id <= 3 ? `png/gouwuche/gouwukuang_${id}` : `png/gouwuche/gouwuche_${id - 3}`;
    return { name: `gouwuche_${id}`, tag: id, sprite: path, scale: id <= 3 ? 0.55 : 0.46, children: [{ name: "qian", sprite: path + "_qian" }] };
  });
  return {
    name: "guke_xuqiu",
    x: 30,
    y,
    comps: ["GuKeXuQiuView"],
    children: [
      {
        name: "xuqiu",
        sprite: "png/guke/xuqiu_bg",
        ay: 0,
        children: [
          { name: "gouwuche", y: mid, children: carts },
          { name: "shouyintai", y: mid, scale: 1.2, sprite: "png/guke/xuqiu_shouyintai" },
          ...GUITAI_ICON.map(([name, icon]): NodeSpec => ({ name, y: mid, scale: 1.1, sprite: icon })),
          // held at its fingertip; drawn at about the size of the game's other hands on a grown customer
          { name: "head", x: 80, y: 66, ax: 41 / 96, ay: 122 / 140, angle: -20, scale: 1.5, sprite: "common_png/head_click1" },
        ],
      },
    ],
  };
}

function customer(root: string, view: string): NodeSpec {
  const body: GukeBody = GUKE_BODIES[root];
  const { w, h } = body.child ? GUKE_CHILD_SIZE : GUKE_ADULT_SIZE;
  const idle = "daiji_bq_zhengchang";
  const ren: NodeSpec[] = [];
  for (const [part] of body.parts) {
    ren.push({ name: part, y: -h / 2, ay: 0, skeleton: { path: gukePartPath(body, part), animation: idle } });
    if (part === "che") {
      // the goods lie in the cart, between its back and its front
      const kuang = carryPoint(w, h, body.look, "basket");
      const che = carryPoint(w, h, body.look, "trolley");
      ren.push(holder("wupin_kuang", kuang.x - w / 2, kuang.y - h / 2), holder("wupin_che", che.x - w / 2, che.y - h / 2));
    }
  }
  // the upper body, where a cart handed over is shown to land: above the cart panel that hides the legs
  ren.push({ name: "xiong", y: h / 4, w: w / 2, h: h / 5 });
  return {
    name: root,
    comps: [view],
    children: [{ name: "ren", y: h / 2, w, h, children: ren }, bubble(h + 10)],
  };
}

const CUSTOMERS: [string, string][] = [
  ["guke1", "GukeView1"],
  ["guke2", "GukeView2"],
  ["guke3", "GukeView3"],
  ["guke4", "GukeView4"],
  ["guke_xiao_1", "GukeViewXiao1"],
  ["guke_xiao_2", "GukeViewXiao2"],
];

/** A customer's node table by its root name (the clothes rack stands its people in its own scene). */
export function gukeSpec(root: string): NodeSpec {
  const row = CUSTOMERS.find(([r]) => r === root) ?? CUSTOMERS[0];
  return customer(row[0], row[1]);
}

for (const [root, view] of CUSTOMERS) registerPrefab(`prefabs/guke/${root}`, () => buildTree(customer(root, view)));

/** A customer carried in a scene's layout: the customer's own prefab under its own name. */
export function gukeNode(name: string, where: string): Node {
  const n = buildPrefab(`prefabs/guke/${name}`);
  if (n) return n;
  const msg = `prefab "prefabs/guke/${name}" not found; ${where} shows no "${name}"`;
  if (hasEngine()) engine().log.error(msg);
  else console.error(msg);
  return new Node(name);
}
