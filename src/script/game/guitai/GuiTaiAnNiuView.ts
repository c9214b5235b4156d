import { TouchEvent } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { addSafeAreaNextFrame } from "./GuiTaiSafeArea";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";

/** The back button's distance from the screen's top-left corner to its centre. */
const CORNER = 66;

/** The back button of the counter scenes and the warehouse: "fanhui" leads to the floor. */
export class GuiTaiAnNiuView extends BaseView {
  static readonly className = "GuiTaiAnNiuView";

  onRun(): void {
    const size = SceneManager.getInstance().getScreenSize();
    this.node.setPosition(-size.width / 2 + CORNER, size.height / 2 - CORNER);
    addSafeAreaNextFrame(this.node);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("fanhui")], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const button = this.clickNode;
    this.clickNode = null;
    if (!button || button.name !== "fanhui") return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(button);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
  }
}
