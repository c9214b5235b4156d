/*
 * Checks what the counter scenes have in common: the panel with the demanded goods, the cart that
 * collects them and the button back to the floor. boot() only brings the game to the home scene;
 * each test then opens a counter with its own demand, cart or damage, or goes straight to a scene
 * for the button. The tables run the same checks over many counters, and positions are read before
 * and after game time is advanced, because the panel and the goods slide or drop into place.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { Node, Sprite } from "../../../../src/engine";
import { worldBox } from "../../../../src/engine/nodeTransform";
import { GuiTaiGouWuCheView } from "../../../../src/script/game/chaoshi/GuiTaiGouWuCheView";
import { GuiTaiXuQiuView } from "../../../../src/script/game/chaoshi/GuiTaiXuQiuView";
import { enterGuiTai } from "../../../fixtures/guitai";

let game: PlayHandle;
afterEach(disposeGames);

/**
 * Without a screen size the default is used; tests that depend on the width pass their own.
 */
function boot(screen?: { width: number; height: number }) {
  game = bootGame({ seed: 2, screen });
  game.toHome();
}

const S = SCENE_TYPE;

/** Every counter scene with its side panel and a demand of its own goods. */
const PANELS: [SCENE_TYPE, string, string[]][] = [
  [S.SCENE_TYPE_YINLIAOGUI, "guitai_xuqiu_ce_zuo", ["yinliao_2", "yinliao_5", "yinliao_1"]],
  [S.SCENE_TYPE_SANZHUANGLINGSHIGUI, "guitai_xuqiu_ce_zuo", ["sanzhuanglingshi_4", "sanzhuanglingshi_1", "sanzhuanglingshi_2"]],
  [S.SCENE_TYPE_LINGSHIGUI, "guitai_xuqiu_ce_xia", ["lingshi_8", "lingshi_1", "lingshi_6"]],
  [S.SCENE_TYPE_YUGANG, "guitai_xuqiu_ce_zuo", ["yu_3", "yu_6", "yu_1"]],
  [S.SCENE_TYPE_SHUCAIGUI, "guitai_xuqiu_ce_xia", ["shucai_2", "shucai_4", "shucai_6"]],
  [S.SCENE_TYPE_DANGAOGUI, "guitai_xuqiu_ce_zuo", ["dangao_17", "dangao_3", "dangao_9"]],
  [S.SCENE_TYPE_YIFUJIA, "guitai_xuqiu_ce_zuo", ["yifujia_nan_1", "yifujia_nan_4", "yifujia_nan_7"]],
  [S.SCENE_TYPE_RIYONGPINGUI, "guitai_xuqiu_ce_xia", ["riyongpin_5", "riyongpin_2", "riyongpin_3"]],
];

/**
 * Reads the picture on the first child of each slot; a slot without one gives undefined, which
 * fails the comparison instead of throwing.
 */
const slotPaths = (panel: Node) => panel.getChildByName("wupin")!.children.map((s) => s.children[0]?.getComponent(Sprite)?.path);

