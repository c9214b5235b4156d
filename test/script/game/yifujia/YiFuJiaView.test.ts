/*
 * Tests the clothes rack while it serves a person, what that person then wears, and the state in
 * which the two kinds of damage leave it. The enter helpers boot a seeded game, write the person's
 * number into ChaoShiManager and open the scene, after which the lookups read the current rack
 * view. A garment dragged onto the body is worn for about a second before it is kept or hung back,
 * so the tests look at it inside that second and then step past it. The damage tests replace the
 * repair's entry methods, to see what they are handed without starting the repair.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Recipe, Shape, Skeleton, Sprite, componentClass, placedShapes } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { YiFuJiaView } from "../../../../src/script/game/yifujia/YiFuJiaView";
import { GukeView } from "../../../../src/script/game/guke/GukeView";
import { DressStyle, GUKE_INFO, GUKE_XINQING } from "../../../../src/script/game/guke/GukeInfo";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { NodeManager } from "../../../../src/script/common/manager/NodeManager";
import { looks, pictureShapes, within } from "../../../fixtures/looks";
import { enterGuiTai, followHints, gestureNames, GuiTaiSetup } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(() => {
  game?.dispose();
  vi.restoreAllMocks();
});

const ROOT = "MainLayer/yifujia";
const view = () => game.find(ROOT).getComponent(YiFuJiaView)!;
const person = () => view().getGuKe()!;
const mood = () => person().getComponent(GukeView)!._xinQing;
const garments = () => view().getGuKeYiFu()!.children;
/**
 * Garments are looked up by their number and not by their place in the list. The result is
 * asserted to exist, so a number outside the set gives undefined.
 */
const garment = (n: number) => garments().find((g) => NodeManager.getInstance().getTag(g) === n)!;
const ren = () => person().getChildByName("ren")!;
const skinOf = (part: string) => ren().getChildByName(part)!.getComponent(Skeleton)!.skin;

/** Enters the rack with the person of this dressing number waiting to be dressed. */
function enter(who: number, setup: GuiTaiSetup = {}, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  ChaoShiManager.getInstance()._gukeYiFuIndex = who;
  const cs = ChaoShiManager.getInstance();
  // Numbers 1 to 4 are adults and are used as they are. Children follow from 5 and have a count of
  // their own from 1, so 6 becomes child 2. The fields must be set before the scene is entered
  // below.
  if (who <= 4) cs._gukeIndex = who;
  else cs._gukeHaiZiIndex = who - 4;
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YIFUJIA, setup);
}

function enterToDress(who: number, setup: GuiTaiSetup = {}, seed = 5) {
  const g = enter(who, setup, seed);
  // Garments are to be dragged once the walk in is over, so the helper waits for that step, for 3
  // s at most.
  game.until(() => view()._currentStep === GAME_STEP.GAME_STEP_NAHUO_YIFUJIA_NA, 3, "the dressing step");
  return g;
}

