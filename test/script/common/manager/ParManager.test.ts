/*
 * Boots a full game through the harness and checks what the particle and label managers put on
 * screen and which sounds they ask for. A manager call adds nodes to EffectLayer, and the tests
 * read those nodes back from the layer's children, by name, by component or as the newest child.
 * Sounds and console lines come from the game's records, which many tests clear after reaching the
 * home screen so that startup entries do not count. Time moves only when a test calls for frames
 * or advances the clock, so lifetimes can be checked exactly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootGame, PlayHandle, SCENE_TYPE, disposeGames } from "../../../harness";
import { Label, Node, Particles } from "../../../../src/engine";
import { ParManager } from "../../../../src/script/common/manager/ParManager";
import { LabelManager } from "../../../../src/script/common/manager/LabelManager";
import { UtilsManager } from "../../../../src/script/common/manager/UtilsManager";
import { EffectLayer } from "../../../../src/script/private/layer/EffectLayer";
import { MainLayer } from "../../../../src/script/private/layer/MainLayer";

let game: PlayHandle;
afterEach(disposeGames);
const pm = () => ParManager.getInstance();
const effects = () => EffectLayer.getInstance().getLayer().children;
/**
 * Takes the node's own origin to world space. Effects and their targets sit under different
 * layers, so their local positions are no common measure.
 */
const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/**
 * The target goes into MainLayer while the effects appear in EffectLayer. Its width of 80 puts its
 * right edge 40 from its centre, which the gain label test relies on.
 */
function target(x = 100, y = -50): Node {
  const n = new Node("target");
  n.setContentSize(80, 80);
  n.setPosition(x, y);
  MainLayer.getInstance().getLayer().addChild(n);
  return n;
}

describe("end-of-game celebration", () => {
  it.each([
    ["zh", "cn"],
    ["en", "en"],
  ])("in %s: fireworks, the cheer and a voice line guoguan_1..3_%s together", (language, suffix) => {
    // Collects the voice line of each seed from 1 to 12. All three must have turned up by the end,
    // and fixed seeds make that outcome repeatable.
    const seen = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      game = bootGame({ seed, language });
      game.toHome();
      game.records.clear();
      pm().addTongGuanParticleLiangCe();
      const sounds = game.records.sounds;
      expect(sounds).toHaveLength(2);
      expect(sounds[0]).toBe("huanhu");
      expect(sounds[1]).toMatch(new RegExp(`^guoguan_[123]_${suffix}$`));
      seen.add(sounds[1]);
      // The sounds are there right after the call; the nodes are looked at two frames later, when
      // the emitters must be running.
      game.frames(2);
      const lihua = effects().find((c) => c.name === "wancheng_lihua")!;
      expect(lihua.children.map((c) => c.name)).toEqual(["lihua1", "lihua2", "lihua3"]);
      for (const c of lihua.children) expect(c.getComponent(Particles)!.emitting).toBe(true);
      game.advance(3.1);
      expect(effects().some((c) => c.name === "wancheng_lihua")).toBe(false);
      expect(game.records.console).toEqual([]);
      // Each game but the last is disposed before the next boot; the last one is left to
      // afterEach.
      if (seed < 12) game.dispose();
    }
    expect(seen.size).toBe(3);
  });

  it("without sound shows the fireworks, plays nothing and draws no random number", () => {
    game = bootGame({ seed: 9 });
    game.toHome();
    game.records.clear();
    pm().addTongGuanParticleLiangCe(false);
    // Takes the first random number after the silent call. It can equal the first number of a
    // fresh game with the same seed, drawn below, only if the call used up none.
    const next = UtilsManager.getInstance().getRandom(1);
    game.frames(2);
    expect(effects().some((c) => c.name === "wancheng_lihua")).toBe(true);
    expect(game.records.sounds).toEqual([]);
    game.dispose();
    game = bootGame({ seed: 9 });
    game.toHome();
    expect(UtilsManager.getInstance().getRandom(1)).toBe(next);
  });

  it("a scene change during the fireworks takes them away and nothing goes wrong later", () => {
    game = bootGame();
    game.toHome();
    pm().addTongGuanParticleLiangCe();
    game.frames(2);
    game.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
    // Runs past the time at which the fireworks would have ended, so that a removal still pending
    // from the old scene would show up as an error.
    game.advance(3.5);
    expect(effects().some((c) => c.name === "wancheng_lihua")).toBe(false);
    expect(game.records.errors).toEqual([]);
  });
});

