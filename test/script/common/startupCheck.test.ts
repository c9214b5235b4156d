/*
 * Runs checkGamePrefabs on the game's own tables, first as they stand and then with one entry
 * broken. The check throws at the first gap it is shown here: a scene part, a scene row or an
 * opened overlay path with nothing behind it. SCENE_TABLE and the prefab registry are shared by
 * the whole module, so a test that breaks a row puts it back in a finally block before the next
 * one runs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, checkGamePrefabs, disposeGames, SCENE_TYPE } from "../../harness";
import { buildTree, registerPrefab } from "../../../src/engine";
import { SCENE_TABLE } from "../../../src/script/common/manager/SceneTable";
import { gamePrefabPaths, openedPrefab } from "../../../src/script/common/manager/PrefabPaths";
import { GAME_CODE, sourceFiles } from "../../fixtures/source";

afterEach(disposeGames);

// The harness runs the check when it loads; these tests break the game's own tables on purpose.

describe("the start-up check of every scene and overlay path", () => {
  it("holds the paths of every scene's row and of the popups and overlays the code opens, the scenes loaded on demand included", () => {
    expect(() => checkGamePrefabs()).not.toThrow();
    const paths = gamePrefabPaths();
    for (const p of [
      "prefabs/chaoshi/chaoshi",
      "prefabs/guke/guke_xiao_2",
      "prefabs/chaoshi/chaoshi_jiangli",
      "prefabs/choujiang",
      "prefabs/goumai_jiangquan",
      "common_prefabs/loading",
      "prefabs/wanjuji/wanjuji_huai_xianlu",
      "prefabs/wanjuji/wanjuji_huai_jiazi",
      "prefabs/sanzhuanglingshi/sanzhuanglingshi_hua",
      "prefabs/dangao/dangao_list_icon",
      "prefabs/cangku/cangku_zanting",
    ])
      expect(paths, p).toContain(p);
  });

  it("sees every prefab path the game's code names: each goes through the scene table or openedPrefab", () => {
    const loose: string[] = [];
    for (const { path, text } of sourceFiles(...GAME_CODE)) {
      if (path.endsWith("SceneTable.ts")) continue;
      // Group 1 is set when the quoted path directly follows openedPrefab(, and such a match is
      // skipped. So openedPrefab("prefabs/choujiang") passes, while a bare "prefabs/choujiang" is
      // listed with its file.
      for (const m of text.matchAll(/(openedPrefab\(\s*)?["'`]((?:common_)?prefabs\/[^"'`]*)["'`]/g)) if (!m[1]) loose.push(`${path}: ${m[2]}`);
    }
    expect(loose).toEqual([]);
  });

  it("fails naming a scene part with no prefab, and passes once it is gone", () => {
    const row = SCENE_TABLE[SCENE_TYPE.SCENE_TYPE_YINLIAOGUI]!;
    // This changes the live row, so the pop must run even when the expectation fails, or the later
    // tests would meet the same missing part.
    row.main.push("prefabs/yinliao/no_such_part");
    try {
      expect(() => checkGamePrefabs()).toThrow('prefab not registered: "prefabs/yinliao/no_such_part"');
    } finally {
      row.main.pop();
    }
    expect(() => checkGamePrefabs()).not.toThrow();
  });

  it("fails naming a scene with no row", () => {
    const row = SCENE_TABLE[SCENE_TYPE.SCENE_TYPE_WANJUJI];
    delete SCENE_TABLE[SCENE_TYPE.SCENE_TYPE_WANJUJI];
    try {
      expect(() => checkGamePrefabs()).toThrow("scene SCENE_TYPE_WANJUJI has no row in the scene table");
    } finally {
      SCENE_TABLE[SCENE_TYPE.SCENE_TYPE_WANJUJI] = row;
    }
  });

  it("fails naming an overlay path the code opens with no prefab, and passes once it is registered", () => {
    // The call alone puts the path among those checked. It stays there after the test, so the
    // registration below is also what lets a later check pass.
    const path = openedPrefab("prefabs/test/no_such_overlay");
    expect(() => checkGamePrefabs()).toThrow(`prefab not registered: "${path}"`);
    registerPrefab(path, () => buildTree({ name: "no_such_overlay" }));
    expect(() => checkGamePrefabs()).not.toThrow();
  });

  it("leaves the running game going where a scene's part has no prefab: the console names it and the scene is built", () => {
    const row = SCENE_TABLE[SCENE_TYPE.SCENE_TYPE_YINLIAOGUI]!;
    row.main.push("prefabs/yinliao/no_such_part");
    try {
      const game = bootGame();
      game.toHome();
      game.gotoScene(SCENE_TYPE.SCENE_TYPE_YINLIAOGUI);
      // The exact list shows that the missing part is reported once and that nothing else went
      // wrong while the scene was built.
      expect(game.records.errors).toEqual(['prefab not found: "prefabs/yinliao/no_such_part"']);
      expect(game.find("MainLayer/yinliao").active).toBe(true);
      game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
      expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    } finally {
      row.main.pop();
    }
  });
});
