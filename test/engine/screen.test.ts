import { describe, expect, it } from "vitest";
import { Screen } from "../../src/engine";

const screen = (w: number, h: number) => {
  const s = new Screen();
  s.resize(w, h);
  return s;
};

describe("screen metrics", () => {
  it.each([
    // from 4:3 up the height fits and a wider window shows more on both sides
    { size: "1024x768 (4:3)", w: 1024, h: 768, visible: { x: 0, y: 0, width: 1024, height: 768 }, pixels: { x: 0, y: 0, width: 1024, height: 768 } },
    { size: "1366x768 (16:9)", w: 1366, h: 768, visible: { x: -171, y: 0, width: 1366, height: 768 }, pixels: { x: 0, y: 0, width: 1366, height: 768 } },
    { size: "1792x768 (21:9)", w: 1792, h: 768, visible: { x: -384, y: 0, width: 1792, height: 768 }, pixels: { x: 0, y: 0, width: 1792, height: 768 } },
    { size: "2048x1536 (4:3, twice)", w: 2048, h: 1536, visible: { x: 0, y: 0, width: 1024, height: 768 }, pixels: { x: 0, y: 0, width: 2048, height: 1536 } },
    // narrower than 4:3 the width fits: the whole design rectangle, bars above and below
    { size: "800x768", w: 800, h: 768, visible: { x: 0, y: 0, width: 1024, height: 768 }, pixels: { x: 0, y: 84, width: 800, height: 600 } },
    { size: "768x1024 (upright)", w: 768, h: 1024, visible: { x: 0, y: 0, width: 1024, height: 768 }, pixels: { x: 0, y: 224, width: 768, height: 576 } },
  ])("$size shows the visible rectangle $visible.width x $visible.height in the pixels it is drawn on", ({ w, h, visible, pixels }) => {
    const s = screen(w, h);
    expect(s.visibleRect).toEqual(visible);
    expect(s.visibleSize).toEqual({ width: visible.width, height: visible.height });
    expect(s.pixelRect).toEqual(pixels);
    // the drawn rectangle's corners are the visible rectangle's
    expect(s.pixelToWorld(pixels.x, pixels.y)).toEqual({ x: visible.x, y: 768 });
    const br = s.pixelToWorld(pixels.x + pixels.width, pixels.y + pixels.height);
    expect(br.x).toBeCloseTo(visible.x + visible.width);
    expect(br.y).toBeCloseTo(0);
    // the whole design rectangle always shows
    expect(s.shows({ x: 0, y: 0 }) && s.shows({ x: 1024, y: 768 })).toBe(true);
    // a bar's pixel lies off it
    if (pixels.y > 0) expect(s.shows(s.pixelToWorld(w / 2, pixels.y / 2))).toBe(false);
  });
});
