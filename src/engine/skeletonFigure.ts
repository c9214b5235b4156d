import type { Paint, Piece, Recipe, Shape } from "./Picture";
import { FigureLayer, LayerPose, layeredPieces } from "./layeredFigure";

export type { FigureLayer, LayerPose, LayerMotion } from "./layeredFigure";

/**
 * What a skeleton is drawn as: one of the engine's own figures, or one the bundle registers
 * (`registerFigure`, such as the game's people).
 */
export type SkeletonFigure = "door" | "burst" | "hand" | "title" | "prop" | "layered" | (string & {});

/** The look of a skeleton's figure; a skin overrides some of it. A registered figure reads its own fields too. */
export interface SkeletonLook {
  figure: SkeletonFigure;
  color?: Paint;
  accent?: Paint;
  glyph?: string;
  [field: string]: unknown;
  /** A title's text, or the text per animation (a title that shows a language). */
  text?: string;
  texts?: Record<string, string>;
  /** A layered figure's layers, drawn in order. */
  layers?: FigureLayer[];
}

/**
 * What an animation of a figure that is not a person shows: at rest, coming in (a title), moving
 * (a prop), a press (a hand), or a door's state.
 */
export type FigureMotion = "idle" | "enter" | "move" | "press" | "opening" | "open" | "closing" | "closed";

/** Skeleton data: a box size, a look, skins and named animations with their lengths in seconds. */
export interface SkeletonData {
  w: number;
  h: number;
  look: SkeletonLook;
  /** Skin name to what it changes in the look; "default" is added when missing. */
  skins: Record<string, Partial<SkeletonLook>>;
  animations: Record<string, number>;
  /** A registered figure's pose per animation (a person's names its motion); without one it stands idle. */
  poses?: Record<string, object>;
  /** The motion of each animation of a door, hand, title or prop; an animation without one rests. */
  motions?: Record<string, FigureMotion>;
  /** A layered figure's layers per animation. */
  rig?: Record<string, LayerPose>;
}

/** How one animation of the data is posed. */
export type AnimationPose = object | LayerPose;

/** Draws a registered figure at a point of an animation: shapes, or pieces baked once per look and placed. */
export type FigureDrawer = (w: number, h: number, look: SkeletonLook, anim: string, phase: number, duration: number, pose?: object) => { shapes?: Shape[]; pieces?: Piece[] };

const figures = new Map<string, FigureDrawer>();

/** Makes a figure kind known to the skeletons (the bundle's own figures, such as its people). */
export function registerFigure(kind: string, draw: FigureDrawer): void {
  figures.set(kind, draw);
}

const TAU = Math.PI * 2;

/** Whole turns of a motion within one animation, about one every `period` seconds. */
function turns(duration: number, period: number): number {
  return Math.max(1, Math.round(duration / period));
}

function easeOut(p: number): number {
  return 1 - (1 - p) * (1 - p);
}

function line(x0: number, y0: number, x1: number, y1: number, stroke: Paint, lw: number): Shape {
  return { kind: "poly", pts: [x0, y0, x1, y1], stroke, lw, closed: false };
}


/** How far a door stands open in its motion. */
function doorOpen(motion: FigureMotion, phase: number): number {
  switch (motion) {
    case "open":
      return 1;
    case "opening":
      return easeOut(phase);
    case "closing":
      return 1 - easeOut(phase);
    default:
      return 0;
  }
}

function door(w: number, h: number, look: SkeletonLook, motion: FigureMotion, phase: number): Shape[] {
  const open = doorOpen(motion, phase);
  const frame = look.accent ?? "#8d99ae";
  const glass = look.color ?? "#bde0fe";
  const m = 0.06 * w;
  const inner = w - 2 * m;
  const half = inner / 2;
  const slide = half * 0.9 * open;
  const out: Shape[] = [
    { kind: "rect", x: 0, y: 0, w, h, r: 8, fill: frame },
    { kind: "rect", x: m, y: 0, w: inner, h: h - m, fill: "#3d405b" },
    { kind: "rect", x: m - slide, y: 0, w: half, h: h - m, fill: glass, stroke: "#ffffff", lw: 3 },
    { kind: "rect", x: m + half + slide, y: 0, w: half, h: h - m, fill: glass, stroke: "#ffffff", lw: 3 },
    // the frame again over the panels that slid behind it
    { kind: "rect", x: 0, y: 0, w: m, h, fill: frame },
    { kind: "rect", x: w - m, y: 0, w: m, h, fill: frame },
  ];
  if (look.glyph) out.push({ kind: "glyph", x: w / 2, y: h - m / 2 - 2, glyph: look.glyph, size: Math.max(12, m * 0.9) });
  return out;
}

function burst(w: number, h: number, look: SkeletonLook, phase: number): Shape[] {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * (0.1 + 0.4 * easeOut(phase));
  const alpha = Math.max(0, 1 - phase);
  const out: Shape[] = [
    { kind: "circle", x: cx, y: cy, r, fill: look.color ?? "#ffd166", alpha: alpha * 0.8 },
    { kind: "circle", x: cx, y: cy, r: r * 0.6, fill: look.accent ?? "#ef476f", alpha },
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * TAU;
    out.push(line(cx + Math.cos(a) * r, cy + Math.sin(a) * r, cx + Math.cos(a) * r * 1.35, cy + Math.sin(a) * r * 1.35, look.color ?? "#ffd166", 5));
  }
  return out.map((s) => (s.kind === "poly" ? { ...s, alpha } : s));
}

