import { Node, engine } from "../../../engine";
import { DrawLineManager } from "../../common/manager/DrawLineManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { MainLayer } from "../../private/layer/MainLayer";
import { getView } from "../../private/base/ViewMap";
import { GAME_STEP } from "../kit/GameStep";
import { StepView } from "../kit/StepView";
import { DEFAULT_TIP, SlideRule, StepTable, TurnRule } from "../kit/StepSpec";
import { swipeRule } from "../kit/Swipe";

const S = GAME_STEP;
/** A screw's inner part stands at 0 when in and at 24.5 when out; each move turns it 0.3. */
export const LUOSI_CHU = 24.5;
export const LUOSI_BU = 0.3;
/** The panel has at most this many screws (each its own turning rule). */
const LUOSI_MAX = 8;
/** The screw's two pictures swap every this many turning moves (over all screws). */
const QIEHUAN = 4;
/** The board moves 200 up or down with a swipe of 30 or more. */
const DIANLU_JU = 200;
const DIANLU_TIME = 0.5;
export const DIANLU_HUA = 30;
/** The drawn wire: its colour and width. */
const XIAN = { color: { r: 255, g: 0, b: 250, a: 255 }, width: 30 };
/** The tape strip runs from -91.5 to 169. */
export const JIAOBU_MIN = -91.5;
export const JIAOBU_MAX = 169;
/** The screws drop back in one after another. */
const LUOSI_JIN = { ju: 100, first: 0.1, gap: 0.2, time: 0.3, opacity: 254 };
/** The first step after the panel opened, and the tool's entrance wait. */
const KAI_DELAY = 0.6;
const TOOL_DELAY = 1;

/**
 * The wiring panel of the claw machine's repair, a popup: the screws come out, the board slides
 * up, the finger draws the wire from its loose head to its broken end, the tape roll is put to
 * the joint and its strip pulled over it, the board slides down and the screws go back in. It
 * takes a touch only on the tool of its step; every other touch goes on below.
 */
export class WanJuJiHuaiXianLuView extends StepView {
  static readonly className = "WanJuJiHuaiXianLuView";
  /** Turning moves since the screws' pictures last swapped. */
  _qieHuanNum = 0;

  getLuoSi(): Node[] {
    return this.part("luosi")?.children ?? [];
  }
  /** A screw's inner part, at y 0 (in) to 24.5 (out). */
  getNei(screw: Node): Node | null {
    return screw.children[0] ?? null;
  }
  private neiY(screw: Node): number {
    return this.getNei(screw)?.y ?? 0;
  }
  private getIsChu = (screw: Node) => this.neiY(screw) >= LUOSI_CHU;
  private getIsJin = (screw: Node) => this.neiY(screw) <= 0;