describe("clothes rack: serving", () => {
  it.each([
    [1, "guke1", "nan", 9],
    [4, "guke4", "nv", 9],
    [5, "guke_xiao_1", "ertong_nv", 6],
    [6, "guke_xiao_2", "ertong_nan", 6],
  ])("dressing number %i: %s walks in to the set %s of %i garments, and greets", (who, name, set, count) => {
    enter(who, { demand: null });
    const people = game.find(`${ROOT}/guke`).children;
    // The other people are in the scene as well and are told apart by opacity, not by being
    // inactive.
    expect(people.filter((p) => p.opacity >= 255).map((p) => p.name)).toEqual([name]);
    expect(game.find(`${ROOT}/yifu`).children.filter((s) => s.active).map((s) => s.name)).toEqual([set]);
    expect(garments()).toHaveLength(count);
    // every garment clean, numbered 1 up, its kind by its number
    const per = count / 3;
    for (const g of garments()) {
      const n = NodeManager.getInstance().getTag(g);
      // A set holds its kinds in equal blocks. With nine garments a block is 3, so number 4 gives
      // floor(3 / 3) = 1, a hat. With six it is 2, so number 5 gives floor(4 / 2) = 2, shoes.
      expect(g.name).toBe(["yifu", "maozi", "xie"][Math.floor((n - 1) / per)]);
      expect(g.getChildByName("zang")!.active).toBe(false);
    }
    // the walk in from the left, then the greeting and the hand from a garment to the body
    const group = game.find(`${ROOT}/guke`);
    // This has to be read before the wait below, while the group is still far to the left; at the
    // dressing step it stands at exactly -150.
    expect(group.x).toBeLessThan(-500);
    game.until(() => view()._currentStep === GAME_STEP.GAME_STEP_NAHUO_YIFUJIA_NA, 1.5, "the dressing step");
    expect(group.x).toBe(-150);
    expect(game.records.sounds).toContain("huanyifu_cn");
    expect(game.records.sounds).toContain(name.startsWith("guke_xiao") ? (name === "guke_xiao_1" ? "kaixin_xiao_nv" : "kaixin_xiao_nan") : who <= 2 ? "hi-nan" : "hi-nv");
    const [hint] = game.hints();
    // The hand starts from the garment at index per - 1, which is 2 in a set of nine and 1 in a
    // set of six.
    expect(hint.nodes).toEqual([garments()[per === 3 ? 2 : 1], ren()]);
  });

  it("a wrong garment is tried on, the person unhappy, and hangs on the rack again at 1 s; then the demanded three end the game", () => {
    const g = enterToDress(2, { demand: ["yifujia_nan_3", "yifujia_nan_6", "yifujia_nan_9"] });
    // Number 8 is a pair of shoes like the demanded 9, so the kind is right and the number alone
    // makes it wrong.
    const shoes8 = garment(8);
    game.records.clear();
    game.drag(shoes8, ren());
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_YIFUJIA_ACTION);
    expect(game.records.sounds).toContain("cuowu");
    expect(mood()).toBe(GUKE_XINQING.GUKE_XINQING_BUKAIXIN);
    // worn for the second: hidden on the rack, the shoes on the person, no new touch taken
    expect([shoes8.active, shoes8.opacity]).toEqual([false, 0]);
    // The skin ending in _xei_0 is the one that is back once the shoes are off again, so any other
    // means they are being worn.
    expect(skinOf("youxie")).not.toMatch(/_xei_0$/);
    expect(view().isTouchEnbale).toBe(false);
    // (the drop came during the drag, a few frames before the release)
    game.advance(0.7);
    expect(shoes8.active).toBe(false);
    game.advance(0.3);
    // 0.7 s and 0.3 s make a full second after the release. The drop came slightly earlier, so its
    // own second is over by now and the shoes are back on the rack.
    expect([shoes8.active, shoes8.opacity]).toEqual([true, 255]);
    expect(mood()).toBe(GUKE_XINQING.GUKE_XINQING_ZHENGCHANG);
    expect(skinOf("youxie")).toMatch(/_xei_0$/);
    // A garment that is refused takes up none of the three places.
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_YIFUJIA_NA);
    // the demanded outfit, in any order
    for (const n of [9, 3, 6]) {
      // The order differs from the demand on purpose: garments are accepted in any order, and the
      // list below holds them as they were put on.
      game.drag(garment(n), ren());
      expect(mood()).toBe(GUKE_XINQING.GUKE_XINQING_KAIXIN);
      game.advance(1.1);
    }
    expect(g._chaoshi_naquhuowu).toEqual(["yifujia_nan_9", "yifujia_nan_3", "yifujia_nan_6"]);
    expect(g._chaoshi_wanguo).toBe(true);
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_END);
    expect(game.records.sounds.some((s) => /^yifujieshu_cn_[12]$/.test(s))).toBe(true);
    // the clothes stay on
    expect([skinOf("shenti"), skinOf("youxie")].every((s) => !s.endsWith("_0"))).toBe(true);
    expect([3, 6, 9].map((n) => garment(n).opacity)).toEqual([0, 0, 0]);
    game.advance(2.8);
    // With the 1.1 s after the last drag, about 3.9 s have passed and the rack is still shown. The
    // floor must follow within one more second.
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_YIFUJIA);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 1, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("a garment let go away from the body hangs again; a worn one answers no touch", () => {
    enterToDress(5, { demand: ["yifujia_ertong_nv_1", "yifujia_ertong_nv_3", "yifujia_ertong_nv_5"] });
    const dress = garment(1);
    // The point lies off the body, so the release must put the garment back and not dress the
    // person.
    game.drag(dress, { x: 900, y: 740 });
    expect([dress.active, dress.opacity]).toEqual([true, 255]);
    game.drag(dress, ren());
    game.advance(1.1);
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_YIFUJIA_NA);
    // The place is worked out through the parent from the garment's own position, so the press
    // lands where the dress used to hang although it is no longer shown.
    game.press(dress.parent!.convertToWorldSpaceAR({ x: dress.x, y: dress.y }));
    // A drag in progress would have its copy in EffectLayer under this name, so finding none means
    // that the touch started nothing.
    expect(game.tryFind("EffectLayer/drop_view")).toBeNull();
    game.release();
  });

  it("without demand any three are kept, two of one kind too; the person wears the last of each kind", () => {
    const g = enterToDress(3, { demand: null });
    // In a set of nine, 1 and 2 are both clothes and 7 is the first pair of shoes. All three are
    // kept, but clothes 2 replaces clothes 1 on the body, and shoes 7 show as number 1 of their
    // kind.
    for (const n of [1, 2, 7]) {
      game.drag(garment(n), ren());
      game.advance(1.1);
    }
    expect(g._chaoshi_naquhuowu).toEqual(["yifujia_nv_1", "yifujia_nv_2", "yifujia_nv_7"]);
    expect(g._chaoshi_wanguo).toBe(true);
    expect(skinOf("shenti")).toBe("guke_3_yf_2");
    expect(skinOf("xie")).toBe("guke_3_xei_1");
  });

  it.each([
    ["demanded (adult)", 1, ["yifujia_nan_2", "yifujia_nan_5", "yifujia_nan_8"]],
    ["demanded (child)", 6, ["yifujia_ertong_nan_2", "yifujia_ertong_nan_4", "yifujia_ertong_nan_6"]],
    ["without demand", 4, null],
  ])("is finished %s by following the hands alone", (_name, who, demand) => {
    const g = enter(who as number, { demand: demand as string[] | null });
    const gestures = gestureNames(followHints(game, SCENE_TYPE.SCENE_TYPE_YIFUJIA, { max: 8, stopOnNone: false }), false);
    // Three drags and no more: the hints must not lead to a refused garment, which would need a
    // further drag.
    expect(gestures).toEqual(["drag", "drag", "drag"]);
    if (demand) expect(g._chaoshi_naquhuowu).toEqual(demand);
    expect(g._chaoshi_wanguo).toBe(true);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(game.records.errors).toEqual([]);
  });
});

