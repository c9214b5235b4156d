import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine, Node, Sprite, buildPrefab, prefabPaths } from "../../src/engine";
import "../../src/assets";
import { HUOWU_MING, huoWuTuPian } from "../../src/assets/pictures/huowu";
import { registerViews } from "../../src/script/views";
import { registerPlatformViews } from "../../src/platform_script/installPlatform";
import { loadAllSceneModules } from "../../src/script/sceneModules";
import { bootGame, disposeGames } from "../harness";
import { ALL_WAREHOUSE, ShopDay, missing } from "../fixtures/days";
import { sameLook } from "../fixtures/looks";

await loadAllSceneModules();
afterEach(disposeGames);

const GOODS = new Set(HUOWU_MING);

/** Files named like goods that are not goods: the bulk snack counter's pieces, the pastry counter's box icons. */
const NOT_GOODS = /^png\/(sanzhuanglingshi\/lingshi_|gaodian\/ui\/gaodian_)/;

/** The good a picture stands for, by the picture's file (a folded garment too). */
function goodOf(path: string): string | null {
  const file = path.slice(path.lastIndexOf("/") + 1).replace(/^die_/, "");
  return GOODS.has(file) && !NOT_GOODS.test(path) ? file : null;
}

/** "node: path (good)" for each picture that stands for a good and does not draw the good's own picture. */
function otherLooks(pictures: Iterable<[string, string]>): string[] {
  const out = new Set<string>();
  for (const [name, path] of pictures) {
    const good = goodOf(path);
    if (good && !sameLook(path, huoWuTuPian(good))) out.add(`${name}: ${path} (${good})`);
  }
  return [...out];
}

function walk(n: Node, visit: (n: Node) => void): void {
  visit(n);
  for (const c of n.children) walk(c, visit);
}

describe("a good has one look", () => {
  it("in every prefab: each picture of a good draws the good's own picture", () => {
    const e = new Engine({ console: { log() {}, warn() {}, error() {} } });
    try {
      registerViews();
      registerPlatformViews();
      const pictures: [string, string][] = [];
      for (const path of prefabPaths()) {
        if (path.startsWith("test/")) continue;
        walk(buildPrefab(path)!, (n) => {
          const sp = n.getComponent(Sprite);
          if (sp?.path) pictures.push([n.name, sp.path]);
        });
      }
      expect(pictures.filter(([, p]) => goodOf(p)).length).toBeGreaterThan(HUOWU_MING.length);
      expect(otherLooks(pictures)).toEqual([]);
    } finally {
      e.dispose();
    }
  });

  it("through a day of the shop: every picture of a good put on a node (shelf, cart, label, price card, checkout) draws it", () => {
    const shown: [string, string][] = [];
    const desc = Object.getOwnPropertyDescriptor(Sprite.prototype, "path")!;
    vi.spyOn(Sprite.prototype, "path", "set").mockImplementation(function (this: Sprite, p: string) {
      shown.push([this.node?.name ?? "", p]);
      desc.set!.call(this, p);
    });
    const game = bootGame({ seed: 21, language: "zh", screen: { width: 1024, height: 768 } });
    const day = new ShopDay(game, { warehouse: ALL_WAREHOUSE, done: (v) => missing(v).length === 0, maxVisits: 90 });
    day.start();
    day.play();
    expect(missing(day.finish())).toEqual([]);
    const goods = new Set(shown.map(([, p]) => goodOf(p)).filter((g) => g));
    expect(HUOWU_MING.filter((g) => !goods.has(g))).toEqual([]);
    expect(otherLooks(shown)).toEqual([]);
  }, 120_000);
});
