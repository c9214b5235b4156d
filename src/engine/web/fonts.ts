// The page's own fonts: a rounded Latin face and a Chinese face cut down to the game's texts,
// each in a regular and a bold weight; the few marks past Latin that English texts show (★ ✓)
// come from the Chinese font in small files of their own. The build declares them all; the page
// fetches the faces of its language before the game starts, and a text in a face not yet in
// waits for it (see `ShippedFontGate`).

/** Family names the page declares its fonts under (not the originals', as the fonts are cut down). */
export const LATIN_FAMILY = "Supermarket Rounded";
export const HAN_FAMILY = "Supermarket Han";

/** The fonts a label is drawn in: the shipped ones first, then whatever the machine has. */
export const TEXT_FONTS = `"${LATIN_FAMILY}", "${HAN_FAMILY}", "Noto Sans", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", Arial, sans-serif`;

/** The code points only Chinese texts use: the CJK blocks, first to last, both ends included. */
export const HAN_RANGES: readonly [number, number][] = [
  [0x2e80, 0x9fff],
  [0xac00, 0xd7af],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x20000, 0x3ffff],
];

/** The code points past ASCII outside the CJK blocks: the marks. */
export const MARK_RANGES: readonly [number, number][] = (() => {
  const out: [number, number][] = [];
  let from = 0x80;
  for (const [a, b] of HAN_RANGES) {
    if (a > from) out.push([from, a - 1]);
    from = b + 1;
  }
  out.push([from, 0x10ffff]);
  return out;
})();

const within = (ranges: readonly [number, number][], ch: string) => {
  const c = ch.codePointAt(0)!;
  return ranges.some(([a, b]) => c >= a && c <= b);
};

/** Whether a character is one only Chinese texts use. */
export function isHanCharacter(ch: string): boolean {
  return within(HAN_RANGES, ch);
}

/** One shipped font file: where it lands beside the page, its family, weight and characters. */
export interface ShippedFont {
  file: string;
  family: string;
  weight: 400 | 700;
  /** A text the face draws, to ask the browser for it. */
  sample: string;
  /** The code points the face is declared for (every one when absent). */
  ranges?: readonly [number, number][];
  /** Only Chinese texts need it: fetched for Chinese, or when such a text first shows. */
  chinese?: boolean;
}

export const SHIPPED_FONTS: readonly ShippedFont[] = [
  { file: "fonts/latin-400.woff2", family: LATIN_FAMILY, weight: 400, sample: "A" },
  { file: "fonts/latin-700.woff2", family: LATIN_FAMILY, weight: 700, sample: "A" },
  { file: "fonts/marks-400.woff2", family: HAN_FAMILY, weight: 400, sample: "\u2605", ranges: MARK_RANGES },
  { file: "fonts/marks-700.woff2", family: HAN_FAMILY, weight: 700, sample: "\u2605", ranges: MARK_RANGES },
  { file: "fonts/han-400.woff2", family: HAN_FAMILY, weight: 400, sample: "\u4e2d", ranges: HAN_RANGES, chinese: true },
  { file: "fonts/han-700.woff2", family: HAN_FAMILY, weight: 700, sample: "\u4e2d", ranges: HAN_RANGES, chinese: true },
];

/** Whether a face is declared for a character. */
export function faceDraws(f: ShippedFont, ch: string): boolean {
  return !f.ranges || within(f.ranges, ch);
}

/** The font a face is asked for by, at any size. */
export const faceSpec = (f: ShippedFont) => `${f.weight} 16px "${f.family}"`;

/** The faces the texts of a language need ("zh" or "en"). */
export function fontsFor(language: string): ShippedFont[] {
  const zh = language.toLowerCase().startsWith("zh");
  return SHIPPED_FONTS.filter((f) => zh || !f.chinese);
}

/** A face's declared code points in CSS, as "U+80-2E7F, …". */
export function unicodeRange(f: ShippedFont): string {
  const hex = (c: number) => c.toString(16).toUpperCase();
  return (f.ranges ?? [[0, 0x10ffff]]).map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(", ");
}

/**
 * Waits until the page's fonts for `language` (every one when none is given) have loaded, at most
 * `timeoutMs`; a font that fails or is late is reported on the console and the page goes on with
 * the machine's fonts.
 */
export async function loadShippedFonts(timeoutMs = 5000, log: Pick<Console, "warn"> = console, language?: string): Promise<void> {
  const fonts = typeof document !== "undefined" ? document.fonts : undefined;
  if (!fonts?.load) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((ok) => (timer = setTimeout(() => ok("late"), timeoutMs)));
  const each = (language === undefined ? SHIPPED_FONTS : fontsFor(language)).map(async (f) => {
    const spec = faceSpec(f);
    try {
      const faces = await fonts.load(spec, f.sample);
      if (faces.length === 0) log.warn(`font "${f.family}" (${f.weight}) from "${f.file}" is not declared by the page; labels use the machine's fonts`);
    } catch (err) {
      log.warn(`font "${f.family}" (${f.weight}) from "${f.file}" failed to load: ${err instanceof Error ? err.message : String(err)}`);
    }
  });
  const done = await Promise.race([Promise.all(each).then(() => "done" as const), late]);
  clearTimeout(timer);
  if (done === "late") log.warn(`the page's fonts took longer than ${timeoutMs} ms; labels are drawn again when they arrive`);
}

/** Says whether a text can be drawn in its font now (the renderer holds it back until then). */
export interface FontGate {
  ready(font: string, text: string): boolean;
}

/** How long a text waits for its face before it is drawn in the machine's fonts. */
const FONT_WAIT_MS = 3000;

/**
 * The page's fonts as the renderer sees them: a text whose shipped face is not in (Chinese in an
 * English game, when the language dialog first shows it) asks the browser for that face, and a
 * Chinese one for every Chinese face, so that the game is ready when Chinese is chosen; the text
 * is held back until its face has come, failed, or waited `waitMs`.
 */
export class ShippedFontGate implements FontGate {
  /** When each text was asked for, by font and text; -1 once its faces have come or failed. */
  private asked = new Map<string, number>();

  constructor(
    private fonts: FontFaceSet,
    private waitMs = FONT_WAIT_MS,
    private now: () => number = () => Date.now(),
  ) {}

  ready(font: string, text: string): boolean {
    try {
      if (this.fonts.check(font, text)) return true;
    } catch {
      return true;
    }
    const key = `${font}\n${text}`;
    const at = this.asked.get(key);
    if (at === undefined) {
      this.asked.set(key, this.now());
      const settle = () => this.asked.set(key, -1);
      this.fonts.load(font, text).then(settle, settle);
      // a Chinese text means Chinese may be chosen next: every Chinese face is fetched with it
      if ([...text].some(isHanCharacter)) for (const f of SHIPPED_FONTS) if (f.chinese) this.fonts.load(faceSpec(f), f.sample).catch(() => {});
      return false;
    }
    return at < 0 || this.now() - at > this.waitMs;
  }
}
