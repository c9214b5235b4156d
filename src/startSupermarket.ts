import { PlatformSetup, installPlatform } from "./platform_script/installPlatform";
import { startGame } from "./script/GameStart";

export type { PlatformSetup };

/** Puts the game together on the running engine: the platform layer for the build's channel behind the game's port, then the game. */
export function startSupermarket(setup?: PlatformSetup): void {
  installPlatform(setup);
  startGame();
}
