/*
 * Checks number helpers used for drawing: matrix functions that fill an existing object are held
 * against those that return a new one, and bitmap scales are rounded to shared levels so that
 * nearly equal sizes can use one bitmap.
 */
import { describe, expect, it } from "vitest";
import { Node, localMatrix, nodeLocalMatrix, setLocalMatrix, setNodeLocalMatrix } from "../../../src/engine";
import { exactScale, levelFor, levelScale } from "../../../src/engine/web/Bitmaps";

describe("matrices written in place", () => {
  it("match the allocating ones for every angle, scale and flip", () => {
    // The object starts full of nines and is reused for each case, so a field left unwritten would
    // show up as a stale value.
    const out = { a: 9, b: 9, c: 9, d: 9, tx: 9, ty: 9 };
    for (const angle of [0, 30, 90, -45, 180, 725.5]) {
      for (const [sx, sy] of [[1, 1], [-1, 1], [2, 0.5], [0, 1]]) {
        expect(setLocalMatrix(out, 3, -4, angle, sx, sy)).toEqual(localMatrix(3, -4, angle, sx, sy));
      }
    }
    const n = new Node("n");
    n.setPosition(10, 20);
    n.angle = 33;
    n.scaleX = -2;
    // The same object must come back, not an equal copy.
    expect(setNodeLocalMatrix(out, n)).toBe(out);
    expect(out).toEqual(nodeLocalMatrix(n));
  });
});

describe("bitmap resolution levels", () => {
  it("gives at least the pixels asked for, by steps of the square root of two", () => {
    for (const px of [0.1, 0.5, 0.7, 1, 1.2, 2, 3.3]) {
      const r = levelScale(levelFor(px));
      expect(r).toBeGreaterThanOrEqual(px - 1e-9);
      // Together the bounds allow a single level: for 1.2 the result lies from 1.2 to about 1.697,
      // which is the square root of two, about 1.414. The tiny margins absorb float error.
      expect(r).toBeLessThan(px * Math.SQRT2 + 1e-9);
    }
    expect(levelScale(levelFor(1))).toBe(1);
    expect(levelScale(levelFor(2))).toBe(2);
  });

  it("keeps tiny, zero and bad sizes at the lowest level", () => {
    expect(levelFor(0)).toBe(levelFor(1e-9));
    // NaN fails every comparison, so it could slip past a simple lower bound; it must land on the
    // same level as zero.
    expect(levelFor(Number.NaN)).toBe(levelFor(0));
  });

  it("rounds exact sizes so float noise gives the same bitmap", () => {
    expect(exactScale(1.2 + 1e-12)).toBe(exactScale(1.2));
  });
});
