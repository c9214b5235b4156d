import { componentClass } from "./Component";
import { engine, hasEngine } from "./Engine";
import { Node } from "./Node";
import { Label, Sprite } from "./Sprite";
import { Skeleton } from "./Skeleton";
import { Particles } from "./Particles";

/** A node of a prefab's layout table. */
export interface NodeSpec {
  name: string;
  x?: number;
  y?: number;
  /** Size; a sprite without a size takes its picture's natural size. */
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  scale?: number;
  sx?: number;
  sy?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  tag?: number;
  z?: number;
  /** Picture path. */
  sprite?: string;
  label?: { text: string; size?: number; color?: string; bold?: boolean; outline?: string; align?: "left" | "center" | "right" };
  /** Skeleton data path, with the skin and the animation it starts with (looped unless loop is false). */
  skeleton?: { path: string; skin?: string; animation?: string; loop?: boolean };
  /** Particle effect path; it runs until stopped and keeps its node. */
  particle?: string;
  /** Registered component names, in order. */
  comps?: string[];
  children?: NodeSpec[];
}

/** Builds a node tree from a layout table. An unknown component name is reported and skipped. */
export function buildTree(spec: NodeSpec): Node {
  const n = new Node(spec.name);
  if (spec.sprite !== undefined) {
    const sp = n.addComponent(Sprite);
    if (spec.w !== undefined || spec.h !== undefined) sp.keepSize = true;
    sp.path = spec.sprite;
  }
  if (spec.w !== undefined) n.width = spec.w;
  if (spec.h !== undefined) n.height = spec.h;
  if (spec.skeleton) {
    const sk = n.addComponent(Skeleton);
    sk.path = spec.skeleton.path;
    if (spec.skeleton.skin) sk.setSkin(spec.skeleton.skin);
    if (spec.skeleton.animation) sk.setAnimation(0, spec.skeleton.animation, spec.skeleton.loop !== false);
  }
  if (spec.particle !== undefined) {
    const pa = n.addComponent(Particles);
    pa.autoRemoveOnFinish = false;
    pa.particle = spec.particle;
  }
  if (spec.label) {
    const lb = n.addComponent(Label);
    lb.string = spec.label.text;
    if (spec.label.size !== undefined) lb.fontSize = spec.label.size;
    if (spec.label.color !== undefined) lb.color = spec.label.color;
    if (spec.label.bold !== undefined) lb.bold = spec.label.bold;
    if (spec.label.outline !== undefined) lb.outline = spec.label.outline;
    if (spec.label.align !== undefined) lb.align = spec.label.align;
  }
  n.x = spec.x ?? 0;
  n.y = spec.y ?? 0;
  if (spec.ax !== undefined) n.anchorX = spec.ax;
  if (spec.ay !== undefined) n.anchorY = spec.ay;
  if (spec.scale !== undefined) n.scale = spec.scale;
  if (spec.sx !== undefined) n.scaleX = spec.sx;
  if (spec.sy !== undefined) n.scaleY = spec.sy;
  if (spec.angle !== undefined) n.angle = spec.angle;
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.active !== undefined) n.active = spec.active;
  if (spec.tag !== undefined) n.tag = spec.tag;
  if (spec.z !== undefined) n.zIndex = spec.z;
  for (const c of spec.children ?? []) n.addChild(buildTree(c));
  for (const name of spec.comps ?? []) {
    const cls = componentClass(name);
    if (!cls) {
      const msg = `component "${name}" of node "${spec.name}" is not registered`;
      if (hasEngine()) engine().log.error(msg);
      else console.error(msg);
      continue;
    }
    n.addComponent(cls);
  }
  return n;
}
