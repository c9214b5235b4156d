/*
 * Pops up a hint near the right edge of the screen when counters have broken, and takes it away
 * again by watching the floor. Starting the hint also starts a check that repeats itself every 0.1
 * s; the check reads the floor view's picture and ends once a damage bubble has come into place.
 * onRun has to come first, as it hides the hint and fills the list of bubbles to look for.
 */
import { engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { CHAOSHI_NODE, GUITAI_QIPAO } from "./ChaoShiNodes";
import { PINGMU_BIAN, addPingMuBian } from "./ChaoShiPingMu";
import { getView } from "../../private/base/ViewMap";

const GROW = 0.3;
const CHECK = 0.1;

/** The damage hint: pops up when counters have broken, until a broken counter's bubble is at or left of it. */
export class ChaoShiPoHuaiTiShiView extends BaseView {
  static readonly className: string = "ChaoShiPoHuaiTiShiView";
  _qipaoList: string[] = [];

  onRun(): void {
    addPingMuBian(this.node, PINGMU_BIAN.PINGMU_BIAN_YOU);
    const tishi = this.node.getChildByName("tishi");
    if (tishi) {
      tishi.active = false;
      const effects = EffectManager.getInstance();
      effects.playXuanZhuan(tishi.getChildByName("guang"));
      effects.addFuDong(tishi.getChildByName("tishi"));
    }
    this._qipaoList = [...GUITAI_QIPAO];
  }

  addPoHuai(): void {
    SoundManager.getInstance().playAddTool();
    const tishi = this.node.getChildByName("tishi");
    if (!tishi) return;
    tishi.active = true;
    // A tween left from an earlier pop-up would go on writing the scale, so it is stopped before
    // the scale is set to 0.
    engine().tweens.stopAllByTarget(tishi);
    tishi.scale = 0;
    engine().tween(tishi).to(GROW, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
    this.decodeQiPao();
  }

  decodeQiPao(): void {
    const tishi = this.node.getChildByName("tishi");
    if (!tishi || !tishi.active) return;
    const floor = getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE), "ChaoShiView");
    const bg = floor?._bg;
    if (bg) {
      // The picture scrolls and the hint does not, so both are compared in world space: with the
      // hint at x 900, an active bubble at 900 or 700 hides it and one at 950 does not.
      const limit = tishi.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
      for (const name of this._qipaoList) {
        const q = bg.getChildByName(name);
        if (q && q.active && q.convertToWorldSpaceAR({ x: 0, y: 0 }).x <= limit) {
          tishi.active = false;
          return;
        }
      }
    }
    this.scheduleOnce(() => this.decodeQiPao(), CHECK);
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ChaoShiPoHuaiTiShiView: ChaoShiPoHuaiTiShiView;
  }
}
