import { Node, ProgressBar, Sprite, engine, single } from "../../../engine";
import { BaseNodeManager } from "../../private/manager/BaseNodeManager";
import { TagView } from "../view/TagView";

/** The range a progress bar shows. */
export const PROGRESS_MIN = 0.001;
export const PROGRESS_MAX = 1;

/** Shows or hides a node; a missing or destroyed node is left alone. */
export function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node && !node.destroyed) node.active = shown;
}

/** Node helpers shared by every screen: besides the base's, shadows and progress bars. */
export class NodeManager extends BaseNodeManager {
  static getInstance(): NodeManager {
    return single(NodeManager);
  }

  /**
   * A node's shadow: its sibling named like it plus "_yingzi", else, for a node with a `TagView`,
   * the sibling "yingzi" with the same tag. An untagged node has no other shadow.
   */
  getYingZi(node: Node | null | undefined): Node | null {
    const parent = node?.parent;
    if (!node || !parent) return null;
    const named = parent.getChildByName(node.name + "_yingzi");
    if (named) return named;
    if (!node.getComponent(TagView)) return null;
    for (const c of parent.children) if (c !== node && c.name === "yingzi" && c.tag === node.tag) return c;
    return null;
  }

  /** Moves the node under another parent where it stays on the screen, drawn at the given order. */
  changeParent(node: Node | null | undefined, parent: Node | null | undefined, zIndex = node?.zIndex ?? 0): void {
    if (!node || !parent || node.destroyed || parent.destroyed) {
      engine().log.warn(`changeParent: no node or no parent ("${node?.name ?? ""}" to "${parent?.name ?? ""}")`);
      return;
    }
    const world = node.parent ? node.parent.convertToWorldSpaceAR({ x: node.x, y: node.y }) : { x: node.x, y: node.y };
    parent.addChild(node);
    node.position = parent.convertToNodeSpaceAR(world);
    node.zIndex = zIndex;
  }

  /**
   * Sets the node's progress bar, kept between 0.001 and 1. The bar is the node's progress-bar
   * component, or else its own sprite's fill.
   */
  changeProgressBar(node: Node | null | undefined, value: number): void {
    if (!node || node.destroyed) {
      engine().log.warn("changeProgressBar: no node");
      return;
    }
    let v = Number(value);
    if (!Number.isFinite(v)) {
      engine().log.warn(`changeProgressBar: "${node.name}" was given ${String(value)}; it shows the start`);
      v = PROGRESS_MIN;
    }
    v = Math.min(PROGRESS_MAX, Math.max(PROGRESS_MIN, v));
    const bar = node.getComponent(ProgressBar);
    if (bar) {
      bar.progress = v;
      return;
    }
    const sprite = node.getComponent(Sprite);
    if (sprite) {
      sprite.fillRange = v;
      return;
    }
    engine().log.once(`progress-none:${node.path}`, `changeProgressBar: node "${node.path}" has no progress bar`);
  }
}
