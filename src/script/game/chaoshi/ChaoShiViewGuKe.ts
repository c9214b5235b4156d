/*
 * Leads the customer group over the floor from the door to the till and out again, mostly as a
 * chain in which a tween's end or a timer starts the next step. A new visit runs from addGuKe to
 * the cart demand, pauses until a cart is handed over, then goes on to the demands. From there a
 * per-frame follow keeps the group at a fixed screen point and records its place in the shared
 * ChaoShiManager. A later floor rebuilds the group from that record, or after a checkout walks it
 * out and starts the damage phase.
 */
import { Node, Vec2, engine } from "../../../engine";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { GameButtonLayer } from "../../common/layer/GameButtonLayer";
import { MainLayer } from "../../private/layer/MainLayer";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { EventManager } from "../../private/manager/EventManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { SpineManager } from "../../private/manager/SpineManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import { XinXiManager } from "../xinxi/XinXiManager";
import { ZhuangXiuManager } from "../zhuangxiu/ZhuangXiuManager";
import type { GukeView } from "../guke/GukeView";
import { ChaoShiManager } from "./ChaoShiManager";
import { CHAOSHI_ANNIU, CHAOSHI_GOUWUCHE, CHAOSHI_POHUAI_TISHI, CHAOSHI_XUQIU_CE, CHAOSHI_YIDONG, GUKE_ANCHOR, GUKE_GROUP, GUKE_JIN, GUKE_ZOU, SHOUYIN_QIPAO } from "./ChaoShiNodes";
import { getPingMuPianYi } from "./ChaoShiPingMu";
import { ChaoShiViewPoHuai } from "./ChaoShiViewPoHuai";
import { GouWuCheManager } from "./GouWuCheManager";
import { ViewMap, ViewName, getView } from "../../private/base/ViewMap";
import { openedPrefab } from "../../common/manager/PrefabPaths";
import { GUKE_PREFABS } from "../../common/manager/SceneTable";

/**
 * The last part of each prefab path, compared below with node names: a customer in the group whose
 * name is in this list is the adult, any other is the child.
 */
const ADULTS = GUKE_PREFABS.adult.map((p) => p.split("/").pop()!);
const XUQIU_DA_PREFAB = openedPrefab("prefabs/chaoshi/chaoshi_xuqiu_da");
const JIANGLI_PREFAB = openedPrefab("prefabs/chaoshi/chaoshi_jiangli");
/** The road's places and times (local to the holders and the group). */
const JIN_WAIT = 0.8;
const JIN_SCALE = 0.4;
const JIN_X = 220;
const DIAN_TIME = 0.7;
const ADULT_X_WITH_CHILD = 66;
const CHILD_X = -78;
const ZOU_SCALE = 0.55;
const ZOU_Y = -236;
const ADULT_CART = 4;
const JIN_CHAOSHI_TIME = 1.5;
const JIN_CHAOSHI_DIST = 1000;
const HAIZI_REACTION = 2;
const ADULT_GO_ON = 0.3;
const WAIT_POLL = 0.3;
const WISH_CARD_DELAY = 1.5;
const INIT_DAIJI = 0.1;
const INIT_SHOUYIN_BUBBLE = 0.3;
const INIT_FOLLOW = 0.5;
/**
 * Used twice: initGuKe shifts the floor by this much after a checkout, and addChuGuKe shifts it
 * back during the walk out.
 */
const SHOUYIN_BACK = 500;
const SHOUYIN_X = 520;
const CHU_DELAY = 0.5;
const CHU_TIME = 1;
const CHU_OUT_X = -400;
const CHU_OUT_TIME = 0.8;
/** A follow x of -1000 or less is not yet known. */
const LAST_X_UNKNOWN = -1000;

/**
 * The customer's road over the floor: through the door, the cart, the walk into the shop with the
 * demands, the follow of the scroll while shopping, the return with the place restored, and the
 * walk out after the checkout, which starts the damage phase.
 */
