/*
 * Checks how SpriteManager sets, copies and greys the pictures of nodes, on a game booted afresh
 * and brought to the home screen before each test. The manager's calls change the node's Sprite
 * component, and the tests read path, grey flag and node size back from it. The records are
 * cleared after startup, so the console counts cover just the calls made in the test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, disposeGames } from "../../../harness";
import { Node, Sprite, buildTree, findPicture } from "../../../../src/engine";
import { SpriteManager } from "../../../../src/script/common/manager/SpriteManager";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";

let game: PlayHandle;
beforeEach(() => {
  game = bootGame();
  game.toHome();
  game.records.clear();
});
afterEach(disposeGames);
const sp = () => SpriteManager.getInstance();
const KNOWN = "png/xinxi/jindu";
const OTHER = "png/choujiang_3";

describe("pictures by path", () => {
  it("changes a sprite's picture; a laid-out size stays, a free sprite takes the picture's size", () => {
    // Built with an explicit w and h, which makes its size a laid-out one that a new picture must
    // not change.
    const laid = buildTree({ name: "laid", sprite: KNOWN, w: 300, h: 40 });
    MainLayer.getInstance().getLayer().addChild(laid);
    sp().changeSpriteFrame(laid, OTHER);
    expect(laid.getComponent(Sprite)!.path).toBe(OTHER);
    expect([laid.width, laid.height]).toEqual([300, 40]);
    const free = sp().createSprite(KNOWN);
    sp().changeSpriteFrame(free, OTHER);
    // The picture's own size is looked up and not written as numbers, so the test holds if the
    // artwork changes.
    const r = findPicture(OTHER)!;
    expect([free.width, free.height]).toEqual([r.w, r.h]);
    expect(game.records.console).toEqual([]);
  });

  it("creates a node showing a picture, and a copy of another node's picture at its size", () => {
    const n = sp().createSprite(KNOWN);
    expect(n.parent).toBeNull();
    expect(n.getComponent(Sprite)!.path).toBe(KNOWN);
    const src = buildTree({ name: "wawa", sprite: OTHER, w: 90, h: 70 });
    // Set before copying, because the copy must take over the grey state as well as the path and
    // size.
    src.getComponent(Sprite)!.grey = true;
    const copy = sp().createSpriteFromNode(src);
    expect(copy.getComponent(Sprite)!.path).toBe(OTHER);
    expect(copy.getComponent(Sprite)!.grey).toBe(true);
    expect([copy.width, copy.height]).toEqual([90, 70]);
  });

  it("greys a sprite and draws it normally again", () => {
    const n = sp().createSprite(KNOWN);
    sp().changeSpriteMaterialGray(n);
    expect(n.getComponent(Sprite)!.grey).toBe(true);
    sp().changeSpriteMaterialGray(n, false);
    expect(n.getComponent(Sprite)!.grey).toBe(false);
  });

  it("an unknown picture is reported once by path and shows as a placeholder; bad nodes are reported", () => {
    const n = sp().createSprite("png/none/such");
    // Asks for the same missing path a second time through another method; the two calls together
    // may write one line.
    sp().changeSpriteFrame(n, "png/none/such");
    expect(game.records.console.filter((l) => l.includes('"png/none/such"'))).toHaveLength(1);
    expect(n.width).toBeGreaterThan(0);
    game.records.clear();
    const bare = new Node("bare");
    sp().changeSpriteFrame(bare, KNOWN);
    expect(bare.getComponent(Sprite)!.path).toBe(KNOWN);
    sp().changeSpriteFrame(null, KNOWN);
    sp().changeSpriteMaterialGray(new Node("nosprite"));
    // One line for each of the three calls: the node without a Sprite, which still ends up showing
    // the picture, the null node, and greying a node that has no Sprite.
    expect(game.records.console).toHaveLength(3);
  });
});
