import { engine, single } from "../../../engine";
import { BaseSceneManager } from "../../private/manager/BaseSceneManager";
import { LoadingManager } from "../../private/manager/LoadingManager";
import { PreloadManager } from "../../private/manager/PreloadManager";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";
import { EventManager } from "../../private/manager/EventManager";
import { MainLayer } from "../../private/layer/MainLayer";
import { GameButtonLayer } from "../layer/GameButtonLayer";
import { GameXinXiLayer } from "../layer/GameXinXiLayer";
import { GameManager } from "../../game/GameManager";
import { DataManager } from "./DataManager";
import { SCENE_TABLE } from "./SceneTable";
import { loadSceneModule } from "../../sceneModules";
import { SCENE_TYPE, isSceneType } from "./SceneType";
import { SoundManager } from "../../private/manager/SoundManager";
import { ChaoShiManager } from "../../game/chaoshi/ChaoShiManager";

export { SCENE_TYPE };

const REVIEW_FIRST_HOLD = 40;
const REVIEW_DELAY = 1;
const REVIEW_HOLD = 120;

/** The only way from one screen to the next. */
export class SceneManager extends BaseSceneManager {
  static getInstance(): SceneManager {
    return single(SceneManager);
  }

  /** Changes to a scene; dropped while a change is still loading. The flag is accepted for the platform layer's calls. */
  changeScene(type: SCENE_TYPE, _flag = true): void {
    if (!isSceneType(type) || type === SCENE_TYPE.SCENE_TYPE_INIT) {
      engine().log.warn(`changeScene: ${String(type)} is not a scene; request refused`);
      return;
    }
    if (this.getLoadingNode()) return;
    this.changeSceneBase(type);
  }

  /** The visible size in design units. */
  getScreenSize(): { width: number; height: number } {
    return engine().screen.visibleSize;
  }

  /** The scale of floating labels and flying icons: 1 on every window, since a window narrower than 4:3 still shows the whole design width, letterboxed. */
  getScreenSmallScale(): number {
    const s = engine().screen.visibleSize;
    return Math.min(1, s.width / engine().screen.designWidth);
  }

  /** The loading step: the scene's code first when it is not in yet (the loading screen shows meanwhile), then its build. */
  loadingCallBack(): void {
    const scene = this._currentScene;
    const pending = loadSceneModule(scene);
    if (!pending) {
      this.addSceneBuild();
      return;
    }
    void pending.then(() => {
      if (this._currentScene === scene) this.addSceneBuild();
    });
  }

  /** Queues the scene's prefabs and preloads, and starts the build. */
  private addSceneBuild(): void {
    const scene = this._currentScene;
    (GameXinXiLayer.getInstance().getXinXiView() as { changeScene?: () => void } | null)?.changeScene?.();
    if (scene !== SCENE_TYPE.SCENE_TYPE_LOGO) SoundManager.getInstance().playBgSound("bg");

    const row = SCENE_TABLE[scene];
    const loading = LoadingManager.getInstance();
    const reflect = ReflectManager.getInstance();
    if (row) {
      for (const p of row.main) loading.addPrefab(p, MainLayer.getInstance().getLayer());
      for (const p of row.buttons) loading.addPrefab(p, GameButtonLayer.getInstance().getLayer());
      for (const p of row.preloads) {
        if ("folder" in p) loading.addPreloadSpriteFrameDir(p.folder);
        else if (p.flag === false) loading.addPreloadPrefab(p.prefab, false);
        else loading.addPreloadPrefab(p.prefab);
      }
    }
    switch (scene) {
      case SCENE_TYPE.SCENE_TYPE_LOGO:
        reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_addLogoView);
        GameManager.getInstance().addDuQu();
        GameXinXiLayer.getInstance().addXinXiView();
        break;
      case SCENE_TYPE.SCENE_TYPE_HOME:
        ChaoShiManager.getInstance().addKaiShiChaoShi();
        reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_addHomePlatform);
        break;
      case SCENE_TYPE.SCENE_TYPE_DITU:
        reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_addDiTuPlatform);
        break;
      default:
        if (row?.analytics) reflect.addReflect(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, row.analytics);
    }
    super.loadingCallBack();
  }

  /** The end of a load; the loading screen calls it with true when it hands the end back. */
  loadingCallBackEnd(fromLoadingScreen = false): void {
    const events = EventManager.getInstance();
    events._isTouchEnbale = true;
    if (this.ended) return;
    if (PreloadManager.getInstance().onPreload()) return;
    const loading = this.getLoadingNode();
    const logo = loading?.getChildByPath("mask/logo");
    if (!fromLoadingScreen && loading && logo && !logo.active) {
      const view = loading.getComponent<{ onLoadEnd(): void } & import("../../../engine").Component>("MyLoadingView");
      if (view) {
        view.onLoadEnd();
        return;
      }
    }
    if (this._currentScene === SCENE_TYPE.SCENE_TYPE_DITU) this.handleReview();
    events._isTouchEnbale = true;
    this.loadingCallBackEndBase();
  }

  /** Rating prompt: none on the first arrival or within 40 s of it; then one 1 s after a load, none for 120 s. */
  private handleReview(): void {
    const data = DataManager.getInstance();
    const clock = engine().clock;
    if (!data._isReviewFirst) {
      data._isReviewFirst = true;
      data._isReview = true;
      clock.after(REVIEW_FIRST_HOLD, () => (data._isReview = false));
    }
    if (!data._isReview) {
      data._isReview = true;
      clock.after(REVIEW_DELAY, () => ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showReview));
      clock.after(REVIEW_HOLD, () => (data._isReview = false));
    }
  }
}
