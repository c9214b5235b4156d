/*
 * Plays the fish counter from the tank to the floor: fish are dragged into the cart, weighed at
 * the station, matched with a key and labelled, and further tests cover the tank's look and its
 * two kinds of damage. enter() sets cart, demand or damage, and toTake() must pass before fish are
 * taken. The helpers look nodes up at each call, so what is drawn can be compared at any moment
 * with the view's step and with the three slots of the counter's record.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, Sprite } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { YuGangView } from "../../../../src/script/game/yugang/YuGangView";
import { YuGangHuaiView } from "../../../../src/script/game/yugang/YuGangHuaiView";
import { ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { enterGuiTai, GuiTaiSetup } from "../../../fixtures/guitai";
import { dragTip, followAll } from "../../../fixtures/chengzhong";

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
const ROOT = "MainLayer/yugang";
const view = () => game.find(ROOT).getComponent(YuGangView)!;
const step = () => view()._currentStep;
const part = (path: string) => game.find(`${ROOT}/${path}`);
const tank = () => part("yugang");
const fish = (n: number) => part(`yugang/yu/yu_${n}`);
const station = () => part("chengzhong");
const bag = () => part("chengzhong/yu");
const label = () => part("chengzhong/jiage");
/**
 * Keys carry the numbers of the fish, so the key for yu_4 is the child named 4.
 */
const key = (n: number) => part(`chengzhong/anniu/${n}`);
const keys = () => part("chengzhong/anniu").children;
/**
 * The cart in use is the active child of the cart node; its name, such as gouwuche_2, also shows
 * up in the hints.
 */
const cart = () => game.find("MainLayer/yugang_gouwuche").children.find((c) => c.active)!;
const cartItems = () => cart().getChildByName("wu")!.children;
const picture = (n: Node) => n.getComponent(Sprite)!.path;
/**
 * Counts only puffs that can be seen, leaving out those that are inactive or under an inactive
 * parent.
 */
const smoke = () => game.findAll("baozha").filter((n) => n.activeInHierarchy);
/**
 * Writes a hand as its kind and the nodes it joins, for example "moving:yugang>gouwuche_2", so one
 * comparison covers both.
 */
const hint = () => game.hints().map((h) => `${h.kind}:${h.nodes.map((n) => n.name).join(">")}`);

function enter(setup: GuiTaiSetup = {}, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  return enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YUGANG, setup);
}

function toTake() {
  game.until(() => step() === S.GAME_STEP_NAHUO_YUGANG_NA, 3, "the take step");
}

