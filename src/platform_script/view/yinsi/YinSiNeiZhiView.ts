import { Label, Node, TouchEvent } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { UiLayer } from "../../../script/private/layer/UiLayer";
import { ADLayer } from "../../../script/private/layer/ADLayer";
import { ReaderManager } from "../../../script/private/read/ReaderManager";
import { AddViewManager } from "../../AddViewManager";
import type { YinSiBaseManager } from "./YinSiBaseManager";
import { YinSiManager } from "./YinSiManager";

/**
 * Opens the privacy page for a text (the general policy unless told otherwise): the service's
 * text when one has been loaded, the built-in copy otherwise. Over the consent prompt it opens
 * on the advert layer, where the prompt lies.
 */
export function openPrivacyPage(text: YinSiBaseManager = YinSiManager.getInstance(), overPrompt = false): void {
  const path = AddViewManager.getInstance().getYinSiView("yinsi_neizhi");
  const show = (n: Node) => n.getComponent(YinSiNeiZhiView)?.show(text);
  if (overPrompt) ReaderManager.getInstance().addPrefab(path, ADLayer.getInstance().getLayer(), null, null, show);
  else UiLayer.getInstance().addSUINode(path, true, null, show);
}

/** The privacy policy in a scrolling label, with a close button. */
export class YinSiNeiZhiView extends BaseView {
  static readonly className = "YinSiNeiZhiView";
  private _dragY: number | null = null;

  /** Shows a loaded text in place of the built-in copy. */
  show(text: YinSiBaseManager): void {
    const label = this.node.getChildByPath("kuang/scroll/view/content/info")?.getComponent(Label);
    if (label && text.getIsLoadYinSi() && text.getYinSi() !== "") label.string = text.getYinSi();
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
    const span = Math.max(0, content.height - view.height);
    content.y = Math.min(Math.max(content.y + (y - this._dragY), view.height / 2), view.height / 2 + span);
    this._dragY = y;
  }

  onTouchEnd(): void {
    this._dragY = null;
    if (!this.takeClickNode()) return;
    if (this.node.parent === UiLayer.getInstance().getLayer()) UiLayer.getInstance().removeSUINode(this.node);
    else this.node.destroy();
  }
}
