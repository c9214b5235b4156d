/*
 * Plays the repair of a broken claw machine, first by its hints alone and then gesture by gesture,
 * to pin the distances, move counts and release rules that carry it from step to step. Each test
 * starts with enterBroken, which fills the shared game, view and step list that the helpers read,
 * and the hook after each test tears them down. The repair view keeps one current step; for the
 * wiring and the claw it opens a panel under UiLayer that counts its own steps, and the view goes
 * on once the panel is done. So the tests watch the view's step before and after a panel, and the
 * panel's step in between.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite } from "../../../../src/engine";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { enterGuiTai, followHints, gestureNames, recordSteps, untilStep } from "../../../fixtures/guitai";
import { dropOn, rubOn, tipOn } from "../../../fixtures/drag";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { UtilsManager } from "../../../../src/script/common/manager/UtilsManager";
import { WanJuJiHuaiView } from "../../../../src/script/game/wanjuji/WanJuJiHuaiView";
import { WanJuJiHuaiXianLuView, LUOSI_BU, LUOSI_CHU } from "../../../../src/script/game/wanjuji/WanJuJiHuaiXianLuView";
import { WanJuJiHuaiJiaZiView, DUAN_BU, DUAN_ZHI } from "../../../../src/script/game/wanjuji/WanJuJiHuaiJiaZiView";

const S = GAME_STEP;
const ROOT = "MainLayer/wanjuji";
const HUAI = "MainLayer/wanjuji_huai";
const XIANLU = "UiLayer/wanjuji_huai_xianlu";
const JIAZI = "UiLayer/wanjuji_huai_jiazi";

let game: PlayHandle;
let view: WanJuJiHuaiView;
let steps: GAME_STEP[];
afterEach(() => {
  // The optional call covers a test that fails before its game was booted. Restoring the spies
  // matters just as much: they sit on managers reached through getInstance, so a pinned random
  // number could otherwise reach the next test.
  game?.dispose();
  vi.restoreAllMocks();
});

/**
 * Two roots are in play: the machine's own nodes, found by at, and the repair overlay with its
 * tools and progress bar, found by tool. A gesture usually takes something from one and brings it
 * to the other.
 */
const at = (path: string) => game.find(`${ROOT}/${path}`);
const tool = (path: string) => game.find(`${HUAI}/${path}`);
const bar = (n: Node) => n.getChildByName("bar")!.getComponent(Sprite)!.fillRange;

/** A broken claw machine: cleaning (1), or the repair with the wiring (kind 0) or the claw (kind 1) broken. */
function enterBroken(damage: 1 | 2, kind = 0, seed = 5): void {
  game = bootGame({ seed });
  game.toHome();
  const random = UtilsManager.getInstance();
  // Bound before the spy is set. Taken afterwards, it would be the spy itself, and the fallback
  // below would call itself without end.
  const real = random.getRandomInt.bind(random);
  // Just the draw between 0 and 1 is pinned, as it picks wiring or claw; other ranges still give
  // the seeded numbers. Any other draw with the arguments 0 and 1 gets the same pinned value. The
  // spy has to be in place before the counter is entered.
  vi.spyOn(random, "getRandomInt").mockImplementation((a, b) => (a === 0 && b === 1 ? kind : real(a, b)));
  ChaoShiManager.getInstance()._gukeXin = false;
  enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_WANJUJI, { damage });
  view = game.find(HUAI).getComponent(WanJuJiHuaiView)!;
  // The list goes on filling while the test plays, so its first entry is the opening step and its
  // last one must be read after the play.
  steps = recordSteps(view);
}
const until = (step: GAME_STEP, seconds?: number) => untilStep(game, view, step, seconds);
/** The lid swiped open, then the screwdriver put to the hatch: the wiring panel opens. */
function openXianLu(): WanJuJiHuaiXianLuView {
  // Needs a machine entered with damage 2 and kind 0; with the claw broken this step is not the
  // one that comes up, and the wait would fail.
  until(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA);
  const p = game.point(at("weixiu/gaizi"));
  // Forty units up, well over the 30 that open the lid.
  game.drag(p, { x: p.x, y: p.y + 40 });
  until(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_LUOSIDAO, 3);
  dropOn(game, tool("luosidao"), at("p1"));
  expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_KAI);
  // The view changes its step at the drop, but the panel's node may come later, so it is waited
  // for before its component is fetched.
  game.until(() => !!game.tryFind(XIANLU), 2, "the wiring panel");
  return game.find(XIANLU).getComponent(WanJuJiHuaiXianLuView)!;
}
/** The number of moves that take a value from `from` by `by` to `goal` (or past it), as the floats add up. */
function movesTo(from: number, by: number, done: (v: number) => boolean): number {
  // Adds step by step instead of dividing, because repeated float addition drifts: ten times 0.1
  // gives slightly less than 1, so a goal of 1 would take an eleventh move. The result is right
  // only if the game adds up the same way. A step that leads away from the goal would never end.
  let v = from;
  let n = 0;
  while (!done(v)) {
    v += by;
    n++;
  }
  return n;
}

