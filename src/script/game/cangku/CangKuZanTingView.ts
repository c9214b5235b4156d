/*
 * Offers the ways out of a running warehouse game. CangKuPopup hit-tests the nodes from buttons()
 * and hands the released one to onButton, which changes scene or removes the panel. The replay
 * request travels through CangKuManager: CangKuView reads it in onKaiShi and clears it.
 */
import { Node } from "../../../engine";
import { Sprite } from "../../../engine";
import { UiLayer } from "../../private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { CangKuManager } from "./CangKuManager";
import { CangKuPopup } from "./CangKuPopup";

const BUTTONS = ["chongwan", "fangqi", "fanhui", "close"];

/** The pause panel: play again, give up (back to the cards), back to the floor, or close and play on. */
export class CangKuZanTingView extends CangKuPopup {
  static readonly className = "CangKuZanTingView";

  onRun(): void {
    if (LanguageManager.getInstance().getCurrentLanguege() !== LANGUAGE_TYPE.LANGUAGE_ZHONGWEN) {
      const title = this.node.getChildByName("title")?.getComponent(Sprite);
      if (title) title.path = "png/yingwen/cangku/zanting_4";
    }
    super.onRun();
  }

  protected buttons(): (Node | null)[] {
    return BUTTONS.map((b) => this.node.getChildByName(b));
  }

  protected onButton(button: Node): void {
    const scenes = SceneManager.getInstance();
    switch (button.name) {
      case "chongwan":
        // Set before the scene change, so CangKuView skips its cards and starts game _cangKuNum
        // again. With 2 stored there, it goes straight to "cangku_2".
        CangKuManager.getInstance()._isChongWan = true;
        scenes.changeScene(SCENE_TYPE.SCENE_TYPE_CANGKU);
        break;
      case "fangqi":
        scenes.changeScene(SCENE_TYPE.SCENE_TYPE_CANGKU);
        break;
      case "fanhui":
        scenes.changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
        break;
      // "close" lands here; switching touches off first keeps onTouchBegan from picking another
      // button.
      default:
        this.isTouchEnbale = false;
        UiLayer.getInstance().removeSUINode(this.node);
    }
  }
}
