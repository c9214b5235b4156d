/*
 * Plays the drinks cabinet as a serving game and checks what it hands to the repair when it is
 * damaged. Serving runs in a fixed order: the cart rolls in, the door is swiped open, three drinks
 * go into the cart, and the floor follows. The lookups are functions that read the shared game,
 * because each test boots its own; enter or enterTo has to run before them. The damage tests
 * replace the repair's two entry methods, so they see the cabinet just as it is handed over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Sprite, componentClass } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { YinLiaoView } from "../../../../src/script/game/yinliao/YinLiaoView";
import { ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { NodeManager } from "../../../../src/script/common/manager/NodeManager";
import { enterGuiTai, followHints, gestureNames, GuiTaiSetup } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(() => {
  game?.dispose();
  vi.restoreAllMocks();
});

const S = GAME_STEP;
const ROOT = "MainLayer/yinliao";
const GUI = `${ROOT}/yinliaogui`;
const view = () => game.find(ROOT).getComponent(YinLiaoView)!;
const kai = (n: 1 | 2) => game.find(`${GUI}/kai${n}`);
const hit = () => game.find(`${GUI}/kai1/hit`);
const drinks = () => game.find(`${GUI}/yinliao`).children.filter((c) => c.name !== "yingzi");
const named = (name: string) => drinks().filter((c) => c.name === name);
/**
 * Several carts hang under this node and only the one in use is active, so its goods are read from
 * that one.
 */
const cart = () => game.find("MainLayer/yinliao_gouwuche").children.find((c) => c.active)!;
const cartGoods = () => cart().getChildByName("wu")!.children.filter((s) => s.active).map((s) => s.name);
const shadowOf = (n: Node) => NodeManager.getInstance().getYingZi(n);
/**
 * Swipes are given in screen units and panel positions in node units. A swipe of 9 moves a panel
 * by 9 / 0.66, about 13.64.
 */
const SCALE = 0.66;

function enter(setup: GuiTaiSetup = {}, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, setup);
}

/**
 * Returns the same object as enter, from which the tests read the drinks taken and whether serving
 * is done. The enum's reverse lookup puts the step's name into the message of a wait that runs
 * out.
 */
function enterTo(step: GAME_STEP, setup: GuiTaiSetup = {}) {
  const g = enter(setup);
  game.until(() => view()._currentStep === step, 3, GAME_STEP[step]);
  return g;
}

/** A swipe on the door's bar: pressed on it, moved by dx screen units in a few moves, let go. */
function swipe(dx: number, moves = 4): void {
  // The starting point is read once, before the press: the bar is a child of the panel and travels
  // with it, so reading it again would add the door's own movement to the swipe. With dx 10 and 4
  // moves the finger stands at 2.5, 5, 7.5 and 10.
  const a = game.point(hit());
  game.press(a);
  game.frames(1);
  for (let i = 1; i <= moves; i++) {
    game.move({ x: a.x + (dx * i) / moves, y: a.y });
    game.frames(1);
  }
  game.release();
  game.frames(1);
}

