import { Recipe, Shape, registerPicture } from "../../engine";
import { circle, ellipse, glyph, line, poly, rect, topDown } from "./draw";

// The claw machine's repair: the rag, the screwdriver and the scanner. The pictures are drawn y down.

const reg = (path: string, r: Recipe) => registerPicture(path, topDown(r));

// A yellow rag, crumpled, with a stripe.
reg("png/wanjuji/mabu", {
  w: 140,
  h: 110,
  shapes: [
    poly([8, 30, 60, 8, 130, 24, 124, 90, 70, 104, 14, 86], "#ffd60a", { stroke: "#e09f3e", lw: 4 }),
    line([20, 60, 70, 44, 120, 58], "#f77f00", 6),
    ...[30, 60, 96].map((x): Shape => circle(x, 80, 5, "#ffffff", { alpha: 0.7 })),
  ],
});

// A screwdriver: a red handle and a steel blade pointing up-left.
reg("png/wanjuji/luosidao", {
  w: 200,
  h: 200,
  shapes: [line([18, 18, 110, 110], "#adb5bd", 14), line([18, 18, 40, 40], "#495057", 8), poly([100, 122, 122, 100, 190, 168, 168, 190], "#e63946", { stroke: "#9d0208", lw: 4 }), line([130, 130, 170, 170], "#ffffff", 4, 0.5)],
});

// A handheld scanner with a green window and a beam at its top-left.
reg("png/wanjuji/saomiao", {
  w: 200,
  h: 210,
  shapes: [
    poly([20, 30, 110, 10, 140, 80, 50, 100], "#4361ee", { stroke: "#1d3557", lw: 5 }),
    poly([34, 40, 100, 26, 120, 72, 56, 86], "#80ed99", { alpha: 0.9 }),
    rect(96, 90, 50, 110, "#1d3557", { r: 16 }),
    circle(121, 130, 10, "#e63946"),
    ellipse(14, 24, 14, 8, "#80ed99", { alpha: 0.8 }),
    glyph(78, 56, "🔍", 30),
  ],
});

// ---- the wiring panel: a steel frame, the green circuit board on four screws, the wire with its
// loose head and its broken end, the mended wire, the tape roll and its strip.

/** The wire's colour, the colour of the line the finger draws. */
export const XIAN_SE = "#ff00fa";

reg("png/wanjuji/xianlu_di", {
  w: 720,
  h: 540,
  shapes: [rect(6, 6, 708, 528, "#dee2e6", { r: 36, stroke: "#495057", lw: 10 }), rect(40, 40, 640, 460, "#343a40", { r: 20 }), ...[70, 650].flatMap((x): Shape[] => [70, 470].map((y) => circle(x, y, 10, "#868e96")))],
});
reg("png/wanjuji/xianlu", {
  w: 460,
  h: 270,
  shapes: [
    rect(4, 4, 452, 262, "#2b9348", { r: 18, stroke: "#007f5f", lw: 6 }),
    rect(150, 80, 110, 80, "#212529", { r: 6 }),
    rect(290, 150, 70, 50, "#212529", { r: 6 }),
    ...[0, 1, 2, 3, 4].map((j): Shape => line([60, 50 + j * 40, 140, 50 + j * 40, 160, 70 + j * 20], "#ffd60a", 4)),
    ...[0, 1, 2].map((j): Shape => circle(330 + j * 30, 70, 10, ["#e63946", "#4cc9f0", "#ffd60a"][j])),
  ],
});
reg("png/wanjuji/xianlu2", { w: 460, h: 40, shapes: [rect(4, 4, 452, 32, "#868e96", { r: 10, stroke: "#495057", lw: 4 })] });
// a screw head: its slot upright, and turned (the two pictures swap while it turns)
const screw = (turned: boolean): Recipe => ({
  w: 60,
  h: 60,
  shapes: [circle(30, 30, 26, "#ced4da", { stroke: "#495057", lw: 4 }), turned ? line([14, 14, 46, 46], "#495057", 7) : line([30, 8, 30, 52], "#495057", 7), turned ? line([14, 46, 46, 14], "#495057", 7) : line([8, 30, 52, 30], "#495057", 7)],
});
reg("png/wanjuji/luosi_1", screw(false));
reg("png/wanjuji/luosi_2", screw(true));
// a loose screw, lying on its side
reg("png/wanjuji/luosi_diao", { w: 70, h: 40, shapes: [rect(4, 8, 22, 24, "#ced4da", { r: 4, stroke: "#495057", lw: 3 }), rect(26, 14, 40, 12, "#adb5bd", { r: 3 }), ...[34, 44, 54].map((x): Shape => line([x, 14, x + 4, 26], "#495057", 2))] });
// the loose head: a plug with a short piece of wire
reg("png/wanjuji/xiantou", { w: 110, h: 70, shapes: [line([60, 35, 106, 35], XIAN_SE, 24), rect(4, 10, 64, 50, "#ffd60a", { r: 12, stroke: "#e09f3e", lw: 4 }), rect(14, 22, 12, 26, "#adb5bd")] });
// the broken end, frayed
reg("png/wanjuji/duan1", { w: 120, h: 60, shapes: [line([116, 30, 40, 30], XIAN_SE, 24), line([40, 22, 14, 8], "#e09f3e", 4), line([40, 30, 8, 32], "#e09f3e", 4), line([40, 38, 16, 54], "#e09f3e", 4)] });
// the mended wire from the head to the end, and the tape round the joint
reg("png/wanjuji/duanhao", { w: 400, h: 60, shapes: [line([40, 30, 396, 30], XIAN_SE, 24), rect(4, 6, 64, 48, "#ffd60a", { r: 12, stroke: "#e09f3e", lw: 4 })] });
reg("png/wanjuji/jiaodai", { w: 90, h: 50, shapes: [rect(4, 4, 82, 42, "#fefae0", { r: 8, stroke: "#ccd5ae", lw: 3 }), ...[24, 46, 68].map((x): Shape => line([x, 8, x, 42], "#e9edc9", 3))] });
reg("png/wanjuji/jiaobu", { w: 120, h: 120, shapes: [circle(60, 60, 54, "#fefae0", { stroke: "#ccd5ae", lw: 6 }), circle(60, 60, 24, "#dda15e", { stroke: "#bc6c25", lw: 4 }), rect(60, 100, 56, 16, "#fefae0", { stroke: "#ccd5ae", lw: 2 })] });
// the tape strip being pulled over the joint, and the mark where it ends
reg("png/wanjuji/jiaobu1", { w: 100, h: 50, shapes: [rect(4, 4, 92, 42, "#fefae0", { r: 6, stroke: "#ccd5ae", lw: 3 })] });
reg("png/wanjuji/jiaobu2", { w: 70, h: 70, shapes: [circle(35, 35, 30, "#ffd60a", { alpha: 0.5, stroke: "#f77f00", lw: 5 }), glyph(35, 35, "⭐", 30)] });

