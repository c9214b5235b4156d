import { getView } from "../../private/base/ViewMap";
import { MainLayer } from "../../private/layer/MainLayer";
import { CHAOSHI_NODE } from "./ChaoShiNodes";

/** The floor view, found by its node on MainLayer; null outside the floor scene. */
export function getChaoShiView() {
  return getView(MainLayer.getInstance().getLayer().getChildByName(CHAOSHI_NODE), "ChaoShiView");
}
