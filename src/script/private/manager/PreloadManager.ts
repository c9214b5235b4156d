import { engine, hasPrefab, single } from "../../../engine";

type Entry = { prefab: string; flag: boolean } | { folder: string };

/**
 * Preloads of the current load. Resources live in the bundle already, so a preload only checks
 * the path and completes on the next frame; a missing prefab is reported by name.
 */
export class PreloadManager {
  private _queue: Entry[] = [];
  private _pending = 0;
  private _onDone: (() => void) | null = null;

  static getInstance(): PreloadManager {
    return single(PreloadManager);
  }

  reset(): void {
    this._queue = [];
    this._pending = 0;
    this._onDone = null;
  }

  addPrefab(path: string, flag = true): void {
    this._queue.push({ prefab: path, flag });
  }

  addFolder(path: string): void {
    this._queue.push({ folder: path });
  }

  /** Starts the queued preloads; `done` runs once they have all finished. */
  start(done: () => void): void {
    const queue = this._queue;
    this._queue = [];
    this._pending += queue.length;
    this._onDone = done;
    for (const entry of queue) {
      engine().clock.nextFrame(() => {
        if ("prefab" in entry && !hasPrefab(entry.prefab)) engine().log.error(`preload: prefab not found: "${entry.prefab}"`);
        this._pending--;
        if (this._pending === 0) {
          const cb = this._onDone;
          this._onDone = null;
          cb?.();
        }
      });
    }
  }

  /** True while queued preloads are still pending. */
  onPreload(): boolean {
    return this._pending > 0;
  }
}
