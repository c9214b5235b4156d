import { Node, engine } from "../../../engine";
import type { StepSpec, StepTable } from "../kit/StepSpec";
import { DEFAULT_TIP } from "../kit/StepSpec";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { GuiTaiView } from "../guitai/GuiTaiView";
import { HeadManager } from "../../common/manager/HeadManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { SpineManager } from "../../private/manager/SpineManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { MainLayer } from "../../private/layer/MainLayer";
import { getView } from "../../private/base/ViewMap";
import { getDanGaoPei } from "./DanGaoBiao";
import type { DanGaoListView } from "./DanGaoListView";
import { setShown } from "../../common/manager/NodeManager";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    DanGaoView: DanGaoView;
  }
}

const S = GAME_STEP;
/** The four stages of a cake, in the order of play; each is an option kind of the list. */
export type DanGaoKind = "pei" | "naiyou" | "zhuangshi" | "baozhuang";
/** The slot steps of each stage, for slots 1 to 3. */
const SLOT_STEPS: Record<DanGaoKind, readonly [GAME_STEP, GAME_STEP, GAME_STEP]> = {
  pei: [S.GAME_STEP_NAHUO_DANGAO_PEI1, S.GAME_STEP_NAHUO_DANGAO_PEI2, S.GAME_STEP_NAHUO_DANGAO_PEI3],
  naiyou: [S.GAME_STEP_NAHUO_DANGAO_NAIYOU1, S.GAME_STEP_NAHUO_DANGAO_NAIYOU2, S.GAME_STEP_NAHUO_DANGAO_NAIYOU3],
  zhuangshi: [S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI1, S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI2, S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI3],
  baozhuang: [S.GAME_STEP_NAHUO_DANGAO_BAOZHUANG1, S.GAME_STEP_NAHUO_DANGAO_BAOZHUANG2, S.GAME_STEP_NAHUO_DANGAO_BAOZHUANG3],
};
/** The baker's steps after a base and after a cream, per slot. */
const ACTION_STEPS: Record<"pei" | "naiyou", readonly [GAME_STEP, GAME_STEP, GAME_STEP]> = {
  pei: [S.GAME_STEP_NAHUO_DANGAO_PEI1_ACTION, S.GAME_STEP_NAHUO_DANGAO_PEI2_ACTION, S.GAME_STEP_NAHUO_DANGAO_PEI3_ACTION],
  naiyou: [S.GAME_STEP_NAHUO_DANGAO_NAIYOU1_ACTION, S.GAME_STEP_NAHUO_DANGAO_NAIYOU2_ACTION, S.GAME_STEP_NAHUO_DANGAO_NAIYOU3_ACTION],
};
/** The step the baker's work at each slot leads to. */
const AFTER_ACTION: Record<"pei" | "naiyou", readonly [GAME_STEP, GAME_STEP, GAME_STEP]> = {
  pei: [S.GAME_STEP_NAHUO_DANGAO_PEI2, S.GAME_STEP_NAHUO_DANGAO_PEI3, S.GAME_STEP_NAHUO_DANGAO_NAIYOU1_QIE],
  naiyou: [S.GAME_STEP_NAHUO_DANGAO_NAIYOU2_QIE, S.GAME_STEP_NAHUO_DANGAO_NAIYOU3_QIE, S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI_QIE],
};
const NAIYOU_QIE = [S.GAME_STEP_NAHUO_DANGAO_NAIYOU1_QIE, S.GAME_STEP_NAHUO_DANGAO_NAIYOU2_QIE, S.GAME_STEP_NAHUO_DANGAO_NAIYOU3_QIE] as const;

/** The list change's two halves, the first list's wait and the baker's work. */
const QIE_TIME = 0.5;
const ACTION_TIME = 1;
const FADE_TIME = 0.4;
/** An empty slot: present but not seen. */
const KONG = 1;
const END_DELAY = 2.5;

/** Where the game stands: the stage and the slot (1 to 3) whose turn it is. */
export interface DanGaoCao {
  kind: DanGaoKind;
  k: number;
}

