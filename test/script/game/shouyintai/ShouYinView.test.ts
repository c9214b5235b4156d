/*
 * Plays the checkout from the customers' entry to the return to the floor, for cash, card, phone
 * code and face. enterShouYin prepares the counters' taken goods and the customers, opens the
 * scene and fills the shared game and view; scan then puts the scanner in place and records what
 * passes it. After the scan the payment type decides the way: cash goes through the drawer, the
 * other three through the terminal's keypad. All of them meet again at the receipt, where
 * finishByHand and expectEnd take over. The steps follow one another, so the helpers have to be
 * called in that order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Node, Skeleton, Sprite, Vec2, buildPrefab, hasPicture } from "../../../../src/engine";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { GouWuCheManager } from "../../../../src/script/game/chaoshi/GouWuCheManager";
import { ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { EventManager } from "../../../../src/script/private/manager/EventManager";
import { FUKUAN_TYPE, ShouYinView } from "../../../../src/script/game/shouyintai/ShouYinView";
import { JIAGE_BIAO } from "../../../../src/script/game/shouyintai/ShouYinJiaGe";
import { XIANJIN } from "../../../../src/script/game/shouyintai/ShouYinXianJin";
import { dragCopy, dropOn as dropOnFor, tipOn as tipOnFor } from "../../../fixtures/drag";

const S = GAME_STEP;
const ROOT = "MainLayer/shouyintai";

let game: PlayHandle;
/**
 * Belongs to the scene entered last. Tests that boot the game themselves set it on their own
 * before they use the helpers that read it.
 */
let view: ShouYinView;
afterEach(disposeGames);

/** The fixture visit: an undemanded snack shelf with one snack taken twice (5 + 5 + 5) and the bulk snacks (10 + 8 + 5): 38. */
const GOODS_38: Partial<Record<GUITAI_TYPE, string[]>> = {
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: ["lingshi_2", "lingshi_2", "lingshi_5"],
  [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]: ["sanzhuanglingshi_1", "sanzhuanglingshi_3", "sanzhuanglingshi_2"],
};
/**
 * Counter by counter, in the order of each counter's list, with the snack taken twice listed
 * twice.
 */
const SCAN_38 = ["lingshi_2", "lingshi_2", "lingshi_5", "sanzhuanglingshi_1", "sanzhuanglingshi_3", "sanzhuanglingshi_2"];

/**
 * Each field is optional: without goods the counters are empty, and without pay the scene keeps
 * the payment it has drawn itself.
 */
interface Visit {
  goods?: Partial<Record<GUITAI_TYPE, string[]>>;
  pay?: FUKUAN_TYPE;
  guke?: number;
  haiZi?: number;
  language?: string;
  /** The cart handed over on the floor. */
  cart?: number;
}

/** Boots, sets the counters' taken goods (all others empty) and enters the cashier scene. */
function enterShouYin(v: Visit = {}): void {
  game = bootGame({ seed: 7, language: v.language });
  game.toHome();
  // Customers, cart and goods are set before the scene is entered, so that the view finds them
  // when it starts.
  const cs = ChaoShiManager.getInstance();
  cs._gukeIndex = v.guke ?? 3;
  cs._gukeHaiZiIndex = v.haiZi ?? 0;
  if (v.cart) GouWuCheManager.getInstance()._xuanZeGouWuChe = v.cart;
  // A counter not named in the visit gets three empty names. The list is copied, so that a game
  // cannot change the fixture that other tests share.
  for (const g of cs._guiTaiList) g._chaoshi_naquhuowu = [...(v.goods?.[g._chaoshi_name as GUITAI_TYPE] ?? ["", "", ""])];
  game.gotoScene(SCENE_TYPE.SCENE_TYPE_SHOUYINTAI);
  view = game.find(ROOT).getComponent(ShouYinView)!;
  // The scene draws a payment on entry, so a wanted one is written over it afterwards and before
  // the scan ends. The types run from 1 to 4, so a plain truth check tells a given one from none.
  if (v.pay) view._fukuanNum = v.pay;
}

const part = (path: string) => game.find(`${ROOT}/${path}`);
const copy = () => dragCopy(game);
const tipOn = (target: Node | Vec2) => tipOnFor(game, target);
const dropOn = (from: Node, to: Node) => dropOnFor(game, from, to);
const hints = () => game.hints().map((h) => `${h.kind}:${h.nodes.map((n) => n.name).join(">")}`);
const label = (path: string) => part(path).getComponent(Label)!.string;
const picture = (path: string) => part(path).getComponent(Sprite)!.path;

