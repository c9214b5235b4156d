/*
 * Checks how a frame loop turns uneven display frames into steps of fixed length, using a clock
 * and a frame queue moved by hand. Each fire call advances the time and runs the waiting callback,
 * which asks for the next frame; the loop's step and draw callbacks append to one log, so their
 * order can be tested as well as their number. A loop has to be started before a frame does
 * anything.
 */
import { describe, expect, it } from "vitest";
import { FrameHost, MAX_CATCH_UP_MS, STEP_MS, WebLoop } from "../../../src/engine/web/WebLoop";

/** A display whose frames the test fires by hand, at chosen times. */
class FakeHost implements FrameHost {
  time = 1000;
  pending: (() => void) | null = null;
  requestFrame(cb: () => void): number {
    this.pending = cb;
    return 1;
  }
  cancelFrame(): void {
    this.pending = null;
  }
  now(): number {
    return this.time;
  }
  /** Advances the clock and runs the frame callback that is waiting. */
  fire(ms: number): void {
    this.time += ms;
    const cb = this.pending;
    // The slot is emptied before the callback runs, because the callback asks for the next frame;
    // clearing it afterwards would throw that request away and halt the loop.
    this.pending = null;
    cb?.();
  }
}

function loop() {
  const host = new FakeHost();
  const log: string[] = [];
  const errors: string[] = [];
  const l = new WebLoop(
    () => log.push("step"),
    () => log.push("draw"),
    host,
    (m) => errors.push(m),
  );
  return { host, log, errors, l, steps: () => log.filter((x) => x === "step").length };
}

describe("WebLoop", () => {
  it("steps 60 times per second of real time at any display rate", () => {
    for (const hz of [30, 60, 75, 120, 144]) {
      const { host, l, steps } = loop();
      l.start();
      for (let i = 0; i < hz * 10; i++) host.fire(1000 / hz);
      // Ten seconds at 60 steps a second make 600 steps at each rate. One step of slack covers a
      // last frame that falls just short of a step through rounding.
      expect(Math.abs(steps() - 600), `${hz} Hz`).toBeLessThanOrEqual(1);
    }
  });

  it("steps once per frame on a jittery 60 Hz display", () => {
    const { host, l, log } = loop();
    l.start();
    const perFrame: number[] = [];
    for (let i = 0; i < 120; i++) {
      const before = log.length;
      // Frames run 0.6 ms long and short in turn, so each pair adds up to two steps. The leftover
      // must not be lost or tip over, which would show as frames with 0 or 2 steps.
      host.fire(STEP_MS + (i % 2 === 0 ? 0.6 : -0.6));
      perFrame.push(log.slice(before).filter((x) => x === "step").length);
    }
    expect(perFrame.every((n) => n === 1)).toBe(true);
  });

  it("draws once after the steps of each frame, and not in a frame without a step", () => {
    const { host, l, log } = loop();
    l.start();
    host.fire(STEP_MS * 3);
    expect(log).toEqual(["step", "step", "step", "draw"]);
    // Three whole steps left nothing over, so a quarter of a step is not enough for a new one and
    // the picture has not changed.
    host.fire(STEP_MS / 4);
    expect(log.slice(4)).toEqual([]);
  });

  it("draws each picture once at any display rate: as often as it steps", () => {
    for (const hz of [60, 120, 144, 240]) {
      const { host, l, log } = loop();
      l.start();
      for (let i = 0; i < hz * 10; i++) host.fire(1000 / hz);
      const draws = log.filter((x) => x === "draw").length;
      expect(draws, `${hz} Hz`).toBe(log.filter((x) => x === "step").length);
      expect(Math.abs(draws - 600), `${hz} Hz`).toBeLessThanOrEqual(1);
    }
  });

  it("draws at the next frame without a step when asked (a resized canvas)", () => {
    const { host, l, log } = loop();
    l.start();
    host.fire(STEP_MS);
    l.requestDraw();
    host.fire(STEP_MS / 4);
    expect(log).toEqual(["step", "draw", "draw"]);
    // The request is used up by a single draw; this frame has neither a step nor a request.
    host.fire(STEP_MS / 4);
    expect(log).toEqual(["step", "draw", "draw"]);
  });

  it("catches up at most 100 ms after a long gap", () => {
    const { host, l, steps } = loop();
    l.start();
    host.fire(5000);
    // Of the 5000 ms only the capped time is stepped; the rest is dropped rather than spread over
    // later frames.
    expect(steps()).toBe(Math.floor(MAX_CATCH_UP_MS / STEP_MS));
    expect(steps()).toBe(6);
  });

  it("stops asking for frames when stopped, and starts afresh", () => {
    const { host, l, steps } = loop();
    l.start();
    host.fire(STEP_MS);
    l.stop();
    expect(host.pending).toBeNull();
    expect(l.running).toBe(false);
    // A minute passes while stopped. If the restart still measured from the last frame, the next
    // one would catch up 6 steps; measuring afresh gives one, 2 in total.
    host.time += 60_000;
    l.start();
    host.fire(STEP_MS);
    expect(steps()).toBe(2);
  });

  it("reports a failing step once and keeps running", () => {
    const host = new FakeHost();
    const errors: string[] = [];
    let draws = 0;
    const l = new WebLoop(
      () => {
        throw new Error("boom");
      },
      () => draws++,
      host,
      (m) => errors.push(m),
    );
    l.start();
    for (let i = 0; i < 10; i++) host.fire(STEP_MS);
    expect(draws).toBe(10);
    // A step that throws still counts, and the draw of its frame still happens, so ten frames give
    // ten of each but one report.
    expect(l.steps).toBe(10);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("step failed: Error: boom");
  });
});
