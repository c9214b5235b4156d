import { single } from "../../engine";
import { ADLayer } from "../../script/private/layer/ADLayer";
import { ReaderManager } from "../../script/private/read/ReaderManager";
import { AddViewManager } from "../AddViewManager";
import { ADBannerView } from "../view/ad/ADBannerView";
import { ADChaYeManager } from "../view/ad/ADChaYeManager";

/** The own-house banner views, by prefab (and root node) name. */
const BANNERS = ["ad_banner", "ad_banner_rt"] as const;

/**
 * The publisher's own-house banner beside the network banner on Google Play: the game's own
 * banner views on the advert layer, showing the current own-house advert.
 */
export class VQSDKManager {
  static getInstance(): VQSDKManager {
    return single(VQSDKManager);
  }
  showBanner(): void {
    this.open("ad_banner");
  }
  showBannerRT(): void {
    this.open("ad_banner_rt");
  }
  hideBanner(): void {
    for (const name of BANNERS) ADLayer.getInstance().getLayer().getChildByName(name)?.destroy();
  }
  /** A network banner has loaded: the own-house banners find their corners again. */
  onBannerSuccess(): void {
    for (const name of BANNERS) ADLayer.getInstance().getLayer().getChildByName(name)?.getComponent(ADBannerView)?.place();
  }

  /** One banner of a kind, and only with an advert to promote. */
  private open(name: (typeof BANNERS)[number]): void {
    const layer = ADLayer.getInstance().getLayer();
    if (!ADChaYeManager.getInstance()._advertObj || layer.getChildByName(name)) return;
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getADView(name), layer);
  }
}
