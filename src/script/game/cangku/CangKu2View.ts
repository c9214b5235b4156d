import { DESIGN_WIDTH, Label, Node, Sprite, engine } from "../../../engine";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { LabelManager } from "../../common/manager/LabelManager";
import { ParManager } from "../../common/manager/ParManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { GAME_STEP } from "../kit/GameStep";
import { StepView } from "../kit/StepView";
import type { DragRule, StepTable, TapRule } from "../kit/StepSpec";
import { CangKuHuoJia } from "./CangKuHuoJia";
import { addCangKuWan, addCheXingShi } from "./CangKuNodes";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    CangKu2View: CangKu2View;
  }
}

const S = GAME_STEP;
const LOADS = 3;
/** How far off the screen the forklift drives in from and out to. */
const CHE_WAY = DESIGN_WIDTH / 1.5;
const CRATE_PICTURE = (kind: number) => `png/cangku/baoguo_${kind}`;

/** Goods out: the forklift comes three times asking for crates of one kind; the player loads them from the shelf. */
export class CangKu2View extends StepView {
  static readonly className = "CangKu2View";
  /** The kind the forklift wants now, 1 or 2. */
  _huoWuXuQiu = 0;
  /** How many it wants, 1 to 3. */
  _huoWuNum = 0;
  /** The load now in play, 1 to 3; 4 ends the game. */
  _ciShu = 0;
  readonly huojia = new CangKuHuoJia(() => this.node.getChildByName("huojia"));
  private _cheX = 0;

  private readonly load: DragRule = {
    pick: () => (this.isTouchEnbale ? this.huojia.getKeNa() : []),
    target: () => [this.getCheShen(), ...this.huojia.getSlots()],
    pointTargets: false,
    when: "release",
    onPick: (crate) => {
      HeadManager.getInstance().removeAllMoveHead();
      if (crate.tag === this._huoWuXuQiu) HeadManager.getInstance().addGuideHead(this.getCheShen());
    },
    accept: (crate, target) => {
      if (target === this.getCheShen()) return crate.tag === this._huoWuXuQiu;
      // a place holding another crate is passed over; its own place counts as empty
      if (this.huojia.getCrate(target, crate)) return undefined;
      return this.huojia.getKeFang(target, crate);
    },
    onTaken: (crate, target) => (target === this.getCheShen() ? this.addZhuangChe(crate) : this.addFangHuiHuoJia(crate, target)),
  };

  /** A crate with another on it: the ones above wobble, with the error sound, and nothing is dragged. */
  private readonly covered: TapRule = {
    nodes: () => (this.isTouchEnbale ? this.huojia.getBeiYa() : []),
    click: false,
    onPress: (crate) => {
      HeadManager.getInstance().removeAllMoveHead();
      if (crate.parent) this.huojia.addShangCengHuoWuAction(crate.parent);
      SoundManager.getInstance().playError();
    },
    onTap: () => undefined,
  };

  protected _steps: StepTable = {
    [S.GAME_STEP_CANGKU2_HUOJIAJIN]: { enter: () => this.addHuoJiaJin() },
    [S.GAME_STEP_CANGKU2_CHEJIN]: { enter: () => this.addCheJin() },
    [S.GAME_STEP_CANGKU2_NAHUO]: { hint: () => this.addNaHuoTiShi(), drag: this.load, tap: this.covered },
    [S.GAME_STEP_CANGKU2_CHECHU]: { enter: () => this.addCheChu() },
    [S.GAME_STEP_CANGKU2_END]: { enter: () => addCangKuWan(this, { touchOff: true }) },
  };

  // ---- nodes ----
  getCheChe(): Node | null {
    return this.node.getChildByName("chache");
  }
  private getChenShen(): Node | null {
    return this.getCheChe()?.getChildByName("chenshen") ?? null;
  }
  /** The forklift's body: the crates are dropped on it. */
  getCheShen(): Node | null {
    return this.getChenShen()?.getChildByName("shen") ?? null;
  }
  /** The places for crates on the fork, filled in order. */
  getHuoWei(): Node[] {
    return this.getChenShen()?.getChildByName("baoguo")?.children ?? [];
  }
  private getXuQiu(): Node | null {
    return this.getChenShen()?.getChildByName("xuqiu") ?? null;
  }
  private getNum(): Label | null {
    return this.getXuQiu()?.getChildByName("num")?.getComponent(Label) ?? null;
  }

  onRun(): void {
    const che = this.getCheChe();
    if (che) {
      this._cheX = che.x;
      che.active = false;
    }
    this.node.active = false;
    EffectManager.getInstance().addFuDong2(this.getChenShen());
    this.addXiPai();
  }

  /** Deals the crates' kinds anew: as many of each as the layout has, in a random order. */
  private addXiPai(): void {
    const crates = this.huojia.getSlots().map((s) => this.huojia.getCrate(s)).filter((c): c is Node => !!c);
    const kinds = crates.map((c) => c.tag);
    for (let i = kinds.length - 1; i > 0; i--) {
      const j = Math.floor(engine().random.next() * (i + 1));
      [kinds[i], kinds[j]] = [kinds[j], kinds[i]];
    }
    crates.forEach((c, i) => {
      c.tag = kinds[i];
      const sp = c.getComponent(Sprite);
      if (sp) sp.path = CRATE_PICTURE(kinds[i]);
    });
  }

  addWan(): void {
    this.changeStep(S.GAME_STEP_CANGKU2_HUOJIAJIN);
  }

  // ---- steps ----

