/*
 * Boots the game, walks to the floor scene and checks how the floor draws the chosen looks, how
 * its decoration mode opens and closes, and how it scrolls. Looks reach the floor through a
 * prepared save or through ZhuangXiuManager followed by one of the view's add methods, and are
 * read back from the pictures, animations and tags of the nodes. The last test boots the game
 * without entering the floor and checks picture paths against the drawings. The helpers all read
 * the shared game handle, so a test must boot before using them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { Node, Skeleton, Sprite, buildPrefab, hasPicture } from "../../../../src/engine";
import { ChaoShiView } from "../../../../src/script/game/chaoshi/ChaoShiView";
import { ChaoShiManager, GUITAI_TYPE } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { QIPAO_NAMES } from "../../../../src/script/game/chaoshi/ChaoShiNodes";
import { ZHUANGXIU_LOOKS } from "../../../../src/script/game/chaoshi/ZhuangXiuLook";
import { ZHUANGXIU_NAMES, ZhuangXiuManager, ZhuangXiuName } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { EventManager } from "../../../../src/script/private/manager/EventManager";
import { ReaderManager } from "../../../../src/script/private/read/ReaderManager";

let game: PlayHandle;
afterEach(disposeGames);

const BG = "MainLayer/chaoshi/view/content/bg";
const bg = (path: string): Node => game.find(`${BG}/${path}`);
const content = (): Node => game.find("MainLayer/chaoshi/view/content");
const floor = (): ChaoShiView => game.find("MainLayer/chaoshi").getComponent(ChaoShiView)!;
const sprite = (path: string): string => bg(path).getComponent(Sprite)!.path;
const anim = (path: string): string => bg(path).getComponent(Skeleton)!.animationName;
const markers = (): Node[] => bg("zhuangxiu").children;

/** A save in which item k of the catalogue has look (k mod 3) + 1, every look owned. */
function mixedLooks(): { storage: Record<string, string>; level: Record<string, number> } {
  const storage: Record<string, string> = {};
  const level: Record<string, number> = {};
  // Items 0, 1, 2, 3 get looks 1, 2, 3, 1, so neighbours in the catalogue differ and a picture
  // taken from the next item's look shows up. All three looks are owned, while the xuanze flag is
  // "true" for the item's own look and "false" for the other two.
  ZHUANGXIU_NAMES.forEach((name, k) => {
    level[name] = (k % 3) + 1;
    for (const l of [1, 2, 3]) {
      storage[`zhuangxiu${name}_${l}_open`] = "true";
      storage[`zhuangxiu${name}_${l}_xuanze`] = String(l === level[name]);
    }
  });
  return { storage, level };
}

function toFloor(storage?: Record<string, string>): void {
  game = bootGame({ storage });
  game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
}

/** The look each item of the floor shows, read off its nodes. */
function shownLook(name: ZhuangXiuName): number | string {
  // Takes the look digit from the end of a path, with or without a part number after it: both
  // "x_2" and "x_2_1" give 2. A path of another form makes the match null and the test throws.
  const last = (path: string) => Number(path.match(/_(\d)(?:_\d+)?$/)![1]);
  switch (name) {
    case "qiangmian":
    case "dimian": {
      // All looks of the walls and of the ground exist side by side as children, and the shown one
      // is told by its tag. None or several active gives a text, which can never equal a look
      // number.
      const shown = bg(name === "qiangmian" ? "qiang" : "diban").children.filter((c) => c.active);
      return shown.length === 1 ? shown[0].tag : `${shown.length} shown`;
    }
    case "men": {
      // The look is written twice, in the picture behind the door and in the door's own animation,
      // and both must agree for a number to come back.
      const l = Number(sprite("men_hou").match(/men_(\d)_6$/)![1]);
      return anim("men") === `men_${l}_guan_daiji` ? l : "door and view differ";
    }
    case "shouyintai":
      return Number(anim("shouyintai/jiqi").split("_")[1]);
    case GUITAI_TYPE.GUITAI_TYPE_wanjuji:
      return Number(anim("wanjuji/jiqi").split("_")[1]);
    case GUITAI_TYPE.GUITAI_TYPE_yugang: {
      // Each part's path carries the look and then the part's place: the third part in look 2 must
      // end in "yugang_2_3". A part in the wrong place gives -1, so even four wrong parts yield -1
      // and not a look.
      const ls = ["yugang_1", "yugang_2", "yugang_3", "zang"].map((p, i) => {
        const m = sprite(`yugang/${p}`).match(/yugang_(\d)_(\d)$/)!;
        return Number(m[2]) === i + 1 ? Number(m[1]) : -1;
      });
      return new Set(ls).size === 1 ? ls[0] : "tank parts differ";
    }
    case GUITAI_TYPE.GUITAI_TYPE_yinliaogui:
    case GUITAI_TYPE.GUITAI_TYPE_gaodiangui:
    case GUITAI_TYPE.GUITAI_TYPE_riyongpinjia: {
      // Here the part number is checked against the node's tag instead of its position. With no
      // "guizi" child the set is empty, its size is 0, and the text comes back rather than
      // undefined.
      const ls = bg(name)
        .children.filter((c) => c.name === "guizi")
        .map((c) => {
          const m = c.getComponent(Sprite)!.path.match(/_(\d)_(\d)$/)!;
          return Number(m[2]) === c.tag ? Number(m[1]) : -1;
        });
      return new Set(ls).size === 1 ? ls[0] : "parts differ";
    }
    default:
      return last(sprite(name));
  }
}

