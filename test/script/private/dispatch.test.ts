/*
 * Checks how a touch finds the view that handles it: which views are asked and in what order, who
 * keeps the touch, and what blocks it. Before each test a fresh game is booted and the main layer
 * is emptied; the test then places probe views and sends simulated touches through the game
 * handle. The probes write lines such as began:a to the shared calls list, so the order of that
 * list is the order of dispatch. Switches on the managers and layers are set directly by the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, GameHandle, disposeGames } from "../../harness";
import { calls, probe, ProbeView, ProbeViewB } from "../../fixtures/views";
import { EventManager } from "../../../src/script/private/manager/EventManager";
import { MainLayer } from "../../../src/script/private/layer/MainLayer";
import { UiLayer } from "../../../src/script/private/layer/UiLayer";
import { ADLayer } from "../../../src/script/private/layer/ADLayer";
import { GameButtonLayer } from "../../../src/script/common/layer/GameButtonLayer";
import { EffectLayer } from "../../../src/script/private/layer/EffectLayer";
import { XinShouLayer } from "../../../src/script/private/layer/XinShouLayer";
import { XinShouManager } from "../../../src/script/common/xinshou/XinShouManager";
import { EventSManager } from "../../../src/script/private/manager/EventSManager";
import { Node } from "../../../src/engine";

let game: GameHandle;

// Game time moves on a little before the main layer is emptied, so that what start-up put there is
// gone and the probes are alone. calls is shared by the whole module and imported, so it is
// emptied in place rather than replaced.
beforeEach(() => {
  game = bootGame();
  game.advance(0.1);
  MainLayer.getInstance().getLayer().removeAllChildren();
  calls.length = 0;
});
afterEach(disposeGames);

/**
 * Looked up at each use, so nothing is held over from the game of an earlier test.
 */
const main = () => MainLayer.getInstance().getLayer();

