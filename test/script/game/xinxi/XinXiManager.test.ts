/*
 * Pins down when the ticket and points-card counts of XinXiManager change, when they are stored
 * and what is shown on the way. A gain with a source node sends pictures through EffectLayer and
 * counts at 1.5 s, a spend counts at once, and a change without a source is immediate and silent.
 * The tests step game time to just before and just after these moments. A wrapper around
 * LabelManager's text method logs text, node and time into the shared texts list and still calls
 * the real method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootGame, GameHandle, SCENE_TYPE } from "../../../harness";
import { Node, Sprite } from "../../../../src/engine";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { GameXinXiLayer } from "../../../../src/script/common/layer/GameXinXiLayer";
import { LabelManager } from "../../../../src/script/common/manager/LabelManager";
import { EffectLayer } from "../../../../src/script/private/layer/EffectLayer";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";

let game: GameHandle;
let texts: { text: string; node: Node; at: number }[];
const xx = () => XinXiManager.getInstance();

beforeEach(() => {
  game = bootGame();
  game.toHome(); // no scene change clears the pictures in flight
  texts = [];
  const labels = LabelManager.getInstance();
  // The real method is bound before spyOn replaces it. Fetched later, it would be the wrapper
  // itself, which would then call itself without end.
  const real = labels.addHuoDeJinBiMiaoShu.bind(labels);
  vi.spyOn(labels, "addHuoDeJinBiMiaoShu").mockImplementation((node: Node, text: string) => {
    texts.push({ text, node, at: game.time });
    real(node, text);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  game.dispose();
});

/** A source node at a point of the screen, on MainLayer. */
function source(x = -200, y = -100): Node {
  const n = new Node("source");
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  MainLayer.getInstance().getLayer().addChild(n);
  return n;
}

const bar = () => GameXinXiLayer.getInstance().getXinXiView()!.node;
/** The flying pictures now in EffectLayer, by picture. */
function flying(picture: string): Node[] {
  // The sprite sits on a child of the flying node, so the search looks one level down and returns
  // the moving parent.
  return EffectLayer.getInstance()
    .getLayer()
    .children.filter((c) => c.children.some((k) => k.getComponent(Sprite)?.path === picture));
}
/**
 * Source, bar and pictures hang under different parents, so their raw positions can't be compared.
 * Going through world space into EffectLayer's space gives the same coordinates as the x and y of
 * a flying picture.
 */
