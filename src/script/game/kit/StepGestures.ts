/*
 * Turns touches into the gestures that a step's rules describe, and runs single drags for views
 * without steps. At the touch the rules are tried in a fixed order, and the first that fits yields
 * a StepGesture, which is then handed to the moves and to the one release. The gesture keeps the
 * step it began in, so one left over from an earlier step cannot move the game on. A drag's state
 * lives on the view, as dropNode and the carried copy, while a slide keeps its progress in the
 * gesture.
 */
import { Node, TouchEvent, Vec2 } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import type { GAME_STEP } from "./GameStep";
import type { StepView } from "./StepView";
import type { DropView } from "../../private/base/DropView";
import { DEFAULT_TIP, DragRule, SlideRule, StepSpec, TapRule, TurnRule } from "./StepSpec";

/** The gesture a touch started, and the step it started in. */
export type StepGesture = { step: GAME_STEP } & (
  | { kind: "drag"; rule: DragRule; picked: Node }
  | { kind: "tap"; rule: TapRule; node: Node }
  | { kind: "slide"; rule: SlideRule; node: Node; start: Vec2; last: Vec2; ended: boolean }
  | { kind: "turn"; rule: TurnRule; node: Node }
);

/**
 * Lets a spec give one rule, several or none: undefined becomes an empty list, so the loops over
 * rules need no check.
 */
function list<T>(v: T | readonly T[] | undefined): readonly T[] {
  if (v === undefined) return [];
  return Array.isArray(v) ? (v as readonly T[]) : [v as T];
}

/**
 * A size of 0 or none takes the plain box; only a positive one asks for the grown box.
 */
function hit(view: DropView, n: Node | null | undefined, at: Vec2, size = 0): n is Node {
  return size > 0 ? view.getIsClickNodeRect(n, at, size) : view.getIsClickNode(n, at);
}

function firstHit(view: DropView, nodes: readonly (Node | null | undefined)[], at: Vec2, size?: number): Node | null {
  for (const n of nodes) if (hit(view, n, at, size)) return n;
  return null;
}

/** The targets of a rule for a picked node, the missing ones left out. */
export function getDragTargets(rule: DragRule, picked: Node): Node[] {
  // A rule without target, or one that answers null, gives an empty list: the drag still runs, but
  // no node can take the drop.
  const t = rule.target?.(picked);
  if (!t) return [];
  return (t instanceof Node ? [t] : [...t]).filter((n): n is Node => !!n && !n.destroyed);
}

/** The first gesture of the step that the touch starts: a drag, a slide, a turn or a tap. */
export function beginStepGesture(view: StepView, spec: StepSpec, e: TouchEvent): StepGesture | null {
  const at = e.getLocation();
  // Read before any onGrab or onPick runs, so a callback that changes the step leaves the gesture
  // bound to the old one.
  const step = view._currentStep;
  const slides = list(spec.slide);
  const slide = (rule: SlideRule): StepGesture | null => {
    const handle = rule.handle();
    if (!handle || !hit(view, rule.grab ? rule.grab() : handle, at, rule.size)) return null;
    HeadManager.getInstance().removeAllMoveHead();
    rule.onGrab?.(handle, at);
    return { step, kind: "slide", rule, node: handle, start: at, last: at, ended: false };
  };
  // The order decides overlaps: slides marked first, drags, the other slides, turns, then taps. A
  // handle lying over goods needs first, or the drag below would get the touch.
  for (const rule of slides.filter((r) => r.first)) {
    const g = slide(rule);
    if (g) return g;
  }
  for (const rule of list(spec.drag)) {
    const touched = firstHit(view, rule.pick(), at, rule.pickSize);
    // Only the first node hit is tried for each rule. If no copy comes up, the search goes on with
    // the next rule.
    if (touched && beginDrag(view, rule, touched, e)) return { step, kind: "drag", rule, picked: view.dropNode! };
  }
  for (const rule of slides.filter((r) => !r.first)) {
    const g = slide(rule);
    if (g) return g;
  }
  for (const rule of list(spec.turn)) {
    const node = rule.node();
    if (!hit(view, node, at, rule.size)) continue;
    // endStepGesture clears this again at the release.
    view.clickNode = node;
    rule.onGrab?.(node);
    return { step, kind: "turn", rule, node };
  }
  for (const rule of list(spec.tap)) {
    const node = firstHit(view, rule.nodes(), at, rule.size);
    if (!node) continue;
    view.clickNode = node;
    rule.onPress?.(node);
    return { step, kind: "tap", rule, node };
  }
  return null;
}

export function moveStepGesture(view: StepView, g: StepGesture, e: TouchEvent): void {
  // A tap has no branch here, since moving the finger does nothing to it.
  if (g.kind === "drag") moveDrag(view, g.rule, e);
  else if (g.kind === "slide") moveSlide(view, g, e);
  else if (g.kind === "turn" && view._currentStep === g.step && !g.node.destroyed) g.rule.onTurn(g.node);
}

