/*
 * Plays a booted game frame by frame to check what taps on the shop floor do and how the floor
 * scrolls. visitFloor and phaseFloor assign the shared `game`, which the small helpers read when
 * called, so one of the two must run before bg, floor, content or maxOffset is used. Both prepare
 * the model through ChaoShiManager first and enter the floor's scene afterwards. The tests then
 * drive the view by its methods or by taps, advance the clock, and read back the content's x, the
 * current scene, the touch flag, the recorded sounds and the open popups.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { Node, worldBox } from "../../../../src/engine";
import { ChaoShiManager, GUITAI_LIST, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { ChaoShiView, SHOUYINTAI } from "../../../../src/script/game/chaoshi/ChaoShiView";
import { EventManager } from "../../../../src/script/private/manager/EventManager";
import { floorNode, floorView } from "../../../fixtures/chaoshi";

let game: PlayHandle;
afterEach(disposeGames);

const bg = (name: string): Node => floorNode(game, name);
const floor = (): ChaoShiView => floorView(game);
const content = (): Node => floor()._contentNode!;
/**
 * A positive length: the content's x runs from 0 at the left end down to minus this value at the
 * right end, which is why the tests negate it.
 */
const maxOffset = (): number => floor().getScrollView()!.getMaxScrollOffset().x;
const cs = () => ChaoShiManager.getInstance();

/** The floor during a visit whose customer already stands in the shop (no walk-in), play started. */
function visitFloor(width = 1024, seed = 1): void {
  game = bootGame({ seed, screen: { width, height: 768 } });
  game.toHome();
  cs()._gukeXin = false;
  game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
  game.advance(0.6);
}

/** Puts the floor still, at a scroll x kept inside its ends. */
function scrollTo(x: number): void {
  // An auto scroll still running could move the content again after its x is written, so it is
  // stopped first.
  floor().getScrollView()!.stopAutoScroll();
  // The inner max holds the right end and the outer min the left one: an x of 200 becomes 0, and
  // an x below -maxOffset() becomes -maxOffset().
  content().x = Math.min(0, Math.max(-maxOffset(), x));
  game.frames(1);
}

/** Scrolls a node of the floor picture to the screen's middle. */
function bringIntoView(name: string): void {
  // 512 is half the 1024 design width, so a node at 2000 asks for -1488. Near an end scrollTo
  // clamps this, and the node then stands off the middle but in view.
  scrollTo(512 - bg(name).x);
}

// the scroll x and the customers' row of every travel on a 1024-wide screen; a wider screen adds
// half of what it has more to the x
const TARGETS: [string, number, number][] = [
  [SHOUYINTAI, -514, 30],
  ["yinliaogui", -918, 30],
  ["lingshigui", -1459, 30],
  ["shucaigui", -2082, 30],
  ["dangaogui", -2700, 30],
  ["yifujia", -3335, 30],
  ["wanjuji", -3829, 30],
  ["sanzhuanglingshigui", -1019, -30],
  ["yugang", -1809, -30],
  ["gaodiangui", -2682, -30],
  ["riyongpinjia", -3501, -30],
];
/**
 * The expected scene by counter name, kept apart from the floor's own lookup. The keys are also
 * the node names on the floor picture, so one name serves for both the tap and the answer.
 */
const SCENES: Record<string, SCENE_TYPE> = {
  [SHOUYINTAI]: SCENE_TYPE.SCENE_TYPE_SHOUYINTAI,
  yinliaogui: SCENE_TYPE.SCENE_TYPE_YINLIAOGUI,
  lingshigui: SCENE_TYPE.SCENE_TYPE_LINGSHIGUI,
  shucaigui: SCENE_TYPE.SCENE_TYPE_SHUCAIGUI,
  dangaogui: SCENE_TYPE.SCENE_TYPE_DANGAOGUI,
  yifujia: SCENE_TYPE.SCENE_TYPE_YIFUJIA,
  wanjuji: SCENE_TYPE.SCENE_TYPE_WANJUJI,
  sanzhuanglingshigui: SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI,
  yugang: SCENE_TYPE.SCENE_TYPE_YUGANG,
  gaodiangui: SCENE_TYPE.SCENE_TYPE_GAODIANGUI,
  riyongpinjia: SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI,
};