export class ChaoShiViewGuKe extends ChaoShiViewPoHuai {
  static readonly className: string = "ChaoShiViewGuKe";
  _gukeNode: Node | null = null;
  /**
   * Both the time the door stays open and the length of the walk through it, so the group is
   * inside when the door begins to close.
   */
  _kaiMenDengDaiTime = 1;
  /**
   * Switches the per-frame follow. It stays off during the walks in and out, because the follow
   * and those tweens would both write the group's x.
   */
  _isGukeChange = false;
  _gukeLastX = LAST_X_UNKNOWN;
  /**
   * A walk cycle is playing.
   */
  _isZuLou = false;
  /**
   * The group moved in the latest followed frame; read when a walk cycle ends.
   */
  _isGukeMove = false;
  /** A cart was handed over in this walk-in; later drops are ignored. */
  _isGouWuCheGeiGuo = false;

  onRun(): void {
    super.onRun();
    this._gukeNode = this.getBgNode(GUKE_GROUP);
    if (!this._gukeNode) engine().log.error(`${this.componentName}: the floor has no customer group "${GUKE_GROUP}"`);
    // Interval 0 calls it every frame from the start, but it returns at once until _isGukeChange
    // is set.
    this.schedule(() => this.changeGuKe(), 0);
  }

  // --- helpers --------------------------------------------------------------

  /** (screen width - 1024) / 2, in design units. */
  getBgListPianYi(): number {
    return getPingMuPianYi();
  }

  /** How many customers this visit brings: 2 with a child, else 1. */
  protected getGuKeCount(): number {
    return ChaoShiManager.getInstance()._gukeHaiZiIndex > 0 ? 2 : 1;
  }

  /** The customers now in the group. */
  getGuKes(): Node[] {
    return this._gukeNode?.children.filter((c) => !c.destroyed) ?? [];
  }

  getGuKeViews(): GukeView[] {
    return this.getGuKes()
      .map((c) => getView(c, "GukeView"))
      .filter((v): v is GukeView => v !== null);
  }

  /** The adult's view in the group. */
  getAdultView(): GukeView | null {
    const n = this.getGuKes().find((c) => ADULTS.includes(c.name));
    // Null until the adult has been added to the group, so callers have to skip that case or wait.
    return (n?.getComponent("GukeView1") as GukeView | null) ?? null;
  }

  /** The child's view in the group. */
  getChildView(): GukeView | null {
    const n = this.getGuKes().find((c) => !ADULTS.includes(c.name));
    return (n?.getComponent("GukeViewXiao1") as GukeView | null) ?? null;
  }

  private mainNode(name: string): Node | null {
    return MainLayer.getInstance().getLayer().getChildByName(name);
  }

  private mainView<K extends ViewName>(name: string, view: K): ViewMap[K] | null {
    const v = getView(this.mainNode(name), view);
    if (!v) engine().log.warn(`${this.componentName}: no "${view}" on "${name}" of MainLayer`);
    return v ?? null;
  }

  /** The scroll arrows and the decoration bar, shown or hidden. */
  protected setBarsActive(arrows: boolean, anniu: boolean): void {
    const yidong = this.mainNode(CHAOSHI_YIDONG);
    if (yidong) yidong.active = arrows;
    const bar = GameButtonLayer.getInstance().getLayer().getChildByName(CHAOSHI_ANNIU);
    if (bar) bar.active = anniu;
  }

  /** Moves the group into a holder; with a world point it keeps that place, else its local one. */
  private putGroupInto(holderName: string, world?: Vec2): Node | null {
    const group = this._gukeNode;
    const holder = this.getBgNode(holderName);
    if (!group || !holder) return null;
    // The local place is read before the move and written again in the new holder. With a world
    // point the group stays where it is seen instead, even if the holders differ in place or
    // scale.
    const x = group.x;
    const y = group.y;
    holder.addChild(group);
    if (world) group.setPosition(holder.convertToNodeSpaceAR(world));
    else group.setPosition(x, y);
    return group;
  }

