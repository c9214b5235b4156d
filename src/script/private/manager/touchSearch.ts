import { Node, engine } from "../../../engine";
import { BaseView } from "../base/BaseView";

export function isView(c: unknown): c is BaseView {
  return c instanceof BaseView;
}

/** Runs a view's touch handler; an error is logged and counts as "not taken". */
export function safeTouch<T>(fn: () => T, view: BaseView): T | false {
  try {
    return fn();
  } catch (err) {
    engine().log.error(`${view.componentName} touch handler failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
    return false;
  }
}

/**
 * The search inside a layer: children from the last to the first, each child's subtree before
 * the child's own views (those from the last to the first). A view takes the touch when its own
 * node is active, its switch is on and `ask` returns true. The root itself is never asked.
 */
export function onTouchDispatch(node: Node, ask: (v: BaseView) => boolean): BaseView | null {
  const kids = node.children;
  if (kids.length === 0) return null;
  for (let i = kids.length - 1; i >= 0; i--) {
    const child = kids[i];
    if (!child) continue;
    const deep = onTouchDispatch(child, ask);
    if (deep) return deep;
    const comps = child.components;
    for (let j = comps.length - 1; j >= 0; j--) {
      const c = comps[j];
      if (!isView(c)) continue;
      if (child.active && c.isTouchEnbale && safeTouch(() => ask(c), c) === true) return c;
    }
  }
  return null;
}
