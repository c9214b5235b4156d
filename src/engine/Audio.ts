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

/** The engine's sound service: effects, loops and music by name, recorded in order. */
export class AudioService {
  muted = false;
  private loops = new Set<string>();
  private musicName = "";
  constructor(
    public backend: AudioBackend,
    private record: (kind: "sound" | "loop" | "stopLoop" | "music", name: string) => void,
  ) {}

  playEffect(name: string): void {
    this.record("sound", name);
    if (!this.muted) this.backend.playEffect(name);
  }
  playLoop(name: string): void {
    if (this.loops.has(name)) return;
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
    this.muted = m;
    this.backend.setMuted(m);
    if (m) {
      for (const n of this.loops) this.backend.stopLoop(n);
    } else {
      for (const n of this.loops) this.backend.playLoop(n);
      if (this.musicName) this.backend.playMusic(this.musicName);
    }
  }
}
