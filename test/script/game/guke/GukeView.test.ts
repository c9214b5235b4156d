/*
 * Plays customers through their view and reads the outcome off the nodes: animation names, skins,
 * active goods, opacity, scale, recorded sounds and hints. Customers are placed either on the
 * floor or on a bare stage, because the cart animations and the goods show on the floor alone.
 * What a customer carries and wears comes from state shared through the two managers, so the tests
 * set the cart, the taken goods and the completed counters before the view call that reads them.
 * Timed effects are stepped with advance, with times picked on either side of the moment a change
 * is due.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { GameHandle } from "../../../../src/engine/headless/harness";
import { Node, Skeleton } from "../../../../src/engine";
import { bootStage, placePrefab } from "../../../fixtures/stage";
import { ChaoShiManager, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { GouWuCheManager } from "../../../../src/script/game/chaoshi/GouWuCheManager";
import { GukeView } from "../../../../src/script/game/guke/GukeView";
import { GuKeXuQiuView } from "../../../../src/script/game/guke/GuKeXuQiuView";

let game: GameHandle | PlayHandle;
// Each test leaves its game to this hook, also when an expectation fails halfway.
afterEach(disposeGames);

const BG = "MainLayer/chaoshi/view/content/bg";

/** The floor with customers standing in the shop (as the floor's road places them). */
function onFloor(...names: string[]): Node[] {
  // The local keeps the PlayHandle type that gotoScene and find need; the shared variable may also
  // hold a plain GameHandle.
  const g = bootGame();
  game = g;
  g.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
  const zou = g.find(`${BG}/guke_zou`);
  const out = names.map((n, i) => {
    const node = placePrefab(g, `prefabs/guke/${n}`, zou);
    // Customers stand 200 apart, in the order of the names, so that their bubbles can be tapped
    // one by one.
    node.setPosition(i * 200, -236);
    node.scale = 0.55;
    return node;
  });
  return out;
}

/** A customer in a scene that is not the floor. */
function offFloor(name: string): Node {
  game = bootStage();
  return placePrefab(game, `prefabs/guke/${name}`);
}

const view = (n: Node): GukeView => n.getComponent(GukeView)!;
/**
 * Children of the body without a skeleton are left out, since they have no animation to read.
 */
const parts = (n: Node): Node[] => n.getChildByName("ren")!.children.filter((c) => c.getComponent(Skeleton));
/**
 * The set folds equal names together, so a list of one name proves that all parts play the same
 * animation.
 */
const anims = (n: Node): string[] => [...new Set(parts(n).map((p) => p.getComponent(Skeleton)!.animationName))];
const skin = (n: Node, part: string): string => n.getChildByPath(`ren/${part}`)!.getComponent(Skeleton)!.skin;
const setCart = (cart: number) => (GouWuCheManager.getInstance()._xuanZeGouWuChe = cart);

/** Puts the mood, idles, then walks; returns the two animations every part played. */
function idleAndWalk(n: Node, mood: "zhengchang" | "kaixin" | "bukaixin"): [string[], string[]] {
  // The mood has to come before the idle, because a mood call alone leaves the running animation
  // as it is.
  const v = view(n);
  if (mood === "kaixin") v.addKaiXinXinQing();
  else if (mood === "bukaixin") v.addBuKaiXinXinQing();
  else v.addZhengChangXinQing();
  v.addDaiJi();
  // Read before the walk starts, which replaces the animation name on the same parts.
  const idle = anims(n);
  v.addZouLu();
  return [idle, anims(n)];
}

