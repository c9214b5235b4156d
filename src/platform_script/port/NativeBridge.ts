import { engine } from "../../engine";

/** The one door from the game to native code. */
export interface NativeBridge {
  callStaticMethod(cls: string, method: string, ...args: unknown[]): unknown;
}

/** One call made to native code. */
export interface NativeCall {
  cls: string;
  method: string;
  args: unknown[];
}

/** The callbacks native code may call on the published `SDKManager`, all without arguments. */
export const NATIVE_CALLBACKS = [
  "onBannerSuccess",
  "onInterstitialSuccess",
  "onInterstitialClose",
  "onRewardVideoCloseComplete",
  "onOpenSuccess",
  "onOpenFail",
  "onOpenEnd",
] as const;
export type NativeCallbackName = (typeof NATIVE_CALLBACKS)[number];

/** How the simulated native side answers a rewarded-video request. */
export type VideoScript = { watchAfter: number } | { closeAfter: number } | { none: true };

/** The name native code reaches the game's callbacks by. */
export const NATIVE_GLOBAL_NAME = "SDKManager";

/**
 * Native code's side of the callbacks: queues a published callback on the game's clock, as a
 * native event arriving between frames. Only the published names are delivered.
 */
export class NativeDriver {
  /** Delivers a callback after a delay in seconds (0: on the next frame). */
  queue(name: NativeCallbackName, afterSeconds = 0): void {
    engine().clock.after(afterSeconds, () => this.deliver(name));
  }

  /** Calls a published callback now, by name, as native code does. */
  deliver(name: string): void {
    const target = (globalThis as Record<string, unknown>)[NATIVE_GLOBAL_NAME] as Record<string, unknown> | undefined;
    const fn = target?.[name];
    if (!(NATIVE_CALLBACKS as readonly string[]).includes(name) || typeof fn !== "function") {
      engine().log.warn(`native: no callback "${name}" is published; the event is dropped`);
      return;
    }
    (fn as () => void).call(target);
  }
}

/**
 * The native side simulated on this machine: records every call and answers with configured
 * values. A rewarded-video request plays its script (watched after N s, closed early, or no
 * video); a banner request may report its load.
 */
export class SimulatedNative implements NativeBridge {
  readonly calls: NativeCall[] = [];
  /** Answers by "class.method". */
  readonly answers = new Map<string, unknown>();
  video: VideoScript = { watchAfter: 3 };
  /** Seconds until a requested banner reports its load; null: it never does. */
  bannerLoad: number | null = null;
  readonly driver = new NativeDriver();

  callStaticMethod(cls: string, method: string, ...args: unknown[]): unknown {
    this.calls.push({ cls, method, args });
    engine().record("platform", `native:${cls}.${method}`, args);
    if (method === "showRewardVideos") this.playVideo();
    if ((method === "showBanner" || method === "showBannerRT") && this.bannerLoad !== null) this.driver.queue("onBannerSuccess", this.bannerLoad);
    return this.answers.get(`${cls}.${method}`);
  }

  answer(cls: string, method: string, value: unknown): this {
    this.answers.set(`${cls}.${method}`, value);
    return this;
  }

  private playVideo(): void {
    const v = this.video;
    // A video closed early or not available calls nothing back.
    if ("watchAfter" in v) this.driver.queue("onRewardVideoCloseComplete", v.watchAfter);
  }

  /** The calls as "class.method" names, in order. */
  get names(): string[] {
    return this.calls.map((c) => `${c.cls}.${c.method}`);
  }
}
