import { Node } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GuiTaiView, getZhuangXiuLevel } from "../guitai/GuiTaiView";
import { GuiTaiNaHuo } from "../guitai/GuiTaiNaHuo";
import { getSuiJiBuTong } from "../guitai/SuiJiBuTong";
import type { StepTable } from "../kit/StepSpec";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";

/** The goods "riyongpin_1" to "riyongpin_8". */
const RIYONGPIN_TOP = 8;
/** Goods that stand in stacks in the second row, with the tag of the copy a touch takes. */
const DUI: Record<string, number> = { riyongpin_5: 13, riyongpin_8: 21 };
/** How many goods the first damage knocks down. */
const LUAN_COUNT = 3;
/** An empty place left by a damage set-up. */
const KONG = 1;
const YINGZI = "yingzi";

const S = GAME_STEP;

/**
 * The daily goods shelf: the cart rolls in and three goods are dragged from its two rows into it;
 * a touch on a stack takes its top copy. In a damage phase the shelf is dusty with goods knocked
 * down (variant 1) or has empty places (variant 2), and hands over to its repair overlay.
 */
export class RiYongPinView extends GuiTaiView {
  static readonly className = "RiYongPinView";
  private _naHuo = new GuiTaiNaHuo(this, {
    groups: () => this.getRows(),
    shelf: () => this.getJia(),
    sound: "lajitong2",
    endsAtCart: true,
    pick: (touched) => this.getDuiDing(touched),
  });

  /** The cart rolls in; three goods go into it, the first row searched before the second; the cart rolls out. */
  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_RIYONGPIN_GOUWUCHE_JIN]: { enter: () => this.addGouWuCheJin(S.GAME_STEP_NAHUO_RIYONGPIN_NA) },
    [S.GAME_STEP_NAHUO_RIYONGPIN_NA]: this._naHuo.getStep(),
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addNaHuoJieShu({ tui: true }) },
  };

  private getJia(): Node | null {
    return this.part("riyongpinjia");
  }

  /** The two rows, the first before the second. */
  getRows(): Node[] {
    const jia = this.getJia();
    return ["riyongpin1", "riyongpin2"].map((n) => jia?.getChildByName(n)).filter((r): r is Node => !!r);
  }

  /** A touch on a stacked good of the second row takes the stack's top copy, where there is one. */
  private getDuiDing(touched: Node): Node {
    const tag = DUI[touched.name];
    if (tag === undefined || touched.parent?.name !== "riyongpin2") return touched;
    const nodes = NodeManager.getInstance();
    return touched.parent.children.find((c) => c.name === touched.name && nodes.getTag(c) === tag) ?? touched;
  }

  onRun(): void {
    this.addQiang();
    this.addDiMian();
    this.addRiYongPinJia();
  }

  /** Each piece of the shelf in the chosen look: "huojia_" + level + "_" + its tag. */
  addRiYongPinJia(): void {
    const level = getZhuangXiuLevel(GUITAI_TYPE.GUITAI_TYPE_riyongpinjia);
    const nodes = NodeManager.getInstance();
    const sprites = SpriteManager.getInstance();
    for (const piece of this.getJia()?.children ?? []) {
      if (piece.name === "guizi") sprites.changeSpriteFrame(piece, `png/riyongpin/huojia_${level}_${nodes.getTag(piece)}`);
    }
  }

  addZhengChang(): void {
    setShown(this.part("huichen"), false);
    setShown(this.getLuan(), false);
    this.changeStep(GAME_STEP.GAME_STEP_NAHUO_RIYONGPIN_GOUWUCHE_JIN);
  }

  addPoHuai(buwei: 1 | 2): void {
    if (buwei === 1) this.addPoHuaiQingXi();
    else this.addPoHuaiBuHuo();
  }

  private getLuan(): Node | null {
    return this.getJia()?.getChildByName("riyongpin_luan") ?? null;
  }

  /**
   * Variant 1: the dust shows, and three goods lie knocked down in front of the shelf, each the
   * good of a place it left empty (the first row's place first; from a stack, its top copy).
   */
  addPoHuaiQingXi(): void {
    const dust = this.part("huichen");
    setShown(dust, true);
    for (const patch of dust?.children ?? []) {
      patch.active = true;
      patch.scale = 1;
    }
    const luan = this.getLuan();
    setShown(luan, true);
    const fallen = (luan?.children ?? []).filter((c) => c.name !== YINGZI);
    const kinds = getSuiJiBuTong(Math.min(LUAN_COUNT, fallen.length), 1, RIYONGPIN_TOP);
    const nodes = NodeManager.getInstance();
    kinds.forEach((k, i) => {
      const name = "riyongpin_" + k;
      const good = fallen[i];
      good.name = name;
      SpriteManager.getInstance().changeSpriteFrame(good, "png/riyongpin/" + name);
      this.setKong(this.getFirstRow1(name) ?? this.getLastRow2(name));
      setShown(nodes.getYingZi(good), true);
    });
    // the prefab's spare fallen goods (none with its layout) stay out of the game
    for (const spare of fallen.slice(kinds.length)) {
      spare.active = false;
      setShown(nodes.getYingZi(spare), false);
    }
    this.getHuaiView("RiYongPinHuaiView")?.addCaoZuoQingXi();
  }

  /** Variant 2: three goods are missing; of a stack, every copy but the bottom one. */
  addPoHuaiBuHuo(): void {
    setShown(this.part("huichen"), false);
    setShown(this.getLuan(), false);
    const row2 = this.getRows()[1];
    for (const k of getSuiJiBuTong(3, 1, RIYONGPIN_TOP)) {
      const name = "riyongpin_" + k;
      this.setKong(this.getFirstRow1(name));
      const copies = (row2?.children ?? []).filter((c) => c.name === name);
      if (DUI[name] !== undefined) for (const c of copies.slice(1)) c.opacity = KONG;
      else this.setKong(copies[0] ?? null);
    }
    this.getHuaiView("RiYongPinHuaiView")?.addCaoZuoBuHuo();
  }

  private getFirstRow1(name: string): Node | null {
    return this.getRows()[0]?.getChildByName(name) ?? null;
  }

  private getLastRow2(name: string): Node | null {
    const copies = (this.getRows()[1]?.children ?? []).filter((c) => c.name === name);
    return copies[copies.length - 1] ?? null;
  }

  /** An empty place: the good and its shadow at opacity 1. */
  private setKong(place: Node | null): void {
    if (!place) return;
    place.opacity = KONG;
    const shadow = NodeManager.getInstance().getYingZi(place);
    if (shadow) shadow.opacity = KONG;
  }
}
