import { Shape, registerPicture } from "../../engine";

// The counter scenes' shared pieces: the demand panels, their slots and ticks, the back button.

/** A notepad board with a shopping list clipped on. */
function board(w: number, h: number, clipX: number, clipY: number): Shape[] {
  return [
    { kind: "rect", x: 0, y: 0, w, h, r: 22, fill: "#ffe8a3", stroke: "#e09f3e", lw: 6 },
    { kind: "rect", x: 8, y: 8, w: w - 16, h: h - 16, r: 16, fill: "#fff8e1" },
    { kind: "circle", x: clipX, y: clipY, r: 30, fill: "#ffffff", stroke: "#e09f3e", lw: 4 },
    { kind: "glyph", x: clipX, y: clipY, glyph: "🛒", size: 34 },
  ];
}

registerPicture("png/guitai/xuqiu_zuo", { w: 130, h: 430, shapes: board(130, 430, 65, 392) });
registerPicture("png/guitai/xuqiu_xia", { w: 420, h: 124, shapes: board(420, 124, 40, 62) });

// A slot for one good.
registerPicture("png/guitai/xuqiu_ge", {
  w: 100,
  h: 100,
  shapes: [{ kind: "rect", x: 2, y: 2, w: 96, h: 96, r: 16, fill: "#ffffff", stroke: "#f4c27a", lw: 4 }],
});

// What a free slot shows until a good fills it: a faint question mark.
registerPicture("png/guitai/xuqiu_kong", {
  w: 80,
  h: 80,
  shapes: [
    { kind: "circle", x: 40, y: 40, r: 34, fill: "#f1f3f5" },
    { kind: "text", x: 40, y: 40, text: "?", size: 52, fill: "#ced4da", bold: true },
  ],
});

// A tick on a good that is in the cart.
registerPicture("png/guitai/dui", {
  w: 54,
  h: 54,
  shapes: [
    { kind: "circle", x: 27, y: 27, r: 25, fill: "#2dc653", stroke: "#ffffff", lw: 4 },
    { kind: "poly", pts: [14, 28, 24, 17, 41, 38], closed: false, stroke: "#ffffff", lw: 7 },
  ],
});

// The back button: a round button with an arrow pointing left.
registerPicture("png/guitai/fanhui", {
  w: 104,
  h: 104,
  shapes: [
    { kind: "circle", x: 52, y: 48, r: 46, fill: "#1d7874" },
    { kind: "circle", x: 52, y: 54, r: 46, fill: "#4ecdc4", stroke: "#ffffff", lw: 6 },
    { kind: "poly", pts: [28, 54, 52, 78, 52, 64, 76, 64, 76, 44, 52, 44, 52, 30], fill: "#ffffff" },
  ],
});
