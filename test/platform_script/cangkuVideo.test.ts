/*
 * Plays the warehouse screens on a booted channel game whose native side is scripted through
 * ch.native.video: closeAfter ends a video early, watchAfter reports it watched after that many
 * seconds. Each step sets the script, clears the call log, taps the button and then advances game
 * time past the callback. The reward has to come with the callback and not with the tap.
 */
import { afterEach, describe, expect, it } from "vitest";
import { agreeConsent, bootChannel, ChannelGame } from "../fixtures/platform";
import { enterCangKu } from "../fixtures/cangku";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { SCENE_TYPE } from "../../src/script/common/manager/SceneType";
import { CangKuManager } from "../../src/script/game/cangku/CangKuManager";
import { CangKuView } from "../../src/script/game/cangku/CangKuView";
import { CangKu1View } from "../../src/script/game/cangku/CangKu1View";
import { XinXiManager } from "../../src/script/game/xinxi/XinXiManager";
import { GAME_STEP } from "../../src/script/game/kit/GameStep";
import { Label } from "../../src/engine";
import { VIDEO_ASK_SECONDS } from "../../src/script/common/manager/RewardVideoManager";

const P = PLATFORM_TYPE;
let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

describe("the warehouse's videos on a channel build", () => {
  it("a locked card opens only when the native side reports the video watched, and stays open", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_GOOGLE, {}, { seed: 7 });
    const game = enterCangKu({ game: ch.game });
    // Looked up anew on each call, because the test leaves the scene and returns, and a node kept
    // from before need not be the one on screen.
    const lock = () => game.find("MainLayer/cangku/guanka/cangku_2/anniu/suo");
    expect(lock().active).toBe(true);
    // a video closed early opens nothing; the card takes a new request once the native side has had its while
    ch.native.video = { closeAfter: 1 };
    ch.clear();
    game.tap("MainLayer/cangku/guanka/cangku_2/anniu");
    expect(ch.calls()).toContain("android.showRewardVideos");
    // The extra 0.1 carries the clock past the limit instead of just onto it.
    game.advance(VIDEO_ASK_SECONDS + 0.1);
    expect(lock().active).toBe(true);
    expect(CangKuManager.getInstance().getIsSuo(2)).toBe(true);
    // watched to its end: the callback opens it
    ch.native.video = { watchAfter: 2 };
    ch.clear();
    game.tap("MainLayer/cangku/guanka/cangku_2/anniu");
    expect(ch.calls()).toContain("android.showRewardVideos");
    // With watchAfter at 2, the card is still locked after 1 second and open after 1 + 1.5 = 2.5
    // seconds.
    game.advance(1);
    expect(lock().active).toBe(true);
    game.advance(1.5);
    expect(lock().active).toBe(false);
    expect(CangKuManager.getInstance().getIsSuo(2)).toBe(false);
    expect(CangKuManager.getInstance().getIsSuo(3)).toBe(true);
    // Leaving and entering again shows that the opening is kept beyond the node that was on
    // screen.
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_CANGKU);
    expect(lock().active).toBe(false);
  });

  it("the reward popup's video doubles the tickets through the native callback on a Huawei build", () => {
    ch = bootChannel(P.PLATFORM_TYPE_ANDROID_HUAWEI_APP, {}, { seed: 7 });
    const game = enterCangKu({ game: ch.game });
    agreeConsent(game);
    const before = XinXiManager.getInstance()._jiangquan;
    game.find("MainLayer/cangku").getComponent(CangKuView)!.addKaiShiQie("cangku_1");
    game.advance(2.5);
    // Setting the end step by hand skips playing the round; the reward popup follows from that
    // step.
    game.find("MainLayer/cangku_1").getComponent(CangKu1View)!.changeStep(GAME_STEP.GAME_STEP_CANGKU1_END);
    game.until(() => game.tryFind("UiLayer/cangku_jiangli") !== null, 3, "the reward popup");
    game.advance(1.2);
    ch.native.video = { watchAfter: 3 };
    ch.clear();
    game.tap("UiLayer/cangku_jiangli/ad");
    expect(ch.calls()).toContain("android.showRewardVideos");
    // The button is still there right after the tap; it goes only once 3.3 seconds have passed the
    // scripted 3.
    expect(game.find("UiLayer/cangku_jiangli/ad").active).toBe(true);
    game.advance(3.3);
    expect(game.find("UiLayer/cangku_jiangli/ad").active).toBe(false);
    expect(game.find("UiLayer/cangku_jiangli/num").getComponent(Label)!.string).toBe("+2");
    game.tap("UiLayer/cangku_jiangli/close");
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading(), 6, "the floor");
    game.advance(2);
    // Exactly 2 more than at the start: a reward paid at the callback and again at the closing
    // would give a larger sum.
    expect(XinXiManager.getInstance()._jiangquan).toBe(before + 2);
  });
});