function until(step: GAME_STEP, seconds = 10): void {
  // Looking the number up in the enum gives the step's name, which then stands in the message of a
  // wait that fails.
  game.until(() => view._currentStep === step, seconds, GAME_STEP[step]);
}

/** Puts the scanner in place and waits through the scan, recording each good as it passes the beam and the total after it. */
function scan(): { goods: string[]; totals: string[] } {
  until(S.GAME_STEP_SHOUYIN_SAOMAQI, 5);
  dropOn(part("saomaqi"), part("saomaqi2"));
  const goods: string[] = [];
  const totals: string[] = [];
  // Holds whether the beam was lit in the frame before, so that each change is seen once: going on
  // marks a good, going off marks its total.
  let beam = false;
  while (view._currentStep === S.GAME_STEP_SHOUYIN_SAOMAQI_ACTION) {
    const lit = part("saomaqi2/guang").active;
    // The basket's child yingzi is active during the scan as well but is no good, so it is left
    // out.
    if (lit && !beam) goods.push(...part("hunwu").children.filter((c) => c.active && c.name !== "yingzi").map((c) => c.name));
    // The total on the till changes when the beam goes off; read while the beam is lit, it would
    // still be the one before.
    if (!lit && beam) totals.push(label("jiage"));
    beam = lit;
    // One frame at a time, because a longer stride could jump over a short flash of the beam and
    // lose a good.
    game.frames(1);
  }
  return { goods, totals };
}

/** From the receipt on: into the bag, the bag to the customer, the walk out and the floor. */
function finishByHand(): void {
  until(S.GAME_STEP_SHOUYIN_TUOPIAO, 5);
  dropOn(part("xiaopiao"), part("baozhuangdai_shou"));
  // The drop itself changes the step, so no wait stands between the receipt and the bag.
  expect(view._currentStep).toBe(S.GAME_STEP_SHOUYIN_GEIDAIZI);
  dropOn(part("baozhuangdai_shou"), part("p1"));
  expect(view._currentStep).toBe(S.GAME_STEP_SHOUYIN_GUKE_ZOU);
}

/** Enters, scans and waits for the terminal's keypad. */
function toKeypad(v: Visit): void {
  // Meant for card, phone code and face; cash goes to the drawer and would not reach this step.
  enterShouYin(v);
  scan();
  until(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU, 3);
}

/** The end: touch off and no flags until 2 s after the last step begins, then the floor. */
function expectEnd(count = 1): void {
  // count is the number of checkouts finished once this one ends, so one less is expected until
  // then.
  const cs = ChaoShiManager.getInstance();
  until(S.GAME_STEP_SHOUYIN_END, 5);
  expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
  expect(game.records.sounds).toContain("huanhu");
  // 1.9 s stops just short of the 2 s and a further 0.2 s passes it, so the flags, the counter and
  // the scene are pinned to that moment.
  game.advance(1.9);
  expect([cs._isChaoShiShouYinWanCheng, cs._chaoShiShouYinCiShu, game.scene()]).toEqual([false, count - 1, SCENE_TYPE.SCENE_TYPE_SHOUYINTAI]);
  game.advance(0.2);
  expect([cs._isChaoShiShouYinWanCheng, cs._chaoShiShouYinCiShu, game.scene()]).toEqual([true, count, SCENE_TYPE.SCENE_TYPE_DITU]);
  expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
}

/** Keys the total on the terminal by tapping the keys with these digits, then "ok". */
function keyIn(digits: string): void {
  // The digit keys share one node name and differ by their tag, which is the digit. They have to
  // be tapped in order, since a key out of turn is refused.
  const keys = part("shuakaji/anjian").children;
  for (const d of digits) game.tap(keys.find((k) => k.name === "shuzi" && k.tag === Number(d))!);
  game.tap(part("shuakaji/anjian/ok"));
}

