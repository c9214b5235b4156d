import { Node, TouchEvent, engine } from "../../../engine";
import { ListView } from "../../common/base/ListView";
import { EffectManager } from "../../common/manager/EffectManager";
import { LIST_DIRECTION } from "../../private/base/BaseListView";
import { SoundManager } from "../../private/manager/SoundManager";
import { getChaoShiView } from "../chaoshi/ChaoShiFind";
import { PINGMU_BIAN, addPingMuBian } from "../chaoshi/ChaoShiPingMu";
import { addSafeAreaNextFrame } from "../guitai/GuiTaiSafeArea";
import { ZhuangXiuIconView } from "./ZhuangXiuIconView";
import { ZHUANGXIU_LEVELS } from "./ZhuangXiuName";
import { ZHUANGXIU_TYPE, getZhuangXiuType } from "./ZhuangXiuType";

export { ZHUANGXIU_TYPE } from "./ZhuangXiuType";

/** The looks are 150 by 150, one below the other. */
const ICON_SIZE = 150;

/**
 * The decoration panel: the three looks of the item whose marker was tapped, one below the
 * other. Owned looks are chosen with a tap; the panel stays open so that they can be tried in turn.
 */
export class ZhuangXiuView extends ListView {
  static readonly className: string = "ZhuangXiuView";
  /** The item whose looks are listed. */
  _listicon_name = "";
  private _close: Node | null = null;
  /** The current touch began on the close button. */
  private _isCloseTouch = false;

  onRun(): void {
    this._close = this.node.getChildByName("close");
    const effects = EffectManager.getInstance();
    effects.playScale(this._close);
    effects.playXuanZhuan(this._close?.getChildByName("par"));
    addPingMuBian(this.node, PINGMU_BIAN.PINGMU_BIAN_YOU);
    addSafeAreaNextFrame(this.node);
    engine().clock.nextFrame(() => {
      if (!this.node.destroyed) this.node.active = false;
    });
  }

  /** Lists the looks of the named item; a name that is no item lists nothing. */
  addListStr(name: string): void {
    const type = getZhuangXiuType(name);
    if (type === null) {
      engine().log.warn(`${this.componentName}.addListStr: "${name}" is no decoration item`);
      return;
    }
    this._listicon_name = name;
    this.addList(type);
  }

  /** Three new icons, levels 1 to 3 of the stored item, and the panel shows. */
  addList(type: ZHUANGXIU_TYPE): void {
    const icons = ZHUANGXIU_LEVELS.map((level) => {
      const icon = new ZhuangXiuIconView();
      icon.iconStyle = type;
      icon.setIconName(this._listicon_name);
      icon.setIconNum(level);
      icon.addIcon();
      icon.setContentSize(ICON_SIZE, ICON_SIZE);
      return icon;
    });
    this.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_VERTICAL, ICON_SIZE);
    this.onListVisible(true);
  }

  /** The panel takes every touch while it is shown; the close button comes before the list. */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    this._isCloseTouch = this.getIsClickNode(this._close, e.getLocation());
    if (this._isCloseTouch) this.clickNode = this._close;
    else super.onTouchBegan(e);
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    if (!this._isCloseTouch) super.onTouchMoved(e);
  }

  onTouchEnd(e: TouchEvent): void {
    if (!this._isCloseTouch) {
      super.onTouchEnd(e);
      return;
    }
    this._isCloseTouch = false;
    this.clickNode = null;
    SoundManager.getInstance().playClickToolDouDou();
    getChaoShiView()?.removeZhuangXiuView(true);
    this.onListVisible(false);
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ZhuangXiuView: ZhuangXiuView;
  }
}
