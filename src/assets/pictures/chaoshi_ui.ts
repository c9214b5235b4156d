/*
 * Loading the module fills the picture registry as a side effect; it exports nothing, so it must
 * be imported before its paths are looked up. Each call pairs a path with a box size and a list of
 * shapes in that box's own units, with y growing upwards. Shapes paint in list order, so
 * backgrounds come first and symbols last.
 */
import { registerPicture } from "../../engine";
import { circle, glyph, poly, rect, star } from "./draw";

// The floor's panels and buttons: the demand popup and side list, the cart panel, the arrows,
// the damage hint, the button bars and the checkout reward.

const round = (fill: string, stroke: string, g: string) => [circle(50, 50, 46, fill, { stroke, lw: 6 }), glyph(50, 50, g, 52)];

// The inner panel is inset 14 on each side (600 - 2 * 14 = 572), which leaves the darker frame
// visible; a resize must change both rectangles. The cart badge straddles the top edge, reaching y
// = 282 + 34 = 316.
registerPicture("png/chaoshi/ui/xuqiu_da_bg", {
  w: 600,
  h: 300,
  shapes: [rect(0, 0, 600, 300, "#ffe8a3", { r: 30, stroke: "#e09f3e", lw: 8 }), rect(14, 14, 572, 272, "#fff8e1", { r: 22 }), circle(300, 282, 34, "#ffffff", { stroke: "#e09f3e", lw: 5 }), glyph(300, 282, "🛒", 40)],
});
registerPicture("png/chaoshi/ui/xuqiu_ge", { w: 120, h: 120, shapes: [rect(2, 2, 116, 116, "#ffffff", { r: 20, stroke: "#f4c27a", lw: 5 })] });
registerPicture("png/chaoshi/ui/xuqiu_ce_bg", { w: 140, h: 430, shapes: [rect(0, 0, 140, 430, "#ffe8a3", { r: 24, stroke: "#e09f3e", lw: 6 }), rect(8, 8, 124, 414, "#fff8e1", { r: 18 })] });
registerPicture("png/chaoshi/ui/xuqiu_ce_tishi", { w: 60, h: 40, shapes: [poly([8, 34, 52, 34, 30, 6], "#e09f3e")] });
registerPicture("png/chaoshi/ui/guang", {
  w: 320,
  h: 320,
  shapes: Array.from({ length: 12 }, (_, k) => {
    // Twelve rays start 30 degrees apart, a full turn; k = 3 gives 90 degrees, straight up to
    // (160, 320).
    const a = (k * Math.PI) / 6;
    // Each ray spans about 12.9 degrees, leaving gaps of about 17.1.
    const b = a + Math.PI / 14;
    return poly([160, 160, 160 + 160 * Math.cos(a), 160 + 160 * Math.sin(a), 160 + 160 * Math.cos(b), 160 + 160 * Math.sin(b)], "#fff3b0", { alpha: 0.7 });
  }),
});
registerPicture("png/chaoshi/ui/gouwuche_bg", { w: 960, h: 190, shapes: [rect(0, 0, 960, 190, "#bde0fe", { r: 30, stroke: "#4895ef", lw: 8 }), rect(14, 14, 932, 162, "#e7f3ff", { r: 22 })] });
registerPicture("png/chaoshi/ui/ad", { w: 56, h: 40, shapes: [rect(0, 0, 56, 40, "#ff595e", { r: 10, stroke: "#ffffff", lw: 3 }), glyph(28, 20, "▶️", 24)] });
// The tip at x = 22 makes the arrow point left.
registerPicture("png/chaoshi/ui/jiantou", {
  w: 90,
  h: 120,
  shapes: [rect(0, 0, 90, 120, "#ffffff", { r: 24, stroke: "#4895ef", lw: 6, alpha: 0.9 }), poly([62, 20, 62, 100, 22, 60], "#4895ef")],
});
// a broken thing over there: the wrench, and an arrow pointing along the floor
registerPicture("png/chaoshi/ui/pohuai_tishi", {
  w: 220,
  h: 150,
  shapes: [circle(75, 75, 70, "#ffd6a5", { stroke: "#ff8800", lw: 6 }), glyph(75, 85, "🔧", 70), poly([160, 40, 160, 110, 215, 75], "#ff8800", { stroke: "#ffffff", lw: 4 })],
});
// `round` fixes its centre at (50, 50), so its buttons need a 100 by 100 box to stay centred.
registerPicture("png/chaoshi/ui/home", { w: 100, h: 100, shapes: round("#90e0ef", "#0077b6", "🏠") });
registerPicture("png/chaoshi/ui/zhuangxiu", { w: 100, h: 100, shapes: round("#ffc8dd", "#d6336c", "🎨") });
registerPicture("png/chaoshi/ui/guanbi", { w: 100, h: 100, shapes: round("#b9fbc0", "#2b9348", "✔️") });
registerPicture("png/chaoshi/ui/xiaoyouxi", { w: 100, h: 100, shapes: round("#ffe066", "#e67700", "🚜") });
registerPicture("png/chaoshi/ui/jiangquan", {
  w: 260,
  h: 150,
  shapes: [rect(0, 0, 260, 150, "#ffbe0b", { r: 20, stroke: "#fb5607", lw: 8 }), star(130, 75, 46, "#ffffff", { stroke: "#fb5607", lw: 4 }), glyph(50, 75, "🎟️", 44), glyph(210, 75, "🎟️", 44)],
});
