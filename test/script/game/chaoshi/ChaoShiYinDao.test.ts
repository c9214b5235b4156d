import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, worldBox } from "../../../../src/engine";
import { ChaoShiManager, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { EffectManager } from "../../../../src/script/common/manager/EffectManager";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";
import { GouWuCheManager } from "../../../../src/script/game/chaoshi/GouWuCheManager";
import { GUITAI_BY_SCENE } from "../../../../src/script/game/guitai/GuiTaiTable";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { floorNode, floorView } from "../../../fixtures/chaoshi";
import { followSeenHint, followSeenUntil, handNotSeen } from "../../../fixtures/hands";

// The floor as a newcomer meets it: the arrows keep their way, bubbles keep taps, and every move
// of a visit and of a damage phase is shown by a hand a child can follow.

let game: PlayHandle;
afterEach(() => game?.dispose());

const LINGSHI = GUITAI_TYPE.GUITAI_TYPE_lingshigui;
const cs = () => ChaoShiManager.getInstance();
const onFloor = () => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading();
const SCENE_OF = Object.fromEntries(Object.entries(GUITAI_BY_SCENE).map(([scene, name]) => [name, Number(scene) as SCENE_TYPE]));
const arrow = (side: "zuo" | "you") => game.find(`MainLayer/chaoshi_yidong/${side}/${side}`);

/** A visit already walked in (or played on by `setup`), the floor entered anew at a scroll position, the customer at the anchor. */
function shoppingFloor(scrollX: number, setup: () => void = () => {}): void {
  game = bootGame({ seed: 3 });
  game.toHome();
  setup();
  cs()._gukeXin = false;
  cs()._chaoshiScrollX = scrollX;
  cs()._gukePosition = { x: 0, y: -236 };
  game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
  game.advance(1);
}

/** Follows the hands, each checked to be drawn, until `done` holds. Returns the names the hands pointed at. */
const followUntil = (done: () => boolean, what: string, max = 80): string[] => followSeenUntil(game, done, what, max);

/** From the opening screen's start button, the visit played by the hands until every demanded counter has served it. */
function playDemands(): void {
  game.tapStart();
  followUntil(() => cs().getGuiTaiXuQiuQuanWanCheng() && onFloor(), "every demand met", 400);
}

/** The visit's demands all served by their counters' hands, then the floor entered anew at a scroll position, the customer at the anchor. */
function servedFloor(scrollX: number): void {
  shoppingFloor(scrollX, playDemands);
}

describe("the floor's arrows and bubbles", () => {
  it("keeps the right arrow pointing right through taps and holds, the left one left", () => {
    shoppingFloor(-1500);
    for (const [side, sign] of [
      ["you", -1],
      ["zuo", 1],
    ] as const) {
      expect(arrow(side).scaleX).toBe(sign);
      game.tap(arrow(side));
      game.advance(0.6);
      expect(arrow(side).scaleX).toBe(sign);
      game.press(arrow(side));
      game.advance(0.5);
      expect(arrow(side).scaleX).toBeCloseTo(0.95 * sign);
      game.release();
      game.advance(0.6);
      expect(arrow(side).scaleX).toBe(sign);
      expect(arrow(side).scaleY).toBe(1);
    }
  });

  it("keeps a mirrored node mirrored through every press, hop and pulse", () => {
    shoppingFloor(-1500);
    const fx = EffectManager.getInstance();
    const effects: [string, (n: Node) => void][] = [
      ["press", (n) => fx.playToFlatToInit(n)],
      ["press twice", (n) => (fx.playToFlatToInit(n), fx.playToFlatToInit(n))],
      ["short press", (n) => fx.playToFlatToInit3(n)],
      ["hop", (n) => fx.addTiaoDong(n)],
      ["pulse", (n) => fx.playScale(n, 0.4)],
    ];
    for (const [what, play] of effects) {
      const n = new Node(what);
      n.setContentSize(50, 50);
      n.scaleX = -1;
      MainLayer.getInstance().getLayer().addChild(n);
      play(n);
      for (let t = 0; t < 30; t++) {
        game.frames(1);
        expect(n.scaleX, `${what}, frame ${t}`).toBeLessThan(0);
      }
      game.advance(0.4);
      if (what !== "pulse") expect(n.scaleX, what).toBe(-1);
      n.destroy();
    }
  });

  it("lets no tap through the customer's cashier bubble to the shelf behind it", () => {
    // the customer stands before the snack shelf, every demanded counter served
    servedFloor(262 - 1989);
    const adult = floorView(game)._gukeNode!.children.find((c) => !c.name.includes("xiao"))!;
    const bubble = adult.getChildByPath("guke_xuqiu/xuqiu")!;
    game.until(() => bubble.getChildByName("shouyintai")!.activeInHierarchy && bubble.scaleX >= 1.3, 2, "the cashier bubble over the customer");
    const at = game.point(bubble);
    const shelf = worldBox(floorNode(game, LINGSHI));
    // the tap lands on the shelf too: without the bubble it would open the snack shelf
    expect(at.x > shelf.x && at.x < shelf.x + shelf.width && at.y > shelf.y && at.y < shelf.y + shelf.height).toBe(true);
    game.records.clear();
    game.tap(at);
    game.advance(1.5);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(game.loading()).toBe(false);
    expect(game.records.sounds).not.toContain("dianguitai");
    // the shelf itself still opens beside the bubble
    game.tap({ x: shelf.x + shelf.width - 40, y: shelf.y + 60 });
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_LINGSHIGUI, 2, "the snack shelf");
  });

  it("leaves the taps of the cashier's bubble to it where it lies over the customer's bubble", () => {
    servedFloor(262 + 17 - 1044);
    const adult = floorView(game)._gukeNode!.children.find((c) => !c.name.includes("xiao"))!;
    const own = adult.getChildByPath("guke_xuqiu/xuqiu")!;
    game.until(() => own.getChildByName("shouyintai")!.activeInHierarchy && own.scaleX >= 1.3, 2, "the cashier bubble over the customer");
    const a = worldBox(own);
    const b = worldBox(floorNode(game, "shouyin_qipao"));
    const both = { x: Math.max(a.x, b.x), y: Math.max(a.y, b.y), r: Math.min(a.x + a.width, b.x + b.width), t: Math.min(a.y + a.height, b.y + b.height) };
    expect(both.r - both.x).toBeGreaterThan(10);
    expect(both.t - both.y).toBeGreaterThan(10);
    game.tap({ x: (both.x + both.r) / 2, y: (both.y + both.t) / 2 });
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI, 2, "the cashier");
  });
});

