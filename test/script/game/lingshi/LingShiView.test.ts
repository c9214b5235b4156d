/*
 * Plays the snack shelf counter in a booted game and checks it through the scene's nodes, the
 * recorded sounds and the counter object that enterGuiTai returns. The serving tests wait for the
 * take step, drag bags into the cart and follow the counter from entry to the return to the floor.
 * The damage tests replace the repair overlay's two entry methods, so they see the shelf as it
 * stands when the repair would begin. The lookup helpers read the shared variable game at each
 * call, so a test has to boot and enter before it uses one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { Node, Sprite, componentClass } from "../../../../src/engine";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { LingShiView } from "../../../../src/script/game/lingshi/LingShiView";
import { EventManager } from "../../../../src/script/private/manager/EventManager";
import { ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { dragToward, enterGuiTai, GuiTaiSetup } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(() => {
  disposeGames();
  // Undoes the spies that enterDamage puts on the overlay's prototype; left in place they would
  // also replace its entries in later tests.
  vi.restoreAllMocks();
});

const SHELF = "MainLayer/lingshigui";
const view = () => game.find(SHELF).getComponent(LingShiView)!;
const shelf = () => game.find(`${SHELF}/lingshi`);
/**
 * The cart root holds several cart pictures and the active one is the cart in use. With none
 * active the result is undefined in spite of the assertion.
 */
const cart = () => game.find("MainLayer/lingshigui_gouwuche").children.find((c) => c.active)!;
/**
 * Lists the visible slots in child order, so a snack taken twice appears twice.
 */
const cartGoods = () => cart().getChildByName("wu")!.children.filter((s) => s.active).map((s) => s.name);
/**
 * Bags and shadows are siblings; the shadows are all named yingzi, so asking for a snack's name
 * leaves them out.
 */
const bags = (name: string) => shelf().children.filter((c) => c.name === name);
/**
 * The picture that follows the finger is a separate node in the effect layer; null means that
 * nothing is being dragged or flying back.
 */
const copy = () => game.tryFind("EffectLayer/drop_view");

function enter(setup: GuiTaiSetup = {}, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_LINGSHIGUI, setup);
}

/** Enters and waits until the cart stands and the take step has begun. */
function enterToTake(setup: GuiTaiSetup = {}, seed = 5) {
  const g = enter(setup, seed);
  game.until(() => view()._currentStep === GAME_STEP.GAME_STEP_NAHUO_LINGSHI_NA, 3, "the take step");
  return g;
}

/** Drags the first bag of a name (or a given bag) into the cart and lets go. */
function take(good: string | Node) {
  // A name picks the first bag of its kind, even if that bag was already taken. Passing the node
  // lets a test drag one particular bag twice.
  game.drag(typeof good === "string" ? bags(good)[0] : good, cart());
  // Outlasts the flight back of a refused bag, which the refusal test below finds finished after
  // 0.35 s.
  game.advance(0.4);
}

