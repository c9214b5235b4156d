import { Label, Node, TouchEvent, Vec2, engine } from "../../../engine";
import { StepView } from "../StepView";
import { GAME_STEP } from "../GameStep";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { GouWuCheManager } from "../chaoshi/GouWuCheManager";
import { getZhuangXiuLevel } from "../guitai/GuiTaiView";
import { EventManager } from "../../private/manager/EventManager";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { getJiaGe, getSaoMiaoList } from "./ShouYinJiaGe";
import { getXianJinList } from "./ShouYinXianJin";
import type { GukeView } from "../guke/GukeView";

const S = GAME_STEP;

/** The payment kinds, as `_fukuanNum` and as the children of "fukuan". */
export enum FUKUAN_TYPE {
  FUKUAN_TYPE_XIANJIN = 1,
  FUKUAN_TYPE_SHUAKA = 2,
  FUKUAN_TYPE_SAOMA = 3,
  FUKUAN_TYPE_SAOLIAN = 4,
}

/** Where a scanned good passes the scanner and drops into the bag, in the basket's space. */
const SAOMIAO_X = -444;
const DAIZI_SHANG: Vec2 = { x: -546, y: 161 };
const DAIZI_LI: Vec2 = { x: -656, y: 70 };
/** The terminal's place for the card, the phone and the face. */
const SHUAKAJI_X = -290;
/** The card's swipe: never above the slot, done at the lower end. */
const KA_SHANG = 39.6;
const KA_XIA = -232;
/** Where the terminal reads the phone's code and the customer's face (the view's space). */
const SAOMA_FANWEI = { x0: -81, x1: 51, y0: -135, y1: -62 };
const SAOLIAN_FANWEI = { x0: 82, x1: 219, y0: -25, y1: 31 };
/** Seconds from the last step to the floor. */
const JIESHU_TIME = 2;

/**
 * The cashier's checkout: the customer walks in, the scanner is put in place, every good of the
 * completed counters is scanned and priced, the customer pays in one of four ways, the receipt
 * goes into the bag, the bag is handed over and the customer leaves happy.
 */
export class ShouYinView extends StepView {
  static readonly className = "ShouYinView";
  /** The running total of the scanned goods. */
  _jiage = 0;
  /** The payment kind (`FUKUAN_TYPE`), drawn in onRun. */
  _fukuanNum = 0;
  /** How many digits of the total have been keyed on the terminal. */
  _shaukajiJinENum = 0;
  /** The step in which the touch now held began. */
  private _touchStep: GAME_STEP = S.GAME_STEP_INIT;
  /** The layout places of the pieces that slide in. */
  private _weiZhi = new Map<string, Vec2>();

  // --- nodes ---

