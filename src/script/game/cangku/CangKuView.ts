import { DESIGN_WIDTH, HintEntry, Node, TouchEvent, engine } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { getView } from "../../private/base/ViewMap";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { ViewHands } from "../../common/manager/ViewHands";
import { LocalManager } from "../../common/manager/LocalManager";
import { CangKuManager } from "./CangKuManager";
import { addCheXingShi, buttonNode, mainNode } from "./CangKuNodes";
import { setShown } from "../../common/manager/NodeManager";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    CangKuView: CangKuView;
  }
}

/** The games' cards, in their order on the screen. */
const CARDS = ["cangku_1", "cangku_2", "cangku_3"] as const;
/** When the cards pop in and the hint cycle starts, counted from the drive-in's start. */
const CARDS_AT = 2.7;
const HINTS_AT = 3.2;
const DRIVE_TIME = 2;

/** The selection screen: the forklift drives in, three cards (two behind a video), the start button. */
export class CangKuView extends BaseView {
  static readonly className = "CangKuView";
  /** The hint cycle goes on. */
  _isTiaoDong = true;
  /** The card the next hint beat shows. */
  _tiaoNum = 0;

  private cards(): Node[] {
    const g = this.part("guanka");
    return CARDS.map((c) => g?.getChildByName(c)).filter((n): n is Node => !!n);
  }

  onRun(): void {
    setShown(this.part("kaishi"), false);
    for (const c of this.cards()) {
      setShown(c.getChildByName("xuanze"), false);
      const head = c.getChildByName("head");
      if (head) head.opacity = 0;
    }
    this.changeSuo();
    for (const x of this.part("xinxi")?.children ?? []) x.active = false;
    EffectManager.getInstance().addFuDong2(this.part("chache")?.getChildByName("chenshen"));
    ViewHands.getInstance().add(this.node, () => this.cardHands());
  }

  /** The hint cycle's hands: a card's tapping hand while it is drawn, pointing at the card's picture. */
  private cardHands(): HintEntry[] {
    const out: HintEntry[] = [];
    for (const c of this.cards()) {
      const head = c.getChildByName("head");
      const anniu = c.getChildByName("anniu");
      if (head && anniu && head.activeInHierarchy && head.opacity > 0 && c.scaleX > 0) out.push({ kind: "tapping", hint: head, nodes: [anniu] });
    }
    return out;
  }

  /** The lock marks of games 2 and 3 show while their videos are unwatched. */
  private changeSuo(): void {
    const m = CangKuManager.getInstance();
    this.cards().forEach((c, i) => {
      const mark = c.getChildByName("anniu")?.children[0];
      if (mark) mark.active = m.getIsSuo(i + 1);
    });
  }

  onKaiShi(): void {
    const m = CangKuManager.getInstance();
    if (m._isChongWan) {
      m._isChongWan = false;
      this.addKaiShiQie(`cangku_${m._cangKuNum}`);
      return;
    }
    this.addAction();
  }

  /** The forklift drives in from the right, the cards pop in, then the hint cycle. */
  addAction(): void {
    const chache = this.part("chache");
    const sounds = SoundManager.getInstance();
    if (chache) {
      const x = chache.x;
      chache.x = x + DESIGN_WIDTH;
      this.scheduleOnce(() => addCheXingShi(chache, { to: x }, DRIVE_TIME, 720), 0.7);
    }
    this.cards().forEach((c, k) => {
      c.scale = 0;
      this.scheduleOnce(() => {
        sounds.playClickToolDouDou();
        engine().tween(c).to(0.3, { scaleX: 1, scaleY: 1 }).start();
      }, CARDS_AT + 0.1 * k);
    });
    this.scheduleOnce(() => this.addTiaoDongAction(), HINTS_AT);
  }

  /** One beat of the hint cycle: the card's hand shows and the card nods; the next beat 2 s later. */
  addTiaoDongAction(): void {
    if (!this._isTiaoDong) return;
    const card = this.cards()[this._tiaoNum];
    const head = card?.getChildByName("head");
    if (card && head) {
      head.opacity = 255;
      engine()
        .tween(card)
        .to(0.1, { scaleX: 0.95, scaleY: 0.95 })
        .to(0.1, { scaleX: 1, scaleY: 1 })
        .delay(0.5)
        .call(() => (head.opacity = 0))
        .start();
    }
    this._tiaoNum = (this._tiaoNum + 1) % CARDS.length;
    this.scheduleOnce(() => this.addTiaoDongAction(), 2);
  }

  onTouchBegan(e: TouchEvent): boolean {
    if (!this.isTouchEnbale) return false;
    const loc = e.getLocation();
    this.clickNode = this.getFirstClickNode([this.part("kaishi"), ...this.cards().map((c) => c.getChildByName("anniu"))], loc);
    return this.clickNode !== null;
  }

