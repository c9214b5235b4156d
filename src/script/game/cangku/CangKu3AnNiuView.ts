import { TouchEvent } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { EffectManager } from "../../common/manager/EffectManager";
import { SceneManager } from "../../common/manager/SceneManager";
import { addCangKu3Help } from "./CangKu3View";

/** The help button's distance from the screen's top-right corner to its centre. */
const CORNER = 66;

/** The help button of the tidying game: it opens the help popup again. */
export class CangKu3AnNiuView extends BaseView {
  static readonly className = "CangKu3AnNiuView";

  onRun(): void {
    const size = SceneManager.getInstance().getScreenSize();
    this.node.setPosition(size.width / 2 - CORNER, size.height / 2 - CORNER);
    this.node.active = false;
    const help = this.node.getChildByName("help")?.getChildByName("help");
    EffectManager.getInstance().playScale(help);
    EffectManager.getInstance().playXuanZhuan(help?.getChildByName("par"));
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("help")?.getChildByName("help")], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    if (this.takeClickNode()) addCangKu3Help();
  }
}
