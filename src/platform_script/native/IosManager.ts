/*
 * Starts the native SDK, then requests a video and the publisher's data; later requests go to
 * shared view helpers or to the native class. The current channel is read from PlatformManager
 * when the home panel opens, not stored here.
 */
import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { PlatformManager } from "../PlatformManager";
import { PLATFORM_TYPE } from "../PlatformTypes";
import { SDKManager } from "../SDKManager";
import { loadPublisherData } from "../platformServices";
import { HOME_PANEL, openExitDialog, openHomePanel } from "../view/moregame/moreGameViews";
import { openPrivacyPage } from "../view/yinsi/YinSiNeiZhiView";
import { IosSDKManager } from "./IosSDKManager";

/** The App Store channels; its privacy page also serves the mini-games. */
export class IosManager implements ChannelManager {
  static getInstance(): IosManager {
    return single(IosManager);
  }
  initPlatform(): void {
    IosSDKManager.getInstance().initSDK();
    SDKManager.getInstance().addRewardVideos();
    loadPublisherData();
  }
  addHomePlatform(): void {
    // PLATFORM_TYPE_IOS_GUONEI gets HOME_PANEL_GUONEI; any other channel value falls through to
    // HOME_PANEL_GUOWAI.
    const china = PlatformManager.getInstance()._platform === PLATFORM_TYPE.PLATFORM_TYPE_IOS_GUONEI;
    openHomePanel(china ? HOME_PANEL.HOME_PANEL_GUONEI : HOME_PANEL.HOME_PANEL_GUOWAI);
  }
  addMore(): void {
    // No in-game list is tried first: the request goes straight to native code, once the grown-up
    // gate lets it through.
    IosSDKManager.getInstance().onMore();
  }
  addExit(): void {
    openExitDialog();
  }
  addYinSi(): void {
    openPrivacyPage();
  }
}
