/*
 * Shows the one button that matches the current sound state and turns the sound off or on when it
 * is tapped. The touch records the button it hit in clickNode; the release takes that node and
 * runs the opposite action, which changes the sound, calls writeLocal and swaps the two buttons.
 */
import { Node, TouchEvent } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";
import { SoundManager } from "../../private/manager/SoundManager";
import { LocalManager } from "../../common/manager/LocalManager";
import { SceneManager } from "../../common/manager/SceneManager";

/** The opening screen's music switch: two buttons at one place, one of them shown. */
export class KaiChangAnNiuView extends BaseView {
  static readonly className = "KaiChangAnNiuView";
  private _on: Node | null = null;
  private _off: Node | null = null;

  onRun(): void {
    this._on = this.node.getChildByName("music_on");
    this._off = this.node.getChildByName("music_off");
    // top right corner of whatever screen
    const size = SceneManager.getInstance().getScreenSize();
    // The sums take the parent's origin as the screen centre: a 1280 by 720 screen gives 560, 280.
    this.node.setPosition(size.width / 2 - 80, size.height / 2 - 80);
    this.show(!SoundManager.getInstance().isSoundStop);
  }

  private show(soundOn: boolean): void {
    if (this._on) this._on.active = soundOn;
    if (this._off) this._off.active = !soundOn;
  }

  onMusicOn(): void {
    SoundManager.getInstance().playSound();
    LocalManager.getInstance().writeLocal();
    this.show(true);
  }

  onMusicOff(): void {
    SoundManager.getInstance().stopSound();
    LocalManager.getInstance().writeLocal();
    this.show(false);
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this._on, this._off], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n) return;
    // The shown button tells the present state, so a tap on music_on turns the sound off.
    if (n === this._on) this.onMusicOff();
    else this.onMusicOn();
  }
}
