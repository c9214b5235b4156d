/*
 * Checks the visit model behind the shop without its views: what a visit demands, which counters
 * break, how goods are taken and in what order counters are listed. Each test gets a freshly
 * booted game and works on the ChaoShiManager instance directly. Where exact results matter,
 * script() replaces the random draws with a fixed queue and records the bounds asked for, so both
 * the order of the draws and their outcome are pinned. The sweep uses seeded draws instead and
 * checks rules that hold whatever is drawn. The remaining tests set the demand by hand and follow
 * the taking and completing of goods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootGame, GameHandle } from "../../../harness";
import { ChaoShiManager, GUITAI_LIST, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { GouWuCheManager } from "../../../../src/script/game/chaoshi/GouWuCheManager";
import { UtilsManager } from "../../../../src/script/common/manager/UtilsManager";

let game: GameHandle;
const cs = () => ChaoShiManager.getInstance();
const T = GUITAI_TYPE;

beforeEach(() => {
  game = bootGame();
});
afterEach(() => {
  // The spies from script() sit on a manager instance, so they are taken off before the game is
  // disposed.
  vi.restoreAllMocks();
  game.dispose();
});

/** Answers the draws with the given values in turn and records every (low, high) asked; a draw past the script fails. */
function script(values: number[]): [number, number][] {
  // The caller receives this very array and the spy goes on filling it, so script() is called
  // first and the bounds are compared after the model has drawn.
  const asked: [number, number][] = [];
  // A copy, because shift() empties the queue while the caller may still need its list, for
  // example for its length.
  const queue = [...values];
  vi.spyOn(UtilsManager.getInstance(), "getRandomInt").mockImplementation((low: number, high: number) => {
    asked.push([low, high]);
    if (queue.length === 0) throw new Error(`unscripted draw ${low}..${high}`);
    const v = queue.shift()!;
    // Catches a script that has slipped out of step: a good numbered 6 answered to a draw of 0..1
    // fails at once instead of producing a visit that cannot occur.
    if (v < low || v > high) throw new Error(`scripted ${v} outside ${low}..${high}`);
    return v;
  });
  // A fractional draw would bypass the queue and make the result depend on chance, so it fails the
  // test.
  vi.spyOn(UtilsManager.getInstance(), "getRandom").mockImplementation(() => {
    throw new Error("the visit model draws whole numbers only");
  });
  return asked;
}

const demanded = () => cs()._guiTaiList.filter((g) => g._chaoshi_xuqiu).map((g) => g._chaoshi_name);
const goods = (name: GUITAI_TYPE) => cs().getGuiTai(name)!._chaoshi_xuqiuhuowu;

