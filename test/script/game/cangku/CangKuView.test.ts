/*
 * Tests the warehouse's selection screen and what its three games share: the locks, the pause
 * panel, the reward and the engine sound. A tap on an open card chooses it and brings up the start
 * button, while a tap on a locked one leads to a video first. What must outlast the screen, such
 * as an opened lock or a replay, is kept in CangKuManager, so several tests leave the scene and
 * enter it again to see what remains. The reward is measured as the change in _jiangquan from
 * before the game to the return to the floor.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../../../src/engine";
import { PlayHandle, SCENE_TYPE } from "../../../harness";
import { CangKuManager } from "../../../../src/script/game/cangku/CangKuManager";
import { CangKuView } from "../../../../src/script/game/cangku/CangKuView";
import { CangKu1View } from "../../../../src/script/game/cangku/CangKu1View";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { StepView } from "../../../../src/script/game/kit/StepView";
import { chooseCard, enterCangKu, finishReward } from "../../../fixtures/cangku";
import { followSeenUntil, handNotSeen } from "../../../fixtures/hands";

let game: PlayHandle;
afterEach(() => game?.dispose());

const card = (k: number) => game.find(`MainLayer/cangku/guanka/cangku_${k}`);
/**
 * The card is locked while this node is active.
 */
const lock = (k: number) => game.find(`MainLayer/cangku/guanka/cangku_${k}/anniu/suo`);
const shownInfo = () => game.find("MainLayer/cangku/xinxi").children.filter((c) => c.active).map((c) => c.name);
/**
 * Looked up at every call, so that it gives the present screen after the scene has been left and
 * entered again.
 */
const screen = () => game.find("MainLayer/cangku").getComponent(CangKuView)!;

/** Plays game 1 until its driving step and opens the pause panel. */
function pause(): void {
  chooseCard(game, "cangku_1");
  const view = game.find("MainLayer/cangku_1").getComponent(CangKu1View)!;
  game.until(() => view._currentStep === GAME_STEP.GAME_STEP_CANGKU1_NAHUO, 8);
  game.tap("GameButtonLayer/cangku_anniu/zanting");
  game.until(() => game.tryFind("UiLayer/cangku_zanting") !== null, 2, "the pause panel");
  // Lets the panel come in fully before a test taps on it.
  game.advance(0.5);
}

