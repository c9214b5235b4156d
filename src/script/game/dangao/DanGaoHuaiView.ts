import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { XICHENQI_TIP, addCaShiBar, addJinDu, getXiChenRule } from "../huai/HuaiCaShi";
import { getLaJiTongRule } from "../huai/HuaiLaJiTong";
import { HuaiView } from "../huai/HuaiView";
import type { RubRule } from "../huai/HuaiTypes";
import { TOOL_TIME, addToolChu, addToolJin } from "../kit/GongJu";
import type { StepTable } from "../kit/StepSpec";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    DanGaoHuaiView: DanGaoHuaiView;
  }
}

const S = GAME_STEP;
/** The towel takes 5 off the spill per move over it, with the big burst when it is clean. */
const MAOJIN_RUB: RubRule = { by: "opacity", amount: 5, sound: "shua", burst: "big" };
/** A bowl or whisk within this area around the bin goes in. */
const BIN_RECT = 100;
/** The crumbs the bar is made for. */
const SUI_COUNT = 3;
/** The bowl and whisk land in the bin here, and shrink as they fall in. */
const LAND = { y: 100, time: 0.2, scale: 0.3, spread: 20 };

/**
 * The cake counter's repair overlay. Variant 1: the bowl and the whisk go into the bin and the
 * towel wipes the cream spill. Variant 2: the ruined cake goes into the bin and the vacuum takes
 * up the crumbs.
 */
export class DanGaoHuaiView extends HuaiView {
  static readonly className = "DanGaoHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_dangaogui;
  protected readonly _toolNames = ["maojin", "lajitong", "jindu", "xichenqi"];
  private readonly _bin = () => this.getTool("lajitong");

  addCaoZuoQingNaiYou(): void {
    this.addCaoZuo(S.GAME_STEP_DANGAO_QINGNAIYOU_LAJITONG_JIN);
  }

  addCaoZuoQingSuiZha(): void {
    this.addCaoZuo(S.GAME_STEP_DANGAO_QINGSUIZHA_LAJITONG_JIN);
  }

  /** The whisk (tried first: it lies over the bowl) and the bowl still in the spill. */
  private getWanLeft(): Node[] {
    const group = this.getGuiTaiNode("qingnaiyou");
    return this.getKeNaList([group?.getChildByName("dadanqi"), group?.getChildByName("wan")]);
  }
  private getShui(): Node | null {
    return this.getGuiTaiNode("qingnaiyou/shui");
  }
  private getHuaiDanGao(): Node[] {
    return this.getKeNaList([this.getGuiTaiNode("qingsuizha/dangao")]);
  }
  private getSuiLeft(): Node[] {
    return (this.getGuiTaiNode("qingsuizha/sui")?.children ?? []).filter((c) => c.opacity >= 255);
  }

  /** The bowl or whisk itself goes into the bin, small. */
  private addRuTong(item: Node): void {
    const wu = this._bin()?.getChildByName("wu");
    if (!wu) return;
    item.removeFromParent();
    item.opacity = 255;
    item.angle = 0;
    wu.addChild(item);
    item.x = UtilsManager.getInstance().getRandom(0, LAND.spread) - LAND.spread / 2;
    item.y = LAND.y;
    engine().tween(item).to(LAND.time, { y: 0, scaleX: LAND.scale, scaleY: LAND.scale }).start();
  }