describe("the cart hand", () => {
  it.each([
    ["the adult", 1],
    ["a child", 2],
  ])("leads up to the upper body of the customer who asked (%s), clear of the panel", (_, asker) => {
    // visits whose cart demand comes from the adult (no child) or from the child
    for (let seed = 1; ; seed++) {
      game = bootGame({ seed });
      game.toHome();
      if (seed > 80) throw new Error("no such visit");
      if ((cs()._gukeHaiZiIndex > 0) !== (asker === 2)) {
        game.dispose();
        continue;
      }
      game.tapStart();
      followSeenHint(game, 8);
      const moving = () => game.hints().find((h) => h.kind === "moving");
      game.until(() => !!moving(), 3, "the cart hand");
      const asked = GouWuCheManager.getInstance()._xuQiuGouWuChe > 0 ? "child" : "adult";
      if (asker === 2 && asked !== "child") {
        game.dispose();
        continue;
      }
      const [, to] = moving()!.nodes;
      expect(to.name).toBe("xiong");
      const who = to.parent!.parent!;
      expect(who.name.includes("xiao")).toBe(asked === "child");
      const panel = worldBox(game.find("MainLayer/chaoshi_gouwuche/bg"));
      expect(game.point(to).y).toBeGreaterThan(panel.y + panel.height);
      // the drop there is taken
      followSeenHint(game);
      expect(GouWuCheManager.getInstance()._xuanZeGouWuChe).toBeGreaterThan(0);
      return;
    }
  });
});

