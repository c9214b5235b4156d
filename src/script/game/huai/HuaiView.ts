import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { MainLayer } from "../../private/layer/MainLayer";
import { ChaoShiManager, GUITAI_TYPE } from "../chaoshi/ChaoShiManager";
import { GAME_STEP } from "../kit/GameStep";
import { StepView } from "../kit/StepView";
import { getIsYingZi } from "./HuaiBuHuoXiang";
import { ToolCarry, XIUFU_STATE } from "./HuaiTypes";
import { DEFAULT_TIP, DragRule, Tip } from "../kit/StepSpec";

/** The entry starts the first step after this; the end records the repair after that. */
export const ENTRY_DELAY = 0.5;
export const END_DELAY = 2;
/** An in-place tool's step moves on after this, unless the game gives its own wait. */
export const IN_PLACE_DELAY = 1;
/** Items at 254 (marked) or 255 (present) can be taken up; 1 is an empty place, 0 gone. */
const PRESENT_MIN = 254;

/**
 * The base of the counters' repair overlays. The overlay lies on its own prefab above the
 * counter's serving view, whose node on MainLayer is named like the overlay's without "_huai".
 * It stays hidden until the serving view calls its entry, then drives the scene through its
 * steps and works on the counter's nodes, and ends with the celebration, the record of the
 * repair and the floor. It switches no touch gate: a touch is taken only by a gesture of the
 * current step.
 *
 * A game gives its counter type and its own parts, and writes its steps as records (`_steps`),
 * with the bin, restock and tool rules of the repair helpers.
 */
export abstract class HuaiView extends StepView {
  static readonly className: string = "HuaiView";
  /** The counter whose repair is recorded. */
  protected abstract readonly _guiTaiType: GUITAI_TYPE;
  /** The overlay's own parts that stay hidden until their steps bring them in. */
  protected abstract readonly _toolNames: readonly string[];
  private _xiuFu = XIUFU_STATE.XIUFU_STATE_NONE;
  private _entered = false;

  onRun(): void {
    super.onRun();
    this.node.active = false;
    for (const name of this._toolNames) {
      const tool = this.getTool(name);
      if (tool) tool.active = false;
    }
  }

  /** A recorded repair is never lost: one whose celebration has begun is recorded when the scene is left early. */
  onExit(): void {
    this.addXiuFuJiLu();
    super.onExit();
  }

  // ---- the overlay and the counter

  /** One of the overlay's own parts, by path under its root. */
  getTool(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) engine().log.once(`huai-tool:${this.node.name}/${path}`, `${this.componentName}: no part "${path}" under "${this.node.name}"`);
    return n;
  }

  /** The serving view's root on MainLayer: the overlay's name without "_huai". */
  getGuiTai(): Node | null {
    const name = this.node.name.replace(/_huai$/, "");
    const n = MainLayer.getInstance().getLayer().getChildByName(name);
    if (!n) engine().log.once(`huai-guitai:${name}`, `${this.componentName}: no counter "${name}" on MainLayer`);
    return n;
  }

  /** A node of the counter, by path under its root. */
  getGuiTaiNode(path: string): Node | null {
    const root = this.getGuiTai();
    const n = root?.getChildByPath(path) ?? null;
    if (root && !n) engine().log.once(`huai-node:${root.name}/${path}`, `${this.componentName}: no node "${path}" under "${root.name}"`);
    return n;
  }

  /** The children of a counter group that are not shadows. */
  getGuiTaiItems(path: string): Node[] {
    return (this.getGuiTaiNode(path)?.children ?? []).filter((c) => !getIsYingZi(c));
  }

  // ---- entry

  /** The overlay entry: shows the overlay and 0.5 s later starts the variant's first step. */
  protected addCaoZuo(first: GAME_STEP): void {
    if (this._entered) {
      engine().log.warn(`${this.componentName}: entered twice; the second entry is ignored`);
      return;
    }
    this._entered = true;
    this.node.active = true;
    this.scheduleOnce(() => this.changeStep(first), ENTRY_DELAY);
  }

  /** An in-place tool: shown at its layout place with the tool entrance; `next` follows after the wait. */
  protected addToolYuanDi(tool: Node | null, next?: GAME_STEP, delay = IN_PLACE_DELAY): void {
    EffectManager.getInstance().addToolEffect(tool);
    if (next !== undefined) this.scheduleOnce(() => this.changeStep(next), delay);
  }

  // ---- dragging

  /** Whether an item can be taken up: shown, and present or marked; an emptied or thrown one never is. */
  getIsKeNa(node: Node | null | undefined): node is Node {
    return !!node && !node.destroyed && node.activeInHierarchy && node.opacity >= PRESENT_MIN;
  }

  /** The items that can be taken up, in the order given. */
  getKeNaList(nodes: readonly (Node | null | undefined)[]): Node[] {
    return nodes.filter((n): n is Node => this.getIsKeNa(n));
  }

  /**
   * The drag rule of one of the overlay's tools (by its path): picked while it can be taken up,
   * it may carry a particle on its copy; the rest of the rule (its tip, its work on each move,
   * its hints, its end) is the game's.
   */
  getToolRule(path: string, rule: Omit<DragRule, "pick" | "carry"> & { particle?: ToolCarry }): DragRule {
    const { particle, ...rest } = rule;
    return { pointTargets: false, ...rest, pick: () => this.getKeNaList([this.getTool(path)]), carry: particle ? (copy) => addToolCarry(copy, particle) : undefined };
  }

  /** The particle a dragged tool carries, or null. */
  getTuoDongParticle(name: string): Node | null {
    return this.getDropingView()?.getChildByName(name) ?? null;
  }

  /** A moving hand from the thing to drag to its target, the only one shown; it publishes where the dragged copy acts. */
  protected addMoveTiShi(from: Node | null, to: Node | null, tip: Tip = DEFAULT_TIP): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    if (from && to) heads.addMoveHead(from, to, false, { tip });
  }

  // ---- the end

  /** The repair end: the celebration, and 2 s later the record of the repair and the floor. */
  protected addXiuFuWanCheng(): void {
    if (this._xiuFu !== XIUFU_STATE.XIUFU_STATE_NONE) return;
    this._xiuFu = XIUFU_STATE.XIUFU_STATE_PENDING;
    ParManager.getInstance().addTongGuanParticleLiangCe();
    this.scheduleOnce(() => {
      this.addXiuFuJiLu();
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    }, END_DELAY);
  }

  /** Records the repair once, if its celebration has begun. */
  private addXiuFuJiLu(): void {
    if (this._xiuFu !== XIUFU_STATE.XIUFU_STATE_PENDING) return;
    this._xiuFu = XIUFU_STATE.XIUFU_STATE_DONE;
    ChaoShiManager.getInstance().addXiuFuPoHuaiGuiTai(this._guiTaiType);
  }
}

/** A particle on a dragged tool's copy. */
export function addToolCarry(copy: Node, carry: ToolCarry): void {
  const par = ParManager.getInstance().addNodeParticle(carry.particle, copy, carry.z ?? 0);
  if (!par) return;
  par.setPosition(carry.x, carry.y);
  if (carry.hidden) par.active = false;
}
