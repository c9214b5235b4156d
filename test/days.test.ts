import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, disposeGames, PlayHandle, SCENE_TYPE } from "./harness";
import { ChaoShiManager } from "../src/script/game/chaoshi/ChaoShiManager";
import { GUITAI_BY_SCENE } from "../src/script/game/guitai/GuiTaiTable";
import { ALL_WAREHOUSE, CUSTOMER_WALK, ShopDay, missing } from "./fixtures/days";
import { StepView } from "../src/script/game/kit/StepView";
import { GAME_STEP } from "../src/script/game/kit/GameStep";
import { followSeenUntil, watchTouchesOnHints } from "./fixtures/hands";
import { agreeConsent, bootChannel } from "./fixtures/platform";
import { PLATFORM_TYPE } from "../src/platform_script/PlatformTypes";
import { MAX_VISITS, playWholeDay, type WholeDay } from "./fixtures/wholeDay";

/**
 * Seeded days of the shop, each played from the opening screen by its start button and then by
 * the hands alone, until every one of the ten counters has been demanded, served and broken,
 * every repair path (each counter's two damage variants, the claw machine's second with either
 * of its panels) played, every payment taken and every warehouse game played. The only taps
 * without a hand are a child's own free choices: the start button, the warehouse (its bubble on
 * the floor, or the floor's warehouse button when the bubble lies out of the screen) in a damage
 * phase, and the warehouse card of the game to play (a locked card's video watched to its end).
 */

afterEach(() => {
  disposeGames();
  vi.restoreAllMocks();
});

describe("seeded days of the shop", () => {
  it.each<WholeDay>([
    // 4:3: covers everything in 22 visits
    { seed: 25, language: "zh", width: 1024 },
    // 16:9: covers everything in 25 visits
    { seed: 18, language: "en", width: 1366 },
  ])("plays every counter, repair, payment and warehouse game by the hands (seed $seed, $language, $width x 768)", playWholeDay, 60_000);
});

describe("seeded days on the store channels", () => {
  const app = (name: string, target: string) => ({ name, icon: "puzzle", target });
  it.each([
    { name: "Google Play", channel: PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE, seed: 21, language: "zh", width: 1024 },
    { name: "the Huawei store", channel: PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_HUAWEI_GAME, seed: 18, language: "en", width: 1366 },
    { name: "the App Store", channel: PLATFORM_TYPE.PLATFORM_TYPE_IOS, seed: 7, language: "en", width: 1024 },
    { name: "the OPPO mini-game", channel: PLATFORM_TYPE.PLATFORM_TYPE_MINIGAME_OPPO, seed: 5, language: "zh", width: 1366 },
  ])("$name plays whole visits by the hands, and no tappable thing lies over a hand (seed $seed, $language, $width x 768)", ({ channel, seed, language, width }) => {
    const { game, publisher } = bootChannel(channel, {}, { seed, language, screen: { width, height: 768 }, settleFrames: 0 });
    // the channel's extras all there: the own-house advert and the app lists
    publisher.advert = JSON.stringify({ data: { advert_recommend: "https://store.example/app/1", advert_packname: "com.example.game", advert_code: "D1" } });
    publisher.apps = JSON.stringify({ data: { list: [app("Farm", "com.example.farm")], huobao: [app("Zoo", "com.example.zoo")] } });
    const overHands = watchTouchesOnHints(game);
    const day = new ShopDay(game, { done: (v) => v.length >= 2, maxVisits: 4 });
    game.toHome();
    // a grown-up answers the consent prompt of the channels that ask first, then the child plays
    agreeConsent(game);
    day.start();
    day.play();
    const visits = day.finish();
    expect(visits.length).toBeGreaterThanOrEqual(2);
    for (const v of visits) expect(v.repairs.filter((r) => r.done).map((r) => r.counter).sort()).toEqual(v.broken.map((b) => b.counter).sort());
    // the last repair has brought the next customer: the floor, with its more-games button
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading(), 10, "the floor");
    game.frames(2);
    expect(game.find("GameButtonLayer/chaoshi_anniu_zhu/moregame").children.map((c) => c.name)).toEqual(["moregame_zhuanniu"]);
    expect(overHands).toEqual([]);
    expect(day.longestStall.seconds).toBeLessThan(CUSTOMER_WALK);
    // the hands never led out of the game, nor to the gate before it
    expect(game.records.platform.filter((r) => r.name.startsWith("gate:"))).toEqual([]);
    expect(game.records.errors).toEqual([]);
  }, 60_000);

  it("takes a tappable thing lying over a hand for a fault", () => {
    const { game } = bootChannel(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE, {}, { seed: 21, screen: { width: 1024, height: 768 } });
    const overHands = watchTouchesOnHints(game);
    game.toHome();
    game.tapStart();
    // the hands up to the first counter of the side list, then the more-games button laid over it
    const icon = () => game.hints().find((h) => h.nodes[0].name === "list_icon");
    followSeenUntil(game, () => icon() !== undefined, "the side list's first counter", 200);
    const button = game.find("GameButtonLayer/chaoshi_anniu_zhu/moregame/moregame_zhuanniu");
    const at = button.parent!.convertToNodeSpaceAR(game.point(icon()!.nodes[0]));
    button.setPosition(at.x, at.y);
    expect(overHands).toEqual([]);
    game.followHint({ wait: 1 });
    expect(overHands).toEqual([expect.stringMatching(/hinted "list_icon" \(MainLayer\) was taken by MoreGameZhuAnNiuView on "moregame_zhuanniu" \(GameButtonLayer\)/)]);
  });
});

