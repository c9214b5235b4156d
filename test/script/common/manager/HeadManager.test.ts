/*
 * Boots a fresh stage before each test, puts small boxes on it, asks HeadManager for hints over
 * them and reads the result back through game.hints(). Each entry there gives the hint's kind, its
 * node, its layer and the boxes it belongs to, which the tests squeeze into short strings or lists
 * of kinds. The first group checks where hints land, how they follow their boxes and how their
 * hands and arrows move over time. The second checks which hints each remove or hide call touches.
 * Order in the lists matters: HeadLayer's hints come before HeadMaxLayer's, and within a layer
 * they stand in the order they were added.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import type { HintInfo } from "../../../../src/engine/headless/hints";
import { HintKind, Node, Sprite } from "../../../../src/engine";
import { HeadManager } from "../../../../src/script/common/manager/HeadManager";
import { HeadLayer } from "../../../../src/script/private/layer/HeadLayer";
import { HeadMaxLayer } from "../../../../src/script/private/layer/HeadMaxLayer";
import { UiLayer } from "../../../../src/script/private/layer/UiLayer";
import { addBox, bootStage } from "../../../fixtures/stage";
import { disposeGames } from "../../../harness";

let game: GameHandle;
/**
 * Looked up at each call, so that the manager is fetched while a test runs and its stage is
 * already up, not while the module loads.
 */
const heads = () => HeadManager.getInstance();
beforeEach(() => {
  game = bootStage();
});
afterEach(disposeGames);

const spot = (name: string, x: number, y: number, parent?: Node) => addBox(name, x, y, 80, 80, parent);
/**
 * The popup hangs in UiLayer, so a box inside it has a different parent from the plain spots, and
 * its x and y count from the popup. The hints on top are tested with such a box.
 */
const popup = () => addBox("popup", 40, 30, 600, 400, UiLayer.getInstance().getLayer());

/**
 * One hint becomes one string, kind:name:layer:nodes, with the nodes joined by ">" in order. A
 * hand moving from a to b in the lower layer reads "moving:move_head:HeadLayer:a>b".
 */
const summary = (hs: HintInfo[]) => hs.map((h) => `${h.kind}:${h.hint.name}:${h.layer}:${h.nodes.map((n) => n.name).join(">")}`);

