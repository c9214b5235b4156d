import { Node, engine } from "../../../engine";
import type { DragRule, StepTable } from "../kit/StepSpec";
import { DEFAULT_TIP } from "../kit/StepSpec";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { addHuaRuAction } from "../chaoshi/ChaoShiHuaRu";
import { GuiTaiView } from "../guitai/GuiTaiView";
import { GuiTaiChengZhong } from "../guitai/GuiTaiChengZhong";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { getChuPingJuLi } from "../chaoshi/ChaoShiPingMu";
import { setShown } from "../../common/manager/NodeManager";

/** The kinds of snack, "sanzhuanglingshi_1" to "sanzhuanglingshi_4". */
const KIND = "sanzhuanglingshi_";
/** A bin gives pieces without losing any once it shows this many gaps. */
const MAX_GAPS = 6;
/** A damage leaves gaps at a bin's end, and a torn label shows this opacity. */
const KONG = 1;
/** A pour: the piece starts here in the jar's group, falls to this height, and settles from this far above its place. */
const POUR_FROM = { x: -2.8, y: 135.5 };
const POUR_TO_Y = 20;
const POUR_ABOVE = 40;
/** The lid drops in this long after a jar is full. */
const GAIZI_DELAY = 0.3;
/** The switch to the scale. */
const PANEL_TIME = 0.5;
const GUIZI_TIME = 1;
const CART_TIME = 2;
/** A jar in the cart shrinks to this. */
const CART_SCALE = 0.5;

const S = GAME_STEP;
const NA = S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_NA;

/**
 * The bulk snacks counter: pieces are dragged from four bins into three jars, one kind per jar,
 * until every jar is full and closed; then the bins give way to the scale, where each jar is
 * weighed on its kind's key, labelled and put into the cart. In a damage phase the bins have
 * gaps and a label is torn (variant 1) or the printer is broken (variant 2), and the repair
 * overlay takes over.
 */
export class SanZhuangLingShiView extends GuiTaiView {
  static readonly className = "SanZhuangLingShiView";
  /** Pours still falling; the scale comes only when none is. */
  private _pours = 0;

  private _chengZhong: GuiTaiChengZhong = new GuiTaiChengZhong(this, {
    steps: {
      qu: S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TUO,
      luo: S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_CAI_ACTION,
      dianji: S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_DIANJI,
      dayin: S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_ACTION,
      tiaoma: S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TIAOMA,
      wancheng: S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_FANG,
    },
    station: () => this.part("cheng"),
    jin: { side: "right", time: GUIZI_TIME },
    items: () => this.getJars(),
    target: () => this.cheng("guanzi"),
    put: (jar) => {
      const holder = this.cheng("guanzi");
      if (!holder) return null;
      jar.removeFromParent();
      holder.addChild(jar);
      jar.setPosition(0, 0);
      jar.active = true;
      return jar;
    },
    luo: { sound: "lajitong2", touch: ["di"], squash: [0.98, 1] },
    plate: () => this.cheng("taizi"),
    keys: () => this.cheng("dayinji/mianban")?.children ?? [],
    expected: (): string => this.getKind(this._chengZhong.getItem()),
    click: true,
    wrongKey: "stay",
    label: () => this.cheng("jiage"),
    spot: () => this._chengZhong.getItem()?.getChildByName("jiage") ?? null,
    dayin: { kind: "slide", fromX: 92, toX: -13 },
    stickOn: "release",
  });

