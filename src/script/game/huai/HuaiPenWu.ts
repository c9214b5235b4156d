import { Node, Vec2, engine } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SoundManager } from "../../private/manager/SoundManager";
import type { BaseView } from "../../private/base/BaseView";

/** A live fly stands at 255; a hit one at 254 falls away. */
const LIVE = 255;
/** The spray reaches a fly within this size around it. */
const REACH = 50;
/** A hit fly turns over and falls this far while it fades, in this time. */
const FALL = 100;
const FALL_TIME = 0.5;
const TURNED = -0.35;

/** The flies still buzzing. */
export function getCangYingLeft(flies: readonly Node[]): Node[] {
  return flies.filter((f) => f.opacity >= LIVE);
}

/** Shows or hides the target marker (the first child) of each fly; shown only on live flies. */
export function setCangYingBiaoJi(flies: readonly Node[], shown: boolean): void {
  for (const fly of flies) {
    const marker = fly.children[0];
    if (marker) marker.active = shown && fly.opacity >= LIVE;
  }
}

/**
 * One move of the insect spray: every live fly near the nozzle stops, loses its marker and its
 * sparkles, turns over and falls while it fades, with the spray's sounds and a puff of spray at
 * its front edge.
 */
export function addPenWu(view: BaseView, flies: readonly Node[], tip: Vec2): void {
  const e = engine();
  const sound = SoundManager.getInstance();
  for (const fly of getCangYingLeft(flies)) {
    if (!view.getIsClickNodeRect(fly, tip, REACH)) continue;
    e.tweens.stopAllByTarget(fly);
    HeadManager.getInstance().removeGuideHead(fly);
    const marker = fly.children[0];
    if (marker) marker.active = false;
    fly.opacity = 254;
    fly.scaleY = TURNED;
    e.tween(fly).to(FALL_TIME, { y: fly.y - FALL, opacity: 0 }).start();
    sound.playEffect("xijun");
    sound.playEffect("pen");
    const front = { x: fly.x + (fly.width / 2) * fly.scaleX, y: fly.y };
    ParManager.getInstance().addParticle_Vec("penyao", fly.parent!.convertToWorldSpaceAR(front));
  }
}