describe("the floor's looks", () => {
  it("draws every item in its saved look", () => {
    const { storage, level } = mixedLooks();
    toFloor(storage);
    // A mismatch text lands under its item's name, so the failed comparison tells which item is
    // wrong and how.
    const shown = Object.fromEntries(ZHUANGXIU_NAMES.map((n) => [n, shownLook(n)]));
    expect(shown).toEqual(level);
    expect(game.records.errors).toEqual([]);
  });

  it("re-skins a picked look with a drop to its resting place and a burst; two quick picks end in place", () => {
    toFloor();
    const cabinet = bg("yinliaogui");
    ZhuangXiuManager.getInstance().xuanZeZhuangXiu(GUITAI_TYPE.GUITAI_TYPE_yinliaogui, 2);
    floor().addYinLiaoGui();
    // The new look is on at once, 100 above the resting y of 154.2, before any time has passed.
    expect(cabinet.y).toBeCloseTo(254.2);
    expect(shownLook(GUITAI_TYPE.GUITAI_TYPE_yinliaogui)).toBe(2);
    expect(game.records.sounds).toContain("lajitong2");
    expect(game.findAll("huanzhuang_da")).toHaveLength(1);
    // The second pick comes while the cabinet is still falling. It must come to rest at 154.2 all
    // the same, which fails if the second drop takes the height reached in mid-fall as its resting
    // place.
    game.advance(0.15);
    ZhuangXiuManager.getInstance().xuanZeZhuangXiu(GUITAI_TYPE.GUITAI_TYPE_yinliaogui, 3);
    floor().addYinLiaoGui();
    game.advance(0.4);
    expect(cabinet.y).toBeCloseTo(154.2);
    expect(shownLook(GUITAI_TYPE.GUITAI_TYPE_yinliaogui)).toBe(3);
  });

  it("shows the walls' new look at once and bursts on it, without a drop", () => {
    toFloor();
    ZhuangXiuManager.getInstance().xuanZeZhuangXiu("qiangmian", 3);
    // Entering the floor may have played sounds of its own, so the records are emptied to leave
    // just those of the change.
    game.records.clear();
    floor().addQiang();
    expect(shownLook("qiangmian")).toBe(3);
    expect(game.records.sounds).not.toContain("lajitong2");
    expect(game.findAll("huanzhuang_da")).toHaveLength(1);
  });

  // The first two rows differ in the broken flag alone and share an animation; the third shows
  // that variant 2 of a broken machine changes it. The "2" in the names is the picked look.
  it.each([
    [false, 1, "zhuawawa_2"],
    [true, 1, "zhuawawa_2"],
    [true, 2, "zhuawawa_2_daiji"],
  ])("a claw machine broken %s in variant %i plays %s", (broken, variant, expected) => {
    toFloor();
    const rec = ChaoShiManager.getInstance().getGuiTai(GUITAI_TYPE.GUITAI_TYPE_wanjuji)!;
    rec._chaoshi_pohuai = broken;
    rec._chaoshi_pohuai_buwei = variant;
    ZhuangXiuManager.getInstance().xuanZeZhuangXiu(GUITAI_TYPE.GUITAI_TYPE_wanjuji, 2);
    floor().addWanJuJi(false);
    expect(anim("wanjuji/jiqi")).toBe(expected);
  });

  it("badges a marker within 0.5 s of a newly won look of its item, and drops the badge once it is picked", () => {
    toFloor();
    const badge = markers().find((m) => m.name === "men")!.getChildByName("new")!;
    expect(badge.active).toBe(false);
    ZhuangXiuManager.getInstance().changeZhuangXiuNew("men", 3, true);
    // The badge is not switched by the manager's call itself within this test's view: half a
    // second is allowed for the floor to take up the flag, both when it is set and when it is
    // cleared.
    game.advance(0.5);
    expect(badge.active).toBe(true);
    expect(markers().filter((m) => m.getChildByName("new")!.active).map((m) => m.name)).toEqual(["men"]);
    ZhuangXiuManager.getInstance().changeZhuangXiuNew("men", 3, false);
    game.advance(0.5);
    expect(badge.active).toBe(false);
  });
});

