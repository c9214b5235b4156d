import type { KeyValueStore } from "../Storage";

/** The parts of the browser's storage the store uses. */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * A store over the browser's localStorage. When the storage fails (private mode, quota,
 * blocked), it says so once on the console and keeps the values in memory, so play goes on.
 * Values written during this visit are always read back, stored or not.
 */
export class LocalStore implements KeyValueStore {
  private memory = new Map<string, string>();
  private failed = false;

  constructor(
    private storage: () => BrowserStorage | null | undefined = () => window.localStorage,
    private warn: (msg: string) => void = (m) => console.warn(m),
  ) {}

  /** Whether the browser's storage has failed and values live in memory only. */
  get inMemoryOnly(): boolean {
    return this.failed;
  }

  getItem(key: string): string {
    const k = String(key);
    const mem = this.memory.get(k);
    if (mem !== undefined) return mem;
    if (this.failed) return "";
    try {
      const s = this.storage();
      if (!s) throw new Error("no localStorage");
      return s.getItem(k) ?? "";
    } catch (err) {
      this.fail(err);
      return "";
    }
  }

  setItem(key: string, value: string): void {
    const k = String(key);
    const v = String(value);
    this.memory.set(k, v);
    if (this.failed) return;
    try {
      const s = this.storage();
      if (!s) throw new Error("no localStorage");
      s.setItem(k, v);
    } catch (err) {
      this.fail(err);
    }
  }

  private fail(err: unknown): void {
    if (this.failed) return;
    this.failed = true;
    const why = err instanceof Error ? err.message : String(err);
    this.warn(`saving is unavailable (${why}); progress is kept for this visit only`);
  }
}
