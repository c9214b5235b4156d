import { Node, single } from "../../../engine";

/** Node helpers shared by every screen. */
export class NodeManager {
  static getInstance(): NodeManager {
    return single(NodeManager);
  }

  /** A node's shadow: its sibling named like it plus "_yingzi", else the sibling "yingzi" with the same tag. */
  getYingZi(node: Node | null | undefined): Node | null {
    const parent = node?.parent;
    if (!node || !parent) return null;
    const named = parent.getChildByName(node.name + "_yingzi");
    if (named) return named;
    for (const c of parent.children) if (c !== node && c.name === "yingzi" && c.tag === node.tag) return c;
    return null;
  }
}
