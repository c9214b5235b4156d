import { type Paint, type Piece, type Recipe, type Shape, type Vec2, placedShapes, registerFigure } from "../../engine";
import { type HatLook, type ShoeKind, hatShapes, shoeShapes } from "./wearables";

export type { HatLook } from "./wearables";

// The people of the shop drawn as figures: customers, shop assistants and passers-by, with their
// hats, dresses and what they carry (a basket, a trolley, a bag). Registered as the "person" figure.

/**
 * A person drawn from simple shapes, standing on the bottom of its box and facing +x. A person
 * may be drawn whole or one part at a time: a character whose parts are separate skeletons draws
 * each part on its own node, all at the same place, and together they make the whole figure.
 */
export type PersonPart = "legBack" | "legFront" | "shoeBack" | "shoeFront" | "armBack" | "armFront" | "body" | "head" | "cartBack" | "cartFront";

export const PERSON_PARTS: readonly PersonPart[] = ["legBack", "legFront", "shoeBack", "shoeFront", "armBack", "body", "armFront", "head", "cartBack", "cartFront"];

/** Something carried: a basket in the front hand, a trolley pushed ahead, a shopping bag. */
export interface CarryLook {
  kind: "basket" | "trolley" | "bag";
  color: Paint;
  accent?: Paint;
}

/** How a person stands and moves in one animation. */
export interface PoseSpec {
  motion?: "idle" | "walk" | "happy" | "sad" | "raise" | "cheer";
  /** 1 smile, 0 straight, -1 frown. */
  mood?: number;
  carry?: CarryLook;
}

/** What a figure looks like (the fields a skin may change); a person reads all of them. */
export interface PersonLook {
  /** Main colour: a person's top, a door's panels, a prop's body. */
  color?: Paint;
  /** Second colour: trousers or a skirt, a door frame, a title's border. */
  accent?: Paint;
  hair?: Paint;
  skinTone?: Paint;
  shoes?: Paint;
  /** The shoes' style; flat shoes when absent. */
  shoeStyle?: ShoeKind;
  /** A glyph on the figure: a prop's picture, something a person wears or holds. */
  glyph?: string;
  /** The parts drawn; all of them when absent. */
  parts?: PersonPart[];
  hairStyle?: "short" | "long" | "bun" | "pigtails" | "spiky" | "bald";
  /** A skirt (in the accent colour) over bare legs. */
  dress?: boolean;
  /** Child proportions: a bigger head, shorter limbs. */
  child?: boolean;
  hat?: HatLook;
  glasses?: boolean;
  beard?: Paint;
  apron?: Paint;
}

interface Pose {
  bob: number;
  legBack: number;
  legFront: number;
  armBack: number;
  armFront: number;
  tilt: number;
  drop: number;
  mouth: number;
  carry: CarryLook | null;
}

const TAU = Math.PI * 2;

function turns(duration: number, period: number): number {
  return Math.max(1, Math.round(duration / period));
}

/** Arm angles that hold a carried thing still, in degrees from straight down towards +x. */
const HOLD_ARM: Record<CarryLook["kind"], number> = { basket: 14, trolley: 70, bag: 10 };

