import type { Node } from "./Node";

/** A prefab builds a fresh node tree each time it is instantiated. */
export type PrefabBuilder = () => Node;

const registry = new Map<string, PrefabBuilder>();

export function registerPrefab(path: string, build: PrefabBuilder): void {
  registry.set(path, build);
}

export function hasPrefab(path: string): boolean {
  return registry.has(path);
}

export function prefabPaths(): string[] {
  return [...registry.keys()];
}

/** Builds a prefab at once (the engine's asynchronous instantiation sits on top of this). */
export function buildPrefab(path: string): Node | null {
  const b = registry.get(path);
  return b ? b() : null;
}
