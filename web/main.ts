import { startWeb } from "../src/engine/web";
import { startSupermarket } from "../src/startSupermarket";

const engine = startWeb({ start: () => startSupermarket() });

declare global {
  interface Window {
    __game?: { engine: typeof engine };
  }
}
window.__game = { engine };
