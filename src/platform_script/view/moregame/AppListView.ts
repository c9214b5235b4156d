import { UiLayer } from "../../../script/private/layer/UiLayer";
import { AlignManager, SCREEN_DIR } from "../../AlignManager";
import { AddViewManager } from "../../AddViewManager";
import { MoreGameBaseView } from "./MoreGameBaseView";
import { VqAppManager } from "./VqAppManager";

/** The full-screen app lists, by prefab name. */
export type APP_LIST = "app_guonei" | "app_guowai" | "vqad_app_haiwai";

/**
 * Opens a full-screen list of the publisher's apps; returns whether it did. Until the lists have
 * come there is nothing to show, and the caller falls back to the store's own more-games page.
 */
export function openAppList(kind: APP_LIST): boolean {
  if (!VqAppManager.getInstance().getIsLoadApp()) return false;
  UiLayer.getInstance().addSUINode(AddViewManager.getInstance().getMoreGameView(kind));
  return true;
}

/** A full-screen list: every app in rows, a tap opens its store page, the back button closes it. */
export abstract class AppListView extends MoreGameBaseView {
  protected maxApps = 10;
  protected columns = 5;

  onRun(): void {
    const back = this.node.getChildByName("left_top");
    if (back) {
      AlignManager.getInstance().SetNodeAtScreen(back, SCREEN_DIR.SCREEN_DIR_TOP_LEFT);
      AlignManager.getInstance().changeNodeSafeAreaWithDesignSize(back);
    }
    super.onRun();
  }

  FanHuiEvent(): void {
    UiLayer.getInstance().removeSUINode(this.node);
  }
}

/** The Chinese stores' full-screen list. */
export class AppGuoNeiView extends AppListView {
  static readonly className: string = "AppGuoNeiView";
}

/** Google Play's full-screen list. */
export class AppGuoWaiView extends AppListView {
  static readonly className: string = "AppGuoWaiView";
}

/** The overseas stores' full-screen list. */
export class VqAppView extends AppListView {
  static readonly className: string = "VqAppView";
}
