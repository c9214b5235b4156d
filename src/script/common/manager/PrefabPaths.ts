import { hasPrefab } from "../../../engine";
import { SCENE_TABLE } from "./SceneTable";
import { SCENE_TYPE } from "./SceneType";

const opened = new Set<string>();

/**
 * Names a prefab the game opens on demand beside the scene table's rows (a popup, an overlay, a
 * part built under a view) and returns its path: the code opens the path this returns, so the
 * start-up check holds every such path against the registry.
 */
export function openedPrefab<P extends string>(path: P): P {
  opened.add(path);
  return path;
}

/** Every prefab path the game opens: each scene's row (its layers' prefabs and preloads) and every path named by `openedPrefab` in the code loaded so far. */
export function gamePrefabPaths(): string[] {
  const paths = new Set<string>();
  for (const row of Object.values(SCENE_TABLE)) {
    for (const p of [...row!.main, ...row!.buttons]) paths.add(p);
    for (const p of row!.preloads) if ("prefab" in p) paths.add(p.prefab);
  }
  for (const p of opened) paths.add(p);
  return [...paths];
}

/** The scenes a change can go to (every one but the start). */
function sceneTypes(): SCENE_TYPE[] {
  return Object.values(SCENE_TYPE).filter((v): v is SCENE_TYPE => typeof v === "number" && v !== SCENE_TYPE.SCENE_TYPE_INIT);
}

/**
 * The start-up check of the tests: what is wrong, one line each, or nothing. Every scene has its
 * row and a prefab on its main layer (the logo's view is the platform layer's), and every path the
 * game opens has a registered prefab.
 */
export function gamePrefabFaults(): string[] {
  const faults: string[] = [];
  for (const scene of sceneTypes()) {
    const row = SCENE_TABLE[scene];
    if (!row) faults.push(`scene ${SCENE_TYPE[scene]} has no row in the scene table`);
    else if (row.main.length === 0 && scene !== SCENE_TYPE.SCENE_TYPE_LOGO) faults.push(`scene ${SCENE_TYPE[scene]} builds no prefab on its main layer`);
  }
  for (const p of gamePrefabPaths()) if (!hasPrefab(p)) faults.push(`prefab not registered: "${p}"`);
  return faults;
}
