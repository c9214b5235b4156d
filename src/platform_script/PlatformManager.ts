import { Node, engine, single } from "../engine";
import { LoaderLayer } from "../script/private/layer/LoaderLayer";
import { MainLayer } from "../script/private/layer/MainLayer";
import { ReaderManager } from "../script/private/read/ReaderManager";
import { AddViewManager } from "./AddViewManager";
import { buildPlatform, buildSetting } from "./BuildConfig";
import { DefaultManager } from "./default/DefaultManager";
import { COMPANY_NAME, DEV_TYPE, PINGFEN_TYPE, PLATFORM_GROUP, PLATFORM_TYPE, isNativeApp, platformGroup } from "./PlatformTypes";
import { SDKManager } from "./SDKManager";

/** What a channel's manager offers the facade; each channel serves the operations it has. */
interface ChannelManager {
  initPlatform?(): void;
  addHomePlatform?(): void;
  addMore?(flag?: boolean): void;
  addYinSi?(): void;
  addExit?(): void;
  addCaiNiXiHuan?(): void;
}

/**
 * The single door from the game into the platform layer. Its fields are the build settings;
 * every channel operation is routed by `_platform` to the manager of the build's channel.
 */
export class PlatformManager {
  _platform: PLATFORM_TYPE = buildPlatform();
  _dev_value: DEV_TYPE = DEV_TYPE.DEV_TYPE_VARNOLT;
  _company_name: COMPANY_NAME = COMPANY_NAME.COMPANY_NAME_PELLOWAN;
  _app_package = buildSetting("VITE_APP_PACKAGE", "com.example.supermarket");
  _app_name = "";
  _app_pingfen: PINGFEN_TYPE = PINGFEN_TYPE.PINGFEN_TYPE_JIAOHU;
  _app_Code = buildSetting("VITE_APP_CODE", "00000000");
  _app_tiJiaoNum = 1;
  _company_softID = "";
  _company_recordID = "";
  _isAutoZiJia = true;
  _time = 30000;
  _LunBonum = 4;
  bannerPosType = -1;
  _app_isOpenAd = true;
  _isReview = false;
  isNeedAddPause = false;
  isPauseViewClickEnable = false;

  static getInstance(): PlatformManager {
    return single(PlatformManager);
  }

  get group(): PLATFORM_GROUP {
    return platformGroup(this._platform);
  }

  /** The manager serving a channel operation on this build's channel, or null. */
  private route(op: keyof ChannelManager): ChannelManager | null {
    switch (this.group) {
      case PLATFORM_GROUP.PLATFORM_GROUP_DEFAULT:
        return op === "initPlatform" || op === "addHomePlatform" ? DefaultManager.getInstance() : null;
      default:
        // The store channels' managers come with their channel builds; a channel without one gets nothing.
        return null;
    }
  }

  // --- channel operations ---------------------------------------------

  initPlatform(): void {
    this.route("initPlatform")?.initPlatform?.();
  }
  addHomePlatform(): void {
    this.route("addHomePlatform")?.addHomePlatform?.();
  }
  addMore(flag = true): void {
    this.route("addMore")?.addMore?.(flag);
  }
  addYinSi(): void {
    this.route("addYinSi")?.addYinSi?.();
  }
  addExit(): void {
    this.route("addExit")?.addExit?.();
  }
  addCaiNiXiHuan(): void {
    this.route("addCaiNiXiHuan")?.addCaiNiXiHuan?.();
  }

  // --- operations of the facade's own -----------------------------------

  /** Places the channel's more-games button under the node; the web and the store-less build add none. */
  addMoreGameZhuAnNiu(node?: Node): void {
    if (!node) return;
    const g = this.group;
    if (g === PLATFORM_GROUP.PLATFORM_GROUP_WEB || g === PLATFORM_GROUP.PLATFORM_GROUP_DEFAULT) return;
    if (g === PLATFORM_GROUP.PLATFORM_GROUP_CN_GAME && this._app_tiJiaoNum >= 2) return;
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getMoreGameZhuAnNiuView(), node);
  }

  /** Moves an edge-anchored node once into the screen's safe area, on the channels that run as apps. */
  changeNodeSafeArea(node?: Node): void {
    if (!node || !node.parent || !isNativeApp(this._platform)) return;
    const screen = engine().screen;
    const vis = screen.visibleRect;
    const safe = screen.safeArea;
    const left = safe.x - vis.x;
    const bottom = safe.y - vis.y;
    if (Math.abs(vis.width - (safe.width + 2 * left)) < 1 && Math.abs(vis.height - (safe.height + 2 * bottom)) < 1) return;
    const parent = node.parent;
    const origin = parent.convertToNodeSpaceAR({ x: 0, y: 0 });
    if (screen.designWidth > screen.designHeight) {
      const p = parent.convertToNodeSpaceAR({ x: left, y: 0 });
      node.x += p.x - origin.x;
    } else {
      const top = vis.height - safe.height - bottom;
      const p = parent.convertToNodeSpaceAR({ x: 0, y: top });
      node.y -= p.y - origin.y;
    }
  }

  /** Puts the channel's loading view on the loader layer (the game shows its own loading screen). */
  addLoadingView(): void {
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getLoadingView(), LoaderLayer.getInstance().getLayer());
  }

  /** Clears the channel's loading view, if "loading" carries one. */
  sceneLoadingEnd(): void {
    const loading = LoaderLayer.getInstance().getLayer().getChildByName("loading");
    const view = loading?.getComponent<{ onClear(): void } & import("../engine").Component>("LoadingView");
    view?.onClear();
  }

  showBanner(): void {
    if (SDKManager.getInstance().isRemoveADS) return;
    this.bannerPosType = 0;
  }
  showBannerRT(): void {
    if (SDKManager.getInstance().isRemoveADS) return;
    this.bannerPosType = 1;
  }
  showBannerWait(_position: number): void {}
  hideBanner(): void {
    this.bannerPosType = -1;
    SDKManager.getInstance().hideBanner();
  }

  // --- requests served by the channel's services --------------------------

  /** Shows the build's logo, which moves on to the opening screen when done. */
  addLogoView(): void {
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getLogoView(), MainLayer.getInstance().getLayer());
  }
  addDiTuPlatform(): void {}
  /** Reports an entered scene to analytics; a build without a store keeps it on this device. */
  addFirebaseInfo(name?: string): void {
    if (name) engine().record("analytics", name);
  }
  showReview(): void {}
  showNative(): void {
    SDKManager.getInstance().showNative();
  }
  showRewardVideos(): void {
    SDKManager.getInstance().showRewardVideos();
  }

  // --- requests no screen of the game sends -------------------------------
  initLanguage(): void {}
  changeMoreGameZhuAnNiuLanguage(): void {}
  changeMoreGameZhuAnNiuSceneEnd(): void {}
  changeLoadingViewJinDu(): void {}
  addLoadingViewEnd(): void {}
  addPingFen(): void {}
  addRewardVideosLock(): void {}
  addBannerHeiDi(): void {}
  addInterstitial(): void {}
  addInterstitialZiJia(): void {}
  showInterstitial(): void {}
  showInterstitialZiJia(): void {}
  showRewardVideosZhongDuan(): void {}
  closeNative(): void {
    SDKManager.getInstance().closeNative();
  }
  savePrintScreen(): void {}
  sendPrintScreen(): void {}
  showCommon(): void {}
  addFirebaseLevel(): void {}
}