describe("the travel to a counter", () => {
  for (const width of [1024, 1280]) {
    it(`scrolls to each counter's place on a ${width}-wide screen, then changes to its scene`, () => {
      visitFloor(width);
      // Gives 0 at 1024 and 128 at 1280, where the place of "yugang" becomes -1809 + 128 = -1681.
      const shift = (width - 1024) / 2;
      for (const [name, x, row] of TARGETS) {
        const target = x + shift;
        expect(floor().getJinGuiTaiX(name), name).toBe(target);
        // Read anew for each counter, because all the travels run in one game and each starts
        // wherever the floor stood after the previous return.
        const from = content().x;
        const y0 = floor()._gukeNode!.children[0].y;
        floor().addJinGuiTai(name);
        // halfway through the 1 s: the floor and the customers' step to the row move at constant
        // speed, touch is off; the scroll view stops at its right end when the place lies beyond it
        game.advance(0.5);
        expect(EventManager.getInstance()._isTouchEnbale, name).toBe(false);
        // getJinGuiTaiX gives the place without regard to the floor's end, so the expected goal is
        // limited here. A precision of -1 allows a difference of just under 5.
        expect(content().x, name).toBeCloseTo((from + Math.max(target, -maxOffset())) / 2, -1);
        expect(floor()._gukeNode!.children[0].y, name).toBeCloseTo((y0 + row) / 2, 0);
        expect(game.scene(), name).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
        // Stops one frame short of the full second. The floor is still the current scene then, so
        // the counter's box can be measured at practically its final place; the next single frame
        // changes the scene.
        game.advance(0.5 - 1 / 60);
        // what the child sees on arrival: the counter fully on the screen
        const c = worldBox(bg(name));
        // World x keeps the design screen at 0 to 1024 and a wider screen grows evenly on both
        // sides: at 1280 the visible range is -128 to 1152.
        const left = (1024 - width) / 2;
        expect([c.x >= left, c.x + c.width <= left + width], name).toEqual([true, true]);
        game.frames(1);
        expect(game.scene(), name).toBe(SCENES[name]);
        expect(EventManager.getInstance()._isTouchEnbale, name).toBe(true);
        // The same preparation as in visitFloor, so the next counter is again reached from a floor
        // without a walk-in.
        cs()._gukeXin = false;
        game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
        game.advance(0.6);
      }
    });
  }

  it("always moves: at the right end it aims just short of it, and a place within 0.01 is nudged", () => {
    visitFloor(1280);
    const m = maxOffset();
    // "wanjuji" lies beyond the right end on a wide screen
    expect(floor().getJinGuiTaiX("wanjuji")).toBeLessThan(-m);
    scrollTo(-m);
    // The limited goal would be -m, exactly where the floor stands, so the travel aims at -0.999 *
    // m instead. Were m 4000, it would go from -4000 to -3996 and stand at -3998 after half the
    // second.
    floor().addJinGuiTai("wanjuji");
    game.advance(0.5);
    expect(content().x).toBeCloseTo((-m - 0.999 * m) / 2, 0);
    game.advance(0.5);
    cs()._gukeXin = false;
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.advance(0.6);
    const target = floor().getJinGuiTaiX("yugang")!;
    // The 0.01 is a share of m, and 0.005 lies inside it. Were m 4000, the floor would start 20
    // right of the place and aim 4 beyond it, so the midpoint differs from a plain travel's by 2,
    // more than the 0.5 tolerated below.
    const from = target + 0.005 * m;
    scrollTo(from);
    floor().addJinGuiTai("yugang");
    game.advance(0.5);
    expect(content().x).toBeCloseTo((from + target - 0.001 * m) / 2, 0);
  });
});

type Phase = "visit" | "damage" | "decoration";
/**
 * A scene means the tap travels there; the two strings stand for the outcomes that stay on the
 * floor. The test title and the branches of the tap test rely on this split between strings and
 * scene values.
 */
type Answer = SCENE_TYPE | "lottery" | "nothing";

