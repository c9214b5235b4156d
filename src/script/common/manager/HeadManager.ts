import { HintDrag, HintEntry, HintKind, Node, Sprite, engine, registerHintLayers, registerHintSource, single } from "../../../engine";
import { HeadLayer } from "../../private/layer/HeadLayer";
import { HeadMaxLayer } from "../../private/layer/HeadMaxLayer";
import { EffectManager } from "./EffectManager";
import { HeadFollow, HeadGroup, HeadMoveAction, HeadView, headPlace } from "./HeadView";

/** Node names of the three families; only guide hints are "guide_head". */
const GUIDE_NAME = "guide_head";
const MOVE_NAME = "move_head";
const CLICK_NAME = "click_head";
const HOLD_NAME = "hold_head";
/** Rings that spread from a holding hand's fingertip while it stays down (half a second each). */
const HOLD_RINGS = 3;

/** The hand pictures' fingertip, as a fraction of the picture (96 x 140, tip at 41, 122). */
const TIP_X = 41 / 96;
const TIP_Y = 122 / 140;
/** The pointing hand leans 25 degrees to the left; it hovers this far back from its target. */
const LEAN = -25;
const HOVER = 14;
const HOVER_X = Math.sin((-LEAN * Math.PI) / 180) * HOVER;
const HOVER_Y = -Math.cos((-LEAN * Math.PI) / 180) * HOVER;

/** Where the sparkles of a spot sit, as fractions of the spot's size. */
const SPARKLES: [number, number, number][] = [
  [-0.28, 0.22, 1],
  [0.3, 0.3, 0.8],
  [0.22, -0.28, 0.9],
  [-0.24, -0.26, 0.7],
  [0, 0, 0.6],
];

/**
 * Places and removes the guide hints of the play screens: pointing hands, turning hands, wipe
 * hints and sparkles (the guide hints, named "guide_head"), moving hands and tapping hands. A
 * hint lies in HeadLayer, or in HeadMaxLayer (above the popups) when asked to be on top.
 */
export class HeadManager {
  private _ids = new WeakMap<Node, string>();
  private _nextId = 1;

  static getInstance(): HeadManager {
    return single(HeadManager);
  }

  constructor() {
    registerHintSource(() => this.getHintEntries());
    registerHintLayers([HeadLayer.layerName, HeadMaxLayer.layerName]);
  }

  /**
   * A pointing hand on the node: a tap target, or the target of a drag in progress. A hand on
   * something to drag publishes that drag (its tip, the node to press).
   */
  addGuideHead(node: Node | null | undefined, top = false, drag?: HintDrag): void {
    const head = this.place(node, top, GUIDE_NAME, "pointing", "addGuideHead");
    if (!head) return;
    head.drag = drag;
    const ring = this.picture(head, "quan", "common_png/head_quan");
    ring.scale = 0.8;
    engine()
      .tween(ring)
      .to(0.5, { scaleX: 1.1, scaleY: 1.1 }, { easing: "sineInOut" })
      .to(0.5, { scaleX: 0.8, scaleY: 0.8 }, { easing: "sineInOut" })
      .repeatForever()
      .start();
    const hand = this.hand(head, "common_png/head_click1");
    engine()
      .tween(hand)
      .to(0.45, { x: 0, y: 0 }, { easing: "sineInOut" })
      .to(0.45, { x: HOVER_X, y: HOVER_Y }, { easing: "sineInOut" })
      .repeatForever()
      .start();
  }

  /** Removes the guide hints that point at the node; the others stay. */
  removeGuideHead(node: Node | null | undefined): void {
    if (!node) return;
    const id = this._ids.get(node);
    if (!id) return;
    for (const h of this.heads("guide")) if (h.getHeadName() === id) h.destroy();
  }

  /** Removes every guide hint in both layers. */
  removeAllGuideHead(): void {
    for (const h of this.heads("guide")) h.destroy();
  }

  /** A turning hint on a screw or crank: the circular arrow, mirrored and turning the other way when not clockwise. */
  addXuanZhuanGuideHead(node: Node | null | undefined, top = false, clockwise = true): void {
    const head = this.place(node, top, GUIDE_NAME, "turning", "addXuanZhuanGuideHead");
    if (!head) return;
    const cw = clockwise !== false;
    head.clockwise = cw;
    const arrow = this.picture(head, "xuan", "common_png/head_xuan");
    arrow.scaleX = cw ? 1 : -1;
    EffectManager.getInstance().playXuanZhuan(arrow, 1, cw);
  }

