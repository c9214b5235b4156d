import { DESIGN_HEIGHT, Node, engine } from "../../../engine";
import { SoundManager } from "../../private/manager/SoundManager";
import { UiLayer } from "../../private/layer/UiLayer";
import { getView } from "../../private/base/ViewMap";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { CangKuPopup } from "./CangKuPopup";
import { mainNode } from "./CangKuNodes";

/** How to tidy the shelf: the picture drops in; "close" closes it. */
export class CangKu3HelpView extends CangKuPopup {
  static readonly className = "CangKu3HelpView";
  protected banner = false;

  onRun(): void {
    SoundManager.getInstance().playClickToolDouDou();
    // the game's moving hand, put up before the popup had come, waits until it has gone
    HeadManager.getInstance().removeAllMoveHead();
    const kuang = this.node.getChildByName("kuang");
    if (kuang) {
      const y = kuang.y;
      kuang.y = y + DESIGN_HEIGHT;
      engine().tween(kuang).to(0.4, { y }, { easing: "backOut" }).start();
    }
    const close = this.node.getChildByName("close");
    if (close) {
      close.scale = 0;
      engine()
        .tween(close)
        .delay(0.4)
        .to(0.3, { scaleX: 1, scaleY: 1 })
        .call(() => {
          EffectManager.getInstance().playScale(close);
          HeadManager.getInstance().addClickHead(close, true);
        })
        .start();
    }
  }

  protected buttons(): (Node | null)[] {
    return [this.node.getChildByName("close")];
  }

  protected onButton(): void {
    this.isTouchEnbale = false;
    HeadManager.getInstance().removeAllClickHead();
    // the game's hint shows again once the popup has gone
    UiLayer.getInstance().removeSUINode(this.node, undefined, this, () => getView(mainNode("cangku_3"), "CangKu3View")?.addStepHint());
  }
}