describe("customers' animations", () => {
  it.each([
    [0, "zhengchang", "daiji_bq_zhengchang", "zoulu"],
    [1, "kaixin", "daiji_gouwukuang_1_kaixin", "zoulu_gouwukuang_1"],
    [3, "bukaixin", "daiji_gouwukuang_3_bukaixin", "zoulu_gouwukuang_3"],
    [4, "zhengchang", "daiji_gouwuche_1_zhengchang", "zoulu_gouwuche_1"],
    [5, "bukaixin", "daiji_gouwuche_2_bukaixin", "zoulu_gouwuche_2"],
    [6, "kaixin", "daiji_gouwuche_3_kaixin", "zoulu_gouwuche_3"],
  ])("on the floor with cart %i, in mood %s, an adult idles with %s and walks with %s", (cart, mood, idle, walk) => {
    const [adult, child] = onFloor("guke3", "guke_xiao_2");
    // The cart is picked after the customers are placed, so the view has to look it up when it
    // idles or walks. With cart 5 the adult walks with zoulu_gouwuche_2.
    setCart(cart);
    expect(idleAndWalk(adult, mood as "kaixin")).toEqual([[idle], [walk]]);
    // The child's animations follow the mood but not the cart: they are the ones an adult has with
    // cart 0.
    expect(idleAndWalk(child, mood as "kaixin")).toEqual([[`daiji_bq_${mood}`], ["zoulu"]]);
    expect(game.records.errors).toEqual([]);
  });

  it("off the floor an adult with a trolley idles and walks without it and shows no goods", () => {
    const adult = offFloor("guke1");
    setCart(5);
    // A good is taken and its counter completed, so goods are there to be shown and their absence
    // comes from the scene alone.
    ChaoShiManager.getInstance().addGuiTaiHunWu(GUITAI_TYPE.GUITAI_TYPE_yugang, "yu_1");
    ChaoShiManager.getInstance().addWanGuoGuiTai(GUITAI_TYPE.GUITAI_TYPE_yugang);
    expect(idleAndWalk(adult, "kaixin")).toEqual([["daiji_bq_kaixin"], ["zoulu"]]);
    expect(adult.getChildByPath("ren/wupin_che/yu")!.active).toBe(false);
  });

  it("leaves with the shopping bag, the goods gone into it; raises a hand at the till; tells its walk's length on its first part", () => {
    const [adult, child] = onFloor("guke2", "guke_xiao_1");
    setCart(2);
    ChaoShiManager.getInstance().addGuiTaiHunWu(GUITAI_TYPE.GUITAI_TYPE_lingshigui, "lingshi_3");
    ChaoShiManager.getInstance().addWanGuoGuiTai(GUITAI_TYPE.GUITAI_TYPE_lingshigui);
    view(adult).addZouLu();
    // addZouLu leaves the length on the first part's tag, where code that moves the customer can
    // read it.
    expect(parts(adult)[0].tag).toBe(1.2);
    expect(adult.getChildByPath("ren/wupin_kuang/lingshi")!.active).toBe(true);
    view(adult).addZouLuGouWuDai();
    view(child).addZouLuGouWuDai();
    // The bag is the adult's; the child given the same call just walks.
    expect([anims(adult), anims(child)]).toEqual([["zoulu_gouwudai"], ["zoulu"]]);
    expect(adult.getChildByPath("ren/wupin_kuang/lingshi")!.active).toBe(false);
    view(adult).addTaiShou();
    expect(anims(adult)).toEqual(["taishou_daiji"]);
  });

  it.each([
    ["guke1", "kaixin-nan", "bukaixin_nan"],
    ["guke2", "kaixin-nan", "bukaixin_nan"],
    ["guke3", "kaixin-nv", "bukaixin_nv"],
    ["guke4", "kaixin-nv", "bukaixin_nv"],
    ["guke_xiao_1", "kaixin_xiao_nv", "bukaixin_xiao_nv"],
    ["guke_xiao_2", "kaixin_xiao_nan", "bukaixin_xiao_nan"],
  ])("%s says %s when happy and %s when unhappy; the mood shows only with the next idle", (name, happy, unhappy) => {
    const n = offFloor(name);
    const v = view(n);
    // The mood a view starts with, before any mood call.
    expect(v._xinQing).toBe(1);
    v.addDaiJi();
    const before = anims(n);
    v.addKaiXinXinQing();
    // The mood call has played its sound by now, yet the idle goes on unchanged until addDaiJi is
    // called again.
    expect(anims(n)).toEqual(before);
    v.addBuKaiXinXinQing();
    v.addZhengChangXinQing();
    // Three mood calls give two sounds: going back to the ordinary mood is silent.
    expect(game.records.sounds).toEqual([happy, unhappy]);
  });
});

