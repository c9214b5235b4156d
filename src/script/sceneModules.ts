import { engine } from "../engine";
import { SCENE_TYPE } from "./common/manager/SceneType";

/**
 * The scenes whose code the page loads on demand, one line each: each module registers its
 * prefabs, pictures and views when imported (see game/lingshi/module.ts). The first load carries
 * only the engine, the framework, the opening screen and the floor.
 */
const SCENE_MODULES: Partial<Record<SCENE_TYPE, () => Promise<unknown>>> = {
  [SCENE_TYPE.SCENE_TYPE_SHOUYINTAI]: () => import("./game/shouyintai/module"),
  [SCENE_TYPE.SCENE_TYPE_YINLIAOGUI]: () => import("./game/yinliao/module"),
  [SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI]: () => import("./game/sanzhuanglingshi/module"),
  [SCENE_TYPE.SCENE_TYPE_LINGSHIGUI]: () => import("./game/lingshi/module"),
  [SCENE_TYPE.SCENE_TYPE_YUGANG]: () => import("./game/yugang/module"),
  [SCENE_TYPE.SCENE_TYPE_SHUCAIGUI]: () => import("./game/shucai/module"),
  [SCENE_TYPE.SCENE_TYPE_GAODIANGUI]: () => import("./game/gaodian/module"),
  [SCENE_TYPE.SCENE_TYPE_DANGAOGUI]: () => import("./game/dangao/module"),
  [SCENE_TYPE.SCENE_TYPE_YIFUJIA]: () => import("./game/yifujia/module"),
  [SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI]: () => import("./game/riyongpin/module"),
  [SCENE_TYPE.SCENE_TYPE_WANJUJI]: () => import("./game/wanjuji/module"),
  [SCENE_TYPE.SCENE_TYPE_CANGKU]: () => import("./game/cangku/module"),
};

const loaded = new Set<SCENE_TYPE>();
const loading = new Map<SCENE_TYPE, Promise<void>>();

/** Whether the scene's code is in (a scene without a module of its own always is). */
export function isSceneModuleLoaded(scene: SCENE_TYPE): boolean {
  return !SCENE_MODULES[scene] || loaded.has(scene);
}

/**
 * Loads the scene's module; null when it is in already, so that the caller goes on at once. A
 * module that fails to load is reported and the scene is built with what is there.
 */
export function loadSceneModule(scene: SCENE_TYPE): Promise<void> | null {
  const load = SCENE_MODULES[scene];
  if (!load || loaded.has(scene)) return null;
  let p = loading.get(scene);
  if (!p) {
    p = load().then(
      () => {
        loaded.add(scene);
      },
      (err: unknown) => {
        loaded.add(scene);
        engine().log.error(`scene ${SCENE_TYPE[scene]}: its code did not load (${err instanceof Error ? err.message : String(err)}); the scene is built without it`);
      },
    );
    loading.set(scene, p);
  }
  return p;
}

/** Loads every scene's module (tests and tools that step the game by hand, where nothing waits). */
export async function loadAllSceneModules(): Promise<void> {
  for (const key of Object.keys(SCENE_MODULES)) {
    const scene = Number(key) as SCENE_TYPE;
    const load = SCENE_MODULES[scene]!;
    if (loaded.has(scene)) continue;
    await load();
    loaded.add(scene);
  }
}
