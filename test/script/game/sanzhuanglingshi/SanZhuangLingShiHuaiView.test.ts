/*
 * Plays through the repair of the bulk snacks counter in a booted game, once for each of the two
 * damage variants: variant 1 refills bins and redraws a torn label, variant 2 opens a printer,
 * unscrews it and cleans its board. A test calls enter first, which fills the shared game handle;
 * the path helpers look their nodes up through that handle on each call, so they follow the
 * current state. The repair view's _currentStep tells where the repair stands, and the tests wait
 * for a step before they act, because gestures belong to one step. Both variants end on the floor
 * scene with the repair recorded once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE } from "../../../harness";
import { Node, RevealMask, Sprite, findPicture, worldBox } from "../../../../src/engine";
import { GAME_STEP } from "../../../../src/script/game/kit/GameStep";
import { SanZhuangLingShiHuaiView } from "../../../../src/script/game/sanzhuanglingshi/SanZhuangLingShiHuaiView";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { ZhuangXiuManager } from "../../../../src/script/game/zhuangxiu/ZhuangXiuManager";
import { bootBroken, enterGuiTai, followUntil } from "../../../fixtures/guitai";
import { dragTip, followAll } from "../../../fixtures/chengzhong";

let game: PlayHandle;
// The optional call covers a test that fails before a game was booted.
afterEach(() => game?.dispose());

const S = GAME_STEP;
const ROOT = "MainLayer/sanzhuanglingshi";
const overlay = () => game.find("MainLayer/sanzhuanglingshi_huai").getComponent(SanZhuangLingShiHuaiView)!;
const step = () => overlay()._currentStep;
const part = (path: string) => game.find(`${ROOT}/${path}`);
const tool = (path: string) => game.find(`MainLayer/sanzhuanglingshi_huai/${path}`);
const bins = () => part("guizi/lingshi").children;
/**
 * A missing piece is still a child of the bin, only drawn below full opacity. Filling it brings it
 * to 255 and drops it from this list, so gaps(bin)[0] is the next hole each time it is read.
 */
const gaps = (bin: Node) => bin.children.filter((s) => s.opacity < 255);
const boxPieces = (k: number) => tool(`buchongxiang/sanzhuanglingshi_${k}/sanzhuanglingshi`).children;
/**
 * Gives null while the popup is closed, which the tests use to wait for it and to see it go.
 */
const popup = () => game.tryFind("UiLayer/sanzhuanglingshi_hua");

function enter(damage: 1 | 2, seed = 5) {
  game = bootGame({ seed });
  game.toHome();
  enterGuiTai(game, SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI, { damage });
  // The spy still calls the real method, so the repair is recorded as in play while its calls are
  // counted.
  return vi.spyOn(ChaoShiManager.getInstance(), "addXiuFuPoHuaiGuiTai");
}

/** Scrubs the pen over the canvas row by row, its tip (left of and below the finger) on each row. */
function scribble(rows: number, opts: { release?: boolean } = {}) {
  const pen = popup()!.getChildByName("bi")!;
  const tu = popup()!.getChildByName("tu")!;
  const c = game.point(tu);
  // Width and height are unscaled, so the scale is multiplied in to get the drawn size from which
  // the tip's offset is taken.
  const w = pen.width * pen.scaleX;
  const h = pen.height * pen.scaleY;
  game.press(pen);
  // The popup can close in the middle of a scribble, so it is looked up again before each row.
  for (let r = 0; r < rows && popup(); r++) {
    // Rows run from 120 above the canvas point downwards, 52 apart: six rows lie at +120, +68,
    // +16, -36, -88 and -140. The 0.2 of the pen's height lifts the finger so that the tip is on
    // the row.
    const y = c.y + 120 - r * 52 + 0.2 * h;
    for (let i = 0; i <= 16; i++) {
      // Even rows run left to right and odd rows back, so the pen passes to the next row without
      // crossing the canvas. The 16 intervals over a width of 320 are 20 each.
      const t = r % 2 === 0 ? i / 16 : 1 - i / 16;
      game.move({ x: c.x - 160 + t * 320 + 0.3 * w, y: y + (i % 2) * 8 });
    }
  }
  // With release set to false the finger stays down, so the caller can check what the last move
  // alone has done.
  if (opts.release !== false) game.release();
}

