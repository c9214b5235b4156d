/*
 * Starts the game on an in-memory store, changes or damages what is stored, and checks what
 * LocalManager reads back and writes. Starting a second game on the same store plays the part of a
 * restart, so a value survives only if it went through the store. The saved state is spread over
 * the managers for looks, carts, options, counts and sound, and small helpers read it from each of
 * them. TestStore logs written keys and can refuse reads or writes, which shows how often a save
 * happens and what the game does when storage fails.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, GameHandle } from "../../../harness";
import { createHarness } from "../../../../src/engine/headless/harness";
import { MemoryStore } from "../../../../src/engine";
import { LocalManager } from "../../../../src/script/common/manager/LocalManager";
import { GouWuCheManager } from "../../../../src/script/game/chaoshi/GouWuCheManager";
import { ZhuangXiuManager, ZHUANGXIU_NAMES } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { ZhuangShiManager } from "../../../../src/script/game/zhuangshi/ZhuangShiManager";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { SoundManager } from "../../../../src/script/private/manager/SoundManager";

let game: GameHandle | null = null;
// The game is disposed even when a test fails halfway, and the variable is cleared so that the
// next boot does not dispose it a second time.
afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** A store that counts its writes and can be made to fail. */
class TestStore extends MemoryStore {
  /**
   * Keys in the order they were written, repeats included. Both the key order of a save and the
   * number of saves are read from this list.
   */
  writes: string[] = [];
  failRead = false;
  failWrite = false;
  getItem(key: string): string {
    // Thrown before the lookup, so a failing read hides values that are in the store.
    if (this.failRead) throw new Error("SecurityError: storage denied");
    return super.getItem(key);
  }
  setItem(key: string, value: string): void {
    // Thrown before the key is logged and stored, so a refused write leaves no trace in either.
    if (this.failWrite) throw new Error("QuotaExceededError");
    this.writes.push(key);
    super.setItem(key, value);
  }
}

/**
 * Disposing the running game first is what lets a test boot twice on one store as a restart.
 * Without an argument each call makes a new empty store, so nothing carries over.
 */
function boot(storage: MemoryStore | Record<string, string> = new TestStore()): GameHandle {
  game?.dispose();
  game = bootGame({ storage });
  return game;
}

/**
 * Written out here instead of taken from the game, so that a renamed, added or reordered item
 * fails a test. The names are part of the save keys, and their order is the order of writing.
 */
const ITEMS = [
  "qiangmian", "dimian", "men", "choujiangtai", "anjianmen", "shouyintai", "yinliaogui", "sanzhuanglingshigui",
  "lingshigui", "shucaigui", "yugang", "gaodiangui", "riyongpinjia", "dangaogui", "wanjuji", "yifujia",
];
const OPTIONS = ["dangao_zhuangshi", "dangao_hezi", "gaodian_hezi"];

/** Every key of the save, in the order a write stores them. */
const SAVE_KEYS = [
  "sound_stop",
  ...ITEMS.flatMap((item) => [1, 2, 3].flatMap((l) => [`zhuangxiu${item}_${l}_open`, `zhuangxiu${item}_${l}_xuanze`])),
  "jihuanka",
  "jiangquan",
  ...[1, 2, 3, 4, 5, 6].map((id) => `gouwuche_${id}_open`),
  ...OPTIONS.flatMap((name) => [1, 2, 3, 4, 5, 6].map((id) => `zhaungshi_${name}_${id}_open`)),
];

const zx = () => ZhuangXiuManager.getInstance();
/**
 * The exclamation mark holds only for items in ITEMS and levels 1 to 3.
 */
const look = (item: string, level: number) => zx().getZhuangXiu(item, level)!;
const openCarts = () => GouWuCheManager.getInstance()._gouWuCheList.filter((c) => c._gouwuche_open).map((c) => c._guowuche_id);
const openOptions = (name: string) => ZhuangShiManager.getInstance()._zhuangshiList.filter((z) => z._zhuangshi_name === name && z._zhuangshi_open).map((z) => z._zhuangshi_id);
/**
 * Tickets first, then points cards. Every expected pair in these tests has that order.
 */
