/*
 * Drives PointerInput with hand-made pointer events and checks which touches reach the engine's
 * listener. The setup builds an engine and a fake canvas of the same pixel size, attaches the
 * input to both fakes, and records each touch as a line of kind, finger number and rounded world
 * position. Events go in through the canvas's fire method or the window's blur handler, and the
 * tests compare the recorded lines. The engine is shared by the whole suite: each setup replaces
 * it and it is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine";
import { PointerInput, PointerLike } from "../../../src/engine/web/PointerInput";

type Handler = (e: Event) => void;

/** A canvas-like target the test fires pointer events on. */
class FakeCanvas {
  handlers = new Map<string, Handler>();
  captured = new Set<number>();
  rect = { left: 0, top: 0, width: 1024, height: 768 };
  addEventListener(type: string, fn: Handler): void {
    this.handlers.set(type, fn);
  }
  /**
   * Removes a handler only when given the very function that was added, as a real event target
   * does, so detaching with a fresh closure would leave it in the map.
   */
  removeEventListener(type: string, fn: Handler): void {
    if (this.handlers.get(type) === fn) this.handlers.delete(type);
  }
  getBoundingClientRect() {
    return this.rect;
  }
  setPointerCapture(id: number): void {
    this.captured.add(id);
  }
  /**
   * Calls the handler for the type, if there is one, with a left mouse press of pointer 1 as the
   * default; fields in the argument override those defaults. The result tells whether the handler
   * called preventDefault.
   */
  fire(type: string, e: Partial<PointerLike> & { clientX: number; clientY: number }): { prevented: boolean } {
    const out = { prevented: false };
    const ev: PointerLike = {
      pointerId: 1,
      pointerType: "mouse",
      button: 0,
      preventDefault: () => (out.prevented = true),
      ...e,
    };
    this.handlers.get(type)?.(ev as unknown as Event);
    return out;
  }
}

class FakeWindow {
  handlers = new Map<string, () => void>();
  addEventListener(type: string, fn: () => void): void {
    this.handlers.set(type, fn);
  }
  removeEventListener(type: string): void {
    this.handlers.delete(type);
  }
}

let engine: Engine;
afterEach(() => engine?.dispose());

function setup(px = { w: 1024, h: 768 }) {
  // The console given here prints nothing, but the engine still keeps its messages in its records,
  // which the tests read.
  engine = new Engine({ pixelWidth: px.w, pixelHeight: px.h, console: { log() {}, warn() {}, error() {} } });
  const canvas = new FakeCanvas();
  // The canvas rectangle equals the engine's pixel size, so one client pixel is one canvas pixel
  // and the expected positions need only the screen's own scale.
  canvas.rect = { left: 0, top: 0, width: px.w, height: px.h };
  const win = new FakeWindow();
  const input = new PointerInput(canvas, engine, win);
  input.attach();
  const seen: string[] = [];
  const rec = (kind: string) => (e: { getID(): number; getLocation(): { x: number; y: number } }) => {
    const p = e.getLocation();
    // Rounding hides float noise from scales such as 800 / 1024, so the lines can be compared as
    // exact text.
    seen.push(`${kind} ${e.getID()} ${Math.round(p.x)},${Math.round(p.y)}`);
  };
  engine.input.setListener({ began: rec("began"), moved: rec("moved"), ended: rec("ended") });
  return { canvas, win, input, seen };
}

