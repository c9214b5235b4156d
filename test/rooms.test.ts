import { dirname, join, normalize } from "node:path";
import { describe, expect, it } from "vitest";
import { sourceFiles } from "./fixtures/source";

/** The rooms of the code, bottom to top, and the rooms each may import from. */
const ROOMS: Record<string, string[]> = {
  "src/engine": [],
  "src/assets": ["src/engine"],
  "src/script": ["src/engine", "src/assets"],
  "src/platform_script": ["src/engine", "src/assets", "src/script"],
};

function roomOf(path: string): string | null {
  return Object.keys(ROOMS).find((r) => path === r || path.startsWith(r + "/")) ?? null;
}

/** The relative paths a file imports: static, type-only, re-exports, side-effect and on-demand imports. */
function importsOf(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)["'](\.{1,2}\/[^"']+)["']/g)].map((m) => m[1]);
}

/** Each import that leaves its file's room for a room it may not use, as "file -> target". */
function crossings(dirs: string[]): string[] {
  const out: string[] = [];
  for (const { path, text } of sourceFiles(...dirs)) {
    const from = roomOf(path)!;
    for (const spec of importsOf(text)) {
      const to = roomOf(normalize(join(dirname(path), spec)));
      if (to && to !== from && !ROOMS[from].includes(to)) out.push(`${path} -> ${spec}`);
    }
  }
  return out;
}

describe("the rooms of the code", () => {
  it("each room imports only from the rooms below it: the game nothing of the platform layer, the engine nothing of the game", () => {
    expect(crossings(Object.keys(ROOMS))).toEqual([]);
  });

  it("the check sees every kind of import", () => {
    const text = [
      'import { A } from "../../platform_script/A";',
      'import type { B } from "../platform_script/B";',
      'export { C } from "../platform_script/C";',
      'import "../platform_script/D";',
      'const e = import("../platform_script/E");',
      'import { F } from "../../engine";',
    ].join("\n");
    expect(importsOf(text)).toEqual(["../../platform_script/A", "../platform_script/B", "../platform_script/C", "../platform_script/D", "../platform_script/E", "../../engine"]);
  });
});