/** A pose read from the animation's spec; without one the person stands idle. */
export function personPose(_anim: string, phase: number, duration: number, spec?: PoseSpec): Pose {
  const motion = spec?.motion ?? "idle";
  const pose: Pose = { bob: 0, legBack: 0, legFront: 0, armBack: -12, armFront: 12, tilt: 0, drop: 0, mouth: 0.5, carry: spec?.carry ?? null };
  const wave = (period: number) => Math.sin(TAU * turns(duration, period) * phase);
  switch (motion) {
    case "walk": {
      const s = wave(0.6);
      pose.legBack = -24 * s;
      pose.legFront = 24 * s;
      pose.armBack = 20 * s;
      pose.armFront = -20 * s;
      pose.bob = 0.015 * Math.abs(s);
      break;
    }
    case "happy":
    case "cheer": {
      const s = Math.abs(wave(motion === "cheer" ? 0.6 : 0.8));
      pose.bob = (motion === "cheer" ? 0.06 : 0.035) * s;
      pose.armBack = -150 + 12 * s;
      pose.armFront = 150 - 12 * s;
      pose.mouth = 1;
      break;
    }
    case "sad":
      pose.tilt = 0.03 * wave(1.2);
      pose.drop = 0.012;
      pose.armBack = -4;
      pose.armFront = 4;
      pose.mouth = -1;
      break;
    case "raise":
      pose.armFront = 160 + 6 * wave(1);
      pose.bob = 0.006 * Math.sin(TAU * phase);
      pose.mouth = 1;
      break;
    default: {
      const s = Math.sin(TAU * turns(duration, 1.5) * phase);
      pose.bob = 0.008 * s;
      pose.armBack = -10 - 3 * s;
      pose.armFront = 10 + 3 * s;
    }
  }
  if (spec?.mood !== undefined) pose.mouth = spec.mood;
  if (pose.carry) {
    pose.armFront = HOLD_ARM[pose.carry.kind];
    if (pose.carry.kind === "trolley") pose.armBack = HOLD_ARM.trolley - 8;
  }
  return pose;
}

/** The body's measures in a box of height h. */
interface Frame {
  cx: number;
  hipY: number;
  shoulderY: number;
  headX: number;
  headY: number;
  headR: number;
  legLen: number;
  armLen: number;
  bodyW: number;
  lw: number;
}

function frameOf(w: number, h: number, look: PersonLook, pose: Pose | null): Frame {
  const child = !!look.child;
  const dy = pose ? pose.bob * h : 0;
  const drop = pose ? pose.drop * h : 0;
  const headR = (child ? 0.13 : 0.092) * h;
  return {
    cx: w / 2,
    hipY: (child ? 0.35 : 0.42) * h + dy,
    shoulderY: (child ? 0.63 : 0.72) * h + dy - drop,
    headX: w / 2 + (pose ? pose.tilt * w : 0),
    headY: (child ? 0.79 : 0.85) * h + dy - drop * 1.5,
    headR,
    legLen: (child ? 0.31 : 0.38) * h,
    armLen: (child ? 0.25 : 0.29) * h,
    bodyW: (child ? 0.22 : 0.2) * h,
    lw: (child ? 0.065 : 0.055) * h,
  };
}

function limbEnd(x: number, y: number, len: number, deg: number): Vec2 {
  const r = (deg * Math.PI) / 180;
  return { x: x + Math.sin(r) * len, y: y - Math.cos(r) * len };
}

function limb(x: number, y: number, len: number, deg: number, stroke: Paint, lw: number): Shape {
  const e = limbEnd(x, y, len, deg);
  return { kind: "poly", pts: [x, y, e.x, e.y], stroke, lw, closed: false };
}

function shoulder(f: Frame, side: -1 | 1): Vec2 {
  return { x: f.cx + side * f.bodyW * 0.42, y: f.shoulderY - f.lw * 0.4 };
}

/** The head standing at rest, face and hair without a hat, as a box of the figure's box (from its bottom left). */
export function headBox(w: number, h: number, look: PersonLook): { x: number; y: number; w: number; h: number } {
  const f = frameOf(w, h, look, null);
  return { x: f.headX - f.headR, y: f.headY - f.headR, w: 2 * f.headR, h: 2 * f.headR };
}

/**
 * Where carried goods sit, as a point of the figure's box: the mouth of the basket held in the
 * front hand, or of the trolley pushed ahead. Layouts place their goods holders here.
 */
export function carryPoint(w: number, h: number, look: PersonLook, kind: "basket" | "trolley"): Vec2 {
  const f = frameOf(w, h, look, null);
  if (kind === "basket") {
    const b = basketBox(f);
    return { x: b.x + b.w / 2, y: b.y + b.h * 0.8 };
  }
  const t = trolleyBox(f);
  return { x: t.x + t.w / 2, y: t.y + t.h * 0.75 };
}

