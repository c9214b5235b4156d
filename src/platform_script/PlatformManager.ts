import { Component, Node, engine, single } from "../engine";
import { LoaderLayer } from "../script/private/layer/LoaderLayer";
import { MainLayer } from "../script/private/layer/MainLayer";
import { ReaderManager } from "../script/private/read/ReaderManager";
import { SCENE_TYPE, SceneManager } from "../script/common/manager/SceneManager";
import { AddViewManager } from "./AddViewManager";
import { AdLunBoManager } from "./AdLunBoManager";
import { buildPlatform, buildSetting } from "./BuildConfig";
import type { ChannelManager } from "./ChannelManager";
import { channelManager, ChannelOp } from "./channelRouting";
import { PlatformEnv } from "./PlatformEnv";
import { COMPANY_NAME, DEV_TYPE, PINGFEN_TYPE, PLATFORM_GROUP, PLATFORM_TYPE, isCnGame, isNativeApp, platformGroup } from "./PlatformTypes";
import { SDKManager } from "./SDKManager";
import { ADChaYeManager } from "./view/ad/ADChaYeManager";
import { openHouseInterstitial, openHouseRewardVideo } from "./view/ad/houseAdverts";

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

  private route(op: ChannelOp): ChannelManager | null {
    return channelManager(op, this._platform, this._app_tiJiaoNum);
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
  /** The exit dialog, once the logo scene has begun. */
  addExit(): void {
    if (SceneManager.getInstance().getCurrentScene() < SCENE_TYPE.SCENE_TYPE_LOGO) return;
    this.route("addExit")?.addExit?.();
  }
  addCaiNiXiHuan(): void {
    this.route("addCaiNiXiHuan")?.addCaiNiXiHuan?.();
  }

  // --- operations of the facade's own -----------------------------------

  /**
   * Places the channel's more-games button under the node. The build without a store has no
   * more-games page, so it gets no button that would lead nowhere.
   */
  addMoreGameZhuAnNiu(node?: Node): void {
    if (!(node instanceof Node) || node.destroyed) return;
    if (this.group === PLATFORM_GROUP.PLATFORM_GROUP_WEB || this.group === PLATFORM_GROUP.PLATFORM_GROUP_DEFAULT) return;
    if (isCnGame(this._platform) && this._app_tiJiaoNum >= 2) return;
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getMoreGameZhuAnNiuView(), node);
  }

  /** Moves an edge-anchored node into the screen's safe area, on the channels that run as apps; each request moves it again. */
  changeNodeSafeArea(node?: Node): void {
    if (!(node instanceof Node) || !node.parent || !isNativeApp(this._platform)) return;
    const d = PlatformEnv.getInstance().device();
    const safe = d.safeArea;
    const vis = d.visibleSize;
    if (Math.abs(vis.width - (safe.width + 2 * safe.x)) < 1 && Math.abs(vis.height - (safe.height + 2 * safe.y)) < 1) return;
    const parent = node.parent;
    // World points on the visible screen, measured from its lower-left corner.
    const left = (engine().screen.designWidth - vis.width) / 2;
    const at = (x: number, y: number) => parent.convertToNodeSpaceAR({ x: left + x, y });
    const origin = at(0, 0);
    if (d.designSize.width > d.designSize.height) {
      node.x += at(safe.x, 0).x - origin.x;
    } else {
      const top = d.designSize.height - safe.height - safe.y;
      node.y -= at(0, top).y - origin.y;
    }
  }

  /** Puts the channel's loading view on the loader layer; it covers the banner while it lives. */
  addLoadingView(): void {
    AdLunBoManager.getInstance().bannerIndex++;
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getLoadingView(), LoaderLayer.getInstance().getLayer());
  }

  /** Clears the channel's loading view, if "loading" carries one, and releases its count over the banner. */
  sceneLoadingEnd(): void {
    const loading = LoaderLayer.getInstance().getLayer().getChildByName("loading");
    const view = loading?.getComponent<{ onClear(): void } & Component>("LoadingView");
    if (!view) return;
    view.onClear();
    const lunbo = AdLunBoManager.getInstance();
    lunbo.bannerIndex--;
    lunbo.check();
  }

  showBanner(): void {
    const sdk = SDKManager.getInstance();
    if (sdk.isRemoveADS) return;
    this.bannerPosType = 0;
    sdk.showBanner(this._isAutoZiJia);
  }
  showBannerRT(): void {
    const sdk = SDKManager.getInstance();
    if (sdk.isRemoveADS) return;
    this.bannerPosType = 1;
    sdk.showBannerRT(this._isAutoZiJia);
  }
  /** A banner to show once the overlays over it have closed. */
  showBannerWait(position: number): void {
    const lunbo = AdLunBoManager.getInstance();
    lunbo.isShowBannerWait = true;
    lunbo.bannerPosType = position;
  }
  /** At every scene change: forgets the counted overlays and a waiting banner, and hides the banner. */
  hideBanner(): void {
    const lunbo = AdLunBoManager.getInstance();
    lunbo.bannerIndex = 0;
    lunbo.isShowBannerWait = false;
    this.bannerPosType = -1;
    SDKManager.getInstance().hideBanner();
  }

  // --- requests served by the channel's services --------------------------

  /** Shows the build's logo, which moves on to the opening screen when done. */
  addLogoView(): void {
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getLogoView(), MainLayer.getInstance().getLayer());
  }
  addDiTuPlatform(): void {}
  /** Reports an entered scene to analytics: Firebase on the Android and iOS channels; kept on this device otherwise. */
  addFirebaseInfo(name?: string): void {
    if (typeof name !== "string" || !/^[a-z_]{1,40}$/.test(name)) return;
    const sdk = SDKManager.getInstance().native();
    if (sdk) sdk.logScene(name);
    else engine().record("analytics", name);
  }
  /** The store's rating prompt, in the build's style. */
  showReview(): void {
    SDKManager.getInstance().native()?.showReview(this._app_pingfen);
  }
  showNative(): void {
    SDKManager.getInstance().showNative();
  }
  showRewardVideos(): void {
    SDKManager.getInstance().showRewardVideos();
  }
  /** Preloads a rewarded video. */
  addRewardVideosLock(): void {
    SDKManager.getInstance().addRewardVideos();
  }
  /** Preloads a network interstitial. */
  addInterstitial(): void {
    SDKManager.getInstance().native()?.addInterstitial();
  }
  /** Preloads an own-house interstitial. */
  addInterstitialZiJia(): void {
    ADChaYeManager.getInstance().onLoadAdvertHttp();
  }
  showInterstitial(): void {
    SDKManager.getInstance().native()?.showInterstitial();
  }
  showInterstitialZiJia(): void {
    openHouseInterstitial();
  }
  /** A network video was cut short: the own-house rewarded-video advert takes its place. */
  showRewardVideosZhongDuan(): void {
    openHouseRewardVideo();
  }
  closeNative(): void {
    SDKManager.getInstance().closeNative();
  }
  savePrintScreen(value?: unknown): void {
    SDKManager.getInstance().savePrintScreen(value);
  }
  sendPrintScreen(): void {
    SDKManager.getInstance().sendPrintScreen();
  }
  showCommon(): void {
    SDKManager.getInstance().showCommon();
  }
  // --- requests no screen of the game sends and no channel of this build serves ---
  initLanguage(): void {}
  changeMoreGameZhuAnNiuLanguage(): void {}
  changeMoreGameZhuAnNiuSceneEnd(): void {}
  changeLoadingViewJinDu(): void {}
  addLoadingViewEnd(): void {}
  addPingFen(): void {}
  addBannerHeiDi(): void {}
  addFirebaseLevel(): void {}
}