// ---- the claw part panel: the cover, the claw's arm part (whole, and broken in two), the weld seam
// and the weld gun with its flame.

reg("png/wanjuji/jiazi_di", { w: 700, h: 520, shapes: [rect(6, 6, 688, 508, "#e9ecef", { r: 36, stroke: "#495057", lw: 10 }), rect(40, 40, 620, 440, "#cfe8ff", { r: 20 })] });
reg("png/wanjuji/jiazi_gaizi", { w: 420, h: 300, shapes: [rect(4, 4, 412, 292, "#adb5bd", { r: 24, stroke: "#6c757d", lw: 6 }), glyph(210, 150, "🔍", 90)] });
const arm = (from: number, to: number, fill: string): Shape => rect(from, 0, to - from, 60, fill, { r: 18, stroke: "#495057", lw: 5 });
reg("png/wanjuji/bujian_hao", { w: 420, h: 60, shapes: [arm(0, 420, "#ffd60a"), circle(30, 30, 12, "#495057"), circle(390, 30, 12, "#495057")] });
reg("png/wanjuji/bujian_duan1", { w: 210, h: 60, shapes: [arm(0, 200, "#ffd60a"), circle(30, 30, 12, "#495057"), line([200, 4, 190, 30, 204, 56], "#9d0208", 5)] });
reg("png/wanjuji/bujian_duan2", { w: 210, h: 60, shapes: [arm(10, 210, "#ffd60a"), circle(180, 30, 12, "#495057"), line([10, 4, 20, 30, 6, 56], "#9d0208", 5)] });
reg("png/wanjuji/hanfeng", { w: 40, h: 70, shapes: [rect(4, 4, 32, 62, "#f77f00", { r: 10 }), rect(12, 12, 16, 46, "#ffd60a", { r: 6 })] });
reg("png/wanjuji/hanqiang", {
  w: 180,
  h: 180,
  shapes: [line([14, 14, 60, 60], "#495057", 14), poly([50, 70, 70, 50, 150, 110, 110, 150], "#4361ee", { stroke: "#1d3557", lw: 5 }), rect(110, 110, 40, 64, "#1d3557", { r: 10 }), circle(100, 100, 10, "#ffd60a")],
});
reg("png/wanjuji/huoyan", { w: 60, h: 60, shapes: [circle(30, 30, 24, "#ffd60a", { alpha: 0.8 }), circle(30, 30, 12, "#ffffff")] });
