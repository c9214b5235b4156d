import { Node, RevealMask, Vec2, convertToNodeSpaceAR, engine, single } from "../../../engine";

/**
 * A brush that reveals a picture: `drawImage` paints a disc on the node at a world point and
 * returns the share of the node painted so far (0 to 1, measured on a coarse grid, so a child's
 * scribble over the whole picture reaches 1). The node's children show only where it was painted.
 */
export class DrawClearManager {
  static getInstance(): DrawClearManager {
    return single(DrawClearManager);
  }

  drawImage(node: Node | null, point: Vec2, radius: number): number {
    if (!node) {
      engine().log.once("draw-clear:node", "drawImage: no picture node given");
      return 0;
    }
    const mask = node.getComponent(RevealMask) ?? node.addComponent(RevealMask);
    const p = convertToNodeSpaceAR(node, point);
    return mask.paint(p.x, p.y, radius);
  }
}
