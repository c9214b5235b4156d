/*
 * Builds the skeletons of the shop floor's fixtures and staff and registers them as a side effect
 * of loading the module. For a fixture, a layer function turns one look into named groups of
 * shapes, a rig function says which of those names an animation shows and moves, and the
 * registration joins both with a table of lengths. All looks of a fixture live in one skeleton, so
 * the look is picked by the number in the animation's name. Layer and animation names are plain
 * strings built separately in each place, so a rename has to be made in all of them. The staff are
 * "person" figures and need only colours and poses.
 */
import { FigureLayer, LayerPose, Shape, registerSkeleton } from "../../engine";
import { LEVELS, Level, SHOP_LOOKS, ShopLook, feet, glass, panel, topper } from "../pictures/chaoshi_look";
import { circle, ellipse, glyph, heart, line, poly, rect, star } from "../pictures/draw";

// The floor's animated things: the entrance door, the cashier desk with its till, the claw
// machine, and the two members of staff. The door, the desk and the machine are drawn in
// layers, one set per look; each animation shows its look's layers and moves some of them.

export const MEN_SIZE = { w: 300, h: 330 };
/** The door's opening, where its two panels fold aside. */
const MEN_OPEN = { x: 40, w: 220, h: 300 };

/**
 * Shapes are in the box's own units with y growing upwards from the floor. The level in each layer
 * name keeps the looks apart once they are merged into one list.
 */
function doorLayers(level: Level, look: ShopLook): FigureLayer[] {
  const { w, h } = MEN_SIZE;
  const half = MEN_OPEN.w / 2;
  const panelShapes = (x0: number): Shape[] => {
    const out: Shape[] = [...glass(x0, 0, half, MEN_OPEN.h, look, 0.75), rect(x0, 0, half, MEN_OPEN.h, undefined, { stroke: look.dark, lw: 6 })];
    // The handle goes on the edge where the panels meet. With panels at 40 and 150, each 110 wide,
    // the left handle starts at 134 and the right one at 160, either side of the middle at 150.
    const hx = x0 < MEN_OPEN.x + 1 ? x0 + half - 16 : x0 + 10;
    out.push(rect(hx, 110, 6, 80, "#eceff1", { r: 3 }));
    if (level === 2) out.push(heart(x0 + half / 2, 220, 26, look.accent));
    if (level === 3) out.push(star(x0 + half / 2, 220, 22, look.trim));
    return out;
  };
  const frame: Shape[] = [rect(0, 0, MEN_OPEN.x, h - 30, look.body, { stroke: look.dark, lw: 4 }), rect(w - MEN_OPEN.x, 0, MEN_OPEN.x, h - 30, look.body, { stroke: look.dark, lw: 4 })];
  // The arch is centred at 290 with a half height of 50, so it spans 240 to 340: over the heads of
  // the panels and 10 above the box.
  if (look.top === "round") frame.push(ellipse(w / 2, h - 40, w / 2, 50, look.body, { stroke: look.dark, lw: 4 }), ellipse(w / 2, h - 40, w / 2 - 40, 28, look.light));
  else frame.push(rect(0, h - 40, w, 40, look.body, { stroke: look.dark, lw: 4 }));
  frame.push(...topper(w / 2 - 60, h - 46, 120, 44, look, "🛒"));
  // a mat in front of the door
  frame.push(rect(MEN_OPEN.x + 10, -2, MEN_OPEN.w - 20, 10, look.accent, { r: 4 }));
  // Listed from back to front: the frame comes after the panels, so posts and top cover their
  // edges.
  return [
    { name: `panelL_${level}`, shapes: panelShapes(MEN_OPEN.x) },
    { name: `panelR_${level}`, shapes: panelShapes(MEN_OPEN.x + half) },
    { name: `frame_${level}`, shapes: frame },
  ];
}

