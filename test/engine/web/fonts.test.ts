/*
 * Tests two ways of dealing with fonts that arrive late: a load at startup that waits for the
 * faces of a language up to a time limit, and a gate that decides for each text whether it can be
 * drawn yet. The first group installs a fake document whose loader records what it was asked and
 * answers as the test says. The second passes the gate a fake font set and a clock, so arrival,
 * failure and elapsed time are set by hand. In both, a missing face delays the text but never
 * blocks it for good.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HAN_FAMILY, LATIN_FAMILY, SHIPPED_FONTS, ShippedFontGate, fontsFor, isHanCharacter, loadShippedFonts } from "../../../src/engine/web/fonts";

/** A page whose font loader answers each font spec and sample as `answer` says. */
function pageFonts(answer: (spec: string, sample: string) => Promise<unknown[]>): string[] {
  const asked: string[] = [];
  // The loader is looked up on the global document, so the fake is put there; it has nothing but
  // the load method.
  (globalThis as { document?: unknown }).document = {
    fonts: {
      load: (spec: string, sample: string) => {
        asked.push(`${spec} ${sample}`);
        return answer(spec, sample);
      },
    },
  };
  return asked;
}

afterEach(() => {
  // Without this the fake page would leak into the test that needs no document at all.
  delete (globalThis as { document?: unknown }).document;
});

/**
 * Builds the expected requests in the order of the faces given, in the same form as the fake page
 * records them.
 */
const asks = (faces: readonly { weight: number; family: string; sample: string }[]) => faces.map((f) => `${f.weight} 16px "${f.family}" ${f.sample}`);

describe("waiting for the page's own fonts", () => {
  it("asks for the faces of the language: English without the Chinese faces, Chinese and no language for all", async () => {
    const cases: [string | undefined, string[]][] = [
      ["en", ["fonts/latin-400.woff2", "fonts/latin-700.woff2", "fonts/marks-400.woff2", "fonts/marks-700.woff2"]],
      ["zh", SHIPPED_FONTS.map((f) => f.file)],
      [undefined, SHIPPED_FONTS.map((f) => f.file)],
    ];
    for (const [lang, files] of cases) {
      const asked = pageFonts(async () => [{}]);
      const warns: string[] = [];
      await loadShippedFonts(1000, { warn: (m) => warns.push(m) }, lang);
      // Filtering the full table keeps its order, so the comparison also fixes the order of the
      // requests.
      const faces = SHIPPED_FONTS.filter((f) => files.includes(f.file));
      expect(asked, String(lang)).toEqual(asks(faces));
      expect(warns).toEqual([]);
    }
    expect(fontsFor("en").some((f) => f.chinese)).toBe(false);
  });

  it("names a face that fails, with its file, and one the page does not declare, and goes on", async () => {
    pageFonts(async (spec, sample) => {
      // The family and weight alone may match more than one face, so the sample picks out the one
      // that fails; the throw becomes a rejected promise.
      if (spec === `700 16px "${HAN_FAMILY}"` && sample === "\u4e2d") throw new Error("network");
      // A font loader resolves with an empty list when no declared face matches, so this case is
      // no rejection and needs a warning of its own.
      if (spec === `400 16px "${LATIN_FAMILY}"`) return [];
      return [{}];
    });
    const warns: string[] = [];
    await loadShippedFonts(1000, { warn: (m) => warns.push(m) }, "zh");
    expect(warns).toHaveLength(2);
    expect(warns).toContain(`font "${LATIN_FAMILY}" (400) from "fonts/latin-400.woff2" is not declared by the page; labels use the machine's fonts`);
    expect(warns.find((w) => w.includes("failed"))).toBe(`font "${HAN_FAMILY}" (700) from "fonts/han-700.woff2" failed to load: network`);
  });

  it("does not hold the game back past its time when a face never comes", async () => {
    // The promise for the Chinese family never settles, so only the 30 ms limit can end the wait.
    // No language is given, so those faces are among the ones asked for.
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

  it("tells the Chinese characters from the marks English texts show", () => {
    // Full-width Chinese punctuation counts as Chinese too, since it needs the same faces as the
    // characters.
    expect([..."中文《》，！"].every(isHanCharacter)).toBe(true);
    expect([..."★✓×–…−éA"].some(isHanCharacter)).toBe(false);
  });
});

/** A font set whose faces are in once `arrive` is called; it counts what it was asked to load. */
function fakeSet() {
  let inside = false;
  const loads: string[] = [];
  const settles: ((ok: boolean) => void)[] = [];
  const set = {
    // Text without a Chinese character counts as present from the start; other text does so only
    // after a successful arrival.
    check: (_font: string, text: string) => inside || !/[\u4e00-\u9fff]/.test(text),
    load: (font: string, text: string) => {
      loads.push(`${font}|${text}`);
      return new Promise<unknown[]>((ok, fail) => settles.push((good) => (good ? ok([{}]) : fail(new Error("network")))));
    },
  };
  return {
    set: set as unknown as FontFaceSet,
    loads,
    arrive: async (good = true) => {
      inside = good;
      // Taking the list empty settles each promise once and leaves requests made later for the
      // next arrival.
      for (const settle of settles.splice(0)) settle(good);
      // The handlers on the settled promises run as microtasks; yielding here lets the gate note
      // the result before the test asks again.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe("a text waiting for its face", () => {
  it("is drawn at once when its face is in; a Chinese one asks for its face once and waits until it has come", async () => {
    const f = fakeSet();
    // The clock stands still at 0, so the time limit cannot be what makes the text ready.
    const gate = new ShippedFontGate(f.set, 3000, () => 0);
    expect(gate.ready("bold 44px x", "English")).toBe(true);
    // The second call repeats the same font and text, and must wait without adding another
    // request.
    expect([gate.ready("bold 44px x", "中文"), gate.ready("bold 44px x", "中文")]).toEqual([false, false]);
    // the text's own face, and every Chinese face for the choice of Chinese
    expect(f.loads).toEqual(["bold 44px x|中文", ...SHIPPED_FONTS.filter((c) => c.chinese).map((c) => `${c.weight} 16px "${c.family}"|${c.sample}`)]);
    await f.arrive();
    expect(gate.ready("bold 44px x", "中文")).toBe(true);
  });

  it("is drawn in the machine's fonts once its face has failed or after its time", async () => {
    const f = fakeSet();
    let now = 0;
    const gate = new ShippedFontGate(f.set, 3000, () => now);
    expect(gate.ready("16px x", "中")).toBe(false);
    await f.arrive(false);
    // The set still reports the face as missing; the text is ready because its request failed.
    expect(gate.ready("16px x", "中")).toBe(true);
    // A different character in the same font starts its own wait at time 0, so it holds until 3000
    // has passed: 2999 is still too early, 3001 is enough.
    expect(gate.ready("16px x", "文")).toBe(false);
    now = 2999;
    expect(gate.ready("16px x", "文")).toBe(false);
    now = 3001;
    expect(gate.ready("16px x", "文")).toBe(true);
  });
});
