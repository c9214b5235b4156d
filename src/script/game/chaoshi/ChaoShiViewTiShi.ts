import { Node, engine } from "../../../engine";
import { SpineManager } from "../../private/manager/SpineManager";
import { XinXiManager } from "../xinxi/XinXiManager";
import { CANGKU_QIPAO, CHOUJIANG_QIPAO } from "./ChaoShiNodes";
import { ChaoShiViewZhuangXiu } from "./ChaoShiViewZhuangXiu";

/** The lottery attendant cheers this long, then idles this long, again and again. */
const KAIXIN_TIME = 2.2;
const DAIJI_TIME = 4;
const CHOUJIANG_CHECK = 0.5;
const DIANYUAN = "choujiangyuan/dianyuan";

/**
 * The damage phase's hints on the floor: the warehouse bubble, and the lottery bubble with the
 * attendant cheering while the player holds a prize ticket. Also the floor's bubble switching
 * that the later classes share.
 */
export class ChaoShiViewTiShi extends ChaoShiViewZhuangXiu {
  static readonly className: string = "ChaoShiViewTiShi";
  _isTiShi = false;
  /** Bubbles with a hide queued for the next frame; showing one cancels its hide. */
  private _hideQueued = new Set<Node>();

  onRun(): void {
    super.onRun();
    this.schedule(() => this.deocdeChouJiang(), CHOUJIANG_CHECK);
  }

  /** The damage phase's hints come on. */
  adKaiShiPoHuai(): void {
    this._isTiShi = true;
    const cangku = this.getBgNode(CANGKU_QIPAO);
    if (cangku) this.showQiPao(cangku);
    this.addChouJiangAction();
  }

  /** Starts or stops the lottery hint by the ticket count. */
  addChouJiangAction(): void {
    const qipao = this.getBgNode(CHOUJIANG_QIPAO);
    const dianyuan = this.getBgNode(DIANYUAN);
    const spine = SpineManager.getInstance();
    if (dianyuan) engine().tweens.stopAllByTarget(dianyuan);
    if (XinXiManager.getInstance()._jiangquan >= 1) {
      if (qipao) this.showQiPao(qipao);
      if (!dianyuan) return;
      engine()
        .tween(dianyuan)
        .call(() => spine.setSpineAnimation(dianyuan, "kaixin", true))
        .delay(KAIXIN_TIME)
        .call(() => spine.setSpineAnimation(dianyuan, "zhengchang_daiji", true))
        .delay(DAIJI_TIME)
        .repeatForever()
        .start();
      return;
    }
    if (dianyuan) spine.setSpineAnimation(dianyuan, "zhengchang_daiji", true);
    if (qipao) qipao.active = false;
  }

  /** Every 0.5 s of a damage phase: the lottery hint follows the tickets. */
  deocdeChouJiang(): void {
    if (!this._isTiShi) return;
    const qipao = this.getBgNode(CHOUJIANG_QIPAO);
    if (!qipao) return;
    const has = XinXiManager.getInstance()._jiangquan >= 1;
    if (has !== qipao.active) this.addChouJiangAction();
  }

  /** Shows a bubble at once, cancelling a hide queued for the next frame. */
  protected showQiPao(node: Node): void {
    this._hideQueued.delete(node);
    node.active = true;
  }

  /** Hides a bubble on the next frame, unless it is shown again before then. */
  protected hideQiPaoNextFrame(node: Node): void {
    this._hideQueued.add(node);
    engine().clock.nextFrame(() => {
      if (!this._hideQueued.delete(node) || node.destroyed) return;
      node.active = false;
    });
  }
}
