/**
 * What the engine knows of each sound name: what kind of sound it is (the browser back end
 * synthesizes by kind) and how long one play lasts (games wait for a sound to end, and the paced
 * effect never overlaps itself).
 */
export type SoundCategory =
  | "click" // a button
  | "pop" // something appears or fits
  | "tool" // a tool or panel comes or goes
  | "error" // a refused move
  | "beep" // a scanner or key beep
  | "coin" // coins, tickets
  | "success" // a small success jingle
  | "fanfare" // a bigger success jingle
  | "cheer" // a crowd cheering
  | "voice" // a spoken line, in one language
  | "greet" // a customer's short voice
  | "swish" // a drop, a slide, a throw
  | "rub" // rubbing, brushing
  | "mech" // a ratchet, gear or screw
  | "bell" // a door bell, a door
  | "water" // drops, splashes
  | "spray" // a spray, a hiss
  | "tape" // tape torn or stuck
  | "print" // a printer
  | "engine" // a motor (looped)
  | "hum" // a steady machine hum (looped)
  | "music"; // background music (looped)

/** Who speaks a voice or a greeting, in which mood and language (the browser back end voices it so). */
export interface SoundVoice {
  speaker?: "man" | "woman" | "boy" | "girl";
  mood?: "happy" | "sad";
  /** "en" for English; another language otherwise. */
  language?: string;
}

export interface SoundInfo {
  category: SoundCategory;
  /** Seconds one play lasts; for loops and music, one turn of the loop. */
  length: number;
  voice?: SoundVoice;
}

/** The length of a sound the engine knows nothing of. */
export const DEFAULT_SOUND_LENGTH = 0.5;

const table = new Map<string, SoundInfo>();

/** Makes sound names known, with their kind and length. */
export function registerSounds(entries: Record<string, SoundInfo>): void {
  for (const [name, info] of Object.entries(entries)) table.set(name, info);
}

export function soundInfo(name: string): SoundInfo | null {
  return table.get(name) ?? null;
}

export function hasSound(name: string): boolean {
  return table.has(name);
}

/** Seconds one play of the sound lasts (a default for an unknown name). */
export function soundLength(name: string): number {
  return table.get(name)?.length ?? DEFAULT_SOUND_LENGTH;
}

export function soundNames(): string[] {
  return [...table.keys()];
}
