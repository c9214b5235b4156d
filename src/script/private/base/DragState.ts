import { Node, registerDragCopy, single } from "../../../engine";
import { NodeManager } from "../../common/manager/NodeManager";
import { EffectLayer } from "../layer/EffectLayer";

/** The name of the copy that follows a dragging finger on EffectLayer. */
export const DROP_VIEW = "drop_view";

interface Drag {
  owner: { dropNode: Node | null };
  copy: Node;
  source: Node | null;
  flying: boolean;
}

/** The one drag of the screen (one touch is dispatched at a time). */
export class DragState {
  private _drag: Drag | null = null;

  static getInstance(): DragState {
    return single(DragState);
  }

  constructor() {
    // tools that follow the hints see a drag by its copy
    registerDragCopy(() => EffectLayer.getInstance().getLayer().getChildByName(DROP_VIEW));
  }

  get current(): Drag | null {
    if (this._drag && this._drag.copy.destroyed) this._drag = null;
    return this._drag;
  }

  begin(owner: Drag["owner"], copy: Node, source: Node | null): void {
    this._drag = { owner, copy, source, flying: false };
  }

  markFlying(copy: Node): void {
    if (this._drag?.copy === copy) this._drag.flying = true;
  }

  end(copy: Node): void {
    if (this._drag?.copy === copy) this._drag = null;
  }

  /**
   * A touch ended and no view received its end. If a copy is still being dragged (its view
   * switched itself off or left), remove it and show its source again.
   */
  recoverOrphan(): void {
    const d = this.current;
    if (!d || d.flying) return;
    this._drag = null;
    d.copy.destroy();
    if (d.source && !d.source.destroyed) showWithShadow(d.source);
    if (d.owner.dropNode === d.source) d.owner.dropNode = null;
  }
}

export function showWithShadow(node: Node): void {
  node.active = true;
  const shadow = NodeManager.getInstance().getYingZi(node);
  if (shadow) shadow.active = true;
}

export function hideWithShadow(node: Node): void {
  node.active = false;
  const shadow = NodeManager.getInstance().getYingZi(node);
  if (shadow) shadow.active = false;
}
