/*
 * Checks how a scroll view places, scrolls, drags and glides its content. Each test builds a
 * viewport through scroller, then moves it by program or by forwarded touches and reads the
 * content's x and y as offsets. Time advances only when frames steps the shared engine, 60 steps
 * to a second, so timed positions can be worked out from the step count.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, Node, ScrollView } from "../../src/engine";

let e: Engine;
beforeEach(() => {
  e = new Engine({ console: { log() {}, warn() {}, error() {} } });
});
afterEach(() => e.dispose());
const frames = (n: number) => {
  for (let i = 0; i < n; i++) e.step();
};

/** A viewport of 400 x 300 at world (500, 400) holding a content of the given size. */
function scroller(cw: number, ch: number, horizontal: boolean): { sv: ScrollView; content: Node } {
  const view = new Node("view_port");
  view.setContentSize(400, 300);
  view.setPosition(500, 400);
  e.scene.addChild(view);
  const sv = view.addComponent(ScrollView);
  sv.horizontal = horizontal;
  sv.vertical = !horizontal;
  const content = new Node("content");
  content.setContentSize(cw, ch);
  view.addChild(content);
  sv.setContent(content);
  frames(1);
  return { sv, content };
}

describe("scroll view", () => {
  it("keeps its content's frame at the viewport's top-left, so the content's x and y are its offsets", () => {
    const { sv, content } = scroller(1400, 300, true);
    expect(content.parent!.name).toBe("view");
    // The viewport is centred on (500, 400), so its left edge is 500 - 200 = 300 and its top 400 +
    // 150 = 550.
    expect(content.worldPosition).toEqual({ x: 300, y: 550 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 1000, y: 0 });
    // Growing about the same centre moves the left edge to 500 - 250 = 250 and leaves 1400 - 500 =
    // 900 to scroll.
    sv.node.setContentSize(500, 300);
    frames(1);
    expect(content.worldPosition).toEqual({ x: 250, y: 550 });
    expect(sv.getMaxScrollOffset().x).toBe(900);
  });

  it("scrolls to a fraction over a time at constant speed when not attenuated, and clamps fractions to the ends", () => {
    const { sv, content } = scroller(1400, 300, true);
    const ended: number[] = [];
    sv.onScrollEnded = () => ended.push(content.x);
    // Half of the 1000 range is an offset of -500; at constant speed 30 of the 60 steps cover
    // -250.
    sv.scrollToPercentHorizontal(0.5, 1, false);
    frames(30);
    expect(content.x).toBeCloseTo(-250);
    expect(sv.isAutoScrolling()).toBe(true);
    frames(30);
    expect(content.x).toBe(-500);
    expect(ended).toEqual([-500]);
    sv.scrollToPercentHorizontal(1.4, 0);
    expect(sv.getScrollOffset().x).toBe(-1000);
    sv.scrollToPercentHorizontal(-2, 0);
    expect(content.x).toBe(0);
  });

  it("a vertical list's fraction 1 is its top and 0 its bottom", () => {
    const { sv, content } = scroller(400, 900, false);
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
    sv.scrollToPercentVertical(0, 0);
    expect(content.y).toBe(600);
    // Fractions count up from the bottom: (1 - 0.75) * 600 = 150 down from the top.
    sv.scrollToPercentVertical(0.75, 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(150);
  });

  it("follows a forwarded finger along its axis only, within its range; a touch stops a scroll by program", () => {
    const { sv, content } = scroller(1400, 300, true);
    // Full braking keeps a glide after the release from blurring the last position check.
    sv.brake = 1;
    sv.scrollToPercentHorizontal(1, 2);
    frames(10);
    sv.onTouchBegan({ x: 600, y: 400 });
    const held = content.x;
    frames(30);
    expect(content.x).toBe(held);
    sv.onTouchMoved({ x: 500, y: 300 });
    expect(content.x).toBe(held - 100);
    expect(content.y).toBe(0);
    sv.onTouchMoved({ x: 2500, y: 300 });
    expect(content.x).toBe(0);
    sv.onTouchEnded({ x: 2500, y: 300 });
    frames(30);
    expect(content.x).toBe(0);
  });

  it("with braking 1 a released drag stops at once; with less it glides on and slows down", () => {
    const fling = (brake: number): number[] => {
      // A range of 3000 - 400 = 2600 leaves the glide room, so it slows by braking and not by
      // hitting the end.
      const { sv, content } = scroller(3000, 300, true);
      sv.brake = brake;
      sv.onTouchBegan({ x: 600, y: 400 });
      for (let i = 1; i <= 5; i++) {
        frames(1);
        sv.onTouchMoved({ x: 600 - 20 * i, y: 400 });
      }
      sv.onTouchEnded({ x: 500, y: 400 });
      const at: number[] = [content.x];
      for (let i = 0; i < 3; i++) {
        frames(10);
        at.push(content.x);
      }
      // Both flings run in one engine, so the first view goes before the second is built.
      sv.node.destroy();
      return at;
    };
    expect(fling(1)).toEqual([-100, -100, -100, -100]);
    const glide = fling(0.5);
    expect(glide[1]).toBeLessThan(glide[0]);
    expect(glide[0] - glide[1]).toBeGreaterThan(glide[2] - glide[3]);
  });
});
