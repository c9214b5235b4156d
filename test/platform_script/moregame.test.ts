/*
 * Follows the promoted-app lists from the service's JSON answer to the places that show them: the
 * manager that decodes them, the exit dialog, the full-screen list and the panels of the opening
 * screen. Tests boot a channel build into the shared `ch`, mostly through a helper that sets the
 * answer first, then opens the home screen and agrees to the consent prompt. Views fill in some
 * frames after they open, so tests wait on the node tree before they read or tap it. A hook
 * disposes the game after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { agreeConsent, answerGate, bootChannel, ChannelGame } from "../fixtures/platform";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { PlatformManager } from "../../src/platform_script/PlatformManager";
import { VqAppManager } from "../../src/platform_script/view/moregame/VqAppManager";
import { VqAppBaseView } from "../../src/platform_script/view/moregame/VqAppBaseView";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";
import { Label } from "../../src/engine";

const P = PLATFORM_TYPE;
let ch: ChannelGame;
// The optional call covers a first boot that threw before `ch` was set.
afterEach(() => ch?.game.dispose());

const app = (name: string, target: unknown) => ({ name, icon: "puzzle", target });
const APPS = JSON.stringify({
  data: {
    list: [app("Farm", "com.example.farm"), app("Zoo", "https://store.example/zoo"), app("Bad", "javascript:x"), { name: 5, target: "com.x.y" }],
    huobao: [app("Hot Bakery", "market://details?id=com.example.bakery"), app("Hot Train", "com.example.train")],
  },
});

/** A build whose service answers with the app lists above, on the opening screen. */
function withApps(p: PLATFORM_TYPE, lang = "zh"): ChannelGame {
  // No frames run after the boot, so the answer can still be put in place before the service's
  // reply is handed over on a later frame.
  ch = bootChannel(p, {}, { language: lang, settleFrames: 0 });
  ch.publisher.apps = APPS;
  ch.game.toHome();
  agreeConsent(ch.game);
  return ch;
}

describe("the cross-promotion lists", () => {
  it("hold the sound apps of the answer; the exit list is the hot list", () => {
    withApps(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    const apps = VqAppManager.getInstance();
    expect(apps.getIsLoadApp()).toBe(true);
    expect(apps.getAppList().map((a) => a.name)).toEqual(["Farm", "Zoo"]);
    // toBe compares identity: both getters return the same array, not two equal ones.
    expect(apps.getAppList_tuichu()).toBe(apps.getAppList_huobao());
    expect(apps.getAppList_huobao().map((a) => a.name)).toEqual(["Hot Bakery", "Hot Train"]);
    // An answer without lists, or with a list that is not an array, leaves the lists decoded
    // earlier as they were.
    apps.decodeApps("{}");
    apps.decodeApps(JSON.stringify({ data: { list: "none" } }));
    expect(apps.getAppList()).toHaveLength(2);
  });

  it("the exit dialog lists the hot apps, opens a tapped one's store page, offers more games and closes", () => {
    withApps(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    PlatformManager.getInstance().addExit();
    // app_1 is the second hot app, so the wait ends only when both are in the box.
    ch.game.until(() => ch.game.tryFind("UiLayer/tuichu/kuang/app/app_1") !== null, 2, "the exit dialog's apps");
    const box = ch.game.find("UiLayer/tuichu/kuang/app");
    expect(box.children.map((c) => c.getChildByName("name")!.getComponent(Label)!.string)).toEqual(["Hot Bakery", "Hot Train"]);
    expect(VqAppBaseView.getInstance().applist.map((a) => a.name)).toEqual(["Hot Bakery", "Hot Train"]);
    ch.clear();
    ch.game.tap(box.getChildByName("app_0")!);
    answerGate(ch.game);
    ch.game.tap("UiLayer/tuichu/kuang/btngengguo");
    answerGate(ch.game);
    // One native call for two taps: with the lists loaded, the more-games button opens the
    // full-screen list inside the game and asks nothing of the native side.
    expect(ch.calls()).toEqual(["android.onOpenOther"]);
    expect(ch.native.calls.at(-1)!.args).toEqual(["market://details?id=com.example.bakery"]);
    ch.game.until(() => ch.game.tryFind("UiLayer/app_guowai") !== null, 2, "the full-screen list");
    ch.game.tap("UiLayer/app_guowai/left_top/fanhui");
    ch.game.until(() => ch.game.tryFind("UiLayer/app_guowai") === null, 2, "the list closed");
    ch.game.tap("UiLayer/tuichu/close");
    ch.game.until(() => ch.game.tryFind("UiLayer/tuichu") === null, 2, "the dialog closed");
  });

  it.each([
    [P.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, "moregame_home_guonei"],
    [P.PLATFORM_TYPE_ANDROID_VIVO_APP, "moregame_home_guonei"],
    [P.PLATFORM_TYPE_ANDROID_GOOGLE, "moregame_home_guowai"],
    [P.PLATFORM_TYPE_ANDROID_ERSANSAN_APP, "moregame_home_default"],
  ])("the opening screen on %s gets the panel %s with the apps once they have come", (p, panel) => {
    withApps(p);
    // A panel that does not exist yet counts as zero children, so one wait covers both its
    // creation and its filling.
    ch.game.until(() => (ch.game.tryFind(`GameButtonLayer/${panel}/app`)?.children.length ?? 0) > 0, 2, "the panel's apps");
    const root = ch.game.find(`GameButtonLayer/${panel}`);
    expect(root.getChildByName("zhongwen")!.active).toBe(true);
    expect(root.getChildByName("yingwen")!.active).toBe(false);
    expect(root.getChildByName("isloadData")).toBeNull();
  });

  it("a panel shows only its language button while the lists have not come, and all of it once they have", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE);
    ch.game.toHome();
    const panel = ch.game.find("GameButtonLayer/moregame_home_guowai");
    // Names come in child order, so the expected arrays also fix the order of the nodes.
    const shown = () => panel.children.filter((c) => c.active).map((c) => c.name);
    ch.game.advance(2);
    expect(shown()).toEqual(["yuyan"]);
    // The answer goes straight to the manager and the panel is not told; it has to notice by
    // itself within the 0.6 s that follow.
    VqAppManager.getInstance().decodeApps(APPS);
    ch.game.advance(0.6);
    expect(shown()).toEqual(["bg", "zhongwen", "app", "yuyan"]);
    expect(panel.getChildByName("app")!.children).toHaveLength(2);
  });

  it("the opening screen on the channel without a store and on the web gets no panel", () => {
    for (const p of [P.PLATFORM_TYPE_DEFAULT, P.PLATFORM_TYPE_H5]) {
      withApps(p);
      expect(ch.game.find("GameButtonLayer").children.filter((c) => c.name.startsWith("moregame_home"))).toEqual([]);
      // Shows that the home scene did open, so the empty panel list is not the result of a failed
      // start.
      expect(ch.game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_HOME);
      ch.game.dispose();
    }
  });
});
