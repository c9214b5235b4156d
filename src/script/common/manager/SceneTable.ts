/*
 * Maps scenes to the prefabs they are built from, the things to preload for them and their
 * analytics names. The counter scenes share one shape, so `counter` builds their rows from a few
 * names, while the other scenes are written out by hand. The table is computed once when the
 * module loads, so `BACK`, `GUKE_PREFABS` and `guke` have to stand above it. The record is
 * partial: SCENE_TYPE_INIT has no row, and a lookup must allow for undefined.
 */
import { SCENE_TYPE } from "./SceneType";

/**
 * An entry is told apart by its key, `prefab` for a single prefab or `folder` for a directory. In
 * this table the customers' entries set `flag` to false; the others leave it undefined.
 */
export type Preload = { prefab: string; flag?: boolean } | { folder: string };

/** What a scene builds: prefabs per layer in order, preloads, and its analytics name. */
export interface SceneRow {
  main: string[];
  buttons: string[];
  preloads: Preload[];
  /**
   * Left out in the logo, home and SCENE_TYPE_DITU rows, so a reader must cope with undefined.
   */
  analytics?: string;
}

const BACK = "prefabs/guitai/guitai_anniu";

/**
 * Builds a counter's row. Null for `third` or `side` leaves that prefab out, as for
 * SCENE_TYPE_WANJUJI, which gets two main prefabs. `root` serves a folder whose prefabs carry
 * another name: folder "lingshi" with root "lingshigui" gives prefabs/lingshi/lingshigui and
 * prefabs/lingshi/lingshigui_huai.
 */
function counter(folder: string, third: string | null, side: "zuo" | "xia" | null, pictures: string, analytics: string, root = folder): SceneRow {
  const main = [`prefabs/${folder}/${root}`, `prefabs/${folder}/${root}_huai`];
  if (third) main.push(`prefabs/${folder}/${third}`);
  if (side) main.push(`prefabs/guitai/guitai_xuqiu_ce_${side}`);
  return { main, buttons: [BACK], preloads: [{ folder: pictures }], analytics };
}

/** The customers' prefabs: the four adults (drawn 1 to 4) and the two children (1 and 2). */
export const GUKE_PREFABS = {
  adult: [1, 2, 3, 4].map((i) => `prefabs/guke/guke${i}`),
  child: [1, 2].map((i) => `prefabs/guke/guke_xiao_${i}`),
};

const guke = [...GUKE_PREFABS.adult, ...GUKE_PREFABS.child].map((prefab) => ({ prefab, flag: false }));

/**
 * In the SCENE_TYPE_SANZHUANGLINGSHIGUI row `preloads` follows the spread and replaces the list
 * from `counter`, so it has to name the picture folder again.
 */
export const SCENE_TABLE: Partial<Record<SCENE_TYPE, SceneRow>> = {
  [SCENE_TYPE.SCENE_TYPE_LOGO]: { main: [], buttons: [], preloads: [] },
  [SCENE_TYPE.SCENE_TYPE_HOME]: { main: ["prefabs/kaichang"], buttons: ["prefabs/kaichang_anniu"], preloads: [] },
  [SCENE_TYPE.SCENE_TYPE_DITU]: {
    main: [
      "prefabs/chaoshi/chaoshi",
      "prefabs/chaoshi/chaoshi_gouwuche",
      "prefabs/chaoshi/chaoshi_xuqiu_ce",
      "prefabs/chaoshi/chaoshi_yidong",
      "prefabs/chaoshi/chaoshi_pohuai_tishi",
      "prefabs/zhuangxiu",
    ],
    buttons: ["prefabs/chaoshi/chaoshi_anniu_zhu", "prefabs/chaoshi/chaoshi_anniu"],
    preloads: guke,
  },
  [SCENE_TYPE.SCENE_TYPE_SHOUYINTAI]: {
    main: ["prefabs/shouyintai/shouyintai"],
    buttons: [],
    preloads: [{ folder: "png/shouyintai" }],
    analytics: "shouyintai",
  },
  [SCENE_TYPE.SCENE_TYPE_YINLIAOGUI]: counter("yinliao", "yinliao_gouwuche", "zuo", "png/yinliaogui", "yinliaogui"),
  [SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI]: {
    ...counter("sanzhuanglingshi", "sanzhuanglingshi_gouwuche", "zuo", "png/sanzhuanglingshi", "sanzhuanglingshigui"),
    preloads: [{ folder: "png/sanzhuanglingshi" }, { prefab: "prefabs/sanzhuanglingshi/sanzhuanglingshi_hua" }],
  },
  [SCENE_TYPE.SCENE_TYPE_LINGSHIGUI]: counter("lingshi", "lingshigui_gouwuche", "xia", "png/lingshi", "lingshigui", "lingshigui"),
  [SCENE_TYPE.SCENE_TYPE_YUGANG]: counter("yugang", "yugang_gouwuche", "zuo", "png/yugang", "yugang"),
  [SCENE_TYPE.SCENE_TYPE_SHUCAIGUI]: counter("shucai", "shucai_gouwuche", "xia", "png/shucai", "shucaigui"),
  [SCENE_TYPE.SCENE_TYPE_GAODIANGUI]: counter("gaodian", "gaodian_list", "xia", "png/gaodian", "gaodiangui"),
  [SCENE_TYPE.SCENE_TYPE_DANGAOGUI]: counter("dangao", "dangao_list", "zuo", "png/dangao", "dangaogui"),
  [SCENE_TYPE.SCENE_TYPE_YIFUJIA]: counter("yifujia", "yifujia_xi", "zuo", "png/yifujia", "yifujia"),
  [SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI]: counter("riyongpin", "riyongpin_gouwuche", "xia", "png/riyongpin", "riyongpingui"),
  [SCENE_TYPE.SCENE_TYPE_WANJUJI]: counter("wanjuji", null, null, "png/wanjuji", "wanjuji"),
  [SCENE_TYPE.SCENE_TYPE_CANGKU]: {
    main: [
      "prefabs/cangku/cangku",
      "prefabs/cangku/cangku_1",
      "prefabs/cangku/cangku_1_anniu",
      "prefabs/cangku/cangku_1_tishi",
      "prefabs/cangku/cangku_2",
      "prefabs/cangku/cangku_3",
    ],
    buttons: ["prefabs/cangku/cangku_3_anniu", "prefabs/cangku/cangku_anniu", BACK],
    preloads: [{ prefab: "prefabs/cangku/cangku_zanting" }, { prefab: "prefabs/cangku/cangku_jiangli" }, { prefab: "prefabs/cangku/cangku_3_help" }],
    analytics: "cangku",
  },
};
