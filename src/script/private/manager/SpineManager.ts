import { Node, Skeleton, engine, single } from "../../../engine";
import { ReaderManager } from "../read/ReaderManager";

/** The skin and the animation a new skeleton starts with. */
export const SPINE_DEFAULT_SKIN = "default";
export const SPINE_DEFAULT_ANIMATION = "animation";

/**
 * Skeletal animations of characters and props. Every animation started here on a node leaves
 * its length in seconds in the node's tag, which views read as a delay.
 */
export class SpineManager {
  static getInstance(): SpineManager {
    return single(SpineManager);
  }

  /**
   * A new node with a skeleton, returned at once; once the data at `path` have loaded it puts on
   * the skin "default", starts "animation" (looped unless `loop` is false) and its tag becomes
   * that animation's length.
   */
  createSpine(path: string, loop = true): Node {
    const node = new Node(path.split("/").pop() ?? "spine");
    const sk = node.addComponent(Skeleton);
    ReaderManager.getInstance().getSpine(path, this, (data) => {
      if (node.destroyed) return;
      sk.setSkeletonData(data, path);
      sk.setSkin(SPINE_DEFAULT_SKIN);
      const entry = sk.setAnimation(0, SPINE_DEFAULT_ANIMATION, loop);
      if (entry) node.tag = entry.duration;
    });
    return node;
  }

  /**
   * Plays an animation on track 0 unless it is already the current one (a running loop is not
   * restarted and the tag keeps its value); otherwise the tag becomes its length.
   */
  setSpineAnimation(node: Node | null | undefined, name: string, loop = true): void {
    const sk = this.skeletonOf(node, "setSpineAnimation");
    if (!sk || sk.animationName === name) return;
    const entry = sk.setAnimation(0, name, loop);
    if (entry) node!.tag = entry.duration;
  }

  /** Puts on a skin of the node's skeleton. */
  setSpineSkin(node: Node | null | undefined, skin: string): void {
    this.skeletonOf(node, "setSpineSkin")?.setSkin(skin);
  }

  private skeletonOf(node: Node | null | undefined, op: string): Skeleton | null {
    if (!node || node.destroyed) {
      engine().log.warn(`${op}: no node`);
      return null;
    }
    const sk = node.getComponent(Skeleton);
    if (!sk) engine().log.once(`spine-none:${op}:${node.path}`, `${op}: node "${node.path}" has no skeleton`);
    return sk;
  }
}
