/*
 * Fills the column of counters to visit and slides it in from the left. Each show asks
 * ChaoShiManager for the demanded counters, makes one icon per counter and hands the icons to the
 * list. An icon loads its prefab by itself, then takes its picture and tick from the manager by
 * counter name. A click passes that name on to the floor view.
 */
import { Node, TouchEvent, engine } from "../../../engine";
import { ListIconView } from "../../common/base/ListIconView";
import { ListView } from "../../common/base/ListView";
import { EffectManager } from "../../common/manager/EffectManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { LIST_DIRECTION } from "../../private/base/BaseListView";
import { MainLayer } from "../../private/layer/MainLayer";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import { ChaoShiManager } from "./ChaoShiManager";
import { CHAOSHI_NODE } from "./ChaoShiNodes";
import { addHuaRuAction } from "./ChaoShiHuaRu";
import { PINGMU_BIAN, addPingMuBian } from "./ChaoShiPingMu";
import { getView } from "../../private/base/ViewMap";
import { openedPrefab } from "../../common/manager/PrefabPaths";

const ITEM_SIZE = 130;
const TISHI_MORE_THAN = 3;
const COME_FROM = 300;
const COME_TIME = 0.3;
const ICON_PREFAB = openedPrefab("prefabs/chaoshi/chaoshi_xuqiu_ce_icon");

/** One counter of the side list. */
export class ChaoShiXuQiuCeIcon extends ListIconView {
  /**
   * Must be set before addIcon, because the prefab callback looks up the picture and the tick by
   * this name.
   */
  _chaoShiName = "";
  private _look: Node | null = null;

  addIcon(): void {
    ReaderManager.getInstance().addPrefab(ICON_PREFAB, this, this, null, (n) => {
      this._look = n;
      this.changeIcon();
    });
  }

  changeIcon(): void {
    const look = this._look;
    // Until the prefab has loaded there is nothing to fill in; addIcon's callback makes the call
    // that counts.
    if (!look) return;
    const cs = ChaoShiManager.getInstance();
    SpriteManager.getInstance().changeSpriteFrame(look.getChildByName("icon"), cs.getGuiTaiIcon(this._chaoShiName));
    const duigou = look.getChildByName("duigou");
    if (duigou) duigou.active = cs.getGuiTaiXuQiuHuoWuWanCheng(this._chaoShiName);
  }

  /** Whether the counter's three goods are in the cart. */
  isWanCheng(): boolean {
    return ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWuWanCheng(this._chaoShiName);
  }

  onClickEffect(flag = true): void {
    // Just an explicit false skips the sound and the bounce; a call without an argument plays
    // both.
    if (flag === false) return;
    SoundManager.getInstance().playEffect("dianguitai");
    EffectManager.getInstance().playToFlatToInit(this);
  }

  onClick(): void {
    const floor = getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE), "ChaoShiView");
    floor?.addJinGuiTai(this._chaoShiName);
  }
}

/** The side list of the counters to visit, with a tick on the completed ones. */
export class ChaoShiXuQiuCeView extends ListView {
  static readonly className: string = "ChaoShiXuQiuCeView";
  private _restX: number | null = null;

  onRun(): void {
    addPingMuBian(this.node, PINGMU_BIAN.PINGMU_BIAN_ZUO);
    // Hiding waits one frame, after the safe-area entry is added. An addShow before that frame
    // would be undone here, so the list has to be shown later. The check covers a node destroyed
    // in between.
    engine().clock.nextFrame(() => {
      if (this.node.destroyed) return;
      ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea, this.node);
      this.node.active = false;
    });
  }

  addShow(): void {
    this.node.active = true;
    const list = ChaoShiManager.getInstance().getXuQiuGuiTaiList();
    const icons = list.map((g, k) => {
      const icon = new ChaoShiXuQiuCeIcon();
      icon._chaoShiName = g._chaoshi_name;
      icon.setIconNum(k + 1);
      icon.addIcon();
      icon.setContentSize(ITEM_SIZE, ITEM_SIZE);
      return icon;
    });
    this.addIconView(icons, LIST_DIRECTION.LIST_DIRECTION_VERTICAL, ITEM_SIZE);
    const tishi = this.node.getChildByName("tishi");
    // The hint shows from four counters on; with three it stays hidden.
    if (tishi) tishi.active = icons.length > TISHI_MORE_THAN;
    this.addComeAction();
  }

  addComeAction(): void {
    const root = this.node;
    // Read on the first call alone: on a later one the node may still be sliding, and its x at
    // that moment would become the new resting place.
    if (this._restX === null) this._restX = root.x;
    addHuaRuAction(root, { x: this._restX, y: root.y }, { from: { x: -COME_FROM, y: 0 }, time: COME_TIME });
  }

  onTouchBegan(e: TouchEvent): boolean {
    if (this.node.opacity === 0) return false;
    return super.onTouchBegan(e);
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ChaoShiXuQiuCeView: ChaoShiXuQiuCeView;
  }
}
