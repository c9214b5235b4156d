import { afterEach, describe, expect, it } from "vitest";
import { bootGame, GameHandle, disposeGames } from "../harness";
import { Particles, Skeleton, buildPrefab, findSkeleton, hasParticle, prefabPaths, skeletonPaths } from "../../src/engine";

let game: GameHandle;
afterEach(disposeGames);

describe("particles and skeletons of the bundle", () => {
  it("has every particle effect the game names", () => {
    const names = ["11lizi", "11lizi2", "11lizi3", "11lizi4", "particle_kaishi", "penyao", "xi", "huangyan", "boluo", "pentou", "particle_yanwu", "penshui", "huode"];
    expect(names.filter((n) => !hasParticle("particle/" + n))).toEqual([]);
  });

  it("gives every animation of every skeleton a length a view can wait for (0.5 to 3 s)", () => {
    const paths = skeletonPaths().filter((p) => !p.startsWith("test/"));
    expect(paths).toContain("png/longgu/baozha");
    for (const p of paths) {
      for (const [name, len] of Object.entries(findSkeleton(p)!.animations)) {
        expect(len, `${p} ${name}`).toBeGreaterThanOrEqual(0.5);
        expect(len, `${p} ${name}`).toBeLessThanOrEqual(3);
      }
    }
  });

  it("every skeleton and particle node of every prefab has its data", () => {
    game = bootGame();
    const missing: string[] = [];
    for (const path of prefabPaths()) {
      const root = buildPrefab(path)!;
      for (const sk of root.getComponentsInChildren(Skeleton)) if (!sk.skeletonData) missing.push(`${path}: ${sk.node.name}`);
      for (const pa of root.getComponentsInChildren(Particles)) if (!pa.def) missing.push(`${path}: ${pa.node.name}`);
      root.destroy();
    }
    expect(missing).toEqual([]);
    const lihua = buildPrefab("prefabs/wancheng_lihua")!;
    expect(lihua.children.map((c) => c.getComponent(Particles)?.particle)).toEqual(["particle/lihua1", "particle/lihua2", "particle/lihua3"]);
  });
});