describe("goods in the cart", () => {
  /** Completes counters in the given order, each with its first taken good. */
  function complete(order: [GUITAI_TYPE, string][]): void {
    const cs = ChaoShiManager.getInstance();
    for (const [counter, good] of order) {
      // The same good is taken three times, yet its group is expected to show one picture of it.
      for (let i = 0; i < 3; i++) cs.addGuiTaiHunWu(counter, good);
      cs.addWanGuoGuiTai(counter);
    }
  }

  it.each([
    [5, "wupin_che", [-50, 0, 50, -50]],
    [2, "wupin_kuang", [10, 0, -10, 10]],
  ])("with cart %i the groups take positions 1, 2, 3, 1 in the counters' order, the latest completion on top", (cart, holderName, xs) => {
    const [adult] = onFloor("guke1");
    setCart(cart as number);
    // The completions run in another order than the groups, so the test can tell position from
    // layering: the fish tank comes first here but takes the last place. The clothes counter is
    // completed too and puts no group in the cart.
    complete([
      [GUITAI_TYPE.GUITAI_TYPE_yugang, "yu_4"],
      [GUITAI_TYPE.GUITAI_TYPE_yifujia, "yifujia_nan_2"],
      [GUITAI_TYPE.GUITAI_TYPE_wanjuji, "wanju"],
      [GUITAI_TYPE.GUITAI_TYPE_shucaigui, "shucai_6"],
      [GUITAI_TYPE.GUITAI_TYPE_lingshigui, "lingshi_8"],
    ]);
    view(adult).addDaiJi();
    const holder = adult.getChildByPath(`ren/${holderName}`)!;
    const shown = holder.children.filter((g) => g.active);
    // Positions go round after three groups: with cart 5 the x values are -50, 0, 50, and the
    // fourth group, yu, is back at -50.
    expect(shown.map((g) => [g.name, g.x])).toEqual([
      ["lingshi", xs[0]],
      ["shucai", xs[1]],
      ["wanju", xs[2]],
      ["yu", xs[3]],
    ]);
    expect(shown.map((g) => g.children.filter((c) => c.active).map((c) => c.name))).toEqual([["lingshi_8"], ["shucai_6"], ["wanju"], ["yu_4"]]);
    // The highest zIndex is drawn on top. The snacks were completed last, though they hold the
    // first position.
    const top = [...shown].sort((a, b) => b.zIndex - a.zIndex)[0];
    expect(top.name).toBe("lingshi");
  });

  it("the counter just completed falls into the cart a second later, and again after each idle or walk until it is celebrated", () => {
    const [adult] = onFloor("guke4");
    setCart(4);
    complete([[GUITAI_TYPE.GUITAI_TYPE_dangaogui, "dangao_7"]]);
    view(adult).addDaiJi();
    const cake = adult.getChildByPath("ren/wupin_che/dangao")!;
    // The good is hidden while it waits to fall, so it can't be seen in the cart too early.
    expect(cake.opacity).toBe(0);
    game.advance(0.95);
    expect(cake.opacity).toBe(0);
    // The two steps add up to 1.35 seconds, past the one second wait and the fall itself.
    game.advance(0.4);
    expect(cake.opacity).toBe(255);
    expect(game.records.sounds).toContain("lajitong2");
    view(adult).addZouLu();
    // The counter is still recorded as just completed, so the walk hides the cake and starts the
    // fall over.
    expect(cake.opacity).toBe(0);
    // Emptying the record is what ends the repeats. The fall begun by the walk is then given time
    // to run out, and the next idle shows the cake at once.
    ChaoShiManager.getInstance()._wanGuoGuiTai = "";
    game.advance(1.4);
    view(adult).addDaiJi();
    expect(cake.opacity).toBe(255);
  });
});

