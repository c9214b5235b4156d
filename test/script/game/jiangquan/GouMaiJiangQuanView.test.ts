/*
 * Exercises the screen where a watched video earns three tickets, reached either from the ticket
 * counter on the info bar or from the wheel when no ticket is left. Tests tap the card, finish or
 * close the video, and then move the time past the flight of the tickets before they read the
 * count. That count lives in XinXiManager and not in the screen, so it can still grow after the
 * screen is closed. The stored value is checked beside it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../src/engine";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { disposeGames, type GameHandle } from "../../../harness";
import { bootFloor, openChouJiang, untilWheelIdle } from "../../../fixtures/zhuangxiu";

let game: GameHandle;
afterEach(disposeGames);

const tickets = () => XinXiManager.getInstance()._jiangquan;
const screen = () => game.tryFind("UiLayer/goumai_jiangquan");
const card = () => game.find("UiLayer/goumai_jiangquan/ka/1");

/** Opens the ticket screen from the info bar's ticket counter and waits for its entrance. */
function openFromInfoBar(): void {
  game.tap("GameXinXiLayer/game_xinxi/jiangquan");
  game.until(() => screen() !== null, 2, "the ticket screen");
  // The entrance ends after about 0.94 s: the title and the card row take up to 0.32 s each, one
  // after the other, and the close button 0.3 s.
  game.advance(0.95);
}

describe("the ticket screen", () => {
  it("comes in: the title drops, the card slides in, the close button grows, then the card hops every 2 s", () => {
    game = bootFloor();
    game.tap("GameXinXiLayer/game_xinxi/jiangquan");
    game.until(() => screen() !== null, 2);
    const title = game.find("UiLayer/goumai_jiangquan/biaoti");
    const row = game.find("UiLayer/goumai_jiangquan/ka");
    const close = game.find("UiLayer/goumai_jiangquan/close");
    expect(title.y).toBeGreaterThan(250);
    expect(row.x).toBeLessThan(-500);
    expect(close.scaleX).toBe(0);
    game.advance(0.32);
    expect(title.y).toBe(250);
    game.advance(0.32);
    expect(row.x).toBe(0);
    game.advance(0.3);
    expect(close.scaleX).toBe(1);
    // Counts the frames in which the scale leaves exactly 1 downwards, which marks the start of a
    // hop. Later frames of the same hop start below or above 1 and are not counted again.
    const hops = () => {
      let n = 0;
      for (let f = 0; f < 240; f++) {
        const before = card().scaleX;
        game.frames(1);
        if (before === 1 && card().scaleX < 1) n++;
      }
      return n;
    };
    expect(hops()).toBe(2);
    expect(game.records.errors).toEqual([]);
  });

  it.each([
    ["zh", "png/goumai_jiangquan/biaoti"],
    ["en", "png/yingwen/goumai_jiangquan/biaoti"],
  ])("shows its title in the language (%s)", (language, title) => {
    game = bootFloor({ language });
    openFromInfoBar();
    expect(game.find("UiLayer/goumai_jiangquan/biaoti/info").getComponent(Sprite)!.path).toBe(title);
  });

  it("a watched video gives three tickets, flying from the card and counted 1.5 s later; again and again", () => {
    game = bootFloor();
    openFromInfoBar();
    const hint = game.followHint();
    expect(hint?.nodes).toEqual(["1"]);
    game.watchVideo();
    expect(game.findAll("fei_choujiang_3").length).toBe(3);
    // Stops 0.1 s before the tickets are counted; the 0.15 s below bring the time to 1.55 s, just
    // past the 1.5 s.
    game.advance(1.4);
    expect(tickets()).toBe(0);
    game.advance(0.15);
    expect(tickets()).toBe(3);
    expect(game.storage.getItem("jiangquan")).toBe("3");
    // the hop hint stopped for good at the first tap
    expect(game.hints().filter((h) => h.layer === "UiLayer")).toEqual([]);
    game.tap(card());
    game.watchVideo();
    game.advance(1.6);
    expect(tickets()).toBe(6);
    expect(screen()).not.toBeNull();
  });

  it("a video closed early gives nothing, and the hop does not come back", () => {
    game = bootFloor();
    openFromInfoBar();
    game.tap(card());
    game.closeVideo();
    game.advance(3);
    expect(tickets()).toBe(0);
    expect(game.storage.getItem("jiangquan")).not.toBe("3");
    const s = card().scaleX;
    // Longer than one 2 s hop cycle, so a hint that had started again would have had its turn.
    game.advance(2.5);
    expect(card().scaleX).toBe(s);
  });

  it("tickets of a watched video arrive also when the screen is closed at once", () => {
    game = bootFloor();
    openFromInfoBar();
    game.tap(card());
    game.watchVideo();
    // The screen goes while the tickets are still in flight, so their counting must not hang on
    // the screen's own life.
    game.tap("UiLayer/goumai_jiangquan/close");
    game.frames(2);
    expect(screen()).toBeNull();
    game.advance(1.6);
    expect(tickets()).toBe(3);
    expect(game.records.errors).toEqual([]);
  });

  it("closes with its button", () => {
    game = bootFloor();
    openFromInfoBar();
    game.records.clear();
    game.tap("UiLayer/goumai_jiangquan/close");
    game.frames(2);
    expect(screen()).toBeNull();
    expect(game.records.sounds).toEqual(["doudou"]);
  });

  it("opened from the wheel without a ticket: tickets won there spin the wheel after closing, all by the hints and taps a child sees", () => {
    game = bootFloor();
    const wheel = openChouJiang(game);
    // With no ticket to spend, the wheel's start button opens the ticket screen and does not spin.
    game.tap("UiLayer/choujiang/kaishi");
    game.until(() => screen() !== null, 2);
    game.advance(0.95);
    expect(game.followHint()?.nodes).toEqual(["1"]);
    game.watchVideo();
    game.advance(1.6);
    expect(tickets()).toBe(3);
    game.tap("UiLayer/goumai_jiangquan/close");
    game.frames(2);
    game.tap("UiLayer/choujiang/kaishi");
    // The spin has taken one of the three tickets.
    expect(tickets()).toBe(2);
    expect(wheel._isZhuang).toBe(true);
    // Lets the spin run out before the test ends and its game is disposed.
    untilWheelIdle(game, wheel);
  });
});
