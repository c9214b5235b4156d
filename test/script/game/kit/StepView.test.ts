/*
 * Pins down the base that the step games share: the numbers of GAME_STEP, the way changeStep
 * enters a step, the wobble for a wrong tap and the passing on of unexpected touches. The numbers
 * are tested by blocks, because the games compare steps by value. For changeStep, a small machine
 * logs its entries and runs an action chosen by the test, which makes nested and failing entries
 * easy to set up. The touch test uses a fixture game with a probe view below it, and the calls
 * list shows what got through.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { Node, registerComponents } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { StepView } from "../../../../src/script/game/kit/StepView";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";
import { bootStage, placePrefab } from "../../../fixtures/stage";
import { FixtureStepView } from "../../../fixtures/stepGames";
import { ProbeView, calls, probe } from "../../../fixtures/views";
import { disposeGames } from "../../../harness";

/** The blocks of the enumeration: every member from `from` to `to` starts with the prefix. */
const BLOCKS: [prefix: string, from: number, to: number, first: string, last: string][] = [
  ["GAME_STEP_INIT", 1, 1, "GAME_STEP_INIT", "GAME_STEP_INIT"],
  ["GAME_STEP_NAHUO_YINLIAO_", 2, 4, "GAME_STEP_NAHUO_YINLIAO_GOUWUCHE_JIN", "GAME_STEP_NAHUO_YINLIAO_NA"],
  ["GAME_STEP_NAHUO_LINGSHI_", 5, 6, "GAME_STEP_NAHUO_LINGSHI_GOUWUCHE_JIN", "GAME_STEP_NAHUO_LINGSHI_NA"],
  ["GAME_STEP_NAHUO_SHUCAI_", 7, 15, "GAME_STEP_NAHUO_SHUCAI_GOUWUCHE_JIN", "GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_WANCHENG"],
  ["GAME_STEP_NAHUO_RIYONGPIN_", 16, 17, "GAME_STEP_NAHUO_RIYONGPIN_GOUWUCHE_JIN", "GAME_STEP_NAHUO_RIYONGPIN_NA"],
  ["GAME_STEP_NAHUO_GAODIAN_", 18, 20, "GAME_STEP_NAHUO_GAODIAN_REN_JIN", "GAME_STEP_NAHUO_GAODIAN_QIEHUAN"],
  ["GAME_STEP_NAHUO_DANGAO_", 21, 44, "GAME_STEP_NAHUO_DANGAO_PEI_QIE", "GAME_STEP_NAHUO_DANGAO_BAOZHUANG3"],
  ["GAME_STEP_NAHUO_SANZHUANGLINGSHI_", 45, 53, "GAME_STEP_NAHUO_SANZHUANGLINGSHI_NA", "GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_WANCHENG"],
  ["GAME_STEP_NAHUO_YUGANG_", 54, 62, "GAME_STEP_NAHUO_YUGANG_GOUWUCHE_JIN", "GAME_STEP_NAHUO_YUGANG_CHENGZHONG_WANCHENG"],
  ["GAME_STEP_NAHUO_YIFUJIA_", 63, 65, "GAME_STEP_NAHUO_YIFUJIA_GUKE_JIN", "GAME_STEP_NAHUO_YIFUJIA_ACTION"],
  ["GAME_STEP_NAHUO_WANJUJI_", 66, 67, "GAME_STEP_NAHUO_WANJUJI_NA", "GAME_STEP_NAHUO_WANJUJI_ACTION"],
  ["GAME_STEP_NAHUO_END", 68, 68, "GAME_STEP_NAHUO_END", "GAME_STEP_NAHUO_END"],
  ["GAME_STEP_SHOUYIN_", 69, 92, "GAME_STEP_SHOUYIN_GUKE_JIN", "GAME_STEP_SHOUYIN_END"],
  ["GAME_STEP_YINLIAO_QINGXI_", 93, 99, "GAME_STEP_YINLIAO_QINGXI_KAIMEN", "GAME_STEP_YINLIAO_QINGXI_END"],
  ["GAME_STEP_YINLIAO_BUHUO_", 100, 118, "GAME_STEP_YINLIAO_BUHUO_KAIMEN", "GAME_STEP_YINLIAO_BUHUO_END"],
  ["GAME_STEP_LINGSHI_QINGXI_", 119, 126, "GAME_STEP_LINGSHI_QINGXI_LAJIXIANG_JIN", "GAME_STEP_LINGSHI_QINGXI_END"],
  ["GAME_STEP_LINGSHI_ZHENGLI_", 127, 135, "GAME_STEP_LINGSHI_ZHENGLI_JIMAODANZI_JIN", "GAME_STEP_LINGSHI_ZHENGLI_END"],
  ["GAME_STEP_SHUCAI_QINGXI_", 136, 142, "GAME_STEP_SHUCAI_QINGXI_LAJITONG_JIN", "GAME_STEP_SHUCAI_QINGXI_END"],
  ["GAME_STEP_SHUCAI_WEIXIU_", 143, 147, "GAME_STEP_SHUCAI_WEIXIU_CHANDAO_JIN", "GAME_STEP_SHUCAI_WEIXIU_END"],
  ["GAME_STEP_DANGAO_QINGNAIYOU_", 148, 152, "GAME_STEP_DANGAO_QINGNAIYOU_LAJITONG_JIN", "GAME_STEP_DANGAO_QINGNAIYOU_END"],
  ["GAME_STEP_DANGAO_QINGSUIZHA_", 153, 157, "GAME_STEP_DANGAO_QINGSUIZHA_LAJITONG_JIN", "GAME_STEP_DANGAO_QINGSUIZHA_END"],
  ["GAME_STEP_YIFUJIA_QINGXI", 158, 170, "GAME_STEP_YIFUJIA_QINGXI_LAJITONG_JIN", "GAME_STEP_YIFUJIA_QINGXI_END"],
  ["GAME_STEP_YIFUJIA_QINGXI_UI", 162, 169, "GAME_STEP_YIFUJIA_QINGXI_UI_KAI", "GAME_STEP_YIFUJIA_QINGXI_UI_END"],
  ["GAME_STEP_YIFUJIA_BUHUO_", 171, 173, "GAME_STEP_YIFUJIA_BUHUO_BUHUOXIANG_JIN", "GAME_STEP_YIFUJIA_BUHUO_END"],
  ["GAME_STEP_WANJUJIA_QINGXI_", 174, 181, "GAME_STEP_WANJUJIA_QINGXI_LAJITONG_JIN", "GAME_STEP_WANJUJIA_QINGXI_END"],
  ["GAME_STEP_WANJUJIA_WEIXIU_XIANLU_", 182, 200, "GAME_STEP_WANJUJIA_WEIXIU_XIANLU_SHANGHUA", "GAME_STEP_WANJUJIA_WEIXIU_XIANLU_XIAHUA_ACTION"],
  ["GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_", 187, 198, "GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_XIA", "GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_END"],
  ["GAME_STEP_WANJUJIA_WEIXIU_JIAZI_", 201, 208, "GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO_JIN", "GAME_STEP_WANJUJIA_WEIXIU_JIAZI_ACTION"],
  ["GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_", 204, 207, "GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_SAOMIAO_ACTION", "GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_END"],
  ["GAME_STEP_WANJUJIA_WEIXIU_END", 209, 209, "GAME_STEP_WANJUJIA_WEIXIU_END", "GAME_STEP_WANJUJIA_WEIXIU_END"],
  ["GAME_STEP_SANZHUANGLINGSHI_QINGXI_", 210, 218, "GAME_STEP_SANZHUANGLINGSHI_QINGXI_BUHUOXIANG_JIN", "GAME_STEP_SANZHUANGLINGSHI_QINGXI_END"],
  ["GAME_STEP_SANZHUANGLINGSHI_WEIXIU_", 219, 232, "GAME_STEP_SANZHUANGLINGSHI_WEIXIU_JIMAODANZI", "GAME_STEP_SANZHUANGLINGSHI_WEIXIU_END"],
  ["GAME_STEP_YUGANG_QINGXI_", 233, 246, "GAME_STEP_YUGANG_QINGXI_LAJITONG_JIN", "GAME_STEP_YUGANG_QINGXI_END"],
  ["GAME_STEP_YUGANG_WEIXIU_", 247, 251, "GAME_STEP_YUGANG_WEIXIU_CHANDAO_JIN", "GAME_STEP_YUGANG_WEIXIU_END"],
  ["GAME_STEP_GAODIAN_BUHUO_", 252, 256, "GAME_STEP_GAODIAN_BUHUO_MABU", "GAME_STEP_GAODIAN_BUHUO_END"],
  ["GAME_STEP_RIYONGPIN_QINGXI_", 257, 260, "GAME_STEP_RIYONGPIN_QINGXI_JIMAODANZI_JIN", "GAME_STEP_RIYONGPIN_QINGXI_END"],
  ["GAME_STEP_RIYONGPIN_BUHUO", 261, 263, "GAME_STEP_RIYONGPIN_BUHUO_JIN", "GAME_STEP_RIYONGPIN_BUHUO_END"],
  ["GAME_STEP_CANGKU1_", 264, 269, "GAME_STEP_CANGKU1_CHEJIN", "GAME_STEP_CANGKU1_END"],
  ["GAME_STEP_CANGKU2_", 270, 274, "GAME_STEP_CANGKU2_HUOJIAJIN", "GAME_STEP_CANGKU2_END"],
  ["GAME_STEP_CANGKU3_", 275, 277, "GAME_STEP_CANGKU3_CHEJIN", "GAME_STEP_CANGKU3_END"],
  ["GAME_STEP_END", 278, 278, "GAME_STEP_END", "GAME_STEP_END"],
];

