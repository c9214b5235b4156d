/*
 * Fills the picture registry as a side effect of loading, so the module has to be imported before
 * its names are looked up. The stand and the gate take a look from SHOP_LOOKS and are registered
 * once per level; the rest have fixed colours and one version each, the damage included. A recipe
 * pairs a size with a list of shapes in that size's coordinates, with y counted up from the bottom
 * edge. Shapes are listed back to front, so moving one in its list changes what covers what.
 */
import { Shape, registerPicture, registerPictures } from "../../engine";
import { FACE, choujiangFace } from "./choujiang";
import { LEVELS, SHOP_LOOKS, ShopLook, feet, panel, topper } from "./chaoshi_look";
import { bubble, circle, ellipse, glyph, heart, line, placeShapes, poly, rect, star } from "./draw";
import { yuShapes } from "./huowu_look";

// The floor's stands and signs: the lottery stand and its wheel, the security gate, the warehouse
// door, the bubbles, the decoration markers, the damage on broken counters and the small things
// that live on the counters (fish, flies, clothes, sweets, plants).

/** The lottery stand: a counter with a gift and tickets, in the look's colours. */
function choujiang(look: ShopLook): Shape[] {
  // These must match the 220 x 220 given when the stand is registered below; nothing ties the two
  // together.
  const w = 220;
  const h = 220;
  // The body starts at y 12 while the feet reach at least 16, so the overlap hides the joint in
  // each look.
  const out: Shape[] = [...feet(12, 0, w - 24, look), ...panel(0, 12, w, 140, look, 14)];
  // The ledge starts at 148, 4 below the body's top edge at 152, and ends at 166, which is where
  // the gift box and its ribbon stand.
  out.push(rect(-6, 148, w + 12, 18, look.trim, { r: 8, stroke: look.dark, lw: 3 }));
  out.push(rect(70, 166, 80, 50, "#ff5252", { r: 6 }), rect(104, 166, 12, 50, "#ffd54f"), rect(70, 186, 80, 10, "#ffd54f"));
  out.push(glyph(40, 186, "🎟️", 34), glyph(180, 186, "🎟️", 34));
  out.push(circle(w / 2, 80, 38, "#ffffff", { stroke: look.dark, lw: 4 }), glyph(w / 2, 80, "🎁", 46));
  return out;
}

/** The security gate: two posts the customers walk between. */
function anjianmen(look: ShopLook): Shape[] {
  const out: Shape[] = [];
  // The posts cover x 10 to 40 and 130 to 160, which leaves 90 to walk through and a margin of 10
  // on both sides of the 170 wide picture.
  for (const x of [10, 130]) {
    out.push(rect(x, 0, 30, 230, look.body, { r: 12, stroke: look.dark, lw: 4 }));
    // Slanted bands, each rising 14 from left to right. The starts run 10, 46 and so on to 190, so
    // the last band ends at 216, inside the 230 tall post.
    if (look.pattern === "stripes") for (let y = 10; y < 220; y += 36) out.push(poly([x + 2, y, x + 28, y + 14, x + 28, y + 26, x + 2, y + 12], "#ffffff", { alpha: 0.8 }));
    else out.push(rect(x + 10, 20, 10, 190, look.trim, { r: 5, alpha: 0.85 }));
    // The post's top ornament follows the look's sign shape. The star is the tallest case checked
    // against the picture: 232 + 16 = 248 of 250.
    if (look.top === "crown") out.push(star(x + 15, 232, 16, look.trim, { stroke: "#b8860b", lw: 2 }));
    else if (look.top === "round") out.push(heart(x + 15, 230, 18, look.accent));
    else out.push(circle(x + 15, 230, 10, look.trim));
  }
  // One shadow joins both posts: its middle, 85, is halfway between 10 and 160. It comes last and
  // so also tints the foot of each post.
  out.push(ellipse(85, 4, 78, 6, "#000000", { alpha: 0.15 }));
  return out;
}

for (const level of LEVELS) {
  const look = SHOP_LOOKS[level];
  registerPicture(`png/chaoshi/huan/choujiang_${level}`, { w: 220, h: 220, shapes: choujiang(look) });
  registerPicture(`png/chaoshi/huan/anjianmen_${level}`, { w: 170, h: 250, shapes: anjianmen(look) });
}