export function endStepGesture(view: StepView, g: StepGesture, e: TouchEvent): void {
  // Asked again after callbacks, because they may change the step themselves; the rule's own next
  // must then not be applied on top.
  const still = () => view._currentStep === g.step;
  if (g.kind === "drag") {
    const taken = endDrag(view, g.rule, g.picked, e);
    if (!still()) return;
    // A function is asked after every release that stays in the step, with taken telling the
    // outcome; a plain value counts only for a taken drop. A refused drop with a plain next thus
    // gives null and brings the hint back.
    const next = typeof g.rule.next === "function" ? g.rule.next(taken, g.picked) : taken ? g.rule.next : null;
    if (next !== null && next !== undefined) view.changeStep(next);
    else view.addStepHint();
    return;
  }
  if (g.kind === "turn") {
    view.clickNode = null;
    if (!still()) return;
    // the turning hand stays on a crank let go half way; a finished turn moves on
    if (g.rule.done(g.node)) {
      // A finished turn without next ends quietly: no step change, and no onLetGo either.
      if (g.rule.next !== null && g.rule.next !== undefined) view.changeStep(g.rule.next);
    } else g.rule.onLetGo?.(g.node);
    return;
  }
  if (g.kind === "tap") {
    // The tap counts only if clickNode is still the node pressed and the step is unchanged;
    // otherwise it is dropped without onTap.
    if (view.clickNode !== g.node || !still()) {
      view.clickNode = null;
      return;
    }
    if (g.rule.click === false) view.clickNode = null;
    else view.takeClickNode();
    g.rule.onTap(g.node);
    // Asked after onTap, so a rule can work out its answer there and hand it over here, as the
    // tapRule of ExpectedKeys does.
    const next = typeof g.rule.next === "function" ? g.rule.next(g.node) : g.rule.next;
    if (still() && next !== null && next !== undefined) view.changeStep(next);
    return;
  }
  // A slide that reached its end has done its work during the move, so the release adds nothing.
  if (!g.ended && still()) {
    g.rule.onLetGo?.(g.node, g.start, e.getLocation());
    if (still()) view.addStepHint();
  }
}

// ---- drag

/**
 * One drag rule run by a view that has no steps (a panel of the floor): its touch handlers call
 * `began`, `moved` and `ended`, which do what a step's drag does.
 */
export class RuleDrag {
  private picked: Node | null = null;

  constructor(
    private view: DropView,
    private rule: DragRule,
  ) {}

  /** Whether the touch picked something up. */
  began(e: TouchEvent): boolean {
    const touched = firstHit(this.view, this.rule.pick(), e.getLocation(), this.rule.pickSize);
    // The second branch clears a pick left from before and yields false in one expression.
    return touched ? this.beganOn(touched, e) : (this.picked = null) !== null;
  }

  /** Starts the drag on a node the view has chosen itself (the option a list lets out). */
  beganOn(node: Node, e: TouchEvent): boolean {
    this.picked = beginDrag(this.view, this.rule, node, e) ? this.view.dropNode : null;
    return this.picked !== null;
  }

  moved(e: TouchEvent): void {
    if (this.picked) moveDrag(this.view, this.rule, e);
  }

  /** Whether the drop was taken (false when no drag was going on). */
  ended(e: TouchEvent): boolean {
    const picked = this.picked;
    // Cleared before endDrag runs the rule's callbacks, so a second call to ended returns false.
    this.picked = null;
    return picked ? endDrag(this.view, this.rule, picked, e) : false;
  }
}

function beginDrag(view: DropView, rule: DragRule, touched: Node, e: TouchEvent): boolean {
  const node = rule.drags ? rule.drags(touched) : touched;
  const heads = HeadManager.getInstance();
  heads.removeAllMoveHead();
  heads.removeAllGuideHead();
  // Set before onDropBegan; askTargets and moveDrag later read the picked node from the view.
  view.dropNode = node;
  const carry = rule.carry;
  // A string in carry wins over carryPicture. When carry is a function, carryPicture still
  // supplies the picture and the function decorates the copy.
  const picture = typeof carry === "string" ? carry : (rule.carryPicture?.(node) ?? "");
  view.onDropBegan(e, picture, false, 0, 1, view, typeof carry === "function" ? (copy) => carry(copy, node) : null);
  // Without a copy there is no drag: the caller gets false, no target is pointed at and onPick
  // does not run.
  if (!view.getDropingView()) return false;
  if (rule.pointTargets !== false) for (const t of getDragTargets(rule, node)) heads.addGuideHead(t);
  rule.onPick?.(node, e);
  return true;
}

