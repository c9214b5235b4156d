import { DESIGN_WIDTH, Node, engine, worldBox } from "../../../engine";
import { getView } from "../../private/base/ViewMap";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { ParManager } from "../../common/manager/ParManager";
import { GAME_STEP } from "../kit/GameStep";
import { StepView } from "../kit/StepView";
import type { StepTable } from "../kit/StepSpec";
import { addCangKuWan, addCheXingShi, mainNode } from "./CangKuNodes";
import { setShown } from "../../common/manager/NodeManager";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    CangKu1View: CangKu1View;
  }
}

const S = GAME_STEP;
/** The yard's scroll bounds: the x of "bg" at the left end (the lorry) and at the right end. */
const CHEX_ZUO = 220;
const CHEX_YOU = -2600;
/** A drive step's length and a wheel's turn per logic frame. */
const CHE_SPEED = 5;
const LUN_TURN = 2;
const CRATES = 3;
/** The fork's height inside the body at levels 0 to 3. */
export const CHAZI_GAO = [-78, -9.2, 89, 177.5];
/** A crate's way out of the lorry, in the yard's coordinates. */
const HUO_START = { x: -934.3, y: 118.4, angle: -31 };
const HUO_MID = { x: -608.3, y: -77.4 };
const HUO_END = { x: -461.3, y: -114.4 };

/** Goods in: drive to the lorry, the forklift takes the crate, drive to the shelf and set it down at fork level 1. */
export class CangKu1View extends StepView {
  static readonly className = "CangKu1View";
  /** The crate now in play, 1 to 3; 4 ends the game. */
  _ciShu = 0;
  /** What one drive step takes from the yard's x: -5 driving left, 5 driving right. */
  _cheSpeed = 0;
  _isCheYiDong = false;
  __chex_zuo = CHEX_ZUO;
  __chex_you = CHEX_YOU;
  /** Fork level, 0 to 3. */
  _chaZiGao = 0;

  protected _steps: StepTable = {
    [S.GAME_STEP_CANGKU1_CHEJIN]: { enter: () => this.addCheJin() },
    [S.GAME_STEP_CANGKU1_HUOJIN]: { enter: () => this.addHuoJin() },
    [S.GAME_STEP_CANGKU1_NAHUO]: {
      enter: () => this.showButtons(["shang", "zuo", "you"]),
      hint: () => this.addAnNiuTiShi(),
    },
    [S.GAME_STEP_CANGKU1_NAHUO_ACTION]: { enter: () => this.addNaHuo() },
    [S.GAME_STEP_CANGKU1_SONGHUO_ACTION]: { enter: () => this.addSongHuo() },
    [S.GAME_STEP_CANGKU1_END]: { enter: () => addCangKuWan(this) },
  };

  // ---- nodes ----
  getBg(): Node | null {
    return this.part("bg");
  }
  getCheChe(): Node | null {
    return this.part("chache");
  }
  getChaZi(): Node | null {
    return this.part("chache/chenshen/chazi");
  }
  /** Where the carried crate sits on the fork. */
  getHuo(): Node | null {
    return this.part("chache/chenshen/chazi/huo");
  }
  getButton(name: string): Node | null {
    return mainNode("cangku_1_anniu")?.getChildByName(name) ?? null;
  }
  private tiShi() {
    return getView(mainNode("cangku_1_tishi"), "CangKu1TiShiView");
  }

  onRun(): void {
    const bg = this.getBg();
    for (let k = 1; k <= CRATES; k++) {
      setShown(bg?.getChildByName(`huo${k}`), false);
      setShown(bg?.getChildByName(`huojia${k}`), false);
    }
    this.node.active = false;
    this.schedule(() => this.addYiDongChe(), 0);
    EffectManager.getInstance().addFuDong2(this.part("chache/chenshen"));
  }

  addWan(): void {
    this.addChaZiJiangInit();
    this.changeStep(S.GAME_STEP_CANGKU1_CHEJIN);
  }

  /** Fork down to level 0, both fork buttons hidden. */
  addChaZiJiangInit(): void {
    this._chaZiGao = 0;
    setShown(this.getButton("shang"), false);
    setShown(this.getButton("xia"), false);
    const chazi = this.getChaZi();
    if (!chazi) return;
    engine().tweens.stopAllByTarget(chazi);
    engine().tween(chazi).to(0.3, { y: CHAZI_GAO[0] }).start();
  }