describe("drinks cabinet: the door", () => {
  it("rolls the cart in, then waits at the door step with a hand along the swipe", () => {
    enter({ cart: 4, demand: null });
    expect(view()._currentStep).toBe(S.GAME_STEP_NAHUO_YINLIAO_GOUWUCHE_JIN);
    // The closed panels stand 330 apart, a distance that the open positions 0.9 and 330.9 keep.
    expect([kai(1).x, kai(2).x]).toEqual([-331.5, -1.5]);
    game.until(() => view()._currentStep === S.GAME_STEP_NAHUO_YINLIAO_KAIMEN, 3, "the door step");
    const [hint] = game.hints();
    expect(hint.kind).toBe("moving");
    // The hand goes from the bar of one panel to the bar of the other, which also shows the
    // direction of the opening swipe.
    expect(hint.nodes).toEqual([hit(), game.find(`${GUI}/kai2/hit`)]);
    // no drink is taken in the door step
    game.press(named("yinliao_3")[0]);
    // A drink being dragged would show up as drop_view in the effect layer; its absence means that
    // the press took nothing.
    expect(game.tryFind("EffectLayer/drop_view")).toBeNull();
    game.release();
  });

  // The rows sit on both sides of the limit of 10 screen units, for each direction and each state
  // of the door. Below it the panels stay where the finger left them: 9 to the left of an open
  // door puts kai1 at 0.9 - 13.64, about -12.74. From 10 on they go to their end positions.
  // Closing the door again does not take back the step.
  it.each([
    { name: "9 to the right in the door step: only kai1 moves, the step stays", open: false, dx: 9, step: S.GAME_STEP_NAHUO_YINLIAO_KAIMEN, zuo: false, kai1: -331.5 + 9 / SCALE, kai2: -1.5 },
    { name: "10 to the right in the door step: open, the take step", open: false, dx: 10, step: S.GAME_STEP_NAHUO_YINLIAO_NA, zuo: true, kai1: 0.9, kai2: 330.9 },
    { name: "10 to the left of a closed door: held at its end, nothing else", open: false, dx: -10, step: S.GAME_STEP_NAHUO_YINLIAO_KAIMEN, zuo: false, kai1: -331.5, kai2: -1.5 },
    { name: "9 to the left of an open door: both panels moved, still open", open: true, dx: -9, step: S.GAME_STEP_NAHUO_YINLIAO_NA, zuo: true, kai1: 0.9 - 9 / SCALE, kai2: 330.9 - 9 / SCALE },
    { name: "10 to the left of an open door: closed", open: true, dx: -10, step: S.GAME_STEP_NAHUO_YINLIAO_NA, zuo: false, kai1: -331.5, kai2: -1.5 },
    { name: "10 to the right of an open door: held at its end, still open", open: true, dx: 10, step: S.GAME_STEP_NAHUO_YINLIAO_NA, zuo: true, kai1: 0.9, kai2: 330.9 },
  ])("a swipe of $name", ({ open, dx, step, zuo, kai1, kai2 }) => {
    enterTo(S.GAME_STEP_NAHUO_YINLIAO_KAIMEN, { cart: 2, demand: null });
    if (open) swipe(300);
    expect(view()._isZuo).toBe(open);
    // Opening the door as preparation already makes the rolling sound, so the records are emptied
    // before the swipe under test.
    game.records.clear();
    swipe(dx);
    expect(view()._currentStep).toBe(step);
    expect(view()._isZuo).toBe(zuo);
    expect(kai(1).x).toBeCloseTo(kai1, 3);
    expect(kai(2).x).toBeCloseTo(kai2, 3);
    // The sound belongs to a change between open and closed; a swipe that leaves the state as it
    // was must stay silent.
    expect(game.records.sounds.includes("gunlun")).toBe(zuo !== open);
  });

  it("a short swipe leaves kai1 where it was let go; the next swipe opens from there; the door drags both panels 330 apart within its range", () => {
    enterTo(S.GAME_STEP_NAHUO_YINLIAO_KAIMEN, { cart: 2, demand: null });
    // 5 units are below the limit, so kai1 rests 5 / 0.66, about 7.58, from its closed end while
    // kai2 has not moved. The next swipe has to cope with this halfway position.
    swipe(5);
    const x = kai(1).x;
    expect(x).toBeCloseTo(-331.5 + 5 / SCALE, 3);
    expect(kai(2).x).toBe(-1.5);
    swipe(40);
    expect(view()._currentStep).toBe(S.GAME_STEP_NAHUO_YINLIAO_NA);
    // dragged far to the left and held there: kai1 stops at its end, kai2 330 to its right
    const a = game.point(hit());
    game.press(a);
    // 600 screen units are about 909 node units, far more than the door's travel of 332.4, so this
    // shows the stop at the closed end while the finger is still down. The move to the right does
    // the same for the open end.
    game.move({ x: a.x - 600, y: a.y });
    expect(kai(1).x).toBe(-331.5);
    expect(kai(2).x).toBeCloseTo(-1.5, 5);
    game.move({ x: a.x + 900, y: a.y });
    expect([kai(1).x, kai(2).x]).toEqual([0.9, 330.9]);
    game.release();
  });

  it("a touch on the bar moves the door, never a drink behind it; a drink is taken through the closed door", () => {
    const g = enterTo(S.GAME_STEP_NAHUO_YINLIAO_KAIMEN, { cart: 3, demand: null });
    // Opening once reaches the take step, and closing keeps it. That is the only way to have a
    // closed door while drinks may be taken; in the door step a press on a drink does nothing.
    swipe(100);
    swipe(-100);
    expect(view()._isZuo).toBe(false);
    // the bar lies over a drink of the left bay
    const at = game.point(hit());
    // Makes sure that a drink really lies under the touch point. Without it, the missing drag
    // below would not prove that the bar goes first.
    expect(drinks().some((d) => view().getIsClickNode(d, at))).toBe(true);
    game.press(at);
    expect(game.tryFind("EffectLayer/drop_view")).toBeNull();
    expect(view().clickNode).toBe(kai(1));
    game.release();
    game.drag(named("yinliao_1")[0], cart());
    game.advance(0.4);
    expect(g._chaoshi_naquhuowu[0]).toBe("yinliao_1");
    expect(game.records.sounds).toContain("guanzi");
  });
});