function doorRig(): Record<string, LayerPose> {
  const rig: Record<string, LayerPose> = {};
  for (const level of LEVELS) {
    const show = [`panelL_${level}`, `panelR_${level}`, `frame_${level}`];
    // Opening, staying open and closing share these numbers, so one animation can follow another
    // without a jump. Each panel shrinks to 0.12 of its width, 110 to about 13, against its outer
    // edge: 40 on the left, 260 on the right.
    const fold = (kind: "ease" | "back" | "hold") => ({
      [`panelL_${level}`]: { kind, sx: 0.12, px: MEN_OPEN.x },
      [`panelR_${level}`]: { kind, sx: 0.12, px: MEN_OPEN.x + MEN_OPEN.w },
    });
    rig[`men_${level}_guan_daiji`] = { show };
    rig[`men_${level}_kai`] = { show, move: fold("ease") };
    rig[`men_${level}_kai_daiji`] = { show, move: fold("hold") };
    rig[`men_${level}_guan`] = { show, move: fold("back") };
  }
  // The default name shows the first look closed, the same picture as men_1_guan_daiji.
  rig.animation = { show: ["panelL_1", "panelR_1", "frame_1"] };
  return rig;
}

// Each name in the lengths table needs its twin in the rig; both are spelled from the same pattern
// per level.
registerSkeleton("png/chaoshi/men", {
  ...MEN_SIZE,
  look: { figure: "layered", layers: LEVELS.flatMap((l) => doorLayers(l, SHOP_LOOKS[l])) },
  skins: {},
  animations: Object.fromEntries([["animation", 1], ...LEVELS.flatMap((l) => [[`men_${l}_guan_daiji`, 2], [`men_${l}_kai`, 0.8], [`men_${l}_kai_daiji`, 1], [`men_${l}_guan`, 0.8]])]),
  rig: doorRig(),
});

// --- the cashier desk --------------------------------------------------------------------

export const SHOUYINTAI_SIZE = { w: 300, h: 280 };

/**
 * The parts that move or change (drawer, paper, screen) are layers of their own, because the rig
 * can only address whole layers.
 */
function deskLayers(level: Level, look: ShopLook): FigureLayer[] {
  const { w } = SHOUYINTAI_SIZE;
  const desk: Shape[] = [...feet(10, 0, w - 20, look), ...panel(0, 12, w, 150, look, 14), rect(-8, 158, w + 16, 22, look.trim, { r: 8, stroke: look.dark, lw: 3 })];
  desk.push(rect(20, 174, 110, 14, "#37474f", { r: 4 }), rect(26, 178, 98, 6, "#ff5252", { alpha: 0.7 }));
  desk.push(circle(w / 2, 84, 34, "#ffffff", { stroke: look.dark, lw: 4 }), glyph(w / 2, 84, "🛒", 40));
  // Three rows of four keys: they run from 172 to 262 across and 188 to 226 up, which stays inside
  // the till body of 160 to 270 by 180 to 232.
  const till: Shape[] = [
    rect(160, 180, 110, 52, "#455a64", { r: 8, stroke: look.dark, lw: 3 }),
    ...[0, 1, 2].flatMap((r) => [0, 1, 2, 3].map((c) => rect(172 + c * 24, 188 + r * 14, 18, 10, look.light, { r: 2 }))),
    rect(236, 226, 12, 24, "#607d8b"),
  ];
  const screen: Shape[] = [rect(200, 246, 70, 34, "#263238", { r: 6 }), rect(206, 252, 58, 22, level === 3 ? "#e1bee7" : "#b9f6ca", { r: 3 })];
  const drawer: Shape[] = [rect(162, 166, 106, 16, look.accent, { r: 4, stroke: look.dark, lw: 2 }), rect(205, 171, 20, 5, "#ffffff")];
  const paper: Shape[] = [rect(176, 226, 28, 20, "#ffffff", { stroke: "#bdbdbd", lw: 1 }), line([180, 236, 200, 236], "#9e9e9e", 2)];
  return [
    { name: `drawer_${level}`, shapes: drawer },
    { name: `desk_${level}`, shapes: desk },
    { name: `paper_${level}`, shapes: paper },
    { name: `till_${level}`, shapes: till },
    { name: `screen_${level}`, shapes: screen },
  ];
}

