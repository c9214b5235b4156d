import { describe, expect, it } from "vitest";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { sourceFiles } from "../fixtures/source";

// Reads the built page (npm test builds it before the tests).
const DIST = join(import.meta.dirname, "../../dist");

/** The script the page itself loads: its entry and what it preloads with it. */
function firstLoad(): string {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  return [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => readFileSync(join(DIST, m[1]), "utf8")).join("\n");
}

/** The registered names of the views of the scenes loaded on demand, by their folder in the module table. */
function onDemandViews(): string[] {
  const table = readFileSync("src/script/sceneModules.ts", "utf8");
  const folders = [...table.matchAll(/import\("\.\/game\/(\w+)\/module"\)/g)].map((m) => m[1]);
  return sourceFiles(...folders.map((f) => `src/script/game/${f}`)).flatMap(({ text }) => [...text.matchAll(/static readonly className = "(\w+View)"/g)].map((m) => m[1]));
}

describe("the page's first load", () => {
  it("carries none of the views of the scenes loaded on demand; each is in the build, in a later chunk", () => {
    const views = onDemandViews();
    // the snack shelf and its repair, the checkout at least
    expect(views).toEqual(expect.arrayContaining(["LingShiView", "LingShiHuaiView", "ShouYinView"]));
    // a registered name as a string in the built code, in whichever quotes the build chose
    const named = (code: string, v: string) => new RegExp(`["'\`]${v}["'\`]`).test(code);
    const first = firstLoad();
    expect(views.filter((v) => named(first, v))).toEqual([]);
    // while the floor and the opening screen are in it
    expect(["ChaoShiView", "KaiChangView"].filter((v) => !named(first, v))).toEqual([]);
    const all = readdirSync(join(DIST, "assets"))
      .filter((f) => f.endsWith(".js"))
      .map((f) => readFileSync(join(DIST, "assets", f), "utf8"))
      .join("\n");
    expect(views.filter((v) => !named(all, v))).toEqual([]);
  });
});
