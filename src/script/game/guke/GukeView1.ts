import { engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { DRESS_MEN, DressStyle, HUOWU_GROUP, HUOWU_X, WUPIN_CHE, WUPIN_KUANG, xinQingWord } from "./GukeInfo";
import { GukeView } from "./GukeView";

/** A goods group that was just completed falls into the cart this long after it is shown. */
const FALL_IN_DELAY = 1;

/**
 * The first adult, and what every adult shares: idle and walk animations that show the cart the
 * customer holds on the floor, a cheer, and the goods of the completed counters in the cart.
 */
export class GukeView1 extends GukeView {
  static readonly className: string = "GukeView1";

  /** The carrier part of an idle animation's name: the cart held on the floor, else "bq_". */
  private carrier(): string {
    const cart = this.getCart();
    if (!this.isOnFloor() || cart <= 0) return "bq_";
    return cart >= 4 ? `gouwuche_${cart - 3}_` : `gouwukuang_${cart}_`;
  }

  addDaiJi(): void {
    this.setAnimation("daiji_" + this.carrier() + xinQingWord(this._xinQing));
    this.addHuoWu();
  }

  addZouLu(): void {
    const cart = this.getCart();
    let name = "zoulu";
    if (this.isOnFloor() && cart > 0) name += cart >= 4 ? `_gouwuche_${cart - 3}` : `_gouwukuang_${cart}`;
    this.setAnimation(name);
    this.addHuoWu();
  }

  addHuanHu(): void {
    this.setAnimation("kaixin");
  }

  /**
   * The goods of every completed counter that has a group, in the counters' fixed order, at
   * positions 1, 2, 3, 1 ... in the cart; later completions are drawn on top. The counter just
   * completed falls into the cart a second later.
   */
  addHuoWu(): void {
    if (!this.isOnFloor()) return;
    const trolley = this.getCart() >= 4;
    const holder = NodeManager.getInstance().getChildByName(this.node, trolley ? WUPIN_CHE : WUPIN_KUANG);
    if (!holder) return;
    for (const g of holder.children) g.active = false;
    const cs = ChaoShiManager.getInstance();
    const xs = trolley ? HUOWU_X.che : HUOWU_X.kuang;
    let position = 0;
    for (const rec of cs._guiTaiList) {
      if (!rec._chaoshi_wanguo) continue;
      const groupName = HUOWU_GROUP[rec._chaoshi_name as keyof typeof HUOWU_GROUP];
      const group = groupName ? holder.getChildByName(groupName) : null;
      if (!group) continue;
      group.active = true;
      group.zIndex = rec._chaoshi_xuqiu_shunxu;
      const first = rec._chaoshi_naquhuowu[0];
      for (const c of group.children) c.active = c.name === first;
      position = (position % 3) + 1;
      group.x = xs[position - 1];
      if (cs._wanGuoGuiTai === rec._chaoshi_name) {
        group.opacity = 0;
        // a plain timer: the fall goes on whatever the view does meanwhile
        engine().clock.after(FALL_IN_DELAY, () => {
          if (!group.destroyed) EffectManager.getInstance().addXiaLuo2(group);
        });
      }
    }
  }

  protected getDress(): DressStyle | null {
    return DRESS_MEN;
  }
}
