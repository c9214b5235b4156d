import type { Node } from "./Node";
import { engine } from "./Engine";

/**
 * Base of every behaviour attached to a node. Each subclass declares its own
 * static `className`: minified builds rename classes, so lookups go by this name,
 * and a lookup by a base class's name also finds its subclasses.
 */
export abstract class Component {
  static readonly className: string = "Component";
  node!: Node;

  /** Called once when the component has been added to its node. */
  onAttach(): void {}
  /** The node has joined the running scene tree. */
  onEnterTree(): void {}
  /** The node has left the running scene tree. */
  onExitTree(): void {}
  /** The node is being destroyed. */
  onDestroy(): void {}

  /** One-shot timer bound to this component: it dies with the node. */
  scheduleOnce(cb: () => void, delay = 0): number {
    return engine().clock.after(delay, cb, this);
  }

  /** Repeating timer bound to this component. interval 0 means every frame. */
  schedule(cb: () => void, interval = 0, repeat = Infinity, delay = interval): number {
    return engine().clock.every(interval, cb, repeat, delay, this);
  }

  unschedule(idOrCb: number | (() => void)): void {
    engine().clock.cancel(idOrCb, this);
  }

  unscheduleAllCallbacks(): void {
    engine().clock.cancelOwner(this);
  }

  /** The registered name of this component's class. */
  get componentName(): string {
    return (this.constructor as typeof Component).className;
  }
}

export type ComponentClass<T extends Component = Component> = (abstract new () => T) & { className: string };

/** True when `comp`'s class, or one of its base classes, registered `name`. */
export function isComponentNamed(comp: Component, name: string): boolean {
  let ctor: unknown = comp.constructor;
  while (ctor && ctor !== Object) {
    if (Object.prototype.hasOwnProperty.call(ctor, "className") && (ctor as { className: string }).className === name) {
      return true;
    }
    ctor = Object.getPrototypeOf(ctor);
  }
  return false;
}

export function hasOwnClassName(ctor: unknown): boolean {
  return Object.prototype.hasOwnProperty.call(ctor, "className");
}

const byName = new Map<string, new () => Component>();

/** Makes component classes known by their registered names, for prefabs that name them. */
export function registerComponents(...classes: (new () => Component)[]): void {
  for (const cls of classes) {
    if (!hasOwnClassName(cls)) throw new Error(`component class ${cls.name} has no className of its own`);
    byName.set((cls as unknown as { className: string }).className, cls);
  }
}

export function componentClass(name: string): (new () => Component) | null {
  return byName.get(name) ?? null;
}
