import { registerComponents } from "../engine";
import { PlatformPortManager } from "../script/private/manager/PlatformPort";
import { buildSetting } from "./BuildConfig";
import { gamePort } from "./gamePort";
import { PlatformEnv } from "./PlatformEnv";
import { PlatformManager } from "./PlatformManager";
import { PLATFORM_TYPE } from "./PlatformTypes";
import { SDKManager } from "./SDKManager";
import { DeviceInfo, engineDevice } from "./port/Device";
import type { MiniGameApi } from "./port/MiniGameApi";
import { NATIVE_GLOBAL_NAME, NativeBridge } from "./port/NativeBridge";
import { HttpPublisher, NoPublisher, PublisherService } from "./port/PublisherService";
import { JiLiShiPinMoNiView } from "./view/JiLiShiPinMoNiView";
import { LoadingView } from "./view/LoadingView";
import { LogoView } from "./view/LogoView";
import { WidgetPrefabPlatformView } from "./view/WidgetPrefabPlatformView";
import { ADBannerRTView, ADBannerView } from "./view/ad/ADBannerView";
import { ADCeBianView } from "./view/ad/ADCeBianView";
import { ADChaYeTuiChuView } from "./view/ad/ADChaYeTuiChuView";
import { ADChaYeView } from "./view/ad/ADChaYeView";
import { ADRewardVideoView } from "./view/ad/ADRewardVideoView";
import { LanguageSelectView, LanguageSelectView_Varnolt } from "./view/language/LanguageSelectView";
import { MoreGameHomeDefaultView, MoreGameHomeGuoNeiView, MoreGameHomeGuoWaiView } from "./view/moregame/MoreGameHomeGuoNeiView";
import { AppGuoNeiView, AppGuoWaiView, VqAppView } from "./view/moregame/AppListView";
import { MoreGameZhuAnNiuView } from "./view/moregame/MoreGameZhuAnNiuView";
import { CaiNiXiHuanView, TuiChuView } from "./view/moregame/TuiChuView";
import { JiaZhangMenView } from "./view/jiazhang/JiaZhangMenView";
import { YinSiNeiZhiView } from "./view/yinsi/YinSiNeiZhiView";
import { YinSiZhengCeView } from "./view/yinsi/YinSiZhengCeView";
import { YinSiTiShiMiniView, YinSiTiShiView } from "./view/yinsi/YinSiTiShiView";

/** What a build (or a test) gives the platform layer; everything left out takes this machine's default. */
export interface PlatformSetup {
  /** The channel; the build setting when not given. */
  platform?: PLATFORM_TYPE;
  native?: NativeBridge;
  mini?: MiniGameApi;
  publisher?: PublisherService;
  /** The device, or the parts of it that differ from the engine's screen. */
  device?: Partial<DeviceInfo>;
  /** The build settings that differ for this build. */
  settings?: Partial<Pick<PlatformManager, "_app_tiJiaoNum" | "_isAutoZiJia" | "_time" | "_LunBonum" | "_company_name">>;
}

/** Every component class the platform prefabs name. */
export function registerPlatformViews(): void {
  registerComponents(LogoView, LoadingView, JiLiShiPinMoNiView, WidgetPrefabPlatformView);
  registerComponents(ADChaYeView, ADChaYeTuiChuView, ADRewardVideoView, ADCeBianView, ADBannerView, ADBannerRTView);
  registerComponents(MoreGameZhuAnNiuView, MoreGameHomeGuoNeiView, MoreGameHomeDefaultView, MoreGameHomeGuoWaiView, TuiChuView, CaiNiXiHuanView, AppGuoNeiView, AppGuoWaiView, VqAppView);
  registerComponents(LanguageSelectView, LanguageSelectView_Varnolt, YinSiNeiZhiView, YinSiTiShiView, YinSiTiShiMiniView, YinSiZhengCeView);
  registerComponents(JiaZhangMenView);
}

/**
 * Native code calls the class-level callbacks on `SDKManager` in the global scope. The class is
 * published there alone; the instance lives in the platform namespace beside it, so that neither
 * hides the other.
 */
export function publishForNative(): void {
  const g = globalThis as Record<string, unknown>;
  g[NATIVE_GLOBAL_NAME] = SDKManager;
  g["platformNative"] = {
    SDKManager,
    get instance(): SDKManager {
      return SDKManager.getInstance();
    },
  };
}

/** The publisher's service: over HTTPS when the build names an endpoint, none otherwise. */
function defaultPublisher(pm: PlatformManager): PublisherService {
  const endpoint = buildSetting("VITE_PUBLISHER_URL", "");
  return endpoint ? new HttpPublisher(endpoint, pm._app_Code, PLATFORM_TYPE[pm._platform]) : new NoPublisher();
}

/** Sets the platform layer up on the running engine, before the game starts, and puts it behind the game's port. */
export function installPlatform(setup: PlatformSetup = {}): void {
  registerPlatformViews();
  const pm = PlatformManager.getInstance();
  if (setup.platform !== undefined) pm._platform = setup.platform;
  Object.assign(pm, setup.settings ?? {});
  const env = PlatformEnv.getInstance();
  if (setup.native) env.native = setup.native;
  if (setup.mini) env.mini = setup.mini;
  env.publisher = setup.publisher ?? defaultPublisher(pm);
  const device = setup.device;
  if (device) env.device = () => ({ ...engineDevice(), ...device });
  SDKManager.getInstance();
  publishForNative();
  PlatformPortManager.getInstance().install(gamePort());
}
