import { single } from "../engine";
import { DEV_TYPE } from "./PlatformTypes";
import { PlatformManager } from "./PlatformManager";

const BRAND_FOLDER: Record<DEV_TYPE, string> = {
  [DEV_TYPE.DEV_TYPE_VARNOLT]: "varnolt",
  [DEV_TYPE.DEV_TYPE_DROSKEL]: "droskel",
  [DEV_TYPE.DEV_TYPE_MINAVRE]: "minavre",
  [DEV_TYPE.DEV_TYPE_ORBETH]: "orbeth",
};

/** Turns the build's brand, company and orientation into the paths of the platform views. */
export class AddViewManager {
  /** The game is landscape. */
  readonly _orientation = "heng";

  static getInstance(): AddViewManager {
    return single(AddViewManager);
  }

  private brandFolder(): string {
    return `${BRAND_FOLDER[PlatformManager.getInstance()._dev_value]}_${this._orientation}`;
  }

  getLoadingView(): string {
    return `platform/loading/${this.brandFolder()}/loading`;
  }

  getLogoView(): string {
    return `platform/loading/${this.brandFolder()}/logo`;
  }

  getMoreGameZhuAnNiuView(): string {
    return `platform/moregame/${this.brandFolder()}/moregame_zhuanniu`;
  }

  getRewardVideoMoNiView(): string {
    return `platform/rewardvideo/${this._orientation}/jilishipin_moni`;
  }
}
