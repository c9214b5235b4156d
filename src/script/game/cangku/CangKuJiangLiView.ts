/*
 * Runs the reward popup from its pop-in animation to the scene change. The ticket count lives in
 * one field: the video callback may raise it, and "close" reads it once to pay out. Closing turns
 * touch off, hands over the tickets and, 2 s later, turns the shared touch flag on again and
 * changes to the floor scene.
 */
import { Label, Node, engine } from "../../../engine";
import { EventManager } from "../../private/manager/EventManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { GameXinXiLayer } from "../../common/layer/GameXinXiLayer";
import { XinXiManager } from "../xinxi/XinXiManager";
import { CangKuPopup } from "./CangKuPopup";

/** The reward at a game's end: +1 prize ticket, +2 after a video; "close" gives them and leads to the floor. */
export class CangKuJiangLiView extends CangKuPopup {
  static readonly className = "CangKuJiangLiView";
  /** Prize tickets the popup gives. */
  _jiangLi = 1;

  onRun(): void {
    const fx = EffectManager.getInstance();
    fx.playXuanZhuan(this.node.getChildByName("guang"));
    const bar = GameXinXiLayer.getInstance().getXinXiView();
    if (bar) bar.node.active = true;
    super.onRun();
    const close = this.node.getChildByName("close");
    const ad = this.node.getChildByName("ad");
    // Hides the node at scale 0 at once, so it can't flash before its delay ends; the sound plays
    // as the growth starts, and `then` runs at full size.
    const popIn = (n: Node | null, delay: number, then?: () => void) => {
      if (!n) return;
      n.scale = 0;
      engine()
        .tween(n)
        .delay(delay)
        .call(() => SoundManager.getInstance().playClickToolDouDou())
        .to(0.3, { scaleX: 1, scaleY: 1 })
        .call(() => then?.())
        .start();
    };
    // "ad" is full size at 0.3 + 0.3 = 0.6 s, "close" at 0.8 + 0.3 = 1.1 s.
    popIn(ad, 0.3, () => fx.playScale(ad));
    // the hand on "close" once it is in
    popIn(close, 0.8, () => HeadManager.getInstance().addClickHead(close, true));
  }

  protected buttons(): (Node | null)[] {
    return [this.node.getChildByName("ad"), this.node.getChildByName("close")];
  }

  protected onButton(button: Node): void {
    if (button.name === "ad") {
      RewardVideoManager.getInstance().onClickLock(this.node, this, (alive) => {
        if (!alive) return;
        // Replaces the 1 rather than adding to it, so closing pays 2 in total; hiding the button
        // keeps the video from being offered again.
        this._jiangLi = 2;
        button.active = false;
        const num = this.node.getChildByName("num")?.getComponent(Label);
        if (num) num.string = "+2";
      });
      return;
    }
    this.isTouchEnbale = false;
    HeadManager.getInstance().removeAllClickHead();
    const events = EventManager.getInstance();
    // This flag belongs to the shared manager, not the popup, so the delayed callback must restore
    // it.
    events._isTouchEnbale = false;
    XinXiManager.getInstance().addJiangQuan(this._jiangLi, this.node);
    engine().clock.after(2, () => {
      events._isTouchEnbale = true;
      SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    });
  }
}
