import { Label, Node, Sprite, Touch, TouchEvent, Vec2, engine, worldMatrix } from "../../../engine";
import { EffectLayer } from "../layer/EffectLayer";
import { BaseView } from "./BaseView";
import { NodeManager } from "../../common/manager/NodeManager";
import { SoundManager } from "../manager/SoundManager";
import { DROP_VIEW, DragState, hideWithShadow, showWithShadow } from "./DragState";

type TouchLike = TouchEvent | Touch | Vec2;

function locationOf(t: TouchLike): Vec2 {
  if (t instanceof TouchEvent) return t.getLocation();
  return { x: t.x, y: t.y };
}

/** Copies a node's look (sprites and labels, its children too) without its views. */
export function cloneLook(src: Node, name = src.name): Node {
  const n = new Node(name);
  n.setContentSize(src.width, src.height);
  n.anchorX = src.anchorX;
  n.anchorY = src.anchorY;
  n.x = src.x;
  n.y = src.y;
  n.scaleX = src.scaleX;
  n.scaleY = src.scaleY;
  n.angle = src.angle;
  n.opacity = src.opacity;
  n.active = src.active;
  n.zIndex = src.zIndex;
  const sp = src.getComponent(Sprite);
  if (sp) {
    const c = n.addComponent(Sprite);
    c.keepSize = true;
    c.path = sp.path;
    c.grey = sp.grey;
    c.fillRange = sp.fillRange;
  }
  const lb = src.getComponent(Label);
  if (lb) Object.assign(n.addComponent(Label), { string: lb.string, fontSize: lb.fontSize, color: lb.color, bold: lb.bold, outline: lb.outline, align: lb.align });
  for (const c of src.children) n.addChild(cloneLook(c));
  return n;
}

/** World scale and angle of a node, read off its world matrix. */
function worldScale(node: Node): { sx: number; sy: number } {
  const m = worldMatrix(node);
  const sx = Math.hypot(m.a, m.b);
  const sy = Math.hypot(m.c, m.d);
  const flip = m.a * m.d - m.b * m.c < 0 ? -1 : 1;
  return { sx: sx * flip, sy };
}

/**
 * A view that drags one node at a time as a copy, "drop_view" on EffectLayer, while the node
 * and its shadow are hidden.
 */
export class DropView extends BaseView {
  static readonly className: string = "DropView";
  private _dropNode: Node | null = null;
  private _dropingView: Node | null = null;
  /** The copy of a drop refused by vanishing. */
  private _vanished: Node | null = null;

  get dropNode(): Node | null {
    return this._dropNode;
  }
  set dropNode(n: Node | null) {
    this._dropNode = n;
  }

  /** The copy that follows the finger, or null. */
  getDropingView(): Node | null {
    if (this._dropingView?.destroyed) this._dropingView = null;
    return this._dropingView;
  }

  /**
   * Starts dragging `dropNode`. With a picture path the copy shows that picture instead. The
   * seven-argument form also takes the calling view and a callback run once the copy exists.
   */
  onDropBegan(
    touch: TouchLike,
    picture = "",
    _a = false,
    _b = 0,
    _c = 1,
    _caller?: unknown,
    onCopy?: ((copy: Node) => void) | null,
  ): void {
    const src = this._dropNode;
    if (!src || src.destroyed) {
      engine().log.warn(`${this.componentName}.onDropBegan: no node to drag`);
      return;
    }
    const old = this.getDropingView();
    if (old) old.destroy();

    const layer = EffectLayer.getInstance().getLayer();
    let copy: Node;
    if (picture) {
      copy = new Node(DROP_VIEW);
      const sp = copy.addComponent(Sprite);
      sp.path = picture;
    } else {
      copy = cloneLook(src, DROP_VIEW);
      copy.angle = 0;
    }
    const ws = worldScale(src);
    const ls = worldScale(layer);
    copy.scaleX = picture ? Math.abs(ws.sx / ls.sx) : ws.sx / ls.sx;
    copy.scaleY = ws.sy / ls.sy;
    copy.opacity = 255;
    copy.active = true;
    const p = layer.convertToNodeSpaceAR(locationOf(touch));
    copy.x = p.x;
    copy.y = p.y;
    layer.addChild(copy);
    this._dropingView = copy;
    DragState.getInstance().begin(this, copy, src);
    hideWithShadow(src);
    onCopy?.(copy);
  }

