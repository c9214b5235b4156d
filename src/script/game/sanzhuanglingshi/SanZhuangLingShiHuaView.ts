import { RevealMask, Sprite, TouchEvent, engine } from "../../../engine";
import { DropView } from "../../private/base/DropView";
import { getView } from "../../private/base/ViewMap";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { DrawClearManager } from "../../common/manager/DrawClearManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { ZhuangXiuManager } from "../zhuangxiu/ZhuangXiuManager";
import { changeJinDu } from "../huai/HuaiCaShi";
import { BI_TIP } from "./SanZhuangLingShiHuaiView";

/** The brush's radius on the canvas, and the canvas's size once the label is drawn. */
const RADIUS = 30;
const TU_SIZE = { w: 353, h: 290 };
/** A label's faint look: its picture's path followed by this. */
const YULAN = "_yulan";

/**
 * The popup in which the new price label is drawn: the pen scrubbed over the canvas reveals the
 * label named by the repair overlay, the bar follows the painted share, and at 1 the popup
 * closes and hands back to the overlay. While it is open it takes every touch.
 */
export class SanZhuangLingShiHuaView extends DropView {
  static readonly className = "SanZhuangLingShiHuaView";
  /** The drawing is done: later moves of the touch do nothing. */
  private _done = false;

  onRun(): void {
    const hint = this.part("tishi");
    if (hint) hint.active = false;
    changeJinDu(this.part("jindu"), 0);
    this.scheduleOnce(() => this.addBiTiShi(), 0.3);
    this.addAction();
  }

  /** A moving hand from the pen to the canvas, above the popup. */
  private addBiTiShi(): void {
    if (this._done || this.dropNode) return;
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    heads.addMoveHead(this.part("bi"), this.part("tu"), true, { tip: BI_TIP });
  }

  /**
   * While the pen is held, the scrubbing hand "tishi" waits on the first part of the canvas still
   * blank, with the wipe hint on it, and moves on as that part is painted.
   */
  private addHuaTiShi(): void {
    const hint = this.part("tishi");
    const tu = this.part("tu");
    if (!hint || !tu) return;
    const gap = (tu.getComponent(RevealMask) ?? tu.addComponent(RevealMask)).firstGap();
    if (!gap) return;
    const at = this.node.convertToNodeSpaceAR(tu.convertToWorldSpaceAR(gap));
    if (hint.active && hint.x === at.x && hint.y === at.y) return;
    hint.active = true;
    hint.setPosition(at);
    const heads = HeadManager.getInstance();
    heads.removeAllGuideHead();
    heads.addJianTouHuangGuideHead(hint, true);
  }

  /** The background of the counter's look, and the named label moved into the canvas as its first child. */
  addBiaoQian(name: string): void {
    const level = ZhuangXiuManager.getInstance().getXuanZeZhuangXiu(GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui);
    for (const bg of this.part("bg")?.children ?? []) bg.active = bg.name === String(level);
    const labels = this.part("biaoqian");
    for (const c of labels?.children ?? []) c.active = false;
    const label = labels?.getChildByName(name) ?? null;
    const tu = this.part("tu");
    if (!label || !tu) {
      engine().log.error(`${this.componentName}: no label "${name}" to draw`);
      return;
    }
    label.active = true;
    label.removeFromParent();
    tu.addChild(label, 0);
    label.setPosition(0, 0);
    // the label shows faintly over the blank canvas until the pen reveals it
    const path = label.getComponent(Sprite)?.path;
    const preview = this.part("yulan");
    if (preview && path) SpriteManager.getInstance().changeSpriteFrame(preview, path + YULAN);
  }

  /** The scrubbing hand of "tishi" swings from side to side. */
  addAction(): void {
    const head = this.part("tishi")?.getChildByName("head");
    if (!head) return;
    // the wipe hint placed on "tishi" is the hand a child sees; its own stays as a still mark
    head.active = false;
    engine().tween(head).to(1, { x: 110 }).to(1, { x: -78 }).repeatForever().start();
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    const pen = this.part("bi");
    if (this._done || !this.getIsClickNode(pen, e.getLocation())) return true;
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    this.dropNode = pen;
    this.onDropBegan(e);
    this.addHuaTiShi();
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    if (this._done || !this.dropNode) return;
    const tu = this.part("tu");
    const tip = this.getDropTip(e, ...BI_TIP);
    const f = DrawClearManager.getInstance().drawImage(tu, tip, RADIUS);
    changeJinDu(this.part("jindu"), f);
    if (f >= 1) {
      this._done = true;
      tu?.setContentSize(TU_SIZE.w, TU_SIZE.h);
      HeadManager.getInstance().removeAllGuideHead();
      UiLayer.getInstance().removeSUINode(this.node);
      const huai = getView(MainLayer.getInstance().getLayer().getChildByName("sanzhuanglingshi_huai"), "SanZhuangLingShiHuaiView");
      if (huai) huai.changeStep(GAME_STEP.GAME_STEP_SANZHUANGLINGSHI_QINGXI_HUA_GUAN);
      else engine().log.error(`${this.componentName}: no repair overlay to hand the label back to`);
      const copy = this.getDropingView();
      this.dropNode = null;
      if (copy) copy.active = false;
      this.onDropEnded(e);
      return;
    }
    const label = tu?.children[0];
    if (label && this.getIsClickNode(label, tip)) SoundManager.getInstance().playTimeEffect("shua");
    this.addHuaTiShi();
    this.onDropMoved(e);
  }

  onTouchEnd(e: TouchEvent): void {
    if (!this.dropNode) return;
    const hint = this.part("tishi");
    if (hint) hint.active = false;
    HeadManager.getInstance().removeAllGuideHead();
    this.onDropEnded(e);
    // the drawing goes on with the next drag: the hand shows the pen again
    this.addBiTiShi();
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    SanZhuangLingShiHuaView: SanZhuangLingShiHuaView;
  }
}
