import type { Component, Node } from "../../../engine";

/**
 * The views by their registered names, for lookups across modules that must not import each
 * other. Each view's own file adds itself:
 *
 *   declare module "../../private/base/ViewMap" {
 *     interface ViewMap { LingShiHuaiView: LingShiHuaiView }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface ViewMap {}

export type ViewName = keyof ViewMap;

/** The view of that registered name on the node (subclasses too), typed; null when it has none. */
export function getView<K extends ViewName>(node: Node | null | undefined, name: K): ViewMap[K] | null {
  if (!node || node.destroyed) return null;
  return node.getComponent<ViewMap[K] & Component>(name);
}
