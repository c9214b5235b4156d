import { TouchEvent, engine } from "../../../engine";
import { showLanguageParts } from "../languageParts";
import { ADBaseView } from "./ADBaseView";
import { ADCeBianManager } from "./ADCeBianManager";
import { AlignManager, SCREEN_DIR } from "../../AlignManager";

/**
 * The own-house side interstitial: a card that slides in at the right edge of the screen while
 * the game goes on beside it. Tapped, it opens the promoted app; closed, the banner comes back
 * and its turn in the interstitial rotation ends.
 */
export class ADCeBianView extends ADBaseView {
  static readonly className: string = "ADCeBianView";
  private _closed = false;

  onRun(): void {
    this.takeBanner();
    showLanguageParts(this.node);
    const align = AlignManager.getInstance();
    align.SetNodeAtScreen(this.node, SCREEN_DIR.SCREEN_DIR_BOTTOM_RIGHT);
    const x = this.node.x;
    this.node.x = x + this.node.width;
    engine().tween(this.node).to(0.35, { x }, { easing: "backOut" }).start();
  }

  /** Only the card takes touches: the game beside it is played on. */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("close"), this.node.getChildByName("zhuti")], e.getLocation());
    return this.clickNode !== null;
  }

  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n) return;
    if (n.name === "close") this.node.destroy();
    else ADCeBianManager.getInstance().clickAdvert();
  }

  onExit(): void {
    if (!this._closed) {
      this._closed = true;
      this.endInterstitial();
    }
    super.onExit();
  }
}