// The lottery wheel above the stand: the popup's wheel in small, on its post, with its pointer.
registerPictures(/^png\/chaoshi\/zhuanpan$/, () => {
  // Scales the face so that half of FACE becomes 88. The offsets then come to 90 - 88 = 2 and 110
  // - 88 = 22 whatever FACE is, which puts the wheel's middle at (90, 110). The post reaches y 40
  // and is covered from 22 up by the wheel; the pointer is drawn last, its tip at 176 lying over
  // the rim.
  const k = 88 / (FACE / 2);
  return {
    w: 180,
    h: 200,
    shapes: [rect(84, 0, 12, 40, "#8d6e63"), ...placeShapes(choujiangFace(""), k, 90 - (FACE / 2) * k, 110 - (FACE / 2) * k), poly([80, 196, 100, 196, 90, 176], "#e53935", { stroke: "#ffffff", lw: 3 })],
  };
});

// The warehouse door: a rolling shutter with a box sign.
registerPicture("png/chaoshi/cangku", {
  w: 230,
  h: 340,
  shapes: (() => {
    const out: Shape[] = [rect(0, 0, 230, 330, "#78909c", { r: 10, stroke: "#455a64", lw: 6 }), rect(18, 0, 194, 270, "#b0bec5")];
    // Twelve slat lines, from y 12 to 254, all below the shutter's top at 270.
    for (let y = 12; y < 270; y += 22) out.push(line([18, y, 212, y], "#78909c", 4));
    out.push(rect(90, 8, 50, 12, "#455a64", { r: 4 }));
    // The sign starts 6 above the shutter and ends at 336, which is why the picture is 340 high
    // although the frame stops at 330.
    out.push(rect(30, 276, 170, 60, "#ffb300", { r: 12, stroke: "#ffffff", lw: 4 }), glyph(80, 306, "📦", 38), glyph(150, 306, "🚚", 38));
    // Warning stripes leaning right by 20 over a height of 20. Being last and slightly clear, they
    // pass over the handle and the frame's foot.
    for (let x = 0; x < 230; x += 40) out.push(poly([x, 0, x + 20, 0, x + 40, 20, x + 20, 20], "#ffeb3b", { alpha: 0.8 }));
    return out;
  })(),
});

/** A bubble with a picture, in a colour of its own. */
function qipao(icon: string, ring: string): { w: number; h: number; shapes: Shape[] } {
  // The ring colour is used twice, for the bubble itself and as a faint disc behind the icon, so
  // one argument recolours both.
  return { w: 130, h: 140, shapes: [...bubble(130, 140, "#ffffff", ring), circle(65, 84, 40, ring, { alpha: 0.2 }), glyph(65, 84, icon, 58)] };
}
registerPicture("png/chaoshi/qipao_shouyin", qipao("💰", "#43a047"));
registerPicture("png/chaoshi/qipao_weixiu", qipao("🔧", "#f4511e"));
registerPicture("png/chaoshi/qipao_cangku", qipao("📦", "#1e88e5"));
registerPicture("png/chaoshi/qipao_choujiang", qipao("🎡", "#8e24aa"));

// A decoration marker: a round paint button; and its badge for a newly won look.
registerPicture("png/chaoshi/zhuangxiu_biaoji", {
  w: 96,
  h: 96,
  shapes: [circle(48, 44, 44, "#00000033"), circle(48, 48, 44, "#ffca28", { stroke: "#ffffff", lw: 6 }), circle(48, 48, 32, "#fff3c4"), glyph(48, 48, "🖌️", 44)],
});
registerPicture("png/chaoshi/zhuangxiu_new", {
  w: 48,
  h: 48,
  shapes: [star(24, 24, 23, "#e53935", { stroke: "#ffffff", lw: 3 }), circle(24, 24, 8, "#ffffff")],
});

// Fish that swim in the tank, facing left: the fish tank's own six.
for (let n = 1; n <= 6; n++) registerPicture(`png/chaoshi/yu_${n}`, { w: 140, h: 90, shapes: yuShapes(n, 62, 45, 0.9) });

// A fly, drawn big: the floor shows it at a third of its size.
registerPicture("png/chaoshi/cangying", {
  w: 160,
  h: 130,
  shapes: [
    ellipse(60, 96, 34, 22, "#cfd8dc", { alpha: 0.8, stroke: "#90a4ae", lw: 3 }),
    ellipse(104, 96, 34, 22, "#cfd8dc", { alpha: 0.8, stroke: "#90a4ae", lw: 3 }),
    ellipse(80, 56, 40, 30, "#37474f"),
    circle(44, 62, 18, "#263238"),
    circle(38, 68, 8, "#e53935"),
    line([60, 30, 50, 8], "#263238", 5),
    line([90, 30, 100, 8], "#263238", 5),
  ],
});

