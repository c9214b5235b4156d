// Counter scenes as a player finds them: the serving game with the cart in place, or a damage
// laid out with its repair under way; the checkout with its payment; the warehouse's games.
import type { PlayHandle } from "../test/harness";
import { SCENE_TYPE } from "../src/script/common/manager/SceneType";
import { enterGuiTai, enterCangKu, chooseCard } from "../test/fixtures/visit";
import { GouWuCheManager } from "../src/script/game/chaoshi/GouWuCheManager";
import { ChaoShiManager, GUITAI_TYPE } from "../src/script/game/chaoshi/ChaoShiManager";
import { GAME_STEP } from "../src/script/game/kit/GameStep";
import { FUKUAN_TYPE, ShouYinView } from "../src/script/game/shouyintai/ShouYinView";
import { stepAt } from "./play";

/** Enters the counter serving with a cart, or broken in damage variant 1 or 2, and plays 4 s into it. */
export function enterCounter(h: PlayHandle, scene: SCENE_TYPE, damage: 0 | 1 | 2): void {
  enterGuiTai(h, scene, { cart: 5, damage });
  h.advance(4);
}

/** The goods of the checkout's visit: three snacks and three bulk snacks. */
const TAKEN: Partial<Record<GUITAI_TYPE, string[]>> = {
  [GUITAI_TYPE.GUITAI_TYPE_lingshigui]: ["lingshi_2", "lingshi_2", "lingshi_5"],
  [GUITAI_TYPE.GUITAI_TYPE_sanzhuanglingshigui]: ["sanzhuanglingshi_1", "sanzhuanglingshi_3", "sanzhuanglingshi_2"],
};

/** Enters the checkout with the visit's goods taken, the customer paying in the given way. */
export function enterCheckout(h: PlayHandle, pay: FUKUAN_TYPE): void {
  const cs = ChaoShiManager.getInstance();
  GouWuCheManager.getInstance()._xuanZeGouWuChe = 5;
  for (const g of cs._guiTaiList) g._chaoshi_naquhuowu = [...(TAKEN[g._chaoshi_name as GUITAI_TYPE] ?? ["", "", ""])];
  h.gotoScene(SCENE_TYPE.SCENE_TYPE_SHOUYINTAI);
  h.find("MainLayer/shouyintai").getComponent(ShouYinView)!._fukuanNum = pay;
}

const S = GAME_STEP;
export type CangKuGame = "cangku_1" | "cangku_2" | "cangku_3";
const READY: Record<CangKuGame, GAME_STEP> = {
  cangku_1: S.GAME_STEP_CANGKU1_NAHUO,
  cangku_2: S.GAME_STEP_CANGKU2_NAHUO,
  cangku_3: S.GAME_STEP_CANGKU3_NAHUO,
};

/** The warehouse's selection screen with its cards popped in. */
export const enterWarehouse = (h: PlayHandle): void => void enterCangKu({ game: h });

/**
 * Taps warehouse game `card` (a locked one is opened first with its video, watched to the end)
 * and the start button, and waits until the game takes its first move.
 */
export function toCangKu(h: PlayHandle, card: CangKuGame): void {
  const button = `MainLayer/cangku/guanka/${card}/anniu`;
  if (h.tryFind(`${button}/suo`)?.active) {
    h.tap(button);
    h.watchVideo();
    h.advance(0.5);
  }
  chooseCard(h, card);
  h.until(() => stepAt(h, `MainLayer/${card}`) === READY[card], 20, `warehouse game ${card}`);
}
