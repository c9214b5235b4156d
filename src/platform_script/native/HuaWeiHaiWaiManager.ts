/*
 * Runs the overseas set-up in a fixed order and hands the panel, page and dialog requests to view
 * helpers, with native code as the fallback for the more-games page.
 */
import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { SDKManager } from "../SDKManager";
import { loadPublisherData } from "../platformServices";
import { HOME_PANEL, openExitDialog, openHomePanel } from "../view/moregame/moreGameViews";
import { openAppList } from "../view/moregame/AppListView";
import { GoogleSDKManager } from "./GoogleSDKManager";

/** The overseas Android stores: the SDK start, the overseas panel, the more-games page and the exit dialog. */
export class HuaWeiHaiWaiManager implements ChannelManager {
  static getInstance(): HuaWeiHaiWaiManager {
    return single(HuaWeiHaiWaiManager);
  }
  initPlatform(): void {
    GoogleSDKManager.getInstance().initSDK();
    // This channel calls `onAllInit` between the SDK start and the video request; a native
    // exception in `initSDK` is logged there and does not stop these steps.
    SDKManager.getInstance().onAllInit();
    SDKManager.getInstance().addRewardVideos();
    loadPublisherData();
  }
  addHomePlatform(): void {
    openHomePanel(HOME_PANEL.HOME_PANEL_GUOWAI);
  }
  addMore(): void {
    // The native page is asked for only when `openAppList` answers false, so the two never open
    // from one request.
    if (!openAppList("vqad_app_haiwai")) GoogleSDKManager.getInstance().onMore();
  }
  addExit(): void {
    openExitDialog();
  }
}
