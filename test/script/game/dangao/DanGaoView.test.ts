/*
 * Plays the serving side of the cake counter: bases, creams, decorations and boxes are dragged
 * from the list onto three slots, and the goods recorded for the counter are compared with the
 * demand. Some tests drag chosen options to try refusals, locks and looks that have not loaded;
 * others follow the hint hands. The view's current step drives them all, since the list offers
 * other options at each step and a drag made too early would find the wrong ones. The last group
 * measures drawn boxes at several screen sizes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Rect, Sprite, worldBox } from "../../../../src/engine";
import { DANGAOYUAN, DANGAOYUAN_LOOK } from "../../../../src/assets/pictures/dangao";
import { headBox } from "../../../../src/assets/skeletons/personFigure";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { ZhuangShiManager } from "../../../../src/script/game/zhuangshi/ZhuangShiManager";
import { DanGaoView } from "../../../../src/script/game/dangao/DanGaoView";
import { DanGaoListIconView, DanGaoListView } from "../../../../src/script/game/dangao/DanGaoListView";
import { getJiaGe, getSaoMiaoList } from "../../../../src/script/game/shouyintai/ShouYinJiaGe";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";
import { enterGuiTai, followHints, followUntil, gestureNames, GuiTaiSetup } from "../../../fixtures/guitai";
import { SCREENS, bounds, drawnBoxes, onScreen, overlapping } from "../../../fixtures/layout";

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
const ROOT = "MainLayer/dangao";
const view = () => game.find(ROOT).getComponent(DanGaoView)!;
const list = () => game.find("MainLayer/dangao_list").getComponent(DanGaoListView)!;
const step = () => view()._currentStep;
const slot = (k: number) => game.find(`${ROOT}/dangao/${k}`);
/**
 * A missing node or sprite gives an empty string, so a comparison fails with a readable value
 * instead of throwing.
 */
const picture = (n: Node | null) => n?.getComponent(Sprite)?.path ?? "";
const options = () => list().getXuanXiang() as DanGaoListIconView[];
/**
 * Finds an option by its icon number, which is not its value: base 4 offers creams with values 7,
 * 9 and 11, and icon number 2 is the one that makes cake 9.
 */
const option = (n: number) => options().find((o) => o.getIconNum() === n)!;
const until = (s: GAME_STEP, t = 3) => game.until(() => step() === s, t, GAME_STEP[s]);

/**
 * Handing in the storage of an earlier game makes this boot a restart with the same save.
 */
function enter(setup: GuiTaiSetup = {}, seed = 5, storage?: PlayHandle["storage"], screen?: { width: number; height: number }) {
  game = bootGame({ seed, storage, screen });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_DANGAOGUI, setup);
}

/** Drags option n out of the list onto slot k (scrolled into sight first), and lets go. */
function put(n: number, k: number) {
  list().showXuanXiang(option(n));
  game.frames(1);
  // pulled out sideways, as a list lets its options out
  const at = game.point(option(n));
  game.press(at);
  game.frames(1);
  const to = game.point(slot(k));
  for (let i = 0; i <= 12; i++) {
    // The first move goes 20 straight to the side, the other twelve in a line to the slot. From x
    // 500 to a slot at 200 the first reaches 480, and the last 480 - 280 = 200.
    game.move(i === 0 ? { x: at.x - 20, y: at.y } : { x: at.x - 20 + ((to.x - at.x + 20) * i) / 12, y: at.y + ((to.y - at.y) * i) / 12 });
    game.frames(1);
  }
  game.release();
  game.advance(0.1);
}

