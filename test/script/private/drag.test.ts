/*
 * Checks dragging and the hit tests of a view. A press on a good hides it and puts a copy into
 * EffectLayer, moves carry the copy over possible targets, and the copy goes at the release or
 * after a flight back. Each test gets a newly loaded prefab whose DragProbe logs accepted and
 * refused goods to calls; in it the cart accepts and the wall refuses.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, GameHandle, disposeGames } from "../../harness";
import { calls, DragProbe } from "../../fixtures/views";
import { MainLayer } from "../../../src/script/private/layer/MainLayer";
import { ReaderManager } from "../../../src/script/private/read/ReaderManager";
import { Node, Sprite } from "../../../src/engine";

let game: GameHandle;
let view: DragProbe;
/**
 * Gives null while there is no copy, which is how the tests tell whether a drag or a flight back
 * is still going on.
 */
const copy = () => game.tryFind("EffectLayer/drop_view");
const node = (n: string) => game.find(`MainLayer/drag/${n}`);

beforeEach(() => {
  game = bootGame();
  game.advance(0.1);
  MainLayer.getInstance().getLayer().removeAllChildren();
  // The prefab gets two frames to appear before its view is looked up. calls is emptied last, so
  // nothing logged on the way counts.
  ReaderManager.getInstance().addPrefab("test/drag", MainLayer.getInstance().getLayer());
  game.frames(2);
  view = game.find("MainLayer/drag").getComponent(DragProbe)!;
  calls.length = 0;
});
afterEach(disposeGames);

describe("dragging a copy", () => {
  it("hides the good and its shadow while a copy follows the finger, and shows them again when let go", () => {
    const apple = node("goods/apple");
    game.press(apple);
    expect(copy()).not.toBeNull();
    expect(apple.active).toBe(false);
    expect(node("goods/apple_yingzi").active).toBe(false);
    game.move({ x: 400, y: 200 });
    expect(copy()!.worldPosition).toEqual({ x: 400, y: 200 });
    game.release();
    expect(copy()).toBeNull();
    expect(apple.active).toBe(true);
    expect(node("goods/apple_yingzi").active).toBe(true);
    // Opacity is checked besides active, because an accepted good is active as well and is hidden
    // by opacity 0 alone.
    expect(apple.opacity).toBe(255);
  });

  it("keeps an accepted good invisible, and a later move over another target drops nothing more", () => {
    const apple = node("goods/apple");
    game.press(apple);
    game.move(node("cart"));
    // The cart has already taken the apple, so the wall adds no refused line.
    game.move(node("wall"));
    game.release();
    expect(calls).toEqual(["accepted:apple"]);
    expect(apple.active).toBe(true);
    expect(apple.opacity).toBe(0);
    expect(copy()).toBeNull();
  });

  it("flies a refused good back for 0.3 s at opacity 100, swallowing touches meanwhile", () => {
    const pear = node("goods/pear");
    game.press(pear);
    game.move(node("wall"));
    game.release();
    expect(calls).toEqual(["refused:pear"]);
    game.frames(1);
    expect(copy()!.opacity).toBeLessThan(255);
    // The flying copy still lies in EffectLayer, and that blocks touches, so the apple is not
    // picked up.
    game.tap(node("goods/apple")); // during the flight
    expect(node("goods/apple").active).toBe(true);
    expect(calls).toEqual(["refused:pear"]);
    game.advance(0.2); // 0.25 s since the refusal
    // An even fade from 255 to 100 over 0.3 s would stand near 126 here, so the flight is close to
    // its end but not over.
    expect(copy()!.opacity).toBeGreaterThan(100);
    expect(pear.active).toBe(false);
    game.advance(0.05);
    expect(copy()).toBeNull();
    expect(pear.active).toBe(true);
    // The block ends together with the flight: a new drag can start at once.
    game.press(node("goods/apple"));
    expect(copy()).not.toBeNull();
    game.release();
  });

  it("shows the given picture in the copy instead of the node's look", () => {
    // Set before the press, since the copy is made at that moment.
    view.picture = "png/demo/star";
    game.press(node("goods/pear"));
    expect(copy()!.getComponent(Sprite)!.path).toBe("png/demo/star");
    game.release();
    expect(node("goods/pear").active).toBe(true);
  });

  it("removes the copy of a view that switched itself off mid-drag when that touch ends", () => {
    // The view goes off during the move and so gets no end of its own. The copy must still be
    // removed, or it would go on swallowing touches in EffectLayer.
    view.offOnMove = true;
    const apple = node("goods/apple");
    game.press(apple);
    game.move({ x: 600, y: 300 });
    game.release();
    expect(copy()).toBeNull();
    expect(apple.active).toBe(true);
    expect(view.dropNode).toBeNull();
    view.isTouchEnbale = true;
    view.offOnMove = false;
    game.drag(node("goods/pear"), node("cart"));
    expect(calls).toEqual(["accepted:pear"]);
  });
});

describe("hit tests", () => {
  it("hits a node at opacity 0 but never a hidden one, and grows the area for the rect test", () => {
    const n = new Node("spot");
    n.setContentSize(40, 40);
    MainLayer.getInstance().getLayer().addChild(n);
    const at = { x: 512, y: 384 };
    n.opacity = 0;
    expect(view.getIsClickNode(n, at)).toBe(true);
    expect(view.getIsClickNode(n, { x: 540, y: 384 })).toBe(false);
    // The extra size is shared between both sides. With 20 the node is 60 wide and reaches from
    // 512 to 542, short of 550; with 50 it is 90 wide and reaches 557.
    expect(view.getIsClickNodeRect(n, { x: 550, y: 384 }, 20)).toBe(false);
    expect(view.getIsClickNodeRect(n, { x: 550, y: 384 }, 50)).toBe(true);
    n.active = false;
    expect(view.getIsClickNode(n, at)).toBe(false);
    expect(view.getIsClickNodeRect(n, at, 100)).toBe(false);
  });

  it("of two switches at one place, a tap testing the hidden one first reaches the shown one", () => {
    const on = new Node("music_on");
    const off = new Node("music_off");
    for (const n of [on, off]) {
      n.setContentSize(80, 80);
      MainLayer.getInstance().getLayer().addChild(n);
    }
    on.active = false;
    const at = { x: 512, y: 384 };
    // find stops at the first hit. The hidden switch fails the test, so the shown one behind it in
    // the list gets its turn.
    const hit = [on, off].find((n) => view.getIsClickNode(n, at));
    expect(hit).toBe(off);
  });
});
