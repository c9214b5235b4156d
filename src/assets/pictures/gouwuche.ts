import { Shape, registerPicture } from "../../engine";

// The six carts: baskets "gouwukuang_1" to "_3" (cart ids 1 to 3) and trolleys "gouwuche_1" to
// "_3" (cart ids 4 to 6). Each has a front picture ("_qian") drawn over the goods inside it.

/** The colours of the three baskets and of the three trolleys. */
export const KUANG = ["#e63946", "#ffb703", "#8338ec"];
export const CHE = ["#e63946", "#219ebc", "#2a9d8f"];

/** Lines of a wire mesh inside a trapezoid from (bx0..bx1 at y0) to (tx0..tx1 at y1). */
function mesh(bx0: number, bx1: number, y0: number, tx0: number, tx1: number, y1: number, colour: string): Shape[] {
  const out: Shape[] = [];
  for (let i = 1; i < 6; i++) {
    const f = i / 6;
    out.push({ kind: "poly", pts: [bx0 + (bx1 - bx0) * f, y0, tx0 + (tx1 - tx0) * f, y1], closed: false, stroke: colour, lw: 3 });
  }
  for (let i = 1; i < 4; i++) {
    const f = i / 4;
    const y = y0 + (y1 - y0) * f;
    out.push({ kind: "poly", pts: [bx0 + (tx0 - bx0) * f, y, bx1 + (tx1 - bx1) * f, y], closed: false, stroke: colour, lw: 3 });
  }
  return out;
}

KUANG.forEach((c, i) => {
  const n = i + 1;
  // The basket's back wall and its handle.
  registerPicture(`png/gouwuche/gouwukuang_${n}`, {
    w: 240,
    h: 200,
    shapes: [
      { kind: "poly", pts: [50, 160, 70, 194, 170, 194, 190, 160], closed: false, stroke: "#495057", lw: 12 },
      { kind: "poly", pts: [36, 10, 204, 10, 226, 126, 14, 126], fill: c, alpha: 0.55 },
      { kind: "rect", x: 8, y: 118, w: 224, h: 14, r: 7, fill: c },
    ],
  });
  // Its front wall with the mesh and the rim.
  registerPicture(`png/gouwuche/gouwukuang_${n}_qian`, {
    w: 240,
    h: 200,
    shapes: [
      { kind: "poly", pts: [36, 10, 204, 10, 222, 104, 18, 104], fill: c },
      ...mesh(36, 204, 10, 18, 222, 104, "#ffffff88"),
      { kind: "rect", x: 12, y: 98, w: 216, h: 14, r: 7, fill: "#ffffff", alpha: 0.6 },
      { kind: "rect", x: 30, y: 4, w: 180, h: 12, r: 6, fill: "#00000033" },
    ],
  });
});

CHE.forEach((c, i) => {
  const n = i + 1;
  // The trolley, pushed from the left: handle, frame, wheels and the basket's back.
  registerPicture(`png/gouwuche/gouwuche_${n}`, {
    w: 300,
    h: 280,
    shapes: [
      { kind: "poly", pts: [30, 240, 8, 266], closed: false, stroke: "#495057", lw: 10 },
      { kind: "rect", x: 2, y: 258, w: 36, h: 16, r: 8, fill: c },
      { kind: "poly", pts: [70, 120, 60, 44, 246, 44, 236, 120], closed: false, stroke: "#6c757d", lw: 8 },
      { kind: "poly", pts: [40, 44, 260, 44], closed: false, stroke: "#6c757d", lw: 10 },
      { kind: "circle", x: 66, y: 24, r: 20, fill: "#343a40" },
      { kind: "circle", x: 66, y: 24, r: 8, fill: "#ced4da" },
      { kind: "circle", x: 234, y: 24, r: 20, fill: "#343a40" },
      { kind: "circle", x: 234, y: 24, r: 8, fill: "#ced4da" },
      { kind: "poly", pts: [46, 120, 254, 120, 280, 246, 20, 246], fill: c, alpha: 0.5 },
    ],
  });
  registerPicture(`png/gouwuche/gouwuche_${n}_qian`, {
    w: 300,
    h: 280,
    shapes: [
      { kind: "poly", pts: [46, 120, 254, 120, 274, 216, 26, 216], fill: c },
      ...mesh(46, 254, 120, 26, 274, 216, "#ffffff88"),
      { kind: "rect", x: 18, y: 210, w: 264, h: 14, r: 7, fill: "#ffffff", alpha: 0.6 },
    ],
  });
});
