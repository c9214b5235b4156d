import { componentClass, engine, registerComponents } from "../../../engine";
import { StepView } from "../StepView";

/** One call of a repair overlay's entry, as the counter made it. */
export interface CaoZuoCall {
  entry: string;
  args: unknown[];
  /** The frame of the call. */
  frame: number;
}

/**
 * Scaffolding: the repair overlays whose repair games come in a later change. Each has the real
 * overlay's name and entries; an entry only records the call and its arguments (so the hand-over
 * can be checked), and the scene stays as the counter laid its damage out. The back button leads
 * out. Replace each class by the real overlay when its game is built.
 */
export class GuiTaiHuaiScaffoldView extends StepView {
  static readonly className: string = "GuiTaiHuaiScaffoldView";
  readonly _caoZuo: CaoZuoCall[] = [];

  /** Hidden from the start, like every overlay. */
  onRun(): void {
    this.node.active = false;
  }

  protected addCaoZuo(entry: string, args: unknown[]): void {
    const e = engine();
    this._caoZuo.push({ entry, args, frame: e.clock.frame });
    e.log.info(`${this.componentName}.${entry}: the repair game is not built yet`);
  }
}

export class DanGaoHuaiView extends GuiTaiHuaiScaffoldView {
  static readonly className = "DanGaoHuaiView";
  addCaoZuoQingNaiYou(): void {
    this.addCaoZuo("addCaoZuoQingNaiYou", []);
  }
  addCaoZuoQingSuiZha(): void {
    this.addCaoZuo("addCaoZuoQingSuiZha", []);
  }
}

export class GaoDianHuaiView extends GuiTaiHuaiScaffoldView {
  static readonly className = "GaoDianHuaiView";
  /** One pastry number per item of the restock box. */
  addCaoZuoBuHuo(numbers: number[]): void {
    this.addCaoZuo("addCaoZuoBuHuo", [numbers]);
  }
}

/** Registers the scaffold overlays, each only where no view of its name is registered (a real overlay wins in any order). */
export function registerHuaiScaffolds(): void {
  for (const view of [DanGaoHuaiView, GaoDianHuaiView]) {
    const known = componentClass(view.className);
    if (!known || known === view) registerComponents(view);
  }
}
