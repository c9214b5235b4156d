import { Node, Tween, engine, single } from "../../../engine";
import { SoundManager } from "../../private/manager/SoundManager";
import { UtilsManager } from "./UtilsManager";

/** The sound of a drop-in. */
const DROP_SOUND = "lajitong2";
/** How far a drop-in falls, and in what time. */
const DROP_HEIGHT = 100;
const DROP_TIME = 0.3;
/** Pop-in and pop-out times (callers pop a node in again 0.3 s after popping it out). */
const POP_IN_TIME = 0.3;
const POP_OUT_TIME = 0.25;
/** One turn of a spin at speed 1, in seconds. */
const TURN_TIME = 3;

/** The restarting effects that tween the scale. */
const SCALE_KINDS = new Set(["press", "pop", "tool"]);

/** An effect of one kind running on a node, and the resting value it returns to. */
interface Running {
  tween: Tween<Node>;
  rest: number;
  rest2: number;
}

/**
 * The small reusable animations of every screen. Each starts tweens on the node it is given and
 * returns at once; nothing reports a completion, so callers that wait use their own timers. A
 * missing or destroyed node is reported and ignored.
 */
export class EffectManager {
  /** Effects that restart rather than pile up when called again on a node: pop, fade, tool, drop. */
  private _running = new WeakMap<Node, Map<string, Running>>();
  /** Every scale effect started on a node, so that a pop-out can end them all. */
  private _scaling = new WeakMap<Node, Tween<Node>[]>();

  static getInstance(): EffectManager {
    return single(EffectManager);
  }

  /** Press feedback: a short squash that ends at sx by sy. */
  playToFlatToInit(node: Node | null | undefined, sx = 1, sy = 1): void {
    if (!this.usable(node, "playToFlatToInit")) return;
    [sx, sy] = this.mirrored(node, sx, sy, "press");
    const t = engine()
      .tween(node)
      .to(0.07, { scaleX: sx * 1.15, scaleY: sy * 0.85 })
      .to(0.07, { scaleX: sx * 0.92, scaleY: sy * 1.08 })
      .to(0.07, { scaleX: sx, scaleY: sy });
    this.restart(node, "press", t, sx, sy);
  }

  /** Press feedback: stops the node's tweens, 0.9 of sx by sy in 0.1 s, back in 0.1 s. */
  playToFlatToInit3(node: Node | null | undefined, sx = 1, sy = 1): void {
    if (!this.usable(node, "playToFlatToInit3")) return;
    [sx, sy] = this.mirrored(node, sx, sy);
    engine().tweens.stopAllByTarget(node);
    const t = engine()
      .tween(node)
      .to(0.1, { scaleX: 0.9 * sx, scaleY: 0.9 * sy })
      .to(0.1, { scaleX: sx, scaleY: sy });
    this.scaling(node, t).start();
  }

  /** Pop-in: shows the node and grows it from scale 0 to sx by sy. */
  playBySmallToBig(node: Node | null | undefined, sx = 1, sy = 1): void {
    if (!this.usable(node, "playBySmallToBig")) return;
    node.active = true;
    node.scaleX = 0;
    node.scaleY = 0;
    const t = engine().tween(node).to(POP_IN_TIME, { scaleX: sx, scaleY: sy }, { easing: "backOut" });
    this.restart(node, "pop", t, sx, sy);
  }

  /** Pop-in with a pulse: stops the node's tweens, grows from 0 to sx by sy in 0.3 s, then pulses. */
  playBySmallToBigScale(node: Node | null | undefined, sx = 1, sy = 1): void {
    if (!this.usable(node, "playBySmallToBigScale")) return;
    engine().tweens.stopAllByTarget(node);
    node.scaleX = 0;
    node.scaleY = 0;
    const t = engine()
      .tween(node)
      .to(POP_IN_TIME, { scaleX: sx, scaleY: sy }, { easing: "sineOut" })
      .call(() => this.playScale(node, 0.6, sx, sy));
    this.scaling(node, t).start();
  }

  /**
   * Pop-out: ends every scale effect of the node (a pulse would hold it near its size) and shrinks
   * it to scale 0 within 0.3 s. The node stays active (at scale 0 it is neither drawn nor hit).
   */
  playByBigToSmall(node: Node | null | undefined): void {
    if (!this.usable(node, "playByBigToSmall")) return;
    for (const t of this._scaling.get(node) ?? []) t.stop();
    this._scaling.delete(node);
    const t = engine().tween(node).to(POP_OUT_TIME, { scaleX: 0, scaleY: 0 }, { easing: "backIn" });
    this.restart(node, "pop", t, 0, 0);
  }

