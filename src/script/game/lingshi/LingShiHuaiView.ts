import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { addBuHuoXiangWu, getBuHuoRule } from "../huai/HuaiBuHuoXiang";
import { XICHENQI_TIP, addJinDu, getDanZiRule, getXiChenRule } from "../huai/HuaiCaShi";
import { getLaJiTongRule } from "../huai/HuaiLaJiTong";
import { addPenWu, getCangYingLeft, setCangYingBiaoJi } from "../huai/HuaiPenWu";
import { BOX_TIME, addToolChu, addToolJin } from "../kit/GongJu";
import { HuaiView } from "../huai/HuaiView";
import { DEFAULT_TIP, StepSpec, StepTable, Tip } from "../kit/StepSpec";

const S = GAME_STEP;
/** The burst bags of variant 1; the vacuum's bar counts against them. */
const POLIE_COUNT = 3;
/** The dust patches the duster's bar is made for. */
const HUICHEN_COUNT = 4;
/** The spoiled snack of variant 2: the odd-tagged "lingshi_2". */
const HUAI_LINGSHI = "lingshi_2";
/** Where the spray's jet acts, above the finger. */
const PENWU_TIP: Tip = [0.8, 0.9];

/**
 * The snack shelf's repair overlay. Variant 1: the burst bags go into the bin, the vacuum takes
 * up the spills and the restock box refills the empty places. Variant 2: the feather duster
 * takes off the dust, the insect spray stops the flies, the spoiled snack goes into the bin and
 * the restock box refills the empty places, the thrown snack's included.
 */
export class LingShiHuaiView extends HuaiView {
  static readonly className = "LingShiHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_lingshigui;
  protected readonly _toolNames = ["lajitong", "xichenqi", "buhuoxiang", "jimaodanzi", "quchongpenwu", "jindu"];

  /** Variant 1: burst bags. */
  addCaoZuoQingXi(): void {
    this.addCaoZuo(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG_JIN);
  }

  /** Variant 2: dust, flies and a spoiled snack. */
  addCaoZuoZhengLi(): void {
    this.addCaoZuo(S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI_JIN);
  }

  // ---- the counter's nodes

  /** The shown groups of "polie", each a burst bag "lingshi" with its spill "sa". */
  private getPoLie(): Node[] {
    return (this.getGuiTaiNode("polie")?.children ?? []).filter((g) => g.activeInHierarchy);
  }
  private getDai(g: Node): Node | null {
    return g.getChildByName("lingshi");
  }
  private getSa(g: Node): Node | null {
    return g.getChildByName("sa");
  }
  /** The shelf's snacks (its shadows left out). */
  private getShelf(): Node[] {
    return this.getGuiTaiItems("lingshi");
  }
  private getHuiChen(): Node[] {
    return this.getGuiTaiNode("zhengli/huichen")?.children ?? [];
  }
  private getCangYing(): Node[] {
    return this.getGuiTaiNode("zhengli/cangying")?.children ?? [];
  }
  /** The spoiled snacks: the shelf's "lingshi_2" with an odd tag. */
  private getHuaiLingShi(): Node[] {
    const nodes = NodeManager.getInstance();
    return this.getShelf().filter((c) => c.name === HUAI_LINGSHI && nodes.getTag(c) % 2 === 1);
  }
  private getBoxItems(): Node[] {
    return this.getTool("buhuoxiang/wu")?.children ?? [];
  }

  private getDaiLeft(): Node[] {
    return this.getPoLie()
      .map((g) => this.getDai(g))
      .filter((b): b is Node => !!b && b.opacity >= 255);
  }
  private getSaLeft(): Node[] {
    return this.getPoLie()
      .map((g) => this.getSa(g))
      .filter((s): s is Node => !!s && s.opacity >= 255);
  }
  private getCangYingLeft(): Node[] {
    return getCangYingLeft(this.getCangYing());
  }

  // ---- steps

  private readonly _bin = () => this.getTool("lajitong");
  private readonly _shelf = () => this.getGuiTaiNode("lingshi");

  /** The restock box onto the shelf's empty places, then the end. */
  private buHuo(end: GAME_STEP): StepSpec {
    return {
      // from the next item in the box, so the hand shows what to take
      hint: () => this.addMoveTiShi(this.getBoxItems().find((c) => this.getIsKeNa(c)) ?? this.getTool("buhuoxiang"), this._shelf()),
      drag: getBuHuoRule(this, {
        items: () => this.getBoxItems(),
        places: () => this.getShelf(),
        place: { sound: "suliao" },
        next: (taken) => (taken && this.getIsShelfFull() ? end : null),
      }),
    };
  }

  /** The box put away, and the repair's end. */
  private jieShu(): StepSpec {
    return {
      enter: () => {
        addToolChu(this.getTool("buhuoxiang"));
        this.addXiuFuWanCheng();
      },
    };
  }

