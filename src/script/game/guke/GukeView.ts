import { Node, Skeleton, engine } from "../../../engine";
import { NodeManager } from "../../common/manager/NodeManager";
import { MainLayer } from "../../private/layer/MainLayer";
import { BaseView } from "../../private/base/BaseView";
import { SoundManager } from "../../private/manager/SoundManager";
import { SpineManager } from "../../private/manager/SpineManager";
import { ChaoShiManager, GUITAI_TYPE } from "../chaoshi/ChaoShiManager";
import { CHAOSHI_NODE } from "../chaoshi/ChaoShiNodes";
import { GouWuCheManager } from "../chaoshi/GouWuCheManager";
import { DressStyle, GUKE_INFO, GUKE_XINQING, GukeInfo, WUPIN_CHE, WUPIN_KUANG, WaiXingKind } from "./GukeInfo";
import { ViewMap, getView } from "../../private/base/ViewMap";

const BUBBLE_NODE = "guke_xuqiu";

/**
 * The base of the customers: moods and their voices, the demand bubble, the carried goods'
 * holders and the clothes bought at the clothes rack. Every animation is set on all the parts of
 * the body, the children of "ren" that carry a skeleton.
 */
export class GukeView extends BaseView {
  static readonly className: string = "GukeView";
  /** 0 until the customer starts, then 1 normal, 2 happy, 3 unhappy. */
  _xinQing: number = GUKE_XINQING.GUKE_XINQING_INIT;

  onRun(): void {
    this.hideHuoWu();
    this._xinQing = GUKE_XINQING.GUKE_XINQING_ZHENGCHANG;
    this.addHuanYiFu();
    this.addHuanXie();
    this.addHuanTouShi();
  }

  /** What the root node's name says about this customer. */
  getInfo(): GukeInfo {
    const info = GUKE_INFO[this.node.name];
    if (info) return info;
    engine().log.once(`guke-name:${this.node.name}`, `${this.componentName}: "${this.node.name}" is no customer's name; it is treated as the first adult`);
    return GUKE_INFO.guke1;
  }

  /** The animated parts of the body. */
  getParts(): Node[] {
    const ren = this.node.getChildByName("ren");
    return ren ? ren.children.filter((c) => c.getComponent(Skeleton) !== null) : [];
  }

  /** Plays an animation, looped, on every part. */
  protected setAnimation(name: string): void {
    const spine = SpineManager.getInstance();
    for (const p of this.getParts()) spine.setSpineAnimation(p, name, true);
  }

