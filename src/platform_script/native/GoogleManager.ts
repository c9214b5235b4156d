/*
 * Forwards the channel's steps to the native SDK, the SDK dispatch and the view helpers, and keeps
 * no state of its own; set-up calls the SDK start before it asks for a video.
 */
import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { SDKManager } from "../SDKManager";
import { loadPublisherData } from "../platformServices";
import { HOME_PANEL, openExitDialog, openHomePanel } from "../view/moregame/moreGameViews";
import { openAppList } from "../view/moregame/AppListView";
import { GoogleSDKManager } from "./GoogleSDKManager";

/** Google Play: the SDK start, the overseas more-games panel, the more-games page and the exit dialog. */
export class GoogleManager implements ChannelManager {
  static getInstance(): GoogleManager {
    return single(GoogleManager);
  }
  initPlatform(): void {
    GoogleSDKManager.getInstance().initSDK();
    SDKManager.getInstance().addRewardVideos();
    loadPublisherData();
  }
  addHomePlatform(): void {
    openHomePanel(HOME_PANEL.HOME_PANEL_GUOWAI);
  }
  addMore(flag = true): void {
    // A true answer from `openAppList` ends the request here. Otherwise `flag` goes to the native
    // "onMore", which waits behind the grown-up gate.
    if (!openAppList("app_guowai")) GoogleSDKManager.getInstance().onMoreWithFlag(flag);
  }
  addExit(): void {
    openExitDialog();
  }
}