describe("clothes", () => {
  // The number passed is not the number in the skin's name: addHuanTouShi(4) gives maozi_2 on
  // guke1 but maozi_1 on guke4. The fourth adult also wears skins whose names begin with guke_3.
  it.each([
    ["guke1", "addHuanYiFu", 2, ["yougebo", "youtui", "zuotui", "shenti"], "guke_1_yf_1"],
    ["guke2", "addHuanYiFu", 1, ["shenti"], "guke_2_yf_2"],
    ["guke3", "addHuanYiFu", 2, ["shenti"], "guke_3_yf_2"],
    ["guke1", "addHuanTouShi", 4, ["tou"], "guke_1_maozi_2"],
    ["guke4", "addHuanTouShi", 4, ["tou"], "guke_3_maozi_1"],
    ["guke2", "addHuanXie", 9, ["youxie", "zuoxie"], "guke_2_xei_3"],
    ["guke4", "addHuanXie", 8, ["xie"], "guke_3_xei_2"],
    ["guke_xiao_1", "addHuanTouShi", 3, ["tou"], "ertong_1_maozi_1"],
    ["guke_xiao_2", "addHuanXie", 6, ["youxie", "zuoxie"], "ertong_2_xei_2"],
  ])("%s %s(%i) puts %s on %s", (name, op, num, on, expected) => {
    const n = offFloor(name);
    // The method is picked by its name from the table, which the view's own type doesn't allow,
    // hence the cast.
    (view(n) as unknown as Record<string, (k: number) => void>)[op](num);
    // One call has to dress every part listed, such as both shoes or the arm, legs and body.
    expect(on.map((p) => skin(n, p))).toEqual(on.map(() => expected));
    expect(game.records.errors).toEqual([]);
  });

  it("only the person the clothes demand names wears what was bought; taking a try-on off brings it back", () => {
    game = bootStage();
    const cs = ChaoShiManager.getInstance();
    // These fields are set before the prefabs are placed, because the clothes are already expected
    // on the customers right after placing. Here the value 6 in _gukeYiFuIndex picks the boy, so
    // the adult stays in his own look.
    cs._gukeIndex = 1;
    cs._gukeHaiZiIndex = 2;
    cs._gukeYiFuIndex = 6;
    for (const g of ["yifujia_ertong_nan_2", "yifujia_ertong_nan_4"]) cs.addGuiTaiHunWu(GUITAI_TYPE.GUITAI_TYPE_yifujia, g);
    const adult = placePrefab(game, "prefabs/guke/guke1");
    const boy = placePrefab(game, "prefabs/guke/guke_xiao_2");
    expect([skin(adult, "shenti"), skin(adult, "tou"), skin(adult, "youxie")]).toEqual(["guke_1_yf_0", "default", "guke_1_xei_0"]);
    // The boy's first good gives yf_2 and the second maozi_2. No shoes were bought, so the shoes
    // stay at xei_0.
    expect([skin(boy, "shenti"), skin(boy, "tou"), skin(boy, "youxie")]).toEqual(["ertong_2_yf_2", "ertong_2_maozi_2", "ertong_2_xei_0"]);
    view(boy).addHuanYiFu(1);
    expect(skin(boy, "yougebo")).toBe("ertong_2_yf_1");
    // Called without a number, the method goes back to what was bought, or to the customer's own
    // look where nothing was: the clothes return to yf_2, the shoes to xei_0.
    view(boy).addHuanYiFu();
    view(boy).addHuanXie();
    expect([skin(boy, "yougebo"), skin(boy, "zuoxie")]).toEqual(["ertong_2_yf_2", "ertong_2_xei_0"]);
  });

  it("leaves the children's views, standing in the checkout without a child, in their own look when the fourth adult was dressed", () => {
    game = bootStage();
    const cs = ChaoShiManager.getInstance();
    cs._gukeIndex = 4;
    // Zero means that no child came along, yet a child's view is still placed below and has to
    // cope with it.
    cs._gukeHaiZiIndex = 0;
    cs._gukeYiFuIndex = 4;
    for (const g of ["yifujia_nv_2", "yifujia_nv_5", "yifujia_nv_8"]) cs.addGuiTaiHunWu(GUITAI_TYPE.GUITAI_TYPE_yifujia, g);
    const woman = placePrefab(game, "prefabs/guke/guke4");
    const girl = placePrefab(game, "prefabs/guke/guke_xiao_1");
    // The three goods dress three places: number 2 the body, 5 the head and 8 the shoes.
    expect([skin(woman, "shenti"), skin(woman, "tou"), skin(woman, "xie")]).toEqual(["guke_3_yf_2", "guke_3_maozi_2", "guke_3_xei_2"]);
    expect([skin(girl, "shenti"), skin(girl, "tou"), skin(girl, "youxie")]).toEqual(["ertong_1_yf_0", "default", "ertong_1_xei_0"]);
    expect(game.records.warnings).toEqual([]);
  });
});