/** Asks the targets under the tip; returns whether one answered. */
function askTargets(view: DropView, rule: DragRule, tip: Vec2, e: TouchEvent): boolean {
  const picked = view.dropNode;
  const copy = view.getDropingView();
  if (!picked || !copy) return false;
  for (const target of getDragTargets(rule, picked)) {
    if (!hit(view, target, tip, rule.targetSize)) continue;
    const verdict = rule.accept ? rule.accept(picked, target, copy) : true;
    // Undefined means no answer, so of two overlapping targets the second is still asked. False is
    // an answer: it refuses the drop and ends the search.
    if (verdict === undefined) continue;
    if (!rule.keepHands) HeadManager.getInstance().removeAllGuideHead();
    if (verdict) {
      view.takeDrop(rule.taken);
      rule.onTaken?.(picked, target, copy);
    } else if (rule.refuse === "vanish") view.vanishDrop();
    else view.refuseDrop(e);
    return true;
  }
  return false;
}

function moveDrag(view: DropView, rule: DragRule, e: TouchEvent): void {
  if (!view.getIsDragLive()) return;
  const tip = view.getDropTip(e, ...(rule.tip ?? DEFAULT_TIP));
  if (rule.when !== "release") askTargets(view, rule, tip, e);
  // The answer just above may have ended the drag, so this asks again; the assertions on dropNode
  // and the copy rely on it.
  if (view.getIsDragLive()) rule.onMove?.(view.dropNode!, tip, view.getDropingView()!);
  // The copy follows after the targets are asked and onMove has run, and only while the view still
  // has a dropNode.
  if (view.dropNode) view.onDropMoved(e);
}

/** The release of a drag: a release rule asks its targets, then the drag ends. Whether the drop was taken. */
function endDrag(view: DropView, rule: DragRule, picked: Node, e: TouchEvent): boolean {
  HeadManager.getInstance().removeAllGuideHead();
  if (rule.when === "release" && view.getIsDragLive()) askTargets(view, rule, view.getDropTip(e, ...(rule.tip ?? DEFAULT_TIP)), e);
  // Read after the release rule had its turn and before onDropEnded closes the drag; the caller
  // picks the next step from it.
  const taken = view.getIsDropTaken();
  rule.onRelease?.(picked, taken);
  // (a refused copy flying home is the drag base's no more; one the game took leaves too)
  view.onDropEnded(e);
  return taken;
}

// ---- slide

function clamp(v: number, min = -Infinity, max = Infinity): number {
  return Math.min(max, Math.max(min, v));
}

function moveSlide(view: StepView, g: Extract<StepGesture, { kind: "slide" }>, e: TouchEvent): void {
  const { rule, node } = g;
  if (g.ended || node.destroyed || !node.parent) return;
  const at = e.getLocation();
  // Such a slide never reaches the done test, so it stays open until the release calls onLetGo.
  if (rule.axis === "none") {
    rule.onHold?.(node, at);
    return;
  }
  // Both points go into the parent's space, so the handle moves by the finger's step there and
  // does not jump to the finger. In a parent scaled by 2, a 20 unit move in world space shifts it
  // by 10.
  const from = node.parent.convertToNodeSpaceAR(g.last);
  const to = node.parent.convertToNodeSpaceAR(at);
  // Moves on even when a bound stops the handle, so it turns back as soon as the finger does,
  // without first making up the overshoot.
  g.last = at;
  let dx = 0;
  let dy = 0;
  if (rule.axis !== "y") {
    const x = rule.axis === "x" ? clamp(node.x + to.x - from.x, rule.min, rule.max) : node.x + to.x - from.x;
    // The step really made after clamping, which the followers share: from 95 with a max of 100, a
    // finger step of 20 gives 5.
    dx = x - node.x;
    node.x = x;
  }
  if (rule.axis !== "x") {
    const y = rule.axis === "y" ? clamp(node.y + to.y - from.y, rule.min, rule.max) : node.y + to.y - from.y;
    dy = y - node.y;
    node.y = y;
  }
  for (const f of rule.followers?.() ?? []) {
    if (!f || f.destroyed) continue;
    f.x += dx;
    f.y += dy;
  }
  const v = rule.axis === "x" ? node.x : node.y;
  // A done test goes before doneAt. Clamping stops the handle exactly on its bound, so <= and >=
  // hold there; a missing bound counts as infinite and is not reached.
  const done = rule.done ? rule.done(node) : rule.doneAt === "min" ? v <= (rule.min ?? -Infinity) : rule.doneAt === "max" ? v >= (rule.max ?? Infinity) : false;
  if (!done) {
    rule.onSlide?.(node);
    return;
  }
  // Set before onDone, so further moves and the release leave the finished slide alone.
  g.ended = true;
  view.clickNode = null;
  rule.onDone?.(node);
  // onDone may have changed the step already; next applies only if it did not.
  if (rule.next !== null && rule.next !== undefined && view._currentStep === g.step) view.changeStep(rule.next);
}
