import { BootOptions, GameHandle } from "../src/engine/headless/harness";
import { PlatformSetup, startSupermarket } from "../src/startSupermarket";
import { SceneManager } from "../src/script/common/manager/SceneManager";
import { SCENE_TYPE } from "../src/script/common/manager/SceneType";
import { LoaderLayer } from "../src/script/private/layer/LoaderLayer";
import { ADLayer } from "../src/script/private/layer/ADLayer";
import { loadAllSceneModules } from "../src/script/sceneModules";
import { gamePrefabFaults } from "../src/script/common/manager/PrefabPaths";

// The scenes loaded on demand are all in before any game starts: the harness steps time by hand
// and never waits for an import.
await loadAllSceneModules();

/**
 * The start-up check: every scene has its row and every prefab path the game opens (the scenes'
 * rows, popups, overlays, parts built under views) has its prefab, else it throws naming each.
 */
export function checkGamePrefabs(): void {
  const faults = gamePrefabFaults();
  if (faults.length > 0) throw new Error(`start-up check: ${faults.join("; ")}`);
}
checkGamePrefabs();

export type { BootOptions };
export { SCENE_TYPE };

/** The headless game with the game-aware helpers. */
export class PlayHandle extends GameHandle {
  /** The current scene. */
  scene(): SCENE_TYPE {
    return SceneManager.getInstance().getCurrentScene();
  }

  /** Whether a scene change is loading. */
  loading(): boolean {
    return LoaderLayer.getInstance().getLayer().getChildByName("loading") !== null;
  }

  /** Waits until no change is loading and play has started. */
  settle(maxSeconds = 10): void {
    this.until(() => !this.loading(), maxSeconds, "the end of loading");
    this.frames(1);
  }

  /** Waits through the logo until the opening screen is playing. */
  toHome(maxSeconds = 10): void {
    this.until(() => this.scene() === SCENE_TYPE.SCENE_TYPE_HOME && !this.loading(), maxSeconds, "the opening screen");
    this.frames(1);
  }

  /** On the opening screen: taps the start button once it has grown in, as a child does, and waits for the floor. */
  tapStart(): void {
    this.until(() => this.find("MainLayer/kaichang/start").scaleX > 1, 6, "the start button");
    this.tap("MainLayer/kaichang/start");
    this.until(() => this.scene() === SCENE_TYPE.SCENE_TYPE_DITU && !this.loading(), 8, "the floor");
  }

  /** Goes straight to a scene and waits for its loading to end. */
  gotoScene(type: SCENE_TYPE, maxSeconds = 10): void {
    if (this.loading()) this.settle(maxSeconds);
    SceneManager.getInstance().changeScene(type);
    if (this.scene() !== type) throw new Error(`gotoScene: the change to ${SCENE_TYPE[type]} was refused`);
    this.settle(maxSeconds);
  }

  /** The simulated rewarded video now shown, or null. */
  video() {
    return ADLayer.getInstance().getLayer().getChildByName("jilishipin_moni");
  }

  private waitVideo(): void {
    this.until(() => this.video() !== null, 2, "a rewarded video");
  }

  /** Watches the simulated video to its end. */
  watchVideo(): void {
    this.waitVideo();
    this.until(() => this.video() === null, 60, "the end of the video");
    this.frames(1);
  }

  /** Closes the simulated video early. */
  closeVideo(): void {
    this.waitVideo();
    this.tap(this.video()!.getChildByName("guanbi")!);
  }
}

const booted = new Set<GameHandle>();

/** Keeps a booted game so that `disposeGames` ends it after its test. */
export function trackGame<T extends GameHandle>(game: T): T {
  booted.add(game);
  return game;
}

/**
 * Disposes every game booted since the last call, each once: a file's `afterEach`, so that a test
 * that boots no game neither fails nor disposes the game of the test before it.
 */
export function disposeGames(): void {
  for (const g of booted) g.dispose();
  booted.clear();
}

/** Boots the whole game headless; `platform` builds another channel against the simulated native side and service. */
export function bootGame(opts: BootOptions & { platform?: PlatformSetup } = {}): PlayHandle {
  return trackGame(new PlayHandle(() => startSupermarket(opts.platform), opts));
}

export type { PlayHandle as GameHandle };
