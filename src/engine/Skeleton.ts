import { Component } from "./Component";
import { engine, hasEngine } from "./Engine";
import type { Recipe } from "./Picture";
import { SkeletonData, SkeletonLook, figureRecipe } from "./skeletonFigure";

export type { FigureDrawer, FigureMotion, SkeletonData, SkeletonLook, SkeletonFigure, AnimationPose, FigureLayer, LayerPose, LayerMotion } from "./skeletonFigure";
export { registerFigure } from "./skeletonFigure";

const registry = new Map<string, SkeletonData>();

/**
 * Registers skeleton data by resource path. Every animation needs a length above 0 (games wait
 * for it); the skin "default" always exists.
 */
export function registerSkeleton(path: string, data: SkeletonData): void {
  for (const [name, len] of Object.entries(data.animations)) {
    if (!(Number.isFinite(len) && len > 0)) throw new Error(`skeleton "${path}": animation "${name}" has no length`);
  }
  if (!(data.w > 0 && data.h > 0)) throw new Error(`skeleton "${path}" has no size`);
  registry.set(path, { ...data, skins: { default: {}, ...data.skins } });
}

export function findSkeleton(path: string): SkeletonData | null {
  return registry.get(path) ?? null;
}

export function hasSkeleton(path: string): boolean {
  return registry.has(path);
}

export function skeletonPaths(): string[] {
  return [...registry.keys()];
}

/** The animation playing on a track. */
export interface TrackEntry {
  readonly name: string;
  /** Its length in seconds. */
  readonly duration: number;
  readonly loop: boolean;
  /** Seconds into the current turn (a finished one-shot rests at its end). */
  time: number;
}

function report(key: string, msg: string): void {
  if (hasEngine()) engine().log.once(key, msg);
  else console.warn(msg);
}

/**
 * Plays skeleton data: one skin, one animation at a time on track 0, once or looped. Drawn as
 * a simple figure whose pose follows the animation's time (`getDrawRecipe`).
 */
export class Skeleton extends Component {
  static readonly className = "Skeleton";
  /** While true the animation holds its time. */
  paused = false;
  timeScale = 1;
  private _path = "";
  private _data: SkeletonData | null = null;
  private _skin = "default";
  private _look: { data: SkeletonData; skin: string; look: SkeletonLook } | null = null;
  private _track: TrackEntry | null = null;
  private _done = false;
  private _onComplete: ((entry: TrackEntry) => void) | null = null;

  /** The data's resource path ("" when set directly). */
  get path(): string {
    return this._path;
  }
  /** Sets the data by path; an unknown path is reported and leaves the skeleton empty. */
  set path(p: string) {
    const d = findSkeleton(p);
    if (!d) report(`skeleton:${p}`, `skeleton not found: "${p}"`);
    this.setSkeletonData(d, p);
  }

  get skeletonData(): SkeletonData | null {
    return this._data;
  }

  /** New data: the skin goes back to "default" and no animation plays. */
  setSkeletonData(data: SkeletonData | null, path = ""): void {
    this._path = path;
    this._data = data;
    this._skin = "default";
    this._track = null;
    this._done = false;
    if (data && this.node && this.node.width === 0 && this.node.height === 0) this.node.setContentSize(data.w, data.h);
  }

  get skin(): string {
    return this._skin;
  }

  /** Puts on a skin of the data; an unknown skin is reported and the current one stays. */
  setSkin(name: string): boolean {
    if (!this._data) {
      report(`skeleton-nodata-skin:${name}`, `setSkin("${name}"): node "${this.node?.name}" has no skeleton data`);
      return false;
    }
    if (!(name in this._data.skins)) {
      report(`skin:${this._path}:${name}`, `skin "${name}" not found in skeleton "${this._path}"`);
      return false;
    }
    this._skin = name;
    return true;
  }

  /** The length of an animation of the data, or null. */
  findAnimation(name: string): number | null {
    return this._data?.animations[name] ?? null;
  }

  animationNames(): string[] {
    return this._data ? Object.keys(this._data.animations) : [];
  }

  /**
   * Starts an animation from its beginning. Only track 0 exists; an unknown animation is
   * reported and the current one goes on.
   */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    if (track !== 0) report(`skeleton-track:${track}`, `skeleton track ${track} is not supported; track 0 is used`);
    if (!this._data) {
      report(`skeleton-nodata:${name}`, `setAnimation("${name}"): node "${this.node?.name}" has no skeleton data`);
      return null;
    }
    const duration = this._data.animations[name];
    if (duration === undefined) {
      report(`animation:${this._path}:${name}`, `animation "${name}" not found in skeleton "${this._path}"`);
      return null;
    }
    this._track = { name, duration, loop, time: 0 };
    this._done = false;
    return this._track;
  }

  getCurrent(track = 0): TrackEntry | null {
    return track === 0 ? this._track : null;
  }

  /** The current animation's name, "" when none. */
  get animationName(): string {
    return this._track?.name ?? "";
  }

  /** Called at the end of a one-shot and at the end of every turn of a loop. */
  setCompleteListener(cb: ((entry: TrackEntry) => void) | null): void {
    this._onComplete = cb;
  }

  update(dt: number): void {
    const t = this._track;
    if (!t || this.paused || this._done) return;
    t.time += dt * this.timeScale;
    if (t.time < t.duration - 1e-9) return;
    if (t.loop) {
      while (t.time >= t.duration - 1e-9) t.time = Math.max(0, t.time - t.duration);
    } else {
      t.time = t.duration;
      this._done = true;
    }
    this._onComplete?.(t);
  }

  /** The figure in its current pose, in a box of the data's size; null without data. */
  getDrawRecipe(): Recipe | null {
    const d = this._data;
    if (!d) return null;
    // one look object per data and skin, so a figure's baked parts are found again
    if (this._look?.data !== d || this._look.skin !== this._skin) this._look = { data: d, skin: this._skin, look: { ...d.look, ...d.skins[this._skin] } };
    const look: SkeletonLook = this._look.look;
    const t = this._track;
    const phase = t ? Math.min(1, Math.max(0, t.time / t.duration)) : 0;
    const name = t?.name ?? "";
    return figureRecipe(d.w, d.h, look, name, phase, t?.duration ?? 1, d.poses?.[name] ?? d.rig?.[name], d.motions?.[name]);
  }
}