  private addHuoJiaJin(): void {
    SoundManager.getInstance().playAddTool();
    const huojia = this.node.getChildByName("huojia");
    if (!huojia) return this.changeStep(S.GAME_STEP_CANGKU2_CHEJIN);
    const x = huojia.x;
    huojia.x = x + DESIGN_WIDTH;
    engine()
      .tween(huojia)
      .to(1, { x })
      .call(() => this.changeStep(S.GAME_STEP_CANGKU2_CHEJIN))
      .start();
  }

  /** The forklift drives in with the next demand; after the third load the game ends. */
  private addCheJin(): void {
    this._ciShu++;
    if (this._ciShu > LOADS) {
      this.changeStep(S.GAME_STEP_CANGKU2_END);
      return;
    }
    const utils = UtilsManager.getInstance();
    this._huoWuXuQiu = utils.getRandomInt(1, 2);
    this._huoWuNum = utils.getRandomInt(1, this._ciShu === 1 ? 2 : 3);
    const che = this.getCheChe();
    const xuqiu = this.getXuQiu();
    if (xuqiu) {
      xuqiu.scaleX = -0.55;
      xuqiu.scaleY = 0.55;
      for (const k of [1, 2]) {
        const pic = xuqiu.getChildByName(`huowu${k}`);
        if (pic) pic.active = k === this._huoWuXuQiu;
      }
    }
    const num = this.getNum();
    if (num) num.string = `x${this._huoWuNum}`;
    if (che) {
      che.active = true;
      che.x = this._cheX - CHE_WAY;
    }
    addCheXingShi(che, { to: this._cheX }, 2, 720, () => this.changeStep(S.GAME_STEP_CANGKU2_NAHUO));
  }

  /** The loaded forklift drives off, leaves its crates and the next one comes. */
  private addCheChu(): void {
    const che = this.getCheChe();
    addCheXingShi(che, { by: -CHE_WAY }, 2, -720, () => {
      if (che) {
        che.active = false;
        che.x = this._cheX;
      }
      for (const w of this.getHuoWei()) w.removeAllChildren();
      this.changeStep(S.GAME_STEP_CANGKU2_CHEJIN);
    });
  }

  // ---- the drops ----

  /** A crate of the wanted kind onto the fork: the count goes down, and the load is checked a frame later. */
  private addZhuangChe(crate: Node): void {
    const place = this.getHuoWei().find((w) => w.children.length === 0);
    if (!place) return;
    this.huojia.addFang(crate, place);
    EffectManager.getInstance().addXiaLuo(crate);
    const num = this.getNum();
    if (num) {
      const left = Math.max(0, Number(num.string.slice(1)) - 1);
      num.string = `x${left}`;
      LabelManager.getInstance().addMiaoShuNode(num.node, "-1");
    }
    this.scheduleOnce(() => this.decodeWanCheng(), 0);
  }

  private addFangHuiHuoJia(crate: Node, place: Node): void {
    this.huojia.addFang(crate, place);
    EffectManager.getInstance().addXiaLuo(crate);
  }

  /** The load is complete at the count asked for: the bubble goes, a cheer, and 2 s later the forklift leaves. */
  decodeWanCheng(): void {
    const loaded = this.getHuoWei().filter((w) => w.children.length > 0).length;
    if (loaded < this._huoWuNum || this._currentStep !== S.GAME_STEP_CANGKU2_NAHUO) return;
    HeadManager.getInstance().removeAllMoveHead();
    const xuqiu = this.getXuQiu();
    if (xuqiu) engine().tween(xuqiu).to(0.3, { scaleX: 0, scaleY: 0 }).start();
    this.isTouchEnbale = false;
    ParManager.getInstance().addTongGuanParticle();
    this.scheduleOnce(() => {
      this.isTouchEnbale = true;
      this.changeStep(S.GAME_STEP_CANGKU2_CHECHU);
    }, 2);
  }

  /**
   * A moving hand: a free crate of the wanted kind onto the forklift, or else a free crate that
   * lies on one of the wanted kind onto a place in another column.
   */
  private addNaHuoTiShi(): void {
    const heads = HeadManager.getInstance();
    heads.removeAllMoveHead();
    const loaded = this.getHuoWei().filter((w) => w.children.length > 0).length;
    if (!this.isTouchEnbale || loaded >= this._huoWuNum) return;
    const free = this.huojia.getKeNa();
    const wanted = free.find((c) => c.tag === this._huoWuXuQiu);
    if (wanted) return heads.addMoveHead(wanted, this.getCheShen());
    // the column whose wanted crate lies least deep: its top crate goes aside, to a column
    // without a wanted crate where there is one
    const below = (slot: Node) => {
      const out: number[] = [];
      for (let r = this.huojia.getRow(slot) + 1; r <= 4; r++) {
        const c = this.huojia.getCrate(this.huojia.getSlotAt(slot, r));
        if (c) out.push(c.tag);
      }
      return out;
    };
    const depth = (c: Node) => below(c.parent!).indexOf(this._huoWuXuQiu);
    const onWanted = free.filter((c) => c.parent && depth(c) >= 0).sort((a, b) => depth(a) - depth(b))[0];
    if (!onWanted?.parent) return;
    const col = onWanted.parent.name;
    const places = this.huojia.getSlots().filter((s) => s.name !== col && this.huojia.getKeFang(s, onWanted));
    const clear = (s: Node) => !below(s).includes(this._huoWuXuQiu);
    const place = places.find(clear) ?? places[0];
    if (place) heads.addMoveHead(onWanted, place);
  }
}
