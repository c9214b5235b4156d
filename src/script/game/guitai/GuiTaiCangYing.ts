import { Node, engine } from "../../../engine";
import { UtilsManager } from "../../common/manager/UtilsManager";

/** The flies' turning points and their sideways scale. */
const CANGYING_YOU = 375;
const CANGYING_ZUO = -245;
const CANGYING_SCALE = 0.35;

/**
 * The flies of a spoiled counter buzz from side to side for as long as the scene lasts, each at
 * its own pace (2 to 4 s a leg, drawn once); only x changes. Their markers (first children) stay
 * hidden until a spray is held.
 */
export function addCangYingAction(flies: readonly Node[]): void {
  const utils = UtilsManager.getInstance();
  for (const fly of flies) {
    const marker = fly.children[0];
    if (marker) marker.active = false;
    const t = utils.getRandom(2, 4);
    engine()
      .tween(fly)
      .to(t, { x: CANGYING_YOU })
      .set({ scaleX: -CANGYING_SCALE })
      .to(t, { x: CANGYING_ZUO })
      .set({ scaleX: CANGYING_SCALE })
      .repeatForever()
      .start();
  }
}
