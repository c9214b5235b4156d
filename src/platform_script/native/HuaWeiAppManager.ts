import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { SDKManager } from "../SDKManager";
import { HOME_PANEL, openExitDialog, openHomePanel } from "../view/moregame/moreGameViews";

/** The Chinese app channels (and the Honor game channel's exit): the opening screen's panel, the exit dialog, the end of the set-up. */
export class HuaWeiAppManager implements ChannelManager {
  static getInstance(): HuaWeiAppManager {
    return single(HuaWeiAppManager);
  }
  addHomePlatform(): void {
    openHomePanel(HOME_PANEL.HOME_PANEL_GUONEI);
  }
  addExit(): void {
    openExitDialog();
  }
  initPlatformEnd(): void {
    const sdk = SDKManager.getInstance();
    sdk.showAuthority();
    sdk.getAppList();
    sdk.addRewardVideos();
  }
}
