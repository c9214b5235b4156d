/*
 * Handles a touch from start to end as either a tap on the star or a drag of one of the goods.
 * `onTouchBegan` decides which by setting `clickNode` or `dropNode`, and the move and end handlers
 * go by these and by the dragged copy from `DropView`. Goods that reached the basket are marked by
 * opacity 0, which keeps them from being picked up again.
 */
import { Node, TouchEvent, engine } from "../../engine";
import { DropView } from "../private/base/DropView";

/**
 * Scaffolding until the scene flow lands: a basket and three goods that can be dragged into it,
 * and a star that spins when tapped. Removed with the logo scene's arrival.
 */
export class DemoView extends DropView {
  static readonly className = "DemoView";
  private _basket: Node | null = null;
  private _star: Node | null = null;

  onRun(): void {
    this._basket = this.node.getChildByName("lanzi");
    this._star = this.node.getChildByName("star");
  }

  onTouchBegan(event: TouchEvent): boolean {
    const p = event.getLocation();
    engine().log.info(`demo: touch at (${Math.round(p.x)}, ${Math.round(p.y)})`);
    this.clickNode = null;
    if (this.getIsClickNode(this._star, p)) {
      this.clickNode = this._star;
      return true;
    }
    const goods = this.node.getChildByName("goods");
    // Later siblings are tried first; the spread makes a copy, so `reverse` leaves the node's own
    // child order alone.
    for (const g of [...(goods?.children ?? [])].reverse()) {
      if (g.opacity === 255 && this.getIsClickNode(g, p)) {
        this.dropNode = g;
        this.onDropBegan(event);
        return true;
      }
    }
    return false;
  }

  onTouchMoved(event: TouchEvent): void {
    const copy = this.getDropingView();
    // The copy is made inactive on reaching the basket, so later moves stop here and the sound
    // plays once per drag.
    if (!copy || !copy.active) return;
    if (this.getIsClickNodeRect(this._basket, event.getLocation(), 100)) {
      copy.active = false;
      if (this.dropNode) this.dropNode.opacity = 0;
      engine().audio.playEffect("pop");
    }
    this.onDropMoved(event);
  }

  onTouchEnd(event: TouchEvent): void {
    // Without a star both sides can be null and equal, hence the second test.
    if (this.clickNode === this._star && this._star) {
      engine().audio.playEffect("click");
      engine().tween(this._star).by(0.5, { angle: 360 }).start();
    }
    this.clickNode = null;
    if (this.getDropingView()) this.onDropEnded(event);
  }
}
