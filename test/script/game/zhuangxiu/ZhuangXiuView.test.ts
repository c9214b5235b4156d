/*
 * Covers the decoration mode of the shop floor: the numbering of the items, the panel that lists
 * three looks of an item, and the taps that open other things from the floor. Tests boot a floor,
 * open the panel through an item's marker, tap an icon, and then compare three places that must
 * agree: the stored keys, the catalogue in ZhuangXiuManager and the pictures on the floor. The
 * panel's icons are built when an item is listed, so catalogue changes made beforehand show up
 * only in a new list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, Sprite } from "../../../../src/engine";
import { worldBox } from "../../../../src/engine/nodeTransform";
import { ZHUANGXIU_NAMES, ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { ZHUANGXIU_TYPE, getZhuangXiuName, getZhuangXiuType } from "../../../../src/script/game/zhuangxiu/ZhuangXiuType";
import { disposeGames, type GameHandle } from "../../../harness";
import { CHAOSHI_BG, floorNode } from "../../../fixtures/chaoshi";
import { bootFloor, iconPart, marker, openPanel, panelIcons, scrollTo, shownParts } from "../../../fixtures/zhuangxiu";

let game: GameHandle;
afterEach(disposeGames);

const panel = () => game.find("MainLayer/zhuangxiu");
/**
 * Builds the storage key from item, level and field, for example zhuangxiulingshigui_2_xuanze. The
 * stored values are the strings "true" and "false".
 */
const saved = (name: string, level: number, what: "open" | "xuanze") => game.storage.getItem(`zhuangxiu${name}_${level}_${what}`);
const floatingTexts = () => game.findAll("label").map((n) => n.getComponent(Label)?.string ?? "");

describe("the decoration items' numbers", () => {
  it("number the 16 items in catalogue order from 2, and back", () => {
    // The index is shifted by 2, so the first item has number 2 and the sixteenth 17. That makes
    // 18 the first number past the end, which must give null.
    expect(ZHUANGXIU_NAMES.map(getZhuangXiuType)).toEqual(ZHUANGXIU_NAMES.map((_, k) => k + 2));
    expect(getZhuangXiuType("men")).toBe(ZHUANGXIU_TYPE.ZHUANGXIU_TYPE_MEN);
    expect(getZhuangXiuType("yifujia")).toBe(ZHUANGXIU_TYPE.ZHUANGXIU_TYPE_YIFUJIA);
    expect(getZhuangXiuType("guizi")).toBeNull();
    expect(ZHUANGXIU_NAMES.map((n) => getZhuangXiuName(getZhuangXiuType(n)))).toEqual([...ZHUANGXIU_NAMES]);
    expect([getZhuangXiuName(ZHUANGXIU_TYPE.ZHUANGXIU_TYPE_INIT), getZhuangXiuName(18), getZhuangXiuName("men")]).toEqual([null, null, null]);
  });
});

