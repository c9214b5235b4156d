import { engine, single } from "../../../engine";

/** Random numbers from the engine's one seedable source. */
export class UtilsManager {
  static getInstance(): UtilsManager {
    return single(UtilsManager);
  }

  /** A whole number from `low` to `high`, both included, each equally likely. */
  getRandomInt(low: number, high: number): number {
    const lo = Math.ceil(Math.min(low, high));
    const hi = Math.floor(Math.max(low, high));
    if (hi < lo) return lo;
    return lo + Math.floor(engine().random.next() * (hi - lo + 1));
  }

  /** A real number between two bounds, or from 0 to the one bound given. */
  getRandom(a: number, b?: number): number {
    const [lo, hi] = b === undefined ? [0, a] : [a, b];
    return lo + engine().random.next() * (hi - lo);
  }
}
