import { engine, hasEngine } from "../Engine";
import { Mask } from "../Mask";
import { RevealMask } from "../Drawing";
import type { Mat } from "../math";
import type { Node } from "../Node";
import { setNodeLocalMatrix } from "../nodeTransform";
import { Piece, Recipe, findPicture, placeholderPicture } from "../Picture";
import type { Screen } from "../Screen";
import { Label, Sprite } from "../Sprite";
import type { Component } from "../Component";

/** A component whose look is computed each frame: a recipe in a box centred on the node's anchor. */
export interface DynamicDrawing {
  getDrawRecipe(): Recipe | null;
}

function isDynamic(c: Component): c is Component & DynamicDrawing {
  return typeof (c as Partial<DynamicDrawing>).getDrawRecipe === "function";
}
import { Baked, BitmapCache, Ctx2D, drawShape, makeSurface } from "./Bitmaps";
import { GlyphImages } from "./GlyphImages";
import { ShippedFontGate } from "./fonts";

export interface RendererOptions {
  /** Fill behind everything. */
  background?: string;
  /** Where problems are reported once each (default: the engine's console, else the host's). */
  warn?: (key: string, msg: string) => void;
  /** The folder of the glyphs' pictures, relative to the page (default "glyphs/"). */
  glyphBase?: string;
}

export interface RenderStats {
  nodes: number;
  /** Pictures and texts drawn in the last frame. */
  sprites: number;
  labels: number;
  /** Pictures and texts skipped for lying off the canvas. */
  culled: number;
  /** Bitmaps baked so far, and how many are kept. */
  bakes: number;
  bitmaps: number;
}

const byZ = (a: Node, b: Node) => (a.zIndex || 0) - (b.zIndex || 0);

/**
 * Draws a node tree on a 2D canvas. World space is design units with y up; the window's
 * height fits the design height (its width, letterboxed, when it is narrower than the design).
 * Pictures and texts are baked into bitmaps at the size they are shown at, so a frame is mostly
 * image draws.
 */
export class CanvasRenderer {
  readonly ctx: Ctx2D;
  background: string;
  /** Fill of the bars above and below the design rectangle on a canvas narrower than it. */
  barColour = "#4a3b33";
  readonly bitmaps: BitmapCache;
  readonly glyphs: GlyphImages;
  readonly stats: RenderStats = { nodes: 0, sprites: 0, labels: 0, culled: 0, bakes: 0, bitmaps: 0 };
  private dpr = 1;
  private cw = 0;
  private ch = 0;
  /** Canvas matrices down the current branch, six numbers per depth. */
  private stack = new Float64Array(6 * 32);
  private local: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private sortScratch: Node[][] = [];
  private placeholders = new Map<string, Recipe>();
  /** Pixels per unit each sprite and label was drawn at last frame, to tell still from moving. */
  private lastPx = new WeakMap<object, number>();
  private warnFn: (key: string, msg: string) => void;

  constructor(
    readonly canvas: HTMLCanvasElement | OffscreenCanvas,
    opts: RendererOptions = {},
  ) {
    const ctx = canvas.getContext("2d", { alpha: false }) as Ctx2D | null;
    if (!ctx) throw new Error("this browser cannot draw on a 2D canvas");
    this.ctx = ctx;
    this.background = opts.background ?? "#fff7ea";
    this.warnFn =
      opts.warn ??
      ((key, msg) => {
        if (hasEngine()) engine().log.once(key, msg);
        else console.warn(msg);
      });
    this.glyphs = new GlyphImages(opts.glyphBase ?? "glyphs/", this.warnFn, makeSurface);
    const fonts = typeof document !== "undefined" && document.fonts ? new ShippedFontGate(document.fonts) : null;
    this.bitmaps = new BitmapCache(this.warnFn, this.glyphs, fonts);
    this.glyphs.onArrive = (g) => this.bitmaps.glyphArrived(g);
  }

