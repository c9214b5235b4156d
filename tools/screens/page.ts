// The screenshot page: the whole game on an engine stepped by hand (the test harness), drawn by
// the page's canvas renderer whenever a shot is taken. The tool in tools/screens.ts opens it and
// runs the shots one by one; each `snap` waits until the art of what is shown has arrived.
import { CanvasRenderer } from "../../src/engine/web/CanvasRenderer";
import { loadShippedFonts } from "../../src/engine/web/fonts";
import { SHOTS, type ShotContext } from "./shots";

declare global {
  interface Window {
    /** Set by the tool: saves the page as the named screenshot. */
    __snap?: (name: string) => Promise<void>;
    __screens?: { shots: string[]; run(name: string): Promise<{ errors: string[]; notes: string[] }> };
  }
}

const canvas = document.createElement("canvas");
Object.assign(canvas.style, { position: "fixed", left: "0", top: "0", display: "block" });
document.body.appendChild(canvas);
const renderer = new CanvasRenderer(canvas);
renderer.resize(innerWidth, innerHeight, 1);
const language = new URLSearchParams(location.search).get("lang") === "en" ? "en" : "zh";
const fonts = loadShippedFonts(5000);

const frame = () => new Promise<void>((ok) => requestAnimationFrame(() => ok()));

/** Runs a shot: once dry, to count its gestures, then for real with its snaps. */
async function run(name: string): Promise<{ errors: string[]; notes: string[] }> {
  await fonts;
  const shot = SHOTS.find((s) => s.name === name);
  if (!shot) throw new Error(`no shot "${name}"`);
  const totals: number[] = [];
  await once(shot, name, true, totals);
  return once(shot, name, false, totals);
}

async function once(shot: (typeof SHOTS)[number], name: string, dry: boolean, totals: number[]): Promise<{ errors: string[]; notes: string[] }> {
  const taken = new Set<string>();
  const notes: string[] = [];
  const booted: { game: ShotContext["game"] | null } = { game: null };
  const ctx: ShotContext = {
    language,
    dry,
    totals,
    plays: 0,
    note: (text) => notes.push(text),
    screen: { width: innerWidth, height: innerHeight },
    get game() {
      if (!booted.game) throw new Error("no game booted");
      return booted.game;
    },
    set game(g) {
      booted.game = g;
    },
    async snap(label: string) {
      if (dry) return;
      const file = `${language}_${name}${label ? "_" + label : ""}`;
      if (taken.has(file)) return;
      taken.add(file);
      const e = booted.game!.engine;
      // draw until every glyph picture asked for has arrived (a slow one is drawn without after 5 s)
      renderer.draw(e.scene, e.screen);
      for (let i = 0; i < 100 && renderer.glyphs.loadingCount > 0; i++) {
        await new Promise((ok) => setTimeout(ok, 50));
        renderer.draw(e.scene, e.screen);
      }
      renderer.draw(e.scene, e.screen);
      await frame();
      await window.__snap!(file);
    },
  };
  try {
    await shot.run(ctx);
    return { errors: booted.game ? [...booted.game.records.errors] : [], notes };
  } finally {
    booted.game?.dispose();
  }
}

window.__screens = { shots: SHOTS.map((s) => s.name), run };
