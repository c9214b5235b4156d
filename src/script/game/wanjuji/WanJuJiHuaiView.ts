import { Node, Vec2, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { ADDSUI_DIR, UiLayer } from "../../private/layer/UiLayer";
import { getView } from "../../private/base/ViewMap";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { getLaJiTongRule } from "../huai/HuaiLaJiTong";
import { addJinDu, changeJinDu } from "../huai/HuaiCaShi";
import { HuaiView } from "../huai/HuaiView";
import { BinDrop } from "../huai/HuaiTypes";
import { addToolChu, addToolJin } from "../kit/GongJu";
import { DEFAULT_TIP, NextStep, SlideRule, StepTable } from "../kit/StepSpec";
import { swipeRule } from "../kit/Swipe";
import { openedPrefab } from "../../common/manager/PrefabPaths";

/** The two repair panels. */
const XIANLU_PREFAB = openedPrefab("prefabs/wanjuji/wanjuji_huai_xianlu");
const JIAZI_PREFAB = openedPrefab("prefabs/wanjuji/wanjuji_huai_jiazi");

const S = GAME_STEP;
/** The toy and the cotton balls go into the bin with their shadows. */
const LAJI: BinDrop = { sound: "lajitong2", shadow: 0 };
/** The rag cleans every footprint within this area around its tip, at one rub. */
const MABU_RECT = 50;
/** The broken claw takes the scanner within this area around it. */
const HUAI_RECT = 100;
/** The lid opens with a swipe of this length (screen units), up to y -170, and shuts to y -384.5. */
export const GAIZI_HUA = 30;
const GAIZI_KAI = -170;
const GAIZI_GUAN = -384.5;
const GAIZI_TIME = 0.5;
/** The desk slides back up in 0.5 s; the carriage swings 50 either side beside it. */
const CAOZUO_TIME = 0.5;
const BAI = { delay: 0.5, dx: 50, times: [0.3, 0.6, 0.3] };
/** The mended claw's fingers wiggle; the carriage travels to -365 and back to 49.5. */
const ZHUA_BAI: [angle: number, time: number][] = [
  [-10, 0.1],
  [10, 0.2],
  [-10, 0.2],
  [10, 0.2],
  [0, 0.1],
];
const CHE_XING = [-365, 49.5];
const CHE_XING_TIME = 1;

/**
 * The claw machine's repair overlay. Cleaning: the fallen toy and two cotton balls go into the
 * bin, the rag wipes the footprints off the machine, the can goes back to its place and the desk
 * comes back. Repair, wiring: the lid is swiped open, the screwdriver put to the hatch, the
 * wiring panel mends the wire and the lid is swiped shut. Repair, claw: the scanner is put to
 * the broken claw, the claw part panel mends it, and the good claw works again.
 */
export class WanJuJiHuaiView extends HuaiView {
  static readonly className = "WanJuJiHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_wanjuji;
  protected readonly _toolNames = ["lajitong", "mabu", "luosidao", "jindu", "saomiao"];

  /** Cleaning. */
  addCaoZuoQingXi(): void {
    this.addCaoZuo(S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG_JIN);
  }

  /** Repair (the name is the counters' shared one): 0 the wiring, any other kind the claw. */
  addCaoZuoBuHuo(kind: number): void {
    this.addCaoZuo(kind === 0 ? S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA : S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO_JIN);
  }

  // ---- the machine's nodes

  /** The fallen toy that shows. */
  private getWaWa(): Node[] {
    return (this.getGuiTaiNode("qingjie/wanou")?.children ?? []).filter((c) => c.active)
      .map((c) => c.getChildByName("wawa"))
      .filter((n): n is Node => !!n);
  }
  private getMianQiu(): Node[] {
    return ["mianqiu1", "mianqiu2"].map((n) => this.getGuiTaiNode("qingjie/mianhua/" + n)).filter((n): n is Node => !!n);
  }
  private getJiaoYin(): Node[] {
    return this.getGuiTaiNode("qingjie/jiaoyin")?.children ?? [];
  }
  private getGaiZi(): Node | null {
    return this.getGuiTaiNode("weixiu/gaizi");
  }

  /** A still hand on each node, publishing the drag's tip. */
  private addGuideHeads(nodes: readonly Node[]): void {
    const heads = HeadManager.getInstance();
    heads.removeAllGuideHead();
    for (const n of nodes) heads.addGuideHead(n, false, { tip: DEFAULT_TIP });
  }

  /** The lid swiped up (open) or down (shut) by 30 or more; the click sound at every release. */
  private getGaiZiRule(kai: boolean, next: GAME_STEP): SlideRule {
    return swipeRule(() => this.getGaiZi(), kai ? "up" : "down", GAIZI_HUA, () => this.changeStep(next), {
      onRelease: () => SoundManager.getInstance().playClickToolDouDou(),
    });
  }

  /** The lid moves open or shut, with its sound, and then the step moves on. */
  private addGaiZiYiDong(y: number, next: GAME_STEP): void {
    SoundManager.getInstance().playEffect("guanzi");
    const lid = this.getGaiZi();
    if (lid) engine().tween(lid).to(GAIZI_TIME, { y }).call(() => this.changeStep(next)).start();
  }

  /** A tool of the overlay dropped on a node of the machine: it is gone, and the step moves on at once. */
  private getFangRule(tool: string, target: () => Node | null, next: GAME_STEP, targetSize?: number) {
    return this.getToolRule(tool, {
      target,
      targetSize,
      taken: 0,
      onTaken: () => this.changeStep(next),
    });
  }

  protected _steps: StepTable = {
    // cleaning
    [S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG_JIN]: { enter: () => addToolJin(this.getTool("lajitong"), {}, () => this.changeStep(S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG)) },
    [S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG]: {
      hint: () => {
        for (const toy of this.getKeNaList(this.getWaWa())) this.addMoveTiShi(toy, this.getTool("lajitong"));
      },
      drag: getLaJiTongRule(this, { items: () => this.getWaWa(), bin: () => this.getTool("lajitong"), drop: LAJI, next: S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG_MIANHUA }),
    },
    [S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG_MIANHUA]: {
      hint: () => this.addGuideHeads(this.getKeNaList(this.getMianQiu())),
      drag: getLaJiTongRule(this, {
        items: () => this.getMianQiu(),
        bin: () => this.getTool("lajitong"),
        drop: LAJI,
        next: (): NextStep => (this.getMianQiu().every((m) => m.opacity === 0) ? S.GAME_STEP_WANJUJIA_QINGXI_MABU_JIN : null),
      }),
    },
    [S.GAME_STEP_WANJUJIA_QINGXI_MABU_JIN]: {
      enter: () => {
        addToolChu(this.getTool("lajitong"));
        this.addToolYuanDi(this.getTool("mabu"), S.GAME_STEP_WANJUJIA_QINGXI_MABU);
      },
    },
    [S.GAME_STEP_WANJUJIA_QINGXI_MABU]: {
      enter: () => addJinDu(this.getTool("jindu")),
      hint: () => this.addMoveTiShi(this.getTool("mabu"), this.getGuiTaiNode("wanjuji")),
      drag: this.getToolRule("mabu", {
        onPick: () => this.addGuideHeads(this.getJiaoYin().filter((j) => j.active)),
        onMove: (_rag, tip) => this.addCaJiaoYin(tip),
        next: (): NextStep => (this.getJiaoYin().some((j) => j.active) ? null : S.GAME_STEP_WANJUJIA_QINGXI_ZHENGLI),
      }),
    },
    [S.GAME_STEP_WANJUJIA_QINGXI_ZHENGLI]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("mabu"));
      },
      hint: () => this.addGuideHeads(this.getKeNaList([this.getGuiTaiNode("qingjie/yilaguan")])),
      drag: {
        pick: () => this.getKeNaList([this.getGuiTaiNode("qingjie/yilaguan")]),
        target: () => this.getGuiTaiNode("yilaguan/1/qingjie"),
        taken: 0,
        onTaken: (_can, place) => {
          place.opacity = 255;
          ParManager.getInstance().addWanChengXiaoParticle(place, false);
          SoundManager.getInstance().playEffect("diezi");
        },
        next: S.GAME_STEP_WANJUJIA_QINGXI_CAOZUOTAI,
      },
    },
    [S.GAME_STEP_WANJUJIA_QINGXI_CAOZUOTAI]: { enter: () => this.addCaoZuoTaiHuiLai() },
    [S.GAME_STEP_WANJUJIA_QINGXI_END]: { enter: () => this.addXiuFuWanCheng() },

    // repair: the wiring
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA]: {
      hint: () => HeadManager.getInstance().addMoveHead(this.getGuiTaiNode("p1"), this.getGuiTaiNode("p2")),
      slide: this.getGaiZiRule(true, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA_ACTION),
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA_ACTION]: { enter: () => this.addGaiZiYiDong(GAIZI_KAI, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_LUOSIDAO_JIN) },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_LUOSIDAO_JIN]: { enter: () => this.addToolYuanDi(this.getTool("luosidao"), S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_LUOSIDAO) },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_LUOSIDAO]: {
      hint: () => this.addMoveTiShi(this.getTool("luosidao"), this.getGuiTaiNode("p1")),
      drag: {
        ...this.getFangRule("luosidao", () => this.getGuiTaiNode("p1"), S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_KAI),
        // the release takes the still hands away: a hand the panel has put up meanwhile comes back
        onRelease: (_tool, taken) => {
          if (taken) getView(UiLayer.getInstance().getLayer().getChildByName("wanjuji_huai_xianlu"), "WanJuJiHuaiXianLuView")?.addStepHint();
        },
      },
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_KAI]: {
      enter: () => UiLayer.getInstance().addSUINode(XIANLU_PREFAB, true, this, null, ADDSUI_DIR.ADDSUI_DIR_UP),
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_XIAHUA]: {
      enter: () => {
        const broken = this.getGuiTaiNode("jiqihuai_xianlu");
        if (broken) broken.active = false;
      },
      hint: () => HeadManager.getInstance().addMoveHead(this.getGuiTaiNode("p2"), this.getGuiTaiNode("p1")),
      slide: this.getGaiZiRule(false, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_XIAHUA_ACTION),
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_XIAHUA_ACTION]: { enter: () => this.addGaiZiYiDong(GAIZI_GUAN, S.GAME_STEP_WANJUJIA_WEIXIU_END) },

    // repair: the claw
    [S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO_JIN]: { enter: () => this.addToolYuanDi(this.getTool("saomiao"), S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO) },
    [S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO]: {
      hint: () => this.addMoveTiShi(this.getTool("saomiao"), this.getGuiTaiNode("zhuazi/zhuazi/huai")),
      drag: this.getFangRule("saomiao", () => this.getGuiTaiNode("zhuazi/zhuazi/huai"), S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_KAI, HUAI_RECT),
    },
    [S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_KAI]: { enter: () => UiLayer.getInstance().addSUINode(JIAZI_PREFAB) },
    [S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_ACTION]: { enter: () => this.addZhuaZiHao() },
    [S.GAME_STEP_WANJUJIA_WEIXIU_END]: { enter: () => this.addXiuFuWanCheng() },
  };

  /** The rag at the tip: every footprint within reach is gone at once; the bar counts the gone ones. */
  private addCaJiaoYin(tip: Vec2): void {
    const prints = this.getJiaoYin();
    const heads = HeadManager.getInstance();
    for (const p of prints) {
      if (!p.active || !this.getIsClickNodeRect(p, tip, MABU_RECT)) continue;
      p.active = false;
      heads.removeGuideHead(p);
      SoundManager.getInstance().playTimeEffect("shua");
    }
    changeJinDu(this.getTool("jindu"), prints.filter((p) => !p.active).length / Math.max(1, prints.length));
  }

  /** The desk slides back up into place while the carriage swings left and right. */
  private addCaoZuoTaiHuiLai(): void {
    SoundManager.getInstance().playAddTool();
    const e = engine();
    const desk = this.getGuiTaiNode("caozuo");
    if (desk) {
      const y = desk.y;
      desk.active = true;
      desk.y = y - e.screen.designHeight;
      e.tween(desk)
        .to(CAOZUO_TIME, { y })
        .call(() => this.changeStep(S.GAME_STEP_WANJUJIA_QINGXI_END))
        .start();
    }
    const che = this.getGuiTaiNode("zhuazi");
    if (!che) return;
    const x = che.x;
    e.tween(che)
      .delay(BAI.delay)
      .call(() => SoundManager.getInstance().playEffect("jixiebi"))
      .to(BAI.times[0], { x: x - BAI.dx })
      .to(BAI.times[1], { x: x + BAI.dx })
      .to(BAI.times[2], { x })
      .start();
  }

  /** The mended claw: the good one shows, its fingers wiggle, and the carriage travels the rail. */
  private addZhuaZiHao(): void {
    const e = engine();
    const huai = this.getGuiTaiNode("zhuazi/zhuazi/huai");
    const hao = this.getGuiTaiNode("zhuazi/zhuazi/hao");
    if (huai) huai.active = false;
    if (hao) hao.active = true;
    for (const [name, sense] of [
      ["zhua1", 1],
      ["zhua2", -1],
    ] as const) {
      const finger = hao?.getChildByName(name);
      if (!finger) continue;
      const t = e.tween(finger);
      for (const [angle, time] of ZHUA_BAI) t.to(time, { angle: angle * sense });
      t.start();
    }
    const che = this.getGuiTaiNode("zhuazi");
    if (!che) return;
    e.tween(che)
      .to(CHE_XING_TIME, { x: CHE_XING[0] })
      .to(CHE_XING_TIME, { x: CHE_XING[1] })
      .call(() => this.changeStep(S.GAME_STEP_WANJUJIA_WEIXIU_END))
      .start();
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    WanJuJiHuaiView: WanJuJiHuaiView;
  }
}
