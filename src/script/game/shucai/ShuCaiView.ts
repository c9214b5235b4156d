import { Node, engine } from "../../../engine";
import type { StepTable } from "../kit/StepSpec";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { GuiTaiView } from "../guitai/GuiTaiView";
import { GuiTaiNaHuo } from "../guitai/GuiTaiNaHuo";
import { GuiTaiChengZhong, addTieZhiHuai, getHuoWuHao } from "../guitai/GuiTaiChengZhong";
import { addCangYingAction } from "../guitai/GuiTaiCangYing";
import { getSuiJiBuTong } from "../guitai/SuiJiBuTong";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { getChuPingJuLi } from "../chaoshi/ChaoShiPingMu";

/** The vegetables "shucai_1" to "shucai_6". */
const SHUCAI_TOP = 6;
/** An empty place left by a damage set-up. */
const KONG = 1;
/** The switch to the station: the shelf and the panel leave in this time; the cart moves by this. */
const QIEHUAN_TIME = 0.5;
const GOUWUCHE_DX = -123;
const GOUWUCHE_DY = 87;

const S = GAME_STEP;
const NA = S.GAME_STEP_NAHUO_SHUCAI_NA;

/**
 * The vegetables counter: the cart rolls in and three vegetables are dragged into it; then the
 * stall gives way to the weighing station, where each vegetable is taken back out of the cart,
 * weighed on its own key, labelled and carried off. In a damage phase the stall shows spoiled
 * vegetables and flies (variant 1) or the station torn stickers (variant 2), and hands over to
 * the repair overlay.
 */
export class ShuCaiView extends GuiTaiView {
  static readonly className = "ShuCaiView";
  private _naHuo = new GuiTaiNaHuo(this, {
    groups: () => this.getGroups(),
    shelf: () => this.part("shucai"),
    sound: "suliao",
    endsAtCart: false,
    // the station comes when the finger is lifted after the cart's last good
    next: (taken) => (taken && this.getIsGouWuCheMan() ? S.GAME_STEP_NAHUO_SHUCAI_QIEHUAN : null),
  });
  private _chengZhong = new GuiTaiChengZhong(this, {
    steps: {
      qu: S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI,
      luo: S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_CAI_ACTION,
      dianji: S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_DIANJI,
      dayin: S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_ACTION,
      tiaoma: S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_TIAOMA,
      wancheng: S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_WANCHENG,
    },
    station: () => this.part("chengzhong"),
    jin: { side: "right", time: 0.5 },
    items: () => this.getGouWuChe()?.getChildByName("wu")?.children ?? [],
    target: () => this.getDai(),
    put: (item) => this.addDai(getHuoWuHao(item.name)),
    empty: () => this.addCaiGouWanCheng(),
    luo: { sound: "suliao", touch: ["shuidai", "di"], squash: [1.08, 1.1] },
    plate: () => this.station("taizi"),
    keys: () => this.station("anniu")?.children ?? [],
    expected: () => String(NodeManager.getInstance().getTag(this.getDai())),
    pressedWith: () => this.station("tiezhi")?.children ?? [],
    keyLook: { lit: "png/shucai/chengzhong_29", plain: "png/shucai/chengzhong_28", done: "png/shucai/chengzhong_30" },
    click: true,
    wrongKey: "retry",
    label: () => this.station("jiage"),
    spot: () => this.getDai()?.getChildByName("jiage") ?? null,
    dayin: { kind: "grow" },
    stickOn: "move",
    liKai: { entrySound: true },
  });

