/*
 * Follows the opening screen from its build to the moment the shop floor is entered, reading
 * animation names, scales and positions at chosen times. Most delays are measured from the build
 * or from a tap, and two lengths are read from the tag of the animated node. The later tests go
 * through toHome and look at what outlasts the screen: the visit drawn by ChaoShiManager and the
 * music switch kept in storage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { Skeleton } from "../../../../src/engine";
import { ChaoShiManager } from "../../../../src/script/game/chaoshi/ChaoShiManager";
import { SoundManager } from "../../../../src/script/private/manager/SoundManager";

let game: PlayHandle;
afterEach(disposeGames);

const anim = (path: string) => game.find(path).getComponent(Skeleton)!.animationName;

describe("opening screen", () => {
  it("shows the title, grows the start button 2 s before the title's entry ends, then pulses it", () => {
    game = bootGame();
    game.until(() => game.tryFind("MainLayer/kaichang/biaoti") !== null, 10, "the opening screen's build");
    // Taken as soon as the title exists, so the 0.7 s below are measured from the build and not
    // from the boot.
    const built = game.time;
    expect(anim("MainLayer/kaichang/biaoti")).toBe("animation");
    // the title's entry starts 0.7 s after the screen is built
    game.until(() => anim("MainLayer/kaichang/biaoti") === "kaishi_z", 1, "the title's entry");
    expect(game.time - built).toBeCloseTo(0.7, 1);
    const start = game.find("MainLayer/kaichang/start");
    expect(start.active).toBe(true);
    // The tag holds the length of the title's entry in seconds. With 3, the button starts to grow
    // 3 - 2 = 1 s into the entry.
    const t = game.find("MainLayer/kaichang/biaoti").tag;
    expect(t).toBe(3);
    // That is 0.95 s into the entry, so the button must still be at scale 0.
    game.advance(t - 2 - 0.05);
    expect(start.scaleX).toBe(0);
    game.advance(0.6);
    expect(start.scaleX).toBeGreaterThan(1);
    expect(game.records.sounds).toContain("biaoti");
    expect(game.records.sounds).toContain("gongju");
    // Brings the entry to 0.95 + 0.6 + 1.5 = 3.05 s, just past its 3 s, so the title has changed
    // to its idle animation.
    game.advance(1.5);
    expect(anim("MainLayer/kaichang/biaoti")).toBe("daiji_z");
  });

  it("walks the passers-by across the front in an 11 s cycle", () => {
    game = bootGame();
    game.toHome();
    const you1 = game.find("MainLayer/kaichang/ren/you1");
    const zuo1 = game.find("MainLayer/kaichang/ren/zuo1");
    const x0 = you1.x;
    game.advance(4);
    expect(you1.x).toBeGreaterThan(x0);
    expect(zuo1.x).toBeLessThan(360);
    game.advance(5); // between the end of its walk (8 s) and the next cycle (11 s)
    expect(you1.x).toBe(-900);
  });

  it.each([
    ["zh", "kaishi_z", "huanyingguanglin_cn"],
    ["en", "kaishi_y", "huanyingguanglin_en"],
  ])("in %s the tap on start opens the door once, greets and leads to the floor", (language, title, greeting) => {
    game = bootGame({ language });
    game.toHome();
    game.until(() => game.find("MainLayer/kaichang/start").scaleX > 1, 5, "the start button");
    expect(anim("MainLayer/kaichang/biaoti")).toBe(title);
    game.tap("MainLayer/kaichang/start");
    // The second tap comes while the door is already opening and must not ring the bell again.
    game.tap("MainLayer/kaichang/start");
    expect(game.records.sounds.filter((s) => s === "menling")).toHaveLength(1);
    expect(anim("MainLayer/kaichang/men")).toBe("kaimen");
    // Read after the tap, when the tag belongs to the opening animation that has just started; it
    // is used as that animation's length.
    const door = game.find("MainLayer/kaichang/men").tag;
    game.advance(door + 0.6);
    expect(anim("MainLayer/kaichang/men")).toBe("kaimen_daiji");
    expect(anim("MainLayer/kaichang/dianyuan/dianyuan")).toBe("taishou_daiji");
    expect(game.records.sounds).toContain(greeting);
    game.until(() => game.scene() === SCENE_TYPE.SCENE_TYPE_DITU, 2, "the floor");
    game.settle();
    expect(game.records.errors).toEqual([]);
  });

  it("draws a new visit on every entry", () => {
    game = bootGame({ seed: 7 });
    game.toHome();
    const cs = ChaoShiManager.getInstance();
    // Sets the flag by hand, so that finding it false after the return proves the visit was drawn
    // anew. The fixed seed makes the draw repeatable.
    cs.addKaiShiPoHuai();
    expect(cs._isChaoShiPoHuai).toBe(true);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_HOME);
    expect(cs._isChaoShiPoHuai).toBe(false);
    expect(cs._gukeIndex).toBeGreaterThan(0);
  });

  it("switches the music off and on, saves it, and shows the switch as saved on the next start", () => {
    game = bootGame();
    game.toHome();
    const on = game.find("GameButtonLayer/kaichang_anniu/music_on");
    const off = game.find("GameButtonLayer/kaichang_anniu/music_off");
    expect([on.active, off.active]).toEqual([true, false]);
    game.tap(on);
    expect([on.active, off.active]).toEqual([false, true]);
    expect(SoundManager.getInstance().isSoundStop).toBe(true);
    expect(game.records.sounds).toContain("doudou");
    // Kept before the game is disposed, since the second game has to start with the same storage
    // to find the saved switch.
    const storage = game.storage;
    expect(storage.getItem("sound_stop")).toBe("true");
    game.dispose();

    game = bootGame({ storage });
    game.toHome();
    const off2 = game.find("GameButtonLayer/kaichang_anniu/music_off");
    expect(off2.active).toBe(true);
    game.tap(off2);
    expect(game.find("GameButtonLayer/kaichang_anniu/music_on").active).toBe(true);
    expect(game.storage.getItem("sound_stop")).toBe("false");
  });
});
