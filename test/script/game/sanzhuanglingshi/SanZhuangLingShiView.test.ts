/*
 * Plays the serving at the bulk snacks counter: pieces are poured from the bins into three jars,
 * then each jar is weighed, labelled and put in the cart. enter boots the game and waits for the
 * pouring step, and returns the counter's record, where the tests read which goods were taken and
 * whether the counter is done. The helpers read the jars and bins from the scene on each call
 * through the shared game handle, so a jar carried away from the table drops out of jars(). The
 * last part checks on several screen sizes that the scale and the jars don't cover each other.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { SanZhuangLingShiView } from "../../../../src/script/game/sanzhuanglingshi/SanZhuangLingShiView";
import { enterGuiTai, followUntil, GuiTaiSetup } from "../../../fixtures/guitai";
import { dragTip, followAll } from "../../../fixtures/chengzhong";
import { SCREENS, bounds, drawnBoxes, onScreen, overlapping } from "../../../fixtures/layout";

let game: PlayHandle;
afterEach(() => game?.dispose());

const S = GAME_STEP;
const ROOT = "MainLayer/sanzhuanglingshi";
const view = () => game.find(ROOT).getComponent(SanZhuangLingShiView)!;
const step = () => view()._currentStep;
const part = (path: string) => game.find(`${ROOT}/${path}`);
const bin = (k: number) => part(`guizi/lingshi/sanzhuanglingshi_${k}`);
const jars = () => part("guanzi").children.filter((c) => c.name === "guanzi");
/**
 * A jar holds a group of pieces for each kind, and the active group tells what has been poured
 * into it.
 */
const shown = (jar: Node) => jar.children.filter((c) => c.name.startsWith("sanzhuanglingshi_") && c.active).map((c) => c.name);
/**
 * Counts active pieces inside active groups only, so the pieces of a hidden group add nothing.
 */
const filled = (jar: Node) => jar.children.filter((c) => c.name.startsWith("sanzhuanglingshi_") && c.active).flatMap((g) => g.children.filter((s) => s.active)).length;
const gaps = (k: number) => bin(k).children.filter((p) => p.opacity === 0).length;
const holder = () => part("cheng/guanzi");
const cart = () => game.find("MainLayer/sanzhuanglingshi_gouwuche").children.find((c) => c.active)!;
/**
 * One string for each hint, as in "moving:guanzi>guanzi", so that the kind and both ends are
 * compared together.
 */
const hint = () => game.hints().map((h) => `${h.kind}:${h.nodes.map((n) => n.name).join(">")}`);

function enter(setup: GuiTaiSetup = {}, seed = 5, screen?: { width: number; height: number }) {
  game = bootGame({ seed, screen });
  game.toHome();
  const g = enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI, setup);
  game.until(() => step() === S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_NA, 3, "the pouring step");
  return g;
}

/** One piece from bin k dropped with its tip on the jar; the pour's fall is waited for unless told not to. */
function pour(k: number, jar: Node, wait = 0.6) {
  // The piece serves only for its size; the drag starts on the bin. It is looked up by full
  // opacity, which pieces that stay in the bin after the sixth gap still have.
  const piece = bin(k).children.find((p) => p.opacity === 255)!;
  const at = game.point(jar);
  // The finger is set to the right of and below the jar's point by 0.3 of the piece's size, which
  // puts the piece's tip on that point.
  game.drag(bin(k), { x: at.x + 0.3 * piece.width, y: at.y - 0.3 * piece.height }, { steps: 8 });
  game.advance(wait);
}

function fill(k: number, jar: Node) {
  // Five pieces fill a jar, and each pour waits for its fall before the next.
  for (let i = 0; i < 5; i++) pour(k, jar);
}