describe("drinks cabinet: serving", () => {
  it("door open, three drinks into the cart, the cart out, the celebration and the floor 2 s later", () => {
    const g = enterTo(S.GAME_STEP_NAHUO_YINLIAO_KAIMEN, { cart: 5, demand: ["yinliao_2", "yinliao_6", "yinliao_3"] });
    swipe(200);
    const [hint] = game.hints();
    expect(hint.nodes).toEqual([named("yinliao_2")[0], cart()]);
    for (const name of ["yinliao_2", "yinliao_6"]) {
      game.drag(named(name)[0], cart());
      game.advance(0.4);
    }
    game.press(named("yinliao_3")[0]);
    // The third drink counts as soon as it is moved over the cart: serving is done and the step
    // has changed before the finger is lifted.
    game.move(cart());
    expect(g._chaoshi_wanguo).toBe(true);
    expect(view()._currentStep).toBe(S.GAME_STEP_NAHUO_END);
    expect(cartGoods()).toEqual(["yinliao_2", "yinliao_6", "yinliao_3"]);
    game.release();
    // 1.9 s is just short of the 2 s wait and the next 0.2 s passes it, so both a scene change
    // that comes early and one that comes late are caught.
    game.advance(1.9);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_YINLIAOGUI);
    game.advance(0.2);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(game.records.errors).toEqual([]);
  });

  it("paints the cabinet, its doors, walls and floor in the chosen looks; six drinks, each with one odd tag", () => {
    game = bootGame();
    game.toHome();
    // The look has to be chosen before the cabinet is entered, since the pictures are checked
    // right after entry. The 2 is the first number in each of the picture names.
    ZhuangXiuManager.getInstance().xuanZeZhuangXiu("yinliaogui", 2);
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, { demand: null });
    const path = (p: string) => game.find(p).getComponent(Sprite)!.path;
    expect([path(`${GUI}/guizi`), path(`${GUI}/kai1`), path(`${GUI}/kai2`)]).toEqual(["png/yinliaogui/yinliaogui_2_3", "png/yinliaogui/yinliaogui_2_2", "png/yinliaogui/yinliaogui_2_1"]);
    for (let k = 1; k <= 6; k++) {
      const copies = named(`yinliao_${k}`);
      // Each drink has exactly one copy with an odd tag and at least one with an even tag. The
      // damage below relies on this: the spoiled drink is an odd copy and the emptied places are
      // even ones.
      expect(copies.filter((c) => c.tag % 2 === 1)).toHaveLength(1);
      expect(copies.filter((c) => c.tag % 2 === 0).length).toBeGreaterThan(0);
      for (const c of copies) expect(shadowOf(c)!.opacity).toBe(255);
    }
    for (const n of ["dao", "qiti1", "qiti2"]) expect(game.find(`${GUI}/${n}`).active).toBe(false);
    expect(game.records.console.filter((l) => l.startsWith("picture not found"))).toEqual([]);
  });

  it.each([
    ["demanded", ["yinliao_4", "yinliao_1", "yinliao_5"]],
    ["without demand", null],
  ])("is finished %s by following the hands alone", (_name, demand) => {
    const g = enter({ cart: 6, demand });
    const gestures = gestureNames(followHints(game, SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, { max: 8, stopOnNone: true }), false);
    expect(gestures).toEqual(["swipe", "drag", "drag", "drag"]);
    // Without a demand no particular drinks are expected, so only the gestures and the end of
    // serving are checked.
    if (demand) expect(g._chaoshi_naquhuowu).toEqual(demand);
    expect(g._chaoshi_wanguo).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });
});