  /** The cart rolls in; three goods go into it; the station comes in and weighs each; the shop cheers. */
  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_SHUCAI_GOUWUCHE_JIN]: { enter: () => this.addGouWuCheJin(NA) },
    [NA]: this._naHuo.getStep(),
    [S.GAME_STEP_NAHUO_SHUCAI_QIEHUAN]: { enter: () => this.addQieHuan() },
    ...this._chengZhong.getSteps(),
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addNaHuoJieShu() },
  };

  private station(name: string): Node | null {
    return this.part("chengzhong")?.getChildByName(name) ?? null;
  }

  private getGroups(): Node[] {
    const group = this.part("shucai");
    return group ? [group] : [];
  }

  /** The bag on the scale. */
  private getDai(): Node | null {
    return this.station("shucai");
  }

  onRun(): void {
    for (const c of this.station("tiezhihuai")?.children ?? []) c.active = false;
    const bag = this.getDai();
    if (bag) {
      bag.opacity = 1;
      // no vegetable in the bag until one lands
      for (const c of bag.children) if (c.name !== "jiage" && c.name !== "yingzi") c.active = false;
    }
    const label = this.station("jiage");
    if (label) label.opacity = 0;
    this.addQiang();
    this.addDiMian();
    this.addShuCaiGui();
    this.addCangYingAction();
  }

  addShuCaiGui(): void {
    this.changeZhuangXiu(this.part("shucaigui"), "png/shucai/shucaigui_", GUITAI_TYPE.GUITAI_TYPE_shucaigui);
  }

  /** The flies buzz in every mode; only damage variant 1 shows them. */
  addCangYingAction(): void {
    addCangYingAction(this.part("cangying")?.children ?? []);
  }

  addZhengChang(): void {
    setShown(this.part("huai"), false);
    setShown(this.part("cangying"), false);
    setShown(this.part("chengzhong"), false);
    this.changeStep(S.GAME_STEP_NAHUO_SHUCAI_GOUWUCHE_JIN);
  }

  addPoHuai(buwei: 1 | 2): void {
    if (buwei === 1) this.addPoHuaiQingXi();
    else this.addPoHuaiWeiXiu();
  }

  /** Variant 1: three kinds have empty places; two of them lie rotten before the stall; flies buzz. */
  addPoHuaiQingXi(): void {
    setShown(this.part("chengzhong"), false);
    const [first, ...rotten] = getSuiJiBuTong(3, 1, SHUCAI_TOP);
    this.addKong(first);
    const huai = this.part("huai");
    for (const c of huai?.children ?? []) c.active = false;
    for (const k of rotten) {
      const bad = huai?.getChildByName("shucai_" + k);
      if (bad) bad.active = true;
      this.addKong(k);
    }
    this.getHuaiView("ShuCaiHuaiView")?.addCaoZuoQingXi();
  }

  /** Variant 2: only the station stands, with the stickers of two keys torn. */
  addPoHuaiWeiXiu(): void {
    for (const name of ["shucaigui", "shucai", "huai", "cangying"]) setShown(this.part(name), false);
    setShown(this.part("chengzhong"), true);
    const numbers = getSuiJiBuTong(2, 1, SHUCAI_TOP);
    addTieZhiHuai(this.part("chengzhong"), numbers);
    this.getHuaiView("ShuCaiHuaiView")?.addCaoZuoWeiXiu(numbers);
  }

  /** Every odd-tagged copy of vegetable k becomes an empty place, its shadow hidden. */
  private addKong(k: number): void {
    const nodes = NodeManager.getInstance();
    for (const c of this.part("shucai")?.children ?? []) {
      if (c.name !== "shucai_" + k || nodes.getTag(c) % 2 !== 1) continue;
      c.opacity = KONG;
      const shadow = nodes.getYingZi(c);
      if (shadow) shadow.active = false;
    }
  }

  /** The bag lands with vegetable n: shown, without a label, showing that vegetable's picture. */
  private addDai(n: number): Node | null {
    const bag = this.getDai();
    if (!bag) return null;
    bag.opacity = 255;
    const spot = bag.getChildByName("jiage");
    if (spot) spot.opacity = 1;
    const nodes = NodeManager.getInstance();
    for (const c of bag.children) if (c.name !== "jiage" && c.name !== "yingzi") c.active = nodes.getTag(c) === n;
    nodes.setTag(bag, n);
    return bag;
  }

  /** The stall and the panel leave, the cart makes room, and the station comes in from the right. */
  private addQieHuan(): void {
    const e = engine();
    const h = e.screen.designHeight;
    SoundManager.getInstance().playAddTool();
    for (const n of [this.part("shucaigui"), this.part("shucai")]) if (n) e.tween(n).by(QIEHUAN_TIME, { x: -getChuPingJuLi() }).start();
    const panel = this.getXuQiuView()?.node;
    if (panel) e.tween(panel).by(QIEHUAN_TIME, { y: -h / 2 }).start();
    const cart = this.getGouWuChe();
    if (cart) e.tween(cart).delay(QIEHUAN_TIME).by(QIEHUAN_TIME, { x: GOUWUCHE_DX, y: GOUWUCHE_DY }).start();
    this._chengZhong.addJin(() => this.changeStep(S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI));
  }

  private getIsGouWuCheMan(): boolean {
    return ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWuWanCheng(this.getChaoShiMing());
  }
}

