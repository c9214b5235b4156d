import { Node, Vec2, engine } from "../../../engine";
import { BGLIST_DIRECTION, BgListView } from "../../common/BgListView";
import { EffectManager } from "../../common/manager/EffectManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { getView } from "../../private/base/ViewMap";
import { MainLayer } from "../../private/layer/MainLayer";
import { EventManager } from "../../private/manager/EventManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { SpineManager } from "../../private/manager/SpineManager";
import { ZHUANGXIU_NAMES, ZhuangXiuManager, ZhuangXiuName } from "../zhuangxiu/ZhuangXiuManager";
import { ChaoShiManager, GUITAI_TYPE } from "./ChaoShiManager";
import { CHAOSHI_BG_PATH, CHAOSHI_XUQIU_CE, CHAOSHI_YIDONG, GUKE_JIN, GUKE_ZOU, QIPAO_NAMES, ZHUANGXIU_MARKERS, ZHUANGXIU_PANEL } from "./ChaoShiNodes";
import { ZHUANGXIU_LOOKS, ZhuangXiuChange, wanJuJiAnimation } from "./ZhuangXiuLook";

/** The markers' entry: marker k grows after 0.01 + 0.05 k s, in 0.1 s; play goes on 0.05 s after the last. */
const MARKER_FIRST = 0.01;
const MARKER_GAP = 0.05;
const MARKER_GROW = 0.1;
const MARKER_SETTLE = 0.05;
/** Markers that make room for a panel, or come back from it. */
const MARKER_SHRINK = 0.3;
/** The random hop of the markers comes every 2 s; the "new" badges are checked every 0.5 s. */
const HOP_GAP = 2;
const NEW_CHECK = 0.5;

/**
 * The floor's scroll set-up, its decoration looks and the decoration mode: every item of the
 * floor drawn in its chosen look, the markers over the 16 items, and the panel of one item's looks.
 */
export class ChaoShiViewZhuangXiu extends BgListView {
  static readonly className: string = "ChaoShiViewZhuangXiu";
  /** The floor picture "bg". */
  _bg: Node | null = null;
  _isZhuangXiu = false;
  _isZhuangXiuTiaoDong = false;
  private _hopTimer = 0;

  onRun(): void {
    const bg = this.node.getChildByPath(CHAOSHI_BG_PATH);
    if (!bg) engine().log.error(`${this.componentName}: the floor has no picture "${CHAOSHI_BG_PATH}"`);
    this._bg = bg;
    this.addBgList({ width: bg?.width ?? 0, height: bg?.height ?? 0 }, BGLIST_DIRECTION.BGLIST_DIRECTION_HORIZONTAL);
    this.playEndSlideStart();
    const sv = this.getScrollView();
    if (sv) sv.brake = 1;
    for (const name of ZHUANGXIU_NAMES) this[ZHUANGXIU_LOOKS[name].op](false);
    this.closeZhuangXiu(true);
    const effects = EffectManager.getInstance();
    for (const m of this.getMarkers()) {
      const badge = m.getChildByName("new");
      if (badge) effects.playShake(badge);
    }
    this.schedule(() => this.decodeNew(), NEW_CHECK);
  }

  /** A node of the floor picture by path. */
  getBgNode(path: string): Node | null {
    return this._bg?.getChildByPath(path) ?? null;
  }

  /** The 16 decoration markers, in child order. */
  getMarkers(): Node[] {
    return this.getBgNode(ZHUANGXIU_MARKERS)?.children.slice() ?? [];
  }

  /** The 13 bubbles of the floor that exist. */
  getQiPaos(): Node[] {
    return QIPAO_NAMES.map((n) => this.getBgNode(n)).filter((n): n is Node => n !== null);
  }

  /** A marker's "new" badge shows while a look of its item is newly won and not yet picked. */
  decodeNew(): void {
    const list = ZhuangXiuManager.getInstance()._zhuangxiuList;
    for (const m of this.getMarkers()) {
      const badge = m.getChildByName("new");
      if (badge) badge.active = list.some((z) => z._zhuangxiu_name === m.name && z._zhuangxiu_new);
    }
  }