const counts = () => [XinXiManager.getInstance()._jiangquan, XinXiManager.getInstance()._jihuanka];

/** A state the game can play with: one owned chosen look per item, level 2 owned, carts 1 and 4 and options 1 and 2 open, counts in range. */
function expectSane(): void {
  // The choice is kept twice, as a flag on each look and as the level that getXuanZeZhuangXiu
  // returns. Exactly one flag may be set, it must be on an owned look, and both records must name
  // the same level.
  for (const item of ITEMS) {
    const chosen = [1, 2, 3].filter((l) => look(item, l)._zhuangxiu_xuanze);
    expect(chosen, item).toHaveLength(1);
    expect(look(item, chosen[0])._zhuangxiu_open, item).toBe(true);
    expect(zx().getXuanZeZhuangXiu(item)).toBe(chosen[0]);
    expect(look(item, 2)._zhuangxiu_open).toBe(true);
  }
  // Carts and options beyond these may be open too, so only the ones that must be open are asked
  // for.
  expect(openCarts()).toEqual(expect.arrayContaining([1, 4]));
  for (const name of OPTIONS) expect(openOptions(name)).toEqual(expect.arrayContaining([1, 2]));
  const [q, k] = counts();
  // A count must be a whole number that can be held exactly, and not negative.
  expect(Number.isSafeInteger(q) && q >= 0).toBe(true);
  // Twenty cards turn into a ticket, so 19 is the most that can remain.
  expect(Number.isSafeInteger(k) && k >= 0 && k < 20).toBe(true);
}

describe("first start", () => {
  it("owns and chooses level 1, owns level 2, opens carts 1 and 4 and options 1 and 2, counts nothing", () => {
    boot();
    // The two lists must agree in order as well as in content, since SAVE_KEYS is built from the
    // local one.
    expect(ZHUANGXIU_NAMES).toEqual(ITEMS);
    for (const item of ITEMS) {
      expect([1, 2, 3].map((l) => look(item, l)._zhuangxiu_open)).toEqual([true, true, false]);
      expect([1, 2, 3].map((l) => look(item, l)._zhuangxiu_xuanze)).toEqual([true, false, false]);
    }
    expect(openCarts()).toEqual([1, 4]);
    for (const name of OPTIONS) expect(openOptions(name)).toEqual([1, 2]);
    expect(counts()).toEqual([0, 0]);
    expect(game!.records.errors).toEqual([]);
  });

  it("writes every key in order, spelled as stored games have them, booleans and numbers as text", () => {
    const store = new TestStore();
    boot(store);
    // Forgets whatever was written while booting, so that the list holds exactly one save.
    store.writes.length = 0;
    LocalManager.getInstance().writeLocal();
    expect(store.writes).toEqual(SAVE_KEYS);
    expect(store.writes).toHaveLength(123);
    // The store holds text, so a flag is the word true or false. The reader accepts just these two
    // spellings, as the damaged saves further down show.
    expect(store.getItem("zhuangxiuqiangmian_1_open")).toBe("true");
    expect(store.getItem("zhuangxiuqiangmian_3_xuanze")).toBe("false");
    expect(store.getItem("zhaungshi_dangao_zhuangshi_1_open")).toBe("true");
    expect(store.getItem("gouwuche_2_open")).toBe("false");
    expect(store.getItem("jiangquan")).toBe("0");
    expect(store.getItem("sound_stop")).toBe("false");
  });
});