describe("snack shelf: serving", () => {
  it("rolls the cart in from the left, slides the demand panel in, and shows the hand from the first demanded bag", () => {
    enter({ cart: 2, demand: ["lingshi_6", "lingshi_2", "lingshi_8"] });
    const root = game.find("MainLayer/lingshigui_gouwuche");
    const panel = game.find("MainLayer/guitai_xuqiu_ce_xia");
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_LINGSHI_GOUWUCHE_JIN);
    expect(root.active).toBe(true);
    expect(cart().name).toBe("gouwukuang_2");
    // The cart starts one width of 1024 to the left of its resting place, at -1344, and the panel
    // 300 below its own, at -618.
    expect(root.x).toBe(-320 - 1024);
    expect(panel.y).toBe(-318 - 300);
    // These two samples bracket the start of the roll: nothing has moved or sounded after 0.45 s,
    // and the rolling sound has been played by 0.55 s.
    game.advance(0.45);
    expect(root.x).toBe(-320 - 1024);
    expect(game.records.sounds).not.toContain("gunlun");
    game.advance(0.1);
    expect(game.records.sounds).toContain("gunlun");
    // At 1.15 s after entry the panel is already in place, yet no hand may show before the take
    // step begins.
    game.advance(0.6);
    expect(panel.y).toBe(-318);
    expect(game.hints()).toEqual([]);
    game.until(() => view()._currentStep === GAME_STEP.GAME_STEP_NAHUO_LINGSHI_NA, 1.5, "the take step");
    expect(game.time).toBeGreaterThan(2.4);
    expect(Math.abs(root.x + 320)).toBeLessThan(1);
    const [hint] = game.hints();
    expect(hint.kind).toBe("moving");
    expect(hint.nodes).toEqual([bags("lingshi_6")[0], cart()]);
    // the panel shows the three demanded snacks, no tick yet
    const slots = game.find("MainLayer/guitai_xuqiu_ce_xia/wupin").children;
    expect(slots.map((s) => [s.name, s.opacity, s.children[0].getComponent(Sprite)!.path])).toEqual([
      ["lingshi_6", 255, "png/huowu/lingshi_6"],
      ["lingshi_2", 255, "png/huowu/lingshi_2"],
      ["lingshi_8", 255, "png/huowu/lingshi_8"],
    ]);
    expect(game.find("MainLayer/guitai_xuqiu_ce_xia/dui").children.some((t) => t.active)).toBe(false);
  });

  it("at a shelf without demand takes any three bags, one of them twice, and ends inside the third move", () => {
    const g = enterToTake({ cart: 4, demand: null });
    // With no demand there is no particular bag to suggest, so the hand starts from the shelf node
    // as a whole.
    expect(game.hints()[0].nodes[0]).toBe(shelf());
    const slots = game.find("MainLayer/guitai_xuqiu_ce_xia/wupin").children;
    // An open slot has opacity 254, one below the 255 that a filled slot gets; slot 0 changes from
    // 254 to 255 with the first take below.
    expect(slots.map((s) => s.opacity)).toEqual([254, 254, 254]);
    expect(slots[0].children[0].getComponent(Sprite)!.path).toBe("png/guitai/xuqiu_kong");

    const five = bags("lingshi_5")[0];
    take(five);
    // Taking a bag only makes it transparent. It has to stay active, because an inactive node
    // could not be touched a second time.
    expect(five.opacity).toBe(0);
    expect(five.active).toBe(true);
    // The shadows share one name, so a bag's own shadow is found by the tag they have in common.
    expect(game.find(`${SHELF}/lingshi`).children.find((c) => c.name === "yingzi" && c.tag === five.tag)!.opacity).toBe(0);
    expect(game.records.sounds).toContain("suliao");
    expect(slots[0].opacity).toBe(255);
    expect(slots[0].scaleX).toBeCloseTo(0.9);
    expect(slots[0].children[0].getComponent(Sprite)!.path).toBe("png/huowu/lingshi_5");
    expect(game.find("MainLayer/guitai_xuqiu_ce_xia/dui").children.map((t) => t.active)).toEqual([true, false, false]);
    // the hand comes back for the next take
    expect(game.hints().map((h) => h.kind)).toEqual(["moving"]);

    take(five); // the same bag again: invisible in its place, but still there to be taken
    expect(g._chaoshi_naquhuowu).toEqual(["lingshi_5", "lingshi_5", ""]);

    // The earlier takes have already recorded the bag sound. Without clearing, the sound check
    // below could pass on those old entries.
    game.records.clear();
    // dragToward leaves the finger down, so what is checked before the release comes from the
    // handling of the moves alone.
    const moves = dragToward(game, bags("lingshi_8")[0], cart());
    expect(moves).toBeLessThan(12);
    // the finger is still down: the counter is complete and the end has begun
    expect(g._chaoshi_naquhuowu).toEqual(["lingshi_5", "lingshi_5", "lingshi_8"]);
    expect(g._chaoshi_wanguo).toBe(true);
    expect(ChaoShiManager.getInstance()._wanGuoGuiTai).toBe("lingshigui");
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_END);
    // Touch is locked as soon as the counter is complete and is open again once the floor is
    // reached, as checked further down.
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    expect(game.records.sounds).toEqual(expect.arrayContaining(["suliao", "gongju", "huanhu"]));
    expect(game.records.sounds.some((s) => /^guoguan_[123]_cn$/.test(s))).toBe(true);
    expect(cartGoods()).toEqual(["lingshi_5", "lingshi_5", "lingshi_8"]);
    expect(game.hints()).toEqual([]);
    game.advance(1.3);
    // The cart leaves on the side opposite to its entry: -320 + 1024 = 704.
    expect(game.find("MainLayer/lingshigui_gouwuche").x).toBeCloseTo(-320 + 1024);
    game.release();
    // The late release neither holds up nor triggers the change of scene: the shelf is still there
    // about 1.8 s after completion and the floor has replaced it by about 2.1 s.
    game.advance(0.5);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    game.advance(0.3);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    game.settle();
    // a completed counter keeps its goods for the checkout
    expect(g._chaoshi_naquhuowu).toEqual(["lingshi_5", "lingshi_5", "lingshi_8"]);
    expect(game.records.errors).toEqual([]);
  });

  it("at a demanded shelf refuses a snack that is not wanted, and one already taken, with the error sound and the flight back", () => {
    const g = enterToTake({ cart: 6, demand: ["lingshi_1", "lingshi_7", "lingshi_3"] });
    const wrong = bags("lingshi_2")[0];
    // Taken before the drag, so that the place after the refusal can be compared with the original
    // one.
    const home = game.point(wrong);
    game.drag(wrong, cart());
    expect(game.records.sounds).toContain("cuowu");
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
    // The node is kept in a variable because the lookup stops finding it once the flight ends. It
    // is fading at 0.15 s and gone by 0.35 s.
    const flying = copy()!;
    expect(flying.active).toBe(true);
    game.advance(0.15);
    expect(flying.opacity).toBeLessThan(255);
    game.advance(0.2);
    expect(copy()).toBeNull();
    expect(wrong.active).toBe(true);
    expect(wrong.opacity).toBe(255);
    expect(game.point(wrong)).toEqual(home);
    expect(cartGoods()).toEqual([]);

    take("lingshi_7");
    // Taken snacks are stored in the order of taking, ticks stand in the order of demand.
    // lingshi_7 therefore lands at index 0 here while the second tick lights up.
    expect(g._chaoshi_naquhuowu).toEqual(["lingshi_7", "", ""]);
    const ticks = game.find("MainLayer/guitai_xuqiu_ce_xia/dui").children;
    expect(ticks.map((t) => [t.name, t.active])).toEqual([
      ["lingshi_1", false],
      ["lingshi_7", true],
      ["lingshi_3", false],
    ]);
    // the taken bag is still hit at opacity 0, and refused now
    game.records.clear();
    // The list of sounds was emptied just before, as the first refusal had already recorded the
    // same error sound.
    take(bags("lingshi_7")[0]);
    expect(game.records.sounds).toContain("cuowu");
    expect(g._chaoshi_naquhuowu).toEqual(["lingshi_7", "", ""]);
    expect(bags("lingshi_7")[0].opacity).toBe(0);
    // a bag let go away from the cart goes back to its place at once
    const one = bags("lingshi_1")[0];
    // This point lies off the cart, so nothing is judged: the copy is gone without any time
    // passing, unlike the refused bag, which needs its flight.
    game.drag(one, { x: 500, y: 700 });
    expect(copy()).toBeNull();
    expect(one.active && one.opacity === 255).toBe(true);
    expect(g._chaoshi_naquhuowu).toEqual(["lingshi_7", "", ""]);
  });

  it("empties the cart when the player goes back after two snacks; the next visit starts again", () => {
    const g = enterToTake({ cart: 1, demand: null });
    take("lingshi_1");
    take("lingshi_4");
    expect(g._chaoshi_naquhuowu).toEqual(["lingshi_1", "lingshi_4", ""]);
    game.tap("GameButtonLayer/guitai_anniu/fanhui");
    expect(game.records.sounds).toContain("doudou");
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    // Leaving with two of three snacks discards them at once, before the scene change has settled.
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
    expect(g._chaoshi_wanguo).toBe(false);
    game.settle();
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    expect(cartGoods()).toEqual([]);
    // Covers the shadows as well as the bags, since both are children of the shelf. The two bags
    // taken earlier had opacity 0 and must be visible again.
    expect(shelf().children.every((c) => c.opacity === 255)).toBe(true);
  });

  it("reopens a completed counter with empty slots; leaving at once leaves it unserved", () => {
    const g = enter({ demand: null });
    // Writes the completed state by hand and then enters the same scene again, which is what
    // triggers the reset.
    g._chaoshi_naquhuowu = ["lingshi_1", "lingshi_2", "lingshi_3"];
    g._chaoshi_wanguo = true;
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    expect(g._chaoshi_wanguo).toBe(false);
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(g._chaoshi_wanguo).toBe(false);
    // The manager must agree with the counter: reopening takes back the completion, and leaving
    // without three new snacks does not restore it.
    expect(ChaoShiManager.getInstance().getGuiTaiXuQiuHuoWuWanCheng("lingshigui")).toBe(false);
  });

  it.each([
    ["demanded", ["lingshi_8", "lingshi_3", "lingshi_5"]],
    ["without demand", null],
  ])("is finished %s by following the hands alone", (_name, demand) => {
    const g = enter({ cart: 3, demand });
    const gestures: string[] = [];
    // Three gestures are enough. The limit of six ends the loop if the hands lead nowhere, and the
    // surplus gestures then show up in the comparison.
    for (let i = 0; i < 6 && game.scene() === SCENE_TYPE.SCENE_TYPE_LINGSHIGUI; i++) {
      const r = game.followHint();
      if (!r) break;
      // A gesture that did not achieve its aim is marked, so one refused drag already makes the
      // list differ from three plain entries.
      gestures.push(`${r.gesture}${r.done ? "" : " (no)"}`);
    }
    expect(gestures).toEqual(["drag", "drag", "drag"]);
    // The hand leads to the demanded snacks one after the other, so the taking order equals the
    // demand order here. Without demand the kinds are left open.
    if (demand) expect(g._chaoshi_naquhuowu).toEqual(demand);
    expect(g._chaoshi_wanguo).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("paints walls, floor and shelf in the chosen looks and moves the flies between their turning points", () => {
    game = bootGame();
    game.toHome();
    const zx = ZhuangXiuManager.getInstance();
    // The looks are chosen before the shelf is entered. The chosen number ends up as the suffix of
    // the picture, so wall look 2 is expected as qiang_2.
    zx.xuanZeZhuangXiu("qiangmian", 2);
    zx.xuanZeZhuangXiu("dimian", 3);
    zx.xuanZeZhuangXiu("lingshigui", 2);
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_LINGSHIGUI, {});
    const path = (n: string) => game.find(`${SHELF}/${n}`).getComponent(Sprite)!.path;
    expect([path("qiangmian"), path("dimian"), path("lingshigui")]).toEqual(["png/lingshi/qiang_2", "png/lingshi/diban_3", "png/lingshi/huojia_2"]);
    const flies = game.find(`${SHELF}/zhengli/cangying`).children;
    expect(flies.every((f) => !f.children[0].active)).toBe(true);
    const seen = flies.map(() => ({ min: Infinity, max: -Infinity, left: false, right: false }));
    // Samples 540 single frames. Larger time steps could jump over a turning point and miss the
    // extreme positions.
    for (let f = 0; f < 60 * 9; f++) {
      game.frames(1);
      flies.forEach((fly, i) => {
        seen[i].min = Math.min(seen[i].min, fly.x);
        seen[i].max = Math.max(seen[i].max, fly.x);
        // The sign of the scale tells which way a fly faces; its size stays 0.35. Both signs must
        // occur in a full flight there and back.
        if (fly.scaleX === -0.35) seen[i].left = true;
        if (fly.scaleX === 0.35) seen[i].right = true;
      });
    }
    // Each fly has to come within 5 units of both ends, -245 and 375, and may pass them by no more
    // than a rounding error.
    for (const s of seen) {
      // a leg's end and the next leg's start share a frame
      expect(s.min).toBeGreaterThanOrEqual(-245 - 1e-6);
      expect(s.min).toBeLessThan(-240);
      expect(s.max).toBeLessThanOrEqual(375 + 1e-6);
      expect(s.max).toBeGreaterThan(370);
      expect(s.left && s.right).toBe(true);
    }
    // A picture that cannot be found leaves a console line, so the log is searched for such lines.
    expect(game.records.console.filter((l) => l.startsWith("picture not found"))).toEqual([]);
  });
});

