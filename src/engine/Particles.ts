import { Component } from "./Component";
import { engine, hasEngine } from "./Engine";
import type { Paint, Piece, Recipe } from "./Picture";
import { Random } from "./Random";

/** A particle effect: a short burst or a steady stream of coloured dots, stars or glyphs. */
export interface ParticleDef {
  /** Seconds the emitter runs; -1 until it is stopped or its node goes. */
  duration: number;
  /** Particles sent out at once when it starts. */
  burst?: number;
  /** Particles per second while it runs. */
  rate?: number;
  /** Seconds each particle lives, lowest and highest. */
  life: [number, number];
  /** Units per second, lowest and highest. */
  speed: [number, number];
  /** Direction in degrees (0 right, 90 up) and how far either side of it particles may go. */
  direction: number;
  spread: number;
  /** Downward pull in units per second squared (negative floats up). */
  gravity?: number;
  /** Side of a particle, lowest and highest. */
  size: [number, number];
  colors: Paint[];
  shape: "dot" | "star" | "glyph";
  glyph?: string;
  /** Particles start anywhere in a square of this side around the node. */
  area?: number;
  /** Side of the square the effect is drawn in, centred on the node. */
  box: number;
}

const registry = new Map<string, ParticleDef>();

/** Registers a particle effect by resource path ("particle/…"). */
export function registerParticle(path: string, def: ParticleDef): void {
  registry.set(path, def);
}

export function findParticle(path: string): ParticleDef | null {
  return registry.get(path) ?? null;
}

export function hasParticle(path: string): boolean {
  return registry.has(path);
}

export function particlePaths(): string[] {
  return [...registry.keys()];
}

interface Dot {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size: number;
  color: Paint;
}

/** Most particles one emitter keeps alive. */
const MAX_DOTS = 160;
/** Each engine numbers its emitters from 1, so a seeded game draws the same particles whatever ran before it. */
const seeds = new WeakMap<object, number>();
function nextSeed(): number {
  const key = hasEngine() ? engine() : seeds;
  const n = seeds.get(key) ?? 1;
  seeds.set(key, n + 1);
  return n;
}

/** A unit five-pointed star around (0, 0). */
const STAR = Array.from({ length: 10 }, (_, i) => {
  const a = Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 === 0 ? 0.5 : 0.22;
  return [Math.cos(a) * r, Math.sin(a) * r];
}).flat();

/** The side a particle's art is drawn at; each particle scales it to its own size. */
const ART_SIZE = 32;
const arts = new Map<string, Recipe>();

/** The art of one kind and colour of particle (or one glyph), centred on (0, 0), made once. */
function particleArt(shape: ParticleDef["shape"], color: Paint, glyph: string): Recipe {
  const key = shape === "glyph" ? `glyph|${glyph}` : `${shape}|${color}`;
  let r = arts.get(key);
  if (!r) {
    const s = ART_SIZE;
    if (shape === "star") r = { w: 0, h: 0, shapes: [{ kind: "poly", pts: STAR.map((v) => v * s * 2), fill: color }] };
    else if (shape === "glyph") r = { w: 0, h: 0, shapes: [{ kind: "glyph", x: 0, y: 0, glyph, size: s * 2 }] };
    else r = { w: 0, h: 0, shapes: [{ kind: "circle", x: 0, y: 0, r: s / 2, fill: color }] };
    arts.set(key, r);
  }
  return r;
}

/**
 * Runs a particle effect on its node. A one-shot effect removes its node once its last particle
 * has gone (unless `autoRemoveOnFinish` is false, when it only stops). Particles move in the
 * node's own space, so an effect on a moving node moves with it. Its own random source keeps
 * the game's draws untouched.
 */
export class Particles extends Component {
  static readonly className = "Particles";
  autoRemoveOnFinish = true;
  private _path = "";
  private _def: ParticleDef | null = null;
  private _dots: Dot[] = [];
  private _elapsed = 0;
  private _carry = 0;
  private _started = false;
  private _stopped = false;
  private _rng = new Random(nextSeed() * 2654435761);

  get particle(): string {
    return this._path;
  }
  /** Sets the effect by path and starts it; an unknown path is reported and draws nothing. */
  set particle(path: string) {
    this._path = path;
    this._def = findParticle(path);
    if (!this._def) {
      const msg = `particle not found: "${path}"`;
      if (hasEngine()) engine().log.once(`particle:${path}`, msg);
      else console.warn(msg);
    } else if (this.node && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(this._def.box, this._def.box);
    }
    this.resetSystem();
  }

  get def(): ParticleDef | null {
    return this._def;
  }

  /** Particles alive now. */
  get count(): number {
    return this._dots.length;
  }

  /** Starts the effect again from the beginning. */
  resetSystem(): void {
    this._dots = [];
    this._elapsed = 0;
    this._carry = 0;
    this._started = false;
    this._stopped = false;
  }

  /** Stops sending particles; those alive fade out. */
  stopSystem(): void {
    this._stopped = true;
  }

  get emitting(): boolean {
    const d = this._def;
    return !!d && !this._stopped && (d.duration < 0 || this._elapsed < d.duration);
  }

  /** Nothing is sent any more and nothing is left alive. */
  get finished(): boolean {
    return !this.emitting && this._dots.length === 0 && (this._started || !this._def);
  }

  private spawn(d: ParticleDef): void {
    if (this._dots.length >= MAX_DOTS) return;
    const r = this._rng;
    const between = (lo: number, hi: number) => lo + r.next() * (hi - lo);
    const dir = ((d.direction + between(-d.spread, d.spread)) * Math.PI) / 180;
    const speed = between(d.speed[0], d.speed[1]);
    const area = d.area ?? 0;
    this._dots.push({
      x: between(-area / 2, area / 2),
      y: between(-area / 2, area / 2),
      vx: Math.cos(dir) * speed,
      vy: Math.sin(dir) * speed,
      age: 0,
      life: between(d.life[0], d.life[1]),
      size: between(d.size[0], d.size[1]),
      color: d.colors[Math.floor(r.next() * d.colors.length)] ?? "#ffffff",
    });
  }

  update(dt: number): void {
    const d = this._def;
    if (d) {
      if (!this._started) {
        this._started = true;
        for (let i = 0; i < (d.burst ?? 0); i++) this.spawn(d);
      }
      if (this.emitting) {
        this._carry += (d.rate ?? 0) * dt;
        while (this._carry >= 1) {
          this._carry -= 1;
          this.spawn(d);
        }
      }
      this._elapsed += dt;
      const g = d.gravity ?? 0;
      for (const p of this._dots) {
        p.age += dt;
        p.vy -= g * dt;
        p.x += p.vx * dt;
        p.y += p.vy * dt;
      }
      this._dots = this._dots.filter((p) => p.age < p.life);
    }
    if (this.finished && this.autoRemoveOnFinish) this.node.destroy();
  }

  /** The particles now alive, in a square box centred on the node, as pieces of art made once per kind; null when none. */
  getDrawRecipe(): Recipe | null {
    const d = this._def;
    if (!d || this._dots.length === 0) return null;
    const half = d.box / 2;
    const pieces: Piece[] = [];
    for (const p of this._dots) {
      const left = 1 - p.age / p.life;
      const alpha = Math.max(0, Math.min(1, left * 1.5));
      const k = (p.size * (0.5 + 0.5 * left)) / ART_SIZE;
      pieces.push({ art: particleArt(d.shape, p.color, d.glyph ?? "✨"), x: p.x + half, y: p.y + half, sx: k, sy: k, alpha });
    }
    return { w: d.box, h: d.box, shapes: [], pieces };
  }
}
