import { Label, Node, Vec2, engine } from "../../../engine";
import { StepView } from "../kit/StepView";
import { GAME_STEP } from "../kit/GameStep";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { GouWuCheManager } from "../chaoshi/GouWuCheManager";
import { getZhuangXiuLevel } from "../guitai/GuiTaiView";
import { EventManager } from "../../private/manager/EventManager";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { getView } from "../../private/base/ViewMap";
import type { DragRule, StepTable } from "../kit/StepSpec";
import { getJiaGe, getSaoMiaoList } from "./ShouYinJiaGe";
import { addSaoMiaoAction } from "./ShouYinSaoMiao";
import { addGuKeJin, addGuKeZou } from "./ShouYinGuKe";
import { getXianJinSteps } from "./ShouYinFuKuanXianJin";
import { getShuaKaJiSteps } from "./ShouYinShuaKaJi";
import { getShuaKaSteps } from "./ShouYinFuKuanShuaKa";
import { getSaoMaSteps } from "./ShouYinFuKuanSaoMa";
import { getSaoLianSteps } from "./ShouYinFuKuanSaoLian";
import { FUKUAN_TYPE } from "./ShouYinTypes";
import type { GukeView } from "../guke/GukeView";

export { FUKUAN_TYPE };

const S = GAME_STEP;

/** Seconds from the last step to the floor. */
const JIESHU_TIME = 2;

/**
 * The cashier's checkout: the customer walks in, the scanner is put in place, every good of the
 * completed counters is scanned and priced, the customer pays in one of four ways (each in its
 * own file), the receipt goes into the bag, the bag is handed over and the customer leaves happy.
 */
export class ShouYinView extends StepView {
  static readonly className = "ShouYinView";
  /** The running total of the scanned goods. */
  _jiage = 0;
  /** The payment kind (`FUKUAN_TYPE`), drawn in onRun. */
  _fukuanNum = 0;
  /** How many digits of the total have been keyed on the terminal. */
  _shaukajiJinENum = 0;
  /** The layout places of the pieces that slide in. */
  private _weiZhi = new Map<string, Vec2>();

  // --- nodes ---