describe("GAME_STEP", () => {
  // A numeric enum also holds its values as keys for the reverse lookup, such as "1". Dropping the
  // keys that are numbers leaves the names, in the order they were declared.
  const members = Object.keys(GAME_STEP).filter((k) => Number.isNaN(Number(k)));
  const value = (name: string) => (GAME_STEP as unknown as Record<string, number>)[name];

  it("has the 278 values 1 to 278, one member each, declared in value order", () => {
    // One comparison covers gaps, duplicates and order at once, since the values must read 1, 2, 3
    // and so on up to 278.
    expect(members.map(value)).toEqual(Array.from({ length: 278 }, (_, i) => i + 1));
  });

  // Blocks may lie inside each other: 162 to 169 is a part of 158 to 170. The ranges therefore
  // must not be added up, and the inner one has the longer prefix.
  it.each(BLOCKS)("keeps the block %s from %i to %i", (prefix, from, to, first, last) => {
    expect(value(first)).toBe(from);
    expect(value(last)).toBe(to);
    const block = members.filter((m) => value(m) >= from && value(m) <= to);
    // Both ends belong to the block, so 21 to 44 must give 24 members.
    expect(block).toHaveLength(to - from + 1);
    // The name is passed as the message, so a failure tells which member broke the prefix.
    for (const m of block) expect(m.startsWith(prefix), m).toBe(true);
  });

  it("keeps the orders the games compare and the cake's cream steps out of play order", () => {
    // The end of the goods steps is 68 and this drinks step lies between 2 and 4, so a test for
    // being past the end works by plain comparison.
    expect(GAME_STEP.GAME_STEP_NAHUO_END).toBeGreaterThan(GAME_STEP.GAME_STEP_NAHUO_YINLIAO_KAIMEN);
    const cream = [
      "GAME_STEP_NAHUO_DANGAO_NAIYOU1_QIE",
      "GAME_STEP_NAHUO_DANGAO_NAIYOU1",
      "GAME_STEP_NAHUO_DANGAO_NAIYOU1_ACTION",
      "GAME_STEP_NAHUO_DANGAO_NAIYOU2_QIE",
      "GAME_STEP_NAHUO_DANGAO_NAIYOU2",
      "GAME_STEP_NAHUO_DANGAO_NAIYOU2_ACTION",
      "GAME_STEP_NAHUO_DANGAO_NAIYOU3_QIE",
      "GAME_STEP_NAHUO_DANGAO_NAIYOU3",
    ];
    // Listed in play order, the values jump: the three QIE steps hold 28 to 30 together and the
    // others follow from 31. NAIYOU1_ACTION is 32 and NAIYOU2_QIE after it is 29, so a larger
    // number does not mean a later step here.
    expect(cream.map(value)).toEqual([28, 31, 32, 29, 33, 34, 30, 35]);
    expect([
      GAME_STEP.GAME_STEP_YINLIAO_BUHUO_TANKUANG,
      GAME_STEP.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_KAI,
      GAME_STEP.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_KAI,
      GAME_STEP.GAME_STEP_SANZHUANGLINGSHI_QINGXI_HUA_KAI,
      GAME_STEP.GAME_STEP_SANZHUANGLINGSHI_QINGXI_HUA_GUAN,
    ]).toEqual([107, 186, 203, 216, 217]);
  });
});

