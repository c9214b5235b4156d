import type { Paint, Recipe, Shape } from "./Picture";

/** What a skeleton is drawn as. */
export type SkeletonFigure = "person" | "door" | "burst" | "hand" | "title" | "prop";

/** The look of a skeleton's figure; a skin overrides some of it. */
export interface SkeletonLook {
  figure: SkeletonFigure;
  /** Main colour: a person's top, a door's panels, a prop's body. */
  color?: Paint;
  /** Second colour: trousers, a door frame, a title's border. */
  accent?: Paint;
  hair?: Paint;
  skinTone?: Paint;
  shoes?: Paint;
  /** A glyph on the figure: a prop's picture, something a person wears or holds. */
  glyph?: string;
  /** A title's text, or the text per animation (a title that shows a language). */
  text?: string;
  texts?: Record<string, string>;
}

/** Skeleton data: a box size, a look, skins and named animations with their lengths in seconds. */
export interface SkeletonData {
  w: number;
  h: number;
  look: SkeletonLook;
  /** Skin name to what it changes in the look; "default" is added when missing. */
  skins: Record<string, Partial<SkeletonLook>>;
  animations: Record<string, number>;
}

const TAU = Math.PI * 2;

/** Whole turns of a motion within one animation, about one every `period` seconds. */
function turns(duration: number, period: number): number {
  return Math.max(1, Math.round(duration / period));
}

function easeOut(p: number): number {
  return 1 - (1 - p) * (1 - p);
}

function line(x0: number, y0: number, x1: number, y1: number, stroke: Paint, lw: number): Shape {
  return { kind: "poly", pts: [x0, y0, x1, y1], stroke, lw, closed: false };
}

/** A limb from (x, y), `len` long, at `deg` from straight down (positive: towards +x). */
function limb(x: number, y: number, len: number, deg: number, stroke: Paint, lw: number): Shape {
  const r = (deg * Math.PI) / 180;
  return line(x, y, x + Math.sin(r) * len, y - Math.cos(r) * len, stroke, lw);
}

/** How a person moves in an animation, read from its name. */
interface Pose {
  bob: number; // fraction of the height
  legs: number; // degrees of the stride
  armL: number;
  armR: number;
  tilt: number; // the head's sideways shift, fraction of the width
  mouth: number; // 1 smile, -1 frown, 0 straight
}

function personPose(anim: string, phase: number, duration: number): Pose {
  const a = anim.toLowerCase();
  const pose: Pose = { bob: 0, legs: 0, armL: -12, armR: 12, tilt: 0, mouth: 0.5 };
  if (a.includes("zoulu") || a.includes("walk")) {
    const s = Math.sin(TAU * turns(duration, 0.6) * phase);
    pose.legs = 22 * s;
    pose.armL = -18 * s;
    pose.armR = 18 * s;
    pose.bob = 0.015 * Math.abs(s);
  } else if (a.includes("bukaixin") || a.includes("sad")) {
    pose.tilt = 0.04 * Math.sin(TAU * turns(duration, 0.8) * phase);
    pose.armL = -5;
    pose.armR = 5;
    pose.mouth = -1;
  } else if (a.includes("kaixin") || a.includes("happy")) {
    const s = Math.abs(Math.sin(TAU * turns(duration, 0.8) * phase));
    pose.bob = 0.05 * s;
    pose.armL = -130;
    pose.armR = 130;
    pose.mouth = 1;
  } else if (a.includes("taishou")) {
    pose.armR = 160 + 6 * Math.sin(TAU * turns(duration, 1) * phase);
    pose.bob = 0.008 * Math.sin(TAU * phase);
    pose.mouth = 1;
  } else if (a.includes("zhaohu") || a.startsWith("hi") || a.includes("huishou")) {
    pose.armR = 140 + 25 * Math.sin(TAU * turns(duration, 0.4) * phase);
    pose.mouth = 1;
  } else if (a.includes("zhizuo") || a.includes("dianji") || a.includes("shouyin")) {
    const s = Math.sin(TAU * turns(duration, 0.5) * phase);
    pose.armL = -70 + 15 * s;
    pose.armR = 70 - 15 * s;
  } else {
    // idle: breathing
    pose.bob = 0.01 * Math.sin(TAU * turns(duration, 1.5) * phase);
    pose.armL = -12 - 3 * Math.sin(TAU * phase);
    pose.armR = 12 + 3 * Math.sin(TAU * phase);
  }
  return pose;
}

