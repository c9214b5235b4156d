import { ReaderManager } from "../../../script/private/read/ReaderManager";
import { ADLayer } from "../../../script/private/layer/ADLayer";
import { AddViewManager } from "../../AddViewManager";
import { SCENE_TYPE, SceneManager } from "../../../script/common/manager/SceneManager";
import { ADCeBianManager } from "./ADCeBianManager";
import { ADChaYeManager } from "./ADChaYeManager";
import { ADRewardVideoManager } from "./ADRewardVideoManager";

/** The own-house advert views, by prefab name. */
export type HouseAdvertView = "ad_chaye" | "ad_chaye_tuichu" | "ad_rewardvideo" | "ad_chaye_cebian";

function open(view: HouseAdvertView): void {
  ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getADView(view), ADLayer.getInstance().getLayer());
}

/**
 * Shows the own-house interstitial on the advert layer; without a loaded advert there is nothing
 * to show. On the opening screen and the floor it covers the screen; in a game being played
 * (a counter, the cashier, the warehouse) it comes as the side card, leaving the game in view.
 */
export function openHouseInterstitial(): void {
  if (SceneManager.getInstance().getCurrentScene() > SCENE_TYPE.SCENE_TYPE_DITU) {
    if (ADCeBianManager.getInstance()._advertObj) open("ad_chaye_cebian");
  } else if (ADChaYeManager.getInstance()._advertObj) open("ad_chaye");
}

/** Shows the own-house interstitial on leaving. */
export function openHouseExitInterstitial(): void {
  if (ADChaYeManager.getInstance()._advertObj) open("ad_chaye_tuichu");
}

/** Shows the own-house rewarded-video advert, when a network video was cut short. */
export function openHouseRewardVideo(): void {
  if (ADRewardVideoManager.getInstance()._advertObj) open("ad_rewardvideo");
}
