// What the page ships beside its script: a picture file for each emoji glyph the game's sources
// name, found by reading them at build time, so a new recipe's glyphs need no list.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";
import { glyphFileName, glyphsIn } from "../src/engine/glyphFile";

export const ROOT = resolve(import.meta.dirname, "..");
const SOURCES = join(ROOT, "src");
/** Where the glyph pictures land, beside the page. */
export const GLYPH_DIR = "glyphs";

const require = createRequire(import.meta.url);

const GLYPH_CREDITS = `Emoji pictures: Twemoji (@discordapp/twemoji), Copyright 2014-2021 Twitter, Inc and other
contributors, 2022-present Jason Sofonia & Justine De Caires.
Graphics licensed under CC-BY 4.0: https://creativecommons.org/licenses/by/4.0/
`;

/** The emoji set's folder of SVG files, one per glyph. */
export function glyphSetDir(): string {
  return join(dirname(require.resolve("@discordapp/twemoji/package.json")), "dist", "svg");
}

/** Every TypeScript source file under a folder. */
export function sourceFiles(dir = SOURCES): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return e.name.endsWith(".ts") ? [p] : [];
  });
}

/** The emoji glyphs the game's sources name, each once. */
export function usedGlyphs(files = sourceFiles()): string[] {
  const all = new Set<string>();
  for (const f of files) for (const g of glyphsIn(readFileSync(f, "utf8"))) all.add(g);
  return [...all];
}

/** The picture file of a glyph in the emoji set, or null when the set lacks it. */
export function glyphPicture(glyph: string): string | null {
  const file = join(glyphSetDir(), `${glyphFileName(glyph)}.svg`);
  return existsSync(file) ? file : null;
}

/** The Vite plugin that puts the used glyph pictures beside the built page. */
export function shippedArt(): Plugin {
  return {
    name: "shipped-art",
    apply: "build",
    generateBundle() {
      for (const g of usedGlyphs()) {
        const file = glyphPicture(g);
        if (!file) {
          this.warn(`no picture for the glyph ${g} (${glyphFileName(g)}) in the emoji set`);
          continue;
        }
        this.emitFile({ type: "asset", fileName: `${GLYPH_DIR}/${glyphFileName(g)}.svg`, source: readFileSync(file) });
      }
      this.emitFile({ type: "asset", fileName: `${GLYPH_DIR}/CREDITS.txt`, source: GLYPH_CREDITS });
    },
  };
}