/**
 * Glyph shapes are left out, and they give undefined just as a missing shape does.
 */
const fillOf = (s: Shape | undefined) => (s && s.kind !== "glyph" ? s.fill : undefined);
/** The pieces a part of the person draws now. */
const drawn = (part: string) => ren().getChildByName(part)!.getComponent(Skeleton)!.getDrawRecipe()!;
/**
 * Without an index this takes the first piece, which is where the checks below look for the hat
 * and the shoe.
 */
const pieceShapes = (r: Recipe, i = 0) => placedShapes(r.pieces![i]);

describe("clothes rack: what is worn", () => {
  it.each([1, 2, 3, 4, 5, 6])("dressing number %i wears each garment of its set as the rack shows it, in kind and colour", (who) => {
    const name = ["guke1", "guke2", "guke3", "guke4", "guke_xiao_1", "guke_xiao_2"][who - 1];
    const per = GUKE_INFO[name].limit;
    const set = who <= 2 ? "nan" : who <= 4 ? "nv" : who === 5 ? "ertong_nv" : "ertong_nan";
    // The last garment of each kind is demanded: 3, 6 and 9 with three a kind, or 2, 4 and 6 with
    // two.
    const demand = [per, 2 * per, 3 * per].map((n) => `yifujia_${set}_${n}`);
    enterToDress(who, { demand });
    // The cast through unknown gets at a method that the class type doesn't offer to outside
    // callers.
    const dress = (person().getComponent(GukeView) as unknown as { getDress(): DressStyle | null }).getDress();
    // The head is recorded before any hat is tried. Its number of shapes is later used to cut the
    // head off and leave the hat alone.
    const bareHead = pieceShapes(drawn(dress!.hat));
    // The demanded garments, whose numbers divide by per, are moved to the end: with nine the
    // order is 1, 2, 4, 5, 7, 8, 3, 6, 9. Three accepted garments end the serving, so taken in
    // plain order the last ones could never be tried.
    const order = garments().map((g) => NodeManager.getInstance().getTag(g)).sort((a, b) => Number(a % per === 0) - Number(b % per === 0) || a - b);
    const checked: string[] = [];
    for (const n of order) {
      const g = garment(n);
      const picture = pictureShapes(g.getComponent(Sprite)!.path);
      game.drag(g, ren());
      // Right or wrong, the garment is worn during this step, and the comparison has to happen
      // before time moves on.
      expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_YIFUJIA_ACTION);
      if (g.name === "maozi") {
        // what the hat adds to the head is the picture's hat
        const hat = pieceShapes(drawn(dress!.hat)).slice(bareHead.length);
        expect(within(looks(hat), looks(picture)), `hat ${n}`).toBe(true);
      } else if (g.name === "xie") {
        expect(within(looks(pieceShapes(drawn(dress!.shoes[0]))), looks(picture)), `shoes ${n}`).toBe(true);
      } else {
        // the top, and a dress's skirt, in the garment's colour
        const body = drawn("shenti").pieces!.map(placedShapes).find((s) => s.length > 2)!;
        // The body is found as the first piece with more than two shapes. Its first shape is
        // compared as the top and, for a style with a single clothes part, its second as the
        // skirt.
        expect(fillOf(body[0]), `clothes ${n}`).toBe(fillOf(picture[0]));
        if (dress!.clothes.length === 1) expect(fillOf(body[1]), `dress ${n}`).toBe(fillOf(picture[0]));
      }
      checked.push(`${g.name} ${n}`);
      game.advance(1.1);
    }
    // This guards the loop itself: nine garments checked for an adult, six for a child.
    expect(checked).toHaveLength(3 * per);
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_NAHUO_END);
  });
});