/** A step machine whose entries are scripted by the test. */
class ScriptedStepView extends StepView {
  static readonly className = "ScriptedStepView";
  log: string[] = [];
  /**
   * Actions by step; a test fills this after the component is made and before it changes the step.
   */
  entries = new Map<GAME_STEP, () => void>();
  decodeStep(): void {
    // Logged before the action runs, so entries nested inside it appear after their cause.
    this.log.push(`enter ${GAME_STEP[this._currentStep]}`);
    // A step with no action is logged and nothing more happens.
    this.entries.get(this._currentStep)?.();
  }
}
// Done once when the module loads, before a test adds the component to a node.
registerComponents(ScriptedStepView);

let game: GameHandle;
beforeEach(() => {
  game = bootStage();
  // The list is shared between tests, so it is emptied in place and every holder of the array sees
  // it empty.
  calls.length = 0;
});
afterEach(disposeGames);

function scripted(): ScriptedStepView {
  const n = new Node("scripted");
  // The node is put into the main layer before the component is added, so the component starts on
  // a node that is part of the scene.
  MainLayer.getInstance().getLayer().addChild(n);
  return n.addComponent(ScriptedStepView);
}

describe("changeStep", () => {
  it("runs nested entry actions before it returns, so code after the call sees the later step", () => {
    const v = scripted();
    const A = GAME_STEP.GAME_STEP_CANGKU1_CHEJIN;
    const B = GAME_STEP.GAME_STEP_CANGKU1_HUOJIN;
    const C = GAME_STEP.GAME_STEP_CANGKU1_NAHUO;
    // Entering A calls changeStep(B), and B's entry calls changeStep(C). Both calls return only
    // when C has been entered, so the line after B already reads C. Code that goes on after
    // changeStep must not assume that the step it asked for is still the current one.
    v.entries.set(A, () => {
      v.changeStep(B);
      v.log.push(`after B: ${GAME_STEP[v._currentStep]}`);
    });
    v.entries.set(B, () => v.changeStep(C));
    expect(v._currentStep).toBe(GAME_STEP.GAME_STEP_INIT);
    v.changeStep(A);
    v.log.push(`after A: ${GAME_STEP[v._currentStep]}`);
    expect(v.log).toEqual([
      "enter GAME_STEP_CANGKU1_CHEJIN",
      "enter GAME_STEP_CANGKU1_HUOJIN",
      "enter GAME_STEP_CANGKU1_NAHUO",
      "after B: GAME_STEP_CANGKU1_NAHUO",
      "after A: GAME_STEP_CANGKU1_NAHUO",
    ]);
  });

  it("stores a step without an entry, runs the same step's entry again, and survives a failing entry", () => {
    const v = scripted();
    const step = GAME_STEP.GAME_STEP_CANGKU2_NAHUO;
    let runs = 0;
    v.entries.set(step, () => runs++);
    // No action is set for this step, yet it must become the current one.
    v.changeStep(GAME_STEP.GAME_STEP_CANGKU2_CHEJIN);
    expect(v._currentStep).toBe(GAME_STEP.GAME_STEP_CANGKU2_CHEJIN);
    v.changeStep(step);
    // Changing to the step that is already current is not skipped: the entry runs a second time.
    v.changeStep(step);
    expect(runs).toBe(2);

    // The step is stored before its entry runs, so it stays current after the entry throws. The
    // error goes to the records with the step's name and does not reach the caller.
    v.entries.set(GAME_STEP.GAME_STEP_CANGKU2_END, () => {
      throw new Error("broken entry");
    });
    expect(() => v.changeStep(GAME_STEP.GAME_STEP_CANGKU2_END)).not.toThrow();
    expect(v._currentStep).toBe(GAME_STEP.GAME_STEP_CANGKU2_END);
    expect(game.records.errors.some((e) => e.includes("GAME_STEP_CANGKU2_END") && e.includes("broken entry"))).toBe(true);

    // The cast gets a missing step past the type check. Such a value is refused with an error, and
    // the step from before stays.
    expect(() => v.changeStep(undefined as unknown as GAME_STEP)).not.toThrow();
    expect(v._currentStep).toBe(GAME_STEP.GAME_STEP_CANGKU2_END);
    expect(game.records.errors.some((e) => e.includes("is not a step"))).toBe(true);
  });
});