// The clothes hanging on the rack.
registerPicture("png/chaoshi/yifujia_yifu", {
  w: 340,
  h: 200,
  shapes: (() => {
    const out: Shape[] = [];
    const cols = ["#e53935", "#1e88e5", "#fdd835", "#43a047", "#8e24aa", "#fb8c00"];
    cols.forEach((c, i) => {
      // Hangers sit 57 apart. A shirt reaches 28 to each side and a dress 26, so neighbours keep a
      // gap of 3 and the row runs from 0 to 339 in a width of 340.
      const x = 28 + i * 57;
      // The triangle has no fill, only an outline. Clothes start at y 180, its base, so the hanger
      // stays visible above them.
      out.push(line([x, 196, x, 180], "#455a64", 4), poly([x - 18, 180, x + 18, 180, x, 196], undefined, { stroke: "#455a64", lw: 3 }));
      // Odd places get a dress that widens downwards, even places a shirt with sleeves.
      if (i % 2) out.push(poly([x - 14, 180, x + 14, 180, x + 26, 60, x - 26, 60], c, { stroke: "#00000033", lw: 2 }));
      else out.push(poly([x - 16, 180, x + 16, 180, x + 28, 160, x + 20, 150, x + 16, 156, x + 16, 90, x - 16, 90, x - 16, 156, x - 20, 150, x - 28, 160], c, { stroke: "#00000033", lw: 2 }));
    });
    return out;
  })(),
});

// The sweets heaped in the bulk bins.
registerPicture("png/chaoshi/sanzhuang_lingshi", {
  w: 410,
  h: 60,
  shapes: (() => {
    const out: Shape[] = [];
    const heaps: [string, string][] = [
      ["#ff80ab", "🍬"],
      ["#a1887f", "🍫"],
      ["#ffcc80", "🥜"],
      ["#ce93d8", "🍡"],
    ];
    heaps.forEach(([c, g], i) => {
      // The step of 102 follows the bins of the bulk counter, whose pitch is (420 - 50) / 4 + 10 =
      // 102.5. Changing that counter's width or number of bins means changing this too.
      const x = 50 + i * 102;
      out.push(ellipse(x, 14, 44, 22, c), glyph(x - 18, 18, g, 24), glyph(x + 16, 22, g, 24), glyph(x, 34, g, 24));
    });
    return out;
  })(),
});

// A potted plant between the counters.
registerPicture("png/chaoshi/penzai", {
  w: 110,
  h: 190,
  shapes: [ellipse(55, 10, 46, 10, "#000000", { alpha: 0.15 }), glyph(55, 95, "🪴", 170)],
});

// --- damage --------------------------------------------------------------------------------

