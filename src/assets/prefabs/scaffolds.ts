/*
 * Fills gaps in the prefab registry with placeholder trees from two path lists, one drawn with a
 * backdrop and title, the other a bare root. Nothing is registered on import: registerScaffolds
 * has to be called, and only after the real prefabs have registered, because it asks about each
 * path just once.
 */
import { buildTree, registerPrefab } from "../../engine";

// Scaffolding: scene prefabs whose games arrive in later changes. Each has its real root name and
// shows the scene's name, so the scene flow runs into every scene already.
const MAIN = [
  "prefabs/kaichang",
  "prefabs/chaoshi/chaoshi",
  "prefabs/shouyintai/shouyintai",
  "prefabs/lingshi/lingshigui",
  "prefabs/gaodian/gaodian",
  "prefabs/dangao/dangao",
  "prefabs/cangku/cangku",
];

/**
 * These get a root node without children, so they can be built but draw no picture or title of
 * their own.
 */
const PARTS = [
  "prefabs/kaichang_anniu",
  "prefabs/chaoshi/chaoshi_gouwuche",
  "prefabs/chaoshi/chaoshi_xuqiu_ce",
  "prefabs/chaoshi/chaoshi_yidong",
  "prefabs/chaoshi/chaoshi_pohuai_tishi",
  "prefabs/chaoshi/chaoshi_anniu_zhu",
  "prefabs/chaoshi/chaoshi_anniu",
  "prefabs/guke/guke1",
  "prefabs/guke/guke2",
  "prefabs/guke/guke3",
  "prefabs/guke/guke4",
  "prefabs/guke/guke_xiao_1",
  "prefabs/guke/guke_xiao_2",
  "prefabs/guitai/guitai_anniu",
  "prefabs/guitai/guitai_xuqiu_ce_zuo",
  "prefabs/guitai/guitai_xuqiu_ce_xia",
  "prefabs/yinliao/yinliao_gouwuche",
  "prefabs/sanzhuanglingshi/sanzhuanglingshi_gouwuche",
  "prefabs/lingshi/lingshigui_gouwuche",
  "prefabs/yugang/yugang_gouwuche",
  "prefabs/shucai/shucai_gouwuche",
  "prefabs/gaodian/gaodian_list",
  "prefabs/dangao/dangao_list",
  "prefabs/riyongpin/riyongpin_gouwuche",
  "prefabs/cangku/cangku_1",
  "prefabs/cangku/cangku_1_anniu",
  "prefabs/cangku/cangku_1_tishi",
  "prefabs/cangku/cangku_2",
  "prefabs/cangku/cangku_3",
  "prefabs/cangku/cangku_3_anniu",
  "prefabs/cangku/cangku_anniu",
  "prefabs/cangku/cangku_zanting",
  "prefabs/cangku/cangku_jiangli",
  "prefabs/cangku/cangku_3_help",
];

/**
 * The last part of the path: "prefabs/gaodian/gaodian_list" gives "gaodian_list". Splitting always
 * yields at least one part, so the pop cannot come back undefined.
 */
const rootName = (path: string) => path.split("/").pop()!;

/** Registers a scaffold only where no real prefab has been registered. */
export function registerScaffolds(has: (path: string) => boolean): void {
  for (const path of MAIN) {
    // Asked at the time of the call, not when the prefab is built, so a real prefab registered
    // later is not noticed here.
    if (has(path)) continue;
    // Each pass of the loop has its own path, so a builder run later still names its own scene.
    registerPrefab(path, () =>
      buildTree({
        name: rootName(path),
        comps: ["ScaffoldView"],
        children: [
          { name: "bg", sprite: "common_png/scaffold/bg", w: 2400, h: 1600 },
          { name: "title", y: 40, label: { text: rootName(path), size: 56, color: "#ffffff", outline: "#345" } },
        ],
      }),
    );
  }
  for (const path of PARTS) if (!has(path)) registerPrefab(path, () => buildTree({ name: rootName(path), comps: ["ScaffoldView"] }));
}
