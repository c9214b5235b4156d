/*
 * Plays a cleaning and restocking game laid over a shelf, from its entry to the change of scene,
 * with presses, moves and releases at computed points. Each test boots its own stage, places the
 * shelf ceshi and the overlay ceshi_huai on it, and looks up nodes in both. The steps follow a
 * fixed order: bin, restock box, rag, end. playTo therefore plays everything before the step a
 * test wants, using dragTo and tipOn. Results are read from the step, the node states, the hints
 * and the recorded sounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { Node, ProgressBar, Sprite, Vec2 } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { SCENE_TYPE, SceneManager } from "../../../../src/script/common/manager/SceneManager";
import { changeJinDu } from "../../../../src/script/game/huai/HuaiCaShi";
import { bootStage, placePrefab } from "../../../fixtures/stage";
import { CESHI, FixtureHuaiView } from "../../../fixtures/huaiGames";
import { disposeGames } from "../../../harness";

let game: GameHandle;
let view: FixtureHuaiView;
let root: Node;

/**
 * About 682.7, the distance by which the bin and the restock box stand off their places before
 * they slide in.
 */
const W3 = 1024 / 1.5;
const at = (path: string) => game.find(`MainLayer/ceshi/${path}`);
const tool = (path: string) => game.find(`MainLayer/ceshi_huai/${path}`);
const copy = () => game.tryFind("EffectLayer/drop_view");
/**
 * Turns each hint into one string, so a hand moving from lingshi_1 to huowu reads
 * moving:lingshi_1>huowu and a whole list can be compared at once.
 */
const kinds = () => game.hints().map((h) => `${h.kind}:${h.nodes.map((n) => n.name).join(">")}`);
const count = (list: string[], name: string) => list.filter((s) => s === name).length;
const bar = () => tool("jindu/bar").getComponent(Sprite)!.fillRange;

/** The finger point that puts the dragged copy's tip (0.3, 0.3) on a target's centre, moved by (dx, dy). */
function tipOn(target: Node | Vec2, dx = 0, dy = 0): Vec2 {
  // The copy exists only during a drag, so a press has to come first. For a copy 100 wide and 100
  // high at scale 1, the finger goes 30 to the right of the target and 30 below it.
  const c = copy()!;
  const p = game.point(target);
  return { x: p.x + 0.3 * c.width * c.scaleX + dx, y: p.y - 0.3 * c.height * c.scaleY + dy };
}

/** Drags a node so that the copy's tip lands on the target, and lets go. */
function dragTo(from: Node, to: Node | Vec2): void {
  game.press(from);
  game.frames(1);
  // The point is worked out here, after the press, because tipOn measures the copy that the press
  // has made.
  game.move(tipOn(to));
  game.frames(1);
  game.release();
  game.frames(1);
}

function until(step: GAME_STEP): void {
  // The reverse lookup of the numeric enum turns the step number into its name, which makes a
  // readable label.
  game.until(() => view._currentStep === step, 5, GAME_STEP[step]);
}

/** Enters and plays on to the given step with direct moves. */
function playTo(step: GAME_STEP): void {
  // Begins with the entry, which the game accepts only once, so a test can use playTo only once.
  view.addCaoZuoCeShi();
  until(CESHI.LAJI);
  // Each return stops as soon as the wanted step is reached. The JIN steps are set at a release
  // and need no wait, while the steps after them begin after a timed entrance.
  if (step === CESHI.LAJI) return;
  dragTo(at("laji/laji_1"), tool("lajitong"));
  dragTo(at("laji/laji_2"), tool("lajitong"));
  if (step === CESHI.BUHUO_JIN) return;
  until(CESHI.BUHUO);
  if (step === CESHI.BUHUO) return;
  // Each item goes to the place bearing its own name, since a place refuses the other kinds.
  for (const name of ["lingshi_1", "lingshi_3"]) dragTo(tool("buhuoxiang/wu").getChildByName(name)!, at(`huowu/${name}`));
  if (step === CESHI.MABU_JIN) return;
  until(CESHI.MABU);
  if (step === CESHI.MABU) return;
  for (const spot of ["wu_1", "wu_2"]) {
    game.press(tool("mabu"));
    // A spot starts at opacity 255 and loses 5 with a move, so 51 moves clean it and the 52nd is
    // one to spare. The i % 2 shifts the point by one unit, so two moves in a row differ.
    for (let i = 0; i < 52; i++) {
      game.move(tipOn(at(`wuzi/${spot}`), i % 2));
      game.frames(1);
    }
    game.release();
    game.frames(1);
  }
}