  /** Endless pulse of the scale between sx by sy and a little more; one beat per period. */
  playScale(node: Node | null | undefined, period = 1, sx = 1, sy = 1): void {
    if (!this.usable(node, "playScale")) return;
    [sx, sy] = this.mirrored(node, sx, sy);
    const half = positive(period, 1) / 2;
    const t = engine()
      .tween(node)
      .to(half, { scaleX: sx * 1.08, scaleY: sy * 1.08 }, { easing: "sineInOut" })
      .to(half, { scaleX: sx, scaleY: sy }, { easing: "sineInOut" })
      .repeatForever();
    this.scaling(node, t).start();
  }

  /** Endless shake that invites a touch: a quick wiggle of the angle, then a pause. */
  playShake(node: Node | null | undefined): void {
    if (!this.usable(node, "playShake")) return;
    const a = node.angle;
    engine()
      .tween(node)
      .to(0.05, { angle: a + 10 })
      .to(0.1, { angle: a - 10 })
      .to(0.1, { angle: a + 6 })
      .to(0.1, { angle: a - 6 })
      .to(0.05, { angle: a })
      .delay(0.8)
      .repeatForever()
      .start();
  }

  /** Endless spin about the node's centre: at speed 1 one turn in 3 s, clockwise unless told otherwise. */
  playXuanZhuan(node: Node | null | undefined, speed = 1, clockwise = true): void {
    if (!this.usable(node, "playXuanZhuan")) return;
    const turn = TURN_TIME / positive(speed, 1);
    engine()
      .tween(node)
      .by(turn, { angle: clockwise === false ? -360 : 360 })
      .repeatForever()
      .start();
  }

  /** Endless blink: the opacity goes down to 0 and back to 255, each way in the given time. */
  playFade(node: Node | null | undefined, time = 0.5): void {
    if (!this.usable(node, "playFade")) return;
    const half = positive(time, 0.5);
    engine()
      .tween(node)
      .to(half, { opacity: 0 }, { easing: "sineInOut" })
      .to(half, { opacity: 255 }, { easing: "sineInOut" })
      .repeatForever()
      .start();
  }

  /** Opacity from its current value to 255 over the time; the caller shows the node first. */
  playFadeIn(node: Node | null | undefined, time = 1): void {
    if (!this.usable(node, "playFadeIn")) return;
    this.restart(node, "fade", engine().tween(node).to(nonNegative(time, 1), { opacity: 255 }), 255, 0);
  }

  /** Opacity from its current value down to 0 over the time (a spot marked 254 stays below 255 throughout). */
  playFadeOut(node: Node | null | undefined, time = 1): void {
    if (!this.usable(node, "playFadeOut")) return;
    this.restart(node, "fade", engine().tween(node).to(nonNegative(time, 1), { opacity: 0 }), 0, 0);
  }

  /** Endless gentle bob up and down from where the node stands. */
  addFuDong(node: Node | null | undefined): void {
    if (!this.usable(node, "addFuDong")) return;
    const y = node.y;
    engine()
      .tween(node)
      .to(0.9, { y: y + 8 }, { easing: "sineInOut" })
      .to(0.9, { y }, { easing: "sineInOut" })
      .repeatForever()
      .start();
  }

  /** Endless bob of a vehicle body: 4 below and 4 above its y at the call, each leg in one time drawn from 0.2 to 0.4 s. */
  addFuDong2(node: Node | null | undefined): void {
    if (!this.usable(node, "addFuDong2")) return;
    const t = UtilsManager.getInstance().getRandom(0.2, 0.4);
    const y = node.y;
    engine()
      .tween(node)
      .to(t, { y: y - 4 })
      .to(t, { y: y + 4 })
      .repeatForever()
      .start();
  }

  /** Entrance of a tool: shown at its own place, it springs up to its resting scale within 0.3 s. */
  addToolEffect(node: Node | null | undefined): void {
    if (!this.usable(node, "addToolEffect")) return;
    const was = this.current(node, "tool");
    const sx = was ? was.rest : node.scaleX;
    const sy = was ? was.rest2 : node.scaleY;
    node.active = true;
    node.scaleX = sx * 0.7;
    node.scaleY = sy * 0.7;
    const t = engine()
      .tween(node)
      .to(0.15, { scaleX: sx * 1.1, scaleY: sy * 1.1 }, { easing: "sineOut" })
      .to(0.1, { scaleX: sx, scaleY: sy }, { easing: "sineIn" });
    this.restart(node, "tool", t, sx, sy);
  }

