import { Label, Node, TouchEvent } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { UtilsManager } from "../../../script/common/manager/UtilsManager";
import { SoundManager } from "../../../script/private/manager/SoundManager";
import { showLanguageParts } from "../languageParts";
import { JiaZhangManager } from "./JiaZhangManager";

/** The factors of the question: two digits from 3 to 9. */
const LOW = 3;
const HIGH = 9;
/** The longest answer (9 x 9 = 81); further digits are not taken. */
const MAX_DIGITS = 2;

/**
 * The grown-up gate: a product of two digits, new each time, to key in on the keypad. The
 * answer key with the right product passes; a wrong answer or the close button closes the gate
 * and nothing opens. It covers the screen and takes every touch while it is open.
 */
export class JiaZhangMenView extends BaseView {
  static readonly className = "JiaZhangMenView";
  _a = 0;
  _b = 0;
  /** The digits keyed so far. */
  _shuru = "";
  private _closed = false;

  onRun(): void {
    const u = UtilsManager.getInstance();
    this._a = u.getRandomInt(LOW, HIGH);
    this._b = u.getRandomInt(LOW, HIGH);
    showLanguageParts(this.node);
    this.setText("kuang/wenti/cn", `请算一算：${this._a} × ${this._b} = ？`);
    this.setText("kuang/wenti/en", `What is ${this._a} × ${this._b}?`);
    this.showShuRu();
  }

  private setText(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  private showShuRu(): void {
    this.setText("kuang/daan/shuru", this._shuru);
  }

  private buttons(): (Node | null)[] {
    return [this.node.getChildByName("close"), ...(this.node.getChildByPath("kuang/jianpan")?.children ?? [])];
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode(this.buttons(), e.getLocation());
    return true;
  }

  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n || this._closed) return;
    if (n.name === "close") this.close(false);
    else if (n.name === "queding") {
      const right = this._shuru === String(this._a * this._b);
      if (!right) SoundManager.getInstance().playError();
      this.close(right);
    } else if (n.name === "shanchu") {
      this._shuru = this._shuru.slice(0, -1);
      this.showShuRu();
    } else if (n.name.startsWith("jian_") && this._shuru.length < MAX_DIGITS) {
      this._shuru += n.name.slice("jian_".length);
      this.showShuRu();
    }
  }

  private close(passed: boolean): void {
    this._closed = true;
    this.node.destroy();
    JiaZhangManager.getInstance().onGateClosed(passed);
  }

  /** A gate taken away unanswered opens nothing. */
  onExit(): void {
    if (!this._closed) {
      this._closed = true;
      JiaZhangManager.getInstance().onGateClosed(false);
    }
    super.onExit();
  }
}