function basketBox(f: Frame): { x: number; y: number; w: number; h: number; hand: Vec2 } {
  const hand = limbEnd(shoulder(f, 1).x, shoulder(f, 1).y, f.armLen, HOLD_ARM.basket);
  const w = f.bodyW * 1.05;
  const h = f.bodyW * 0.62;
  return { x: hand.x - w * 0.42, y: hand.y - h - f.lw * 1.6, w, h, hand };
}

function trolleyBox(f: Frame): { x: number; y: number; w: number; h: number; hand: Vec2 } {
  const hand = limbEnd(shoulder(f, 1).x, shoulder(f, 1).y, f.armLen, HOLD_ARM.trolley);
  const w = f.bodyW * 2.2;
  const h = f.bodyW * 0.95;
  return { x: hand.x + f.lw * 0.6, y: hand.y - h * 0.55, w, h, hand };
}

function darker(c: Paint): Paint {
  return c + "cc";
}

function body(out: Shape[], f: Frame, look: PersonLook, w: number, h: number): void {
  const top = look.color ?? "#4f86c6";
  const bw = f.bodyW;
  const y0 = f.hipY - 0.03 * h;
  out.push({ kind: "rect", x: f.cx - bw / 2, y: y0, w: bw, h: f.shoulderY - y0 + 0.03 * h, r: bw * 0.3, fill: top, stroke: "#00000030", lw: 2 });
  if (look.dress) {
    const skirt = look.accent ?? top;
    const yTop = f.hipY + 0.05 * h;
    const yLow = f.hipY - (look.child ? 0.1 : 0.13) * h;
    out.push({ kind: "poly", pts: [f.cx - bw * 0.45, yTop, f.cx + bw * 0.45, yTop, f.cx + bw * 0.85, yLow, f.cx - bw * 0.85, yLow], fill: skirt, stroke: "#00000030", lw: 2 });
    out.push({ kind: "poly", pts: [f.cx - bw * 0.78, yLow + 0.015 * h, f.cx + bw * 0.78, yLow + 0.015 * h], stroke: "#ffffff", lw: Math.max(2, 0.008 * h), closed: false, alpha: 0.6 });
  } else {
    // a belt between top and trousers
    out.push({ kind: "rect", x: f.cx - bw / 2, y: f.hipY - 0.005 * h, w: bw, h: 0.02 * h, fill: look.accent ?? "#3a3f58" });
  }
  if (look.apron) {
    out.push({ kind: "rect", x: f.cx - bw * 0.36, y: f.hipY - 0.08 * h, w: bw * 0.72, h: f.shoulderY - f.hipY + 0.04 * h, r: bw * 0.12, fill: look.apron });
    out.push({ kind: "rect", x: f.cx - bw * 0.18, y: f.hipY + 0.02 * h, w: bw * 0.36, h: 0.05 * h, r: 4, fill: "#ffffff", alpha: 0.5 });
  }
  // the collar
  out.push({ kind: "poly", pts: [f.cx - bw * 0.2, f.shoulderY + 0.02 * h, f.cx, f.shoulderY - 0.02 * h, f.cx + bw * 0.2, f.shoulderY + 0.02 * h], fill: "#ffffff", alpha: 0.7 });
  if (look.glyph) out.push({ kind: "glyph", x: f.cx, y: (f.hipY + f.shoulderY) / 2, glyph: look.glyph, size: bw * 0.55 });
  void w;
}

function hairBack(out: Shape[], f: Frame, look: PersonLook): void {
  const hair = look.hair ?? "#5b3a29";
  const r = f.headR;
  const x = f.headX;
  const y = f.headY;
  switch (look.hairStyle ?? "short") {
    case "long":
      out.push({ kind: "rect", x: x - r * 1.1, y: y - r * 1.55, w: r * 2.1, h: r * 2.1, r: r * 0.6, fill: hair });
      break;
    case "bun":
      out.push({ kind: "circle", x: x - r * 0.55, y: y + r * 1.05, r: r * 0.5, fill: hair });
      break;
    case "pigtails":
      out.push({ kind: "circle", x: x - r * 1.05, y: y - r * 0.15, r: r * 0.42, fill: hair });
      out.push({ kind: "circle", x: x + r * 1.05, y: y - r * 0.15, r: r * 0.42, fill: hair });
      out.push({ kind: "circle", x: x - r * 0.95, y: y + r * 0.2, r: r * 0.14, fill: "#ff6b9a" });
      out.push({ kind: "circle", x: x + r * 0.95, y: y + r * 0.2, r: r * 0.14, fill: "#ff6b9a" });
      break;
    default:
      break;
  }
  if (look.hairStyle !== "bald") out.push({ kind: "ellipse", x, y: y + r * 0.15, rx: r * 1.06, ry: r * 1.0, fill: hair });
}

