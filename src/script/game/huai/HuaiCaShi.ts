import { Node, Vec2, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { RubRule, ToolCarry } from "./HuaiTypes";
import type { HuaiView } from "./HuaiView";
import type { DragRule, Tip } from "../kit/StepSpec";
import type { GAME_STEP } from "../kit/GameStep";

/** Steps of 0.02 from scale 1 must reach 0 at the 50th rub, whatever the rounding. */
const END_MARGIN = 1e-6;

/** The value a rub lowers: the spot's opacity or its scale. */
export function getCaShiValue(spot: Node, rule: RubRule): number {
  return rule.by === "opacity" ? spot.opacity : spot.scaleX;
}

/**
 * One rub on a spot: its value drops by the rule's amount; when it would reach 0 the spot is set
 * to 0 (and hidden where the rule says), its sparkles go and the end burst plays; a spot already
 * at 0 that is still rubbed stays there and bursts again. Every rub asks for the paced rubbing
 * sound. Returns whether the spot is clean.
 */
export function addCaShi(spot: Node, rule: RubRule): boolean {
  const left = getCaShiValue(spot, rule) - rule.amount;
  const clean = left <= END_MARGIN;
  const value = clean ? 0 : left;
  if (rule.by === "opacity") spot.opacity = value;
  else spot.scale = value;
  if (clean) {
    if (rule.hide) spot.active = false;
    HeadManager.getInstance().removeGuideHead(spot);
    if (rule.burst === "big") ParManager.getInstance().addHuanZhuangParticleBig(spot);
    else ParManager.getInstance().addWanChengXiaoParticle(spot);
  }
  if (rule.sound) SoundManager.getInstance().playTimeEffect(rule.sound);
  return clean;
}

/** The bar group's bar, "jindu/bar". */
function barOf(group: Node | null | undefined): Node | null {
  const bar = group?.getChildByName("bar") ?? null;
  if (!bar) engine().log.once(`jindu:${group?.path ?? "none"}`, `progress bar: "${group?.path ?? "jindu"}" has no "bar"`);
  return bar;
}

/**
 * Shows the progress group with its bar at 0: popped in, or left at scale 0 for a game that
 * pops it in at the first touch of its tool.
 */
export function addJinDu(group: Node | null | undefined, popIn = true): void {
  if (!group) {
    engine().log.warn("addJinDu: no progress group");
    return;
  }
  group.active = true;
  changeJinDu(group, 0);
  if (popIn) EffectManager.getInstance().playBySmallToBig(group);
  else group.scale = 0;
}

/** Sets the group's bar; the value is kept between 0.001 and 1. */
export function changeJinDu(group: Node | null | undefined, value: number): void {
  const bar = barOf(group);
  if (bar) NodeManager.getInstance().changeProgressBar(bar, value);
}

/** A rub over spots whose opacity is their dirt, with the bar "jindu" showing how much is off. */
export interface CaShiBar {
  /** The spots the tool works on and the bar counts. */
  spots: readonly Node[];
  rule: RubRule;
  /** The tool reaches a spot within this area around its tip; within the spot's own box unless given. */
  reach?: number;
  /** The opacity of all the spots together at an empty bar; 255 for each spot unless given. */
  full?: number;
  /** The bar after a rub of this spot; 1 minus the opacity left over `full` unless given. */
  share?(rubbed: Node): number;
  /** Right after each rub (a shadow that follows its spot). */
  onRub?(spot: Node): void;
}

/** Rubs every spot the tool reaches at its tip, setting the bar after each; whether it reached one. */
export function addCaShiBar(view: HuaiView, tip: Vec2, r: CaShiBar): boolean {
  const full = r.full ?? 255 * r.spots.length;
  let reached = false;
  for (const spot of r.spots) {
    if (!(r.reach === undefined ? view.getIsClickNode(spot, tip) : view.getIsClickNodeRect(spot, tip, r.reach))) continue;
    reached = true;
    addCaShi(spot, r.rule);
    r.onRub?.(spot);
    const share = r.share ? r.share(spot) : 1 - r.spots.reduce((s, p) => s + p.opacity, 0) / full;
    changeJinDu(view.getTool("jindu"), share);
  }
  return reached;
}

/** The feather duster: each rub takes 0.02 off a patch's scale; a clean patch is hidden. */
const JIMAODANZI_RUB: RubRule = { by: "scale", amount: 0.02, hide: true, sound: "shua" };
/** The duster's dust, carried on its copy and shown only while it reaches some dust. */
const JIMAODANZI_CARRY: ToolCarry = { particle: "huangyan", x: -205, y: 164.7, hidden: true };
/** The duster reaches every patch within this area around its tip. */
const JIMAODANZI_RECT = 200;

/** What a dusting step is made of: the dust patches (their scale is their dust) and the bar's count. */
export interface DanChenRule {
  patches: () => readonly Node[];
  /** The bar shows 1 minus the scales left over this many patches. */
  count: number;
  /** The step after the release that leaves no patch shown. */
  next: GAME_STEP;
}

/**
 * The feather duster "jimaodanzi" and its bar "jindu": held, it puts sparkles on the dust and
 * pops the bar in; each move hides its dust, then dusts every patch within reach of its tip (the
 * dust shows); the release pops the bar out, and moves on once no patch is shown.
 */
export function getDanZiRule(view: HuaiView, r: DanChenRule): DragRule {
  const bar = () => view.getTool("jindu");
  return view.getToolRule("jimaodanzi", {
    particle: JIMAODANZI_CARRY,
    onPick: () => {
      for (const patch of r.patches()) if (patch.activeInHierarchy) HeadManager.getInstance().addParticleGuideHead(patch);
      EffectManager.getInstance().playBySmallToBig(bar());
    },
    onMove: (_tool, tip) => {
      const dust = view.getTuoDongParticle(JIMAODANZI_CARRY.particle);
      if (dust) dust.active = false;
      const patches = r.patches();
      for (const patch of patches) {
        if (!view.getIsClickNodeRect(patch, tip, JIMAODANZI_RECT)) continue;
        if (dust) dust.active = true;
        addCaShi(patch, JIMAODANZI_RUB);
        const left = patches.reduce((s, p) => s + (p.active ? p.scaleX : 0), 0);
        changeJinDu(bar(), 1 - left / r.count);
      }
    },
    onRelease: () => EffectManager.getInstance().playByBigToSmall(bar()),
    next: () => (r.patches().some((p) => p.active) ? null : r.next),
  });
}

/** The vacuum's nozzle: well left of the finger, where its suction shows. */
export const XICHENQI_TIP: Tip = [1.2, 0.3];
/** The vacuum's suction, carried behind its copy. */
const XICHENQI_CARRY: ToolCarry = { particle: "xi", x: -229, y: -19.5, z: -1 };
/** The vacuum takes up what lies within this area around its nozzle. */
const XICHENQI_RECT = 100;

/** What a vacuuming step is made of: the pieces still to take up and the bar's share. */
export interface XiChenRule {
  /** The pieces still to take up (at full opacity), tried in this order. */
  left: () => readonly Node[];
  /** The bar's value after a move: the share taken up. */
  taken: () => number;
  /** At most one piece is taken up per move (else every piece within reach). */
  one?: boolean;
  /** The release also takes every still hint away. */
  clearOnRelease?: boolean;
  /** The step after the release that leaves no piece. */
  next: GAME_STEP;
}

/**
 * The vacuum "xichenqi" and its bar "jindu": held, it carries its suction, runs its loop sound and
 * puts sparkles on the pieces left; each move takes up the pieces near its nozzle (their sparkles
 * go, they fade out with the small burst) and sets the bar; the release stops the sound, and moves
 * on once no piece is left.
 */
export function getXiChenRule(view: HuaiView, r: XiChenRule): DragRule {
  const heads = () => HeadManager.getInstance();
  return view.getToolRule("xichenqi", {
    particle: XICHENQI_CARRY,
    tip: XICHENQI_TIP,
    onPick: () => {
      SoundManager.getInstance().playLoopEffect("chuifengji");
      for (const piece of r.left()) heads().addParticleGuideHead(piece);
    },
    onMove: (_tool, tip) => {
      const near = r.left().filter((piece) => view.getIsClickNodeRect(piece, tip, XICHENQI_RECT));
      for (const piece of r.one ? near.slice(0, 1) : near) {
        heads().removeGuideHead(piece);
        piece.opacity = 254;
        EffectManager.getInstance().playFadeOut(piece);
        ParManager.getInstance().addWanChengXiaoParticle(piece);
      }
      changeJinDu(view.getTool("jindu"), r.taken());
    },
    onRelease: () => {
      if (r.clearOnRelease) heads().removeAllGuideHead();
      SoundManager.getInstance().stopLoopEffect("chuifengji");
    },
    next: () => (r.left().length === 0 ? r.next : null),
  });
}
