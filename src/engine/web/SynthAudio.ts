import type { AudioBackend } from "../Audio";
import { soundInfo } from "../SoundTable";
import { SYNTH_RATE, synthesize } from "./synth";

/**
 * The browser's sound: every name is synthesized by its kind with the Web Audio API (there are
 * no sound files). Browsers start audio only after a user gesture, so nothing sounds until
 * `resume()` has been called from one; loops and music asked for before that start then.
 * Effects asked for before it are dropped.
 */
export class SynthAudio implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private buffers = new Map<string, AudioBuffer>();
  private loops = new Map<string, AudioBufferSourceNode>();
  private wantedLoops = new Set<string>();
  private musicName = "";
  private musicSource: AudioBufferSourceNode | null = null;
  private muted = false;

  constructor(private makeContext: () => AudioContext = () => new AudioContext()) {}

  /** Call from a touch or click handler: creates or wakes the audio context. */
  resume(): void {
    try {
      if (!this.ctx) {
        this.ctx = this.makeContext();
        this.master = this.ctx.createGain();
        this.master.gain.value = this.muted ? 0 : 1;
        this.master.connect(this.ctx.destination);
      }
      if (this.ctx.state === "suspended") void this.ctx.resume().catch(() => {});
      for (const n of this.wantedLoops) this.startLoop(n);
      if (this.musicName && !this.musicSource) this.startMusic();
    } catch (err) {
      console.warn(`audio unavailable: ${err instanceof Error ? err.message : String(err)}`);
      this.ctx = null;
    }
  }

  private ready(): boolean {
    return !!this.ctx && this.ctx.state !== "closed";
  }

  private buffer(name: string): AudioBuffer | null {
    const ctx = this.ctx;
    if (!ctx) return null;
    let b = this.buffers.get(name);
    if (!b) {
      const samples = synthesize(name, soundInfo(name));
      b = ctx.createBuffer(1, samples.length, SYNTH_RATE);
      b.getChannelData(0).set(samples);
      this.buffers.set(name, b);
    }
    return b;
  }

  private source(name: string, loop: boolean, gain: number): AudioBufferSourceNode | null {
    const ctx = this.ctx;
    const buf = this.buffer(name);
    if (!ctx || !buf || !this.master) return null;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = loop;
    const g = ctx.createGain();
    g.gain.value = gain;
    src.connect(g);
    g.connect(this.master);
    src.start();
    return src;
  }

  playEffect(name: string): void {
    if (!this.ready() || this.muted) return;
    try {
      this.source(name, false, 0.8);
    } catch {
      // a failing device must not stop the game
    }
  }

  private startLoop(name: string): void {
    if (!this.ready() || this.muted || this.loops.has(name)) return;
    try {
      const src = this.source(name, true, 0.5);
      if (src) this.loops.set(name, src);
    } catch {
      // as above
    }
  }

  playLoop(name: string): void {
    this.wantedLoops.add(name);
    this.startLoop(name);
  }

  stopLoop(name: string): void {
    this.wantedLoops.delete(name);
    const src = this.loops.get(name);
    this.loops.delete(name);
    try {
      src?.stop();
    } catch {
      // already stopped
    }
  }

  private startMusic(): void {
    if (!this.ready() || !this.musicName) return;
    try {
      this.musicSource = this.source(this.musicName, true, 0.35);
    } catch {
      this.musicSource = null;
    }
  }

  /** Starts the music; the same tune already playing goes on. */
  playMusic(name: string): void {
    if (name === this.musicName && this.musicSource) return;
    this.stopMusic();
    this.musicName = name;
    this.startMusic();
  }

  stopMusic(): void {
    try {
      this.musicSource?.stop();
    } catch {
      // already stopped
    }
    this.musicSource = null;
    this.musicName = "";
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.master) this.master.gain.value = muted ? 0 : 1;
  }
}
