/*
 * Swings two arrows without end and shows or hides them through `active`. CangKu1View shows the
 * left one once a crate has slid out of the lorry and the right one once the fork has lifted it,
 * and hides both when a pick-up or set-down begins.
 */
import { Node, engine } from "../../../engine";
import { BaseView } from "../../private/base/BaseView";

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    CangKu1TiShiView: CangKu1TiShiView;
  }
}

/** How far an arrow swings out towards its side. */
const SWING = 50;

/** The two pulsing arrows that show which way to drive. */
export class CangKu1TiShiView extends BaseView {
  static readonly className = "CangKu1TiShiView";

  onRun(): void {
    this.pulse(this.arrow("tishi_zuo"), -1);
    this.pulse(this.arrow("tishi_you"), 1);
    this.addTiShiNo();
  }

  private arrow(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  /**
   * Each round ends at the layout's x, so the swing does not drift: from x 100 with side -1 it
   * goes to 50 and back in 0.6 seconds.
   */
  private pulse(n: Node | null, side: 1 | -1): void {
    if (!n) return;
    const x = n.x;
    engine()
      .tween(n)
      .to(0.3, { x: x + side * SWING, scaleY: 1 })
      .to(0.3, { x, scaleY: 1.5 })
      .repeatForever()
      .start();
  }

  addTiShiNo(): void {
    for (const n of [this.arrow("tishi_zuo"), this.arrow("tishi_you")]) if (n) n.active = false;
  }
  /**
   * Leaves the other arrow as it is; to show one alone, `addTiShiNo` has to come first.
   */
  addTiShiZuo(): void {
    const n = this.arrow("tishi_zuo");
    if (n) n.active = true;
  }
  addTiShiYou(): void {
    const n = this.arrow("tishi_you");
    if (n) n.active = true;
  }
}
