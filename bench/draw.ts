// The draw benchmark page: a scene of sprites drawn by the CanvasRenderer, timed per frame.
// It also lends its pieces to the renderer's browser tests through `window.__bench`.
import { Component, Engine, Label, LineDrawing, Mask, Node, RevealMask, Sprite, registerPicture, type Recipe } from "../src/engine";
import { CanvasRenderer } from "../src/engine/web/CanvasRenderer";
import { PointerInput } from "../src/engine/web/PointerInput";

/**
 * Draws a test scene on one full-window canvas, times its frames and reads pixels back. The
 * canvas, renderer and engine in use are held in module variables: attaching an engine replaces
 * the last two, and the timing and pixel functions work on whatever is current. The pixel readers
 * need a renderer attached and show what the last draw left on the canvas. Another script can
 * attach its own engine and have it timed by the same loop. Unless the address carries `idle`,
 * loading the page builds the scene and draws it once.
 */
const RECIPES: Record<string, Recipe> = {
  "bench/bg": {
    w: 1400,
    h: 768,
    shapes: [
      { kind: "rect", x: 0, y: 0, w: 1400, h: 768, fill: "#fdf1d6" },
      { kind: "rect", x: 0, y: 0, w: 1400, h: 240, fill: "#e8c99a" },
      { kind: "rect", x: 0, y: 236, w: 1400, h: 8, fill: "#c9a06a" },
    ],
  },
  "bench/apple": {
    w: 100,
    h: 100,
    shapes: [
      { kind: "ellipse", x: 50, y: 8, rx: 34, ry: 7, fill: "#000000", alpha: 0.2 },
      { kind: "circle", x: 50, y: 45, r: 38, fill: "#e53935", stroke: "#9c1f1c", lw: 3 },
      { kind: "rect", x: 47, y: 80, w: 6, h: 18, fill: "#6d4c41" },
      { kind: "ellipse", x: 66, y: 88, rx: 14, ry: 7, fill: "#43a047" },
      { kind: "circle", x: 36, y: 58, r: 8, fill: "#ffffff", alpha: 0.5 },
    ],
  },
  "bench/badge": {
    w: 140,
    h: 70,
    shapes: [
      { kind: "rect", x: 4, y: 4, w: 132, h: 62, r: 16, fill: "#ffca28", stroke: "#e65100", lw: 4 },
      { kind: "text", x: 70, y: 35, text: "SALE 特价", size: 24, fill: "#bf360c", bold: true },
    ],
  },
  "bench/basket": {
    w: 200,
    h: 140,
    shapes: [
      { kind: "poly", pts: [10, 110, 190, 110, 165, 0, 35, 0], fill: "#d9893b", stroke: "#8a4f16", lw: 4 },
      { kind: "rect", x: 30, y: 40, w: 140, h: 8, fill: "#b86b24" },
      { kind: "rect", x: 30, y: 70, w: 140, h: 8, fill: "#b86b24" },
      { kind: "ellipse", x: 100, y: 110, rx: 70, ry: 40, stroke: "#8a4f16", lw: 8 },
    ],
  },
  "bench/star": {
    w: 120,
    h: 120,
    shapes: [
      { kind: "circle", x: 60, y: 56, r: 52, fill: "#000000", alpha: 0.15 },
      { kind: "glyph", x: 60, y: 60, glyph: "⭐", size: 90 },
    ],
  },
  "bench/price": {
    w: 120,
    h: 80,
    shapes: [
      { kind: "poly", pts: [0, 40, 24, 80, 120, 80, 120, 0, 24, 0], fill: "#ffffff", stroke: "#1565c0", lw: 3 },
      { kind: "circle", x: 22, y: 40, r: 7, fill: "#1565c0" },
      { kind: "text", x: 74, y: 40, text: "¥12", size: 30, fill: "#0d47a1", bold: true, stroke: "#bbdefb" },
    ],
  },
  "bench/carrot": {
    w: 60,
    h: 140,
    shapes: [
      { kind: "poly", pts: [10, 100, 50, 100, 30, 0], fill: "#fb8c00", stroke: "#e65100", lw: 3 },
      { kind: "poly", pts: [30, 100, 15, 138, 28, 110, 30, 140, 34, 110, 46, 138], fill: "#43a047" },
      { kind: "glyph", x: 30, y: 60, glyph: "🥕", size: 26 },
    ],
  },
  "bench/arrow": {
    w: 160,
    h: 60,
    shapes: [
      { kind: "poly", pts: [0, 20, 110, 20, 110, 0, 160, 30, 110, 60, 110, 40, 0, 40], fill: "#7e57c2", stroke: "#311b92", lw: 3 },
      { kind: "text", x: 60, y: 30, text: "UP", size: 16, fill: "#ffffff", bold: true },
    ],
  },
};
/**
 * The grid cycles through these six, so sprite 7 is a badge again; the background and the arrow
 * are left out because `build` places them by hand.
 */