describe("the decoration panel", () => {
  it("is built hidden with the floor", () => {
    game = bootFloor();
    expect(panel().active).toBe(false);
    expect(game.records.platform.filter((r) => r.name === "changeNodeSafeArea").length).toBeGreaterThan(0);
  });

  it("with a fresh save lists level 1 chosen, level 2 open and level 3 locked, each with its own picture", () => {
    game = bootFloor();
    openPanel(game, "men");
    expect(panel().active).toBe(true);
    // shownParts() answers with the levels on which a part is visible, so [1] means that only the
    // first look bears the mark.
    expect(shownParts(game, "xuanze")).toEqual([1]);
    expect(shownParts(game, "suo")).toEqual([3]);
    expect(shownParts(game, "new")).toEqual([]);
    expect([1, 2, 3].map((l) => iconPart(game, l, "icon").getComponent(Sprite)!.path)).toEqual(["png/chaoshi/ui/men_1", "png/chaoshi/ui/men_2", "png/chaoshi/ui/men_3"]);
    expect(panelIcons(game).map((i) => [i.width, i.height])).toEqual([[150, 150], [150, 150], [150, 150]]);
    expect(game.records.errors).toEqual([]);
  });

  it.each([
    ["zh", ["没获得"]],
    ["en", ["Not\nacquired"]],
  ])("refuses a locked look with its text (%s) and the error sound, and saves nothing", (language, text) => {
    game = bootFloor({ language });
    openPanel(game, "yinliaogui");
    // A full copy of the storage, so that any key written by the refused tap would show in the
    // comparison at the end.
    const before = game.storage.toObject();
    game.records.clear();
    // Icons are in level order, so index 2 is level 3, the locked one.
    game.tap(panelIcons(game)[2]);
    expect(floatingTexts()).toEqual(text);
    expect(game.records.sounds).toEqual(["cuowu"]);
    // above the words, the wheel where the look is won, as the floor shows it; on the screen, fading with them
    const [words] = game.findAll("label");
    const wheel = words.getChildByName("tu")!;
    expect(wheel.getComponent(Sprite)!.path).toBe(floorNode(game, "zhuanpan").getComponent(Sprite)!.path);
    const box = worldBox(wheel);
    const screen = game.engine.screen.visibleRect;
    // A larger y is higher up, so the wheel's box must start above that of the words. Its left,
    // right and top edges are then held against the visible screen.
    expect(box.y).toBeGreaterThan(worldBox(words).y);
    expect([box.x >= screen.x, box.x + box.width <= screen.x + screen.width, box.y + box.height <= screen.height]).toEqual([true, true, true]);
    game.advance(2.1);
    expect(game.findAll("label")).toEqual([]);
    expect(ZhuangXiuManager.getInstance().getXuanZeZhuangXiu("yinliaogui")).toBe(1);
    expect(game.storage.toObject()).toEqual(before);
    expect(shownParts(game, "xuanze")).toEqual([1]);
  });

  it("chooses an owned look: saved at once, the floor re-skinned while the panel stays open, and shown again on reopening", () => {
    game = bootFloor();
    openPanel(game, "lingshigui");
    // Cleared after the panel has opened, so the sounds below come from the choice.
    game.records.clear();
    game.tap(panelIcons(game)[1]);
    // The former look is written as "false" in the same step, which keeps a single chosen look per
    // item in the save.
    expect(saved("lingshigui", 2, "xuanze")).toBe("true");
    expect(saved("lingshigui", 1, "xuanze")).toBe("false");
    expect(floorNode(game, "lingshigui").getComponent(Sprite)!.path).toBe("png/chaoshi/huan/lingshigui_2");
    expect(game.records.sounds).toContain("doudou");
    expect(game.records.sounds).toContain("lajitong2");
    expect(shownParts(game, "xuanze")).toEqual([2]);
    expect(panel().active).toBe(true);
    // back to the first look, still in the open panel
    game.advance(0.5);
    game.tap(panelIcons(game)[0]);
    expect(ZhuangXiuManager.getInstance().getXuanZeZhuangXiu("lingshigui")).toBe(1);
    // Level 2 is chosen again so that the reopened panel has to show something other than the
    // default look.
    game.tap(panelIcons(game)[1]);
    // closed and listed again
    game.tap("MainLayer/zhuangxiu/close");
    expect(panel().active).toBe(false);
    game.advance(0.4);
    game.tap(marker(game, "lingshigui").children[0]);
    // The icons are filled over some frames, so the marks are read only when their content is
    // there.
    game.until(() => panelIcons(game).every((i) => i.getChildByName("zhuangxiu_icon") !== null), 2);
    expect(shownParts(game, "xuanze")).toEqual([2]);
  });

  it("closes with its button: the click, the markers grow back", () => {
    game = bootFloor();
    openPanel(game, "shucaigui");
    game.advance(0.4);
    // With the panel open the markers are shrunk to nothing; they need up to 0.35 s after closing
    // to be full size and ready for a tap.
    expect(marker(game, "yugang").scaleX).toBe(0);
    game.records.clear();
    game.tap("MainLayer/zhuangxiu/close");
    expect(game.records.sounds).toEqual(["doudou"]);
    expect(panel().active).toBe(false);
    game.advance(0.35);
    expect(marker(game, "yugang").scaleX).toBe(1);
  });

  it("takes every touch while shown: the floor does not scroll beneath it", () => {
    game = bootFloor();
    openPanel(game, "shouyintai");
    const content = game.find("MainLayer/chaoshi/view/content");
    const x = content.x;
    // The drag runs 200 to the left across the open panel, a movement that would scroll the floor
    // if it got through.
    game.drag({ x: 300, y: 300 }, { x: 100, y: 300 });
    expect(content.x).toBe(x);
  });

  it("badges a won look 'new' until it is chosen and the list is built again", () => {
    game = bootFloor();
    const catalogue = ZhuangXiuManager.getInstance();
    // Both changes come before the panel is opened: the first takes away the lock of level 3, the
    // second sets its badge.
    catalogue.changeZhuangXiuOpen("dangaogui", 3);
    catalogue.changeZhuangXiuNew("dangaogui", 3);
    openPanel(game, "dangaogui");
    expect(shownParts(game, "new")).toEqual([3]);
    expect(shownParts(game, "suo")).toEqual([]);
    game.tap(panelIcons(game)[2]);
    // The catalogue drops the flag with the choice itself, ahead of the icon, which is only
    // redrawn with the list.
    expect(catalogue.getZhuangXiu("dangaogui", 3)!._zhuangxiu_new).toBe(false);
    // The floor picture is named dangaoqu although the item is dangaogui, so a path cannot be
    // built from the item's name alone.
    expect(floorNode(game, "dangaogui").getComponent(Sprite)!.path).toBe("png/chaoshi/huan/dangaoqu_3");
    // the icon keeps its badge until the list is built again
    expect(shownParts(game, "new")).toEqual([3]);
    game.tap("MainLayer/zhuangxiu/close");
    game.advance(0.6);
    expect(marker(game, "dangaogui").getChildByName("new")!.active).toBe(false);
    game.tap(marker(game, "dangaogui").children[0]);
    game.until(() => panelIcons(game).every((i) => i.getChildByName("zhuangxiu_icon") !== null), 2);
    expect(shownParts(game, "new")).toEqual([]);
    expect(shownParts(game, "xuanze")).toEqual([3]);
  });

  it("lists nothing for a name that is no item", () => {
    game = bootFloor();
    // The method is called directly, because markers belong to real items and none would pass this
    // name. The cast exposes just the one method needed.
    const view = panel().getComponent("ZhuangXiuView") as unknown as { addListStr(n: string): void };
    view.addListStr("guizi");
    game.frames(2);
    expect(panelIcons(game)).toEqual([]);
    // An unknown name is reported on the console and leaves the list empty, without an exception.
    expect(game.records.console.some((c) => c.includes('"guizi" is no decoration item'))).toBe(true);
  });
});