describe("the checkout scene", () => {
  it("has a picture for every node and look, and a basket node for every good with a price", () => {
    game = bootGame();
    const root = buildPrefab("prefabs/shouyintai/shouyintai")!;
    const missing = root.getComponentsInChildren(Sprite).map((sp) => sp.path).filter((p) => !hasPicture(p));
    // Four kinds with three levels each make 12 pictures, listed here because a prefab shows only
    // one look of each at a time.
    const looks = ["qiang_", "diban_", "guitai_", "shouyintai_"].flatMap((k) => [1, 2, 3].map((l) => `png/shouyintai/${k}${l}`));
    const money = Object.values(XIANJIN).map((m) => m.picture);
    missing.push(...[...looks, ...money, "png/yingwen/shouyintai/shukaji_1"].filter((p) => !hasPicture(p)));
    expect(missing).toEqual([]);
    const basket = root.getChildByName("hunwu")!;
    const priced = JIAGE_BIAO.flatMap((row) => row.names);
    // Gathers the names without a node, so that a failure says which goods are missing.
    expect(priced.filter((name) => !basket.getChildByName(name))).toEqual([]);
    expect(basket.getChildByName("wanju")).not.toBeNull();
    // The default sort compares as text, which puts the digits 0 to 9 before "ok". The exact list
    // also rules out a key that is there twice.
    expect(root.getChildByPath("shuakaji/anjian")!.children.map((k) => (k.name === "ok" ? "ok" : k.tag)).sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, "ok"]);
    root.destroy();
  });

  it("paints the chosen looks, keeps the visit's customers and hides what comes later", () => {
    game = bootGame({ seed: 7 });
    game.toHome();
    // The looks have to be chosen before the scene is entered. The floor is left alone and so
    // stays at level 1.
    const zx = ZhuangXiuManager.getInstance();
    zx.xuanZeZhuangXiu("qiangmian", 2);
    zx.xuanZeZhuangXiu("shouyintai", 3);
    const cs = ChaoShiManager.getInstance();
    cs._gukeIndex = 2;
    cs._gukeHaiZiIndex = 1;
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_SHOUYINTAI);
    view = game.find(ROOT).getComponent(ShouYinView)!;
    // One choice paints two parts: level 3 of "shouyintai" gives both the counter and the till
    // their third look.
    expect([picture("qiangmian"), picture("dimian"), picture("shouyintai"), picture("shouyinji")]).toEqual([
      "png/shouyintai/qiang_2",
      "png/shouyintai/diban_1",
      "png/shouyintai/guitai_3",
      "png/shouyintai/shouyintai_3",
    ]);
    expect(part("guke").children.filter((c) => c.active).map((c) => c.name)).toEqual(["guke2"]);
    expect(part("guke_xiao").children.filter((c) => c.active).map((c) => c.name)).toEqual(["guke_xiao_1"]);
    // The path is passed as the message, so that a failure in the loop names the part that was
    // visible.
    for (const p of ["baozhuangdai", "fukuan", "xinjinkuang", "xiaopiao", "shuakaji", "baozhuangdai_na", "saomaqi2/guang", "shuakaji/guang"]) expect(part(p).active, p).toBe(false);
    expect(part("hunwu").children.some((c) => c.active)).toBe(false);
    expect(part("fukuan/4").children[0].active).toBe(false);
    // These are places to drop something on: they stay active at opacity 1, hardly visible, until
    // the dragged thing takes its place there.
    expect([part("baozhuangdai_shou").opacity, part("saomaqi2").opacity, part("shuakaji/ka").opacity]).toEqual([1, 1, 1]);
    // The payment is drawn at random here, so only its range can be checked.
    expect(view._fukuanNum).toBeGreaterThanOrEqual(1);
    expect(view._fukuanNum).toBeLessThanOrEqual(4);
    // a man greets; the customers walk in from one width to the right
    expect(game.records.sounds).toContain("hi-nan");
    expect(part("guke").x).toBeGreaterThan(900);
    until(S.GAME_STEP_SHOUYIN_GOUWUDAI_JIN, 2);
    // The adult and the child stop 140 apart, each at a place of its own.
    expect([part("guke").x, part("guke_xiao").x]).toEqual([150, 290]);
    expect(part("baozhuangdai").active).toBe(true);
  });

  it("shows the English key on the terminal in English", () => {
    enterShouYin({ language: "en" });
    expect(picture("shuakaji/anjian/ok")).toBe("png/yingwen/shouyintai/shukaji_1");
  });

  it("draws each of the four payments about equally often: 18 to 42 times in 120 visits", () => {
    const seen = new Map<number, number>();
    // The seeds are fixed, so the counts are the same on each run and the test cannot fail by
    // chance.
    for (let seed = 1; seed <= 120; seed++) {
      game = bootGame({ seed });
      game.gotoScene(SCENE_TYPE.SCENE_TYPE_SHOUYINTAI);
      const pay = game.find(ROOT).getComponent(ShouYinView)!._fukuanNum;
      seen.set(pay, (seen.get(pay) ?? 0) + 1);
      // Each pass boots a game of its own, so it is closed before the next one starts.
      game.dispose();
    }
    // 30 each is even; a payment drawn 2 times in 5 instead of 1 in 4 would come about 48 times
    expect([...seen.keys()].sort()).toEqual([1, 2, 3, 4]);
    for (const [pay, n] of seen) expect(n, FUKUAN_TYPE[pay]).toBeGreaterThanOrEqual(18);
    for (const [pay, n] of seen) expect(n, FUKUAN_TYPE[pay]).toBeLessThanOrEqual(42);
  });

  it("scans each good of the completed counters in list order, a good taken twice twice, the claw machine's toy once", () => {
    enterShouYin({
      goods: {
        ...GOODS_38,
        [GUITAI_TYPE.GUITAI_TYPE_wanjuji]: ["wanju", "wanju", "wanju"],
        // left before it was complete: not scanned
        [GUITAI_TYPE.GUITAI_TYPE_yinliaogui]: ["yinliao_1", "yinliao_2", ""],
      },
    });
    // The toy's three entries add 10 once, taking 15 to 25; three times would give 45. The drinks
    // counter has an empty third place, so the 3 for yinliao_1 is not in the totals either.
    expect(scan()).toEqual({
      goods: ["lingshi_2", "lingshi_2", "lingshi_5", "wanju", "sanzhuanglingshi_1", "sanzhuanglingshi_3", "sanzhuanglingshi_2"],
      totals: ["5", "10", "15", "25", "35", "43", "48"],
    });
    expect(view._jiage).toBe(48);
    expect(part("hunwu").children.filter((c) => c.active).map((c) => c.name)).toEqual(["yingzi"]);
  });

  it("scans a good in 0.9 s: beep and beam at the scanner, the total 0.3 s later, then into the bag", () => {
    enterShouYin({ goods: { [GUITAI_TYPE.GUITAI_TYPE_shucaigui]: ["shucai_1", "shucai_2", "shucai_3"] } });
    until(S.GAME_STEP_SHOUYIN_SAOMAQI, 5);
    dropOn(part("saomaqi"), part("saomaqi2"));
    const good = part("hunwu/shucai_1");
    // The sum in the view grows when the good sets off, while the label on the till still shows
    // the total before it. The two agree again only when the beam goes off.
    expect([good.active, view._jiage, part("hunwu/yingzi").active]).toEqual([true, 4, true]);
    // Each wait ends a little after a multiple of 0.3 s: 0.32, 0.62 and 0.92 s after the drop, so
    // a check does not fall on the very frame of a change.
    game.advance(0.32);
    expect([good.x, part("saomaqi2/guang").active, label("jiage")]).toEqual([-444, true, "0"]);
    game.advance(0.3);
    expect([part("saomaqi2/guang").active, label("jiage")]).toEqual([false, "4"]);
    game.advance(0.3);
    // The good is hidden and put back at 0, 0. A good taken twice uses the same basket node again,
    // which therefore has to start afresh.
    expect([good.active, good.x, good.y]).toEqual([false, 0, 0]);
    until(S.GAME_STEP_SHOUYIN_FUKUAN, 2);
    // Three goods at 4 each.
    expect(label("jiage")).toBe("12");
  });
});

