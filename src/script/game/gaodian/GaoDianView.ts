import { Node, engine } from "../../../engine";
import type { DragRule, StepTable } from "../kit/StepSpec";
import { DEFAULT_TIP } from "../kit/StepSpec";
import { GAME_STEP } from "../kit/GameStep";
import { GUITAI_TYPE } from "../chaoshi/GuiTaiType";
import { ChaoShiManager } from "../chaoshi/ChaoShiManager";
import { GuiTaiView } from "../guitai/GuiTaiView";
import { getSuiJiBuTong } from "../guitai/SuiJiBuTong";
import { GukeView } from "../guke/GukeView";
import { NodeManager, setShown } from "../../common/manager/NodeManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { EventManager } from "../../private/manager/EventManager";
import { MainLayer } from "../../private/layer/MainLayer";
import { getView } from "../../private/base/ViewMap";
import type { GaoDianListView } from "./GaoDianListView";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    GaoDianView: GaoDianView;
  }
}

const S = GAME_STEP;
const YINGZI = "yingzi";
/** The customer walks in over this time; the table makes room for the box list over this. */
const REN_JIN_TIME = 1;
const QIEHUAN_TIME = 0.5;
const QIEHUAN_DX = -200;
/** A pastry on a plate: its scale and height over the plate. */
const PAN_SCALE = 1.3;
const PAN_Y = 6;
/** An empty place on the shelf left by a damage. */
const KONG = 1;
/** The pastries the repair's tray brings when the overlay does not say. */
const BUHUO_COUNT = 3;

/**
 * The pastry counter: the customer walks up and greets; three pastries are dragged from the case
 * onto the three plates; the table makes room for the box list and a box is dropped onto each
 * plate. In a damage phase the case shows stains, spoiled pastries and empty places, and the
 * repair overlay takes over.
 */
export class GaoDianView extends GuiTaiView {
  static readonly className = "GaoDianView";

