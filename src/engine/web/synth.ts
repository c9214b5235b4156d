import { DEFAULT_SOUND_LENGTH, SoundCategory, SoundInfo, SoundVoice } from "../SoundTable";

/**
 * Sound synthesis by kind, into plain sample arrays (no audio device needed, so it runs in tests
 * too). Every name gets its own small variation, drawn from a hash of the name, so that two
 * sounds of the same kind differ.
 */
export const SYNTH_RATE = 22050;

const TAU = Math.PI * 2;

/** A small stable hash of a name. */
export function nameHash(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A deterministic noise source. */
function noiseSource(seed: number): () => number {
  let s = seed || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

type Wave = "sine" | "square" | "saw" | "triangle";

function wave(kind: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (kind) {
    case "square":
      return p < 0.5 ? 1 : -1;
    case "saw":
      return 2 * p - 1;
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    default:
      return Math.sin(TAU * p);
  }
}

/** Attack-then-decay envelope at t of a note of length d; a negative release holds the level (loops). */
function env(t: number, d: number, attack = 0.01, release = 0.6): number {
  if (t < 0 || t > d) return 0;
  if (t < attack) return t / attack;
  if (release < 0) return 1;
  const rest = (t - attack) / Math.max(1e-6, d - attack);
  return Math.pow(1 - rest, 1 + release * 3);
}

class Buf {
  readonly data: Float32Array;
  constructor(
    readonly seconds: number,
    readonly rate: number,
  ) {
    this.data = new Float32Array(Math.max(1, Math.round(seconds * rate)));
  }

  /** Calls `fn` for every sample from `start` for `dur` seconds, with the time into that span. */
  private span(start: number, dur: number, fn: (i: number, t: number) => void): void {
    const r = this.rate;
    const i1 = Math.min(this.data.length, Math.floor((start + dur) * r));
    for (let i = Math.max(0, Math.floor(start * r)); i < i1; i++) fn(i, i / r - start);
  }

  /** A note sliding from f0 to f1 over its length. */
  tone(start: number, dur: number, f0: number, f1: number, vol: number, kind: Wave = "sine", attack = 0.01, release = 0.6): void {
    let phase = 0;
    this.span(start, dur, (i, t) => {
      phase += (f0 + (f1 - f0) * (t / dur)) / this.rate;
      this.data[i] += vol * env(t, dur, attack, release) * wave(kind, phase);
    });
  }

  /** Noise through a one-pole low-pass whose cut-off slides from c0 to c1 (0..1), optionally high-passed. */
  noise(start: number, dur: number, vol: number, seed: number, c0 = 1, c1 = 1, highpass = false, attack = 0.005, release = 0.6): void {
    const n = noiseSource(seed);
    let lp = 0;
    this.span(start, dur, (i, t) => {
      const x = n();
      lp += (c0 + (c1 - c0) * (t / dur)) * (x - lp);
      this.data[i] += vol * env(t, dur, attack, release) * (highpass ? x - lp : lp);
    });
  }

  /** A vowel-like syllable: harmonics of f0 weighted around two formants. */
  vowel(start: number, dur: number, f0: number, f1: number, vol: number, formants: [number, number]): void {
    const weights: number[] = [];
    for (let h = 1; h <= 10; h++) {
      const fh = ((f0 + f1) / 2) * h;
      weights.push(Math.exp(-(((fh - formants[0]) / 250) ** 2)) + 0.7 * Math.exp(-(((fh - formants[1]) / 350) ** 2)) + 0.15 / h);
    }
    const total = weights.reduce((a, b) => a + b, 0);
    let phase = 0;
    this.span(start, dur, (i, t) => {
      phase += (f0 + (f1 - f0) * (t / dur)) / this.rate;
      let s = 0;
      for (let h = 0; h < weights.length; h++) s += weights[h] * Math.sin(TAU * phase * (h + 1));
      this.data[i] += (vol * env(t, dur, 0.03, 0.3) * s) / total;
    });
  }

  /** Soft limit into -1..1 and a short fade at both ends against clicks (not for loops). */
  finish(fade = true): Float32Array {
    const d = this.data;
    for (let i = 0; i < d.length; i++) d[i] = Math.tanh(d[i] * 1.2) * 0.9;
    if (fade) {
      const f = Math.min(d.length >> 1, Math.round(0.004 * this.rate));
      for (let i = 0; i < f; i++) {
        d[i] *= i / f;
        d[d.length - 1 - i] *= i / f;
      }
    }
    return d;
  }
}

const MAJOR = [0, 2, 4, 5, 7, 9, 11, 12];
const PENTA = [0, 2, 4, 7, 9, 12, 14];

function semis(base: number, steps: number): number {
  return base * Math.pow(2, steps / 12);
}

/** A short spoken-sounding line: syllables on a little melody, Chinese and English on different scales. */
function voiceLine(b: Buf, len: number, seed: number, base: number, scale: number[], formants: [number, number], contour = 0): void {
  const syll = Math.max(2, Math.round(len / 0.22));
  const step = len / syll;
  const rnd = noiseSource(seed);
  for (let i = 0; i < syll; i++) {
    const deg = scale[Math.floor(((rnd() + 1) / 2) * scale.length) % scale.length];
    const drift = contour * (i / Math.max(1, syll - 1)) * 5;
    const f0 = semis(base, deg + drift);
    const f1 = semis(base, deg + drift + (i === syll - 1 ? -3 : 1));
    b.vowel(i * step + 0.01, step * 0.85, f0, f1, 0.6, formants);
  }
}

function voice(v: SoundVoice | undefined, b: Buf, len: number, seed: number): void {
  const english = v?.language === "en";
  if (english) voiceLine(b, len, seed, 300, MAJOR, [750, 1250]);
  else voiceLine(b, len, seed, 260, PENTA, [550, 1750], 0.5);
}

/** A customer's short voice: low for men, high for women, higher for children; happy rises, unhappy falls. */
function greet(v: SoundVoice | undefined, b: Buf, len: number): void {
  const child = v?.speaker === "boy" || v?.speaker === "girl";
  const female = v?.speaker === "woman" || v?.speaker === "girl";
  const base = child ? (female ? 420 : 360) : female ? 280 : 160;
  const sad = v?.mood === "sad";
  const happy = v?.mood === "happy";
  const half = len / 2;
  if (sad) {
    b.vowel(0.01, half, base * 1.1, base * 0.95, 0.6, [600, 1000]);
    b.vowel(half, half * 0.95, base * 0.95, base * 0.7, 0.6, [500, 900]);
  } else if (happy) {
    b.vowel(0.01, half * 0.8, base, base * 1.3, 0.6, [800, 1300]);
    b.vowel(half * 0.9, half, base * 1.3, base * 1.6, 0.6, [800, 1400]);
  } else {
    b.vowel(0.01, half, base * 1.2, base * 1.4, 0.6, [700, 1800]);
    b.vowel(half, half * 0.9, base * 1.4, base * 1.1, 0.6, [650, 1200]);
  }
}

/** The background music: a gentle eight-bar tune in C with a bass, seamless when looped. */
function music(b: Buf): void {
  const beat = b.seconds / 32;
  // scale degrees of C major (0 = C, 7 = the C above, -1 = the B below); null rests
  const melody = [0, 2, 4, 2, 3, 2, 1, -1, 0, 2, 4, 5, 4, 3, 2, 1, 2, 3, 4, 3, 2, 1, 0, 1, 2, 1, 0, -1, 0, 1, 0, null];
  const bass = [0, 0, 5, 7, 0, 5, 7, 0];
  melody.forEach((deg, i) => {
    if (deg === null) return;
    const f = semis(523.25, deg < 0 ? -1 : MAJOR[deg]);
    b.tone(i * beat, beat * 0.95, f, f, 0.22, "triangle", 0.02, 0.5);
  });
  bass.forEach((st, i) => {
    const f = semis(130.81, st);
    b.tone(i * 4 * beat, 4 * beat * 0.97, f, f, 0.18, "sine", 0.04, 0.3);
    b.tone(i * 4 * beat + 2 * beat, 2 * beat * 0.9, f * 2, f * 2, 0.06, "sine", 0.04, 0.5);
  });
}

function build(name: string, cat: SoundCategory, b: Buf, len: number, seed: number, speaking?: SoundVoice): void {
  const v = ((seed % 1000) / 1000) * 0.2 + 0.9; // a per-name pitch variation
  switch (cat) {
    case "click":
      b.tone(0, Math.min(len, 0.05), 1100 * v, 900 * v, 0.35, "square", 0.002, 0.9);
      b.tone(0, 0.03, 2000 * v, 1800 * v, 0.2, "sine", 0.002, 0.9);
      break;
    case "pop":
      b.tone(0, Math.min(len, 0.12), 350 * v, 950 * v, 0.6, "sine", 0.004, 0.7);
      break;
    case "tool":
      b.tone(0, len * 0.9, 300 * v, 720 * v, 0.45, "triangle", 0.01, 0.5);
      b.noise(0, len * 0.6, 0.12, seed, 0.05, 0.4, false);
      break;
    case "error":
      b.tone(0, len * 0.42, 230, 220, 0.35, "square", 0.005, 0.2);
      b.tone(len * 0.48, len * 0.5, 180, 165, 0.35, "square", 0.005, 0.4);
      break;
    case "beep":
      b.tone(0, Math.min(len, 0.15), 1560 * v, 1560 * v, 0.4, "sine", 0.003, 0.2);
      break;
    case "coin":
      b.tone(0, 0.08, 988, 988, 0.3, "square", 0.002, 0.3);
      b.tone(0.08, len - 0.08, 1319, 1319, 0.3, "square", 0.002, 0.8);
      break;
    case "success": {
      const notes = [523.25, 659.25, 783.99, 1046.5];
      const d = len / notes.length;
      notes.forEach((f, i) => b.tone(i * d, d * 1.6, f * v, f * v, 0.35, "triangle", 0.005, 0.6));
      break;
    }
    case "fanfare": {
      const notes = [392, 523.25, 659.25, 783.99];
      const d = len / 8;
      notes.forEach((f, i) => b.tone(i * d, d * 1.2, f, f, 0.3, "square", 0.005, 0.5));
      for (const f of [523.25, 659.25, 783.99]) b.tone(4 * d, len - 4 * d, f, f, 0.2, "triangle", 0.02, 0.8);
      break;
    }
    case "cheer":
      b.noise(0, len, 0.5, seed, 0.15, 0.25, false, len * 0.25, 0.5);
      for (let i = 0; i < 8; i++) {
        const t = ((i + 0.3) / 8) * len * 0.7;
        const f = 450 + ((nameHash(name + i) % 400) | 0);
        b.vowel(t, 0.25, f, f * 1.4, 0.3, [800, 1300]);
      }
      break;
    case "voice":
      voice(speaking, b, len, seed);
      break;
    case "greet":
      greet(speaking, b, len);
      break;
    case "swish":
      b.noise(0, len, 0.7, seed, 0.6, 0.05, false, len * 0.2, 0.4);
      b.tone(len * 0.6, len * 0.35, 160, 90, 0.4, "sine", 0.003, 0.8);
      break;
    case "rub":
      b.noise(0, len, 0.5, seed, 0.5, 0.5, true, len * 0.3, 0.4);
      break;
    case "mech": {
      const ticks = Math.max(3, Math.round(len / 0.07));
      for (let i = 0; i < ticks; i++) {
        b.tone((i * len) / ticks, 0.02, 700 * v, 500 * v, 0.35, "square", 0.001, 0.9);
        b.noise((i * len) / ticks, 0.03, 0.25, seed + i, 0.7, 0.7, true);
      }
      b.tone(0, len, 90 * v, 110 * v, 0.12, "saw", 0.02, 0.2);
      break;
    }
    case "bell":
      b.tone(0, len * 0.6, 1318.5 * v, 1318.5 * v, 0.35, "sine", 0.002, 0.9);
      b.tone(0, len * 0.6, 2637 * v, 2637 * v, 0.08, "sine", 0.002, 0.9);
      b.tone(len * 0.35, len * 0.65, 1046.5 * v, 1046.5 * v, 0.35, "sine", 0.002, 0.9);
      break;
    case "water": {
      const n = Math.max(3, Math.round(len / 0.08));
      for (let i = 0; i < n; i++) {
        const f = 400 + (nameHash(name + i) % 500);
        b.tone((i * len) / n, 0.06, f, f * 2.2, 0.35, "sine", 0.002, 0.6);
      }
      break;
    }
    case "spray":
      b.noise(0, len, 0.6, seed, 0.9, 0.8, true, 0.02, 0.3);
      break;
    case "tape":
      b.noise(0, len, 0.5, seed, 0.4, 0.2, false, 0.01, 0.2);
      for (let i = 0; i < 12; i++) b.noise((i * len) / 12, 0.015, 0.3, seed + i, 0.9, 0.9, true);
      break;
    case "print": {
      const n = Math.max(6, Math.round(len * 30));
      for (let i = 0; i < n; i++) b.tone((i * len) / n, 0.012, 1800, 1600, 0.2, "square", 0.001, 0.9);
      b.tone(0, len, 220, 220, 0.1, "saw", 0.02, 0.1);
      break;
    }
    case "engine":
      // whole cycles in the buffer, so the loop has no seam
      b.tone(0, len, 55, 55, 0.3, "saw", 0, -1);
      b.tone(0, len, 110, 110, 0.15, "square", 0, -1);
      for (let i = 0; i < b.data.length; i++) b.data[i] *= 0.75 + 0.25 * Math.sin((TAU * 8 * i) / b.rate);
      break;
    case "hum": {
      // a whole number of cycles per second keeps the loop seamless
      const f = Math.round(100 * v + (seed % 7) * 15);
      b.tone(0, len, f, f, 0.15, "saw", 0, -1);
      const cut = 0.1 + (seed % 5) * 0.12;
      b.noise(0, len, 0.35, seed, cut, cut, false, 0, -1);
      break;
    }
    case "music":
      music(b);
      break;
  }
}

/** Categories that loop: their sounds are built as whole turns and not faded at the ends. */
const LOOPED: SoundCategory[] = ["engine", "hum", "music"];

/** The samples of a sound, at SYNTH_RATE. A name without an entry sounds as a short pop. */
export function synthesize(name: string, info: SoundInfo | null, rate = SYNTH_RATE): Float32Array {
  const cat: SoundCategory = info?.category ?? "pop";
  const len = Math.min(20, Math.max(0.03, info?.length ?? DEFAULT_SOUND_LENGTH));
  const b = new Buf(len, rate);
  build(name, cat, b, len, nameHash(name), info?.voice);
  return b.finish(!LOOPED.includes(cat));
}
