import type { Label } from "../Sprite";
import type { Recipe, Shape } from "../Picture";
import { TEXT_FONTS, type FontGate } from "./fonts";

/** An offscreen drawing surface. */
export type Surface = HTMLCanvasElement | OffscreenCanvas;
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;


/** Where glyphs' pictures come from: a bitmap for drawing one `px` pixels wide, once it is here. */
export interface GlyphSource {
  get(glyph: string, px: number): Surface | null;
  /** Whether the glyph's picture is still on its way (then it is worth drawing again later). */
  pending(glyph: string): boolean;
}

/** How shapes with glyphs are drawn: the glyphs' source, pixels per unit, and where to note glyphs not drawn yet. */
export interface ShapeArt {
  glyphs: GlyphSource | null;
  px: number;
  missed?: string[];
}

/** Longest side of one baked bitmap, in pixels. */
const MAX_SIDE = 4096;
/** Lowest and highest resolution level; level k bakes at 2^(k/2) pixels per unit. */
const MIN_LEVEL = -10;
const MAX_LEVEL = 16;

/** The resolution level that gives at least `pxPerUnit` pixels per unit. */
export function levelFor(pxPerUnit: number): number {
  if (!(pxPerUnit > 0)) return MIN_LEVEL;
  const k = Math.ceil(2 * Math.log2(pxPerUnit) - 1e-6);
  return k < MIN_LEVEL ? MIN_LEVEL : k > MAX_LEVEL ? MAX_LEVEL : k;
}

export function levelScale(level: number): number {
  return Math.pow(2, level / 2);
}

/**
 * A picture or text drawn once into a bitmap. `ox`, `oy` is the unit-space point of the
 * bitmap's top-left corner (y up) and `r` its pixels per unit.
 */
export interface Baked {
  surface: Surface | null;
  pw: number;
  ph: number;
  r: number;
  ox: number;
  oy: number;
  /** Unit-space width and height the bitmap covers. */
  uw: number;
  uh: number;
  lastUsed: number;
  pixels: number;
  /** Baked at exactly the size it was shown at (not at a level). */
  exact: boolean;
  /** The owner's slot, cleared on eviction. */
  release: () => void;
}

interface RecipeBakes {
  /** Bitmaps by pixels per unit, colour and grey apart. */
  colour: Map<number, Baked>;
  grey: Map<number, Baked>;
  bounds: { x0: number; y0: number; x1: number; y1: number } | null;
}

/** At most this many exact-size bitmaps of one recipe or text are kept. */
const EXACT_PER_KEY = 6;

/** A resolution of exactly `pxPerUnit`, rounded so float noise does not make new bakes. */
export function exactScale(pxPerUnit: number): number {
  return Math.round(pxPerUnit * 4096) / 4096;
}

export interface LabelStyle {
  string: string;
  fontSize: number;
  color: string;
  bold: boolean;
  outline: string;
  align: "left" | "center" | "right";
}

interface LabelEntry {
  key: string;
  baked: Baked;
  /** Width and height of the text block, in units. */
  bw: number;
  bh: number;
}

/** What the renderer remembers about one label, to notice changes without building keys. */
interface LabelSlot extends LabelStyle {
  res: number;
  entry: LabelEntry | null;
}

export function makeSurface(w: number, h: number): Surface | null {
  if (typeof OffscreenCanvas !== "undefined") {
    try {
      return new OffscreenCanvas(w, h);
    } catch {
      // fall back to a detached canvas
    }
  }
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  }
  return null;
}

function context(s: Surface): Ctx2D | null {
  return s.getContext("2d") as Ctx2D | null;
}

/**
 * Bakes recipes and label texts into bitmaps at the resolution they are shown at, and keeps
 * them within a pixel budget, dropping the least recently used.
 */
export class BitmapCache {
  /** Upper bound on baked pixels kept (RGBA, so 4 bytes each). */
  budget = 24 * 1024 * 1024;
  frame = 0;
  bakes = 0;
  private total = 0;
  private all = new Set<Baked>();
  private recipes = new WeakMap<Recipe, RecipeBakes>();
  private labels = new Map<string, LabelEntry>();
  private labelSlots = new WeakMap<Label, LabelSlot>();
  private scratch: Ctx2D | null = null;
  /** Bitmaps baked while a glyph of theirs was on its way, by glyph. */
  private waiting = new Map<string, Set<Baked>>();

