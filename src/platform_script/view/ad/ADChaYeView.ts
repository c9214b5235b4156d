import { Node, TouchEvent, engine } from "../../../engine";
import { ADLayer } from "../../../script/private/layer/ADLayer";
import { showLanguagePair } from "../languageParts";
import { NodeManager } from "../../../script/common/manager/NodeManager";
import { AlignManager, SCREEN_DIR } from "../../AlignManager";
import { ADBaseView } from "./ADBaseView";
import { ADChaYeManager } from "./ADChaYeManager";
import type { HouseAdvertHolder } from "./HouseAdvertHolder";

/** The layers that keep running under a full-screen advert. */
const RUNNING_LAYERS = new Set(["ad_layer", "event_layer"]);

/**
 * The own-house interstitial: hides the banner, stands the game still under it, and on close
 * lets the game run on, gives the banner back and ends its turn in the interstitial rotation.
 */
export class ADChaYeView extends ADBaseView {
  static readonly className: string = "ADChaYeView";
  /** The layers this view paused, resumed when it closes. */
  private _paused: Node[] = [];
  private _closed = false;

  protected get manager(): HouseAdvertHolder {
    return ADChaYeManager.getInstance();
  }

  onRun(): void {
    this.takeBanner();
    this.showLanguage();
    const badge = this.node.getChildByPath("zhuti/tubiao/icon/ad");
    if (badge) badge.opacity = 0;
    this.addFanYe(false);
    this.addComeAction();
    this.addWanAction();
    this.decodeFenBianLv();
    this.addPng();
    this.addLoadingAction();
    this.pauseGame();
    this.pinCorners();
  }

  private showLanguage(): void {
    for (const path of ["zhuti/wan", "zhuti/moreapp"]) {
      const n = this.node.getChildByPath(path);
      showLanguagePair(n?.getChildByName("cn"), n?.getChildByName("en"));
    }
  }

  /** One page: the advert. */
  protected addFanYe(_turn: boolean): void {}

  protected addComeAction(): void {
    const body = this.node.getChildByName("zhuti");
    if (!body) return;
    const s = body.scaleX;
    body.scale = 0.3;
    engine().tween(body).to(0.35, { scaleX: s, scaleY: s }, { easing: "backOut" }).start();
  }

  protected addWanAction(): void {
    const wan = this.node.getChildByPath("zhuti/wan");
    if (!wan) return;
    const up = engine().tween(wan).to(0.5, { scaleX: 1.08, scaleY: 1.08 }).to(0.5, { scaleX: 1, scaleY: 1 });
    engine().tween(wan).repeatForever(up).start();
  }

  /** Fits the body to a narrow screen. */
  protected decodeFenBianLv(): void {
    const body = this.node.getChildByName("zhuti");
    if (!body) return;
    const w = engine().screen.visibleSize.width;
    if (body.width > w) body.scale = body.scaleX * (w / body.width);
  }

  /** The advert's picture is drawn by the prefab's own art. */
  protected addPng(): void {}

  protected addLoadingAction(): void {
    const spin = this.node.getChildByPath("right_bottom/loading");
    if (spin) engine().tween(spin).repeatForever(engine().tween(spin).by(1, { angle: 360 })).start();
  }

  /** Every layer but the advert and event layers stands still. */
  private pauseGame(): void {
    const layers = ADLayer.getInstance().getLayer().parent;
    if (!layers) return;
    const nm = NodeManager.getInstance();
    for (const layer of layers.children) {
      if (RUNNING_LAYERS.has(layer.name) || layer.paused) continue;
      nm.pauseNode(layer);
      this._paused.push(layer);
    }
  }

  private pinCorners(): void {
    const align = AlignManager.getInstance();
    const rb = this.node.getChildByName("right_bottom");
    if (rb) align.SetNodeAtScreen(rb, SCREEN_DIR.SCREEN_DIR_BOTTOM_RIGHT);
    const rt = this.node.getChildByName("right_top");
    if (rt) align.SetNodeAtScreen(rt, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT);
    const lt = this.node.getChildByName("left_top");
    if (lt) {
      align.SetNodeAtScreen(lt, SCREEN_DIR.SCREEN_DIR_TOP_LEFT);
      align.changeNodeSafeAreaWithDesignSize(lt);
    }
  }

  /** The advert covers the screen and takes every touch: the body opens the promoted app, "close" closes. */
  onTouchBegan(e: TouchEvent): boolean {
    const at = e.getLocation();
    const close = this.node.getChildByPath("right_top/close");
    const body = this.node.getChildByName("zhuti");
    this.clickNode = this.getFirstClickNode([close, body], at);
    return true;
  }

  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n) return;
    if (n.name === "close") this.close();
    else this.manager.clickAdvert();
  }

  /** Closes the advert: the game runs on, the banner comes back, the rotation's cool-down starts. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.closeSteps();
    this.node.destroy();
  }

  protected closeSteps(): void {
    const nm = NodeManager.getInstance();
    for (const layer of this._paused) if (!layer.destroyed) nm.resumeNode(layer);
    this._paused = [];
    this.endInterstitial();
  }

  /** A view taken away by other means still lets the game run on. */
  onExit(): void {
    if (!this._closed) {
      this._closed = true;
      this.closeSteps();
    }
    super.onExit();
  }
}
