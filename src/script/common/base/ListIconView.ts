import { Node } from "../../../engine";

/**
 * An icon of an option list. An icon is itself a node, made with its class's constructor; the
 * list sets its content size (the list's spacing) before laying it out. The hooks are the icon
 * classes': the base does nothing, and answers false where it is asked.
 */
export class ListIconView extends Node {
  /** A free value the list gives its icons (the decoration panel's item type). */
  iconStyle: unknown = null;
  private _iconNum = 0;
  private _iconName = "";

  constructor(name = "list_icon") {
    super(name);
  }

  /** The icon's number, 1 to the list's length. */
  setIconNum(n: number): void {
    this._iconNum = n;
  }
  getIconNum(): number {
    return this._iconNum;
  }

  /** The icon's group name (the decoration item, the cake option kind). */
  setIconName(name: string): void {
    this._iconName = name;
  }
  getIconName(): string {
    return this._iconName;
  }

  /** Starts building the icon's look. */
  addIcon(): void {}
  /** Refreshes the look. */
  changeIcon(): void {}
  /** Asked before a tap is carried out: true when the icon has dealt with it itself (a locked icon). */
  onClickAD(): boolean {
    return false;
  }
  /** Asked before a drag of the icon begins: true when it is locked and no drag begins. */
  onDropAD(): boolean {
    return false;
  }
  /** Tap feedback: true for the tapped icon, false for every other icon of the list. */
  onClickEffect(_flag = true): void {}
  /** The icon's action after a tap. */
  onClick(): void {}
}
