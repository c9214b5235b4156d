/*
 * Checks the daily goods shelf itself, in serving and in both kinds of damage, with stacks of
 * equal goods as the special case. The serving tests enter, wait for the take step and drag goods
 * into the cart, then compare shelf, cart and counter object. The damage tests replace the repair
 * overlay's entry methods by a recorder, which captures what the shelf has prepared when it hands
 * over. The helpers depend on the child order of the rows, where the copies of a stack stand from
 * bottom to top.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Sprite, componentClass } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { RiYongPinView } from "../../../../src/script/game/riyongpin/RiYongPinView";
import { ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { NodeManager } from "../../../../src/script/common/manager/NodeManager";
import { enterGuiTai, followHints, gestureNames, GuiTaiSetup } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(() => {
  // Each test boots its own game; disposing it here keeps it from running on beside the next one.
  game?.dispose();
  vi.restoreAllMocks();
});

const ROOT = "MainLayer/riyongpin";
const view = () => game.find(ROOT).getComponent(RiYongPinView)!;
const row = (n: 1 | 2) => game.find(`${ROOT}/riyongpinjia/riyongpin${n}`);
/**
 * Filtering keeps the child order, so index 0 is the bottom copy of a stack and the last index its
 * top copy.
 */
const goods = (n: 1 | 2) => row(n).children.filter((c) => c.name !== "yingzi");
const named = (n: 1 | 2, name: string) => goods(n).filter((c) => c.name === name);
const cart = () => game.find("MainLayer/riyongpin_gouwuche").children.find((c) => c.active)!;
const cartGoods = () => cart().getChildByName("wu")!.children.filter((s) => s.active).map((s) => s.name);
const copy = () => game.tryFind("EffectLayer/drop_view");
/**
 * The shadow may be absent and null is passed on, so that the first serving test can check that
 * each good has one.
 */
const shadowOf = (n: Node) => NodeManager.getInstance().getYingZi(n);

function enter(setup: GuiTaiSetup = {}, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI, setup);
}

function enterToTake(setup: GuiTaiSetup = {}, seed = 5) {
  const g = enter(setup, seed);
  // Goods are taken in this step, so the tests that drag wait for it first, for up to 3 s.
  game.until(() => view()._currentStep === GAME_STEP.GAME_STEP_NAHUO_RIYONGPIN_NA, 3, "the take step");
  return g;
}

