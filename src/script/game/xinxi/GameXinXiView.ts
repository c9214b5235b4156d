import { Label, Node, TouchEvent } from "../../../engine";
import { NodeManager } from "../../common/manager/NodeManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { BaseView } from "../../private/base/BaseView";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { JIHUANKA_PER_JIANGQUAN, XinXiManager } from "./XinXiManager";
import { openedPrefab } from "../../common/manager/PrefabPaths";

export const GOUMAI_JIANGQUAN_PREFAB = openedPrefab("prefabs/goumai_jiangquan");

/** How often the counts are shown again, in seconds. */
const REFRESH = 0.1;

/**
 * The info bar: prize tickets and points cards, shown only on the floor. A tap on the ticket
 * counter opens the ticket screen.
 */
export class GameXinXiView extends BaseView {
  static readonly className = "GameXinXiView";
  private _jiangquan: Node | null = null;
  private _jihuanka: Node | null = null;

  onRun(): void {
    this._jiangquan = this.node.getChildByName("jiangquan");
    this._jihuanka = this.node.getChildByName("jihuanka");
    this.changeXinXi();
    this.schedule(() => this.changeXinXi(), REFRESH);
    this.changeScene();
  }

  /** Shown on the floor only; the scene flow calls this at the start of every scene's loading. */
  changeScene(): void {
    this.node.active = SceneManager.getInstance().getCurrentScene() === SCENE_TYPE.SCENE_TYPE_DITU;
  }

  /** Writes both counts and the points-card bar. */
  changeXinXi(): void {
    const xinxi = XinXiManager.getInstance();
    setText(this._jiangquan?.getChildByName("num"), String(xinxi._jiangquan));
    setText(this._jihuanka?.getChildByName("num"), `${xinxi._jihuanka} / ${JIHUANKA_PER_JIANGQUAN}`);
    const bar = this._jihuanka?.getChildByName("bar");
    if (bar) NodeManager.getInstance().changeProgressBar(bar, xinxi._jihuanka / JIHUANKA_PER_JIANGQUAN);
  }

  onTouchBegan(event: TouchEvent): boolean {
    this.clickNode = null;
    if (this.getIsClickNode(this._jiangquan, event.getLocation())) {
      this.clickNode = this._jiangquan;
      return true;
    }
    return false;
  }

  onTouchEnd(_event: TouchEvent): void {
    const node = this.takeClickNode(1.2, 1.2);
    if (!node) return;
    if (node.name === "jiangquan") UiLayer.getInstance().addSUINode(GOUMAI_JIANGQUAN_PREFAB, true, this, () => {}, ADDSUI_DIR.ADDSUI_DIR_NONE);
  }
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
