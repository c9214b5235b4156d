import { MainLayer } from "../../private/layer/MainLayer";
import { CHAOSHI_NODE } from "./ChaoShiNodes";
import type { ChaoShiView } from "./ChaoShiView";

/** The floor view, found by its node on MainLayer; null outside the floor scene. */
export function getChaoShiView(): ChaoShiView | null {
  return MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE)?.getComponent<ChaoShiView>("ChaoShiView") ?? null;
}