describe("the claw machine's repair, played by its hints alone", () => {
  it.each([
    [1, 0, S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG_JIN, S.GAME_STEP_WANJUJIA_QINGXI_END],
    [2, 0, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA, S.GAME_STEP_WANJUJIA_WEIXIU_END],
    [2, 1, S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO_JIN, S.GAME_STEP_WANJUJIA_WEIXIU_END],
  ] as const)("variant %d (kind %d) ends on the floor with the repair recorded", (damage, kind, first, last) => {
    enterBroken(damage, kind);
    // A spy without an implementation of its own still calls the real method, so the repair is
    // truly recorded while the calls are counted.
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    const gestures = gestureNames(followHints(game, SCENE_TYPE.SCENE_TYPE_WANJUJI, { max: 80 }));
    expect(steps[0]).toBe(first);
    expect(steps[steps.length - 1]).toBe(last);
    expect(gestures.length).toBeGreaterThan(2);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    // One call with one argument: a repair recorded twice would fail here as well.
    expect(record.mock.calls).toEqual([["wanjuji"]]);
    expect(game.records.errors).toEqual([]);
  });
});

describe("the claw machine's repair: cleaning", () => {
  it("the toy and both cotton balls into the bin, the footprints wiped at one rub each, the can back, the desk back", () => {
    enterBroken(1);
    until(S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG);
    // One of the toys is active, so it is looked up by its state and not by a fixed name.
    const toy = at("qingjie/wanou").children.find((c) => c.active)!.getChildByName("wawa")!;
    dropOn(game, toy, tool("lajitong"));
    // The toy and its sibling node must vanish together, or a part of it would stay on the floor.
    expect([toy.opacity, toy.parent!.getChildByName("wawa_yingzi")!.opacity]).toEqual([0, 0]);
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG_MIANHUA);
    dropOn(game, at("qingjie/mianhua/mianqiu1"), tool("lajitong"));
    // one ball thrown: the step waits for the other
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG_MIANHUA);
    dropOn(game, at("qingjie/mianhua/mianqiu2"), tool("lajitong"));
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_QINGXI_MABU_JIN);
    // One toy and two cotton balls make the three things in the bin.
    expect(tool("lajitong/wu").children).toHaveLength(3);
    until(S.GAME_STEP_WANJUJIA_QINGXI_MABU, 2);
    const prints = at("qingjie/jiaoyin").children;
    game.press(tool("mabu"));
    game.frames(1);
    rubOn(game, prints[0], 1);
    // The bar shows the share of footprints gone: with four prints, the first would bring it to
    // 0.25.
    expect([prints[0].active, bar(tool("jindu"))]).toEqual([false, 1 / prints.length]);
    // let go with footprints left: the step stays
    game.release();
    game.frames(1);
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_QINGXI_MABU);
    game.press(tool("mabu"));
    game.frames(1);
    // The first print is already gone, and the progress made before the release still counts, so
    // the rest alone fill the bar to 1.
    for (const p of prints.slice(1)) rubOn(game, p, 1);
    expect(bar(tool("jindu"))).toBe(1);
    game.release();
    game.frames(1);
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_QINGXI_ZHENGLI);
    const can = at("qingjie/yilaguan");
    // The can is not moved into its place: the dragged node fades out and a second one, waiting on
    // the shelf, is shown at full opacity.
    dropOn(game, can, at("yilaguan/1/qingjie"));
    expect([can.opacity, at("yilaguan/1/qingjie").opacity]).toEqual([0, 255]);
    expect(game.records.sounds).toContain("diezi");
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_QINGXI_CAOZUOTAI);
    expect(at("caozuo").active).toBe(true);
    // Time for the desk to come back; the cleaning ends after that and not at the drop.
    game.advance(0.55);
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_QINGXI_END);
    // the desk shows the joystick upright; the carriage still swings
    expect([at("caozuo/gan").active, at("caozuo/gan_zuo").active]).toEqual([true, false]);
  });
});

