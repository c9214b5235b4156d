/*
 * Rubs spots with addCaShiBar and checks the three things it changes or returns: the opacity of
 * the spots, the progress of the bar, and whether the tip reached a spot. A fresh stage, bar and
 * view are built before each test. The view is a bare BaseView with a getTool that hands out the
 * bar's group.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { Node, ProgressBar } from "../../../../src/engine";
import { BaseView } from "../../../../src/script/private/base/BaseView";
import { CaShiBar, addCaShiBar } from "../../../../src/script/game/huai/HuaiCaShi";
import type { HuaiView } from "../../../../src/script/game/huai/HuaiView";
import type { RubRule } from "../../../../src/script/game/huai/HuaiTypes";
import { addBox, bootStage } from "../../../fixtures/stage";

/**
 * One rub takes 5 off a spot's opacity, so 255 becomes 250.
 */
const RUB: RubRule = { by: "opacity", amount: 5 };

let game: GameHandle;
let bar: ProgressBar;
let view: HuaiView;
beforeEach(() => {
  game = bootStage();
  const group = addBox("jindu", 0, 300, 100, 20);
  bar = addBox("bar", 0, 0, 100, 20, group).addComponent(ProgressBar);
  // the hit tests are the views' own; the bar group is the one a repair overlay hands out
  const probe = addBox("probe", 0, 0, 1, 1).addComponent(BaseView);
  // Any other tool name gives null, so the bar can be found under "jindu" alone.
  view = Object.assign(probe, { getTool: (name: string) => (name === "jindu" ? group : null) }) as unknown as HuaiView;
});
afterEach(() => game.dispose());

/** Two 100 x 100 spots at (0, 0) and (400, 0), at full opacity. */
function spots(): Node[] {
  return [addBox("a", 0, 0, 100, 100), addBox("b", 400, 0, 100, 100)];
}

describe("a rub over spots with the bar", () => {
  // the tip as an offset from the first spot's place on the screen
  it.each<[string, (s: Node[]) => Omit<CaShiBar, "rule">, { x: number; y: number }, number[], number]>([
    ["in a spot's box", (s) => ({ spots: s }), { x: 10, y: 10 }, [250, 255], 5 / 510],
    ["beside the box, without reach", (s) => ({ spots: s }), { x: 90, y: 0 }, [255, 255], -1],
    ["beside the box, within reach", (s) => ({ spots: s, reach: 100 }), { x: 90, y: 0 }, [250, 255], 5 / 510],
    ["the bar's full given", (s) => ({ spots: s, full: 765 }), { x: 0, y: 0 }, [250, 255], 1 - 505 / 765],
    ["the bar's share given", (s) => ({ spots: s, share: (spot) => 1 - spot.opacity / 255 }), { x: 400, y: 0 }, [255, 250], 5 / 255],
  ])("%s", (_what, make, tip, opacities, share) => {
    const s = spots();
    bar.progress = -1;
    const rubbed: string[] = [];
    const at = { x: s[0].worldPosition.x + tip.x, y: s[0].worldPosition.y + tip.y };
    const reached = addCaShiBar(view, at, { ...make(s), rule: RUB, onRub: (spot) => rubbed.push(`${spot.name}:${spot.opacity}`) });
    // Without a given full, the bar counts against all the spots' opacity: two spots make 510, and
    // one rub fills 5 / 510. With 765 given, the 505 left make 1 - 505 / 765.
    expect(s.map((n) => n.opacity)).toEqual(opacities);
    // A share of -1 in the table marks the row where nothing is reached.
    expect(reached).toBe(share >= 0);
    // onRub runs after the opacity has dropped, so it reports "a:250" and not "a:255".
    expect(rubbed).toEqual(s.filter((n) => n.opacity < 255).map((n) => `${n.name}:${n.opacity}`));
    // an untouched bar stays where it was (0 here, as set)
    expect(bar.progress).toBeCloseTo(share >= 0 ? share : 0, 6);
  });

  it("fills the bar to the end as the last dirt goes", () => {
    const s = [addBox("a", 0, 0, 100, 100)];
    // 51 rubs of 5 are exactly 255, a whole spot.
    for (let i = 0; i < 51; i++) addCaShiBar(view, s[0].worldPosition, { spots: s, rule: RUB });
    expect(s[0].opacity).toBe(0);
    expect(bar.progress).toBe(1);
  });
});
