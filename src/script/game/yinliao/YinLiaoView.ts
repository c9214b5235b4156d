import { Node } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GuiTaiView, getZhuangXiuLevel } from "../guitai/GuiTaiView";
import { GuiTaiNaHuo } from "../guitai/GuiTaiNaHuo";
import { getSuiJiBuTong } from "../guitai/SuiJiBuTong";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { SoundManager } from "../../private/manager/SoundManager";
import type { SlideRule, StepTable } from "../kit/StepSpec";

const S = GAME_STEP;
/** The drinks "yinliao_1" to "yinliao_6". */
const YINLIAO_TOP = 6;
/** How many bottles the first damage knocks over. */
const DAO_COUNT = 3;
/** An empty place, a spoiled drink. */
const KONG = 1;
const HUAI = 254;
/** The door panels' x in the cabinet: closed, open, and "kai1"'s range; "kai2" runs this far right of it. */
const KAI1_GUAN = -331.5;
const KAI2_GUAN = -1.5;
const KAI1_KAI = 0.9;
const KAI2_KAI = 330.9;
const KAI2_JU = 330;
/** A swipe of this length (screen units) opens or closes the door. */
const HUA_MIN = 10;

/**
 * The drinks cabinet: the cart rolls in, the glass door slides open with a swipe to the right,
 * and three drinks are dragged into the cart (through the glass, too: a closed door does not keep
 * them in). The door slides open and shut at any time after. In a damage phase the doors are off,
 * bottles lie knocked over (variant 1) or a drink has gone off with a spill and a smell
 * (variant 2), and the repair overlay takes over.
 */
export class YinLiaoView extends GuiTaiView {
  static readonly className = "YinLiaoView";
  /** The door stands open. */
  _isZuo = false;
  private _naHuo = new GuiTaiNaHuo(this, {
    groups: () => this.getGroups(),
    shelf: () => this.getGui(),
    sound: "guanzi",
    endsAtCart: true,
  });

  /**
   * The door, grabbed by "kai1"'s bar and dragged in the cabinet's units, held within its range;
   * "kai2" runs with it except in the door step. The release is judged by the swipe on the screen.
   */
  private readonly _men: SlideRule = {
    handle: () => this.getKai(1),
    grab: () => this.getKai(1)?.getChildByName("hit"),
    axis: "x",
    min: KAI1_GUAN,
    max: KAI1_KAI,
    first: true,
    onGrab: (kai1) => (this.clickNode = kai1),
    onSlide: (kai1) => {
      const kai2 = this.getKai(2);
      if (kai2 && this._currentStep !== S.GAME_STEP_NAHUO_YINLIAO_KAIMEN) kai2.x = kai1.x + KAI2_JU;
    },
    onLetGo: (_kai1, from, to) => this.addMenHua(to.x - from.x),
  };