  protected _steps: StepTable = {
    // variant 1: the bowl and the whisk into the bin, the towel over the spill
    [S.GAME_STEP_DANGAO_QINGNAIYOU_LAJITONG_JIN]: { enter: () => addToolJin(this._bin(), {}, () => this.changeStep(S.GAME_STEP_DANGAO_QINGNAIYOU_LAJITONG)) },
    [S.GAME_STEP_DANGAO_QINGNAIYOU_LAJITONG]: {
      hint: () => this.addMoveTiShi(this.getWanLeft()[0] ?? null, this._bin()),
      // the bowl and the whisk go into the bin themselves
      drag: {
        pick: () => this.getWanLeft(),
        target: () => this._bin(),
        targetSize: BIN_RECT,
        onTaken: (item) => {
          SoundManager.getInstance().playEffect("guanzi");
          HeadManager.getInstance().removeAllGuideHead();
          this.addRuTong(item);
        },
        next: (taken) => (taken && this.getWanLeft().length === 0 ? S.GAME_STEP_DANGAO_QINGNAIYOU_MAOJIN_JIN : null),
      },
    },
    [S.GAME_STEP_DANGAO_QINGNAIYOU_MAOJIN_JIN]: {
      enter: () => {
        addToolChu(this._bin());
        addToolJin(this.getTool("maojin"), { delay: TOOL_TIME }, () => this.changeStep(S.GAME_STEP_DANGAO_QINGNAIYOU_MAOJIN));
      },
    },
    [S.GAME_STEP_DANGAO_QINGNAIYOU_MAOJIN]: {
      enter: () => addJinDu(this.getTool("jindu")),
      hint: () => this.addMoveTiShi(this.getTool("maojin"), this.getShui()),
      drag: this.getToolRule("maojin", {
        onPick: () => HeadManager.getInstance().addJianTouHuangGuideHead(this.getShui()),
        onMove: (_towel, tip) => {
          const spill = this.getShui();
          addCaShiBar(this, tip, { spots: spill ? [spill] : [], rule: MAOJIN_RUB });
        },
        onRelease: () => HeadManager.getInstance().removeAllGuideHead(),
        next: () => ((this.getShui()?.opacity ?? 0) <= 0 ? S.GAME_STEP_DANGAO_QINGNAIYOU_END : null),
      }),
    },
    [S.GAME_STEP_DANGAO_QINGNAIYOU_END]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("maojin"), { delay: TOOL_TIME });
        this.addXiuFuWanCheng();
      },
    },

    // variant 2: the ruined cake into the bin, the vacuum over the crumbs
    [S.GAME_STEP_DANGAO_QINGSUIZHA_LAJITONG_JIN]: { enter: () => addToolJin(this._bin(), {}, () => this.changeStep(S.GAME_STEP_DANGAO_QINGSUIZHA_LAJITONG)) },
    [S.GAME_STEP_DANGAO_QINGSUIZHA_LAJITONG]: {
      hint: () => this.addMoveTiShi(this.getHuaiDanGao()[0] ?? null, this._bin()),
      drag: getLaJiTongRule(this, {
        items: () => this.getHuaiDanGao(),
        bin: this._bin,
        drop: { sound: "suliao", scale: 1, toScale: 0.3 },
        next: S.GAME_STEP_DANGAO_QINGSUIZHA_XICHENQI_JIN,
      }),
    },
    [S.GAME_STEP_DANGAO_QINGSUIZHA_XICHENQI_JIN]: {
      enter: () => {
        addToolChu(this._bin());
        addToolJin(this.getTool("xichenqi"), { delay: TOOL_TIME, shake: true }, () => this.changeStep(S.GAME_STEP_DANGAO_QINGSUIZHA_XICHENQI));
      },
    },
    [S.GAME_STEP_DANGAO_QINGSUIZHA_XICHENQI]: {
      enter: () => addJinDu(this.getTool("jindu")),
      hint: () => this.addMoveTiShi(this.getTool("xichenqi"), this.getGuiTaiNode("dangao"), XICHENQI_TIP),
      drag: getXiChenRule(this, {
        left: () => this.getSuiLeft(),
        taken: () => (this.getGuiTaiNode("qingsuizha/sui")?.children ?? []).filter((c) => c.opacity < 255).length / SUI_COUNT,
        one: true,
        clearOnRelease: true,
        next: S.GAME_STEP_DANGAO_QINGSUIZHA_END,
      }),
    },
    [S.GAME_STEP_DANGAO_QINGSUIZHA_END]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("xichenqi"));
        ParManager.getInstance().addHuanZhuangParticleBig(this.node);
        this.addXiuFuWanCheng();
      },
    },
  };
}
