import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { SDKManager } from "../SDKManager";
import { HOME_PANEL, openExitDialog, openHomePanel } from "../view/moregame/moreGameViews";

/** The Chinese game channels: the opening screen's panel, the exit dialog and the end of the set-up (login first). */
export class HuaWeiGameManager implements ChannelManager {
  static getInstance(): HuaWeiGameManager {
    return single(HuaWeiGameManager);
  }
  addHomePlatform(): void {
    openHomePanel(HOME_PANEL.HOME_PANEL_GUONEI);
  }
  addExit(): void {
    openExitDialog();
  }
  initPlatformEnd(): void {
    const sdk = SDKManager.getInstance();
    sdk.addLogin();
    sdk.showAuthority();
    sdk.getAppList();
    sdk.addRewardVideos();
  }
}