  /** Opens the decoration mode: the customers and bubbles go, and the markers pop in one after another. */
  addZhuangXiu(): void {
    this.setTiaoDong(false);
    this._isZhuangXiu = true;
    this.setGuKeShown(false);
    this.setOverlayOpacity(0);
    EventManager.getInstance()._isTouchEnbale = false;
    const sound = SoundManager.getInstance();
    const markers = this.getMarkers();
    markers.forEach((m, k) => {
      engine().tweens.stopAllByTarget(m);
      m.active = true;
      m.scale = 0;
      engine()
        .tween(m)
        .delay(MARKER_FIRST + MARKER_GAP * k)
        .call(() => sound.playClickToolDouDou())
        .to(MARKER_GROW, { scaleX: 1, scaleY: 1 })
        .start();
    });
    this.scheduleOnce(() => {
      EventManager.getInstance()._isTouchEnbale = true;
      if (this._isZhuangXiu) this.setTiaoDong(true);
    }, MARKER_FIRST + MARKER_GAP * markers.length + MARKER_SETTLE);
  }

  /** Closes the decoration mode: customers and bubbles come back, the panel and the markers go. */
  closeZhuangXiu(effect = true): void {
    this.setTiaoDong(false);
    this._isZhuangXiu = false;
    this.setGuKeShown(true);
    this.setOverlayOpacity(255);
    const panelNode = MainLayer.getInstance().getLayer().getChildByName(ZHUANGXIU_PANEL);
    if (panelNode && panelNode.active) {
      this.removeZhuangXiuView(false);
      this.getPanel()?.onListVisible(false);
    }
    const effects = EffectManager.getInstance();
    for (const m of this.getMarkers()) {
      engine().tweens.stopAllByTarget(m);
      if (effect !== false) effects.playByBigToSmall(m);
      else m.active = false;
    }
  }

  /** A marker was tapped: the others make room and the panel lists the item's looks. */
  addZhuangXiuView(name: string): void {
    this.setTiaoDong(false);
    for (const m of this.getMarkers()) {
      if (m.name === name) continue;
      engine().tweens.stopAllByTarget(m);
      engine().tween(m).to(MARKER_SHRINK, { scaleX: 0, scaleY: 0 }).start();
    }
    const panel = this.getPanel();
    if (panel) panel.addListStr(name);
    else engine().log.warn(`${this.componentName}: no decoration panel "${ZHUANGXIU_PANEL}" on MainLayer to list "${name}"`);
  }

  /** The panel closed: every marker shows again, growing back with the effect. */
  removeZhuangXiuView(effect = false): void {
    this.setTiaoDong(false);
    for (const m of this.getMarkers()) {
      m.active = true;
      if (effect === true) {
        engine().tweens.stopAllByTarget(m);
        engine().tween(m).to(MARKER_SHRINK, { scaleX: 1, scaleY: 1 }).start();
      }
    }
  }

  /** One hop of a marker drawn at random, and the next one 2 s later while the hop is on. */
  addZhuangXiuTiaoDongAction(): void {
    if (!this._isZhuangXiuTiaoDong) return;
    const markers = this.getMarkers();
    if (markers.length > 0) {
      const k = UtilsManager.getInstance().getRandomInt(0, markers.length - 1);
      EffectManager.getInstance().addTiaoDong(markers[k]);
    }
    this._hopTimer = this.scheduleOnce(() => this.addZhuangXiuTiaoDongAction(), HOP_GAP);
  }

  /**
   * The marker whose icon lies under the location. Markers answer only while the decoration
   * mode is open (a marker still popping out after the mode closed answers nothing).
   */
  getZhuangXiuMarkerAt(location: Vec2): Node | null {
    if (!this._isZhuangXiu) return null;
    for (const m of this.getMarkers()) if (this.getIsClickNode(m.children[0], location)) return m;
    return null;
  }

  // --- the 16 re-skin operations ------------------------------------------

