import { describe, expect, it } from "vitest";
import { dirname, join, normalize } from "node:path";
import { GAME_CODE, sourceFiles } from "../fixtures/source";

/**
 * The engine stands for the platform: it imports nothing of the game and names nothing of it.
 * What a tool needs to know of a game (where its hints lie, where its drag copy is) the game
 * tells the engine when it runs.
 */

const ENGINE = "src/engine";

/** The names the game gives its layers, views and components, and the name of its drag copy. */
function gameNames(): string[] {
  const names = new Set<string>();
  for (const { text } of sourceFiles(...GAME_CODE)) {
    for (const m of text.matchAll(/static readonly (?:layerName|className)(?:: string)? = "(\w+)"/g)) names.add(m[1]);
    for (const m of text.matchAll(/export const DROP_VIEW = "(\w+)"/g)) names.add(m[1]);
  }
  return [...names];
}

describe("the engine", () => {
  it("imports nothing from the game or its platform layer", () => {
    const game = GAME_CODE.map((d) => normalize(d));
    const wrong: string[] = [];
    for (const { path, text } of sourceFiles(ENGINE)) {
      for (const m of text.matchAll(/(?:import|export)[^;]*?from\s+["']([^"']+)["']/g)) {
        const to = normalize(join(dirname(path), m[1]));
        if (game.some((d) => to === d || to.startsWith(d + "/")) || to.startsWith("src/startSupermarket")) wrong.push(`${path}: ${m[1]}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("names none of the game's layers, views or its drag copy, in code or comments", () => {
    const names = gameNames();
    // the game's own names are read: its hint layers, its effect layer and its drag copy among them
    expect(names).toEqual(expect.arrayContaining(["HeadLayer", "HeadMaxLayer", "EffectLayer", "MainLayer", "drop_view", "DropView", "GameMain"]));
    const found: string[] = [];
    for (const { path, text } of sourceFiles(ENGINE)) {
      for (const n of names) if (new RegExp(`\\b${n}\\b`).test(text)) found.push(`${path}: "${n}"`);
    }
    expect(found).toEqual([]);
  });
});