describe("addClickNO", () => {
  it("plays one sound and wobbles 20, -20, 20, -20 and back to 0 in 0.9 s", () => {
    const v = scripted();
    const n = new Node("wrong");
    v.node.addChild(n);
    const before = game.records.sounds.length;
    v.addClickNO(n);
    expect(game.records.sounds.length).toBe(before + 1);
    const seen: number[] = [];
    // Each time ends on a turning point: four legs of 0.2 s and a last one of 0.1 s back to 0,
    // together 0.9 s.
    for (const t of [0.2, 0.2, 0.2, 0.2, 0.1]) {
      game.advance(t);
      seen.push(Math.round(n.angle));
    }
    expect(seen).toEqual([20, -20, 20, -20, 0]);
  });

  it("restarts a running wobble from the node's angle and still ends at 0 after 0.9 s", () => {
    const v = scripted();
    const n = new Node("wrong");
    v.node.addChild(n);
    v.addClickNO(n);
    game.advance(0.3); // half way from 20 to -20
    // The restarted wobble sets out from this angle, which is near 0 and lies between the two
    // extremes.
    const from = n.angle;
    expect(Math.abs(from)).toBeLessThan(20);
    v.addClickNO(n);
    game.advance(0.1);
    // The first leg goes from the old angle to 20 in 0.2 s, so after 0.1 s the node is half way;
    // from 0 that would be 10.
    expect(n.angle).toBeCloseTo((from + 20) / 2, 0);
    // Now 0.8 s after the restart, where the last leg to 0 has yet to begin. The next 0.1 s
    // complete the 0.9 s.
    game.advance(0.7);
    expect(n.angle).not.toBe(0);
    game.advance(0.1);
    expect(n.angle).toBe(0);
    // Had the first wobble gone on beside the second, it could still turn the node here.
    game.advance(1);
    expect(n.angle).toBe(0);
  });

  it("gives the sound but touches nothing for a missing or destroyed node", () => {
    const v = scripted();
    const n = new Node("gone");
    n.destroy();
    const before = game.records.sounds.length;
    expect(() => v.addClickNO(null)).not.toThrow();
    expect(() => v.addClickNO(n)).not.toThrow();
    // One sound for the null and one for the destroyed node, so the sound does not depend on there
    // being a node to wobble.
    expect(game.records.sounds.length).toBe(before + 2);
  });
});

