/*
 * Checks that the decoration icons exist for levels 1 to 3 of each item, that the sources they are
 * drawn from exist, and that the three levels differ.
 */
import { describe, expect, it } from "vitest";
import { findPicture, findSkeleton, hasPicture } from "../../src/engine";
import "../../src/assets";
import { getZhuangXiuIconSources } from "../../src/assets/pictures/zhuangxiu";
import { ZHUANGXIU_NAMES } from "../../src/script/game/zhuangxiu/ZhuangXiuManager";

describe("the decoration icons", () => {
  it("draw every look of the 16 items from the floor's own pictures of that look", () => {
    const missing: string[] = [];
    for (const name of ZHUANGXIU_NAMES)
      for (const level of [1, 2, 3] as const) {
        const path = `png/chaoshi/ui/${name}_${level}`;
        if (!hasPicture(path)) missing.push(path);
        // A source may be either a picture or a skeleton; it counts as missing only when neither
        // registry has it.
        for (const src of getZhuangXiuIconSources(name, level)) if (!findPicture(src) && !findSkeleton(src)) missing.push(`${path}: ${src}`);
      }
    expect(missing).toEqual([]);
  });

  it("differ from look to look", () => {
    for (const name of ZHUANGXIU_NAMES) {
      const drawn = [1, 2, 3].map((l) => JSON.stringify(findPicture(`png/chaoshi/ui/${name}_${l}`)!.shapes));
      // Three distinct serialised shape lists mean that no two levels are drawn alike.
      expect(new Set(drawn).size, name).toBe(3);
    }
  });
});
