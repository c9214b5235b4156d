import { engine } from "../../engine";
import { BaseView } from "../../script/private/base/BaseView";
import { LoaderLayer } from "../../script/private/layer/LoaderLayer";
import { SCENE_TYPE, SceneManager } from "../../script/common/manager/SceneManager";

/** How long the logo shows before the opening screen. */
const LOGO_TIME = 1.8;

/** The build's logo: it pops in, holds, and moves on to the opening screen once the logo scene has loaded. */
export class LogoView extends BaseView {
  static readonly className: string = "LogoView";
  private _shown = 0;
  private _done = false;

  onRun(): void {
    const logo = this.node.getChildByName("logo");
    if (logo) {
      const s = logo.scaleX;
      logo.scale = 0.2;
      engine().tween(logo).to(0.5, { scaleX: s, scaleY: s }, { easing: "backOut" }).start();
    }
    this.schedule(() => this.tick(), 0);
  }

  private tick(): void {
    this._shown += 1 / 60;
    if (this._done || this._shown < LOGO_TIME) return;
    // A change asked for while the logo scene still loads would be refused.
    if (LoaderLayer.getInstance().getLayer().getChildByName("loading")) return;
    this._done = true;
    this.unscheduleAllCallbacks();
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
  }
}