  protected _steps: StepTable = {
    // variant 1: the burst bags into the bin, the vacuum, the restock box
    [S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG_JIN]: { enter: () => addToolJin(this._bin(), {}, () => this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG)) },
    [S.GAME_STEP_LINGSHI_QINGXI_LAJIXIANG]: {
      hint: () => {
        for (const bag of this.getDaiLeft()) HeadManager.getInstance().addGuideHead(bag, false, { tip: DEFAULT_TIP });
      },
      drag: getLaJiTongRule(this, {
        items: () => this.getPoLie().map((g) => this.getDai(g)),
        bin: this._bin,
        drop: { sound: "lajitong2" },
        next: (taken) => (taken && this.getDaiLeft().length === 0 ? S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_JIN : null),
      }),
    },
    [S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_JIN]: {
      enter: () => {
        addToolChu(this._bin());
        addToolJin(this.getTool("xichenqi"), { delay: 0.5, shake: true }, () => this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_XICHENQI));
      },
    },
    [S.GAME_STEP_LINGSHI_QINGXI_XICHENQI]: {
      enter: () => addJinDu(this.getTool("jindu")),
      hint: () => this.addMoveTiShi(this.getTool("xichenqi"), this._shelf(), XICHENQI_TIP),
      drag: getXiChenRule(this, {
        left: () => this.getSaLeft(),
        taken: () => this.getPoLie().filter((g) => (this.getSa(g)?.opacity ?? 255) < 255).length / POLIE_COUNT,
        next: S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_CHU,
      }),
    },
    [S.GAME_STEP_LINGSHI_QINGXI_XICHENQI_CHU]: {
      enter: () => {
        EffectManager.getInstance().playByBigToSmall(this.getTool("jindu"));
        addToolChu(this.getTool("xichenqi"), { delay: 0.3, time: 0.5 }, () => this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_BUHUO_JIN));
      },
    },
    [S.GAME_STEP_LINGSHI_QINGXI_BUHUO_JIN]: {
      enter: () => {
        this.addBuHuoXiang();
        addToolJin(this.getTool("buhuoxiang"), { time: BOX_TIME }, () => this.changeStep(S.GAME_STEP_LINGSHI_QINGXI_BUHUO));
      },
    },
    [S.GAME_STEP_LINGSHI_QINGXI_BUHUO]: this.buHuo(S.GAME_STEP_LINGSHI_QINGXI_END),
    [S.GAME_STEP_LINGSHI_QINGXI_END]: this.jieShu(),

    // variant 2: the duster, the insect spray, the spoiled snack into the bin, the restock box
    [S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI_JIN]: {
      enter: () => addToolJin(this.getTool("jimaodanzi"), { shake: true }, () => this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI)),
    },
    [S.GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI]: {
      enter: () => addJinDu(this.getTool("jindu"), false),
      hint: () => this.addMoveTiShi(this.getTool("jimaodanzi"), this._shelf()),
      drag: getDanZiRule(this, { patches: () => this.getHuiChen(), count: HUICHEN_COUNT, next: S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU_JIN }),
    },
    [S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU_JIN]: {
      enter: () => {
        addToolChu(this.getTool("jimaodanzi"));
        addToolJin(this.getTool("quchongpenwu"), { delay: 0.3, shake: true }, () => this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU));
      },
    },
    [S.GAME_STEP_LINGSHI_ZHENGLI_QUCHONGPENWU]: {
      hint: () => this.addMoveTiShi(this.getTool("quchongpenwu"), this._shelf(), PENWU_TIP),
      drag: this.getToolRule("quchongpenwu", {
        tip: PENWU_TIP,
        onPick: () => {
          setCangYingBiaoJi(this.getCangYing(), true);
          for (const fly of this.getCangYingLeft()) HeadManager.getInstance().addParticleGuideHead(fly);
        },
        onMove: (_tool, tip) => addPenWu(this, this.getCangYing(), tip),
        onRelease: () => setCangYingBiaoJi(this.getCangYing(), false),
        next: () => (this.getCangYingLeft().length === 0 ? S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG_JIN : null),
      }),
    },
    [S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG_JIN]: {
      enter: () => {
        addToolChu(this.getTool("quchongpenwu"));
        addToolJin(this._bin(), { delay: 0.3 }, () => this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG));
      },
    },
    [S.GAME_STEP_LINGSHI_ZHENGLI_LAJIXIANG]: {
      enter: () => {
        if (this.getHuaiLingShi().length === 0) engine().log.warn(`${this.componentName}: the shelf has no odd-tagged "${HUAI_LINGSHI}" to throw away`);
      },
      hint: () => {
        const snack = this.getHuaiLingShi().find((c) => this.getIsKeNa(c));
        if (!snack) return;
        HeadManager.getInstance().addParticleGuideHead(snack);
        this.addMoveTiShi(snack, this._bin());
      },
      drag: getLaJiTongRule(this, {
        items: () => this.getHuaiLingShi(),
        bin: this._bin,
        drop: { sound: "lajitong2", opacity: 1 },
        onPick: () => this.setYanWu(false),
        onRelease: (_snack, taken) => {
          if (!taken) this.setYanWu(true);
        },
        next: S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO_JIN,
      }),
    },
    [S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO_JIN]: {
      enter: () => {
        addToolChu(this._bin());
        this.addBuHuoXiang();
        addToolJin(this.getTool("buhuoxiang"), { time: BOX_TIME, sound: false }, () => this.changeStep(S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO));
      },
    },
    [S.GAME_STEP_LINGSHI_ZHENGLI_BUHUO]: this.buHuo(S.GAME_STEP_LINGSHI_ZHENGLI_END),
    [S.GAME_STEP_LINGSHI_ZHENGLI_END]: this.jieShu(),
  };

  /** One box item for each empty place of the shelf, in shelf order, with the place's snack. */
  private addBuHuoXiang(): void {
    addBuHuoXiangWu(this.getTool("buhuoxiang/wu"), this.getShelf(), (name) => "png/lingshi/" + name);
  }

  private getIsShelfFull(): boolean {
    return this.getShelf().every((c) => c.opacity >= 255);
  }

  private setYanWu(shown: boolean): void {
    const smoke = this.getGuiTaiNode("zhengli/yanwu");
    if (smoke) smoke.active = shown;
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    LingShiHuaiView: LingShiHuaiView;
  }
}
