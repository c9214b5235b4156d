import { hasSound, soundLength } from "./SoundTable";

/** What a sound back end does; the browser synthesizes, the harness stays silent. */
export interface AudioBackend {
  playEffect(name: string): void;
  playLoop(name: string): void;
  stopLoop(name: string): void;
  playMusic(name: string): void;
  stopMusic(): void;
  setMuted(muted: boolean): void;
}

export class SilentAudio implements AudioBackend {
  playEffect(): void {}
  playLoop(): void {}
  stopLoop(): void {}
  playMusic(): void {}
  stopMusic(): void {}
  setMuted(): void {}
}

/**
 * The engine's sound service: effects, loops and music by name, recorded in order. A name the
 * sound table does not know is reported once and played as best the back end can.
 */
export class AudioService {
  muted = false;
  private loops = new Set<string>();
  private musicName = "";
  /** When each paced effect may start again, in seconds of game time. */
  /** The last start of each paced effect. */
  private pacedStart = new Map<string, number>();
  constructor(
    public backend: AudioBackend,
    private record: (kind: "sound" | "loop" | "stopLoop" | "music", name: string) => void,
    private now: () => number = () => 0,
    private warnOnce: (key: string, msg: string) => void = () => {},
  ) {}

  private check(name: string): void {
    if (!hasSound(name)) this.warnOnce(`sound:${name}`, `sound not found: "${name}"`);
  }

  playEffect(name: string): void {
    this.check(name);
    this.record("sound", name);
    if (!this.muted) this.backend.playEffect(name);
  }
  /**
   * An effect that may be asked for on every frame or touch move: it starts only once the last
   * play of that name has ended and, with a gap, no sooner than this request's gap after that
   * start (so a gap that shrinks, as a wheel speeds up, takes effect at once). Returns whether it
   * started.
   */
  playPaced(name: string, minGap = 0): boolean {
    const t = this.now();
    const gap = Number.isFinite(minGap) && minGap > 0 ? minGap : 0;
    const last = this.pacedStart.get(name);
    if (last !== undefined && t < last + Math.max(soundLength(name), gap) - 1e-9) return false;
    this.pacedStart.set(name, t);
    this.playEffect(name);
    return true;
  }

  playLoop(name: string): void {
    if (this.loops.has(name)) return;
    this.check(name);
    this.loops.add(name);
    this.record("loop", name);
    if (!this.muted) this.backend.playLoop(name);
  }
  stopLoop(name: string): void {
    if (!this.loops.delete(name)) return;
    this.record("stopLoop", name);
    this.backend.stopLoop(name);
  }
  stopAllLoops(): void {
    for (const n of [...this.loops]) this.stopLoop(n);
  }
  get playingLoops(): string[] {
    return [...this.loops];
  }
  playMusic(name: string): void {
    this.check(name);
    this.musicName = name;
    this.record("music", name);
    if (!this.muted) this.backend.playMusic(name);
  }
  stopMusic(): void {
    this.musicName = "";
    this.backend.stopMusic();
  }
  get music(): string {
    return this.musicName;
  }
  setMuted(m: boolean): void {
    if (m === this.muted) return;
    this.muted = m;
    this.backend.setMuted(m);
    if (m) {
      for (const n of this.loops) this.backend.stopLoop(n);
    } else {
      for (const n of this.loops) this.backend.playLoop(n);
      if (this.musicName) {
        this.record("music", this.musicName);
        this.backend.playMusic(this.musicName);
      }
    }
  }
}
