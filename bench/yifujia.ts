// The clothes rack's washing panel as a player reaches it, for the counter benchmarks.
import { MainLayer } from "../src/script/private/layer/MainLayer";
import { GAME_STEP } from "../src/script/game/GameStep";
import { YiFuJiaHuaiView } from "../src/script/game/yifujia/YiFuJiaHuaiView";
import { YiFuJiaXiView } from "../src/script/game/yifujia/YiFuJiaXiView";
import { stepUntil } from "./floor";

/** From the bin step of the first damage: the dirty garment thrown away, the panel risen with its first tool's hand. */
export function toYiFuJiaXi(): void {
  const S = GAME_STEP;
  const layer = MainLayer.getInstance().getLayer();
  const huai = layer.getChildByName("yifujia_huai")!.getComponent(YiFuJiaHuaiView)!;
  stepUntil(() => huai._currentStep === S.GAME_STEP_YIFUJIA_QINGXI_LAJITONG, "the bin step");
  huai._qingXiNode!.opacity = 0;
  huai.changeStep(S.GAME_STEP_YIFUJIA_QINGXI);
  const xi = layer.getChildByName("yifujia_xi")!.getComponent(YiFuJiaXiView)!;
  stepUntil(() => xi._currentStep !== S.GAME_STEP_YIFUJIA_QINGXI_UI_KAI, "the first washing stage");
}
