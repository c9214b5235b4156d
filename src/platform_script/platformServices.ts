import { ADChaYeManager } from "./view/ad/ADChaYeManager";
import { VqAppManager } from "./view/moregame/VqAppManager";
import { YinSiErTongManager } from "./view/yinsi/YinSiErTongManager";
import { YinSiManager } from "./view/yinsi/YinSiManager";

/** Asks the publisher's service for the own-house advert, the privacy texts and the app lists. */
export function loadPublisherData(): void {
  ADChaYeManager.getInstance().onLoadAdvertHttp();
  YinSiManager.getInstance().onLoadHttp();
  YinSiErTongManager.getInstance().onLoadHttp();
  VqAppManager.getInstance().onLoadHttp();
}
