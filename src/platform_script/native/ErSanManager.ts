import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { HOME_PANEL, openHomePanel } from "../view/moregame/moreGameViews";

/** The 233 store: no advert SDK; the opening screen gets the plain more-games panel. */
export class ErSanManager implements ChannelManager {
  static getInstance(): ErSanManager {
    return single(ErSanManager);
  }
  initPlatform(): void {}
  addHomePlatform(): void {
    openHomePanel(HOME_PANEL.HOME_PANEL_DEFAULT);
  }
}