describe("touch dispatch", () => {
  it("offers a touch to the popup layer before the content, and the popup swallows it", () => {
    const content = probe(main(), "button", 0, 0);
    // The popup is larger than the button and lies over the tapped point too, so both could be
    // hit.
    probe(UiLayer.getInstance().getLayer(), "popup", 0, 0, 600, 400).take = true;
    game.tap(content.node);
    expect(calls).toEqual(["began:popup", "end:popup"]);
  });

  it("searches deeper children and later siblings first, and asks every view it reaches", () => {
    const parent = probe(main(), "parent", 0, 0, 400, 400);
    probe(parent.node, "early", 0, 0);
    const late = probe(parent.node, "late", 0, 0);
    // late refuses, so the search goes on to early, which takes the touch. parent covers both but
    // is not asked, because one of its children has taken it, and late gets no end because it
    // never held the touch.
    late.take = false;
    game.tap(parent.node);
    expect(calls).toEqual(["began:late", "began:early", "end:early"]);
  });

  it("asks the later of two views on one node first", () => {
    const n = new Node("both");
    n.setContentSize(100, 100);
    main().addChild(n);
    const first = n.addComponent(ProbeView);
    const second = n.addComponent(ProbeViewB);
    game.tap(n);
    expect(EventManager.getInstance()._touchTarget).toBeNull();
    // the later view takes the touch, and the earlier one is not asked at all
    expect([first.asked, second.asked]).toEqual([0, 1]);
    expect(calls).toEqual(["began:both", "end:both"]);
    // asked keeps counting over both taps. second goes from 1 to 2 and, by refusing now, lets
    // first be asked for the first time. Both log under the node's name, so only the counts tell
    // them apart.
    second.take = false;
    calls.length = 0;
    game.tap(n);
    expect([first.asked, second.asked]).toEqual([1, 2]);
    expect(calls).toEqual(["began:both", "began:both", "end:both"]);
  });

  it("passes over a view whose own node is hidden, but not one under a hidden ancestor", () => {
    const hiddenParent = new Node("hidden_parent");
    main().addChild(hiddenParent);
    const inner = probe(hiddenParent, "inner", 0, 0);
    const own = probe(main(), "own_hidden", 0, 0);
    own.node.active = false;
    // Only the parent's flag is cleared here; the flag of inner's own node stays on, which is why
    // inner is still reached.
    hiddenParent.active = false;
    game.tap({ x: 512, y: 384 });
    expect(own.asked).toBe(0);
    expect(inner.asked).toBe(1); // asked, though a hidden node is never hit
    expect(calls).toEqual([]);
  });

  it("ignores a second finger while the first is held, and serves the next touch at once", () => {
    const a = probe(main(), "a", -200, 0);
    const b = probe(main(), "b", 200, 0);
    game.press(a.node);
    game.frames(1);
    // This press is dropped, not queued: b gets its began only from the tap that follows the
    // release.
    game.pressSecond(b.node);
    game.frames(1);
    game.release();
    game.frames(1);
    game.tap(b.node);
    expect(calls).toEqual(["began:a", "end:a", "began:b", "end:b"]);
  });

  it("with the global switch off serves only the advert layer, and moves and ends of a held touch go on", () => {
    const content = probe(main(), "content", 0, 0);
    const ad = probe(ADLayer.getInstance().getLayer(), "ad", 300, 0);
    EventManager.getInstance()._isTouchEnbale = false;
    game.tap(content.node);
    game.tap(ad.node);
    expect(calls).toEqual(["began:ad", "end:ad"]);

    calls.length = 0;
    EventManager.getInstance()._isTouchEnbale = true;
    game.press(content.node);
    // The switch counts when a touch begins. content already holds this one, so its move and end
    // still arrive.
    EventManager.getInstance()._isTouchEnbale = false;
    game.move({ x: 500, y: 380 });
    game.release();
    expect(calls).toEqual(["began:content", "moved:content", "end:content"]);
  });

  it("with MainLayer switched off, the content ignores touches while the button bar still works", () => {
    const content = probe(main(), "content", 0, 0);
    const back = probe(GameButtonLayer.getInstance().getLayer(), "back", -400, 300);
    // This switch belongs to one layer, unlike the global one in EventManager, so the probe in
    // GameButtonLayer is still served.
    MainLayer.getInstance().isTouchEnbale = false;
    game.tap(content.node);
    game.tap(back.node);
    expect(calls).toEqual(["began:back", "end:back"]);
  });

  it("a view that switches itself off while holding a touch gets no more moves and no end; the next touch begins normally", () => {
    const v = probe(main(), "shy", 0, 0);
    // Makes the probe switch itself off in its first move, so that move is still logged while the
    // second one and the end are not.
    v.offOnMove = true;
    game.press(v.node);
    game.move({ x: 515, y: 385 });
    game.move({ x: 520, y: 386 });
    game.release();
    expect(calls).toEqual(["began:shy", "moved:shy"]);
    // The lock has to be free although the view got no end; otherwise the next touch would be
    // ignored like a second finger.
    expect(EventManager.getInstance()._isLock).toBe(false);
    v.isTouchEnbale = true;
    v.offOnMove = false;
    calls.length = 0;
    game.tap(v.node);
    expect(calls).toEqual(["began:shy", "end:shy"]);
  });

  it("in tutorial mode only the chosen view may take a touch", () => {
    const a = probe(main(), "a", -200, 0);
    const b = probe(main(), "b", 200, 0);
    XinShouLayer.getInstance().isTouchEnbale = true;
    XinShouManager.getInstance()._view = b;
    game.tap(a.node);
    game.tap(b.node);
    expect(a.asked).toBe(0);
    // asked counts questions, not hits: b is also asked about the tap on a, which misses it, and
    // then about its own.
    expect(b.asked).toBe(2);
    expect(calls).toEqual(["began:b", "end:b"]);
  });

  it("hands an untaken touch to the several-finger dispatcher, which holds nothing in play", () => {
    probe(main(), "a", 0, 0).take = false;
    EventSManager.getInstance().isMultiTouch = true;
    // The probe refuses, so the touch is left over for EventSManager, which must come out of it
    // unlocked.
    game.tap({ x: 512, y: 384 });
    expect(EventSManager.getInstance()._isLock).toBe(false);
    expect(EventSManager.getInstance()._touchSTarget).toHaveLength(10);
  });

  it("swallows touches while a dragged copy exists in EffectLayer", () => {
    const v = probe(main(), "v", 0, 0);
    // A bare node stands in for a running drag. While it sits in EffectLayer v gets nothing, and
    // after its destruction the very next tap is served.
    const copy = new Node("drop_view");
    EffectLayer.getInstance().getLayer().addChild(copy);
    game.tap(v.node);
    expect(calls).toEqual([]);
    copy.destroy();
    game.tap(v.node);
    expect(calls).toEqual(["began:v", "end:v"]);
  });

  it("a view that leaves while holding the touch is forgotten", () => {
    const v = probe(main(), "leaver", 0, 0);
    game.press(v.node);
    // The view goes between began and release, so the manager has to let go of it and send no end
    // to a destroyed view.
    v.node.destroy();
    game.release();
    expect(EventManager.getInstance()._touchTarget).toBeNull();
    expect(calls).toEqual(["began:leaver"]);
  });

  it("a touch that begins outside the screen is refused with a console message", () => {
    probe(main(), "v", 0, 0);
    game.tap({ x: 2000, y: 384 });
    expect(calls).toEqual([]);
    expect(game.records.console.some((l) => l.includes("outside the screen"))).toBe(true);
  });

  it("an error in a view's handler is logged and the game goes on", () => {
    const v = probe(main(), "boom", 0, 0);
    // Replaces the handler on this one instance, so the error is thrown in the middle of dispatch.
    // The later tap on ok shows that the failed touch leaves no lock behind.
    v.onTouchBegan = () => {
      throw new Error("kaboom");
    };
    const ok = probe(main(), "ok", 300, 0);
    game.tap(v.node);
    game.tap(ok.node);
    expect(game.records.errors.some((l) => l.includes("kaboom"))).toBe(true);
    expect(calls).toEqual(["began:ok", "end:ok"]);
  });
});
