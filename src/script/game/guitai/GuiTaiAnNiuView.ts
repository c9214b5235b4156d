/*
 * Sends the player back to the floor: the node named "fanhui" is remembered when the finger goes
 * down on it, and the lift plays the feedback and changes the scene.
 */
import { TouchEvent } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { addCornerButton } from "./GuiTaiSafeArea";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";

/** The back button of the counter scenes and the warehouse: "fanhui" leads to the floor. */
export class GuiTaiAnNiuView extends BaseView {
  static readonly className = "GuiTaiAnNiuView";

  onRun(): void {
    // The button's centre ends up 66 in from the left and top edges: a 1280 by 720 screen gives
    // (-574, 294).
    addCornerButton(this.node, SceneManager.getInstance().getScreenSize());
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("fanhui")], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const button = this.clickNode;
    // Cleared before the check, so a press is used once.
    this.clickNode = null;
    if (!button || button.name !== "fanhui") return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(button);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
  }
}