describe("a day's watch", () => {
  const cs = () => ChaoShiManager.getInstance();
  const counter = () => GUITAI_BY_SCENE[game.scene()] !== undefined;
  let game: PlayHandle;
  it.each([
    ["the floor during a visit", () => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !cs()._isChaoShiPoHuai],
    ["a counter's serving game", () => counter() && !cs()._isChaoShiPoHuai],
    ["a repair", () => counter() && cs()._isChaoShiPoHuai],
    ["the checkout", () => game.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI],
    ["a warehouse game", () => game.scene() === SCENE_TYPE.SCENE_TYPE_CANGKU && !game.find("MainLayer/cangku").active],
  ] as const)("takes hands that no longer show in %s for a stall, and says where the day stopped", (_, where) => {
    game = bootGame({ seed: 11, language: "en", screen: { width: 1366, height: 768 } });
    const day = new ShopDay(game, { warehouse: ALL_WAREHOUSE, done: () => false, maxVisits: 10 });
    day.start();
    // a few hands followed there, then the hands' layers go dark
    let followed = 0;
    day.play(() => (where() && !game.loading() ? ++followed : (followed = 0)) > 3);
    expect(day.longestStall.seconds).toBeLessThan(CUSTOMER_WALK);
    for (const layer of ["HeadLayer", "HeadMaxLayer"]) game.engine.roots.get(layer)!.active = false;
    expect(() => day.play()).toThrow(new RegExp(`the day is stuck: ${SCENE_TYPE[game.scene()]} .*hints none`));
    expect(day.longestStall.seconds).toBeGreaterThan(CUSTOMER_WALK);
  }, 30_000);
});

describe("a day's watch on a game that can no longer go on", () => {
  /**
   * The fault put in: a step never moves on. Where the game would leave it, the step's hand shows
   * again, as it does when a gesture leaves a step unfinished. Returns when the step was entered.
   */
  function neverLeave(game: PlayHandle, step: GAME_STEP): () => number {
    let entered = NaN;
    const change = StepView.prototype.changeStep;
    vi.spyOn(StepView.prototype, "changeStep").mockImplementation(function (this: StepView, to: GAME_STEP) {
      if (this._currentStep === step && to !== step) return this.addStepHint();
      if (to === step && isNaN(entered)) entered = game.time;
      change.call(this, to);
    });
    return () => entered;
  }

  it.each([
    ["the weighing station's label", GAME_STEP.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_TIAOMA, "SCENE_TYPE_SHUCAIGUI", "the swipe on \"jiage\" to \"jiage\""],
    ["the cake repair's towel", GAME_STEP.GAME_STEP_DANGAO_QINGNAIYOU_MAOJIN, "SCENE_TYPE_DANGAOGUI", "the drag on \"maojin\" to \"shui\""],
  ] as const)("takes %s followed again and again with nothing moving on for a stall, within seconds, and says where", (_, step, scene, gesture) => {
    const game = bootGame({ seed: 21, language: "zh" });
    const day = new ShopDay(game, { warehouse: ALL_WAREHOUSE, done: (v) => missing(v).length === 0, maxVisits: MAX_VISITS });
    day.start();
    const entered = neverLeave(game, step);
    let error = "";
    try {
      day.play();
    } catch (e) {
      error = String(e);
    }
    expect(error).toMatch(new RegExp(`the day stalls: ${gesture} followed \\d+ times in a row with nothing moving on: ${scene} .*steps .*${GAME_STEP[step]}`));
    // within a few game seconds of the step, long before a visit runs out of time
    expect(game.time - entered()).toBeLessThan(10);
  }, 30_000);
});
