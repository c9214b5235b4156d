import { single } from "../engine";
import { COMPANY_NAME, DEV_TYPE } from "./PlatformTypes";
import { PlatformManager } from "./PlatformManager";
import type { HOME_PANEL } from "./view/moregame/moreGameViews";

const BRAND_FOLDER: Record<DEV_TYPE, string> = {
  [DEV_TYPE.DEV_TYPE_VARNOLT]: "varnolt",
  [DEV_TYPE.DEV_TYPE_DROSKEL]: "droskel",
  [DEV_TYPE.DEV_TYPE_MINAVRE]: "minavre",
  [DEV_TYPE.DEV_TYPE_ORBETH]: "orbeth",
};

/**
 * Turns the build's brand, company and orientation into the paths of the platform views:
 * "platform/<kind>/<brand>_<orientation>/<view>", shared views in an orientation folder alone,
 * and the second company's variants ending in "_pellowan".
 */
export class AddViewManager {
  /** The game is landscape. */
  readonly _orientation = "heng";

  static getInstance(): AddViewManager {
    return single(AddViewManager);
  }

  private brandFolder(): string {
    return `${BRAND_FOLDER[PlatformManager.getInstance()._dev_value]}_${this._orientation}`;
  }

  private pellowan(): string {
    return PlatformManager.getInstance()._company_name === COMPANY_NAME.COMPANY_NAME_PELLOWAN ? "_pellowan" : "";
  }

  private brandView(kind: string, view: string): string {
    return `platform/${kind}/${this.brandFolder()}/${view}`;
  }

  getLoadingView(): string {
    return this.brandView("loading", "loading");
  }

  getLogoView(): string {
    return this.brandView("loading", "logo");
  }

  getMoreGameZhuAnNiuView(): string {
    return this.brandView("moregame", "moregame_zhuanniu");
  }

  getRewardVideoMoNiView(): string {
    return `platform/rewardvideo/${this._orientation}/jilishipin_moni`;
  }

  /** An own-house advert view: "ad_chaye", "ad_chaye_tuichu", "ad_rewardvideo", "ad_chaye_cebian", "ad_banner", "ad_banner_rt". */
  getADView(view: string): string {
    return this.brandView("ad", view);
  }

  /** The opening screen's more-games panel; the Chinese stores' one has the company's variant. */
  getMoreGameHomeView(kind: HOME_PANEL): string {
    if (kind === "guonei") return `platform/moregame/guonei/${this.brandFolder()}/moregame_home_guonei${this.pellowan()}`;
    return this.brandView("moregame", `moregame_home_${kind}`);
  }

  /** A cross-promotion popup or list: "tuichu", "cainixihuan", "app_guonei", "app_guowai", "vqad_app_haiwai". */
  getMoreGameView(view: string): string {
    return this.brandView("moregame", view);
  }

  getYinSiView(view: string): string {
    return this.brandView("yinsi", view);
  }

  getMiniGameView(view: string): string {
    return this.brandView("minigame", view);
  }

  /** The grown-up gate before every link out. */
  getJiaZhangView(): string {
    return this.brandView("jiazhang", "jiazhang_men");
  }

  getLanguageSelectView(): string {
    return this.brandView("language", "language_select");
  }
}
