/*
 * Exercises the language dialog by taps: choosing, closing, touches beside its controls, being
 * switched off, and the place of its check mark. The dialog() helper boots a Chinese game and
 * opens the dialog over the opening screen; the tests then read the language manager and whether
 * the dialog's node still exists. The last test opens it from the panel's button in an English
 * game instead.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootChannel, ChannelGame } from "../fixtures/platform";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { LanguageSelectView, openLanguageSelect } from "../../src/platform_script/view/language/LanguageSelectView";
import { LANGUAGE_TYPE, LanguageManager } from "../../src/script/private/manager/LanguageManager";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";
import type { Node } from "../../src/engine";

let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

/** The language dialog open over the opening screen of a Google build. */
function dialog(): { root: Node; view: LanguageSelectView } {
  ch = bootChannel(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE, {}, { language: "zh" });
  ch.game.toHome();
  openLanguageSelect();
  ch.game.until(() => ch.game.tryFind("UiLayer/language_select") !== null, 1, "the dialog");
  // The node is there before this half second passes; the tests tap only afterwards.
  ch.game.advance(0.5);
  const root = ch.game.find("UiLayer/language_select");
  return { root, view: root.getComponent(LanguageSelectView)! };
}

const lang = () => LanguageManager.getInstance().getCurrentLanguege();
/**
 * Waits up to 2 seconds, since the closing need not be finished within the tap itself.
 */
const closed = () => ch.game.until(() => ch.game.tryFind("UiLayer/language_select") === null, 2, "the dialog closed");

describe("the language dialog", () => {
  it("English chosen: the language changes, the opening screen is drawn anew in it and the dialog closes", () => {
    const { root } = dialog();
    // The Chinese title shows where the dialog starts from, so English afterwards is a real
    // change.
    expect(root.getChildByPath("kuang/title/cn")!.active).toBe(true);
    ch.game.tap(root.getChildByPath("kuang/xuanze/yingwen")!);
    // Checked before the dialog has gone: the language must change with the tap and not with the
    // closing.
    expect(lang()).toBe(LANGUAGE_TYPE.LANGUAGE_YINGWEN);
    closed();
    ch.game.toHome();
    expect(ch.game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    // the new opening screen took the dialog with it: nothing to warn about
    expect(ch.game.records.warnings).toEqual([]);
  });

  it("the close button closes it and keeps the language", () => {
    const { root } = dialog();
    ch.game.tap(root.getChildByName("close")!);
    closed();
    expect(lang()).toBe(LANGUAGE_TYPE.LANGUAGE_ZHONGWEN);
  });

  it("swallows a touch beside its controls: nothing below reacts", () => {
    const { root } = dialog();
    // The start button lies under the dialog; if the touch got through, the opening screen would
    // be left.
    ch.game.tap("MainLayer/kaichang/start");
    ch.game.advance(1);
    expect(ch.game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
    expect(root.destroyed).toBe(false);
  });

  it("while switched off, even the close button and a choice select nothing", () => {
    const { root, view } = dialog();
    view.isEnablePlatform = false;
    ch.game.tap(root.getChildByName("close")!);
    ch.game.tap(root.getChildByPath("kuang/xuanze/yingwen")!);
    // Neither tap may even register as a pressed control, quite apart from having no effect.
    expect(view.clickNode).toBeNull();
    expect([root.destroyed, lang()]).toEqual([false, LANGUAGE_TYPE.LANGUAGE_ZHONGWEN]);
  });

  it("the close button wins over a choice under the same point", () => {
    const { root } = dialog();
    const close = root.getChildByName("close")!;
    const choice = root.getChildByPath("kuang/xuanze/yingwen")!;
    const at = ch.game.point(choice);
    // The choice's point is turned into the dialog root's coordinates, because the close button is
    // a child of that root. It then lies exactly over the English choice.
    const local = root.convertToNodeSpaceAR(at);
    close.setPosition(local.x, local.y);
    ch.game.tap(at);
    closed();
    // Chinese remains, so the single tap went to the close button and did not choose English as
    // well.
    expect(lang()).toBe(LANGUAGE_TYPE.LANGUAGE_ZHONGWEN);
  });

  it("the overseas opening panel's language button opens it, and the brand's check mark sits on the current choice's right edge, clear of its label", () => {
    ch = bootChannel(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE, {}, { language: "en" });
    ch.game.toHome();
    ch.game.until(() => ch.game.tryFind("GameButtonLayer/moregame_home_guowai/yuyan") !== null, 2, "the panel");
    ch.game.tap("GameButtonLayer/moregame_home_guowai/yuyan");
    ch.game.until(() => ch.game.tryFind("UiLayer/language_select") !== null, 1, "the dialog");
    const mark = ch.game.point("UiLayer/language_select/kuang/duigou");
    const en = ch.game.point("UiLayer/language_select/kuang/xuanze/yingwen");
    expect(Math.abs(mark.y - en.y)).toBeLessThan(1);
    // the label "English" takes the middle 150 of the choice's 240 units
    const choice = ch.game.find("UiLayer/language_select/kuang/xuanze/yingwen");
    const half = ch.game.find("UiLayer/language_select/kuang/duigou").width / 2;
    // Half of the label's 150 units is 75, so the mark's left edge must lie beyond that distance
    // from the choice's centre.
    expect(mark.x - half).toBeGreaterThan(en.x + 75);
    // Half of the 240 units is 120: the mark's own centre must lie at least that far right of the
    // choice's centre, on its edge or outside.
    expect(mark.x).toBeGreaterThanOrEqual(en.x + choice.width / 2);
  });
});
