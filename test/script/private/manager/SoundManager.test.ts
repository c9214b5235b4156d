/*
 * Checks what the sound manager starts, holds back and silences. The harness records effects,
 * loops and music by name, and the tests compare those lists and the state of the engine's audio
 * with the calls they made. Pacing runs on game time, so the tests step frames or advance the
 * clock between calls. The last test reads the game's sources and looks up the sound names found
 * there in the sound table.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, GameHandle, disposeGames } from "../../../harness";
import { soundLength, soundNames } from "../../../../src/engine";
import { SoundManager } from "../../../../src/script/private/manager/SoundManager";
import { LocalManager } from "../../../../src/script/common/manager/LocalManager";
import { SOUNDS } from "../../../../src/assets/sounds";
import { GAME_CODE, sourceFiles } from "../../../fixtures/source";

let game: GameHandle;
afterEach(disposeGames);
const sm = () => SoundManager.getInstance();
/**
 * Counts the starts recorded since the last clear, whether or not the sound is still playing.
 */
const count = (name: string) => game.records.sounds.filter((s) => s === name).length;

describe("paced effects", () => {
  it("a rub asked for on every frame plays at its own pace, one start per length of the sound", () => {
    game = bootGame();
    game.records.clear();
    const len = soundLength("shua");
    expect(len).toBeGreaterThan(0.1);
    const starts: number[] = [];
    // 120 frames make 2 s. A start is noticed by the count rising across the call, and its time is
    // taken before the frame is stepped.
    for (let i = 0; i < 120; i++) {
      const before = count("shua");
      sm().playTimeEffect("shua");
      if (count("shua") > before) starts.push(game.time);
      game.frames(1);
    }
    // never two within one length: no overlap, no growing noise
    for (let i = 1; i < starts.length; i++) expect(starts[i] - starts[i - 1]).toBeGreaterThanOrEqual(len - 1e-6);
    // and steady: a new start as soon as the last one has ended
    expect(starts.length).toBe(Math.ceil(2 / len - 1e-6));
  });

  it("with a gap longer than the sound, starts come no sooner than the gap; names pace apart", () => {
    game = bootGame();
    game.records.clear();
    for (let i = 0; i < 60 * 3; i++) {
      sm().playTimeEffect("yinqing", 1);
      sm().playTimeEffect("jiaoju", 0.5);
      game.frames(1);
    }
    // 180 frames make 3 s. A gap of 1 gives starts at 0, 1 and 2 s, and a gap of 0.5 gives six
    // from 0 to 2.5 s. Neither name delays the other, so the waiting time is kept per name.
    expect(count("yinqing")).toBe(3);
    expect(count("jiaoju")).toBe(6);
  });

  it("a shorter gap than the sound still waits for the sound to end", () => {
    game = bootGame();
    game.records.clear();
    sm().playTimeEffect("luosi", 0.05);
    // Stops 0.05 s before the sound ends, so the second call still falls within it. The next
    // advance goes 0.05 s past the end.
    game.advance(soundLength("luosi") - 0.05);
    sm().playTimeEffect("luosi", 0.05);
    expect(count("luosi")).toBe(1);
    game.advance(0.1);
    sm().playTimeEffect("luosi", 0.05);
    expect(count("luosi")).toBe(2);
  });
});

describe("sound switch", () => {
  it("with the sound off an effect makes no sound, and switching it on restarts the music bg", () => {
    game = bootGame();
    game.toHome();
    expect(game.engine.audio.music).toBe("bg");
    sm().stopSound();
    expect(sm().isSoundStop).toBe(true);
    expect(game.engine.audio.muted).toBe(true);
    // Drops the bg that toHome started, so the bg found further down must come from playSound.
    game.records.clear();
    sm().playEffect("anniu");
    sm().playClickToolDouDou();
    sm().playTimeEffect("shua");
    expect(game.records.sounds).toEqual([]);
    sm().playSound();
    expect(sm().isSoundStop).toBe(false);
    expect(game.engine.audio.muted).toBe(false);
    expect(game.records.music).toEqual(["bg"]);
    sm().playEffect("anniu");
    // Only the new effect is listed: those asked for while the sound was off were dropped, not put
    // off.
    expect(game.records.sounds).toEqual(["anniu"]);
  });

  it("a saved switch-off keeps the game silent from start-up and is written back as saved", () => {
    game = bootGame({ storage: { sound_stop: "true" } });
    game.toHome();
    expect(sm().isSoundStop).toBe(true);
    expect(game.engine.audio.muted).toBe(true);
    // If start-up had not taken over the saved value, this write would replace it with the wrong
    // state.
    LocalManager.getInstance().writeLocal();
    expect(game.storage.getItem("sound_stop")).toBe("true");
  });

  it("music asked for again on every scene change keeps playing rather than restarting", () => {
    game = bootGame();
    game.toHome();
    sm().playBgSound("bg");
    sm().playBgSound("bg");
    // The one entry comes from toHome; the two calls add none because that music is already
    // playing.
    expect(game.records.music).toEqual(["bg"]);
  });
});

describe("loops and fixed sounds", () => {
  it("a loop starts once per name, stops by name, and goes silent with the switch until it is on again", () => {
    game = bootGame();
    game.records.clear();
    sm().playLoopEffect("yinqing");
    sm().playLoopEffect("yinqing");
    expect(game.records.loops).toEqual(["yinqing"]);
    sm().stopSound();
    // The switch silences the loop without ending it, so it stays listed and needs no new start
    // when the sound comes back.
    expect(game.engine.audio.playingLoops).toEqual(["yinqing"]);
    sm().playSound();
    sm().stopLoopEffect("yinqing");
    expect(game.engine.audio.playingLoops).toEqual([]);
  });

  it("the four fixed sounds are distinct known names", () => {
    game = bootGame();
    game.records.clear();
    sm().playAddTool();
    sm().playClickToolDouDou();
    sm().playError();
    sm().playTanJinKuang();
    const played = game.records.sounds;
    // The set drops duplicates, so a size of 4 means four different names.
    expect(new Set(played).size).toBe(4);
    for (const n of played) expect(soundNames()).toContain(n);
    expect(game.records.console).toEqual([]);
  });

  it("an unknown sound is reported once by name and the game goes on", () => {
    game = bootGame();
    game.records.clear();
    sm().playEffect("no_such_sound");
    sm().playEffect("no_such_sound");
    sm().playLoopEffect("no_such_loop");
    const lines = game.records.console;
    expect(lines.filter((l) => l.includes('"no_such_sound"'))).toHaveLength(1);
    expect(lines.filter((l) => l.includes('"no_such_loop"'))).toHaveLength(1);
    sm().playEffect("anniu");
    // The console report comes once per name, yet every request for the unknown effect is still
    // recorded as a sound.
    expect(game.records.sounds).toEqual(["no_such_sound", "no_such_sound", "anniu"]);
  });

  it("every sound name the game's code plays is in the sound table", () => {
    const used = new Set<string>();
    for (const { text } of sourceFiles(...GAME_CODE)) {
      // Finds calls whose first argument is a literal in double quotes and captures the name.
      // Names passed in variables or built at run time are not seen.
      for (const m of text.matchAll(/play(?:Effect|LoopEffect|TimeEffect|BgSound)\("([^"]+)"/g)) used.add(m[1]);
    }
    // Without this, the check below would pass on an empty set if the pattern or the source list
    // stopped matching.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((n) => !(n in SOUNDS))).toEqual([]);
  });
});