describe("bulk snacks repair: the bins and the label", () => {
  it("refills each bin from its box, throws the torn label away and draws the same label anew", () => {
    const recorded = enter(1);
    // The torn label's place is a node at opacity 1, there but hardly visible; its namesake among
    // the broken labels is the one shown. The finished drawing brings this node to 255.
    const torn = part("guizi/biaoqianzhi").children.filter((c) => c.opacity === 1);
    expect(torn).toHaveLength(1);
    expect(part("guizi/biaoqianzhi_huai").children.filter((c) => c.active).map((c) => c.name)).toEqual([torn[0].name]);
    for (const bin of bins()) expect(gaps(bin).length).toBeGreaterThanOrEqual(3);
    game.until(() => step() === S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BUHUO, 3, "the boxes");
    // each box shows as many pieces as its bin misses
    bins().forEach((bin, i) => expect(boxPieces(i + 1).filter((p) => p.active).length).toBe(gaps(bin).length));
    // a piece from box 1 let go over bin 2 is undone, with no error
    game.records.clear();
    dragTip(game, boxPieces(1)[0], gaps(bins()[1])[0]);
    expect([boxPieces(1)[0].opacity, game.records.sounds.includes("cuowu")]).toEqual([255, false]);
    for (let k = 1; k <= 4; k++) {
      const bin = bins()[k - 1];
      // Listed once before the drags. There are as many pieces as gaps, so each drag below fills
      // one gap and the last leaves none.
      const pieces = boxPieces(k).filter((p) => p.active);
      for (const p of pieces) {
        // Checked before each piece, so the box must not show its duigou while even one piece is
        // left.
        expect(tool(`buchongxiang/sanzhuanglingshi_${k}/duigou`).active).toBe(false);
        dragTip(game, p, gaps(bin)[0]);
        expect(p.opacity).toBe(0);
      }
      expect(gaps(bin)).toHaveLength(0);
      // Box 4 is left out because its last piece also ends the step, which is checked right after
      // the loop.
      if (k < 4) expect(tool(`buchongxiang/sanzhuanglingshi_${k}/duigou`).active).toBe(true);
    }
    expect(step()).toBe(S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_LAJITONG_JIN);
    game.until(() => step() === S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_LAJITONG, 1, "the bin");
    expect(overlay()._huaiBiaoQian).toBe(torn[0].name);
    const broken = part(`guizi/biaoqianzhi_huai/${torn[0].name}`);
    dragTip(game, broken, tool("lajitong"));
    expect(broken.opacity).toBe(0);
    game.until(() => step() === S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BI, 1.5, "the pen");
    // the pen's tip is below the finger: it opens the popup over the torn label's place
    dragTip(game, tool("biaoqianbi"), part("p4"), { fx: 0.3, fy: -0.2 });
    // The drop changes the step at once, while the popup itself comes a little later and has to be
    // waited for.
    expect(step()).toBe(S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_HUA_KAI);
    game.until(() => !!popup(), 1, "the popup");
    const tu = popup()!.getChildByName("tu")!;
    expect(tu.children[0].name).toBe(torn[0].name);
    expect(tu.children[0].active).toBe(true);
    // over the blank canvas the same label shows faintly, where the drawing will reveal it
    const preview = popup()!.getChildByName("yulan")!;
    const faint = findPicture(preview.getComponent(Sprite)!.path)!;
    const whole = findPicture(tu.children[0].getComponent(Sprite)!.path)!;
    expect(preview.activeInHierarchy).toBe(true);
    expect(worldBox(preview)).toEqual(worldBox(tu.children[0]));
    // Equal shape kinds in equal order show that the faint picture is the same label; only the
    // alpha may set the two apart.
    expect(faint.shapes.map((sh) => sh.kind)).toEqual(whole.shapes.map((sh) => sh.kind));
    // A shape without an alpha counts as 1, so a single shape left opaque breaks the limit.
    expect(Math.max(...faint.shapes.map((sh) => sh.alpha ?? 1))).toBeLessThanOrEqual(0.3);
    expect(popup()!.children.indexOf(preview)).toBeGreaterThan(popup()!.children.indexOf(tu));
    expect(popup()!.getChildByName("biaoqian")!.children.some((c) => c.active)).toBe(false);
    // the counter's look picks the background
    const level = ZhuangXiuManager.getInstance().getXuanZeZhuangXiu("sanzhuanglingshigui");
    expect(popup()!.getChildByName("bg")!.children.filter((c) => c.active).map((c) => c.name)).toEqual([String(level)]);

    // half a drawing: the bar follows, the painting stays when the pen is let go, and the back button is not reached
    scribble(3);
    const mask = tu.getComponent(RevealMask)!;
    const half = mask.fraction;
    expect(half).toBeGreaterThan(0.3);
    expect(half).toBeLessThan(1);
    expect(game.records.sounds).toContain("shua");
    game.tap(game.find("GameButtonLayer/guitai_anniu/fanhui"));
    expect(game.scene()).toBe(SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI);
    // The fraction is exactly as before the tap: neither letting go nor tapping elsewhere loses
    // paint.
    expect(mask.fraction).toBe(half);
    // the rest: the popup closes on the move that completes it, while the finger is still down
    scribble(6, { release: false });
    // The second scribble starts again at the top row and adds to the half already painted, which
    // takes the fraction to exactly 1.
    expect(mask.fraction).toBe(1);
    expect([tu.width, tu.height]).toEqual([353, 290]);
    expect(step()).toBe(S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_HUA_GUAN);
    // The finger is lifted after the closing has begun; the check of the error list at the end
    // covers this late release too.
    game.release();
    game.advance(0.6);
    expect(popup()).toBeNull();
    expect(torn[0].opacity).toBe(255);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 4, "the floor");
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(game.records.errors).toEqual([]);
  });
});

