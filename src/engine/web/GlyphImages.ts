import { glyphFileName } from "../glyphFile";
import type { Surface } from "./Bitmaps";

/** Smallest and largest side, in pixels, a glyph picture is rasterised at. */
const MIN_BAND = 32;
const MAX_BAND = 512;

interface GlyphEntry {
  state: "loading" | "ready" | "failed";
  image: HTMLImageElement | null;
  /** The picture rasterised at power-of-two sides. */
  bands: Map<number, Surface>;
}

/**
 * The emoji glyphs' pictures, shipped as SVG files in one folder beside the page. A picture is
 * fetched the first time it is asked for, then rasterised once per size band; until it has
 * arrived `get` answers null and the caller draws it later, when `onArrive` has told it so.
 */
export class GlyphImages {
  private entries = new Map<string, GlyphEntry>();
  /** Called with a glyph whose picture has just arrived. */
  onArrive: (glyph: string) => void = () => {};

  constructor(
    readonly base: string,
    private warn: (key: string, msg: string) => void,
    private makeSurface: (w: number, h: number) => Surface | null,
  ) {}

  /** The glyph's bitmap for drawing `px` pixels wide, or null while its picture is not here. */
  get(glyph: string, px: number): Surface | null {
    let e = this.entries.get(glyph);
    if (!e) e = this.load(glyph);
    if (e.state !== "ready") return null;
    let band = MIN_BAND;
    while (band < px && band < MAX_BAND) band *= 2;
    let s = e.bands.get(band);
    if (!s) {
      s = this.rasterise(e.image!, band) ?? undefined;
      if (!s) return null;
      e.bands.set(band, s);
    }
    return s;
  }

  /** How many glyph pictures are still on their way. */
  get loadingCount(): number {
    let n = 0;
    for (const e of this.entries.values()) if (e.state === "loading") n++;
    return n;
  }

  /** Whether the glyph's picture is still on its way. */
  pending(glyph: string): boolean {
    return this.entries.get(glyph)?.state === "loading";
  }

  private load(glyph: string): GlyphEntry {
    const e: GlyphEntry = { state: "loading", image: null, bands: new Map() };
    this.entries.set(glyph, e);
    const url = `${this.base}${glyphFileName(glyph)}.svg`;
    if (typeof Image === "undefined") {
      e.state = "failed";
      return e;
    }
    const img = new Image();
    img.decoding = "async";
    img.onload = () => {
      e.state = "ready";
      e.image = img;
      this.onArrive(glyph);
    };
    img.onerror = () => {
      e.state = "failed";
      this.warn(`glyph:${glyph}`, `the picture of the glyph ${glyph} could not be loaded from "${url}"`);
    };
    img.src = url;
    return e;
  }

  private rasterise(img: HTMLImageElement, side: number): Surface | null {
    const s = this.makeSurface(side, side);
    const ctx = s?.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!s || !ctx) return null;
    ctx.drawImage(img, 0, 0, side, side);
    return s;
  }
}