describe("the checkout reward", () => {
  it("shows a hand on its ticket above the popup; following it takes the ticket and lets the customer out", () => {
    // the reward comes with every second checkout: two visits by the hands, the damage between them repaired
    game = bootGame({ seed: 3 });
    game.toHome();
    playDemands();
    followUntil(() => cs()._isChaoShiShouYinWanCheng, "the first checkout", 200);
    game.until(() => cs()._isChaoShiPoHuai, 12, "the first damage phase");
    expect(game.findAll("chaoshi_jiangli")).toHaveLength(0);
    followUntil(() => game.findAll("chaoshi_jiangli").length === 1, "the second checkout's reward popup", 1500);
    const tickets = XinXiManager.getInstance()._jiangquan;
    const r = followSeenHint(game);
    expect(r?.nodes).toEqual(["jiangquan"]);
    expect(game.findAll("chaoshi_jiangli")).toHaveLength(0);
    expect(game.hints()).toEqual([]);
    game.until(() => XinXiManager.getInstance()._jiangquan === tickets + 1, 3, "the ticket");
    game.until(() => cs()._isChaoShiPoHuai, 8, "the damage phase");
  });
});

describe("the bars over the floor", () => {
  type Box = { x: number; y: number; width: number; height: number };
  const meets = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const holds = (b: Box, p: { x: number; y: number }) => p.x > b.x && p.x < b.x + b.width && p.y > b.y && p.y < b.y + b.height;

  it.each([1024, 1366])("hide no bubble, marker, wheel or counter of the floor at %i x 768", (width) => {
    game = bootGame({ seed: 3, screen: { width, height: 768 } });
    game.toHome();
    cs()._gukeXin = false;
    cs()._gukePosition = { x: 0, y: -236 };
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.advance(1);
    const floor = floorView(game);
    const bars = [
      "GameXinXiLayer/game_xinxi/jiangquan",
      "GameXinXiLayer/game_xinxi/jihuanka",
      "GameButtonLayer/chaoshi_anniu_zhu/home",
      "GameButtonLayer/chaoshi_anniu/zhuangxiu",
      "GameButtonLayer/chaoshi_anniu/xiaoyouxi",
      "MainLayer/chaoshi_yidong/zuo/zuo",
      "MainLayer/chaoshi_yidong/you/you",
    ].map((p) => [p, worldBox(game.find(p))] as const);
    const top = bars.slice(0, 3);
    // every bubble and marker shown, as in a damage phase and in the decoration mode
    const small = [...floor.getQiPaos(), ...floor.getMarkers().map((m) => m.children[0]), floorNode(game, "zhuanpan")];
    for (const m of floor.getMarkers()) {
      m.active = true;
      m.scale = 1;
    }
    for (const q of floor.getQiPaos()) q.active = true;
    const counters = [...cs()._guiTaiList.map((g) => g._chaoshi_name), "shouyintai", "cangku", "choujiangtai"].map((n) => floorNode(game, n));
    const content = game.find("MainLayer/chaoshi/view/content");
    const max = floor.getScrollView()!.getMaxScrollOffset().x;
    const xs: number[] = [];
    for (let x = 0; x > -max; x -= 40) xs.push(x);
    for (const x of [...xs, -max]) {
      content.x = x;
      // the top bars lie over the floor wherever it stands; a side bar only where the floor cannot
      // scroll a thing out from under it (the bars on the left at the left end, on the right at the right end)
      const side = x === 0 ? bars.filter(([, b]) => b.x < 512) : x === -max ? bars.filter(([, b]) => b.x > 512) : [];
      for (const n of small) {
        const b = worldBox(n);
        for (const [bar, box] of [...top, ...side]) expect(meets(b, box), `"${n.parent!.name}/${n.name}" under "${bar}" at scroll ${x}`).toBe(false);
      }
      for (const c of counters) for (const [bar, box] of side) expect(holds(box, game.point(c)), `"${c.name}" under "${bar}" at scroll ${x}`).toBe(false);
    }
  });
});

