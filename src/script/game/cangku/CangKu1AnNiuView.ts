/*
 * Passes presses on the four forklift buttons to CangKu1View, which does the moving. `clickNode`
 * holds the pressed button from touch start to release: a drive button starts driving on the press
 * and stops on the release, while a fork button acts on the release alone.
 */
import { TouchEvent } from "../../../engine";
import { SoundManager } from "../../private/manager/SoundManager";
import { BaseView } from "../../private/base/BaseView";
import { getView } from "../../private/base/ViewMap";
import { mainNode } from "./CangKuNodes";

const BUTTONS = ["zuo", "you", "shang", "xia"];

/** The forklift's buttons: "zuo" and "you" drive while held, "shang" and "xia" move the fork on release. */
export class CangKu1AnNiuView extends BaseView {
  static readonly className = "CangKu1AnNiuView";

  onRun(): void {
    this.node.active = false;
  }

  private game() {
    return getView(mainNode("cangku_1"), "CangKu1View");
  }

  onTouchBegan(e: TouchEvent): boolean {
    const loc = e.getLocation();
    this.clickNode = this.getFirstClickNode(
      BUTTONS.map((b) => this.node.getChildByName(b)),
      loc,
    );
    const n = this.clickNode;
    if (!n) return false;
    n.scale = 0.95;
    if (n.name === "zuo") this.game()?.addYiDongZuo();
    if (n.name === "you") this.game()?.addYiDongYou();
    return true;
  }

  /** The release acts wherever the finger is. */
  onTouchEnd(_e: TouchEvent): void {
    // The remembered button counts, not the finger's position: a finger that slid off "zuo" must
    // still clear `_isCheYiDong`, or the forklift would drive on.
    const n = this.clickNode;
    this.clickNode = null;
    if (!n) return;
    SoundManager.getInstance().playClickToolDouDou();
    // Restored before the game is looked up, so the button springs back even when there is none.
    n.scale = 1;
    const game = this.game();
    if (!game) return;
    if (n.name === "zuo") game.removeYiDongZuo();
    else if (n.name === "you") game.removeYiDongYou();
    else if (n.name === "shang") game.addYiDongShang();
    else if (n.name === "xia") game.addYiDongXia();
  }
}