describe("bulk snacks repair: the boxes' pieces", () => {
  /** The smallest side of the goods a child takes out of the snack shelf repair's restock box. */
  function restockGoodSide(): number {
    // A game of its own in a local handle, disposed here before the test boots the one it plays
    // in.
    const shelf = bootBroken(SCENE_TYPE.SCENE_TYPE_LINGSHIGUI, 2);
    // A restock hint is known by the grandparent of its first node; the optional links let hints
    // without nodes pass by.
    const fromBox = () => shelf.hints().find((h) => h.nodes[0]?.parent?.parent?.name === "buhuoxiang");
    followUntil(shelf, () => !!fromBox());
    const b = worldBox(fromBox()!.nodes[0]);
    shelf.dispose();
    return Math.min(b.width, b.height);
  }

  it("takes each piece within the touch area of the other goods, and a touch on a piece's picture takes that piece", () => {
    const side = restockGoodSide();
    expect(side).toBeGreaterThanOrEqual(40);
    enter(1);
    game.until(() => step() === S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BUHUO, 3, "the boxes");
    // One unit inside the edge of the other goods' smallest side: a side of 40 gives 20 - 1 = 19
    // in each direction.
    const d = side / 2 - 1;
    const missed: string[] = [];
    for (let k = 1; k <= 4; k++) {
      for (const p of boxPieces(k).filter((c) => c.active)) {
        const c = game.point(p);
        for (const [dx, dy] of [[0, 0], [-d, 0], [d, 0], [0, -d], [0, d]]) {
          game.press({ x: c.x + dx, y: c.y + dy });
          const taken = overlay().dropNode;
          // At the centre the piece itself must be taken; at the four outer points a neighbour
          // from the same box will do, since the pieces lie close. Misses are gathered so that a
          // failure names them together.
          if (taken?.parent !== p.parent || (dx === 0 && dy === 0 && taken !== p)) missed.push(`box ${k} piece at ${dx}, ${dy}: ${taken ? "another piece" : "nothing"}`);
          game.release();
          game.frames(1);
        }
      }
    }
    expect(missed).toEqual([]);
    // Each piece is let go where it was taken, so none reaches a bin and the step has not moved
    // on.
    expect(step()).toBe(S.GAME_STEP_SANZHUANGLINGSHI_QINGXI_BUHUO);
  });
});

describe("bulk snacks repair: the printer", () => {
  it("opens on a swipe of 30, takes 72 moves per screw out and in, cleans the board and closes again", () => {
    const recorded = enter(2);
    expect([part("guizi").active, part("cheng").active, part("jiqihuai").active]).toEqual([false, true, true]);
    game.until(() => step() === S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_XIAHUA, 1, "the panel");
    const panel = part("cheng/dayinji/mianban");
    const at = game.point(panel);
    // 29 down leaves the step as it is and 30 ends it, so the limit itself counts as a swipe.
    game.drag(at, { x: at.x, y: at.y - 29 });
    expect(step()).toBe(S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_XIAHUA);
    game.drag(at, { x: at.x, y: at.y - 30 });
    expect(step()).toBe(S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_XIAHUA_ACTION);
    expect(part("jiqihuai").active).toBe(false);
    game.until(() => step() === S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_LUOSI_XIA, 1, "the screws");
    const screws = part("cheng/dayinji/xianluban").children;
    const screw = screws[0];
    game.press(screw);
    // Each move turns the screw by 10: 71 moves make 710, and the one after the loop makes 720,
    // two full turns. The x shifts by 1 back and forth so that successive moves differ.
    for (let i = 0; i < 71; i++) game.move({ x: game.point(screw).x + (i % 2), y: game.point(screw).y });
    expect(screw.angle).toBe(710);
    game.move(game.point(screw));
    expect(screw.angle).toBe(720);
    game.release();
    expect(game.hints().map((h) => h.kind)).toEqual(["turning"]);
    // The first screw is done, so the hand goes on to the second.
    expect(game.hints()[0].nodes[0]).toBe(screws[1]);
    const gestures: string[] = [];
    for (let i = 0; i < 8; i++) gestures.push(game.followHint({ wait: 3 })?.gesture ?? "none");
    // The three screws left come out, one swipe cleans the board, then four turns put the screws
    // back.
    expect(gestures).toEqual(["turn", "turn", "turn", "swipe", "turn", "turn", "turn", "turn"]);
    expect(part("cheng/dayinji/dianluban/hui").active).toBe(false);
    expect(screws.every((s) => s.angle === 0 && s.active)).toBe(true);
    expect(step()).toBe(S.GAME_STEP_SANZHUANGLINGSHI_WEIXIU_MIANBAN_SHANGHUA);
    expect(followAll(game)).toEqual(["swipe"]);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 4, "the floor");
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});

describe("bulk snacks repair by the hands alone", () => {
  it.each([1, 2] as const)("variant %i is finished by following the hands, and the repair is recorded", (damage) => {
    const recorded = enter(damage);
    // The printer variant takes 11 gestures: a swipe to open, four turns, a swipe to clean, four
    // turns and a swipe to close. The bins variant has at least three pieces in each of four bins,
    // 12 drags before the label.
    expect(followAll(game, 80).length).toBeGreaterThan(8);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 4, "the floor");
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(game.records.errors).toEqual([]);
  });
});