describe("counter scenes: demand panel", () => {
  it.each(PANELS)("scene %i shows %s with the counter's three demanded goods, sliding in 0.8 s after play starts", (scene, name, demand) => {
    boot();
    enterGuiTai(game, scene, { demand });
    const panel = game.find(`MainLayer/${name}`);
    const view = panel.getComponent(GuiTaiXuQiuView)!;
    expect(view.getChaoShiMing()).not.toBe("");
    expect(slotPaths(panel)).toEqual(demand.map((d) => "png/huowu/" + d));
    expect(panel.getChildByName("wupin")!.children.map((s) => s.name)).toEqual(demand);
    // The end of the name decides the side: "zuo" panels wait 300 to the left of their resting
    // place, the others 300 below it.
    const zuo = name.endsWith("zuo");
    // The left panel rests at x = -512 + 65 + 14 = -433, so it waits at -733; the bottom panel
    // rests at y = -318 and waits at -618.
    const rest = zuo ? { x: -512 + 65 + 14, y: -30 } : { x: 150, y: -318 };
    expect(panel.active).toBe(true);
    expect([panel.x, panel.y]).toEqual(zuo ? [rest.x - 300, rest.y] : [rest.x, rest.y - 300]);
    // At 0.75 s the panel must not have moved at all; 0.4 s later, at 1.15 s, it must have
    // arrived.
    game.advance(0.75);
    expect([panel.x, panel.y]).toEqual(zuo ? [rest.x - 300, rest.y] : [rest.x, rest.y - 300]);
    game.advance(0.4);
    expect([panel.x, panel.y]).toEqual([rest.x, rest.y]);
    expect(game.records.sounds).toContain("gongju");
  });

  it("at a counter without demand starts with three free slots showing their placeholder", () => {
    boot();
    enterGuiTai(game, S.SCENE_TYPE_YINLIAOGUI, { demand: null });
    const panel = game.find("MainLayer/guitai_xuqiu_ce_zuo");
    expect(panel.getChildByName("wupin")!.children.map((s) => s.opacity)).toEqual([254, 254, 254]);
    expect(slotPaths(panel)).toEqual(Array(3).fill("png/guitai/xuqiu_kong"));
    expect(panel.getChildByName("dui")!.children.some((t) => t.active)).toBe(false);
  });

  it("stays hidden at the pastry counter until its game calls it in, then slides in at once", () => {
    boot();
    enterGuiTai(game, S.SCENE_TYPE_GAODIANGUI, { demand: ["gaodian_1", "gaodian_4", "gaodian_6"] });
    const panel = game.find("MainLayer/guitai_xuqiu_ce_xia");
    // the customer walks in for 1 s; then the pastry step calls the panel in
    game.advance(0.9);
    expect(panel.active).toBe(false);
    // The goods are already in their slots while the panel is hidden, so nothing has to be filled
    // in once it is called.
    expect(slotPaths(panel)).toEqual(["png/huowu/gaodian_1", "png/huowu/gaodian_4", "png/huowu/gaodian_6"]);
    game.until(() => panel.active, 0.3, "the panel");
    // On its first visible frame the panel must be below -518, still close to its start, which
    // shows that it slides in and does not jump to -318.
    expect(panel.y).toBeLessThan(-318 - 200);
    // 0.35 s is enough for the slide alone, so the wait of the other counters does not apply here.
    game.advance(0.35);
    expect(panel.y).toBe(-318);
  });

  it.each([
    [S.SCENE_TYPE_YINLIAOGUI, "guitai_xuqiu_ce_zuo"],
    [S.SCENE_TYPE_SHUCAIGUI, "guitai_xuqiu_ce_xia"],
  ])("is hidden in a damage phase (scene %i)", (scene, name) => {
    boot();
    enterGuiTai(game, scene, { damage: 2 });
    // 1.5 s is longer than a panel needs to arrive in normal play, so a hidden panel here is not
    // just a late one.
    game.advance(1.5);
    expect(game.find(`MainLayer/${name}`).active).toBe(false);
  });

  it("asks for the safe area one frame after the left panel and the back button are built, never for the bottom panel", () => {
    boot({ width: 1366, height: 768 });
    // Collects the names of the nodes passed as first argument to each safe area request.
    const safe = () => game.records.platform.filter((r) => r.name === "changeNodeSafeArea").map((r) => (r.args?.[0] as Node).name);
    enterGuiTai(game, S.SCENE_TYPE_DANGAOGUI, { demand: null });
    expect(safe()).toEqual(expect.arrayContaining(["guitai_xuqiu_ce_zuo", "guitai_anniu"]));
    // arrayContaining would accept further entries; the length rules out repeated requests and
    // other nodes.
    expect(safe()).toHaveLength(2);
    // on a wide screen both sit at the left edge
    expect(game.find("MainLayer/guitai_xuqiu_ce_zuo").x).toBeCloseTo(-683 + 65 + 14 - 300, 0);
    // -683 is the left edge of a 1366 wide screen, so the button is expected at -617. With
    // precision 0 the difference must stay below 0.5.
    expect(game.find("GameButtonLayer/guitai_anniu").x).toBeCloseTo(-683 + 66, 0);
    // Drops the requests of the first counter, so that only those of the next one are counted.
    game.records.clear();
    enterGuiTai(game, S.SCENE_TYPE_SHUCAIGUI, { demand: null });
    expect(safe()).toEqual(["guitai_anniu"]);
  });
});