describe("visit draw", () => {
  it("without a child, two counters, with a repeated good and a repeated counter drawn again", () => {
    GouWuCheManager.getInstance()._xuanZeGouWuChe = 5;
    // Read in turn: customer 2, no child, two counters, drinks with goods 3, 3 (rejected), 1 and
    // 6, drinks again (rejected), then counter 4, the clothes rack, with variant 2. A rejected
    // draw uses up a value but fills nothing.
    const asked = script([2, 3, 0, 0, 3, 3, 1, 6, 0, 4, 2]);
    cs().addKaiShiChaoShi();
    expect(asked).toEqual([
      [1, 4], // customer
      [1, 5], // child: 3 means none
      [0, 1], // two counters
      [0, 9], // drinks
      [1, 6], [1, 6], [1, 6], [1, 6], // 3, 3 again, 1, 6
      [0, 9], // drinks again: passed over
      [0, 9], // clothes rack
      [1, 3], // the man's variant
    ]);
    expect(cs()._gukeIndex).toBe(2);
    expect(cs()._gukeHaiZiIndex).toBe(0);
    // Without a child the clothes are meant for the adult, so the outfit index equals the
    // customer's index.
    expect(cs()._gukeYiFuIndex).toBe(2);
    expect(cs()._gukeHaiZiXuQiu).toBe("");
    expect(demanded()).toEqual([T.GUITAI_TYPE_yinliaogui, T.GUITAI_TYPE_yifujia]);
    expect(goods(T.GUITAI_TYPE_yinliaogui)).toEqual(["yinliao_3", "yinliao_1", "yinliao_6"]);
    // One draw settles all three garments: adult clothes are spaced by 3, so variant 2 gives 2, 5
    // and 8.
    expect(goods(T.GUITAI_TYPE_yifujia)).toEqual(["yifujia_nan_2", "yifujia_nan_5", "yifujia_nan_8"]);
    expect(goods(T.GUITAI_TYPE_dangaogui)).toEqual(["", "", ""]);
    expect(GouWuCheManager.getInstance()._xuanZeGouWuChe).toBe(0);
    expect(cs()._gukeXin).toBe(true);
  });

  it("with a girl, four counters, the girl dressed, and a wish on a demanded counter", () => {
    // Customer 3 comes with child 1, and the 0 that follows dresses the child, whose outfit index
    // is 1 + 4 = 5. The counters are then drawn as 4, 5, 3, 5 (rejected) and 6, and the closing 0
    // and 5 grant a wish for counter 5.
    const asked = script([3, 1, 0, 1, 4, 2, 5, 3, 18, 1, 9, 5, 6, 4, 4, 2, 1, 0, 5]);
    cs().addKaiShiChaoShi();
    expect(asked).toEqual([
      [1, 4], [1, 5],
      [0, 2], // 0: the child is dressed
      [0, 1], // four counters
      [0, 9], [1, 2], // clothes rack, the girl's variant
      [0, 9], // claw machine: no draw
      [0, 9], [1, 18], [1, 18], [1, 18], // cakes
      [0, 9], // claw machine again: passed over
      [0, 9], [1, 4], [1, 4], [1, 4], [1, 4], // bulk snacks: 4, 4 again, 2, 1
      [0, 2], [0, 9], // the wish
    ]);
    expect(cs()._gukeIndex).toBe(3);
    expect(cs()._gukeHaiZiIndex).toBe(1);
    expect(cs()._gukeYiFuIndex).toBe(5);
    // The helper filters the manager's list, so the names come in list order and not in the order
    // 4, 5, 3, 6 in which they were drawn.
    expect(demanded()).toEqual([T.GUITAI_TYPE_dangaogui, T.GUITAI_TYPE_yifujia, T.GUITAI_TYPE_wanjuji, T.GUITAI_TYPE_sanzhuanglingshigui]);
    // A child's clothes are spaced by 2 instead of 3: variant 2 gives 2, 4 and 6.
    expect(goods(T.GUITAI_TYPE_yifujia)).toEqual(["yifujia_ertong_nv_2", "yifujia_ertong_nv_4", "yifujia_ertong_nv_6"]);
    expect(goods(T.GUITAI_TYPE_wanjuji)).toEqual(["wanju", "wanju", "wanju"]);
    expect(goods(T.GUITAI_TYPE_dangaogui)).toEqual(["dangao_18", "dangao_1", "dangao_9"]);
    expect(goods(T.GUITAI_TYPE_sanzhuanglingshigui)).toEqual(["sanzhuanglingshi_4", "sanzhuanglingshi_2", "sanzhuanglingshi_1"]);
    expect(cs()._gukeHaiZiXuQiu).toBe(T.GUITAI_TYPE_wanjuji);
  });

  it.each([
    // adult dressed (draw 0..2 not 0), no wish (draw 0..2 not 0): no index draw for the wish
    ["a boy, the adult dressed, no wish", [1, 2, 1, 0, 4, 3, 0, 1, 2, 3, 2], 1, 2, 1, "yifujia_nan_3", ""],
    ["a boy dressed, a wish on an undemanded counter", [4, 2, 0, 0, 4, 1, 0, 1, 2, 3, 0, 9], 4, 2, 6, "yifujia_ertong_nan_1", T.GUITAI_TYPE_riyongpinjia],
  ] as const)("%s", (_what, values, guke, child, yiFu, clothing, wish) => {
    const asked = script([...values]);
    cs().addKaiShiChaoShi();
    // The script already fails on a draw too many; comparing the lengths also catches a draw too
    // few, such as a wish index that was never asked for.
    expect(asked.length).toBe(values.length);
    expect([cs()._gukeIndex, cs()._gukeHaiZiIndex, cs()._gukeYiFuIndex]).toEqual([guke, child, yiFu]);
    expect(goods(T.GUITAI_TYPE_yifujia)[0]).toBe(clothing);
    expect(cs()._gukeHaiZiXuQiu).toBe(wish);
  });

  it("a new visit forgets the last one but keeps the counters that run across visits", () => {
    const m = cs();
    // No script here: the seeded draws choose the visit, and the test takes whichever demanded
    // counter comes first.
    m.addKaiShiChaoShi();
    const first = m._guiTaiList.find((g) => g._chaoshi_xuqiu)!;
    for (let i = 0; i < 3; i++) m.addGuiTaiHunWu(first._chaoshi_name, first._chaoshi_xuqiuhuowu[i]);
    m.addWanGuoGuiTai(first._chaoshi_name);
    m._isChaoShiShouYinWanCheng = true;
    m._chaoShiShouYinCiShu = 1;
    m._chaoshiScrollX = -300;
    m._gukeScaleX = -1;
    m._gukePosition = { x: 5, y: 6 };
    GouWuCheManager.getInstance()._xuQiuGouWuChe = 3;
    m.addKaiShiChaoShi();
    expect(m._guiTaiList.every((g) => !g._chaoshi_wanguo && g._chaoshi_xuqiu_shunxu === 0 && g._chaoshi_naquhuowu.join("") === "")).toBe(true);
    expect(m._wanGuoGuiTai).toBe("");
    expect(m._isChaoShiShouYinWanCheng).toBe(false);
    // The completion number stays at the 1 it reached in the first visit, so numbers go on rising
    // across visits; the checkout count, the scroll place and the customer's facing are kept as
    // well.
    expect([m._xuQiuShunXu, m._chaoShiShouYinCiShu, m._chaoshiScrollX, m._gukeScaleX]).toEqual([1, 1, -300, -1]);
    expect(m._gukePosition).toEqual({ x: 5, y: 6 });
    // This field survives a new visit, unlike _xuanZeGouWuChe, which the first test of this group
    // sees set back to 0.
    expect(GouWuCheManager.getInstance()._xuQiuGouWuChe).toBe(3);
  });
});

