import { engine } from "../../../engine";

function message(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Keeps the save game's strings, one key per value in the engine's key-value store. A write is
 * staged key by key in `_writeData` and committed by `writeLocalTime`. A store that fails never
 * stops play: a failed read keeps the default, a failed write keeps the game in memory, and the
 * next write (which stores every key again) tries anew.
 */
export class BaseLocalManager {
  /** The pending write, in key order; emptied at the start of every write. */
  _writeData: [string, string][] = [];
  /** Set by the first step of reading; nothing is written before it. */
  protected _isRead = false;

  /** The first step of reading. */
  readLocalData(): void {
    this._isRead = true;
  }

  /** The stored text of a key; "" when absent or when the store cannot be read. */
  getItem(key: string): string {
    try {
      const v: unknown = engine().store.getItem(key);
      return typeof v === "string" ? v : v === null || v === undefined ? "" : String(v);
    } catch (err) {
      engine().log.once("save-read-failed", `save game: the store cannot be read ("${key}": ${message(err)}); defaults are kept`);
      return "";
    }
  }

  /** Stages a key's text for the write in progress. */
  setItem(key: string, value: string): void {
    this._writeData.push([key, value]);
  }

  /** The last step of writing: commits every staged key to the store. */
  writeLocalTime(): void {
    const store = engine().store;
    let failed = 0;
    let reason = "";
    for (const [key, value] of this._writeData) {
      try {
        store.setItem(key, value);
      } catch (err) {
        failed++;
        reason ||= `"${key}": ${message(err)}`;
      }
    }
    if (failed > 0) {
      engine().log.warn(`save game: ${failed} of ${this._writeData.length} keys could not be written (${reason}); the game goes on in memory and saves again at the next change`);
    }
  }
}
