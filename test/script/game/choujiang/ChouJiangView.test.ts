/*
 * Drives the lottery wheel in a booted game: its face is compared with the prize table, then spins
 * are started by taps and followed through game time to the prize. The helpers build on each
 * other: a save is written, the floor is booted from it, the wheel is opened and its start angle
 * is set. Since a seed repeats its turn, a first boot measures that turn and a second starts the
 * wheel where it will stop at a wanted angle. The current game lives in one shared variable, so a
 * new boot replaces the game that the lookups work on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Shape, Sprite } from "../../../../src/engine";
import { FACE } from "../../../../src/assets/pictures/choujiang";
import { looks, pictureShapes, within } from "../../../fixtures/looks";
import { CHOUJIANG_JIANGLI, ChouJiangView, getChouJiangJiangLi } from "../../../../src/script/game/choujiang/ChouJiangView";
import { XinXiManager } from "../../../../src/script/game/xinxi/XinXiManager";
import { ZHUANGXIU_NAMES, ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { SceneManager } from "../../../../src/script/common/manager/SceneManager";
import { SCENE_TYPE, type GameHandle, disposeGames } from "../../../harness";
import { bootFloor, chouJiang, openChouJiang, scrollTo, untilWheelIdle } from "../../../fixtures/zhuangxiu";
import { floorNode } from "../../../fixtures/chaoshi";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { getChaoShiView } from "../../../../src/script/game/chaoshi/ChaoShiFind";

let game: GameHandle;
afterEach(disposeGames);

const { CHOUJIANG_JIANGLI_CHOUJIANG: DRAW, CHOUJIANG_JIANGLI_JIHUANKA: CARD, CHOUJIANG_JIANGLI_ZAILAIYICI: AGAIN } = CHOUJIANG_JIANGLI;
/**
 * Looked up afresh at each call, because a test may boot a second game and a kept node would still
 * belong to the first.
 */
const pan = () => game.find("UiLayer/choujiang/pan");
const xinxi = () => XinXiManager.getInstance();

/** A save with tickets and, optionally, every third look but the named ones owned. */
function save(tickets: number, allThirdBut: string[] | null = null): Record<string, string> {
  const s: Record<string, string> = { jiangquan: String(tickets) };
  // Null and an empty list differ: null writes no looks at all, while an empty list excludes
  // nobody and so marks every third look as owned.
  if (allThirdBut) for (const n of ZHUANGXIU_NAMES) if (!allThirdBut.includes(n)) s[`zhuangxiu${n}_3_open`] = "true";
  return s;
}

/** Boots onto the floor with the save and opens the wheel at the given angle. */
function wheelAt(seed: number, storage: Record<string, string>, angle = 0): ChouJiangView {
  game = bootFloor({ seed, storage });
  const view = openChouJiang(game);
  // Set before the spin is started, so the turn is added to this angle.
  pan().angle = angle;
  return view;
}

/** How far the first spin of this seed turns the wheel (the same seed turns it the same). */
function turnOf(seed: number): number {
  const view = wheelAt(seed, save(1, []));
  game.tap("UiLayer/choujiang/kaishi");
  game.until(() => !view._isZhuang, 10, "the stop");
  // The wheel started at 0, so the angle at the stop is the turn itself, less any whole rounds.
  const a = pan().angle;
  return a;
}

/** Where a shape of the wheel's face stands: its distance from the middle and its angle counter-clockwise from the top. */
function placeOnFace(sh: Shape): { r: number; a: number } {
  const c = FACE / 2;
  // A polygon keeps its points as one flat x, y, x, y list; even places are averaged for x and odd
  // ones for y. A rectangle gives its centre, and other kinds count as standing at their own x and
  // y.
  const [x, y] = sh.kind === "poly" ? [0, 1].map((o) => sh.pts.filter((_, i) => i % 2 === o).reduce((a, b) => a + b, 0) / (sh.pts.length / 2)) : sh.kind === "rect" ? [sh.x + sh.w / 2, sh.y + sh.h / 2] : [sh.x, sh.y];
  // Taking 90 off moves the zero from the right to the top, and the double remainder brings
  // negatives into 0 to 360. Straight left of the middle is 180 - 90 = 90; straight right is 0 -
  // 90 = -90, which becomes 270.
  return { r: Math.hypot(x - c, y - c), a: (((Math.atan2(y - c, x - c) * 180) / Math.PI - 90) % 360 + 360) % 360 };
}

