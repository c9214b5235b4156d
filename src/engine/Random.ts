/** The one seedable random source (mulberry32). */
export class Random {
  private state = 0;
  constructor(seed = 1) {
    this.setSeed(seed);
  }
  setSeed(seed: number): void {
    this.state = (Math.floor(seed) >>> 0) || 0x9e3779b9;
  }
  /** A real number in [0, 1). */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