describe("snack shelf: damage", () => {
  // A negative odd tag gives the remainder -1 and would not count as odd.
  const odd = (n: Node) => n.tag % 2 === 1;

  /** What the shelf looks like when the overlay's entry is called. */
  interface AtEntry {
    /**
     * The strings and flags are fixed at the moment of the call, but emptied holds the live nodes,
     * whose opacity can still change afterwards.
     */
    entry: string;
    bursts: string[];
    emptied: Node[];
    zhengli: boolean;
  }

  /** Boots, replaces the overlay's entries by a record of the shelf at the call, and enters in a damage phase. */
  function enterDamage(damage: 1 | 2, seed: number): AtEntry[] {
    game = bootGame({ seed });
    game.toHome();
    const calls: AtEntry[] = [];
    // The spies sit on the prototype, so they reach the overlay whichever moment its instance is
    // created. They must be in place before the counter is entered, as the entry is called during
    // that.
    const proto = componentClass("LingShiHuaiView")!.prototype as unknown as Record<string, () => void>;
    for (const entry of ["addCaoZuoQingXi", "addCaoZuoZhengLi"]) {
      vi.spyOn(proto, entry).mockImplementation(() => {
        // A child can be active under a hidden parent, so a burst bag counts only if its group is
        // active too. Emptied places are recognised by an opacity of exactly 1.
        calls.push({
          entry,
          bursts: game.find(`${SHELF}/polie`).children.filter((c) => c.active && c.parent!.active).map((c) => c.name),
          emptied: shelf().children.filter((c) => c.opacity === 1),
          zhengli: game.find(`${SHELF}/zhengli`).active,
        });
      });
    }
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_LINGSHIGUI, { damage });
    // Callers split the list right away, so a second or a wrong entry call made while entering
    // turns up in their variable more.
    return calls;
  }

  it.each([1, 2, 3, 4, 5, 6])("variant 1 (seed %i): three burst bags, their odd-tagged places empty, then the cleaning entry", (seed) => {
    const [call, ...more] = enterDamage(1, seed);
    expect(more).toEqual([]);
    expect(call.entry).toBe("addCaoZuoQingXi");
    expect(call.zhengli).toBe(false);
    expect(new Set(call.bursts).size).toBe(3);
    for (const name of call.bursts) {
      // The group is named after the snack it shows, which links it to the emptied bags. Only the
      // horizontal position is compared with theirs.
      const group = game.find(`${SHELF}/polie/${name}`);
      expect([group.getChildByName("lingshi")!.opacity, group.getChildByName("sa")!.opacity]).toEqual([255, 255]);
      // the burst bag lies where one of its kind is missing
      expect(call.emptied.some((c) => c.name === name && Math.abs(game.point(c).x - game.point(group).x) < 0.01)).toBe(true);
    }
    // Worked out from the rule itself: every bag of a burst kind with an odd tag. Both lists keep
    // the shelf's child order, so they can be compared without sorting.
    const expected = shelf().children.filter((c) => call.bursts.includes(c.name) && odd(c));
    expect(call.emptied).toEqual(expected);
    // Emptying takes the bag but leaves its shadow, unlike a take in the serving game, which hides
    // both.
    expect(shelf().children.filter((c) => c.name === "yingzi").every((c) => c.opacity === 255)).toBe(true);
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_INIT);
  });

  it.each([1, 2, 3, 4, 5, 6])("variant 2 (seed %i): dust, flies and smell; two kinds but never the spoiled snack emptied, then the tidying entry", (seed) => {
    const [call, ...more] = enterDamage(2, seed);
    expect(more).toEqual([]);
    expect(call.entry).toBe("addCaoZuoZhengLi");
    expect(call.bursts).toEqual([]);
    expect(call.zhengli).toBe(true);
    const zhengli = game.find(`${SHELF}/zhengli`);
    expect(["huichen", "cangying", "yanwu"].map((n) => zhengli.getChildByName(n)!.active)).toEqual([true, true, true]);
    expect(zhengli.getChildByName("huichen")!.children.map((d) => [d.active, d.scale])).toEqual(Array(4).fill([true, 1]));
    // Several bags of one kind are emptied together, so the kinds are counted through a set rather
    // than by the length of the list.
    const kinds = new Set(call.emptied.map((c) => c.name));
    expect(kinds.size).toBe(2);
    expect(kinds.has("lingshi_2")).toBe(false);
    expect(call.emptied).toEqual(shelf().children.filter((c) => kinds.has(c.name) && odd(c)));
    const spoiled = bags("lingshi_2")[0];
    // The tag is checked as well: this bag is one that would have been emptied had its kind been
    // chosen, so its full opacity means something.
    expect(odd(spoiled) && spoiled.opacity === 255).toBe(true);
  });

  it("shows no cart and no demand panel, takes no touch on the goods, and lets the back button lead out", () => {
    enterDamage(1, 2);
    // Three seconds is the time within which a serving game reaches its take step, so a cart or
    // panel would have appeared by now.
    game.advance(3);
    expect(game.find("MainLayer/lingshigui_gouwuche").active).toBe(false);
    expect(game.find("MainLayer/guitai_xuqiu_ce_xia").active).toBe(false);
    game.drag(bags("lingshi_8")[0], { x: 200, y: 200 });
    expect(copy()).toBeNull();
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_INIT);
    game.tap("GameButtonLayer/guitai_anniu/fanhui");
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });
});
