/*
 * Gathers the glyphs and texts the game can show, then holds them against what is shipped: a
 * picture for each glyph and a font character for each letter. Both suites call drawn(), which
 * builds prefabs in a temporary engine and adds what the skeleton, particle and language tables
 * hold. The glyph suite uses its glyph set, the font suite its texts.
 */
import { describe, expect, it } from "vitest";
import { Engine, Label, flatShapes, Node, Skeleton, Sprite, buildPrefab, findPicture, findSkeleton, findTextAsset, particlePaths, findParticle, prefabPaths, skeletonPaths, type Shape } from "../../src/engine";
import { glyphFileName, glyphsIn } from "../../src/engine/glyphFile";
import "../../src/assets";
import { registerViews } from "../../src/script/views";
import { glyphPicture, usedCharacters, usedGlyphs } from "../../tools/shippedArt";

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

/**
 * Every glyph the built prefabs' pictures, the skeletons' looks and the particle effects draw,
 * and every text their labels, pictures and skeletons show.
 */
function drawn(): { glyphs: Set<string>; texts: Set<string> } {
  const out = new Set<string>();
  const texts = new Set<string>();
  // Looks only at the top level of the list it is given, and an undefined list adds nothing.
  const note = (shapes: readonly Shape[] | undefined) =>
    shapes?.forEach((s) => {
      if (s.kind === "glyph") out.add(s.glyph);
      else if (s.kind === "text") texts.add(s.text);
    });
  const e = new Engine({ console: { log() {}, warn() {}, error() {} } });
  try {
    registerViews();
    for (const path of prefabPaths()) {
      if (path.startsWith("test/")) continue;
      walk(buildPrefab(path)!, (n) => {
        const sp = n.getComponent(Sprite);
        if (sp?.path) note(findPicture(sp.path)?.shapes);
        const figure = n.getComponent(Skeleton)?.getDrawRecipe();
        // The figure's recipe goes through flatShapes first, because note does not descend into
        // nested shapes.
        if (figure) note(flatShapes(figure));
        const label = n.getComponent(Label)?.string;
        if (label) texts.add(label);
      });
    }
  } finally {
    e.dispose();
  }
  for (const path of skeletonPaths()) {
    const d = findSkeleton(path)!;
    for (const look of [d.look, ...Object.values(d.skins)]) {
      if (look.glyph) out.add(look.glyph);
      // A look may have one text, a set of texts, both or neither; empty and absent ones are
      // dropped.
      for (const t of [look.text, ...Object.values(look.texts ?? {})]) if (t) texts.add(t);
      for (const layer of look.layers ?? []) note(layer.shapes);
    }
  }
  // The language tables go in whole, so texts set only at run time are covered too; a table that
  // is not found adds no characters.
  for (const table of ["language_zhongwen", "language_yingwen"]) texts.add(findTextAsset(table) ?? "");
  for (const path of particlePaths()) {
    const g = findParticle(path)?.glyph;
    if (g) out.add(g);
  }
  return { glyphs: out, texts };
}

describe("the glyph pictures", () => {
  it("names each glyph's file by its code points, keeping U+FE0F only in joined glyphs", () => {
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
    const glyphs = [...drawn().glyphs];
    expect(glyphs.length).toBeGreaterThan(20);
    expect(glyphs.filter((g) => !named.includes(g))).toEqual([]);
  });
});

describe("the fonts", () => {
  it("are cut to characters that hold every text the game shows", () => {
    const chars = new Set(usedCharacters());
    const texts = [...drawn().texts].join("\n");
    // Proves that Chinese text was really collected before the absence of lost characters is taken
    // as a result.
    expect(texts).toMatch(/\p{Script=Han}/u);
    const glyphParts = new Set(glyphsIn(texts).flatMap((g) => [...g]));
    // Spreading a Set of the string goes by code point, so each character is tested once and
    // surrogate pairs stay whole. The newline is the joiner used above, and characters that belong
    // to a glyph, such as fe0f, need no place in the font.
    const lost = [...new Set(texts)].filter((c) => c !== "\n" && !chars.has(c) && !glyphParts.has(c));
    expect(lost).toEqual([]);
  });
});