function person(w: number, h: number, look: SkeletonLook, anim: string, phase: number, duration: number): Shape[] {
  const p = personPose(anim, phase, duration);
  const top = look.color ?? "#4f86c6";
  const legs = look.accent ?? "#3a3f58";
  const skin = look.skinTone ?? "#f6c9a0";
  const hair = look.hair ?? "#5b3a29";
  const shoes = look.shoes ?? "#2b2b2b";
  const cx = w / 2;
  const dy = p.bob * h;
  const hipY = 0.36 * h + dy;
  const shoulderY = 0.66 * h + dy;
  const headR = Math.min(0.12 * h, 0.3 * w);
  const headX = cx + p.tilt * w;
  const headY = 0.8 * h + dy;
  const lw = Math.max(4, 0.09 * w);
  const legLen = 0.32 * h;
  const armLen = 0.26 * h;
  const bodyW = 0.42 * w;
  const out: Shape[] = [{ kind: "ellipse", x: cx, y: 0.02 * h, rx: 0.3 * w, ry: 0.02 * h, fill: "#000000", alpha: 0.15 }];
  // legs, then shoes at their ends
  for (const [side, deg] of [
    [-1, p.legs],
    [1, -p.legs],
  ] as const) {
    // a stride swings the legs from the middle of the hip, standing they stand apart
    const x = cx + side * bodyW * (p.legs === 0 ? 0.25 : 0.1);
    out.push(limb(x, hipY, legLen, deg, legs, lw));
    const r = (deg * Math.PI) / 180;
    out.push({ kind: "ellipse", x: x + Math.sin(r) * legLen + side * lw * 0.3, y: hipY - Math.cos(r) * legLen, rx: lw * 0.8, ry: lw * 0.45, fill: shoes });
  }
  // body
  out.push({ kind: "rect", x: cx - bodyW / 2, y: hipY - 0.02 * h, w: bodyW, h: shoulderY - hipY + 0.04 * h, r: bodyW * 0.25, fill: top, stroke: "#00000033", lw: 2 });
  // arms with hands
  for (const [side, deg] of [
    [-1, p.armL],
    [1, p.armR],
  ] as const) {
    const x = cx + side * bodyW * 0.45;
    const y = shoulderY - 0.02 * h;
    out.push(limb(x, y, armLen, deg, top, lw * 0.85));
    const r = (deg * Math.PI) / 180;
    out.push({ kind: "circle", x: x + Math.sin(r) * armLen, y: y - Math.cos(r) * armLen, r: lw * 0.5, fill: skin });
  }
  if (look.glyph) out.push({ kind: "glyph", x: cx, y: (hipY + shoulderY) / 2, glyph: look.glyph, size: bodyW * 0.6 });
  // head: hair behind, face, eyes, mouth
  out.push({ kind: "ellipse", x: headX, y: headY + headR * 0.2, rx: headR * 1.08, ry: headR * 1.0, fill: hair });
  out.push({ kind: "circle", x: headX, y: headY, r: headR * 0.92, fill: skin });
  out.push({ kind: "ellipse", x: headX, y: headY + headR * 0.72, rx: headR * 0.9, ry: headR * 0.35, fill: hair });
  const eyeY = headY + headR * 0.1;
  out.push({ kind: "circle", x: headX - headR * 0.35, y: eyeY, r: headR * 0.1, fill: "#222222" });
  out.push({ kind: "circle", x: headX + headR * 0.35, y: eyeY, r: headR * 0.1, fill: "#222222" });
  const my = headY - headR * 0.4;
  const bend = p.mouth * headR * 0.2;
  out.push({ kind: "poly", pts: [headX - headR * 0.35, my + bend * 0.5, headX, my - bend * 0.5, headX + headR * 0.35, my + bend * 0.5], stroke: "#8a3b2e", lw: Math.max(2, headR * 0.1), closed: false });
  return out;
}

/** How far a door stands open: "kai…daiji" open, "…daiji" shut, "kai" opening, "guan" closing. */
function doorOpen(anim: string, phase: number): number {
  const a = anim.toLowerCase();
  if (a.includes("kai") && a.includes("daiji")) return 1;
  if (a.includes("daiji")) return 0;
  if (a.includes("kai")) return easeOut(phase);
  if (a.includes("guan")) return 1 - easeOut(phase);
  return 0;
}

function door(w: number, h: number, look: SkeletonLook, anim: string, phase: number): Shape[] {
  const open = doorOpen(anim, phase);
  const frame = look.accent ?? "#8d99ae";
  const glass = look.color ?? "#bde0fe";
  const m = 0.06 * w;
  const inner = w - 2 * m;
  const half = inner / 2;
  const slide = half * 0.9 * open;
  const out: Shape[] = [
    { kind: "rect", x: 0, y: 0, w, h, r: 8, fill: frame },
    { kind: "rect", x: m, y: 0, w: inner, h: h - m, fill: "#3d405b" },
    { kind: "rect", x: m - slide, y: 0, w: half, h: h - m, fill: glass, stroke: "#ffffff", lw: 3 },
    { kind: "rect", x: m + half + slide, y: 0, w: half, h: h - m, fill: glass, stroke: "#ffffff", lw: 3 },
    // the frame again over the panels that slid behind it
    { kind: "rect", x: 0, y: 0, w: m, h, fill: frame },
    { kind: "rect", x: w - m, y: 0, w: m, h, fill: frame },
  ];
  if (look.glyph) out.push({ kind: "glyph", x: w / 2, y: h - m / 2 - 2, glyph: look.glyph, size: Math.max(12, m * 0.9) });
  return out;
}