const KINDS = ["bench/apple", "bench/badge", "bench/basket", "bench/star", "bench/price", "bench/carrot"];

let canvas: HTMLCanvasElement | null = null;
let renderer: CanvasRenderer | null = null;
let eng: Engine | null = null;

/** A new renderer on the page's canvas, sized to the window, drawing the given engine; glyph pictures come from `glyphBase`. */
export function attach(engine: Engine, glyphBase = "glyphs/"): { engine: Engine; renderer: CanvasRenderer } {
  // The element is made on the first call and reused after that, so a later engine draws onto the
  // same canvas instead of stacking a second one on the page.
  if (!canvas) {
    canvas = document.createElement("canvas");
    canvas.style.position = "fixed";
    canvas.style.left = "0";
    canvas.style.top = "0";
    document.body.appendChild(canvas);
  }
  // The engine held before is dropped here without being disposed; `fresh` disposes it before
  // coming here.
  eng = engine;
  renderer = new CanvasRenderer(canvas, { glyphBase });
  renderer.resize(innerWidth, innerHeight, devicePixelRatio || 1);
  return { engine, renderer };
}

/** A new engine and renderer on the page's canvas, sized to the window. */
function fresh(): { engine: Engine; renderer: CanvasRenderer } {
  // On the first call there is nothing to dispose. Clearing the variable as well keeps a disposed
  // engine from staying current should the next constructor throw.
  eng?.dispose();
  eng = null;
  // The fixed seed gives each build the same random sequence, so timings and pixels from two runs
  // compare the same scene.
  return attach(new Engine({ pixelWidth: innerWidth, pixelHeight: innerHeight, seed: 7 }));
}