describe("fish tank: serving", () => {
  it("catches fish with a puff, refuses a fish not wanted without a flight home, and lets a fish let go drop back into the water", () => {
    const g = enter({ cart: 5, demand: ["yu_4", "yu_5", "yu_1"] });
    toTake();
    // the hand starts from the whole tank even at a demanded counter; it names the wanted fish to press
    expect(hint()).toEqual(["moving:yugang>gouwuche_2"]);
    // The hint joins the tank and the cart, but the drag has to start on a fish, here the first
    // one demanded.
    expect(game.hints()[0].drag?.source).toBe(fish(4));
    game.records.clear();
    // a resting fish caught: the copy shows the flat fish with a puff on it
    game.press(fish(4));
    game.frames(1);
    // The node is kept in a constant so that the same copy can be asked again after its puff has
    // ended.
    const copy = game.find("EffectLayer/drop_view");
    expect(picture(copy)).toBe("png/yugang/yu_4");
    expect(copy.getChildByName("baozha")).not.toBeNull();
    expect(game.records.sounds).toContain("yanwudan");
    game.advance(0.55);
    expect(copy.getChildByName("baozha")).toBeNull();
    const end = game.point(cart());
    game.move(end);
    game.frames(1);
    // A free slot holds an empty string. The fish is booked as soon as it reaches the cart, while
    // the finger is still down.
    expect(g._chaoshi_naquhuowu).toEqual(["yu_4", "", ""]);
    // the pointing hand on the cart stays until the finger is lifted
    expect(hint()).toEqual(["pointing:gouwuche_2"]);
    game.release();
    game.frames(1);
    expect(fish(4).opacity).toBe(0);
    expect(cartItems().filter((s) => s.active).map((s) => [s.name, picture(s)])).toEqual([["yu_4", "png/yugang/yu_4"]]);

    // a fish the customer does not want: the error sound, and the copy is gone at once
    game.records.clear();
    const six = fish(6);
    game.press(six);
    game.frames(1);
    // Counted after the press, because lifting a fish makes a puff of its own; only puffs added by
    // the refusal would raise the number.
    const puffs = smoke().length;
    game.move(end);
    game.frames(1);
    expect(game.records.sounds).toContain("cuowu");
    // While the finger is down the refused copy still exists at opacity 0; the node itself is gone
    // after the release.
    expect(game.find("EffectLayer/drop_view").opacity).toBe(0);
    game.release();
    game.frames(1);
    expect(game.tryFind("EffectLayer/drop_view")).toBeNull();
    expect([six.active, six.opacity]).toEqual([true, 255]);
    // no puff and no splash for a refused fish
    expect(smoke().length).toBeLessThanOrEqual(puffs);
    expect(game.records.sounds).not.toContain("luoshui");
    expect(g._chaoshi_naquhuowu).toEqual(["yu_4", "", ""]);
    expect(hint()).toEqual(["moving:yugang>gouwuche_2"]);
    // The refused fish does not use up a turn: the hand goes on to the second demanded one.
    expect(game.hints()[0].drag?.source).toBe(fish(5));

    // a fish let go over the floor: a puff where it swims and it drops back with a splash
    game.records.clear();
    const five = fish(5);
    // yu_5 rests, so its height before the drag is also the height it must come back to. Just
    // after the release it hangs more than 50 above that, and 0.35 s later it is down again.
    const y = five.y;
    game.drag(five, { x: 512, y: 60 });
    expect(game.records.sounds).toEqual(expect.arrayContaining(["yanwudan", "luoshui"]));
    // Picked by its parent, to tell the puff on the counter itself from one that sits on a dragged
    // copy.
    const puff = smoke().find((p) => p.parent === game.find(ROOT))!;
    expect(five.active).toBe(true);
    expect(five.y).toBeGreaterThan(y + 50);
    game.advance(0.35);
    expect(five.y).toBeCloseTo(y);
    // the puff stands where the fish has dropped back
    expect(Math.hypot(puff.worldPosition.x - five.worldPosition.x, puff.worldPosition.y - five.worldPosition.y)).toBeLessThan(5);
    expect(step()).toBe(S.GAME_STEP_NAHUO_YUGANG_NA);
  });

  it("switches to the station from the left when the third fish is let go, weighs on the fish's key without a click, a wrong key first", () => {
    const g = enter({ cart: 2, demand: null });
    toTake();
    // These two fish rest in the tank, so they are easy to hit. With no demand a kind may be taken
    // twice, and yu_4 serves again as the third.
    for (const n of [4, 5]) {
      game.drag(fish(n), cart());
      game.advance(0.2);
    }
    // the third: taken while the finger is down
    game.press(fish(4));
    game.frames(1);
    game.move(cart());
    game.frames(1);
    expect(g._chaoshi_naquhuowu).toEqual(["yu_4", "yu_5", "yu_4"]);
    expect(step()).toBe(S.GAME_STEP_NAHUO_YUGANG_NA);
    // The places are noted before the release, since that is what starts the switch and puts the
    // station 1024 left of its place.
    const tankX = tank().x;
    const stationX = station().x;
    const cartX = cart().parent!.x;
    game.release();
    expect(step()).toBe(S.GAME_STEP_NAHUO_YUGANG_QIEHUAN);
    expect(station().active).toBe(true);
    expect(station().x).toBe(stationX - 1024);
    game.advance(1.05);
    expect(tank().x).toBeCloseTo(tankX + 1024);
    game.until(() => step() === S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_QUCAI, 0.3, "the station");
    expect(station().x).toBeCloseTo(stationX);
    // The cart does not travel with the tank, so the fish in it can be dragged from where they
    // were.
    expect(cart().parent!.x).toBe(cartX);

    const item = cartItems()[0];
    dragTip(game, item, bag());
    expect(step()).toBe(S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_CAI_ACTION);
    // The bag takes over both the picture and the number of the fish: yu_4 gives tag 4, the same
    // number as the key that must be pressed.
    expect([bag().opacity, picture(bag()), bag().tag]).toEqual([255, "png/yugang/yu_4", 4]);
    // Only the key of the weighed fish stands out, with opacity 254 and its own picture; the other
    // five share one look.
    expect(keys().map((k) => [k.opacity, picture(k)])).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => (n === 4 ? [254, "png/yugang/chengzhong_22"] : [255, "png/yugang/chengzhong_23"])),
    );
    expect(label().active).toBe(false);
    game.until(() => step() === S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_DIANJI, 0.6, "the key");
    expect(bag().scaleY).toBeCloseTo(0.8);
    game.records.clear();
    game.tap(key(2));
    // An exact list, so a click sound in addition to the error would fail here.
    expect(game.records.sounds).toEqual(["cuowu"]);
    game.advance(1.05);
    // The wrong press leaves the step open, and about a second later the hand points at the right
    // key.
    expect(hint()).toEqual(["tapping:4"]);
    game.records.clear();
    game.tap(key(4));
    expect(game.records.sounds).toEqual(["anniu", "dayin"]);
    expect(keys().every((k) => picture(k) === "png/yugang/chengzhong_21")).toBe(true);
    // shown, growing from nothing
    expect(label().active).toBe(true);
    // Read straight after the tap, before the growth has got anywhere; full size is checked once
    // the next step is reached.
    expect(label().opacity).toBeLessThan(10);
    expect(label().scaleY).toBeLessThan(0.05);
    game.until(() => step() === S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_TIAOMA, 1.1, "the label");
    expect([label().opacity, label().scaleY]).toEqual([255, 1]);
    game.records.clear();
    // Two nodes are named jiage: the printed label at the station and the place for it on the bag,
    // where it has to be dropped.
    dragTip(game, label(), bag().getChildByName("jiage")!);
    expect(step()).toBe(S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_WANCHENG);
    // only one tool sound, as the bag starts to move a second later
    expect(game.records.sounds).not.toContain("gongju");
    game.advance(1.05);
    expect(game.records.sounds.filter((s) => s === "gongju")).toHaveLength(1);
    game.until(() => step() === S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_QUCAI, 0.6, "the next fish");
    // The bag is hidden with opacity 1, as at the start, and waits for the next fish.
    expect(bag().opacity).toBe(1);
    // the other two by their hands, to the floor
    for (let i = 0; i < 6; i++) expect(game.followHint({ wait: 3 })?.done).toBe(true);
    game.until(() => step() === S.GAME_STEP_NAHUO_END, 3, "the end");
    expect(g._chaoshi_wanguo).toBe(true);
    // one print for each of the other two
    expect(game.records.sounds.filter((x) => x === "dayin")).toHaveLength(2);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 2.2, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("takes the last wanted fish by its hand where a fish in sight lies over it and the taken ones swim on unseen", () => {
    // seed 3: the resting yu_5 overlaps the swimming yu_6, and the taken yu_1 and yu_2 swim on at opacity 0
    const g = enter({ cart: 5, demand: ["yu_1", "yu_6", "yu_2"] }, 3);
    toTake();
    for (const n of [2, 1]) {
      game.drag(fish(n), cart());
      game.advance(0.2);
    }
    // The slots keep the order of taking, not that of the demand: yu_2 comes first though yu_1 is
    // demanded first.
    expect(g._chaoshi_naquhuowu).toEqual(["yu_2", "yu_1", ""]);
    expect([fish(1).opacity, fish(2).opacity]).toEqual([0, 0]);
    // the hand from the tank presses the fish wanted next
    expect(game.hints().map((h) => h.drag?.source?.name)).toEqual(["yu_6"]);
    // a press on a fish takes the one drawn on top in sight
    game.press(fish(6));
    game.frames(1);
    // The picture of the copy tells which of the overlapping fish was really lifted.
    expect(picture(game.find("EffectLayer/drop_view"))).toBe("png/yugang/yu_6");
    game.release();
    game.advance(0.5);
    expect(game.followHint({ wait: 3 })?.done).toBe(true);
    expect(g._chaoshi_naquhuowu).toEqual(["yu_2", "yu_1", "yu_6"]);
  });

  it("takes the wanted fish where fish not wanted swim over it, as the hand shows", () => {
    enter({ cart: 5, demand: ["yu_1", "yu_6", "yu_2"] });
    toTake();
    const wanted = fish(1);
    // the fish not wanted over the wanted one, drawn above it
    for (const n of [3, 4, 5]) {
      const other = fish(n);
      const tank = other.parent!;
      // Taking the fish out and adding it again makes it the last child, which puts it on top. No
      // frame passes before the press, so the swimmers cannot drift apart first.
      other.removeFromParent();
      tank.addChild(other);
      other.setPosition(wanted.x, wanted.y);
    }
    game.press(wanted);
    game.frames(1);
    expect(picture(game.find("EffectLayer/drop_view"))).toBe("png/yugang/yu_1");
    game.release();
  });

  it("keeps the resting fish still and sends the swimmers back to their own starts, also after a fall into the water", () => {
    enter({ cart: 1, demand: null }, 9);
    toTake();
    const starts = [1, 2, 3, 4, 5, 6].map((n) => ({ x: fish(n).x, y: fish(n).y }));
    // Holds the largest distance from the start for each fish; index i belongs to fish i + 1.
    const seen = [1, 2, 3, 4, 5, 6].map(() => ({ dx: 0, dy: 0 }));
    // a swimmer let go away from the cart drops back in mid-swim
    game.advance(0.7);
    game.drag(fish(1), { x: 512, y: 60 });
    // Sampled frame by frame over 600 frames, so a short swing away from the start is not missed.
    for (let f = 0; f < 60 * 10; f++) {
      game.frames(1);
      [1, 2, 3, 4, 5, 6].forEach((n, i) => {
        seen[i].dx = Math.max(seen[i].dx, Math.abs(fish(n).x - starts[i].x));
        seen[i].dy = Math.max(seen[i].dy, Math.abs(fish(n).y - starts[i].y));
      });
    }
    // Indexes 3 and 4 are the resting yu_4 and yu_5, which must not move at all. The rest may go
    // at most 75 sideways, with 1e-6 left for rounding, and must have moved in some direction.
    expect(seen[3]).toEqual({ dx: 0, dy: 0 });
    expect(seen[4]).toEqual({ dx: 0, dy: 0 });
    for (const i of [0, 1, 2, 5]) {
      expect(seen[i].dx).toBeLessThanOrEqual(75 + 1e-6);
      expect(seen[i].dx + seen[i].dy).toBeGreaterThan(0);
    }
    // every swimmer passes its start again: the fall did not shift its path
    for (const n of [1, 2, 3, 6]) {
      let best = Infinity;
      // The nearest approach within 540 frames counts. A limit of 3 is needed because a frame need
      // not fall exactly on the start.
      for (let f = 0; f < 60 * 9; f++) {
        game.frames(1);
        best = Math.min(best, Math.hypot(fish(n).x - starts[n - 1].x, fish(n).y - starts[n - 1].y));
      }
      expect(best).toBeLessThan(3);
    }
    expect(Math.abs(fish(1).scaleX)).toBeCloseTo(0.9);
  });

  it.each([
    ["demanded", ["yu_6", "yu_2", "yu_3"]],
    ["without demand", null],
  ])("is finished %s by following the hands alone", (_name, demand) => {
    const g = enter({ cart: 4, demand });
    const gestures = followAll(game, 60);
    // One key press for each of the three fish.
    expect(gestures.filter((x) => x === "tap")).toHaveLength(3);
    // Fish may be taken in another order than demanded, so sorted copies are compared and the
    // record itself stays as it was.
    if (demand) expect([...g._chaoshi_naquhuowu].sort()).toEqual([...demand].sort());
    expect(g._chaoshi_wanguo).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("paints the tank in its chosen look and starts with the pump, the station and the label hidden", () => {
    game = bootGame();
    game.toHome();
    const zx = ZhuangXiuManager.getInstance();
    // enter() is not used here, because the looks must be chosen between the boot and the opening
    // of the counter.
    zx.xuanZeZhuangXiu("qiangmian", 2);
    zx.xuanZeZhuangXiu("dimian", 3);
    zx.xuanZeZhuangXiu("yugang", 3);
    enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_YUGANG, {});
    expect(["qiangmian", "dimian"].map((n) => picture(part(n)))).toEqual(["png/yugang/qiang_2", "png/yugang/diban_3"]);
    // A picture's first number is the look, the second the part: look 3 gives yugang_3_1 and so
    // on. yugang_2 and yugang_2_1 share one picture.
    expect(["yugang_1", "yugang_2", "yugang_2_1", "yugang_3", "yugang_4"].map((n) => picture(part(`yugang/${n}`)))).toEqual([
      "png/yugang/yugang_3_1",
      "png/yugang/yugang_3_2",
      "png/yugang/yugang_3_2",
      "png/yugang/yugang_3_3",
      "png/yugang/yugang_3_4",
    ]);
    expect([part("yugang/xishuiqi").active, station().active, label().active, bag().opacity, part("yugang/yugang_4").active]).toEqual([false, false, false, 1, false]);
    expect(game.records.console.filter((l) => l.startsWith("picture not found"))).toEqual([]);
  });
});

describe("fish tank: damage", () => {
  it("variant 1 makes the water dirty and hands over to the cleaning", () => {
    enter({ damage: 1 });
    expect([part("yugang/yugang_2").active, part("yugang/yugang_4").active, station().active, part("yugang/xishuiqi").active]).toEqual([false, true, false, false]);
    expect([1, 2, 3, 4, 5, 6].every((n) => fish(n).opacity === 255)).toBe(true);
    expect(tank().x).toBe(0);
    game.advance(0.55);
    // The repair is run by a second view on its own node. It has left its first moment behind
    // while the tank's view stays at INIT.
    expect(game.find("MainLayer/yugang_huai").getComponent(YuGangHuaiView)!._currentStep).toBe(S.GAME_STEP_YUGANG_QINGXI_LAJITONG_JIN);
    expect(step()).toBe(S.GAME_STEP_INIT);
  });

  it.each([3, 8, 13])("variant 2 (seed %i) shows only the station with two torn stickers and passes their numbers in order", (seed) => {
    // The spy has to be in place before entering, since the call is made on the way in. It still
    // runs the real method, so the nodes checked below are set up as usual.
    const entry = vi.spyOn(YuGangHuaiView.prototype, "addCaoZuoWeiXiu");
    enter({ damage: 2 }, seed);
    const numbers = entry.mock.calls[0][0];
    entry.mockRestore();
    expect(numbers).toHaveLength(2);
    expect(numbers[0]).not.toBe(numbers[1]);
    expect([tank().active, station().active]).toEqual([false, true]);
    // Which sticker comes first does not matter here, so both sides are sorted. The sheet further
    // down is compared unsorted, because it must follow the order of the numbers passed.
    expect(part("chengzhong/tiezhihuai").children.filter((c) => c.active).map((c) => Number(c.name)).sort()).toEqual([...numbers].sort());
    expect(part("chengzhong/tiezhi").children.filter((c) => c.opacity === 1).map((c) => Number(c.name)).sort()).toEqual([...numbers].sort());
    const sheet = game.find("MainLayer/yugang_huai/tiezhi").children.filter((c) => c.active);
    expect(sheet.map((c) => [c.name, picture(c)])).toEqual(numbers.map((n) => [String(n), `png/yugang/tiezhi_${n}`]));
  });
});
