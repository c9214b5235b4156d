/*
 * Turns taps on a bar of buttons into settings, sound and scene changes. `onRun` collects the
 * button nodes by name into `_buttons`, and the other methods reach them through `btn`, which
 * gives null for a button the layout lacks. A touch is handled in two halves: `onTouchBegan`
 * remembers the button hit in `clickNode`, and `onTouchEnd` compares it with the collected nodes
 * to pick the action.
 */
import { Node, TouchEvent } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../manager/EffectManager";
import { LocalManager } from "../manager/LocalManager";
import { SCENE_TYPE, SceneManager } from "../manager/SceneManager";

/**
 * The names that take touches, in the order they are offered to the hit test; "button" and
 * "moregame" are collected in `onRun` but do not react.
 */
const BUTTONS = ["set_on", "set_off", "home", "music_on", "music_off", "next", "map"] as const;

/** A bar of general buttons; it hides itself when built and at every scene change, so no screen shows it. */
export class MainButtonView extends BaseView {
  static readonly className = "MainButtonView";
  _isSetOn = false;
  private _buttons = new Map<string, Node>();

  private btn(name: string): Node | null {
    return this._buttons.get(name) ?? null;
  }

  onRun(): void {
    for (const name of [...BUTTONS, "button", "moregame"]) {
      // A direct child wins over one of the same name under "button"; a name found in neither
      // place is not stored.
      const n = this.node.getChildByPath(name) ?? this.node.getChildByPath(`button/${name}`);
      if (n) this._buttons.set(name, n);
    }
    this.addMoreGameZhuAnNiu();
    this.changeLanguage();
    this.showMusic();
    this.node.active = false;
    EffectManager.getInstance().playScale(this.btn("next")?.getChildByName("mainbtn_next") ?? null, 0.6);
  }

  addMoreGameZhuAnNiu(): void {}
  changeLanguage(): void {}

  /**
   * Shows one of the two music buttons, by whether sound is on now, so it has to run after the
   * sound has been switched.
   */
  private showMusic(): void {
    const on = !SoundManager.getInstance().isSoundStop;
    const a = this.btn("music_on");
    const b = this.btn("music_off");
    if (a) a.active = on;
    if (b) b.active = !on;
  }

  /** At every scene change: next and map hidden, the settings closed, the bar hidden. */
  changeScene(): void {
    for (const n of ["next", "map"]) {
      const b = this.btn(n);
      if (b) b.active = false;
    }
    this.onSetOff();
    this.node.active = false;
  }

  onSetOn(): void {
    this._isSetOn = true;
    const on = this.btn("set_on");
    const off = this.btn("set_off");
    if (on) on.active = false;
    if (off) off.active = true;
  }

  onSetOff(): void {
    this._isSetOn = false;
    const on = this.btn("set_on");
    const off = this.btn("set_off");
    if (on) on.active = true;
    if (off) off.active = false;
  }

  onMusicOn(): void {
    SoundManager.getInstance().playSound();
    LocalManager.getInstance().writeLocal();
    this.showMusic();
  }

  onMusicOff(): void {
    SoundManager.getInstance().stopSound();
    LocalManager.getInstance().writeLocal();
    this.showMusic();
  }

  onNext(): void {}

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode(BUTTONS.map((b) => this.btn(b)), e.getLocation());
    if (this.clickNode) return true;
    // A touch beside the buttons closes open settings but is still reported as not taken.
    if (this._isSetOn) this.onSetOff();
    return false;
  }

  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n) return;
    // `n` is not null here, so a button missing from the layout, for which `btn` gives null,
    // cannot match a case.
    switch (n) {
      case this.btn("set_on"):
        this.onSetOn();
        break;
      case this.btn("set_off"):
        this.onSetOff();
        break;
      case this.btn("home"):
        SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
        break;
      // The button shows the present state, so tapping "music_on" turns the sound off.
      case this.btn("music_on"):
        this.onMusicOff();
        break;
      case this.btn("music_off"):
        this.onMusicOn();
        break;
      case this.btn("next"):
        this.onNext();
        break;
      case this.btn("map"):
        SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
        break;
    }
  }
}
