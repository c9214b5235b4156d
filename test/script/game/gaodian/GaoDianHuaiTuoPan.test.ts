import { afterEach, describe, expect, it } from "vitest";
import { PlayHandle, SCENE_TYPE } from "../../../harness";
import { worldBox } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { GaoDianHuaiView } from "../../../../src/script/game/gaodian/GaoDianHuaiView";
import { bootBroken, followUntil } from "../../../fixtures/guitai";
import { handPictures } from "../../../fixtures/hands";
import { SCREENS, paintedBox } from "../../../fixtures/layout";

// The pastry repair's tray as a child sees it: its pastries on it, and the hands over them the
// size of every other hand.

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
const step = () => game.find("MainLayer/gaodian_huai").getComponent(GaoDianHuaiView)!._currentStep;
const tool = (path: string) => game.find(`MainLayer/gaodian_huai/${path}`);

/** The sizes of the pointing hands now shown, as "w x h". */
const pointingHands = () =>
  game
    .hints()
    .filter((h) => h.kind === "pointing")
    .flatMap((h) => handPictures(h.hint).filter((n) => n.name === "shou"))
    .map((n) => {
      const b = worldBox(n);
      return `${Math.round(b.width)} x ${Math.round(b.height)}`;
    });

describe("pastry repair: the tray", () => {
  it.each(SCREENS)("brings its pastries resting on it, and points at their places with hands the size of the others, at $width x $height", (screen) => {
    game = bootBroken(SCENE_TYPE.SCENE_TYPE_GAODIANGUI, 1, { screen });
    // the hands on the spoiled pastries, while one is carried to the bin
    followUntil(game, () => step() === S.GAME_STEP_GAODIAN_BUHUO_LAJITONG && game.hints().length > 0);
    const others = pointingHands();
    expect(others.length).toBeGreaterThan(0);

    followUntil(game, () => step() === S.GAME_STEP_GAODIAN_BUHUO_BUHUO && game.hints().length > 0);
    const tray = paintedBox(tool("buhuoxiang"));
    const pastries = tool("buhuoxiang/gaodian").children.filter((c) => c.active);
    expect(pastries.length).toBeGreaterThan(0);
    for (const p of pastries) {
      const b = paintedBox(p);
      // the plate stands on the tray's top, over the tray
      expect(Math.abs(b.y - (tray.y + tray.height))).toBeLessThanOrEqual(4);
      expect(b.x).toBeGreaterThanOrEqual(tray.x);
      expect(b.x + b.width).toBeLessThanOrEqual(tray.x + tray.width);
    }

    // a pastry held: still hands on its empty places, as big as the hands before
    const at = game.point(pastries[0]);
    game.press(at);
    game.frames(1);
    game.move({ x: at.x + 40, y: at.y + 60 });
    game.advance(0.5);
    const held = pointingHands();
    expect(held.length).toBeGreaterThan(0);
    expect(new Set(held)).toEqual(new Set([others[0]]));
    game.release();
  });
});
