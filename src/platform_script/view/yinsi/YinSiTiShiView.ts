import { Node, TouchEvent } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { ADLayer } from "../../../script/private/layer/ADLayer";
import { ReaderManager } from "../../../script/private/read/ReaderManager";
import { AddViewManager } from "../../AddViewManager";
import { openPrivacyPage } from "./YinSiNeiZhiView";
import { YinSiErTongManager } from "./YinSiErTongManager";
import { YinSiManager } from "./YinSiManager";

/**
 * Shows the consent prompt over everything (the mini-games' own on a mini-game). `agreed` is the
 * channel's whole set-up: it runs once the player has accepted, and never while the prompt is
 * unanswered or refused; until then the links show the built-in texts.
 */
export function openConsentPrompt(agreed: () => void, mini = false): void {
  const views = AddViewManager.getInstance();
  const path = mini ? views.getMiniGameView("yinsi_tishi") : views.getYinSiView("yinsi_tishi");
  ReaderManager.getInstance().addPrefab(path, ADLayer.getInstance().getLayer(), null, null, (n: Node) => {
    const view = n.getComponent(YinSiTiShiView);
    if (view) view.agreed = agreed;
  });
}

/**
 * The consent prompt of the Chinese stores: the policy and the children's statement can be read
 * through their links; agreeing goes on, disagreeing explains that consent is needed.
 */
export class YinSiTiShiView extends BaseView {
  static readonly className: string = "YinSiTiShiView";
  agreed: (() => void) | null = null;

  onRun(): void {
    this.panel("tishi")!.active = false;
  }

  private panel(name: "yinsi" | "tishi"): Node | null {
    return this.node.getChildByName(name);
  }

  private buttons(): (Node | null)[] {
    const y = this.panel("yinsi");
    const t = this.panel("tishi");
    return [y?.getChildByName("tongyi") ?? null, y?.getChildByName("butongyi") ?? null, y?.getChildByName("yinsi_lianjie") ?? null, y?.getChildByName("yinsi_ertong_lianjie") ?? null, t?.getChildByName("jixu") ?? null];
  }

  /** The prompt takes every touch until it is answered. */
  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode(this.buttons(), e.getLocation());
    return true;
  }

  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n) return;
    switch (n.name) {
      case "tongyi":
        this.node.destroy();
        this.agreed?.();
        break;
      case "butongyi":
        this.show("tishi");
        break;
      case "jixu":
        this.show("yinsi");
        break;
      case "yinsi_lianjie":
        openPrivacyPage(YinSiManager.getInstance(), true);
        break;
      case "yinsi_ertong_lianjie":
        openPrivacyPage(YinSiErTongManager.getInstance(), true);
        break;
    }
  }

  private show(name: "yinsi" | "tishi"): void {
    this.panel("yinsi")!.active = name === "yinsi";
    this.panel("tishi")!.active = name === "tishi";
  }
}

/** The mini-games' consent prompt: it links the general policy only. */
export class YinSiTiShiMiniView extends YinSiTiShiView {
  static readonly className: string = "YinSiTiShiMiniView";
}
