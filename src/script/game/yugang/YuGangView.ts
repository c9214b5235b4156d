import { Node, engine } from "../../../engine";
import type { StepTable } from "../kit/StepSpec";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { GuiTaiView, getZhuangXiuLevel } from "../guitai/GuiTaiView";
import { GuiTaiNaHuo } from "../guitai/GuiTaiNaHuo";
import { GuiTaiChengZhong, addTieZhiHuai, getHuoWuHao } from "../guitai/GuiTaiChengZhong";
import { getSuiJiBuTong } from "../guitai/SuiJiBuTong";
import { EffectManager } from "../../common/manager/EffectManager";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { addYanWu, addYanWuAt } from "./YuGangYanWu";
import { getChuPingJuLi } from "../chaoshi/ChaoShiPingMu";

/** The fish that swim; the others rest in their places. */
const YOU_YU = ["yu_1", "yu_2", "yu_3", "yu_6"];
const YU_SCALE = 0.9;
/** The smoke on a caught fish's copy stands here. */
const YANWU_COPY = { x: -70, y: 70 };
/** The switch to the station: the demand panel and the tank leave in these times. */
const PANEL_TIME = 0.5;
const TANK_TIME = 1;

const S = GAME_STEP;
const NA = S.GAME_STEP_NAHUO_YUGANG_NA;

/**
 * The fish tank: the cart rolls in and three fish are caught from the tank into it, each with a
 * puff of smoke; then the tank gives way to the weighing station, coming from the left, where
 * each fish is weighed in a water bag on its own key and labelled. In a damage phase the tank's
 * water is dirty (variant 1) or the station's stickers are torn (variant 2), and the repair
 * overlay takes over.
 */
export class YuGangView extends GuiTaiView {
  static readonly className = "YuGangView";
  private _naHuo = new GuiTaiNaHuo(this, {
    groups: () => this.getGroups(),
    shelf: () => this.part("yugang"),
    sound: "suliao",
    endsAtCart: false,
    // the station comes when the finger is lifted after the cart's last good
    next: (taken) => (taken && this.getIsGouWuCheMan() ? S.GAME_STEP_NAHUO_YUGANG_QIEHUAN : null),
    handFromShelf: true,
    // the fish swim over each other: the one a child sees on top is caught
    topFirst: true,
    carryPicture: (fish) => "png/yugang/" + fish.name,
    carry: (copy) => {
      addYanWu(copy, YANWU_COPY.x, YANWU_COPY.y);
      SoundManager.getInstance().playEffect("yanwudan");
    },
    refuse: "vanish",
    keepCartHand: true,
    toCart: (fish) => this.getGouWuCheView()?.addHuoWuUrl("png/yugang/" + fish.name, fish.name),
    letGo: (fish) => this.addLuoShui(fish),
  });
  private _chengZhong = new GuiTaiChengZhong(this, {
    steps: {
      qu: S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_QUCAI,
      luo: S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_CAI_ACTION,
      dianji: S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_DIANJI,
      dayin: S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_ACTION,
      tiaoma: S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_TIAOMA,
      wancheng: S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_WANCHENG,
    },
    station: () => this.part("chengzhong"),
    jin: { side: "left", time: 0.7 },
    items: () => this.getGouWuChe()?.getChildByName("wu")?.children ?? [],
    target: () => this.getDai(),
    put: (item) => this.addDai(item.name),
    empty: () => this.addCaiGouWanCheng(),
    luo: { sound: "suliao", touch: ["shuidai", "di"], squash: [0.78, 0.8] },
    plate: () => this.station("taizi"),
    keys: () => this.station("anniu")?.children ?? [],
    expected: () => String(NodeManager.getInstance().getTag(this.getDai())),
    pressedWith: () => this.station("tiezhi")?.children ?? [],
    keyLook: { lit: "png/yugang/chengzhong_22", plain: "png/yugang/chengzhong_23", done: "png/yugang/chengzhong_21" },
    click: false,
    wrongKey: "retry",
    label: () => this.station("jiage"),
    spot: () => this.getDai()?.getChildByName("jiage") ?? null,
    dayin: { kind: "grow", show: true },
    stickOn: "move",
    liKai: { entrySound: false },
  });