  /**
   * Where the dragged copy acts on its targets: the touch point moved left by fx of the copy's
   * width and up by fy of its height, each times the copy's scale (the touch point when no copy).
   */
  getDropTip(touch: TouchLike, fx = 0.3, fy = 0.3): Vec2 {
    const at = locationOf(touch);
    const copy = this.getDropingView();
    if (!copy) return at;
    return { x: at.x - fx * copy.width * copy.scaleX, y: at.y + fy * copy.height * copy.scaleY };
  }

  /**
   * The drop is taken: the copy is switched off (it goes when the drag ends) and the dragged
   * node, which the end of the drag shows again, keeps the opacity given here (0 gone, 1 an empty
   * place), its shadow too; without one it is left as it is.
   */
  takeDrop(sourceOpacity?: number): void {
    const copy = this.getDropingView();
    if (copy) copy.active = false;
    const src = this._dropNode;
    if (sourceOpacity === undefined || !src || src.destroyed) return;
    src.opacity = sourceOpacity;
    const shadow = NodeManager.getInstance().getYingZi(src);
    if (shadow) shadow.opacity = sourceOpacity;
  }

  /** A refused drop: the error sound, and the copy flies back to its source. */
  refuseDrop(touch?: TouchLike): void {
    SoundManager.getInstance().playError();
    this.onDropEndedZhongDuan(touch);
    this._dropNode = null;
  }

  /**
   * A refused drop whose copy vanishes where it is: the error sound, and the copy is seen no
   * more and stops following the finger; the dragged node shows again when the drag ends.
   */
  vanishDrop(): void {
    SoundManager.getInstance().playError();
    const copy = this.getDropingView();
    if (!copy) return;
    copy.opacity = 0;
    this._vanished = copy;
  }

  /** Whether the drag in progress was refused with its copy vanished. */
  getIsDropVanished(): boolean {
    const copy = this.getDropingView();
    return !!copy && this._vanished === copy;
  }

  /** Whether the drag in progress had its drop taken. */
  getIsDropTaken(): boolean {
    const copy = this.getDropingView();
    return !!copy && !copy.active;
  }

  /** A drag is live: a node is dragged and its copy has been neither taken nor refused. */
  getIsDragLive(): boolean {
    const copy = this.getDropingView();
    return !!this._dropNode && !!copy && copy.active && this._vanished !== copy;
  }

  /** Keeps the copy under the finger. */
  onDropMoved(touch: TouchLike): void {
    const copy = this.getDropingView();
    if (!copy) return;
    const p = copy.parent!.convertToNodeSpaceAR(locationOf(touch));
    copy.x = p.x;
    copy.y = p.y;
  }

  /** Ends the drag: the copy goes at once; `dropNode`, if still set, shows again where it was. */
  onDropEnded(_touch?: TouchLike): void {
    const copy = this.getDropingView();
    if (copy) {
      DragState.getInstance().end(copy);
      copy.destroy();
    }
    this._dropingView = null;
    const src = this._dropNode;
    if (src && !src.destroyed) showWithShadow(src);
    this._dropNode = null;
  }

  /**
   * Refuses the drop: the copy flies back to the source in 0.3 s while fading to 100, then goes,
   * and the source shows again. Callers clear `dropNode` right after.
   */
  onDropEndedZhongDuan(_touch?: TouchLike): void {
    const copy = this.getDropingView();
    const src = this._dropNode;
    this._dropingView = null;
    if (!copy) {
      if (src && !src.destroyed) showWithShadow(src);
      this._dropNode = null;
      return;
    }
    const e = engine();
    const state = DragState.getInstance();
    state.markFlying(copy);
    e.tweens.stopAllByTarget(copy);
    const finish = () => {
      state.end(copy);
      copy.destroy();
      if (src && !src.destroyed) showWithShadow(src);
      if (this._dropNode === src) this._dropNode = null;
    };
    if (!src || src.destroyed || !src.parent) {
      finish();
      return;
    }
    const world = src.parent.convertToWorldSpaceAR({ x: src.x, y: src.y });
    const to = copy.parent!.convertToNodeSpaceAR(world);
    e.tween(copy).to(0.3, { x: to.x, y: to.y, opacity: 100 }).call(finish).start();
  }
}
