import { Node, ScrollView, engine, worldBox } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import { GameButtonLayer } from "../../common/layer/GameButtonLayer";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { EventManager } from "../../private/manager/EventManager";
import { getView } from "../../private/base/ViewMap";
import { ChaoShiManager } from "./ChaoShiManager";
import { ChaoShiXuQiuCeIcon } from "./ChaoShiXuQiuCeView";
import { CHAOSHI_ANNIU, CHAOSHI_GOUWUCHE, CHAOSHI_XUQIU_CE, CHAOSHI_YIDONG, GUITAI_QIPAO, SHOUYIN_QIPAO } from "./ChaoShiNodes";
import { getPingMuPianYi } from "./ChaoShiPingMu";

/** How often the floor looks again for the next move to show. */
export const YINDAO_GAP = 0.1;
/** A floor node counts as in reach when its centre keeps this far from a panel or the screen's edge. */
const REACH_MARGIN = 40;
const FLY_IN = "chaoshi_xuqiu_new";
/** The side list scrolls a counter still to serve into its view in this time. */
const LIST_SCROLL = 0.3;

/** What the guide reads of the floor view. */
export interface YinDaoFloor {
  readonly node: Node;
  isTouchEnbale: boolean;
  _isZhuangXiu: boolean;
  _isGukeChange: boolean;
  getBgNode(path: string): Node | null;
}

/**
 * The floor's tapping hand on the next move: during a visit the side list's first counter still to
 * serve, and once every demanded counter is served the cashier's bubble; in a damage phase a
 * broken counter's bubble. A bubble scrolled out of reach gets the hand on the scroll arrow that
 * brings it in. No hand shows while the floor takes no taps (a walk, a travel, a popup, the
 * decoration mode).
 */
export class ChaoShiYinDaoManager {
  private _target: Node | null = null;

  constructor(private floor: YinDaoFloor) {}

  /** The node the hand is on now, if any. */
  get target(): Node | null {
    return this._target;
  }

  /** Puts the hand where the next move is; called every `YINDAO_GAP` seconds. */
  decodeYinDao(): void {
    const want = this.getMuBiao();
    if (want === this._target && (!want || this.getHands().length > 0)) return;
    this.removeYinDao();
    this._target = want;
    if (want) HeadManager.getInstance().addClickHead(want);
  }

  /** Removes the floor's hand; other hands (a popup's) stay. */
  removeYinDao(): void {
    for (const h of this.getHands()) h.destroy();
    this._target = null;
  }

  /** The tapping hands on the node the floor's hand is on. */
  private getHands(): Node[] {
    const target = this._target;
    if (!target) return [];
    return HeadManager.getInstance()
      .getHintEntries()
      .filter((e) => e.kind === "tapping" && e.nodes[0] === target)
      .map((e) => e.hint);
  }

  /** Where the next tap is, or null while the floor takes none. */
  getMuBiao(): Node | null {
    const f = this.floor;
    if (f.node.destroyed || !f.node.activeInHierarchy || !f.isTouchEnbale || f._isZhuangXiu) return null;
    if (!EventManager.getInstance()._isTouchEnbale) return null;
    if (UiLayer.getInstance().getLayer().children.some((c) => c.active)) return null;
    const main = MainLayer.getInstance().getLayer();
    if (main.getChildByName(FLY_IN) || main.getChildByName(CHAOSHI_GOUWUCHE)?.active) return null;
    const cs = ChaoShiManager.getInstance();
    if (cs._isChaoShiPoHuai) return this.lead(GUITAI_QIPAO.map((n) => f.getBgNode(n)).filter(shown));
    if (!f._isGukeChange || cs._isChaoShiShouYinWanCheng) return null;
    if (cs.getGuiTaiXuQiuQuanWanCheng()) return this.lead([f.getBgNode(SHOUYIN_QIPAO)].filter(shown));
    return this.sideIcon();
  }

  /** The first counter of the side list still to serve, scrolled into the list's view. */
  private sideIcon(): Node | null {
    const panel = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_XUQIU_CE);
    if (!panel || !panel.activeInHierarchy || panel.opacity <= 0 || engine().tweens.countByTarget(panel) > 0) return null;
    const icons = getView(panel, "ChaoShiXuQiuCeView")?.getIcons() ?? [];
    const icon = icons.find((i) => i instanceof ChaoShiXuQiuCeIcon && !i.isWanCheng()) ?? null;
    const quyu = panel.getChildByName("quyu");
    if (!icon || !quyu) return null;
    const view = worldBox(quyu);
    const c = icon.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (c.y <= view.y + view.height && c.y >= view.y) return icon;
    // out of the list's view: the list scrolls it in, and the hand comes when it is there
    const sv = quyu.getComponent(ScrollView);
    if (sv && !sv.isAutoScrolling()) sv.scrollTo({ x: 0, y: -icon.y + icon.height / 2 - view.height }, LIST_SCROLL);
    return null;
  }

  /**
   * Of the bubbles, the nearest to the middle of the screen: the bubble itself when it is in reach,
   * else the scroll arrow on its side.
   */
  private lead(bubbles: Node[]): Node | null {
    if (bubbles.length === 0) return null;
    const [left, right] = this.reach();
    const mid = (left + right) / 2;
    const x = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    const best = bubbles.reduce((a, b) => (Math.abs(x(b) - mid) < Math.abs(x(a) - mid) ? b : a));
    const bx = x(best);
    if (bx >= left && bx <= right) return best;
    const arrows = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_YIDONG);
    const side = bx < left ? "zuo" : "you";
    const arrow = arrows?.getChildByPath(`${side}/${side}`) ?? null;
    return arrow && arrows!.opacity > 0 && arrow.activeInHierarchy ? arrow : null;
  }

  /** The world x range in which a floor node is clear of the side panels and bars. */
  private reach(): [number, number] {
    const p = getPingMuPianYi();
    let left = -p + REACH_MARGIN;
    let right = engine().screen.designWidth + p - REACH_MARGIN;
    const side = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_XUQIU_CE);
    if (side?.activeInHierarchy) left = Math.max(left, boxRight(side) + REACH_MARGIN);
    const bar = GameButtonLayer.getInstance().getLayer().getChildByName(CHAOSHI_ANNIU);
    for (const b of bar?.activeInHierarchy ? bar.children : []) if (b.active) right = Math.min(right, worldBox(b).x - REACH_MARGIN);
    return [left, right];
  }
}

function shown(n: Node | null): n is Node {
  return !!n && n.activeInHierarchy && n.opacity > 0;
}

/** The right edge of a panel: the widest of its shown children's boxes. */
function boxRight(n: Node): number {
  let r = -Infinity;
  for (const c of n.children) if (c.active && c.width > 0) r = Math.max(r, worldBox(c).x + worldBox(c).width);
  return Number.isFinite(r) ? r : n.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
}