/** Fills a counter's three slots and marks it complete, as its game does. */
function complete(name: string): void {
  const g = cs().getGuiTai(name as GUITAI_TYPE)!;
  // The demanded goods are entered when the counter has a list; for an empty list three
  // placeholder names fill the slots.
  for (const h of g._chaoshi_xuqiuhuowu.length ? g._chaoshi_xuqiuhuowu : ["a", "b", "c"]) cs().addGuiTaiHunWu(g._chaoshi_name, h);
  cs().addWanGuoGuiTai(g._chaoshi_name);
}

/** Enters the floor in a phase; returns a demanded, a not demanded, a broken, an intact and a repaired counter as they apply. */
function phaseFloor(phase: Phase, cashier: boolean): Record<string, string> {
  game = bootGame({ seed: 3 });
  game.toHome();
  const picks: Record<string, string> = {};
  if (phase === "damage") {
    cs().addKaiShiPoHuai();
    const broken = cs()._guiTaiList.filter((g) => g._chaoshi_pohuai).map((g) => g._chaoshi_name);
    // a second broken counter is repaired, or one more is broken to be repaired
    if (broken.length < 2) {
      const extra = cs()._guiTaiList.find((g) => !g._chaoshi_pohuai)!;
      extra._chaoshi_pohuai = true;
      extra._chaoshi_pohuai_buwei = 1;
      broken.push(extra._chaoshi_name);
    }
    // A repaired counter keeps its broken flag and carries the repair flag beside it. Setting the
    // flag directly avoids the manager's repair call, which ends the phase once the last broken
    // counter is repaired.
    cs().getGuiTai(broken[1] as GUITAI_TYPE)!._chaoshi_pohuai_xiufu = true;
    picks.broken = broken[0];
    picks.repaired = broken[1];
    // Chosen after the extra breakage above, otherwise the counter just broken could be picked as
    // the intact one.
    picks.intact = GUITAI_LIST.find((g) => !cs().getGuiTai(g)!._chaoshi_pohuai)!;
  } else {
    cs()._gukeXin = false;
    const demanded = cs()._guiTaiList.filter((g) => g._chaoshi_xuqiu).map((g) => g._chaoshi_name);
    picks.demanded = demanded[0];
    picks.other = GUITAI_LIST.find((g) => !demanded.includes(g))!;
    if (cashier) for (const d of demanded) complete(d);
    // complete() leaves the last finished counter's name here. It is cleared before the floor
    // opens so that no newly finished counter is waiting to be shown during the tap.
    cs()._wanGuoGuiTai = "";
  }
  game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
  game.advance(0.6);
  if (phase === "decoration") {
    game.tap("GameButtonLayer/chaoshi_anniu/zhuangxiu");
    game.advance(0.5);
    expect(floor()._isZhuangXiu).toBe(true);
  }
  return picks;
}

// what a tap on each part of the floor does in each phase
const TAPS: [Phase, boolean, string, (p: Record<string, string>) => Answer][] = [
  ["visit", false, "a demanded counter", (p) => SCENES[p.demanded]],
  ["visit", false, "a counter not demanded", (p) => SCENES[p.other]],
  ["visit", false, "shouyintai", () => "nothing"],
  ["visit", true, "shouyintai", () => SCENE_TYPE.SCENE_TYPE_SHOUYINTAI],
  ["visit", true, "shouyin_qipao", () => SCENE_TYPE.SCENE_TYPE_SHOUYINTAI],
  ["visit", false, "cangku", () => SCENE_TYPE.SCENE_TYPE_CANGKU],
  ["visit", false, "choujiangtai", () => "lottery"],
  ["damage", false, "a broken counter", (p) => SCENES[p.broken]],
  ["damage", false, "an intact counter", () => "nothing"],
  ["damage", false, "a repaired counter", () => "nothing"],
  ["damage", false, "shouyintai", () => "nothing"],
  ["damage", false, "cangku_qipao", () => SCENE_TYPE.SCENE_TYPE_CANGKU],
  ["damage", false, "choujiangtai", () => "lottery"],
  ["decoration", true, "a demanded counter", () => "nothing"],
  ["decoration", true, "shouyintai", () => "nothing"],
  ["decoration", false, "cangku", () => "nothing"],
  ["decoration", false, "choujiangtai", () => "nothing"],
];
/**
 * Turns a description from TAPS into a key of phaseFloor's picks. A text missing here, such as
 * "cangku", is itself the node's name.
 */