describe("bulk snacks: serving", () => {
  it("without demand fills three jars of one kind, weighs each on its key, labels it, and puts it in the cart, to the floor", () => {
    const g = enter({ cart: 4, demand: null });
    expect(game.find("MainLayer/sanzhuanglingshi_gouwuche").active).toBe(false);
    expect(hint()).toEqual(["moving:sanzhuanglingshi_1>guanzi"]);
    for (const jar of jars()) fill(2, jar);
    expect(jars().map(shown)).toEqual([["sanzhuanglingshi_2"], ["sanzhuanglingshi_2"], ["sanzhuanglingshi_2"]]);
    expect(jars().map(filled)).toEqual([5, 5, 5]);
    // six gaps at most: the pieces after the sixth stay in the bin
    expect(gaps(2)).toBe(6);
    // a piece carried over a full jar is not lost in it
    pour(2, jars()[0]);
    expect([gaps(2), jars().map(filled)]).toEqual([6, [5, 5, 5]]);
    // The lid appears once a jar has its five pieces.
    expect(jars().every((j) => j.getChildByName("gaizi")!.active)).toBe(true);
    // Without a demand the same kind may be taken three times, once for each jar.
    expect(g._chaoshi_naquhuowu).toEqual(["sanzhuanglingshi_2", "sanzhuanglingshi_2", "sanzhuanglingshi_2"]);

    game.until(() => step() === S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TUO, 2.5, "the scale");
    expect(part("guizi").x).toBeCloseTo(90 + 1024);
    expect(part("cheng").x).toBeCloseTo(150);
    expect(game.find("MainLayer/sanzhuanglingshi_gouwuche").x).toBeCloseTo(-330);
    expect(hint()).toEqual(["moving:guanzi>guanzi"]);

    for (let n = 0; n < 3; n++) {
      // The jar before has gone to the holder and on to the cart, so the first one left is the
      // next to weigh.
      const jar = jars()[0];
      dragTip(game, jar, holder());
      expect(step()).toBe(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_CAI_ACTION);
      expect(jar.parent).toBe(holder());
      // The drop starts a short action; the key is taken only after it, so the test waits for the
      // step.
      game.until(() => step() === S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_DIANJI, 0.6, "the key");
      expect(jar.scaleY).toBe(1);
      // The hand points at the key named after the kind in the jar.
      expect(hint()).toEqual(["tapping:sanzhuanglingshi_2"]);
      // a wrong key: the error, and the step stays
      game.records.clear();
      game.tap(part("cheng/dayinji/mianban/sanzhuanglingshi_3"));
      expect(game.records.sounds).toEqual(["doudou", "cuowu"]);
      expect(step()).toBe(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_DIANJI);
      game.tap(part("cheng/dayinji/mianban/sanzhuanglingshi_2"));
      expect(step()).toBe(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_ACTION);
      // The label starts to the right of 85 and slides to -13, where it can be dragged.
      expect(part("cheng/jiage").x).toBeGreaterThan(85);
      game.until(() => step() === S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TIAOMA, 1.1, "the label");
      expect(part("cheng/jiage").x).toBeCloseTo(-13);
      dragTip(game, part("cheng/jiage"), jar.getChildByName("jiage")!);
      expect(jar.getChildByName("jiage")!.opacity).toBe(255);
      expect(step()).toBe(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_FANG);
      game.drag(jar, cart());
      // The jar hangs two levels below "wu", in one of the places inside the cart.
      expect(jar.parent!.parent!.name).toBe("wu");
      game.advance(0.4);
      expect(jar.scaleX).toBeCloseTo(0.5);
    }
    expect(step()).toBe(S.GAME_STEP_NAHUO_END);
    expect(g._chaoshi_wanguo).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 2.5, "the floor");
    expect(game.records.errors).toEqual([]);
  });

  it("with a demand refuses a kind not demanded, a demanded kind already in another jar, and pours into one jar only", () => {
    const g = enter({ cart: 4, demand: ["sanzhuanglingshi_3", "sanzhuanglingshi_1", "sanzhuanglingshi_4"] });
    expect(hint()).toEqual(["moving:sanzhuanglingshi_3>guanzi"]);
    const [a, b] = jars();
    game.records.clear();
    pour(2, a);
    expect(game.records.sounds).toContain("cuowu");
    // The refused piece leaves no gap: it is back in its bin, and the jar has no kind yet.
    expect([shown(a), gaps(2)]).toEqual([[], 0]);
    expect(bin(2).children.every((p) => p.active && p.opacity === 255)).toBe(true);
    pour(3, a);
    expect([shown(a), filled(a), gaps(3)]).toEqual([["sanzhuanglingshi_3"], 1, 1]);
    game.records.clear();
    // Kind 3 is demanded, but jar a holds it already, so jar b refuses it and the bin keeps its
    // single gap.
    pour(3, b);
    expect(game.records.sounds).toContain("cuowu");
    expect([shown(b), gaps(3)]).toEqual([[], 1]);
    // another kind into a jar of sweets is refused too
    pour(1, a);
    expect([shown(a), filled(a), gaps(1)]).toEqual([["sanzhuanglingshi_3"], 1, 0]);
    // One piece does not make a jar count as taken; in the test before, three full jars put three
    // names here.
    expect(g._chaoshi_naquhuowu).toEqual(["", "", ""]);
  });

  it("moves to the scale once, when the last of quick pours has landed", () => {
    enter({ cart: 4, demand: null });
    const [a, b, c] = jars();
    fill(1, a);
    fill(2, b);
    for (let i = 0; i < 4; i++) pour(3, c);
    // the last piece, and the step waits for its fall
    pour(3, c, 0);
    // The fifth piece counts as soon as it is dropped, while the step still waits for the fall to
    // end.
    expect(filled(c)).toBe(5);
    expect(step()).toBe(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_NA);
    game.records.clear();
    game.advance(0.6);
    expect(step()).toBe(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_QIEHUAN);
    game.advance(2.5);
    // A single rolling sound shows that the change to the scale was started once and not again by
    // another landed piece.
    expect(game.records.sounds.filter((s) => s === "gunlun")).toHaveLength(1);
    expect(step()).toBe(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TUO);
  });

  it.each([
    ["demanded", ["sanzhuanglingshi_4", "sanzhuanglingshi_2", "sanzhuanglingshi_1"]],
    ["without demand", null],
  ])("is finished %s by following the hands alone", (_name, demand) => {
    const g = enter({ cart: 2, demand });
    const gestures = followAll(game, 80);
    // Three jars of five pieces make 15 pours. Each jar then needs three drags, to the scale, its
    // label onto it and into the cart, which makes the other 9.
    expect(gestures.filter((x) => x === "drag").length).toBeGreaterThanOrEqual(15 + 9);
    // the jars fill in the order the pieces reach them; each demanded kind once
    if (demand) expect([...g._chaoshi_naquhuowu].sort()).toEqual([...demand].sort());
    expect(g._chaoshi_wanguo).toBe(true);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 3, "the floor");
    expect(game.records.errors).toEqual([]);
  });
});