describe("the demand bubble", () => {
  const bubbleOf = (n: Node) => n.getChildByName("guke_xuqiu")!;
  // Lists the active pictures by name in child order, so a leftover from an earlier demand would
  // show up.
  const shownIn = (n: Node) => bubbleOf(n).getChildByName("xuqiu")!.children.filter((c) => c.active).map((c) => c.name);

  it("is hidden from the first frame until a demand shows; a cart bubble shows one cart and the hand, and grows anew when shown again", () => {
    const [adult] = onFloor("guke1");
    game.frames(1);
    expect(bubbleOf(adult).active).toBe(false);
    const v = view(adult);
    v.addXuQiu("gouwuche", 2);
    const xuqiu = bubbleOf(adult).getChildByName("xuqiu")!;
    expect(bubbleOf(adult).active).toBe(true);
    expect(shownIn(adult)).toEqual(["gouwuche", "head"]);
    // The carts are told apart by their tag, which matches the number given to addXuQiu.
    expect(xuqiu.getChildByName("gouwuche")!.children.filter((c) => c.active).map((c) => c.tag)).toEqual([2]);
    game.advance(0.15);
    // Halfway through its growth the bubble is near 0.65, half of the full 1.3.
    expect(xuqiu.scaleX).toBeCloseTo(0.65, 1);
    v.addXuQiu("gouwuche", 4);
    // Showing a demand again drops the scale to 0 at once, even in the middle of the growth.
    expect(xuqiu.scaleX).toBe(0);
    game.advance(0.35);
    expect(xuqiu.scaleX).toBe(1.3);
    v.addXuQiu("yugang");
    expect(shownIn(adult)).toEqual(["yugang"]);
    v.removeXuQiu();
    game.advance(0.35);
    expect(xuqiu.scaleX).toBe(0);
    // Taking a demand away shrinks the picture only. The bubble node stays active and the view
    // still holds the last demand, so neither tells whether a bubble can be seen.
    expect(bubbleOf(adult).active).toBe(true);
    expect(bubbleOf(adult).getComponent(GuKeXuQiuView)!._currentXuQiu).toBe("yugang");
  });

  it("only a cart bubble answers a tap: it asks the floor for the cart panel, an adult's bubble goes and a child's stays", () => {
    const [adult, child] = onFloor("guke2", "guke_xiao_1");
    const g = game as PlayHandle;
    const floor = g.find("MainLayer/chaoshi").getComponent("ChaoShiView") as unknown as { addXuanZeGouWuChe?: () => void };
    const asked = vi.fn();
    // The stub stands in for the floor's own method, so the taps are counted and no panel opens
    // over the bubbles.
    floor.addXuanZeGouWuChe = asked;
    view(adult).addXuQiu("shouyintai");
    // The bubble grows from scale 0, so it needs this time to reach its full size before the tap.
    game.advance(0.4);
    g.tap(bubbleOf(adult).getChildByName("xuqiu")!);
    expect(asked).not.toHaveBeenCalled();
    view(adult).addXuQiu("gouwuche", 4);
    view(child).addXuQiu("gouwuche", 3);
    game.advance(0.4);
    // Drops the sounds recorded so far, so that the list below holds just those of the two taps.
    g.records.clear();
    g.tap(bubbleOf(adult).getChildByName("xuqiu")!);
    g.tap(bubbleOf(child).getChildByName("xuqiu")!);
    expect(asked).toHaveBeenCalledTimes(2);
    expect(g.records.sounds).toEqual(["doudou", "doudou"]);
    game.advance(0.35);
    // After the tap the adult's bubble shrinks away, while the child's keeps its full size and
    // loses the hand alone.
    expect(bubbleOf(adult).getChildByName("xuqiu")!.scaleX).toBe(0);
    expect(bubbleOf(child).getChildByName("xuqiu")!.scaleX).toBe(1.3);
    expect(bubbleOf(child).getChildByPath("xuqiu/head")!.active).toBe(false);
  });

  it("a child who follows the hand taps the cart bubble", () => {
    const [adult] = onFloor("guke3");
    const g = game as PlayHandle;
    const floor = g.find("MainLayer/chaoshi").getComponent("ChaoShiView") as unknown as { addXuanZeGouWuChe?: () => void };
    const asked = vi.fn();
    floor.addXuanZeGouWuChe = asked;
    view(adult).addXuQiu("gouwuche", 4);
    game.advance(0.4);
    expect(g.hints().map((h) => [h.kind, h.nodes[0].name])).toEqual([["tapping", "xuqiu"]]);
    const done = g.followHint();
    expect(done?.gesture).toBe("tap");
    expect(asked).toHaveBeenCalledTimes(1);
    // The tap takes the hand away with it, so the same hint isn't offered twice.
    expect(g.hints()).toEqual([]);
  });

  it("reports the cart bubble's hand only while its customer stands in the scene", () => {
    const [adult] = onFloor("guke4");
    const g = game as PlayHandle;
    view(adult).addXuQiu("gouwuche", 4);
    game.advance(0.4);
    const cartHands = () => g.hints().map((h) => [h.kind, h.nodes[0].name]);
    expect(cartHands()).toEqual([["tapping", "xuqiu"]]);
    // moved to another holder: off the scene a while, then back
    const holder = adult.parent!;
    // The parent was saved first, because a removed node no longer knows its holder. The node
    // isn't destroyed, so its hand is reported again once it is back, without a new addXuQiu.
    adult.removeFromParent();
    expect(cartHands()).toEqual([]);
    holder.addChild(adult);
    expect(cartHands()).toEqual([["tapping", "xuqiu"]]);
  });
});
