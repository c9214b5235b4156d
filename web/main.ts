import { startWeb } from "../src/engine/web";
import { startGame } from "../src/script/GameStart";

const engine = startWeb({ start: () => startGame() });

declare global {
  interface Window {
    __game?: { engine: typeof engine };
  }
}
window.__game = { engine };