  onRun(): void {
    for (const screw of this.getLuoSi()) {
      const pics = this.getNei(screw)?.children ?? [];
      if (pics[0]) pics[0].active = true;
      if (pics[1]) pics[1].active = false;
    }
    for (const loose of this.part("ningxia")?.children ?? []) loose.active = false;
    for (const name of ["xian/duanhao", "jiaobu"]) setShown(this.part(name), false);
    const strip = this.part("jiaobuxian/jiaobu1");
    if (strip) strip.opacity = 1;
    const mark = this.part("jiaobuxian/jiaobu2");
    setShown(mark, false);
    EffectManager.getInstance().playFade(mark);
    this.scheduleOnce(() => this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_XIA), KAI_DELAY);
  }

  /** A turning hand, above the popups, on the first screw not yet out (or in). */
  private addLuoSiHead(chu: boolean): void {
    const heads = HeadManager.getInstance();
    heads.removeAllGuideHead();
    const screw = this.getLuoSi().find((s) => (chu ? !this.getIsChu(s) : !this.getIsJin(s)));
    if (screw) heads.addXuanZhuanGuideHead(screw, true, chu);
  }

  /** One turning rule per screw: out (step 187) or in (step 197). */
  private getLuoSiRules(chu: boolean): TurnRule[] {
    const heads = HeadManager.getInstance();
    const all = () => this.getLuoSi().every(chu ? this.getIsChu : this.getIsJin);
    return Array.from(
      { length: LUOSI_MAX },
      (_s, i): TurnRule => ({
        node: () => this.getLuoSi()[i],
        size: 100,
        onGrab: () => heads.setGuideHeadVisible(false),
        onTurn: (screw) => this.addLuoSiZhuan(screw, chu),
        done: () => all(),
        onLetGo: (screw) => {
          heads.setGuideHeadVisible(true);
          if (chu ? this.getIsChu(screw) : this.getIsJin(screw)) this.addLuoSiHead(chu);
        },
        next: chu ? S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_SHANG : S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_END,
      }),
    );
  }

  /** One move on a screw: its inner part turns 0.3 out (or in); every fourth move swaps its pictures. */
  private addLuoSiZhuan(screw: Node, chu: boolean): void {
    const nei = this.getNei(screw);
    if (!nei || (chu ? nei.y >= LUOSI_CHU : nei.y <= 0)) return;
    nei.y += chu ? LUOSI_BU : -LUOSI_BU;
    if (++this._qieHuanNum >= QIEHUAN) {
      this._qieHuanNum = 0;
      for (const pic of nei.children.slice(0, 2)) pic.active = !pic.active;
    }
    const heads = HeadManager.getInstance();
    const par = ParManager.getInstance();
    if (chu && nei.y >= LUOSI_CHU) {
      nei.y = LUOSI_CHU;
      const nodes = NodeManager.getInstance();
      for (const loose of this.part("ningxia")?.children ?? []) {
        if (nodes.getTag(loose) !== nodes.getTag(screw)) continue;
        loose.active = true;
        EffectManager.getInstance().addDiaoLuo(loose);
      }
      heads.removeAllGuideHead();
      par.addWanChengXiaoParticle(screw);
      screw.active = false;
      return;
    }
    if (!chu && nei.y <= 0) {
      nei.y = 0;
      heads.removeAllGuideHead();
      par.addWanChengXiaoParticle(screw);
      screw.opacity = 255;
      return;
    }
    SoundManager.getInstance().playTimeEffect("luosi");
  }

  /** The board swiped up (or down) by 30 or more on the screen. */
  private getDianLuRule(shang: boolean, next: GAME_STEP): SlideRule {
    return swipeRule(() => this.part("xianlu"), shang ? "up" : "down", DIANLU_HUA, () => this.changeStep(next));
  }

  private addDianLuYiDong(dy: number, next: GAME_STEP): void {
    SoundManager.getInstance().playEffect("guanzi");
    const board = this.part("xianlu");
    if (board) engine().tween(board).to(DIANLU_TIME, { y: board.y + dy }).call(() => this.changeStep(next)).start();
  }

  /** The wire drawn from its loose head: the finger itself in the broken end's box mends it. */
  private readonly _lianXian: SlideRule = {
    handle: () => this.part("xian/xiantou"),
    axis: "none",
    onGrab: (head, at) => {
      this.clickNode = head;
      DrawLineManager.getInstance().onDrawBegan(at ?? head.worldPosition);
      SoundManager.getInstance().playLoopEffect("dianliu");
    },
    onHold: (_head, at) => {
      if (this._currentStep !== S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LIANXIAN) return;
      const lines = DrawLineManager.getInstance();
      const hua = this.part("xian/hua");
      lines.drawLine(hua, at, XIAN.color, XIAN.width);
      const end = this.part("xian/duan1");
      if (!this.getIsClickNode(end, at)) return;
      setShown(end, false);
      const mended = this.part("xian/duanhao");
      setShown(mended, true);
      setShown(mended?.children[0], false);
      lines.clearDrawLine(hua);
      SoundManager.getInstance().stopLoopEffect("dianliu");
      this.clickNode = null;
      this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU_JIN);
    },
    onLetGo: () => {
      DrawLineManager.getInstance().clearDrawLine(this.part("xian/hua"));
      SoundManager.getInstance().stopLoopEffect("dianliu");
      this.clickNode = null;
    },
  };

  /** The tape strip pulled right over the joint; let go short of the end, it snaps back. */
  private readonly _jiaoBuHua: SlideRule = {
    handle: () => this.part("jiaobuxian/jiaobu1"),
    axis: "x",
    min: JIAOBU_MIN,
    max: JIAOBU_MAX,
    doneAt: "max",
    onGrab: (strip) => {
      this.clickNode = strip;
      setShown(this.part("jiaobuxian/jiaobu2"), true);
    },
    onDone: (strip) => {
      SoundManager.getInstance().playEffect("sijiaodai");
      strip.x = JIAOBU_MAX;
      strip.active = false;
      setShown(this.part("jiaobuxian/jiaobu2"), false);
      const tape = this.part("xian/duanhao")?.children[0];
      setShown(tape, true);
      ParManager.getInstance().addWanChengXiaoParticle(tape);
    },
    onLetGo: (strip) => {
      strip.x = JIAOBU_MIN;
      setShown(this.part("jiaobuxian/jiaobu2"), false);
      this.clickNode = null;
    },
    next: S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_XIA,
  };

  /** A moving hand above the popups. */
  private addMoveHead(from: string, to: string): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    heads.addMoveHead(this.part(from), this.part(to), true);
  }

  protected _steps: StepTable = {
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_XIA]: { hint: () => this.addLuoSiHead(true), turn: this.getLuoSiRules(true) },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_SHANG]: {
      hint: () => this.addMoveHead("xianlu", "p1"),
      slide: this.getDianLuRule(true, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_SHANG_ACTION),
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_SHANG_ACTION]: {
      enter: () => {
        setShown(this.part("xianlu2"), false);
        this.addDianLuYiDong(DIANLU_JU, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LIANXIAN);
      },
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LIANXIAN]: { hint: () => this.addMoveHead("xian/xiantou", "xian/duan1"), slide: this._lianXian },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU_JIN]: {
      enter: () => {
        EffectManager.getInstance().addToolEffect(this.part("jiaobu"));
        this.scheduleOnce(() => this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU), TOOL_DELAY);
      },
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU]: {
      hint: () => {
        HeadManager.getInstance().removeAllMoveHead();
        HeadManager.getInstance().addMoveHead(this.part("jiaobu"), this.part("jiaobuxian/jiaobu1"), true, { tip: DEFAULT_TIP });
      },
      drag: {
        pick: () => [this.part("jiaobu")].filter((n) => n?.activeInHierarchy && n.opacity > 0),
        target: () => this.part("jiaobuxian/jiaobu1"),
        // the still hand on the strip, above the popups
        pointTargets: false,
        onPick: () => HeadManager.getInstance().addGuideHead(this.part("jiaobuxian/jiaobu1"), true),
        taken: 0,
        onTaken: (_roll, strip) => {
          strip.opacity = 255;
          ParManager.getInstance().addWanChengXiaoParticle(strip);
        },
        next: S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU_HUA,
      },
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU_HUA]: { hint: () => this.addMoveHead("jiaobuxian/jiaobu1", "jiaobuxian/jiaobu2"), slide: this._jiaoBuHua },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_XIA]: {
      hint: () => this.addMoveHead("xianlu", "p2"),
      slide: this.getDianLuRule(false, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_XIA_ACTION),
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_XIA_ACTION]: { enter: () => this.addDianLuYiDong(-DIANLU_JU, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_SHANG_JIN) },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_SHANG_JIN]: { enter: () => this.addLuoSiHuiLai() },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_SHANG]: { hint: () => this.addLuoSiHead(false), turn: this.getLuoSiRules(false) },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_END]: { enter: () => closeHuaiPanel(this, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_XIAHUA) },
  };

  /** The board is down: its bracket shows and the screws drop back in one after another. */
  private addLuoSiHuiLai(): void {
    setShown(this.part("xianlu2"), true);
    const e = engine();
    const screws = this.getLuoSi();
    screws.forEach((screw, i) => {
      const y = screw.y;
      screw.active = true;
      screw.opacity = 1;
      screw.y = y + LUOSI_JIN.ju;
      e.tween(screw)
        .delay(LUOSI_JIN.first + LUOSI_JIN.gap * i)
        .call(() => SoundManager.getInstance().playAddTool())
        .to(LUOSI_JIN.time, { y, opacity: LUOSI_JIN.opacity })
        .start();
    });
    this.scheduleOnce(() => this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_SHANG), 0.2 + 0.2 * screws.length);
  }
}

/**
 * Closes a panel of the claw machine's repair (it shrinks away) and, once it is gone, hands the
 * overlay its next step.
 */
export function closeHuaiPanel(panel: StepView, next: GAME_STEP): void {
  UiLayer.getInstance().removeSUINode(panel.node, ADDSUI_DIR.ADDSUI_DIR_SMALL_TO_BIG, panel, () => {
    const overlay = getView(MainLayer.getInstance().getLayer().getChildByName("wanjuji_huai"), "WanJuJiHuaiView");
    if (overlay) overlay.changeStep(next);
    else engine().log.error(`${panel.componentName}: no repair overlay "wanjuji_huai" to hand back to`);
  });
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    WanJuJiHuaiXianLuView: WanJuJiHuaiXianLuView;
  }
}
