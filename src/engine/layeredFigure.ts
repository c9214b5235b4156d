import type { Piece, Recipe, Shape } from "./Picture";

/** A named group of shapes of a layered figure, in the figure's box. */
export interface FigureLayer {
  name: string;
  shapes: Shape[];
}

/**
 * How a layer moves through one animation. The motion's value v runs over the animation as its
 * kind says: "wave" sin(2 pi turns p), "pulse" |sin(pi turns p)|, "ease" from 0 to 1 slowing
 * down, "back" from 1 to 0, "hold" 1, "blink" 1 and 0 in turns. The layer is shifted by (dx, dy)
 * times v, scaled about (px, py) towards (sx, sy) by v, and its alpha goes towards `alpha` by v.
 */
export interface LayerMotion {
  kind?: "wave" | "pulse" | "ease" | "back" | "hold" | "blink";
  turns?: number;
  dx?: number;
  dy?: number;
  sx?: number;
  sy?: number;
  px?: number;
  py?: number;
  alpha?: number;
}

/** One animation of a layered figure: the layers it shows (all when absent) and how they move. */
export interface LayerPose {
  show?: string[];
  move?: Record<string, LayerMotion>;
}

function motionValue(m: LayerMotion, phase: number): number {
  const t = m.turns ?? 1;
  switch (m.kind ?? "wave") {
    case "pulse":
      return Math.abs(Math.sin(Math.PI * t * phase));
    case "ease":
      return 1 - (1 - phase) * (1 - phase);
    case "back":
      return (1 - phase) * (1 - phase);
    case "hold":
      return 1;
    case "blink":
      return Math.floor(phase * t * 2) % 2 === 0 ? 1 : 0;
    default:
      return Math.sin(2 * Math.PI * t * phase);
  }
}

/** Each layer's shapes as one art, made once per layer. */
const layerArts = new WeakMap<FigureLayer, Recipe>();

function layerArt(layer: FigureLayer): Recipe {
  let r = layerArts.get(layer);
  if (!r) layerArts.set(layer, (r = { w: 0, h: 0, shapes: layer.shapes }));
  return r;
}

/** A layered figure in one animation at a phase, as pieces: each layer's art, moved, scaled and faded. */
export function layeredPieces(layers: readonly FigureLayer[], pose: LayerPose | undefined, phase: number): Piece[] {
  const out: Piece[] = [];
  const show = pose?.show;
  for (const layer of layers) {
    if (show && !show.includes(layer.name)) continue;
    const art = layerArt(layer);
    const m = pose?.move?.[layer.name];
    if (!m) {
      out.push({ art, x: 0, y: 0 });
      continue;
    }
    const v = motionValue(m, phase);
    const a = 1 + ((m.alpha ?? 1) - 1) * v;
    if (a <= 0) continue;
    const px = m.px ?? 0;
    const py = m.py ?? 0;
    out.push({ art, x: px + (m.dx ?? 0) * v, y: py + (m.dy ?? 0) * v, px, py, sx: 1 + ((m.sx ?? 1) - 1) * v, sy: 1 + ((m.sy ?? 1) - 1) * v, alpha: a });
  }
  return out;
}