describe("drinks cabinet: damage", () => {
  // What the cabinet looks like at the moment the repair is called. The names and door flags are
  // copied values, while dao, kong and huai hold the live nodes picked at that moment, whose other
  // properties are read later by the tests.
  interface AtEntry {
    entry: string;
    doors: boolean[];
    dao: Node[];
    qiti: [string[], string[]];
    kong: Node[];
    huai: Node[];
  }

  function enterDamage(damage: 1 | 2, seed: number): AtEntry[] {
    game = bootGame({ seed });
    game.toHome();
    const calls: AtEntry[] = [];
    const proto = componentClass("YinLiaoHuaiView")!.prototype as unknown as Record<string, () => void>;
    for (const entry of ["addCaoZuoQingXi", "addCaoZuoBuHuo"]) {
      // The spies sit on the prototype and are set before the cabinet is entered, so they catch
      // the call made on entry. The replacement only takes the snapshot and starts no repair,
      // which leaves the opacities untouched and the repair unplayed.
      vi.spyOn(proto, entry).mockImplementation(() => {
        // Children can be active under a hidden parent, so the parent is asked first and a hidden
        // one counts as showing nothing.
        const shown = (n: string) => (game.find(`${GUI}/${n}`).active ? game.find(`${GUI}/${n}`).children.filter((c) => c.active).map((c) => c.name) : []);
        calls.push({
          entry,
          doors: ["reqi1", "reqi2", "kai1", "kai2"].map((n) => game.find(`${GUI}/${n}`).active),
          dao: game.find(`${GUI}/dao`).active ? game.find(`${GUI}/dao`).children.filter((c) => c.active) : [],
          qiti: [shown("qiti1"), shown("qiti2")],
          kong: drinks().filter((c) => c.opacity === 1),
          huai: drinks().filter((c) => c.opacity === 254),
        });
      });
    }
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, { damage });
    return calls;
  }

  it.each([1, 2, 3, 4, 5, 6])("variant 1 (seed %i): no doors; three bottles knocked over with their puddles; one place of each drink empty", (seed) => {
    const [call, ...more] = enterDamage(1, seed);
    // Exactly one entry method may run, and only once; a second call would land in this rest list.
    expect(more).toEqual([]);
    expect(call.entry).toBe("addCaoZuoQingXi");
    expect(call.doors).toEqual([false, false, false, false]);
    expect(call.dao).toHaveLength(3);
    expect(call.qiti).toEqual([[], []]);
    // Cutting off the folder leaves the drink's name, for example png/yinliaogui/yinliao_3 becomes
    // yinliao_3, which can then be compared with the names of the empty places.
    const kinds = call.dao.map((d) => d.getChildByName("ping")!.getComponent(Sprite)!.path.replace("png/yinliaogui/", ""));
    expect(new Set(kinds).size).toBe(3);
    for (const d of call.dao) for (const n of ["ping", "ping_yingzi", "shui", "shui_yingzi"]) expect(d.getChildByName(n)!.opacity).toBe(255);
    // Each knocked-over bottle has to come from an emptied place of the same drink. Both lists are
    // sorted because their orders are independent.
    expect(call.kong.map((c) => c.name).sort()).toEqual([...kinds].sort());
    // The empty places keep their shadows visible in this variant, whereas in variant 2 the
    // shadows are hidden.
    for (const c of call.kong) expect([c.tag % 2, shadowOf(c)!.active, shadowOf(c)!.opacity]).toEqual([0, true, 255]);
    expect(call.huai).toEqual([]);
    expect(view()._currentStep).toBe(S.GAME_STEP_INIT);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])("variant 2 (seed %i): one spoiled drink at 254 with its spill and smell; two others' even copies empty, their shadows hidden", (seed) => {
    const [call] = enterDamage(2, seed);
    expect(call.entry).toBe("addCaoZuoBuHuo");
    expect(call.doors).toEqual([false, false, false, false]);
    expect(call.dao).toEqual([]);
    expect(call.huai).toHaveLength(1);
    const e = call.huai[0].name;
    expect(call.huai[0].tag % 2).toBe(1);
    // The spill and the smell are nodes named after the spoiled drink, one in each group, so both
    // have to match it.
    expect(call.qiti).toEqual([[e], [e]]);
    const kinds = [...new Set(call.kong.map((c) => c.name))];
    expect(kinds).toHaveLength(2);
    expect(kinds).not.toContain(e);
    // All even copies of the two drinks are empty, not just one, so their odd copies remain on the
    // shelf.
    for (const k of kinds) expect(call.kong.filter((c) => c.name === k)).toEqual(named(k).filter((c) => c.tag % 2 === 0));
    for (const c of call.kong) expect(shadowOf(c)!.active).toBe(false);
    // the box has room for every place to refill: the two drinks and the spoiled one
    expect(call.kong.length + 1).toBeLessThanOrEqual(game.find("MainLayer/yinliao_huai/buhuoxiang/wu").children.length);
  });
});