describe("daily goods shelf: serving", () => {
  it("two rows of eight goods, the towels and the tissue boxes in stacks of three, each piece of the shelf in the chosen look", () => {
    game = bootGame();
    game.toHome();
    ZhuangXiuManager.getInstance().xuanZeZhuangXiu("riyongpinjia", 3);
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI, { demand: null });
    const pieces = game.find(`${ROOT}/riyongpinjia`).children.filter((c) => c.name === "guizi");
    // The shelf is built from four pieces, and the chosen look is the first number of each
    // picture: look 3 gives huojia_3_1 to huojia_3_4.
    expect(pieces.map((p) => p.getComponent(Sprite)!.path)).toEqual([1, 2, 3, 4].map((t) => `png/riyongpin/huojia_3_${t}`));
    expect(goods(1).map((c) => c.name)).toEqual(["riyongpin_1", "riyongpin_2", "riyongpin_3", "riyongpin_4"]);
    // Four kinds take eight nodes in this row, 3 + 1 + 1 + 3. The copies of a stack have
    // consecutive tags, 11 to 13 and 19 to 21.
    expect(goods(2).map((c) => `${c.name}:${c.tag}`)).toEqual(["riyongpin_5:11", "riyongpin_5:12", "riyongpin_5:13", "riyongpin_6:15", "riyongpin_7:17", "riyongpin_8:19", "riyongpin_8:20", "riyongpin_8:21"]);
    // every good has its shadow, and each good looks as it does in the cart
    for (const g of [...goods(1), ...goods(2)]) {
      expect(shadowOf(g)).not.toBeNull();
      expect(g.getComponent(Sprite)!.path).toBe(`png/riyongpin/${g.name}`);
    }
    // no dust and nothing knocked down while serving
    expect(game.find(`${ROOT}/huichen`).active).toBe(false);
    // The knocked-down goods exist in the scene all along and are merely hidden while serving.
    expect(game.find(`${ROOT}/riyongpinjia/riyongpin_luan`).active).toBe(false);
    expect(game.records.console.filter((l) => l.startsWith("picture not found"))).toEqual([]);
  });

  it("a touch on any copy of a stack takes its top copy; taken, it stays invisible and a later touch takes it again", () => {
    const g = enterToTake({ cart: 2, demand: ["riyongpin_5", "riyongpin_1", "riyongpin_6"] });
    const [bottom, middle, top] = named(2, "riyongpin_5");
    // The finger goes to the bottom copy on purpose. The copy that disappears from the shelf must
    // still be the top one, as if the stack were lifted from above.
    game.press(bottom);
    expect(copy()).not.toBeNull();
    expect([top.active, bottom.active, middle.active]).toEqual([false, true, true]);
    game.move(cart());
    game.release();
    game.advance(0.4);
    expect(g._chaoshi_naquhuowu).toEqual(["riyongpin_5", "", ""]);
    // Only the top copy and its shadow become transparent, while the other two stay as they were.
    expect([bottom.opacity, middle.opacity, top.opacity, shadowOf(top)!.opacity]).toEqual([255, 255, 0, 0]);
    expect(cartGoods()).toEqual(["riyongpin_5"]);
    expect(game.records.sounds).toContain("lajitong2");
    // the stack again: the same top copy, refused now that it is taken
    game.records.clear();
    game.drag(middle, cart());
    expect(game.records.sounds).toContain("cuowu");
    // A refused good returns to the look it had before the touch: the top copy was already taken,
    // so it goes back to 0 and not to 255.
    expect([middle.opacity, top.opacity]).toEqual([255, 0]);
    // Lets the refused copy finish its flight before the next stack is pressed.
    game.advance(0.4);
    // the tissue stack hands over the copy tagged 21
    const tissues = named(2, "riyongpin_8");
    game.press(tissues[0]);
    // Tags 19, 20 and 21 in child order, so the last entry is the one that was picked up.
    expect(tissues.map((t) => t.active)).toEqual([true, true, false]);
    game.release();
  });

  it("looks for the demanded good in the first row before the second, and a good of the first row wins where boxes overlap", () => {
    enterToTake({ cart: 4, demand: ["riyongpin_2", "riyongpin_5", "riyongpin_7"] });
    const [hint] = game.hints();
    expect(hint.kind).toBe("moving");
    expect(hint.nodes).toEqual([named(1, "riyongpin_2")[0], cart()]);
    // a sponge of the second row moved right under the first row's soap: the soap is taken
    const soap = named(1, "riyongpin_2")[0];
    const sponge = named(2, "riyongpin_6")[0];
    // Adding the difference between the rows cancels their offset. With rows at heights 200 and
    // 50, for instance, the sponge would rise by 150 and lie on the soap; the next check confirms
    // it.
    sponge.y += row(1).y - row(2).y;
    expect(game.point(sponge)).toEqual(game.point(soap));
    game.press(soap);
    // A good on the finger is inactive on the shelf, so this shows which of the two was picked up.
    expect([soap.active, sponge.active]).toEqual([false, true]);
    game.release();
  });

  it("at a shelf without demand any three goods fill the cart; the third ends the game inside its move", () => {
    const g = enterToTake({ cart: 5, demand: null });
    expect(game.hints()[0].nodes[0]).toBe(game.find(`${ROOT}/riyongpinjia`));
    // The first node of riyongpin_8 is the bottom of its stack, so this drag also goes through the
    // choice of the top copy.
    for (const name of ["riyongpin_8", "riyongpin_7"]) {
      game.drag(named(2, name)[0], cart());
      game.advance(0.4);
    }
    game.press(named(1, "riyongpin_4")[0]);
    game.move(cart());
    // Checked with the finger still down: the third good completes the counter within the move
    // that reaches the cart.
    expect(g._chaoshi_wanguo).toBe(true);
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_END);
    expect(cartGoods()).toEqual(["riyongpin_8", "riyongpin_7", "riyongpin_4"]);
    game.release();
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it.each([
    ["demanded", ["riyongpin_6", "riyongpin_5", "riyongpin_3"]],
    ["without demand", null],
  ])("is finished %s by following the hands alone", (_name, demand) => {
    const g = enter({ cart: 1, demand });
    // Three drags should do. The limit of six lets surplus ones show in the list, and a missing
    // hint ends the play early.
    const gestures = gestureNames(followHints(game, SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI, { max: 6, stopOnNone: true }), false);
    expect(gestures).toEqual(["drag", "drag", "drag"]);
    // The hands follow the demand in its own order, across both rows, so the taken goods must
    // equal it exactly.
    if (demand) expect(g._chaoshi_naquhuowu).toEqual(demand);
    expect(g._chaoshi_wanguo).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });
});