describe("the customers at the checkout", () => {
  /** The animation the body of a customer plays (every part plays the same). */
  const pose = (who: string) => {
    // The set folds equal names into one, so a size of 1 shows that the parts agree. Parts without
    // a skeleton or an animation are filtered out first.
    const names = new Set(part(`${who}/ren`).children.map((c) => c.getComponent(Skeleton)?.animationName).filter((n) => n));
    expect(names.size, `${who}: ${[...names].join(", ")}`).toBe(1);
    return [...names][0];
  };

  it.each([
    ["cash: the man raises his hand with the money", FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN, "taishou_daiji"],
    ["face: the man keeps his hands down", FUKUAN_TYPE.FUKUAN_TYPE_SAOLIAN, "daiji_bq_zhengchang"],
  ])("walk in, stand, pay and leave happy (%s)", (_, pay, paying) => {
    enterShouYin({ goods: GOODS_38, pay, guke: 1, haiZi: 1 });
    const man = "guke/guke1";
    const girl = "guke_xiao/guke_xiao_1";
    expect([pose(man), pose(girl)]).toEqual(["zoulu", "zoulu"]);
    until(S.GAME_STEP_SHOUYIN_GOUWUDAI_JIN, 2);
    expect([pose(man), pose(girl)]).toEqual(["daiji_bq_zhengchang", "daiji_bq_zhengchang"]);
    scan();
    // Only cash changes the pose at this point, since only then does the man hold something out.
    expect(pose(man)).toBe(paying);
    // Follows the hands through the payment, whichever it is, and stops as soon as the customers
    // are about to leave. The limit of 30 ends the loop if the step is not reached.
    for (let i = 0; i < 30 && view._currentStep !== S.GAME_STEP_SHOUYIN_GUKE_ZOU; i++) game.followHint();
    expect(pose(man)).toBe("daiji_bq_zhengchang");
    // The length before the walk marks where the new sounds begin, so that greetings from the
    // entry don't count.
    const sounds = game.records.sounds.length;
    game.advance(0.35);
    expect([pose(man), pose(girl)]).toEqual(["zoulu", "zoulu"]);
    // Both voices must be among the new sounds, in whatever order and with others between them.
    expect(game.records.sounds.slice(sounds)).toEqual(expect.arrayContaining(["kaixin-nan", "kaixin_xiao_nv"]));
    game.advance(2);
    expect(part("guke").x).toBeLessThan(-800);
    expect(view._currentStep).toBe(S.GAME_STEP_SHOUYIN_END);
  });

  it("draws the customers over the till they walk past, and the basket of the cart they carried", () => {
    // Siblings are drawn in child order, so a higher index means that the node is drawn over the
    // others.
    const order = (name: string) => game.find(ROOT).children.findIndex((c) => c.name === name);
    for (const [cart, basket] of [
      [2, "png/shouyintai/lanzi_2"],
      [5, "png/shouyintai/lanzi_5"],
    ] as const) {
      enterShouYin({ goods: GOODS_38, guke: 1, haiZi: 1, cart });
      expect(picture("hunwu")).toBe(basket);
      expect(hasPicture(basket)).toBe(true);
      expect(order("guke_xiao")).toBeGreaterThan(order("shouyinji"));
      expect(order("guke")).toBeGreaterThan(order("shouyinji"));
      // the price on the till is still drawn over the till
      expect(order("jiage")).toBeGreaterThan(order("shouyinji"));
      // The next pass boots another game for the other cart.
      game.dispose();
    }
  });
});