  /** A loosened part drops off: it falls and turns a little, then is hidden and gets its place back. */
  addDiaoLuo(node: Node | null | undefined): void {
    if (!this.usable(node, "addDiaoLuo")) return;
    const y = node.y;
    const angle = node.angle;
    engine()
      .tween(node)
      .to(0.5, { y: y - 260, angle: angle + 35 }, { easing: "quadIn" })
      .call(() => {
        node.active = false;
        node.y = y;
        node.angle = angle;
      })
      .start();
  }

  /** Drop-in: "lajitong2" unless told false; the node jumps 100 up and falls back to its y in 0.3 s. */
  addXiaLuo(node: Node | null | undefined, sound = true): void {
    this.dropIn(node, sound, false, "addXiaLuo");
  }

  /** Drop-in that also fades the node to opacity 255 in the same 0.3 s. */
  addXiaLuo2(node: Node | null | undefined, sound = true): void {
    this.dropIn(node, sound, true, "addXiaLuo2");
  }

  /** Hop: scale 0.92 in 0.1 s, back to 1 in 0.1 s. */
  addTiaoDong(node: Node | null | undefined): void {
    if (!this.usable(node, "addTiaoDong")) return;
    const [sx, sy] = this.mirrored(node, 1, 1);
    const t = engine()
      .tween(node)
      .to(0.1, { scaleX: 0.92 * sx, scaleY: 0.92 * sy })
      .to(0.1, { scaleX: sx, scaleY: sy });
    this.scaling(node, t).start();
  }

  /**
   * The sizes an effect ends at, mirrored as the node is: a flipped node stays flipped. While an
   * effect of that kind still runs, the node's sign is read from the scale it rests at.
   */
  private mirrored(node: Node, sx: number, sy: number, kind?: string): [number, number] {
    const was = kind ? this.current(node, kind) : null;
    const nx = was ? was.rest : node.scaleX;
    const ny = was ? was.rest2 : node.scaleY;
    return [nx < 0 ? -Math.abs(sx) : sx, ny < 0 ? -Math.abs(sy) : sy];
  }

  private dropIn(node: Node | null | undefined, sound: boolean, fade: boolean, op: string): void {
    if (!this.usable(node, op)) return;
    if (sound !== false) SoundManager.getInstance().playEffect(DROP_SOUND);
    // A drop asked for again while the last one falls lands on the same place, not in mid-air.
    const was = this.current(node, "drop");
    const y = was ? was.rest : node.y;
    node.y = y + DROP_HEIGHT;
    const props = fade ? { y, opacity: 255 } : { y };
    this.restart(node, "drop", engine().tween(node).to(DROP_TIME, props, { easing: "sineIn" }), y, 0);
  }

  /** Notes a scale effect of a node (dropping those that have ended) and gives it back. */
  private scaling(node: Node, tween: Tween<Node>): Tween<Node> {
    const list = (this._scaling.get(node) ?? []).filter((t) => t.running);
    list.push(tween);
    this._scaling.set(node, list);
    return tween;
  }

  private current(node: Node, kind: string): Running | null {
    const r = this._running.get(node)?.get(kind);
    return r && r.tween.running ? r : null;
  }

  /** Starts an effect of a kind on a node, stopping the one of that kind still running there. */
  private restart(node: Node, kind: string, tween: Tween<Node>, rest: number, rest2: number): void {
    let kinds = this._running.get(node);
    if (!kinds) {
      kinds = new Map();
      this._running.set(node, kinds);
    }
    kinds.get(kind)?.tween.stop();
    kinds.set(kind, { tween, rest, rest2 });
    if (SCALE_KINDS.has(kind)) this.scaling(node, tween);
    tween.start();
  }

  private usable(node: Node | null | undefined, op: string): node is Node {
    if (!node) {
      engine().log.warn(`EffectManager.${op}: no node given`);
      return false;
    }
    if (node.destroyed) {
      engine().log.warn(`EffectManager.${op}: node "${node.name}" is already destroyed`);
      return false;
    }
    return true;
  }
}

function positive(v: number, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : fallback;
}

function nonNegative(v: number, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : fallback;
}
