/*
 * Checks the two drawing managers on a bare Engine, without booting a game: one draws lines that
 * follow the finger, the other uncovers a picture under a brush. Both take touch points in world
 * space and keep their result in a component on the node, LineDrawing or RevealMask, which the
 * tests read back. The engine's console is replaced so that warnings land in an array.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, LineDrawing, Node, RevealMask } from "../../../../src/engine";
import { DrawClearManager } from "../../../../src/script/common/manager/DrawClearManager";
import { DrawLineManager } from "../../../../src/script/common/manager/DrawLineManager";

let e: Engine;
let warnings: string[];
beforeEach(() => {
  warnings = [];
  e = new Engine({ console: { log() {}, warn: (m: string) => warnings.push(m), error() {} } });
});
afterEach(() => e.dispose());

const RED = { r: 255, g: 0, b: 250, a: 255 };

/** A node of the given size at world (x, y). */
function placed(name: string, w: number, h: number, x: number, y: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  e.scene.addChild(n);
  return n;
}

describe("line drawing", () => {
  it("follows the finger from the touch in the drawing node's space", () => {
    const hua = placed("hua", 600, 400, 512, 384);
    const d = DrawLineManager.getInstance();
    // Only the starting point is given here; the node comes with the first drawLine, which must
    // then begin its stroke at this point.
    d.onDrawBegan({ x: 300, y: 300 });
    d.drawLine(hua, { x: 350, y: 320 }, RED, 30);
    d.drawLine(hua, { x: 400, y: 300 }, RED, 30);
    const strokes = hua.getComponent(LineDrawing)!.strokes;
    expect(strokes).toHaveLength(1);
    // World minus node position, as x, y pairs: 300 - 512 = -212 and 300 - 384 = -84 for the
    // touch, then (350, 320) gives -162, -64 and (400, 300) gives -112, -84.
    expect(strokes[0].pts).toEqual([-212, -84, -162, -64, -112, -84]);
    expect(strokes[0].width).toBe(30);
    expect(strokes[0].color).toBe("rgba(255, 0, 250, 1)");
  });

  it("erases everything, and the next stroke starts afresh instead of joining the erased one", () => {
    const hua = placed("hua", 600, 400, 512, 384);
    const d = DrawLineManager.getInstance();
    d.onDrawBegan({ x: 300, y: 300 });
    d.drawLine(hua, { x: 400, y: 300 }, RED, 30);
    d.clearDrawLine(hua);
    // Fetched once and used again below, so the component has to survive the erasing and take the
    // next stroke.
    const line = hua.getComponent(LineDrawing)!;
    expect(line.strokes).toHaveLength(0);
    expect(line.getDrawRecipe()).toBeNull();
    d.onDrawBegan({ x: 600, y: 500 });
    d.drawLine(hua, { x: 610, y: 500 }, RED, 30);
    expect(line.strokes).toHaveLength(1);
    // Starts at 600 - 512 = 88 and 500 - 384 = 116, the new touch, with no trace of the erased end
    // at (400, 300).
    expect(line.strokes[0].pts).toEqual([88, 116, 98, 116]);
    // a second began without erasing starts a second stroke
    d.onDrawBegan({ x: 100, y: 100 });
    d.drawLine(hua, { x: 120, y: 100 }, RED, 30);
    expect(line.strokes.map((s) => s.pts[0])).toEqual([88, -412]);
  });

  it("reports a missing drawing node and goes on", () => {
    DrawLineManager.getInstance().drawLine(null, { x: 1, y: 1 }, RED, 30);
    expect(warnings.join("\n")).toContain("drawLine: no drawing node");
  });
});

describe("revealing brush", () => {
  it("counts a spot painted twice once, and a scribble over the whole picture reaches 1 and no more", () => {
    const tu = placed("tu", 353, 290, 512, 384);
    const d = DrawClearManager.getInstance();
    const first = d.drawImage(tu, { x: 512, y: 384 }, 30);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(0.1);
    // Exact equality: painting the same spot again may not raise the fraction at all.
    expect(d.drawImage(tu, { x: 512, y: 384 }, 30)).toBe(first);
    // a zigzag of a child's hand: rows about a brush apart, with wobbly moves
    let f = 0;
    for (let row = 0; row < 6 && f < 1; row++) {
      const y = 384 - 145 + 10 + row * 52;
      for (let i = 0; i <= 20 && f < 1; i++) {
        // Odd rows run from right to left, so each row begins on the side where the last one
        // ended, as a hand would move.
        const t = row % 2 === 0 ? i / 20 : 1 - i / 20;
        // The path stays 5 inside the left and right edges, since 343 is the width of 353 less 10,
        // and y wobbles by 0, 6 or 12. Both loops stop once the fraction reaches 1.
        f = d.drawImage(tu, { x: 512 - 176 + 5 + t * 343, y: y + (i % 3) * 6 }, 30);
      }
    }
    expect(f).toBe(1);
    expect(d.drawImage(tu, { x: 600, y: 400 }, 30)).toBe(1);
    expect(tu.getComponent(RevealMask)!.revealed).toBe(true);
  });

  it("shows the picture only where it was painted, and joins quick moves without gaps", () => {
    const tu = placed("tu", 353, 290, 512, 384);
    const d = DrawClearManager.getInstance();
    d.drawImage(tu, { x: 400, y: 384 }, 30);
    d.drawImage(tu, { x: 480, y: 384 }, 30);
    const mask = tu.getComponent(RevealMask)!;
    expect(mask.isShown(-112, 0)).toBe(true);
    // The touches lie at local x -112 and -32. This is the point halfway between them, shown only
    // because the move was joined.
    expect(mask.isShown(-72, 0)).toBe(true);
    // Level with the joined stretch but 40 to the side, so outside the brush.
    expect(mask.isShown(-72, 40)).toBe(false);
    expect(mask.isShown(100, 0)).toBe(false);
    // far from the last point: a new stroke, not a band across
    d.drawImage(tu, { x: 650, y: 384 }, 30);
    // The new touch is at local x 138, a jump of 170 from the last one at -32, against 80 for the
    // joined move. The point at 60 lies between the two and must stay covered.
    expect(mask.isShown(60, 0)).toBe(false);
    expect(mask.fraction).toBeLessThan(1);
  });

  it("reports a missing picture node as nothing painted", () => {
    // The result is still a number, so a caller comparing the fraction needs no special case.
    expect(DrawClearManager.getInstance().drawImage(null, { x: 1, y: 1 }, 30)).toBe(0);
    expect(warnings.join("\n")).toContain("drawImage: no picture node");
  });
});
