/*
 * Tests generated sound in two parts: the sample data made for each name, and the back end that
 * plays it through an audio context. The first part measures the samples directly for length,
 * range, loudness and smooth looping. The second gives the back end a fake context that logs each
 * started source, so the tests can tell what plays, what loops and what was stopped. Playback
 * depends on call order: resume has to come before anything is heard.
 */
import { describe, expect, it } from "vitest";
import { soundInfo } from "../../../src/engine";
import { SYNTH_RATE, synthesize } from "../../../src/engine/web/synth";
import { SynthAudio } from "../../../src/engine/web/SynthAudio";
import { SOUNDS } from "../../../src/assets/sounds";

/**
 * Root mean square of the samples, a measure of loudness; a silent buffer gives 0.
 */
const rms = (d: Float32Array) => Math.sqrt(d.reduce((a, x) => a + x * x, 0) / d.length);

describe("synthesis", () => {
  it("every sound of the table is heard, lasts its length and stays in range", () => {
    for (const [name, info] of Object.entries(SOUNDS)) {
      const d = synthesize(name, info);
      expect(d.length, name).toBe(Math.round(info.length * SYNTH_RATE));
      expect(d.every((x) => Number.isFinite(x) && Math.abs(x) <= 1), name).toBe(true);
      expect(rms(d), name).toBeGreaterThan(0.01);
    }
  });

  it("each voice line sounds different in Chinese and in English", () => {
    // Matches the marker at the end of a name or before another underscore, so a longer word that
    // merely begins with it is left out.
    for (const name of Object.keys(SOUNDS).filter((n) => /_cn(_|$)/.test(n))) {
      const en = name.replace("_cn", "_en");
      const a = synthesize(name, soundInfo(name));
      const b = synthesize(en, soundInfo(en));
      let diff = 0;
      // Only the part both lines share is compared. The sum is still divided by the whole length
      // of the first, so a shorter second line can only lower the result.
      for (let i = 0; i < Math.min(a.length, b.length); i++) diff += Math.abs(a[i] - b[i]);
      expect(diff / a.length, name).toBeGreaterThan(0.01);
    }
  });

  it("looped sounds join without a jump larger than the sound's own steps", () => {
    for (const [name, info] of Object.entries(SOUNDS).filter(([, i]) => ["engine", "hum", "music"].includes(i.category))) {
      const d = synthesize(name, info);
      let step = 0;
      for (let i = 1; i < d.length; i++) step = Math.max(step, Math.abs(d[i] - d[i - 1]));
      // When a loop wraps, the last sample is followed by the first. That jump may be no larger
      // than the biggest one between neighbours inside the sound, or it would be heard as a click.
      expect(Math.abs(d[0] - d[d.length - 1]), name).toBeLessThanOrEqual(step);
    }
  });

  it("a name without an entry still makes a short sound", () => {
    const d = synthesize("no_such_sound", null);
    expect(rms(d)).toBeGreaterThan(0.01);
    expect(d.length / SYNTH_RATE).toBeLessThan(1);
  });
});

/** A stand-in for the browser's audio context that remembers what was played. */
function fakeContext() {
  const started: { name: number; loop: boolean; stopped: boolean }[] = [];
  let buffers = 0;
  const gains: { gain: { value: number } }[] = [];
  const ctx = {
    state: "running",
    destination: {},
    resume: () => Promise.resolve(),
    createGain() {
      const g = { gain: { value: 1 }, connect() {} };
      gains.push(g);
      return g;
    },
    createBuffer(_ch: number, length: number) {
      // Counts the buffers and numbers them from 1, so the log can tell which buffer a source
      // played.
      buffers++;
      const data = new Float32Array(length);
      return { id: buffers, getChannelData: () => data };
    },
    createBufferSource() {
      const rec = { name: 0, loop: false, stopped: false };
      const src = {
        buffer: null as null | { id: number },
        loop: false,
        connect() {},
        start() {
          // Buffer and loop flag are read at the moment of starting, so the back end has to set
          // both before it calls start.
          rec.name = src.buffer!.id;
          rec.loop = src.loop;
          started.push(rec);
        },
        stop() {
          rec.stopped = true;
        },
      };
      return src;
    },
  };
  return { ctx, started, gains, buffers: () => buffers };
}

describe("web audio back end", () => {
  it("stays silent until the first gesture, then starts the loops and music asked for before it", () => {
    const f = fakeContext();
    const audio = new SynthAudio(() => f.ctx as unknown as AudioContext);
    audio.playEffect("anniu");
    audio.playLoop("yinqing");
    audio.playMusic("bg");
    expect(f.started).toEqual([]);
    audio.resume();
    // The loop and the music were remembered and now start, both looping. The effect was dropped,
    // as a short sound would make no sense long after its cause.
    expect(f.started.map((s) => s.loop)).toEqual([true, true]);
    audio.playEffect("anniu");
    audio.playEffect("anniu");
    // Two sources from before plus one for each effect call: sources are not reused, though their
    // buffer is.
    expect(f.started).toHaveLength(4);
    expect(f.buffers()).toBe(3); // one buffer per name
  });

  it("keeps the same music going, stops loops by name, and mutes everything", () => {
    const f = fakeContext();
    const audio = new SynthAudio(() => f.ctx as unknown as AudioContext);
    audio.resume();
    audio.playMusic("bg");
    audio.playMusic("bg");
    expect(f.started).toHaveLength(1);
    audio.playLoop("saomiao");
    audio.stopLoop("saomiao");
    expect(f.started[1].stopped).toBe(true);
    audio.setMuted(true);
    // The first gain node created is the one that carries the mute, so the back end must create it
    // before any other.
    expect(f.gains[0].gain.value).toBe(0);
    audio.playEffect("di");
    // While muted an effect is not started at all, so the count stays at the music and the loop.
    expect(f.started).toHaveLength(2);
    audio.setMuted(false);
    expect(f.gains[0].gain.value).toBe(1);
    audio.stopMusic();
    expect(f.started[0].stopped).toBe(true);
  });

  it("a browser without audio leaves the game running", () => {
    const audio = new SynthAudio(() => {
      throw new Error("no audio device");
    });
    const warn = console.warn;
    const lines: string[] = [];
    // The warning goes to the global console, so it is swapped for a recorder and put back even if
    // a call throws.
    console.warn = (m: string) => lines.push(m);
    try {
      audio.resume();
      audio.playEffect("anniu");
      audio.playLoop("yinqing");
    } finally {
      console.warn = warn;
    }
    // Three calls ran into the missing device, but it is reported once.
    expect(lines).toEqual(["audio unavailable: no audio device"]);
  });
});