  /** The anchor's place in the group's parent. */
  private anchorInGroupParent(): Vec2 | null {
    const anchor = this.node.getChildByName(GUKE_ANCHOR);
    const parent = this._gukeNode?.parent;
    if (!anchor || !parent) return null;
    // The anchor does not scroll but the group's parent does, so the same screen point gets a new
    // local x whenever the floor moves: at scale 1, scrolling the content 100 to the left adds
    // 100.
    return parent.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** Creates the visit's customers in the group; `ready` gets each one with its view. */
  private createGuKes(adult: { scale: number; scaleX: number; x: number }, child: { scale: number; x: number }, ready: (node: Node, view: GukeView) => void): void {
    const group = this._gukeNode;
    const cs = ChaoShiManager.getInstance();
    if (!group || !this.hasGuKe()) return;
    const reader = ReaderManager.getInstance();
    // _gukeIndex counts from 1 and the list from 0. Adult and child are each reported from their
    // own callback, so callers must not count on both being there at the same moment.
    reader.addPrefab(GUKE_PREFABS.adult[cs._gukeIndex - 1], group, this, null, (n) => {
      // Kept apart from scaleY so that the adult can come in mirrored, at −0.4 by 0.4.
      n.scaleX = adult.scaleX;
      n.scaleY = adult.scale;
      n.x = adult.x;
      const v = getView(n, "GukeView");
      if (v) ready(n, v);
    });
    if (cs._gukeHaiZiIndex <= 0) return;
    reader.addPrefab(GUKE_PREFABS.child[cs._gukeHaiZiIndex - 1], group, this, null, (n) => {
      n.scale = child.scale;
      n.x = child.x;
      const v = getView(n, "GukeView");
      if (v) ready(n, v);
    });
  }

  /** Whether the visit has a customer (a floor reached without a visit has none). */
  private hasGuKe(): boolean {
    // The index is 0 in a damage phase, and index − 1 would then point before the first adult
    // prefab.
    const index = ChaoShiManager.getInstance()._gukeIndex;
    if (index >= 1 && index <= 4) return true;
    engine().log.once("guke-none", `${this.componentName}: no customer in this visit (_gukeIndex ${index})`);
    return false;
  }

  private setScrollX(x: number): void {
    const content = this._contentNode;
    if (!content) return;
    // A scroll still under way would move the content again after the x is set.
    this.getScrollView()?.stopAutoScroll();
    content.x = x;
  }

  // --- the walk-in ------------------------------------------------------------

  addGuKe(): void {
    // A new visit sets _gukeXin and a followed frame inside the shop clears it, so a floor left
    // before shopping begins plays the walk-in again.
    if (ChaoShiManager.getInstance()._gukeXin) this.addXinGuKe();
    else this.initGuKe();
  }

  addXinGuKe(): void {
    // Set back to true at the end of addJinChaoShiAction, when the customers have reached their
    // place in the shop.
    this.isTouchEnbale = false;
    this._isGouWuCheGeiGuo = false;
    this.setBarsActive(false, false);
    this.scheduleOnce(() => this.addJinGuKe(), JIN_WAIT);
  }

  addJinGuKe(): void {
    const group = this.putGroupInto(GUKE_JIN);
    if (!group) return;
    group.setPosition(0, 0);
    const expected = this.getGuKeCount();
    let started = 0;
    // The two start on opposite sides of the door, the adult at 220 and the child at −220, and
    // walk towards each other.
    this.createGuKes({ scale: JIN_SCALE, scaleX: -JIN_SCALE, x: JIN_X }, { scale: JIN_SCALE, x: -JIN_X }, (_n, v) => {
      this.scheduleOnce(() => {
        v.addZouLu();
        started++;
        // Counts the customers as they get ready, so that the walk to the door starts once, with
        // the last of them: at 2 with a child, at 1 without.
        if (started === expected) this.addJinDianAction();
      }, 0);
    });
  }

  addJinDianAction(): void {
    const withChild = this.getGuKeCount() === 2;
    const adult = this.getAdultView();
    const child = this.getChildView();
    // With a child the two stop side by side at 66 and −78; an adult alone stops at 0. The timer
    // below has the same length as these tweens, so the door follows when they have arrived.
    if (adult) engine().tween(adult.node).to(DIAN_TIME, { x: withChild ? ADULT_X_WITH_CHILD : 0 }).call(() => adult.addDaiJi()).start();
    if (child) engine().tween(child.node).to(DIAN_TIME, { x: CHILD_X }).call(() => child.addDaiJi()).start();
    this.scheduleOnce(() => this.addJinMenAction(), DIAN_TIME);
  }

  addJinMenAction(): void {
    SoundManager.getInstance().playEffect("menling");
    const t = this.addKaiMenAction();
    const group = this._gukeNode;
    if (!group) return;
    // The world point is taken while the group still stands in the outer holder, so that the
    // change to the inner one does not make it jump.
    const world = group.parent ? group.parent.convertToWorldSpaceAR({ x: group.x, y: group.y }) : { x: 0, y: 0 };
    this.scheduleOnce(() => {
      this.putGroupInto(GUKE_ZOU, world);
      for (const v of this.getGuKeViews()) {
        v.addZouLu();
        // Replaces the adult's mirrored −0.4 with 0.4; otherwise the tween to 0.55 would squeeze
        // the figure through a width of 0.
        v.node.scale = JIN_SCALE;
        engine().tween(v.node).to(this._kaiMenDengDaiTime, { scaleX: ZOU_SCALE, scaleY: ZOU_SCALE }).call(() => v.addDaiJi()).start();
      }
      engine().tween(group).to(this._kaiMenDengDaiTime, { y: ZOU_Y }).call(() => this.addXuQiuGouWuChe()).start();
    }, t);
  }

  /** The cart demand: the child asks for a cart in one visit out of two that bring one, else the adult. */
  addXuQiuGouWuChe(): void {
    const cs = ChaoShiManager.getInstance();
    const carts = GouWuCheManager.getInstance();
    const utils = UtilsManager.getInstance();
    const sound = SoundManager.getInstance();
    const child = this.getChildView();
    // The child asks only on a draw of 2 and with its view present; every other case falls to the
    // adult.
    if (utils.getRandomInt(1, 2) === 2 && this.getGuKes().length === 2 && child) {
      carts._xuQiuGouWuChe = utils.getRandomInt(1, 6);
      child.addXuQiu("gouwuche", carts._xuQiuGouWuChe);
      sound.playEffect(cs._gukeHaiZiIndex === 1 ? "kaixin_xiao_nv" : "kaixin_xiao_nan");
      return;
    }
    // 0 tells addXuanZeGouWuCheEnd that the adult asked, so the cart handed over is not judged.
    carts._xuQiuGouWuChe = 0;
    this.getAdultView()?.addXuQiu("gouwuche", ADULT_CART);
    sound.playEffect(cs._gukeIndex <= 2 ? "hi-nan" : "hi-nv");
  }

  /** A cart bubble was tapped: the cart panel comes up (once per walk-in). */
  addXuanZeGouWuChe(): void {
    if (this._isGouWuCheGeiGuo) return;
    this.mainView(CHAOSHI_GOUWUCHE, "ChaoShiGouWuCheView")?.addKaiAction();
  }

  /** A cart was handed over: the child's reaction if it asked, then the walk into the shop. */
  addXuanZeGouWuCheEnd(): void {
    if (this._isGouWuCheGeiGuo) return;
    // Set before the waits below, so that a second drop during the reaction does not start the
    // walk twice.
    this._isGouWuCheGeiGuo = true;
    const carts = GouWuCheManager.getInstance();
    const child = this.getChildView();
    if (carts._xuQiuGouWuChe <= 0 || !child) {
      this.scheduleOnce(() => this.addJinChaoShiAction(), ADULT_GO_ON);
      return;
    }
    // With cart 3 asked for, handing over 3 earns one card, while 5 only brings the unhappy mood.
    // Both cases go on into the shop 2 s later.
    if (carts._xuanZeGouWuChe === carts._xuQiuGouWuChe) {
      child.addKaiXinXinQing();
      XinXiManager.getInstance().addJiHuanKa(1, child.node.getChildByName("ren"));
    } else child.addBuKaiXinXinQing();
    child.addDaiJi();
    this.scheduleOnce(() => {
      child.removeXuQiu();
      child.addZhengChangXinQing();
      child.addDaiJi();
      this.addJinChaoShiAction();
    }, HAIZI_REACTION);
  }

  addJinChaoShiAction(): void {
    const group = this._gukeNode;
    const content = this._contentNode;
    const a = this.anchorInGroupParent();
    if (!group || !content || !a) return;
    // On a screen 1024 wide d is 1000, on one 1224 wide it is 1000 − 100 = 900.
    const d = JIN_CHAOSHI_DIST - this.getBgListPianYi();
    for (const v of this.getGuKeViews()) v.addZouLu();
    this.getScrollView()?.stopAutoScroll();
    // The content goes left by d while the group goes right by d inside it, so on the screen the
    // group ends at the anchor. The follow switched on afterwards finds it already in place and
    // causes no jump.
    engine().tween(content).to(JIN_CHAOSHI_TIME, { x: content.x - d }).start();
    engine()
      .tween(group)
      .to(JIN_CHAOSHI_TIME, { x: a.x + d })
      .call(() => {
        for (const v of this.getGuKeViews()) v.addDaiJi();
        this.addXuQiuAction();
        this._isGukeChange = true;
        this.isTouchEnbale = true;
        this.setBarsActive(true, true);
      })
      .start();
  }

  /** The demand popup, then the child's wish. */
  addXuQiuAction(): void {
    UiLayer.getInstance().addSUINode(
      XUQIU_DA_PREFAB,
      true,
      this,
      (n) => getView(n, "ChaoShiXuQiuDaView")?.addXuQiuGuiTai(),
      ADDSUI_DIR.ADDSUI_DIR_NONE,
    );
    // Runs right after the popup is requested and does not wait for it to be closed.
    this.addGuKeHaiZiXuQiu();
  }

  /** The child's wish: granted once the wished counter holds a good, else shown in its bubble. */
  addGuKeHaiZiXuQiu(): void {
    const cs = ChaoShiManager.getInstance();
    if (cs._gukeHaiZiXuQiu === "" || cs._isGuKeHaiZiXuQiuWanCheng) return;
    const child = this.getChildView();
    if (!child) {
      // The child may not have been added yet, so the question is asked again every 0.3 s.
      this.scheduleOnce(() => this.addGuKeHaiZiXuQiu(), WAIT_POLL);
      return;
    }
    const rec = cs.getGuiTai(cs._gukeHaiZiXuQiu);
    // Goods are entered in the first free slot, so a filled slot 0 means that the counter holds at
    // least one. The wished counter need not be a demanded one.
    if (rec && rec._chaoshi_naquhuowu[0] !== "") {
      // Marked before the delayed card below, so that another call in the meantime does not grant
      // the wish twice.
      cs._isGuKeHaiZiXuQiuWanCheng = true;
      child.addKaiXinXinQing();
      child.addDaiJi();
      this.scheduleOnce(() => {
        XinXiManager.getInstance().addJiHuanKa(1, child.node.getChildByName("ren"));
        child.addZhengChangXinQing();
        child.addDaiJi();
      }, WISH_CARD_DELAY);
      return;
    }
    child.addXuQiu(cs._gukeHaiZiXuQiu);
  }

  // --- back on the floor with the same customer -----------------------------

  initGuKe(): void {
    const cs = ChaoShiManager.getInstance();
    if (!this.hasGuKe()) return;
    const group = this.putGroupInto(GUKE_ZOU);
    if (!group) return;
    const allDone = cs.getGuiTaiXuQiuQuanWanCheng();
    const paid = cs._isChaoShiShouYinWanCheng;
    const withChild = this.getGuKeCount() === 2;
    this.createGuKes({ scale: ZOU_SCALE, scaleX: ZOU_SCALE, x: withChild ? ADULT_X_WITH_CHILD : 0 }, { scale: ZOU_SCALE, x: CHILD_X }, (n, v) => {
      const adult = ADULTS.includes(n.name);
      this.scheduleOnce(() => {
        v.addDaiJi();
        // The till bubble appears 0.1 + 0.3 = 0.4 s after the adult is created, and only between
        // the last demanded good and the checkout.
        if (adult && allDone && !paid) this.scheduleOnce(() => v.addXuQiu("shouyintai"), INIT_SHOUYIN_BUBBLE);
      }, INIT_DAIJI);
    });
    if (paid) {
      this.playShouYinJi();
      this.setScrollX((this._contentNode?.x ?? 0) - SHOUYIN_BACK);
      group.scaleX = -1;
      group.setPosition(SHOUYIN_X, cs._gukePosition.y);
      // At a count of 2 the reward popup opens, and its tap calls addChuGuKe; otherwise the walk
      // out starts by itself after 0.5 s. Just one of the two may start it, and the count begins
      // again at 0.
      if (cs._chaoShiShouYinCiShu >= 2) {
        cs._chaoShiShouYinCiShu = 0;
        UiLayer.getInstance().addSUINode(JIANGLI_PREFAB);
      } else this.scheduleOnce(() => this.addChuGuKe(), CHU_DELAY);
      this._isGukeChange = false;
      return;
    }
    group.setPosition(cs._gukePosition.x, cs._gukePosition.y);
    // 0 means that no facing has been recorded yet; used as it is, it would make the group
    // invisible.
    group.scaleX = cs._gukeScaleX === 0 ? 1 : cs._gukeScaleX;
    this.setScrollX(cs._chaoshiScrollX);
    this.setBarsActive(true, true);
    this.mainView(CHAOSHI_XUQIU_CE, "ChaoShiXuQiuCeView")?.addShow();
    // Once all demanded counters are filled the till bubble shows, and the child's wish is not
    // raised again.
    if (allDone) {
      const qipao = this.getBgNode(SHOUYIN_QIPAO);
      if (qipao) this.showQiPao(qipao);
    } else this.scheduleOnce(() => this.addGuKeHaiZiXuQiu(), INIT_FOLLOW);
    // For half a second the group keeps its restored place; from then on its x comes from the
    // anchor.
    this.scheduleOnce(() => (this._isGukeChange = true), INIT_FOLLOW);
  }

  /** The till rings after the checkout. */
  private playShouYinJi(): void {
    SoundManager.getInstance().playEffect("shouyin1");
    const jiqi = this.getBgNode("shouyintai/jiqi");
    if (!jiqi) return;
    // With no decoration level chosen, level 1 is used, which gives animation names such as
    // shouyintai_1_dong.
    const level = ZhuangXiuManager.getInstance().getXuanZeZhuangXiu("shouyintai") || 1;
    const spine = SpineManager.getInstance();
    spine.setSpineAnimation(jiqi, `shouyintai_${level}_dong`, false);
    // The node's tag serves as the animation's length in seconds, so it is read after the
    // animation has been set.
    this.scheduleOnce(() => spine.setSpineAnimation(jiqi, `shouyintai_${level}_daiji`, true), jiqi.tag);
  }

  // --- the walk out -------------------------------------------------------------

  addChuGuKe(): void {
    // Tries again every 0.3 s until adult and child are both there; a customer added later would
    // miss the call that starts its walk.
    if (this.getGuKes().length < this.getGuKeCount()) {
      this.scheduleOnce(() => this.addChuGuKe(), WAIT_POLL);
      return;
    }
    const group = this._gukeNode;
    const content = this._contentNode;
    if (!group || !content) return;
    // Stays locked through both parts of the walk out and is lifted in the last step of
    // addChuMenAction.
    EventManager.getInstance()._isTouchEnbale = false;
    for (const v of this.getGuKeViews()) {
      if (ADULTS.includes(v.node.name)) v.addZouLuGouWuDai();
      else v.addZouLu();
    }
    this.getScrollView()?.stopAutoScroll();
    engine().tween(content).to(CHU_TIME, { x: content.x + SHOUYIN_BACK }).start();
    engine().tween(group).to(CHU_TIME, { x: 0 }).call(() => this.addChuMenAction()).start();
  }

  addChuMenAction(): void {
    const group = this._gukeNode;
    if (!group) return;
    this.addKaiMenAction();
    // Shrinks the customers from 0.55 back to 0.4 on the way to the door, the reverse of the
    // walk-in.
    for (const v of this.getGuKeViews()) engine().tween(v.node).to(CHU_TIME, { scaleX: JIN_SCALE, scaleY: JIN_SCALE }).start();
    // The group goes up to y 0, changes to the outer holder with its local place kept, here (0,
    // 0), and leaves to x −400. The last step clears the group and only then turns the floor to
    // the damage phase.
    engine()
      .tween(group)
      .to(CHU_TIME, { y: 0 })
      .call(() => this.putGroupInto(GUKE_JIN))
      .to(CHU_OUT_TIME, { x: CHU_OUT_X })
      .call(() => {
        EventManager.getInstance()._isTouchEnbale = true;
        group.removeAllChildren();
        // Has to come before the calls below: it clears the finished visit and draws the broken
        // counters that they work with.
        ChaoShiManager.getInstance().addKaiShiPoHuai();
        this.adKaiShiPoHuai();
        this.addPoHuai();
        this.setBarsActive(true, true);
        this.mainView(CHAOSHI_POHUAI_TISHI, "ChaoShiPoHuaiTiShiView")?.addPoHuai();
      })
      .start();
  }

  /** The door opens, stays open 1 s and closes; returns the opening's length in seconds. */
  addKaiMenAction(): number {
    SoundManager.getInstance().playEffect("men");
    const men = this.getBgNode("men");
    // Without a door there is nothing to wait for, so a length of 0 lets the walk-in go on at
    // once.
    if (!men) return 0;
    const level = ZhuangXiuManager.getInstance().getXuanZeZhuangXiu("men") || 1;
    const spine = SpineManager.getInstance();
    spine.setSpineAnimation(men, `men_${level}_kai`, false);
    // Kept in a variable because the tag is read anew for the closing animation, whose length may
    // differ.
    const t = men.tag;
    this.scheduleOnce(() => {
      spine.setSpineAnimation(men, `men_${level}_kai_daiji`, true);
      this.scheduleOnce(() => {
        spine.setSpineAnimation(men, `men_${level}_guan`, false);
        this.scheduleOnce(() => spine.setSpineAnimation(men, `men_${level}_guan_daiji`, true), men.tag);
      }, this._kaiMenDengDaiTime);
    }, t);
    return t;
  }

  // --- the follow -----------------------------------------------------------------

  /** Every frame while shopping: the group keeps to the anchor, faces its way and records its place. */
  changeGuKe(): void {
    if (!this._isGukeChange) return;
    const group = this._gukeNode;
    const a = this.anchorInGroupParent();
    if (!group || !a) return;
    // Only x follows the anchor; y stays where the walk-in or the restore left it.
    group.x = a.x;
    // In the first followed frame x is compared with itself, so the customers do not turn or step
    // before the floor has moved.
    if (this._gukeLastX <= LAST_X_UNKNOWN) this._gukeLastX = group.x;
    if (group.x !== this._gukeLastX) {
      // From 300 to 290 the group faces −1, from 290 to 300 it faces 1. When x does not change, it
      // keeps its last facing.
      group.scaleX = group.x < this._gukeLastX ? -1 : 1;
      this.changeGuKeZouLu();
    } else this.changeGuKeZouLuEnd();
    this._gukeLastX = group.x;
    if (group.parent?.name !== GUKE_ZOU) return;
    const cs = ChaoShiManager.getInstance();
    // From here on a return to the floor goes through initGuKe, which restores the group from the
    // values recorded below.
    cs._gukeXin = false;
    cs._gukePosition = { x: group.x, y: group.y };
    cs._gukeScaleX = group.scaleX;
    cs._chaoshiScrollX = this._contentNode?.x ?? 0;
  }

  /** The customers walk in whole cycles while the group moves. */
  changeGuKeZouLu(): void {
    this._isGukeMove = true;
    // The method is called in every moving frame, so this keeps a running cycle from being started
    // over.
    if (this._isZuLou) return;
    this._isZuLou = true;
    for (const v of this.getGuKeViews()) v.addZouLu();
    const first = this.getGuKes()[0]?.getChildByName("ren")?.children[0];
    let t = first?.tag ?? 0;
    // A length of 0 would end the cycle almost at once and restart the walk again and again.
    if (!(t > 0)) {
      engine().log.once("guke-walk-length", `${this.componentName}: the customer's walk has no length; one second is used`);
      t = 1;
    }
    this.scheduleOnce(() => {
      this._isZuLou = false;
      // If the group stops 0.3 s into a cycle of 1 s, the customers walk on for the other 0.7 s
      // and then stand; if it is moving when the cycle ends, another cycle begins.
      if (this._isGukeMove) this.changeGuKeZouLu();
      else for (const v of this.getGuKeViews()) v.addDaiJi();
    }, t);
  }

  changeGuKeZouLuEnd(): void {
    // Only the flag is cleared here. The change to standing is left to the timer in
    // changeGuKeZouLu, so no step is cut short.
    this._isGukeMove = false;
  }
}
