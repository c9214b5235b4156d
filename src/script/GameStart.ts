import { engine } from "../engine";
import "../assets";
import { registerViews } from "./views";
import { GameMain } from "./private/layer/GameMain";

/** Builds the game on the running engine's scene. */
export function startGame(): void {
  registerViews();
  const main = engine().scene.addComponent(GameMain);
  main.startUp();
}
