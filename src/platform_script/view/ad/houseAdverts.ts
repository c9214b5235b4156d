import { ReaderManager } from "../../../script/private/read/ReaderManager";
import { ADLayer } from "../../../script/private/layer/ADLayer";
import { AddViewManager } from "../../AddViewManager";
import { ADChaYeManager } from "./ADChaYeManager";
import { ADRewardVideoManager } from "./ADRewardVideoManager";

/** The own-house advert views, by prefab name. */
export type HouseAdvertView = "ad_chaye" | "ad_chaye_tuichu" | "ad_rewardvideo";

function open(view: HouseAdvertView): void {
  ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getADView(view), ADLayer.getInstance().getLayer());
}

/** Shows the own-house interstitial on the advert layer; without a loaded advert there is nothing to show. */
export function openHouseInterstitial(): void {
  if (ADChaYeManager.getInstance()._advertObj) open("ad_chaye");
}

/** Shows the own-house interstitial on leaving. */
export function openHouseExitInterstitial(): void {
  if (ADChaYeManager.getInstance()._advertObj) open("ad_chaye_tuichu");
}

/** Shows the own-house rewarded-video advert, when a network video was cut short. */
export function openHouseRewardVideo(): void {
  if (ADRewardVideoManager.getInstance()._advertObj) open("ad_rewardvideo");
}
