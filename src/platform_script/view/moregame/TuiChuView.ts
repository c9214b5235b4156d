import { UiLayer } from "../../../script/private/layer/UiLayer";
import { SDKManager } from "../../SDKManager";
import { openHouseExitInterstitial } from "../ad/houseAdverts";
import { MoreGameBaseView } from "./MoreGameBaseView";
import { VqAppManager } from "./VqAppManager";
import type { VqAppObject } from "./VqAppObject";

/** The exit dialog: the hot apps, more games, stay, or leave. */
export class TuiChuView extends MoreGameBaseView {
  static readonly className: string = "TuiChuView";
  protected list(): VqAppObject[] {
    return VqAppManager.getInstance().getAppList_tuichu();
  }
  /** Leaving: the own-house advert on leaving, then the app closes on the native side. */
  TuiChuEvent(): void {
    UiLayer.getInstance().removeSUINode(this.node);
    openHouseExitInterstitial();
    SDKManager.getInstance().native()?.exitApp();
  }
}

/** The guess-you-like panel of the Chinese stores: the hot apps. */
export class CaiNiXiHuanView extends MoreGameBaseView {
  static readonly className: string = "CaiNiXiHuanView";
  protected maxApps = 4;
  protected list(): VqAppObject[] {
    return VqAppManager.getInstance().getAppList_huobao();
  }
}