function deskRig(): Record<string, LayerPose> {
  const rig: Record<string, LayerPose> = {};
  for (const level of LEVELS) {
    const show = [`drawer_${level}`, `desk_${level}`, `paper_${level}`, `till_${level}`, `screen_${level}`];
    // At rest the paper already stands 14 above the till's top (246 against 232), so idling has to
    // leave its layer out rather than rely on the till to hide it.
    rig[`shouyintai_${level}_daiji`] = { show: show.filter((s) => !s.startsWith("paper")), move: { [`screen_${level}`]: { kind: "pulse", alpha: 0.7, turns: 1 } } };
    rig[`shouyintai_${level}_dong`] = {
      show,
      move: {
        [`drawer_${level}`]: { kind: "pulse", dx: 0, dy: -22, turns: 1 },
        [`paper_${level}`]: { kind: "ease", dy: 40 },
        [`screen_${level}`]: { kind: "blink", alpha: 0.3, turns: 3 },
      },
    };
  }
  // This is the same object as the first look's idle, not a copy, and must be set after the loop
  // that creates it.
  rig.animation = rig.shouyintai_1_daiji;
  return rig;
}

registerSkeleton("png/chaoshi/shouyintai", {
  ...SHOUYINTAI_SIZE,
  look: { figure: "layered", layers: LEVELS.flatMap((l) => deskLayers(l, SHOP_LOOKS[l])) },
  skins: {},
  animations: Object.fromEntries([["animation", 2], ...LEVELS.flatMap((l) => [[`shouyintai_${l}_daiji`, 2], [`shouyintai_${l}_dong`, 1.2]])]),
  rig: deskRig(),
});

// --- the claw machine ----------------------------------------------------------------------

export const ZHUAWAWA_SIZE = { w: 300, h: 340 };

/**
 * The cabinet holds all that stays still, including the rail the claw hangs from. Claw, glass and
 * lamps follow as separate layers so that the claw passes in front of the toys but behind the
 * glass.
 */
function clawLayers(level: Level, look: ShopLook): FigureLayer[] {
  const { w, h } = ZHUAWAWA_SIZE;
  const cabinet: Shape[] = [...feet(20, 0, w - 40, look), ...panel(10, 12, w - 20, 110, look, 12)];
  // The dark inside and the glass pushed into the front layer use the same rectangle (24, 126, 252
  // by 154); change them together.
  cabinet.push(rect(10, 118, w - 20, 170, look.dark, { r: 8 }), rect(24, 126, w - 48, 154, "#263238"));
  // the prize heap behind the glass
  const toys: [number, number, string][] = [
    [60, 146, "#ffb74d"],
    [100, 140, "#f48fb1"],
    [140, 148, "#90caf9"],
    [180, 140, "#a5d6a7"],
    [220, 146, "#ffe082"],
    [80, 166, "#ce93d8"],
    [160, 168, "#ffab91"],
    [200, 170, "#80cbc4"],
  ];
  // Each toy is a head with two ears and two eyes, all placed relative to its centre, so adding
  // one takes just a position and a colour.
  for (const [x, y, c] of toys) cabinet.push(circle(x, y, 20, c), circle(x - 12, y + 16, 7, c), circle(x + 12, y + 16, 7, c), circle(x - 6, y + 2, 2.5, "#263238"), circle(x + 6, y + 2, 2.5, "#263238"));
  cabinet.push(rect(30, 268, w - 60, 8, "#90a4ae"));
  // the controls
  cabinet.push(rect(60, 80, 14, 30, "#37474f"), circle(67, 112, 12, "#e53935"), circle(w - 70, 100, 16, "#43a047", { stroke: "#1b5e20", lw: 3 }), rect(w / 2 - 22, 36, 44, 26, "#212121", { r: 4 }));
  const top: Shape[] = [...topper(30, h - 56, w - 60, 54, look, "🧸")];
  // Drawn at the middle of the box, its rest position. The prongs span 128 to 172, so a shift of
  // 80 either way keeps them within 48 to 252, inside the glass of 24 to 276.
  const claw: Shape[] = [
    rect(w / 2 - 18, 262, 36, 12, "#cfd8dc", { r: 4 }),
    line([w / 2, 262, w / 2, 214], "#cfd8dc", 4),
    poly([w / 2 - 22, 190, w / 2 - 8, 214, w / 2 + 8, 214, w / 2 + 22, 190], undefined, { stroke: "#eceff1", lw: 6, closed: false }),
  ];
  const lights: Shape[] = [];
  // Seven lamps from 30 to 270, 40 apart; even ones take the accent colour and odd ones the trim,
  // so both ends match.
  for (let i = 0; i < 7; i++) lights.push(circle(30 + i * 40, 290, 6, i % 2 ? look.trim : look.accent));
  const front: Shape[] = [...glass(24, 126, w - 48, 154, look, 0.12)];
  if (level === 3) front.push(star(w - 40, 260, 10, look.trim));
  return [
    { name: `cabinet_${level}`, shapes: cabinet },
    { name: `claw_${level}`, shapes: claw },
    { name: `front_${level}`, shapes: front },
    { name: `lights_${level}`, shapes: lights },
    { name: `top_${level}`, shapes: top },
  ];
}