  /** A node by its path below the root; a missing one is reported once. */
  getPart(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) engine().log.once(`shouyin-node:${path}`, `ShouYinView: the cashier scene has no node "${path}"`);
    return n;
  }

  /** The visit's customers in a group: the active characters' views. */
  getGuKeList(group: string): GukeView[] {
    const out: GukeView[] = [];
    for (const c of this.getPart(group)?.children ?? []) {
      if (!c.active) continue;
      const view = getView(c, "GukeView");
      if (view) out.push(view);
      else engine().log.once(`shouyin-guke:${c.name}`, `ShouYinView: "${c.name}" has no GukeView; it stands still`);
    }
    return out;
  }

  getHead(): HeadManager {
    return HeadManager.getInstance();
  }

  setPartActive(path: string, active: boolean): void {
    const n = this.getPart(path);
    if (n) n.active = active;
  }

  /** A piece's layout place (kept before it first slides in). */
  getPlace(path: string): Vec2 {
    return this._weiZhi.get(path) ?? { x: 0, y: 0 };
  }

  /** The face frame, the first child of the face prompt. */
  getKuang(): Node | null {
    return this.getPart("fukuan/4")?.children[0] ?? null;
  }

  get width(): number {
    return engine().screen.designWidth;
  }

  get height(): number {
    return engine().screen.designHeight;
  }

  // --- look ---

  addQiang(): void {
    this.paint("qiangmian", "png/shouyintai/qiang_", "qiangmian");
  }

  addDiMian(): void {
    this.paint("dimian", "png/shouyintai/diban_", "dimian");
  }

  /** The desk and the till in the look of the item "shouyintai". */
  addShouYinTai(): void {
    this.paint("shouyintai", "png/shouyintai/guitai_", "shouyintai");
    this.paint("shouyinji", "png/shouyintai/shouyintai_", "shouyintai");
  }

  private paint(path: string, prefix: string, item: string): void {
    const n = this.getPart(path);
    if (n) SpriteManager.getInstance().changeSpriteFrame(n, prefix + getZhuangXiuLevel(item));
  }

  // --- life ---

  onRun(): void {
    this.addQiang();
    this.addDiMian();
    this.addShouYinTai();

    const cs = ChaoShiManager.getInstance();
    for (const c of this.getPart("guke")?.children ?? []) c.active = c.name === "guke" + cs._gukeIndex;
    for (const c of this.getPart("guke_xiao")?.children ?? []) c.active = c.name === "guke_xiao_" + cs._gukeHaiZiIndex;

    const hidden = ["baozhuangdai", "baozhuangdai_shou_yingzi", "fukuan", "xinjinkuang", "xiaopiao", "shuakaji", "baozhuangdai_na", "saomaqi", "saomaqi2/guang", "shuakaji/guang"];
    for (const path of hidden) this.setPartActive(path, false);
    for (const c of this.getPart("hunwu")?.children ?? []) c.active = false;
    // the basket on the desk is the one the customer carried (a trolley's in its colour)
    const cart = GouWuCheManager.getInstance()._xuanZeGouWuChe;
    if (cart >= 1 && cart <= 6) SpriteManager.getInstance().changeSpriteFrame(this.getPart("hunwu"), `png/shouyintai/lanzi_${cart}`);
    const kuang = this.getKuang();
    if (kuang) kuang.active = false;
    for (const path of ["baozhuangdai_shou", "saomaqi2", "shuakaji/ka"]) {
      const n = this.getPart(path);
      if (n) n.opacity = 1;
    }
    const effects = EffectManager.getInstance();
    for (const n of [this.getPart("saomaqi2/guang"), this.getPart("shuakaji/guang"), kuang]) if (n) effects.playFade(n);

    for (const path of ["guke", "guke_xiao", "baozhuangdai", "saomaqi", "fukuan", "shuakaji"]) {
      const n = this.getPart(path);
      if (n) this._weiZhi.set(path, { x: n.x, y: n.y });
    }

    this._fukuanNum = UtilsManager.getInstance().getRandomInt(1, 4);

    if (!LanguageManager.getInstance().isZhongWen()) {
      const ok = this.getPart("shuakaji/anjian/ok");
      if (ok) SpriteManager.getInstance().changeSpriteFrame(ok, "png/yingwen/shouyintai/shukaji_1");
    }
  }

  onKaiShi(): void {
    this.changeStep(S.GAME_STEP_SHOUYIN_GUKE_JIN);
  }

  // --- steps ---

  /** A drag of one of the checkout's pieces onto another; the hand shows it. */
  getTuoDongRule(from: string, to: string, rule: Omit<DragRule, "pick" | "target">): DragRule {
    return { pick: () => [this.getPart(from)], target: () => this.getPart(to), ...rule };
  }

  protected _steps: StepTable = {
    [S.GAME_STEP_SHOUYIN_GUKE_JIN]: {
      enter: () => {
        SoundManager.getInstance().playEffect(ChaoShiManager.getInstance()._gukeIndex <= 2 ? "hi-nan" : "hi-nv");
        addGuKeJin(this, "guke", () => this.changeStep(S.GAME_STEP_SHOUYIN_GOUWUDAI_JIN));
        addGuKeJin(this, "guke_xiao");
      },
    },
    [S.GAME_STEP_SHOUYIN_GOUWUDAI_JIN]: { enter: () => this.addGouWuDaiJin() },
    [S.GAME_STEP_SHOUYIN_SAOMAQI]: {
      hint: () => this.getHead().addMoveHead(this.getPart("saomaqi"), this.getPart("saomaqi2")),
      drag: this.getTuoDongRule("saomaqi", "saomaqi2", {
        onTaken: (scanner, stand) => {
          scanner.opacity = 0;
          stand.opacity = 255;
          ParManager.getInstance().addWanChengXiaoParticle(stand);
        },
        next: S.GAME_STEP_SHOUYIN_SAOMAQI_ACTION,
      }),
    },
    [S.GAME_STEP_SHOUYIN_SAOMAQI_ACTION]: { enter: () => addSaoMiaoAction(this, getSaoMiaoList(ChaoShiManager.getInstance()._guiTaiList)) },
    [S.GAME_STEP_SHOUYIN_FUKUAN]: { enter: () => this.addFuKuan() },
    ...getXianJinSteps(this),
    ...getShuaKaJiSteps(this),
    ...getShuaKaSteps(this),
    ...getSaoMaSteps(this),
    ...getSaoLianSteps(this),
    [S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION]: { enter: () => this.addChuPiao() },
    [S.GAME_STEP_SHOUYIN_TUOPIAO]: {
      hint: () => this.getHead().addMoveHead(this.getPart("xiaopiao"), this.getPart("baozhuangdai_shou")),
      drag: this.getTuoDongRule("xiaopiao", "baozhuangdai_shou", {
        onPick: () => SoundManager.getInstance().playEffect("sijiaodai"),
        onTaken: (receipt, bag) => {
          receipt.opacity = 0;
          bag.opacity = 1;
          SoundManager.getInstance().playEffect("suliao");
          const effects = EffectManager.getInstance();
          effects.playFadeOut(this.getPart("baozhuangdai"));
          effects.playFadeIn(bag);
          ParManager.getInstance().addWanChengXiaoParticle(bag);
        },
        next: S.GAME_STEP_SHOUYIN_GEIDAIZI,
      }),
    },
    [S.GAME_STEP_SHOUYIN_GEIDAIZI]: {
      hint: () => this.getHead().addMoveHead(this.getPart("baozhuangdai_shou"), this.getPart("p1")),
      drag: this.getTuoDongRule("baozhuangdai_shou", "p1", { onTaken: (bag, hand) => this.addDaiZiGei(bag, hand) }),
    },
    [S.GAME_STEP_SHOUYIN_GUKE_ZOU]: {
      enter: () => {
        addGuKeZou(this, "guke", () => this.changeStep(S.GAME_STEP_SHOUYIN_END));
        addGuKeZou(this, "guke_xiao");
      },
    },
    [S.GAME_STEP_SHOUYIN_END]: { enter: () => this.addJieShu() },
  };

  /** The bag drops onto the desk and squashes; the scanner slides in from the left. */
  private addGouWuDaiJin(): void {
    const e = engine();
    SoundManager.getInstance().playEffect("suliao");
    const bag = this.getPart("baozhuangdai");
    if (bag) {
      const y = this.getPlace("baozhuangdai").y;
      bag.active = true;
      bag.y = y + this.height;
      e.tween(bag)
        .to(0.7, { y }, { easing: "quadIn" })
        .to(0.1, { y: y - 10, scaleY: 0.9 })
        .to(0.2, { y, scaleY: 1 })
        .call(() => this.setPartActive("baozhuangdai_shou_yingzi", true))
        .start();
    }
    const scanner = this.getPart("saomaqi");
    if (!scanner) {
      this.changeStep(S.GAME_STEP_SHOUYIN_SAOMAQI);
      return;
    }
    const x = this.getPlace("saomaqi").x;
    scanner.active = true;
    scanner.x = x - this.width;
    e.tween(scanner)
      .delay(1)
      .call(() => SoundManager.getInstance().playAddTool())
      .to(0.5, { x }, { easing: "sineOut" })
      .call(() => this.changeStep(S.GAME_STEP_SHOUYIN_SAOMAQI))
      .start();
  }

  /** The price of a goods name. */
  getHunWuJiaGe(name: string): number {
    return getJiaGe(name);
  }

  /** The till's label shows the running total. */
  changeJiaGe(): void {
    const label = this.getPart("jiage")?.getComponent(Label);
    if (label) label.string = String(Math.round(this._jiage));
  }

  /** The scanner leaves; the customer holds out the payment. */
  private addFuKuan(): void {
    const e = engine();
    SoundManager.getInstance().playAddTool();
    const scanner = this.getPart("saomaqi2");
    if (scanner) {
      e.tween(scanner)
        .by(0.5, { x: (2 * this.width) / 3 })
        .call(() => (scanner.active = false))
        .start();
    }
    const kind = this._fukuanNum;
    if (kind !== FUKUAN_TYPE.FUKUAN_TYPE_SAOLIAN) for (const g of this.getGuKeList("guke")) g.addTaiShou();
    const next = kind === FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN ? S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_DAINJI : S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_JIN;
    const prompt = this.getPart("fukuan");
    if (!prompt) {
      this.changeStep(next);
      return;
    }
    for (const c of prompt.children) c.active = c.name === String(kind);
    const y = this.getPlace("fukuan").y;
    prompt.active = true;
    prompt.y = y - 300;
    e.tween(prompt)
      .to(0.2, { y }, { easing: "sineOut" })
      .delay(0.5)
      .call(() => this.changeStep(next))
      .start();
  }

  // --- receipt, bag and the end ---

  private addChuPiao(): void {
    for (const g of this.getGuKeList("guke")) g.addDaiJi();
    SoundManager.getInstance().playEffect("dayin");
    const receipt = this.getPart("xiaopiao");
    if (!receipt) return;
    receipt.active = true;
    receipt.scaleY = 0;
    engine()
      .tween(receipt)
      .to(1, { scaleY: 1 })
      .call(() => this.changeStep(S.GAME_STEP_SHOUYIN_TUOPIAO))
      .start();
  }

  /** The bag in the customer's hand: it is taken, and the customer leaves at once. */
  private addDaiZiGei(bag: Node, hand: Node): void {
    // the bag may still be fading in from the receipt's drop
    engine().tweens.stopAllByTarget(bag);
    bag.opacity = 0;
    const shadow = this.getPart("baozhuangdai_shou_yingzi");
    if (shadow) shadow.opacity = 0;
    ParManager.getInstance().addWanChengXiaoParticle(hand);
    const taken = this.getPart("baozhuangdai_na");
    if (taken) {
      taken.active = true;
      taken.opacity = 255;
      const effects = EffectManager.getInstance();
      effects.playFadeOut(taken, 0.3);
      effects.addXiaLuo(taken);
    }
    this.changeStep(S.GAME_STEP_SHOUYIN_GUKE_ZOU);
  }

  /** Touch off, the celebration, and 2 s later the checkout is recorded and the floor follows. */
  private addJieShu(): void {
    const events = EventManager.getInstance();
    events._isTouchEnbale = false;
    ParManager.getInstance().addTongGuanParticleLiangCe();
    this.scheduleOnce(() => {
      events._isTouchEnbale = true;
      const cs = ChaoShiManager.getInstance();
      cs._isChaoShiShouYinWanCheng = true;
      cs._chaoShiShouYinCiShu += 1;
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    }, JIESHU_TIME);
  }
}
