import { Node, engine } from "../../../engine";
import { SceneManager } from "../../common/manager/SceneManager";

/** The screen edge a panel or bar of the floor keeps to. */
export enum PINGMU_BIAN {
  PINGMU_BIAN_ZUO = -1,
  PINGMU_BIAN_YOU = 1,
}

/** How much wider than the design each half of the screen is: (screen width − 1024) / 2. */
export function getPingMuPianYi(): number {
  return (SceneManager.getInstance().getScreenSize().width - engine().screen.designWidth) / 2;
}

/**
 * Moves a node laid out for the design width out to the same distance from the screen's left or
 * right edge on a wider (or narrower) screen.
 */
export function addPingMuBian(node: Node, side: PINGMU_BIAN): void {
  node.x += side * getPingMuPianYi();
}

/**
 * How far a node standing on the screen slides to leave it wholly: the visible width, which is
 * the design width or more (a wider screen shows more on both sides).
 */
export function getChuPingJuLi(): number {
  return Math.max(engine().screen.designWidth, SceneManager.getInstance().getScreenSize().width);
}
