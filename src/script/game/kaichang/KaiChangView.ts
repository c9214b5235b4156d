/*
 * Runs the opening screen from its title to the change of scene. Passers-by start walking at once;
 * 0.7 s later the title and the start button come in. A tap on that button locks touch and sets
 * off the entry, a chain of timers counted from the length of the door's animation, and the last
 * of them changes the scene. The timings rest on getTag, read here as an animation's length in
 * seconds.
 */
import { Node, TouchEvent, engine } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { SoundManager } from "../../private/manager/SoundManager";
import { SpineManager } from "../../private/manager/SpineManager";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";

/** One passer-by's part of the 11 s cycle: wait, walk to x in a time, then jump back to the start x. */
const WALKS: { name: string; wait: number; to: number; time: number; back: number }[] = [
  { name: "you1", wait: 0, to: 900, time: 8, back: -900 },
  { name: "you2", wait: 3, to: 900, time: 7, back: -900 },
  { name: "zuo1", wait: 0, to: -900, time: 7, back: 900 },
  { name: "zuo2", wait: 3, to: -900, time: 8, back: 900 },
];
/**
 * The wait and the walk of a row in WALKS must fit into this together: you2 uses 3 + 7 and rests 1
 * s, zuo2 uses 3 + 8 and rests 0.
 */
const CYCLE = 11;

/** The opening screen: the shop front with its title, passers-by, door, assistant and start button. */
export class KaiChangView extends BaseView {
  static readonly className = "KaiChangView";
  private _start: Node | null = null;

  onRun(): void {
    this._start = this.node.getChildByName("start");
    // Hidden until addAction shows it, so the button does not stand there before the title plays.
    if (this._start) this._start.active = false;
    this.addRenAction();
    this.scheduleOnce(() => this.addAction(), 0.7);
  }

  /** The title plays its entry, then idles; the start button grows in 2 s before the entry ends. */
  addAction(): void {
    const spine = SpineManager.getInstance();
    const nodes = NodeManager.getInstance();
    SoundManager.getInstance().playEffect("biaoti");
    const suffix = LanguageManager.getInstance().isZhongWen() ? "z" : "y";
    const title = this.node.getChildByName("biaoti");
    spine.setSpineAnimation(title, "kaishi_" + suffix, false);
    // Read after setSpineAnimation, whose entry it has to measure. Without a title t is 0, and the
    // button still comes in at once.
    const t = title ? nodes.getTag(title) : 0;
    this.scheduleOnce(() => spine.setSpineAnimation(title, "daiji_" + suffix, true), t);

    const start = this._start;
    if (!start) return;
    start.active = true;
    start.scale = 0;
    // With t at 5 the button starts growing after 3 s; for an entry shorter than 2 s the wait is
    // held at 0 instead of going negative.
    this.scheduleOnce(
      () => {
        SoundManager.getInstance().playAddTool();
        engine()
          .tween(start)
          .to(0.5, { scaleX: 1.2, scaleY: 1.2 }, { easing: "backOut" })
          .call(() => EffectManager.getInstance().playScale(start, 1, 1.2, 1.2))
          .start();
      },
      Math.max(0, t - 2),
    );
  }

  /** Four passers-by walk across the front in an endless 11 s cycle. */
  addRenAction(): void {
    const ren = this.node.getChildByName("ren");
    for (const w of WALKS) {
      const n = ren?.getChildByName(w.name);
      // A walker missing from the scene is skipped, and the others still walk.
      if (!n) continue;
      // The first walk starts from the layout x; later rounds start from the back value, as the
      // jump comes before the rest. All rows fill the same 11 s, so the walkers keep their spacing
      // round after round.
      engine()
        .tween(n)
        .delay(w.wait)
        .to(w.time, { x: w.to })
        .set({ x: w.back })
        .delay(CYCLE - w.wait - w.time)
        .repeatForever()
        .start();
    }
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this._start], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    if (!this.clickNode) return;
    this.clickNode = null;
    // Nothing in this class sets it back to true: the entry below ends in another scene, and a
    // second tap would start its timers twice.
    this.isTouchEnbale = false;
    SoundManager.getInstance().playEffect("menling");
    ParManager.getInstance().addParticle_Node("particle_kaishi", this._start);
    this.addJinAction();
  }

  /** The door opens, the assistant steps forward and greets, and the picture zooms into the shop. */
  addJinAction(): void {
    const e = engine();
    const spine = SpineManager.getInstance();
    const start = this._start;
    if (start) {
      // The growing tween may still run when the button is tapped, and it would write the same
      // scale as the shrink to 0.
      e.tweens.stopAllByTarget(start);
      e.tween(start).to(0.3, { scaleX: 0, scaleY: 0 }).start();
    }
    const men = this.node.getChildByName("men");
    spine.setSpineAnimation(men, "kaimen", false);
    // Everything after the door counts from d. With d at 1 the assistant steps out at 1 s, the
    // greeting sounds at 1.5 s, the zoom starts at 2.2 s and the scene changes at 2.5 s.
    const d = men ? NodeManager.getInstance().getTag(men) : 0;
    this.scheduleOnce(() => spine.setSpineAnimation(men, "kaimen_daiji", true), d);

    const helper = this.node.getChildByName("dianyuan");
    const helperSpine = helper?.getChildByName("dianyuan") ?? null;
    this.scheduleOnce(() => {
      spine.setSpineAnimation(helperSpine, "zoulu", true);
      if (!helper) return;
      e.tween(helper)
        .by(0.5, { y: -60 })
        .call(() => {
          const greeting = LanguageManager.getInstance().isZhongWen() ? "huanyingguanglin_cn" : "huanyingguanglin_en";
          SoundManager.getInstance().playEffect(greeting);
          spine.setSpineAnimation(helperSpine, "taishou_daiji", true);
        })
        .start();
    }, d);

    // Set apart from the assistant's tween, so the scene still changes when that node is missing.
    this.scheduleOnce(() => {
      const s = this.node.scaleX * 1.3;
      e.tween(this.node)
        .to(0.3, { scaleX: s, scaleY: s })
        .call(() => SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU))
        .start();
    }, d + 1.2);
  }
}