describe("round trip through a restart", () => {
  it("keeps owned and chosen looks, carts, options, counts and the sound switch; forces carts 1 and 4 open", () => {
    // A key that does not belong to the game has to survive both saving and restarting.
    const store = new TestStore({ other_game_key: "keep me" });
    boot(store);
    // Level 3 is not owned at first, so it is won before it is chosen. Level 2 of dimian is owned
    // from the start and can be chosen directly.
    zx().changeZhuangXiuOpen("men", 3);
    zx().xuanZeZhuangXiu("men", 3);
    zx().changeZhuangXiuNew("men", 3);
    zx().xuanZeZhuangXiu("dimian", 2);
    GouWuCheManager.getInstance().changeGouWuCheOpen(5);
    ZhuangShiManager.getInstance().changeZhuangXiuOpen("dangao_hezi", 4);
    XinXiManager.getInstance().addJiangQuan(3);
    XinXiManager.getInstance().addJiHuanKa(1);
    SoundManager.getInstance().stopSound();
    LocalManager.getInstance().writeLocal();
    expect(store.getItem("zhuangxiumen_1_xuanze")).toBe("false");
    expect(store.getItem("zhuangxiumen_3_xuanze")).toBe("true");
    // Put into the store after the save and before the restart, so it is reading that has to open
    // these two carts again.
    store.setItem("gouwuche_4_open", "false");
    store.setItem("gouwuche_1_open", "false");

    // The restart: a new game whose only link with the first is the store.
    boot(store);
    expect([1, 2, 3].map((l) => look("men", l)._zhuangxiu_xuanze)).toEqual([false, false, true]);
    expect(look("men", 3)._zhuangxiu_open).toBe(true);
    expect(look("men", 3)._zhuangxiu_new).toBe(false); // not saved
    expect(zx().getXuanZeZhuangXiu("men")).toBe(3);
    expect(zx().getXuanZeZhuangXiu("dimian")).toBe(2);
    expect(zx().getXuanZeZhuangXiu("qiangmian")).toBe(1);
    // Cart 5 comes from the save, while 1 and 4 are open although the store says false.
    expect(openCarts()).toEqual([1, 4, 5]);
    expect(openOptions("dangao_hezi")).toEqual([1, 2, 4]);
    expect(openOptions("dangao_zhuangshi")).toEqual([1, 2]);
    expect(counts()).toEqual([3, 1]);
    expect(SoundManager.getInstance().isSoundStop).toBe(true);
    expect(store.getItem("other_game_key")).toBe("keep me");
    expect(game!.records.errors).toEqual([]);
  });

  it("saves each change of a saved value at once, and only changes", () => {
    const store = new TestStore();
    boot(store);
    // A full save writes sound_stop once, so counting that key counts saves and not single values.
    const writes = () => store.writes.filter((k) => k === "sound_stop").length;
    // The rows build on each other and must keep their order: "win an owned look" is only true
    // after the row before it. Choosing the look already chosen still makes one save, while a
    // level, cart, item or option that does not exist makes none. The badge is not part of the
    // save, so setting it makes none either.
    const cases: [string, () => void, number][] = [
      ["choose a look", () => zx().xuanZeZhuangXiu("yugang", 2), 1],
      ["choose the chosen look again", () => zx().xuanZeZhuangXiu("yugang", 2), 1],
      ["choose level 0", () => zx().xuanZeZhuangXiu("yugang", 0), 0],
      ["choose level 4", () => zx().xuanZeZhuangXiu("yugang", 4), 0],
      ["choose a look of no item", () => zx().xuanZeZhuangXiu("cangku", 1), 0],
      ["win a look", () => zx().changeZhuangXiuOpen("yugang", 3), 1],
      ["win an owned look", () => zx().changeZhuangXiuOpen("yugang", 3), 0],
      ["badge a look", () => zx().changeZhuangXiuNew("yugang", 3), 0],
      ["unlock a cart", () => GouWuCheManager.getInstance().changeGouWuCheOpen(2), 1],
      ["unlock an open cart", () => GouWuCheManager.getInstance().changeGouWuCheOpen(4), 0],
      ["unlock cart 7", () => GouWuCheManager.getInstance().changeGouWuCheOpen(7), 0],
      ["unlock an option", () => ZhuangShiManager.getInstance().changeZhuangXiuOpen("gaodian_hezi", 6), 1],
      ["unlock an open option", () => ZhuangShiManager.getInstance().changeZhuangXiuOpen("gaodian_hezi", 1), 0],
      ["unlock an option of no kind", () => ZhuangShiManager.getInstance().changeZhuangXiuOpen("pizza", 3), 0],
    ];
    for (const [what, act, expected] of cases) {
      const before = writes();
      act();
      expect(writes() - before, what).toBe(expected);
    }
    // The refused choices of levels 0 and 4 have left yugang at level 2.
    expect([1, 2, 3].map((l) => look("yugang", l)._zhuangxiu_xuanze)).toEqual([false, true, false]);
    // An item the game does not know reads as level 0, which is no real level.
    expect(zx().getXuanZeZhuangXiu("cangku")).toBe(0);
  });
});

