import { Node, engine } from "../../../engine";
import { BaseView, runViews } from "../base/BaseView";
import { LAYER_ORDER } from "../layer/layerOrder";
import { EffectLayer } from "../layer/EffectLayer";
import { HeadLayer } from "../layer/HeadLayer";
import { HeadMaxLayer } from "../layer/HeadMaxLayer";
import { LoaderLayer } from "../layer/LoaderLayer";
import { MainLayer } from "../layer/MainLayer";
import { UiLayer } from "../layer/UiLayer";
import { GameButtonLayer } from "../../common/layer/GameButtonLayer";
import { SCENE_TYPE } from "../../common/manager/SceneType";
import { REFLECT_TYPE, ReflectManager } from "./ReflectManager";
import { LoadingManager } from "./LoadingManager";
import { PreloadManager } from "./PreloadManager";
import { openedPrefab } from "../../common/manager/PrefabPaths";

export const LOADING_PREFAB = openedPrefab("common_prefabs/loading");

/** The layers that hold a scene's content; a scene change empties them. */
function sceneLayers(): Node[] {
  return [MainLayer.getInstance(), GameButtonLayer.getInstance(), UiLayer.getInstance(), EffectLayer.getInstance(), HeadLayer.getInstance(), HeadMaxLayer.getInstance()].map((l) => l.getLayer());
}

/** The loading screen's side of a load: progress reports and the end phase. */
export interface LoadingScreen {
  onJinDu(progress: number, endPhase?: boolean): void;
  /** How far it has opened up, 0 to 1; the end of loading waits for 1. */
  openFraction(): number;
}

/**
 * The generic scene change: the loading screen, emptying the content layers, the build queue
 * and the end of loading. The scene-specific build is `loadingCallBack`.
 */
export abstract class BaseSceneManager {
  protected _currentScene: SCENE_TYPE = SCENE_TYPE.SCENE_TYPE_INIT;
  /** Set once the current change has passed its end. */
  private _ended = true;
  private _built = false;

  getCurrentScene(): SCENE_TYPE {
    return this._currentScene;
  }

  /** The loading screen "loading", while a change is in progress. */
  getLoadingNode(): Node | null {
    return LoaderLayer.getInstance().getLayer().getChildByName("loading");
  }

  protected loadingView(): LoadingScreen | null {
    return (this.getLoadingNode()?.getComponent<BaseView & LoadingScreen>("MyLoadingView") as LoadingScreen | null) ?? null;
  }

  /** Starts a change: loading screen, emptied layers, the new scene current, then its build. */
  protected changeSceneBase(type: SCENE_TYPE): void {
    const e = engine();
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_hideBanner);
    const loading = e.instantiateNow(LOADING_PREFAB);
    if (loading) {
      loading.name = "loading";
      LoaderLayer.getInstance().getLayer().addChild(loading);
      runViews(loading);
    }
    for (const layer of sceneLayers()) layer.removeAllChildren();
    // Nothing of the old scene carries over: no looped sound, no switched-off layer.
    e.audio.stopAllLoops();
    for (const cls of LAYER_ORDER) {
      const l = cls.getInstance();
      l.isTouchEnbale = l.startTouch;
    }
    this._ended = false;
    this._built = false;
    this._currentScene = type;
    LoadingManager.getInstance().reset();
    this.loadingCallBack();
  }

  /** The scene-specific build; subclasses queue their prefabs, then call the base. */
  loadingCallBack(): void {
    PreloadManager.getInstance().start(() => {
      if (this._built) this.loadingCallBackEnd();
    });
    LoadingManager.getInstance().start(
      (f) => this.loadingView()?.onJinDu(f, false),
      () => this.onBuilt(),
    );
  }

  /**
   * Everything queued is built: the loading screen's end phase, then the end of loading. The end
   * phase keeps pace with the screen opening up, so that it covers the screen before play starts.
   */
  private onBuilt(): void {
    const e = engine();
    const steps = 24;
    let i = 0;
    const end = () => {
      this._built = true;
      this.loadingCallBackEnd();
    };
    const tick = () => {
      i++;
      const view = this.loadingView();
      const f = Math.min(i / steps, view?.openFraction() ?? 1);
      view?.onJinDu(f, true);
      // the full screen at 100 % stays for one frame
      e.clock.after(0, f < 1 ? tick : end);
    };
    tick();
  }


  abstract loadingCallBackEnd(fromLoadingScreen?: boolean): void;

  /** Whether the current change has already started play. */
  protected get ended(): boolean {
    return this._ended;
  }

  /** The base end: the loading screen goes, the platform is told, and every view of the scene starts. */
  protected loadingCallBackEndBase(): void {
    if (this._ended) return;
    this._ended = true;
    this.getLoadingNode()?.destroy();
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_sceneLoadingEnd);
    const views: BaseView[] = [];
    for (const layer of sceneLayers()) views.push(...layer.getComponentsInChildren<BaseView>(BaseView));
    for (const v of views) {
      if (v.node.destroyed) continue;
      try {
        v.startOnce();
      } catch (err) {
        engine().log.error(`${v.componentName}.onKaiShi failed: ${err instanceof Error ? err.stack ?? err.message : String(err)}`);
      }
    }
  }
}