  addQiang(effect = true): void {
    this.reSkin("qiangmian", effect);
  }
  addDiMian(effect = true): void {
    this.reSkin("dimian", effect);
  }
  addMen(effect = true): void {
    this.reSkin("men", effect);
  }
  addChouJiangTai(effect = true): void {
    this.reSkin("choujiangtai", effect);
  }
  addAnJianMen(effect = true): void {
    this.reSkin("anjianmen", effect);
  }
  addShouYinTai(effect = true): void {
    this.reSkin("shouyintai", effect);
  }
  addYinLiaoGui(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_yinliaogui, effect);
  }
  addSanZhuangLingShiGui(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui, effect);
  }
  addLingShiGui(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_lingshigui, effect);
  }
  addShuCaiGui(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_shucaigui, effect);
  }
  addYuGang(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_yugang, effect);
  }
  addGaoDianGui(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_gaodiangui, effect);
  }
  addRiYongPinJia(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_riyongpinjia, effect);
  }
  addDanGaoGui(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_dangaogui, effect);
  }
  /** The claw machine plays its look's idle variant while it is broken in variant 2. */
  addWanJuJi(effect = true): void {
    const rec = ChaoShiManager.getInstance().getGuiTai(GUITAI_TYPE.GUITAI_TYPE_wanjuji);
    const brokenVariant2 = !!rec && rec._chaoshi_pohuai && !rec._chaoshi_pohuai_xiufu && rec._chaoshi_pohuai_buwei === 2;
    const jiqi = this.getBgNode("wanjuji/jiqi");
    if (jiqi) SpineManager.getInstance().setSpineAnimation(jiqi, wanJuJiAnimation(this.levelOf(GUITAI_TYPE.GUITAI_TYPE_wanjuji), brokenVariant2));
    else engine().log.warn(`${this.componentName}: no "wanjuji/jiqi" on the floor`);
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_wanjuji, effect);
  }
  addYiFuJia(effect = true): void {
    this.reSkin(GUITAI_TYPE.GUITAI_TYPE_yifujia, effect);
  }

  // --- helpers --------------------------------------------------------------

  private levelOf(name: ZhuangXiuName): number {
    const level = ZhuangXiuManager.getInstance().getXuanZeZhuangXiu(name);
    if (level > 0) return level;
    engine().log.once(`zhuangxiu-none:${name}`, `${this.componentName}: no look of "${name}" is chosen; the first is shown`);
    return 1;
  }

  /** Draws an item in its chosen look; with the effect it drops in (if it has a resting y) and bursts. */
  private reSkin(name: ZhuangXiuName, effect: boolean): void {
    const row = ZHUANGXIU_LOOKS[name];
    const level = this.levelOf(name);
    let burstOn: Node | null = this.getBgNode(row.node);
    for (const change of row.changes) {
      const shown = this.applyChange(change, level);
      if (change.kind === "tagged") burstOn = shown;
    }
    if (effect === false) return;
    const node = this.getBgNode(row.node);
    if (node && row.restY !== undefined) {
      node.y = row.restY;
      EffectManager.getInstance().addXiaLuo(node);
    }
    if (burstOn) ParManager.getInstance().addHuanZhuangParticleBig(burstOn);
  }

  /** Applies one change for look L; a "tagged" change returns the child it shows. */
  private applyChange(change: ZhuangXiuChange, level: number): Node | null {
    const node = this.getBgNode(change.node);
    if (!node) {
      engine().log.once(`zhuangxiu-node:${change.node}`, `${this.componentName}: the floor has no "${change.node}"`);
      return null;
    }
    const sprites = SpriteManager.getInstance();
    const tags = NodeManager.getInstance();
    switch (change.kind) {
      case "tagged": {
        let shown: Node | null = null;
        for (const c of node.children) {
          c.active = tags.getTag(c) === level;
          if (c.active) shown = c;
        }
        return shown;
      }
      case "picture":
        sprites.changeSpriteFrame(node, change.prefix + level + (change.suffix ?? ""));
        return null;
      case "guizi":
        for (const c of node.children) if (c.name === "guizi") sprites.changeSpriteFrame(c, `${change.prefix}${level}_${tags.getTag(c)}`);
        return null;
      case "children":
        for (const [child, suffix] of Object.entries(change.parts)) {
          const c = node.getChildByName(child);
          if (c) sprites.changeSpriteFrame(c, change.prefix + level + suffix);
        }
        return null;
      case "spine":
        SpineManager.getInstance().setSpineAnimation(node, change.prefix + level + change.suffix, true);
        return null;
    }
  }

  private getPanel() {
    return getView(MainLayer.getInstance().getLayer().getChildByName(ZHUANGXIU_PANEL), "ZhuangXiuView");
  }

  /** The customers' two holders, shown or hidden. */
  private setGuKeShown(shown: boolean): void {
    for (const name of [GUKE_JIN, GUKE_ZOU]) {
      const n = this.getBgNode(name);
      if (n) n.active = shown;
    }
  }

  /** The bubbles, scroll arrows and side demand panel fade out of sight (or back) by opacity alone. */
  private setOverlayOpacity(opacity: number): void {
    for (const q of this.getQiPaos()) q.opacity = opacity;
    const main = MainLayer.getInstance().getLayer();
    for (const name of [CHAOSHI_YIDONG, CHAOSHI_XUQIU_CE]) {
      const n = main.getChildByName(name);
      if (n) n.opacity = opacity;
    }
  }

  private setTiaoDong(on: boolean): void {
    if (this._hopTimer) this.unschedule(this._hopTimer);
    this._hopTimer = 0;
    this._isZhuangXiuTiaoDong = on;
    if (on) this.addZhuangXiuTiaoDongAction();
  }
}
