import { Node, engine } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { ChaoShiManager, GUITAI_TYPE } from "../chaoshi/ChaoShiManager";
import { GuiTaiView } from "../guitai/GuiTaiView";
import { getSuiJiBuTong } from "../guitai/SuiJiBuTong";
import { DEFAULT_TIP, StepTable } from "../kit/StepSpec";
import { GukeView } from "../guke/GukeView";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { getView } from "../../private/base/ViewMap";
import { LANGUAGE_TYPE, LanguageManager } from "../../private/manager/LanguageManager";
import { SoundManager } from "../../private/manager/SoundManager";

const S = GAME_STEP;
const T = GUITAI_TYPE.GUITAI_TYPE_yifujia;
/** The walk-in and a try-on each take a second; the end waits 3 s for the floor. */
const ZOULU_TIME = 1;
const SHICHUAN_TIME = 1;
const JIESHU_DELAY = 3;
/** A garment missing from the rack in the second damage. */
const KONG = 1;

/** Who is dressed, by the visit's dressing number: the person and the set of the rack. */
const GUKE_YIFU: Record<number, [guke: string, set: string]> = {
  1: ["guke1", "nan"],
  2: ["guke2", "nan"],
  3: ["guke3", "nv"],
  4: ["guke4", "nv"],
  5: ["guke_xiao_1", "ertong_nv"],
  6: ["guke_xiao_2", "ertong_nan"],
};
/** The greeting of each person as it arrives. */
const HI: Record<string, string> = { guke1: "hi-nan", guke2: "hi-nan", guke3: "hi-nv", guke4: "hi-nv", guke_xiao_1: "kaixin_xiao_nv", guke_xiao_2: "kaixin_xiao_nan" };

/** What a garment does to the person wearing it, by the garment's kind. */
const CHUAN: Record<string, (g: GukeView, num?: number) => void> = {
  yifu: (g, n) => g.addHuanYiFu(n),
  maozi: (g, n) => g.addHuanTouShi(n),
  xie: (g, n) => g.addHuanXie(n),
};

const isZhongWen = () => LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;

/**
 * The clothes rack: the person whose outfit the visit asks for walks up, and garments dragged from
 * the rack onto the body are tried on at once. A garment the rack may sell stays on and fills a
 * taken slot, any other is taken off a second later and hangs on the rack again; the third one
 * kept ends the game. In a damage phase the rack shows a men's or women's set with no person,
 * one garment dirty or three missing, and hands over to its repair overlay.
 */
export class YiFuJiaView extends GuiTaiView {
  static readonly className = "YiFuJiaView";
  /** The garment being tried on. */
  private _shiChuan: Node | null = null;
  /** A refused garment waiting to go back on the rack (the drag has been cleared by then). */
  private _tuiHui: Node | null = null;

  protected _steps: StepTable = {
    [S.GAME_STEP_NAHUO_YIFUJIA_GUKE_JIN]: { enter: () => this.addGuKeJin() },
    [S.GAME_STEP_NAHUO_YIFUJIA_NA]: {
      hint: () => this.addYiFuHead(),
      drag: {
        pick: () => this.getGuaZhe(),
        target: () => this.getRen(),
        pointTargets: false,
        taken: 0,
        onTaken: (garment) => {
          this._shiChuan = garment;
          this.changeStep(S.GAME_STEP_NAHUO_YIFUJIA_ACTION);
          // the drag ends here: the garment, no longer dragged, stays hidden while it is worn
          this.dropNode = null;
          this.onDropEnded();
        },
      },
    },
    [S.GAME_STEP_NAHUO_YIFUJIA_ACTION]: { enter: () => this.addShiChuan() },
    [S.GAME_STEP_NAHUO_END]: {
      enter: () => {
        const k = UtilsManager.getInstance().getRandomInt(0, 1) + 1;
        SoundManager.getInstance().playEffect(`yifujieshu_${isZhongWen() ? "cn" : "en"}_${k}`);
        this.addNaHuoJieShu({ sound: false, delay: JIESHU_DELAY });
      },
    },
  };

