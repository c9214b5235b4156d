/*
 * Checks the loading screen's percentage, mask and language-dependent texts, and the general
 * button bar. Most tests place a prefab on the main layer through ReaderManager, whose callback
 * hands over the built node, and then call the view directly or read its labels. The scene-change
 * test instead watches the loader layer during a real change. The variables root and view are
 * valid only after place() has run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, disposeGames } from "../../harness";
import { ReaderManager } from "../../../src/script/private/read/ReaderManager";
import { MainLayer } from "../../../src/script/private/layer/MainLayer";
import { MyLoadingView } from "../../../src/script/common/view/MyLoadingView";
import { MainButtonView } from "../../../src/script/common/view/MainButtonView";
import { Label, Node } from "../../../src/engine";
import { SceneManager } from "../../../src/script/common/manager/SceneManager";
import { SCENE_TYPE } from "../../../src/script/common/manager/SceneType";
import { LoaderLayer } from "../../../src/script/private/layer/LoaderLayer";

let game: PlayHandle;
let view: MyLoadingView;
let root: Node;

/**
 * Boots in the given language and puts the loading prefab on the main layer. The callback fills
 * root and view, and one frame runs before the test goes on.
 */
function place(language = "zh"): void {
  game = bootGame({ language });
  game.toHome();
  ReaderManager.getInstance().addPrefab("common_prefabs/loading", MainLayer.getInstance().getLayer(), null, null, (n) => {
    root = n;
    view = n.getComponent(MyLoadingView)!;
  });
  game.frames(1);
}
const percent = () => root.getChildByPath("mask/jindu/text")!.getComponent(Label)!.string;
afterEach(disposeGames);

describe("loading screen", () => {
  beforeEach(() => place());

  // A report without the second argument counts as the later phase: 0.5 then shows 95%, and a
  // following early report of 0.9 does not take it back to 90%. Values above 1 stop at 100%. The
  // 0.29 row guards the rounding, because 0.29 * 100 is 28.999999999999996 in floating point and
  // cutting it off would show 28%.
  it.each([
    // [reports, shown]
    [[[0.29, false]], "29%"],
    [[[0.5]], "95%"],
    [[[0.5], [0.9, false]], "95%"],
    [[[1.2, false]], "100%"],
    [[[0, false]], "0%"],
  ] as [[number, boolean?][], string][])("shows %j as %s", (reports, shown) => {
    for (const [p, end] of reports) view.onJinDu(p, end);
    expect(percent()).toBe(shown);
  });

  it("scales the first phase by 0.8 while a native advert has not had its time", () => {
    view.addNative();
    expect(root.getChildByPath("mask/logo")!.active).toBe(false);
    expect(root.getChildByPath("mask/bai")!.active).toBe(true);
    // 0.5 * 0.8 = 0.4, hence 40%.
    view.onJinDu(0.5, false);
    expect(percent()).toBe("40%");
    expect(game.records.platform.map((r) => r.name)).toContain("showNative");
  });

  it("grows its mask into view", () => {
    const mask = root.getChildByName("mask")!;
    expect(mask.width).toBeLessThan(100);
    game.advance(0.8);
    expect(mask.width).toBe(1800);
  });
});

describe("a scene change's loading screen", () => {
  it.each([
    ["the opening screen", SCENE_TYPE.SCENE_TYPE_HOME],
    ["the floor", SCENE_TYPE.SCENE_TYPE_DITU],
  ])("has opened up over the whole screen before %s starts", (_, scene) => {
    game = bootGame({ screen: { width: 1366, height: 768 } });
    game.toHome();
    SceneManager.getInstance().changeScene(scene);
    const loader = LoaderLayer.getInstance().getLayer();
    // Overwritten at each poll while the mask exists, so after the wait it holds the last state
    // seen before loading ended. Reading the mask afterwards would be too late if it has been
    // removed.
    let last: { width: number; height: number; percent: string } | null = null;
    game.until(() => {
      const mask = loader.getChildByPath("loading/mask");
      if (mask) last = { width: mask.width, height: mask.height, percent: mask.getChildByPath("jindu/text")!.getComponent(Label)!.string };
      return !game.loading();
    }, 5, "the end of loading");
    expect(last).toEqual({ width: 1800, height: 1800, percent: "100%" });
  });
});

describe("loading screen hint and shop name", () => {
  it.each([
    ["zh", "cn", ["快乐超市"]],
    ["en", "en", ["HAPPY", "MARKET"]],
  ])("in language %s shows the %s texts", (language, shown, name) => {
    // This group has no beforeEach, since each row needs its own language.
    place(language);
    const jixu = root.getChildByPath("mask/jindu/jixu")!;
    expect(jixu.active).toBe(false);
    // The hint itself is still hidden, so its children are judged by their own active flag;
    // activeInHierarchy would be false for both. The name filter leaves out other children.
    expect(jixu.children.filter((c) => c.active && (c.name === "cn" || c.name === "en")).map((c) => c.name)).toEqual([shown]);
    const logo = root.getChildByPath("mask/logo")!;
    const pair = logo.children.filter((c) => c.activeInHierarchy);
    expect(pair.map((c) => c.name)).toEqual([shown]);
    const texts: string[] = [];
    // Visits a node before its children and the children in order, so the texts come out as they
    // stand in the tree: "HAPPY", then "MARKET".
    const walk = (n: Node) => {
      const l = n.getComponent(Label);
      if (l) texts.push(l.string);
      n.children.forEach(walk);
    };
    walk(pair[0]);
    expect(texts).toEqual(name);
  });
});

describe("the general button bar", () => {
  it("hides itself when built and after a scene change, with the music button following the sound switch", () => {
    game = bootGame();
    game.toHome();
    let bar: Node | null = null;
    ReaderManager.getInstance().addPrefab("common_prefabs/main_button", MainLayer.getInstance().getLayer(), null, null, (n) => (bar = n));
    game.frames(1);
    expect(bar!.active).toBe(false);
    expect(bar!.getChildByName("music_on")!.active).toBe(true);
    expect(bar!.getChildByName("music_off")!.active).toBe(false);
    bar!.active = true;
    game.tap(bar!.getChildByName("music_on")!);
    expect(bar!.getChildByName("music_off")!.active).toBe(true);
    // The switch is stored as text, so the expected value is the string "true" and not a boolean.
    expect(game.storage.getItem("sound_stop")).toBe("true");
    const view = bar!.getComponent(MainButtonView)!;
    // Opens the settings state first, so that the scene change has something to reset: the flag,
    // the bar and its next button must all be off afterwards.
    view.onSetOn();
    view.changeScene();
    expect(bar!.active).toBe(false);
    expect(view._isSetOn).toBe(false);
    expect(bar!.getChildByName("next")!.active).toBe(false);
  });
});
