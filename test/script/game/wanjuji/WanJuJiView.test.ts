/*
 * Plays the claw machine as a counter that serves toys, and checks how it looks on entry when it
 * is damaged. In serving, the joystick sets a direction, frames move the carriage, and the button
 * starts a grab whose outcome depends on where the carriage stands. A catch fills the counter's
 * taken goods and leads back to the floor, while a miss returns to steering. The tests share one
 * game, and the helpers look nodes up anew at each call, so they work only after it has been
 * booted. In the damage cases this view stays in its first step and the repair overlay runs the
 * play.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Sprite } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { WanJuJiView } from "../../../../src/script/game/wanjuji/WanJuJiView";
import { WanJuJiHuaiView } from "../../../../src/script/game/wanjuji/WanJuJiHuaiView";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { getSaoMiaoList } from "../../../../src/script/game/shouyintai/ShouYinJiaGe";
import { UtilsManager } from "../../../../src/script/common/manager/UtilsManager";
import { enterGuiTai, followHints, GuiTaiSetup } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(() => {
  game?.dispose();
  vi.restoreAllMocks();
});

const S = GAME_STEP;
const ROOT = "MainLayer/wanjuji";
const view = () => game.find(ROOT).getComponent(WanJuJiView)!;
const part = (path: string) => game.find(`${ROOT}/${path}`);
const che = () => part("zhuazi");
const shown = (path: string) => part(path).activeInHierarchy;
/**
 * Reads each node's own active flag, unlike shown, which also asks the parents. A joystick can
 * therefore be listed here while the whole desk is hidden.
 */
const ganShown = () => ["gan", "gan_zuo", "gan_you"].filter((n) => part("caozuo/" + n).active);

function enter(setup: GuiTaiSetup = { demand: ["wanju", "wanju", "wanju"] }, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  const g = enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_WANJUJI, setup);
  // Touches count from the steering step on, so the helper hands over the counter no earlier.
  game.until(() => view()._currentStep === S.GAME_STEP_NAHUO_WANJUJI_NA, 3, "the steering step");
  return g;
}

/** A finger on the joystick `dx` units right of its anchor (left when negative). */
function pushGan(dx: number): void {
  const pgan = part("pgan");
  game.press(pgan);
  game.frames(1);
  // The finger stays down on return, so the carriage keeps going while frames pass; the caller has
  // to release it. The offset is taken from the anchor, whatever the place of the joystick on the
  // screen.
  game.move(pgan.convertToWorldSpaceAR({ x: dx, y: 0 }));
}

