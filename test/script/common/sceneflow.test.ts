/*
 * Drives the scene changes of a booted game and checks what each change leaves behind: prefabs on
 * their layers, analytics and platform requests, started views, touch switches and sound loops.
 * Changes go through SceneManager, either directly or by way of the harness, and the expected
 * contents come from SCENE_TABLE. A change passes through a loading phase, so tests that call
 * changeScene themselves let the game settle before they look at the new scene.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../harness";
import { SceneManager } from "../../../src/script/common/manager/SceneManager";
import { SCENE_TABLE } from "../../../src/script/common/manager/SceneTable";
import { EventManager } from "../../../src/script/private/manager/EventManager";
import { MainLayer } from "../../../src/script/private/layer/MainLayer";
import { BaseView } from "../../../src/script/private/base/BaseView";
import { GuiTaiXuQiuView } from "../../../src/script/game/chaoshi/GuiTaiXuQiuView";
import { GuiTaiView } from "../../../src/script/game/guitai/GuiTaiView";
import { hasPrefab } from "../../../src/engine";
import { GameXinXiLayer } from "../../../src/script/common/layer/GameXinXiLayer";

let game: PlayHandle;
afterEach(disposeGames);

const platform = () => game.records.platform.map((r) => r.name);
const names = (layer: string) => game.find(layer).children.map((c) => c.name);
/**
 * The table holds prefab paths while nodes carry only the last part as their name, so the paths
 * are cut down for comparison.
 */
const leaf = (path: string) => path.split("/").pop();