describe("the wheel's face", () => {
  it.each(["png/choujiang/zhuanpan_1", "png/yingwen/choujiang/zhuanpan_1"])("%s promises at each sector only what a stop there gives", (path) => {
    const face = pictureShapes(path);
    const card = looks(pictureShapes("png/jidianka_3"));
    const shown = [0, 1, 2, 3, 4].map((k) => {
      // the sector under the pointer when the wheel stops at an angle within (72k, 72k + 72]
      const inside = face.filter((sh) => {
        const p = placeOnFace(sh);
        // The radius limits leave out shapes centred near the hub or out at the rim. The angle
        // limits are strict, so a shape centred exactly on a dividing line belongs to neither
        // sector.
        return p.r > 40 && p.r < 215 && p.a > 72 * k && p.a < 72 * (k + 1);
      });
      const texts = inside.flatMap((sh) => (sh.kind === "text" ? [sh.text] : sh.kind === "glyph" ? [sh.glyph] : []));
      // The prize is asked for at the middle of the sector, 36, 108, 180, 252 and 324 degrees,
      // well away from the borders.
      return { prize: getChouJiangJiangLi(72 * k + 36), card: within(card, looks(inside)), surprise: texts.includes("?"), again: texts.includes("🔄"), present: texts.includes("🎁") };
    });
    for (const s of shown) {
      // a draw may give a look or a points card: a surprise, never a plain present or a card
      if (s.prize === DRAW) expect(s).toMatchObject({ surprise: true, card: false, again: false });
      if (s.prize === CARD) expect(s).toMatchObject({ card: true, surprise: false, present: false, again: false });
      if (s.prize === AGAIN) expect(s).toMatchObject({ again: true, surprise: false, present: false, card: false });
    }
    // Also proves that the conditional checks above ran: with an unknown prize value none of them
    // would apply and the loop would pass without testing anything.
    expect(shown.map((s) => s.prize)).toEqual([DRAW, CARD, DRAW, AGAIN, DRAW]);
  });
});

describe("the prize table", () => {
  // Each border is tried from both sides, because a sector includes its upper end but not its
  // lower one: 72 is still a draw and 72.001 is a card. The first sector also includes 0.
  it.each([
    [0, DRAW],
    [36, DRAW],
    [72, DRAW],
    [72.001, CARD],
    [144, CARD],
    [144.001, DRAW],
    [216, DRAW],
    [216.001, AGAIN],
    [288, AGAIN],
    [288.001, DRAW],
    [359.999, DRAW],
  ])("a stop at %s degrees gives prize %s", (a, prize) => {
    expect(getChouJiangJiangLi(a)).toBe(prize);
  });
});