  /** The cart rolls in; three goods go into it; the station comes in and weighs each; the shop cheers. */
  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_YUGANG_GOUWUCHE_JIN]: { enter: () => this.addGouWuCheJin(NA) },
    [NA]: this._naHuo.getStep(),
    [S.GAME_STEP_NAHUO_YUGANG_QIEHUAN]: { enter: () => this.addQieHuan() },
    ...this._chengZhong.getSteps(),
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addNaHuoJieShu() },
  };

  private tank(name: string): Node | null {
    return this.part("yugang")?.getChildByName(name) ?? null;
  }

  private station(name: string): Node | null {
    return this.part("chengzhong")?.getChildByName(name) ?? null;
  }

  private getGroups(): Node[] {
    const group = this.tank("yu");
    return group ? [group] : [];
  }

  /** The water bag on the scale. */
  private getDai(): Node | null {
    return this.station("yu");
  }

  onRun(): void {
    for (const c of this.station("tiezhihuai")?.children ?? []) c.active = false;
    setShown(this.part("chengzhong"), false);
    const bag = this.getDai();
    if (bag) bag.opacity = 1;
    setShown(this.station("jiage"), false);
    setShown(this.tank("xishuiqi"), false);
    this.addQiang();
    this.addDiMian();
    this.addYuGang();
    this.addYuAction();
  }

  /** The tank's pictures in the look chosen for it. */
  addYuGang(): void {
    const level = getZhuangXiuLevel(GUITAI_TYPE.GUITAI_TYPE_yugang);
    const sprites = SpriteManager.getInstance();
    const paint = (name: string, part: number) => {
      const n = this.tank(name);
      if (n) sprites.changeSpriteFrame(n, `png/yugang/yugang_${level}_${part}`);
      else engine().log.warn(`${this.componentName}: the tank has no "${name}"`);
    };
    paint("yugang_1", 1);
    paint("yugang_2", 2);
    paint("yugang_2_1", 2);
    paint("yugang_3", 3);
    paint("yugang_4", 4);
  }

  /**
   * Four fish swim for ever: out by their own (dx, dy) and back, facing the way they go. Both
   * legs move to fixed points, so a fish that drops back into the water meanwhile never drifts.
   */
  addYuAction(): void {
    const utils = UtilsManager.getInstance();
    const e = engine();
    for (const name of YOU_YU) {
      const fish = this.tank("yu")?.getChildByName(name);
      if (!fish) continue;
      const t = utils.getRandomInt(1, 3) + 1;
      const dx = utils.getRandom(150) - 75;
      const dy = utils.getRandom(60) - 30;
      const { x, y } = fish;
      const out = dx > 0 ? -YU_SCALE : YU_SCALE;
      e.tween(fish)
        .set({ scaleX: out })
        .to(t, { x: x + dx, y: y + dy })
        .set({ scaleX: -out })
        .to(t, { x, y })
        .repeatForever()
        .start();
    }
  }

  addZhengChang(): void {
    setShown(this.tank("yugang_4"), false);
    setShown(this.station("tiezhihuai"), false);
    this.changeStep(S.GAME_STEP_NAHUO_YUGANG_GOUWUCHE_JIN);
  }

  addPoHuai(buwei: 1 | 2): void {
    if (buwei === 1) this.addPoHuaiQingXi();
    else this.addPoHuaiBuHuo();
  }

  /** Variant 1: the water is dirty. */
  addPoHuaiQingXi(): void {
    setShown(this.tank("yugang_2"), false);
    setShown(this.tank("yugang_4"), true);
    this.getHuaiView("YuGangHuaiView")?.addCaoZuoQingXi();
  }

  /** Variant 2: only the station stands, with the stickers of two keys torn. */
  addPoHuaiBuHuo(): void {
    setShown(this.part("yugang"), false);
    setShown(this.part("chengzhong"), true);
    const numbers = getSuiJiBuTong(2, 1, 6);
    addTieZhiHuai(this.part("chengzhong"), numbers);
    this.getHuaiView("YuGangHuaiView")?.addCaoZuoWeiXiu(numbers);
  }

  /** A fish let go away from the cart: a puff where it swims, and it drops back into the water. */
  private addLuoShui(fish: Node): void {
    SoundManager.getInstance().playEffect("yanwudan");
    addYanWuAt(this.node, fish);
    EffectManager.getInstance().addXiaLuo(fish, false);
    SoundManager.getInstance().playEffect("luoshui");
  }

  /** The bag lands with the fish of that name: shown, without a label, showing the fish. */
  private addDai(name: string): Node | null {
    const bag = this.getDai();
    if (!bag) return null;
    bag.opacity = 255;
    const spot = bag.getChildByName("jiage");
    if (spot) spot.opacity = 1;
    SpriteManager.getInstance().changeSpriteFrame(bag, "png/yugang/" + name);
    NodeManager.getInstance().setTag(bag, getHuoWuHao(name));
    return bag;
  }

  /** The panel and the tank leave, and the station comes in from the left; the cart stays. */
  private addQieHuan(): void {
    const e = engine();
    const w = e.screen.designWidth;
    SoundManager.getInstance().playAddTool();
    const panel = this.getXuQiuView()?.node;
    if (panel) e.tween(panel).by(PANEL_TIME, { x: -w / 1.5 }).start();
    const tank = this.part("yugang");
    if (tank) e.tween(tank).by(TANK_TIME, { x: getChuPingJuLi() }).start();
    this._chengZhong.addJin(() => this.changeStep(S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_QUCAI));
  }

  private getIsGouWuCheMan(): boolean {
    return ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWuWanCheng(this.getChaoShiMing());
  }
}