/**
 * Boots the seed and, when its visit asks for the snack shelf, plays it by the hands from the start
 * button to the damage phase, checking the hands on the way. Whether the damage broke two counters
 * or more (false at once for a visit without the snack shelf).
 */
function playToDamage(seed: number, language: string): boolean {
  game = bootGame({ seed, language });
  game.toHome();
  if (!cs().getGuiTai(LINGSHI)!._chaoshi_xuqiu) return false;
  game.tapStart();

  // the cart, the side list's hand into the snack shelf (through the counters listed before it)
  const toShelf = followUntil(() => game.scene() === SCENE_TYPE.SCENE_TYPE_LINGSHIGUI, "the snack shelf", 400);
  expect(toShelf).toContain("list_icon");
  // the cart hand ends on the customer's upper body, above the panel
  expect(toShelf).toContain("xiong");
  game.settle();
  followUntil(() => cs().getGuiTai(LINGSHI)!._chaoshi_wanguo && onFloor(), "the full cart back on the floor");
  // the cashier's hand (by the arrows while its bubble is out of reach) once every counter has served, then the checkout's own hands
  const toCashier = followUntil(() => game.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI, "the cashier", 400);
  expect(cs().getGuiTaiXuQiuQuanWanCheng()).toBe(true);
  expect(toCashier).toContain("shouyin_qipao");
  game.settle();
  followUntil(() => cs()._isChaoShiShouYinWanCheng && onFloor(), "the end of the checkout", 120);

  // the walk out and the damage phase
  game.until(() => cs()._isChaoShiPoHuai, 12, "the damage phase");
  game.advance(0.5);
  return cs()._guiTaiList.filter((g) => g._chaoshi_pohuai).length >= 2;
}

describe("a visit and a damage phase by the hands alone", () => {
  it.each(["zh", "en"])("leads from the walk-in through the snack shelf to the checkout, then from the damage to the first repair (%s)", (language) => {
    // a visit that asks for the snack shelf and whose damage breaks two counters or more
    for (let seed = 1; !playToDamage(seed, language); seed++) {
      game.dispose();
      if (seed > 40) throw new Error("no visit up to seed 40 asks for the snack shelf and breaks two counters");
    }
    const broken = cs()._guiTaiList.filter((g) => g._chaoshi_pohuai);
    const bubbles = broken.map((g) => `${g._chaoshi_name}_qipao`);
    // the checkout leaves the floor at its left end, the broken counters out of reach to the right
    expect(game.find("MainLayer/chaoshi/view/content").x).toBeCloseTo(0, 0);

    // the hand is first on the right arrow, then on a broken counter's bubble, which leads into it
    const toRepair = followUntil(() => game.scene() !== SCENE_TYPE.SCENE_TYPE_DITU, "a broken counter");
    const first = broken.find((g) => SCENE_OF[g._chaoshi_name] === game.scene())!;
    expect(first, SCENE_TYPE[game.scene()]).toBeDefined();
    expect(toRepair[0]).toBe("you");
    expect(toRepair).toContain(`${first._chaoshi_name}_qipao`);
    game.settle();
    followUntil(() => first._chaoshi_pohuai_xiufu && onFloor(), `the repaired ${first._chaoshi_name} back on the floor`);
    // back on the floor the arrows are drawn without a touch, and a hand leads on to another broken counter
    game.advance(0.5);
    expect(broken.filter((g) => g !== first).every((g) => !g._chaoshi_pohuai_xiufu)).toBe(true);
    expect(game.find("MainLayer/chaoshi_yidong").active).toBe(true);
    expect(arrow("zuo").activeInHierarchy || arrow("you").activeInHierarchy).toBe(true);
    const hint = game.hints().find((h) => h.kind === "tapping");
    expect([...bubbles.filter((b) => b !== `${first._chaoshi_name}_qipao`), "zuo", "you"]).toContain(hint?.nodes[0].name);
    expect(handNotSeen(game, hint!)).toBeNull();
    expect(game.records.errors).toEqual([]);
  });
});
