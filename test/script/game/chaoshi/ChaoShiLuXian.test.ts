import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { Node } from "../../../../src/engine";
import { worldBox } from "../../../../src/engine/nodeTransform";
import { ChaoShiManager, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { ChaoShiView } from "../../../../src/script/game/chaoshi/ChaoShiView";
import { GouWuCheManager } from "../../../../src/script/game/chaoshi/GouWuCheManager";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { EventManager } from "../../../../src/script/private/manager/EventManager";
import { dropOn } from "../../../fixtures/drag";
import { floorNode, floorView } from "../../../fixtures/chaoshi";
import { followSeenUntil } from "../../../fixtures/hands";

let game: PlayHandle;
afterEach(disposeGames);

const bg = (path: string): Node => floorNode(game, path);
const floor = (): ChaoShiView => floorView(game);
const onFloor = () => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading();

/** Boots seeds from `from` until the visit demands snacks and no child comes; plays on to the floor. */
function snackVisitOnFloor(from: number, childless = true): void {
  for (let seed = from; seed < from + 80; seed++) {
    game = bootGame({ seed });
    game.toHome();
    const cs = ChaoShiManager.getInstance();
    if (cs.getGuiTai(GUITAI_TYPE.GUITAI_TYPE_lingshigui)!._chaoshi_xuqiu && (!childless || cs._gukeHaiZiIndex === 0)) {
      game.tapStart();
      return;
    }
    game.dispose();
  }
  throw new Error("no such visit");
}

/** The adult's cart bubble, once it shows. */
function cartBubble(): Node {
  const adult = () => floor()._gukeNode!.children.find((c) => c.name.startsWith("guke") && !c.name.includes("xiao"));
  game.until(() => !!adult()?.getChildByPath("guke_xuqiu/xuqiu/gouwuche")?.activeInHierarchy && adult()!.getChildByPath("guke_xuqiu/xuqiu")!.scaleX > 1.2, 8, "the cart bubble");
  return adult()!.getChildByPath("guke_xuqiu/xuqiu")!;
}

describe("the customer's road", () => {
  it("plays a whole visit: walk-in, cart, demands, a counter, the cashier, the walk out, the reward and the damage", () => {
    snackVisitOnFloor(1);
    const cs = ChaoShiManager.getInstance();
    expect(floor().isTouchEnbale).toBe(false);
    expect(game.find("MainLayer/chaoshi_yidong").active).toBe(false);

    // the cart: the bubble opens the panel, a trolley is dragged onto the adult
    game.tap(cartBubble());
    game.until(() => game.find("MainLayer/chaoshi_gouwuche").active && EventManager.getInstance()._isTouchEnbale, 2, "the cart panel");
    const trolley = game.find("MainLayer/chaoshi_gouwuche/xuanze/gouwuche_4");
    const ren = floor()._gukeNode!.children[0].getChildByName("ren")!;
    dropOn(game, trolley, ren);
    expect(GouWuCheManager.getInstance()._xuanZeGouWuChe).toBe(4);
    expect(XinXiManager.getInstance()._jihuanka).toBe(0);
    // the walk into the shop: 1000 on a 1024-wide screen, the customer ends on the anchor
    game.advance(0.3 + 1.5 + 0.1);
    expect(game.find("MainLayer/chaoshi/view/content").x).toBeCloseTo(-1000, 0);
    expect(floor()._gukeNode!.worldPosition.x).toBeCloseTo(game.find("MainLayer/chaoshi/guke").worldPosition.x, 0);
    expect(floor().isTouchEnbale).toBe(true);
    // a second hand-over changes nothing
    floor().addXuanZeGouWuCheEnd();
    // the demand popup, then the side list
    const popup = game.find("UiLayer/chaoshi_xuqiu_da");
    const demanded = cs.getXuQiuGuiTaiList().length;
    expect(popup.getChildByName("icon")!.children.filter((c) => c.active)).toHaveLength(demanded);
    game.advance(2.5);
    expect(game.findAll("chaoshi_xuqiu_da")).toHaveLength(0);
    game.advance(0.5);
    const side = game.find("MainLayer/chaoshi_xuqiu_ce");
    expect(side.active).toBe(true);
    expect(side.findDeep("content")!.children).toHaveLength(demanded);

    // a tap on the snack shelf travels there
    game.tap(bg("lingshigui"));
    game.advance(0.5);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_LINGSHIGUI && !game.loading(), 4, "the snack shelf");
    const snacks = cs.getGuiTai(GUITAI_TYPE.GUITAI_TYPE_lingshigui)!;
    for (let i = 0; i < 6 && !snacks._chaoshi_wanguo; i++) game.followHint();
    expect(snacks._chaoshi_wanguo).toBe(true);
    game.until(onFloor, 6, "the floor again");
    game.frames(2);
    // the return and the fly-in of the completed counter
    expect(game.findAll("chaoshi_xuqiu_new")).toHaveLength(1);
    expect(floor()._gukeNode!.parent!.name).toBe("guke_zou");
    game.advance(3);
    expect(game.findAll("chaoshi_xuqiu_new")).toHaveLength(0);
    expect(cs._wanGuoGuiTai).toBe("");

    // the other demanded counters, each led into by the side list's hand and played by its own hands
    followSeenUntil(game, () => cs.getGuiTaiXuQiuQuanWanCheng() && onFloor(), "every demand met", 400);
    // the cashier bubble once every demand is met, even though the onRun hide falls after onKaiShi
    game.advance(0.5);
    expect(bg("shouyin_qipao").active).toBe(true);
    // its hand leads there: the arrow until the bubble is in reach, then the bubble
    for (let i = 0; i < 10 && game.scene() === SCENE_TYPE.SCENE_TYPE_DITU; i++) {
      game.followHint({ wait: 2 });
      game.advance(0.6);
    }
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_SHOUYINTAI && !game.loading(), 4, "the cashier");
    // the first checkout by its hands: no reward popup, the customer walks out at once
    followSeenUntil(game, () => cs._isChaoShiShouYinWanCheng && onFloor(), "the end of the checkout", 120);
    expect(cs._chaoShiShouYinCiShu).toBe(1);
    game.until(() => cs._isChaoShiPoHuai, 8, "the damage phase");
    expect(game.findAll("chaoshi_jiangli")).toHaveLength(0);
    // the reward comes with every second checkout: the repairs and the next visit by the hands
    followSeenUntil(game, () => game.findAll("chaoshi_jiangli").length === 1, "the second checkout's reward popup", 1500);
    // the reward popup comes first; its tap gives one ticket 1.5 s later and sends the customer out
    expect(cs._chaoShiShouYinCiShu).toBe(0);
    const tickets = XinXiManager.getInstance()._jiangquan;
    game.tap(game.find("UiLayer/chaoshi_jiangli"));
    game.tap({ x: 512, y: 384 });
    game.advance(1.4);
    expect(XinXiManager.getInstance()._jiangquan).toBe(tickets);
    game.advance(0.2);
    expect(XinXiManager.getInstance()._jiangquan).toBe(tickets + 1);
    // the walk out, then the damage phase with its bubbles and hint
    game.advance(2 + 0.8 + 0.5);
    expect(floor()._gukeNode!.children).toHaveLength(0);
    expect(cs._isChaoShiPoHuai).toBe(true);
    const broken = cs._guiTaiList.filter((g) => g._chaoshi_pohuai).map((g) => `${g._chaoshi_name}_qipao`);
    expect(broken.length).toBeGreaterThan(0);
    game.advance(0.1);
    expect(broken.every((q) => bg(q).active)).toBe(true);
    expect(bg("cangku_qipao").active).toBe(true);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    expect(game.records.errors).toEqual([]);
  });

  it("is carried by the hints alone from the walk-in to the travel to the first counter", () => {
    snackVisitOnFloor(1, false);
    const cs = ChaoShiManager.getInstance();
    // until a counter is on its way: the travel switches the global touch off and scrolls first
    for (let i = 0; i < 8 && game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !cs._guiTaiList.some((g) => g._chaoshi_wanguo); i++) {
      if (game.followHint({ wait: 8 })?.done && !EventManager.getInstance()._isTouchEnbale && GouWuCheManager.getInstance()._xuanZeGouWuChe > 0) break;
      game.advance(0.1);
    }
    game.until(() => game.scene() !== SCENE_TYPE.SCENE_TYPE_DITU, 5, "the travel to a counter");
    game.settle();
    const first = ChaoShiManager.getInstance().getXuQiuGuiTaiList()[0]._chaoshi_name;
    // the counter on the screen is the one the customer asked for first
    expect(game.scene()).not.toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(game.find("MainLayer").children.map((c) => c.name)).toContain(first);
    expect(GouWuCheManager.getInstance()._xuanZeGouWuChe).toBeGreaterThan(0);
  });

  it.each([
    [1024, 768],
    [1366, 768],
  ])("at %i x %i shows the child's wish clear of the side list", (width, height) => {
    game = bootGame({ seed: 3, screen: { width, height } });
    game.toHome();
    expect(ChaoShiManager.getInstance()._gukeHaiZiXuQiu).not.toBe("");
    game.tapStart();
    const side = game.find("MainLayer/chaoshi_xuqiu_ce");
    followSeenUntil(game, () => side.activeInHierarchy && game.engine.tweens.countByTarget(side) === 0 && game.hints().length > 0, "the side list");
    const child = floor()._gukeNode!.children.find((c) => c.name.startsWith("guke_xiao"))!;
    const wish = child.getChildByPath("guke_xuqiu/xuqiu")!;
    game.until(() => wish.scaleX >= 1.3, 2, "the wish grown");
    const list = worldBox(side.getChildByName("bg")!);
    expect(worldBox(wish).x).toBeGreaterThan(list.x + list.width);
  });

  it("draws the cart bubble's hand the size of the cart panel's hand", () => {
    snackVisitOnFloor(1);
    const bubble = cartBubble();
    const scale = (n: Node) => {
      const a = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      const b = n.convertToWorldSpaceAR({ x: 100, y: 0 });
      return Math.hypot(b.x - a.x, b.y - a.y) / 100;
    };
    const own = scale(bubble.getChildByName("head")!);
    game.tap(bubble);
    game.until(() => game.hints().some((h) => h.kind === "moving"), 4, "the cart panel's hand");
    game.advance(1);
    const panelHand = game.hints().find((h) => h.kind === "moving")!.hint.getChildByName("shou")!;
    expect(own / scale(panelHand)).toBeGreaterThan(0.85);
    expect(own / scale(panelHand)).toBeLessThan(1.15);
  });
});