const PICK: Record<string, string> = {
  "a demanded counter": "demanded",
  "a counter not demanded": "other",
  "a broken counter": "broken",
  "an intact counter": "intact",
  "a repaired counter": "repaired",
};

describe("taps on the floor", () => {
  for (const [phase, cashier, what, answer] of TAPS) {
    // The title is built before any game exists, so the answer is asked with empty picks: the
    // fixed strings come out as they are, and everything else reads "travels".
    it(`${phase}${cashier ? " with every demand met" : ""}: ${what} → ${typeof answer({}) === "string" ? answer({}) : "travels"}`, () => {
      const picks = phaseFloor(phase, cashier);
      const name = PICK[what] ? picks[PICK[what]] : what;
      const expected = answer(picks);
      bringIntoView(name);
      const scrollX = content().x;
      // Drops the sounds and errors gathered while entering the floor and, in decoration, tapping
      // its button, so the checks below see just this tap.
      game.records.clear();
      game.tap(bg(name));
      if (expected === "nothing") {
        // Longer than the 1 s travel, so a scene change that came late would still be caught.
        game.advance(1.2);
        expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
        expect(game.records.sounds).not.toContain("dianguitai");
        expect(UiLayerPopups()).toEqual([]);
        expect(content().x).toBeCloseTo(scrollX, 0);
      } else if (expected === "lottery") {
        expect(game.records.sounds).toContain("dianguitai");
        game.advance(0.5);
        expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
        expect(UiLayerPopups()).toEqual(["choujiang"]);
        expect(game.records.errors).toEqual([]);
      } else {
        expect(game.records.sounds).toContain("dianguitai");
        game.until(() => game.scene() === expected, 1.2, SCENE_TYPE[expected]);
      }
    });
  }
});

/** The names of the popups open on UiLayer. */
function UiLayerPopups(): string[] {
  return game.find("UiLayer").children.map((c) => c.name);
}

describe("the scroll arrows", () => {
  const arrow = (side: "zuo" | "you"): Node => game.find(`MainLayer/chaoshi_yidong/${side}/${side}`);

  // at each end of the floor: the arrow that shows, and where one tap on it brings the floor
  const ENDS: ["left" | "right", "zuo" | "you", number][] = [
    ["left", "you", -500],
    ["right", "zuo", 500],
  ];
  for (const width of [1024, 1280]) {
    for (const [end, shown, step] of ENDS) {
      it(`at the ${end} end of a ${width}-wide floor only "${shown}" shows, and a tap on it scrolls 500`, () => {
        visitFloor(width);
        // The ends are 0 and -maxOffset(), so the right one depends on the screen's width and has
        // to be read after the floor is up.
        const start = end === "left" ? 0 : -maxOffset();
        scrollTo(start);
        game.frames(1);
        expect(arrow(shown).activeInHierarchy).toBe(true);
        expect(arrow(shown === "zuo" ? "you" : "zuo").activeInHierarchy).toBe(false);
        game.tap(arrow(shown));
        // Two halves of 0.3 s: the first check falls while the scroll runs and touch is off, the
        // second after it has ended and touch is back.
        game.advance(0.3);
        expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
        game.advance(0.3);
        expect(content().x).toBeCloseTo(start + step, 0);
        expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
        // now both can be used
        expect(arrow("zuo").activeInHierarchy && arrow("you").activeInHierarchy).toBe(true);
      });
    }
  }

  it("keeps scrolling while held: about 1000 in a second, then 500 more on release", () => {
    visitFloor();
    scrollTo(0);
    game.frames(1);
    game.press(arrow("you"));
    game.advance(1);
    expect(content().x).toBeGreaterThan(-1100);
    expect(content().x).toBeLessThan(-900);
    // The distance covered while holding is only known roughly, so the release is measured from
    // here: a floor held at -1000 has to end near -1500.
    const held = content().x;
    game.release();
    game.advance(0.6);
    expect(content().x).toBeCloseTo(held - 500, -1);
  });

  it("hides while the floor is dragged and shows when the finger lifts", () => {
    visitFloor();
    scrollTo(-1500);
    game.press({ x: 600, y: 300 });
    game.move({ x: 500, y: 300 });
    expect(game.find("MainLayer/chaoshi_yidong").active).toBe(false);
    game.release({ x: 480, y: 300 });
    expect(game.find("MainLayer/chaoshi_yidong").active).toBe(true);
  });
});

