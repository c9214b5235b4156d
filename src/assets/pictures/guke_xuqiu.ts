/*
 * Registers the two pictures when the module loads, building their shapes with the shared helpers.
 */
import { registerPicture } from "../../engine";
import { bubble, circle, glyph, rect } from "./draw";

// A customer's speech bubble and its picture of the cashier.

registerPicture("png/guke/xuqiu_bg", { w: 220, h: 200, shapes: bubble(220, 200, "#ffffff", "#ff8fab") });

// The base ends at 6 + 46 = 52, exactly where the screen's dark frame starts.
registerPicture("png/guke/xuqiu_shouyintai", {
  w: 110,
  h: 100,
  shapes: [
    rect(8, 6, 94, 46, "#43a047", { r: 10, stroke: "#1b5e20", lw: 3 }),
    rect(24, 52, 62, 30, "#455a64", { r: 6 }),
    rect(32, 60, 46, 14, "#b9f6ca", { r: 3 }),
    circle(80, 28, 12, "#ffd54f"),
    glyph(34, 28, "💰", 26),
  ],
});