describe("claw machine: serving", () => {
  it("paints the machine and the desk in the chosen look; the desk shows the button up and no joystick; the hint rocks its joystick", () => {
    game = bootGame();
    game.toHome();
    // Chosen before the counter is entered, so that the view finds the look when it sets up its
    // pictures.
    ZhuangXiuManager.getInstance().xuanZeZhuangXiu("wanjuji", 2);
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_WANJUJI, { demand: null });
    game.until(() => view()._currentStep === S.GAME_STEP_NAHUO_WANJUJI_NA, 3, "the steering step");
    const path = (p: string) => part(p).getComponent(Sprite)!.path;
    expect([path("wanjuji"), path("caozuo/mianban"), path("caozuo/gan_zuo"), path("weixiu/gaizi")]).toEqual([
      "png/wanjuji/wanjutai_2",
      "png/wanjuji/caozuo_2_1",
      "png/wanjuji/caozuo_2_5",
      "png/wanjuji/caozuo_2_8",
    ]);
    expect([path("tishi/yidong/gan"), path("tishi/yidong/gan_zuo"), path("tishi/yidong/gan_you")]).toEqual(["png/wanjuji/caozuo_2_6", "png/wanjuji/caozuo_2_5", "png/wanjuji/caozuo_2_4"]);
    expect(ganShown()).toEqual([]);
    expect([shown("caozuo/anniu_chang"), shown("caozuo/anniu_ya"), shown("qingjie"), shown("weixiu"), shown("jiqihuai_xianlu"), shown("tishi/zhua")]).toEqual([true, false, false, false, false, false]);
    expect(part("wanou").children.filter((c) => c.active)).toHaveLength(1);
    expect([shown("zhuazi/zhuazi/hao"), shown("zhuazi/zhuazi/huai")]).toEqual([true, false]);
    const opac = () => ["gan", "gan_zuo", "gan_you"].map((n) => part("tishi/yidong/" + n).opacity);
    // A set keeps each combination once. Sixty frames must give exactly three, each with one
    // picture at 255 and the others at 0: the hint switches between them and never blends or shows
    // none.
    const seen = new Set<string>();
    for (let i = 0; i < 60; i++) {
      seen.add(opac().join(","));
      game.frames(1);
    }
    expect([...seen].sort()).toEqual(["0,0,255", "0,255,0", "255,0,0"]);
    // A look whose picture is missing would be reported here, though the paths themselves compare
    // equal.
    expect(game.records.console.filter((l) => l.startsWith("picture not found"))).toEqual([]);
  });

  it("the joystick's dead zone: 25 units leaves the carriage still, 26 moves it 5 a frame; let go away from the toy, the hint comes back", () => {
    enter();
    const x0 = che().x;
    pushGan(25);
    expect(shown("tishi/yidong")).toBe(false);
    expect(ganShown()).toEqual(["gan"]);
    // The arm's sound starts with the touch, even inside the dead zone where the carriage stands
    // still.
    expect(game.engine.audio.playingLoops).toEqual(["jixiebi"]);
    game.frames(10);
    expect(che().x).toBe(x0);
    game.move(part("pgan").convertToWorldSpaceAR({ x: 26, y: 0 }));
    expect(ganShown()).toEqual(["gan_you"]);
    game.frames(10);
    // Ten frames at 5 units make 50. The four frames to the left below take 20 back, which leaves
    // 30.
    expect(che().x).toBe(x0 + 50);
    game.move(part("pgan").convertToWorldSpaceAR({ x: -26, y: 0 }));
    game.frames(4);
    expect([che().x, ganShown()]).toEqual([x0 + 30, ["gan_zuo"]]);
    game.release();
    expect(game.engine.audio.playingLoops).toEqual([]);
    expect(ganShown()).toEqual([]);
    expect(shown("tishi/yidong")).toBe(true);
    // Further frames show that the release really stopped the carriage and did not just hide the
    // joystick.
    game.frames(5);
    expect(che().x).toBe(x0 + 30);
  });

  it("held left or right the carriage stops at -442 and 449", () => {
    enter();
    pushGan(-80);
    // 300 frames at 5 units would cover 1500, more than the 891 between the two ends, so the
    // carriage surely runs into the stop from wherever it starts.
    game.frames(300);
    expect(che().x).toBe(-442);
    game.move(part("pgan").convertToWorldSpaceAR({ x: 80, y: 0 }));
    game.frames(300);
    expect(che().x).toBe(449);
    game.release();
  });

  it("over the toy the grab hint shows, and a joystick let go there keeps the joystick up", () => {
    enter();
    che().x = -140;
    pushGan(-30);
    game.frames(1);
    // The press itself moves nothing, as the finger is still at the anchor; the one frame after
    // the push takes the carriage from -140 to -145.
    expect([che().x, shown("tishi/zhua")]).toEqual([-145, true]);
    game.release();
    // Over the toy the next thing to do is the button, so the steering hint must not come back as
    // it does elsewhere.
    expect([ganShown(), shown("tishi/yidong")]).toEqual([["gan"], false]);
  });

  it.each([
    [-190, true],
    [-133, true],
    [-195, false],
    [-128, false],
  ])("the button at carriage x %d catches: %s", (x, catches) => {
    const g = enter();
    // Placed directly, since steering in steps of 5 from the start might not land on these values.
    // The pairs bracket both edges: -190 and -133 catch, 5 units further out on either side does
    // not.
    che().x = x;
    game.frames(1);
    game.tap(part("panniu"));
    expect(view()._currentStep).toBe(S.GAME_STEP_NAHUO_WANJUJI_ACTION);
    expect([shown("caozuo/anniu_chang"), shown("caozuo/anniu_ya")]).toEqual([false, true]);
    expect(game.records.sounds).toContain("anniu");
    if (!catches) {
      game.advance(0.85);
      expect(game.records.sounds).toContain("yilaguan");
      game.until(() => view()._currentStep === S.GAME_STEP_NAHUO_WANJUJI_NA, 2, "back to steering");
      // A miss costs nothing: the claw is up again, the carriage has not moved, the button is out
      // and the three slots are still empty.
      expect([part("zhuazi/zhuazi").y, che().x, shown("caozuo/anniu_chang"), g._chaoshi_naquhuowu]).toEqual([0, x, true, ["", "", ""]]);
      expect(part("wanou").parent!.name).toBe("wanjuji");
      // both work again at once
      pushGan(-40);
      game.frames(2);
      // Two frames to the left at 5 units each.
      expect(che().x).toBe(x - 10);
      game.release();
      return;
    }
    const toy = part("wanou");
    const world = toy.worldPosition;
    game.advance(0.81);
    // The toy becomes a child of the claw, so it travels along without being moved itself.
    expect([toy.parent, toy.zIndex]).toEqual([part("zhuazi/zhuazi"), -1]);
    // caught where it stood (the claw has started back up within the frame)
    expect(toy.worldPosition.x).toBeCloseTo(world.x, 3);
    // A small gap is allowed in height only, since the claw may already have lifted the toy a
    // little.
    expect(Math.abs(toy.worldPosition.y - world.y)).toBeLessThan(6);
    // touches during the grab do nothing
    pushGan(-40);
    game.frames(30);
    game.release();
    expect(che().x).toBe(x);
    game.advance(1.7);
    expect(toy.parent!.name).toBe("zhuazi");
    // Checked just before the drop: the carriage is near the chute and the toy still hangs in the
    // claw. A moment later it belongs to the chute and the carriage stands at 351.
    expect(che().x).toBeGreaterThan(300);
    game.advance(0.1);
    expect([toy.parent!.name, toy.zIndex, che().x]).toEqual(["kou", 0, 351]);
    expect(game.engine.audio.playingLoops).toEqual([]);
    expect(game.records.sounds).toContain("lajitong2");
    game.advance(0.62);
    expect([toy.y, toy.angle, toy.scaleX]).toEqual([-459, 20, 0.7]);
    // One catch fills all three slots, so a customer who wants three toys is served by a single
    // grab.
    expect(g._chaoshi_naquhuowu).toEqual(["wanju", "wanju", "wanju"]);
    expect(g._chaoshi_wanguo).toBe(true);
    expect(view()._currentStep).toBe(S.GAME_STEP_NAHUO_END);
    expect(shown("caozuo/anniu_chang")).toBe(true);
    // the checkout scans one toy for the counter
    expect(getSaoMiaoList(ChaoShiManager.getInstance()._guiTaiList.filter((c) => c === g))).toEqual(["wanju"]);
    // The way back to the floor comes by itself after the last step, without a touch.
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("a button pressed before the joystick was ever touched comes up empty away from the toy", () => {
    enter();
    // No press of the joystick comes first, so the grab has to work from the carriage's starting
    // place and without a direction ever set.
    game.tap(part("panniu"));
    game.until(() => view()._currentStep === S.GAME_STEP_NAHUO_WANJUJI_NA, 3, "back to steering");
    expect(view().getGuiTai()!._chaoshi_naquhuowu).toEqual(["", "", ""]);
  });

  it.each([
    ["demanded", ["wanju", "wanju", "wanju"]],
    ["without demand", null],
  ])("is finished %s by following the hands alone", (_name, demand) => {
    const g = enter({ demand });
    const done = followHints(game, SCENE_TYPE.SCENE_TYPE_WANJUJI, { max: 40 });
    expect(done.length).toBeGreaterThan(2);
    // The hints lead all the way out: nothing is done here beyond following them.
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(g._chaoshi_naquhuowu).toEqual(["wanju", "wanju", "wanju"]);
    expect(g._chaoshi_wanguo).toBe(true);
  });
});

describe("claw machine: the damages", () => {
  const enterBroken = (buwei: 1 | 2, fault = 0) => {
    game = bootGame({ seed: 5 });
    game.toHome();
    const random = UtilsManager.getInstance();
    const real = random.getRandomInt.bind(random);
    // Decides which fault the repair shows, wiring for 0 and claw for 1; it must be set before the
    // entry below. For cleaning the value is not looked at by the test.
    vi.spyOn(random, "getRandomInt").mockImplementation((a, b) => (a === 0 && b === 1 ? fault : real(a, b)));
    ChaoShiManager.getInstance()._gukeXin = false;
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_WANJUJI, { damage: buwei });
    game.advance(1);
  };
  /** The repair overlay's step: the entry the counter called starts it. */
  const huaiStep = () => game.find("MainLayer/wanjuji_huai").getComponent(WanJuJiHuaiView)!._currentStep;

  it("cleaning: the desk away, one toy, the cotton balls, the footprints and the can about, the can's place empty", () => {
    enterBroken(1);
    expect([shown("tishi"), shown("caozuo"), shown("wanou"), shown("weixiu"), shown("qingjie"), shown("jiqihuai_xianlu")]).toEqual([false, false, false, false, true, false]);
    expect(part("qingjie/wanou").children.filter((c) => c.active)).toHaveLength(1);
    // Out of 255, an opacity of 1 is as good as unseen; the repair brings it to 255 when the can
    // is put back.
    expect(part("yilaguan/1/qingjie").opacity).toBe(1);
    // The joystick's own flag is already set although the desk around it is hidden, so it stands
    // upright once the desk returns.
    expect(part("caozuo/gan").active).toBe(true);
    // The serving view stays in its first step while the overlay counts the steps of the repair.
    expect(view()._currentStep).toBe(S.GAME_STEP_INIT);
    expect(huaiStep()).toBe(S.GAME_STEP_WANJUJIA_QINGXI_LAJITONG);
  });

  it.each([
    [0, true, false],
    [1, false, true],
  ])("repair, fault %d: the desk open, broken wiring %s, broken claw %s", (fault, wiring, claw) => {
    enterBroken(2, fault);
    expect([shown("tishi"), shown("caozuo"), shown("qingjie"), shown("weixiu")]).toEqual([false, false, false, true]);
    // The two claws exclude each other, so with broken wiring the whole claw has to be the one on
    // show.
    expect([shown("jiqihuai_xianlu"), shown("zhuazi/zhuazi/huai"), shown("zhuazi/zhuazi/hao")]).toEqual([wiring, claw, !claw]);
    expect(huaiStep()).toBe(fault === 0 ? S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA : S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO_JIN);
  });

  it("in a damage phase the joystick and the button do nothing and the carriage stays", () => {
    enterBroken(2, 1);
    const x = che().x;
    pushGan(-60);
    game.frames(20);
    game.release();
    game.tap(part("panniu"));
    game.advance(1);
    // Sixty units would be far outside the dead zone and the button would lower the claw, so
    // unchanged values mean that both touches were ignored.
    expect([che().x, part("zhuazi/zhuazi").y, view()._currentStep]).toEqual([x, 0, S.GAME_STEP_INIT]);
  });
});
