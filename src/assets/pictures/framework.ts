/*
 * Registers the loading screen's pictures and the platform views' pictures when the module loads,
 * exporting nothing. Each call ties a path to a recipe written out as literal shapes, later shapes
 * covering earlier ones. The paths are the only link to the code that shows the pictures, so
 * renaming one means changing its users too.
 */
import { registerPicture } from "../../engine";

// Loading screen.
registerPicture("common_png/loading/bg", {
  w: 2400,
  h: 1600,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 2400, h: 1600, fill: "#7ec8e3" },
    ...Array.from({ length: 12 }, (_, i) => ({ kind: "rect" as const, x: i * 200, y: 0, w: 100, h: 1600, fill: "#8fd3ea" })),
    { kind: "rect", x: 0, y: 0, w: 2400, h: 560, fill: "#f6d186" },
  ],
});
// The shop's name on it is a label per language (the logo's "cn" and "en").
registerPicture("common_png/loading/logo", {
  w: 520,
  h: 260,
  shapes: [
    { kind: "rect", x: 10, y: 10, w: 500, h: 240, r: 40, fill: "#ffffff", stroke: "#2a6f97", lw: 8 },
    { kind: "glyph", x: 130, y: 130, glyph: "🛒", size: 130 },
  ],
});
registerPicture("common_png/loading/bai", {
  w: 520,
  h: 300,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 520, h: 300, r: 24, fill: "#ffffff" }],
});
// Sized together with the bar below: 560 by 34 around 540 by 22 leaves a margin of 10 at the ends
// and 6 above and below when centred. Each radius is half the height, which makes the ends fully
// round.
registerPicture("common_png/loading/bar_bg", {
  w: 560,
  h: 34,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 560, h: 34, r: 17, fill: "#ffffff", stroke: "#2a6f97", lw: 4 }],
});
registerPicture("common_png/loading/bar", {
  w: 540,
  h: 22,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 540, h: 22, r: 11, fill: "#f4a261" }],
});
registerPicture("common_png/loading/guke", {
  w: 110,
  h: 100,
  shapes: [
    { kind: "glyph", x: 30, y: 50, glyph: "🚶", size: 80 },
    { kind: "glyph", x: 78, y: 34, glyph: "🛒", size: 54 },
  ],
});
// Points right: the shaft runs from y 12 to 28, the head spans 0 to 40, and the tip sits at
// mid-height on the box's right edge.
registerPicture("common_png/loading/jiantou", {
  w: 60,
  h: 40,
  shapes: [{ kind: "poly", pts: [0, 12, 34, 12, 34, 0, 60, 20, 34, 40, 34, 28, 0, 28], fill: "#ffffff", stroke: "#2a6f97", lw: 3 }],
});

// Platform views.
registerPicture("platform/logo/bg", { w: 2400, h: 1600, shapes: [{ kind: "rect", x: 0, y: 0, w: 2400, h: 1600, fill: "#ffffff" }] });
// The circle's lower edge is at 180 - 100 = 80, which leaves the strip beneath it for the name.
registerPicture("platform/logo/logo", {
  w: 420,
  h: 300,
  shapes: [
    { kind: "circle", x: 210, y: 180, r: 100, fill: "#ffb703", stroke: "#fb8500", lw: 8 },
    { kind: "glyph", x: 210, y: 180, glyph: "🧸", size: 110 },
    { kind: "text", x: 210, y: 30, text: "Varnolt", size: 56, fill: "#023047", bold: true },
  ],
});
registerPicture("platform/rewardvideo/bg", { w: 2400, h: 1600, shapes: [{ kind: "rect", x: 0, y: 0, w: 2400, h: 1600, fill: "#1d3557" }] });
registerPicture("platform/rewardvideo/tv", {
  w: 520,
  h: 340,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 520, h: 340, r: 30, fill: "#457b9d", stroke: "#f1faee", lw: 8 },
    { kind: "poly", pts: [60, 60, 60, 280, 150, 170], fill: "#f1faee" },
    { kind: "glyph", x: 440, y: 270, glyph: "🎬", size: 60 },
  ],
});
// With half its stroke the circle reaches 36 + 2.5 = 38.5 from the centre, just inside the 80-unit
// box. The two open strokes cross at that centre.
registerPicture("platform/rewardvideo/guanbi", {
  w: 80,
  h: 80,
  shapes: [
    { kind: "circle", x: 40, y: 40, r: 36, fill: "#e63946", stroke: "#ffffff", lw: 5 },
    { kind: "poly", pts: [24, 24, 56, 56], closed: false, stroke: "#ffffff", lw: 9 },
    { kind: "poly", pts: [24, 56, 56, 24], closed: false, stroke: "#ffffff", lw: 9 },
  ],
});
