import { engine, single } from "../../../engine";

/** The fixed sounds whose names the callers do not give. */
export const SOUND_ADD_TOOL = "gongju";
export const SOUND_CLICK = "doudou";
export const SOUND_ERROR = "cuowu";
export const SOUND_TAN_JIN_KUANG = "tanjinkuang";
/** The background music of every scene but the logo. */
export const SOUND_BG = "bg";

/**
 * Effects, loops and music by name, and the game's one sound switch. While the sound is off,
 * effects are dropped; loops and music keep their state silently and sound again when it is
 * switched on.
 */
export class SoundManager {
  /** True while all sound is off (saved as "sound_stop"). */
  isSoundStop = false;

  static getInstance(): SoundManager {
    return single(SoundManager);
  }

  /** Plays an effect once. */
  playEffect(name: string): void {
    if (this.isSoundStop) return;
    engine().audio.playEffect(name);
  }

  /** Starts an effect in a loop (once per name until it is stopped). */
  playLoopEffect(name: string): void {
    engine().audio.playLoop(name);
  }

  stopLoopEffect(name: string): void {
    engine().audio.stopLoop(name);
  }

  /**
   * An effect that may be asked for on every move or frame: it never overlaps itself, and with
   * a gap starts no sooner than the gap after its last start.
   */
  playTimeEffect(name: string, gap = 0): void {
    if (this.isSoundStop) return;
    engine().audio.playPaced(name, gap);
  }

  /** Starts the background music; the same music already playing goes on. */
  playBgSound(name: string): void {
    const audio = engine().audio;
    if (audio.music === name) return;
    audio.playMusic(name);
  }

  /** A tool, panel or object comes into view, or a step moves on. */
  playAddTool(): void {
    this.playEffect(SOUND_ADD_TOOL);
  }

  /** The click of a button. */
  playClickToolDouDou(): void {
    this.playEffect(SOUND_CLICK);
  }

  /** The sound of a refused move. */
  playError(): void {
    this.playEffect(SOUND_ERROR);
  }

  /** A panel slides into or out of the screen. */
  playTanJinKuang(): void {
    this.playEffect(SOUND_TAN_JIN_KUANG);
  }

  /** Switches all sound on; the music plays again ("bg" if none was started yet). */
  playSound(): void {
    this.isSoundStop = false;
    const audio = engine().audio;
    audio.setMuted(false);
    if (!audio.music) audio.playMusic(SOUND_BG);
  }

  /** Switches all sound off: the music and every effect go silent. */
  stopSound(): void {
    this.isSoundStop = true;
    engine().audio.setMuted(true);
  }
}
