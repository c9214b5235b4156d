/*
 * Draws and registers the pictures under "png/kaichang/": the shop front, the start button and the
 * two states of the music button. The shop front is one long list painted from back to front, with
 * y growing upwards, so the sky comes first and the pavement fills the lowest 500 units. Small
 * helpers supply the parts that repeat, and registration happens once, as the module loads.
 */
import { Shape, registerPicture } from "../../engine";

/**
 * The 6 in shopWindow's remainders is this list's length; adding goods without changing it would
 * leave the new ones unseen.
 */
const windowGoods = ["🍎", "🥛", "🍞", "🥕", "🧃", "🍰"];

/**
 * One window with its lower left corner at (x, y). Its two goods lie three places apart in the
 * list: window 1 shows the milk and the juice. Windows 0 to 2 thus show all six, and window 3
 * repeats window 0 with the sides swapped.
 */
function shopWindow(x: number, y: number, i: number): Shape[] {
  return [
    { kind: "rect", x, y, w: 170, h: 150, r: 10, fill: "#caf0f8", stroke: "#ffffff", lw: 6 },
    { kind: "rect", x: x + 10, y: y + 10, w: 150, h: 20, fill: "#90e0ef" },
    { kind: "glyph", x: x + 50, y: y + 70, glyph: windowGoods[i % 6], size: 54 },
    { kind: "glyph", x: x + 120, y: y + 70, glyph: windowGoods[(i + 3) % 6], size: 54 },
  ];
}

// The front of the supermarket: sky, the building with its awning and sign, windows, pavement.
registerPicture("png/kaichang/bg", {
  w: 2400,
  h: 1600,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 2400, h: 1600, fill: "#a2d2ff" },
    { kind: "circle", x: 300, y: 1330, r: 90, fill: "#ffd166" },
    { kind: "ellipse", x: 650, y: 1300, rx: 130, ry: 45, fill: "#ffffff" },
    { kind: "ellipse", x: 1900, y: 1350, rx: 160, ry: 50, fill: "#ffffff" },
    { kind: "ellipse", x: 2000, y: 1320, rx: 100, ry: 40, fill: "#ffffff" },
    // trees at the sides
    { kind: "rect", x: 470, y: 480, w: 40, h: 220, fill: "#7f5539" },
    { kind: "circle", x: 490, y: 760, r: 110, fill: "#52b788" },
    { kind: "rect", x: 1890, y: 480, w: 40, h: 220, fill: "#7f5539" },
    { kind: "circle", x: 1910, y: 760, r: 110, fill: "#52b788" },
    // the building
    { kind: "rect", x: 620, y: 500, w: 1160, h: 700, fill: "#fff1e6", stroke: "#e5989b", lw: 8 },
    { kind: "rect", x: 600, y: 1180, w: 1200, h: 60, fill: "#e5989b" },
    // striped awning
    ...Array.from({ length: 12 }, (_, i): Shape => ({ kind: "rect", x: 620 + i * 96.6, y: 960, w: 96.6, h: 90, fill: i % 2 ? "#ffffff" : "#e63946" })),
    ...Array.from({ length: 12 }, (_, i): Shape => ({ kind: "circle", x: 668 + i * 96.6, y: 960, r: 48, fill: i % 2 ? "#ffffff" : "#e63946" })),
    // the sign board above the awning
    { kind: "rect", x: 900, y: 1070, w: 600, h: 100, r: 20, fill: "#ffb703", stroke: "#fb8500", lw: 6 },
    { kind: "glyph", x: 960, y: 1120, glyph: "🛒", size: 64 },
    { kind: "glyph", x: 1440, y: 1120, glyph: "🛍️", size: 64 },
    // windows either side of the door
    ...shopWindow(680, 600, 0),
    ...shopWindow(880, 600, 1),
    ...shopWindow(1350, 600, 2),
    ...shopWindow(1550, 600, 3),
    // pavement and kerb
    { kind: "rect", x: 0, y: 0, w: 2400, h: 500, fill: "#d9d9d9" },
    { kind: "rect", x: 0, y: 470, w: 2400, h: 30, fill: "#b0b0b0" },
    ...Array.from({ length: 20 }, (_, i): Shape => ({ kind: "rect", x: i * 120, y: 0, w: 4, h: 470, fill: "#c4c4c4" })),
    // a welcome mat in front of the door
    { kind: "rect", x: 1090, y: 440, w: 220, h: 50, r: 10, fill: "#e76f51" },
  ],
});

// The big round start button.
registerPicture("png/kaichang/start", {
  w: 200,
  h: 200,
  shapes: [
    { kind: "circle", x: 100, y: 96, r: 92, fill: "#2a9d8f" },
    { kind: "circle", x: 100, y: 104, r: 92, fill: "#52d1a8", stroke: "#ffffff", lw: 10 },
    { kind: "poly", pts: [78, 54, 78, 154, 150, 104], fill: "#ffffff" },
  ],
});

/**
 * Both states share one drawing, so the button keeps its size and place when the picture is
 * switched.
 */
function musicButton(on: boolean): { w: number; h: number; shapes: Shape[] } {
  const shapes: Shape[] = [
    { kind: "circle", x: 50, y: 50, r: 44, fill: on ? "#ffb703" : "#adb5bd", stroke: "#ffffff", lw: 6 },
    { kind: "glyph", x: 50, y: 50, glyph: "🎵", size: 50 },
  ];
  // Pushed last so the red stroke crosses over the note. It has just two points, and closed: false
  // keeps it a plain line.
  if (!on) shapes.push({ kind: "poly", pts: [20, 20, 80, 80], closed: false, stroke: "#e63946", lw: 10 });
  return { w: 100, h: 100, shapes };
}
// The two names differ only in their ending, and each gets its own freshly built list of shapes.
registerPicture("png/kaichang/music_on", musicButton(true));
registerPicture("png/kaichang/music_off", musicButton(false));