describe("the selection screen", () => {
  it("drives in, pops the cards in and shows no start button before a choice", () => {
    game = enterCangKu();
    const chache = game.find("MainLayer/cangku/chache");
    expect(chache.x).toBeCloseTo(-390);
    // grown in (the first may be nodding in the hint cycle already)
    expect([1, 2, 3].every((k) => card(k).scaleX > 0.9)).toBe(true);
    // The records keep each loop that was started, so the engine is found here even if it has
    // stopped by now.
    expect(game.records.loops).toContain("yinqing");
    expect(game.find("MainLayer/cangku/kaishi").active).toBe(false);
    // The point is (652, 94): the middle of a 1024 x 768 screen moved by (140, -290). With no card
    // chosen, a tap there must not bring up the start button.
    game.tap({ x: 512 + 140, y: 384 - 290 });
    expect(game.find("MainLayer/cangku/kaishi").active).toBe(false);
    // The selection screen keeps the counter's buttons; the group with the pause button belongs to
    // the games and is still hidden.
    expect(game.find("GameButtonLayer/guitai_anniu").active).toBe(true);
    expect(game.find("GameButtonLayer/cangku_anniu").active).toBe(false);
    // the hint cycle shows the hand of each card in turn, and every hand drawn is a hint on its card
    const seen = new Set<number>();
    // Looks at 360 single frames, six seconds, because a hand is drawn for part of the time only.
    // In every frame the hints must equal the hands drawn, so a hint without a hand fails, and so
    // does a hand without a hint; between hands both lists are empty.
    for (let f = 0; f < 60 * 6; f++) {
      game.frames(1);
      // A hand counts as drawn at full opacity, so the frames of a fade are left out.
      const drawn = [1, 2, 3].filter((k) => card(k).getChildByName("head")!.opacity === 255);
      drawn.forEach((k) => seen.add(k));
      const hinted = game.hints().map((h) => `${h.kind}:${h.nodes[0].parent!.name}/${h.nodes[0].name}`);
      expect(hinted).toEqual(drawn.map((k) => `tapping:cangku_${k}/anniu`));
      for (const h of game.hints()) expect(handNotSeen(game, h)).toBeNull();
    }
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it.each([1024, 1366, 1792])("is led from its cards to its reward by the hands alone at %i x 768", (width) => {
    game = enterCangKu({ screen: { width, height: 768 } });
    const before = XinXiManager.getInstance()._jiangquan;
    const followed = followSeenUntil(game, () => game.tryFind("UiLayer/cangku_jiangli") !== null, "the reward popup", 40);
    // the first card's hand, the start button's, then the goods-in game's own hands
    expect(followed.slice(0, 2)).toEqual(["anniu", "kaishi"]);
    // The first hand is that of the first card, so following it must start game 1.
    expect(CangKuManager.getInstance()._cangKuNum).toBe(1);
    finishReward(game);
    expect(XinXiManager.getInstance()._jiangquan).toBe(before + 1);
  });

  it("keeps one chosen card, its description only, and ignores a second tap within 0.3 s", () => {
    game = enterCangKu();
    // Setting the flag is enough for the tap on card 3 to choose it without a video.
    CangKuManager.getInstance()._youXi3AD = true;
    game.tap(card(1).getChildByName("anniu")!);
    // The choice ends the nodding: the flag drops at once, and the hands' opacities are found at 0
    // further down.
    expect(screen()._isTiaoDong).toBe(false);
    game.tap(card(3).getChildByName("anniu")!); // within 0.3 s: ignored
    expect(card(1).getChildByName("xuanze")!.active).toBe(true);
    // Passes the 0.3 seconds in which a second tap is ignored, so the same tap on card 3 now
    // counts.
    game.advance(0.4);
    game.tap(card(3).getChildByName("anniu")!);
    game.advance(0.5);
    expect([1, 2, 3].map((k) => card(k).getChildByName("xuanze")!.active)).toEqual([false, false, true]);
    // The chosen card stays slightly enlarged, and the one chosen before is back at exactly 1.
    expect(card(3).scaleX).toBeCloseTo(1.05);
    expect(card(1).scaleX).toBe(1);
    expect(shownInfo()).toEqual(["cangku_3"]);
    expect([1, 2, 3].map((k) => card(k).getChildByName("head")!.opacity)).toEqual([0, 0, 0]);
    expect(game.find("MainLayer/cangku/kaishi").active).toBe(true);
  });

  it("opens a locked card by a video, which lasts through a give-up; a closed video changes nothing", () => {
    game = enterCangKu();
    game.tap(card(2).getChildByName("anniu")!);
    game.closeVideo();
    game.advance(0.5);
    expect(lock(2).active).toBe(true);
    expect(card(2).getChildByName("xuanze")!.active).toBe(false);
    // No card was chosen, so the hint cycle must still be on after the closed video.
    expect(screen()._isTiaoDong).toBe(true);
    game.tap(card(2).getChildByName("anniu")!);
    game.watchVideo();
    expect(lock(2).active).toBe(false);
    // The video opens the lock and does no more; choosing the card takes another tap. Card 3 has
    // its own lock and stays closed.
    expect(card(2).getChildByName("xuanze")!.active).toBe(false);
    expect(lock(3).active).toBe(true);
    game.tap(card(2).getChildByName("anniu")!);
    expect(card(2).getChildByName("xuanze")!.active).toBe(true);
    // back to the floor and in again: still open
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // Entering again shows the locks from the manager's state, so card 2 is open although the
    // scene was left in between.
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_CANGKU);
    expect(lock(2).active).toBe(false);
    expect(lock(3).active).toBe(true);
  });

  it("starts every new game with games 2 and 3 locked, whatever an earlier game opened", () => {
    game = enterCangKu();
    game.tap(card(2).getChildByName("anniu")!);
    game.watchVideo();
    expect(lock(2).active).toBe(false);
    game.dispose();
    // The second game runs in the same process, so a flag left over from the first would show up
    // here as an open lock.
    game = enterCangKu();
    expect([lock(2).active, lock(3).active]).toEqual([true, true]);
    expect(CangKuManager.getInstance().getIsSuo(2)).toBe(true);
  });

  it("leaves the screen when a video answers after it has gone, touching only the state", () => {
    game = enterCangKu();
    game.tap(card(3).getChildByName("anniu")!);
    // Waits until the video is really open, so that leaving the scene falls between its start and
    // its answer.
    game.until(() => game.video() !== null, 2);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // Nobody closes the video: it runs to its end while the floor is shown, and the answer arrives
    // with the selection screen gone.
    game.until(() => game.video() === null, 60);
    expect(CangKuManager.getInstance()._youXi3AD).toBe(true);
    // An answer that still reached for the old screen's cards would leave an error in this list.
    expect(game.records.errors).toEqual([]);
  });
});

describe("pause and reward", () => {
  it("takes every touch while open; close plays on", () => {
    game = enterCangKu();
    pause();
    const view = game.find("MainLayer/cangku_1").getComponent(CangKu1View)!;
    const x = game.find("MainLayer/cangku_1/bg").x;
    // The drive button lies under the panel. Half a second on it would move the yard if the touch
    // came through, so an unchanged x shows that the panel takes it.
    game.press("MainLayer/cangku_1_anniu/you");
    game.advance(0.5);
    game.release();
    expect(game.find("MainLayer/cangku_1/bg").x).toBe(x);
    game.tap("UiLayer/cangku_zanting/close");
    game.until(() => game.tryFind("UiLayer/cangku_zanting") === null, 2);
    expect(view._currentStep).toBe(GAME_STEP.GAME_STEP_CANGKU1_NAHUO);
  });

  it("replays the same game with no drive-in; give-up shows the drive-in; back leads to the floor", () => {
    game = enterCangKu();
    pause();
    game.tap("UiLayer/cangku_zanting/chongwan");
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_CANGKU);
    game.advance(0.1);
    // A tenth of a second after the replay the cards already stand at full size, which is how the
    // skipped drive-in shows. After giving up they are still at 0 half a second in, because the
    // forklift drives in first.
    expect([1, 2, 3].map((k) => card(k).scaleX)).toEqual([1, 1, 1]);
    game.until(() => game.find("MainLayer/cangku_1").active, 3, "game 1 again");
    // The replay mark is used up by the first entry; if it stayed set, the give-up that follows
    // would skip the drive-in too.
    expect(CangKuManager.getInstance()._isChongWan).toBe(false);
    game.advance(3);
    game.tap("GameButtonLayer/cangku_anniu/zanting");
    game.advance(0.5);
    game.tap("UiLayer/cangku_zanting/fangqi");
    game.settle();
    game.advance(0.5);
    expect(game.find("MainLayer/cangku").active).toBe(true);
    expect(card(1).scaleX).toBe(0);
    game.advance(3);
    chooseCard(game, "cangku_1");
    game.advance(3);
    game.tap("GameButtonLayer/cangku_anniu/zanting");
    game.advance(0.5);
    // The third way out of the same panel: it leaves the warehouse, while the other two enter it
    // again.
    game.tap("UiLayer/cangku_zanting/fanhui");
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });

  it("doubles the reward after a video: exactly two tickets, once", () => {
    game = enterCangKu();
    const before = XinXiManager.getInstance()._jiangquan;
    const view = screen();
    // Starts game 1 without a card or the start button, and the step is then set to the end, since
    // only the reward matters here.
    view.addKaiShiQie("cangku_1");
    game.advance(2.5);
    game.find("MainLayer/cangku_1").getComponent(CangKu1View)!.changeStep(GAME_STEP.GAME_STEP_CANGKU1_END);
    game.until(() => game.tryFind("UiLayer/cangku_jiangli") !== null, 3);
    game.advance(1.2);
    // The information layer must be showing something while the reward is open.
    expect(game.find("GameXinXiLayer").children.some((c) => c.active)).toBe(true);
    game.tap("UiLayer/cangku_jiangli/ad");
    game.watchVideo();
    // With its button hidden the video cannot be asked for again, so one ticket becomes two and no
    // more.
    expect(game.find("UiLayer/cangku_jiangli/ad").active).toBe(false);
    expect(game.find("UiLayer/cangku_jiangli/num").getComponent(Label)!.string).toBe("+2");
    game.tap("UiLayer/cangku_jiangli/close");
    // The second tap comes while the popup may still be closing and must not pay again: paid
    // twice, the total would be before + 4.
    game.tap("UiLayer/cangku_jiangli/close");
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading(), 6);
    // Two more seconds before the total is read, so that a late or repeated payment would be
    // counted in it.
    game.advance(2);
    expect(XinXiManager.getInstance()._jiangquan).toBe(before + 2);
  });
});