describe("damage draw", () => {
  it("breaks exactly the drawn number of counters; a counter drawn twice gets its variant drawn again", () => {
    const m = cs();
    m.getGuiTai(T.GUITAI_TYPE_gaodiangui)!._chaoshi_pohuai_buwei = 2; // left from an earlier phase
    m._gukeIndex = 3;
    m._gukeXin = true;
    GouWuCheManager.getInstance()._xuanZeGouWuChe = 4;
    // Two counters are to break. Counter 7 gets variant 1; drawn again it gets variant 2, which
    // replaces the first but does not count as another counter; counter 0 then completes the two.
    const asked = script([2, 7, 1, 7, 2, 0, 1]);
    m.addKaiShiPoHuai();
    expect(asked).toEqual([[1, 3], [0, 9], [1, 2], [0, 9], [1, 2], [0, 9], [1, 2]]);
    const broken = m._guiTaiList.filter((g) => g._chaoshi_pohuai);
    expect(broken.map((g) => [g._chaoshi_name, g._chaoshi_pohuai_buwei])).toEqual([
      [T.GUITAI_TYPE_yinliaogui, 1],
      [T.GUITAI_TYPE_yugang, 2],
    ]);
    // Starting a phase leaves the variant of an unbroken counter alone, so the number means
    // something only together with the broken flag.
    expect(m.getGuiTai(T.GUITAI_TYPE_gaodiangui)!._chaoshi_pohuai_buwei).toBe(2);
    expect([m._isChaoShiPoHuai, m._gukeIndex, m._gukeHaiZiIndex, m._gukeYiFuIndex]).toEqual([true, 0, 0, 0]);
    expect(m._gukeXin).toBe(true);
    expect(GouWuCheManager.getInstance()._xuanZeGouWuChe).toBe(4);
  });

  it("repairing the last broken counter starts the next visit at once", () => {
    const m = cs();
    script([2, 3, 1, 8, 1]);
    m.addKaiShiPoHuai();
    expect(m._guiTaiList.filter((g) => g._chaoshi_pohuai).map((g) => g._chaoshi_name)).toEqual([T.GUITAI_TYPE_dangaogui, T.GUITAI_TYPE_gaodiangui]);
    // Lowered so that finding it raised at the end shows that a new visit was drawn.
    m._gukeXin = false;
    m.addXiuFuPoHuaiGuiTai(T.GUITAI_TYPE_gaodiangui);
    expect(m._isChaoShiPoHuai).toBe(true);
    expect(m.getGuiTai(T.GUITAI_TYPE_gaodiangui)!._chaoshi_pohuai_xiufu).toBe(true);
    // the last repair: a visit with customer 1, no child, two counters (drinks, daily goods)
    vi.restoreAllMocks();
    // A new queue for the draws made inside the repair call itself: it has to be in place before
    // the last counter is repaired, or the visit would be drawn at random.
    script([1, 3, 0, 0, 1, 2, 3, 9, 1, 2, 3]);
    m.addXiuFuPoHuaiGuiTai(T.GUITAI_TYPE_dangaogui);
    expect(m._isChaoShiPoHuai).toBe(false);
    expect(m._gukeXin).toBe(true);
    expect(m._gukeIndex).toBe(1);
    expect(m._guiTaiList.every((g) => !g._chaoshi_pohuai && !g._chaoshi_pohuai_xiufu)).toBe(true);
    expect(demanded()).toEqual([T.GUITAI_TYPE_yinliaogui, T.GUITAI_TYPE_riyongpinjia]);
  });
});