describe("cake counter: serving", () => {
  it("builds the demanded cakes: one base first, a wrong base or cream refused, three cakes entered, the floor 2.5 s after the last box", () => {
    const g = enter({ demand: ["dangao_9", "dangao_1", "dangao_16"] });
    expect(game.find("MainLayer/dangao_list").active).toBe(true);
    // Touches stay off until the first step is open, so a drag made now would be lost.
    expect(MainLayer.getInstance().isTouchEnbale).toBe(false);
    until(S.GAME_STEP_NAHUO_DANGAO_PEI1);
    expect(MainLayer.getInstance().isTouchEnbale).toBe(true);
    // slot 1 offers only the base of cake 9, and blinks with it
    expect(options().map((o) => [o.getKind(), o.value])).toEqual([["pei", 4]]);
    // The waiting slot has opacity 1, practically unseen, yet already carries the picture it will
    // blink with.
    expect([slot(1).opacity, picture(slot(1).getChildByName("dangao"))]).toEqual([1, "png/dangao/dangaopei_4"]);
    // (the blink dips to 0, then rises in sight)
    game.advance(0.55);
    expect(slot(1).opacity).toBeGreaterThan(50);
    expect(game.hints().map((h) => h.nodes.map((n) => n.name).join(">"))).toEqual(["p2>1"]);

    put(4, 1);
    expect(step()).toBe(S.GAME_STEP_NAHUO_DANGAO_PEI1_ACTION);
    expect([MainLayer.getInstance().isTouchEnbale, game.find(`${ROOT}/yanwu`).active, game.records.sounds.includes("qianbi")]).toEqual([false, true, true]);
    until(S.GAME_STEP_NAHUO_DANGAO_PEI2, 1.1);
    expect(slot(1).opacity).toBe(255);
    // slot 2 offers all six bases; the base of cake 9 is refused there
    expect(options().map((o) => o.value)).toEqual([1, 2, 3, 4, 5, 6]);
    // Cleared so that the refusal sound can only come from the next drop.
    game.records.clear();
    put(4, 2);
    expect(game.records.sounds).toContain("cuowu");
    // A refused base leaves no trace: the step stays, the slot stays unseen and the list of
    // choices still holds only the first base.
    expect([step(), slot(2).opacity, view()._danGaoPeiList]).toEqual([S.GAME_STEP_NAHUO_DANGAO_PEI2, 1, [4]]);
    expect(option(4).active).toBe(true);
    put(6, 2);
    until(S.GAME_STEP_NAHUO_DANGAO_PEI3, 1.1);
    put(1, 3);
    until(S.GAME_STEP_NAHUO_DANGAO_NAIYOU1, 2.2);
    // the creams of slot 1 make the cakes of base 4; the demanded one blinks on the slot
    expect(options().map((o) => o.value)).toEqual([7, 9, 11]);
    expect(picture(slot(1).getChildByName("dangao"))).toBe("png/dangao/dangao_9");
    // Cream 1 on base 4 would make cake 7, but cake 9 is demanded, so nothing is entered; cream 2
    // makes cake 9.
    put(1, 1);
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
    put(2, 1);
    expect(g._chaoshi_naquhuowu).toEqual(["dangao_9", "", ""]);
    until(S.GAME_STEP_NAHUO_DANGAO_NAIYOU2, 2.2);
    // slot 2's creams are those of its own base
    expect(options().map((o) => o.value)).toEqual([1, 3, 5]);
    put(1, 2);
    until(S.GAME_STEP_NAHUO_DANGAO_NAIYOU3, 2.2);
    expect(options().map((o) => o.value)).toEqual([14, 16, 18]);
    put(2, 3);
    expect(g._chaoshi_naquhuowu).toEqual(["dangao_9", "dangao_1", "dangao_16"]);
    // The three bases come first and then the three creams, in slot order. The refused tries are
    // not among them.
    expect(view()._danGaoPeiList).toEqual([4, 6, 1, 2, 1, 2]);

    // decorations and boxes by the hands; the counter is complete with the third box
    until(S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI1, 2.2);
    const rs = [];
    // Three decorations and three boxes make the six drags; the limit of 10 stops a hint that
    // never gets further.
    while (step() !== S.GAME_STEP_NAHUO_END && rs.length < 10) rs.push(game.followHint({ wait: 2 }));
    expect(rs.map((r) => r?.gesture)).toEqual(Array(6).fill("drag"));
    expect(g._chaoshi_wanguo).toBe(true);
    expect(game.records.sounds).toEqual(expect.arrayContaining(["kaixin-nv", "meiwei_cn"]));
    expect([1, 2, 3].map((k) => [slot(k).getChildByName("zhuangshi")!.active, slot(k).getChildByName("he2")!.active])).toEqual(Array(3).fill([true, true]));
    // 2.4 s is just short of the 2.5 s wait, and 0.2 s more takes it past the end.
    game.advance(2.4);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DANGAOGUI);
    game.advance(0.2);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
  });

  it("at a counter without demand takes any base and cream: the same cake three times, each priced at the checkout", () => {
    const g = enter({ demand: null });
    const rs = followHints(game, SCENE_TYPE.SCENE_TYPE_DANGAOGUI, { max: 20 });
    // Twelve drags: a base, a cream, a decoration and a box for each of the three slots.
    expect(gestureNames(rs)).toEqual(Array(12).fill("moving/drag"));
    expect(g._chaoshi_naquhuowu).toEqual(["dangao_14", "dangao_14", "dangao_14"]);
    // The scan list is filtered down to cakes, and the same cake must appear three times, not
    // merged into one entry.
    expect(getSaoMiaoList(ChaoShiManager.getInstance()._guiTaiList).filter((h) => h.startsWith("dangao_"))).toEqual(["dangao_14", "dangao_14", "dangao_14"]);
    expect(getJiaGe("dangao_14")).toBeGreaterThan(0);
  });

  it("is finished by following the hands alone at a demanded counter", () => {
    const g = enter({ demand: ["dangao_12", "dangao_5", "dangao_2"] });
    const rs = followHints(game, SCENE_TYPE.SCENE_TYPE_DANGAOGUI, { max: 20 });
    expect(rs.every((r) => r.done)).toBe(true);
    expect(g._chaoshi_naquhuowu).toEqual(["dangao_12", "dangao_5", "dangao_2"]);
    game.settle();
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    expect(game.records.errors).toEqual([]);
  });

  it("a cream dragged before its look has loaded still makes the cake of its slot", () => {
    const g = enter({ demand: null });
    until(S.GAME_STEP_NAHUO_DANGAO_PEI1);
    put(3, 1);
    until(S.GAME_STEP_NAHUO_DANGAO_PEI2, 1.1);
    put(5, 2);
    until(S.GAME_STEP_NAHUO_DANGAO_PEI3, 1.1);
    put(2, 3);
    until(S.GAME_STEP_NAHUO_DANGAO_NAIYOU1, 2.2);
    // the options' looks are not there yet (their prefab still loading)
    for (const o of options()) o.getLook()!.destroy();
    expect(options().every((o) => !o.getLook())).toBe(true);
    game.drag(option(3), slot(1));
    // Cream 3 on base 3 makes cake 12, so the cake must come from the option and the slot's base,
    // not from the picture.
    expect(g._chaoshi_naquhuowu).toEqual(["dangao_12", "", ""]);
  });

  it("leaving after the third cream loses the cakes, and no layer stays switched off", () => {
    const g = enter({ demand: null });
    const rs = [];
    // Stops as soon as the third cake is entered, while that cream is still being worked on and
    // before any decoration.
    while (g._chaoshi_naquhuowu[2] === "" && rs.length < 10) rs.push(game.followHint({ wait: 3 }));
    expect(g._chaoshi_naquhuowu.every((h) => h.startsWith("dangao_"))).toBe(true);
    // the baker is at work: the layer's touches are off
    expect(MainLayer.getInstance().isTouchEnbale).toBe(false);
    game.tap("GameButtonLayer/guitai_anniu/fanhui");
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !game.loading(), 3, "the floor");
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
    // The layer is shared beyond this counter, so touches left off here would also block the
    // floor.
    expect(MainLayer.getInstance().isTouchEnbale).toBe(true);
  });

  it("decorations and boxes 3 to 6 are locked until a watched video, and stay open after a restart", () => {
    enter({ demand: null });
    // Six hints lay the three bases and the three creams, which leads to the decorations.
    for (let i = 0; i < 6; i++) game.followHint({ wait: 3 });
    until(S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI1, 2.2);
    game.advance(0.1);
    // The badge sits inside the option's loaded look, so it can be read only once that look is
    // there.
    const badge = (n: number) => option(n).getChildByPath("dangao_list_icon/lock_ad")!;
    expect([1, 2, 3, 4, 5, 6].map((n) => badge(n).active)).toEqual([false, false, true, true, true, true]);
    put(4, 1);
    expect(step()).toBe(S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI1);
    game.watchVideo();
    game.advance(0.1);
    expect(badge(4).active).toBe(false);
    expect(ZhuangShiManager.getInstance().getZhuangShi("dangao_zhuangshi", 4)!._zhuangshi_open).toBe(true);
    // The video only unlocks the decoration; it has to be dragged again to be put on.
    put(4, 1);
    expect(picture(slot(1).getChildByName("zhuangshi"))).toBe("png/dangao/zhuangshi_4");
    expect(step()).toBe(S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI2);

    const storage = game.storage;
    game.dispose();
    enter({ demand: null }, 6, storage);
    for (let i = 0; i < 6; i++) game.followHint({ wait: 3 });
    until(S.GAME_STEP_NAHUO_DANGAO_ZHUANGSHI1, 2.2);
    game.advance(0.1);
    expect([3, 4, 5].map((n) => badge(n).active)).toEqual([true, false, true]);
    // Decorations and boxes are unlocked separately, so opening decoration 4 leaves box 4 locked.
    expect(ZhuangShiManager.getInstance().getZhuangShi("dangao_hezi", 4)!._zhuangshi_open).toBe(false);
  });
});

