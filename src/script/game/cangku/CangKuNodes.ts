import { Node, engine } from "../../../engine";
import { MainLayer } from "../../private/layer/MainLayer";
import { GameButtonLayer } from "../../common/layer/GameButtonLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { ParManager } from "../../common/manager/ParManager";
import { EventManager } from "../../private/manager/EventManager";
import { SoundManager } from "../../private/manager/SoundManager";
import type { Component } from "../../../engine";
import { openedPrefab } from "../../common/manager/PrefabPaths";
import { setShown } from "../../common/manager/NodeManager";

const JIANGLI_PREFAB = openedPrefab("prefabs/cangku/cangku_jiangli");

/** The warehouse's root nodes, found by name on their layers. */
export function mainNode(name: string): Node | null {
  return MainLayer.getInstance().getLayer().getChildByName(name);
}

export function buttonNode(name: string): Node | null {
  return GameButtonLayer.getInstance().getLayer().getChildByName(name);
}

/**
 * Every game's end: the pause button goes, the celebration, and 2 s later the reward popup;
 * `touchOff` keeps every touch off until then.
 */
export function addCangKuWan(view: Component, opts: { touchOff?: boolean } = {}): void {
  setShown(buttonNode("cangku_anniu"), false);
  const events = EventManager.getInstance();
  if (opts.touchOff) events._isTouchEnbale = false;
  ParManager.getInstance().addTongGuanParticleLiangCe();
  view.scheduleOnce(() => {
    if (opts.touchOff) events._isTouchEnbale = true;
    UiLayer.getInstance().addSUINode(JIANGLI_PREFAB);
  }, 2);
}

/** The wheels of a forklift turned to an angle in a time, then set back to 0. */
function addCheLunZhuan(chache: Node, angle: number, time: number): void {
  for (const w of chache.getChildByName("chelun")?.children ?? []) {
    engine().tween(w).to(time, { angle }).call(() => (w.angle = 0)).start();
  }
}

/**
 * A forklift's drive with its engine sound: the wheels turn to `angle` while it goes to x `to`
 * (or by `by`) in `time`; at the end the sound stops and `done` runs, at once without a forklift.
 */
export function addCheXingShi(chache: Node | null | undefined, move: { to: number } | { by: number }, time: number, angle: number, done?: () => void): void {
  const sounds = SoundManager.getInstance();
  sounds.playLoopEffect("yinqing");
  const end = () => {
    sounds.stopLoopEffect("yinqing");
    done?.();
  };
  if (!chache) return end();
  addCheLunZhuan(chache, angle, time);
  const drive = engine().tween(chache);
  ("to" in move ? drive.to(time, { x: move.to }) : drive.by(time, { x: move.by })).call(end).start();
}
