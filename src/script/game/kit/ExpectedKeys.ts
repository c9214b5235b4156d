import { Node } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { SoundManager } from "../../private/manager/SoundManager";
import type { NextStep, TapRule } from "./StepSpec";

/** A key the player is to press next stands at this opacity; the others at 255. */
export const EXPECTED_KEY = 254;
const OTHER_KEY = 255;

export interface KeypadConfig {
  /** The keys, tried in order for a touch. */
  keys(): readonly (Node | null | undefined)[];
  /** The sound of a right key; none unless given. */
  sound?: string;
}

/**
 * A keypad that expects one key (or a few) at a time: the expected keys stand at 254 with a
 * tapping hand, a right key plays its sound and moves the keying on, a wrong one the error sound.
 * Every key gives the press effect.
 */
export class ExpectedKeys {
  constructor(private config: KeypadConfig) {}

  private keys(): Node[] {
    return this.config.keys().filter((k): k is Node => !!k && !k.destroyed);
  }

  /** Marks the keys that `expected` picks (254, each with a tapping hand); the others stand at 255. */
  arm(expected: (key: Node) => boolean): Node[] {
    const armed = this.mark(expected);
    const heads = HeadManager.getInstance();
    for (const k of armed) heads.addClickHead(k);
    return armed;
  }

  /** Marks the keys that `expected` picks at 254 and the others at 255, with no hand yet. */
  mark(expected: (key: Node) => boolean): Node[] {
    const marked: Node[] = [];
    for (const k of this.keys()) {
      const yes = expected(k);
      k.opacity = yes ? EXPECTED_KEY : OTHER_KEY;
      if (yes) marked.push(k);
    }
    return marked;
  }

  /** Tapping hands on the keys now expected. */
  addHead(): void {
    const heads = HeadManager.getInstance();
    for (const k of this.keys()) if (this.isExpected(k)) heads.addClickHead(k);
  }

  isExpected(key: Node): boolean {
    return key.opacity === EXPECTED_KEY;
  }

  /** A key let go: the press effect, then its sound and the hands gone ("ok"), or the error sound ("wrong"). */
  press(key: Node): "ok" | "wrong" {
    EffectManager.getInstance().playToFlatToInit(key);
    const sound = SoundManager.getInstance();
    if (!this.isExpected(key)) {
      sound.playError();
      return "wrong";
    }
    if (this.config.sound) sound.playEffect(this.config.sound);
    HeadManager.getInstance().removeAllClickHead();
    return "ok";
  }

  /** The keypad as a step's tap rule: a right key runs `onKey`, and the step may move on after it. */
  tapRule(onKey: (key: Node) => NextStep | void): TapRule {
    let next: NextStep = null;
    return {
      nodes: () => this.config.keys(),
      click: false,
      onTap: (key) => {
        next = this.press(key) === "ok" ? onKey(key) ?? null : null;
      },
      next: () => next,
    };
  }
}
