/*
 * Shows a corner button that remembers the pressed node when a touch begins and, on release, puts
 * the pause prefab on the UI layer if that press had hit "zanting".
 */
import { TouchEvent } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { UiLayer } from "../../private/layer/UiLayer";
import { SceneManager } from "../../common/manager/SceneManager";
import { addCornerButton } from "../guitai/GuiTaiSafeArea";
import { openedPrefab } from "../../common/manager/PrefabPaths";

const ZANTING_PREFAB = openedPrefab("prefabs/cangku/cangku_zanting");

/** The pause button of the warehouse's games: "zanting" opens the pause panel. */
export class CangKuAnNiuView extends BaseView {
  static readonly className = "CangKuAnNiuView";

  onRun(): void {
    // The node starts inactive, so the button stays unseen until other code activates it.
    this.node.active = false;
    addCornerButton(this.node, SceneManager.getInstance().getScreenSize());
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("zanting")], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    if (this.takeClickNode()) UiLayer.getInstance().addSUINode(ZANTING_PREFAB);
  }
}