describe("the floor's taps", () => {
  /** Every prefab a tap asked for was found. */
  const prefabErrors = () => game.records.errors.filter((e) => e.includes("prefab not found"));

  it("reach no missing prefab: every stand, counter, bubble and member of staff, and every marker in decoration mode", () => {
    game = bootFloor({ storage: { jiangquan: "1" } });
    const names = [...new Set(game.find(CHAOSHI_BG).children.map((c) => c.name))];
    // Guards the loop: with an empty list it would pass without having tapped anything.
    expect(names.length).toBeGreaterThan(20);
    for (const name of names) {
      // A tap may lead away from the floor, so each name gets a freshly booted game; afterEach
      // disposes of them together.
      game = bootFloor({ storage: { jiangquan: "1" } });
      const node = floorNode(game, name);
      // Bubbles can be hidden at the start and are switched on so that the tap has something to
      // hit.
      if (name.endsWith("_qipao")) node.active = true;
      scrollTo(game, name);
      game.tap(node);
      game.advance(1.5);
      // The name goes along as the message, so a failure tells which node asked for the prefab.
      expect(prefabErrors(), name).toEqual([]);
    }
    game = bootFloor();
    // Here one game serves all items, so the panel is closed and the mode left before the next
    // marker is used.
    for (const name of ZHUANGXIU_NAMES) {
      openPanel(game, name);
      game.tap("MainLayer/zhuangxiu/close");
      game.tap("GameButtonLayer/chaoshi_anniu/guanbi");
      game.advance(0.4);
    }
    expect(prefabErrors()).toEqual([]);
  });
});