  private showButtons(names: string[]): void {
    for (const b of names) setShown(this.getButton(b), true);
  }

  private hideAll(): void {
    for (const b of ["zuo", "you", "shang", "xia"]) setShown(this.getButton(b), false);
    this.tiShi()?.addTiShiNo();
    HeadManager.getInstance().removeAllClickHead();
  }

  // ---- steps ----

  private addCheJin(): void {
    for (const b of ["zuo", "you", "shang", "xia"]) setShown(this.getButton(b), false);
    const sounds = SoundManager.getInstance();
    sounds.playAddTool();
    const huoche = this.part("bg/huoche");
    if (huoche) {
      const x = huoche.x;
      huoche.x = x - DESIGN_WIDTH;
      engine().tween(huoche).to(0.5, { x }).start();
    }
    const chache = this.getCheChe();
    const x = chache?.x ?? 0;
    if (chache) chache.x = x - DESIGN_WIDTH;
    addCheXingShi(chache, { to: x }, 2, -720, () => {
      this.changeStep(S.GAME_STEP_CANGKU1_HUOJIN);
      setShown(this.part("bg/huojia1"), true);
    });
  }

  /** The next crate slides out of the lorry; after the third the game ends. */
  private addHuoJin(): void {
    this._ciShu++;
    if (this._ciShu > CRATES) {
      this.changeStep(S.GAME_STEP_CANGKU1_END);
      return;
    }
    SoundManager.getInstance().playAddTool();
    const huo = this.part(`bg/huo${this._ciShu}`);
    if (!huo) return;
    huo.active = true;
    huo.setPosition(HUO_START.x, HUO_START.y);
    huo.angle = HUO_START.angle;
    engine()
      .tween(huo)
      .to(0.3, HUO_MID)
      .to(0.2, { ...HUO_END, angle: 0 })
      .call(() => {
        this.tiShi()?.addTiShiZuo();
        this.changeStep(S.GAME_STEP_CANGKU1_NAHUO);
      })
      .start();
  }

  /** The forklift reaches for the crate, lifts it onto the fork and turns towards the shelf. */
  private addNaHuo(): void {
    this.hideAll();
    this._chaZiGao = 0;
    for (let k = 1; k <= CRATES; k++) setShown(this.part(`bg/huojia${k}`), k === this._ciShu);
    const chazi = this.getChaZi();
    if (chazi) {
      engine().tweens.stopAllByTarget(chazi);
      engine().tween(chazi).to(0.5, { y: CHAZI_GAO[0] - 10 }).to(0.5, { y: CHAZI_GAO[0] }).start();
    }
    SoundManager.getInstance().playEffect("jixiebi");
    const chache = this.getCheChe();
    if (!chache) return;
    for (const w of chache.getChildByName("chelun")?.children ?? []) engine().tween(w).by(0.5, { angle: 90 }).by(0.5, { angle: -90 }).start();
    engine()
      .tween(chache)
      .to(0.5, { x: -75 })
      .call(() => {
        const crate = this.part(`bg/huo${this._ciShu}`);
        const huo = this.getHuo();
        if (crate && huo) {
          huo.addChild(crate);
          crate.setPosition(0, 0);
        }
      })
      .to(0.5, { x: 0 })
      .call(() => {
        chache.scaleX = -1;
        this.tiShi()?.addTiShiYou();
        this.changeStep(S.GAME_STEP_CANGKU1_NAHUO);
      })
      .start();
  }

  /** The crate is set down: the celebration, its goods show on the shelf, then the next crate. */
  private addSongHuo(): void {
    this.hideAll();
    ParManager.getInstance().addTongGuanParticle();
    this.getHuo()?.removeAllChildren();
    for (const ceng of this.part(`bg/huojia${this._ciShu}/baoguo`)?.children ?? []) for (const wu of ceng.children) wu.active = true;
    this.scheduleOnce(() => {
      this.changeStep(S.GAME_STEP_CANGKU1_HUOJIN);
      if (this._currentStep !== S.GAME_STEP_CANGKU1_HUOJIN) return;
      const chache = this.getCheChe();
      if (chache) chache.scaleX = 1;
      this.addChaZiJiangInit();
    }, 2);
  }

  // ---- driving ----

