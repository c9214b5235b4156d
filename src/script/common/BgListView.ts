import { Node, ScrollView, TouchEvent, engine, hitTestNode } from "../../engine";
import { BaseView } from "../private/base/BaseView";

/** The direction a background scrolls in. */
export enum BGLIST_DIRECTION {
  BGLIST_DIRECTION_HORIZONTAL = 1,
}

/** A finger that moves this far scrolls the background and makes no tap. */
export const BGLIST_TAP_LIMIT = 10;

/** The content's place in the view's node: the scroll view keeps the frame "view" at the screen's left edge. */
const CONTENT_PATH = "view/content";

/**
 * A background that scrolls sideways under the finger: the view's own node is the scroll view,
 * as wide as the screen, and its content `_contentNode` holds the scrolled picture. A touch that
 * stays put is a tap, offered to `onClick` for the nodes of the picture under the finger.
 */
export class BgListView extends BaseView {
  static readonly className: string = "BgListView";
  _contentNode: Node | null = null;
  _isClick = true;
  private _scroll: ScrollView | null = null;

  /** Makes the view's node a scroll view whose content has the given size, scrolling sideways. */
  addBgList(size: { width: number; height: number }, direction: BGLIST_DIRECTION): void {
    if (direction !== BGLIST_DIRECTION.BGLIST_DIRECTION_HORIZONTAL) engine().log.warn(`${this.componentName}.addBgList: only a sideways background is supported`);
    const sv = this.node.getComponent(ScrollView) ?? this.node.addComponent(ScrollView);
    sv.horizontal = true;
    sv.vertical = false;
    let content = this.node.getChildByPath(CONTENT_PATH);
    if (!content) {
      engine().log.error(`${this.componentName}: "${this.node.name}" has no "${CONTENT_PATH}"; an empty one is made`);
      content = new Node("content");
    }
    this.fitScreen();
    sv.setContent(content);
    content.setContentSize(size.width, size.height);
    this._scroll = sv;
    this._contentNode = content;
    // a window that is resized keeps the view as wide as the screen
    this.schedule(() => this.fitScreen(), 0);
  }

  /** The background's scroll view (after `addBgList`). */
  getScrollView(): ScrollView | null {
    return this._scroll;
  }

  /** Lets the scroll view report the end of every slide to `onEndSlide`. */
  playEndSlideStart(): void {
    if (this._scroll) this._scroll.onScrollEnded = () => this.onEndSlide();
  }

  /** A drag, glide or scroll by program has ended; the base does nothing. */
  onEndSlide(): void {}

  private fitScreen(): void {
    const size = engine().screen.visibleSize;
    if (this.node.width !== size.width || this.node.height !== size.height) this.node.setContentSize(size.width, size.height);
  }

  onTouchBegan(e: TouchEvent): boolean {
    if (!this.node.active) return false;
    this._isClick = true;
    this._beginVec = e.getLocation();
    this.clickNode = this.node;
    this._scroll?.onTouchBegan(this._beginVec);
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    if (this.clickNode !== this.node) return;
    const loc = e.getLocation();
    if (Math.abs(loc.x - this._beginVec.x) >= BGLIST_TAP_LIMIT || Math.abs(loc.y - this._beginVec.y) >= BGLIST_TAP_LIMIT) this._isClick = false;
    this._scroll?.onTouchMoved(loc);
  }

  onTouchEnd(e: TouchEvent): void {
    if (this.clickNode !== this.node) return;
    this.clickNode = null;
    const loc = e.getLocation();
    this._scroll?.onTouchEnded(loc);
    if (Math.abs(loc.x - this._beginVec.x) >= BGLIST_TAP_LIMIT || Math.abs(loc.y - this._beginVec.y) >= BGLIST_TAP_LIMIT) this._isClick = false;
    if (!this._isClick) return;
    for (const n of this.getNodesAt(loc)) if (this.onClick(n)) return;
  }

  /**
   * The nodes of the scrolled picture under a location, topmost first: the children of each
   * picture in the content, then the picture itself.
   */
  getNodesAt(location: { x: number; y: number }): Node[] {
    const out: Node[] = [];
    const content = this._contentNode;
    if (!content) return out;
    for (const picture of drawnTopFirst(content)) {
      if (!picture.active) continue;
      for (const n of drawnTopFirst(picture)) if (n.activeInHierarchy && hitTestNode(n, location)) out.push(n);
      if (hitTestNode(picture, location)) out.push(picture);
    }
    return out;
  }

  /** A tap on a node of the scrolled picture; true when it was taken. The base takes none. */
  onClick(_node: Node): boolean {
    return false;
  }
}

/** Children in the order they are seen from the front: the one drawn last first. */
function drawnTopFirst(n: Node): Node[] {
  return n.children
    .map((c, i) => ({ c, i }))
    .sort((a, b) => b.c.zIndex - a.c.zIndex || b.i - a.i)
    .map((e) => e.c);
}
