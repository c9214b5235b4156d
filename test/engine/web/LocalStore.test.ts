/*
 * Tests how a key-value store behaves over browser storage that works, refuses writes, refuses
 * reads or cannot be reached. Each test hands LocalStore a function that yields the storage and a
 * callback for warnings, then reads back through the store. FakeStorage keeps its entries in a
 * map, and its two switches can be flipped midway to make later calls throw.
 */
import { describe, expect, it } from "vitest";
import { BrowserStorage, LocalStore } from "../../../src/engine/web/LocalStore";

class FakeStorage implements BrowserStorage {
  map = new Map<string, string>();
  failWrites = false;
  failReads = false;
  getItem(k: string): string | null {
    if (this.failReads) throw new Error("SecurityError");
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.map.set(k, v);
  }
}

describe("LocalStore", () => {
  it("reads and writes the browser's storage, an absent key reading as empty", () => {
    const s = new FakeStorage();
    s.map.set("level", "3");
    const warnings: string[] = [];
    // The storage comes through a function, so a failure while merely reaching it happens inside
    // the store, where it can be handled.
    const store = new LocalStore(() => s, (m) => warnings.push(m));
    expect(store.getItem("level")).toBe("3");
    expect(store.getItem("none")).toBe("");
    store.setItem("coins", "12");
    expect(s.map.get("coins")).toBe("12");
    expect(store.getItem("coins")).toBe("12");
    expect(store.inMemoryOnly).toBe(false);
    expect(warnings).toEqual([]);
  });

  it("keeps values in memory when writing fails, and says so once", () => {
    const s = new FakeStorage();
    s.failWrites = true;
    const warnings: string[] = [];
    const store = new LocalStore(() => s, (m) => warnings.push(m));
    store.setItem("a", "1");
    store.setItem("b", "2");
    expect(store.getItem("a")).toBe("1");
    expect(store.getItem("b")).toBe("2");
    expect(store.inMemoryOnly).toBe(true);
    // Two writes failed, but only the first is reported.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain("QuotaExceededError");
  });

  it("goes on when the storage cannot even be reached", () => {
    const warnings: string[] = [];
    const store = new LocalStore(
      () => {
        throw new Error("access denied");
      },
      (m) => warnings.push(m),
    );
    expect(store.getItem("x")).toBe("");
    store.setItem("x", "5");
    expect(store.getItem("x")).toBe("5");
    expect(warnings).toHaveLength(1);
    const missing = new LocalStore(() => null, (m) => warnings.push(m));
    missing.setItem("y", "7");
    expect(missing.getItem("y")).toBe("7");
    // Both stores push into the same array, so 2 means one warning from each; a null storage
    // counts as a failure just as a throwing one does.
    expect(warnings).toHaveLength(2);
  });

  it("reads back values written this visit even after reading starts to fail", () => {
    const s = new FakeStorage();
    const store = new LocalStore(() => s, () => {});
    store.setItem("k", "v");
    // From here the value can only come from the copy kept by the earlier write, while a key never
    // written reads as empty instead of throwing.
    s.failReads = true;
    expect(store.getItem("k")).toBe("v");
    expect(store.getItem("other")).toBe("");
  });
});