  /** Set when a text was held back for its font: its label is looked at again next frame. */
  private heldBack = false;

  constructor(
    private warn: (key: string, msg: string) => void,
    readonly glyphs: GlyphSource | null = null,
    /** Whether a text's font is in; a text whose font is on its way is not baked yet. */
    readonly fonts: FontGate | null = null,
  ) {}

  /** Whether every text of a recipe can be drawn in its font now. */
  private textsReady(recipe: Recipe): boolean {
    if (!this.fonts) return true;
    for (const s of recipe.shapes) if (s.kind === "text" && s.text && !this.fonts.ready(textFont(s.size, !!s.bold), String(s.text))) return false;
    return true;
  }

  get pixels(): number {
    return this.total;
  }
  get count(): number {
    return this.all.size;
  }

  /** Forgets every bitmap (the pixel ratio changed, or fonts arrived). */
  clear(): void {
    for (const b of [...this.all]) this.evict(b);
    this.labels.clear();
    this.waiting.clear();
  }

  /** A glyph's picture has arrived: the bitmaps drawn without it are baked again when next shown. */
  glyphArrived(glyph: string): void {
    const bakes = this.waiting.get(glyph);
    if (!bakes) return;
    this.waiting.delete(glyph);
    for (const b of bakes) this.evict(b);
  }

  /**
   * The bitmap of a recipe for drawing at `pxPerUnit` screen pixels per recipe unit. Moving
   * sprites use resolution levels (an existing one of the needed level or the next is
   * reused); a sprite that holds still gets a bitmap of exactly its size, drawn 1:1.
   */
  recipe(recipe: Recipe, path: string, pxPerUnit: number, grey: boolean, exact: boolean): Baked | null {
    let rb = this.recipes.get(recipe);
    if (!rb) {
      rb = { colour: new Map(), grey: new Map(), bounds: null };
      this.recipes.set(recipe, rb);
    }
    const map = grey ? rb.grey : rb.colour;
    let r: number;
    if (exact) {
      r = exactScale(pxPerUnit);
      const have = map.get(r);
      if (have) return this.use(have);
      this.trimExact(map);
    } else {
      const k = levelFor(pxPerUnit);
      r = levelScale(k);
      const have = map.get(r) ?? map.get(levelScale(k + 1));
      if (have) return this.use(have);
    }
    if (!this.textsReady(recipe)) return null;
    if (!rb.bounds) rb.bounds = this.recipeBounds(recipe, path);
    const b = this.bakeRecipe(recipe, path, rb.bounds, r, grey);
    if (!b) return null;
    b.exact = exact;
    b.release = () => {
      if (map.get(r) === b) map.delete(r);
    };
    map.set(r, b);
    return b;
  }

  /** The unit-space box a recipe's shapes cover (its own box and whatever spills out). */
  bounds(recipe: Recipe, path: string): { x0: number; y0: number; x1: number; y1: number } {
    let rb = this.recipes.get(recipe);
    if (!rb) {
      rb = { colour: new Map(), grey: new Map(), bounds: null };
      this.recipes.set(recipe, rb);
    }
    if (!rb.bounds) rb.bounds = this.recipeBounds(recipe, path);
    return rb.bounds;
  }

  private use(b: Baked): Baked {
    b.lastUsed = this.frame;
    return b;
  }

  /** Keeps a recipe's exact-size bitmaps few: a sprite that stops at many sizes replaces them. */
  private trimExact(map: Map<number, Baked>): void {
    let n = 0;
    let oldest: Baked | null = null;
    for (const b of map.values()) {
      if (!b.exact) continue;
      n++;
      if (!oldest || b.lastUsed < oldest.lastUsed) oldest = b;
    }
    if (n >= EXACT_PER_KEY && oldest && oldest.lastUsed < this.frame) this.evict(oldest);
  }

