/*
 * Runs the supermarket floor as the player handles it, on top of the customer and damage behaviour
 * it inherits. The start of play splits on the shared ChaoShiManager: a damage phase restores the
 * scroll, while a visit brings the customer in. A tap on a counter or the cashier becomes a
 * travel, which locks touches, scrolls for a second and then changes the scene; the warehouse
 * changes it at once and the lottery opens a popup. Travels and arrows both move the scroll view
 * by a fraction of its largest offset.
 */
import { Node, TouchEvent, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { MainLayer } from "../../private/layer/MainLayer";
import { UiLayer } from "../../private/layer/UiLayer";
import { EventManager } from "../../private/manager/EventManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { ReaderManager } from "../../private/read/ReaderManager";
import { ChaoShiManager, GUITAI_LIST, GUITAI_TYPE } from "./ChaoShiManager";
import { CANGKU_QIPAO, CHAOSHI_YIDONG, CHOUJIANG_QIPAO, SHOUYIN_QIPAO } from "./ChaoShiNodes";
import { ChaoShiViewGuKe } from "./ChaoShiViewGuKe";
import { ChaoShiYinDaoManager, YINDAO_GAP } from "./ChaoShiYinDao";
import { isGuiTaiType } from "./GuiTaiType";
import { openedPrefab } from "../../common/manager/PrefabPaths";
import { CHOUJIANG_PREFAB } from "../choujiang/ChouJiangView";

const XUQIU_NEW_PREFAB = openedPrefab("prefabs/chaoshi/chaoshi_xuqiu_new");

/** Where a travel goes: the scroll x (on a 1024-wide screen), the customers' row and the scene. */
export interface ChaoShiMuBiao {
  x: number;
  y: number;
  scene: SCENE_TYPE;
}

export const SHOUYINTAI = "shouyintai";

/**
 * The x values are positions of the scrolled content, so they grow more negative to the right. The
 * cashier and six counters share the row at y 30, the other four counters the row at y −30.
 */
export const CHAOSHI_MUBIAO: Record<GUITAI_TYPE | typeof SHOUYINTAI, ChaoShiMuBiao> = {
  shouyintai: { x: -514, y: 30, scene: SCENE_TYPE.SCENE_TYPE_SHOUYINTAI },
  [GUITAI_TYPE.GUITAI_TYPE_yinliaogui]: { x: -918, y: 30, scene: SCENE_TYPE.SCENE_TYPE_YINLIAOGUI },
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: { x: -1459, y: 30, scene: SCENE_TYPE.SCENE_TYPE_LINGSHIGUI },
  [GUITAI_TYPE.GUITAI_TYPE_shucaigui]: { x: -2082, y: 30, scene: SCENE_TYPE.SCENE_TYPE_SHUCAIGUI },
  [GUITAI_TYPE.GUITAI_TYPE_dangaogui]: { x: -2700, y: 30, scene: SCENE_TYPE.SCENE_TYPE_DANGAOGUI },
  [GUITAI_TYPE.GUITAI_TYPE_yifujia]: { x: -3335, y: 30, scene: SCENE_TYPE.SCENE_TYPE_YIFUJIA },
  [GUITAI_TYPE.GUITAI_TYPE_wanjuji]: { x: -3829, y: 30, scene: SCENE_TYPE.SCENE_TYPE_WANJUJI },
  [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]: { x: -1019, y: -30, scene: SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI },
  [GUITAI_TYPE.GUITAI_TYPE_yugang]: { x: -1809, y: -30, scene: SCENE_TYPE.SCENE_TYPE_YUGANG },
  [GUITAI_TYPE.GUITAI_TYPE_gaodiangui]: { x: -2682, y: -30, scene: SCENE_TYPE.SCENE_TYPE_GAODIANGUI },
  [GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]: { x: -3501, y: -30, scene: SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI },
};

const QIPAO = "_qipao";
const TRAVEL_TIME = 1;
const ARROW_STEP = 500;
const ARROW_STEP_TIME = 0.5;
const ARROW_AUTO_TIME = 0.1;
const TIAODONG_GAP = 3;
const CANGYING_TIME = 4;
const CANGYING_SCALE = 0.3;
const YU_NAMES = ["yu_1", "yu_2", "yu_3", "yu_6"];
const YU_SCALE = 0.5;

/**
 * The supermarket floor, the top of its chain of views and the component on the floor's root
 * "chaoshi": start of play, the floor's touches and taps, the travel to a counter or the cashier,
 * the arrows' scrolling and the ambient animations.
 */
export class ChaoShiView extends ChaoShiViewGuKe {
  static readonly className: string = "ChaoShiView";
  _isTiaoDong = true;
  /** The tapping hand on the floor's next move. */
  _yinDao: ChaoShiYinDaoManager | null = null;

  onRun(): void {
    super.onRun();
    this._yinDao = new ChaoShiYinDaoManager(this);
    this.schedule(() => this._yinDao?.decodeYinDao(), YINDAO_GAP);
    const shouyin = this.getBgNode(SHOUYIN_QIPAO);
    if (shouyin) this.hideQiPaoNextFrame(shouyin);
    const effects = EffectManager.getInstance();
    for (const q of this.getQiPaos()) effects.addFuDong(q);
    this.addTiaoDongAction();
    this.addCangYingAction();
    this.addYuAction();
  }

  onKaiShi(): void {
    super.onKaiShi();
    const cs = ChaoShiManager.getInstance();
    if (cs._isChaoShiPoHuai) {
      this.adKaiShiPoHuai();
      // This is the x stored by the latest counter tap or followed frame, so the player returns to
      // about the same stretch of floor.
      if (this._contentNode) this._contentNode.x = cs._chaoshiScrollX;
      // no customer walks in to bring the arrows: they show from the start
      this.setBarsActive(true, true);
    } else {
      for (const name of [CANGKU_QIPAO, CHOUJIANG_QIPAO]) {
        const q = this.getBgNode(name);
        if (q) q.active = false;
      }
      this.addGuKe();
    }
    if (cs._wanGuoGuiTai !== "") ReaderManager.getInstance().addPrefab(XUQIU_NEW_PREFAB, MainLayer.getInstance().getLayer(), this);
  }

  // --- touches ----------------------------------------------------------------

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    // Decoration markers are asked first: a touch on one opens its panel and returns before the
    // inherited handling sees it.
    const marker = this.getZhuangXiuMarkerAt(e.getLocation());
    if (marker) {
      SoundManager.getInstance().playClickToolDouDou();
      EffectManager.getInstance().playToFlatToInit(marker);
      this.addZhuangXiuView(marker.name);
      return true;
    }
    return super.onTouchBegan(e);
  }

  onTouchMoved(e: TouchEvent): void {
    const arrows = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_YIDONG);
    // The arrows go away while the finger drags and come back in onTouchEnd.
    if (arrows && arrows.active) arrows.active = false;
    super.onTouchMoved(e);
  }

  onTouchEnd(e: TouchEvent): void {
    const arrows = MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_YIDONG);
    if (arrows) arrows.active = true;
    super.onTouchEnd(e);
  }

  /** A tap on the floor picture; nothing answers while the decoration mode is open. */
  onClick(node: Node): boolean {
    if (this._isZhuangXiu) return false;
    const effects = EffectManager.getInstance();
    const sound = SoundManager.getInstance();
    switch (node.name) {
      case "shouyintai":
      case SHOUYIN_QIPAO:
      case "shouyinyuan":
        // The cashier answers only while its bubble shows; on a return to the floor that is once
        // every demanded counter has its goods. Without the bubble the tap still returns true, but
        // no travel starts.
        if (this.getBgNode(SHOUYIN_QIPAO)?.active) {
          sound.playEffect("dianguitai");
          effects.addTiaoDong(this.getBgNode("shouyintai"));
          this.addJinGuiTai(SHOUYINTAI);
        }
        return true;
      case "cangku":
      case CANGKU_QIPAO:
        sound.playEffect("dianguitai");
        effects.addTiaoDong(this.getBgNode("cangku"));
        SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_CANGKU);
        return true;
      case "choujiangtai":
      case "zhuanpan":
      case "choujiangyuan":
      case CHOUJIANG_QIPAO:
        sound.playEffect("dianguitai");
        effects.addTiaoDong(this.getBgNode("choujiangtai"));
        UiLayer.getInstance().addSUINode(CHOUJIANG_PREFAB);
        return true;
    }
    // a broken counter's bubble leads into the counter, as the counter itself does
    const name = node.name.endsWith(QIPAO) ? node.name.slice(0, -QIPAO.length) : node.name;
    // The bubble suffix is gone by now, so "shucaigui_qipao" has become "shucaigui". The node must
    // be a direct child of the picture, which keeps a node of the same name deeper down from
    // starting a travel.
    if (!isGuiTaiType(name) || node.parent !== this._bg) return false;
    // A tapped bubble is swapped for its counter, so that the hop and the travel below use the
    // counter's node and name.
    node = this.getBgNode(name) ?? node;
    effects.addTiaoDong(node);
    // In a damage phase a counter that is not broken still hops but is not entered.
    if (ChaoShiManager.getInstance()._isChaoShiPoHuai && !this.isPoHuai(node.name)) return false;
    // No customer is followed in a damage phase, so this is where its scroll x gets recorded.
    // While shopping, changeGuKe overwrites the value every frame.
    ChaoShiManager.getInstance()._chaoshiScrollX = this._contentNode?.x ?? 0;
    sound.playEffect("dianguitai");
    this.addJinGuiTai(node.name);
    return true;
  }

  // --- travel -------------------------------------------------------------------

  /** The scroll x a travel to the counter (or the cashier) aims at, on this screen. */
  getJinGuiTaiX(name: string): number | null {
    const row = CHAOSHI_MUBIAO[name as GUITAI_TYPE];
    // On a screen 1224 wide the offset is (1224 − 1024) / 2 = 100, so an x of −918 becomes −818. A
    // name without a row gives null.
    return row ? row.x + this.getBgListPianYi() : null;
  }

  /** The floor scrolls to the counter in 1 s, the customers step to its row, then its scene follows. */
  addJinGuiTai(name: string): void {
    const row = CHAOSHI_MUBIAO[name as GUITAI_TYPE];
    if (!row) {
      engine().log.warn(`${this.componentName}.addJinGuiTai: "${name}" is no counter`);
      return;
    }
    // Ends the hopping at its next turn; this view does not set the flag back, as the scene is
    // about to change.
    this._isTiaoDong = false;
    EventManager.getInstance()._isTouchEnbale = false;
    const sv = this.getScrollView();
    const m = sv?.getMaxScrollOffset().x ?? 0;
    if (sv && m > 0) {
      // Target and current place are fractions of the largest offset: with m 4000, no screen
      // offset and an x of −918, p is 0.2295. Close to the target p is shifted by 0.001, and at
      // the far end it becomes 0.999, so that a travel starting exactly on its target still has a
      // distance to cover.
      let p = -(row.x + this.getBgListPianYi()) / m;
      const c = -sv.getScrollOffset().x / m;
      if (p >= 1) p = c >= 1 ? 0.999 : 1;
      else if (Math.abs(p - c) < 0.01) p += 0.001;
      sv.scrollToPercentHorizontal(p, TRAVEL_TIME, false);
    }
    // The customers change row during the same second as the scroll, so both are finished when the
    // scene changes.
    for (const g of this.getGuKes()) engine().tween(g).to(TRAVEL_TIME, { y: row.y }).start();
    this.scheduleOnce(() => {
      // The lock sits on the shared EventManager and not on this view, so it is lifted before the
      // scene changes; left on, it would still hold afterwards.
      EventManager.getInstance()._isTouchEnbale = true;
      SceneManager.getInstance().changeScene(row.scene);
    }, TRAVEL_TIME);
  }

  // --- the arrows' scrolling -------------------------------------------------------

  /** Scrolls by a distance in 0.1 s. */
  addYiDongAutoAction(d: number): void {
    this.scrollBy(d, ARROW_AUTO_TIME);
  }

  addYiDongZuoAction(): void {
    this.arrowStep(-ARROW_STEP);
  }

  addYiDongYouAction(): void {
    this.arrowStep(ARROW_STEP);
  }

  private arrowStep(d: number): void {
    const events = EventManager.getInstance();
    events._isTouchEnbale = false;
    this.scrollBy(d, ARROW_STEP_TIME);
    // Touches come back when the step ends, so that a second tap does not start another step from
    // the middle of this one.
    this.scheduleOnce(() => (events._isTouchEnbale = true), ARROW_STEP_TIME);
  }

  private scrollBy(d: number, time: number): void {
    const sv = this.getScrollView();
    const m = sv?.getMaxScrollOffset().x ?? 0;
    // Content no larger than its view has nothing to scroll; leaving here also avoids a division
    // by zero below.
    if (!sv || m <= 0) return;
    // The scroll offset is negative to the right, hence the minus: at offset −1000 with m 4000, a
    // d of 500 aims at 1500 / 4000 = 0.375.
    sv.scrollToPercentHorizontal((-sv.getScrollOffset().x + d) / m, time, false);
  }

  // --- ambient animations -------------------------------------------------------------

  /** A counter drawn at random hops, and again 3 s later, until a travel starts. */
  addTiaoDongAction(): void {
    if (!this._isTiaoDong) return;
    const name = GUITAI_LIST[UtilsManager.getInstance().getRandomInt(0, GUITAI_LIST.length - 1)];
    EffectManager.getInstance().addTiaoDong(this.getBgNode(name));
    // The next turn is booked only here, so one turn that finds the flag false ends the chain for
    // good.
    this.scheduleOnce(() => this.addTiaoDongAction(), TIAODONG_GAP);
  }

  addCangYingAction(): void {
    this.flyLoop(this.getBgNode("lingshigui/zhengli/lingshi_cangying"), 163, -188);
    this.flyLoop(this.getBgNode("shucaigui/cangying"), 163, -178);
  }

  /**
   * Moves a node between two local x values without end, 4 s each way. The sign of scaleX changes
   * before each leg, so the picture is mirrored on the way back. A missing node is passed over.
   */
  private flyLoop(fly: Node | null, right: number, left: number): void {
    if (!fly) return;
    engine()
      .tween(fly)
      .call(() => (fly.scaleX = CANGYING_SCALE))
      .to(CANGYING_TIME, { x: right })
      .call(() => (fly.scaleX = -CANGYING_SCALE))
      .to(CANGYING_TIME, { x: left })
      .repeatForever()
      .start();
  }

  addYuAction(): void {
    const utils = UtilsManager.getInstance();
    for (const yu of this.getBgNode("yugang/haixian")?.children ?? []) {
      if (!YU_NAMES.includes(yu.name)) continue;
      // Each fish gets its own leg time of 2 to 4 s and its own offset around its start: a draw of
      // 100 from getRandom(150) gives a dx of 25.
      const t = utils.getRandomInt(1, 3) + 1;
      const dx = utils.getRandom(150) - 75;
      const dy = utils.getRandom(60) - 30;
      // The start is fixed before the tween is built, so every round ends where it began and the
      // fish do not drift away over time.
      const x0 = yu.x;
      const y0 = yu.y;
      engine()
        .tween(yu)
        .call(() => (yu.scaleX = dx > 0 ? -YU_SCALE : YU_SCALE))
        .to(t, { x: x0 + dx, y: y0 + dy })
        .call(() => (yu.scaleX = dx > 0 ? YU_SCALE : -YU_SCALE))
        .to(t, { x: x0, y: y0 })
        .repeatForever()
        .start();
    }
  }
}

/**
 * Types only: merged into ViewMap, this lets getView return a ChaoShiView for that name.
 */
declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ChaoShiView: ChaoShiView;
  }
}