describe("counts at the edge of exact integers", () => {
  it("stay within the most tickets kept when cards turn into tickets, so that every count written reads back", () => {
    // The largest whole number that can be held exactly. It is still accepted as a stored count,
    // while the longer number among the damaged saves reads as 0.
    const edge = String(Number.MAX_SAFE_INTEGER);
    const store = new TestStore({ jiangquan: edge, jihuanka: edge });
    boot(store);
    // 9007199254740991 cards are 450359962737049 tickets and 11 cards: past the most kept
    expect(counts()).toEqual([999_999, 11]);
    expect(game!.records.console.some((l) => l.includes("tickets") && l.includes("999999"))).toBe(true);
    XinXiManager.getInstance().addJiHuanKa(9);
    // 11 cards and 9 more make 20, which is one ticket and no cards. The ticket count is already
    // at its limit and does not move.
    expect(counts()).toEqual([999_999, 0]);
    expect([store.getItem("jiangquan"), store.getItem("jihuanka")]).toEqual(["999999", "0"]);
    boot(store);
    expect(counts()).toEqual([999_999, 0]);
    // The counts written at the limit are read back without a complaint, so capping does not
    // produce a value that the next start would reject.
    expect(game!.records.console.filter((l) => l.includes("save game"))).toEqual([]);
  });
});

describe("a damaged save", () => {
  // Each row stores only the keys it damages, and the rest take their defaults. Cards are
  // exchanged while reading: 45 give 2 tickets and 5 cards, and 20 cards beside 1 ticket give 2
  // and 0. A count is accepted with spaces around it but not with a sign, a fraction or an
  // exponent. If no owned look is chosen, level 1 is taken; if levels 2 and 3 both are, level 2
  // wins.
  const rows: [string, Record<string, string>, () => void][] = [
    ["tickets that are not a number", { jiangquan: "abc" }, () => expect(counts()).toEqual([0, 0])],
    ["negative tickets", { jiangquan: "-5" }, () => expect(counts()).toEqual([0, 0])],
    ["fractional and exponent counts", { jiangquan: "2.5", jihuanka: "1e1" }, () => expect(counts()).toEqual([0, 0])],
    ["a huge count", { jiangquan: "99999999999999999999" }, () => expect(counts()).toEqual([0, 0])],
    ["a count with spaces", { jiangquan: " 7 " }, () => expect(counts()).toEqual([7, 0])],
    ["20 points cards", { jiangquan: "1", jihuanka: "20" }, () => expect(counts()).toEqual([2, 0])],
    ["45 points cards", { jihuanka: "45" }, () => expect(counts()).toEqual([2, 5])],
    ["no chosen look", { zhuangxiumen_1_xuanze: "false" }, () => expect(zx().getXuanZeZhuangXiu("men")).toBe(1)],
    ["a chosen look not owned", { zhuangxiumen_1_xuanze: "false", zhuangxiumen_3_xuanze: "true" }, () => expect(zx().getXuanZeZhuangXiu("men")).toBe(1)],
    ["two chosen looks", { zhuangxiumen_1_xuanze: "false", zhuangxiumen_2_xuanze: "true", zhuangxiumen_3_open: "true", zhuangxiumen_3_xuanze: "true" }, () => expect(zx().getXuanZeZhuangXiu("men")).toBe(2)],
    ["level 1 stored not owned", { zhuangxiumen_1_open: "false" }, () => expect(look("men", 1)._zhuangxiu_open).toBe(true)],
    ["level 2 stored not owned", { zhuangxiudimian_2_open: "false" }, () => expect(look("dimian", 2)._zhuangxiu_open).toBe(true)],
    ["booleans in other spellings", { gouwuche_2_open: "TRUE", gouwuche_3_open: "1", gouwuche_1_open: "no" }, () => expect(openCarts()).toEqual([1, 4])],
    ["options 1 and 2 stored closed", { zhaungshi_dangao_hezi_1_open: "false", zhaungshi_dangao_hezi_2_open: "" }, () => expect(openOptions("dangao_hezi")).toEqual([1, 2])],
    ["a strange sound switch", { sound_stop: "yes" }, () => expect(SoundManager.getInstance().isSoundStop).toBe(false)],
    ["the correct spelling of the option prefix is not ours", { zhuangshi_dangao_hezi_5_open: "true" }, () => expect(openOptions("dangao_hezi")).toEqual([1, 2])],
  ];

  it.each(rows)("%s boots to a sane state and keeps foreign keys", (_what, stored, check) => {
    const store = new TestStore({ ...stored, foreign: "x" });
    boot(store);
    // The general rules are checked before the row's own result, so no repair may mend one value
    // and break another.
    expectSane();
    check();
    // A second of play gives a bad value the chance to cause an error that booting alone would not
    // show.
    game!.advance(1);
    LocalManager.getInstance().writeLocal();
    expect(store.getItem("foreign")).toBe("x");
    expect(game!.records.errors).toEqual([]);
  });

  it("names a value it cannot read on the console", () => {
    // Two values are unreadable. The third is a proper false, but it leaves men without a chosen
    // look, so that complaint names the item and not the key.
    boot(new TestStore({ jiangquan: "abc", zhuangxiumen_1_xuanze: "false", gouwuche_2_open: "maybe" }));
    const lines = game!.records.console.join("\n");
    expect(lines).toContain('"jiangquan" holds "abc"');
    expect(lines).toContain('"gouwuche_2_open" holds "maybe"');
    expect(lines).toContain('"men" had 0 chosen looks');
  });
});