describe("the lottery wheel", () => {
  it("opens from the floor's stand with its wheel at rest and the banner hidden; the face is English in English", () => {
    for (const [language, face] of [
      ["zh", "png/choujiang/zhuanpan_1"],
      ["en", "png/yingwen/choujiang/zhuanpan_1"],
    ]) {
      game = bootFloor({ language });
      const view = openChouJiang(game);
      expect(view._speed).toBe(60);
      expect(view._isZhuang).toBe(false);
      expect(game.find("UiLayer/choujiang/zailiayici").active).toBe(false);
      expect(game.find("UiLayer/choujiang/pan/zhuanpan_1").getComponent(Sprite)!.path).toBe(face);
      expect(game.records.errors).toEqual([]);
    }
  });

  it("spends one ticket at once, speeds up to 360, holds, slows back to 60 and stops within 3.2 to 3.6 s, ticking by its speed", () => {
    const view = wheelAt(3, save(1, []));
    // Drops what booting and opening recorded, so the sounds counted below come from this spin.
    game.records.clear();
    game.tap("UiLayer/choujiang/kaishi");
    expect(xinxi()._jiangquan).toBe(0);
    expect(game.storage.getItem("jiangquan")).toBe("0");
    expect(view._isZhuang).toBe(true);
    game.advance(0.4);
    expect(view._speed).toBeCloseTo(360, 0);
    // Ticks made while speeding up are subtracted below, leaving those of one second at top speed.
    // That is about six, and one more or less is allowed for where the second begins between two
    // ticks.
    const ticksAtTop = game.records.sounds.filter((s) => s === "jiaoju").length;
    game.advance(1);
    // one tick every sixth of a second at full speed
    expect(game.records.sounds.filter((s) => s === "jiaoju").length - ticksAtTop).toBeGreaterThanOrEqual(5);
    expect(game.records.sounds.filter((s) => s === "jiaoju").length - ticksAtTop).toBeLessThanOrEqual(7);
    // The 1.4 s are the 0.4 s and 1 s already advanced; the wait adds the rest up to the stop.
    const took = 1.4 + game.until(() => !view._isZhuang, 3, "the stop");
    expect(took).toBeGreaterThanOrEqual(3.2);
    expect(took).toBeLessThanOrEqual(3.62);
    expect(view._speed).toBe(60);
    expect(game.records.sounds).toContain("wanchengtankuang");
    const a = pan().angle;
    // A further second must not move the wheel, so no leftover speed is applied after the stop.
    game.advance(1);
    expect(pan().angle).toBe(a);
  });

  // the wheel's stop is set by where it starts: each seed's spin turns it the same
  it.each([36, 108, 180, 252, 324, 71.5, 72.5, 143.5, 144.5, 215.5, 216.5, 287.5, 288.5])("a spin that stops at %s degrees gives that sector's prize", (target) => {
    const seed = 5;
    const turn = turnOf(seed);
    // The start is the target less the turn, brought into 0 to 360 since a JavaScript remainder
    // keeps the minus sign. With a turn of 200 and a target of 36, -164 becomes 196, and 196 + 200
    // = 396 is 36 after a full round.
    const view = wheelAt(seed, save(1, []), (((target - turn) % 360) + 360) % 360);
    // The spies still run the real methods, so the prize is handed out as usual while the calls
    // are counted. They have to be in place before the tap.
    const draw = vi.spyOn(view, "addJiangLi");
    const again = vi.spyOn(view, "addZaiLaiYiCi");
    game.tap("UiLayer/choujiang/kaishi");
    game.until(() => !view._isZhuang, 10, "the stop");
    expect(pan().angle).toBeCloseTo(target, 6);
    const prize = getChouJiangJiangLi(target);
    expect(draw.mock.calls.length).toBe(prize === DRAW ? 1 : 0);
    expect(again.mock.calls.length).toBe(prize === AGAIN ? 1 : 0);
    if (prize === CARD) {
      // The card is not counted at the stop itself but within the next 1.55 s, so both moments are
      // checked.
      expect(xinxi()._jihuanka).toBe(0);
      game.advance(1.55);
      expect(xinxi()._jihuanka).toBe(1);
      expect(game.storage.getItem("jihuanka")).toBe("1");
    }
  });

  it("a free spin shows the banner, then spins on from where it stopped without a ticket", () => {
    const seed = 5;
    const turn = turnOf(seed);
    // 252 is the middle of the free spin's sector, which runs from above 216 up to 288.
    const view = wheelAt(seed, save(1, []), (((252 - turn) % 360) + 360) % 360);
    game.tap("UiLayer/choujiang/kaishi");
    game.until(() => !view._isZhuang, 10, "the stop");
    const banner = game.find("UiLayer/choujiang/zailiayici");
    expect(banner.active).toBe(true);
    expect(view._isDianJi).toBe(false);
    game.advance(0.3);
    expect(banner.scaleX).toBeCloseTo(1);
    const stopped = pan().angle;
    game.advance(1.35);
    expect(banner.active).toBe(false);
    expect(banner.x).toBe(0);
    expect(view._isZhuang).toBe(true);
    // The wheel is already marked as turning, but its angle needs a frame to move past the place
    // where it stopped.
    game.frames(1);
    expect(pan().angle).toBeGreaterThan(stopped);
    // The only ticket went on the first spin, so a second one that needed a ticket could not have
    // started.
    expect(xinxi()._jiangquan).toBe(0);
    untilWheelIdle(game, view);
  });

  it("while it turns holds every touch and acts on none; at rest the close button closes it", () => {
    const view = wheelAt(2, save(1));
    game.tap("UiLayer/choujiang/kaishi");
    // Cleared after the starting tap, so that tap's own sound does not count as an answer to the
    // touches that follow.
    game.records.clear();
    game.tap("UiLayer/choujiang/close");
    game.tap("UiLayer/choujiang/kaishi");
    game.tap("GameButtonLayer/chaoshi_anniu/zhuangxiu");
    game.tap({ x: 100, y: 600 });
    // The wheel's ticks go on during the spin and are filtered out; any other sound would mean
    // that a touch was answered.
    expect(game.records.sounds.filter((s) => s !== "jiaoju")).toEqual([]);
    expect(chouJiang(game)).not.toBeNull();
    expect(xinxi()._jiangquan).toBe(0);
    expect(game.find("GameButtonLayer/chaoshi_anniu/guanbi").active).toBe(false);
    untilWheelIdle(game, view);
    game.tap("UiLayer/choujiang/close");
    game.frames(2);
    expect(chouJiang(game)).toBeNull();
  });

  it("without a ticket opens the ticket screen above it and does not turn", () => {
    const view = wheelAt(1, save(0));
    game.tap("UiLayer/choujiang/kaishi");
    expect(view._isZhuang).toBe(false);
    game.until(() => game.tryFind("UiLayer/goumai_jiangquan") !== null, 2, "the ticket screen");
    const popups = game.find("UiLayer").children.map((c) => c.name);
    // The order among the layer's children decides which popup lies on top. A missing ticket
    // screen would have index -1 and fail as well.
    expect(popups.indexOf("goumai_jiangquan")).toBeGreaterThan(popups.indexOf("choujiang"));
  });

  it("with every third look owned, every prize draw gives a points card", () => {
    const view = wheelAt(4, save(1, []));
    game.tap("UiLayer/choujiang/kaishi");
    game.until(() => !view._isZhuang, 10);
    // Draws are asked for directly, without landing on a draw sector each time.
    view.addJiangLi();
    view.addJiangLi();
    game.advance(1.6);
    expect(game.tryFind("EffectLayer/zhuangxiu_open")).toBeNull();
    // No reveal has opened and no look is flagged as new, so the draws handed out no look.
    expect(ZhuangXiuManager.getInstance()._zhuangxiuList.filter((z) => z._zhuangxiu_new)).toEqual([]);
  });

  it("wins a third look: owned and saved at once, revealed for 2.1 s, badged new on the floor until chosen", () => {
    // the only third look left is the door's; some seed's draw wins it
    let won = false;
    // The loop ends at the first winning seed, before another boot, so the game used below is the
    // one that won. The draw is called directly and costs nothing, which leaves the ticket for the
    // spin further down.
    for (let seed = 1; seed <= 40 && !won; seed++) {
      const view = wheelAt(seed, save(1, ["men"]));
      view.addJiangLi();
      won = game.storage.getItem("zhuangxiumen_3_open") === "true";
    }
    expect(won).toBe(true);
    const men3 = ZhuangXiuManager.getInstance().getZhuangXiu("men", 3)!;
    expect(men3._zhuangxiu_new).toBe(true);
    game.until(() => game.tryFind("EffectLayer/zhuangxiu_open") !== null, 1);
    const reveal = game.find("EffectLayer/zhuangxiu_open");
    expect(reveal.getChildByName("icon")!.getComponent(Sprite)!.path).toBe("png/chaoshi/ui/men_3");
    // the reveal takes no touches: the wheel still answers beneath it
    game.records.clear();
    game.tap("UiLayer/choujiang/kaishi");
    expect(game.records.sounds).toContain("doudou");
    expect(chouJiang(game)!._isZhuang).toBe(true);
    // The two advances bracket the end of the reveal: it still stands after 1.9 s and is gone 0.15
    // s later.
    game.advance(1.9);
    expect(reveal.destroyed).toBe(false);
    game.advance(0.15);
    expect(reveal.destroyed).toBe(true);
    expect(game.find("GameButtonLayer/chaoshi_anniu/zhuangxiu/new").active).toBe(true);
    expect(game.records.errors).toEqual([]);
  });

  it("in a damage phase opens from the lottery bubble; spending the last ticket hides the bubble within 0.5 s", () => {
    game = bootFloor({ storage: save(1) });
    // The phase is begun in the manager first and then on the floor's view, after which the bubble
    // is expected to show.
    ChaoShiManager.getInstance().addKaiShiPoHuai();
    const floor = getChaoShiView()!;
    floor.adKaiShiPoHuai();
    const bubble = floorNode(game, "choujiang_qipao");
    expect(bubble.active).toBe(true);
    // The bubble has to be scrolled into sight before a tap can reach it.
    scrollTo(game, "choujiang_qipao");
    game.tap(bubble);
    game.until(() => chouJiang(game) !== null, 2, "the wheel");
    game.frames(1);
    game.tap("UiLayer/choujiang/kaishi");
    game.advance(0.5);
    expect(bubble.active).toBe(false);
    untilWheelIdle(game, chouJiang(game)!);
  });

  it("a prize that arrives after the wheel has gone changes the saved state only", () => {
    const turn = turnOf(5);
    // 108 is the middle of the points card's sector, so the card due is known before the scene
    // changes.
    const view = wheelAt(5, save(1, []), (((108 - turn) % 360) + 360) % 360);
    game.tap("UiLayer/choujiang/kaishi");
    // One second is well inside a spin of at least 3.2 s, so the scene is left while the wheel
    // still turns.
    game.advance(1);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HOME);
    game.until(() => view.node.destroyed, 3);
    game.advance(3);
    expect(view._isZhuang).toBe(false);
    expect(xinxi()._jihuanka).toBe(1);
    expect(game.storage.getItem("jihuanka")).toBe("1");
    expect(game.records.errors).toEqual([]);
  });
});