describe("seeded sweep of visits and damage phases", () => {
  // The prefix and the highest number of each counter's goods; numbers start at 1. The clothes
  // rack and the claw machine are absent because the sweep checks them by rules of their own.
  const RANGE: Record<string, [string, number]> = {
    yinliaogui: ["yinliao_", 6],
    lingshigui: ["lingshi_", 8],
    shucaigui: ["shucai_", 6],
    dangaogui: ["dangao_", 18],
    sanzhuanglingshigui: ["sanzhuanglingshi_", 4],
    yugang: ["yu_", 6],
    gaodiangui: ["gaodian_", 6],
    riyongpinjia: ["riyongpin_", 6],
  };
  // Keyed by the outfit index: 1 to 4 are the adult customers, 5 and 6 are children 1 and 2
  // shifted by 4. The group captures the garment's number.
  const OUTFIT: Record<number, RegExp> = {
    1: /^yifujia_nan_(\d)$/,
    2: /^yifujia_nan_(\d)$/,
    3: /^yifujia_nv_(\d)$/,
    4: /^yifujia_nv_(\d)$/,
    5: /^yifujia_ertong_nv_(\d)$/,
    6: /^yifujia_ertong_nan_(\d)$/,
  };

  it.each([1, 77, 2024])("seed %i: 400 visits and damage phases keep their invariants", (seed) => {
    // beforeEach has already booted a game with the default seed; it is closed so that the sweep
    // runs on the given one.
    game.dispose();
    game = bootGame({ seed });
    const m = cs();
    // Counts how often each branch came up. Without it the conditional checks below could pass
    // simply because their case never occurred.
    const seen = { two: 0, four: 0, child: 0, wish: 0, dressedChild: 0 };
    for (let i = 0; i < 400; i++) {
      m.addKaiShiChaoShi();
      const d = m._guiTaiList.filter((g) => g._chaoshi_xuqiu);
      expect([2, 4]).toContain(d.length);
      seen[d.length === 2 ? "two" : "four"]++;
      expect(m._gukeIndex).toBeGreaterThanOrEqual(1);
      expect(m._gukeIndex).toBeLessThanOrEqual(4);
      const child = m._gukeHaiZiIndex;
      expect([0, 1, 2]).toContain(child);
      if (child) seen.child++;
      // One person is dressed: the adult under the customer's own index or, when there is a child,
      // the child under 5 or 6.
      expect(m._gukeYiFuIndex === m._gukeIndex || (child > 0 && m._gukeYiFuIndex === child + 4)).toBe(true);
      if (m._gukeYiFuIndex > 4) seen.dressedChild++;
      if (m._gukeHaiZiXuQiu !== "") {
        seen.wish++;
        expect(child).toBeGreaterThan(0);
        // The wish may name any counter of the list, demanded or not, so it is not compared with
        // the visit's demand.
        expect(GUITAI_LIST).toContain(m._gukeHaiZiXuQiu);
      }
      for (const g of m._guiTaiList) {
        expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
        if (!g._chaoshi_xuqiu) {
          expect(g._chaoshi_xuqiuhuowu).toEqual(["", "", ""]);
          continue;
        }
        const slots = g._chaoshi_xuqiuhuowu;
        if (g._chaoshi_name === T.GUITAI_TYPE_wanjuji) {
          expect(slots).toEqual(["wanju", "wanju", "wanju"]);
        } else if (g._chaoshi_name === T.GUITAI_TYPE_yifujia) {
          // A garment of the wrong person does not match the pattern, and Number(undefined) is
          // NaN, which fails the range checks that follow.
          const nums = slots.map((s) => Number(OUTFIT[m._gukeYiFuIndex].exec(s)?.[1]));
          // The step is also the number of variants: adults have three sets reaching number 9,
          // children two sets reaching number 6.
          const step = m._gukeYiFuIndex <= 4 ? 3 : 2;
          expect(nums[0]).toBeGreaterThanOrEqual(1);
          expect(nums[0]).toBeLessThanOrEqual(step);
          expect(nums).toEqual([nums[0], nums[0] + step, nums[0] + 2 * step]);
        } else {
          const [prefix, top] = RANGE[g._chaoshi_name];
          // Three different goods, which is why the draw repeats itself when a number comes up
          // twice.
          expect(new Set(slots).size).toBe(3);
          for (const s of slots) {
            expect(s.startsWith(prefix)).toBe(true);
            const n = Number(s.slice(prefix.length));
            expect(Number.isInteger(n) && n >= 1 && n <= top).toBe(true);
          }
        }
      }
      m.addKaiShiPoHuai();
      const broken = m._guiTaiList.filter((g) => g._chaoshi_pohuai);
      expect(broken.length).toBeGreaterThanOrEqual(1);
      expect(broken.length).toBeLessThanOrEqual(3);
      for (const g of broken) expect([1, 2]).toContain(g._chaoshi_pohuai_buwei);
      // The damage phase started straight after an unfinished visit, and no demand may be left
      // over from it.
      expect(m._guiTaiList.some((g) => g._chaoshi_xuqiu)).toBe(false);
    }
    // every branch was taken
    for (const v of Object.values(seen)) expect(v).toBeGreaterThan(0);
  });
});