beforeEach(() => {
  game = bootStage();
  placePrefab(game, "test/ceshi");
  root = placePrefab(game, "test/ceshi_huai");
  view = root.getComponent(FixtureHuaiView)!;
});
afterEach(disposeGames);

describe("the repair overlay frame", () => {
  it("stays hidden and takes no touch until its entry, starts 0.5 s after it, and takes none while the bin comes in", () => {
    expect(root.active).toBe(false);
    expect(["lajitong", "buhuoxiang", "mabu", "jindu"].map((n) => tool(n).active)).toEqual([false, false, false, false]);
    game.tap(at("laji/laji_1"));
    expect(copy()).toBeNull();

    view.addCaoZuoCeShi();
    expect(root.active).toBe(true);
    // Just short of the 0.5 s start, so the step is still the initial one and the press below must
    // take nothing up.
    game.advance(0.45);
    expect(view._currentStep).toBe(GAME_STEP.GAME_STEP_INIT);
    game.press(at("laji/laji_1"));
    expect(copy()).toBeNull();
    game.release();
    until(CESHI.LAJI_JIN);
    // the bin stands two thirds of the design width to the left and slides back in 0.3 s
    expect(tool("lajitong").active).toBe(true);
    // The full offset would put the bin at about -1062.7. The limit of about -994.4 leaves room
    // for the first bit of the slide being done already.
    expect(tool("lajitong").x).toBeLessThan(-380 - 0.9 * W3);
    expect(game.records.sounds).toContain("gongju");
    game.press(at("laji/laji_1"));
    expect(copy()).toBeNull();
    game.release();
    expect(game.until(() => view._currentStep === CESHI.LAJI)).toBeCloseTo(0.3, 1);
    expect(tool("lajitong").x).toBe(-380);
    expect(kinds()).toEqual(["pointing:laji_1", "pointing:laji_2"]);
  });

  it("ignores a second entry, at once or in the middle of the game, with a console line", () => {
    view.addCaoZuoCeShi();
    game.advance(0.3);
    // Falls before the 0.5 s start, so a second start timer set here would show up as repeated
    // steps in the list below.
    view.addCaoZuoCeShi();
    until(CESHI.LAJI);
    game.advance(1);
    expect(view.steps).toEqual([CESHI.LAJI_JIN, CESHI.LAJI]);
    dragTo(at("laji/laji_1"), tool("lajitong"));
    dragTo(at("laji/laji_2"), tool("lajitong"));
    until(CESHI.BUHUO);
    view.addCaoZuoCeShi();
    game.advance(1);
    expect(view._currentStep).toBe(CESHI.BUHUO);
    expect(view.steps).toEqual([CESHI.LAJI_JIN, CESHI.LAJI, CESHI.BUHUO_JIN, CESHI.BUHUO]);
    expect(game.records.console.filter((l) => l.includes("entered twice"))).toHaveLength(2);
  });

  it("takes up an item marked at 254 as one present at 255, but not an empty place at 1", () => {
    playTo(CESHI.BUHUO);
    const [first, second] = tool("buhuoxiang/wu").children;
    // A check for exactly 255 would lose the marked item at 254, and a check for anything above 0
    // would take up the empty place at 1.
    first.opacity = 254;
    second.opacity = 1;
    game.press(second);
    expect(copy()).toBeNull();
    game.release();
    game.frames(1);
    dragTo(first, at(`huowu/${first.name}`));
    // placed: its place is filled and the item used up
    expect([at(`huowu/${first.name}`).opacity, first.opacity]).toEqual([255, 0]);
  });

  it("throws at the tool tip within 100 of the bin, at once and only once, and moves on at the release after the last", () => {
    playTo(CESHI.LAJI);
    const bin = tool("lajitong");
    const item = at("laji/laji_1");
    game.press(item);
    expect(item.active).toBe(false);
    expect(kinds()).toEqual(["pointing:lajitong"]);
    // the finger inside the bin's area is not enough: the tip, up and left of it, is outside
    const b = game.point(bin);
    // The finger is 100 left of and 100 above the centre, and the tip lies farther out by 0.3 of
    // the copy's size, so it is beyond the reach of 100.
    game.move({ x: b.x - 100, y: b.y + 100 });
    expect(copy()!.active).toBe(true);
    game.move(tipOn(bin));
    // The throw happens during the move: the copy is hidden and the item goes to opacity 0 while
    // the finger is still down.
    expect(copy()!.active).toBe(false);
    expect(item.opacity).toBe(0);
    expect(at("laji/laji_1_yingzi").opacity).toBe(0);
    expect(game.records.sounds).toContain("lajitong2");
    expect(kinds()).toEqual([]);
    const wu = tool("lajitong/wu");
    expect(wu.children).toHaveLength(1);
    const piece = wu.children[0];
    expect([piece.y, piece.scaleX]).toEqual([100, 1.5]);
    // The sideways position may vary, so its range of 30 to either side is checked and not one
    // value.
    expect(Math.abs(piece.x)).toBeLessThanOrEqual(30);
    expect(piece.getComponent(Sprite)!.path).toBe("png/lingshi/polie_1");
    game.move(tipOn(bin, 5));
    expect(wu.children).toHaveLength(1);
    // Within 0.2 s the piece drops from 100 to 0 and shrinks from 1.5 to 0.8.
    game.advance(0.2);
    expect([piece.y, piece.scaleX]).toEqual([0, 0.8]);
    expect(view._currentStep).toBe(CESHI.LAJI);
    game.release();
    game.frames(1);
    // the thrown item shows again where it was, invisible; the hand on the one left comes back
    expect([item.active, item.opacity]).toEqual([true, 0]);
    expect(view._currentStep).toBe(CESHI.LAJI);
    expect(kinds()).toEqual(["pointing:laji_2"]);

    // a thrown item is never taken up again
    game.press(item);
    expect(copy()).toBeNull();
    game.release();
    // a release away from the bin changes nothing
    const other = at("laji/laji_2");
    game.drag(other, { x: 600, y: 600 });
    expect([other.active, other.opacity, view._currentStep]).toEqual([true, 255, CESHI.LAJI]);
    expect(kinds()).toEqual(["pointing:laji_2"]);
    dragTo(other, bin);
    expect(view._currentStep).toBe(CESHI.BUHUO_JIN);
  });

  it("fills the restock box from the empty places in order and brings it from the right; a place takes only its own kind", () => {
    playTo(CESHI.BUHUO_JIN);
    const box = tool("buhuoxiang");
    const items = tool("buhuoxiang/wu").children;
    // Two places are empty, so two box items carry their names and pictures, and the third child
    // stays hidden under the name wu_3.
    expect(items.map((c) => [c.name, c.active, c.getComponent(Sprite)!.path])).toEqual([
      ["lingshi_1", true, "png/lingshi/lingshi_1"],
      ["lingshi_3", true, "png/lingshi/lingshi_3"],
      ["wu_3", false, "png/lingshi/lingshi_1"],
    ]);
    expect(box.x).toBeCloseTo(-300 + W3, 0);
    // The bin has already played gongju, so only the sounds after this index can prove that the
    // box plays it too.
    const sounds = game.records.sounds.length;
    game.advance(0.25);
    // After 0.25 s the box still waits at about 382.7; its slide starts later.
    expect(box.x).toBeCloseTo(-300 + W3, 0);
    game.advance(0.3);
    expect(game.records.sounds.slice(sounds)).toContain("gongju");
    until(CESHI.BUHUO);
    expect(box.x).toBe(-300);
    // the bin has gone and has its place back
    expect([tool("lajitong").active, tool("lajitong").x]).toEqual([false, -380]);
    expect(kinds()).toEqual(["moving:lingshi_1>huowu"]);

    const one = items[0];
    game.press(one);
    expect(kinds()).toEqual(["pointing:lingshi_1"]);
    // The copy of lingshi_1 stays visible over both foreign places, which shows that neither has
    // taken it.
    game.move(tipOn(at("huowu/lingshi_3")));
    expect(copy()!.active).toBe(true);
    game.move(tipOn(at("huowu/lingshi_2")));
    expect(copy()!.active).toBe(true);
    game.release();
    game.frames(1);
    expect([one.active, one.opacity]).toEqual([true, 255]);
    expect(kinds()).toEqual(["moving:lingshi_1>huowu"]);

    game.records.clear();
    game.press(one);
    game.move(tipOn(at("huowu/lingshi_1")));
    expect([one.opacity, at("huowu/lingshi_1").opacity]).toEqual([0, 255]);
    expect([at("huowu/yingzi").active, at("huowu/yingzi").opacity]).toEqual([true, 255]);
    expect(game.records.sounds).toEqual(["suliao"]);
    expect(view._currentStep).toBe(CESHI.BUHUO);
    game.release();
    game.frames(1);
    expect(kinds()).toEqual(["moving:lingshi_3>huowu"]);
    // a used box item is never taken up again
    game.press(one);
    expect(copy()).toBeNull();
    game.release();
    dragTo(items[1], at("huowu/lingshi_3"));
    expect(view._currentStep).toBe(CESHI.MABU_JIN);
  });

  it("shows the rag in place, rubs every spot near its tip by 5 with a bar, and cleans a spot at the 51st rub", () => {
    playTo(CESHI.MABU_JIN);
    const rag = tool("mabu");
    expect(rag.active).toBe(true);
    expect(game.until(() => view._currentStep === CESHI.MABU)).toBeCloseTo(1, 1);
    expect(tool("jindu").active).toBe(true);
    expect(bar()).toBe(0.001);
    game.press(rag);
    expect(kinds()).toEqual(["sparkles:wu_1", "sparkles:wu_2"]);
    const par = copy()!.getChildByName("boluo")!;
    expect(par.active).toBe(false);
    const spot = at("wuzi/wu_1");
    game.move(tipOn(spot));
    expect([spot.opacity, at("wuzi/wu_2").opacity]).toEqual([250, 255]);
    expect(par.active).toBe(true);
    // The two spots together hold 2 * 255 = 510, so one rub of 5 fills about 0.0098 of the bar.
    expect(bar()).toBeCloseTo(5 / 510, 4);
    // These 49 moves take the spot from 250 down to 5, leaving exactly one rub before it is clean.
    for (let i = 1; i < 50; i++) game.move(tipOn(spot, i % 2));
    expect(spot.opacity).toBe(5);
    expect(kinds()).toContain("sparkles:wu_1");
    game.move(tipOn(spot));
    expect(spot.opacity).toBe(0);
    expect(kinds()).toEqual(["sparkles:wu_2"]);
    // a clean spot stays clean and bursts again
    const bursts = () => game.findAll("wancheng_xiao").length;
    // Counted before and after the move, because bursts from earlier rubs may still be on the
    // stage.
    const before = bursts();
    game.move(tipOn(spot, 1));
    expect([spot.opacity, bursts()]).toEqual([0, before + 1]);
    expect(game.records.sounds).toContain("shua");
    game.move({ x: 900, y: 700 });
    expect(par.active).toBe(false);
    game.release();
    game.frames(1);
    expect(view._currentStep).toBe(CESHI.MABU);
    // One spot of two is clean, 255 of 510, and the extra rub on it has added nothing.
    expect(bar()).toBeCloseTo(0.5, 4);
    expect(kinds()).toEqual(["moving:mabu>wuzi"]);
  });

  it("keeps the bar between 0.001 and 1", () => {
    playTo(CESHI.MABU);
    const cases: [number, number][] = [
      [0, 0.001],
      [-3, 0.001],
      [0.4, 0.4],
      [1, 1],
      [1.7, 1],
    ];
    expect(
      cases.map(([v]) => {
        changeJinDu(tool("jindu"), v);
        return bar();
      }),
    ).toEqual(cases.map(([, shown]) => shown));
    // The fill sits on the Sprite itself, which is why the bar helper reads fillRange.
    expect(tool("jindu/bar").getComponent(ProgressBar)).toBeNull();
  });

  it("celebrates, and 2 s later records the repair once and changes to the floor; no touch is taken meanwhile", () => {
    // A spy set with spyOn still calls the real method, so recording works as in play while its
    // calls are counted.
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    playTo(CESHI.END);
    expect(view._currentStep).toBe(CESHI.END);
    expect(game.records.sounds).toContain("huanhu");
    expect(game.records.sounds.some((s) => /^guoguan_[123]_cn$/.test(s))).toBe(true);
    game.frames(2);
    expect(game.tryFind("EffectLayer/wancheng_lihua")).not.toBeNull();
    game.press(tool("mabu"));
    expect(copy()).toBeNull();
    game.release();
    // Together with the two frames before it this stays under the 2 s wait, so nothing may be
    // recorded yet.
    game.advance(1.8);
    expect(record).not.toHaveBeenCalled();
    game.until(() => record.mock.calls.length > 0, 0.5);
    expect(record.mock.calls).toEqual([["riyongpinjia"]]);
    expect(SceneManager.getInstance().getCurrentScene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    game.advance(3);
    expect(record).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: "during the game", step: CESHI.BUHUO, times: 0 },
    { when: "during the celebration", step: CESHI.END, times: 1 },
  ])("leaving the scene $when records the repair $times time(s)", ({ step, times }) => {
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    playTo(step);
    // In the celebration this is half of the 2 s wait, so the scene is left while the record is
    // still pending.
    game.advance(1);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(root.destroyed).toBe(true);
    // Checked before more time passes: leaving during the celebration records at once. The 3 s
    // that follow show that the old wait does not add a second record.
    expect(record).toHaveBeenCalledTimes(times);
    game.advance(3);
    expect(record).toHaveBeenCalledTimes(times);
  });

  it("is played to its end by following its hints alone", () => {
    view.addCaoZuoCeShi();
    const done: string[] = [];
    // Five gestures are enough. The limit of 12 ends the loop if the hints lead nowhere, and the
    // comparisons below then fail.
    for (let i = 0; i < 12 && view._currentStep !== CESHI.END; i++) {
      const r = game.followHint();
      if (r) done.push(`${r.kind}/${r.gesture}${r.done ? "" : " (no)"}`);
    }
    expect(view.steps).toEqual([CESHI.LAJI_JIN, CESHI.LAJI, CESHI.BUHUO_JIN, CESHI.BUHUO, CESHI.MABU_JIN, CESHI.MABU, CESHI.END]);
    // Two throws, two restocked items and a single rag drag that cleans both spots. A gesture that
    // did not succeed would carry the mark (no).
    expect(done).toEqual(["pointing/drag", "pointing/drag", "moving/drag", "moving/drag", "moving/drag"]);
    expect(count(game.records.sounds, "lajitong2")).toBe(2);
  });
});
