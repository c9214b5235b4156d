import { BootOptions, GameHandle, createHarness } from "../src/engine/headless/harness";
import { startGame } from "../src/script/GameStart";

export type { GameHandle, BootOptions };

/** Boots the whole game headless. */
export function bootGame(opts: BootOptions = {}): GameHandle {
  return createHarness(startGame, opts);
}
