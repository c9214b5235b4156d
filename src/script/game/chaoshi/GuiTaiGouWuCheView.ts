import { Node, Sprite, engine } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { GouWuCheManager } from "./GouWuCheManager";
import { addHuaRuAction } from "./ChaoShiHuaRu";

/** The cart rolls in from one design width to the left: after this wait, in this time. */
const COME_WAIT = 0.5;
const COME_TIME = 2;
/** It is pushed out one design width to the right in this time. */
const TUI_TIME = 1.2;

/**
 * The customer's cart in a counter scene: of its carriers (one per cart id, tagged with it) the
 * one given on the floor is shown; it rolls in, takes the goods into the slots of its "wu" and
 * is pushed out at the end.
 */
export class GuiTaiGouWuCheView extends BaseView {
  static readonly className = "GuiTaiGouWuCheView";
  /** Where the cart stands, from the layout. */
  private _restX = 0;

  onRun(): void {
    this._restX = this.node.x;
    const id = GouWuCheManager.getInstance()._xuanZeGouWuChe;
    const nodes = NodeManager.getInstance();
    for (const carrier of this.node.children) {
      carrier.active = nodes.getTag(carrier) === id;
      for (const slot of carrier.getChildByName("wu")?.children ?? []) slot.active = false;
    }
    this.node.active = false;
  }

  /** The cart rolls in from the left and stands 2.5 s after the call. */
  addComeAction(): void {
    const root = this.node;
    addHuaRuAction(root, { x: this._restX, y: root.y }, {
      from: { x: -engine().screen.designWidth, y: 0 },
      time: COME_TIME,
      wait: COME_WAIT,
      easing: "backOut",
      sound: "gunlun",
    });
  }

  /** The cart, with its goods, is pushed out to the right. */
  addTuiAction(): void {
    const e = engine();
    SoundManager.getInstance().playAddTool();
    e.tween(this.node).by(TUI_TIME, { x: e.screen.designWidth }).start();
  }

  /** The shown carrier, or null when no cart was given. */
  getGouWuChe(): Node | null {
    return this.node.children.find((c) => c.active) ?? null;
  }

  /** Puts a copy of the good's picture into the cart's next free slot. */
  addHuoWu(good: Node | null | undefined): void {
    const path = good?.getComponent(Sprite)?.path;
    if (!good || path === undefined) {
      engine().log.warn(`GuiTaiGouWuCheView.addHuoWu: "${good?.name ?? "nothing"}" has no picture`);
      return;
    }
    this.addHuoWuUrl(path, good.name);
  }

  /** Puts the picture at the path into the cart's next free slot, named as the good. */
  addHuoWuUrl(path: string, name: string): void {
    const slot = this.getGouWuChe()?.getChildByName("wu")?.children.find((s) => !s.active);
    if (!slot) return;
    slot.active = true;
    slot.name = name;
    SpriteManager.getInstance().changeSpriteFrame(slot, path);
    EffectManager.getInstance().addXiaLuo(slot);
  }
}
