import { engine } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import type { StepTable } from "../kit/StepSpec";
import type { ShouYinView } from "./ShouYinView";

const S = GAME_STEP;

/** The card's swipe: never above the slot, done at the lower end. */
const KA_SHANG = 39.6;
const KA_XIA = -232;
/** The card is picked within this around it. */
const KA_RECT = 100;

/** Paying by card: after the total is keyed, the card goes into the terminal's slot and is swiped down it. */
export function getShuaKaSteps(view: ShouYinView): StepTable {
  return {
    [S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA]: {
      hint: () => view.getHead().addMoveHead(view.getPart("fukuan/2"), view.getPart("shuakaji/ka")),
      drag: view.getTuoDongRule("fukuan/2", "shuakaji/ka", {
        pickSize: KA_RECT,
        onTaken: (card, slot) => {
          card.opacity = 0;
          slot.opacity = 255;
          EffectManager.getInstance().addXiaLuo(slot, false);
          SoundManager.getInstance().playEffect("yilaguan");
        },
        next: S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA,
      }),
    },
    [S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_HUAKA]: {
      enter: () => {
        for (const g of view.getGuKeList("guke")) g.addDaiJi();
      },
      // let go half way, the card stays and the hand shows the rest of the swipe
      hint: () => view.getHead().addMoveHead(view.getPart("shuakaji/ka"), view.getPart("p2")),
      slide: {
        handle: () => view.getPart("shuakaji/ka"),
        axis: "y",
        min: KA_XIA,
        max: KA_SHANG,
        doneAt: "min",
        onGrab: (ka) => {
          // a card still dropping into the slot stops where it is, so the swipe moves it
          engine().tweens.stopAllByTarget(ka);
          ka.y = Math.min(ka.y, KA_SHANG);
        },
        onSlide: () => SoundManager.getInstance().playTimeEffect("di"),
        next: S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_CHU,
      },
    },
  };
}
