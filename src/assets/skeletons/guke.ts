import { SkeletonLook, registerSkeleton } from "../../engine";
import { CarryLook, PersonPart, PoseSpec } from "./personFigure";
import { garmentLook } from "./wearables";

// The six customers: two men, two women, a girl and a boy. Each body part is a skeleton of its
// own ("png/guke/" + the customer + "/" + the part), drawn at the same place as the others, so
// that the parts together make the figure; every part knows every animation, and the clothes,
// headwear and shoes are skins, each the look of the clothes rack's garment it stands for.

export const GUKE_ADULT_SIZE = { w: 240, h: 540 };
export const GUKE_CHILD_SIZE = { w: 200, h: 400 };

/** The baskets 1 to 3 and the trolleys 1 to 3 (carts 4 to 6), coloured like the cart panel's. */
const KUANG = ["#e63946", "#ffb703", "#8338ec"];
const CHE = ["#e63946", "#219ebc", "#2a9d8f"];

export interface GukeBody {
  /** The data path's folder, "png/guke/" and this. */
  folder: string;
  child: boolean;
  look: SkeletonLook;
  /** The parts: node name and what it draws, in drawing order. */
  parts: [string, PersonPart[]][];
  /** The skins' prefix, and the garments' set: clothes, then headwear, then shoes. */
  prefix: string;
  perKind: number;
  /** Skins 1 and 2 show garments 2 and 1 (the men's rack order). */
  swap: boolean;
  /** The clothes rack's set the skins dress in. */
  set: string;
}

const LIMB_PARTS: [string, PersonPart[]][] = [
  ["zuotui", ["legBack"]],
  ["youtui", ["legFront"]],
  ["zuoxie", ["shoeBack"]],
  ["youxie", ["shoeFront"]],
  ["shenti", ["armBack", "body"]],
  ["tou", ["head"]],
];
const CART_PARTS: [string, PersonPart[]][] = [
  ["che", ["cartBack"]],
  ["che_qian", ["cartFront"]],
];

export const GUKE_BODIES: Record<string, GukeBody> = {
  guke1: {
    folder: "guke_1",
    child: false,
    look: { figure: "person", color: "#5c9ded", accent: "#4b5563", hair: "#6d4c41", hairStyle: "short", skinTone: "#f6c9a0", shoes: "#5d4037", glasses: true },
    parts: [...LIMB_PARTS, ...CART_PARTS, ["yougebo", ["armFront"]]],
    prefix: "guke_1",
    perKind: 3,
    swap: true,
    set: "nan",
  },
  guke2: {
    folder: "guke_2",
    child: false,
    look: { figure: "person", color: "#ff9f1c", accent: "#2f3e46", hair: "#1b1b1b", hairStyle: "spiky", skinTone: "#c68642", shoes: "#212121", beard: "#3e2723" },
    parts: [...LIMB_PARTS, ...CART_PARTS, ["yougebo", ["armFront"]]],
    prefix: "guke_2",
    perKind: 3,
    swap: true,
    set: "nan",
  },
  guke3: {
    folder: "guke_3",
    child: false,
    look: { figure: "person", color: "#26a69a", accent: "#00796b", hair: "#8d5524", hairStyle: "long", skinTone: "#ffdbac", shoes: "#8e24aa", dress: true },
    parts: [["shenti", ["legBack", "legFront", "armBack", "body", "armFront"]], ["xie", ["shoeBack", "shoeFront"]], ["tou", ["head"]], ...CART_PARTS],
    prefix: "guke_3",
    perKind: 3,
    swap: false,
    set: "nv",
  },
  guke4: {
    folder: "guke_4",
    child: false,
    look: { figure: "person", color: "#f06292", accent: "#ad1457", hair: "#1b1b1b", hairStyle: "bun", skinTone: "#8d5524", shoes: "#212121", dress: true, glasses: true },
    parts: [["shenti", ["legBack", "legFront", "armBack", "body", "armFront"]], ["xie", ["shoeBack", "shoeFront"]], ["tou", ["head"]], ...CART_PARTS],
    // the fourth adult's skins carry the third's names
    prefix: "guke_3",
    perKind: 3,
    swap: false,
    set: "nv",
  },
  guke_xiao_1: {
    folder: "ertong_1",
    child: true,
    look: { figure: "person", color: "#ffd54f", accent: "#ff8f00", hair: "#a0522d", hairStyle: "pigtails", skinTone: "#ffe0bd", shoes: "#ec407a", dress: true, child: true },
    parts: [...LIMB_PARTS, ["yougebo", ["armFront"]]],
    prefix: "ertong_1",
    perKind: 2,
    swap: false,
    set: "ertong_nv",
  },
  guke_xiao_2: {
    folder: "ertong_2",
    child: true,
    look: { figure: "person", color: "#29b6f6", accent: "#1565c0", hair: "#4e342e", hairStyle: "spiky", skinTone: "#f1c27d", shoes: "#43a047", child: true },
    parts: [...LIMB_PARTS, ["yougebo", ["armFront"]]],
    prefix: "ertong_2",
    perKind: 2,
    swap: false,
    set: "ertong_nan",
  },
};

