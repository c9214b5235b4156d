/** A string key-value store; an absent key reads as "". Implementations may throw. */
export interface KeyValueStore {
  getItem(key: string): string;
  setItem(key: string, value: string): void;
}

/** The store of the tests, and the fallback of a browser whose storage fails. */
export class MemoryStore implements KeyValueStore {
  readonly map: Map<string, string>;
  constructor(init?: Record<string, string> | Map<string, string>) {
    this.map = init instanceof Map ? init : new Map(Object.entries(init ?? {}));
  }
  getItem(key: string): string {
    return this.map.get(key) ?? "";
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  toObject(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}
