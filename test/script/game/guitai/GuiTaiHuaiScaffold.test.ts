import { afterEach, describe, expect, it } from "vitest";
import type { GameHandle } from "../../../../src/engine/headless/harness";
import { Node } from "../../../../src/engine";
import { GuiTaiHuaiScaffoldView } from "../../../../src/script/game/guitai/GuiTaiHuaiScaffold";
import { bootStage, placePrefab } from "../../../fixtures/stage";
import { disposeGames } from "../../../harness";

let game: GameHandle;
afterEach(disposeGames);

type Entry = [entry: string, args: unknown[]];

// Scaffolding under test: the overlays whose repair games are not built yet. What the counters
// rely on is already real: the prefab, its root name, the view found by its class name, hidden
// until an entry is called, and the entries with their arguments. A row goes when its overlay's
// real game is built.
const garment = new Node("yifu");
const OVERLAYS: [path: string, view: string, entries: Entry[]][] = [
  ["prefabs/yifujia/yifujia_huai", "YiFuJiaHuaiView", [["addCaoZuoQingXi", [garment]], ["addCaoZuoBuHuo", [[garment]]]]],
];

describe("repair overlays not built yet", () => {
  it.each(OVERLAYS)("%s: root named like the prefab, view %s, hidden, entries recorded with their arguments", (path, name, entries) => {
    game = bootStage();
    const root = placePrefab(game, path);
    expect(root.name).toBe(path.split("/").pop());
    const view = root.getComponent(name) as (GuiTaiHuaiScaffoldView & Record<string, (...a: unknown[]) => void>) | null;
    expect(view).not.toBeNull();
    expect(root.active).toBe(false);
    expect(view).toBeInstanceOf(GuiTaiHuaiScaffoldView);
    for (const [entry, args] of entries) view![entry](...args);
    expect(view!._caoZuo.map((c) => [c.entry, c.args])).toEqual(entries);
    expect(game.records.console.filter((l) => l.startsWith(name))).toHaveLength(entries.length);
  });
});