/** The decoration panel and the items of the looks it lists. */
const panelNode = (): Node => game.find("MainLayer/zhuangxiu");
/**
 * Gives an empty list when the panel has no content node, so a test can ask before anything has
 * been listed.
 */
const listed = (): string[] => (panelNode().getChildByPath("quyu/view/content")?.children ?? []).map((i) => (i as unknown as { getIconName(): string }).getIconName());

describe("decoration mode", () => {
  function open(): void {
    floor().addZhuangXiu();
    // The pop-in takes about 0.87 s, so 0.9 s leaves the markers grown and the touch on again. A
    // shorter wait would lose the taps that follow.
    game.advance(0.9);
  }

  it("pops the 16 markers in one after another, with touch off until the last has grown, then hops them", () => {
    toFloor();
    expect(markers().every((m) => m.scaleX === 0)).toBe(true);
    game.records.clear();
    floor().addZhuangXiu();
    expect(markers().every((m) => m.active && m.scaleX === 0)).toBe(true);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    game.advance(0.12);
    expect(markers()[0].scaleX).toBe(1);
    expect(markers()[15].scaleX).toBe(0);
    // Now 0.82 s after opening: the last marker but one is full size and the last is still
    // growing, so touch must still be off. The next step, to 0.87 s, ends both.
    game.advance(0.7);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(false);
    expect(markers()[14].scaleX).toBe(1);
    expect(markers()[15].scaleX).toBeLessThan(1);
    game.advance(0.05);
    expect(markers()[15].scaleX).toBe(1);
    expect(EventManager.getInstance()._isTouchEnbale).toBe(true);
    expect(game.records.sounds.filter((s) => s === "doudou")).toHaveLength(16);
    game.frames(3);
    expect(markers().filter((m) => m.scaleX < 1)).toHaveLength(1);
  });

  it("hides the customers and the bubbles while open, leaving the bubbles' shown flags as they were", () => {
    toFloor();
    ReaderManager.getInstance().addPrefab("prefabs/guke/guke2", bg("guke_zou"));
    game.frames(2);
    const guke = bg("guke_zou/guke2");
    // One bubble is shown beforehand to tell hiding by opacity from hiding by the active flag.
    // Opacity goes to 0 and back to 255, while the flag stays as it was, so closing brings back
    // exactly this bubble.
    bg("yugang_qipao").active = true;
    open();
    expect(guke.activeInHierarchy).toBe(false);
    expect(bg("guke_jin").active).toBe(false);
    expect(QIPAO_NAMES.map((n) => bg(n).opacity)).toEqual(QIPAO_NAMES.map(() => 0));
    expect(QIPAO_NAMES.filter((n) => bg(n).active)).toEqual(["yugang_qipao"]);
    expect(game.find("MainLayer/chaoshi_yidong").opacity).toBe(0);
    expect(game.find("MainLayer/chaoshi_xuqiu_ce").opacity).toBe(0);
    floor().closeZhuangXiu();
    expect(guke.activeInHierarchy).toBe(true);
    expect(QIPAO_NAMES.map((n) => bg(n).opacity)).toEqual(QIPAO_NAMES.map(() => 255));
    expect(QIPAO_NAMES.filter((n) => bg(n).active)).toEqual(["yugang_qipao"]);
    expect(game.find("MainLayer/chaoshi_xuqiu_ce").opacity).toBe(255);
  });

  it("answers no tap on a counter while open, and a drag still scrolls the floor", () => {
    toFloor();
    content().x = -1600;
    open();
    // The spy lets the real method run, so its answers can be read: each node under the finger
    // returns false and the tap is passed on down to the background.
    const asked = vi.spyOn(floor(), "onClick");
    game.records.clear();
    // beside the counter's marker
    const shelf = game.point(bg("lingshigui"));
    game.tap({ x: shelf.x - 150, y: shelf.y - 150 });
    expect(asked.mock.calls.map((c) => c[0].name)).toEqual(["lingshigui", "bg"]);
    expect(asked.mock.results.every((r) => r.value === false)).toBe(true);
    expect(game.records.sounds).toEqual([]);
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_DITU);
    const x0 = content().x;
    asked.mockClear();
    game.drag({ x: 800, y: 300 }, { x: 500, y: 300 });
    expect(content().x).toBe(x0 - 300);
    expect(asked).not.toHaveBeenCalled();
  });

  it("a marker tap lists its item's looks and makes the other markers room; closing hides the panel and pops them out", () => {
    toFloor();
    open();
    game.records.clear();
    const men = markers().find((m) => m.name === "men")!;
    game.tap(men.children[0]);
    // One entry for each of the item's three looks, all with the item's name as icon name.
    expect(listed()).toEqual(["men", "men", "men"]);
    expect(panelNode().active).toBe(true);
    expect(game.records.sounds).toEqual(["doudou"]);
    game.advance(0.35);
    expect(markers().filter((m) => m.scaleX > 0).map((m) => m.name)).toEqual(["men"]);
    floor().closeZhuangXiu();
    expect(panelNode().active).toBe(false);
    // The markers must stay active while they shrink, or their pop-out would not be seen; 0.3 s
    // later their scale is 0.
    expect(markers().every((m) => m.active)).toBe(true);
    game.advance(0.3);
    expect(markers().every((m) => m.scaleX === 0)).toBe(true);
  });

  it("a marker popping out after the mode closed answers no tap", () => {
    toFloor();
    open();
    floor().closeZhuangXiu();
    // Three frames in, the marker is still over half size and so large enough to be hit, which
    // makes the unanswered tap meaningful.
    game.frames(3);
    const shop = markers().find((m) => m.name === "choujiangtai")!;
    expect(shop.scaleX).toBeGreaterThan(0.5);
    game.tap(shop.children[0]);
    expect(listed()).toEqual([]);
    expect(panelNode().active).toBe(false);
  });
});

