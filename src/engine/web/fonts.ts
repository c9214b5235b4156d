// The page's own fonts: a rounded Latin face and a Chinese face cut down to the game's texts,
// each in a regular and a bold weight. The build declares them; the page waits for them.

/** Family names the page declares its fonts under (not the originals', as the fonts are cut down). */
export const LATIN_FAMILY = "Supermarket Rounded";
export const HAN_FAMILY = "Supermarket Han";

/** The fonts a label is drawn in: the shipped ones first, then whatever the machine has. */
export const TEXT_FONTS = `"${LATIN_FAMILY}", "${HAN_FAMILY}", "Noto Sans", "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", Arial, sans-serif`;

/** One shipped font file: where it lands beside the page, its family and weight. */
export interface ShippedFont {
  file: string;
  family: string;
  weight: 400 | 700;
  /** A text the face draws, to ask the browser for it. */
  sample: string;
}

export const SHIPPED_FONTS: readonly ShippedFont[] = [
  { file: "fonts/latin-400.woff2", family: LATIN_FAMILY, weight: 400, sample: "A" },
  { file: "fonts/latin-700.woff2", family: LATIN_FAMILY, weight: 700, sample: "A" },
  { file: "fonts/han-400.woff2", family: HAN_FAMILY, weight: 400, sample: "\u4e2d" },
  { file: "fonts/han-700.woff2", family: HAN_FAMILY, weight: 700, sample: "\u4e2d" },
];

/**
 * Waits until the page's fonts have loaded, at most `timeoutMs`; a font that fails or is late is
 * reported on the console and the page goes on with the machine's fonts.
 */
export async function loadShippedFonts(timeoutMs = 5000, log: Pick<Console, "warn"> = console): Promise<void> {
  const fonts = typeof document !== "undefined" ? document.fonts : undefined;
  if (!fonts?.load) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((ok) => (timer = setTimeout(() => ok("late"), timeoutMs)));
  const each = SHIPPED_FONTS.map(async (f) => {
    const spec = `${f.weight} 16px "${f.family}"`;
    try {
      const faces = await fonts.load(spec, f.sample);
      if (faces.length === 0) log.warn(`font "${f.family}" (${f.weight}) is not declared by the page; labels use the machine's fonts`);
    } catch (err) {
      log.warn(`font "${f.family}" (${f.weight}) from "${f.file}" failed to load: ${err instanceof Error ? err.message : String(err)}`);
    }
  });
  const done = await Promise.race([Promise.all(each).then(() => "done" as const), late]);
  clearTimeout(timer);
  if (done === "late") log.warn(`the page's fonts took longer than ${timeoutMs} ms; labels are drawn again when they arrive`);
}