function hairFront(out: Shape[], f: Frame, look: PersonLook): void {
  const hair = look.hair ?? "#5b3a29";
  const r = f.headR;
  const x = f.headX;
  const y = f.headY;
  switch (look.hairStyle ?? "short") {
    case "spiky":
      out.push({ kind: "poly", pts: [x - r, y + r * 0.45, x - r * 0.7, y + r * 1.25, x - r * 0.35, y + r * 0.8, x, y + r * 1.35, x + r * 0.35, y + r * 0.8, x + r * 0.75, y + r * 1.25, x + r, y + r * 0.45], fill: hair });
      break;
    case "bald":
      out.push({ kind: "ellipse", x: x - r * 0.85, y: y + r * 0.1, rx: r * 0.2, ry: r * 0.35, fill: hair });
      break;
    case "long":
    case "bun":
    case "pigtails":
      // a fringe swept towards the face
      out.push({ kind: "poly", pts: [x - r * 0.95, y + r * 0.35, x - r * 0.2, y + r * 1.0, x + r * 0.95, y + r * 0.55, x + r * 0.6, y + r * 0.95, x - r * 0.6, y + r * 1.0], fill: hair });
      break;
    default:
      out.push({ kind: "ellipse", x: x - r * 0.05, y: y + r * 0.72, rx: r * 0.92, ry: r * 0.36, fill: hair });
  }
}

function head(out: Shape[], f: Frame, look: PersonLook, pose: Pose): void {
  const skin = look.skinTone ?? "#f6c9a0";
  const r = f.headR;
  const x = f.headX;
  const y = f.headY;
  // the neck
  out.push({ kind: "rect", x: f.cx - r * 0.28, y: f.shoulderY - r * 0.1, w: r * 0.56, h: y - f.shoulderY, fill: skin });
  hairBack(out, f, look);
  out.push({ kind: "circle", x, y, r: r * 0.92, fill: skin });
  // the ear on the far side and the nose on the near side tell which way the face looks
  out.push({ kind: "circle", x: x - r * 0.85, y: y - r * 0.05, r: r * 0.2, fill: skin, stroke: "#00000020", lw: 1 });
  hairFront(out, f, look);
  const ex = x + r * 0.14;
  const ey = y + r * 0.08;
  out.push({ kind: "circle", x: ex - r * 0.32, y: ey, r: r * 0.11, fill: "#2b2118" });
  out.push({ kind: "circle", x: ex + r * 0.36, y: ey, r: r * 0.11, fill: "#2b2118" });
  out.push({ kind: "circle", x: ex - r * 0.29, y: ey + r * 0.04, r: r * 0.035, fill: "#ffffff" });
  out.push({ kind: "circle", x: ex + r * 0.39, y: ey + r * 0.04, r: r * 0.035, fill: "#ffffff" });
  if (look.glasses) {
    out.push({ kind: "circle", x: ex - r * 0.32, y: ey, r: r * 0.24, stroke: "#333333", lw: Math.max(2, r * 0.07) });
    out.push({ kind: "circle", x: ex + r * 0.36, y: ey, r: r * 0.24, stroke: "#333333", lw: Math.max(2, r * 0.07) });
    out.push({ kind: "poly", pts: [ex - r * 0.08, ey, ex + r * 0.12, ey], stroke: "#333333", lw: Math.max(2, r * 0.06), closed: false });
  }
  out.push({ kind: "ellipse", x: x + r * 0.72, y: y - r * 0.12, rx: r * 0.14, ry: r * 0.11, fill: "#e8a07a" });
  if (look.child || pose.mouth > 0) {
    out.push({ kind: "circle", x: ex - r * 0.45, y: y - r * 0.3, r: r * 0.14, fill: "#ff8fab", alpha: 0.45 });
    out.push({ kind: "circle", x: ex + r * 0.5, y: y - r * 0.3, r: r * 0.14, fill: "#ff8fab", alpha: 0.45 });
  }
  if (look.beard) out.push({ kind: "ellipse", x: x + r * 0.12, y: y - r * 0.58, rx: r * 0.62, ry: r * 0.34, fill: look.beard });
  const my = y - r * 0.42;
  const bend = pose.mouth * r * 0.2;
  const mx = x + r * 0.16;
  out.push({ kind: "poly", pts: [mx - r * 0.3, my + bend * 0.5, mx, my - bend * 0.5, mx + r * 0.3, my + bend * 0.5], stroke: "#8a3b2e", lw: Math.max(2, r * 0.1), closed: false });
  if (look.hat) hatShapes(out, f.headX, f.headY, f.headR, look.hat);
}