/**
 * The cake counter: three cakes built side by side, a base for each slot, then a cream (which
 * makes the cake and enters it), a decoration and a box, each dragged from the option list onto
 * the slot whose turn it is; the baker works at the slot after each base and cream. At a
 * demanded counter slot k must become demanded cake k. In a damage phase the counter shows a
 * cream spill or a ruined cake and the repair overlay takes over.
 */
export class DanGaoView extends GuiTaiView {
  static readonly className = "DanGaoView";
  /** The number of every piece placed, in order: the three bases first. */
  _danGaoPeiList: number[] = [];

  /** Slot k (1 to 3). */
  getCaoWei(k: number): Node | null {
    return this.part("dangao")?.getChildByName(String(k)) ?? null;
  }

  getListView(): DanGaoListView | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName("dangao_list"), "DanGaoListView");
  }

  /** The stage and slot of the current step, or null outside the slot steps. */
  getCao(step: GAME_STEP = this._currentStep): DanGaoCao | null {
    for (const kind of Object.keys(SLOT_STEPS) as DanGaoKind[]) {
      const k = SLOT_STEPS[kind].indexOf(step);
      if (k >= 0) return { kind, k: k + 1 };
    }
    return null;
  }

  /** The slot whose creams the list is filled with now (in a cream stage's list change), or 0. */
  getNaiYouCao(): number {
    return (NAIYOU_QIE as readonly GAME_STEP[]).indexOf(this._currentStep) + 1;
  }

  /** The base placed in slot k; 0 before it is. */
  getPei(k: number): number {
    return this._danGaoPeiList[k - 1] ?? 0;
  }

  /** Demanded cake k ("" at a counter without demand). */
  getXuQiu(k: number): string {
    const g = this.getGuiTai();
    return g?._chaoshi_xuqiu ? (g._chaoshi_xuqiuhuowu[k - 1] ?? "") : "";
  }

  /**
   * Whether a piece may go on slot k: a base must be the base of demanded cake k, a cream must
   * make it with the slot's base; decorations, boxes and every piece at a counter without demand pass.
   */
  getIsKeYi(kind: DanGaoKind, value: number, k: number): boolean {
    // a cream whose cake is unknown makes no cake
    if (kind === "naiyou" && value < 1) return false;
    const want = this.getXuQiu(k);
    if (!want) return true;
    if (kind === "pei") return getDanGaoPei(want) === value;
    if (kind === "naiyou") return "dangao_" + value === want;
    return true;
  }

  private setTouch(on: boolean): void {
    MainLayer.getInstance().isTouchEnbale = on;
  }

  onRun(): void {
    for (let k = 1; k <= 3; k++) {
      const slot = this.getCaoWei(k);
      if (!slot) continue;
      slot.opacity = KONG;
      for (const name of ["zhuangshi", "he1", "he2"]) setShown(slot.getChildByName(name), false);
    }
    setShown(this.part("yanwu"), false);
    this.addQiang();
    this.addDiMian();
    this.addDanGaoGui();
  }

  /** The layer's touches never stay off once the scene is left. */
  onExit(): void {
    this.setTouch(true);
    super.onExit();
  }

  addDanGaoGui(): void {
    this.changeZhuangXiu(this.part("dangaogui"), "png/dangao/dangaogui_", GUITAI_TYPE.GUITAI_TYPE_dangaogui);
  }

  addWuPin(): void {
    if (ChaoShiManager.getInstance()._isChaoShiPoHuai) setShown(this.part("dangaoyuan"), false);
    super.addWuPin();
  }

  addZhengChang(): void {
    setShown(this.part("qingnaiyou"), false);
    setShown(this.part("qingsuizha"), false);
    this.changeStep(S.GAME_STEP_NAHUO_DANGAO_PEI_QIE);
  }

  addPoHuai(buwei: 1 | 2): void {
    if (buwei === 1) this.addPoHuaiQingNaiYou();
    else this.addPoHuaiQingSuiZha();
  }

  /** Variant 1: a bowl and a whisk in a cream spill. */
  addPoHuaiQingNaiYou(): void {
    setShown(this.part("dangao"), false);
    setShown(this.part("qingsuizha"), false);
    this.getHuaiView("DanGaoHuaiView")?.addCaoZuoQingNaiYou();
  }

  /** Variant 2: a ruined cake among crumbs. */
  addPoHuaiQingSuiZha(): void {
    setShown(this.part("dangao"), false);
    setShown(this.part("qingnaiyou"), false);
    this.getHuaiView("DanGaoHuaiView")?.addCaoZuoQingSuiZha();
  }

  // ---- steps

  /** The first list: the one right base at a demanded counter, else all six. */
  private addPeiQie(): void {
    this.setTouch(false);
    const list = this.getListView();
    list?.addList(this.getXuQiu(1) ? "pei1" : "pei");
    list?.onListVisible(true);
    this.scheduleOnce(() => {
      this.setTouch(true);
      SoundManager.getInstance().playAddTool();
      this.changeStep(S.GAME_STEP_NAHUO_DANGAO_PEI1);
    }, QIE_TIME);
  }

  /** A list change: hidden, refilled with the stage's options 0.5 s later, and 0.5 s after that the slot's step. */
  private addListQie(kind: DanGaoKind, next: GAME_STEP): void {
    const sound = SoundManager.getInstance();
    const list = this.getListView();
    sound.playAddTool();
    this.setTouch(false);
    list?.onListVisible(false);
    engine()
      .tween(this.node)
      .delay(QIE_TIME)
      .call(() => {
        sound.playAddTool();
        list?.addList(kind);
        list?.onListVisible(true);
      })
      .delay(QIE_TIME)
      .call(() => {
        this.setTouch(true);
        this.changeStep(next);
      })
      .start();
  }

  /** At a demanded counter the slot blinks with what it must become: the base, or the cake. */
  private addYuLan(kind: "pei" | "naiyou", k: number): void {
    const want = this.getXuQiu(k);
    const slot = this.getCaoWei(k);
    if (!want || !slot) return;
    const sprites = SpriteManager.getInstance();
    if (kind === "pei") {
      const pei = getDanGaoPei(want);
      sprites.changeSpriteFrame(slot.getChildByName("yingzi"), `png/dangao/dangaopei_${pei}_1`);
      sprites.changeSpriteFrame(slot.getChildByName("dangao"), `png/dangao/dangaopei_${pei}`);
    } else sprites.changeSpriteFrame(slot.getChildByName("dangao"), "png/dangao/" + want);
    EffectManager.getInstance().playFade(slot, FADE_TIME);
  }

  /** The hand of a slot step: from the list's marker to the slot, pressing the option that fits. */
  addHead(): void {
    const cao = this.getCao();
    const list = this.getListView();
    if (!cao || !list) return;
    const from = list.node.getChildByName(cao.kind === "pei" ? "p2" : "p1");
    const option = list.getFitting(cao);
    if (option) list.showXuanXiang(option);
    HeadManager.getInstance().addMoveHead(from, this.getCaoWei(cao.k), false, { tip: DEFAULT_TIP, source: option ?? undefined });
  }

  /** The baker works at slot k: after a base the slot rises into sight, after a cream it only waits. */
  private addZhiZuo(kind: "pei" | "naiyou", k: number): void {
    const e = engine();
    const slot = this.getCaoWei(k);
    const baker = this.part("dangaoyuan");
    const puff = this.part("yanwu");
    this.setTouch(false);
    if (!slot) return;
    e.tweens.stopAllByTarget(slot);
    slot.opacity = kind === "pei" ? KONG : 255;
    const spine = SpineManager.getInstance();
    if (baker) baker.x = slot.x;
    spine.setSpineAnimation(baker, "zhizuo");
    SoundManager.getInstance().playEffect("qianbi");
    if (puff) {
      puff.active = true;
      puff.x = slot.x;
      EffectManager.getInstance().playBySmallToBig(puff);
    }
    const t = kind === "pei" ? e.tween(slot).to(ACTION_TIME, { opacity: 255 }) : e.tween(slot).delay(ACTION_TIME);
    t.call(() => {
      spine.setSpineAnimation(baker, "daiji");
      this.setTouch(true);
      EffectManager.getInstance().playByBigToSmall(puff);
      this.changeStep(AFTER_ACTION[kind][k - 1]);
    }).start();
  }

  /**
   * An accepted piece on slot k: its number is kept, the slot shows it, a cream enters its cake
   * in the counter's goods, and the game moves on (after the third box the counter is complete).
   */
  addFang(kind: DanGaoKind, n: number, value: number, k: number): void {
    const slot = this.getCaoWei(k);
    if (!slot) return;
    this._danGaoPeiList.push(n);
    const sprites = SpriteManager.getInstance();
    const sound = SoundManager.getInstance();
    const effects = EffectManager.getInstance();
    switch (kind) {
      case "pei":
        sprites.changeSpriteFrame(slot.getChildByName("yingzi"), `png/dangao/dangaopei_${value}_1`);
        sprites.changeSpriteFrame(slot.getChildByName("dangao"), `png/dangao/dangaopei_${value}`);
        sound.playAddTool();
        this.changeStep(ACTION_STEPS.pei[k - 1]);
        return;
      case "naiyou": {
        const cake = "dangao_" + value;
        sprites.changeSpriteFrame(slot.getChildByName("dangao"), "png/dangao/" + cake);
        sound.playAddTool();
        ChaoShiManager.getInstance().addGuiTaiHunWu(GUITAI_TYPE.GUITAI_TYPE_dangaogui, cake);
        this.getXuQiuView()?.changeXuQiu();
        this.changeStep(ACTION_STEPS.naiyou[k - 1]);
        return;
      }
      case "zhuangshi": {
        const top = slot.getChildByName("zhuangshi");
        setShown(top, true);
        sprites.changeSpriteFrame(top, "png/dangao/zhuangshi_" + value);
        effects.addXiaLuo(top, false);
        sound.playEffect("baizhuangshi");
        this.changeStep(k < 3 ? SLOT_STEPS.zhuangshi[k] : S.GAME_STEP_NAHUO_DANGAO_BAOZHUANG_QIE);
        return;
      }
      case "baozhuang": {
        for (const [half, parts] of [
          ["he1", ["5", "4"]],
          ["he2", ["3", "2", "1"]],
        ] as const) {
          const node = slot.getChildByName(half);
          setShown(node, true);
          for (const p of parts) sprites.changeSpriteFrame(node?.getChildByName(p), `png/dangao/baozhuanghe_${value}_${p}`);
        }
        effects.addXiaLuo(slot.getChildByName("he2"), false);
        sound.playEffect("gaizi");
        if (k < 3) this.changeStep(SLOT_STEPS.baozhuang[k]);
        else this.addCaiGouWanCheng();
      }
    }
  }

  /** The end: the baker greets, the counter says its line, fireworks, and the floor 2.5 s later. */
  private addJieShu(): void {
    const sound = SoundManager.getInstance();
    sound.playEffect("kaixin-nv");
    SpineManager.getInstance().setSpineAnimation(this.part("dangaoyuan"), "dazhaohu");
    sound.playEffect(LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN ? "meiwei_cn" : "meiwei_en");
    this.addNaHuoJieShu({ sound: false, delay: END_DELAY });
  }

  private slotStep(kind: DanGaoKind, k: number): StepSpec {
    return {
      enter: () => {
        if (kind === "pei" && k === 2 && this.getXuQiu(1)) this.getListView()?.addList("pei");
        if ((kind === "pei" && k === 1) || kind === "naiyou") this.addYuLan(kind, k);
      },
      hint: () => this.addHead(),
    };
  }

  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_DANGAO_PEI_QIE]: { enter: () => this.addPeiQie() },
    ...Object.fromEntries(
      (Object.keys(SLOT_STEPS) as DanGaoKind[]).flatMap((kind) => SLOT_STEPS[kind].map((step, i) => [step, this.slotStep(kind, i + 1)])),
    ),
    ...Object.fromEntries((["pei", "naiyou"] as const).flatMap((kind) => ACTION_STEPS[kind].map((step, i) => [step, { enter: () => this.addZhiZuo(kind, i + 1) }]))),
    ...Object.fromEntries(NAIYOU_QIE.map((step, i) => [step, { enter: () => this.addListQie("naiyou", SLOT_STEPS.naiyou[i]) }])),
    [S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI_QIE]: { enter: () => this.addListQie("zhuangshi", S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI1) },
    [S.GAME_STEP_NAHUO_DANGAO_BAOZHUANG_QIE]: { enter: () => this.addListQie("baozhuang", S.GAME_STEP_NAHUO_DANGAO_BAOZHUANG1) },
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addJieShu() },
  };
}

