import { Node, TouchEvent, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { ViewHands } from "../../common/manager/ViewHands";
import { SUIView } from "../../private/base/SUIView";
import { UiLayer } from "../../private/layer/UiLayer";
import { LanguageManager } from "../../private/manager/LanguageManager";
import { XinXiManager } from "../xinxi/XinXiManager";

export const GOUMAI_JIANGQUAN_TITLE_EN = "png/yingwen/goumai_jiangquan/biaoti";

/** A watched video gives three tickets. */
const VIDEO_JIANGQUAN = 3;
/** The entrance: the title drops in, the cards slide in after it, then the close button grows. */
const COME_TIME = 0.3;
/** The card hops every 2 s until it is first tapped. */
const HOP_GAP = 2;

/** The ticket screen: one card gives three prize tickets for a rewarded video watched to the end. */
export class GouMaiJiangQuanView extends SUIView {
  static readonly className: string = "GouMaiJiangQuanView";
  /** The hop hint on the card still runs. */
  _isTiaoDong = true;
  /** The hop hint has started (the entrance is over). */
  private _isHop = false;

  onRun(): void {
    // for whoever reads the game's hints: the hopping card is the tap the screen invites
    ViewHands.getInstance().add(this.node, () => (this.isHopping() ? [{ kind: "tapping", hint: this.getKa("1")!, nodes: [this.getKa("1")!] }] : []));
    if (!LanguageManager.getInstance().isZhongWen()) SpriteManager.getInstance().changeSpriteFrame(this.node.getChildByPath("biaoti/info"), GOUMAI_JIANGQUAN_TITLE_EN);
    this.addAction();
  }

  addAction(): void {
    const e = engine();
    const biaoti = this.node.getChildByName("biaoti");
    if (biaoti) {
      const y = biaoti.y;
      biaoti.y = y + e.screen.designHeight / 2;
      e.tween(biaoti).to(COME_TIME, { y }).start();
    }
    const ka = this.node.getChildByName("ka");
    if (ka) {
      const x = ka.x;
      ka.x = x - e.screen.designWidth;
      e.tween(ka).delay(COME_TIME).to(COME_TIME, { x }, { easing: "backOut" }).start();
    }
    const close = this.node.getChildByName("close");
    if (close) {
      close.scale = 0;
      e.tween(close)
        .delay(COME_TIME * 2)
        .to(COME_TIME, { scaleX: 1, scaleY: 1 })
        .call(() => this.addTiaoDongAction())
        .start();
    } else this.scheduleOnce(() => this.addTiaoDongAction(), COME_TIME * 3);
  }

  /** The card hops, and again 2 s later, while the hint runs. */
  addTiaoDongAction(): void {
    if (!this._isTiaoDong) return;
    this._isHop = true;
    EffectManager.getInstance().addTiaoDong(this.getKa("1"));
    this.scheduleOnce(() => this.addTiaoDongAction(), HOP_GAP);
  }

  /** The card hops to invite a tap. */
  isHopping(): boolean {
    return this._isHop && this._isTiaoDong && !!this.getKa("1")?.activeInHierarchy;
  }

  /** A card of the row "ka" by its name. */
  getKa(name: string): Node | null {
    return this.node.getChildByPath(`ka/${name}`);
  }

  onTouchBegan(e: TouchEvent): boolean {
    const cards = this.node.getChildByName("ka")?.children ?? [];
    this.clickNode = this.getFirstClickNode([this.node.getChildByName("close"), ...cards], e.getLocation());
    return true;
  }

  onTouchEnd(_e: TouchEvent): void {
    const node = this.takeClickNode();
    if (!node) return;
    if (node.name === "close") {
      UiLayer.getInstance().removeSUINode(this.node);
      return;
    }
    this._isTiaoDong = false;
    if (node.name !== "1") return;
    // the tickets fly from the card and count 1.5 s later; when the screen has closed meanwhile they count at once
    RewardVideoManager.getInstance().onClickLock(this.node, this.node, (alive) => XinXiManager.getInstance().addJiangQuan(VIDEO_JIANGQUAN, alive ? node : null));
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    GouMaiJiangQuanView: GouMaiJiangQuanView;
  }
}