describe("a failing store", () => {
  it("that cannot be read starts with the defaults and plays on", () => {
    // Nine tickets are in the store, so the count of 0 below shows that the failed read fell back
    // to the default.
    const store = new TestStore({ jiangquan: "9" });
    store.failRead = true;
    boot(store);
    expectSane();
    expect(counts()).toEqual([0, 0]);
    expect(game!.records.console.some((l) => l.includes("cannot be read"))).toBe(true);
    expect(game!.records.errors).toEqual([]);
  });

  it("that cannot be written keeps the game in memory and saves again at the next change", () => {
    const store = new TestStore();
    boot(store);
    // Set after booting, so the game has read its save normally and only later saves fail.
    store.failWrite = true;
    XinXiManager.getInstance().addJiangQuan(2);
    zx().xuanZeZhuangXiu("men", 2);
    expect(counts()).toEqual([2, 0]);
    expect(zx().getXuanZeZhuangXiu("men")).toBe(2);
    expect(store.getItem("jiangquan")).toBe("");
    expect(game!.records.console.some((l) => l.includes("could not be written"))).toBe(true);
    store.failWrite = false;
    // The next change saves everything and not just the tickets. The look chosen while writing
    // failed therefore reaches the store as well, and 2 + 1 tickets are stored as 3.
    XinXiManager.getInstance().addJiangQuan(1);
    expect(store.getItem("jiangquan")).toBe("3");
    expect(store.getItem("zhuangxiumen_2_xuanze")).toBe("true");
    boot(store);
    expect(counts()).toEqual([3, 0]);
    expect(zx().getXuanZeZhuangXiu("men")).toBe(2);
  });

  it("a write before the save was read writes nothing", () => {
    const store = new TestStore({ zhuangxiumen_3_open: "true" });
    // The bare harness calls writeLocal as its start function, with no reading of the save before
    // it. Writing at that point could replace the owned level 3 with the default false, so the
    // call has to leave the store alone.
    const bare = createHarness(() => LocalManager.getInstance().writeLocal(), { storage: store });
    expect(store.writes).toEqual([]);
    expect(store.getItem("zhuangxiumen_3_open")).toBe("true");
    expect(bare.records.console.some((l) => l.includes("before the save was read"))).toBe(true);
    // This harness is not held in the shared variable, so the cleanup after each test would not
    // dispose it.
    bare.dispose();
  });
});