  /**
   * The bitmap of a label's text at `pxPerUnit` pixels per unit, with its block size; exact
   * as for recipes.
   */
  label(label: Label, pxPerUnit: number, exact: boolean): LabelEntry | null {
    const res = exact ? exactScale(pxPerUnit) : levelScale(levelFor(pxPerUnit));
    let slot = this.labelSlots.get(label);
    if (
      slot &&
      slot.res === res &&
      slot.string === label.string &&
      slot.fontSize === label.fontSize &&
      slot.color === label.color &&
      slot.bold === label.bold &&
      slot.outline === label.outline &&
      slot.align === label.align &&
      (!slot.entry || slot.entry.baked.surface)
    ) {
      if (slot.entry) slot.entry.baked.lastUsed = this.frame;
      return slot.entry;
    }
    if (!slot) {
      slot = { string: "", fontSize: 0, color: "", bold: false, outline: "", align: "center", res, entry: null };
      this.labelSlots.set(label, slot);
    }
    // the slot keeps the raw values so the next frame's comparison is exact
    slot.string = label.string;
    slot.fontSize = label.fontSize;
    slot.color = label.color;
    slot.bold = label.bold;
    slot.outline = label.outline;
    slot.align = label.align;
    slot.res = res;
    const align = label.align === "left" || label.align === "right" ? label.align : "center";
    const style: LabelStyle = {
      string: String(label.string ?? ""),
      fontSize: Number(label.fontSize),
      color: String(label.color || "#ffffff"),
      bold: !!label.bold,
      outline: String(label.outline ?? ""),
      align,
    };
    this.heldBack = false;
    slot.entry = this.labelEntry(style, res, exact);
    if (slot.entry) slot.entry.baked.lastUsed = this.frame;
    // a text waiting for its font is asked for again next frame
    if (this.heldBack) slot.res = Number.NaN;
    return slot.entry;
  }

  private labelEntry(style: LabelStyle, res: number, exact: boolean): LabelEntry | null {
    if (!style.string) return null;
    if (!(style.fontSize > 0) || !Number.isFinite(style.fontSize)) {
      this.warn(`label-size:${style.fontSize}`, `label "${style.string.slice(0, 20)}" has a bad font size: ${style.fontSize}`);
      return null;
    }
    const key = `${res}|${style.fontSize}|${style.bold ? 1 : 0}|${style.color}|${style.outline}|${style.align}|${style.string}`;
    const had = this.labels.get(key);
    if (had && had.baked.surface) return had;
    if (this.fonts && !this.fonts.ready(textFont(style.fontSize, style.bold), style.string)) {
      this.heldBack = true;
      return null;
    }
    const e = this.bakeLabel(style, key, res);
    if (e) {
      e.baked.exact = exact;
      this.labels.set(key, e);
    }
    return e;
  }

  private measureCtx(): Ctx2D | null {
    if (!this.scratch) {
      const s = makeSurface(1, 1);
      this.scratch = s ? context(s) : null;
    }
    return this.scratch;
  }

  private recipeBounds(recipe: Recipe, path: string): { x0: number; y0: number; x1: number; y1: number } {
    let x0 = 0;
    let y0 = 0;
    let x1 = recipe.w;
    let y1 = recipe.h;
    const grow = (ax: number, ay: number, bx: number, by: number) => {
      if (![ax, ay, bx, by].every(Number.isFinite)) return;
      if (ax < x0) x0 = ax;
      if (ay < y0) y0 = ay;
      if (bx > x1) x1 = bx;
      if (by > y1) y1 = by;
    };
    const m = this.measureCtx();
    for (const s of recipe.shapes) {
      const lw = "lw" in s && s.stroke ? (s.lw ?? 1) / 2 + 1 : 1;
      switch (s.kind) {
        case "rect":
          grow(Math.min(s.x, s.x + s.w) - lw, Math.min(s.y, s.y + s.h) - lw, Math.max(s.x, s.x + s.w) + lw, Math.max(s.y, s.y + s.h) + lw);
          break;
        case "circle":
          grow(s.x - s.r - lw, s.y - s.r - lw, s.x + s.r + lw, s.y + s.r + lw);
          break;
        case "ellipse":
          grow(s.x - s.rx - lw, s.y - s.ry - lw, s.x + s.rx + lw, s.y + s.ry + lw);
          break;
        case "poly":
          for (let i = 0; i + 1 < s.pts.length; i += 2) grow(s.pts[i] - lw, s.pts[i + 1] - lw, s.pts[i] + lw, s.pts[i + 1] + lw);
          break;
        case "text": {
          let w = s.size * 1.3 * [...String(s.text ?? "")].length;
          if (m) {
            m.font = textFont(s.size, !!s.bold);
            w = m.measureText(String(s.text ?? "")).width;
          }
          const pad = s.stroke ? strokeWidthFor(s.size) : 0;
          grow(s.x - w / 2 - pad - 2, s.y - s.size * 0.7 - pad, s.x + w / 2 + pad + 2, s.y + s.size * 0.7 + pad);
          break;
        }
        case "glyph": {
          const half = Math.abs(s.size) / 2 + 1;
          grow(s.x - half, s.y - half, s.x + half, s.y + half);
          break;
        }
        default:
          this.warn(`shape:${path}:${(s as { kind?: unknown }).kind}`, `picture "${path}": unknown shape kind "${String((s as { kind?: unknown }).kind)}"`);
      }
    }
    return { x0, y0, x1, y1 };
  }

