import { startWeb } from "../src/engine/web";
import { loadShippedFonts } from "../src/engine/web/fonts";
import { startSupermarket } from "../src/startSupermarket";

// the game starts once the page's own fonts for its language are in, so its first label is drawn in them
const engine = startWeb({
  start: (eng) => {
    void loadShippedFonts(5000, { warn: (m) => eng.log.warn(m) }, eng.language)
      .then(() => startSupermarket())
      .catch((err) => eng.log.error(`the game failed to start: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`));
  },
});

declare global {
  interface Window {
    __game?: { engine: typeof engine };
  }
}
window.__game = { engine };
