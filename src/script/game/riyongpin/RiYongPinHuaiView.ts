import { Node } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { addBuHuoFang, addBuHuoXiangWu } from "../huai/HuaiBuHuoXiang";
import { addJinDu, getDanZiRule } from "../huai/HuaiCaShi";
import { HuaiView } from "../huai/HuaiView";
import { BOX_TIME, addToolChu, addToolJin } from "../kit/GongJu";
import { DEFAULT_TIP, DragRule, StepTable } from "../kit/StepSpec";

const S = GAME_STEP;
/** The dust patches the duster's bar is made for. */
const HUICHEN_COUNT = 4;
/** A good put back, or a box item placed, lands with this sound. */
const FANG = { sound: "guanzi", shadow: true };

/**
 * The daily goods shelf's repair overlay. Variant 1: the feather duster takes the dust off, then
 * every knocked-down good goes back to its empty place. Variant 2: the restock box brings one
 * item for every empty place of the two rows.
 */
export class RiYongPinHuaiView extends HuaiView {
  static readonly className = "RiYongPinHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_riyongpinjia;
  protected readonly _toolNames = ["jimaodanzi", "jindu", "buhuoxiang"];

  /** Variant 1: dust and knocked-down goods. */
  addCaoZuoQingXi(): void {
    this.addCaoZuo(S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI_JIN);
  }

  /** Variant 2: empty places. */
  addCaoZuoBuHuo(): void {
    this.addCaoZuo(S.GAME_STEP_RIYONGPIN_BUHUO_JIN);
  }

  // ---- the counter's nodes

  private getJia(): Node | null {
    return this.getGuiTaiNode("riyongpinjia");
  }
  private getHuiChen(): Node[] {
    return this.getGuiTaiNode("huichen")?.children ?? [];
  }
  /** The places of both rows, the first row's first (shadows left out). */
  private getPlaces(): Node[] {
    return [...this.getGuiTaiItems("riyongpinjia/riyongpin1"), ...this.getGuiTaiItems("riyongpinjia/riyongpin2")];
  }
  /** The knocked-down goods still lying in front of the shelf. */
  private getLuanLeft(): Node[] {
    return this.getGuiTaiItems("riyongpinjia/riyongpin_luan").filter((c) => c.activeInHierarchy && c.opacity > 0);
  }
  private getBoxItems(): Node[] {
    return this.getTool("buhuoxiang/wu")?.children ?? [];
  }
  /** The places still waiting for a good of this name, the first row's first. */
  private getKongWei(name: string): Node[] {
    return this.getPlaces().filter((p) => p.name === name && p.opacity < 255);
  }

  /**
   * A good or a box item onto a place of its name that waits for it; the first such place under
   * the tip takes it, so one drop fills one place, also where two copies of a stack overlap.
   */
  private getFangRule(pick: () => Node[], next: (taken: boolean) => GAME_STEP | null): DragRule {
    return {
      pick: () => this.getKeNaList([...pick()].reverse()),
      target: (item) => this.getKongWei(item.name),
      onTaken: (item, place) => {
        addBuHuoFang(place, item, FANG);
        // a good put back from the floor takes its shadow with it
        if (item.parent?.name === "riyongpin_luan") {
          const shadow = NodeManager.getInstance().getYingZi(item);
          if (shadow) shadow.opacity = 0;
        }
      },
      next,
    };
  }

  protected _steps: StepTable = {
    // variant 1: the duster, then the goods back on their places
    [S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI_JIN]: { enter: () => this.addToolYuanDi(this.getTool("jimaodanzi"), S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI) },
    [S.GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI]: {
      enter: () => addJinDu(this.getTool("jindu"), false),
      hint: () => this.addMoveTiShi(this.getTool("jimaodanzi"), this.getJia()),
      drag: getDanZiRule(this, { patches: () => this.getHuiChen(), count: HUICHEN_COUNT, next: S.GAME_STEP_RIYONGPIN_QINGXI_ZHENGLI }),
    },
    [S.GAME_STEP_RIYONGPIN_QINGXI_ZHENGLI]: {
      enter: () => addToolChu(this.getTool("jimaodanzi"), { side: "right" }),
      hint: () => {
        for (const good of this.getLuanLeft()) HeadManager.getInstance().addGuideHead(good, false, { tip: DEFAULT_TIP });
      },
      drag: this.getFangRule(
        () => this.getLuanLeft(),
        (taken) => (taken && this.getLuanLeft().length === 0 ? S.GAME_STEP_RIYONGPIN_QINGXI_END : null),
      ),
    },
    [S.GAME_STEP_RIYONGPIN_QINGXI_END]: { enter: () => this.addXiuFuWanCheng() },

    // variant 2: the restock box
    [S.GAME_STEP_RIYONGPIN_BUHUO_JIN]: {
      enter: () => {
        addBuHuoXiangWu(this.getTool("buhuoxiang/wu"), this.getPlaces(), (name) => "png/huowu/" + name);
        addToolJin(this.getTool("buhuoxiang"), { time: BOX_TIME }, () => this.changeStep(S.GAME_STEP_RIYONGPIN_BUHUO));
      },
    },
    [S.GAME_STEP_RIYONGPIN_BUHUO]: {
      // from the next item in the box, so the hand shows what to take
      hint: () => this.addMoveTiShi(this.getBoxItems().find((c) => this.getIsKeNa(c)) ?? this.getTool("buhuoxiang"), this.getJia()),
      drag: this.getFangRule(
        () => this.getBoxItems(),
        (taken) => (taken && this.getPlaces().every((c) => c.opacity >= 255) ? S.GAME_STEP_RIYONGPIN_BUHUO_END : null),
      ),
    },
    [S.GAME_STEP_RIYONGPIN_BUHUO_END]: { enter: () => this.addXiuFuWanCheng() },
  };
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    RiYongPinHuaiView: RiYongPinHuaiView;
  }
}
