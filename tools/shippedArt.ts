// What the page ships beside its script: a picture file for each emoji glyph the game's sources
// name, and its fonts cut down to the characters the sources hold, both found by reading the
// sources at build time, so a new recipe's glyphs and a new text's characters need no list.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { glyphFileName, glyphsIn } from "../src/engine/glyphFile";
import { HAN_FAMILY, SHIPPED_FONTS, faceDraws, unicodeRange, type ShippedFont } from "../src/engine/web/fonts";

export const ROOT = resolve(import.meta.dirname, "..");
const SOURCES = join(ROOT, "src");
/** Where the glyph pictures land, beside the page. */
export const GLYPH_DIR = "glyphs";

const require = createRequire(import.meta.url);

const GLYPH_CREDITS = `Emoji pictures: Twemoji (@discordapp/twemoji), Copyright 2014-2021 Twitter, Inc and other
contributors, 2022-present Jason Sofonia & Justine De Caires.
Graphics licensed under CC-BY 4.0: https://creativecommons.org/licenses/by/4.0/
`;

/** An installed package's folder (found from its entry, as not every package exports its package.json). */
function packageDir(name: string): string {
  let dir = dirname(require.resolve(name));
  while (!existsSync(join(dir, "package.json")) || JSON.parse(readFileSync(join(dir, "package.json"), "utf8")).name !== name) {
    const up = dirname(dir);
    if (up === dir) throw new Error(`the package ${name} is not installed: run npm install`);
    dir = up;
  }
  return dir;
}

/** The emoji set's folder of SVG files, one per glyph. */
export function glyphSetDir(): string {
  return join(packageDir("@discordapp/twemoji"), "dist", "svg");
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

/** Characters that are part of an emoji glyph rather than of a text. */
const GLYPH_PART = /[\p{Extended_Pictographic}\p{Regional_Indicator}\u200d\ufe0f\u20e3\u{1f3fb}-\u{1f3ff}]/u;
/** Every printable ASCII character: numbers and names made up at run time need them. */
const ASCII = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join("");

/** The characters the fonts must draw: printable ASCII and every other text character of the sources. */
export function usedCharacters(files = sourceFiles()): string {
  const all = new Set<string>(ASCII);
  for (const f of files) for (const c of readFileSync(f, "utf8")) if (c.codePointAt(0)! > 0x7f && !GLYPH_PART.test(c)) all.add(c);
  return [...all].sort().join("");
}

/** The font file each shipped face is cut from. */
function fontSource(f: ShippedFont): string {
  if (f.family === HAN_FAMILY) {
    const dir = join(packageDir("@embedpdf/fonts-sc"), "fonts");
    return join(dir, f.weight === 700 ? "NotoSansHans-Bold.otf" : "NotoSansHans-Regular.otf");
  }
  return join(packageDir("@fontsource/nunito"), "files", `nunito-latin-${f.weight}-normal.woff2`);
}

/** The licence of each font's package, shipped beside the fonts. */
function fontLicences(): { fileName: string; file: string }[] {
  return [
    { fileName: "fonts/LICENSE-Nunito.txt", file: join(packageDir("@fontsource/nunito"), "LICENSE") },
    { fileName: "fonts/LICENSE-NotoSansHans.txt", file: join(packageDir("@embedpdf/fonts-sc"), "LICENSE") },
  ];
}

/** The characters of `chars` a face is declared for. */
export function faceCharacters(font: ShippedFont, chars: string): string {
  return [...chars].filter((ch) => faceDraws(font, ch)).join("");
}

/** Each shipped font cut down to the characters of `chars` it is declared for, as WOFF2. */
export async function subsetFonts(chars = usedCharacters()): Promise<{ font: ShippedFont; data: Buffer }[]> {
  return Promise.all(
    SHIPPED_FONTS.map(async (font) => ({ font, data: await subsetFont(readFileSync(fontSource(font)), faceCharacters(font, chars), { targetFormat: "woff2" }) })),
  );
}

/**
 * The page's font declarations, for a page `depth` folders below the page's root, and preloads
 * of the faces every language needs; the Chinese ones are fetched when asked for.
 */
function fontHead(depth: number): string {
  const up = depth > 0 ? "../".repeat(depth) : "./";
  const faces = SHIPPED_FONTS.map(
    (f) =>
      `@font-face { font-family: "${f.family}"; src: url("${up}${f.file}") format("woff2"); font-weight: ${f.weight}; font-display: block;${f.ranges ? ` unicode-range: ${unicodeRange(f)};` : ""} }`,
  );
  const preloads = SHIPPED_FONTS.filter((f) => !f.chinese).map((f) => `<link rel="preload" href="${up}${f.file}" as="font" type="font/woff2" crossorigin />`);
  return `${preloads.join("\n    ")}\n    <style>\n      ${faces.join("\n      ")}\n    </style>`;
}

/** The picture file of a glyph in the emoji set, or null when the set lacks it. */
export function glyphPicture(glyph: string): string | null {
  const file = join(glyphSetDir(), `${glyphFileName(glyph)}.svg`);
  return existsSync(file) ? file : null;
}

/** The Vite plugin that puts the used glyph pictures and the cut-down fonts beside the built page. */
export function shippedArt(): Plugin {
  let fonts: Promise<{ font: ShippedFont; data: Buffer }[]> | null = null;
  return {
    name: "shipped-art",
    apply: "build",
    buildStart() {
      fonts = subsetFonts();
    },
    transformIndexHtml(html, ctx) {
      const depth = ctx.path.split("/").filter(Boolean).length - 1;
      return html.replace("</head>", `  ${fontHead(depth)}\n  </head>`);
    },
    async generateBundle() {
      for (const { font, data } of await fonts!) this.emitFile({ type: "asset", fileName: font.file, source: data });
      for (const l of fontLicences()) this.emitFile({ type: "asset", fileName: l.fileName, source: readFileSync(l.file) });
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