function clawRig(): Record<string, LayerPose> {
  const rig: Record<string, LayerPose> = {};
  for (const level of LEVELS) {
    const all = [`cabinet_${level}`, `claw_${level}`, `front_${level}`, `lights_${level}`, `top_${level}`];
    // Only the claw and the lamps are given a movement; layers that are shown without one stay as
    // drawn.
    rig[`zhuawawa_${level}`] = { show: all, move: { [`claw_${level}`]: { kind: "wave", dx: 80, turns: 1 }, [`lights_${level}`]: { kind: "blink", alpha: 0.25, turns: 6 } } };
    // idle: the lights are out and the claw rests
    rig[`zhuawawa_${level}_daiji`] = { show: all.filter((n) => !n.startsWith("lights")) };
  }
  // Unlike the desk, the machine's default is its running animation, and both are given a length
  // of 3.
  rig.animation = rig.zhuawawa_1;
  return rig;
}

registerSkeleton("png/chaoshi/zhuawawa", {
  ...ZHUAWAWA_SIZE,
  look: { figure: "layered", layers: LEVELS.flatMap((l) => clawLayers(l, SHOP_LOOKS[l])) },
  skins: {},
  animations: Object.fromEntries([["animation", 3], ...LEVELS.flatMap((l) => [[`zhuawawa_${l}`, 3], [`zhuawawa_${l}_daiji`, 2]])]),
  rig: clawRig(),
});

// --- staff ---------------------------------------------------------------------------------

// The lottery attendant in a purple waistcoat, cheering while a ticket waits to be spent.
registerSkeleton("png/chaoshi/dianyuan", {
  w: 130,
  h: 300,
  look: { figure: "person", color: "#7e57c2", accent: "#37474f", hair: "#3e2723", hairStyle: "bun", skinTone: "#f1c27d", apron: "#ffca28", hat: { kind: "band", color: "#ffca28", accent: "#e53935" } },
  skins: {},
  animations: { animation: 2, zhengchang_daiji: 2, kaixin: 1.1 },
  poses: { animation: { motion: "idle" }, zhengchang_daiji: { motion: "idle" }, kaixin: { motion: "cheer" } },
});

// The cashier clerk in a green apron behind the desk.
registerSkeleton("png/chaoshi/shouyinyuan", {
  w: 130,
  h: 300,
  look: { figure: "person", color: "#ffffff", accent: "#455a64", hair: "#212121", hairStyle: "short", skinTone: "#e0ac69", apron: "#43a047", hat: { kind: "cap", color: "#43a047" } },
  skins: {},
  animations: { animation: 2, daiji: 2 },
  poses: { animation: { motion: "idle", mood: 1 }, daiji: { motion: "idle", mood: 1 } },
});
