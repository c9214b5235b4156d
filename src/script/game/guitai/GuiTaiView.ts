import { Node, engine } from "../../../engine";
import { StepView } from "../kit/StepView";
import { GAME_STEP } from "../kit/GameStep";
import { ChaoShiGuiTai, ChaoShiManager, GUITAI_TYPE } from "../chaoshi/ChaoShiManager";
import { ZhuangXiuManager } from "../zhuangxiu/ZhuangXiuManager";
import { GuiTaiGouWuCheView } from "../chaoshi/GuiTaiGouWuCheView";
import { GuiTaiXuQiuView } from "../chaoshi/GuiTaiXuQiuView";
import { MainLayer } from "../../private/layer/MainLayer";
import { EventManager } from "../../private/manager/EventManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { GUITAI_BY_ROOT, GUITAI_FOLDER } from "./GuiTaiTable";
import { ViewMap, ViewName, getView } from "../../private/base/ViewMap";

/** Time from the cart entry to the take step: the cart starts after 0.5 s and rolls for 2 s. */
export const GOUWUCHE_JIN_TIME = 2.5;

/** How a serving game ends. */
export interface NaHuoJieShu {
  /** The cart is pushed out first (the counters whose game ends at the cart). */
  tui?: boolean;
  /** The celebration's cheer and voice line (false where the counter speaks itself). */
  sound?: boolean;
  /** Seconds until the floor. */
  delay?: number;
}

/** Empties the three taken-goods slots of a counter. */
function clearNaQu(g: ChaoShiGuiTai): void {
  g._chaoshi_naquhuowu = ["", "", ""];
}

/**
 * The base of the ten counters' serving views. It knows its counter from its root's name,
 * reopens a completed counter on entering and empties an unfinished one on leaving, chooses the
 * serving game or a damage set-up at the start of play, and gives the counters the shared parts
 * of their games: the look painting, the cart entry, the completion, the serving end and the
 * hand-over to the repair overlay. Each counter adds its own nodes, steps and set-ups.
 */
export class GuiTaiView extends StepView {
  static readonly className: string = "GuiTaiView";

  /** The counter type, from the root node's name; "" for a name no counter has. */
  getChaoShiMing(): GUITAI_TYPE | "" {
    return GUITAI_BY_ROOT[this.node.name] ?? "";
  }

  /** The counter's record in the visit. */
  getGuiTai(): ChaoShiGuiTai | null {
    const name = this.getChaoShiMing();
    return name ? ChaoShiManager.getInstance().getGuiTai(name) : null;
  }

  onEnter(): void {
    const g = this.getGuiTai();
    if (g?._chaoshi_wanguo) {
      g._chaoshi_wanguo = false;
      clearNaQu(g);
    }
    super.onEnter();
  }

  onExit(): void {
    const g = this.getGuiTai();
    if (g && !g._chaoshi_wanguo) clearNaQu(g);
    super.onExit();
  }

  onKaiShi(): void {
    this.addWuPin();
  }

  /** The serving game, or in a damage phase the set-up of the counter's damage variant. */
  addWuPin(): void {
    if (!ChaoShiManager.getInstance()._isChaoShiPoHuai) {
      this.addZhengChang();
      return;
    }
    this.addPoHuai(this.getGuiTai()?._chaoshi_pohuai_buwei === 1 ? 1 : 2);
  }

  /** Prepares the serving game and enters its first step. */
  addZhengChang(): void {}

  /** Runs the damage set-up of variant 1 or 2 (each counter maps them to its addPoHuai operations). */
  addPoHuai(_buwei: 1 | 2): void {}

  /** After each good entered in the taken slots: with all three filled the counter is complete. */
  addCaiGouWanCheng(): void {
    const name = this.getChaoShiMing();
    const cs = ChaoShiManager.getInstance();
    if (!name || !cs.getGuiTaiXuQiuHuoWuWanCheng(name)) return;
    cs.addWanGuoGuiTai(name);
    this.changeStep(GAME_STEP.GAME_STEP_NAHUO_END);
  }

