import { Node, TouchEvent, engine } from "../../../engine";
import { ListIconView } from "../../common/base/ListIconView";
import { ListView } from "../../common/base/ListView";
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import { LIST_DIRECTION } from "../../private/base/BaseListView";
import { ZhuangShiManager } from "../zhuangshi/ZhuangShiManager";
import type { ZhuangShiName } from "../zhuangshi/ZhuangShiName";
import type { DragRule } from "./StepSpec";
import { RuleDrag } from "./StepGestures";

/** Every option of a counter's list is this square, and the options stand this far apart. */
export const XUANXIANG_SIZE = 170;
/** The options that never need a video. */
const ALWAYS_OPEN = 2;

/**
 * An option of a counter's option list: its look is a small prefab loaded under it ("icon" the
 * picture, "lock_ad" the video badge). An option with a lock record is locked while the record
 * is closed (options 1 and 2 never are); dragging or tapping a locked one offers a rewarded video,
 * and a video watched to the end opens the record for good.
 */
export class XuanXiangIconView extends ListIconView {
  constructor(
    private readonly prefab: string,
    private readonly root: string,
  ) {
    super(root + "_option");
    this.setContentSize(XUANXIANG_SIZE, XUANXIANG_SIZE);
  }

  /** The unlock record of the option, or null for an option that is never locked. */
  getSuo(): ZhuangShiName | null {
    return null;
  }

  /** Sets the loaded picture "icon" up (scale, tag, picture). */
  protected setIcon(_icon: Node): void {}

  addIcon(): void {
    ReaderManager.getInstance().addPrefab(this.prefab, this, this, null, () => this.changeIcon());
  }

  /** The loaded look, or null before its prefab is there. */
  getLook(): Node | null {
    return this.getChildByName(this.root);
  }

  changeIcon(): void {
    const icon = this.getLook()?.getChildByName("icon");
    if (!icon) return;
    this.setIcon(icon);
    this.changeAd();
  }

  /** The badge shows while the option is locked. */
  changeAd(): void {
    const badge = this.getLook()?.getChildByName("lock_ad");
    if (badge) badge.active = this.getIsSuo();
  }

  getIsSuo(): boolean {
    const name = this.getSuo();
    if (!name || this.getIconNum() <= ALWAYS_OPEN) return false;
    return !ZhuangShiManager.getInstance().getZhuangShi(name, this.getIconNum())?._zhuangshi_open;
  }

  /** A locked option offers the video instead of a drag. */
  onDropAD(): boolean {
    if (!this.getIsSuo()) return false;
    const name = this.getSuo()!;
    const id = this.getIconNum();
    RewardVideoManager.getInstance().onClickLock(this, this, (alive) => {
      ZhuangShiManager.getInstance().changeZhuangXiuOpen(name, id);
      if (alive) this.changeAd();
    });
    return true;
  }

  onClickAD(): boolean {
    return this.onDropAD();
  }
}

/**
 * An option list whose options are dragged out onto the counter by a drag rule, as a game's
 * goods are: the rule gives the carried picture, the targets, the answer and the effect.
 */
export class XuanXiangListView extends ListView {
  static readonly className: string = "XuanXiangListView";
  /** The drag of the option now held. */
  private _drag: RuleDrag | null = null;

  /** The rule of a drag of this option; null lets the drag not begin. */
  protected getDragRule(_option: ListIconView): DragRule | null {
    return null;
  }

  /** Fills the list with the options, building each one's look. */
  addXuanXiang(options: XuanXiangIconView[]): void {
    for (const o of options) o.addIcon();
    this.addIconView(options, LIST_DIRECTION.LIST_DIRECTION_VERTICAL, XUANXIANG_SIZE);
    this.isDrop = true;
  }

  /** Scrolls the list so that the option is in sight (the one a hand asks for). */
  showXuanXiang(option: Node): void {
    const sv = this.getScrollView();
    const i = this._contentNode?.children.indexOf(option) ?? -1;
    if (!sv || i < 0) return;
    const y = (i + 0.5) * XUANXIANG_SIZE - sv.node.height / 2;
    sv.scrollTo({ x: 0, y: Math.max(0, Math.min(sv.getMaxScrollOffset().y, y)) });
  }

  /** The options now in the list. */
  getXuanXiang(): XuanXiangIconView[] {
    return this.getIcons().filter((i): i is XuanXiangIconView => i instanceof XuanXiangIconView);
  }

  onListDropBegan(e: TouchEvent): void {
    const option = this.dropNode;
    const rule = option instanceof ListIconView ? this.getDragRule(option) : null;
    const drag = rule ? new RuleDrag(this, rule) : null;
    if (!option || !drag || !drag.beganOn(option, e)) {
      if (option && !rule) engine().log.info(`${this.componentName}: option "${option.name}" cannot be dragged now`);
      this.dropNode = null;
      return;
    }
    this._drag = drag;
  }

  onListDropMoved(e: TouchEvent): void {
    this._drag?.moved(e);
  }

  onListDropEnd(e: TouchEvent): void {
    const drag = this._drag;
    this._drag = null;
    drag?.ended(e);
  }
}
