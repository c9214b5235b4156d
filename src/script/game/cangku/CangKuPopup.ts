import { Node, TouchEvent } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";

/** A warehouse popup: it takes every touch while open, its buttons act on release, and it shows a banner while open. */
export abstract class CangKuPopup extends BaseView {
  static readonly className: string = "CangKuPopup";

  /** The popup's buttons, in the order they are hit-tested. */
  protected abstract buttons(): (Node | null)[];
  /** A button released (after its click and press effect). */
  protected abstract onButton(button: Node): void;

  /** Whether a banner shows while the popup is open. */
  protected banner = true;

  onRun(): void {
    if (this.banner) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showBanner);
  }

  onExit(): void {
    if (this.banner) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    super.onExit();
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.isTouchEnbale ? this.getFirstClickNode(this.buttons(), e.getLocation()) : null;
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    const n = this.takeClickNode();
    if (n) this.onButton(n);
  }
}