function basket(out: Shape[], f: Frame, c: CarryLook, front: boolean): void {
  const b = basketBox(f);
  const accent = c.accent ?? "#ffffff";
  if (!front) {
    // the handle up to the hand, and the basket's inside
    out.push({ kind: "poly", pts: [b.x + b.w * 0.15, b.y + b.h, b.hand.x - f.lw * 0.3, b.hand.y + f.lw * 0.2, b.hand.x + f.lw * 0.3, b.hand.y + f.lw * 0.2, b.x + b.w * 0.85, b.y + b.h], stroke: c.color, lw: f.lw * 0.35, closed: false });
    out.push({ kind: "ellipse", x: b.x + b.w / 2, y: b.y + b.h, rx: b.w / 2, ry: b.h * 0.18, fill: "#00000055" });
    return;
  }
  out.push({ kind: "poly", pts: [b.x, b.y + b.h, b.x + b.w, b.y + b.h, b.x + b.w * 0.9, b.y, b.x + b.w * 0.1, b.y], fill: c.color, stroke: "#00000040", lw: 2 });
  for (let i = 1; i <= 2; i++) {
    const y = b.y + (b.h * i) / 3;
    out.push({ kind: "poly", pts: [b.x + b.w * 0.06, y, b.x + b.w * 0.94, y], stroke: accent, lw: Math.max(2, b.h * 0.08), closed: false, alpha: 0.8 });
  }
  out.push({ kind: "rect", x: b.x - 2, y: b.y + b.h - b.h * 0.1, w: b.w + 4, h: b.h * 0.16, r: 3, fill: accent });
}

