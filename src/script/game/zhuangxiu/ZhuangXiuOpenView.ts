import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { BaseView } from "../../private/base/BaseView";
import { getZhuangXiuIconPath } from "./ZhuangXiuIconView";
import { openedPrefab } from "../../common/manager/PrefabPaths";

export const ZHUANGXIU_OPEN_PREFAB = openedPrefab("prefabs/zhuangxiu_open");

/** The look's picture grows in 0.3 s, shows 1.5 s and the reveal shrinks away in 0.3 s. */
const GROW = 0.3;
const SHOW = 1.5;
const SHRINK = 0.3;

/** The short reveal of a look won on the lottery wheel; it lies where no touch reaches it. */
export class ZhuangXiuOpenView extends BaseView {
  static readonly className: string = "ZhuangXiuOpenView";

  /** Shows the item's third look. */
  addIcon(name: string): void {
    EffectManager.getInstance().playXuanZhuan(this.node.getChildByName("guang"));
    SpriteManager.getInstance().changeSpriteFrame(this.node.getChildByName("icon"), getZhuangXiuIconPath(name, 3));
    this.addAction();
  }

  addAction(): void {
    const icon: Node | null = this.node.getChildByName("icon");
    if (icon) {
      icon.scale = 0;
      engine().tween(icon).to(GROW, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
    }
    engine()
      .tween(this.node)
      .delay(GROW + SHOW)
      .to(SHRINK, { scaleX: 0, scaleY: 0 })
      .call(() => NodeManager.getInstance().removeFromParent(this.node))
      .start();
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ZhuangXiuOpenView: ZhuangXiuOpenView;
  }
}
