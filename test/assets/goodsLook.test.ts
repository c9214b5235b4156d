/*
 * Walks the prefabs outside test/, pairs each sprite's node name with its picture path, and hands
 * the pairs to otherLooks, which must find no good shown with a different look. The views are
 * registered before the builds, and the engine is disposed whatever the outcome.
 */
import { describe, expect, it } from "vitest";
import { Engine, Node, Sprite, buildPrefab, prefabPaths } from "../../src/engine";
import "../../src/assets";
import { HUOWU_MING } from "../../src/assets/pictures/huowu";
import { registerViews } from "../../src/script/views";
import { registerPlatformViews } from "../../src/platform_script/installPlatform";
import { loadAllSceneModules } from "../../src/script/sceneModules";
import { goodOf, otherLooks } from "../fixtures/looks";

// (the seeded days check every picture of a good that the game puts on a node while it plays)
await loadAllSceneModules();

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

describe("a good has one look", () => {
  it("in every prefab: each picture of a good shows the good's own look", () => {
    const e = new Engine({ console: { log() {}, warn() {}, error() {} } });
    try {
      registerViews();
      registerPlatformViews();
      const pictures: [string, string][] = [];
      for (const path of prefabPaths()) {
        if (path.startsWith("test/")) continue;
        walk(buildPrefab(path)!, (n) => {
          const sp = n.getComponent(Sprite);
          if (sp?.path) pictures.push([n.name, sp.path]);
        });
      }
      // There must be more pictures of goods than HUOWU_MING has entries, so the check below
      // cannot pass merely because nothing was collected.
      expect(pictures.filter(([, p]) => goodOf(p)).length).toBeGreaterThan(HUOWU_MING.length);
      expect(otherLooks(pictures)).toEqual([]);
    } finally {
      e.dispose();
    }
  });
});
