/*
 * Registers drawn pictures under "platform/" paths while the module loads; it exports nothing, so
 * its paths exist once it has been imported for that effect. A picture is a width, a height and a
 * list of shapes painted in list order, so a backing comes before what lies on it. Coordinates
 * start at the bottom-left with y growing upwards, which is why a title has a larger y than the
 * lines under it. Three helpers build the buttons, banner strips and policy sheets, and the calls
 * after them do the registering.
 */
import { registerPicture } from "../../engine";

// The platform views' art: panels, popups, the more-games button, advert cards and the language dialog.

registerPicture("platform/common/dim", { w: 2400, h: 1600, shapes: [{ kind: "rect", x: 0, y: 0, w: 2400, h: 1600, fill: "#000000", alpha: 0.55 }] });

// The inner sheet is inset by 20 on every side (20 + 600 + 20 = 640, 20 + 420 + 20 = 460), so a
// new outer size needs both rects changed.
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
  // The radius 39 is half the height 78, which turns the ends into half circles; change the two
  // together.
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

// The pale field spans y 150 to 390, leaving a strip 150 high beneath it, and the glyph sits at
// its centre: 30 + 540 / 2 = 300, 150 + 240 / 2 = 270.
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

// The ring has no fill, so what lies behind shows through it. The dot's centre is on the ring's
// line at the bottom (28 - 22 = 6), so turning the picture about its centre carries the dot round
// the ring.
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

// The middle point (28, 18) is the lowest, which gives the tick its bend; closed: false keeps the
// stroke from joining back to its start.
registerPicture("platform/language/duigou", {
  w: 64,
  h: 64,
  shapes: [
    { kind: "circle", x: 32, y: 32, r: 30, fill: "#2dc653", stroke: "#ffffff", lw: 4 },
    { kind: "poly", pts: [16, 30, 28, 18, 50, 44], closed: false, stroke: "#ffffff", lw: 8 },
  ],
});

// --- own-house banners and the side advert ---------------------------------------

/** A banner strip: the app's colours and a "play" arrow, read without words (the app's icon lies on it). */
function bannerStrip(path: string, w: number, h: number): void {
  // The arrow and its disc are sized from h and placed from the right edge, so w just lengthens
  // the strip. For 300 by 70 the disc's centre is x = 300 - 38.5 = 261.5 with radius 23.8, and the
  // triangle runs from x 253.8 to its tip at 272, inside the disc.
  registerPicture(path, {
    w,
    h,
    shapes: [
      { kind: "rect", x: 0, y: 0, w, h, r: h / 2, fill: "#ffd166", stroke: "#ef476f", lw: 5 },
      { kind: "circle", x: w - h * 0.55, y: h / 2, r: h * 0.34, fill: "#06d6a0", stroke: "#ffffff", lw: 4 },
      { kind: "poly", pts: [w - h * 0.66, h * 0.32, w - h * 0.66, h * 0.68, w - h * 0.4, h / 2], fill: "#ffffff" },
    ],
  });
}
bannerStrip("platform/ad/banner", 300, 70);
bannerStrip("platform/ad/banner_rt", 220, 64);

registerPicture("platform/ad/cebian", {
  w: 300,
  h: 460,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 300, h: 460, r: 34, fill: "#fff3d6", stroke: "#f4a259", lw: 8 },
    { kind: "rect", x: 24, y: 216, w: 252, h: 220, r: 24, fill: "#8ecae6" },
    { kind: "glyph", x: 150, y: 326, glyph: "🧸", size: 120 },
  ],
});

// --- full-screen app lists ----------------------------------------------------------

registerPicture("platform/moregame/list_bg", {
  w: 2400,
  h: 1600,
  shapes: [
    { kind: "rect", x: 0, y: 0, w: 2400, h: 1600, fill: "#bde0fe" },
    { kind: "rect", x: 0, y: 1300, w: 2400, h: 300, fill: "#a2d2ff" },
  ],
});

registerPicture("platform/common/fanhui", {
  w: 90,
  h: 90,
  shapes: [
    { kind: "circle", x: 45, y: 45, r: 41, fill: "#ffb703", stroke: "#ffffff", lw: 6 },
    { kind: "poly", pts: [56, 22, 30, 45, 56, 68], closed: false, round: true, stroke: "#ffffff", lw: 10 },
  ],
});

// --- the policy pictures ------------------------------------------------------------

/** A policy sheet: its title and lines drawn on the page. */
function policySheet(path: string, title: string, lines: string[]): void {
  // Lines step down 46 from y 300: five of them land at 300, 254, 208, 162 and 116, and an eighth
  // would fall below the sheet at -22. Nothing wraps here, so a long line has to be split by the
  // caller. "as const" keeps kind a literal type, which the shapes list needs after map.
  registerPicture(path, {
    w: 600,
    h: 420,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 600, h: 420, r: 24, fill: "#ffffff", stroke: "#8ecae6", lw: 6 },
      { kind: "text", x: 300, y: 370, text: title, size: 30, fill: "#3d2b1f", bold: true },
      ...lines.map((text, i) => ({ kind: "text" as const, x: 300, y: 300 - i * 46, text, size: 21, fill: "#3d2b1f" })),
    ],
  });
}
policySheet("platform/yinsi/yinsizhengce_zhongwen", "隐私政策", [
  "本游戏为儿童设计，不要求注册。",
  "我们不收集姓名、电话、位置等个人信息。",
  "游戏进度只保存在本设备上。",
  "家长可随时在设备设置中清除游戏数据。",
  "如有疑问，请通过应用商店页面联系我们。",
]);
policySheet("platform/yinsi/yinsizhengce_yingwen", "Privacy Policy", [
  "This game is made for children; no sign-up.",
  "We collect no names, phone numbers or places.",
  "Progress is kept on this device only.",
  "Parents can clear the game's data at any time.",
  "Questions? Reach us through the store page.",
]);
