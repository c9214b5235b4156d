/*
 * Handles a bar with a single button of its own, "home", which leads to the opening screen on
 * release. The "moregame" node is handed over through ReflectManager at start-up and takes no part
 * in the touch handling here.
 */
import { TouchEvent } from "../../../engine";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { BaseView } from "../../private/base/BaseView";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { addSafeAreaNextFrame } from "../guitai/GuiTaiSafeArea";
import { PINGMU_BIAN, addPingMuBian } from "./ChaoShiPingMu";

/** The floor's home bar: the way back to the opening screen and the platform's more-games place. */
export class ChaoShiAnNiuZhuView extends BaseView {
  static readonly className: string = "ChaoShiAnNiuZhuView";

  onRun(): void {
    addPingMuBian(this.node, PINGMU_BIAN.PINGMU_BIAN_ZUO);
    const more = this.node.getChildByName("moregame");
    if (more) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addMoreGameZhuAnNiu, more);
    addSafeAreaNextFrame(this.node);
  }

  onTouchBegan(e: TouchEvent): boolean {
    // A press that misses "home" leaves clickNode null and returns false, so this view does not
    // claim the touch.
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("home")], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    if (!this.clickNode) return;
    // Forgotten before the scene change, so a second release without a new press does nothing.
    this.clickNode = null;
    SoundManager.getInstance().playClickToolDouDou();
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
  }
}