describe("the claw machine's repair: the wiring", () => {
  it("a 29-unit swipe up leaves the lid shut, 30 opens it", () => {
    enterBroken(2, 0);
    until(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA);
    const lid = at("weixiu/gaizi");
    // The start point is taken once and used for both swipes, which works because the short one
    // leaves the lid where it was.
    const p = game.point(lid);
    game.drag(p, { x: p.x, y: p.y + 29 });
    game.frames(2);
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA);
    expect(game.records.sounds.length).toBeGreaterThan(0);
    // The limit itself counts: 30 is enough, 29 is not.
    game.drag(p, { x: p.x, y: p.y + 30 });
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA_ACTION);
    // The swipe only starts the lid's movement; its resting height can be checked once that has
    // run out.
    game.advance(0.55);
    expect(lid.y).toBe(-170);
  });

  it("the panel: 82 moves take a screw out, the board up, the wire drawn, the tape strip let go at 168 snaps back, then all back in", () => {
    enterBroken(2, 0);
    const panel = openXianLu();
    game.until(() => panel._currentStep === S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_XIA, 2, "the screws");
    // Copied, so that the first entry stays the same screw even if the panel changes its own list
    // as screws come out.
    const screws = [...panel.getLuoSi()];
    const need = movesTo(0, LUOSI_BU, (v) => v >= LUOSI_CHU);
    // Pins the step and the limit of the screws together: a change to either that alters the count
    // shows up here.
    expect(need).toBe(82);
    game.press(screws[0]);
    game.frames(1);
    // The screw turns by the number of moves and not by their length, so the finger may stay on
    // the screw. After 81 moves it is still in; the one after the loop is the 82nd and takes it
    // out.
    for (let i = 0; i < need - 1; i++) game.move(game.point(screws[0]));
    expect([screws[0].active, panel.getNei(screws[0])!.y < LUOSI_CHU]).toEqual([true, true]);
    game.move(game.point(screws[0]));
    expect([screws[0].active, panel.getNei(screws[0])!.y]).toEqual([false, LUOSI_CHU]);
    game.release();
    // the others by their hands
    followHints(game, SCENE_TYPE.SCENE_TYPE_WANJUJI, { max: 3, stopOnNone: true });
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_SHANG);
    const board = game.find(`${XIANLU}/xianlu`);
    const b = game.point(board);
    game.drag(b, { x: b.x, y: b.y + 30 });
    game.advance(0.6);
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LIANXIAN);
    // a line let go short of the end is erased; from the head to the end, the wire is mended
    const head = game.find(`${XIANLU}/xian/xiantou`);
    const end = game.find(`${XIANLU}/xian/duan1`);
    // 60 across and 80 up is a line of 100 units that ends away from the broken end. Letting go
    // there must also silence any looping sound, or it would play on with no finger down.
    game.drag(head, { x: game.point(head).x + 60, y: game.point(head).y + 80 });
    expect(game.engine.audio.playingLoops).toEqual([]);
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LIANXIAN);
    game.drag(head, end);
    // The joined wire replaces the loose end at once, while its tape stays hidden until the strip
    // has been pulled.
    expect([end.active, game.find(`${XIANLU}/xian/duanhao`).active, game.find(`${XIANLU}/xian/duanhao/jiaodai`).active]).toEqual([false, true, false]);
    game.advance(1.1);
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU);
    const strip = game.find(`${XIANLU}/jiaobuxian/jiaobu1`);
    dropOn(game, game.find(`${XIANLU}/jiaobu`), strip);
    expect([strip.opacity, panel._currentStep]).toEqual([255, S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU_HUA]);
    // pulled to 168 and let go: back to -91.5
    const s = game.point(strip);
    // The strip rests at -91.5, so a pull of 168 + 91.5 = 259.5 brings it to exactly 168, which is
    // not yet enough. The next pull of 260.5 brings it to 169 and passes. Both may start from the
    // same point because the strip snaps back in between.
    game.drag(s, { x: s.x + 168 + 91.5, y: s.y });
    expect(strip.x).toBe(-91.5);
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_JIAOBU_HUA);
    game.drag(s, { x: s.x + 169 + 91.5, y: s.y });
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_DIANLU_XIA);
    expect(game.find(`${XIANLU}/xian/duanhao/jiaodai`).active).toBe(true);
    // the rest by the hands: the board down, the screws in, the panel away, the lid shut
    followHints(game, SCENE_TYPE.SCENE_TYPE_WANJUJI, { max: 20 });
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });

  it("the screwdriver held on after its drop: the panel's turning hand stays after the release", () => {
    enterBroken(2, 0);
    until(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA);
    const p = game.point(at("weixiu/gaizi"));
    game.drag(p, { x: p.x, y: p.y + 40 });
    until(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_LUOSIDAO, 3);
    game.press(tool("luosidao"));
    game.frames(1);
    // The tip touching the screw is enough; the tool has not been let go. That leaves a release
    // still to come while the panel is already open.
    game.move(tipOn(game, at("p1")));
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_KAI);
    game.advance(1.2);
    expect(game.hints().map((h) => h.kind)).toEqual(["turning"]);
    game.release();
    game.frames(1);
    // The late release belongs to the screwdriver and must not take away the hint that the panel
    // has put up since.
    expect(game.hints().map((h) => h.kind)).toEqual(["turning"]);
  });

  it.each([0, 1])("a tap beside the panel's tool (kind %d) reaches the back button: the scene is left with the counter still broken", (kind) => {
    enterBroken(2, kind);
    const record = vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
    if (kind === 0) openXianLu();
    else {
      until(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO, 3);
      dropOn(game, tool("saomiao"), at("zhuazi/zhuazi/huai"));
      game.until(() => !!game.tryFind(JIAZI), 2, "the claw part panel");
    }
    // The panel gets time to settle before the tap, which has to pass it and reach the button
    // beneath.
    game.advance(1.5);
    game.tap(game.findAll("fanhui")[0]);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(record).not.toHaveBeenCalled();
    // Leaving halfway must not count as a repair: neither the call nor the counter's own flag may
    // show one.
    expect(ChaoShiManager.getInstance().getGuiTai("wanjuji")!._chaoshi_pohuai_xiufu).toBe(false);
  });
});

