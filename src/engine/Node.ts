import { Component, ComponentClass, hasOwnClassName, isComponentNamed } from "./Component";
import { engine, hasEngine } from "./Engine";
import type { Vec2 } from "./math";
import { convertToNodeSpaceAR, convertToWorldSpaceAR } from "./nodeTransform";

/** A named node of the scene graph. Children are drawn in order and searched for touches in reverse. */
export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise positive as seen on screen. */
  angle = 0;
  /** Draw order among siblings only; touch search follows the children's order. */
  zIndex = 0;
  tag = 0;
  active = true;
  /** A paused node and everything below it hold their tweens, view timers and animations. */
  paused = false;
  readonly components: Component[] = [];
  private _opacity = 255;
  private _destroyed = false;
  private _inScene = false;

  constructor(name = "") {
    this.name = name;
  }

  /** An integer 0 to 255, stored exactly as set; it carries game state. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const n = Math.round(Number(v));
    this._opacity = Number.isFinite(n) ? Math.min(255, Math.max(0, n)) : 255;
  }

  get scale(): number {
    return this.scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }
  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }
  setPosition(x: number | Vec2, y?: number): this {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }
  setContentSize(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }
  /** Whether the node is part of the running scene tree. */
  get inScene(): boolean {
    return this._inScene;
  }

  /** Paused itself or below a paused ancestor. */
  get pausedInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (n.paused) return true;
    return false;
  }

  /** Active itself and every ancestor active. */
  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n.active) return false;
    return true;
  }

  // --- tree -------------------------------------------------------------

  addChild(child: Node, index?: number): this {
    if (this._destroyed || child._destroyed) {
      logBad(`addChild: node "${child.name}" or its parent "${this.name}" is destroyed`);
      return this;
    }
    if (child.parent) child.parent.detach(child);
    child.parent = this;
    if (index === undefined || index < 0 || index >= this.children.length) this.children.push(child);
    else this.children.splice(index, 0, child);
    if (this._inScene) child.setInScene(true);
    return this;
  }

  removeChild(child: Node): void {
    if (child.parent === this) this.detach(child);
  }

  removeFromParent(): void {
    this.parent?.detach(this);
  }

  /** Destroys every child. */
  removeAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }

  /** Removes the node from its parent and releases its components, timers and tweens. */
  destroy(): void {
    if (this._destroyed) return;
    this.removeFromParent();
    this.releaseTree();
  }

  private releaseTree(): void {
    this._destroyed = true;
    for (const c of [...this.children]) c.releaseTree();
    this.children.length = 0;
    if (hasEngine()) {
      const e = engine();
      e.tweens.stopAllByTarget(this);
      for (const comp of this.components) {
        e.clock.cancelOwner(comp);
        e.removeUpdatable(comp);
      }
    }
    for (const comp of [...this.components]) safeCall(() => comp.onDestroy(), comp, "onDestroy");
  }

  private detach(child: Node): void {
    const i = this.children.indexOf(child);
    if (i >= 0) this.children.splice(i, 1);
    child.parent = null;
    if (child._inScene) child.setInScene(false);
  }

  /** Marks a subtree as entering or leaving the scene and tells its components. */
  setInScene(inScene: boolean): void {
    if (this._inScene === inScene) return;
    this._inScene = inScene;
    for (const comp of [...this.components]) {
      if (inScene) safeCall(() => comp.onEnterTree(), comp, "onEnterTree");
      else safeCall(() => comp.onExitTree(), comp, "onExitTree");
    }
    for (const c of [...this.children]) c.setInScene(inScene);
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** Path lookup below this node: "mask/logo". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const seg of path.split("/")) {
      if (!seg) continue;
      n = n.getChildByName(seg);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree (not the node itself), first match. */
  findDeep(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }

  /** Slash-separated path from the scene root. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n; n = n.parent) parts.unshift(n.name);
    return parts.join("/");
  }

  // --- components -------------------------------------------------------

  addComponent<T extends Component>(cls: new () => T): T {
    if (!hasOwnClassName(cls)) throw new Error(`component class ${cls.name} has no className of its own`);
    const comp = new cls();
    comp.node = this;
    this.components.push(comp);
    safeCall(() => comp.onAttach(), comp, "onAttach");
    if (typeof (comp as { update?: unknown }).update === "function" && hasEngine()) engine().addUpdatable(comp);
    if (this._inScene) safeCall(() => comp.onEnterTree(), comp, "onEnterTree");
    return comp;
  }

  /** The first component of the class or its subclasses, by registered name or class. */
  getComponent<T extends Component>(what: ComponentClass<T> | string): T | null {
    const name = typeof what === "string" ? what : what.className;
    for (const c of this.components) if (isComponentNamed(c, name)) return c as T;
    return null;
  }

  getComponents<T extends Component>(what: ComponentClass<T> | string): T[] {
    const name = typeof what === "string" ? what : what.className;
    return this.components.filter((c) => isComponentNamed(c, name)) as T[];
  }

  /** Every matching component in this node and its subtree, pre-order. */
  getComponentsInChildren<T extends Component>(what: ComponentClass<T> | string): T[] {
    const out: T[] = [...this.getComponents<T>(what)];
    for (const c of this.children) out.push(...c.getComponentsInChildren<T>(what));
    return out;
  }

  removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0) return;
    this.components.splice(i, 1);
    if (hasEngine()) {
      engine().clock.cancelOwner(comp);
      engine().removeUpdatable(comp);
    }
    safeCall(() => comp.onDestroy(), comp, "onDestroy");
  }

  // --- coordinates ------------------------------------------------------

  /** A point of this node's space (relative to its origin) in world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return convertToWorldSpaceAR(this, p);
  }

  /** A world point in this node's space (relative to its origin). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return convertToNodeSpaceAR(this, p);
  }

  /** This node's origin in world space. */
  get worldPosition(): Vec2 {
    return convertToWorldSpaceAR(this, { x: 0, y: 0 });
  }
}

function logBad(msg: string): void {
  if (hasEngine()) engine().log.error(msg);
  else console.error(msg);
}

/** Runs a component hook; an error is logged with the component's name, never thrown on. */
export function safeCall(fn: () => void, comp: Component, hook: string): void {
  try {
    fn();
  } catch (err) {
    logBad(`${comp.componentName}.${hook} failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
  }
}