  onTouchEnd(_e: TouchEvent): void {
    const n = this.takeClickNode();
    if (!n) return;
    if (n.name === "kaishi") {
      this.addKaiShi();
      return;
    }
    const card = n.parent!;
    const num = CARDS.indexOf(card.name as (typeof CARDS)[number]) + 1;
    const m = CangKuManager.getInstance();
    if (m.getIsSuo(num)) {
      // the video's answer may come after the screen has gone: only the state changes then
      RewardVideoManager.getInstance().onClickLock(n, this, (alive) => {
        m.changeOpen(num);
        LocalManager.getInstance().writeLocal();
        if (alive) this.changeSuo();
      });
      return;
    }
    this._isTiaoDong = false;
    for (const c of this.cards()) {
      const head = c.getChildByName("head");
      if (head) head.opacity = 0;
    }
    this.addXuanZe(card.name);
  }

  /** Chooses a card: it stands out, the others grey, the start button and the card's description show. */
  addXuanZe(name: string): void {
    this.isTouchEnbale = false;
    this.scheduleOnce(() => (this.isTouchEnbale = true), 0.3);
    const sprites = SpriteManager.getInstance();
    const tweens = engine().tweens;
    for (const c of this.cards()) {
      const chosen = c.name === name;
      sprites.changeSpriteMaterialGray(c.getChildByName("anniu"), !chosen);
      setShown(c.getChildByName("xuanze"), chosen);
      tweens.stopAllByTarget(c);
      if (chosen) engine().tween(c).to(0.2, { scaleX: 1.05, scaleY: 1.05 }).start();
      else c.scale = 1;
    }
    const kaishi = this.part("kaishi");
    if (kaishi && !kaishi.active) {
      kaishi.active = true;
      ParManager.getInstance().addWanChengXiaoParticle(kaishi);
    }
    for (const x of this.part("xinxi")?.children ?? []) {
      if (x.name === name) {
        if (!x.active) {
          x.active = true;
          EffectManager.getInstance().playBySmallToBig(x);
        }
      } else if (x.active) {
        tweens.stopAllByTarget(x);
        engine().tween(x).to(0.3, { scaleX: 0, scaleY: 0 }).call(() => (x.active = false)).start();
      }
    }
    // a tapping hand on the start button
    HeadManager.getInstance().removeAllClickHead();
    HeadManager.getInstance().addClickHead(kaishi);
  }

  /** Starts the chosen card. */
  addKaiShi(): void {
    const chosen = this.cards().find((c) => c.getChildByName("xuanze")?.active);
    if (!chosen) return;
    for (const x of this.part("xinxi")?.children ?? []) if (x.active) EffectManager.getInstance().playByBigToSmall(x);
    this.addKaiShiQie(chosen.name);
  }

  /** The screen leaves (cards and button down, rack right, forklift off left), then the game starts. */
  addKaiShiQie(name: string): void {
    this.isTouchEnbale = false;
    HeadManager.getInstance().removeAllClickHead();
    const sounds = SoundManager.getInstance();
    sounds.playAddTool();
    for (const n of [this.part("kaishi"), this.part("guanka")]) if (n) engine().tween(n).by(0.5, { y: -300 }).start();
    const jiazi = this.part("jiazi");
    if (jiazi) engine().tween(jiazi).by(0.5, { x: DESIGN_WIDTH }).start();
    const go = () => {
      if (name === "cangku_1") this.addJinHuo();
      else if (name === "cangku_2") this.addChuHuo();
      else if (name === "cangku_3") this.addZhengLi();
      else engine().log.error(`CangKuView: no game "${name}"`);
    };
    addCheXingShi(this.part("chache"), { by: -DESIGN_WIDTH }, DRIVE_TIME, 720, go);
  }

  addJinHuo(): void {
    this.addQie(1, ["cangku_1", "cangku_1_anniu"], () => getView(mainNode("cangku_1"), "CangKu1View")?.addWan());
  }

  addChuHuo(): void {
    this.addQie(2, ["cangku_2"], () => getView(mainNode("cangku_2"), "CangKu2View")?.addWan());
  }

  addZhengLi(): void {
    this.addQie(3, ["cangku_3"], () => getView(mainNode("cangku_3"), "CangKu3View")?.addWan(), "cangku_3_anniu");
  }

  /** The hand-over: the screen hides, the game's nodes show and it starts; the pause button replaces the back button. */
  private addQie(num: number, nodes: string[], start: () => void, button?: string): void {
    CangKuManager.getInstance()._cangKuNum = num;
    this.node.active = false;
    for (const n of nodes) setShown(mainNode(n), true);
    if (button) setShown(buttonNode(button), true);
    start();
    setShown(buttonNode("guitai_anniu"), false);
    setShown(buttonNode("cangku_anniu"), true);
  }
}