describe("bursts", () => {
  it("the centre burst starts its four effects at the middle of the design area with its sound", () => {
    game = bootGame({ screen: { width: 1366, height: 768 } });
    game.toHome();
    game.records.clear();
    pm().addTongGuanParticle();
    const bursts = effects().filter((c) => c.name.startsWith("11lizi"));
    expect(bursts.map((b) => b.name)).toEqual(["11lizi", "11lizi2", "11lizi3", "11lizi4"]);
    for (const b of bursts) {
      // Half of the 1024 by 768 design area. The middle of this wider window would be 683, so a
      // burst placed by window width would fail here.
      expect(world(b).x).toBeCloseTo(512);
      expect(world(b).y).toBeCloseTo(384);
    }
    expect(game.records.sounds).toEqual(["wanchengtankuang"]);
    // one-shot effects go by themselves
    game.advance(3);
    expect(effects().filter((c) => c.name.startsWith("11lizi"))).toEqual([]);
    pm().addTongGuanParticle(false);
    // The records are not cleared after the first burst, so a single entry means that the silent
    // second call added nothing.
    expect(game.records.sounds.filter((s) => s === "wanchengtankuang")).toEqual(["wanchengtankuang"]);
  });

  // An undefined flag counts as left out and must behave like true.
  it.each([
    [undefined, ["xiaochenggong"]],
    [true, ["xiaochenggong"]],
    [false, []],
  ])("the small burst with sound flag %s plays %j, at the node's place", (flag, sounds) => {
    game = bootGame();
    game.toHome();
    game.records.clear();
    const t = target(120, -80);
    pm().addWanChengXiaoParticle(t, flag);
    // Children are appended, so the last one is the burst just added.
    const burst = effects()[effects().length - 1];
    expect(burst.getComponent(Particles)).not.toBeNull();
    expect(world(burst)).toEqual(world(t));
    expect(game.records.sounds).toEqual(sounds);
  });

  it("the big burst goes over the node in EffectLayer, without sound", () => {
    game = bootGame();
    game.toHome();
    game.records.clear();
    const t = target(-200, 40);
    pm().addHuanZhuangParticleBig(t);
    const burst = effects()[effects().length - 1];
    expect(burst.getComponent(Particles)!.def).not.toBeNull();
    expect(world(burst)).toEqual(world(t));
    expect(game.records.sounds).toEqual([]);
  });

  it("a particle on a node is its first child, moves with it and stays while the node lives", () => {
    game = bootGame();
    game.toHome();
    const t = target();
    // The picture is added first, so the particle can be child 0 only if its order of -1 sorts it
    // in front of older children.
    t.addChild(new Node("picture"));
    const par = pm().addNodeParticle("xi", t, -1)!;
    expect(t.children[0]).toBe(par);
    expect(par.zIndex).toBe(-1);
    par.setPosition(-229, -19.5);
    // The offset of -229 is local to the node, so it must still separate the two in world space
    // after the node has moved by 300.
    t.x += 300;
    expect(world(par).x).toBeCloseTo(world(t).x - 229);
    // Five seconds is longer than the one-shot bursts above last, so particles still present show
    // that this effect keeps emitting.
    game.advance(5);
    expect(par.destroyed).toBe(false);
    expect(par.getComponent(Particles)!.count).toBeGreaterThan(0);
    t.destroy();
    expect(par.destroyed).toBe(true);
  });

  it("an unknown effect is reported once by name; the game goes on", () => {
    game = bootGame();
    game.toHome();
    game.records.clear();
    pm().addParticle_Vec("no_such_effect", { x: 10, y: 10 });
    // The repeat must add no second line, or an effect missing from a busy scene would flood the
    // console.
    pm().addParticle_Vec("no_such_effect", { x: 10, y: 10 });
    expect(game.records.console.filter((l) => l.includes('"particle/no_such_effect"'))).toHaveLength(1);
    game.frames(2);
    expect(effects().filter((c) => c.name === "no_such_effect")).toEqual([]);
    // A null node must not throw; the console line has to carry the effect's name.
    pm().addParticle_Node("penyao", null);
    expect(game.records.console.some((l) => l.includes("penyao"))).toBe(true);
  });
});

describe("floating labels", () => {
  it("two messages at one node rise 100 together while fading out in 2 s, red-outlined at the small scale", () => {
    game = bootGame({ screen: { width: 900, height: 768 } });
    game.toHome();
    const t = target(60, 20);
    LabelManager.getInstance().addMiaoShuNode(t, "没获得");
    // The same text at the same node must give a second label and not replace or reuse the first.
    LabelManager.getInstance().addMiaoShuNode(t, "没获得");
    const labels = effects().filter((c) => c.getComponent(Label)?.string === "没获得");
    expect(labels).toHaveLength(2);
    const lb = labels[0].getComponent(Label)!;
    expect([lb.fontSize, lb.lineHeight, lb.align, lb.outline, lb.outlineWidth]).toEqual([55, 55, "center", "#ff0000", 3]);
    // a window narrower than 4:3 shows the whole design width (letterboxed), so nothing is made smaller
    expect(labels[0].scaleX).toBe(1);
    expect(world(labels[0])).toEqual(world(t));
    // Half of the 2 s: the rise is 100 / 2 = 50, accepted within 0.5, and the opacity is near 255
    // / 2 = 127, inside the window of 100 to 155.
    game.advance(1);
    expect(labels[0].y).toBeCloseTo(labels[1].y);
    expect(labels[0].y - t.y).toBeCloseTo(50, 0);
    expect(labels[0].opacity).toBeGreaterThan(100);
    expect(labels[0].opacity).toBeLessThan(155);
    // Brings the total to 2.05 s, just past the end of the fade, when both labels must be
    // destroyed and not merely invisible.
    game.advance(1.05);
    expect(labels.every((l) => l.destroyed)).toBe(true);
  });

  it("the gain label sits beside the counter and rises as it fades", () => {
    game = bootGame();
    game.toHome();
    const t = target(-100, 300);
    LabelManager.getInstance().addHuoDeJinBiMiaoShu(t, "+ 3");
    const label = effects().find((c) => c.getComponent(Label)?.string === "+ 3")!;
    expect(world(label).x).toBeGreaterThan(world(t).x + t.width / 2);
    // Remembers the starting height, since only the direction of the movement is checked and not
    // its distance.
    const y0 = label.y;
    game.advance(0.6);
    expect(label.y).toBeGreaterThan(y0);
    expect(label.opacity).toBeLessThan(255);
    game.advance(1);
    expect(label.destroyed).toBe(true);
  });
});