  /** Sizes the canvas backing store for a window of `cssWidth` x `cssHeight` at a pixel ratio. */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio = 1): void {
    const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? Math.min(devicePixelRatio, 4) : 1;
    const w = Math.max(1, Math.round(cssWidth * dpr));
    const h = Math.max(1, Math.round(cssHeight * dpr));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    const c = this.canvas as HTMLCanvasElement;
    if (c.style) {
      c.style.width = `${cssWidth}px`;
      c.style.height = `${cssHeight}px`;
    }
    if (dpr !== this.dpr) {
      this.dpr = dpr;
      this.bitmaps.clear();
    }
  }

  get pixelRatio(): number {
    return this.dpr;
  }

  /** Draws one frame of the scene. */
  draw(root: Node = engine().scene, screen: Screen = engine().screen): void {
    const ctx = this.ctx;
    const cw = (this.cw = this.canvas.width);
    const ch = (this.ch = this.canvas.height);
    this.bitmaps.frame++;
    this.stats.nodes = 0;
    this.stats.sprites = 0;
    this.stats.labels = 0;
    this.stats.culled = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // design units to canvas pixels, y flipped: the canvas height spans the design height, or on
    // a canvas narrower than the design its width spans the design width, with bars above and below
    const fitWidth = cw * screen.designHeight < ch * screen.designWidth;
    const s = fitWidth ? cw / screen.designWidth : ch / screen.designHeight;
    const visibleX = fitWidth ? 0 : (screen.designWidth - cw / s) / 2;
    const top = fitWidth ? Math.round((ch - screen.designHeight * s) / 2) : 0;
    if (fitWidth) {
      ctx.fillStyle = this.barColour;
      ctx.fillRect(0, 0, cw, ch);
    }
    ctx.fillStyle = this.background;
    ctx.fillRect(0, top, cw, fitWidth ? ch - 2 * top : ch);
    const st = this.stack;
    st[0] = s;
    st[1] = 0;
    st[2] = 0;
    st[3] = -s;
    st[4] = -visibleX * s;
    st[5] = top + screen.designHeight * s;
    if (fitWidth) {
      // nothing of the game shows in the bars
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, top, cw, ch - 2 * top);
      ctx.clip();
      this.drawNode(root, 0, 1);
      ctx.restore();
    } else this.drawNode(root, 0, 1);
    this.stats.bakes = this.bitmaps.bakes;
    this.stats.bitmaps = this.bitmaps.count;
  }

  private drawNode(n: Node, depth: number, parentAlpha: number): void {
    if (!n.active) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    const o = depth * 6;
    const q = o + 6;
    this.ensureStack(q + 6);
    const st = this.stack;
    const l = setNodeLocalMatrix(this.local, n);
    const pa = st[o];
    const pb = st[o + 1];
    const pc = st[o + 2];
    const pd = st[o + 3];
    const a = pa * l.a + pc * l.b;
    const b = pb * l.a + pd * l.b;
    const c = pa * l.c + pc * l.d;
    const d = pb * l.c + pd * l.d;
    const tx = pa * l.tx + pc * l.ty + st[o + 4];
    const ty = pb * l.tx + pd * l.ty + st[o + 5];
    if (!Number.isFinite(a + b + c + d + tx + ty)) {
      this.warnFn(`bad-transform:${n.name}`, `node "${n.path}" is not drawn: its position, scale or angle is not a number`);
      return;
    }
    // a zero scale hides the node and everything under it
    if (a * d - b * c === 0) return;
    st[q] = a;
    st[q + 1] = b;
    st[q + 2] = c;
    st[q + 3] = d;
    st[q + 4] = tx;
    st[q + 5] = ty;
    this.stats.nodes++;

    const comps = n.components;
    let mask = false;
    let reveal: RevealMask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i];
      if (comp instanceof Sprite) this.drawSprite(n, comp, q, alpha);
      else if (comp instanceof Mask) mask = true;
      else if (comp instanceof RevealMask) reveal = comp;
      else if (isDynamic(comp)) this.drawDynamic(n, comp, q, alpha);
    }
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i];
      if (comp instanceof Label) this.drawLabel(n, comp, q, alpha);
    }

    const count = n.children.length;
    if (count === 0) return;
    if (!mask && !reveal) {
      this.drawChildren(n, depth, alpha);
      return;
    }
    // nothing painted yet: a brush's mask shows none of its children
    if (reveal && reveal.discs.length === 0) return;
    // a mask clips the children to the node's box; a brush's mask also to what was painted
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(a, b, c, d, tx, ty);
    ctx.beginPath();
    ctx.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
    ctx.clip();
    if (reveal && !reveal.revealed) {
      const discs = reveal.discs;
      ctx.beginPath();
      for (let i = 0; i < discs.length; i += 3) {
        ctx.moveTo(discs[i] + discs[i + 2], discs[i + 1]);
        ctx.arc(discs[i], discs[i + 1], discs[i + 2], 0, Math.PI * 2);
      }
      ctx.clip();
    }
    this.drawChildren(n, depth, alpha);
    ctx.restore();
  }

  private drawChildren(n: Node, depth: number, alpha: number): void {
    const kids = n.children;
    const count = kids.length;
    let sorted = false;
    const z0 = kids[0].zIndex;
    for (let i = 1; i < count; i++) {
      if (kids[i].zIndex !== z0) {
        sorted = true;
        break;
      }
    }
    if (!sorted) {
      for (let i = 0; i < count; i++) this.drawNode(kids[i], depth + 1, alpha);
      return;
    }
    let order = this.sortScratch[depth];
    if (!order) order = this.sortScratch[depth] = [];
    order.length = 0;
    for (let i = 0; i < count; i++) order.push(kids[i]);
    order.sort(byZ);
    for (let i = 0; i < count; i++) this.drawNode(order[i], depth + 1, alpha);
    order.length = 0;
  }

  private recipeOf(path: string): Recipe {
    const r = findPicture(path);
    if (r) return r;
    let p = this.placeholders.get(path);
    if (!p) {
      p = placeholderPicture(path);
      this.placeholders.set(path, p);
    }
    return p;
  }

  private drawSprite(n: Node, sp: Sprite, q: number, alpha: number): void {
    const path = sp.path;
    if (!path) return;
    const fill = sp.fillRange;
    if (!(fill > 0)) return;
    const W = n.width;
    const H = n.height;
    if (!(W !== 0 && H !== 0)) return;
    const recipe = this.recipeOf(path);
    const rw = recipe.w;
    const rh = recipe.h;
    if (!(rw > 0 && rh > 0)) {
      this.warnFn(`recipe-size:${path}`, `picture "${path}" has a bad size: ${rw} x ${rh}`);
      return;
    }
    const st = this.stack;
    const a = st[q];
    const b = st[q + 1];
    const c = st[q + 2];
    const d = st[q + 3];
    const kx = W / rw;
    const ky = H / rh;
    // screen pixels per recipe unit along each axis
    const px = Math.hypot(a, b) * Math.abs(kx);
    const py = Math.hypot(c, d) * Math.abs(ky);
    const bx = -n.anchorX * W;
    const by = -n.anchorY * H;
    const bd = this.bitmaps.bounds(recipe, path);
    const right = fill < 1 ? fill * rw : bd.x1;
    if (this.offCanvas(q, bx + bd.x0 * kx, by + bd.y0 * ky, bx + right * kx, by + bd.y1 * ky)) {
      this.stats.culled++;
      return;
    }
    const need = px > py ? px : py;
    const baked = this.bitmaps.recipe(recipe, path, need, sp.grey, this.still(sp, need, b, c, px, py));
    if (!baked || !baked.surface) return;
    this.stats.sprites++;
    // the node box's bottom-left, then recipe units, then the bitmap's pixels (y down)
    let sw = baked.pw;
    if (fill < 1) {
      sw = Math.min(baked.pw, (fill * rw - baked.ox) * baked.r);
      if (!(sw > 0)) return;
    }
    this.blit(baked, q, bx + baked.ox * kx, by + baked.oy * ky, kx / baked.r, ky / baked.r, sw, alpha);
  }

  /**
   * A component that draws a fresh recipe every frame (a skeleton's pose, a burst of particles):
   * its shapes are drawn directly, its pieces from bitmaps baked once per piece of art. Nothing
   * is drawn whose box lies off the canvas (the shapes' box is the recipe's, grown by half).
   */
  private drawDynamic(n: Node, comp: DynamicDrawing, q: number, alpha: number): void {
    let recipe: Recipe | null = null;
    try {
      recipe = comp.getDrawRecipe();
    } catch (err) {
      this.warnFn(`dynamic:${n.path}`, `node "${n.path}" could not be drawn: ${err instanceof Error ? err.message : String(err)}`);
      return;
    }
    if (!recipe) return;
    const pieces = recipe.pieces;
    if (recipe.shapes.length === 0 && !pieces?.length) return;
    this.ensureStack(q + 18);
    const st = this.stack;
    // the recipe's own space: the node's matrix, moved to the box's bottom-left
    const b = q + 6;
    const ox = -n.anchorX * recipe.w;
    const oy = -n.anchorY * recipe.h;
    st[b] = st[q];
    st[b + 1] = st[q + 1];
    st[b + 2] = st[q + 2];
    st[b + 3] = st[q + 3];
    st[b + 4] = st[q] * ox + st[q + 2] * oy + st[q + 4];
    st[b + 5] = st[q + 1] * ox + st[q + 3] * oy + st[q + 5];
    if (recipe.shapes.length > 0) {
      const w = recipe.w;
      const h = recipe.h;
      if (this.offCanvas(b, -w / 2, -h / 2, w * 1.5, h * 1.5)) this.stats.culled++;
      else {
        const ctx = this.ctx;
        ctx.setTransform(st[b], st[b + 1], st[b + 2], st[b + 3], st[b + 4], st[b + 5]);
        const art = { glyphs: this.glyphs, px: Math.hypot(st[b], st[b + 1]) };
        for (const shape of recipe.shapes) drawShape(ctx, shape, alpha, art);
        this.stats.sprites++;
      }
    }
    if (pieces) for (let i = 0; i < pieces.length; i++) this.drawPiece(pieces[i], b, b + 6, alpha);
  }

  /** One piece of a dynamic drawing, under the recipe's matrix at `b`, its own matrix put at `p`. */
  private drawPiece(pc: Piece, b: number, p: number, alpha: number): void {
    const a = alpha * (pc.alpha === undefined ? 1 : pc.alpha);
    if (!(a > 0)) return;
    const st = this.stack;
    const ang = pc.angle ?? 0;
    const cos = ang === 0 ? 1 : Math.cos(ang);
    const sin = ang === 0 ? 0 : Math.sin(ang);
    const sx = pc.sx ?? 1;
    const sy = pc.sy ?? 1;
    // the piece's local matrix: move to (x, y), turn, scale, then from its point (px, py)
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    const px = pc.px ?? 0;
    const py = pc.py ?? 0;
    const ltx = pc.x - la * px - lc * py;
    const lty = pc.y - lb * px - ld * py;
    const A = st[b];
    const B = st[b + 1];
    const C = st[b + 2];
    const D = st[b + 3];
    st[p] = A * la + C * lb;
    st[p + 1] = B * la + D * lb;
    st[p + 2] = A * lc + C * ld;
    st[p + 3] = B * lc + D * ld;
    st[p + 4] = A * ltx + C * lty + st[b + 4];
    st[p + 5] = B * ltx + D * lty + st[b + 5];
    if (!Number.isFinite(st[p] + st[p + 1] + st[p + 2] + st[p + 3] + st[p + 4] + st[p + 5])) return;
    const bd = this.bitmaps.bounds(pc.art, "figure piece");
    if (this.offCanvas(p, bd.x0, bd.y0, bd.x1, bd.y1)) {
      this.stats.culled++;
      return;
    }
    const ppx = Math.hypot(st[p], st[p + 1]);
    const ppy = Math.hypot(st[p + 2], st[p + 3]);
    const baked = this.bitmaps.recipe(pc.art, "figure piece", ppx > ppy ? ppx : ppy, false, false);
    if (!baked || !baked.surface) return;
    this.stats.sprites++;
    this.blit(baked, p, baked.ox, baked.oy, 1 / baked.r, 1 / baked.r, baked.pw, a);
  }

  /** Makes the matrix stack hold at least `size` numbers. */
  private ensureStack(size: number): void {
    if (size <= this.stack.length) return;
    const bigger = new Float64Array(Math.max(size, this.stack.length * 2));
    bigger.set(this.stack);
    this.stack = bigger;
  }

  private drawLabel(n: Node, lb: Label, q: number, alpha: number): void {
    const st = this.stack;
    const a = st[q];
    const b = st[q + 1];
    const c = st[q + 2];
    const d = st[q + 3];
    const px = Math.hypot(a, b);
    const py = Math.hypot(c, d);
    const need = px > py ? px : py;
    const e = this.bitmaps.label(lb, need, this.still(lb, need, b, c, px, py));
    if (!e || !e.baked.surface) return;
    // the text block is centred on the anchor point; with a width, left and right alignment
    // put it against the box's edge
    let left = -e.bw / 2;
    if (n.width > 0) {
      if (lb.align === "left") left = -n.anchorX * n.width;
      else if (lb.align === "right") left = (1 - n.anchorX) * n.width - e.bw;
    }
    const top = e.bh / 2;
    if (this.offCanvas(q, left, top - e.bh, left + e.bw, top)) {
      this.stats.culled++;
      return;
    }
    this.stats.labels++;
    const bk = e.baked;
    this.blit(bk, q, left + bk.ox, top - e.bh + bk.oy, 1 / bk.r, 1 / bk.r, bk.pw, alpha);
  }

  /** Whether a local rectangle under the node's matrix at `q` lies wholly off the canvas. */
  private offCanvas(q: number, xl: number, yl: number, xh: number, yh: number): boolean {
    const st = this.stack;
    const a = st[q];
    const b = st[q + 1];
    const c = st[q + 2];
    const d = st[q + 3];
    const ax0 = a * xl;
    const ax1 = a * xh;
    const cy0 = c * yl;
    const cy1 = c * yh;
    const bx0 = b * xl;
    const bx1 = b * xh;
    const dy0 = d * yl;
    const dy1 = d * yh;
    const x0 = st[q + 4] + (ax0 < ax1 ? ax0 : ax1) + (cy0 < cy1 ? cy0 : cy1);
    const x1 = st[q + 4] + (ax0 > ax1 ? ax0 : ax1) + (cy0 > cy1 ? cy0 : cy1);
    const y0 = st[q + 5] + (bx0 < bx1 ? bx0 : bx1) + (dy0 < dy1 ? dy0 : dy1);
    const y1 = st[q + 5] + (bx0 > bx1 ? bx0 : bx1) + (dy0 > dy1 ? dy0 : dy1);
    return x1 < 0 || y1 < 0 || x0 > this.cw || y0 > this.ch;
  }

  /**
   * Whether a sprite or label is shown unrotated, evenly scaled and at the same size as last
   * frame: then it is worth a bitmap of exactly its size, drawn pixel for pixel.
   */
  private still(comp: object, need: number, b: number, c: number, px: number, py: number): boolean {
    const prev = this.lastPx.get(comp);
    if (prev !== need) this.lastPx.set(comp, need);
    return prev === need && b === 0 && c === 0 && Math.abs(px - py) <= 1e-6 * need;
  }

  /**
   * Draws `sw` columns of a bitmap whose top-left pixel sits at local (ox, oy), with `fx`, `fy`
   * local units per pixel, under the node's matrix at `q`.
   */
  private blit(bk: Baked, q: number, ox: number, oy: number, fx: number, fy: number, sw: number, alpha: number): void {
    const st = this.stack;
    const a = st[q];
    const b = st[q + 1];
    const c = st[q + 2];
    const d = st[q + 3];
    const ctx = this.ctx;
    const ma = a * fx;
    const mb = b * fx;
    const mc = -c * fy;
    const md = -d * fy;
    const mx = a * ox + c * oy + st[q + 4];
    const my = b * ox + d * oy + st[q + 5];
    // a bitmap shown 1:1 lands on whole pixels, which keeps it sharp (and is the fast path)
    if (b === 0 && c === 0 && Math.abs(ma - 1) < 1e-4 && Math.abs(md - 1) < 1e-4) {
      ctx.setTransform(1, 0, 0, 1, Math.round(mx), Math.round(my));
    } else {
      ctx.setTransform(ma, mb, mc, md, mx, my);
    }
    ctx.globalAlpha = alpha;
    if (sw >= bk.pw) ctx.drawImage(bk.surface!, 0, 0);
    else ctx.drawImage(bk.surface!, 0, 0, sw, bk.ph, 0, 0, sw, bk.ph);
  }
}
