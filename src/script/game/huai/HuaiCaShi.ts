import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { RubRule } from "./HuaiTypes";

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
