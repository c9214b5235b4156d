/*
 * Checks the info bar, one view under GameXinXiLayer that shows a ticket count and a points-card
 * count out of 20. Before a test the game is booted from stored counts and the bar is added; the
 * tests then change the counts on the XinXiManager singleton or switch scenes, and read labels,
 * fill and node state back through the scene tree. The tap tests add a probe to MainLayer, so the
 * shared calls list tells whether a touch stopped at the bar or went on to the content below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootGame, GameHandle, SCENE_TYPE } from "../../../harness";
import { calls, probe } from "../../../fixtures/views";
import { Label, Node, Sprite } from "../../../../src/engine";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { GameXinXiView } from "../../../../src/script/game/xinxi/GameXinXiView";
import { GameXinXiLayer } from "../../../../src/script/common/layer/GameXinXiLayer";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";
import { ADDSUI_DIR, UiLayer } from "../../../../src/script/private/layer/UiLayer";

let game: GameHandle;
const xx = () => XinXiManager.getInstance();
const view = () => GameXinXiLayer.getInstance().getXinXiView<GameXinXiView>()!;
const text = (path: string) => game.find(`GameXinXiLayer/game_xinxi/${path}`).getComponent(Label)!.string;
const fill = () => game.find("GameXinXiLayer/game_xinxi/jihuanka/bar").getComponent(Sprite)!.fillRange;

beforeEach(() => {
  // The two stored counts differ, so counters that were swapped would show up in the labels.
  game = bootGame({ storage: { jiangquan: "4", jihuanka: "7" } });
  GameXinXiLayer.getInstance().addXinXiView();
  game.frames(2);
  // The list belongs to the fixture module and outlives a test, so it is emptied once the set-up
  // is done.
  calls.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  game.dispose();
});

describe("info bar", () => {
  it("is built once, with its view on the root node game_xinxi, and shows the stored counts", () => {
    const v = view();
    expect(v).toBeInstanceOf(GameXinXiView);
    expect(v.node.name).toBe("game_xinxi");
    // The second add is given two frames as well, so a bar built late would still be seen in the
    // child count.
    GameXinXiLayer.getInstance().addXinXiView();
    game.frames(2);
    expect(game.find("GameXinXiLayer").children).toHaveLength(1);
    expect(text("jiangquan/num")).toBe("4");
    expect(text("jihuanka/num")).toBe("7 / 20");
    expect(fill()).toBeCloseTo(7 / 20);
  });

  it.each([
    [0, 0, "0 / 20", 0.001],
    [19, 12, "19 / 20", 0.95],
  ])("follows %i cards and %i tickets within 0.1 s", (cards, tickets, shown, bar) => {
    // The counts are assigned straight to the manager, without the add methods and their flying
    // pictures; labels and fill get 0.1 s to follow. With 19 cards the fill is 19 / 20 = 0.95.
    xx()._jihuanka = cards;
    xx()._jiangquan = tickets;
    game.advance(0.1);
    expect(text("jihuanka/num")).toBe(shown);
    expect(text("jiangquan/num")).toBe(String(tickets));
    expect(fill()).toBeCloseTo(bar);
  });

  it("shows itself on the floor only, and keeps the same view across scenes", () => {
    const v = view();
    expect(v.node.active).toBe(false); // the logo scene
    game.toHome();
    expect(v.node.active).toBe(false);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(v.node.active).toBe(true);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_YUGANG);
    expect(v.node.active).toBe(false);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // This compares identity, so a bar rebuilt during the scene changes fails even if it looks the
    // same.
    expect(view()).toBe(v);
    expect(v.node.active).toBe(true);
  });
});

describe("info bar taps", () => {
  let under: Node;
  beforeEach(() => {
    game.toHome();
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // The floor's own content is removed so that the probe is what lies under the bar; it is made
    // large enough to be under both counters.
    MainLayer.getInstance().getLayer().removeAllChildren();
    under = probe(MainLayer.getInstance().getLayer(), "under", 0, 0, 2000, 1000).node;
    calls.length = 0;
  });

  it("a tap on the ticket counter clicks, presses it and opens the ticket screen", () => {
    // The spy has no replacement body, so the real addSUINode still runs and the ticket screen is
    // really requested.
    const open = vi.spyOn(UiLayer.getInstance(), "addSUINode");
    const counter = game.find("GameXinXiLayer/game_xinxi/jiangquan");
    game.records.clear();
    game.tap(counter);
    expect(game.records.sounds).toHaveLength(1); // the click
    expect(open).toHaveBeenCalledTimes(1);
    const [path, flag, caller, created, dir] = open.mock.calls[0];
    expect([path, flag, caller, dir]).toEqual(["prefabs/goumai_jiangquan", true, view(), ADDSUI_DIR.ADDSUI_DIR_NONE]);
    // The fourth argument is a callback that the test has no reference to, so its type is checked
    // and it is left out of the list above.
    expect(typeof created).toBe("function");
    expect(calls).toEqual([]); // the content below saw nothing
    game.advance(0.5);
    expect(counter.scaleX).toBeCloseTo(1.2);
    expect(counter.scaleY).toBeCloseTo(1.2);
  });

  it("a tap on the points-card counter does nothing and goes on to the layers below", () => {
    const open = vi.spyOn(UiLayer.getInstance(), "addSUINode");
    game.tap(game.find("GameXinXiLayer/game_xinxi/jihuanka"));
    expect(open).not.toHaveBeenCalled();
    expect(calls).toEqual(["began:under", "end:under"]);
    expect(under.active).toBe(true);
  });

  it("a hidden bar takes no touch", () => {
    const open = vi.spyOn(UiLayer.getInstance(), "addSUINode");
    // The bar would be shown on this scene, so hiding it by hand is the one difference from the
    // ticket tap that does open the screen.
    view().node.active = false;
    game.tap(game.find("GameXinXiLayer/game_xinxi/jiangquan"));
    expect(open).not.toHaveBeenCalled();
    expect(calls).toEqual(["began:under", "end:under"]);
  });
});
