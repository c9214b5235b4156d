import { Node, engine, single } from "../engine";
import { PlatformEnv } from "./PlatformEnv";

/** Corners of the visible screen. */
export enum SCREEN_DIR {
  SCREEN_DIR_BOTTOM_RIGHT,
  SCREEN_DIR_TOP_RIGHT,
  SCREEN_DIR_TOP_LEFT,
  SCREEN_DIR_BOTTOM_LEFT,
}

/** Pins platform views to the visible screen. */
export class AlignManager {
  static getInstance(): AlignManager {
    return single(AlignManager);
  }

  /**
   * Puts the node's anchor at a corner of the visible screen, in its parent's space; the node
   * keeps its own size inside the corner (its box touches both edges).
   */
  SetNodeAtScreen(node: Node, dir: SCREEN_DIR): void {
    const parent = node.parent;
    if (!parent) return;
    const vis = engine().screen.visibleRect;
    const right = dir === SCREEN_DIR.SCREEN_DIR_BOTTOM_RIGHT || dir === SCREEN_DIR.SCREEN_DIR_TOP_RIGHT;
    const top = dir === SCREEN_DIR.SCREEN_DIR_TOP_RIGHT || dir === SCREEN_DIR.SCREEN_DIR_TOP_LEFT;
    const w = node.width * Math.abs(node.scaleX);
    const h = node.height * Math.abs(node.scaleY);
    const wx = right ? vis.x + vis.width - (1 - node.anchorX) * w : vis.x + node.anchorX * w;
    const wy = top ? vis.y + vis.height - (1 - node.anchorY) * h : vis.y + node.anchorY * h;
    const p = parent.convertToNodeSpaceAR({ x: wx, y: wy });
    node.setPosition(p.x, p.y);
  }

  /** Moves a node by the safe area's inset: right by the left inset on a landscape design, down by the top inset otherwise. */
  changeNodeSafeAreaWithDesignSize(node: Node): void {
    const d = PlatformEnv.getInstance().device();
    if (d.designSize.width > d.designSize.height) node.x += d.safeArea.x * node.scaleX;
    else node.y -= (d.designSize.height - d.safeArea.height - d.safeArea.y) * node.scaleY;
  }
}
