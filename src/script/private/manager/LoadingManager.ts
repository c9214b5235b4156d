import { Node, engine, single } from "../../../engine";
import { runViews } from "../base/BaseView";
import { PreloadManager } from "./PreloadManager";

/** The prefabs of the current load, placed on their layers in the order queued. */
export class LoadingManager {
  private _queue: { path: string; parent: Node }[] = [];

  static getInstance(): LoadingManager {
    return single(LoadingManager);
  }

  reset(): void {
    this._queue = [];
    PreloadManager.getInstance().reset();
  }

  addPrefab(path: string, layer: Node): void {
    this._queue.push({ path, parent: layer });
  }

  addPreloadPrefab(path: string, flag = true): void {
    PreloadManager.getInstance().addPrefab(path, flag);
  }

  addPreloadSpriteFrameDir(folder: string): void {
    PreloadManager.getInstance().addFolder(folder);
  }

  /**
   * Builds the queue. Every prefab is instantiated on the next frame, in order, and its views run
   * onRun; a prefab that cannot be built is reported and counted as done, so no load hangs.
   */
  start(progress: (fraction: number) => void, done: () => void): void {
    const queue = this._queue;
    this._queue = [];
    if (queue.length === 0) {
      engine().clock.nextFrame(done);
      return;
    }
    let finished = 0;
    const one = () => {
      finished++;
      progress(finished / queue.length);
      if (finished === queue.length) done();
    };
    for (const { path, parent } of queue) {
      engine().instantiate(
        path,
        (node) => {
          if (!parent.destroyed) {
            parent.addChild(node);
            runViews(node);
          }
          one();
        },
        one,
      );
    }
  }
}