  /** Whether the customer stands on the supermarket floor. */
  protected isOnFloor(): boolean {
    return MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE) !== null;
  }

  /** The cart the customer was given (0 none, 1 to 3 baskets, 4 to 6 trolleys). */
  protected getCart(): number {
    return GouWuCheManager.getInstance()._xuanZeGouWuChe;
  }

  addKaiXinXinQing(): void {
    this._xinQing = GUKE_XINQING.GUKE_XINQING_KAIXIN;
    SoundManager.getInstance().playEffect(this.getInfo().happy);
  }

  addBuKaiXinXinQing(): void {
    this._xinQing = GUKE_XINQING.GUKE_XINQING_BUKAIXIN;
    SoundManager.getInstance().playEffect(this.getInfo().unhappy);
  }

  addZhengChangXinQing(): void {
    this._xinQing = GUKE_XINQING.GUKE_XINQING_ZHENGCHANG;
  }

  /** Idles in the current mood. */
  addDaiJi(): void {}
  /** Walks. */
  addZouLu(): void {}
  /** Cheers. */
  addHuanHu(): void {}

  /** Leaves with the shopping bag; the carried goods go into it. */
  addZouLuGouWuDai(): void {
    if (this.getInfo().adult) this.setAnimation("zoulu_gouwudai");
    else this.addZouLu();
    this.hideHuoWu();
  }

  /** Raises a hand, idling. */
  addTaiShou(): void {
    this.setAnimation("taishou_daiji");
  }

  addXuQiu(name: string, num = 0): void {
    this.getBubble()?.addXuQiu(name, num);
  }

  removeXuQiu(): void {
    this.getBubble()?.removeXuQiu();
  }

  /** Shows the carried goods (adults only). */
  addHuoWu(): void {}

  /** Puts on clothes: the garment given (trying on), or the one bought, or the own clothes. */
  addHuanYiFu(num = 0): void {
    const d = this.getDress();
    if (!d) return;
    const g = num > 0 ? num : this.getWaiXing("yifu");
    this.setSkins(d.clothes, `${this.getInfo().prefix}_yf_${this.skinNumber(g, 0, d)}`);
  }

  /** Puts on headwear, as `addHuanYiFu` does; without any the head shows its own hair. */
  addHuanTouShi(num = 0): void {
    const d = this.getDress();
    if (!d) return;
    const g = num > 0 ? num : this.getWaiXing("toushi");
    const s = this.skinNumber(g, this.getInfo().limit, d);
    this.setSkins([d.hat], s <= 0 ? "default" : `${this.getInfo().prefix}_maozi_${s}`);
  }

  /** Puts on shoes, as `addHuanYiFu` does. */
  addHuanXie(num = 0): void {
    const d = this.getDress();
    if (!d) return;
    const g = num > 0 ? num : this.getWaiXing("xiezi");
    this.setSkins(d.shoes, `${this.getInfo().prefix}_xei_${this.skinNumber(g, 2 * this.getInfo().limit, d)}`);
  }

  /**
   * The number of the bought garment of a kind, 0 for none. Only the person the visit's clothes
   * demand names is dressed; the clothes rack's taken goods are read from the last slot to the first.
   */
  getWaiXing(kind: WaiXingKind): number {
    const cs = ChaoShiManager.getInstance();
    const info = this.getInfo();
    // a child's view stands in some scenes when no child came along: it is never the one dressed
    const index = info.adult ? cs._gukeIndex : cs._gukeHaiZiIndex > 0 ? cs._gukeHaiZiIndex + 4 : 0;
    if (index <= 0 || index !== cs._gukeYiFuIndex) return 0;
    const rec = cs.getGuiTai(GUITAI_TYPE.GUITAI_TYPE_yifujia);
    if (!rec) return 0;
    for (let i = 2; i >= 0; i--) {
      const name = rec._chaoshi_naquhuowu[i];
      if (!name) continue;
      const n = Number(name.charAt(name.length - 1));
      if (!Number.isFinite(n) || n <= 0) continue;
      const k: WaiXingKind = n <= info.limit ? "yifu" : n <= 2 * info.limit ? "toushi" : "xiezi";
      if (k === kind) return n;
    }
    return 0;
  }

  /** Where this customer takes its clothes; none for the base. */
  protected getDress(): DressStyle | null {
    return null;
  }

  /** A garment number as a skin number: less the kind's offset, 0 for none, 1 and 2 exchanged where the style says. */
  private skinNumber(garment: number, offset: number, d: DressStyle): number {
    const t = garment > 0 ? Math.max(0, garment - offset) : 0;
    if (!d.swap) return t;
    return t === 1 ? 2 : t === 2 ? 1 : t;
  }

  private setSkins(parts: readonly string[], skin: string): void {
    const ren = this.node.getChildByName("ren");
    const spine = SpineManager.getInstance();
    for (const name of parts) {
      const p = ren?.getChildByName(name);
      if (p) spine.setSpineSkin(p, skin);
      else engine().log.once(`guke-part:${this.node.name}:${name}`, `${this.componentName}: "${this.node.name}" has no part "${name}"`);
    }
  }

  /** Both goods holders, where the customer has them. */
  protected getHolders(): Node[] {
    const nodes = NodeManager.getInstance();
    return [WUPIN_KUANG, WUPIN_CHE].map((n) => nodes.getChildByName(this.node, n)).filter((n): n is Node => n !== null);
  }

  protected hideHuoWu(): void {
    for (const h of this.getHolders()) for (const g of h.children) g.active = false;
  }

  private getBubble(): ViewMap["GuKeXuQiuView"] | null {
    const b = getView(this.node.getChildByName(BUBBLE_NODE), "GuKeXuQiuView");
    if (!b) engine().log.once(`guke-bubble:${this.node.name}`, `${this.componentName}: "${this.node.name}" has no demand bubble "${BUBBLE_NODE}"`);
    return b ?? null;
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    GukeView: GukeView;
  }
}
