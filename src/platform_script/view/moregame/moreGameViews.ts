import { GameButtonLayer } from "../../../script/common/layer/GameButtonLayer";
import { UiLayer } from "../../../script/private/layer/UiLayer";
import { ReaderManager } from "../../../script/private/read/ReaderManager";
import { AddViewManager } from "../../AddViewManager";
import { PlatformManager } from "../../PlatformManager";
import { JiaZhangManager } from "../jiazhang/JiaZhangManager";

/** The opening screen's more-games panels. */
export enum HOME_PANEL {
  HOME_PANEL_GUONEI = "guonei",
  HOME_PANEL_GUOWAI = "guowai",
  HOME_PANEL_DEFAULT = "default",
}

/** Puts the channel's more-games panel on the opening screen's button layer. */
export function openHomePanel(kind: HOME_PANEL): void {
  ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getMoreGameHomeView(kind), GameButtonLayer.getInstance().getLayer());
}

/** The exit dialog with the hot apps. */
export function openExitDialog(): void {
  UiLayer.getInstance().addSUINode(AddViewManager.getInstance().getMoreGameView("tuichu"));
}

/** The guess-you-like panel. */
export function openCaiNiXiHuan(): void {
  UiLayer.getInstance().addSUINode(AddViewManager.getInstance().getMoreGameView("cainixihuan"));
}

/** A more-games button's tap: the channel's more-games page leads out of the game, so it waits behind the grown-up gate. */
export function openMoreGames(): void {
  JiaZhangManager.getInstance().throughGate("moregame", () => PlatformManager.getInstance().addMore());
}