function hand(w: number, h: number, look: SkeletonLook, motion: FigureMotion, phase: number, duration: number): Shape[] {
  const press = motion === "press" ? Math.abs(Math.sin(Math.PI * turns(duration, 0.6) * phase)) : 0.3 * Math.sin(TAU * phase);
  const size = Math.min(w, h) * (0.75 - 0.1 * press);
  const out: Shape[] = [];
  if (press > 0.6) out.push({ kind: "circle", x: w * 0.4, y: h * 0.8, r: Math.min(w, h) * 0.25, stroke: look.color ?? "#ffffff", lw: 4, alpha: press - 0.5 });
  out.push({ kind: "glyph", x: w / 2, y: h * 0.45 - press * h * 0.08, glyph: look.glyph ?? "👆", size });
  return out;
}

/** Each title look's sign per text, drawn once at full size. */
const titleArts = new WeakMap<SkeletonLook, Map<string, Recipe>>();

function titleArt(w: number, h: number, look: SkeletonLook, text: string): Recipe {
  let m = titleArts.get(look);
  if (!m) titleArts.set(look, (m = new Map()));
  const key = `${w}x${h}|${text}`;
  let r = m.get(key);
  if (!r) {
    const bw = w * 0.92;
    const bh = h * 0.8;
    r = {
      w: 0,
      h: 0,
      shapes: [
        { kind: "rect", x: (w - bw) / 2, y: (h - bh) / 2, w: bw, h: bh, r: bh * 0.3, fill: look.color ?? "#ffb703", stroke: look.accent ?? "#fb8500", lw: 6 },
        { kind: "text", x: w / 2, y: h / 2, text, size: Math.max(8, bh * 0.45), fill: "#ffffff", bold: true, stroke: look.accent ?? "#fb8500" },
      ],
    };
    m.set(key, r);
  }
  return r;
}

/** A title's sign, drawn once and scaled about the box's middle as it grows in and sways. */
function title(w: number, h: number, look: SkeletonLook, anim: string, motion: FigureMotion, phase: number, duration: number): Piece[] {
  const text = look.texts?.[anim] ?? look.text ?? "";
  const idle = motion === "idle";
  // the entry grows in with an overshoot; afterwards the title sways gently
  const s = idle ? 1 + 0.03 * Math.sin(TAU * turns(duration, 1.2) * phase) : Math.min(1, phase * 1.6) * (1 + 0.15 * Math.sin(Math.PI * Math.min(1, phase * 1.6)));
  if (!(s > 0)) return [];
  return [{ art: titleArt(w, h, look, text), x: w / 2, y: h / 2, px: w / 2, py: h / 2, sx: s, sy: s }];
}

function prop(w: number, h: number, look: SkeletonLook, motion: FigureMotion, phase: number, duration: number): Shape[] {
  const idle = motion !== "move";
  const wave = Math.sin(TAU * turns(duration, idle ? 1.5 : 0.4) * phase);
  const dx = idle ? 0 : 0.03 * w * wave;
  const dy = idle ? 0.02 * h * wave : 0;
  const out: Shape[] = [{ kind: "rect", x: 0.08 * w + dx, y: 0.04 * h + dy, w: 0.84 * w, h: 0.88 * h, r: 0.08 * w, fill: look.color ?? "#f4a261", stroke: look.accent ?? "#e76f51", lw: 4 }];
  if (look.glyph) out.push({ kind: "glyph", x: w / 2 + dx, y: h / 2 + dy, glyph: look.glyph, size: Math.min(w, h) * (0.55 + (idle ? 0 : 0.05 * wave)) });
  if (look.text) out.push({ kind: "text", x: w / 2 + dx, y: 0.14 * h + dy, text: look.text, size: Math.max(8, 0.09 * h), fill: "#ffffff", bold: true });
  return out;
}

/**
 * The figure of a skeleton at a point of an animation (phase 0 to 1). People and layered figures
 * come as pieces, baked once per look and placed each frame; the rest as shapes.
 */
export function figureRecipe(w: number, h: number, look: SkeletonLook, anim: string, phase: number, duration: number, pose?: AnimationPose, motion: FigureMotion = "idle"): Recipe {
  let shapes: Shape[];
  let pieces: Piece[] | undefined;
  switch (look.figure) {
    case "layered":
      shapes = [];
      pieces = layeredPieces(look.layers ?? [], pose as LayerPose | undefined, phase);
      break;
    case "door":
      shapes = door(w, h, look, motion, phase);
      break;
    case "burst":
      shapes = burst(w, h, look, phase);
      break;
    case "hand":
      shapes = hand(w, h, look, motion, phase, duration);
      break;
    case "title":
      shapes = [];
      pieces = title(w, h, look, anim, motion, phase, duration);
      break;
    default: {
      const drawer = figures.get(look.figure);
      if (drawer) {
        const drawn = drawer(w, h, look, anim, phase, duration, pose);
        shapes = drawn.shapes ?? [];
        pieces = drawn.pieces;
      } else shapes = prop(w, h, look, motion, phase, duration);
    }
  }
  return pieces ? { w, h, shapes, pieces } : { w, h, shapes };
}
