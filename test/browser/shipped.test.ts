// The page draws from what it ships: glyph pictures and fonts, on a browser that sees no emoji
// or CJK font of the machine.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { SHIPPED_FONTS, TEXT_FONTS, fontsFor } from "../../src/engine/web/fonts";
import { screenshot, usePage, waitFor, worldToPixel } from "./page";

/** The game canvas's pixels in a world rectangle, as RGBA bytes. */
async function pixels(page: Page, x: number, y: number, w: number, h: number): Promise<number[]> {
  const a = await worldToPixel(page, x, y + h);
  const b = await worldToPixel(page, x + w, y);
  return page.evaluate(
    ([x0, y0, x1, y1]) => {
      const c = document.querySelector("canvas") as HTMLCanvasElement;
      const k = c.width / innerWidth;
      const copy = document.createElement("canvas");
      copy.width = c.width;
      copy.height = c.height;
      const ctx = copy.getContext("2d", { willReadFrequently: true })!;
      ctx.drawImage(c, 0, 0);
      const pw = Math.max(1, Math.round((x1 - x0) * k));
      const ph = Math.max(1, Math.round((y1 - y0) * k));
      return [...ctx.getImageData(Math.round(x0 * k), Math.round(y0 * k), pw, ph).data];
    },
    [a.x, a.y, b.x, b.y] as const,
  );
}

/** How many pixels lie within `tol` of a colour on each channel. */
function near(px: number[], [r, g, b]: [number, number, number], tol = 24): number {
  let n = 0;
  for (let i = 0; i < px.length; i += 4) if (Math.abs(px[i] - r) <= tol && Math.abs(px[i + 1] - g) <= tol && Math.abs(px[i + 2] - b) <= tol) n++;
  return n;
}

/** The world box of a node found by names from a layer. */
async function box(page: Page, path: string[]) {
  return page.evaluate((p) => {
    let n = window.__game!.engine.roots.get(p[0])!;
    for (const seg of p.slice(1)) n = n.getChildByName(seg)!;
    const w = n.worldPosition;
    return { x: w.x - 40, y: w.y - 40, w: 80, h: 80 };
  }, path);
}

const opening = (page: Page) =>
  waitFor(page, "the opening screen", () =>
    page.evaluate(() => {
      const s = window.__game?.engine.roots.get("MainLayer")?.getChildByName("kaichang")?.getChildByName("start");
      return !!s && s.active && s.scaleX >= 1;
    }),
  );

/**
 * Draws a text in the labels' fonts on a scratch canvas, and the same number of characters that
 * no font has (each drawn as a placeholder box); answers how many pixels differ between the two.
 */
function unlikePlaceholders(page: Page, text: string): Promise<number> {
  return page.evaluate(
    ([t, fonts]) => {
      const draw = (s: string) => {
        const c = document.createElement("canvas");
        c.width = 400;
        c.height = 80;
        const ctx = c.getContext("2d", { willReadFrequently: true })!;
        ctx.font = `bold 48px ${fonts}`;
        ctx.textBaseline = "middle";
        ctx.fillText(s, 10, 40);
        return ctx.getImageData(0, 0, 400, 80).data;
      };
      const real = draw(t);
      const boxes = draw("\u{10fffd}".repeat([...t].length));
      let diff = 0;
      for (let i = 3; i < real.length; i += 4) if (Math.abs(real[i] - boxes[i]) > 128) diff++;
      return diff;
    },
    [text, TEXT_FONTS] as const,
  );
}

for (const lang of ["zh", "en"] as const) {
  describe(`the page in ${lang === "zh" ? "Chinese" : "English"}, without the machine's emoji and CJK fonts`, () => {
    const opened = usePage(`index.html?lang=${lang}`);

    it("draws the glyphs from the pictures it ships", async () => {
      const { page } = opened();
      await opening(page);
      // the music switch's note, in the blue of its picture
      const b = await box(page, ["GameButtonLayer", "kaichang_anniu", "music_on"]);
      let note = 0;
      await waitFor(page, "the music note's picture", async () => (note = near(await pixels(page, b.x, b.y, b.w, b.h), [93, 173, 236])) > 100);
      expect(note).toBeGreaterThan(100);
      expect(opened().errors).toEqual([]);
    }, 60_000);

    it(`has the fonts of ${lang === "zh" ? "Chinese" : "English"} in before the game starts, and fetches no other`, async () => {
      const { page, requests } = opened();
      await opening(page);
      const faces = await page.evaluate((all) => all.map((f) => document.fonts.check(`${f.weight} 16px "${f.family}"`, f.sample)), SHIPPED_FONTS as typeof SHIPPED_FONTS);
      const mine = fontsFor(lang);
      expect(faces).toEqual(SHIPPED_FONTS.map((f) => mine.includes(f)));
      const fetched = SHIPPED_FONTS.filter((f) => requests.some((u) => u.endsWith(f.file)));
      expect(fetched).toEqual(mine);
      // the Chinese faces only for Chinese
      expect(fetched.some((f) => f.chinese)).toBe(lang === "zh");
      // the shop's name, drawn in glyphs rather than placeholder boxes
      if (lang === "zh") expect(await unlikePlaceholders(page, "快乐超市")).toBeGreaterThan(1000);
      await page.waitForTimeout(1000);
      await screenshot(page, `shipped-opening-${lang}`);
    }, 60_000);
  });
}
