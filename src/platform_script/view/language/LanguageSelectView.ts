import { Node, TouchEvent } from "../../../engine";
import { BaseView } from "../../../script/private/base/BaseView";
import { UiLayer } from "../../../script/private/layer/UiLayer";
import { LANGUAGE_TYPE, LanguageManager } from "../../../script/private/manager/LanguageManager";
import { SCENE_TYPE, SceneManager } from "../../../script/common/manager/SceneManager";
import { AddViewManager } from "../../AddViewManager";
import { showLanguageParts } from "../languageParts";

/** The language of each choice node. */
const CHOICE: Record<string, LANGUAGE_TYPE> = {
  zhongwen: LANGUAGE_TYPE.LANGUAGE_ZHONGWEN,
  yingwen: LANGUAGE_TYPE.LANGUAGE_YINGWEN,
};

/** Opens the language dialog as a popup. */
export function openLanguageSelect(): void {
  UiLayer.getInstance().addSUINode(AddViewManager.getInstance().getLanguageSelectView());
}

/** The language dialog: it takes every touch and acts on its close button and its choices only. */
export class LanguageSelectView extends BaseView {
  static readonly className: string = "LanguageSelectView";
  /** Whether the dialog answers touches at all. */
  isEnablePlatform = true;
  /** The close button. */
  close: Node | null = null;

  onRun(): void {
    this.close = this.node.getChildByName("close");
    showLanguageParts(this.node);
    this.refreshView();
  }

  private choices(): Node[] {
    return this.node.getChildByPath("kuang/xuanze")?.children ?? [];
  }

  onTouchBegan(e: TouchEvent): boolean {
    this.clickNode = null;
    if (!this.isEnablePlatform) return true;
    const at = e.getLocation();
    if (this.getIsClickNode(this.close, at)) this.clickNode = this.close;
    else this.clickNode = this.choices().find((c) => this.getIsClickNode(c, at)) ?? null;
    return true;
  }

  /** A choice sets the language, redraws the opening screen in it and closes; close only closes. */
  onTouchEnd(): void {
    const n = this.takeClickNode();
    if (!n) return;
    const lang = n === this.close ? undefined : CHOICE[n.name];
    this.isEnablePlatform = false;
    // closed first: a new language redraws the opening screen, which takes the popup with it
    UiLayer.getInstance().removeSUINode(this.node);
    if (lang !== undefined) this.choose(lang);
  }

  private choose(lang: LANGUAGE_TYPE): void {
    const lm = LanguageManager.getInstance();
    if (lm.getCurrentLanguege() === lang) return;
    lm.setCurrentLanguege(lang);
    this.refreshView();
    showLanguageParts(this.node);
    const scenes = SceneManager.getInstance();
    if (scenes.getCurrentScene() === SCENE_TYPE.SCENE_TYPE_HOME) scenes.changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
  }

  /** Redraws the dialog for the current language; nothing to redraw here. */
  refreshView(): void {}
}

/** The brand's dialog: a check mark on the current language. */
export class LanguageSelectView_Varnolt extends LanguageSelectView {
  static readonly className: string = "LanguageSelectView_Varnolt";

  refreshView(): void {
    const mark = this.node.getChildByPath("kuang/duigou");
    const current = LanguageManager.getInstance().getCurrentLanguege();
    const name = current === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN ? "zhongwen" : "yingwen";
    const choice = this.node.getChildByPath(`kuang/xuanze/${name}`);
    if (!mark || !choice) return;
    // on the choice's right edge, clear of its label
    const p = choice.convertToWorldSpaceAR({ x: choice.width / 2 + 4, y: 0 });
    const q = mark.parent!.convertToNodeSpaceAR(p);
    mark.setPosition(q.x, q.y);
  }
}
