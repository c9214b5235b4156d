import { Node, Vec2, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { getView } from "../../private/base/ViewMap";
import { MainLayer } from "../../private/layer/MainLayer";
import { SoundManager } from "../../private/manager/SoundManager";
import { GAME_STEP } from "../kit/GameStep";
import { StepView } from "../kit/StepView";
import { addJinDu, changeJinDu } from "../huai/HuaiCaShi";
import { ToolCarry } from "../huai/HuaiTypes";
import { addToolCarry } from "../huai/HuaiView";
import { DragRule, NextStep, StepTable, Tip } from "../kit/StepSpec";

const S = GAME_STEP;
/** The panel rises and sinks in 0.3 s; the end waits 1 s after its burst; the bar pops in again 0.3 s after it went. */
const MOVE_TIME = 0.3;
const END_WAIT = 1;
const BAR_AGAIN = 0.3;
/** A tool reaches the soap layer or a bubble within this area around its tip. */
const REACH = 100;
/** One rub of the soap or the iron, and the least the shower head leaves of the dirt. */
const RUB = 5;
const PENTOU_MIN = 100;
/** A bubble: 1 before it is raised, 255 while it is there, 254 once it is gone. */
const QI = 255;
const MEI = 254;

/** A washing tool: where it lies under "tool", where its copy acts, what it carries and its loop sound. */
interface XiTool {
  path: string;
  tip: Tip;
  carry?: ToolCarry;
  loop?: string;
}
const FEIZAO: XiTool = { path: "tool1/feizao", tip: [0.3, 0.3] };
const SHUAZI1: XiTool = { path: "tool1/shuazi", tip: [0.3, 0.3] };
const PENTOU: XiTool = { path: "tool1/pentou", tip: [0.8, 0.5], carry: { particle: "pentou", x: -119.9, y: 62.3 }, loop: "pentou" };
const YUNDOU: XiTool = { path: "tool1/yundou", tip: [0.3, 0.3], carry: { particle: "particle_yanwu", x: -42.8, y: 37.8 }, loop: "zhenglianqi" };
const PAOMOGUAN: XiTool = { path: "tool2/paomoguan", tip: [0.8, 1.0], carry: { particle: "penshui", x: -69.9, y: 110.9 }, loop: "pentou" };
const SHUAZI2: XiTool = { path: "tool2/shuazi", tip: [0.3, 0.3] };

/**
 * The washing panel of the clothes rack's repair: it rises with the dirty garment shown large.
 * Clothes are soaped, brushed into a lather, rinsed under the shower head and ironed clean; a hat
 * or shoes are sprayed with foam and brushed clean. Then the panel sinks and hands back to the
 * repair overlay.
 */
export class YiFuJiaXiView extends StepView {
  static readonly className = "YiFuJiaXiView";
  /** The large garment being washed. */
  _qingXiNode: Node | null = null;

  onRun(): void {
    super.onRun();
    this.node.active = false;
    const bar = this.part("jindu");
    if (bar) bar.active = false;
  }

  /** Opens the panel on the large garment of the rack garment's set, name and number. */
  addYiFu(garment: Node): void {
    const nodes = NodeManager.getInstance();
    const setName = garment.parent?.name ?? "";
    const tag = nodes.getTag(garment);
    this.node.active = true;
    let found: Node | null = null;
    for (const set of this.part("yifu")?.children ?? []) {
      set.active = set.name === setName;
      for (const g of set.children) {
        g.active = set.active && g.name === garment.name && nodes.getTag(g) === tag;
        if (g.active) found = g;
      }
    }
    if (!found) {
      engine().log.error(`${this.componentName}: no large garment "${garment.name}" ${tag} of "${setName}"`);
      return;
    }
    this._qingXiNode = found;
    const clothes = garment.name === "yifu";
    setShown(this.part("tool/tool1"), clothes);
    setShown(this.part("tool/tool2"), !clothes);
    const soap = this.getFeiZao();
    if (soap) soap.opacity = 1;
    for (const b of this.getPaoPao()) b.opacity = 1;
    this.changeStep(S.GAME_STEP_YIFUJIA_QINGXI_UI_KAI);
  }

  // ---- parts

  part(path: string): Node | null {
    const n = super.part(path);
    if (!n) engine().log.once(`yifujia-xi:${path}`, `${this.componentName}: no node "${path}"`);
    return n;
  }

  private getFeiZao(): Node | null {
    return this._qingXiNode?.getChildByName("feizao") ?? null;
  }
  private getZang(): Node | null {
    return this._qingXiNode?.getChildByName("zang") ?? null;
  }
  getPaoPao(): Node[] {
    return this._qingXiNode?.getChildByName("paopao")?.children ?? [];
  }
  private count(test: (b: Node) => boolean): number {
    return this.getPaoPao().filter(test).length;
  }
  private bar(value: number): void {
    changeJinDu(this.part("jindu"), value);
  }

  // ---- the stages

  /** A stage's bar: shown and popped in at the first stage; out and in again at the others. */
  private addJinDuAgain(): void {
    const jindu = this.part("jindu");
    EffectManager.getInstance().playByBigToSmall(jindu);
    this.scheduleOnce(() => {
      EffectManager.getInstance().playBySmallToBig(jindu);
      changeJinDu(jindu, 0);
    }, BAR_AGAIN);
  }

  /** The moving hand from the stage's tool to the garment. */
  private addHead(tool: XiTool): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    heads.addMoveHead(this.part("tool/" + tool.path), this.part("yifu"), false, { tip: tool.tip });
  }

  /**
   * A stage's step record: its bar, its hand, and its tool working where it is held; while it is
   * held, sparkles mark what it still has to work on.
   */
  private stage(tool: XiTool, first: boolean, spots: () => (Node | null)[], work: (tip: Vec2) => void, done: () => boolean, next: GAME_STEP, onDone?: () => void): {
    enter: () => void;
    hint: () => void;
    drag: DragRule;
  } {
    return {
      enter: () => (first ? addJinDu(this.part("jindu")) : this.addJinDuAgain()),
      hint: () => this.addHead(tool),
      drag: {
        pick: () => [this.part("tool/" + tool.path)].filter((n) => n?.activeInHierarchy),
        tip: tool.tip,
        pointTargets: false,
        carry: tool.carry ? (copy) => addToolCarry(copy, tool.carry!) : undefined,
        onPick: () => {
          for (const n of spots()) HeadManager.getInstance().addParticleGuideHead(n);
          if (tool.loop) SoundManager.getInstance().playLoopEffect(tool.loop);
        },
        onMove: (_t, tip) => work(tip),
        onRelease: () => {
          HeadManager.getInstance().removeAllGuideHead();
          if (tool.loop) SoundManager.getInstance().stopLoopEffect(tool.loop);
        },
        next: (): NextStep => {
          if (!done()) return null;
          onDone?.();
          return next;
        },
      },
    };
  }

  /** A stage finished in the move: the small burst, and the hands go. */
  private addWanCheng(at: Node | null): void {
    ParManager.getInstance().addWanChengXiaoParticle(at);
    HeadManager.getInstance().removeAllMoveHead();
    HeadManager.getInstance().removeAllGuideHead();
  }

  private reaches(n: Node, tip: Vec2): boolean {
    return this.getIsClickNodeRect(n, tip, REACH);
  }

  /** Soap rubbed on: the soap layer thickens by 5 up to 255. */
  private addFeiZao(tip: Vec2): void {
    const soap = this.getFeiZao();
    if (!soap || soap.opacity >= 255 || !this.reaches(soap, tip)) return;
    soap.opacity = Math.min(255, soap.opacity + RUB);
    SoundManager.getInstance().playTimeEffect("shua");
    this.bar(soap.opacity / 255);
    if (soap.opacity >= 255) this.addWanCheng(soap);
  }

  /** A bubble raised (the brush's lather, the foam): the first not yet there within reach. */
  private addPaoPao(tip: Vec2): void {
    const b = this.getPaoPao().find((p) => p.opacity < QI && this.reaches(p, tip));
    if (!b) return;
    b.opacity = QI;
    HeadManager.getInstance().removeGuideHead(b);
    EffectManager.getInstance().playBySmallToBigScale(b);
    SoundManager.getInstance().playClickToolDouDou();
    const n = this.getPaoPao().length;
    const up = this.count((p) => p.opacity >= QI);
    this.bar(up / n);
    if (up === n) this.addWanCheng(this.node);
  }

  /** A bubble taken away (rinsed, brushed off): the first still there within reach. Whether one went. */
  private removePaoPao(tip: Vec2): boolean {
    const b = this.getPaoPao().find((p) => p.opacity >= QI && this.reaches(p, tip));
    if (!b) return false;
    b.opacity = MEI;
    HeadManager.getInstance().removeGuideHead(b);
    EffectManager.getInstance().playByBigToSmall(b);
    SoundManager.getInstance().playClickToolDouDou();
    return true;
  }

  private getPaoPaoGone(): number {
    return this.count((p) => p.opacity < QI) / Math.max(1, this.getPaoPao().length);
  }

  /** The shower head: rinses the lather, and lightens the dirt it reaches down to 100. */
  private addPenTou(tip: Vec2): void {
    this.removePaoPao(tip);
    const zang = this.getZang();
    if (zang && zang.opacity > PENTOU_MIN && this.getIsClickNode(zang, tip)) zang.opacity = Math.max(PENTOU_MIN, zang.opacity - RUB);
    this.bar(this.getPaoPaoGone());
    if (this.count((p) => p.opacity >= QI) === 0) this.addWanCheng(this.node);
  }

  /** The iron: the dirt it reaches fades by 5 to nothing. */
  private addYunDou(tip: Vec2): void {
    const zang = this.getZang();
    if (!zang || !this.getIsClickNode(zang, tip)) return;
    const left = zang.opacity - RUB;
    zang.opacity = Math.max(0, left);
    if (left <= 0) this.addWanCheng(zang);
    SoundManager.getInstance().playTimeEffect("shua");
    this.bar(1 - zang.opacity / 255);
  }

  /** The hat and shoe brush: brushes the foam off, the dirt fading with each bubble gone. */
  private addShuaZi2(tip: Vec2): void {
    if (this.removePaoPao(tip)) {
      const zang = this.getZang();
      if (zang) zang.opacity = Math.round(255 * (1 - this.getPaoPaoGone()));
      SoundManager.getInstance().playTimeEffect("shua");
    }
    this.bar(this.getPaoPaoGone());
    if (this.count((p) => p.opacity >= QI) === 0) this.addWanCheng(this.node);
  }

  private allUp = () => this.getPaoPao().every((p) => p.opacity >= QI);
  private noneUp = () => this.getPaoPao().every((p) => p.opacity < QI);
  /** The bubbles still to raise, still to take away; the soap layer, the dirt layer. */
  private toRaise = () => this.getPaoPao().filter((p) => p.opacity < QI);
  private toRemove = () => this.getPaoPao().filter((p) => p.opacity >= QI);
  private soapSpot = () => [this.getFeiZao()];
  private dirtSpot = () => [this.getZang()];

  protected _steps: StepTable = {
    [S.GAME_STEP_YIFUJIA_QINGXI_UI_KAI]: {
      enter: () => {
        SoundManager.getInstance().playTanJinKuang();
        const clothes = this._qingXiNode?.name === "yifu";
        this.node.y = -engine().screen.designHeight;
        engine()
          .tween(this.node)
          .to(MOVE_TIME, { y: 0 })
          .call(() => this.changeStep(clothes ? S.GAME_STEP_YIFUJIA_QINGXI_UI1_FEIZAO : S.GAME_STEP_YIFUJIA_QINGXI_UI2_PAOMAO))
          .start();
      },
    },
    [S.GAME_STEP_YIFUJIA_QINGXI_UI1_FEIZAO]: this.stage(FEIZAO, true, this.soapSpot, (t) => this.addFeiZao(t), () => (this.getFeiZao()?.opacity ?? 0) >= 255, S.GAME_STEP_YIFUJIA_QINGXI_UI1_SHUAZI),
    [S.GAME_STEP_YIFUJIA_QINGXI_UI1_SHUAZI]: this.stage(SHUAZI1, false, this.toRaise, (t) => this.addPaoPao(t), this.allUp, S.GAME_STEP_YIFUJIA_QINGXI_UI1_PENTOU, () =>
      EffectManager.getInstance().playFadeOut(this.getFeiZao()),
    ),
    [S.GAME_STEP_YIFUJIA_QINGXI_UI1_PENTOU]: this.stage(PENTOU, false, this.toRemove, (t) => this.addPenTou(t), this.noneUp, S.GAME_STEP_YIFUJIA_QINGXI_UI1_YUNDOU),
    [S.GAME_STEP_YIFUJIA_QINGXI_UI1_YUNDOU]: this.stage(YUNDOU, false, this.dirtSpot, (t) => this.addYunDou(t), () => (this.getZang()?.opacity ?? 0) <= 0, S.GAME_STEP_YIFUJIA_QINGXI_UI_END),
    [S.GAME_STEP_YIFUJIA_QINGXI_UI2_PAOMAO]: this.stage(PAOMOGUAN, true, this.toRaise, (t) => this.addPaoPao(t), this.allUp, S.GAME_STEP_YIFUJIA_QINGXI_UI2_SHUAZI),
    [S.GAME_STEP_YIFUJIA_QINGXI_UI2_SHUAZI]: this.stage(SHUAZI2, false, this.toRemove, (t) => this.addShuaZi2(t), this.noneUp, S.GAME_STEP_YIFUJIA_QINGXI_UI_END),
    [S.GAME_STEP_YIFUJIA_QINGXI_UI_END]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.part("jindu"));
        ParManager.getInstance().addHuanZhuangParticleBig(this.node);
        this.scheduleOnce(() => {
          SoundManager.getInstance().playTanJinKuang();
          engine()
            .tween(this.node)
            .to(MOVE_TIME, { y: -engine().screen.designHeight })
            .call(() => {
              getView(MainLayer.getInstance().getLayer().getChildByName("yifujia_huai"), "YiFuJiaHuaiView")?.changeStep(S.GAME_STEP_YIFUJIA_QINGXI_END);
              this.node.active = false;
            })
            .start();
        }, END_WAIT);
      },
    },
  };
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    YiFuJiaXiView: YiFuJiaXiView;
  }
}
