import { afterEach, describe, expect, it } from "vitest";
import { bootGame, GameHandle, disposeGames } from "../harness";
import { GAME_CODE, sourceFiles } from "../fixtures/source";
import { Particles, Skeleton, buildPrefab, findSkeleton, hasParticle, prefabPaths, skeletonPaths } from "../../src/engine";

let game: GameHandle;
afterEach(disposeGames);

const PARTICLE_CALL = /\b(?:addParticle_Vec|addParticle_Node|addNodeParticle)\(\s*(?:"([^"]+)"|([A-Za-z_]\w*)\s*[,)])/g;

/**
 * The particle effects the game's code names: the first argument of every particle call (a text,
 * a constant of the file, or the variable of a loop over a constant list of the file) and every
 * effect a dragged tool carries. `unread` lists the arguments the scan could not follow.
 */
function particleNames(): { names: Set<string>; unread: string[] } {
  const names = new Set<string>();
  const unread: string[] = [];
  const texts = (list: string) => [...list.matchAll(/"([^"]+)"/g)].map((m) => m[1]);
  for (const { path, text } of sourceFiles(...GAME_CODE)) {
    if (path.endsWith("BaseParManager.ts")) continue; // the calls themselves, passing their argument on
    for (const m of text.matchAll(PARTICLE_CALL)) {
      if (m[1]) {
        names.add(m[1]);
        continue;
      }
      const id = m[2];
      const constant = text.match(new RegExp(`const ${id}\\s*=\\s*"([^"]+)"`));
      const list = text.match(new RegExp(`for \\(const ${id} of (\\w+)\\)`));
      const items = list && text.match(new RegExp(`const ${list[1]}\\s*=\\s*\\[([^\\]]*)\\]`));
      if (constant) names.add(constant[1]);
      else if (items) texts(items[1]).forEach((n) => names.add(n));
      else unread.push(`${path}: ${id}`);
    }
    for (const m of text.matchAll(/\bparticle:\s*"([^"]+)"/g)) names.add(m[1]);
  }
  return { names, unread };
}

describe("particles and skeletons of the bundle", () => {
  it("has every particle effect the game names", () => {
    const { names, unread } = particleNames();
    expect(unread).toEqual([]);
    // the scan reads literal names, named constants, lists looped over and tools' carried effects
    expect(["particle_kaishi", "wancheng_xiao", "11lizi", "xi"].filter((n) => !names.has(n))).toEqual([]);
    expect([...names].filter((n) => !hasParticle("particle/" + n))).toEqual([]);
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

  it("names the motion of every animation in the data: a person's pose, a door's, a hand's, a title's or a prop's motion", () => {
    const unnamed: string[] = [];
    for (const p of skeletonPaths().filter((x) => !x.startsWith("test/"))) {
      const d = findSkeleton(p)!;
      // a burst plays once, a layered figure moves by its rig
      if (d.look.figure === "burst" || d.look.figure === "layered") continue;
      for (const name of Object.keys(d.animations)) {
        const named = d.look.figure === "person" ? (d.poses?.[name] as { motion?: string } | undefined)?.motion : d.motions?.[name];
        if (!named) unnamed.push(`${p} ${name}`);
      }
    }
    expect(unnamed).toEqual([]);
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