describe("counter scenes: cart panel", () => {
  const CARTS: [SCENE_TYPE, string][] = [
    [S.SCENE_TYPE_YINLIAOGUI, "yinliao_gouwuche"],
    [S.SCENE_TYPE_LINGSHIGUI, "lingshigui_gouwuche"],
    [S.SCENE_TYPE_SHUCAIGUI, "shucai_gouwuche"],
    [S.SCENE_TYPE_RIYONGPINGUI, "riyongpin_gouwuche"],
    [S.SCENE_TYPE_YUGANG, "yugang_gouwuche"],
    [S.SCENE_TYPE_SANZHUANGLINGSHIGUI, "sanzhuanglingshi_gouwuche"],
  ];

  // The row's index plus one is the cart number, so the six scenes try carts 1 to 6 once each.
  it.each(CARTS.map(([scene, name], i): [SCENE_TYPE, string, number] => [scene, name, i + 1]))(
    "scene %i's %s shows only cart %i, hidden with empty slots until it rolls in",
    (scene, name, cart) => {
      boot();
      enterGuiTai(game, scene, { cart, demand: null });
      const root = game.find(`MainLayer/${name}`);
      const view = root.getComponent(GuiTaiGouWuCheView)!;
      // The tag is the cart's number, and it is what tells the chosen cart from the five that stay
      // hidden.
      expect(root.children.map((c) => c.tag)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(root.children.filter((c) => c.active).map((c) => c.tag)).toEqual([cart]);
      expect(view.getGouWuChe()!.tag).toBe(cart);
      // The slots of all six carts are checked, not only those of the one shown.
      expect(root.children.every((c) => c.getChildByName("wu")!.children.every((s) => !s.active))).toBe(true);
      // the counters whose games are built roll their cart in at once
      if (![S.SCENE_TYPE_LINGSHIGUI, S.SCENE_TYPE_SHUCAIGUI, S.SCENE_TYPE_YUGANG, S.SCENE_TYPE_RIYONGPINGUI, S.SCENE_TYPE_YINLIAOGUI].includes(scene)) expect(root.active).toBe(false);
    },
  );

  it("puts goods by picture or path into the next free slot with a drop-in, and ignores a fourth", () => {
    boot();
    enterGuiTai(game, S.SCENE_TYPE_YUGANG, { cart: 5, demand: null });
    const view = game.find("MainLayer/yugang_gouwuche").getComponent(GuiTaiGouWuCheView)!;
    const wu = view.getGouWuChe()!.getChildByName("wu")!;
    const good = new Node("lingshi_3");
    good.addComponent(Sprite).path = "png/lingshi/lingshi_3";
    const first = wu.children[0];
    // The resting height has to be read before the good is added, because the drop-in lifts the
    // slot first.
    const y = first.y;
    view.addHuoWu(good);
    // Name and picture are set within the call itself; only the drop takes time.
    expect([first.active, first.name, first.getComponent(Sprite)!.path]).toEqual([true, "lingshi_3", "png/lingshi/lingshi_3"]);
    game.frames(1);
    // One frame later the slot is still more than 50 above its place, and 0.35 s after that it is
    // back at y.
    expect(first.y).toBeGreaterThan(y + 50);
    game.advance(0.35);
    expect(first.y).toBeCloseTo(y);
    expect(game.records.sounds).toContain("lajitong2");
    view.addHuoWuUrl("png/yugang/yu_2", "yu_2");
    view.addHuoWuUrl("png/yugang/yu_5", "yu_5");
    // All three slots are taken by now, so this good must neither replace one nor add a slot.
    view.addHuoWuUrl("png/yugang/yu_1", "yu_1");
    expect(wu.children.map((s) => [s.name, s.getComponent(Sprite)!.path])).toEqual([
      ["lingshi_3", "png/lingshi/lingshi_3"],
      ["yu_2", "png/yugang/yu_2"],
      ["yu_5", "png/yugang/yu_5"],
    ]);
  });

  it.each([
    ["the drinks cabinet", S.SCENE_TYPE_YINLIAOGUI, "yinliao_gouwuche", ["yinliao_2", "yinliao_5", "yinliao_1"]],
    ["the fish tank", S.SCENE_TYPE_YUGANG, "yugang_gouwuche", ["yu_3", "yu_6", "yu_1"]],
  ])("at %s on a 1024 wide screen, the cart's basket and goods lie clear of the demand panel", (_, scene, name, demand) => {
    boot({ width: 1024, height: 768 });
    enterGuiTai(game, scene, { cart: 4, demand });
    // Long enough for the panel to slide in and the cart to roll in, so both boxes are measured at
    // rest.
    game.advance(3);
    const panel = worldBox(game.find("MainLayer/guitai_xuqiu_ce_zuo"));
    const cart = game.find(`MainLayer/${name}`).getComponent(GuiTaiGouWuCheView)!.getGouWuChe()!;
    // the basket's left edge (the handle may pass behind), and each slot with a good's width
    const basket = worldBox(cart);
    // Takes 40 off each slot's middle, the left half of a good 80 wide.
    const slots = cart.getChildByName("wu")!.children.map((s) => s.convertToWorldSpaceAR({ x: 0, y: 0 }).x - 40);
    const right = panel.x + panel.width;
    expect(Math.min(...slots)).toBeGreaterThan(right);
    // The first tenth of the cart's width is left out for the handle: on a cart 300 wide, 30 may
    // lie behind the panel.
    expect(basket.x + basket.width * 0.1).toBeGreaterThan(right);
  });

  it("with no cart given shows none and takes nothing", () => {
    boot();
    // The carts are numbered from 1, so 0 matches none of them.
    enterGuiTai(game, S.SCENE_TYPE_RIYONGPINGUI, { cart: 0, demand: null });
    const view = game.find("MainLayer/riyongpin_gouwuche").getComponent(GuiTaiGouWuCheView)!;
    expect(view.getGouWuChe()).toBeNull();
    // Adding a good without a cart must pass quietly and must not make any cart appear.
    view.addHuoWuUrl("png/huowu/riyongpin_1", "riyongpin_1");
    expect(game.find("MainLayer/riyongpin_gouwuche").children.every((c) => !c.active)).toBe(true);
  });
});

describe("counter scenes: back button", () => {
  it.each([
    S.SCENE_TYPE_YINLIAOGUI,
    S.SCENE_TYPE_SANZHUANGLINGSHIGUI,
    S.SCENE_TYPE_LINGSHIGUI,
    S.SCENE_TYPE_YUGANG,
    S.SCENE_TYPE_SHUCAIGUI,
    S.SCENE_TYPE_GAODIANGUI,
    S.SCENE_TYPE_DANGAOGUI,
    S.SCENE_TYPE_YIFUJIA,
    S.SCENE_TYPE_RIYONGPINGUI,
    S.SCENE_TYPE_WANJUJI,
    S.SCENE_TYPE_CANGKU,
  ])("in scene %i leads to the floor with the click sound; a second tap while loading changes nothing", (scene) => {
    boot();
    game.gotoScene(scene);
    const fanhui = game.find("GameButtonLayer/guitai_anniu/fanhui");
    // A tap 80 to the right of the button's middle is outside it and must leave the scene as it
    // is.
    game.tap({ x: game.point(fanhui).x + 80, y: game.point(fanhui).y });
    expect(game.scene()).toBe(scene);
    // Pressing and lifting are done apart, because the button acts on the press and the finger is
    // lifted far from it.
    game.press(fanhui);
    game.frames(1);
    game.release({ x: 600, y: 300 }); // where the finger is lifted does not matter
    expect(game.records.sounds).toContain("doudou");
    // The new scene is reported while it is still loading, which is the moment the second tap has
    // to hit.
    expect(game.scene()).toBe(S.SCENE_TYPE_DITU);
    expect(game.loading()).toBe(true);
    // every accepted change hides the banner first
    game.records.clear();
    game.tap(game.point(fanhui));
    // No new banner call means the second tap was not accepted as a change; the scene alone could
    // not show that, since both taps lead to the floor.
    expect(game.records.platform.filter((r) => r.name === "hideBanner")).toEqual([]);
    game.settle();
    expect(game.scene()).toBe(S.SCENE_TYPE_DITU);
  });
});