  /** A side-to-side wipe hint: two arrows 150 to either side and a small hand sweeping between them. */
  addJianTouHuangGuideHead(node: Node | null | undefined, top = false): void {
    const head = this.place(node, top, GUIDE_NAME, "wipe", "addJianTouHuangGuideHead");
    if (!head) return;
    const right = this.picture(head, "jiantou1", "common_png/head_guide");
    right.angle = 90;
    right.scaleX = -1;
    right.setPosition(150, 0);
    const left = this.picture(head, "jiantou2", "common_png/head_guide");
    left.angle = -90;
    left.setPosition(-150, 0);
    const hand = this.hand(head, "common_png/head_move", false);
    hand.scale = 0.5;
    hand.setPosition(20, -50);
    engine().tween(hand).to(0.2, { x: -78 }).to(0.4, { x: 112 }).to(0.2, { x: 20 }).repeatForever().start();
  }

  /** Shows or hides, without removing, every "guide_head" directly in HeadLayer or HeadMaxLayer. */
  setGuideHeadVisible(visible = true): void {
    for (const layer of this.layers()) for (const c of layer.children) if (c.name === GUIDE_NAME) c.active = visible !== false;
  }

  /** Sparkles on a spot still to clean or tidy (a guide hint). */
  addParticleGuideHead(node: Node | null | undefined): void {
    const head = this.place(node, false, GUIDE_NAME, "sparkles", "addParticleGuideHead");
    if (!head || !node) return;
    const w = clamp(Math.abs(node.width * node.scaleX), 60, 200);
    const h = clamp(Math.abs(node.height * node.scaleY), 60, 200);
    SPARKLES.forEach(([fx, fy, size], i) => {
      const star = this.picture(head, "xing", "common_png/head_xing");
      star.setPosition(fx * w, fy * h);
      star.scale = 0.2;
      engine()
        .tween(star)
        .delay(0.15 * i)
        .then(
          engine()
            .tween(star)
            .to(0.35, { scaleX: size, scaleY: size, angle: star.angle + 45 }, { easing: "sineOut" })
            .to(0.35, { scaleX: 0.2, scaleY: 0.2, angle: star.angle + 90 }, { easing: "sineIn" })
            .delay(0.2)
            .repeatForever(),
        )
        .start();
    });
  }

  /**
   * A hand that moves again and again from the node to drag to its target. It publishes the
   * drag when given: the node to press (when `from` is a group or a box) and the copy's tip.
   */
  addMoveHead(from: Node | null | undefined, to: Node | null | undefined, top = false, drag?: HintDrag): void {
    if (!to || to.destroyed) {
      this.bad("addMoveHead", "no target node given");
      return;
    }
    const head = this.place(from, top, MOVE_NAME, "moving", "addMoveHead");
    if (!head) return;
    head.setToNode(to);
    head.drag = drag;
    this.hand(head, "common_png/head_move", false);
    head.addComponent(HeadMoveAction);
  }

  removeAllMoveHead(): void {
    for (const h of this.heads("move")) h.destroy();
  }

  /** Hides the moving hands while the player presses or drags, and shows them again, without removing them. */
  setMoveHeadVisible(visible = true): void {
    for (const h of this.heads("move")) h.active = visible !== false;
  }

  /** A tapping hand on a button, key or tap target; on top (above the popups) for one in a popup. */
  addClickHead(node: Node | null | undefined, top = false): void {
    const head = this.place(node, top, CLICK_NAME, "tapping", "addClickHead");
    if (!head) return;
    this.pressingHand(head, 0.2, 0.35, (ring) => {
      ring.scale = 0.4;
      engine().tween(ring).to(0.3, { scaleX: 1.2, scaleY: 1.2 }, { easing: "sineOut" }).to(0.1, { scaleX: 0, scaleY: 0 }).start();
    });
  }

