import type { AudioBackend } from "../Audio";
import { Engine } from "../Engine";
import { CanvasRenderer } from "./CanvasRenderer";
import { LocalStore } from "./LocalStore";
import { SynthAudio } from "./SynthAudio";
import { PointerInput } from "./PointerInput";
import { WebLoop } from "./WebLoop";

export { CanvasRenderer } from "./CanvasRenderer";
export type { RendererOptions, RenderStats } from "./CanvasRenderer";
export { LocalStore } from "./LocalStore";
export { PointerInput } from "./PointerInput";
export { WebLoop, STEP_MS, MAX_CATCH_UP_MS } from "./WebLoop";

export interface WebOptions {
  /** Builds the game on the new engine's scene. */
  start?: (engine: Engine) => void;
  /** Where the canvas goes (default: the page's body). */
  parent?: HTMLElement;
  /** Colour behind the scene. */
  background?: string;
  /** "zh" or "en" (default: `?lang=` of the address, else the browser's language). */
  language?: string;
  audio?: AudioBackend;
}

/** The browser's language as the game knows it: "zh" or "en". */
export function browserLanguage(): string {
  try {
    const q = new URLSearchParams(location.search).get("lang");
    if (q === "zh" || q === "en") return q;
  } catch {
    // no address to read
  }
  const langs = typeof navigator !== "undefined" ? [...(navigator.languages ?? []), navigator.language] : [];
  const first = langs.find((l) => typeof l === "string" && l.length > 0) ?? "zh";
  return first.toLowerCase().startsWith("zh") ? "zh" : "en";
}

/**
 * Starts the game in the browser: the engine with the browser's storage, a full-window canvas
 * kept fitted to the window, pointer input, and the fixed-step loop. Returns the engine.
 */
export function startWeb(options: WebOptions = {}): Engine {
  const store = new LocalStore();
  const audio = options.audio ?? new SynthAudio();
  const eng = new Engine({
    store,
    seed: Date.now() >>> 0,
    pixelWidth: window.innerWidth,
    pixelHeight: window.innerHeight,
    language: options.language ?? browserLanguage(),
    audio,
  });

  const canvas = document.createElement("canvas");
  canvas.id = "game";
  canvas.setAttribute("aria-label", "Supermarket game");
  Object.assign(canvas.style, {
    position: "fixed",
    left: "0",
    top: "0",
    display: "block",
    touchAction: "none",
    userSelect: "none",
    webkitUserSelect: "none",
    webkitTouchCallout: "none",
    webkitTapHighlightColor: "transparent",
  });
  (options.parent ?? document.body).appendChild(canvas);

  const renderer = new CanvasRenderer(canvas, { background: options.background });
  const fit = () => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    eng.screen.resize(w, h);
    renderer.resize(w, h, window.devicePixelRatio || 1);
  };
  fit();
  window.addEventListener("resize", fit);
  // iOS pinch gestures are not part of touch-action
  document.addEventListener("gesturestart", (e) => e.preventDefault(), { passive: false } as AddEventListenerOptions);

  // texts baked before a web font arrived are baked again with it
  document.fonts?.addEventListener?.("loadingdone", () => renderer.bitmaps.clear());

  const input = new PointerInput(canvas, eng, window);
  input.attach();
  // browsers start audio only from a user gesture
  if (audio instanceof SynthAudio) canvas.addEventListener("pointerdown", () => audio.resume());
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") eng.input.cancelAll();
  });

  try {
    options.start?.(eng);
  } catch (err) {
    eng.log.error(`the game failed to start: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
  }

  const loop = new WebLoop(
    () => eng.step(),
    () => renderer.draw(eng.scene, eng.screen),
    undefined,
    (m) => eng.log.error(m),
  );
  // a resize clears the canvas: it is drawn again at once, not at the next step
  window.addEventListener("resize", () => loop.requestDraw());
  loop.start();
  running.set(eng, { canvas, renderer, loop, input, store });
  return eng;
}

/** The browser pieces of an engine started by `startWeb`. */
export interface WebParts {
  canvas: HTMLCanvasElement;
  renderer: CanvasRenderer;
  loop: WebLoop;
  input: PointerInput;
  store: LocalStore;
}

const running = new WeakMap<Engine, WebParts>();

export function webParts(eng: Engine): WebParts | null {
  return running.get(eng) ?? null;
}
