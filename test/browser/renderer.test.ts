// The CanvasRenderer drawing real scenes in headless Chromium, checked pixel by pixel. The
// scenes are built on the draw benchmark's page, which lends its engine pieces.
import { beforeAll, describe, expect, it } from "vitest";
import { TEXT_FONTS } from "../../src/engine/web/fonts";
import { DRAW_DIR, buildDrawPage, openPage, usePage } from "./page";

// draw.html has to be built before a page can open it, hence the hook at file level and its long
// timeout.
beforeAll(buildDrawPage, 60_000);
const opened = usePage("draw.html?idle", { dir: DRAW_DIR });

/**
 * A function, not a value: opened() is asked at each use, so nothing is read from the page while
 * this module is still loading.
 */
const page = () => opened().page;
type Rgba = number[];
/**
 * The colour expected wherever no node covers the canvas inside the design area.
 */
const BG: Rgba = [0xff, 0xf7, 0xea, 255];
/** The fill of the bars of a letterboxed window. */
const BAR: Rgba = [0x4a, 0x3b, 0x33, 255];
const RED: Rgba = [255, 0, 0, 255];

/** Test pictures: solid squares and a bar, in recipe units. */
async function setup(): Promise<void> {
  // Pictures are registered once per block, while the tests start with fresh(); they rely on the
  // registry outliving a fresh engine. A page opened by a test itself does not get these pictures
  // and must register its own.
  await page().evaluate(() => {
    const { registerPicture } = window.__bench!.api;
    registerPicture("t/red", { w: 100, h: 100, shapes: [{ kind: "rect", x: 0, y: 0, w: 100, h: 100, fill: "#ff0000" }] });
    registerPicture("t/blue", { w: 100, h: 100, shapes: [{ kind: "rect", x: 0, y: 0, w: 100, h: 100, fill: "#0000ff" }] });
    registerPicture("t/bar", { w: 200, h: 20, shapes: [{ kind: "rect", x: 0, y: 0, w: 200, h: 20, fill: "#0000ff" }] });
    registerPicture("t/T", { w: 200, h: 200, shapes: [{ kind: "text", x: 100, y: 100, text: "T", size: 180, fill: "#000000" }] });
    registerPicture("t/apple", { w: 120, h: 120, shapes: [{ kind: "glyph", x: 60, y: 60, glyph: "🍎", size: 100 }] });
    registerPicture("t/shadow", { w: 100, h: 100, shapes: [{ kind: "rect", x: 0, y: 0, w: 100, h: 100, fill: "#000000", alpha: 0.5 }] });
  });
}

/**
 * Compares channel by channel, alpha included, and the tolerance is inclusive: with 8, a channel
 * of 247 passes for 255 and 246 does not.
 */
function near(a: Rgba, b: Rgba, tol = 8): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tol);
}

/**
 * The comparison is reduced to a boolean, so the message carries both colours; otherwise a failure
 * would say no more than that false is not true.
 */
function expectColour(got: Rgba, want: Rgba, tol = 8, where = ""): void {
  expect(near(got, want, tol), `pixel ${where}${JSON.stringify(got)} should be close to ${JSON.stringify(want)}`).toBe(true);
}

/** The canvas pixel at window pixel (x, y) of the 1024x768 page after one draw. */
async function pixel(x: number, y: number): Promise<Rgba> {
  // The coordinates travel as an argument because the callback runs in the page and cannot see
  // this function's variables. y counts down from the top, which is why callers pass 768 minus a
  // world y.
  return page().evaluate(([px, py]) => window.__bench!.rawPixel(px, py), [x, y] as const);
}

