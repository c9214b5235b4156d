import type { Node, TouchEvent, Vec2 } from "../../../engine";
import type { GAME_STEP } from "./GameStep";

/** Where a dragged copy acts: fractions of its size left of and above the finger. */
export type Tip = readonly [fx: number, fy: number];

/** The tip of a good or tool unless its rule gives another. */
export const DEFAULT_TIP: Tip = [0.3, 0.3];

/** The step a gesture moves on to; null or undefined stays in the step. */
export type NextStep = GAME_STEP | null | undefined;

/**
 * One step of a game: what happens on entering it, its hint (shown after the entry and again
 * after a gesture that leaves the step unfinished), and the gestures it accepts. The view's
 * `decodeStep` and touch handlers dispatch to it.
 */
export interface StepSpec {
  enter?(): void;
  hint?(): void;
  drag?: DragRule | readonly DragRule[];
  tap?: TapRule | readonly TapRule[];
  slide?: SlideRule | readonly SlideRule[];
  turn?: TurnRule | readonly TurnRule[];
}

/** The steps of a game by their value. */
export type StepTable = Partial<Record<GAME_STEP, StepSpec>>;

/**
 * A drag to a target: one of the nodes that can be picked is dragged as a copy; its tip over a
 * target asks the target whether it takes it: taken, the copy goes and the source keeps the
 * look the rule gives it; refused, the error sound and the copy flies back.
 */
export interface DragRule {
  /** What can be picked up now, tried in order (the topmost first). */
  pick(): readonly (Node | null | undefined)[];
  /** The pick's hit box grows by this / 2 on every side; the plain box unless given. */
  pickSize?: number;
  /** The node dragged for a touched one (a stack hands over one fixed copy); the touched one unless given. */
  drags?(touched: Node): Node;
  /** Where the picked node may go, tried in order. */
  target?(picked: Node): Node | readonly (Node | null | undefined)[] | null | undefined;
  /** A target's hit box grows by this / 2 on every side; the plain box unless given. */
  targetSize?: number;
  /** Where the copy acts; `DEFAULT_TIP` unless given. Published with the hint. */
  tip?: Tip;
  /** The carried look: a picture shown instead of the node's own, or a decoration of the copy (a particle). */
  carry?: string | ((copy: Node, picked: Node) => void);
  /** A picture for the copy that depends on the node picked (a fish drawn flat); `carry` may decorate it too. */
  carryPicture?(picked: Node): string;
  /** A pointing hand on each target while the drag lasts (on unless false). */
  pointTargets?: boolean;
  /** Runs when the drag starts (a sound, hints on the spots to work on). */
  onPick?(picked: Node, e: TouchEvent): void;
  /**
   * The target's answer when the tip is over it: true takes the drop, false refuses it, nothing
   * tries the next target. Without it every target takes the drop.
   */
  accept?(picked: Node, target: Node, copy: Node): boolean | void;
  /** The pointing hands stay on the targets until the finger is lifted, also after the answer. */
  keepHands?: boolean;
  /** A refused drop's copy flies back to its source (the default) or vanishes where it is. */
  refuse?: "flyBack" | "vanish";
  /** After the drop was taken: the game's effect of it (a sound, the cart's record, a step). */
  onTaken?(picked: Node, target: Node, copy: Node): void;
  /** The source's opacity when the drop is taken (0 gone, 1 an empty place); left alone unless given. */
  taken?: number;
  /** On each move of the live drag, with the tip: a tool working where it is held. */
  onMove?(picked: Node, tip: Vec2, copy: Node): void;
  /** Whether the target is asked during the move (the default) or only at the release. */
  when?: "move" | "release";
  /** At the release, before the drag ends: whether the drop was taken. */
  onRelease?(picked: Node, taken: boolean): void;
  /** The step after a drag whose drop was taken (or, as a function, after any release). */
  next?: NextStep | ((taken: boolean, picked: Node) => NextStep);
}

/** A tap on one of a few nodes: recorded at the touch, acted on at the release. */
export interface TapRule {
  nodes(): readonly (Node | null | undefined)[];
  /** The hit box grows by this / 2 on every side; the plain box unless given. */
  size?: number;
  /** At the touch (a hint taken away). */
  onPress?(node: Node): void;
  /** The click sound and the press effect at the release (on unless false). */
  click?: boolean;
  /** At the release over the step the touch began in. */
  onTap(node: Node): void;
  next?: NextStep | ((node: Node) => NextStep);
}

/**
 * A handle moved by the finger along one axis (or both) of its parent's space, within bounds,
 * with followers that move by the same amount; reaching the done side (or the done area) ends it.
 */
export interface SlideRule {
  handle(): Node | null | undefined;
  /** The part of the handle that takes the touch (a door's grab bar); the handle itself unless given. */
  grab?(): Node | null | undefined;
  /** "none": the handle stays put, and the release judges the swipe (see `onLetGo`). */
  axis: "x" | "y" | "xy" | "none";
  /** Bounds of the handle on the axis (both axes for "xy": then use `done`). */
  min?: number;
  max?: number;
  /** Which bound ends the slide. */
  doneAt?: "min" | "max";
  /** Or a test of the handle's place: true ends the slide. */
  done?(handle: Node): boolean;
  /** Nodes that move with the handle. */
  followers?(): readonly (Node | null | undefined)[];
  /** The hit box grows by this / 2 on every side; the plain box unless given. */
  size?: number;
  /** Tried before the step's drags (a handle that lies over things to drag); after them unless true. */
  first?: boolean;
  /** At the touch (a tween stopped, a frame shown), with the touch's world point (a line starts there). */
  onGrab?(handle: Node, at: Vec2): void;
  /** After each move that did not end the slide. */
  onSlide?(handle: Node): void;
  /** For a handle that stays put ("none"): each move, with the finger's world point (a joystick). */
  onHold?(handle: Node, at: Vec2): void;
  /**
   * At a release before the end (a frame hidden), with the touch's first and last points in world
   * space (a swipe judged on the screen); the hint shows again after it unless it changed the step.
   */
  onLetGo?(handle: Node, from: Vec2, to: Vec2): void;
  onDone?(handle: Node): void;
  next?: NextStep;
}

/**
 * A crank or screw worked by the finger where it is held: every move of the touch turns it on
 * (wherever the finger goes), until it is done; the release of a finished turn moves on.
 */
export interface TurnRule {
  node(): Node | null | undefined;
  /** The hit box grows by this / 2 on every side; the plain box unless given. */
  size?: number;
  /** At the touch. */
  onGrab?(node: Node): void;
  /** One move of the held touch. */
  onTurn(node: Node): void;
  /** Whether the turn is finished; the release then moves on to `next`. */
  done(node: Node): boolean;
  /** At a release before the turn is finished (one of several screws done: the hand on the next). */
  onLetGo?(node: Node): void;
  next?: NextStep;
}