  addYiDongZuo(): void {
    this.startDrive(-CHE_SPEED);
  }
  addYiDongYou(): void {
    this.startDrive(CHE_SPEED);
  }
  removeYiDongZuo(): void {
    this._isCheYiDong = false;
  }
  removeYiDongYou(): void {
    this._isCheYiDong = false;
  }

  private startDrive(speed: number): void {
    this._cheSpeed = speed;
    this._isCheYiDong = true;
    this.addYiDongChe();
  }

  /** One drive step (every logic frame): only while a drive button is held in the driving step. */
  addYiDongChe(): void {
    if (!this._isCheYiDong || this._currentStep !== S.GAME_STEP_CANGKU1_NAHUO) return;
    SoundManager.getInstance().playTimeEffect("yinqing", 1);
    const bg = this.getBg();
    if (!bg) return;
    bg.x = Math.min(this.__chex_zuo, Math.max(this.__chex_you, bg.x - this._cheSpeed));
    const bg1 = this.part("bg1");
    if (bg1) bg1.x = bg.x;
    const chache = this.getCheChe();
    if (chache) {
      const facingLeft = chache.scaleX > 0;
      const turn = (this._cheSpeed > 0 ? -LUN_TURN : LUN_TURN) * (facingLeft ? 1 : -1);
      for (const w of chache.getChildByName("chelun")?.children ?? []) w.angle += turn;
    }
    this.decodeHuoChe();
  }

  /** At the lorry an empty fork takes the crate; in the shelf's spot at level 1 the crate is set down. */
  decodeHuoChe(): void {
    const bg = this.getBg();
    const huo = this.getHuo();
    if (!bg || !huo) return;
    if (huo.children.length === 0) {
      const waiting = [1, 2, 3].some((k) => bg.getChildByName(`huo${k}`)?.active);
      if (bg.x >= this.__chex_zuo && waiting) this.changeStep(S.GAME_STEP_CANGKU1_NAHUO_ACTION);
      return;
    }
    if (this._chaZiGao === 1 && this.getIsInSongHuo()) this.changeStep(S.GAME_STEP_CANGKU1_SONGHUO_ACTION);
  }

  /** Whether the carried crate's place lies in the shelf's spot. */
  getIsInSongHuo(): boolean {
    const huo = this.getHuo();
    const spot = this.part("bg/songhuo");
    if (!huo || !spot) return false;
    const p = huo.worldPosition;
    const b = worldBox(spot);
    return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
  }

  // ---- the fork ----

  addYiDongShang(): void {
    SoundManager.getInstance().playEffect("jixiebi");
    setShown(this.getButton("xia"), true);
    this._chaZiGao = Math.min(3, this._chaZiGao + 1);
    if (this._chaZiGao === 3) setShown(this.getButton("shang"), false);
    this.addYiDongChaZi();
  }

  addYiDongXia(): void {
    SoundManager.getInstance().playEffect("jixiebi");
    setShown(this.getButton("shang"), true);
    this._chaZiGao = Math.max(0, this._chaZiGao - 1);
    if (this._chaZiGao === 0) setShown(this.getButton("xia"), false);
    this.addYiDongChaZi();
  }

  addYiDongChaZi(): void {
    const chazi = this.getChaZi();
    if (chazi) {
      engine().tweens.stopAllByTarget(chazi);
      engine().tween(chazi).to(0.2, { y: CHAZI_GAO[this._chaZiGao] }).start();
    }
    if (this._currentStep === S.GAME_STEP_CANGKU1_NAHUO) this.addStepHint();
  }

  /**
   * The hand on the button to press: to the lorry with an empty fork; with a crate, the fork to
   * level 1 and then on towards the shelf's spot. The drive buttons act while held, so their
   * hand presses and stays down; the fork's buttons take a tap.
   */
  private addAnNiuTiShi(): void {
    const heads = HeadManager.getInstance();
    heads.removeAllClickHead();
    let button = "zuo";
    if (this.getHuo()?.children.length) {
      if (this._chaZiGao !== 1) button = this._chaZiGao < 1 ? "shang" : "xia";
      else {
        const spot = this.part("bg/songhuo");
        const huo = this.getHuo();
        button = spot && huo && spot.worldPosition.x < huo.worldPosition.x ? "zuo" : "you";
      }
    }
    if (button === "zuo" || button === "you") heads.addHoldHead(this.getButton(button));
    else heads.addClickHead(this.getButton(button));
  }
}