describe("daily goods shelf: damage", () => {
  interface AtEntry {
    entry: string;
    emptied: Node[];
    /**
     * One pair for each patch: whether it is active, and its horizontal scale.
     */
    dust: [boolean, number][];
    luan: boolean;
    fallen: Node[];
  }

  function enterDamage(damage: 1 | 2, seed: number): AtEntry[] {
    game = bootGame({ seed });
    game.toHome();
    const calls: AtEntry[] = [];
    const proto = componentClass("RiYongPinHuaiView")!.prototype as unknown as Record<string, () => void>;
    // Both entries are watched in either variant, so calling the wrong one is noticed too.
    for (const entry of ["addCaoZuoQingXi", "addCaoZuoBuHuo"]) {
      vi.spyOn(proto, entry).mockImplementation(() => {
        const dust = game.find(`${ROOT}/huichen`);
        const luan = game.find(`${ROOT}/riyongpinjia/riyongpin_luan`);
        // The dust list stays empty if the whole dust node is hidden, whatever its patches say.
        // Goods count as emptied at any opacity below 255, so a half-faded one would be caught as
        // well.
        calls.push({
          entry,
          emptied: [...goods(1), ...goods(2)].filter((c) => c.opacity < 255),
          dust: dust.active ? dust.children.map((p) => [p.active, p.scaleX]) : [],
          luan: luan.active,
          fallen: luan.children.filter((c) => c.name !== "yingzi" && c.active),
        });
      });
    }
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI, { damage });
    return calls;
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("variant 1 (seed %i): four dust patches, three goods knocked down, one emptied place each, then the cleaning entry", (seed) => {
    const [call, ...more] = enterDamage(1, seed);
    expect(more).toEqual([]);
    expect(call.entry).toBe("addCaoZuoQingXi");
    expect(call.dust).toEqual(Array(4).fill([true, 1]));
    expect(call.luan).toBe(true);
    expect(call.fallen).toHaveLength(3);
    // The set drops duplicates, so the three fallen goods must be of three different kinds.
    expect(new Set(call.fallen.map((f) => f.name)).size).toBe(3);
    for (const f of call.fallen) {
      expect([f.opacity, shadowOf(f)?.opacity]).toEqual([255, 255]);
      expect(f.getComponent(Sprite)!.path).toBe(`png/riyongpin/${f.name}`);
    }
    // one place per fallen good, with its shadow; a stack loses its top copy
    expect(call.emptied.map((c) => c.name).sort()).toEqual(call.fallen.map((f) => f.name).sort());
    // The place keeps an opacity of 1 and its shadow fades with it. A single good is its own last
    // copy, so the same check covers stacks and single goods.
    for (const place of call.emptied) {
      expect([place.opacity, shadowOf(place)!.opacity]).toEqual([1, 1]);
      const copies = place.parent!.children.filter((c) => c.name === place.name);
      expect(place).toBe(copies[copies.length - 1]);
    }
    // The overlay's entry is replaced, so this shows that the shelf itself has not started a
    // serving game.
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_INIT);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("variant 2 (seed %i): three goods missing; of a stack every copy but the bottom one, its shadows kept", (seed) => {
    const [call, ...more] = enterDamage(2, seed);
    expect(more).toEqual([]);
    expect(call.entry).toBe("addCaoZuoBuHuo");
    expect(call.dust).toEqual([]);
    expect(call.luan).toBe(false);
    // A stack adds two emptied nodes under one name. Three kinds therefore mean between three and
    // five places, five if both stacks are hit.
    const kinds = [...new Set(call.emptied.map((c) => c.name))];
    expect(kinds).toHaveLength(3);
    for (const name of kinds) {
      // The names differ only in their last digit, so comparing them as strings sorts them by
      // number: riyongpin_3 gives row 1 and riyongpin_6 gives row 2.
      const r = name === "riyongpin_5" || name === "riyongpin_8" ? 2 : name <= "riyongpin_4" ? 1 : 2;
      const copies = named(r as 1 | 2, name);
      if (copies.length > 1) {
        // The bottom copy stays while the two above it are emptied. Their shadows remain, whereas
        // a single good loses its shadow along with itself.
        expect(copies.map((c) => c.opacity)).toEqual([255, 1, 1]);
        expect(copies.map((c) => shadowOf(c)!.opacity)).toEqual([255, 255, 255]);
      } else expect([copies[0].opacity, shadowOf(copies[0])!.opacity]).toEqual([1, 1]);
    }
    // the overlay's box has room for every emptied place
    expect(call.emptied.length).toBeLessThanOrEqual(game.find("MainLayer/riyongpin_huai/buhuoxiang/wu").children.length);
  });

  it("shows no cart and no demand panel and takes no touch on the goods", () => {
    enterDamage(2, 3);
    // A serving game would have reached its take step in this time, with cart and panel showing.
    game.advance(3);
    expect(game.find("MainLayer/riyongpin_gouwuche").active).toBe(false);
    expect(game.find("MainLayer/guitai_xuqiu_ce_xia").active).toBe(false);
    game.drag(named(1, "riyongpin_2")[0], { x: 200, y: 200 });
    expect(copy()).toBeNull();
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_INIT);
  });
});