function burst(w: number, h: number, look: SkeletonLook, phase: number): Shape[] {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * (0.1 + 0.4 * easeOut(phase));
  const alpha = Math.max(0, 1 - phase);
  const out: Shape[] = [
    { kind: "circle", x: cx, y: cy, r, fill: look.color ?? "#ffd166", alpha: alpha * 0.8 },
    { kind: "circle", x: cx, y: cy, r: r * 0.6, fill: look.accent ?? "#ef476f", alpha },
  ];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * TAU;
    out.push(line(cx + Math.cos(a) * r, cy + Math.sin(a) * r, cx + Math.cos(a) * r * 1.35, cy + Math.sin(a) * r * 1.35, look.color ?? "#ffd166", 5));
  }
  return out.map((s) => (s.kind === "poly" ? { ...s, alpha } : s));
}

function hand(w: number, h: number, look: SkeletonLook, anim: string, phase: number, duration: number): Shape[] {
  const press = anim.toLowerCase().includes("dianji") ? Math.abs(Math.sin(Math.PI * turns(duration, 0.6) * phase)) : 0.3 * Math.sin(TAU * phase);
  const size = Math.min(w, h) * (0.75 - 0.1 * press);
  const out: Shape[] = [];
  if (press > 0.6) out.push({ kind: "circle", x: w * 0.4, y: h * 0.8, r: Math.min(w, h) * 0.25, stroke: look.color ?? "#ffffff", lw: 4, alpha: press - 0.5 });
  out.push({ kind: "glyph", x: w / 2, y: h * 0.45 - press * h * 0.08, glyph: look.glyph ?? "👆", size });
  return out;
}

function title(w: number, h: number, look: SkeletonLook, anim: string, phase: number, duration: number): Shape[] {
  const text = look.texts?.[anim] ?? look.text ?? "";
  const idle = anim.toLowerCase().includes("daiji");
  // the entry grows in with an overshoot; afterwards the title sways gently
  const s = idle ? 1 + 0.03 * Math.sin(TAU * turns(duration, 1.2) * phase) : Math.min(1, phase * 1.6) * (1 + 0.15 * Math.sin(Math.PI * Math.min(1, phase * 1.6)));
  const bw = w * 0.92 * s;
  const bh = h * 0.8 * s;
  return [
    { kind: "rect", x: (w - bw) / 2, y: (h - bh) / 2, w: bw, h: bh, r: bh * 0.3, fill: look.color ?? "#ffb703", stroke: look.accent ?? "#fb8500", lw: 6 },
    { kind: "text", x: w / 2, y: h / 2, text, size: Math.max(8, bh * 0.45), fill: "#ffffff", bold: true, stroke: look.accent ?? "#fb8500" },
  ];
}

function prop(w: number, h: number, look: SkeletonLook, anim: string, phase: number, duration: number): Shape[] {
  const a = anim.toLowerCase();
  const idle = a.includes("daiji") || a === "animation";
  const wave = Math.sin(TAU * turns(duration, idle ? 1.5 : 0.4) * phase);
  const dx = idle ? 0 : 0.03 * w * wave;
  const dy = idle ? 0.02 * h * wave : 0;
  const out: Shape[] = [{ kind: "rect", x: 0.08 * w + dx, y: 0.04 * h + dy, w: 0.84 * w, h: 0.88 * h, r: 0.08 * w, fill: look.color ?? "#f4a261", stroke: look.accent ?? "#e76f51", lw: 4 }];
  if (look.glyph) out.push({ kind: "glyph", x: w / 2 + dx, y: h / 2 + dy, glyph: look.glyph, size: Math.min(w, h) * (0.55 + (idle ? 0 : 0.05 * wave)) });
  if (look.text) out.push({ kind: "text", x: w / 2 + dx, y: 0.14 * h + dy, text: look.text, size: Math.max(8, 0.09 * h), fill: "#ffffff", bold: true });
  return out;
}

/** The figure of a skeleton at a point of an animation (phase 0 to 1). */
export function figureRecipe(w: number, h: number, look: SkeletonLook, anim: string, phase: number, duration: number): Recipe {
  let shapes: Shape[];
  switch (look.figure) {
    case "person":
      shapes = person(w, h, look, anim, phase, duration);
      break;
    case "door":
      shapes = door(w, h, look, anim, phase);
      break;
    case "burst":
      shapes = burst(w, h, look, phase);
      break;
    case "hand":
      shapes = hand(w, h, look, anim, phase, duration);
      break;
    case "title":
      shapes = title(w, h, look, anim, phase, duration);
      break;
    default:
      shapes = prop(w, h, look, anim, phase, duration);
  }
  return { w, h, shapes };
}