function trolley(out: Shape[], f: Frame, c: CarryLook, front: boolean): void {
  const t = trolleyBox(f);
  const accent = c.accent ?? "#9aa5b1";
  const wheelY = f.lw * 0.7;
  if (!front) {
    // the handle bar, the frame down to the wheels, the wheels and the basket's inside
    out.push({ kind: "poly", pts: [t.hand.x, t.hand.y, t.x + f.lw * 0.2, t.y + t.h], stroke: accent, lw: f.lw * 0.4, closed: false });
    out.push({ kind: "circle", x: t.hand.x, y: t.hand.y, r: f.lw * 0.42, fill: c.color });
    out.push({ kind: "poly", pts: [t.x + t.w * 0.1, t.y, t.x + t.w * 0.12, wheelY, t.x + t.w * 0.9, wheelY, t.x + t.w * 0.95, t.y], stroke: accent, lw: f.lw * 0.3, closed: false });
    for (const fx of [0.14, 0.86]) {
      out.push({ kind: "circle", x: t.x + t.w * fx, y: wheelY, r: f.lw * 0.6, fill: "#3d405b" });
      out.push({ kind: "circle", x: t.x + t.w * fx, y: wheelY, r: f.lw * 0.25, fill: "#d9d9d9" });
    }
    out.push({ kind: "poly", pts: [t.x, t.y + t.h, t.x + t.w, t.y + t.h, t.x + t.w * 0.94, t.y, t.x + t.w * 0.06, t.y], fill: "#00000030" });
    return;
  }
  const lw = Math.max(2, f.lw * 0.16);
  out.push({ kind: "poly", pts: [t.x, t.y + t.h, t.x + t.w, t.y + t.h, t.x + t.w * 0.94, t.y, t.x + t.w * 0.06, t.y], stroke: c.color, lw: f.lw * 0.28 });
  for (let i = 1; i <= 4; i++) {
    const x0 = t.x + (t.w * i) / 5;
    out.push({ kind: "poly", pts: [x0, t.y + t.h, x0 - (x0 - t.x - t.w / 2) * 0.12, t.y], stroke: c.color, lw, closed: false, alpha: 0.85 });
  }
  for (let i = 1; i <= 2; i++) {
    const y = t.y + (t.h * i) / 3;
    out.push({ kind: "poly", pts: [t.x + t.w * 0.04, y, t.x + t.w * 0.96, y], stroke: c.color, lw, closed: false, alpha: 0.85 });
  }
  out.push({ kind: "rect", x: t.x - 3, y: t.y + t.h - f.lw * 0.25, w: t.w + 6, h: f.lw * 0.5, r: 4, fill: c.color });
}

function bag(out: Shape[], f: Frame, c: CarryLook): void {
  const hand = limbEnd(shoulder(f, 1).x, shoulder(f, 1).y, f.armLen, HOLD_ARM.bag);
  const w = f.bodyW * 0.85;
  const h = f.bodyW * 0.95;
  const x = hand.x - w / 2;
  const y = hand.y - h - f.lw * 0.5;
  out.push({ kind: "rect", x: x + w * 0.2, y: y + h * 0.9, w: w * 0.2, h: h * 0.45, fill: "#e9c46a", r: 6 });
  out.push({ kind: "ellipse", x: x + w * 0.68, y: y + h * 1.05, rx: w * 0.16, ry: h * 0.2, fill: "#52b788" });
  out.push({ kind: "poly", pts: [x + w * 0.25, y + h, hand.x, hand.y, x + w * 0.75, y + h], stroke: c.accent ?? "#8d6e63", lw: f.lw * 0.25, closed: false });
  out.push({ kind: "rect", x, y, w, h, r: 6, fill: c.color, stroke: "#00000030", lw: 2 });
  out.push({ kind: "rect", x: x + w * 0.15, y: y + h * 0.35, w: w * 0.7, h: h * 0.22, r: 4, fill: c.accent ?? "#ffffff", alpha: 0.8 });
}

/** Each look's parts as arts, made once and kept while the look lives. */
const arts = new WeakMap<PersonLook, Map<string, Recipe>>();

/** The art of a part of a look, made by `make` the first time it is asked for under `key`. */
function artOf(look: PersonLook, key: string, make: (out: Shape[]) => void): Recipe {
  let m = arts.get(look);
  if (!m) arts.set(look, (m = new Map()));
  let r = m.get(key);
  if (!r) {
    const shapes: Shape[] = [];
    make(shapes);
    m.set(key, (r = { w: 0, h: 0, shapes }));
  }
  return r;
}

const RAD = Math.PI / 180;

/**
 * A person, whole or the parts its look names, in a box of w by h, as pieces: each part is an
 * art made once per look (and mouth, drop or carried thing) that the pose places, turns or lifts.
 */
