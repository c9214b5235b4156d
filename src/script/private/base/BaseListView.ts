import { Mask, Node, ScrollView, TouchEvent, Vec2, engine } from "../../../engine";
import { DropView } from "./DropView";

/** The direction a list was laid out in. */
export enum LIST_DIRECTION {
  LIST_DIRECTION_INIT = 1,
  LIST_DIRECTION_VERTICAL = 2,
}

/** A finger that moves this far, in x or in y, makes no tap. */
export const LIST_TAP_LIMIT = 5;
/** A finger that moves this far sideways off an icon drags the icon out (when dragging is on). */
const LIST_DRAG_START = 12;
/** The automatic scrolling: one step every 0.2 s, one hundredth of the range at a time. */
const AUTO_STEP_TIME = 0.2;
const AUTO_STEP = 0.01;

/**
 * The touch handling of an option list: the child "quyu" is the scrolled area, made a vertical
 * scroll view whose content `_contentNode` holds the items. A touch inside "quyu" scrolls it, is a
 * tap when the finger stays within 5 units, and, while `isDrop` is on, drags an item out of the
 * list when it moves sideways off the item. The item hooks are `ListView`'s.
 */
export class BaseListView extends DropView {
  static readonly className: string = "BaseListView";
  _contentNode: Node | null = null;
  _direction: LIST_DIRECTION = LIST_DIRECTION.LIST_DIRECTION_INIT;
  _isClick = true;
  _isDrop = false;
  /** The automatic scrolling may move the list. */
  _isAutoState = true;
  /** The item the current touch began on. */
  private _touchItem: Node | null = null;
  /** The current touch has been told apart: a drag of an item, or anything else. */
  private _decided = false;

  get isDrop(): boolean {
    return this._isDrop;
  }
  set isDrop(v: boolean) {
    this._isDrop = v;
  }

  /** The scrolled area "quyu". */
  getQuYu(): Node | null {
    return this.node.getChildByName("quyu");
  }

  /** The scroll view of "quyu", set up on first use with its content `_contentNode`. */
  getScrollView(): ScrollView | null {
    const quyu = this.getQuYu();
    if (!quyu) {
      engine().log.once(`list-quyu:${this.node.path}`, `${this.componentName}: list "${this.node.name}" has no scroll area "quyu"`);
      return null;
    }
    let sv = quyu.getComponent(ScrollView);
    if (!sv) {
      sv = quyu.addComponent(ScrollView);
      sv.horizontal = false;
      sv.vertical = true;
      if (!quyu.getComponent(Mask)) quyu.addComponent(Mask);
    }
    if (!sv.content) {
      const content = quyu.getChildByPath("view/content") ?? new Node("content");
      sv.setContent(content);
      content.setContentSize(quyu.width, 0);
    }
    this._contentNode = sv.content;
    return sv;
  }

  // --- hooks of the lists --------------------------------------------------

  onListDropBegan(_touch: TouchEvent): void {}
  onListDropMoved(_touch: TouchEvent): void {}
  onListDropEnd(_touch: TouchEvent): void {}

  /** The item under a location (ListView's icons). */
  protected findItemAt(_location: Vec2): Node | null {
    return null;
  }
  /** Starts dragging an item out; false when it refuses (ListView asks the icon). */
  protected beginItemDrag(_item: Node, _touch: TouchEvent): boolean {
    return false;
  }
  /** Carries out a tap on an item (ListView asks and tells the icons). */
  protected tapItem(_item: Node): void {}

  // --- touches ---------------------------------------------------------------

  onTouchBegan(e: TouchEvent): boolean {
    this._isAutoState = false;
    this._isClick = true;
    const loc = e.getLocation();
    this._beginVec = loc;
    this._decided = false;
    this._touchItem = null;
    const quyu = this.getQuYu();
    if (!this.getIsClickNode(quyu, loc)) {
      this._isAutoState = true;
      return false;
    }
    this.clickNode = this.node;
    this._touchItem = this.findItemAt(loc);
    this.getScrollView()?.onTouchBegan(loc);
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    if (!this.clickNode) return;
    const loc = e.getLocation();
    if (this.isDrop && this.dropNode) {
      this.onListDropMoved(e);
      if (this.getIsDragLive()) this.onDropMoved(e);
      return;
    }
    const dx = loc.x - this._beginVec.x;
    const dy = loc.y - this._beginVec.y;
    if (this.isDrop && !this._decided && Math.hypot(dx, dy) >= LIST_DRAG_START) {
      this._decided = true;
      const item = this._touchItem;
      if (item && !item.destroyed && Math.abs(dx) > Math.abs(dy)) {
        this._isClick = false;
        if (this.beginItemDrag(item, e)) return;
      }
    }
    this.getScrollView()?.onTouchMoved(loc);
  }

  onTouchEnd(e: TouchEvent): void {
    this._isAutoState = true;
    if (!this.clickNode) return;
    const loc = e.getLocation();
    if (this.isDrop && this.dropNode) {
      this.onListDropEnd(e);
      this.onDropEnded(e);
      this.clickNode = null;
      return;
    }
    this.getScrollView()?.onTouchEnded(loc);
    if (Math.abs(loc.x - this._beginVec.x) >= LIST_TAP_LIMIT || Math.abs(loc.y - this._beginVec.y) >= LIST_TAP_LIMIT) this._isClick = false;
    this.clickNode = null;
    if (!this._isClick) return;
    const item = this.findItemAt(loc);
    if (item) this.tapItem(item);
  }

  /**
   * The automatic scrolling: every 0.2 s for the life of the list, while `_isAutoState` is on, the
   * list moves one hundredth of its range towards the bottom in 0.2 s; at the bottom it rests. A list
   * whose items fit has no range and stays as it is.
   */
  addAutoAction(): void {
    this.schedule(() => {
      if (!this._isAutoState) return;
      const sv = this.getScrollView();
      if (!sv) return;
      const max = sv.getMaxScrollOffset().y;
      if (!(max > 0)) return;
      const offset = Math.round(sv.getScrollOffset().y);
      if (offset >= max) return;
      sv.scrollToPercentVertical(1 - offset / max - AUTO_STEP, AUTO_STEP_TIME, false);
    }, AUTO_STEP_TIME);
  }
}
