/*
 * Plays the repair of the damaged vegetables counter in a booted game through simulated touches,
 * and checks steps, pictures, positions and sounds along the way. Damage 1 leads through bin,
 * spray and restocking; damage 2 through scraping and new stickers; both end on the floor scene.
 * The view under test sits on an overlay, while the goods, flies and stickers it changes belong to
 * the counter beneath, so the helpers look into two subtrees. Each test boots its own game, and
 * the order of its calls matters, because every gesture starts from the step the previous one
 * reached.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, ProgressBar, Sprite } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { ShuCaiHuaiView } from "../../../../src/script/game/shucai/ShuCaiHuaiView";
import { enterGuiTai } from "../../../fixtures/guitai";
import { dragTip, followAll } from "../../../fixtures/chengzhong";

let game: PlayHandle;
// The optional call covers a test that fails before its first boot, when there is no game to
// dispose of yet.
afterEach(() => game?.dispose());

const S = GAME_STEP;
/**
 * The lookups are functions because the node tree exists only after a boot and is a new one for
 * each test.
 */
const overlay = () => game.find("MainLayer/shucai_huai");
const view = () => overlay().getComponent(ShuCaiHuaiView)!;
const step = () => view()._currentStep;
const tool = (path: string) => game.find(`MainLayer/shucai_huai/${path}`);
const counter = (path: string) => game.find(`MainLayer/shucai/${path}`);
const shelf = () => counter("shucai").children;
const picture = (n: Node) => n.getComponent(Sprite)!.path;
/**
 * The fill of the sprite is preferred. A fill of 0 still counts, since only a missing value falls
 * through to the ProgressBar.
 */
const bar = () => tool("jindu/bar").getComponent(Sprite)?.fillRange ?? tool("jindu/bar").getComponent(ProgressBar)!.progress;

function enter(damage: 0 | 1 | 2, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, { damage, cart: 2 });
}

/**
 * The reverse lookup of the numeric enum gives the step's name as the label of the wait.
 */
const until = (s: GAME_STEP, t = 3) => game.until(() => step() === s, t, GAME_STEP[s]);