  /** The cart rolls in, the door opens, three drinks go into the cart, the cart rolls out. */
  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_YINLIAO_GOUWUCHE_JIN]: { enter: () => this.addGouWuCheJin(S.GAME_STEP_NAHUO_YINLIAO_KAIMEN) },
    [S.GAME_STEP_NAHUO_YINLIAO_KAIMEN]: {
      hint: () => HeadManager.getInstance().addMoveHead(this.getKai(1)?.getChildByName("hit") ?? null, this.getKai(2)?.getChildByName("hit") ?? null),
      slide: this._men,
    },
    [S.GAME_STEP_NAHUO_YINLIAO_NA]: { ...this._naHuo.getStep(), slide: this._men },
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addNaHuoJieShu({ tui: true }) },
  };

  private getGui(): Node | null {
    return this.node.getChildByName("yinliaogui");
  }
  private guiPart(name: string): Node | null {
    return this.getGui()?.getChildByName(name) ?? null;
  }
  getKai(n: 1 | 2): Node | null {
    return this.guiPart("kai" + n);
  }
  private getGroups(): Node[] {
    const g = this.guiPart("yinliao");
    return g ? [g] : [];
  }
  /** The drinks of a kind (shadows left out). */
  private getYinLiao(k: number): Node[] {
    return (this.guiPart("yinliao")?.children ?? []).filter((c) => c.name === "yinliao_" + k);
  }
  onRun(): void {
    this.addQiang();
    this.addDiMian();
    this.addYinLiaoGui();
  }

  /** The cabinet's body and its two panels in the chosen look. */
  addYinLiaoGui(): void {
    const n = getZhuangXiuLevel(GUITAI_TYPE.GUITAI_TYPE_yinliaogui);
    const sprites = SpriteManager.getInstance();
    for (const [name, piece] of [
      ["guizi", 3],
      ["kai1", 2],
      ["kai2", 1],
    ] as const) {
      const node = this.guiPart(name);
      if (node) sprites.changeSpriteFrame(node, `png/yinliaogui/yinliaogui_${n}_${piece}`);
    }
  }

  /**
   * The release of the door: a swipe of 10 or more to the right opens a closed door (the door
   * step moves on), one of 10 or more to the left shuts an open one; the panels snap to their
   * places. Any other release leaves them where the drag did.
   */
  private addMenHua(dx: number): void {
    if (!this._isZuo && dx >= HUA_MIN) {
      SoundManager.getInstance().playEffect("gunlun");
      HeadManager.getInstance().removeAllMoveHead();
      this._isZuo = true;
      this.setMen(KAI1_KAI, KAI2_KAI);
      if (this._currentStep === S.GAME_STEP_NAHUO_YINLIAO_KAIMEN) this.changeStep(S.GAME_STEP_NAHUO_YINLIAO_NA);
    } else if (this._isZuo && dx <= -HUA_MIN) {
      SoundManager.getInstance().playEffect("gunlun");
      this._isZuo = false;
      this.setMen(KAI1_GUAN, KAI2_GUAN);
    }
    this.clickNode = null;
  }

  private setMen(x1: number, x2: number): void {
    const [kai1, kai2] = [this.getKai(1), this.getKai(2)];
    if (kai1) kai1.x = x1;
    if (kai2) kai2.x = x2;
  }

  addZhengChang(): void {
    for (const name of ["dao", "qiti1", "qiti2"]) setShown(this.guiPart(name), false);
    this.changeStep(S.GAME_STEP_NAHUO_YINLIAO_GOUWUCHE_JIN);
  }

  /** In a damage phase no door is shown. */
  addPoHuai(buwei: 1 | 2): void {
    for (const name of ["reqi1", "reqi2", "kai1", "kai2"]) setShown(this.guiPart(name), false);
    if (buwei === 1) this.addPoHuaiQingXi();
    else this.addPoHuaiBuHuo();
  }

  /**
   * Variant 1: three bottles of three drinks lie knocked over in front of the cabinet, each in its
   * puddle; the place each came from (its drink's first even-tagged copy) is empty.
   */
  addPoHuaiQingXi(): void {
    setShown(this.guiPart("qiti1"), false);
    setShown(this.guiPart("qiti2"), false);
    const dao = this.guiPart("dao");
    setShown(dao, true);
    const bottles = dao?.children ?? [];
    const kinds = getSuiJiBuTong(Math.min(DAO_COUNT, bottles.length), 1, YINLIAO_TOP);
    const sprites = SpriteManager.getInstance();
    const nodes = NodeManager.getInstance();
    bottles.forEach((b, i) => {
      const k = kinds[i];
      b.active = k !== undefined;
      if (k === undefined) return;
      for (const name of ["ping", "shui", "ping_yingzi", "shui_yingzi"]) {
        const n = b.getChildByName(name);
        if (n) n.opacity = 255;
      }
      sprites.changeSpriteFrame(b.getChildByName("ping"), `png/yinliaogui/yinliao_${k}`);
      sprites.changeSpriteFrame(b.getChildByName("shui"), `png/yinliaogui/shui_${k}`);
      const place = this.getYinLiao(k).find((c) => nodes.getTag(c) % 2 === 0);
      if (place) place.opacity = KONG;
    });
    this.getHuaiView("YinLiaoHuaiView")?.addCaoZuoQingXi();
  }

  /**
   * Variant 2: drink e has gone off: its one odd-tagged copy is spoiled, with its spill and its
   * smell; two other drinks' even-tagged copies are gone, their shadows hidden.
   */
  addPoHuaiBuHuo(): void {
    setShown(this.guiPart("dao"), false);
    const e = UtilsManager.getInstance().getRandomInt(1, YINLIAO_TOP);
    for (const name of ["qiti1", "qiti2"]) {
      const group = this.guiPart(name);
      setShown(group, true);
      for (const c of group?.children ?? []) c.active = c.name === "yinliao_" + e;
    }
    const nodes = NodeManager.getInstance();
    for (const c of this.getYinLiao(e)) if (nodes.getTag(c) % 2 === 1) c.opacity = HUAI;
    for (const d of getSuiJiBuTong(2, 1, YINLIAO_TOP, [e])) {
      for (const c of this.getYinLiao(d)) {
        if (nodes.getTag(c) % 2 !== 0) continue;
        c.opacity = KONG;
        setShown(nodes.getYingZi(c), false);
      }
    }
    this.getHuaiView("YinLiaoHuaiView")?.addCaoZuoBuHuo();
  }
}
