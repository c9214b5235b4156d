import { single } from "../../engine";
import type { ChannelManager } from "../ChannelManager";
import { loadPublisherData } from "../platformServices";
import { HOME_PANEL, openHomePanel } from "../view/moregame/moreGameViews";

/** The 233 store: the opening screen gets the plain more-games panel. */
export class ErSanManager implements ChannelManager {
  static getInstance(): ErSanManager {
    return single(ErSanManager);
  }
  /** No advert SDK: only the publisher's lists for the panel. */
  initPlatform(): void {
    loadPublisherData();
  }
  addHomePlatform(): void {
    openHomePanel(HOME_PANEL.HOME_PANEL_DEFAULT);
  }
}