describe("the forklift's engine", () => {
  // These are the loops sounding at this moment, unlike records.loops, which also keeps those that
  // have stopped.
  const loops = () => game.engine.audio.playingLoops;
  // Each entry pairs a game with the step at which its forklift has come to a stand. For game 1
  // that is GAME_STEP_CANGKU1_HUOJIN and not the driving step the other tests wait for.
  it.each([
    ["cangku_1", GAME_STEP.GAME_STEP_CANGKU1_HUOJIN],
    ["cangku_2", GAME_STEP.GAME_STEP_CANGKU2_NAHUO],
    ["cangku_3", GAME_STEP.GAME_STEP_CANGKU3_NAHUO],
  ] as const)("runs while the forklift drives and is off once it stands: the selection screen's and %s's", (name, stands) => {
    game = enterCangKu();
    expect(game.records.loops).toContain("yinqing");
    game.until(() => !loops().includes("yinqing"), 3, "the selection screen's forklift standing");
    CangKuManager.getInstance()._youXi2AD = true;
    CangKuManager.getInstance()._youXi3AD = true;
    for (const k of [2, 3]) game.find(`MainLayer/cangku/guanka/cangku_${k}/anniu/suo`).active = false;
    // Drops the start already recorded for the selection screen's drive-in, so the count below
    // covers just the way out of that screen and into the game.
    game.records.clear();
    chooseCard(game, name);
    // The three game views share StepView as their base, so one lookup serves every entry of the
    // table.
    const view = game.find(`MainLayer/${name}`).getComponent(StepView)!;
    game.until(() => view._currentStep === stands, 8, GAME_STEP[stands]);
    // it drove off the selection screen and into the game, and stands now
    expect(game.records.loops.filter((l) => l === "yinqing").length).toBeGreaterThanOrEqual(2);
    expect(loops()).not.toContain("yinqing");
  });
});