function layerPoint(node: Node) {
  return EffectLayer.getInstance().getLayer().convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

describe("prize tickets", () => {
  it("a gain with a source flies in and counts and saves at 1.5 s, not before", () => {
    const start = game.time;
    xx().addJiangQuan(1, source());
    expect(game.records.sounds).toContain("jinbi");
    // The steps of 1.49 s and 0.01 s enclose the arrival: nothing has been counted after the
    // first, and both the count and the save are there after the second.
    game.advance(1.49);
    expect(xx()._jiangquan).toBe(0);
    expect(game.storage.getItem("jiangquan")).not.toBe("1");
    game.advance(0.01);
    expect(game.time - start).toBeCloseTo(1.5);
    expect(xx()._jiangquan).toBe(1);
    expect(game.storage.getItem("jiangquan")).toBe("1");
    expect(texts.map((t) => t.text)).toEqual(["+ 1"]);
    // One digit of precision accepts a difference below 0.05 s, so the text must come between 1.25
    // s and 1.35 s, before the count itself changes.
    expect(texts[0].at - start).toBeCloseTo(1.3, 1);
    expect(texts[0].node).toBe(bar().getChildByName("jiangquan"));
  });

  it("a gain of 7 flies five pictures from the source to the bar's icon, shows + 7 and counts 7", () => {
    const src = source(-300, -200);
    xx().addJiangQuan(7, src);
    // The list is taken before any time passes and kept, because a picture that has landed is no
    // longer found in the layer but must still be asked whether it is destroyed.
    const pics = flying("png/choujiang_3");
    expect(pics).toHaveLength(5);
    const from = layerPoint(src);
    for (const p of pics) {
      // Pictures start scattered by up to 30 on each axis around the source, and at scale 0, so
      // they have no width yet at the start.
      expect(Math.abs(p.x - from.x)).toBeLessThanOrEqual(30);
      expect(Math.abs(p.y - from.y)).toBeLessThanOrEqual(30);
      expect(p.scaleX).toBe(0);
    }
    const icon = layerPoint(bar().getChildByPath("jiangquan/icon")!);
    // each takes 1.3 s after its start delay of 0.01 s plus 0.2 s per picture
    game.advance(1.35);
    // Picture k, counted from 0, ends at 0.01 + 0.2 * k + 1.3 s. The first ends at 1.31 s and the
    // second at 1.51 s, so at 1.35 s one is gone.
    expect(pics.map((p) => p.destroyed)).toEqual([true, false, false, false, false]);
    // This reaches 2.08 s, just before the last picture ends at 0.01 + 0.8 + 1.3 = 2.11 s, so it
    // must be close to the icon by now. The next step goes to 2.20 s, past that end.
    game.advance(0.73);
    expect(Math.hypot(pics[4].x - icon.x, pics[4].y - icon.y)).toBeLessThan(40);
    game.advance(0.12);
    expect(flying("png/choujiang_3")).toHaveLength(0);
    expect(xx()._jiangquan).toBe(7);
    expect(texts.map((t) => t.text)).toEqual(["+ 7"]);
  });

  it("a spend is applied at once, shows - 1 at once and flies one picture from the bar to the node", () => {
    xx()._jiangquan = 2;
    const src = source(250, -150);
    xx().addJiangQuan(-1, src);
    expect(xx()._jiangquan).toBe(1);
    expect(game.storage.getItem("jiangquan")).toBe("1");
    expect(texts.map((t) => t.text)).toEqual(["- 1"]);
    const pics = flying("png/choujiang_3");
    expect(pics).toHaveLength(1);
    const icon = layerPoint(bar().getChildByPath("jiangquan/icon")!);
    expect(Math.abs(pics[0].x - icon.x)).toBeLessThanOrEqual(30);
    // The picture would end at 1.31 s, so at 1.29 s it still exists and is nearly at the node.
    game.advance(1.29);
    const to = layerPoint(src);
    expect(Math.hypot(pics[0].x - to.x, pics[0].y - to.y)).toBeLessThan(40);
    // This runs well past 1.5 s, where a gain would be counted, to show that the spend isn't
    // applied a second time on landing.
    game.advance(1.5);
    expect(xx()._jiangquan).toBe(1);
  });

  it("a change without a source counts at once with no pictures, sound or text", () => {
    // Entering the home scene may have left sounds in the records, and the check below expects
    // none.
    game.records.clear();
    xx().addJiangQuan(3);
    xx().addJiHuanKa(1);
    expect([xx()._jiangquan, xx()._jihuanka]).toEqual([3, 1]);
    expect([game.storage.getItem("jiangquan"), game.storage.getItem("jihuanka")]).toEqual(["3", "1"]);
    expect(EffectLayer.getInstance().getLayer().children).toHaveLength(0);
    expect(game.records.sounds).toEqual([]);
    expect(texts).toEqual([]);
  });
});

describe("points cards", () => {
  it("the 20th card becomes a ticket; the save holds both new values", () => {
    // 19 + 1 makes a full 20, so the cards go to 0 and the tickets from 4 to 5. The exchange waits
    // for the card's arrival: at 1.49 s the counts are still 4 and 19. The one text names the card
    // gained and not the ticket.
    xx()._jihuanka = 19;
    xx()._jiangquan = 4;
    xx().addJiHuanKa(1, source());
    expect(flying("png/jidianka_3")).toHaveLength(1);
    game.advance(1.49);
    expect([xx()._jiangquan, xx()._jihuanka]).toEqual([4, 19]);
    game.advance(0.01);
    expect([xx()._jiangquan, xx()._jihuanka]).toEqual([5, 0]);
    expect([game.storage.getItem("jiangquan"), game.storage.getItem("jihuanka")]).toEqual(["5", "0"]);
    expect(texts.map((t) => [t.text, t.node.name])).toEqual([["+ 1", "jihuanka"]]);
  });

  it("two gains within 1.5 s arrive separately, each saved", () => {
    xx().addJiHuanKa(1, source());
    // The first card is due at 1.5 s and the second at 0.5 + 1.5 = 2.0 s. The checks fall on those
    // two moments, so a single shared timer that the second gain restarted would fail the first of
    // them.
    game.advance(0.5);
    xx().addJiHuanKa(1, source());
    game.advance(1.0);
    expect(xx()._jihuanka).toBe(1);
    expect(game.storage.getItem("jihuanka")).toBe("1");
    game.advance(0.5);
    expect(xx()._jihuanka).toBe(2);
    expect(game.storage.getItem("jihuanka")).toBe("2");
  });
});

describe("a gain whose source is gone", () => {
  it("still arrives when the source node is destroyed before the call or right after it", () => {
    const gone = source();
    // This source is dead before the manager sees it, while the other one dies after its flight
    // has been started. In both cases the gain must still be counted and no error recorded.
    gone.destroy();
    xx().addJiHuanKa(1, gone);
    const kept = source();
    xx().addJiangQuan(2, kept);
    kept.destroy();
    game.advance(1.5);
    expect([xx()._jiangquan, xx()._jihuanka]).toEqual([2, 1]);
    expect(game.records.errors).toEqual([]);
  });

  it("still arrives across a scene change, and its pictures go with the old scene", () => {
    xx().addJiangQuan(1, source());
    game.advance(0.3);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(flying("png/choujiang_3")).toHaveLength(0);
    // The wait is open up to 2 s instead of an exact step, because the scene change may use up
    // game time of its own. The count has to survive although its pictures were cleared.
    game.until(() => xx()._jiangquan === 1, 2, "the ticket");
    expect(game.storage.getItem("jiangquan")).toBe("1");
  });
});