  part(name: string): Node | null {
    const n = super.part(name);
    if (!n) engine().log.once(`yifujia-part:${name}`, `${this.componentName}: no node "${name}"`);
    return n;
  }

  onRun(): void {
    this.addQiang();
    this.addDiMian();
    this.addYiFuJia();
  }

  /** The rack in the chosen look. */
  addYiFuJia(): void {
    this.changeZhuangXiu(this.part("yifujia"), "png/yifujia/yijia_", T);
  }

  onKaiShi(): void {
    this.addGuKeYiFu();
    this.addWuPin();
  }

  /** The person and the set: by the dressing number, or in a damage phase nobody and a men's or women's set. */
  addGuKeYiFu(): void {
    const cs = ChaoShiManager.getInstance();
    let guke = "";
    let set: string;
    if (cs._isChaoShiPoHuai) set = UtilsManager.getInstance().getRandomInt(0, 1) === 0 ? "nan" : "nv";
    else {
      const row = GUKE_YIFU[cs._gukeYiFuIndex];
      if (!row) engine().log.warn(`${this.componentName}: nobody to dress (dressing number ${cs._gukeYiFuIndex}); the first adult comes`);
      [guke, set] = row ?? GUKE_YIFU[1];
    }
    for (const p of this.part("guke")?.children ?? []) {
      p.opacity = p.name === guke ? 255 : 0;
      if (p.name === guke) getView(p, "GukeView")?.addDaiJi();
    }
    for (const s of this.part("yifu")?.children ?? []) s.active = s.name === set;
  }

  /** The dirt of every garment of the shown set goes; then the serving game or the damage. */
  addWuPin(): void {
    for (const g of this.getGuKeYiFu()?.children ?? []) {
      const zang = g.getChildByName("zang");
      if (zang) zang.active = false;
    }
    super.addWuPin();
  }

  addZhengChang(): void {
    this.changeStep(S.GAME_STEP_NAHUO_YIFUJIA_GUKE_JIN);
  }

  addPoHuai(buwei: 1 | 2): void {
    if (buwei === 1) this.addPoHuaiQingXi();
    else this.addPoHuaiBuHuo();
  }

  /** Variant 1: one garment of the set is dirty. */
  addPoHuaiQingXi(): void {
    const all = this.getGuKeYiFu()?.children ?? [];
    const dirty = all[UtilsManager.getInstance().getRandomInt(1, all.length) - 1];
    if (!dirty) return;
    const zang = dirty.getChildByName("zang");
    if (zang) zang.active = true;
    this.getHuaiView("YiFuJiaHuaiView")?.addCaoZuoQingXi(dirty);
  }

  /** Variant 2: three different garments are missing, in the order drawn. */
  addPoHuaiBuHuo(): void {
    const all = this.getGuKeYiFu()?.children ?? [];
    const missing = getSuiJiBuTong(Math.min(3, all.length), 1, all.length).map((k) => all[k - 1]);
    for (const g of missing) g.opacity = KONG;
    this.getHuaiView("YiFuJiaHuaiView")?.addCaoZuoBuHuo(missing);
  }

  // ---- the people and the garments

  /** The person being dressed: the first of "guke" shown at full opacity. */
  getGuKe(): Node | null {
    return this.part("guke")?.children.find((c) => c.opacity >= 255) ?? null;
  }

  private getGuKeView(): GukeView | null {
    return getView(this.getGuKe(), "GukeView");
  }

  /** The body of the person being dressed, where a garment is put on. */
  getRen(): Node | null {
    return this.getGuKe()?.getChildByName("ren") ?? null;
  }

  /** The garment set shown on the rack. */
  getGuKeYiFu(): Node | null {
    return this.part("yifu")?.children.find((c) => c.active) ?? null;
  }

  /** The garments hanging on the rack now (not worn, not missing). */
  getGuaZhe(): Node[] {
    return (this.getGuKeYiFu()?.children ?? []).filter((g) => g.active && g.opacity >= 255);
  }