describe("the floor's panels on a wide screen", () => {
  /** Distances of the home button, the decoration and warehouse buttons, the side list, the damage hint and the arrows from their screen edges. */
  function edges(width: number): number[] {
    visitFloor(width);
    // Leaves the panels time to come to rest before their places are measured.
    game.advance(3);
    const left = 512 - width / 2;
    const right = 512 + width / 2;
    const out = [
      game.point("GameButtonLayer/chaoshi_anniu_zhu/home").x - left,
      right - game.point("GameButtonLayer/chaoshi_anniu/zhuangxiu").x,
      right - game.point("GameButtonLayer/chaoshi_anniu/xiaoyouxi").x,
      game.point("MainLayer/chaoshi_xuqiu_ce/bg").x - left,
      right - game.point("MainLayer/chaoshi_pohuai_tishi/tishi").x,
      game.point("MainLayer/chaoshi_yidong/zuo/zuo").x - left,
      right - game.point("MainLayer/chaoshi_yidong/you/you").x,
    ];
    // Each call boots its own game, so this one is closed before the next width is measured.
    game.dispose();
    return out;
  }

  it("keep the distance from the screen's edges they have on the design screen", () => {
    const design = edges(1024);
    // Guards the comparison below: equal distances would prove little if a panel stood outside the
    // screen or far from its edge on the design screen too.
    expect(design.every((d) => d > 0 && d < 250)).toBe(true);
    for (const width of [1280, 1600]) expect(edges(width).map((d) => Math.round(d))).toEqual(design.map((d) => Math.round(d)));
  });

  it("keep the left arrow clear of the side list", () => {
    visitFloor();
    game.advance(3);
    scrollTo(-1500);
    const list = game.find("MainLayer/chaoshi_xuqiu_ce/bg");
    const arrow = game.find("MainLayer/chaoshi_yidong/zuo/zuo");
    expect(list.activeInHierarchy && arrow.activeInHierarchy).toBe(true);
    // World y grows upwards, so this asks for the arrow's upper edge to lie under the list's lower
    // edge.
    expect(game.point(arrow).y + arrow.height / 2).toBeLessThan(game.point(list).y - list.height / 2);
  });
});

describe("the floor's place over a counter's scene", () => {
  it("in a damage phase comes back where it stood when the broken counter was tapped", () => {
    const { broken } = phaseFloor("damage", false);
    bringIntoView(broken);
    // Moves the floor 150 off the centred place, so that coming back to a place worked out from
    // the counter would not pass. The sum must stay within the floor's ends, because scrollTo
    // would clamp it while the checks below use the unclamped number.
    const tappedAt = content().x + 150;
    scrollTo(tappedAt);
    game.tap(bg(broken));
    game.until(() => game.scene() === SCENES[broken], 1.2, SCENE_TYPE[SCENES[broken]]);
    // The stored x is the one from the moment of the tap, although the travel has scrolled the
    // floor since.
    expect(cs()._chaoshiScrollX).toBeCloseTo(tappedAt, 6);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.frames(1);
    expect(content().x).toBeCloseTo(tappedAt, 6);
  });

  it("during a visit comes back where the customer left it", () => {
    const { demanded } = phaseFloor("visit", false);
    bringIntoView(demanded);
    game.tap(bg(demanded));
    // Sampled before every frame, so after the loop it holds the last x seen while the floor was
    // still the scene, that is the end of the travel and not the place of the tap.
    let left = content().x;
    while (game.scene() === SCENE_TYPE.SCENE_TYPE_DITU) {
      left = content().x;
      game.frames(1);
    }
    expect(game.scene()).toBe(SCENES[demanded]);
    cs()._gukeXin = false;
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.frames(1);
    expect(content().x).toBeCloseTo(left, 6);
  });
});
