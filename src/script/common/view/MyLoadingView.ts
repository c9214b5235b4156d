import { Label, Node, Sprite, engine } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { SceneManager } from "../manager/SceneManager";

/** How long a native advert must stay on the loading screen. */
const NATIVE_TIME = 3;
/** How long the screen takes to open up, and the size its mask grows to. */
const COME_TIME = 0.8;
const COME_SIZE = 1800;

/** The loading screen "loading": a growing mask, the progress bar with its percentage and a walking customer. */
export class MyLoadingView extends BaseView {
  static readonly className = "MyLoadingView";
  _isLoad = false;
  _currentNativeEnd = false;
  /** The clock time at which the screen has opened up. */
  private _openAt = 0;
  private _mask: Node | null = null;
  private _logo: Node | null = null;
  private _bai: Node | null = null;
  private _bar: Node | null = null;
  private _text: Node | null = null;
  private _guke: Node | null = null;
  private _jixu: Node | null = null;

  private find(): void {
    if (this._mask) return;
    this._mask = this.node.getChildByName("mask");
    this._logo = this.node.getChildByPath("mask/logo");
    this._bai = this.node.getChildByPath("mask/bai");
    this._bar = this.node.getChildByPath("mask/jindu/bar");
    this._text = this.node.getChildByPath("mask/jindu/text");
    this._guke = this.node.getChildByPath("mask/jindu/guke");
    this._jixu = this.node.getChildByPath("mask/jindu/jixu");
  }

  onEnter(): void {
    this.find();
    if (this._bai) this._bai.active = false;
  }

  onRun(): void {
    this.find();
    this.initJinDu();
    this.addJianTou();
    if (this._jixu) this._jixu.active = false;
    // the hint and the shop's name in the game's language
    for (const pair of [this._jixu, this._logo]) {
      if (!pair) continue;
      const zh = engine().language === "zh";
      const cn = pair.getChildByName("cn");
      const en = pair.getChildByName("en");
      if (cn) cn.active = zh;
      if (en) en.active = !zh;
    }
    this.addCome();
  }

  /** The screen opens up as its mask grows. */
  addCome(): void {
    const mask = this._mask;
    if (!mask) return;
    mask.setContentSize(0, 0);
    this._openAt = engine().clock.time + COME_TIME;
    engine().tween(mask).to(COME_TIME, { width: COME_SIZE, height: COME_SIZE }).start();
  }

  openFraction(): number {
    return Math.min(1, Math.max(0, 1 - (this._openAt - engine().clock.time) / COME_TIME));
  }

  addJianTou(): void {
    const arrow = this._jixu?.getChildByName("jiantou");
    if (!arrow) return;
    const x = arrow.x;
    arrow.opacity = 0;
    engine()
      .tween(arrow)
      .to(0.7, { x: x + 60, opacity: 255 })
      .set({ x, opacity: 0 })
      .repeatForever()
      .start();
  }

  initJinDu(): void {
    this.showProgress(0);
  }

  /** Shows the progress; after the end phase has begun, reports outside it are ignored. */
  onJinDu(progress: number, endPhase = true): void {
    if (this._isLoad && !endPhase) return;
    let p = Number.isFinite(progress) ? progress : 0;
    if (this._bai?.active && !this._currentNativeEnd) p *= 0.8;
    if (endPhase) {
      this._isLoad = true;
      p = 0.9 + 0.1 * p;
    }
    this.showProgress(Math.min(1, p));
  }

  private showProgress(p: number): void {
    const bar = this._bar;
    const sprite = bar?.getComponent(Sprite);
    if (sprite) sprite.fillRange = Math.min(1, Math.max(0.001, p));
    const label = this._text?.getComponent(Label);
    // Whole percent, rounded down without float error (0.29 shows 29).
    if (label) label.string = `${Math.floor(Math.round(p * 1e6) / 1e4)}%`;
    if (bar && this._guke) this._guke.x = bar.x - bar.width * bar.anchorX + bar.width * Math.max(0.001, p);
  }

  /** The native-advert variant: a white panel in place of the logo while the channel shows its advert. */
  addNative(): void {
    if (this._bai) this._bai.active = true;
    if (this._logo) this._logo.active = false;
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showNative);
    this.addNativeTime();
  }

  addNativeTime(): void {
    this.scheduleOnce(() => {
      this._currentNativeEnd = true;
    }, NATIVE_TIME);
  }

  onLoadEnd(): void {
    if (this._logo?.active) SceneManager.getInstance().loadingCallBackEnd(true);
    else this.addNativeEnd();
  }

  /** Waits for the advert's time, then shows the logo again and hands the end of loading back. */
  addNativeEnd(): void {
    const handBack = () => {
      if (this._logo) this._logo.active = true;
      if (this._bai) this._bai.active = false;
      SceneManager.getInstance().loadingCallBackEnd(true);
    };
    if (this._currentNativeEnd) handBack();
    else this.schedule(() => {
      if (!this._currentNativeEnd) return;
      this.unscheduleAllCallbacks();
      handBack();
    }, 0.1);
  }
}
