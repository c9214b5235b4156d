import { TouchEvent } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { showLanguagePair } from "../languageParts";
import { UiLayer } from "../../../script/private/layer/UiLayer";
import { AddViewManager } from "../../AddViewManager";

/** Opens the policy page: the policy as a picture in the player's language. */
export function openPolicyPicture(): void {
  UiLayer.getInstance().addSUINode(AddViewManager.getInstance().getYinSiView("yinsizhengce"));
}

/** The policy page: the Chinese or the English picture; it takes every touch and closes on "close". */
export class YinSiZhengCeView extends BaseView {
  static readonly className = "YinSiZhengCeView";

  onRun(): void {
    showLanguagePair(this.node.getChildByPath("kuang/yinsizhengce_zhongwen"), this.node.getChildByPath("kuang/yinsizhengce_yingwen"));
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("close")], e.getLocation());
    return true;
  }

  onTouchEnd(): void {
    if (this.takeClickNode()) UiLayer.getInstance().removeSUINode(this.node);
  }
}
