// The scene benchmark page: the draw benchmark page's timing, drawing the game's scenes booted on
// the test harness. It is built apart from the game (see bench/run.ts), so that the game's own
// build stays as it ships.
import { attach } from "./draw";
import { BENCH_SCENES, bootScene } from "./scenes";
import { disposeGames } from "../test/harness";

declare global {
  interface Window {
    /** Boots scene entry `i` and has the draw page's `run` time it; returns its label. */
    __benchScene?: (i: number) => string;
  }
}

window.__benchScene = (i) => {
  disposeGames();
  // the game's console lines go to the page's, where the benchmark reads its errors
  const h = bootScene(BENCH_SCENES[i], { screen: { width: innerWidth, height: innerHeight }, echo: true });
  attach(h.engine, "glyphs/");
  return BENCH_SCENES[i].label;
};
