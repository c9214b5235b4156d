/*
 * Checks the choice of language at start-up, the lookup of texts and the parsing of text tables.
 * The device code given at boot picks the language, getInfo reads a text in the current one, and
 * setCurrentLanguege swaps it while the game runs. Tests that count console lines clear the
 * records after booting, so that only the calls under test count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, GameHandle, disposeGames } from "../../../harness";
import { LANGUAGE_TYPE, LanguageManager, parseTextTable } from "../../../../src/script/private/manager/LanguageManager";

/**
 * Booted inside each test and not in a shared hook, because the device language has to be given at
 * boot.
 */
let game: GameHandle;
afterEach(disposeGames);
const lm = () => LanguageManager.getInstance();

describe("current language", () => {
  // A regional code such as zh-TW counts as Chinese, and fr, which is neither of the two
  // languages, falls back to English.
  it.each([
    ["zh", LANGUAGE_TYPE.LANGUAGE_ZHONGWEN],
    ["zh-TW", LANGUAGE_TYPE.LANGUAGE_ZHONGWEN],
    ["en", LANGUAGE_TYPE.LANGUAGE_YINGWEN],
    ["fr", LANGUAGE_TYPE.LANGUAGE_YINGWEN],
  ])("a device in %s plays in language %i from start-up", (code, type) => {
    game = bootGame({ language: code });
    expect(lm().getCurrentLanguege()).toBe(type);
  });
});

describe("texts", () => {
  it("the decoration refusal reads in the current language, and a switch swaps the texts", () => {
    game = bootGame({ language: "zh" });
    game.records.clear();
    expect(lm().getInfo("zhuangxiu_meihuode")).toBe("没获得");
    lm().setCurrentLanguege(LANGUAGE_TYPE.LANGUAGE_YINGWEN);
    expect(lm().getCurrentLanguege()).toBe(LANGUAGE_TYPE.LANGUAGE_YINGWEN);
    // The English wording is spread over two keys ending in 1 and 2, while the Chinese one has a
    // single key without a digit.
    expect(lm().getInfo("zhuangxiu_meihuode1") + "\n" + lm().getInfo("zhuangxiu_meihuode2")).toBe("Not\nacquired");
    lm().setCurrentLanguege(LANGUAGE_TYPE.LANGUAGE_ZHONGWEN);
    expect(lm().getInfo("zhuangxiu_meihuode")).toBe("没获得");
    expect(game.records.console).toEqual([]);
  });

  it("a key missing in the current language shows as its key and is reported once", () => {
    game = bootGame({ language: "en" });
    game.records.clear();
    expect(lm().getInfo("zhuangxiu_meihuode")).toBe("zhuangxiu_meihuode");
    expect(lm().getInfo("zhuangxiu_meihuode")).toBe("zhuangxiu_meihuode");
    // Searching with the quotes included keeps the longer keys ending in 1 or 2 from matching.
    const lines = game.records.console.filter((l) => l.includes('"zhuangxiu_meihuode"'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("language_yingwen");
  });

  it("refuses a value that is no language and keeps the current one", () => {
    game = bootGame({ language: "zh" });
    // The cast gets 7 past the type check, so that the refusal at run time can be tested.
    lm().setCurrentLanguege(7 as LANGUAGE_TYPE);
    expect(lm().getCurrentLanguege()).toBe(LANGUAGE_TYPE.LANGUAGE_ZHONGWEN);
    expect(game.records.console.some((l) => l.includes("7"))).toBe(true);
  });
});

describe("text table lines", () => {
  it.each([
    ["a key, a colon and the text", "a:b", "a", "b"],
    ["split at the first colon only", "time:12:30", "time", "12:30"],
    ["a Windows line end is dropped", "k:v\r\nn:m\r\n", "k", "v"],
    ["an empty text is a text", "k:\n", "k", ""],
    ["the first of two same keys counts", "k:one\nk:two", "k", "one"],
  ])("%s", (_what, text, key, value) => {
    game = bootGame();
    expect(parseTextTable(text, "test").get(key)).toBe(value);
  });

  it("skips blank lines and reports a line without a colon once, keeping the others", () => {
    game = bootGame();
    game.records.clear();
    const t = parseTextTable("a:1\n\nbroken line\r\nb:2\n", "test_asset");
    expect([...t.entries()]).toEqual([
      ["a", "1"],
      ["b", "2"],
    ]);
    // Of the two odd lines the blank one is skipped in silence; only the one without a colon is
    // reported, under the name passed to the parser.
    expect(game.records.console).toHaveLength(1);
    expect(game.records.console[0]).toContain("test_asset");
  });
});
