/*
 * Checks the drawing functions for layered figures and people directly, with no engine or clock.
 * Each test passes a phase and a pose and inspects the shapes that come back: how many, how wide,
 * where, and whether two results match. Small helpers fix the size and look, so that only the
 * argument under test varies.
 */
import { describe, expect, it } from "vitest";
import { Shape, placedShapes } from "../../src/engine";
import { PersonPart, carryPoint, personShapes, PERSON_PARTS } from "../../src/assets/skeletons/personFigure";
import { layeredPieces } from "../../src/engine/layeredFigure";

const rect = (x: number, w: number): Shape => ({ kind: "rect", x, y: 0, w, h: 10, fill: "#000" });
const look = { color: "#4f86c6", accent: "#333333", hair: "#5b3a29" };

describe("layered figures", () => {
  const layers = [
    { name: "panel_1", shapes: [rect(40, 100)] },
    { name: "frame_1", shapes: [rect(0, 40)] },
    { name: "panel_2", shapes: [rect(40, 100)] },
  ];
  // Folds panel_1 to a tenth of its width about x = 40, its own left edge. Its width goes from 100
  // to 10 while x stays 40; panel_2 is not named and so not drawn.
  const pose = (kind: "ease" | "back" | "hold") => ({ show: ["panel_1", "frame_1"], move: { panel_1: { kind, sx: 0.1, px: 40 } } });

  it("shows only the layers an animation names, and folds a layer about its pivot as the animation runs", () => {
    const shapes = (p: ReturnType<typeof pose> | undefined, phase: number) => layeredPieces(layers, p, phase).flatMap(placedShapes);
    const at = (kind: "ease" | "back" | "hold", phase: number) => shapes(pose(kind), phase);
    expect(at("ease", 0)).toHaveLength(2);
    const w = (s: Shape[]) => (s[0] as { w: number }).w;
    expect(w(at("ease", 0))).toBe(100);
    expect(w(at("ease", 0.5))).toBeLessThan(100);
    expect(w(at("ease", 1))).toBeCloseTo(10);
    expect((at("ease", 1)[0] as { x: number }).x).toBe(40);
    // "hold" is folded at every phase, even at 0.3, while "back" has returned to full width by
    // phase 1.
    expect(w(at("hold", 0.3))).toBeCloseTo(10);
    expect(w(at("back", 1))).toBeCloseTo(100);
    expect(shapes(undefined, 0)).toHaveLength(3);
  });
});

describe("people drawn in parts", () => {
  it("the parts drawn one per node make up the whole figure, in every pose", () => {
    for (const spec of [{ motion: "walk" as const }, { motion: "happy" as const, carry: { kind: "trolley" as const, color: "#e63946" } }, { motion: "sad" as const, carry: { kind: "basket" as const, color: "#ffb703" } }]) {
      // The first shape of the whole figure belongs to no part, so it is left out of the
      // comparison.
      const whole = personShapes(240, 540, look, "x", 0.3, 1.2, spec).slice(1);
      // The parts are joined in the order of PERSON_PARTS, and toEqual compares order too, so that
      // list must follow the order in which the whole figure is painted.
      const parts = PERSON_PARTS.flatMap((p: PersonPart) => personShapes(240, 540, { ...look, parts: [p] }, "x", 0.3, 1.2, spec));
      expect(parts).toEqual(whole);
    }
  });

  it("draws a cart only in a pose that carries one, and carried goods sit in its mouth", () => {
    const cart = (carry?: { kind: "basket" | "trolley"; color: string }) => personShapes(240, 540, { ...look, parts: ["cartBack", "cartFront"] }, "x", 0, 2, { motion: "idle", carry });
    expect(cart()).toEqual([]);
    for (const kind of ["basket", "trolley"] as const) {
      const shapes = cart({ kind, color: "#123456" });
      // Points lie flat as x, y, x, y, so the even indices are the x values.
      const xs = shapes.flatMap((s) => (s.kind === "poly" ? s.pts.filter((_, i) => i % 2 === 0) : []));
      const p = carryPoint(240, 540, look, kind);
      expect(p.x).toBeGreaterThan(Math.min(...xs));
      expect(p.x).toBeLessThan(Math.max(...xs));
    }
    expect(carryPoint(240, 540, look, "trolley").x).toBeGreaterThan(carryPoint(240, 540, look, "basket").x);
  });

  it("a walk moves the legs in turns, and the face shows the mood", () => {
    const legs = (phase: number) => JSON.stringify(personShapes(240, 540, { ...look, parts: ["legBack", "legFront"] }, "zoulu", phase, 1.2, { motion: "walk" }));
    expect(legs(0.1)).not.toBe(legs(0.35));
    // The legs repeat after half the phase: 0.1 and 0.6 match, while 0.35 lies between.
    expect(legs(0.1)).toBe(legs(0.6));
    const mouth = (mood: number) => {
      const head = personShapes(240, 540, { ...look, parts: ["head"] }, "x", 0, 2, { motion: "idle", mood });
      // Relies on the mouth being the last shape of the head; the sign of its second y less its
      // first tells a smile from a frown.
      const m = head[head.length - 1] as { pts: number[] };
      return m.pts[3] - m.pts[1];
    };
    expect(mouth(1)).toBeLessThan(0);
    expect(mouth(-1)).toBeGreaterThan(0);
  });
});
