import { Node, TouchEvent, Vec2, engine } from "../../../engine";
import { BaseListView, LIST_DIRECTION } from "../../private/base/BaseListView";
import { ListIconView } from "./ListIconView";

/** The pop of a list panel that is shown, well inside the time a list may take to come back. */
const SHOW_TIME = 0.15;

/**
 * An option list: lays its icons out one below the other in `_contentNode`, shows and hides its
 * panel, and turns taps and drags on the icons into the icons' calls.
 */
export class ListView extends BaseListView {
  static readonly className: string = "ListView";

  /** The icons now in the list, in list order. */
  getIcons(): ListIconView[] {
    return (this._contentNode?.children ?? []).filter((c): c is ListIconView => c instanceof ListIconView && !c.destroyed);
  }

  /**
   * Replaces the list's icons with the given ones, laid out from the top one below the other with
   * the given spacing; the list goes back to its top.
   */
  addIconView(icons: ListIconView[], direction: LIST_DIRECTION, spacing: number): void {
    const sv = this.getScrollView();
    const content = this._contentNode;
    if (!sv || !content) return;
    if (direction !== LIST_DIRECTION.LIST_DIRECTION_VERTICAL) engine().log.warn(`${this.componentName}.addIconView: only vertical lists are laid out; laid out vertically`);
    this._direction = direction;
    for (const old of [...content.children]) if (!icons.includes(old as ListIconView)) old.destroy();
    const width = sv.viewSize.width;
    icons.forEach((icon, i) => {
      content.addChild(icon);
      icon.setPosition(width / 2, -(i + 0.5) * spacing);
    });
    content.setContentSize(width, icons.length * spacing);
    sv.scrollTo({ x: 0, y: 0 });
  }

  /** Shows the list's panel (with a short pop) or hides it. */
  onListVisible(visible: boolean): void {
    const panel = this.node;
    engine().tweens.stopAllByTarget(panel);
    if (!visible) {
      panel.active = false;
      panel.scale = 1;
      return;
    }
    panel.active = true;
    panel.scale = 0.9;
    engine().tween(panel).to(SHOW_TIME, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
  }

  protected findItemAt(location: Vec2): Node | null {
    if (!this.getIsClickNode(this.getQuYu(), location)) return null;
    for (const icon of this.getIcons()) if (this.getIsClickNode(icon, location)) return icon;
    return null;
  }

  protected beginItemDrag(item: Node, touch: TouchEvent): boolean {
    if (!(item instanceof ListIconView)) return false;
    this.dropNode = item;
    if (item.onDropAD()) {
      this.dropNode = null;
      return false;
    }
    this.onListDropBegan(touch);
    return true;
  }

  protected tapItem(item: Node): void {
    if (!(item instanceof ListIconView)) return;
    if (item.onClickAD()) return;
    for (const icon of this.getIcons()) icon.onClickEffect(icon === item);
    item.onClick();
  }
}