describe("touch gating", () => {
  it("leaves a touch on a node the current step does not expect to the views below", () => {
    // The probe is added before the game, so it lies below it and hears only the touches that the
    // game lets pass.
    probe(MainLayer.getInstance().getLayer(), "below", -300, -100, 200, 200, ProbeView);
    const root = placePrefab(game, "test/step_game");
    const view = root.getComponent(FixtureStepView)!;
    game.until(() => view._currentStep === GAME_STEP.GAME_STEP_CANGKU1_NAHUO);
    game.tap(root.getChildByName("anniu")!); // the button waits for the next step
    expect(view._currentStep).toBe(GAME_STEP.GAME_STEP_CANGKU1_NAHUO);
    // Moves on without the drag, which leaves the apple in place but no longer wanted by the step.
    view.changeStep(GAME_STEP.GAME_STEP_CANGKU2_NAHUO);
    // Emptied again because the tap on the button may have left entries; the list below must hold
    // the tap on the apple alone.
    calls.length = 0;
    game.tap(root.getChildByName("pingguo")!); // the apple is no longer draggable
    // Both the beginning and the end of the touch reach the probe, so the game has not claimed any
    // part of it.
    expect(calls).toEqual(["began:below", "end:below"]);
    expect(game.tryFind("EffectLayer/drop_view")).toBeNull();
  });
});