  // --- look painting ---

  /** The counter's picture folder, such as "png/lingshi". */
  getTuPianMuLu(): string {
    const name = this.getChaoShiMing();
    return name ? GUITAI_FOLDER[name] : "";
  }

  /** Shows on the node the picture `prefix` + the level chosen for the decoration item. */
  changeZhuangXiu(node: Node | null, prefix: string, item: string): void {
    if (!node) {
      engine().log.warn(`${this.componentName}: no node to paint with "${prefix}"`);
      return;
    }
    SpriteManager.getInstance().changeSpriteFrame(node, prefix + getZhuangXiuLevel(item));
  }

  /** The walls "qiangmian" in the look of "qiangmian". */
  addQiang(): void {
    this.changeZhuangXiu(this.node.getChildByName("qiangmian"), this.getTuPianMuLu() + "/qiang_", "qiangmian");
  }

  /** The floor "dimian" in the look of "dimian". */
  addDiMian(): void {
    this.changeZhuangXiu(this.node.getChildByName("dimian"), this.getTuPianMuLu() + "/diban_", "dimian");
  }

  // --- the cart and the demand panel of the scene ---

  getGouWuCheView(): GuiTaiGouWuCheView | null {
    return findOnMainLayer(GuiTaiGouWuCheView);
  }

  getXuQiuView(): GuiTaiXuQiuView | null {
    return findOnMainLayer(GuiTaiXuQiuView);
  }

  /** The shown cart, the drop target of the goods. */
  getGouWuChe(): Node | null {
    return this.getGouWuCheView()?.getGouWuChe() ?? null;
  }

  /** Cart entry: the cart rolls in, and when it stands (2.5 s) the step moves on to `next`. */
  addGouWuCheJin(next: GAME_STEP): void {
    const cart = this.getGouWuCheView();
    if (cart) cart.addComeAction();
    else engine().log.error(`${this.componentName}: the scene has no cart panel`);
    this.scheduleOnce(() => this.changeStep(next), GOUWUCHE_JIN_TIME);
  }

  /**
   * The serving end: touch off, the celebration, and after the delay touch on again and the
   * floor.
   */
  addNaHuoJieShu(opts: NaHuoJieShu = {}): void {
    if (opts.tui) this.getGouWuCheView()?.addTuiAction();
    const events = EventManager.getInstance();
    events._isTouchEnbale = false;
    ParManager.getInstance().addTongGuanParticleLiangCe(opts.sound !== false);
    this.scheduleOnce(() => {
      events._isTouchEnbale = true;
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    }, opts.delay ?? 2);
  }

  // --- the repair overlay ---

  /**
   * The counter's repair overlay: the component `className` on the MainLayer node named like
   * this root followed by "_huai". A missing one is reported.
   */
  getHuaiView<K extends ViewName>(className: K): ViewMap[K] | null {
    const name = this.node.name + "_huai";
    const view = getView(MainLayer.getInstance().getLayer().getChildByName(name), className);
    if (!view) engine().log.error(`${this.componentName}: no repair overlay ${className} on "${name}"; the damage stays as laid out`);
    return view;
  }
}

/** The level chosen for a decoration item; a missing choice is reported and shows the first look. */
export function getZhuangXiuLevel(item: string): number {
  const level = ZhuangXiuManager.getInstance().getXuanZeZhuangXiu(item);
  if (level >= 1) return level;
  engine().log.warn(`no look chosen for "${item}"; the first look is shown`);
  return 1;
}

/** The first view of a class among the nodes of MainLayer. */
function findOnMainLayer<T extends GuiTaiGouWuCheView | GuiTaiXuQiuView>(cls: { className: string } & (abstract new () => T)): T | null {
  for (const n of MainLayer.getInstance().getLayer().children) {
    const v = n.getComponent(cls);
    if (v) return v;
  }
  return null;
}
