import { Node, TouchEvent } from "../../../engine";
import { GAME_STEP } from "../GameStep";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import type { GuiTaiView } from "./GuiTaiView";

/** A good dropped within this distance around the cart goes in. */
const GOUWUCHE_RECT = 100;
/** Children of a goods group with this name are shadows. */
const YINGZI = "yingzi";

/** What a counter's take step is made of. */
export interface NaHuoConfig {
  /** The take step. */
  step: GAME_STEP;
  /** The goods groups, searched in order. */
  groups: () => Node[];
  /** Where the moving hand starts when no demanded good is there to point at. */
  shelf: () => Node | null;
  /** The take sound. */
  sound: string;
  /** The serving game ends at the cart: each accepted good is followed by the completion check. */
  endsAtCart: boolean;
  /** The node a touched good drags (a stack hands over one fixed copy); the touched good itself unless given. */
  pick?: (touched: Node) => Node;
}

/**
 * The take step of the shelf counters: goods dragged from the shelf into the cart. The drop is
 * made during the move as soon as the good's tip is near the cart; refused goods fly back.
 *
 * The moving hand shows at the step's entry and goes at the first touch on a good; each good
 * the cart accepts ends one take, and the next take shows the hand again from the next good
 * wanted (a child who follows the hands alone fills the cart).
 */
export class GuiTaiNaHuo {
  constructor(
    private view: GuiTaiView,
    private config: NaHuoConfig,
  ) {}

  private get inStep(): boolean {
    return this.view._currentStep === this.config.step;
  }

  /** The first child of the goods groups with that name, shadows left out. */
  getHuoWu(name: string): Node | null {
    for (const group of this.config.groups()) for (const c of group.children) if (c.name === name && c.name !== YINGZI) return c;
    return null;
  }

  /**
   * The moving hand of a take: from the first demanded good not yet taken (on a counter without
   * demand, or when none is on the shelf, from the shelf) to the cart.
   */
  addHead(): void {
    const cart = this.view.getGouWuChe();
    const g = this.view.getGuiTai();
    let from: Node | null = null;
    if (g?._chaoshi_xuqiu) {
      const next = g._chaoshi_xuqiuhuowu.find((h) => h && !g._chaoshi_naquhuowu.includes(h));
      if (next) from = this.getHuoWu(next);
    }
    HeadManager.getInstance().addMoveHead(from ?? this.config.shelf(), cart);
  }

  /** Touch began in the take step: the first good under the finger is dragged. */
  onBegan(e: TouchEvent): boolean {
    if (!this.inStep) return false;
    const at = e.getLocation();
    let touched: Node | null = null;
    for (const group of this.config.groups()) {
      touched = group.children.find((c) => c.name !== YINGZI && this.view.getIsClickNode(c, at)) ?? null;
      if (touched) break;
    }
    if (!touched) return false;
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    heads.addGuideHead(this.view.getGouWuChe());
    this.view.dropNode = this.config.pick ? this.config.pick(touched) : touched;
    this.view.onDropBegan(e);
    return true;
  }

  /** Each move of a good's drag: the cart drop, then the copy follows the finger. */
  onMoved(e: TouchEvent): void {
    const view = this.view;
    const copy = view.getDropingView();
    const good = view.dropNode;
    if (!copy || !copy.active || !good || !this.config.groups().includes(good.parent!)) return;
    const cart = view.getGouWuChe();
    if (view.getIsClickNodeRect(cart, view.getDropTip(e), GOUWUCHE_RECT)) {
      HeadManager.getInstance().removeAllGuideHead();
      const name = view.getChaoShiMing();
      const cs = ChaoShiManager.getInstance();
      if (!cs.getGuiTaiXuQiuHuoWu(name, good.name)) {
        SoundManager.getInstance().playError();
        view.onDropEndedZhongDuan(e);
        view.dropNode = null;
        return;
      }
      good.opacity = 0;
      const shadow = NodeManager.getInstance().getYingZi(good);
      if (shadow) shadow.opacity = 0;
      SoundManager.getInstance().playEffect(this.config.sound);
      copy.active = false;
      view.getGouWuCheView()?.addHuoWu(good);
      cs.addGuiTaiHunWu(name, good.name);
      view.getXuQiuView()?.changeXuQiu();
      if (this.config.endsAtCart) view.addCaiGouWanCheng();
    }
    view.onDropMoved(e);
  }

  /**
   * Touch end of a good's drag: the drag ends (a good the cart took stays invisible). Returns
   * whether the cart took it; then, while the step goes on and the cart has room, the next take
   * shows its hand.
   */
  onEnd(e: TouchEvent): boolean {
    const view = this.view;
    if (!view.dropNode) return false;
    const copy = view.getDropingView();
    const taken = !!copy && !copy.active;
    HeadManager.getInstance().removeAllGuideHead();
    view.onDropEnded(e);
    if (taken && this.inStep && !ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWuWanCheng(view.getChaoShiMing())) this.addHead();
    return taken;
  }
}
