/*
 * Steps a headless stage through the life of the fly-in and checks its icon, the touch lock and
 * the final clean-up just before and just after the moments where a phase ends.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { bootStage, placePrefab } from "../../../fixtures/stage";
import { ChaoShiManager, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { EventManager } from "../../../../src/script/private/manager/EventManager";

let game: GameHandle;
beforeEach(() => {
  game = bootStage();
});
afterEach(() => game.dispose());

describe("the fly-in of a completed counter", () => {
  it("lives 2.5 s: 0.3 s wait, 0.2 s growth, 1 s still, 1 s flight; the touch is off all that time", () => {
    placePrefab(game, "prefabs/chaoshi/chaoshi_xuqiu_ce");
    const cs = ChaoShiManager.getInstance();
    // Set before the fly-in is placed, as the counter it stands for; the fly-in empties it again
    // at its end.
    cs._wanGuoGuiTai = GUITAI_TYPE.GUITAI_TYPE_lingshigui;
    const root = placePrefab(game, "prefabs/chaoshi/chaoshi_xuqiu_new");
    const icon = root.getChildByName("new")!;
    const events = EventManager.getInstance();
    const start = game.time;
    // Advances to a time counted from the start, not by a step, so rounding to frames does not add
    // up over the checks.
    const at = (t: number) => game.advance(start + t - game.time);
    expect(events._isTouchEnbale).toBe(false);
    at(0.55);
    expect(icon.scaleX).toBe(1);
    // it stands still for a whole second once grown
    const still = { x: icon.x, y: icon.y };
    at(1.45);
    expect([icon.x, icon.y, icon.scaleX]).toEqual([still.x, still.y, 1]);
    at(1.6);
    expect(icon.scaleX).toBeLessThan(1);
    at(2.45);
    expect(events._isTouchEnbale).toBe(false);
    expect(root.destroyed).toBe(false);
    at(2.55);
    expect(events._isTouchEnbale).toBe(true);
    expect(root.destroyed).toBe(true);
    expect(cs._wanGuoGuiTai).toBe("");
  });
});