describe("CanvasRenderer in headless Chromium", { timeout: 30_000 }, () => {
  beforeAll(setup, 60_000);

  it("places nodes in y-up design units with the box around the anchor", async () => {
    await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const a = new Node("a");
      a.addComponent(Sprite).path = "t/red";
      // With the anchor at the lower left corner, the red 100 by 100 square covers 100 to 200 on
      // both axes.
      a.anchorX = 0;
      a.anchorY = 0;
      a.setPosition(100, 100);
      const b = new Node("b");
      b.addComponent(Sprite).path = "t/blue";
      // This node keeps the default anchor in its middle, so the blue square covers 450 to 550 on
      // both axes.
      b.setPosition(500, 500);
      engine.scene.addChild(a);
      engine.scene.addChild(b);
      window.__bench!.drawOnce();
    });
    // world (x, y) is window pixel (x, 768 - y) on a 1024x768 window
    expectColour(await pixel(150, 768 - 150), [255, 0, 0, 255]);
    // Ten units below the red square, then ten units to its left: both must be bare.
    expectColour(await pixel(150, 768 - 90), BG);
    expectColour(await pixel(90, 768 - 150), BG);
    expectColour(await pixel(460, 768 - 460), [0, 0, 255, 255]);
    expectColour(await pixel(540, 768 - 540), [0, 0, 255, 255]);
    // Ten units past the blue square's right edge at 550.
    expectColour(await pixel(560, 768 - 500), BG);
  });

  it("draws a moving figure's pieces from bitmaps baked once, placed and turned as the pose says, and skips them off the canvas", async () => {
    const info = await page().evaluate(() => {
      const { Node, Component } = window.__bench!.api;
      const { engine, renderer } = window.__bench!.fresh();
      // a bar of 40 by 10 whose point (0, 5) is put on the box's (100, 100) and turned a quarter left
      const bar = { w: 0, h: 0, shapes: [{ kind: "rect" as const, x: 0, y: 0, w: 40, h: 10, fill: "#ff0000" }] };
      // A component that hands the renderer a recipe of its own. The angle is read on each call,
      // so changing the field alters the pose, while the art stays the same bar object and its
      // bitmap can be reused.
      class Figure extends Component {
        static readonly className = "TestFigure";
        angle = Math.PI / 2;
        getDrawRecipe() {
          return { w: 200, h: 200, shapes: [], pieces: [{ art: bar, x: 100, y: 100, px: 0, py: 5, angle: this.angle }] };
        }
      }
      const n = new Node("figure");
      const fig = n.addComponent(Figure);
      n.setPosition(512, 384);
      engine.scene.addChild(n);
      window.__bench!.drawOnce();
      // Taken after the first draw, so the bake which that draw needed is not counted against the
      // next one.
      const bakes = renderer.bitmaps.bakes;
      // A tiny change makes the pose a new one without moving any probed pixel. If bitmaps were
      // kept per angle, this draw would bake again.
      fig.angle = Math.PI / 2 + 1e-9;
      window.__bench!.drawOnce();
      // The bar is 40 long from its pivot. Turned, it covers y 384 to 424, so 410 is on it;
      // unturned it would cover x 512 to 552 and colour the probe at 535. Both pixels must be read
      // before the node is moved away.
      const turned = { up: window.__bench!.pixelAt(512, 410), right: window.__bench!.pixelAt(535, 384), bakes: renderer.bitmaps.bakes - bakes };
      // 3000 is far beyond the 1024 wide canvas, so the figure has to be counted as culled and not
      // as drawn.
      n.setPosition(3000, 384);
      window.__bench!.drawOnce();
      return { ...turned, off: { culled: renderer.stats.culled, sprites: renderer.stats.sprites } };
    });
    // the box's (100, 100) is the node's point (512, 384): the turned bar stands above it
    expectColour(info.up, [255, 0, 0, 255], 40);
    expectColour(info.right, BG);
    expect(info.bakes).toBe(0);
    expect(info.off).toEqual({ culled: 1, sprites: 0 });
  });

  it("turns a positive angle clockwise on screen, like the node transform does", async () => {
    const r = await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const bar = new Node("bar");
      bar.addComponent(Sprite).path = "t/bar";
      // The pivot becomes the middle of the bar's left edge. Unturned, the bar would cover x 512
      // to 712 around y 384.
      bar.anchorX = 0;
      bar.setPosition(512, 384);
      bar.angle = 90;
      engine.scene.addChild(bar);
      window.__bench!.drawOnce();
      // The node's own arithmetic for a point 150 along the bar. Comparing it with the pixels
      // below shows that the renderer and the transform agree on the direction of turning.
      return bar.convertToWorldSpaceAR({ x: 150, y: 0 });
    });
    // the bar's far end goes from the right to straight down
    expect(r.x).toBeCloseTo(512, 6);
    expect(r.y).toBeCloseTo(384 - 150, 6);
    expectColour(await pixel(512, 768 - (384 - 150)), [0, 0, 255, 255]);
    // Where the bar would be if it turned the other way, and on the next line where it would be if
    // it did not turn.
    expectColour(await pixel(512, 768 - (384 + 150)), BG);
    expectColour(await pixel(512 + 150, 768 - 384), BG);
  });

  it("mirrors a node with a negative scale", async () => {
    await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const bar = new Node("bar");
      bar.addComponent(Sprite).path = "t/bar";
      bar.anchorX = 0;
      bar.setPosition(512, 384);
      // The flip goes around the anchor at the left edge, so the bar covers x 312 to 512 instead
      // of 512 to 712. The two probes sit 150 units to either side of that edge.
      bar.scaleX = -1;
      engine.scene.addChild(bar);
      window.__bench!.drawOnce();
    });
    expectColour(await pixel(512 - 150, 768 - 384), [0, 0, 255, 255]);
    expectColour(await pixel(512 + 150, 768 - 384), BG);
  });

  it("stretches a picture to the node's size and nests children in the parent's space", async () => {
    await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const parent = new Node("parent");
      parent.setPosition(300, 300);
      // The scale applies to the child's offset as well as its size: 300 + 2 × 10 = 320 is its
      // lower left corner on both axes.
      parent.scale = 2;
      const child = new Node("child");
      const sp = child.addComponent(Sprite);
      sp.keepSize = true;
      sp.path = "t/red";
      // The 100 by 100 picture is squashed to 100 by 10, which the parent's scale turns into 200
      // by 20 on screen.
      child.setContentSize(100, 10);
      child.anchorX = 0;
      child.anchorY = 0;
      child.setPosition(10, 10);
      parent.addChild(child);
      engine.scene.addChild(parent);
      window.__bench!.drawOnce();
    });
    // the child covers world x 320..520, y 320..340
    expectColour(await pixel(330, 768 - 330), [255, 0, 0, 255]);
    expectColour(await pixel(510, 768 - 330), [255, 0, 0, 255]);
    // Ten units past the right edge at 520. The next probe, at y 345, is five above the top edge;
    // it would be red if the picture had kept its own height.
    expectColour(await pixel(530, 768 - 330), BG);
    expectColour(await pixel(330, 768 - 345), BG);
  });

  it("multiplies opacity down the tree and hides inactive subtrees", async () => {
    await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const half = new Node("half");
      // Set on the parent, which has no picture, so the effect can be seen only if it reaches the
      // child.
      half.opacity = 128;
      const child = new Node("child");
      child.addComponent(Sprite).path = "t/red";
      child.setPosition(200, 200);
      half.addChild(child);
      const off = new Node("off");
      // The child below it stays active itself; its parent alone must be enough to hide it.
      off.active = false;
      const hidden = new Node("hidden");
      hidden.addComponent(Sprite).path = "t/red";
      hidden.setPosition(600, 200);
      off.addChild(hidden);
      engine.scene.addChild(half);
      engine.scene.addChild(off);
      window.__bench!.drawOnce();
    });
    const p = await pixel(200, 768 - 200);
    // Red at 128/255 over the background: the red channel is 255 in both colours and stays there,
    // while green falls from 247 to about 247 × 0.498 = 123. Full opacity would leave green near
    // 0.
    expect(p[0]).toBeGreaterThan(245);
    expect(p[1]).toBeGreaterThan(105);
    expect(p[1]).toBeLessThan(140);
    expectColour(await pixel(600, 768 - 200), BG);
  });

  it("keeps a recipe's own alpha apart from node opacity", async () => {
    await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const s = new Node("shadow");
      s.addComponent(Sprite).path = "t/shadow";
      s.setPosition(200, 200);
      engine.scene.addChild(s);
      window.__bench!.drawOnce();
    });
    const p = await pixel(200, 768 - 200);
    // Black at alpha 0.5 halves the background 255, 247, 234 to about 128, 124, 117. The node's
    // opacity is left alone, so a recipe alpha that was lost or applied twice would miss these
    // values.
    expectColour(p, [128, 124, 117, 255], 6);
  });

  it("clips the children of a node with a Mask to its box", async () => {
    await page().evaluate(() => {
      const { Node, Sprite, Mask } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      // Builds a turned 100 by 100 box with a 300 by 300 picture inside. The box draws nothing
      // itself, so red outside it can come only from a child that was not clipped.
      const mk = (x: number, masked: boolean) => {
        const box = new Node("box");
        box.setContentSize(100, 100);
        box.setPosition(x, 300);
        box.angle = 45;
        if (masked) box.addComponent(Mask);
        const big = new Node("big");
        const sp = big.addComponent(Sprite);
        sp.keepSize = true;
        sp.path = "t/red";
        big.setContentSize(300, 300);
        box.addChild(big);
        engine.scene.addChild(box);
      };
      mk(300, true);
      mk(700, false);
      window.__bench!.drawOnce();
    });
    expectColour(await pixel(300, 768 - 300), [255, 0, 0, 255]);
    // 60 units out along x is outside the box turned 45 degrees, but on its diagonal inside
    expectColour(await pixel(360, 768 - 300), [255, 0, 0, 255]);
    // An offset of 65 on both axes is about 92 along the box's own turned axis, beyond its half
    // side of 50 but within the picture's 150. The clip must therefore turn with the box.
    expectColour(await pixel(365, 768 - 365), BG);
    // The same offset on the box without a Mask, which shows that the picture does reach this far
    // and that it was the Mask that removed it above.
    expectColour(await pixel(765, 768 - 365), [255, 0, 0, 255]);
  });

  it("draws children in order, stably sorted by zIndex", async () => {
    await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      // Squares are 100 wide and the two of a pair stand 40 apart, so they overlap by 60: x 190 to
      // 250 on the left and 590 to 650 on the right. The probes at 220 and 620 lie in those strips
      // and show which square is on top.
      const add = (path: string, x: number, z: number) => {
        const n = new Node(path);
        n.addComponent(Sprite).path = path;
        n.setPosition(x, 300);
        n.zIndex = z;
        engine.scene.addChild(n);
      };
      // left pair: same z, the later one is on top; right pair: the first has the higher z
      add("t/red", 200, 0);
      add("t/blue", 240, 0);
      add("t/red", 600, 1);
      add("t/blue", 640, 0);
      window.__bench!.drawOnce();
    });
    expectColour(await pixel(220, 768 - 300), [0, 0, 255, 255]);
    expectColour(await pixel(620, 768 - 300), [255, 0, 0, 255]);
  });

  it("clips by fillRange from the left and draws grey on request", async () => {
    await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const bar = new Node("fill");
      const sp = bar.addComponent(Sprite);
      sp.path = "t/red";
      // The picture covers x 150 to 250, and half of it from the left leaves 150 to 200. So 160
      // must be red and 240 bare.
      sp.fillRange = 0.5;
      bar.setPosition(200, 300);
      const grey = new Node("grey");
      const g = grey.addComponent(Sprite);
      g.path = "t/red";
      g.grey = true;
      grey.setPosition(600, 300);
      engine.scene.addChild(bar);
      engine.scene.addChild(grey);
      window.__bench!.drawOnce();
    });
    expectColour(await pixel(160, 768 - 300), [255, 0, 0, 255]);
    expectColour(await pixel(240, 768 - 300), BG);
    const g = await pixel(600, 768 - 300);
    expect(Math.abs(g[0] - g[1])).toBeLessThan(3);
    expect(Math.abs(g[1] - g[2])).toBeLessThan(3);
    // Equal channels alone would also fit black or white. Pure red weighted by the common luma
    // factor 0.299 gives about 76, inside this band; the factor 0.2126 would give 54 and fail.
    expect(g[0]).toBeGreaterThan(60);
    expect(g[0]).toBeLessThan(100);
  });

  it("draws recipe text and labels upright, and turns them with their node", async () => {
    const ink = await page().evaluate(() => {
      const { Node, Sprite, Label } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      // Puts the same letter on the canvas by two routes, a Label component or a text shape in a
      // picture's recipe. Both must agree on which way is up.
      const mk = (x: number, angle: number, label: boolean) => {
        const n = new Node("t");
        if (label) Object.assign(n.addComponent(Label), { string: "T", fontSize: 180, color: "#000000", outline: "" });
        else n.addComponent(Sprite).path = "t/T";
        n.setPosition(x, 384);
        n.angle = angle;
        engine.scene.addChild(n);
      };
      mk(150, 0, false);
      mk(400, 0, true);
      mk(650, 180, true);
      mk(900, 180, false);
      window.__bench!.drawOnce();
      // dark pixels in the top and bottom thirds of each 200x200 box
      const share = (cx: number) => {
        const px = window.__bench!.pixelsIn(cx - 100, 284, 200, 200);
        let top = 0;
        let bottom = 0;
        for (let y = 0; y < px.h; y++) {
          for (let x = 0; x < px.w; x++) {
            const i = (y * px.w + x) * 4;
            // Skips what is not ink: the background's channels add up to 736, black to 0. The
            // limit of 200 also drops most of the pale pixels at the letter's smoothed edges.
            if (px.data[i] + px.data[i + 1] + px.data[i + 2] > 200) continue;
            // The middle third is counted in neither share, because it holds the stem alone and
            // says nothing about which end carries the bar.
            if (y < px.h / 3) top++;
            else if (y >= (2 * px.h) / 3) bottom++;
          }
        }
        return { top, bottom };
      };
      return [share(150), share(400), share(650), share(900)];
    });
    // a "T" carries its bar on top; turned half round, at the bottom
    for (const upright of [ink[0], ink[1]]) expect(upright.top).toBeGreaterThan(upright.bottom * 2);
    for (const turned of [ink[2], ink[3]]) expect(turned.bottom).toBeGreaterThan(turned.top * 2);
  });

  it("draws glyphs in colour from their pictures, baking the picture again once the glyph has arrived", async () => {
    const reds = await page().evaluate(async () => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const n = new Node("apple");
      n.addComponent(Sprite).path = "t/apple";
      n.setPosition(512, 384);
      engine.scene.addChild(n);
      // Draws before it counts, so each call both gives the renderer another chance to bake the
      // picture and looks at the result.
      const count = () => {
        window.__bench!.drawOnce();
        const px = window.__bench!.pixelsIn(452, 324, 120, 120);
        let red = 0;
        // The background has a red channel of 255 too, so green and blue must be low as well
        // before a pixel counts as apple.
        for (let i = 0; i < px.data.length; i += 4) if (px.data[i] > 170 && px.data[i + 1] < 90 && px.data[i + 2] < 90) red++;
        return red;
      };
      // No other test here draws t/apple. One that did so earlier on the shared page could have
      // brought the glyph in already, and the count expected to be 0 would not be.
      const first = count();
      let later = 0;
      // Stops as soon as enough red has shown, and gives up after 100 rounds of at least 20 ms,
      // about two seconds. A glyph that never comes then fails the assertion on later instead of
      // hanging the test.
      for (let i = 0; i < 100 && later <= 500; i++) {
        await new Promise((ok) => setTimeout(ok, 20));
        later = count();
      }
      return { first, later };
    });
    // the first frame asks for the picture; a later one shows it
    expect(reds.first).toBe(0);
    expect(reds.later).toBeGreaterThan(500);
  });

  it("draws an unknown picture as a placeholder and skips a node whose position is not a number", async () => {
    const r = await page().evaluate(() => {
      const { Node, Sprite } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const n = new Node("missing");
      n.addComponent(Sprite).path = "png/nowhere/thing";
      n.setPosition(200, 300);
      const bad = new Node("bad");
      bad.addComponent(Sprite).path = "t/red";
      bad.x = Number.NaN;
      engine.scene.addChild(n);
      engine.scene.addChild(bad);
      window.__bench!.drawOnce();
      // The second draw meets the same bad node again. Together with the expected length of 1
      // below, it checks that the complaint is made once and not per frame.
      window.__bench!.drawOnce();
      return engine.records.filter((x) => x.kind === "console").map((x) => x.name);
    });
    // Off the centre by 30 units to the left and 30 down, where the placeholder's fill is
    // expected.
    expectColour(await pixel(200 - 30, 768 - 300 + 30), [0xf4, 0xd0, 0xe0, 255]);
    expect(r.filter((m) => m.includes('"mainscene/bad"'))).toHaveLength(1);
    expect(r.some((m) => m.includes("png/nowhere/thing"))).toBe(true);
  });

  it("skips pictures and texts that lie off the canvas", async () => {
    const stats = await page().evaluate(() => {
      const { Node, Sprite, Label } = window.__bench!.api;
      const { engine, renderer } = window.__bench!.fresh();
      // One place on the canvas and one far off each side. Each node carries a picture and a text,
      // so two nodes off the canvas give 2 × 2 = 4 culled items, and one of each kind is drawn.
      for (const x of [300, 5000, -900]) {
        const n = new Node("s");
        n.addComponent(Sprite).path = "t/red";
        Object.assign(n.addComponent(Label), { string: "hi" });
        n.setPosition(x, 300);
        engine.scene.addChild(n);
      }
      window.__bench!.drawOnce();
      return { ...renderer.stats };
    });
    expect(stats.culled).toBe(4);
    expect(stats.sprites).toBe(1);
    expect(stats.labels).toBe(1);
  });

  it("puts left and right aligned labels against the edges of their box", async () => {
    const edges = await page().evaluate(() => {
      const { Node, Label } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const mk = (y: number, align: "left" | "right" | "center") => {
        const n = new Node(align);
        // Centred on x 512, the box runs from 312 to 712. The text is much narrower, so the three
        // alignments put it in clearly different places.
        n.setContentSize(400, 60);
        n.setPosition(512, y);
        Object.assign(n.addComponent(Label), { string: "MMMM", fontSize: 40, color: "#000000", outline: "", align });
        engine.scene.addChild(n);
      };
      mk(600, "left");
      mk(400, "center");
      mk(200, "right");
      window.__bench!.drawOnce();
      // leftmost and rightmost dark columns of a row band
      const span = (y: number) => {
        // Reads a band 40 high around the label's line, from x 212 to 812. That is 100 beyond the
        // box on both sides, so text spilling over an edge would be noticed.
        const px = window.__bench!.pixelsIn(212, y - 20, 600, 40);
        // With no dark pixel at all, these stay infinite. The checks then fail, since Infinity is
        // not below 322, -Infinity is not above 702, and their sum is NaN.
        let lo = Infinity;
        let hi = -Infinity;
        for (let yy = 0; yy < px.h; yy++) {
          for (let x = 0; x < px.w; x++) {
            const i = (yy * px.w + x) * 4;
            if (px.data[i] + px.data[i + 1] + px.data[i + 2] > 200) continue;
            // Adds the band's left edge back, so that the results compare directly with the box's
            // 312 and 712.
            lo = Math.min(lo, x + 212);
            hi = Math.max(hi, x + 212);
          }
        }
        return { lo, hi };
      };
      return { left: span(600), center: span(400), right: span(200) };
    });
    expect(edges.left.lo).toBeGreaterThanOrEqual(312);
    // Up to ten units are left for the blank margin that a letter carries at its side.
    expect(edges.left.lo).toBeLessThan(322);
    expect(edges.right.hi).toBeLessThanOrEqual(712);
    expect(edges.right.hi).toBeGreaterThan(702);
    expect(Math.abs((edges.center.lo + edges.center.hi) / 2 - 512)).toBeLessThan(4);
  });

  it("turns mouse presses, drags and releases into touches in world space", async () => {
    const p = page();
    await p.evaluate(() => {
      const { PointerInput } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      window.__bench!.drawOnce();
      const seen: string[] = [];
      // Kept on window because the events arrive between two evaluate calls, and the later call
      // has to find the same array.
      (window as unknown as { __seen: string[] }).__seen = seen;
      // Makes one listener per kind, each writing "kind id x,y" with rounded world coordinates, so
      // the assertions can compare plain strings.
      const rec = (kind: string) => (e: { getID(): number; getLocation(): { x: number; y: number } }) => {
        const at = e.getLocation();
        seen.push(`${kind} ${e.getID()} ${Math.round(at.x)},${Math.round(at.y)}`);
      };
      engine.input.setListener({ began: rec("began"), moved: rec("moved"), ended: rec("ended") });
      new PointerInput(window.__bench!.canvas()!, engine).attach();
    });
    // Moves before the button is down. The first entry expected below is "began", so this hover
    // must not be reported as a touch.
    await p.mouse.move(100, 700);
    await p.mouse.down();
    await p.mouse.move(300, 600);
    // released beyond the window: the capture still brings the end, clamped to the screen
    await p.mouse.move(1200, 600);
    await p.mouse.up();
    // A right click must start no touch: there may be a single "began" in all, and the last entry
    // has to remain the end of the left drag.
    await p.mouse.click(500, 100, { button: "right" });
    const seen = await p.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    // World y is 768 - 700 = 68, and for the later points 768 - 600 = 168. The mouse reports as
    // touch 0.
    expect(seen[0]).toBe("began 0 100,68");
    expect(seen).toContain("moved 0 300,168");
    // The release at x 1200 is brought back to the right edge, 1024.
    expect(seen[seen.length - 1]).toBe("ended 0 1024,168");
    expect(seen.filter((s) => s.startsWith("began"))).toHaveLength(1);
  });
});