describe("placing hints", () => {
  // The add functions run only inside the test, after the boxes exist. A second argument of true
  // sends a hint to HeadMaxLayer; for addMoveHead it is the third, because the target comes
  // second. The summary leaves out the direction of turning, so the false in the row for the
  // turning hand on top shows nowhere in its expected string.
  const ROWS: [what: string, add: (a: Node, b: Node, inPopup: Node) => void, expected: string][] = [
    ["a pointing hand", (a) => heads().addGuideHead(a), "pointing:guide_head:HeadLayer:a"],
    ["a pointing hand on top", (_a, _b, p) => heads().addGuideHead(p, true), "pointing:guide_head:HeadMaxLayer:in_popup"],
    ["a turning hand", (a) => heads().addXuanZhuanGuideHead(a), "turning:guide_head:HeadLayer:a"],
    ["a turning hand on top", (_a, _b, p) => heads().addXuanZhuanGuideHead(p, true, false), "turning:guide_head:HeadMaxLayer:in_popup"],
    ["a wipe hint", (a) => heads().addJianTouHuangGuideHead(a), "wipe:guide_head:HeadLayer:a"],
    ["a wipe hint on top", (_a, _b, p) => heads().addJianTouHuangGuideHead(p, true), "wipe:guide_head:HeadMaxLayer:in_popup"],
    ["sparkles", (a) => heads().addParticleGuideHead(a), "sparkles:guide_head:HeadLayer:a"],
    ["a moving hand", (a, b) => heads().addMoveHead(a, b), "moving:move_head:HeadLayer:a>b"],
    ["a moving hand into a popup, on top", (a, _b, p) => heads().addMoveHead(a, p, true), "moving:move_head:HeadMaxLayer:a>in_popup"],
    ["a tapping hand", (a) => heads().addClickHead(a), "tapping:click_head:HeadLayer:a"],
    ["a holding hand", (a) => heads().addHoldHead(a), "holding:hold_head:HeadLayer:a"],
    ["a holding hand on top", (_a, _b, p) => heads().addHoldHead(p, true), "holding:hold_head:HeadMaxLayer:in_popup"],
  ];

  it.each(ROWS)("puts %s over its node in its layer", (_what, add, expected) => {
    // All three boxes are built for every row, though a row uses one or two of them. A hint tied
    // to the wrong box would therefore show a wrong name.
    const a = spot("a", -200, -100);
    const b = spot("b", 250, 120);
    const p = spot("in_popup", 100, 50, popup());
    add(a, b, p);
    const hs = game.hints();
    expect(summary(hs)).toEqual([expected]);
    const h = hs[0];
    // World positions are compared because hint and box have different parents. The first node is
    // the right one for a moving hand too, since it has not yet left its start. The five decimals
    // allow for rounding in the conversion.
    expect(h.hint.worldPosition.x).toBeCloseTo(h.nodes[0].worldPosition.x, 5);
    expect(h.hint.worldPosition.y).toBeCloseTo(h.nodes[0].worldPosition.y, 5);
    // There is one point for each node, in the same order, so a moving hand gives both its start
    // and its target.
    expect(h.points).toEqual(h.nodes.map((n) => game.point(n)));
  });

  it("keeps a hint over a node that moves after it was placed", () => {
    const a = spot("a", -200, -100);
    heads().addGuideHead(a);
    heads().addParticleGuideHead(a);
    a.setPosition(100, 200);
    // The hints get one frame to catch up with the moved box, and must then stand exactly on it.
    game.frames(1);
    for (const h of game.hints()) expect(h.hint.worldPosition).toEqual(a.worldPosition);
  });

  it("runs a moving hand from its node to its target again and again, following both", () => {
    const a = spot("a", -300, 0);
    const b = spot("b", 300, 0);
    heads().addMoveHead(a, b);
    const hand = game.hints()[0].hint;
    const xs: number[] = [];
    // Six seconds at 60 frames each. The target moves at i = 180, after that frame's x was stored,
    // so sample 180 still belongs to the old target. The early slice ends before it and the late
    // one starts after it.
    for (let i = 0; i < 6 * 60; i++) {
      game.frames(1);
      xs.push(Math.round(hand.worldPosition.x));
      if (i === 3 * 60) b.x = 100;
    }
    const early = xs.slice(0, 3 * 60);
    const late = xs.slice(3 * 60 + 1);
    // Local x -300 reads 212 in the world, so the parent's origin lies at 512. The target is then
    // at 512 + 300 = 812, and at 512 + 100 = 612 once b has moved.
    expect(Math.min(...early)).toBe(212);
    expect(Math.max(...early)).toBe(812);
    expect(Math.max(...late)).toBe(612);
    // it goes back to its start more than once
    expect(xs.filter((x, i) => x === 212 && xs[i - 1] !== 212).length).toBeGreaterThanOrEqual(2);
  });

  it("a holding hand stays pressed down over a second of each run, where a tapping hand only touches", () => {
    heads().addClickHead(spot("a", -200, 0));
    heads().addHoldHead(spot("b", 200, 0));
    // The pair relies on hints being listed in the order they were added: the tapping hand first,
    // then the holding one.
    const [tap, hold] = game.hints().map((h) => h.hint.getChildByName("shou")!.getComponent(Sprite)!);
    // the longest run of frames with the pressed hand, over two seconds
    const longest = (runs: number[]) => Math.max(...runs);
    // Each list holds the lengths of the pressed stretches. A pressed frame lengthens the last
    // entry, and another picture opens a new entry at 0. Starting with one 0 means there is an
    // entry to add to from the first frame.
    const runs = { tap: [0], hold: [0] };
    for (let i = 0; i < 120; i++) {
      game.frames(1);
      for (const [k, sp] of [["tap", tap], ["hold", hold]] as const) {
        if (sp.path === "common_png/head_click2") runs[k][runs[k].length - 1]++;
        else runs[k].push(0);
      }
    }
    // In frames, a tap must stay under 18 pressed in a row and a hold must go beyond 72.
    expect(longest(runs.tap) / 60).toBeLessThan(0.3);
    expect(longest(runs.hold) / 60).toBeGreaterThan(1.2);
  });

  it("draws the turning arrow mirrored and turning the other way when not clockwise", () => {
    const a = spot("a", 0, 0);
    const b = spot("b", 100, 0);
    heads().addXuanZhuanGuideHead(a);
    // The second argument is the layer switch and the third is the direction, so false, false
    // means the lower layer and not clockwise.
    heads().addXuanZhuanGuideHead(b, false, false);
    const [cw, ccw] = game.hints().map((h) => h.hint.getChildByName("xuan")!);
    expect(cw.getComponent(Sprite)!.path).toBe("common_png/head_xuan");
    expect([cw.scaleX, ccw.scaleX]).toEqual([1, -1]);
    expect(game.hints().map((h) => h.clockwise)).toEqual([true, false]);
    // The hands need time to turn before the sign of the angle says anything. Clockwise shows as a
    // growing angle here, and the mirrored arrow goes below 0.
    game.advance(0.5);
    expect(cw.angle).toBeGreaterThan(0);
    expect(ccw.angle).toBeLessThan(0);
  });

  it("lays the wipe hint out with two arrows 150 to either side and a hand sweeping -78 to 112", () => {
    heads().addJianTouHuangGuideHead(spot("a", 0, 0));
    const h = game.hints()[0].hint;
    const [right, left, hand] = ["jiantou1", "jiantou2", "shou"].map((n) => h.getChildByName(n)!);
    expect([right.x, right.y, right.angle, right.scaleX]).toEqual([150, 0, 90, -1]);
    expect([left.x, left.y, left.angle, left.scaleX]).toEqual([-150, 0, -90, 1]);
    expect([hand.x, hand.y, hand.scaleX, hand.getComponent(Sprite)!.path]).toEqual([20, -50, 0.5, "common_png/head_move"]);
    // Each call moves the clock on from where the last one left it, so the four calls below must
    // stay in this order.
    const at = (t: number) => {
      game.advance(t);
      return Math.round(hand.x);
    };
    // The samples fall at 0.2, 0.6, 0.8 and 1.0 seconds. From its rest at 20 the hand goes to -78,
    // across to 112, back to 20 and to -78 again, which makes a cycle of 0.8 seconds.
    expect([at(0.2), at(0.4), at(0.2), at(0.2)]).toEqual([-78, 112, 20, -78]);
  });

  it("places nothing for a missing or destroyed node and says so", () => {
    const gone = spot("gone", 0, 0);
    gone.destroy();
    const ok = spot("ok", 0, 0);
    // A moving hand needs both ends, so it is tried with the bad node as start and as target.
    for (const n of [null, undefined, gone]) {
      heads().addGuideHead(n);
      heads().addXuanZhuanGuideHead(n);
      heads().addJianTouHuangGuideHead(n);
      heads().addParticleGuideHead(n);
      heads().addClickHead(n);
      heads().addHoldHead(n);
      heads().addMoveHead(n, ok);
      heads().addMoveHead(ok, n);
      heads().removeGuideHead(n);
    }
    expect(HeadLayer.getInstance().getLayer().children).toHaveLength(0);
    expect(HeadMaxLayer.getInstance().getLayer().children).toHaveLength(0);
    // Three bad values times eight add calls make 24 lines. The ninth call, removeGuideHead,
    // leaves no room in that count for a line of its own.
    expect(game.records.console.filter((l) => l.startsWith("HeadManager."))).toHaveLength(24);
  });
});

