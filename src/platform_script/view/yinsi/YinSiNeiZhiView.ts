import { Label, TouchEvent } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { UiLayer } from "../../../script/private/layer/UiLayer";
import { AddViewManager } from "../../AddViewManager";
import { YinSiManager } from "./YinSiManager";

/** Opens the privacy page: the service's policy when one has been loaded, the built-in copy otherwise. */
export function openPrivacyPage(): void {
  UiLayer.getInstance().addSUINode(AddViewManager.getInstance().getYinSiView("yinsi_neizhi"));
}

/** The privacy policy in a scrolling label, with a close button. */
export class YinSiNeiZhiView extends BaseView {
  static readonly className = "YinSiNeiZhiView";
  private _dragY: number | null = null;

  onRun(): void {
    const yinsi = YinSiManager.getInstance();
    const label = this.info()?.getComponent(Label);
    if (label && yinsi.getIsLoadYinSi() && yinsi.getYinSi() !== "") label.string = yinsi.getYinSi();
  }

  private info() {
    return this.node.getChildByPath("kuang/scroll/view/content/info");
  }

  /** The page takes every touch: "close" closes it, a drag scrolls the text. */
  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("close")], at);
    this._dragY = this.clickNode ? null : at.y;
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    if (this._dragY === null) return;
    const content = this.node.getChildByPath("kuang/scroll/view/content");
    const view = this.node.getChildByPath("kuang/scroll/view");
    if (!content || !view) return;
    const y = e.getLocation().y;
    const top = content.y;
    const span = Math.max(0, content.height - view.height);
    content.y = Math.min(Math.max(top + (y - this._dragY), view.height / 2), view.height / 2 + span);
    this._dragY = y;
  }

  onTouchEnd(): void {
    this._dragY = null;
    if (this.takeClickNode()) UiLayer.getInstance().removeSUINode(this.node);
  }
}
