import { Component, Node, TouchEvent, Touch, Vec2, hitTestNode } from "../../../engine";
import { EventManager } from "../manager/EventManager";
import { SoundManager } from "../manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";

/**
 * The base of every view. The framework calls onEnter when the node joins the scene, onRun once
 * its prefab is built, onKaiShi when the scene's loading ends, and onExit when it leaves.
 */
export class BaseView extends Component {
  static readonly className: string = "BaseView";
  /** The child recorded at touch began, acted on at touch end. */
  clickNode: Node | null = null;
  /** The view's own touch switch. */
  isTouchEnbale = true;
  _beginVec: Vec2 = { x: 0, y: 0 };
  _moveVec: Vec2 = { x: 0, y: 0 };
  private _ran = false;
  private _started = false;

  onEnterTree(): void {
    this.onEnter();
  }
  onExitTree(): void {
    this.onExit();
  }

  onEnter(): void {}
  onRun(): void {}
  onKaiShi(): void {}
  onExit(): void {
    EventManager.getInstance().clearTouch(this);
  }

  /** The node at this path ("a/b") below the view's node, or null. */
  part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  /** Runs onRun once (the framework calls this when the prefab is built). */
  runOnce(): void {
    if (this._ran) return;
    this._ran = true;
    this.onRun();
  }
  /** Runs onKaiShi once (the framework calls this when the scene's loading ends). */
  startOnce(): void {
    if (this._started) return;
    this._started = true;
    this.onKaiShi();
  }

  onTouchBegan(_event: TouchEvent): boolean {
    return false;
  }
  onTouchMoved(_event: TouchEvent): void {}
  onTouchEnd(_event: TouchEvent): void {}
  onTouchSBegan(_touch: Touch): boolean {
    return false;
  }
  onTouchSMoved(_touch: Touch): void {}
  onTouchSEnd(_touch: Touch): void {}

  /** Inside the node's box on screen; a node not active in the hierarchy is never hit, opacity is not looked at. */
  getIsClickNode(node: Node | null | undefined, location: Vec2): boolean {
    if (!node || node.destroyed || !node.activeInHierarchy) return false;
    return hitTestNode(node, location);
  }

  /**
   * The button pattern's end: takes the button recorded at touch began (clearing it), plays the
   * click and the press effect on it, and returns it; null when none was recorded.
   */
  takeClickNode(sx = 1, sy = 1): Node | null {
    const n = this.clickNode;
    this.clickNode = null;
    if (!n) return null;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(n, sx, sy);
    return n;
  }

  /** The first of the nodes, in the order given, that the location hits (the button pattern's lookup). */
  getFirstClickNode(nodes: readonly (Node | null | undefined)[], location: Vec2): Node | null {
    for (const n of nodes) if (this.getIsClickNode(n, location)) return n!;
    return null;
  }

  /**
   * Inside the node's screen box grown by size / 2 on every side (a zero-size node: a square of
   * the given side around its position). Hidden nodes are passed over as above.
   */
  getIsClickNodeRect(node: Node | null | undefined, location: Vec2, size: number): boolean {
    if (!node || node.destroyed || !node.activeInHierarchy) return false;
    return hitTestNode(node, location, size / 2);
  }
}

/** Calls every view of a freshly built tree's onRun, parents first. */
export function runViews(root: Node): void {
  for (const v of root.getComponentsInChildren<BaseView>(BaseView)) v.runOnce();
}