describe("vegetables counter repair", () => {
  it("stays hidden through a serving game and takes none of its touches", () => {
    enter(0);
    game.advance(3);
    expect(overlay().active).toBe(false);
    expect(step()).toBe(S.GAME_STEP_INIT);
  });

  it("cleans: the rotten vegetables into the bin, the flies sprayed, the empty places restocked, to the floor with the repair recorded", () => {
    const g = enter(1);
    const rotten = counter("huai").children.filter((c) => c.active && c.name !== "yingzi");
    // An empty place is a node at opacity 1, not a hidden or removed one; its shadow, named
    // yingzi, is a sibling and must be filtered out.
    const empty = shelf().filter((c) => c.name !== "yingzi" && c.opacity === 1);
    expect(overlay().active).toBe(true);
    game.advance(0.45);
    expect(step()).toBe(S.GAME_STEP_INIT);
    until(S.GAME_STEP_SHUCAI_QINGXI_LAJI, 0.5);
    expect(game.hints().filter((h) => h.kind === "sparkles").map((h) => h.nodes[0])).toEqual(rotten);

    // let go away from the bin: back in its place, sparkles again
    game.drag(rotten[0], { x: 900, y: 650 });
    expect([rotten[0].active, rotten[0].opacity]).toEqual([true, 255]);
    expect(step()).toBe(S.GAME_STEP_SHUCAI_QINGXI_LAJI);
    // each throw makes the lid jump onto the bin
    const lid = tool("lajitong/gaizi");
    for (const bad of rotten) {
      game.records.clear();
      const from = game.point(bad);
      const to = game.point(tool("lajitong"));
      game.press(from);
      game.frames(1);
      // The finger goes in tenths of the way and stops as soon as the vegetable is taken. The lid
      // is compared before the next frame runs, because it starts moving from that spot at once.
      for (let i = 1; i <= 10 && bad.opacity !== 0; i++) {
        game.move({ x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
        if (bad.opacity === 0) expect([lid.x, lid.y]).toEqual([233, -54]);
        game.frames(1);
      }
      expect(game.records.sounds).toContain("suliao");
      game.advance(0.25);
      // The finger is still down here: the lid lands without waiting for the release. Rounding to
      // one decimal absorbs what the movement leaves over.
      expect([lid.x, lid.y].map((v) => Math.round(v * 10) / 10)).toEqual([2.5, 81.9]);
      game.release();
      game.frames(1);
      expect(bad.opacity).toBe(0);
    }
    expect(tool("lajitong/wu").children).toHaveLength(2);
    expect(step()).toBe(S.GAME_STEP_SHUCAI_QINGXI_SHACHONGPENWU_JIN);
    // the spray comes from a whole width away
    const spray = tool("shachongpenwu");
    expect(spray.x).toBeCloseTo(-380 - 1024);
    until(S.GAME_STEP_SHUCAI_QINGXI_SHACHONGPENWU, 1);

    // one fly sprayed by hand: it stops, turns over and falls away
    const flies = counter("cangying").children;
    game.press(spray);
    game.frames(1);
    // The first child of every fly is shown only while the spray is held, so it is checked both
    // after the press and after the release.
    expect(flies.every((f) => f.children[0].active)).toBe(true);
    game.release();
    game.frames(1);
    expect(flies.every((f) => !f.children[0].active)).toBe(true);
    // The limit of 1 makes this a single gesture, and that one drag has to be enough for all the
    // flies.
    expect(followAll(game, 1)).toEqual(["drag"]);
    expect(flies.every((f) => f.opacity < 255)).toBe(true);
    expect(flies.every((f) => f.scaleY === -0.35)).toBe(true);
    game.advance(0.6);
    expect(flies.every((f) => f.opacity === 0)).toBe(true);
    until(S.GAME_STEP_SHUCAI_QINGXI_BUHUO, 2);

    // the box brings one vegetable for every empty place, in shelf order
    const items = tool("buhuoxiang/wu").children.filter((c) => c.active);
    // Name and picture are compared as a list, so a wrong order fails as well as a wrong kind.
    expect(items.map((c) => [c.name, picture(c)])).toEqual(empty.map((p) => [p.name, `png/shucai/${p.name}`]));
    expect(new Set(empty.map((p) => p.name)).size).toBe(3);
    // an item dropped on a place of another kind is not taken
    const other = shelf().find((c) => c.name !== items[0].name && c.name !== "yingzi")!;
    dragTip(game, items[0], other);
    expect(items[0].opacity).toBe(255);
    for (const _ of empty) expect(game.followHint({ wait: 2 })?.gesture).toBe("drag");
    expect(shelf().every((c) => c.opacity === 255)).toBe(true);
    // A shadow is tied to its place by the tag, not by the name or position, and has to come back
    // with the goods.
    expect(empty.every((p) => shelf().find((s) => s.name === "yingzi" && s.tag === p.tag)!.active)).toBe(true);
    expect(step()).toBe(S.GAME_STEP_SHUCAI_QINGXI_END);
    expect(g._chaoshi_pohuai_xiufu).toBe(false);
    // The scene changes between 1.9 and 2.1 after the last item: still the counter here, the floor
    // after the next 0.2.
    game.advance(1.9);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_SHUCAIGUI);
    game.advance(0.2);
    // Either sign of a finished repair is accepted: the recorded flag, or the manager no longer
    // reporting damage.
    expect(g._chaoshi_pohuai_xiufu || !ChaoShiManager.getInstance()._isChaoShiPoHuai).toBe(true);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(game.records.errors).toEqual([]);
  });

  it("repairs the stickers: the scraper's bar counts the torn ones away, new stickers stick on their own numbers only", () => {
    enter(2, 7);
    const torn = counter("chengzhong/tiezhihuai").children.filter((c) => c.active);
    until(S.GAME_STEP_SHUCAI_WEIXIU_CHANDAO, 2);
    expect(tool("jindu").active).toBe(true);
    expect(bar()).toBeCloseTo(0.001);
    // scraped a little and let go: the progress stays, and the step too
    const scraper = tool("chandao");
    // Gives the finger position that puts the scraping edge on the target. The offset is measured
    // on the dragged picture in the effect layer, so it is called only after the press has created
    // that picture.
    const blade = (t: Node) => {
      const p = game.point(t);
      const c = game.find("EffectLayer/drop_view");
      return { x: p.x + 0.65 * c.width * c.scaleX, y: p.y - 0.5 * c.height * c.scaleY };
    };
    game.press(scraper);
    game.frames(1);
    for (let i = 0; i < 20; i++) {
      const at = blade(torn[0]);
      // The finger swings by one unit so that successive moves differ. The 20 moves take 100 off
      // the opacity, 5 for each.
      game.move({ x: at.x + (i % 2), y: at.y });
      game.frames(1);
    }
    game.release();
    game.frames(1);
    expect(torn[0].opacity).toBe(255 - 100);
    // The bar's whole is the opacity of two torn stickers, 2 × 255 = 510, so 100 scraped off gives
    // about 0.196.
    expect(bar()).toBeCloseTo(100 / 510);
    expect(step()).toBe(S.GAME_STEP_SHUCAI_WEIXIU_CHANDAO);
    expect(game.followHint({ wait: 1 })?.gesture).toBe("drag");
    until(S.GAME_STEP_SHUCAI_WEIXIU_TIEZHI, 2);
    // Scraped stickers stay active and are only invisible, so opacity is what tells that they are
    // gone.
    expect(torn.every((t) => t.opacity === 0 && t.active)).toBe(true);
    // a new sticker on the other number's place goes back to the sheet
    const sheet = tool("tiezhi").children.filter((c) => c.active);
    // The place must be torn too, hence the opacity test; a whole sticker's place would not show
    // that the number decides.
    const wrong = counter("chengzhong/tiezhi").children.find((c) => c.name !== sheet[0].name && c.opacity < 255)!;
    dragTip(game, sheet[0], wrong, { steps: 1 });
    expect([sheet[0].opacity, wrong.opacity]).toEqual([255, 1]);
    const right = counter(`chengzhong/tiezhi/${sheet[0].name}`);
    // The finger stays down, which shows that the sticker sticks on reaching its place and not at
    // the release.
    dragTip(game, sheet[0], right, { release: false });
    expect(right.opacity).toBe(255);
    // it pops from 1.5 (a frame of the pop has run)
    expect(right.scaleX).toBeGreaterThan(1.45);
    game.release();
    game.advance(0.35);
    expect(right.scaleX).toBeCloseTo(1);
    const stickers = counter("chengzhong/tiezhi").children;
    expect(game.followHint({ wait: 1 })?.gesture).toBe("drag");
    expect(stickers.every((c) => c.opacity === 255)).toBe(true);
    expect(step()).toBe(S.GAME_STEP_SHUCAI_WEIXIU_END);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("throws away a rotten vegetable that has no shadow, and refills a place without one, all the same", () => {
    enter(1, 9);
    const rotten = counter("huai").children.filter((c) => c.active && c.name !== "yingzi");
    const empty = shelf().filter((c) => c.name !== "yingzi" && c.opacity === 1);
    // Removes the shadow that shares the tag of one rotten vegetable and of one empty place, so
    // that both the throw and the refill meet a missing partner.
    for (const n of [rotten[0], empty[0]]) n.parent!.children.find((c) => c.name === "yingzi" && c.tag === n.tag)!.destroy();
    game.frames(1);
    followAll(game, 30);
    expect(rotten[0].opacity).toBe(0);
    expect(empty[0].opacity).toBe(255);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it.each([1, 2])("variant %i is finished by following the hands alone", (damage) => {
    enter(damage as 1 | 2, 11);
    const gestures = followAll(game, 30);
    // Three is the least that the sticker variant needs: one scraping and two stickers. The
    // cleaning variant takes more.
    expect(gestures.length).toBeGreaterThanOrEqual(3);
    expect(gestures.every((x) => x === "drag")).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });
});
