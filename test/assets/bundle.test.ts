/*
 * Builds every prefab outside test/ and collects sprites whose picture path has no registered art,
 * after checking that the prefabs, buttons and preloads named in the scene table are registered.
 * Views are registered once an Engine exists and before the first build, and the engine is
 * disposed even when an expectation throws.
 */
import { describe, expect, it } from "vitest";
import { Engine, Node, Sprite, buildPrefab, hasPicture, hasPrefab, prefabPaths } from "../../src/engine";
import "../../src/assets";
import { registerViews } from "../../src/script/views";
import { registerPlatformViews } from "../../src/platform_script/installPlatform";
import { SCENE_TABLE } from "../../src/script/common/manager/SceneTable";
import { loadAllSceneModules } from "../../src/script/sceneModules";

// the scenes loaded on demand bring their own prefabs, pictures and views
await loadAllSceneModules();

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

describe("the resource bundle", () => {
  it("has every prefab the scene table names", () => {
    const named = Object.values(SCENE_TABLE).flatMap((row) => [
      ...row!.main,
      ...row!.buttons,
      ...row!.preloads.flatMap((p) => ("prefab" in p ? [p.prefab] : [])),
    ]);
    expect(named.filter((p) => !hasPrefab(p))).toEqual([]);
  });

  it("builds every prefab without a console error, and every picture of it has its art", () => {
    const e = new Engine({ console: { log() {}, warn() {}, error() {} } });
    try {
      registerViews();
      registerPlatformViews();
      // Misses are gathered and compared with an empty list at the end, so one failure names each
      // prefab, node and path at once.
      const missing: string[] = [];
      for (const path of prefabPaths()) {
        if (path.startsWith("test/")) continue;
        const root = buildPrefab(path);
        expect(root, path).not.toBeNull();
        walk(root!, (n) => {
          const sp = n.getComponent(Sprite);
          if (sp?.path && !hasPicture(sp.path)) missing.push(`${path}: ${n.name} "${sp.path}"`);
        });
      }
      expect(missing).toEqual([]);
      // The console handed to the engine prints nothing, so errors logged during the builds are
      // read back from its records.
      expect(e.records.filter((r) => r.kind === "console" && r.args?.[0] === "error").map((r) => r.name)).toEqual([]);
    } finally {
      e.dispose();
    }
  });
});
