import { Node, engine, single } from "../../../engine";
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
}
