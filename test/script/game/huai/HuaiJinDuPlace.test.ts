import { afterEach, describe, expect, it } from "vitest";
import { Node, Rect, Shape, Sprite, findPicture, flatShapes, worldBox } from "../../../../src/engine";
import { bootBroken } from "../../../fixtures/visit";
import { PlayHandle, SCENE_TYPE } from "../../../harness";

// A repair's progress bar pops in over the counter's scene: it must cover none of what the
// child looks at there, on either screen shape.

let game: PlayHandle;
afterEach(() => game?.dispose());

const SCREENS = [
  { width: 1024, height: 768 },
  { width: 1366, height: 768 },
];

/** The world box of a shape of a sprite's picture (the sprite neither turned nor mirrored). */
function shapeBox(n: Node, w: number, h: number, s: Shape): Rect {
  const b = worldBox(n);
  const kx = b.width / w;
  const ky = b.height / h;
  const local = ((): Rect => {
    switch (s.kind) {
      case "rect":
        return { x: s.x - (s.lw ?? 0) / 2, y: s.y - (s.lw ?? 0) / 2, width: s.w + (s.lw ?? 0), height: s.h + (s.lw ?? 0) };
      case "glyph":
      case "text":
        return { x: s.x - s.size / 2, y: s.y - s.size / 2, width: s.size, height: s.size };
      case "circle":
        return { x: s.x - s.r, y: s.y - s.r, width: 2 * s.r, height: 2 * s.r };
      case "ellipse":
        return { x: s.x - s.rx, y: s.y - s.ry, width: 2 * s.rx, height: 2 * s.ry };
      case "poly": {
        const xs = s.pts.filter((_, i) => i % 2 === 0);
        const ys = s.pts.filter((_, i) => i % 2 === 1);
        return { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
      }
    }
  })();
  return { x: b.x + local.x * kx, y: b.y + local.y * ky, width: local.width * kx, height: local.height * ky };
}

/** The shapes of a node's picture whose kind is listed, as world boxes. */
function drawnShapes(n: Node, kinds: Shape["kind"][]): Rect[] {
  const recipe = findPicture(n.getComponent(Sprite)!.path);
  if (!recipe) throw new Error(`no picture on "${n.name}"`);
  return flatShapes(recipe)
    .filter((s) => kinds.includes(s.kind))
    .map((s) => shapeBox(n, recipe.w, recipe.h, s));
}

const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/** The union of the boxes of a group's shown pictures. */
function groupBox(n: Node): Rect {
  const boxes: Rect[] = [];
  const walk = (m: Node) => {
    if (!m.activeInHierarchy) return;
    if (m.getComponent(Sprite) && m.width > 0) boxes.push(worldBox(m));
    m.children.forEach(walk);
  };
  walk(n);
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  return { x, y, width: Math.max(...boxes.map((b) => b.x + b.width)) - x, height: Math.max(...boxes.map((b) => b.y + b.height)) - y };
}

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