describe("paying by hand", () => {
  it("cash: the till opens the drawer, each piece goes into its own compartment, the drawer closes", () => {
    enterShouYin({ goods: GOODS_38, pay: FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN });
    expect(scan().goods).toEqual(SCAN_38);
    until(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_DAINJI, 2);
    // The children of "fukuan" are named after the payment types, and only the one for cash is
    // shown.
    expect(part("fukuan").children.filter((c) => c.active).map((c) => c.name)).toEqual(["1"]);
    expect(hints()).toEqual(["tapping:shouyinji"]);
    game.tap(part("shouyinji"));
    until(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG, 1);
    const tray = part("xinjinkuang/tuopan");
    // The pieces lie in the order of the cash list, 38 as 20, 10, 5 and three times 1, so the
    // coins are on top. Notes lie turned by -90, coins straight.
    expect(tray.children.map((c) => [c.name, c.angle])).toEqual([
      ["20", -90],
      ["10", -90],
      ["5", -90],
      ["1", 0],
      ["1", 0],
      ["1", 0],
    ]);
    for (const c of tray.children) {
      // Pieces are scattered around the middle of the tray: coins up to 130 sideways and 20 up or
      // down, notes up to 60 and 12.
      const span = c.name === "1" ? [130, 20] : [60, 12];
      expect(Math.abs(c.x)).toBeLessThanOrEqual(span[0]);
      expect(Math.abs(c.y)).toBeLessThanOrEqual(span[1]);
    }
    expect(hints()).toEqual(["moving:tuopan>qian"]);

    // the top piece over a compartment of another value stays in the hand; let go, it is back on the tray
    const coin = tray.children[tray.children.length - 1];
    game.press(coin);
    // A frame has to run after the press before the copy in the hand and the changed hint can be
    // seen.
    game.frames(1);
    expect(copy()).not.toBeNull();
    // While a piece is held the hand no longer shows the way from the tray but points at the
    // compartment of the same value.
    expect(hints()).toEqual(["pointing:1"]);
    game.move(tipOn(part("xinjinkuang/qian/20")));
    game.frames(1);
    // The copy is still in the hand over the compartment for 20, since a coin of 1 is accepted
    // only by the one named "1".
    expect(copy()!.active).toBe(true);
    game.release();
    game.frames(1);
    expect([coin.parent!.name, coin.active, copy()]).toEqual(["tuopan", true, null]);
    expect(hints()).toEqual(["moving:tuopan>qian"]);

    // the pieces from the top down, each into its compartment
    const sounds = game.records.sounds.length;
    // A placed piece moves from the tray to its compartment, so the tray gets shorter with each
    // drop and its last child is the next top piece.
    while (tray.children.length) {
      const top = tray.children[tray.children.length - 1];
      dropOn(top, part(`xinjinkuang/qian/${top.name}`));
      // A note comes to lie at angle 0 in its compartment, although it was turned on the tray.
      expect([top.parent!.name, top.angle, top.x, top.active]).toEqual([top.name, 0, 0, true]);
    }
    // One sound for each of the six pieces; the slice leaves out those from before.
    expect(game.records.sounds.slice(sounds).filter((s) => s === "lajitong2")).toHaveLength(6);
    expect(part("xinjinkuang/qian").children.map((c) => [c.name, c.children.length])).toEqual([
      ["20", 1],
      ["10", 1],
      ["5", 1],
      ["1", 3],
    ]);
    // The last piece starts the closing of the drawer, with no further tap on the till.
    expect(view._currentStep).toBe(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_GUAN);
    until(S.GAME_STEP_SHOUYIN_TUOPIAO, 3);
    expect(part("xinjinkuang").active).toBe(false);
    expect(game.records.sounds).toContain("dayin");
    finishByHand();
    expectEnd();
  });

  it("cash with a total of 0: the drawer opens with nothing on the tray and closes by itself, and the checkout ends", () => {
    enterShouYin({ pay: FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN });
    expect(scan().goods).toEqual([]);
    until(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_DAINJI, 2);
    // A total of 0 gives an empty cash list, so no piece can be placed to end the step. The drawer
    // has to go on to closing without one, or the checkout would stop here.
    expect(view._jiage).toBe(0);
    game.tap(part("shouyinji"));
    until(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_GUAN, 1);
    expect(part("xinjinkuang/tuopan").children).toEqual([]);
    expect(hints()).toEqual([]);
    until(S.GAME_STEP_SHOUYIN_TUOPIAO, 3);
    expect(part("xinjinkuang").active).toBe(false);
    finishByHand();
    expectEnd();
  });

  it("card: a wrong key is refused, 3 8 ok are keyed, the card goes into the slot and is swiped down", () => {
    toKeypad({ goods: GOODS_38, pay: FUKUAN_TYPE.FUKUAN_TYPE_SHUAKA });
    const keys = part("shuakaji/anjian").children;
    // The key expected next is marked by an opacity of 254, one below full: the eye cannot tell
    // it, but the test can.
    const expected = () => keys.filter((k) => k.opacity === 254).map((k) => (k.name === "ok" ? "ok" : String(k.tag)));
    expect(expected()).toEqual(["3"]);
    expect(hints()).toEqual(["tapping:shuzi"]);
    // 8 belongs to the total but comes second, so it is refused before the 3 and nothing is
    // entered.
    game.tap(keys.find((k) => k.tag === 8)!);
    expect(game.records.sounds.at(-1)).toBe("cuowu");
    expect([view._shaukajiJinENum, label("shuakaji/jiage"), expected()]).toEqual([0, "0", ["3"]]);
    game.tap(keys.find((k) => k.name === "shuzi" && k.tag === 3)!);
    expect([label("shuakaji/jiage"), expected()]).toEqual(["3", ["8"]]);
    game.tap(keys.find((k) => k.name === "shuzi" && k.tag === 8)!);
    expect([label("shuakaji/jiage"), expected()]).toEqual(["38", ["ok"]]);
    game.tap(part("shuakaji/anjian/ok"));
    expect(view._currentStep).toBe(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_YIDONG);
    until(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA, 1);
    // The terminal has slid to the side, and only then can the card be dragged to its slot.
    expect(part("shuakaji").x).toBe(-290);
    expect(hints()).toEqual(["moving:2>ka"]);

    // the card let go beside the slot comes back; then into the slot
    const card = part("fukuan/2");
    game.press(card);
    game.frames(1);
    expect(hints()).toEqual(["pointing:ka"]);
    game.move({ x: 900, y: 600 });
    game.frames(1);
    game.release();
    game.frames(1);
    // Let go away from the slot, the card is shown in its old place again, and the copy from the
    // hand is gone.
    expect([card.active, card.opacity, copy()]).toEqual([true, 255, null]);
    dropOn(card, part("shuakaji/ka"));
    // The slot has a card node of its own: the customer's card goes to 0 while that one goes to
    // 255, and the swipe moves the one in the slot.
    expect([card.opacity, part("shuakaji/ka").opacity, game.records.sounds.at(-1)]).toEqual([0, 255, "yilaguan"]);
    expect(view._currentStep).toBe(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA);
    expect(hints()).toEqual(["moving:ka>p2"]);

    // the swipe: sideways and upward moves do nothing, half a swipe stays, the rest reads the card
    const ka = part("shuakaji/ka");
    const start = game.point(ka);
    game.press(start);
    game.frames(1);
    // The slot's card follows only downward moves, so 200 to the right and 100 up leave it at 98,
    // 39.6.
    game.move({ x: start.x + 200, y: start.y + 100 });
    game.frames(1);
    expect([ka.x, ka.y]).toEqual([98, 39.6]);
    game.move({ x: start.x + 200, y: start.y - 50 });
    game.frames(1);
    // The distance is counted from the finger's last place and not from the press: from +100 to
    // -50 is 150 down, which takes the card from 39.6 to -110.4.
    expect(ka.y).toBeCloseTo(39.6 - 150, 5);
    game.release();
    game.frames(1);
    // Letting go keeps the half swipe, so the next press goes on from -110.4.
    expect(ka.y).toBeCloseTo(-110.4, 5);
    expect(hints()).toEqual(["moving:ka>p2"]);
    game.press(ka);
    game.frames(1);
    game.move({ x: game.point(ka).x, y: game.point(ka).y - 200 });
    game.frames(1);
    // Another 200 down would be -310.4, but the card stops at -232, the end of the slot. Getting
    // there ends the step while the finger is still down.
    expect(ka.y).toBe(-232);
    expect(view._currentStep).toBe(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_CHU);
    game.release();
    game.frames(1);
    expect(game.records.sounds).toContain("wanchengtankuang");
    until(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION, 2);
    expect([part("shuakaji").active, part("fukuan").active]).toEqual([false, false]);
    finishByHand();
    expectEnd();
  });

  // Each row gives the child of "fukuan" that the hand points at, the spot where the terminal
  // reads, in the scene root's own coordinates, and the step that reading starts.
  it.each([
    ["phone code", FUKUAN_TYPE.FUKUAN_TYPE_SAOMA, "3", { x: -15, y: -100 }, S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA_ACTION],
    ["face", FUKUAN_TYPE.FUKUAN_TYPE_SAOLIAN, "4", { x: 150, y: 0 }, S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN_ACTION],
  ] as const)("%s: the terminal is dragged over it and reads it", (_, pay, prompt, spot, reading) => {
    toKeypad({ goods: GOODS_38, pay });
    keyIn("38");
    // Leaves time for the terminal to slide aside after "ok"; the hand shows after that.
    game.advance(0.55);
    expect(hints()).toEqual([`moving:shuakaji>${prompt}`]);
    const terminal = part("shuakaji");
    const frame = part("fukuan/4").children[0];
    const root = game.find(ROOT);
    // The spot is given relative to the root, while the finger moves in world coordinates.
    const world = (p: Vec2) => root.convertToWorldSpaceAR(p);

    // lifted half way: the terminal stays there (and the face frame shows only while it is held)
    game.press(terminal);
    game.frames(1);
    expect(frame.active).toBe(pay === FUKUAN_TYPE.FUKUAN_TYPE_SAOLIAN);
    const from = game.point(terminal);
    game.move({ x: from.x + 100, y: from.y - 20 });
    game.frames(1);
    game.release();
    game.frames(1);
    // The finger's 100 to the right takes the terminal from x -290 to -190, and it stays there
    // when let go.
    expect([terminal.x, terminal.y, frame.active]).toEqual([-190, 0, false]);
    expect(hints()).toEqual([`moving:shuakaji>${prompt}`]);

    game.press(terminal);
    game.frames(1);
    const p = game.point(terminal);
    const to = world(spot);
    // Half of the remaining way must not start the reading.
    game.move({ x: p.x + (to.x - p.x) / 2, y: p.y + (to.y - p.y) / 2 });
    game.frames(1);
    expect(view._currentStep).not.toBe(reading);
    game.move(to);
    game.frames(1);
    expect(view._currentStep).toBe(reading);
    // The terminal sits exactly on the spot with its light on, and the face frame is gone although
    // the finger is still down.
    expect([terminal.x, terminal.y, frame.active, part("shuakaji/guang").active]).toEqual([spot.x, spot.y, false, true]);
    game.release();
    game.frames(1);
    // The reading takes about 1 s, and the extra 0.02 s passes its end.
    game.advance(1.02);
    expect([part("shuakaji/guang").active, view._currentStep]).toEqual([false, S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_CHU]);
    finishByHand();
    expectEnd();
  });

  it("a receipt or a bag let go away from its target goes back, and its hand shows again", () => {
    toKeypad({ goods: GOODS_38, pay: FUKUAN_TYPE.FUKUAN_TYPE_SAOMA });
    keyIn("38");
    game.advance(0.55);
    game.drag(part("shuakaji"), part("fukuan/3"));
    until(S.GAME_STEP_SHOUYIN_TUOPIAO, 4);
    const receipt = part("xiaopiao");
    game.drag(receipt, { x: 900, y: 700 });
    // The drop far from the bag changes nothing: the receipt is visible again and the step still
    // waits for it.
    expect([receipt.active, receipt.opacity, view._currentStep]).toEqual([true, 255, S.GAME_STEP_SHOUYIN_TUOPIAO]);
    expect(hints()).toEqual(["moving:xiaopiao>baozhuangdai_shou"]);
    dropOn(receipt, part("baozhuangdai_shou"));
    expect([receipt.opacity, game.records.sounds.includes("sijiaodai")]).toEqual([0, true]);
    // the closed bag fades in over the open one; it is handed over before it has finished
    game.advance(0.3);
    const bag = part("baozhuangdai_shou");
    expect(bag.opacity).toBeLessThan(255);
    game.drag(bag, { x: 100, y: 700 });
    expect(view._currentStep).toBe(S.GAME_STEP_SHOUYIN_GEIDAIZI);
    expect(hints()).toEqual(["moving:baozhuangdai_shou>p1"]);
    dropOn(bag, part("p1"));
    game.advance(1);
    // A second after the handover the bag's nodes are all at 0. Had the fade-in gone on after the
    // drop, it would have brought the closed bag back to full opacity.
    expect([bag.opacity, part("baozhuangdai_shou_yingzi").opacity, part("baozhuangdai").opacity, part("baozhuangdai_na").opacity]).toEqual([0, 0, 0, 0]);
    expectEnd();
  });
});

