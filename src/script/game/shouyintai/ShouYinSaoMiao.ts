import { Vec2, engine } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import type { ShouYinView } from "./ShouYinView";

/** Where a scanned good passes the scanner and drops into the bag, in the basket's space. */
const SAOMIAO_X = -444;
const DAIZI_SHANG: Vec2 = { x: -546, y: 161 };
const DAIZI_LI: Vec2 = { x: -656, y: 70 };

/**
 * Scans the goods one after the other, 0.9 s each: the good leaves the basket, passes the
 * scanner's beam (beep, the total grows), and drops into the bag. Then the payment.
 */
export function addSaoMiaoAction(view: ShouYinView, list: string[]): void {
  const name = list.shift();
  if (name === undefined) {
    view.changeStep(GAME_STEP.GAME_STEP_SHOUYIN_FUKUAN);
    return;
  }
  view._jiage += view.getHunWuJiaGe(name);
  const basket = view.getPart("hunwu");
  const good = basket?.getChildByName(name) ?? null;
  if (!good) {
    engine().log.error(`ShouYinView: the basket has no good "${name}"; it is priced without being shown`);
    view.changeJiaGe();
    addSaoMiaoAction(view, list);
    return;
  }
  const sound = SoundManager.getInstance();
  const light = view.getPart("saomaqi2/guang");
  good.active = true;
  good.opacity = 255;
  good.setPosition(0, 0);
  const shadow = basket!.getChildByName("yingzi");
  if (shadow) shadow.active = true;
  sound.playAddTool();
  engine()
    .tween(good)
    .to(0.3, { x: SAOMIAO_X })
    .call(() => {
      sound.playEffect("di");
      if (light) light.active = true;
    })
    .delay(0.3)
    .call(() => {
      if (light) light.active = false;
      view.changeJiaGe();
      sound.playEffect("suliao");
    })
    .to(0.2, { x: DAIZI_SHANG.x, y: DAIZI_SHANG.y })
    .to(0.1, { x: DAIZI_LI.x, y: DAIZI_LI.y, opacity: 0 })
    .call(() => {
      good.setPosition(0, 0);
      good.active = false;
      EffectManager.getInstance().playToFlatToInit(view.getPart("baozhuangdai"));
      addSaoMiaoAction(view, list);
    })
    .start();
}