describe("cake counter: the baker behind the cakes", () => {
  const baker = () => game.find(`${ROOT}/dangaoyuan`);
  /** The baker's head (face and hair) in world space, as he stands. */
  function head(): Rect {
    const b = worldBox(baker());
    // One factor serves both axes, as the figure is scaled evenly. If it is 200 wide and drawn 100
    // wide, the factor is 0.5 and a head 30 from the edge lies 15 from it on screen.
    const k = b.width / DANGAOYUAN.w;
    const h = headBox(DANGAOYUAN.w, DANGAOYUAN.h, DANGAOYUAN_LOOK);
    return { x: b.x + h.x * k, y: b.y + h.y * k, width: h.w * k, height: h.h * k };
  }

  it.each(SCREENS)("shows the third cake and its box on the screen and under his face, the decorations inside the boxes, at $width x $height", (screen) => {
    enter({ demand: null }, 5, undefined, screen);
    for (const at of [S.GAME_STEP_NAHUO_DANGAO_NAIYOU3_ACTION, S.GAME_STEP_NAHUO_END]) {
      followUntil(game, () => step() === at);
      expect(step()).toBe(at);
      game.advance(0.3);
      // He stands in line with the third slot, which makes this the slot his head could cover.
      expect(baker().x).toBe(slot(3).x);
      const third = drawnBoxes(slot(3));
      // Makes sure that the cake is really drawn, since an empty list would pass the overlap check
      // below.
      expect(third.map((d) => d.path)).toContain("dangao");
      expect(onScreen(game, bounds(third.map((d) => d.box)))).toBe(true);
      expect(overlapping([{ path: "the baker's head", box: head() }], third)).toEqual([]);
    }
    const slots = [1, 2, 3].map(slot);
    // The boxes must be showing first, or the lid's place would be measured on something unseen.
    expect(slots.every((k) => k.getChildByPath("he2/1")!.activeInHierarchy)).toBe(true);
    for (const k of slots) {
      const deco = worldBox(k.getChildByName("zhuangshi")!);
      const lid = worldBox(k.getChildByPath("he2/1")!);
      // The decoration may touch the lid's near edge but not cross it: with a lid that begins at
      // 120, an end at 120 passes and one at 121 fails.
      expect(deco.y + deco.height).toBeLessThanOrEqual(lid.y);
    }
  });
});
