import { Node, Sprite, engine, single } from "../../../engine";

/**
 * Pictures by resource path. A picture no recipe knows is reported once by its path (by the
 * sprite) and shows as a labelled placeholder.
 */
export class SpriteManager {
  static getInstance(): SpriteManager {
    return single(SpriteManager);
  }

  /**
   * The node's sprite shows the picture at the path. A node laid out with a size keeps it; one
   * without takes the picture's size. A node without a sprite is reported and given one.
   */
  changeSpriteFrame(node: Node | null | undefined, path: string): void {
    if (!node || node.destroyed) {
      engine().log.warn(`changeSpriteFrame: no node for "${path}"`);
      return;
    }
    let sp = node.getComponent(Sprite);
    if (!sp) {
      engine().log.once(`sprite-none:${node.path}`, `changeSpriteFrame: node "${node.path}" has no sprite; one is added`);
      sp = node.addComponent(Sprite);
    }
    sp.path = path;
  }

  /** A new node showing the picture, at its natural size, not yet in the scene. */
  createSprite(path: string): Node {
    const node = new Node(path.split("/").pop() ?? "sprite");
    node.addComponent(Sprite).path = path;
    return node;
  }

  /** A new node showing the same picture as the given node, at the same size. */
  createSpriteFromNode(src: Node | null | undefined): Node {
    const node = new Node(src?.name ?? "sprite");
    const from = src?.getComponent(Sprite) ?? null;
    if (!src || !from) {
      engine().log.warn(`createSpriteFromNode: node "${src?.path ?? "none"}" has no picture`);
      return node;
    }
    const sp = node.addComponent(Sprite);
    sp.keepSize = true;
    node.setContentSize(src.width, src.height);
    sp.path = from.path;
    sp.grey = from.grey;
    return node;
  }

  /** Draws the node's sprite in grey, or normally again with false. */
  changeSpriteMaterialGray(node: Node | null | undefined, grey = true): void {
    const sp = node?.getComponent(Sprite);
    if (!node || !sp) {
      engine().log.warn(`changeSpriteMaterialGray: node "${node?.path ?? "none"}" has no sprite`);
      return;
    }
    sp.grey = grey;
  }
}