describe("the claw machine's repair: the claw", () => {
  it("the piece turns 0.1 a move to -15 as the floats count, the seam welds by 5 to 255; leaving during the scan stops its sound", () => {
    enterBroken(2, 1);
    until(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO, 3);
    dropOn(game, tool("saomiao"), at("zhuazi/zhuazi/huai"));
    expect(view._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_KAI);
    game.until(() => !!game.tryFind(JIAZI), 2, "the claw part panel");
    const panel = game.find(JIAZI).getComponent(WanJuJiHuaiJiaZiView)!;
    game.until(() => panel._currentStep === S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_SAOMIAO_ACTION, 1, "the scan");
    expect(game.engine.audio.playingLoops).toContain("saomiao");
    // The scan's sound has to end with the scan, before the piece can be turned.
    game.until(() => panel._currentStep === S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_ZHUAZI, 2, "the piece");
    expect(game.engine.audio.playingLoops).not.toContain("saomiao");
    const duan = game.find(`${JIAZI}/duan`);
    // The step is negated because the piece turns downwards from 0. On paper, 15 / 0.1 is 150
    // moves; the count is taken by addition so that a rounding error cannot put the test one move
    // off.
    const need = movesTo(0, -DUAN_BU, (v) => v <= DUAN_ZHI);
    game.press(duan);
    game.frames(1);
    for (let i = 0; i < need - 1; i++) game.move(game.point(duan));
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_ZHUAZI);
    game.move(game.point(duan));
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_HANQIANG);
    game.release();
    game.advance(0.4);
    // the gun held twice: one still hand on the seam
    const gun = game.find(`${JIAZI}/hanqiang`);
    const seam = game.find(`${JIAZI}/p1`);
    game.press(gun);
    game.frames(1);
    game.release();
    game.press(gun);
    game.frames(1);
    // Each press of the gun asks for the hint, so a second press could leave two hands on the same
    // seam.
    expect(game.hints().filter((h) => h.kind === "pointing" && h.nodes[0] === seam)).toHaveLength(1);
    // the tip to the seam: 51 moves weld it from 1 to 255, and the release moves on
    const tip = game.find(`${JIAZI}/hanqiang/tou`);
    // The tip has to meet the seam, but the finger holds the gun, so the finger's goal is shifted
    // by the gap between gun and tip. With the gun at (100, 50), the tip at (80, 90) and the seam
    // at (300, 200), the finger goes to (320, 160). It is worked out anew for each move, as the
    // gun follows the finger.
    const onSeam = () => {
      const g = game.point(gun);
      const t = game.point(tip);
      const s = game.point(seam);
      return { x: g.x + s.x - t.x, y: g.y + s.y - t.y };
    };
    game.move(onSeam());
    const first = seam.opacity;
    // The move that brings the tip to the seam may already weld, so it is counted if the opacity
    // has risen above 1.
    let moves = first > 1 ? 1 : 0;
    // The finger sways one unit to either side so that successive points differ. From 1 by 5, 50
    // moves reach 251 and the 51st is held at 255. The bound of 60 ends the loop if the weld never
    // fills.
    for (let i = 0; i < 60 && seam.opacity < 255; i++, moves++) game.move({ ...onSeam(), x: onSeam().x + (i % 2 ? 1 : -1) });
    expect([seam.opacity, moves]).toEqual([255, 51]);
    // A full weld alone changes nothing; the step waits for the gun to be let go.
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_HANQIANG);
    game.release();
    expect(panel._currentStep).toBe(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_END);
    game.until(() => view._currentStep === S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_ACTION, 3, "the hand-back");
    // The broken claw is swapped for the whole one as the view takes over again from the panel.
    expect([at("zhuazi/zhuazi/huai").active, at("zhuazi/zhuazi/hao").active]).toEqual([false, true]);
    game.until(() => view._currentStep === S.GAME_STEP_WANJUJIA_WEIXIU_END, 3, "the end");
    expect(at("zhuazi").x).toBe(49.5);
  });

  it("leaving during the scan stops the scan's sound", () => {
    enterBroken(2, 1);
    until(S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO, 3);
    dropOn(game, tool("saomiao"), at("zhuazi/zhuazi/huai"));
    game.until(() => game.engine.audio.playingLoops.includes("saomiao"), 2, "the scan");
    // Left in the middle of the scan, so the panel never reaches the step at which the sound would
    // normally end.
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.settle();
    expect(game.engine.audio.playingLoops).not.toContain("saomiao");
  });
});
