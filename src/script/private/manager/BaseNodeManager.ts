import type { Node } from "../../../engine";

/** Searches, tags, removal and pause of nodes. */
export class BaseNodeManager {
  /**
   * The first node of that name below the root: the root's direct children first, then each
   * child's subtree in turn, searched the same way; null when there is none.
   */
  getChildByName(root: Node | null | undefined, name: string): Node | null {
    if (!root || root.children.length === 0) return null;
    for (const c of root.children) if (c.name === name) return c;
    for (const c of root.children) {
      const found = this.getChildByName(c, name);
      if (found) return found;
    }
    return null;
  }

  /** A node's tag: from its layout, from `setTag` or an animation's length; 0 when none was given. */
  getTag(node: Node | null | undefined): number {
    return node?.tag ?? 0;
  }

  setTag(node: Node | null | undefined, tag: number): void {
    if (node) node.tag = tag;
  }

  /** Detaches the node from its parent and discards it. */
  removeFromParent(node: Node | null | undefined): void {
    node?.destroy();
  }

  /** Discards every child of the node. */
  removeAllChildren(node: Node | null | undefined): void {
    node?.removeAllChildren();
  }

  /** Holds the node and everything below it: tweens, view timers and animations stand still. */
  pauseNode(node: Node | null | undefined): void {
    if (node) node.paused = true;
  }

  /** Lets a paused node run on from where it stood. */
  resumeNode(node: Node | null | undefined): void {
    if (node) node.paused = false;
  }
}