  /**
   * A hand that presses a button that acts while held and stays down on it: it comes down, the
   * pressed hand stays while rings spread from the fingertip, then it lifts and comes again.
   * Removed with the tapping hands.
   */
  addHoldHead(node: Node | null | undefined, top = false): void {
    const head = this.place(node, top, HOLD_NAME, "holding", "addHoldHead");
    if (!head) return;
    this.pressingHand(head, HOLD_RINGS * 0.5, 0.3, (ring) => {
      ring.scale = 0.4;
      engine().tween(ring).to(0.5, { scaleX: 1.1, scaleY: 1.1 }, { easing: "sineOut" }).call(() => (ring.scale = 0.4)).repeat(HOLD_RINGS).call(() => (ring.scale = 0)).start();
    });
  }

  /**
   * A ring and a hand that comes down on the node, stays pressed for `down` seconds (the ring
   * plays `onPress`), lifts and rests for `rest` seconds, again and again.
   */
  private pressingHand(head: Node, down: number, rest: number, onPress: (ring: Node) => void): void {
    const ring = this.picture(head, "quan", "common_png/head_quan");
    ring.scale = 0;
    const hand = this.hand(head, "common_png/head_click1");
    const sprite = hand.getComponent(Sprite)!;
    const press = (isDown: boolean) => () => {
      sprite.path = isDown ? "common_png/head_click2" : "common_png/head_click1";
      if (isDown) onPress(ring);
    };
    engine()
      .tween(hand)
      .to(0.15, { x: 0, y: 0 }, { easing: "sineIn" })
      .call(press(true))
      .delay(down)
      .call(press(false))
      .to(0.15, { x: HOVER_X, y: HOVER_Y }, { easing: "sineOut" })
      .delay(rest)
      .repeatForever()
      .start();
  }

  removeAllClickHead(): void {
    for (const h of this.heads("click")) h.destroy();
  }

  /** The hints now in the two hint layers, in drawing order (the topmost last). */
  getHintEntries(): HintEntry[] {
    const out: HintEntry[] = [];
    for (const layer of this.layers()) for (const c of layer.children) if (c instanceof HeadView && !c.destroyed) out.push(c.toEntry());
    return out;
  }

  /** Steps 1 to 4 of every hint: a hint node of that name over the node, in the chosen layer. */
  private place(node: Node | null | undefined, top: boolean, name: string, kind: HintKind, op: string): HeadView | null {
    if (!node) {
      this.bad(op, "no node given");
      return null;
    }
    if (node.destroyed) {
      this.bad(op, `node "${node.name}" is already destroyed`);
      return null;
    }
    const layer = top === true ? HeadMaxLayer.getInstance().getLayer() : HeadLayer.getInstance().getLayer();
    const head = new HeadView(name, kind);
    layer.addChild(head);
    head.setHeadName(this.idOf(node));
    head.setHeadNode(node);
    head.setPosition(headPlace(node, layer));
    if (kind !== "moving") head.addComponent(HeadFollow);
    return head;
  }

  private picture(parent: Node, name: string, path: string): Node {
    const n = new Node(name);
    n.addComponent(Sprite).path = path;
    parent.addChild(n);
    return n;
  }

  /** A hand picture anchored at its fingertip, leaning left and hovering, unless told to stand straight. */
  private hand(parent: Node, path: string, lean = true): Node {
    const n = this.picture(parent, "shou", path);
    n.anchorX = TIP_X;
    n.anchorY = TIP_Y;
    if (lean) {
      n.angle = LEAN;
      n.setPosition(HOVER_X, HOVER_Y);
    }
    return n;
  }

  private heads(group: HeadGroup): HeadView[] {
    const out: HeadView[] = [];
    for (const layer of this.layers()) for (const c of layer.children) if (c instanceof HeadView && c.group === group) out.push(c);
    return out;
  }

  private layers(): Node[] {
    return [HeadLayer.getInstance().getLayer(), HeadMaxLayer.getInstance().getLayer()];
  }

  private idOf(node: Node): string {
    let id = this._ids.get(node);
    if (!id) {
      id = `head_${this._nextId++}`;
      this._ids.set(node, id);
    }
    return id;
  }

  private bad(op: string, what: string): void {
    engine().log.warn(`HeadManager.${op}: ${what}`);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, Number.isFinite(v) ? v : lo));
}