describe("taking goods", () => {
  /** Drinks demanded with yinliao_1, 2, 3; nothing else demanded. */
  function demandDrinks(): void {
    const m = cs();
    // Clears whatever the manager's counters hold at the start of the test, so that drinks are the
    // sole demand.
    for (const g of m._guiTaiList) g.reset();
    const d = m.getGuiTai(T.GUITAI_TYPE_yinliaogui)!;
    d._chaoshi_xuqiu = true;
    d._chaoshi_xuqiuhuowu = ["yinliao_1", "yinliao_2", "yinliao_3"];
  }

  it("a demanded counter takes each demanded good once; others take any three goods", () => {
    demandDrinks();
    const m = cs();
    // Asks first and enters the good only when it is admitted; the answer and the entry are
    // separate calls in the manager.
    const take = (counter: string, good: string) => {
      const ok = m.getGuiTaiXuQiuHuoWu(counter, good);
      if (ok) m.addGuiTaiHunWu(counter, good);
      return ok;
    };
    const drinks = T.GUITAI_TYPE_yinliaogui;
    // In turn: demanded and still free, already taken, a drink nobody asked for, and a good of
    // another counter.
    expect([take(drinks, "yinliao_2"), take(drinks, "yinliao_2"), take(drinks, "yinliao_5"), take(drinks, "lingshi_1")]).toEqual([true, false, false, false]);
    expect(m.getGuiTaiXuQiuHuoWuWanCheng(drinks)).toBe(false);
    expect([take(drinks, "yinliao_3"), take(drinks, "yinliao_1")]).toEqual([true, true]);
    // The slots hold the goods in the order they were taken, not in the order they were demanded.
    expect(m.getGuiTai(drinks)!._chaoshi_naquhuowu).toEqual(["yinliao_2", "yinliao_3", "yinliao_1"]);
    expect(m.getGuiTaiXuQiuHuoWuWanCheng(drinks)).toBe(true);

    const snacks = T.GUITAI_TYPE_lingshigui;
    // Without a demand neither a repeated good nor one from another counter is refused; the fourth
    // is turned down because the three slots are full.
    expect(["lingshi_4", "lingshi_4", "yu_1", "lingshi_2"].map((g) => take(snacks, g))).toEqual([true, true, true, false]);
    expect(m.getGuiTai(snacks)!._chaoshi_naquhuowu).toEqual(["lingshi_4", "lingshi_4", "yu_1"]);

    // a full counter stays as it is, whatever is entered
    m.addGuiTaiHunWu(snacks, "lingshi_8");
    expect(m.getGuiTai(snacks)!._chaoshi_naquhuowu).toEqual(["lingshi_4", "lingshi_4", "yu_1"]);
  });

  it("a name that names no counter admits nothing and changes nothing", () => {
    const m = cs();
    expect(m.getGuiTai("cangku")).toBeNull();
    expect(m.getGuiTaiXuQiuHuoWu("cangku", "yinliao_1")).toBe(false);
    expect(m.getGuiTaiXuQiuHuoWuWanCheng("cangku")).toBe(false);
    expect(m.getGuiTaiIcon("cangku")).toBe("");
    // A snapshot of the manager's serialised state, so a change to any serialised field would show
    // and not just one on the counters.
    const before = JSON.stringify(m);
    m.addGuiTaiHunWu("cangku", "yinliao_1");
    m.addWanGuoGuiTai("cangku");
    expect(JSON.stringify(m)).toBe(before);
    // One message for each of the two calls that would change something; the four questions asked
    // before them add none.
    expect(game.records.console.filter((l) => l.includes('"cangku" is no counter'))).toHaveLength(2);
  });

  it("every demanded counter full means the cashier, also when nothing is demanded", () => {
    const m = cs();
    for (const g of m._guiTaiList) g.reset();
    expect(m.getGuiTaiXuQiuQuanWanCheng()).toBe(true);
    demandDrinks();
    expect(m.getGuiTaiXuQiuQuanWanCheng()).toBe(false);
    // Entering the goods is enough here: the answer turns true without addWanGuoGuiTai having been
    // called.
    for (const good of ["yinliao_1", "yinliao_2", "yinliao_3"]) m.addGuiTaiHunWu(T.GUITAI_TYPE_yinliaogui, good);
    expect(m.getGuiTaiXuQiuQuanWanCheng()).toBe(true);
  });
});