  /** Pieces into the jars; the scale comes; each jar weighed, labelled and put into the cart; the shop cheers. */
  protected _steps: StepTable = {
    [NA]: { hint: () => this.addNaTiShi(), drag: this.pourRule() },
    [S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_QIEHUAN]: { enter: () => this.addQieHuan() },
    ...this._chengZhong.getSteps(),
    [S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_FANG]: {
      hint: () => HeadManager.getInstance().addMoveHead(this._chengZhong.getItem(), this.getGouWuChe(), false, { tip: DEFAULT_TIP }),
      drag: this.fangRule(),
    },
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addNaHuoJieShu() },
  };

  // ---- nodes

  private cheng(path: string): Node | null {
    return this.part("cheng/" + path);
  }

  /** The four bins, in order. */
  private getBins(): Node[] {
    return this.part("guizi/lingshi")?.children ?? [];
  }

  /** The jars still in the jar group. */
  private getJars(): Node[] {
    return (this.part("guanzi")?.children ?? []).filter((c) => c.name === "guanzi");
  }

  /** A jar's four fill groups. */
  private getGroups(jar: Node): Node[] {
    return jar.children.filter((c) => c.name.startsWith(KIND));
  }

  /** The fill group a jar shows, or null for an empty jar. */
  private getShown(jar: Node): Node | null {
    return this.getGroups(jar).find((g) => g.active) ?? null;
  }

  /** A jar's kind: the name of the group it shows ("" for none). */
  private getKind(jar: Node | null): string {
    return jar ? (this.getShown(jar)?.name ?? "") : "";
  }

  private getIsFull(group: Node | null): boolean {
    return !!group && group.children.every((s) => s.active);
  }

  // ---- building

  onRun(): void {
    for (const jar of this.getJars()) {
      const spot = jar.getChildByName("jiage");
      if (spot) spot.opacity = KONG;
      const lid = jar.getChildByName("gaizi");
      if (lid) lid.active = false;
      for (const g of this.getGroups(jar)) {
        g.active = false;
        for (const s of g.children) s.active = false;
      }
    }
    setShown(this.part("cheng"), false);
    const label = this.cheng("jiage");
    if (label) label.active = false;
    this.addQiang();
    this.addDiMian();
    this.addSanZhuangLingShiGui();
  }

  addSanZhuangLingShiGui(): void {
    this.changeZhuangXiu(this.part("guizi/sanzhuanglingshigui"), "png/sanzhuanglingshi/lingshigui_", GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui);
  }

  addZhengChang(): void {
    for (const name of ["guizi/biaoqianzhi_huai", "huichen", "jiqihuai"]) setShown(this.part(name), false);
    this.changeStep(NA);
  }

  addPoHuai(buwei: 1 | 2): void {
    if (buwei === 1) this.addPoHuaiQingXi();
    else this.addPoHuaiBuHuo();
  }

  /** Variant 1: gaps at the end of every bin, and one price label torn off. */
  addPoHuaiQingXi(): void {
    for (const name of ["zhuozi", "guanzi", "huichen", "jiqihuai"]) setShown(this.part(name), false);
    const utils = UtilsManager.getInstance();
    const torn = "biaoqianzhi_" + utils.getRandomInt(1, 4);
    for (const c of this.part("guizi/biaoqianzhi")?.children ?? []) if (c.name === torn) c.opacity = KONG;
    for (const c of this.part("guizi/biaoqianzhi_huai")?.children ?? []) if (c.name !== torn) c.active = false;
    for (const bin of this.getBins()) {
      const s = utils.getRandomInt(3, 6);
      const pieces = bin.children;
      for (let i = Math.max(0, pieces.length - s); i < pieces.length; i++) pieces[i].opacity = KONG;
    }
    this.getHuaiView("SanZhuangLingShiHuaiView")?.addCaoZuoQingXi();
  }

  /** Variant 2: only the scale stands, its printer broken. */
  addPoHuaiBuHuo(): void {
    for (const name of ["guizi/biaoqianzhi_huai", "zhuozi", "guanzi", "huichen", "guizi"]) setShown(this.part(name), false);
    setShown(this.part("cheng"), true);
    setShown(this.part("jiqihuai"), true);
    this.getHuaiView("SanZhuangLingShiHuaiView")?.addCaoZuoWeiXiu(1);
  }

  // ---- filling the jars

  /** The hand from the bin of the kind the next jar wants to that jar. */
  private addNaTiShi(): void {
    const jar = this.getJars().find((j) => !this.getIsFull(this.getShown(j)));
    if (!jar) return;
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    heads.addMoveHead(this.getTiShiBin(jar), jar, false, { tip: DEFAULT_TIP });
  }

  /** The bin to fill a jar from: its own kind's, else the first demanded kind no jar holds, else the first bin. */
  private getTiShiBin(jar: Node): Node | null {
    const bins = this.getBins();
    const byName = (name: string) => bins.find((b) => b.name === name) ?? null;
    const own = this.getKind(jar);
    if (own) return byName(own);
    const g = this.getGuiTai();
    const held = this.getJars().map((j) => this.getKind(j));
    const cs = ChaoShiManager.getInstance();
    const name = this.getChaoShiMing();
    const wanted = g?._chaoshi_xuqiu ? g._chaoshi_xuqiuhuowu.find((k) => k && !held.includes(k) && byName(k) && (!name || cs.getGuiTaiXuQiuHuoWu(name, k))) : g?._chaoshi_xuqiuhuowu[0];
    return (wanted && byName(wanted)) || bins[0] || null;
  }

  /** A piece from a bin into a jar, by the kind rules; a refused piece is back in its bin. */
  private pourRule(): DragRule {
    return {
      pick: () => this.getBins().filter((b) => b.children.some((p) => p.opacity >= 255)),
      drags: (bin) => bin.children.find((p) => p.opacity >= 255) ?? bin,
      pointTargets: false,
      target: () => this.getJars(),
      refuse: "vanish",
      onPick: () => HeadManager.getInstance().removeAllMoveHead(),
      accept: (piece, jar) => this.getIsPourTaken(piece, jar),
      onTaken: (piece, jar) => {
        this.addLingShiBuXiaoShi(piece);
        const kind = piece.parent!.name;
        let group = this.getShown(jar);
        if (!group) {
          group = jar.getChildByName(kind);
          if (group) group.active = true;
        }
        this.addLingShiXiaLuoAction(group);
      },
    };
  }

  /**
   * Whether a jar takes a piece of its bin's kind: the visit allows the kind, and the jar holds it
   * or may. A full jar lets the piece pass on (a piece carried over it to another jar is not lost).
   */
  private getIsPourTaken(piece: Node, jar: Node): boolean | undefined {
    const kind = piece.parent?.name ?? "";
    if (this.getIsFull(this.getShown(jar))) return undefined;
    const name = this.getChaoShiMing();
    if (!name || !ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWu(name, kind)) return false;
    const shown = this.getShown(jar);
    if (shown) return shown.name === kind;
    // with a demand a kind goes into one jar only
    return !(this.getGuiTai()?._chaoshi_xuqiu && this.getJars().some((j) => this.getKind(j) === kind));
  }

  /** A taken piece leaves its bin, unless the bin already shows six gaps. */
  addLingShiBuXiaoShi(piece: Node): void {
    const gaps = (piece.parent?.children ?? []).filter((p) => p.opacity <= 0).length;
    piece.opacity = gaps < MAX_GAPS ? 0 : 255;
  }

  /** One piece falls into the group's first empty slot; the jar that fills gets its lid and is recorded. */
  addLingShiXiaLuoAction(group: Node | null): void {
    const slot = group?.children.find((s) => !s.active);
    if (!group || !slot) return;
    const e = engine();
    const { x, y } = slot;
    SoundManager.getInstance().playEffect("guanzi");
    slot.active = true;
    slot.opacity = 255;
    slot.setPosition(POUR_FROM.x, POUR_FROM.y);
    this._pours++;
    e.tweens.stopAllByTarget(slot);
    e.tween(slot)
      .to(0.3, { y: POUR_TO_Y, opacity: 0 })
      .call(() => slot.setPosition(x, y + POUR_ABOVE))
      .to(0.2, { y, opacity: 255 })
      .call(() => {
        this._pours--;
        this.decodeLingShiEnd();
      })
      .start();
    if (!this.getIsFull(group)) return;
    const lid = group.parent?.getChildByName("gaizi") ?? null;
    this.scheduleOnce(() => {
      if (!lid) return;
      lid.active = true;
      EffectManager.getInstance().addXiaLuo(lid);
    }, GAIZI_DELAY);
    const name = this.getChaoShiMing();
    if (name) ChaoShiManager.getInstance().addGuiTaiHunWu(name, group.name);
    this.getXuQiuView()?.changeXuQiu();
  }

  /** Every jar full and no pour falling: the scale comes, once. */
  decodeLingShiEnd(): void {
    if (this._currentStep !== NA || this._pours > 0) return;
    if (this.getJars().every((j) => this.getIsFull(this.getShown(j)))) this.changeStep(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_QIEHUAN);
  }

  // ---- the switch to the scale

  private addQieHuan(): void {
    const e = engine();
    const w = e.screen.designWidth;
    const sounds = SoundManager.getInstance();
    sounds.playAddTool();
    const panel = this.getXuQiuView()?.node;
    if (panel) e.tween(panel).by(PANEL_TIME, { x: -w / 1.5 }).start();
    const guizi = this.part("guizi");
    if (guizi) e.tween(guizi).by(GUIZI_TIME, { x: getChuPingJuLi() }).start();
    this._chengZhong.addJin(() => {});
    const cart = this.getGouWuCheView()?.node;
    if (!cart) {
      e.log.error(`${this.componentName}: the scene has no cart panel`);
      return;
    }
    addHuaRuAction(cart, { x: cart.x, y: cart.y }, { from: { x: -w, y: 0 }, time: CART_TIME, sound: "gunlun", done: () => this.changeStep(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TUO) });
  }

  // ---- into the cart

  /** The labelled jar from the holder into the cart's next slot; the third jar completes the counter. */
  private fangRule(): DragRule {
    return {
      pick: () => [this._chengZhong.getItem()],
      target: () => this.getGouWuChe(),
      targetSize: 100,
      onTaken: (jar) => {
        SoundManager.getInstance().playEffect("lajitong2");
        const slot = this.getGouWuChe()?.getChildByName("wu")?.children.find((c) => !c.active) ?? null;
        // the drag forgets the jar, which now lives in the cart
        this.dropNode = null;
        this.onDropEnded();
        if (slot) {
          slot.active = true;
          jar.removeFromParent();
          slot.addChild(jar);
          jar.setPosition(0, 0);
          jar.active = true;
          jar.opacity = 255;
          EffectManager.getInstance().addXiaLuo(slot);
          engine().tween(jar).to(0.3, { scaleX: CART_SCALE, scaleY: CART_SCALE }).start();
        } else {
          engine().log.warn(`${this.componentName}: the cart has no free slot; the jar stays on the scale`);
        }
        if (this.getJars().length === 0) this.addCaiGouWanCheng();
        else this.changeStep(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TUO);
      },
    };
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    SanZhuangLingShiView: SanZhuangLingShiView;
  }
}