registerPicture("png/chaoshi/huai/shui", { w: 160, h: 50, shapes: [ellipse(80, 24, 76, 20, "#4fc3f7", { alpha: 0.75 }), ellipse(60, 28, 24, 6, "#ffffff", { alpha: 0.6 })] });
// The three puffs overlap and are half clear, so the green thickens where they meet.
registerPicture("png/chaoshi/huai/lvyan", {
  w: 140,
  h: 120,
  shapes: [
    circle(50, 50, 34, "#9ccc65", { alpha: 0.55 }),
    circle(86, 62, 30, "#aed581", { alpha: 0.55 }),
    circle(70, 86, 26, "#c5e1a5", { alpha: 0.55 }),
    line([30, 100, 40, 116, 30, 130], "#689f38", 5),
    line([100, 100, 110, 116, 100, 130], "#689f38", 5),
  ],
});
// The puddle comes first so that the two bottles lie in it, their necks pointing at each other.
registerPicture("png/chaoshi/huai/dao_yinliao", {
  w: 220,
  h: 70,
  shapes: [
    ellipse(110, 22, 104, 20, "#4fc3f7", { alpha: 0.7 }),
    rect(30, 18, 80, 30, "#ff7043", { r: 10, stroke: "#00000040", lw: 2 }),
    rect(110, 26, 16, 14, "#e64a19", { r: 3 }),
    rect(130, 10, 70, 28, "#66bb6a", { r: 10, stroke: "#00000040", lw: 2 }),
    rect(114, 16, 16, 14, "#2e7d32", { r: 3 }),
  ],
});
// Each bag's outline has a zigzag upper edge for the tear; the coordinate pairs become crumbs of
// one size.
registerPicture("png/chaoshi/huai/polie", {
  w: 260,
  h: 90,
  shapes: [
    poly([10, 10, 90, 4, 96, 50, 70, 40, 54, 60, 30, 44, 12, 56], "#ffca28", { stroke: "#00000040", lw: 2 }),
    poly([150, 12, 240, 6, 246, 54, 220, 44, 200, 64, 176, 46, 154, 58], "#ec407a", { stroke: "#00000040", lw: 2 }),
    ...[
      [110, 20],
      [126, 34],
      [104, 48],
      [134, 12],
      [60, 70],
      [200, 76],
    ].map(([x, y]) => circle(x, y, 6, "#a1887f")),
  ],
});
registerPicture("png/chaoshi/huai/huichen", {
  w: 300,
  h: 140,
  shapes: [circle(60, 60, 46, "#9e9e9e", { alpha: 0.45 }), circle(140, 80, 58, "#bdbdbd", { alpha: 0.45 }), circle(230, 56, 44, "#9e9e9e", { alpha: 0.45 }), glyph(150, 30, "🍂", 30)],
});
registerPicture("png/chaoshi/huai/lan_shucai", {
  w: 200,
  h: 90,
  shapes: [ellipse(60, 36, 44, 26, "#6d4c41"), ellipse(140, 40, 50, 30, "#795548"), circle(46, 44, 8, "#33691e"), circle(150, 54, 10, "#33691e"), line([90, 70, 100, 86, 90, 100], "#8d6e63", 4)],
});
// The spark has no fill and is left open, so it stays a zigzag stroke instead of joining its ends.
registerPicture("png/chaoshi/huai/jiqihuai", {
  w: 120,
  h: 120,
  shapes: [
    poly([60, 112, 116, 10, 4, 10], "#ffca28", { stroke: "#e65100", lw: 6 }),
    rect(54, 40, 12, 40, "#3e2723", { r: 4 }),
    circle(60, 26, 7, "#3e2723"),
    poly([100, 110, 112, 84, 104, 84, 116, 62], undefined, { stroke: "#ff6f00", lw: 5, closed: false }),
  ],
});
registerPicture("png/chaoshi/huai/naiyou", {
  w: 200,
  h: 70,
  shapes: [ellipse(100, 30, 90, 24, "#fff8e1", { stroke: "#ffe0b2", lw: 3 }), circle(40, 50, 16, "#ffffff"), circle(150, 52, 20, "#f8bbd0"), circle(110, 20, 12, "#ffffff")],
});
registerPicture("png/chaoshi/huai/suizha", {
  w: 200,
  h: 60,
  shapes: [[20, 20], [44, 34], [70, 16], [96, 40], [120, 22], [150, 36], [176, 18], [60, 46], [136, 50]].map(([x, y]) => circle(x, y, 7, "#d7a86e", { stroke: "#a1887f", lw: 2 })),
});
// The shirt is symmetric about x 60, so a point moved on one side needs its partner at 120 - x
// moved too. The stains follow it to lie on the cloth.
registerPicture("png/chaoshi/huai/zang_yifu", {
  w: 120,
  h: 120,
  shapes: [
    poly([20, 110, 100, 110, 116, 84, 102, 72, 92, 80, 92, 8, 28, 8, 28, 80, 18, 72, 4, 84], "#90caf9", { stroke: "#00000040", lw: 2 }),
    circle(46, 60, 14, "#6d4c41", { alpha: 0.85 }),
    circle(74, 34, 10, "#6d4c41", { alpha: 0.85 }),
    circle(70, 80, 8, "#6d4c41", { alpha: 0.85 }),
  ],
});
// The footprints are 50 apart and alternate between a low and a high row, like left and right
// steps.
registerPicture("png/chaoshi/huai/jiaoyin", {
  w: 240,
  h: 70,
  shapes: [
    ...[
      [30, 20],
      [80, 40],
      [130, 18],
      [180, 40],
    ].map(([x, y]) => ellipse(x, y, 14, 8, "#795548", { alpha: 0.7 })),
    circle(210, 16, 14, "#eeeeee", { stroke: "#bdbdbd", lw: 2 }),
    rect(100, 46, 26, 18, "#e53935", { r: 5 }),
  ],
});
// The spots must come after the pastry, or it would cover them.
registerPicture("png/chaoshi/huai/gaodian", {
  w: 80,
  h: 70,
  shapes: [glyph(40, 36, "🥐", 54), circle(28, 40, 8, "#7cb342", { alpha: 0.9 }), circle(50, 26, 7, "#558b2f", { alpha: 0.9 }), circle(54, 48, 6, "#7cb342", { alpha: 0.9 })],
});
