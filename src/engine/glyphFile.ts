/**
 * Glyph pictures are files named by their code points in lower-case hex joined by "-"; the
 * variation selector U+FE0F is dropped unless the glyph joins several with U+200D.
 */
export function glyphFileName(glyph: string): string {
  const text = glyph.includes("\u200d") ? glyph : glyph.replace(/\ufe0f/g, "");
  return [...text].map((c) => c.codePointAt(0)!.toString(16)).join("-");
}

/** One emoji glyph: a flag pair, a keycap, or a pictograph with its modifiers and joined parts. */
const GLYPH = /\p{Regional_Indicator}{2}|[0-9#*]\ufe0f?\u20e3|\p{Extended_Pictographic}(?:\ufe0f|[\u{1f3fb}-\u{1f3ff}])*(?:\u200d\p{Extended_Pictographic}(?:\ufe0f|[\u{1f3fb}-\u{1f3ff}])*)*/gu;

/** The emoji glyphs in a text, each once, in the order they first appear. */
export function glyphsIn(text: string): string[] {
  return [...new Set(text.match(GLYPH) ?? [])];
}
