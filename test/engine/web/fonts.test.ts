import { afterEach, describe, expect, it } from "vitest";
import { HAN_FAMILY, LATIN_FAMILY, SHIPPED_FONTS, loadShippedFonts } from "../../../src/engine/web/fonts";

/** A page whose font loader answers each font spec as `answer` says. */
function pageFonts(answer: (spec: string) => Promise<unknown[]>): string[] {
  const asked: string[] = [];
  (globalThis as { document?: unknown }).document = {
    fonts: {
      load: (spec: string) => {
        asked.push(spec);
        return answer(spec);
      },
    },
  };
  return asked;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("waiting for the page's own fonts", () => {
  it("asks for every shipped face and says nothing when all are in", async () => {
    const asked = pageFonts(async () => [{}]);
    const warns: string[] = [];
    await loadShippedFonts(1000, { warn: (m) => warns.push(m) });
    expect(asked).toEqual(SHIPPED_FONTS.map((f) => `${f.weight} 16px "${f.family}"`));
    expect(warns).toEqual([]);
  });

  it("names a face that fails, with its file, and one the page does not declare, and goes on", async () => {
    pageFonts(async (spec) => {
      if (spec === `700 16px "${HAN_FAMILY}"`) throw new Error("network");
      if (spec === `400 16px "${LATIN_FAMILY}"`) return [];
      return [{}];
    });
    const warns: string[] = [];
    await loadShippedFonts(1000, { warn: (m) => warns.push(m) });
    expect(warns).toHaveLength(2);
    expect(warns).toContain(`font "${LATIN_FAMILY}" (400) is not declared by the page; labels use the machine's fonts`);
    expect(warns.find((w) => w.includes("failed"))).toBe(`font "${HAN_FAMILY}" (700) from "fonts/han-700.woff2" failed to load: network`);
  });

  it("does not hold the game back past its time when a face never comes", async () => {
    pageFonts((spec) => (spec.includes(HAN_FAMILY) ? new Promise(() => {}) : Promise.resolve([{}])));
    const warns: string[] = [];
    const t0 = Date.now();
    await loadShippedFonts(30, { warn: (m) => warns.push(m) });
    expect(Date.now() - t0).toBeLessThan(1000);
    expect(warns).toEqual(["the page's fonts took longer than 30 ms; labels are drawn again when they arrive"]);
  });

  it("with no font loader (not a page) returns at once", async () => {
    const warns: string[] = [];
    await loadShippedFonts(1000, { warn: (m) => warns.push(m) });
    expect(warns).toEqual([]);
  });
});