function sprite(parent: Node, path: string, x: number, y: number): Node {
  // The node is named after the last part of the path: "bench/apple" becomes "apple".
  const n = new Node(path.split("/").pop());
  n.addComponent(Sprite).path = path;
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** The benchmark scene: a background and `count` sprites in a grid, a tenth with labels, most moving. */
function build(count = 300): void {
  for (const [p, r] of Object.entries(RECIPES)) registerPicture(p, r);
  const { engine } = fresh();
  // Scale, tilt and spin time all draw from this one sequence, and the last two only for some
  // sprites. Adding, removing or reordering a call changes the look of all the sprites after it.
  const rnd = () => engine.random.next();
  const root = engine.scene;
  sprite(root, "bench/bg", 512, 384);
  const vis = engine.screen.visibleRect;
  const cols = 20;
  // 300 sprites in 20 columns make 15 rows. A count of 0 makes 0 rows, but then the loop that
  // divides by it does not run.
  const rows = Math.ceil(count / cols);
  for (let i = 0; i < count; i++) {
    const col = i % cols;
    const row = Math.floor(i / cols);
    const x = vis.x + ((col + 0.5) * vis.width) / cols;
    // With 15 rows the centres run from about 81 to 659, which leaves the strip around y = 700 for
    // the reference pictures below.
    const y = 60 + ((row + 0.5) * 620) / rows;
    const n = sprite(root, KINDS[i % KINDS.length], x, y);
    n.scale = 0.35 + rnd() * 0.3;
    // Mirroring negates the scale just set, so it has to come after that line. The tweens below
    // change `scaleY` and leave `scaleX` alone, which keeps the flip.
    if (i % 7 === 0) n.scaleX = -n.scaleX;
    // a third stand tilted, a quarter spin (below), the rest stand upright
    if (i % 3 === 0) n.angle = Math.round(rnd() * 60 - 30);
    // Neighbours fall into three layers, so the drawing order differs from the order in which the
    // nodes were added.
    n.zIndex = i % 3;
    if (i % 10 === 0) {
      const t = n.addComponent(Label);
      t.string = `${i}号`;
      t.fontSize = 40;
    }
    // A remainder of 3 matches no case, so a quarter of the sprites stand still.
    switch (i % 4) {
      case 0:
        engine.tween(n).by(2 + rnd(), { angle: 360 }).repeatForever().start();
        break;
      case 1:
        // Both targets are worked out now, from the scale at build time, so the pulse returns to
        // its starting height and does not grow from round to round.
        engine.tween(n).to(0.6, { scaleY: n.scaleY * 1.3 }, { easing: "sineInOut" }).to(0.6, { scaleY: n.scaleY }, { easing: "sineInOut" }).repeatForever().start();
        break;
      case 2:
        engine.tween(n).to(1, { opacity: 90 }).to(1, { opacity: 255 }).repeatForever().start();
        break;
    }
  }
  // fixed references for the eye: 0 and +45 degrees (clockwise), a flip, a half fill, grey
  const refs: [string, number, number, number][] = [
    ["0°", 0, 150, 700],
    ["+45°", 45, 360, 700],
  ];
  for (const [text, angle, x, y] of refs) {
    const a = sprite(root, "bench/arrow", x, y);
    // Anchored at its left end, the arrow turns about its tail, which stays at the given point
    // whatever the angle.
    a.anchorX = 0;
    a.angle = angle;
    // The grid uses layers 0 to 2, so 10 puts the references above it.
    a.zIndex = 10;
    const l = new Node("ref");
    l.setPosition(x + 40, y + 45);
    l.zIndex = 10;
    Object.assign(l.addComponent(Label), { string: text, fontSize: 24, color: "#311b92", outline: "#ffffff" });
    root.addChild(l);
  }
  const flipped = sprite(root, "bench/arrow", 620, 700);
  flipped.scaleX = -1;
  flipped.zIndex = 10;
  const half = sprite(root, "bench/apple", 760, 700);
  half.getComponent(Sprite)!.fillRange = 0.5;
  half.zIndex = 10;
  const grey = sprite(root, "bench/apple", 860, 700);
  grey.getComponent(Sprite)!.grey = true;
  grey.zIndex = 10;
}

function frame(): Promise<void> {
  return new Promise((ok) => requestAnimationFrame(() => ok()));
}

/**
 * Times `frames` display frames: the draw call alone (what the page's JavaScript spends), then
 * `paintFrames` more with a one-pixel read after each draw, which waits for the canvas to finish
 * painting.
 */
async function run(frames = 300, paintFrames = frames): Promise<{ step: number[]; draw: number[]; painted: number[]; nodes: number; sprites: number; labels: number; culled: number; bitmaps: number; bakes: number }> {
  // The default scene is built only when nothing is attached; otherwise the current engine is
  // measured as it stands.
  if (!renderer || !eng) build();
  const r = renderer!;
  const e = eng!;
  // Ten untimed frames come first, so that work done once for a new scene stays out of the
  // figures.
  for (let i = 0; i < 10; i++) {
    e.step();
    r.draw(e.scene, e.screen);
    await frame();
  }
  // Read after the warm-up, so the difference returned at the end counts the bakes of the timed
  // and the painted frames alone.
  const bakesBefore = r.bitmaps.bakes;
  const step: number[] = [];
  const draw: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    e.step();
    const t1 = performance.now();
    r.draw(e.scene, e.screen);
    draw.push(performance.now() - t1);
    step.push(t1 - t0);
    // The wait for the display lies outside both timed spans; inside, it would swamp them with the
    // display's own interval.
    await frame();
  }
  const painted: number[] = [];
  for (let i = 0; i < paintFrames; i++) {
    // The step runs before the clock is read, so `painted` holds the draw and the read but no
    // engine time.
    e.step();
    const t0 = performance.now();
    r.draw(e.scene, e.screen);
    r.ctx.getImageData(0, 0, 1, 1);
    painted.push(performance.now() - t0);
    await frame();
  }
  return { step, draw, painted, nodes: r.stats.nodes, sprites: r.stats.sprites, labels: r.stats.labels, culled: r.stats.culled, bitmaps: r.stats.bitmaps, bakes: r.bitmaps.bakes - bakesBefore };
}