describe("clothes rack: damage", () => {
  // What the rack looked like at the moment of the call. The set and the people shown are copied
  // as names, so later changes can't alter the record.
  interface AtEntry {
    entry: string;
    args: Node[];
    set: string;
    shown: string[];
  }

  function enterDamage(damage: 1 | 2, seed: number): AtEntry[] {
    game = bootGame({ seed });
    game.toHome();
    const calls: AtEntry[] = [];
    // The methods are replaced on the prototype, because the scene creates the repair view itself
    // while it is entered. There is no instance to spy on beforehand, and afterwards the calls
    // would have been made already.
    const proto = componentClass("YiFuJiaHuaiView")!.prototype as unknown as Record<string, (a: Node | Node[]) => void>;
    for (const entry of ["addCaoZuoQingXi", "addCaoZuoBuHuo"]) {
      vi.spyOn(proto, entry).mockImplementation((a) => {
        calls.push({
          entry,
          args: Array.isArray(a) ? a : [a],
          set: view().getGuKeYiFu()!.name,
          shown: game.find(`${ROOT}/guke`).children.filter((p) => p.opacity > 0).map((p) => p.name),
        });
      });
    }
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YIFUJIA, { damage });
    return calls;
  }

  it.each([1, 2, 3, 4, 5, 6])("variant 1 (seed %i): a men's or women's set, nobody, exactly one garment dirty", (seed) => {
    const [call, ...more] = enterDamage(1, seed);
    expect(more).toEqual([]);
    expect(call.entry).toBe("addCaoZuoQingXi");
    expect(["nan", "nv"]).toContain(call.set);
    expect(call.shown).toEqual([]);
    const dirty = garments().filter((g) => g.getChildByName("zang")!.active);
    // The argument list holds the single node that was handed over, so equality proves both that
    // one garment is dirty and that it is the right one.
    expect(dirty).toEqual(call.args);
    expect(view()._currentStep).toBe(GAME_STEP.GAME_STEP_INIT);
  });

  it("both sets come up over the seeds", () => {
    // The comma expression disposes the game of the previous seed before the next one is booted;
    // the last game is left to afterEach.
    const sets = new Set([1, 2, 3, 4, 5, 6, 7, 8].map((seed) => (game?.dispose(), enterDamage(2, seed)[0].set)));
    expect([...sets].sort()).toEqual(["nan", "nv"]);
  });

  it.each([1, 2, 3, 4, 5, 6])("variant 2 (seed %i): exactly three different garments missing, at opacity 1, handed over in that order", (seed) => {
    const [call, ...more] = enterDamage(2, seed);
    expect(more).toEqual([]);
    expect(call.entry).toBe("addCaoZuoBuHuo");
    // A set drops repeats, so a size of 3 means that no garment was drawn twice.
    expect(new Set(call.args).size).toBe(3);
    // The filter returns garments in rack order while they are handed over in their own order, so
    // a copy is sorted by place on the rack before comparing. The copy leaves the recorded order
    // as it was.
    expect(garments().filter((g) => g.opacity < 255)).toEqual([...call.args].sort((a, b) => garments().indexOf(a) - garments().indexOf(b)));
    for (const g of call.args) expect(g.opacity).toBe(1);
    expect(garments().every((g) => !g.getChildByName("zang")!.active)).toBe(true);
    // Nobody is being served at a damaged rack, so the panel on the left must be hidden.
    expect(game.find("MainLayer/guitai_xuqiu_ce_zuo").active).toBe(false);
  });
});