  /** A node by its path below the root; a missing one is reported once. */
  getPart(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) engine().log.once(`shouyin-node:${path}`, `ShouYinView: the cashier scene has no node "${path}"`);
    return n;
  }

  /** The visit's customers in a group: the active characters' views (found by the name "GukeView"). */
  getGuKeList(group: string): GukeView[] {
    const out: GukeView[] = [];
    for (const c of this.getPart(group)?.children ?? []) {
      if (!c.active) continue;
      const view = c.getComponent<GukeView>("GukeView");
      if (view) out.push(view);
      else engine().log.once(`shouyin-guke:${c.name}`, `ShouYinView: "${c.name}" has no GukeView; it stands still`);
    }
    return out;
  }

  private getHead(): HeadManager {
    return HeadManager.getInstance();
  }

  private removeAllHead(): void {
    const heads = this.getHead();
    heads.removeAllMoveHead();
    heads.removeAllGuideHead();
    heads.removeAllClickHead();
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
    for (const path of hidden) this.setActive(path, false);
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

  private setActive(path: string, active: boolean): void {
    const n = this.getPart(path);
    if (n) n.active = active;
  }

  /** The face frame, the first child of the face prompt. */
  private getKuang(): Node | null {
    return this.getPart("fukuan/4")?.children[0] ?? null;
  }

  private getPlace(path: string): Vec2 {
    return this._weiZhi.get(path) ?? { x: 0, y: 0 };
  }

  private get width(): number {
    return engine().screen.designWidth;
  }

  private get height(): number {
    return engine().screen.designHeight;
  }

  // --- steps ---

  decodeStep(): void {
    const sound = SoundManager.getInstance();
    const heads = this.getHead();
    switch (this._currentStep) {
      case S.GAME_STEP_SHOUYIN_GUKE_JIN:
        sound.playEffect(ChaoShiManager.getInstance()._gukeIndex <= 2 ? "hi-nan" : "hi-nv");
        this.addGuKeJin("guke", () => this.changeStep(S.GAME_STEP_SHOUYIN_GOUWUDAI_JIN));
        this.addGuKeJin("guke_xiao");
        break;
      case S.GAME_STEP_SHOUYIN_GOUWUDAI_JIN:
        this.addGouWuDaiJin();
        break;
      case S.GAME_STEP_SHOUYIN_SAOMAQI:
        heads.addMoveHead(this.getPart("saomaqi"), this.getPart("saomaqi2"));
        break;
      case S.GAME_STEP_SHOUYIN_SAOMAQI_ACTION:
        this.addSaoMiaoAction(getSaoMiaoList(ChaoShiManager.getInstance()._guiTaiList));
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN:
        this.addFuKuan();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_DAINJI:
        heads.addClickHead(this.getPart("shouyinji"));
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_KAI:
        this.addXianJinKai();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG:
        this.addXianJinFang();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_GUAN:
        this.addXianJinGuan();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_JIN:
        this.addShuaKaJiJin();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU:
        this.addShuRu();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_YIDONG:
        this.addShuaKaJiYiDong();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA:
        heads.addMoveHead(this.getPart("fukuan/2"), this.getPart("shuakaji/ka"));
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA:
        for (const g of this.getGuKeList("guke")) g.addDaiJi();
        heads.addMoveHead(this.getPart("shuakaji/ka"), this.getPart("p2"));
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA:
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN:
        this.addShuaKaJiHead();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA_ACTION:
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN_ACTION:
        this.addShuaKaJiGuang();
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_CHU:
        this.addShuaKaJiChu();
        break;
      case S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION:
        this.addChuPiao();
        break;
      case S.GAME_STEP_SHOUYIN_TUOPIAO:
        heads.addMoveHead(this.getPart("xiaopiao"), this.getPart("baozhuangdai_shou"));
        break;
      case S.GAME_STEP_SHOUYIN_GEIDAIZI:
        heads.addMoveHead(this.getPart("baozhuangdai_shou"), this.getPart("p1"));
        break;
      case S.GAME_STEP_SHOUYIN_GUKE_ZOU:
        this.addGuKeZou("guke", () => this.changeStep(S.GAME_STEP_SHOUYIN_END));
        this.addGuKeZou("guke_xiao");
        break;
      case S.GAME_STEP_SHOUYIN_END:
        this.addJieShu();
        break;
      default:
        break;
    }
  }

  /** A group of customers walks in from one width to the right, then stands. */
  private addGuKeJin(group: string, done?: () => void): void {
    const node = this.getPart(group);
    const guke = this.getGuKeList(group);
    for (const g of guke) g.addZouLu();
    if (!node) {
      done?.();
      return;
    }
    const at = this.getPlace(group);
    node.x = at.x + this.width;
    engine()
      .tween(node)
      .to(1.5, { x: at.x })
      .call(() => {
        for (const g of guke) g.addDaiJi();
        done?.();
      })
      .start();
  }

  /** After 0.3 s a group of customers looks happy and walks out one width to the left. */
  private addGuKeZou(group: string, done?: () => void): void {
    const node = this.getPart(group);
    const guke = this.getGuKeList(group);
    const go = () => {
      for (const g of guke) {
        g.addKaiXinXinQing();
        g.addZouLu();
      }
    };
    if (!node) {
      go();
      done?.();
      return;
    }
    engine()
      .tween(node)
      .delay(0.3)
      .call(go)
      .by(2, { x: -this.width })
      .call(() => done?.())
      .start();
  }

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
        .call(() => this.setActive("baozhuangdai_shou_yingzi", true))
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

  /**
   * Scans the goods one after the other, 0.9 s each: the good leaves the basket, passes the
   * scanner's beam (beep, the total grows), and drops into the bag. Then the payment.
   */
  addSaoMiaoAction(list: string[]): void {
    const name = list.shift();
    if (name === undefined) {
      this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN);
      return;
    }
    this._jiage += this.getHunWuJiaGe(name);
    const basket = this.getPart("hunwu");
    const good = basket?.getChildByName(name) ?? null;
    if (!good) {
      engine().log.error(`ShouYinView: the basket has no good "${name}"; it is priced without being shown`);
      this.changeJiaGe();
      this.addSaoMiaoAction(list);
      return;
    }
    const sound = SoundManager.getInstance();
    const light = this.getPart("saomaqi2/guang");
    good.active = true;
    good.opacity = 255;
    good.setPosition(0, 0);
    const shadow = basket!.getChildByName("yingzi");
    if (shadow) shadow.active = true;
    sound.playAddTool();
    engine()
      .tween(good)
      .to(0.3, { x: SAOMIAO_X })
      .call(() => {
        sound.playEffect("di");
        if (light) light.active = true;
      })
      .delay(0.3)
      .call(() => {
        if (light) light.active = false;
        this.changeJiaGe();
        sound.playEffect("suliao");
      })
      .to(0.2, { x: DAIZI_SHANG.x, y: DAIZI_SHANG.y })
      .to(0.1, { x: DAIZI_LI.x, y: DAIZI_LI.y, opacity: 0 })
      .call(() => {
        good.setPosition(0, 0);
        good.active = false;
        EffectManager.getInstance().playToFlatToInit(this.getPart("baozhuangdai"));
        this.addSaoMiaoAction(list);
      })
      .start();
  }

  /** The till's label shows the running total. */
  private changeJiaGe(): void {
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

  // --- cash ---

  private addXianJinKai(): void {
    for (const g of this.getGuKeList("guke")) g.addDaiJi();
    this.setActive("fukuan", false);
    this.addXianJin();
    SoundManager.getInstance().playClickToolDouDou();
    const drawer = this.getPart("xinjinkuang");
    if (!drawer) {
      this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG);
      return;
    }
    drawer.active = true;
    drawer.scale = 0;
    engine()
      .tween(drawer)
      .to(0.3, { scaleX: 1, scaleY: 1 }, { easing: "backOut" })
      .call(() => this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG))
      .start();
  }

  /** Lays the customer's money for the total on the tray: 20s, then 10, 5 and the 1s on top. */
  addXianJin(): void {
    const tray = this.getPart("xinjinkuang/tuopan");
    if (!tray) return;
    const utils = UtilsManager.getInstance();
    const sprites = SpriteManager.getInstance();
    for (const money of getXianJinList(this._jiage)) {
      const n = sprites.createSprite(money.picture);
      n.name = String(money.value);
      n.angle = money.angle;
      n.x = utils.getRandom(money.spanX) - money.spanX / 2;
      n.y = utils.getRandom(money.spanY) - money.spanY / 2;
      tray.addChild(n);
    }
  }

  private addXianJinFang(): void {
    if ((this.getPart("xinjinkuang/tuopan")?.children.length ?? 0) === 0) {
      // Nothing to put away (a total of 0): the drawer closes at once.
      this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_GUAN);
      return;
    }
    this.getHead().addMoveHead(this.getPart("xinjinkuang/tuopan"), this.getPart("xinjinkuang/qian"));
  }

  private addXianJinGuan(): void {
    SoundManager.getInstance().playClickToolDouDou();
    const drawer = this.getPart("xinjinkuang");
    if (!drawer) {
      this.changeStep(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION);
      return;
    }
    engine()
      .tween(drawer)
      .to(0.3, { scaleX: 0, scaleY: 0 })
      .call(() => {
        drawer.active = false;
        this.changeStep(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION);
      })
      .start();
  }

  // --- card terminal ---

  private addShuaKaJiJin(): void {
    SoundManager.getInstance().playAddTool();
    const terminal = this.getPart("shuakaji");
    if (!terminal) return;
    const y = this.getPlace("shuakaji").y;
    terminal.active = true;
    terminal.y = y + this.height;
    engine()
      .tween(terminal)
      .to(0.3, { y }, { easing: "quadIn" })
      .call(() => this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU))
      .start();
  }

  /** The keypad: the next digit of the total, or "ok" once all are keyed, is the expected key (254). */
  private addShuRu(): void {
    const keys = this.getPart("shuakaji/anjian")?.children ?? [];
    for (const k of keys) k.opacity = 255;
    const digits = String(Math.round(this._jiage));
    const heads = this.getHead();
    const nodes = NodeManager.getInstance();
    if (this._shaukajiJinENum >= digits.length) {
      const ok = keys.find((k) => k.name === "ok");
      if (ok) {
        ok.opacity = 254;
        heads.addClickHead(ok);
      }
      return;
    }
    const next = Number(digits[this._shaukajiJinENum]);
    for (const k of keys) {
      if (k.name !== "shuzi" || nodes.getTag(k) !== next) continue;
      k.opacity = 254;
      heads.addClickHead(k);
    }
  }

  /** A key let go: the expected one moves the keying on, any other is refused. */
  private addAnJian(key: Node): void {
    EffectManager.getInstance().playToFlatToInit(key);
    const sound = SoundManager.getInstance();
    if (key.opacity === 255) {
      sound.playError();
      return;
    }
    sound.playEffect("di");
    this.getHead().removeAllClickHead();
    if (key.name === "ok") {
      this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_YIDONG);
      return;
    }
    const label = this.getPart("shuakaji/jiage")?.getComponent(Label);
    if (label) {
      if (this._shaukajiJinENum === 0) label.string = "";
      label.string += String(NodeManager.getInstance().getTag(key));
    }
    this._shaukajiJinENum++;
    this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU);
  }

  private addShuaKaJiYiDong(): void {
    const next =
      this._fukuanNum === FUKUAN_TYPE.FUKUAN_TYPE_SHUAKA
        ? S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA
        : this._fukuanNum === FUKUAN_TYPE.FUKUAN_TYPE_SAOMA
          ? S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA
          : S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN;
    const terminal = this.getPart("shuakaji");
    if (!terminal) {
      this.changeStep(next);
      return;
    }
    engine()
      .tween(terminal)
      .to(0.5, { x: SHUAKAJI_X }, { easing: "sineInOut" })
      .call(() => this.changeStep(next))
      .start();
  }

  /** The moving hand from the terminal to the phone's code or to the customer's face. */
  private addShuaKaJiHead(): void {
    const target = this._currentStep === S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA ? "fukuan/3" : "fukuan/4";
    this.getHead().addMoveHead(this.getPart("shuakaji"), this.getPart(target));
  }

  /** The terminal reads: its light and a beep, then 1 s later it is done. */
  private addShuaKaJiGuang(): void {
    this.setActive("shuakaji/guang", true);
    SoundManager.getInstance().playEffect("di");
    this.scheduleOnce(() => {
      this.setActive("shuakaji/guang", false);
      this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_CHU);
    }, 1);
  }

  /** Paid: the terminal and the prompt leave to the left after 0.8 s. */
  private addShuaKaJiChu(): void {
    const e = engine();
    SoundManager.getInstance().playEffect("wanchengtankuang");
    const away = (-2 * this.width) / 3;
    const terminal = this.getPart("shuakaji");
    if (terminal) {
      e.tween(terminal)
        .delay(0.8)
        .call(() => SoundManager.getInstance().playAddTool())
        .by(0.5, { x: away })
        .call(() => {
          terminal.active = false;
          this.changeStep(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION);
        })
        .start();
    } else this.changeStep(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION);
    const prompt = this.getPart("fukuan");
    if (prompt) {
      e.tween(prompt)
        .delay(0.8)
        .by(0.5, { x: away })
        .call(() => (prompt.active = false))
        .start();
    }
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

  // --- drags ---

  /** Starts dragging a node: its moving hand hides, a still hand shows on the target. */
  private addTuoDong(e: TouchEvent, node: Node, target: Node | null): boolean {
    const heads = this.getHead();
    heads.setMoveHeadVisible(false);
    heads.addGuideHead(target);
    this.dropNode = node;
    this.onDropBegan(e);
    return true;
  }

  /** The dragged copy is still active and its tip lies inside the target's box. */
  private getTuoDao(e: TouchEvent, target: Node | null): boolean {
    const copy = this.getDropingView();
    return !!copy && copy.active && this.getIsClickNode(target, this.getDropTip(e));
  }

  /** A drop taken: every hand goes and the copy is switched off. */
  private addJieShou(): void {
    this.removeAllHead();
    const copy = this.getDropingView();
    if (copy) copy.active = false;
  }

  /** The end of a drag: the moving hand shows again, the still hands go; whether the drop was taken. */
  private addTuoDongJieShu(e: TouchEvent): boolean {
    const copy = this.getDropingView();
    const taken = !!copy && !copy.active;
    const heads = this.getHead();
    heads.setMoveHeadVisible(true);
    heads.removeAllGuideHead();
    this.onDropEnded(e);
    return taken;
  }

  /** Moves a held node by the finger's movement (in its parent's space) and returns it. */
  private addGenSui(e: TouchEvent, vertical: boolean): Node | null {
    const held = this.clickNode;
    if (!held?.parent) return null;
    const at = e.getLocation();
    const from = held.parent.convertToNodeSpaceAR(this._moveVec);
    const to = held.parent.convertToNodeSpaceAR(at);
    this._moveVec = at;
    if (!vertical) held.x += to.x - from.x;
    held.y += to.y - from.y;
    return held;
  }

  // --- touches ---

  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    this.clickNode = null;
    this._touchStep = this._currentStep;
    switch (this._currentStep) {
      case S.GAME_STEP_SHOUYIN_SAOMAQI: {
        const scanner = this.getPart("saomaqi");
        return !!scanner && this.getIsClickNode(scanner, at) && this.addTuoDong(e, scanner, this.getPart("saomaqi2"));
      }
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_DAINJI: {
        const till = this.getPart("shouyinji");
        if (!this.getIsClickNode(till, at)) return false;
        this.getHead().removeAllClickHead();
        this.clickNode = till;
        return true;
      }
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG:
        return this.onXianJinBegan(e);
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU:
        this.clickNode = this.getFirstClickNode(this.getPart("shuakaji/anjian")?.children ?? [], at);
        return this.clickNode !== null;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA: {
        const card = this.getPart("fukuan/2");
        return !!card && this.getIsClickNodeRect(card, at, 100) && this.addTuoDong(e, card, this.getPart("shuakaji/ka"));
      }
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA: {
        const ka = this.getPart("shuakaji/ka");
        if (!ka || !this.getIsClickNode(ka, at)) return false;
        this.getHead().removeAllMoveHead();
        // a card still dropping into the slot stops where it is, so the swipe moves it
        engine().tweens.stopAllByTarget(ka);
        ka.y = Math.min(ka.y, KA_SHANG);
        this.clickNode = ka;
        this._moveVec = at;
        return true;
      }
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA:
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN: {
        const terminal = this.getPart("shuakaji");
        if (!this.getIsClickNode(terminal, at)) return false;
        SoundManager.getInstance().playClickToolDouDou();
        this.getHead().removeAllMoveHead();
        this.clickNode = terminal;
        this._moveVec = at;
        if (this._currentStep === S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN) {
          const kuang = this.getKuang();
          if (kuang) kuang.active = true;
        }
        return true;
      }
      case S.GAME_STEP_SHOUYIN_TUOPIAO: {
        const receipt = this.getPart("xiaopiao");
        if (!receipt || !this.getIsClickNode(receipt, at)) return false;
        SoundManager.getInstance().playEffect("sijiaodai");
        return this.addTuoDong(e, receipt, this.getPart("baozhuangdai_shou"));
      }
      case S.GAME_STEP_SHOUYIN_GEIDAIZI: {
        const bag = this.getPart("baozhuangdai_shou");
        return !!bag && this.getIsClickNode(bag, at) && this.addTuoDong(e, bag, this.getPart("p1"));
      }
      default:
        return false;
    }
  }

  /**
   * The tray's money is tried from the top (the last child) down; the piece under the finger is
   * dragged, with a still hand on the compartment of its value.
   */
  private onXianJinBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    const tray = this.getPart("xinjinkuang/tuopan");
    const money = [...(tray?.children ?? [])].reverse().find((m) => this.getIsClickNode(m, at));
    if (!money) return false;
    const heads = this.getHead();
    heads.removeAllMoveHead();
    heads.addGuideHead(this.getPart("xinjinkuang/qian")?.getChildByName(money.name));
    this.dropNode = money;
    this.onDropBegan(e);
    return true;
  }

  onTouchMoved(e: TouchEvent): void {
    switch (this._touchStep) {
      case S.GAME_STEP_SHOUYIN_SAOMAQI: {
        const stand = this.getPart("saomaqi2");
        if (this.getTuoDao(e, stand)) {
          this.addJieShou();
          this.getPart("saomaqi")!.opacity = 0;
          stand!.opacity = 255;
          ParManager.getInstance().addWanChengXiaoParticle(stand);
        }
        this.onDropMoved(e);
        break;
      }
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG:
        this.onXianJinMoved(e);
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA: {
        const ka = this.getPart("shuakaji/ka");
        if (this.getTuoDao(e, ka)) {
          this.addJieShou();
          this.getPart("fukuan/2")!.opacity = 0;
          ka!.opacity = 255;
          EffectManager.getInstance().addXiaLuo(ka, false);
          SoundManager.getInstance().playEffect("yilaguan");
        }
        this.onDropMoved(e);
        break;
      }
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA:
        this.onHuaKaMoved(e);
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA:
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN:
        this.onShuaKaJiMoved(e);
        break;
      case S.GAME_STEP_SHOUYIN_TUOPIAO: {
        const bag = this.getPart("baozhuangdai_shou");
        if (this.getTuoDao(e, bag)) {
          this.addJieShou();
          this.getPart("xiaopiao")!.opacity = 0;
          bag!.opacity = 1;
          SoundManager.getInstance().playEffect("suliao");
          const effects = EffectManager.getInstance();
          effects.playFadeOut(this.getPart("baozhuangdai"));
          effects.playFadeIn(bag);
          ParManager.getInstance().addWanChengXiaoParticle(bag);
        }
        this.onDropMoved(e);
        break;
      }
      case S.GAME_STEP_SHOUYIN_GEIDAIZI:
        this.onDaiZiMoved(e);
        break;
      default:
        break;
    }
  }

  /** A piece of money inside the compartment of its value goes in and drops down. */
  private onXianJinMoved(e: TouchEvent): void {
    const money = this.dropNode;
    const box = money ? this.getPart("xinjinkuang/qian")?.getChildByName(money.name) ?? null : null;
    if (money && box && this.getTuoDao(e, box)) {
      this.addJieShou();
      this.dropNode = null;
      box.addChild(money);
      money.setPosition(0, 0);
      money.angle = 0;
      money.active = true;
      EffectManager.getInstance().addXiaLuo(money);
    }
    this.onDropMoved(e);
  }

  /** The card slides down its groove with the finger; at the lower end it is read. */
  private onHuaKaMoved(e: TouchEvent): void {
    const ka = this.addGenSui(e, true);
    if (!ka) return;
    if (ka.y > KA_SHANG) ka.y = KA_SHANG;
    if (ka.y <= KA_XIA) {
      ka.y = KA_XIA;
      this.clickNode = null;
      this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_CHU);
      return;
    }
    SoundManager.getInstance().playTimeEffect("di");
  }

  /** The terminal follows the finger until it is over the phone's code or the customer's face. */
  private onShuaKaJiMoved(e: TouchEvent): void {
    const terminal = this.addGenSui(e, false);
    if (!terminal) return;
    const face = this._currentStep === S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN;
    const area = face ? SAOLIAN_FANWEI : SAOMA_FANWEI;
    if (terminal.x < area.x0 || terminal.x > area.x1 || terminal.y < area.y0 || terminal.y > area.y1) return;
    this.clickNode = null;
    if (face) {
      const kuang = this.getKuang();
      if (kuang) kuang.active = false;
      this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN_ACTION);
    } else this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA_ACTION);
  }

  /** The bag in the customer's hand: it is taken, and the customer leaves at once. */
  private onDaiZiMoved(e: TouchEvent): void {
    const hand = this.getPart("p1");
    const bag = this.getPart("baozhuangdai_shou");
    if (bag && this.getTuoDao(e, hand)) {
      this.addJieShou();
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
    this.onDropMoved(e);
  }

  onTouchEnd(e: TouchEvent): void {
    const step = this._touchStep;
    const still = this._currentStep === step;
    const heads = this.getHead();
    switch (step) {
      case S.GAME_STEP_SHOUYIN_SAOMAQI:
        if (this.addTuoDongJieShu(e) && still) this.changeStep(S.GAME_STEP_SHOUYIN_SAOMAQI_ACTION);
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_DAINJI:
        if (this.clickNode && still) {
          SoundManager.getInstance().playClickToolDouDou();
          EffectManager.getInstance().playToFlatToInit(this.clickNode);
          this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_KAI);
        }
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG: {
        const taken = this.addTuoDongJieShu(e);
        if (!still) break;
        if (taken && (this.getPart("xinjinkuang/tuopan")?.children.length ?? 0) === 0) this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_GUAN);
        // the hand for the next piece
        else heads.addMoveHead(this.getPart("xinjinkuang/tuopan"), this.getPart("xinjinkuang/qian"));
        break;
      }
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU:
        if (this.clickNode && still) this.addAnJian(this.clickNode);
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA:
        if (this.addTuoDongJieShu(e) && still) this.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA);
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA:
        // let go half way: the card stays, and the hand shows the rest of the swipe
        if (this.clickNode && still) heads.addMoveHead(this.clickNode, this.getPart("p2"));
        break;
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA:
      case S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN:
        if (this.clickNode && still) {
          const kuang = this.getKuang();
          if (kuang) kuang.active = false;
          this.addShuaKaJiHead();
        }
        break;
      case S.GAME_STEP_SHOUYIN_TUOPIAO:
        if (this.addTuoDongJieShu(e) && still) this.changeStep(S.GAME_STEP_SHOUYIN_GEIDAIZI);
        break;
      case S.GAME_STEP_SHOUYIN_GEIDAIZI:
        this.addTuoDongJieShu(e);
        break;
      default:
        break;
    }
    this.clickNode = null;
  }
}