  /** A pastry from the case onto an empty plate: taken when the counter may take it. */
  private _pan: DragRule = {
    pick: () => this.getGaoDianList(),
    target: () => this.getKongPan(),
    accept: (pastry) => ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWu(GUITAI_TYPE.GUITAI_TYPE_gaodiangui, pastry.name),
    taken: 0,
    onTaken: (pastry, plate) => this.addPan(pastry, plate),
    next: (taken) => (taken && ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWuWanCheng(GUITAI_TYPE.GUITAI_TYPE_gaodiangui) ? S.GAME_STEP_NAHUO_GAODIAN_QIEHUAN : null),
  };

  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_GAODIAN_REN_JIN]: { enter: () => this.addRenJin() },
    [S.GAME_STEP_NAHUO_GAODIAN_NA]: {
      enter: () => this.getXuQiuView()?.addComeAction(false),
      hint: () => this.addNaHead(),
      drag: this._pan,
    },
    [S.GAME_STEP_NAHUO_GAODIAN_QIEHUAN]: { enter: () => this.addQieHuan() },
    [S.GAME_STEP_NAHUO_END]: { enter: () => this.addJieShu() },
  };

  gui(name: string): Node | null {
    return this.part("gaodiangui")?.getChildByName(name) ?? null;
  }

  /** The shelf's pastries, shadows left out. */
  getGaoDianList(): Node[] {
    return (this.gui("gaodianhao")?.children ?? []).filter((c) => c.name !== YINGZI);
  }

  /** The plate holders on the table. */
  getPanZiList(): Node[] {
    return this.part("zhuozi")?.children ?? [];
  }

  getPan(holder: Node): Node | null {
    return holder.getChildByName("panzi");
  }

  /** The plates that hold no pastry yet. */
  getKongPan(): Node[] {
    return this.getPanZiList()
      .map((h) => this.getPan(h))
      .filter((p): p is Node => !!p && p.children.length === 0);
  }

  getIsBaoZhuang(holder: Node): boolean {
    return !!holder.getChildByName("baozhuang1")?.active;
  }

  /** The customers shown: the visit's adult. */
  getGuKe(): GukeView[] {
    return (this.part("guke")?.children ?? []).filter((c) => c.active).map((c) => getView(c, "GukeView")).filter((v): v is GukeView => !!v);
  }

  getListView(): GaoDianListView | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName("gaodian_list"), "GaoDianListView");
  }

  onRun(): void {
    for (const h of this.getPanZiList()) for (const k of [1, 2, 3]) setShown(h.getChildByName("baozhuang" + k), false);
    this.addQiang();
    this.addDiMian();
    this.addGaoDianGui();
  }

  addGaoDianGui(): void {
    this.changeZhuangXiu(this.part("zhuozi"), "png/gaodian/guizi_", GUITAI_TYPE.GUITAI_TYPE_gaodiangui);
    this.changeZhuangXiu(this.gui("gaodiangui"), "png/gaodian/gaodiangui_", GUITAI_TYPE.GUITAI_TYPE_gaodiangui);
  }

  /** A damage phase has one layout, whatever the variant. */
  addPoHuai(): void {
    this.addPoHuaiBuHuo();
  }

  addZhengChang(): void {
    const index = ChaoShiManager.getInstance()._gukeIndex;
    for (const c of this.part("guke")?.children ?? []) c.active = c.name === "guke" + index;
    setShown(this.gui("gaodianhuai"), false);
    setShown(this.gui("wuzei"), false);
    this.changeStep(S.GAME_STEP_NAHUO_GAODIAN_REN_JIN);
  }

  /** The customer walks in from the right and greets. */
  private addRenJin(): void {
    const e = engine();
    const group = this.part("guke");
    if (!group) {
      this.changeStep(S.GAME_STEP_NAHUO_GAODIAN_NA);
      return;
    }
    const home = group.x;
    group.x = home + e.screen.designWidth / 1.5;
    for (const g of this.getGuKe()) g.addZouLu();
    e.tween(group)
      .to(REN_JIN_TIME, { x: home })
      .call(() => {
        for (const g of this.getGuKe()) g.addDaiJi();
        const index = ChaoShiManager.getInstance()._gukeIndex;
        SoundManager.getInstance().playEffect(index === 1 || index === 2 ? "hi-nan" : "hi-nv");
        this.changeStep(S.GAME_STEP_NAHUO_GAODIAN_NA);
      })
      .start();
  }

  /** The hand: from the next demanded pastry (or the case) to the first empty plate. */
  private addNaHead(): void {
    const g = this.getGuiTai();
    let from: Node | null = null;
    if (g?._chaoshi_xuqiu) {
      const next = g._chaoshi_xuqiuhuowu.find((h) => h && !g._chaoshi_naquhuowu.includes(h));
      from = this.getGaoDianList().find((p) => p.name === next) ?? null;
    }
    HeadManager.getInstance().addMoveHead(from ?? this.gui("gaodiangui"), this.getKongPan()[0], false, { tip: DEFAULT_TIP });
  }

  /** A pastry lands on its plate and is entered in the counter's taken goods. */
  private addPan(pastry: Node, plate: Node): void {
    const sprite = SpriteManager.getInstance().createSpriteFromNode(pastry);
    sprite.scale = PAN_SCALE;
    sprite.y = PAN_Y;
    plate.addChild(sprite);
    SoundManager.getInstance().playEffect("diezi");
    EffectManager.getInstance().addXiaLuo(sprite, false);
    ChaoShiManager.getInstance().addGuiTaiHunWu(GUITAI_TYPE.GUITAI_TYPE_gaodiangui, pastry.name);
    this.getXuQiuView()?.changeXuQiu();
  }

  /** The table makes room and the box list comes. */
  private addQieHuan(): void {
    const e = engine();
    SoundManager.getInstance().playAddTool();
    this.getListView()?.onListVisible(true);
    const panel = this.getXuQiuView()?.node;
    if (panel) e.tween(panel).by(QIEHUAN_TIME, { y: -e.screen.designHeight / 2 }).start();
    for (const name of ["guke", "gaodiangui", "zhuozi"]) {
      const n = this.part(name);
      if (n) e.tween(n).by(QIEHUAN_TIME, { x: QIEHUAN_DX }).start();
    }
    const events = EventManager.getInstance();
    events._isTouchEnbale = false;
    this.scheduleOnce(() => {
      events._isTouchEnbale = true;
      this.addHeZiHead();
    }, QIEHUAN_TIME);
  }

  /** The hand of the boxes: from the list's first option to the first plate not yet boxed. */
  addHeZiHead(): void {
    const option = this.getListView()?.getXuanXiang()[0];
    const holder = this.getPanZiList().find((h) => !this.getIsBaoZhuang(h));
    if (!option || !holder) return;
    HeadManager.getInstance().addMoveHead(option, this.getPan(holder), false, { tip: DEFAULT_TIP, source: option });
  }

  /** Box n closes over the plate holder. */
  addBaoZhuang(holder: Node, n: number): void {
    const sprites = SpriteManager.getInstance();
    for (const [k, part] of [
      [1, 3],
      [2, 2],
      [3, 1],
    ] as const) {
      const node = holder.getChildByName("baozhuang" + k);
      if (!node) continue;
      node.active = true;
      sprites.changeSpriteFrame(node, `png/gaodian/baozhuanghe_${n}_${part}`);
    }
    EffectManager.getInstance().addXiaLuo(holder.getChildByName("baozhuang3"), false);
    SoundManager.getInstance().playEffect("gaizi");
  }

  /** After a box: with every plate boxed the counter is complete. */
  getIsQuanBaoZhuang(): boolean {
    return this.getPanZiList().every((h) => this.getIsBaoZhuang(h));
  }

  private addJieShu(): void {
    for (const g of this.getGuKe()) {
      g.addKaiXinXinQing();
      g.addDaiJi();
    }
    this.addNaHuoJieShu();
  }

  /**
   * The damage: stains on the glass, spoiled pastries before the case, and as many empty places
   * on the shelf as the repair's tray brings pastries.
   */
  addPoHuaiBuHuo(): void {
    // no customer comes to a counter in a mess
    setShown(this.part("guke"), false);
    for (const name of ["wuzei", "gaodianhuai"]) {
      const group = this.gui(name);
      setShown(group, true);
      for (const c of group?.children ?? []) {
        c.active = true;
        c.opacity = 255;
      }
    }
    const overlay = this.getHuaiView("GaoDianHuaiView");
    const count = overlay?.getBuHuoCount() ?? BUHUO_COUNT;
    const ids = getSuiJiBuTong(count, 1, 6);
    const nodes = NodeManager.getInstance();
    for (const n of ids) {
      const p = this.getGaoDianList().find((c) => c.name === "gaodian_" + n);
      if (!p) continue;
      p.opacity = KONG;
      const shadow = nodes.getYingZi(p);
      if (shadow) shadow.opacity = KONG;
    }
    overlay?.addCaoZuoBuHuo(ids);
  }
}
