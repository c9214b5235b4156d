import { Shape, findPicture, registerPicture, registerPictures } from "../../engine";
import { circle, glyph, placeShapes, poly, rect, star } from "./draw";

// The lottery wheel and the ticket screen: the backdrop, the wheel's face in both languages, its
// pointer, stand and start button, the free-spin banner, the ticket card and the titles.

/** The translucent veil behind a popup. */
registerPicture("png/choujiang/bg", { w: 2400, h: 1600, shapes: [rect(0, 0, 2400, 1600, "#1a1033", { alpha: 0.62 })] });

export const FACE = 480;
const C = FACE / 2;
const R = 222;

/** A sector of the face, counter-clockwise from the top by `from` to `to` degrees. */
function sector(from: number, to: number, fill: string): Shape {
  const pts = [C, C];
  for (let i = 0; i <= 12; i++) {
    const a = ((90 + from + ((to - from) * i) / 12) * Math.PI) / 180;
    pts.push(C + Math.cos(a) * R, C + Math.sin(a) * R);
  }
  return poly(pts, fill, { stroke: "#ffffff", lw: 5 });
}

/** The point at a radius along the middle of sector k (counter-clockwise from the top). */
function middle(k: number, radius: number): [number, number] {
  const a = ((90 + 36 + 72 * k) * Math.PI) / 180;
  return [C + Math.cos(a) * radius, C + Math.sin(a) * radius];
}

/**
 * The five sectors as the prize table has them, from the pointer at the top and counter-clockwise
 * (the wheel turns clockwise): a surprise, a points card, a surprise, spin again, a surprise.
 */
type Sector = "gift" | "card" | "again";
const SECTORS: Sector[] = ["gift", "card", "gift", "again", "gift"];
const COLOURS: Record<Sector, string[]> = { gift: ["#ff7f6e", "#b07cf0", "#4fc3f7"], card: ["#ffd54f"], again: ["#7bd67f"] };

/** The wheel's face, FACE units square; `again` is the word on the spin-again sector (none when empty). */
export function choujiangFace(again: string): Shape[] {
  const out: Shape[] = [circle(C, C, R + 16, "#8e24aa", { stroke: "#ffd54f", lw: 8 })];
  let gift = 0;
  SECTORS.forEach((s, k) => out.push(sector(72 * k, 72 * (k + 1), s === "gift" ? COLOURS.gift[gift++] : COLOURS[s][0])));
  SECTORS.forEach((s, k) => {
    const [x, y] = middle(k, s === "gift" ? 125 : 110);
    if (s === "gift") {
      // a surprise: the draw gives a new look or a points card, so the present carries a question mark
      const [qx, qy] = middle(k, 185);
      out.push(circle(x, y, 52, "#ffffff", { alpha: 0.35 }), glyph(x, y, "🎁", 70));
      out.push(circle(qx, qy, 24, "#ffeb3b", { stroke: "#ffffff", lw: 4 }), { kind: "text", x: qx, y: qy, text: "?", size: 36, fill: "#6a1b9a", bold: true });
    }
    else if (s === "card") {
      const card = findPicture("png/jidianka_3");
      if (card) out.push(...placeShapes(card.shapes, 1.1, x - card.w * 0.55, y - card.h * 0.55));
      const [px, py] = middle(k, 190);
      out.push({ kind: "text", x: px, y: py, text: "+1", size: 30, fill: "#5d4037", bold: true });
    } else {
      out.push(circle(x, y, 44, "#ffffff", { alpha: 0.4 }), glyph(x, y, "🔄", 60));
      const [tx, ty] = middle(k, 180);
      if (again) out.push({ kind: "text", x: tx, y: ty, text: again, size: 23, fill: "#1b5e20", bold: true, stroke: "#ffffff" });
    }
  });
  // light bulbs around the rim
  for (let i = 0; i < 20; i++) {
    const a = (i * Math.PI) / 10;
    out.push(circle(C + Math.cos(a) * (R + 8), C + Math.sin(a) * (R + 8), 6, i % 2 ? "#fff59d" : "#ffffff"));
  }
  return out;
}

// drawn on first use, when the points card's picture is known
registerPictures(/^png\/(yingwen\/)?choujiang\/zhuanpan_1$/, (_p, m) => ({ w: FACE, h: FACE, shapes: choujiangFace(m[1] ? "Again!" : "再来一次") }));

