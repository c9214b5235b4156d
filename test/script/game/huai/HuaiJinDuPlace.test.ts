import { afterEach, describe, expect, it } from "vitest";
import { Node, Rect, Shape, worldBox } from "../../../../src/engine";
import { bootBroken } from "../../../fixtures/visit";
import { SCREENS, bounds, drawnBoxes, drawnShapes, overlaps } from "../../../fixtures/layout";
import { PlayHandle, SCENE_TYPE } from "../../../harness";

// A repair's progress bar pops in over the counter's scene: it must cover none of what the
// child looks at there, on either screen shape.

let game: PlayHandle;
afterEach(() => game?.dispose());

/** The union of the boxes of a group's shown pictures. */
const groupBox = (n: Node): Rect => bounds(drawnBoxes(n).map((d) => d.box));

describe("a repair's progress bar", () => {
  it.each([
    // the drinks cabinet, its body and the sign on top of it
    { counter: "drinks cabinet", scene: SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, damage: 1 as const, bar: "yinliao_huai/jindu", pictures: [["yinliao/yinliaogui/guizi", ["rect", "glyph"]]], clear: [] },
    // the scales: the vegetables' strip along the wall, and the scale itself
    { counter: "vegetables' scale", scene: SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, damage: 2 as const, bar: "shucai_huai/jindu", pictures: [["shucai/qiangmian", ["glyph"]]], clear: ["shucai/chengzhong"] },
    { counter: "fish tank's scale", scene: SCENE_TYPE.SCENE_TYPE_YUGANG, damage: 2 as const, bar: "yugang_huai/jindu", pictures: [], clear: ["yugang/chengzhong"] },
  ] as { counter: string; scene: SCENE_TYPE; damage: 1 | 2; bar: string; pictures: [string, Shape["kind"][]][]; clear: string[] }[])(
    "at the $counter lies on the screen, clear of the back button and of the counter",
    ({ scene, damage, bar, pictures, clear }) => {
      for (const screen of SCREENS) {
        game = bootBroken(scene, damage, { screen });
        const jindu = game.find(`MainLayer/${bar}`);
        // its hands until the bar pops in with the hand of its step
        const popping = () => jindu.activeInHierarchy && jindu.scaleX > 0;
        for (let i = 0; i < 12; i++) {
          game.until(() => game.hints().length > 0, 5, "a hand");
          game.advance(0.1);
          if (popping()) break;
          game.followHint({ wait: 3 });
        }
        game.advance(1);
        expect(jindu.activeInHierarchy && jindu.scaleX).toBe(1);
        const box = groupBox(jindu);
        const where = `${screen.width}x${screen.height}`;
        const view = game.engine.screen.visibleRect;
        expect(box.x >= view.x && box.y >= view.y && box.x + box.width <= view.x + view.width && box.y + box.height <= view.y + view.height, `${where}: on the screen`).toBe(true);
        expect(overlaps(box, worldBox(game.find("GameButtonLayer/guitai_anniu/fanhui"))), `${where}: over the back button`).toBe(false);
        for (const path of clear) expect(overlaps(box, groupBox(game.find(`MainLayer/${path}`))), `${where}: over ${path}`).toBe(false);
        for (const [path, kinds] of pictures) {
          const under = drawnShapes(game.find(`MainLayer/${path}`), kinds).filter((s) => overlaps(box, s));
          expect(under, `${where}: over the ${kinds.join(" and ")}s of ${path}`).toEqual([]);
        }
        game.dispose();
      }
    },
  );
});