  private bakeRecipe(
    recipe: Recipe,
    path: string,
    bounds: { x0: number; y0: number; x1: number; y1: number },
    r: number,
    grey: boolean,
  ): Baked | null {
    const uw = bounds.x1 - bounds.x0;
    const uh = bounds.y1 - bounds.y0;
    if (!(uw > 0 && uh > 0)) return null;
    r = Math.min(r, MAX_SIDE / uw, MAX_SIDE / uh);
    const pw = Math.max(1, Math.ceil(uw * r));
    const ph = Math.max(1, Math.ceil(uh * r));
    const b = this.newBaked(pw, ph, r, bounds.x0, bounds.y1, uw, uh);
    if (!b) return null;
    const ctx = context(b.surface!);
    if (!ctx) return null;
    ctx.setTransform(r, 0, 0, -r, -bounds.x0 * r, bounds.y1 * r);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    const art: ShapeArt = { glyphs: this.glyphs, px: r, missed: [] };
    for (const s of recipe.shapes) {
      try {
        drawShape(ctx, s, 1, art);
      } catch (err) {
        this.warn(`draw:${path}`, `picture "${path}": a shape failed to draw: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    if (grey) toGrey(ctx, pw, ph);
    for (const g of art.missed!) {
      let set = this.waiting.get(g);
      if (!set) this.waiting.set(g, (set = new Set()));
      set.add(b);
    }
    return b;
  }

  private bakeLabel(style: LabelStyle, key: string, res: number): LabelEntry | null {
    const m = this.measureCtx();
    if (!m) return null;
    const size = style.fontSize;
    const font = textFont(size, style.bold);
    m.font = font;
    const lines = style.string.split("\n");
    const widths = lines.map((l) => m.measureText(l).width);
    const lineH = size * 1.25;
    const bw = Math.max(1, ...widths);
    const bh = lines.length * lineH;
    const ow = style.outline ? strokeWidthFor(size) : 0;
    const pad = ow + 2;
    const uw = bw + 2 * pad;
    const uh = bh + 2 * pad;
    const r = Math.min(res, MAX_SIDE / uw, MAX_SIDE / uh);
    const pw = Math.max(1, Math.ceil(uw * r));
    const ph = Math.max(1, Math.ceil(uh * r));
    const baked = this.newBaked(pw, ph, r, -pad, bh + pad, uw, uh);
    if (!baked) return null;
    const ctx = context(baked.surface!);
    if (!ctx) return null;
    // block space: x from the block's left, y down from its top, in units
    ctx.setTransform(r, 0, 0, r, pad * r, pad * r);
    ctx.font = font;
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    for (let i = 0; i < lines.length; i++) {
      let x = 0;
      if (style.align === "center") {
        ctx.textAlign = "center";
        x = bw / 2;
      } else if (style.align === "right") {
        ctx.textAlign = "right";
        x = bw;
      } else {
        ctx.textAlign = "left";
      }
      const y = lineH * (i + 0.5);
      if (ow > 0) {
        ctx.strokeStyle = style.outline;
        ctx.lineWidth = ow * 2;
        ctx.strokeText(lines[i], x, y);
      }
      ctx.fillStyle = style.color;
      ctx.fillText(lines[i], x, y);
    }
    const entry: LabelEntry = { key, baked, bw, bh };
    baked.release = () => {
      if (this.labels.get(key) === entry) this.labels.delete(key);
    };
    return entry;
  }

  private newBaked(pw: number, ph: number, r: number, ox: number, oy: number, uw: number, uh: number): Baked | null {
    this.makeRoom(pw * ph);
    const surface = makeSurface(pw, ph);
    if (!surface) return null;
    const b: Baked = { surface, pw, ph, r, ox, oy, uw, uh, lastUsed: this.frame, pixels: pw * ph, exact: false, release: () => {} };
    this.all.add(b);
    this.total += b.pixels;
    this.bakes++;
    return b;
  }

  /** Drops the least recently used bitmaps, never one used this frame, to fit `more` pixels. */
  private makeRoom(more: number): void {
    if (this.total + more <= this.budget) return;
    const old = [...this.all].filter((b) => b.lastUsed < this.frame).sort((a, b) => a.lastUsed - b.lastUsed);
    for (const b of old) {
      if (this.total + more <= this.budget) break;
      this.evict(b);
    }
  }

  private evict(b: Baked): void {
    if (!this.all.delete(b)) return;
    this.total -= b.pixels;
    b.surface = null;
    b.release();
  }
}

export function textFont(size: number, bold: boolean): string {
  return `${bold ? "bold " : ""}${size}px ${TEXT_FONTS}`;
}

function strokeWidthFor(size: number): number {
  return Math.max(1, size / 10);
}

function roundRectPath(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  if (w < 0) {
    x += w;
    w = -w;
  }
  if (h < 0) {
    y += h;
    h = -h;
  }
  r = Math.min(r, w / 2, h / 2);
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

function paint(ctx: Ctx2D, fill: string | undefined, stroke: string | undefined, lw: number | undefined): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = lw ?? 1;
    ctx.stroke();
  }
}

/**
 * Draws one shape in recipe space (y up); text and glyphs are flipped back upright about their
 * point. A glyph is drawn from its picture, when `art` has it; else it is noted as missed.
 */
export function drawShape(ctx: Ctx2D, s: Shape, baseAlpha = 1, art?: ShapeArt): void {
  ctx.globalAlpha = baseAlpha * (s.alpha === undefined ? 1 : Math.min(1, Math.max(0, Number(s.alpha) || 0)));
  switch (s.kind) {
    case "rect":
      ctx.beginPath();
      if (s.r && s.r > 0) roundRectPath(ctx, s.x, s.y, s.w, s.h, s.r);
      else ctx.rect(s.x, s.y, s.w, s.h);
      paint(ctx, s.fill, s.stroke, s.lw);
      break;
    case "circle":
      ctx.beginPath();
      ctx.arc(s.x, s.y, Math.abs(s.r), 0, Math.PI * 2);
      paint(ctx, s.fill, s.stroke, s.lw);
      break;
    case "ellipse":
      ctx.beginPath();
      ctx.ellipse(s.x, s.y, Math.abs(s.rx), Math.abs(s.ry), 0, 0, Math.PI * 2);
      paint(ctx, s.fill, s.stroke, s.lw);
      break;
    case "poly": {
      const p = s.pts;
      if (!Array.isArray(p) || p.length < 4) break;
      ctx.beginPath();
      ctx.moveTo(p[0], p[1]);
      for (let i = 2; i + 1 < p.length; i += 2) ctx.lineTo(p[i], p[i + 1]);
      if (s.closed !== false) ctx.closePath();
      if (s.round) {
        ctx.lineCap = "round";
        ctx.lineJoin = "round";
      }
      paint(ctx, s.fill, s.stroke, s.lw);
      if (s.round) {
        ctx.lineCap = "butt";
        ctx.lineJoin = "miter";
      }
      break;
    }
    case "text": {
      ctx.save();
      ctx.translate(s.x, s.y);
      ctx.scale(1, -1);
      ctx.font = textFont(s.size, !!s.bold);
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      const t = String(s.text ?? "");
      if (s.stroke) {
        ctx.strokeStyle = s.stroke;
        ctx.lineWidth = strokeWidthFor(s.size) * 2;
        ctx.strokeText(t, 0, 0);
      }
      ctx.fillStyle = s.fill ?? "#333333";
      ctx.fillText(t, 0, 0);
      ctx.restore();
      break;
    }
    case "glyph": {
      const g = String(s.glyph ?? "");
      const size = Math.abs(Number(s.size) || 0);
      if (!g || !(size > 0)) break;
      const pic = art?.glyphs?.get(g, size * art.px) ?? null;
      if (!pic) {
        if (art?.glyphs?.pending(g)) art.missed?.push(g);
        break;
      }
      ctx.save();
      ctx.translate(s.x, s.y);
      ctx.scale(1, -1);
      ctx.drawImage(pic, -size / 2, -size / 2, size, size);
      ctx.restore();
      break;
    }
  }
}

/** Turns a bitmap grey in place, keeping its alpha. */
function toGrey(ctx: Ctx2D, w: number, h: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const y = Math.round(0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2]);
    d[i] = y;
    d[i + 1] = y;
    d[i + 2] = y;
  }
  ctx.putImageData(img, 0, 0);
}