describe("the keyed total", () => {
  // The goods are chosen for their digits: three fish at 15 and the toy once at 10 make 55; three
  // pastries at 8, two household goods at 4 and one at 8 make 40.
  it.each([
    ["55: the same key twice", { [GUITAI_TYPE.GUITAI_TYPE_yugang]: ["yu_4", "yu_5", "yu_6"], [GUITAI_TYPE.GUITAI_TYPE_wanjuji]: ["wanju", "wanju", "wanju"] }, ["5", "5", "ok"]],
    ["40: the key 0", { [GUITAI_TYPE.GUITAI_TYPE_gaodiangui]: ["gaodian_1", "gaodian_2", "gaodian_3"], [GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]: ["riyongpin_1", "riyongpin_2", "riyongpin_5"] }, ["4", "0", "ok"]],
    ["108: three digits", { [GUITAI_TYPE.GUITAI_TYPE_dangaogui]: ["dangao_1", "dangao_3", "dangao_2"], [GUITAI_TYPE.GUITAI_TYPE_yifujia]: ["yifujia_nv_2", "yifujia_nv_5", "yifujia_nv_8"], [GUITAI_TYPE.GUITAI_TYPE_riyongpinjia]: ["riyongpin_1", "riyongpin_5", "riyongpin_6"] }, ["1", "0", "8", "ok"]],
  ])("%s", (_, goods, keys) => {
    toKeypad({ goods, pay: FUKUAN_TYPE.FUKUAN_TYPE_SHUAKA });
    const tapped: string[] = [];
    while (view._currentStep === S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU) {
      const r = game.followHint()!;
      expect(r.gesture).toBe("tap");
      // The digit keys have the same node name, so the digit tapped is read as the last one on the
      // display. That works for a repeated key too: after the second 5 it shows "55".
      tapped.push(r.nodes[0] === "ok" ? "ok" : label("shuakaji/jiage").slice(-1));
    }
    expect(tapped).toEqual(keys);
    // "ok" adds nothing to the display, so the last entry is left out of the comparison.
    expect(label("shuakaji/jiage")).toBe(keys.slice(0, -1).join(""));
  });
});

