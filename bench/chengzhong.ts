// The vegetables counter's weighing station as a player reaches it, for the counter benchmarks.
import { MainLayer } from "../src/script/private/layer/MainLayer";
import { ChaoShiManager, GUITAI_TYPE } from "../src/script/game/chaoshi/ChaoShiManager";
import { GAME_STEP } from "../src/script/game/GameStep";
import { ShuCaiView } from "../src/script/game/shucai/ShuCaiView";
import { stepUntil } from "./floor";

/**
 * From the take step: three vegetables in the cart, the stall gone and the scale come in, its
 * hand moving from the first vegetable to the bag.
 */
export function toShuCaiStation(): void {
  const S = GAME_STEP;
  const view = MainLayer.getInstance().getLayer().getChildByName("shucai")!.getComponent(ShuCaiView)!;
  stepUntil(() => view._currentStep === S.GAME_STEP_NAHUO_SHUCAI_NA, "the take step");
  const cs = ChaoShiManager.getInstance();
  for (const good of ["shucai_1", "shucai_3", "shucai_6"]) {
    view.getGouWuCheView()!.addHuoWuUrl(`png/shucai/${good}`, good);
    cs.addGuiTaiHunWu(GUITAI_TYPE.GUITAI_TYPE_shucaigui, good);
  }
  view.changeStep(S.GAME_STEP_NAHUO_SHUCAI_QIEHUAN);
  stepUntil(() => view._currentStep === S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI, "the station");
}
