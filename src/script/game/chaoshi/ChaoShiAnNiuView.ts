/*
 * Runs a bar where two buttons share one role: "zhuangxiu" opens the decoration mode and "guanbi"
 * closes it, each swapping itself for the other and passing the request to the floor view. A third
 * button changes to the warehouse scene. Alongside the touches, a timer keeps the new-look badge
 * in step with ZhuangXiuManager's list.
 */
import { TouchEvent } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { BaseView } from "../../private/base/BaseView";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { ZhuangXiuManager } from "../zhuangxiu/ZhuangXiuManager";
import { CHAOSHI_NODE } from "./ChaoShiNodes";
import { PINGMU_BIAN, addPingMuBian } from "./ChaoShiPingMu";
import { ViewMap, getView } from "../../private/base/ViewMap";

const NEW_CHECK = 0.5;

/** The decoration and warehouse bar: open or close the decoration mode, go to the warehouse. */
export class ChaoShiAnNiuView extends BaseView {
  static readonly className: string = "ChaoShiAnNiuView";

  onRun(): void {
    addPingMuBian(this.node, PINGMU_BIAN.PINGMU_BIAN_YOU);
    // With false this just sets the starting buttons, without asking the floor to close a mode.
    this.closeZhuangXiu(false);
    EffectManager.getInstance().playShake(this.node.getChildByPath("zhuangxiu/new"));
    this.decodeNew();
    // The direct call above sets the badge at once; this one then follows list changes, at most
    // about 0.5 s late.
    this.schedule(() => this.decodeNew(), NEW_CHECK);
  }

  /**
   * Looked up afresh on each use; when it gives null, the buttons still swap but no floor call is
   * made.
   */
  private floor(): ViewMap["ChaoShiView"] | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE), "ChaoShiView");
  }

  /** The badge shows while a look is newly won and not yet chosen. */
  decodeNew(): void {
    const badge = this.node.getChildByPath("zhuangxiu/new");
    // One look still marked new is enough to show the badge; an empty list hides it.
    if (badge) badge.active = ZhuangXiuManager.getInstance()._zhuangxiuList.some((z) => z._zhuangxiu_new);
  }

  addZhuangXiu(): void {
    const open = this.node.getChildByName("zhuangxiu");
    const close = this.node.getChildByName("guanbi");
    if (open) open.active = false;
    if (close) close.active = true;
    this.floor()?.addZhuangXiu();
  }

  closeZhuangXiu(flag = true): void {
    const open = this.node.getChildByName("zhuangxiu");
    const close = this.node.getChildByName("guanbi");
    if (open) open.active = true;
    if (close) close.active = false;
    if (flag !== false) this.floor()?.closeZhuangXiu();
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode(
      ["zhuangxiu", "guanbi", "xiaoyouxi"].map((n) => this.node.getChildByName(n)),
      e.getLocation(),
    );
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const hit = this.clickNode;
    if (!hit) return;
    // Cleared before acting, so one press acts once. The release point is not checked: lifting the
    // finger elsewhere still triggers the pressed button.
    this.clickNode = null;
    SoundManager.getInstance().playClickToolDouDou();
    const effects = EffectManager.getInstance();
    switch (hit.name) {
      case "zhuangxiu":
        this.addZhuangXiu();
        // The pressed button is hidden by now, so the effect plays on the one that replaced it.
        effects.playToFlatToInit(this.node.getChildByName("guanbi"));
        break;
      case "guanbi":
        this.closeZhuangXiu();
        effects.playToFlatToInit(this.node.getChildByName("zhuangxiu"));
        break;
      case "xiaoyouxi":
        effects.playToFlatToInit(hit);
        SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_CANGKU);
        break;
    }
  }
}