describe("following the hands alone", () => {
  it.each([
    ["cash", FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN],
    ["card", FUKUAN_TYPE.FUKUAN_TYPE_SHUAKA],
    ["phone code", FUKUAN_TYPE.FUKUAN_TYPE_SAOMA],
    ["face", FUKUAN_TYPE.FUKUAN_TYPE_SAOLIAN],
  ])("pays by %s and reaches the floor", (_, pay) => {
    enterShouYin({ goods: GOODS_38, pay, guke: 1, haiZi: 2 });
    const cs = ChaoShiManager.getInstance();
    // Stops when the scene changes or the checkout is marked as done, and after 40 rounds at the
    // latest if the hands lead nowhere.
    for (let i = 0; i < 40 && game.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI && !cs._isChaoShiShouYinWanCheng; i++) {
      // No hand shows during walks and other animations, so the time is moved on by half a second
      // and the hands are asked again.
      if (!game.followHint({ wait: 6 })) game.advance(0.5);
    }
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 5, "the floor");
    // The view is still held after the scene has changed, so its total can be compared here: 38,
    // whichever way it was paid.
    expect([cs._isChaoShiShouYinWanCheng, cs._chaoShiShouYinCiShu, view._jiage]).toEqual([true, 1, 38]);
    expect(game.records.errors).toEqual([]);
  });
});
