import { registerPicture } from "../../engine";

// The platform views' art: panels, popups, the more-games button, advert cards and the language dialog.

registerPicture("platform/common/dim", { w: 2400, h: 1600, shapes: [{ kind: "rect", x: 0, y: 0, w: 2400, h: 1600, fill: "#000000", alpha: 0.55 }] });

registerPicture("platform/common/kuang", {
  w: 640,
  h: 460,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 640, h: 460, r: 40, fill: "#fff3d6", stroke: "#f4a259", lw: 10 },
    { kind: "rect", x: 20, y: 20, w: 600, h: 420, r: 28, fill: "#fffaf0" },
  ],
});

registerPicture("platform/common/close", {
  w: 76,
  h: 76,
  shapes: [
    { kind: "circle", x: 38, y: 38, r: 34, fill: "#e63946", stroke: "#ffffff", lw: 5 },
    { kind: "poly", pts: [23, 23, 53, 53], closed: false, stroke: "#ffffff", lw: 8 },
    { kind: "poly", pts: [23, 53, 53, 23], closed: false, stroke: "#ffffff", lw: 8 },
  ],
});

/** A wide rounded button in a colour. */
function button(path: string, fill: string, edge: string): void {
  registerPicture(path, { w: 220, h: 78, shapes: [{ kind: "rect", x: 0, y: 0, w: 220, h: 78, r: 39, fill, stroke: edge, lw: 6 }] });
}
button("platform/common/btn_green", "#8ac926", "#4f7d12");
button("platform/common/btn_blue", "#4cc9f0", "#277da1");
button("platform/common/btn_orange", "#ffb703", "#fb8500");
registerPicture("platform/common/btn_small", { w: 110, h: 44, shapes: [{ kind: "rect", x: 0, y: 0, w: 110, h: 44, r: 22, fill: "#06d6a0", stroke: "#048a68", lw: 4 }] });

registerPicture("platform/moregame/zhuanniu", {
  w: 104,
  h: 104,
  shapes: [
    { kind: "circle", x: 52, y: 52, r: 48, fill: "#ffd166", stroke: "#ef476f", lw: 7 },
    { kind: "glyph", x: 52, y: 54, glyph: "🎮", size: 58 },
  ],
});

registerPicture("platform/moregame/panel", {
  w: 420,
  h: 200,
  shapes: [{ kind: "rect", x: 0, y: 0, w: 420, h: 200, r: 30, fill: "#ffffff", stroke: "#06d6a0", lw: 7, alpha: 0.95 }],
});

registerPicture("platform/moregame/app_icon", {
  w: 84,
  h: 84,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 84, h: 84, r: 20, fill: "#118ab2", stroke: "#073b4c", lw: 4 },
    { kind: "glyph", x: 42, y: 44, glyph: "🧩", size: 50 },
  ],
});

registerPicture("platform/moregame/yuyan", {
  w: 70,
  h: 70,
  shapes: [
    { kind: "circle", x: 35, y: 35, r: 32, fill: "#caf0f8", stroke: "#0077b6", lw: 5 },
    { kind: "glyph", x: 35, y: 36, glyph: "🌐", size: 44 },
  ],
});

registerPicture("platform/ad/card", {
  w: 600,
  h: 420,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 600, h: 420, r: 36, fill: "#ffffff", stroke: "#ff006e", lw: 10 },
    { kind: "rect", x: 30, y: 150, w: 540, h: 240, r: 24, fill: "#ffe5ec" },
    { kind: "glyph", x: 300, y: 270, glyph: "🎠", size: 150 },
  ],
});

registerPicture("platform/ad/badge", {
  w: 60,
  h: 34,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 60, h: 34, r: 8, fill: "#333333" },
    { kind: "text", x: 30, y: 17, text: "AD", size: 20, fill: "#ffffff", bold: true },
  ],
});

registerPicture("platform/ad/loading", {
  w: 56,
  h: 56,
  shapes: [
    { kind: "circle", x: 28, y: 28, r: 22, stroke: "#ffffff", lw: 6 },
    { kind: "circle", x: 28, y: 6, r: 7, fill: "#ffb703" },
  ],
});

registerPicture("platform/language/flag_zh", {
  w: 240,
  h: 96,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 240, h: 96, r: 26, fill: "#ffd6d6", stroke: "#d62828", lw: 6 },
    { kind: "text", x: 120, y: 48, text: "中文", size: 44, fill: "#9d0208", bold: true },
  ],
});

registerPicture("platform/language/flag_en", {
  w: 240,
  h: 96,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 240, h: 96, r: 26, fill: "#d6e9ff", stroke: "#1d4ed8", lw: 6 },
    { kind: "text", x: 120, y: 48, text: "English", size: 40, fill: "#1e3a8a", bold: true },
  ],
});

registerPicture("platform/language/duigou", {
  w: 64,
  h: 64,
  shapes: [
    { kind: "circle", x: 32, y: 32, r: 30, fill: "#2dc653", stroke: "#ffffff", lw: 4 },
    { kind: "poly", pts: [16, 30, 28, 18, 50, 44], closed: false, stroke: "#ffffff", lw: 8 },
  ],
});