/** A skin number's garment within its kind (1 to the kind's size). */
function garmentOf(body: GukeBody, s: number): number {
  return body.swap && (s === 1 || s === 2) ? 3 - s : s;
}

function skinsOf(body: GukeBody): Record<string, Partial<SkeletonLook>> {
  const skins: Record<string, Partial<SkeletonLook>> = { [`${body.prefix}_yf_0`]: {}, [`${body.prefix}_xei_0`]: {} };
  for (let s = 1; s <= body.perKind; s++) {
    const g = garmentOf(body, s);
    const clothes = garmentLook(body.set, g);
    const hat = garmentLook(body.set, body.perKind + g);
    const shoes = garmentLook(body.set, 2 * body.perKind + g);
    if (clothes?.kind === "yifu") skins[`${body.prefix}_yf_${s}`] = body.look.dress ? { color: clothes.color, accent: clothes.color } : { color: clothes.color, accent: "#2b2d42" };
    if (hat?.kind === "maozi") skins[`${body.prefix}_maozi_${s}`] = { hat: hat.hat };
    if (shoes?.kind === "xie") skins[`${body.prefix}_xei_${s}`] = { shoes: shoes.color, shoeStyle: shoes.shoe };
  }
  return skins;
}

const MOODS: [string, PoseSpec][] = [
  ["zhengchang", { motion: "idle", mood: 0.4 }],
  ["kaixin", { motion: "happy" }],
  ["bukaixin", { motion: "sad" }],
];

const WALK = 1.2;
const IDLE = 2;
const LENGTH: Record<NonNullable<PoseSpec["motion"]>, number> = { idle: IDLE, walk: WALK, happy: 1.6, sad: 2, raise: 1.5, cheer: 1.2 };

/** Every animation of a customer with its pose: idles by cart and mood, walks by cart, and the rest. */
function posesOf(body: GukeBody): Record<string, PoseSpec> {
  const poses: Record<string, PoseSpec> = {
    animation: { motion: "idle", mood: 0.4 },
    zoulu: { motion: "walk" },
    kaixin: { motion: "cheer" },
    taishou_daiji: { motion: "raise" },
  };
  for (const [word, pose] of MOODS) poses[`daiji_bq_${word}`] = pose;
  if (body.child) return poses;
  poses.zoulu_gouwudai = { motion: "walk", carry: { kind: "bag", color: "#d7b48a", accent: "#8d6e63" } };
  for (let k = 1; k <= 3; k++) {
    const basket: CarryLook = { kind: "basket", color: KUANG[k - 1], accent: "#ffffff" };
    const trolley: CarryLook = { kind: "trolley", color: CHE[k - 1], accent: "#9aa5b1" };
    poses[`zoulu_gouwukuang_${k}`] = { motion: "walk", carry: basket };
    poses[`zoulu_gouwuche_${k}`] = { motion: "walk", carry: trolley };
    for (const [word, pose] of MOODS) {
      poses[`daiji_gouwukuang_${k}_${word}`] = { ...pose, carry: basket };
      poses[`daiji_gouwuche_${k}_${word}`] = { ...pose, carry: trolley };
    }
  }
  return poses;
}

/** The data path of a customer's part. */
export function gukePartPath(body: GukeBody, part: string): string {
  return `png/guke/${body.folder}/${part}`;
}

for (const body of Object.values(GUKE_BODIES)) {
  const size = body.child ? GUKE_CHILD_SIZE : GUKE_ADULT_SIZE;
  const poses = posesOf(body);
  const animations = Object.fromEntries(Object.entries(poses).map(([name, p]) => [name, LENGTH[p.motion ?? "idle"]]));
  const skins = skinsOf(body);
  for (const [part, draws] of body.parts) {
    registerSkeleton(gukePartPath(body, part), { ...size, look: { ...body.look, parts: draws }, skins, animations, poses });
  }
}