describe("scene flow", () => {
  it("starts up through the logo to the opening screen without a touch", () => {
    game = bootGame();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_LOGO);
    expect(platform().slice(0, 3)).toEqual(["initPlatform", "hideBanner", "addLogoView"]);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_HOME, 5, "the opening screen");
    game.settle();
    expect(names("MainLayer")).toEqual(["kaichang"]);
    expect(names("GameButtonLayer")).toEqual(["kaichang_anniu"]);
    expect(platform()).toContain("addHomePlatform");
    expect(game.records.music).toContain("bg");
    expect(game.records.errors).toEqual([]);
  });

  // Object keys are strings, hence the Number calls. Scenes up to the logo are left out, since the
  // game starts there by itself.
  it.each(Object.entries(SCENE_TABLE).filter(([s]) => Number(s) > SCENE_TYPE.SCENE_TYPE_LOGO))(
    "scene %s places its prefabs on their layers in order and reports its analytics name",
    (s, row) => {
      game = bootGame();
      game.toHome();
      game.records.clear();
      game.gotoScene(Number(s));
      expect(names("MainLayer")).toEqual(row!.main.map(leaf));
      expect(names("GameButtonLayer")).toEqual(row!.buttons.map(leaf));
      // A scene without an analytics name must report nothing, not an empty entry.
      expect(game.records.analytics).toEqual(row!.analytics ? [row!.analytics] : []);
      expect(game.loading()).toBe(false);
      // Preload entries come in several kinds; only those naming a prefab can be checked this way.
      for (const p of row!.preloads) if ("prefab" in p) expect(hasPrefab(p.prefab)).toBe(true);
      expect(game.records.errors).toEqual([]);
    },
  );

  it("builds the info bar in the logo scene, keeps the same view in every later scene, and shows it only on the floor", () => {
    // Booting without settle frames catches the moment before the info bar exists; two frames
    // later it has been built.
    game = bootGame({ settleFrames: 0 });
    expect(GameXinXiLayer.getInstance().getXinXiView()).toBeNull();
    game.frames(2);
    const bar = GameXinXiLayer.getInstance().getXinXiView();
    expect(bar).not.toBeNull();
    expect(bar!.node.active).toBe(false);
    game.toHome();
    expect(bar!.node.active).toBe(false);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // Compares identity: the same view has to be carried over, since a rebuilt one would also look
    // right.
    expect(GameXinXiLayer.getInstance().getXinXiView()).toBe(bar);
    expect(bar!.node.active).toBe(true);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_SHOUYINTAI);
    expect(bar!.node.active).toBe(false);
  });

  it("drops a second change requested while the first is loading", () => {
    game = bootGame();
    game.toHome();
    const sm = SceneManager.getInstance();
    sm.changeScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    sm.changeScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    // Asks for a different scene while the first is still loading. It is dropped and not queued,
    // so the game ends in the first scene.
    sm.changeScene(SCENE_TYPE.SCENE_TYPE_YUGANG);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    expect(game.find("MainLayer").children.filter((c) => c.name === "lingshigui")).toHaveLength(1);
  });

  it("refuses a value that is no scene, with a console line", () => {
    game = bootGame();
    game.toHome();
    SceneManager.getInstance().changeScene(99 as SCENE_TYPE);
    // A member of the enum, yet still not a scene to change to, so checking for enum membership
    // alone would not be enough.
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_INIT);
    expect(game.loading()).toBe(false);
    expect(game.records.console.filter((l) => l.includes("is not a scene"))).toHaveLength(2);
  });

  it("starts every view of a scene exactly once, after the loading screen has gone", () => {
    const seen: string[] = [];
    // A plain function and not an arrow, because it needs the view it is called on as this. It
    // notes whether the loading screen was still up at that moment.
    const record = function (this: BaseView) {
      seen.push(`${this.node.name}:${game.loading()}`);
    };
    const spy = vi.spyOn(BaseView.prototype, "onKaiShi").mockImplementation(record);
    // A spy on the base prototype would not see an override in a subclass, so these two classes
    // get spies of their own.
    const panel = vi.spyOn(GuiTaiXuQiuView.prototype, "onKaiShi").mockImplementation(record);
    const counter = vi.spyOn(GuiTaiView.prototype, "onKaiShi").mockImplementation(record);
    try {
      game = bootGame();
      game.toHome();
      // Empties the array in place, since the recorder holds on to this same array; the starts on
      // the way home do not count.
      seen.length = 0;
      game.gotoScene(SCENE_TYPE.SCENE_TYPE_SHUCAIGUI);
      SceneManager.getInstance().loadingCallBackEnd(true); // a late extra end changes nothing
      game.advance(1);
      // Sorted because the order of starting is not part of the rule. A view started twice would
      // appear twice, and one started too early would end in true.
      expect(seen.sort()).toEqual(["guitai_anniu:false", "guitai_xuqiu_ce_xia:false", "shucai:false", "shucai_gouwuche:false", "shucai_huai:false"]);
    } finally {
      // The spies sit on shared prototypes and would reach into later tests, so they are removed
      // even when an expectation fails.
      spy.mockRestore();
      panel.mockRestore();
      counter.mockRestore();
    }
  });

  it("gives the next scene its touch switches back and stops the old scene's loops", () => {
    game = bootGame();
    game.toHome();
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DANGAOGUI);
    MainLayer.getInstance().isTouchEnbale = false;
    EventManager.getInstance()._isTouchEnbale = false;
    game.engine.audio.playLoop("shui");
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // Checked before the game settles: the loops must stop as soon as the change is requested, not
    // when the new scene arrives.
    expect(game.engine.audio.playingLoops).toEqual([]);
    game.settle();
    expect(MainLayer.getInstance().isTouchEnbale).toBe(true);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
  });

  it("paces the rating prompt on the floor: none at first or within 40 s, then one 1 s after a load, none for 120 s", () => {
    game = bootGame();
    game.toHome();
    const reviews = () => platform().filter((n) => n === "showReview").length;
    // Takes an absolute game time, waits until then, enters the floor and stays 1.1 s, just long
    // enough for a prompt that comes 1 s after loading.
    const at = (t: number) => {
      game.advance(t - game.time);
      game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
      game.advance(1.1);
    };
    const t0 = game.time;
    at(t0 + 1); // first arrival
    expect(reviews()).toBe(0);
    // Leaves the floor, so that the next visit is an arrival again.
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    at(t0 + 31); // within 40 s of the first arrival
    expect(reviews()).toBe(0);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    // 50 s after the first arrival at 1, so past the 40 s limit.
    at(t0 + 51);
    expect(reviews()).toBe(1);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    at(t0 + 150); // less than 120 s after the prompted arrival
    // 150 - 51 = 99 s since the prompted arrival, so the count stays at one.
    expect(reviews()).toBe(1);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    // 175 - 51 = 124 s, just over the 120 s pause, so a second prompt is due.
    at(t0 + 175);
    expect(reviews()).toBe(2);
  });

  it("reports the screen size and the small scale from the screen metrics", () => {
    game = bootGame({ screen: { width: 1280 * 2, height: 768 * 2 } });
    // The window is twice as large in both directions, yet the size is reported in design units
    // with a height of 768, and the scale stays 1.
    expect(SceneManager.getInstance().getScreenSize()).toEqual({ width: 1280, height: 768 });
    expect(SceneManager.getInstance().getScreenSmallScale()).toBe(1);
  });
});
