import { Node, engine } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { getView } from "../../private/base/ViewMap";
import { MainLayer } from "../../private/layer/MainLayer";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GAME_STEP } from "../kit/GameStep";
import { getBuHuoRule } from "../huai/HuaiBuHuoXiang";
import { getLaJiTongRule } from "../huai/HuaiLaJiTong";
import { HuaiView } from "../huai/HuaiView";
import { addToolChu, addToolJin } from "../kit/GongJu";
import { DEFAULT_TIP, StepTable } from "../kit/StepSpec";
import type { YiFuJiaView } from "./YiFuJiaView";
import type { YiFuJiaXiView } from "./YiFuJiaXiView";

const S = GAME_STEP;
/** The thrown garment lands folded, falling from 1.4 times its size; a hung one drops in with this sound. */
const LAJITONG_DROP = { sound: "lajitong2", opacity: 0 as const, spread: 0, scale: 1.4, toScale: 1 };
const GUA = { sound: "lajitong2", burst: false };

/**
 * The clothes rack's repair overlay. Variant 1: the dirty garment goes into the bin, and the
 * washing panel washes it. Variant 2: the restock box brings the three missing garments folded,
 * and each is hung back on the garment of its number.
 */
export class YiFuJiaHuaiView extends HuaiView {
  static readonly className = "YiFuJiaHuaiView";
  protected readonly _guiTaiType = GUITAI_TYPE.GUITAI_TYPE_yifujia;
  protected readonly _toolNames = ["lajitong", "buhuoxiang"];
  /** The dirty garment, handed on to the washing panel. */
  _qingXiNode: Node | null = null;

  /** Variant 1: the dirty garment. */
  addCaoZuoQingXi(garment: Node): void {
    this._qingXiNode = garment;
    this.addCaoZuo(S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG_JIN);
  }

  /** Variant 2: the missing garments; box item k is named, pictured and tagged after garment k. */
  addCaoZuoBuHuo(garments: Node[]): void {
    const items = this.getBoxItems();
    const rack = this.getYiFuJiaView();
    const nodes = NodeManager.getInstance();
    garments.forEach((g, i) => {
      const item = items[i];
      if (!item) {
        engine().log.warn(`${this.componentName}: the box has no place for a garment "${g.path}"`);
        return;
      }
      item.name = rack?.getYiFuMing(g) ?? g.name;
      item.active = true;
      item.opacity = 255;
      SpriteManager.getInstance().changeSpriteFrame(item, "png/huowu/die_" + item.name);
      nodes.setTag(item, nodes.getTag(g));
    });
    for (const spare of items.slice(garments.length)) spare.active = false;
    this.addCaoZuo(S.GAME_STEP_YIFUJIA_BUHUO_BUHUOXIANG_JIN);
  }

  // ---- the rack's nodes

  private getYiFuJiaView(): YiFuJiaView | null {
    return getView(this.getGuiTai(), "YiFuJiaView");
  }

  private getYiFu(): Node[] {
    return this.getYiFuJiaView()?.getGuKeYiFu()?.children ?? [];
  }

  /** The garments of the shown set with their dirt showing. */
  private getZang(): Node[] {
    return this.getYiFu().filter((g) => g.getChildByName("zang")?.active);
  }

  private getBoxItems(): Node[] {
    return this.getTool("buhuoxiang/wu")?.children ?? [];
  }

  private getXiView(): YiFuJiaXiView | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName("yifujia_xi"), "YiFuJiaXiView");
  }

  protected _steps: StepTable = {
    // variant 1: the bin, then the washing panel
    [S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG_JIN]: {
      enter: () => addToolJin(this.getTool("lajitong"), {}, () => this.changeStep(S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG)),
    },
    [S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG]: {
      hint: () => {
        for (const g of this.getZang()) HeadManager.getInstance().addGuideHead(g, false, { tip: DEFAULT_TIP });
      },
      drag: getLaJiTongRule(this, {
        items: () => this.getZang(),
        bin: () => this.getTool("lajitong"),
        size: 0,
        drop: LAJITONG_DROP,
        onTaken: (garment, bin) => {
          const piece = bin.getChildByName("wu")?.children.at(-1);
          const name = this.getYiFuJiaView()?.getYiFuMing(garment);
          if (piece && name) SpriteManager.getInstance().changeSpriteFrame(piece, "png/huowu/die_" + name);
        },
        next: S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG_CHU,
      }),
    },
    [S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG_CHU]: {
      enter: () => addToolChu(this.getTool("lajitong"), {}, () => this.changeStep(S.GAME_STEP_YIFUJIA_QINGXI)),
    },
    [S.GAME_STEP_YIFUJIA_QINGXI]: {
      enter: () => {
        const xi = this.getXiView();
        if (xi && this._qingXiNode) xi.addYiFu(this._qingXiNode);
        else engine().log.error(`${this.componentName}: no washing panel "yifujia_xi"; the garment stays dirty`);
      },
    },
    [S.GAME_STEP_YIFUJIA_QINGXI_END]: { enter: () => this.addXiuFuWanCheng() },

    // variant 2: the restock box
    [S.GAME_STEP_YIFUJIA_BUHUO_BUHUOXIANG_JIN]: {
      enter: () => addToolJin(this.getTool("buhuoxiang"), {}, () => this.changeStep(S.GAME_STEP_YIFUJIA_BUHUO_BUHUOXIANG)),
    },
    [S.GAME_STEP_YIFUJIA_BUHUO_BUHUOXIANG]: {
      // from the next item in the box, so the hand shows what to take
      hint: () => this.addMoveTiShi(this.getKeNaList(this.getBoxItems())[0] ?? this.getTool("buhuoxiang"), this.getGuiTaiNode("yifu")),
      drag: getBuHuoRule(this, {
        items: () => this.getBoxItems(),
        places: () => this.getYiFu(),
        fits: (item, garment) => NodeManager.getInstance().getTag(item) === NodeManager.getInstance().getTag(garment),
        carryPicture: (item) => "png/huowu/" + item.name,
        place: GUA,
        next: () => (this.getKeNaList(this.getBoxItems()).length === 0 ? S.GAME_STEP_YIFUJIA_BUHUO_END : null),
      }),
    },
    [S.GAME_STEP_YIFUJIA_BUHUO_END]: {
      enter: () => {
        addToolChu(this.getTool("buhuoxiang"));
        this.addXiuFuWanCheng();
      },
    },
  };
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    YiFuJiaHuaiView: YiFuJiaHuaiView;
  }
}
