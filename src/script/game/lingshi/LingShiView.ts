import { Node } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GuiTaiView } from "../guitai/GuiTaiView";
import { GuiTaiNaHuo } from "../guitai/GuiTaiNaHuo";
import { getSuiJiBuTong } from "../guitai/SuiJiBuTong";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { addCangYingAction } from "../guitai/GuiTaiCangYing";
import type { StepTable } from "../kit/StepSpec";

/** The snacks "lingshi_1" to "lingshi_8". */
const LINGSHI_TOP = 8;
/** The snack that goes off in damage variant 2; its places are never emptied. */
const HUAI_LINGSHI = 2;
/** An empty place left by a damage set-up. */
const KONG = 1;

const S = GAME_STEP;

/**
 * The snack shelf: the cart rolls in and three bags of snacks are dragged into it. In a damage
 * phase the shelf shows burst bags (variant 1) or dust, flies and a spoiled snack (variant 2)
 * and hands over to its repair overlay.
 */
export class LingShiView extends GuiTaiView {
  static readonly className = "LingShiView";
  private _naHuo = new GuiTaiNaHuo(this, {
    groups: () => this.getGroups(),
    shelf: () => this.part("lingshi"),
    sound: "suliao",
    endsAtCart: true,
  });

  /** The cart rolls in; the three bags go into it; the cart rolls out and the shop cheers. */
  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_LINGSHI_GOUWUCHE_JIN]: { enter: () => this.addGouWuCheJin(S.GAME_STEP_NAHUO_LINGSHI_NA) },
    [S.GAME_STEP_NAHUO_LINGSHI_NA]: this._naHuo.getStep(),
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addNaHuoJieShu({ tui: true }) },
  };

  private getGroups(): Node[] {
    const group = this.part("lingshi");
    return group ? [group] : [];
  }

  onRun(): void {
    this.addQiang();
    this.addDiMian();
    this.addLingShiGui();
    this.addCangYingAction();
  }

  addLingShiGui(): void {
    this.changeZhuangXiu(this.part("lingshigui"), "png/lingshi/huojia_", GUITAI_TYPE.GUITAI_TYPE_lingshigui);
  }

  /** The flies buzz from side to side for as long as the scene lasts; their markers stay hidden. */
  addCangYingAction(): void {
    addCangYingAction(this.part("zhengli")?.getChildByName("cangying")?.children ?? []);
  }

  addZhengChang(): void {
    setShown(this.part("polie"), false);
    setShown(this.part("zhengli"), false);
    this.changeStep(GAME_STEP.GAME_STEP_NAHUO_LINGSHI_GOUWUCHE_JIN);
  }

  addPoHuai(buwei: 1 | 2): void {
    if (buwei === 1) this.addPoHuaiQingXi();
    else this.addPoHuaiZhengLi();
  }

  /** Variant 1: three kinds of snacks have burst; their odd-tagged places are empty. */
  addPoHuaiQingXi(): void {
    setShown(this.part("zhengli"), false);
    const kinds = getSuiJiBuTong(3, 1, LINGSHI_TOP);
    const polie = this.part("polie");
    for (const c of polie?.children ?? []) c.active = false;
    for (const k of kinds) {
      const burst = polie?.getChildByName("lingshi_" + k);
      if (burst) burst.active = true;
      this.addKong(k);
    }
    this.getHuaiView("LingShiHuaiView")?.addCaoZuoQingXi();
  }

  /** Variant 2: dust, flies and the spoiled "lingshi_2"; the odd-tagged places of two other kinds are empty. */
  addPoHuaiZhengLi(): void {
    setShown(this.part("polie"), false);
    for (const k of getSuiJiBuTong(2, 1, LINGSHI_TOP, [HUAI_LINGSHI])) this.addKong(k);
    this.getHuaiView("LingShiHuaiView")?.addCaoZuoZhengLi();
  }

  /** Every odd-tagged copy of snack k becomes an empty place (its shadow stays). */
  private addKong(k: number): void {
    const nodes = NodeManager.getInstance();
    for (const c of this.part("lingshi")?.children ?? []) if (c.name === "lingshi_" + k && nodes.getTag(c) % 2 === 1) c.opacity = KONG;
  }
}
