import { Node, TouchEvent, buildTree } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { UiLayer } from "../../../script/private/layer/UiLayer";
import { openMoreGames } from "./moreGameViews";
import { SDKManager } from "../../SDKManager";
import { openLanguageSelect } from "../language/LanguageSelectView";
import { showLanguagePair, showLanguageParts } from "../languageParts";
import { VqAppBaseView } from "./VqAppBaseView";
import { VqAppManager } from "./VqAppManager";
import type { VqAppObject } from "./VqAppObject";

/** Width and height of one app entry. */
const ENTRY_W = 120;
const ENTRY_H = 160;

/** The node of one app entry: its icon (the app's own art, or a placeholder) and its name; rows of `columns` entries. */
export function appEntry(app: VqAppObject, i: number, count: number, columns = count): Node {
  const rows = Math.ceil(count / columns);
  const row = Math.floor(i / columns);
  const inRow = Math.min(columns, count - row * columns);
  const n = buildTree({
    name: `app_${i}`,
    x: (i - row * columns - (inRow - 1) / 2) * ENTRY_W * (columns < count ? 1.6 : 1),
    y: ((rows - 1) / 2 - row) * ENTRY_H,
    w: ENTRY_W - 10,
    h: 140,
    children: [
      { name: "icon", sprite: "platform/moregame/app_icon", y: 18 },
      { name: "name", y: -52, label: { text: app.name, size: 18, color: "#3d2b1f", outline: "" } },
    ],
  });
  return n;
}

/**
 * The base of the cross-promotion views: shows the Chinese or English parts, lists apps once the
 * publisher's lists have come, opens a tapped app's store page, and the more-games page.
 */
export abstract class MoreGameBaseView extends BaseView {
  static readonly className: string = "MoreGameBaseView";
  protected maxApps = 3;
  /** Entries per row. */
  protected columns = Infinity;
  private _apps: VqAppObject[] = [];

  /** The list this view shows. */
  protected list(): VqAppObject[] {
    return VqAppManager.getInstance().getAppList();
  }

  onRun(): void {
    this.showLanguage();
    this.Init();
    if (this.fill()) return;
    // A panel with nothing to show keeps only its language button until the lists have come; a popup keeps its buttons.
    if (!this.isPopup) this.setWaiting(true);
    this.schedule(() => {
      if (!this.fill()) return;
      if (!this.isPopup) this.setWaiting(false);
      this.unscheduleAllCallbacks();
    }, 0.5);
  }

  private showLanguage(): void {
    showLanguagePair(this.node.getChildByName("zhongwen"), this.node.getChildByName("yingwen"));
    showLanguageParts(this.node);
  }

  private setWaiting(waiting: boolean): void {
    for (const c of this.node.children) if (c.name !== "yuyan") c.active = !waiting;
    if (!waiting) this.showLanguage();
  }

  /** A hook for the panels' own set-up. */
  Init(): void {}

  /** Lays out the apps once the lists are loaded; returns whether it did. */
  private fill(): boolean {
    const apps = VqAppManager.getInstance();
    if (!apps.getIsLoadApp()) return false;
    const box = this.part("app");
    this.part("isloadData")?.destroy();
    this._apps = this.list().slice(0, this.maxApps);
    VqAppBaseView.getInstance().applist = this._apps;
    if (box) this._apps.forEach((a, i) => box.addChild(appEntry(a, i, this._apps.length, Math.min(this.columns, this._apps.length))));
    return true;
  }

  /** A part of the view: a panel has it at its root, a popup in its frame "kuang". */
  part(name: string): Node | null {
    return super.part(name) ?? super.part(`kuang/${name}`);
  }

  /** The buttons this view answers, in the order they are tried. */
  protected buttons(): (Node | null)[] {
    const box = this.part("app");
    return [this.node.getChildByName("close"), ...this.named(["app_btn_cn", "app_btn_en", "btngengguo", "btntuichu", "yuyan", "fanhui"]), ...(box?.children ?? [])];
  }

  private named(names: string[]): (Node | null)[] {
    const out: (Node | null)[] = [];
    const walk = (n: Node) => {
      for (const c of n.children) {
        if (names.includes(c.name)) out.push(c);
        walk(c);
      }
    };
    walk(this.node);
    return out;
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = this.getFirstClickNode(this.buttons(), e.getLocation());
    return this.clickNode !== null || this.isPopup;
  }

  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n) return;
    if (n.name === "close") this.CloseEvent();
    else if (n.name === "app_btn_cn" || n.name === "app_btn_en" || n.name === "btngengguo") this.MoreGameEvent();
    else if (n.name === "btntuichu") this.TuiChuEvent();
    else if (n.name === "fanhui") this.FanHuiEvent();
    else if (n.name === "yuyan") openLanguageSelect();
    else if (n.name.startsWith("app_")) {
      const app = this._apps[Number(n.name.slice(4))];
      if (app) SDKManager.getInstance().onOpenOther(app.target);
    }
  }

  /** Popups take every touch; panels only their buttons. */
  protected get isPopup(): boolean {
    return this.node.parent === UiLayer.getInstance().getLayer();
  }

  MoreGameEvent(): void {
    openMoreGames();
  }

  CloseEvent(): void {
    UiLayer.getInstance().removeSUINode(this.node);
  }

  TuiChuEvent(): void {}

  FanHuiEvent(): void {}
}