describe("CanvasRenderer on other windows", () => {
  // the test pictures, whichever block runs first
  beforeAll(setup, 60_000);

  // Squares are given by their lower left corner in world units, probes in canvas pixels. The
  // canvas is the viewport times the ratio, 1536 × 2 = 3072. In the upright window the scale is
  // 768 / 1024 = 0.75, so the design area is 576 high with (1024 - 576) / 2 = 224 above it. The
  // square at (400, -100) would cover pixels x 300 to 375 and y 800 to 875; the probe at (330,
  // 830) lies in it and must still show the bar.
  it.each([
    {
      what: "shows more on both sides of a wide window and draws at the device pixel ratio",
      viewport: { width: 1536, height: 768 },
      dpr: 2,
      canvas: [3072, 1536],
      // the visible rectangle starts at x = (1024 - 1536) / 2 = -256
      visible: { x: -256, y: 0, width: 1536, height: 768 },
      squares: [[-250, 100]],
      // device pixels: world x -200 is CSS pixel 56, world y 150 is CSS pixel 618
      pixels: [
        [56 * 2, 618 * 2, RED],
        [56 * 2, 700 * 2, BG],
      ],
    },
    {
      what: "letterboxes an upright window: the whole design rectangle in the middle, nothing of the game on the bars",
      viewport: { width: 768, height: 1024 },
      dpr: 1,
      canvas: [768, 1024],
      visible: { x: 0, y: 0, width: 1024, height: 768 },
      // the design rectangle's two bottom corners, and one below it that lies on the bar
      squares: [
        [0, 0],
        [924, 0],
        [400, -100],
      ],
      // 0.75 px a unit, the rectangle from y 224 to 800; the bars filled with their own colour
      pixels: [
        [10, 790, RED],
        [758, 790, RED],
        [384, 500, BG],
        [330, 830, BAR],
        [384, 100, BAR],
      ],
    },
  ])("$what", async ({ viewport, dpr, canvas, visible, squares, pixels }) => {
    // Viewport and pixel ratio are set when a page is opened, so each row needs its own page
    // instead of the shared one.
    const other = await openPage("draw.html?idle", { dir: DRAW_DIR, viewport, deviceScaleFactor: dpr });
    try {
      const r = await other.page.evaluate(
        ({ squares, pixels }) => {
          const { Node, Sprite } = window.__bench!.api;
          const { engine } = window.__bench!.fresh();
          // The setup hook filled the shared page only, so this page needs its own red square.
          window.__bench!.api.registerPicture("t/red", { w: 100, h: 100, shapes: [{ kind: "rect", x: 0, y: 0, w: 100, h: 100, fill: "#ff0000" }] });
          for (const [x, y] of squares) {
            const n = new Node("red");
            n.addComponent(Sprite).path = "t/red";
            n.anchorX = 0;
            n.anchorY = 0;
            n.setPosition(x, y);
            engine.scene.addChild(n);
          }
          window.__bench!.drawOnce();
          const c = window.__bench!.canvas()!;
          // The pixels come back in the order they were asked for, which lets the loop below pair
          // them with the wanted colours by index.
          return { size: [c.width, c.height], visible: engine.screen.visibleRect, pixels: pixels.map(([x, y]) => window.__bench!.rawPixel(x, y)) };
        },
        { squares, pixels: pixels.map(([x, y]) => [x, y] as number[]) },
      );
      expect(r.size).toEqual(canvas);
      expect(r.visible).toEqual(visible);
      pixels.forEach(([x, y, want], i) => expectColour(r.pixels[i], want as Rgba, 8, `(${x}, ${y}) `));
      expect(other.errors).toEqual([]);
    } finally {
      await other.close();
    }
  }, 60_000);

  it("draws a finger's line, and shows a brush's picture only where it was painted", async () => {
    const r = await page().evaluate(() => {
      const { Node, Sprite, LineDrawing, RevealMask } = window.__bench!.api;
      const { engine } = window.__bench!.fresh();
      const hua = new Node("hua");
      hua.setContentSize(400, 100);
      hua.setPosition(512, 600);
      engine.scene.addChild(hua);
      const line = hua.addComponent(LineDrawing);
      // Points are relative to the middle of the node at (512, 600), so the line runs from x 362
      // to 662. Width 30 gives it 15 units to each side: the probe 30 above must be bare, and the
      // one at 672 lies within the round end's reach of 677.
      line.lineTo(-150, 0, "rgba(255, 0, 250, 1)", 30);
      line.lineTo(150, 0, "rgba(255, 0, 250, 1)", 30);
      const tu = new Node("tu");
      tu.setContentSize(300, 200);
      tu.setPosition(512, 250);
      engine.scene.addChild(tu);
      const pic = new Node("pic");
      pic.addComponent(Sprite).path = "t/red";
      // Stretches the red square to 300 by 200, so that the two probes 100 units left and right of
      // the middle both lie on it. At its own 100 by 100, both would miss.
      pic.setContentSize(300, 200);
      tu.addChild(pic);
      const mask = tu.addComponent(RevealMask);
      window.__bench!.drawOnce();
      // Read before any paint, to show that a mask with nothing painted hides the whole picture.
      const before = window.__bench!.rawPixel(512, 768 - 250);
      // Paints around world (412, 250). The other probe is 200 units away, so red there would mean
      // that one stroke uncovered everything.
      mask.paint(-100, 0, 30);
      window.__bench!.drawOnce();
      return {
        line: window.__bench!.rawPixel(512, 768 - 600),
        lineEnd: window.__bench!.rawPixel(512 + 160, 768 - 600),
        off: window.__bench!.rawPixel(512, 768 - 630),
        before,
        painted: window.__bench!.rawPixel(512 - 100, 768 - 250),
        unpainted: window.__bench!.rawPixel(512 + 100, 768 - 250),
      };
    });
    expectColour(r.line, [255, 0, 250, 255]);
    // round ends reach past the last point
    expectColour(r.lineEnd, [255, 0, 250, 255]);
    expectColour(r.off, BG);
    expectColour(r.before, BG);
    expectColour(r.painted, [255, 0, 0, 255]);
    expectColour(r.unpainted, BG);
  });

  it("takes touches as fingers numbered from 1", async () => {
    // Playwright allows touchscreen taps only on a page opened with touch support, so the shared
    // page cannot be used.
    const touch = await openPage("draw.html?idle", { dir: DRAW_DIR, hasTouch: true });
    try {
      await touch.page.evaluate(() => {
        const { PointerInput } = window.__bench!.api;
        const { engine } = window.__bench!.fresh();
        const seen: string[] = [];
        (window as unknown as { __seen: string[] }).__seen = seen;
        const rec = (kind: string) => (e: { getID(): number; getLocation(): { x: number; y: number } }) => {
          const at = e.getLocation();
          seen.push(`${kind} ${e.getID()} ${Math.round(at.x)},${Math.round(at.y)}`);
        };
        engine.input.setListener({ began: rec("began"), moved: rec("moved"), ended: rec("ended") });
        new PointerInput(window.__bench!.canvas()!, engine).attach();
      });
      await touch.page.touchscreen.tap(512, 384);
      const seen = await touch.page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
      // Accepts any number from 1 up, because the browser picks the finger's identifier; 0 would
      // clash with the mouse. The middle of the window has y 384 counted from either end.
      expect(seen[0]).toMatch(/^began [1-9]\d* 512,384$/);
      expect(seen[seen.length - 1]).toMatch(/^ended [1-9]\d* 512,384$/);
    } finally {
      await touch.close();
    }
  }, 60_000);

  it("draws a Chinese text only once its face, not fetched before, has come: never in the machine's fonts first", async () => {
    // A face stays loaded for as long as its document lives, so the test needs a page on which
    // nothing has asked for these characters yet.
    const fresh = await openPage("draw.html?idle", { dir: DRAW_DIR });
    try {
      const r = await fresh.page.evaluate(async (fonts) => {
        const { Node, Label } = window.__bench!.api;
        const { engine, renderer } = window.__bench!.fresh();
        const n = new Node("zh");
        Object.assign(n.addComponent(Label), { string: "中文", fontSize: 120, bold: true, color: "#000000" });
        n.setPosition(512, 384);
        engine.scene.addChild(n);
        // The same weight, size and families as the label, so that the check asks about the face
        // the label needs. TEXT_FONTS comes in as an argument, since the page cannot see this
        // module's imports.
        const font = `bold 120px ${fonts}`;
        // Must be false, or the rest would prove nothing: with the face already there, the first
        // draw would have no reason to wait.
        const inBefore = document.fonts.check(font, "中文");
        const bakes0 = renderer.bitmaps.bakes;
        window.__bench!.drawOnce();
        // While the face is missing, the draw must bake nothing and leave the background showing.
        // Text set in a substitute font would show up as a bake.
        const held = { bakes: renderer.bitmaps.bakes - bakes0, pixel: window.__bench!.pixelAt(512, 384) };
        const end = performance.now() + 10_000;
        // The check loads nothing by itself, so the label is drawn again each round. After ten
        // seconds the loop gives up, and inAfter reports the failure.
        while (!document.fonts.check(font, "中文") && performance.now() < end) {
          window.__bench!.drawOnce();
          await new Promise((ok) => requestAnimationFrame(ok));
        }
        const inAfter = document.fonts.check(font, "中文");
        // The loop looks at the face right after waiting for a frame, so no draw has happened
        // since it arrived. The next draw is therefore the one that bakes the text, exactly once.
        const bakes1 = renderer.bitmaps.bakes;
        window.__bench!.drawOnce();
        // dark pixels of the text across its box
        const box = window.__bench!.pixelsIn(392, 314, 240, 140);
        let dark = 0;
        // The background's red channel is 255, so a low red value alone is enough to tell the
        // black text.
        for (let i = 0; i < box.data.length; i += 4) if (box.data[i] < 80) dark++;
        return { inBefore, held, inAfter, baked: renderer.bitmaps.bakes - bakes1, dark };
      }, TEXT_FONTS);
      expect(r.inBefore).toBe(false);
      expect(r.held.bakes).toBe(0);
      expectColour(r.held.pixel, BG);
      expect(r.inAfter).toBe(true);
      expect(r.baked).toBe(1);
      expect(r.dark).toBeGreaterThan(500);
      expect(fresh.errors).toEqual([]);
    } finally {
      await fresh.close();
    }
  }, 60_000);
});
