import { Node, TouchEvent, engine } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import { RewardVideoManager } from "../../common/manager/RewardVideoManager";
import { DropView } from "../../private/base/DropView";
import { MainLayer } from "../../private/layer/MainLayer";
import { EventManager } from "../../private/manager/EventManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { CHAOSHI_NODE } from "./ChaoShiNodes";
import { GouWuCheManager } from "./GouWuCheManager";
import { addHuaRuAction } from "./ChaoShiHuaRu";
import { ViewMap, getView } from "../../private/base/ViewMap";
import { RuleDrag } from "../kit/StepGestures";
import { DEFAULT_TIP } from "../kit/StepSpec";

const SLIDE_TIME = 0.3;
const ADULTS = ["guke1", "guke2", "guke3", "guke4"];

/** The cart choice panel: six carts, dragged onto a customer; locked ones open after a rewarded video. */
export class ChaoShiGouWuCheView extends DropView {
  static readonly className: string = "ChaoShiGouWuCheView";
  private _restY: number | null = null;
  /** The panel is closing (or closed): it takes no new drag. */
  private _isGuan = true;
  /** A cart onto the body of one of the customers; taken, it is theirs. */
  private readonly _drag = new RuleDrag(this, {
    pick: () => (this._isGuan ? [] : this.carts()),
    target: () => (this.floor()?._gukeNode?.children ?? []).map((g) => g.getChildByName("ren")),
    pointTargets: false,
    onTaken: (cart) => this.addGouWuCheGei(cart),
  });

  onRun(): void {
    this.changeAd();
  }

  onKaiShi(): void {
    this.node.active = false;
  }

  private carts(): Node[] {
    return this.node.getChildByName("xuanze")?.children ?? [];
  }

  private floor(): ViewMap["ChaoShiView"] | null {
    return getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE), "ChaoShiView");
  }

  /** The advert badge shows on every locked cart. */
  changeAd(): void {
    const carts = GouWuCheManager.getInstance();
    for (const c of this.carts()) {
      const ad = c.getChildByName("ad");
      if (ad) ad.active = !carts.getGouWuChe(c.tag)?._gouwuche_open;
    }
  }

  addKaiAction(): void {
    const events = EventManager.getInstance();
    events._isTouchEnbale = false;
    const root = this.node;
    if (this._restY === null) this._restY = root.y;
    this._isGuan = false;
    // from minus half the design height, wherever it rests
    addHuaRuAction(root, { x: root.x, y: this._restY }, {
      from: { x: 0, y: -engine().screen.designHeight / 2 - this._restY },
      time: SLIDE_TIME,
      done: () => {
        events._isTouchEnbale = true;
        this.addHead();
      },
    });
  }

  /** The hand from the fourth cart to the asker's body. */
  private addHead(): void {
    const body = this.getAskerBody();
    const fourth = this.carts()[3];
    if (body && fourth) HeadManager.getInstance().addMoveHead(fourth, body, false, { tip: DEFAULT_TIP });
  }

  /**
   * The upper body of the customer who asked for a cart (the child when it named one), inside the
   * body where the drop is taken: the hand leads there rather than to the feet, which the panel hides.
   */
  getAskerBody(): Node | null {
    const group = this.floor()?._gukeNode;
    if (!group) return null;
    const child = GouWuCheManager.getInstance()._xuQiuGouWuChe > 0;
    const asker = group.children.find((g) => ADULTS.includes(g.name) !== child) ?? group.children[0];
    const ren = asker?.getChildByName("ren");
    return ren?.getChildByName("xiong") ?? ren ?? group;
  }

  addGuanAction(): void {
    SoundManager.getInstance().playAddTool();
    this._isGuan = true;
    const root = this.node;
    if (this._restY === null) this._restY = root.y;
    const rest = this._restY;
    engine().tweens.stopAllByTarget(root);
    engine()
      .tween(root)
      .to(SLIDE_TIME, { y: -engine().screen.designHeight / 2 })
      .call(() => {
        root.y = rest;
        root.active = false;
      })
      .start();
  }

  onTouchBegan(e: TouchEvent): boolean {
    if (this._isGuan) return false;
    const loc = e.getLocation();
    const cart = this.getFirstClickNode(this.carts(), loc);
    if (!cart) return false;
    const ad = cart.getChildByName("ad");
    if (ad && ad.active) {
      RewardVideoManager.getInstance().onClickLock(cart, this, (alive) => {
        if (alive && !ad.destroyed) ad.active = false;
        GouWuCheManager.getInstance().changeGouWuCheOpen(cart.tag);
      });
      return false;
    }
    return this._drag.began(e);
  }

  /** The cart is the customers': the adult stands, and a customer who asked for none is pleased. */
  private addGouWuCheGei(cart: Node): void {
    const carts = GouWuCheManager.getInstance();
    carts._xuanZeGouWuChe = cart.tag;
    const adultNode = this.floor()?._gukeNode?.children.find((g) => ADULTS.includes(g.name));
    getView(adultNode, "GukeView")?.addDaiJi();
    if (carts._xuQiuGouWuChe === 0 && adultNode) SoundManager.getInstance().playEffect(adultNode.name === "guke1" || adultNode.name === "guke2" ? "kaixin-nan" : "kaixin-nv");
  }

  onTouchMoved(e: TouchEvent): void {
    this._drag.moved(e);
  }

  /** A cart taken closes the panel and the road goes on; one let go elsewhere is back, and so is the hand. */
  onTouchEnd(e: TouchEvent): void {
    if (this._drag.ended(e)) {
      if (this._isGuan) return;
      this.addGuanAction();
      this.floor()?.addXuanZeGouWuCheEnd();
    } else if (!this._isGuan) this.addHead();
  }
}

declare module "../../private/base/ViewMap" {
  interface ViewMap {
    ChaoShiGouWuCheView: ChaoShiGouWuCheView;
  }
}