describe("removing and hiding hints", () => {
  /** One hint of every kind, two of them on top. */
  function everyKind(): Node[] {
    // Six boxes in a row, 100 apart from -300 to 200. Some serve two hints, such as the first with
    // a pointing and a holding hand, so removing by kind cannot pass by simply clearing a box.
    const ns = ["s1", "s2", "s3", "s4", "s5", "s6"].map((n, i) => spot(n, -300 + 100 * i, 0));
    heads().addGuideHead(ns[0]);
    heads().addXuanZhuanGuideHead(ns[1], true);
    heads().addJianTouHuangGuideHead(ns[2]);
    heads().addParticleGuideHead(ns[3]);
    heads().addMoveHead(ns[4], ns[5], true);
    heads().addClickHead(ns[5]);
    heads().addHoldHead(ns[0]);
    return ns;
  }
  // A hidden hint is missing from this list just as a removed one is. Only showing it again tells
  // the two apart.
  const kinds = () => game.hints().map((h) => h.kind);

  const ROWS: [what: string, act: () => void, left: HintKind[]][] = [
    ["removeAllGuideHead removes the guide hints of both layers", () => heads().removeAllGuideHead(), ["tapping", "holding", "moving"]],
    ["removeAllMoveHead removes only the moving hands", () => heads().removeAllMoveHead(), ["pointing", "wipe", "sparkles", "tapping", "holding", "turning"]],
    ["removeAllClickHead removes only the tapping and holding hands", () => heads().removeAllClickHead(), ["pointing", "wipe", "sparkles", "turning", "moving"]],
    ["setGuideHeadVisible(false) hides the guide hints but not the moving, tapping or holding hands", () => heads().setGuideHeadVisible(false), ["tapping", "holding", "moving"]],
    ["setMoveHeadVisible(false) hides only the moving hands", () => heads().setMoveHeadVisible(false), ["pointing", "wipe", "sparkles", "tapping", "holding", "turning"]],
  ];

  it.each(ROWS)("%s", (_what, act, left) => {
    everyKind();
    // The turning and moving hands were added second and fifth but come last, because they are the
    // two placed in HeadMaxLayer.
    expect(kinds()).toEqual(["pointing", "wipe", "sparkles", "tapping", "holding", "turning", "moving"]);
    act();
    expect(kinds()).toEqual(left);
  });

  it("shows hidden hints again, unchanged", () => {
    everyKind();
    heads().setGuideHeadVisible(false);
    heads().setMoveHeadVisible(false);
    expect(kinds()).toEqual(["tapping", "holding"]);
    // Called without an argument, setGuideHeadVisible shows the hints.
    heads().setGuideHeadVisible();
    heads().setMoveHeadVisible(true);
    expect(kinds()).toEqual(["pointing", "wipe", "sparkles", "tapping", "holding", "turning", "moving"]);
  });

  it("removeGuideHead on a cleaned spot leaves the other spots' sparkles and the other hints", () => {
    const spots = ["a", "b", "c"].map((n, i) => spot(n, -100 + 100 * i, 0));
    for (const s of spots) heads().addParticleGuideHead(s);
    heads().addMoveHead(spots[1], spots[2]);
    heads().addXuanZhuanGuideHead(spots[1]);
    // Two turning hands are put on the same box, so that the single removal below has to take away
    // more than one hint.
    heads().addXuanZhuanGuideHead(spots[1]);
    heads().removeGuideHead(spots[1]);
    // The middle box loses its sparkles and both turning hands. The moving hand that starts there
    // stays, as it is a move_head and not a guide_head.
    expect(summary(game.hints())).toEqual([
      "sparkles:guide_head:HeadLayer:a",
      "sparkles:guide_head:HeadLayer:c",
      "moving:move_head:HeadLayer:b>c",
    ]);
  });
});