/** Draws the current scene once. */
function drawOnce(): void {
  renderer!.draw(eng!.scene, eng!.screen);
}

/** The canvas pixel (r, g, b, a) under a world point. */
function pixelAt(x: number, y: number): number[] {
  const s = eng!.screen;
  const vis = s.visibleRect;
  // Canvas pixels per world unit. World y grows upward and canvas y downward, hence the
  // subtraction below: with a design height of 768 on a canvas 1536 high, k is 2 and y = 700 lands
  // on pixel row 136.
  const k = (renderer!.canvas.height / s.designHeight);
  const px = Math.floor((x - vis.x) * k);
  const py = Math.floor((s.designHeight - y) * k);
  return [...renderer!.ctx.getImageData(px, py, 1, 1).data];
}

/** The canvas pixels of a world rectangle, row by row from the top, as RGBA bytes. */
function pixelsIn(x: number, y: number, w: number, h: number): { w: number; h: number; data: number[] } {
  const s = eng!.screen;
  const vis = s.visibleRect;
  const k = renderer!.canvas.height / s.designHeight;
  const px = Math.floor((x - vis.x) * k);
  // The top edge of the rectangle is `y + h` in the world, and that is the first row the canvas
  // read needs.
  const py = Math.floor((s.designHeight - (y + h)) * k);
  // `getImageData` throws on a zero width or height, so a sliver that rounds to 0 still reads one
  // pixel.
  const pw = Math.max(1, Math.round(w * k));
  const ph = Math.max(1, Math.round(h * k));
  return { w: pw, h: ph, data: [...renderer!.ctx.getImageData(px, py, pw, ph).data] };
}

/** The canvas pixel (r, g, b, a) at a canvas pixel position. */
function rawPixel(px: number, py: number): number[] {
  return [...renderer!.ctx.getImageData(Math.floor(px), Math.floor(py), 1, 1).data];
}

const api = { Engine, Node, Sprite, Label, Mask, LineDrawing, RevealMask, Component, registerPicture, CanvasRenderer, PointerInput };

declare global {
  interface Window {
    __bench?: {
      api: typeof api;
      fresh: typeof fresh;
      build: typeof build;
      run: typeof run;
      drawOnce: typeof drawOnce;
      pixelAt: typeof pixelAt;
      pixelsIn: typeof pixelsIn;
      rawPixel: typeof rawPixel;
      canvas: () => HTMLCanvasElement | null;
      engine: () => Engine | null;
    };
  }
}

// The canvas and engine are handed out as functions because the variables are reassigned later;
// plain properties would keep the values they have at this moment.
window.__bench = { api, fresh, build, run, drawOnce, pixelAt, pixelsIn, rawPixel, canvas: () => canvas, engine: () => eng };
if (!new URLSearchParams(location.search).has("idle")) {
  build();
  drawOnce();
}