/** The pointer above the wheel, its tip down into the sector that wins. */
registerPicture("png/choujiang/zhizhen", {
  w: 80,
  h: 100,
  shapes: [poly([40, 2, 70, 62, 10, 62], "#e53935", { stroke: "#ffffff", lw: 5 }), circle(40, 66, 28, "#ffd54f", { stroke: "#e65100", lw: 5 }), star(40, 66, 14, "#ffffff")],
});

/** The stand the wheel turns on. */
registerPicture("png/choujiang/dizuo", {
  w: 360,
  h: 150,
  shapes: [poly([130, 150, 230, 150, 300, 40, 60, 40], "#ab47bc", { stroke: "#4a148c", lw: 6 }), rect(10, 0, 340, 46, "#7b1fa2", { r: 20, stroke: "#4a148c", lw: 6 }), star(180, 23, 14, "#ffd54f")],
});

/** The start button in the wheel's middle: a big play sign, and the ticket a spin costs. */
registerPicture("png/choujiang/kaishi", {
  w: 140,
  h: 140,
  shapes: (() => {
    const out: Shape[] = [circle(70, 70, 66, "#ff3d3d", { stroke: "#ffffff", lw: 8 }), circle(70, 70, 50, "#ff6b6b"), poly([54, 98, 54, 50, 96, 74], "#ffffff")];
    const ticket = findPicture("png/choujiang_3");
    if (ticket) out.push(...placeShapes(ticket.shapes, 0.42, 50, 10));
    return out;
  })(),
});

/** The free-spin banner: a ribbon with the turning arrows on it. */
registerPicture("png/choujiang/zailaiyici", {
  w: 420,
  h: 170,
  shapes: [
    poly([0, 40, 60, 60, 60, 130, 0, 110, 22, 85], "#2e7d32"),
    poly([420, 40, 360, 60, 360, 130, 420, 110, 398, 85], "#2e7d32"),
    rect(40, 30, 340, 110, "#66bb6a", { r: 26, stroke: "#ffffff", lw: 8 }),
    glyph(130, 85, "🔄", 80),
    glyph(290, 85, "🎡", 80),
  ],
});

/** The close button of the popups. */
registerPicture("png/choujiang/close", { w: 90, h: 90, shapes: [circle(45, 45, 40, "#ff6b6b", { stroke: "#ffffff", lw: 7 }), glyph(45, 45, "✖️", 42)] });

// --- the ticket screen ---------------------------------------------------------------------

function title(text: string, size: number): Shape[] {
  return [
    poly([0, 30, 70, 44, 70, 116, 0, 102, 26, 73], "#c62828"),
    poly([560, 30, 490, 44, 490, 116, 560, 102, 534, 73], "#c62828"),
    rect(40, 20, 480, 110, "#ff5252", { r: 30, stroke: "#ffffff", lw: 8 }),
    glyph(100, 75, "🎟️", 56),
    glyph(460, 75, "🎟️", 56),
    { kind: "text", x: 280, y: 75, text, size, fill: "#ffffff", bold: true, stroke: "#b71c1c" },
  ];
}
registerPicture("png/goumai_jiangquan/biaoti", { w: 560, h: 150, shapes: title("领奖券", 56) });
registerPicture("png/yingwen/goumai_jiangquan/biaoti", { w: 560, h: 150, shapes: title("Get Tickets", 46) });

/** The card: three tickets, "+3", and the video that gives them. */
registerPictures(/^png\/goumai_jiangquan\/ka_1$/, () => {
  const out: Shape[] = [rect(0, 0, 280, 340, "#fff8e1", { r: 30, stroke: "#ff9800", lw: 10 }), rect(14, 230, 252, 96, "#ffe0b2", { r: 20 })];
  const ticket = findPicture("png/choujiang_3");
  if (ticket) for (const [x, y] of [[40, 250], [95, 266], [150, 250]]) out.push(...placeShapes(ticket.shapes, 0.95, x, y));
  out.push({ kind: "text", x: 140, y: 172, text: "+3", size: 86, fill: "#ff5722", bold: true, stroke: "#ffffff" });
  out.push(rect(50, 24, 180, 84, "#ff1744", { r: 24, stroke: "#ffffff", lw: 6 }), poly([118, 88, 118, 44, 160, 66], "#ffffff"));
  return { w: 280, h: 340, shapes: out };
});