describe("the floor's scroll", () => {
  it("offers a tap to the nodes under it, topmost first, and no tap after a drag", () => {
    toFloor();
    content().x = -600;
    // every node is offered while none answers
    const asked = vi.spyOn(floor(), "onClick").mockReturnValue(false);
    const clerk = bg("shouyinyuan");
    game.tap({ x: game.point(clerk).x, y: 384 + 150 });
    expect(asked.mock.calls.map((c) => c[0].name)).toEqual(["shouyintai", "shouyinyuan", "bg"]);
    asked.mockClear();
    game.drag({ x: 600, y: 300 }, { x: 700, y: 300 });
    expect(content().x).toBe(-500);
    expect(asked).not.toHaveBeenCalled();
  });

  it("stays within the floor's ends and stops where the finger lifts", () => {
    toFloor();
    const sv = floor().getScrollView()!;
    // The floor is 4860 wide and the screen 1024, so content x runs from 0 down to -3836.
    expect(sv.getMaxScrollOffset().x).toBe(4860 - 1024);
    game.drag({ x: 300, y: 300 }, { x: 700, y: 300 });
    expect(content().x).toBe(0);
    game.drag({ x: 900, y: 300 }, { x: 100, y: 300 }, { steps: 4 });
    expect(content().x).toBe(-800);
    // Half a second without a touch would show any glide after the lift; x must still be -800.
    game.advance(0.5);
    expect(content().x).toBe(-800);
  });
});

describe("the floor's and the customers' pictures", () => {
  it("every picture the floor and the customers show, in every look, has its drawing", () => {
    game = bootGame();
    const paths = new Set<string>();
    for (const p of ["prefabs/chaoshi/chaoshi", ...["guke1", "guke2", "guke3", "guke4", "guke_xiao_1", "guke_xiao_2"].map((g) => `prefabs/guke/${g}`)]) {
      const root = buildPrefab(p)!;
      for (const sp of root.getComponentsInChildren(Sprite)) paths.add(sp.path);
      root.destroy();
    }
    for (const row of Object.values(ZHUANGXIU_LOOKS))
      for (const c of row.changes) {
        // The paths are put together from the table's prefix, look number and suffix, so looks
        // that no prefab shows by default are covered too.
        if (c.kind === "picture") for (const l of [1, 2, 3]) paths.add(c.prefix + l + (c.suffix ?? ""));
        if (c.kind === "guizi") for (const l of [1, 2, 3]) for (const t of [1, 2]) paths.add(`${c.prefix}${l}_${t}`);
        if (c.kind === "children") for (const l of [1, 2, 3]) for (const suffix of Object.values(c.parts)) paths.add(c.prefix + l + suffix);
      }
    expect([...paths].filter((p) => !hasPicture(p))).toEqual([]);
    // Without a lower bound the check above would also pass on an empty or nearly empty set.
    expect(paths.size).toBeGreaterThan(150);
  });
});