export function personPieces(w: number, h: number, look: PersonLook, anim: string, phase: number, duration: number, spec?: PoseSpec): Piece[] {
  const pose = personPose(anim, phase, duration, spec);
  const f = frameOf(w, h, look, pose);
  // the frame the arts are drawn in: no bob or tilt, which move the pieces instead
  const still: Pose = { ...pose, bob: 0, tilt: 0 };
  const fr = frameOf(w, h, look, still);
  const dy = pose.bob * h;
  const parts = look.parts ?? PERSON_PARTS;
  const whole = !look.parts;
  const size = `${w}x${h}`;
  const out: Piece[] = [];
  if (whole) {
    const art = artOf(look, `shadow|${size}`, (o) => o.push({ kind: "ellipse", x: w / 2, y: 0.02 * h, rx: 0.3 * w, ry: 0.02 * h, fill: "#000000", alpha: 0.15 }));
    out.push({ art, x: 0, y: 0 });
  }
  const stance = pose.legBack === 0 && pose.legFront === 0 ? 0.28 : 0.14;
  for (const part of parts) {
    switch (part) {
      case "legBack":
      case "legFront": {
        const side = part === "legBack" ? -1 : 1;
        const deg = part === "legBack" ? pose.legBack : pose.legFront;
        const art = artOf(look, `leg|${size}`, (o) => {
          const colour = look.dress ? (look.skinTone ?? "#f6c9a0") : (look.accent ?? "#3a3f58");
          o.push(limb(0, 0, f.legLen, 0, colour, f.lw * (look.dress ? 0.8 : 1.05)));
        });
        out.push({ art, x: f.cx + side * f.bodyW * stance, y: f.hipY, angle: deg * RAD });
        break;
      }
      case "shoeBack":
      case "shoeFront": {
        const side = part === "shoeBack" ? -1 : 1;
        const deg = part === "shoeBack" ? pose.legBack : pose.legFront;
        const e = limbEnd(f.cx + side * f.bodyW * stance, f.hipY, f.legLen, deg);
        const art = artOf(look, `shoe|${size}`, (o) => shoeShapes(o, 0, 0, f.lw, look.shoeStyle ?? "flat", look.shoes ?? "#2b2b2b"));
        out.push({ art, x: e.x, y: e.y });
        break;
      }
      case "armBack":
      case "armFront": {
        const side = part === "armBack" ? -1 : 1;
        const deg = part === "armBack" ? pose.armBack : pose.armFront;
        const at = shoulder(f, side);
        const art = artOf(look, `arm|${size}`, (o) => {
          o.push(limb(0, 0, f.armLen, 0, look.color ?? "#4f86c6", f.lw * 0.9));
          o.push({ kind: "circle", x: 0, y: -f.armLen, r: f.lw * 0.55, fill: look.skinTone ?? "#f6c9a0" });
        });
        out.push({ art, x: at.x, y: at.y, angle: deg * RAD });
        break;
      }
      case "body":
        out.push({ art: artOf(look, `body|${size}|${pose.drop}`, (o) => body(o, fr, look, w, h)), x: 0, y: dy });
        break;
      case "head":
        out.push({ art: artOf(look, `head|${size}|${pose.drop}|${pose.mouth}`, (o) => head(o, fr, look, still)), x: pose.tilt * w, y: dy });
        break;
      case "cartBack":
      case "cartFront": {
        const c = pose.carry;
        if (!c) break;
        const front = part === "cartFront";
        if (c.kind === "bag") {
          if (front) out.push({ art: artOf(look, `bag|${size}|${pose.drop}|${c.color}|${c.accent}`, (o) => bag(o, fr, c)), x: 0, y: dy });
          break;
        }
        const art = artOf(look, `${part}|${size}|${c.kind}|${c.color}|${c.accent}`, (o) => {
          const rest = frameOf(w, h, look, null);
          if (c.kind === "basket") basket(o, rest, c, front);
          else trolley(o, rest, c, front);
        });
        out.push({ art, x: 0, y: 0 });
        break;
      }
    }
  }
  return out;
}

/** The shapes of a person, whole or the parts its look names, in a box of w by h. */
export function personShapes(w: number, h: number, look: PersonLook, anim: string, phase: number, duration: number, spec?: PoseSpec): Shape[] {
  return personPieces(w, h, look, anim, phase, duration, spec).flatMap(placedShapes);
}

registerFigure("person", (w, h, look, anim, phase, duration, pose) => ({ pieces: personPieces(w, h, look as PersonLook, anim, phase, duration, pose as PoseSpec | undefined) }));
