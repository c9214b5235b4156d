import { Component, HintDrag, HintEntry, HintKind, Node, Vec2 } from "../../../engine";

/** The three families of hints, each removed by its own operations. */
export type HeadGroup = "guide" | "move" | "click";

/** A node's origin in the space of a hint layer. */
export function headPlace(node: Node, layer: Node): Vec2 {
  return layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

function alive(node: Node | null): node is Node {
  return !!node && !node.destroyed && node.inScene;
}

/** The node of one hint: it remembers the node it points at (by id and by reference). */
export class HeadView extends Node {
  private _headName = "";
  private _headNode: Node | null = null;
  /** A moving hand's target. */
  private _toNode: Node | null = null;
  /** A turning hint's sense. */
  clockwise = true;
  /** What a hint that starts a drag publishes: the node to press and the copy's tip. */
  drag: HintDrag | undefined = undefined;

  constructor(
    name: string,
    readonly kind: HintKind,
  ) {
    super(name);
  }

  setHeadName(id: string): void {
    this._headName = id;
  }
  getHeadName(): string {
    return this._headName;
  }
  setHeadNode(node: Node | null): void {
    this._headNode = node;
  }
  getHeadNode(): Node | null {
    return this._headNode;
  }
  setToNode(node: Node | null): void {
    this._toNode = node;
  }
  getToNode(): Node | null {
    return this._toNode;
  }

  get group(): HeadGroup {
    if (this.kind === "moving") return "move";
    if (this.kind === "tapping" || this.kind === "holding") return "click";
    return "guide";
  }

  /** What the hint shows, for tools that follow hints. */
  toEntry(): HintEntry {
    const nodes: Node[] = [];
    if (this._headNode) nodes.push(this._headNode);
    if (this.kind === "moving" && this._toNode) nodes.push(this._toNode);
    const entry: HintEntry = { kind: this.kind, hint: this, nodes, clockwise: this.kind === "turning" ? this.clockwise : undefined };
    if (this.drag) entry.drag = this.drag;
    return entry;
  }
}

/** Keeps a hint over its node when the node moves after the hint was placed. */
export class HeadFollow extends Component {
  static readonly className = "HeadFollow";

  update(): void {
    const hint = this.node as HeadView;
    const target = hint.getHeadNode();
    if (!alive(target) || !hint.parent) return;
    const p = headPlace(target, hint.parent);
    hint.x = p.x;
    hint.y = p.y;
  }
}

/** Times of one run of the moving hand, in seconds. */
const POP = 0.15;
const HOLD = 0.25;
const REST = 0.35;
/** Travel speed in design units per second, and the travel time's bounds. */
const SPEED = 520;
const MIN_TRAVEL = 0.6;
const MAX_TRAVEL = 1.4;

/**
 * Runs the moving hand again and again from its node to its target: it pops up on the node,
 * travels, presses on the target, shrinks away and rests. Both ends are read every frame, so the
 * hand keeps to nodes that move.
 */
export class HeadMoveAction extends Component {
  static readonly className = "HeadMoveAction";
  private _time = 0;
  private _from: Vec2 = { x: 0, y: 0 };
  private _to: Vec2 = { x: 0, y: 0 };

  onAttach(): void {
    this.readEnds();
    this.place(0);
  }

  update(dt: number): void {
    this.readEnds();
    this._time += dt;
    const cycle = POP + this.travel() + HOLD + POP + REST;
    if (this._time >= cycle) this._time -= cycle;
    this.place(this._time);
  }

  private travel(): number {
    const d = Math.hypot(this._to.x - this._from.x, this._to.y - this._from.y);
    return Math.min(MAX_TRAVEL, Math.max(MIN_TRAVEL, d / SPEED));
  }

  private readEnds(): void {
    const hint = this.node as HeadView;
    const layer = hint.parent;
    if (!layer) return;
    const from = hint.getHeadNode();
    const to = hint.getToNode();
    if (alive(from)) this._from = headPlace(from, layer);
    if (alive(to)) this._to = headPlace(to, layer);
  }

  private place(t: number): void {
    const hint = this.node;
    const hand = hint.getChildByName("shou");
    const travel = this.travel();
    let k = 0;
    let s = 1;
    if (t < POP) s = t / POP;
    else if (t < POP + travel) k = easeInOut((t - POP) / travel);
    else if (t < POP + travel + HOLD) k = 1;
    else if (t < POP + travel + HOLD + POP) {
      k = 1;
      s = 1 - (t - POP - travel - HOLD) / POP;
    } else {
      k = 1;
      s = 0;
    }
    hint.x = this._from.x + (this._to.x - this._from.x) * k;
    hint.y = this._from.y + (this._to.y - this._from.y) * k;
    if (hand) hand.scale = Math.max(0, s);
  }
}

function easeInOut(t: number): number {
  return -(Math.cos(Math.PI * Math.min(1, Math.max(0, t))) - 1) / 2;
}
