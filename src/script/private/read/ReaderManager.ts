import { Node, SkeletonData, engine, findSkeleton, single } from "../../../engine";
import { runViews } from "../base/BaseView";

export type NodeCallback = (node: Node) => void;

/** Instantiates prefabs asynchronously. */
export class ReaderManager {
  static getInstance(): ReaderManager {
    return single(ReaderManager);
  }

  /**
   * Instantiates the prefab at `path` on a later frame and adds it under `parent`; its views get
   * onRun, then `created` receives the root node. A missing path is reported by name and nothing
   * is placed. `_caller`, `_start` and `_flag` are accepted for the callers' sake and unused.
   */
  addPrefab(
    path: string,
    parent: Node,
    _caller?: unknown,
    _start?: (() => void) | null,
    created?: NodeCallback | null,
    _flag = true,
  ): void {
    engine().instantiate(path, (node) => {
      if (parent.destroyed) {
        node.destroy();
        return;
      }
      parent.addChild(node);
      runViews(node);
      if (created && !node.destroyed) created(node);
    });
  }

  /**
   * Loads the skeleton data at `path` on a later frame and hands them to `loaded`. A missing
   * path is reported once by name and `loaded` is not called. `_caller` is accepted for the
   * callers' sake and unused.
   */
  getSpine(path: string, _caller: unknown, loaded: (data: SkeletonData) => void): void {
    engine().clock.nextFrame(() => {
      const data = findSkeleton(path);
      if (!data) {
        engine().log.once(`skeleton:${path}`, `skeleton not found: "${path}"`);
        return;
      }
      loaded(data);
    });
  }
}
