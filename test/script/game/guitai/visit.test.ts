import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { ChaoShiManager, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { GouWuCheManager } from "../../../../src/script/game/chaoshi/GouWuCheManager";
import { followSeenUntil } from "../../../fixtures/hands";

let game: PlayHandle;
afterEach(disposeGames);

const onFloor = () => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading();

/** The first seed from `from` whose visit asks for snacks. */
function bootVisitWithSnacks(from: number): number {
  for (let seed = from; seed < from + 40; seed++) {
    game = bootGame({ seed });
    game.toHome();
    if (ChaoShiManager.getInstance().getGuiTai(GUITAI_TYPE.GUITAI_TYPE_lingshigui)!._chaoshi_xuqiu) return seed;
    game.dispose();
  }
  throw new Error("no visit with snacks");
}

describe("a seeded visit", () => {
  it("goes from the opening screen to the floor, serves the snack shelf by the hands, and has every demand met for the cashier", () => {
    bootVisitWithSnacks(9);
    const cs = ChaoShiManager.getInstance();
    const snacks = cs.getGuiTai(GUITAI_TYPE.GUITAI_TYPE_lingshigui)!;
    const wanted = [...snacks._chaoshi_xuqiuhuowu];
    game.tapStart();
    // what the floor's cart panel and its tap on the shelf do
    GouWuCheManager.getInstance()._xuanZeGouWuChe = 4;
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI);
    expect(game.records.platform.filter((r) => r.name === "addFirebaseInfo").map((r) => r.args?.[0])).toEqual(["lingshigui"]);
    for (let i = 0; i < 5 && !snacks._chaoshi_wanguo; i++) expect(game.followHint()?.done).toBe(true);
    expect(snacks._chaoshi_naquhuowu).toEqual(wanted);
    game.until(onFloor, 4, "the floor again");
    expect(cs._wanGuoGuiTai).toBe(GUITAI_TYPE.GUITAI_TYPE_lingshigui);
    expect(snacks._chaoshi_naquhuowu).toEqual(wanted);

    // the other demanded counters, each led into by the side list's hand and played by its own hands
    followSeenUntil(game, () => cs.getGuiTaiXuQiuQuanWanCheng() && onFloor(), "every demand met", 400);
    expect(cs.getGuiTaiXuQiuQuanWanCheng()).toBe(true);
    // the cashier bubble's hand leads into the checkout, which keeps what was taken (the whole checkout is played in test/cycle.test.ts)
    followSeenUntil(game, () => game.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI && !game.loading(), "the cashier");
    expect(snacks._chaoshi_naquhuowu).toEqual(wanted);
    expect(game.records.errors).toEqual([]);
  });
});