describe("PointerInput", () => {
  it("turns a mouse drag into touches of finger 0 in y-up world space", () => {
    const { canvas, seen } = setup();
    const down = canvas.fire("pointerdown", { clientX: 100, clientY: 700 });
    canvas.fire("pointermove", { clientX: 200, clientY: 600 });
    canvas.fire("pointerup", { clientX: 300, clientY: 500 });
    // The design is 768 units high and y is flipped: client y 700 becomes 768 - 700 = 68. The
    // mouse is finger 0 although its pointer id is 1.
    expect(seen).toEqual(["began 0 100,68", "moved 0 200,168", "ended 0 300,268"]);
    expect(down.prevented).toBe(true);
    // Capture uses the browser's pointer id, not the finger number, and keeps moves coming when
    // the pointer leaves the canvas.
    expect(canvas.captured.has(1)).toBe(true);
  });

  it("maps a wide window so the design rectangle sits in the middle", () => {
    const { canvas, seen } = setup({ w: 1536, h: 768 });
    canvas.fire("pointerdown", { clientX: 0, clientY: 0 });
    canvas.fire("pointerup", { clientX: 768, clientY: 384 });
    // The window is 1536 - 1024 = 512 units wider than the design, 256 on each side, so its left
    // edge is x = -256 and its middle, 768 - 256, is 512.
    expect(seen).toEqual(["began 0 -256,768", "ended 0 512,384"]);
  });

  it("scales by the window's height", () => {
    const { canvas, seen } = setup({ w: 2048, h: 1536 });
    canvas.fire("pointerdown", { clientX: 1024, clientY: 1536 });
    // At 1536 pixels high a unit takes 2 pixels, so x is 1024 / 2 = 512 and y is 768 - 1536 / 2 =
    // 0.
    expect(seen).toEqual(["began 0 512,0"]);
  });

  it.each([
    // upright: 768 wide shows the design at 0.75 px a unit, 224 px bars above and below
    { w: 768, h: 1024, bar: 224, scale: 0.75 },
    // narrower than 4:3
    { w: 800, h: 768, bar: 84, scale: 800 / 1024 },
  ])("letterboxes a $w x $h window: the design rectangle shows whole, and a press on a bar touches nothing", ({ w, h, bar, scale }) => {
    const { canvas, seen, input } = setup({ w, h });
    // on a bar, above and below the design rectangle
    canvas.fire("pointerdown", { clientX: 100, clientY: bar / 2 });
    canvas.fire("pointerup", { clientX: 100, clientY: bar / 2 });
    canvas.fire("pointerdown", { clientX: 100, clientY: h - bar / 2 });
    canvas.fire("pointerup", { clientX: 100, clientY: h - bar / 2 });
    expect(seen).toEqual([]);
    expect(input.down).toBe(0);
    // A press on a bar is normal input, so it must leave no console message either.
    expect(engine.records.filter((r) => r.kind === "console")).toEqual([]);
    // the design rectangle's top-left and bottom-right corners
    canvas.fire("pointerdown", { clientX: 0, clientY: bar });
    // This is the bottom-right corner; for the upright window, y = 224 + 768 * 0.75 = 800.
    canvas.fire("pointermove", { clientX: w, clientY: bar + 768 * scale });
    // a drag that leaves onto a bar ends on the rectangle's edge
    canvas.fire("pointerup", { clientX: w / 2, clientY: h - 2 });
    // The release lies in the lower bar, so its y is held at 0, while x is still converted: half
    // the window's width is 512 units.
    expect(seen).toEqual(["began 0 0,768", "moved 0 1024,0", "ended 0 512,0"]);
  });

  it("ignores hovering and other mouse buttons, and keeps the context menu away", () => {
    const { canvas, seen } = setup();
    canvas.fire("pointermove", { clientX: 10, clientY: 10 });
    canvas.fire("pointerdown", { clientX: 10, clientY: 10, button: 2 });
    // The release of a press that was ignored must be ignored too, or the listener would get an
    // end without a beginning.
    canvas.fire("pointerup", { clientX: 10, clientY: 10, button: 2 });
    expect(seen).toEqual([]);
    expect(canvas.fire("contextmenu", { clientX: 10, clientY: 10 }).prevented).toBe(true);
  });

  it("numbers touch fingers from 1 and ends a cancelled one", () => {
    const { canvas, seen } = setup();
    canvas.fire("pointerdown", { pointerId: 7, pointerType: "touch", clientX: 512, clientY: 384 });
    canvas.fire("pointercancel", { pointerId: 7, pointerType: "touch", clientX: 512, clientY: 384 });
    canvas.fire("pointerdown", { pointerId: 9, pointerType: "touch", clientX: 100, clientY: 384 });
    canvas.fire("lostpointercapture", { pointerId: 9, pointerType: "touch", clientX: 100, clientY: 384 });
    // The second touch is finger 2 although finger 1 has already ended. Losing the capture ends a
    // touch just as a cancel does.
    expect(seen).toEqual(["began 1 512,384", "ended 1 512,384", "began 2 100,384", "ended 2 100,384"]);
  });

  it("ends every finger when the window loses focus", () => {
    const { canvas, win, seen, input } = setup();
    canvas.fire("pointerdown", { clientX: 100, clientY: 100 });
    win.handlers.get("blur")!();
    // Blur carries no position, so the end is reported where the finger was last seen: 768 - 100 =
    // 668.
    expect(seen).toEqual(["began 0 100,668", "ended 0 100,668"]);
    expect(input.down).toBe(0);
    // the late pointerup of that press is not a second end
    canvas.fire("pointerup", { clientX: 100, clientY: 100 });
    expect(seen).toHaveLength(2);
  });

  it("logs a failing touch handler and goes on", () => {
    const { canvas } = setup();
    // Replaces the recording listener with one whose first callback throws. The error must stop at
    // the input layer and not escape into the browser's event dispatch.
    engine.input.setListener({
      began: () => {
        throw new Error("handler broke");
      },
      moved() {},
      ended() {},
    });
    expect(() => canvas.fire("pointerdown", { clientX: 1, clientY: 1 })).not.toThrow();
    // A console record holds its level as the first argument and its text in the name.
    const errors = engine.records.filter((r) => r.kind === "console" && r.args?.[0] === "error").map((r) => r.name);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("handler broke");
  });

  it("stops listening when detached", () => {
    const { canvas, input, win } = setup();
    input.detach();
    // Empty maps show that each handler added on attach was removed by the same function.
    expect(canvas.handlers.size).toBe(0);
    expect(win.handlers.size).toBe(0);
  });
});