describe("bulk snacks: the scale's place", () => {
  /** Follows the hands until the step's hand shows, with `left` jars still on the table. */
  function followTo(want: GAME_STEP, left: number) {
    // The weighing steps come round again for each jar, so the number of jars left tells which
    // round it is. The hand may show later than the step, hence the third condition.
    followUntil(game, () => step() === want && jars().length === left && game.hints().length > 0);
    expect([step(), jars().length]).toEqual([want, left]);
  }

  it.each(SCREENS)("shows the jar on the holder whole and keeps the scale off the jars on the table, at $width x $height", (screen) => {
    enter({ cart: 4, demand: null }, 5, screen);
    // Two left means that the first jar has gone from the table, one left that the second has;
    // after the third no jar is there to be covered.
    for (const left of [2, 1]) {
      followTo(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_DIANJI, left);
      const jar = drawnBoxes(holder().children[0]);
      // Makes sure that the lid is among the boxes measured; an empty list would say nothing about
      // the fit.
      expect(jar.map((d) => d.path)).toContain("gaizi");
      expect(onScreen(game, bounds(jar.map((d) => d.box)))).toBe(true);
      // The jar from the holder is in the cart by now, and the next one has not been lifted yet.
      followTo(S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TUO, left);
      const waiting = jars().flatMap((j) => drawnBoxes(j));
      expect(waiting.map((d) => d.path)).toContain("gaizi");
      expect(overlapping(drawnBoxes(part("cheng")), waiting)).toEqual([]);
    }
  });
});
