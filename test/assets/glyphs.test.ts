/*
 * Checks the emoji pictures from both ends: the glyphs named in the sources must each have a
 * picture, and the glyphs that built prefabs, skeleton looks and particle effects draw must be
 * among those named. The drawn set is gathered by building prefabs in a throwaway engine and then
 * reading the skeleton and particle registries directly.
 */
import { describe, expect, it } from "vitest";
import { Engine, Node, Skeleton, Sprite, buildPrefab, findPicture, findSkeleton, particlePaths, findParticle, prefabPaths, skeletonPaths, type Shape } from "../../src/engine";
import { glyphFileName, glyphsIn } from "../../src/engine/glyphFile";
import "../../src/assets";
import { registerViews } from "../../src/script/views";
import { glyphPicture, usedGlyphs } from "../../tools/shippedArt";

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

/** Every glyph the built prefabs' pictures, the skeletons' looks and the particle effects draw. */
function drawnGlyphs(): Set<string> {
  const out = new Set<string>();
  const note = (shapes: readonly Shape[] | undefined) => shapes?.forEach((s) => s.kind === "glyph" && out.add(s.glyph));
  const e = new Engine({ console: { log() {}, warn() {}, error() {} } });
  try {
    registerViews();
    for (const path of prefabPaths()) {
      if (path.startsWith("test/")) continue;
      walk(buildPrefab(path)!, (n) => {
        const sp = n.getComponent(Sprite);
        if (sp?.path) note(findPicture(sp.path)?.shapes);
        // A built node gives only the recipe it draws at that moment; the skins it is not wearing
        // are picked up from the skeleton registry below.
        note(n.getComponent(Skeleton)?.getDrawRecipe()?.shapes);
      });
    }
  } finally {
    e.dispose();
  }
  for (const path of skeletonPaths()) {
    const d = findSkeleton(path)!;
    for (const look of [d.look, ...Object.values(d.skins)]) if (look.glyph) out.add(look.glyph);
  }
  for (const path of particlePaths()) {
    const g = findParticle(path)?.glyph;
    if (g) out.add(g);
  }
  return out;
}

describe("the glyph pictures", () => {
  it("names each glyph's file by its code points, keeping U+FE0F only in joined glyphs", () => {
    // For example the recycling sign is 267b fe0f and loses its selector, while the rainbow flag,
    // joined by 200d, keeps fe0f in the middle of its name.
    const cases: [string, string][] = [
      ["🥕", "1f955"],
      ["♻️", "267b"],
      ["🎟️", "1f39f"],
      ["1️⃣", "31-20e3"],
      ["🏳️‍🌈", "1f3f3-fe0f-200d-1f308"],
      ["👍🏽", "1f44d-1f3fd"],
    ];
    expect(cases.map(([g]) => glyphFileName(g))).toEqual(cases.map(([, f]) => f));
    expect(glyphsIn('a "🥕" and "♻️", a flag 🇨🇳, 🏳️‍🌈 and 🥕 again, no letters 中 or digits 42')).toEqual(["🥕", "♻️", "🇨🇳", "🏳️‍🌈"]);
  });

  it("ships a picture for every glyph the sources name, and the build finds every glyph a picture draws", () => {
    const named = usedGlyphs();
    expect(named.filter((g) => !glyphPicture(g)).map((g) => `${g} (${glyphFileName(g)})`)).toEqual([]);
    const drawn = [...drawnGlyphs()];
    // Without this lower bound the next check would also pass on an empty set.
    expect(drawn.length).toBeGreaterThan(20);
    expect(drawn.filter((g) => !named.includes(g))).toEqual([]);
  });
});