describe("completion order and the demand panel list", () => {
  it("lists demanded counters in list order, then the last completed first; a full undemanded counter joins", () => {
    const m = cs();
    for (const g of m._guiTaiList) g.reset();
    // Marked in a different order from the list's, so the expectation below shows that the list's
    // order decides while nothing is completed.
    for (const name of [T.GUITAI_TYPE_riyongpinjia, T.GUITAI_TYPE_shucaigui, T.GUITAI_TYPE_yugang]) m.getGuiTai(name)!._chaoshi_xuqiu = true;
    const list = () => m.getXuQiuGuiTaiList().map((g) => g._chaoshi_name);
    expect(list()).toEqual([T.GUITAI_TYPE_shucaigui, T.GUITAI_TYPE_yugang, T.GUITAI_TYPE_riyongpinjia]);

    const stamp = m._xuQiuShunXu;
    m.addWanGuoGuiTai(T.GUITAI_TYPE_yugang);
    m.addWanGuoGuiTai(T.GUITAI_TYPE_riyongpinjia);
    expect(m._wanGuoGuiTai).toBe(T.GUITAI_TYPE_riyongpinjia);
    // Each completion raises the shared number by one and stamps the counter with it: the fish
    // tank got stamp + 1, this one stamp + 2. The higher stamp comes first, and the untouched
    // counter with 0 comes last.
    expect(m.getGuiTai(T.GUITAI_TYPE_riyongpinjia)!._chaoshi_xuqiu_shunxu).toBe(stamp + 2);
    expect(list()).toEqual([T.GUITAI_TYPE_riyongpinjia, T.GUITAI_TYPE_yugang, T.GUITAI_TYPE_shucaigui]);

    // an undemanded counter appears only once its three slots are filled
    m.addGuiTaiHunWu(T.GUITAI_TYPE_lingshigui, "lingshi_1");
    m.addGuiTaiHunWu(T.GUITAI_TYPE_lingshigui, "lingshi_2");
    expect(list()).not.toContain(T.GUITAI_TYPE_lingshigui);
    // Full but not yet completed, it still has the stamp 0 and so stands behind the two completed
    // counters; among the zeros list order holds, which puts it before the vegetables.
    m.addGuiTaiHunWu(T.GUITAI_TYPE_lingshigui, "lingshi_3");
    expect(list()).toEqual([T.GUITAI_TYPE_riyongpinjia, T.GUITAI_TYPE_yugang, T.GUITAI_TYPE_lingshigui, T.GUITAI_TYPE_shucaigui]);
    // Completing it gives the highest stamp so far, which moves it from third place to the front.
    m.addWanGuoGuiTai(T.GUITAI_TYPE_lingshigui);
    expect(list()[0]).toBe(T.GUITAI_TYPE_lingshigui);
  });

  it("gives each counter its icon", () => {
    // Mapping over GUITAI_LIST also pins the order of the counters, on which the indexes 0 to 9 in
    // the scripted draws depend: 4 is the clothes rack and 9 the daily goods.
    expect(GUITAI_LIST.map((n) => cs().getGuiTaiIcon(n))).toEqual([
      "png/huowu/yinliao_1",
      "png/huowu/lingshi_1",
      "png/huowu/shucai_1",
      "png/huowu/dangao_1",
      "png/huowu/yifujia_nan_1",
      "png/huowu/wawa_1",
      "png/huowu/sanzhuanglingshi_1",
      "png/huowu/yu_1",
      "png/huowu/gaodian_1",
      "png/huowu/riyongpin_2",
    ]);
  });
});