  /** A garment's goods name: "yifujia_", its set and its number. */
  getYiFuMing(garment: Node): string {
    return `yifujia_${garment.parent?.name ?? ""}_${NodeManager.getInstance().getTag(garment)}`;
  }

  /**
   * The moving hand to the body: from the next garment of the demanded outfit still on the rack;
   * at a rack without demand from the set's third garment (a child's set: its second), or the
   * first still hanging.
   */
  private addYiFuHead(): void {
    const hanging = this.getGuaZhe();
    const g = this.getGuiTai();
    let from: Node | undefined;
    if (g?._chaoshi_xuqiu) from = hanging.find((c) => g._chaoshi_xuqiuhuowu.includes(this.getYiFuMing(c)) && !g._chaoshi_naquhuowu.includes(this.getYiFuMing(c)));
    else {
      const set = this.getGuKeYiFu();
      const first = set?.children[set.name.startsWith("ertong") ? 1 : 2];
      from = first && hanging.includes(first) ? first : hanging[0];
    }
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    if (from) heads.addMoveHead(from, this.getRen(), false, { tip: DEFAULT_TIP });
  }

  // ---- the steps

  /** The person walks in from the left, idles, greets, and the dressing starts. */
  private addGuKeJin(): void {
    SoundManager.getInstance().playEffect(isZhongWen() ? "huanyifu_cn" : "huanyifu_en");
    const group = this.part("guke");
    const guke = this.getGuKeView();
    if (!group || !guke) {
      engine().log.error(`${this.componentName}: nobody to dress is shown`);
      return;
    }
    guke.addZouLu();
    const x = group.x;
    group.x = x - engine().screen.designWidth / 1.5;
    engine()
      .tween(group)
      .to(ZOULU_TIME, { x })
      .call(() => {
        guke.addDaiJi();
        SoundManager.getInstance().playEffect(HI[guke.node.name] ?? "hi-nan");
        this.changeStep(S.GAME_STEP_NAHUO_YIFUJIA_NA);
      })
      .start();
  }

  /** The try-on of the garment just put on the body. */
  private addShiChuan(): void {
    const garment = this._shiChuan;
    const guke = this.getGuKeView();
    this._shiChuan = null;
    if (!garment || !guke) return;
    this.isTouchEnbale = false;
    ParManager.getInstance().addHuanZhuangParticleBig(this.getRen());
    const chuan = CHUAN[garment.name];
    chuan?.(guke, NodeManager.getInstance().getTag(garment));
    const name = this.getYiFuMing(garment);
    const cs = ChaoShiManager.getInstance();
    if (cs.getGuiTaiXuQiuHuoWu(T, name)) {
      cs.addGuiTaiHunWu(T, name);
      this.getXuQiuView()?.changeXuQiu();
      guke.addKaiXinXinQing();
      guke.addDaiJi();
      this.scheduleOnce(() => {
        guke.addZhengChangXinQing();
        guke.addDaiJi();
        this.isTouchEnbale = true;
        this.addCaiGouWanCheng();
        if (this._currentStep === S.GAME_STEP_NAHUO_YIFUJIA_ACTION) this.changeStep(S.GAME_STEP_NAHUO_YIFUJIA_NA);
      }, SHICHUAN_TIME);
      return;
    }
    SoundManager.getInstance().playError();
    guke.addBuKaiXinXinQing();
    guke.addDaiJi();
    this._tuiHui = garment;
    this.scheduleOnce(() => {
      chuan?.(guke);
      guke.addZhengChangXinQing();
      guke.addDaiJi();
      this.isTouchEnbale = true;
      const back = this._tuiHui;
      this._tuiHui = null;
      if (back && !back.destroyed) {
        back.active = true;
        back.opacity = 255;
      }
      this.changeStep(S.GAME_STEP_NAHUO_YIFUJIA_NA);
    }, SHICHUAN_TIME);
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    YiFuJiaView: YiFuJiaView;
  }
}
