/*
 * Supplies the cash branch of the checkout's step table: till tap, drawer opening, sorting the
 * money, drawer closing, then the receipt step. The tray's children are the only record of what is
 * still to be sorted. Opening fills the tray from view._jiage, and each accepted drop moves one
 * piece out.
 */
import { Node, engine } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { SoundManager } from "../../private/manager/SoundManager";
import { EffectManager } from "../../common/manager/EffectManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import type { StepTable } from "../kit/StepSpec";
import { getXianJinList } from "./ShouYinXianJin";
import type { ShouYinView } from "./ShouYinView";

const S = GAME_STEP;

/**
 * Paying cash: a tap on the till opens the drawer with the customer's money on its tray; each
 * piece goes into the compartment of its value (the top one first); the drawer closes.
 */
export function getXianJinSteps(view: ShouYinView): StepTable {
  // The table is built while the view's fields are still being initialised, so nodes are looked up
  // when a step asks for them.
  const tray = () => view.getPart("xinjinkuang/tuopan");
  // Reverses a copy, because reverse works in place and would reorder the tray's own children.
  const money = () => [...(tray()?.children ?? [])].reverse();
  const compartments = () => view.getPart("xinjinkuang/qian");
  return {
    [S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_DAINJI]: {
      hint: () => view.getHead().addClickHead(view.getPart("shouyinji")),
      tap: {
        nodes: () => [view.getPart("shouyinji")],
        onPress: () => view.getHead().removeAllClickHead(),
        onTap: () => {},
        next: S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_KAI,
      },
    },
    [S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_KAI]: { enter: () => addXianJinKai(view) },
    [S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG]: {
      enter: () => {
        // Nothing to put away (a total of 0): the drawer closes at once.
        if (money().length === 0) view.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_GUAN);
      },
      hint: () => view.getHead().addMoveHead(tray(), compartments(), false, { source: money()[0] }),
      drag: {
        pick: money,
        // A piece's name is its value as text, set in addXianJin, so a "20" looks for the child
        // "20".
        target: (piece) => compartments()?.getChildByName(piece.name) ?? null,
        onTaken: (piece, box) => {
          // the piece stays in its compartment: it leaves the drag
          view.dropNode = null;
          box.addChild(piece);
          piece.setPosition(0, 0);
          piece.angle = 0;
          piece.active = true;
          EffectManager.getInstance().addXiaLuo(piece);
        },
        // Relies on onTaken having moved the piece off the tray: with two pieces, the first drop
        // leaves one and gives null, the second leaves none and closes the drawer.
        next: (taken) => (taken && money().length === 0 ? S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_GUAN : null),
      },
    },
    [S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_GUAN]: { enter: () => addXianJinGuan(view) },
  };
}

function addXianJinKai(view: ShouYinView): void {
  for (const g of view.getGuKeList("guke")) g.addDaiJi();
  view.setPartActive("fukuan", false);
  // Filled while the drawer is still hidden, so the money appears together with it.
  addXianJin(view, view.getPart("xinjinkuang/tuopan"));
  SoundManager.getInstance().playClickToolDouDou();
  const drawer = view.getPart("xinjinkuang");
  // Without a drawer there is no tray either, so the next step finds no money and goes straight on
  // to closing.
  if (!drawer) {
    view.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG);
    return;
  }
  drawer.active = true;
  drawer.scale = 0;
  engine()
    .tween(drawer)
    .to(0.3, { scaleX: 1, scaleY: 1 }, { easing: "backOut" })
    .call(() => view.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG))
    .start();
}

/** Lays the customer's money for the total on the tray: 20s, then 10, 5 and the 1s on top. */
function addXianJin(view: ShouYinView, tray: Node | null): void {
  if (!tray) return;
  const utils = UtilsManager.getInstance();
  const sprites = SpriteManager.getInstance();
  for (const money of getXianJinList(view._jiage)) {
    const n = sprites.createSprite(money.picture);
    n.name = String(money.value);
    n.angle = money.angle;
    // Subtracting half the span centres the scatter: with a spanX of 40, a draw of 0 gives -20 and
    // a draw of 30 gives 10.
    n.x = utils.getRandom(money.spanX) - money.spanX / 2;
    n.y = utils.getRandom(money.spanY) - money.spanY / 2;
    tray.addChild(n);
  }
}

function addXianJinGuan(view: ShouYinView): void {
  SoundManager.getInstance().playClickToolDouDou();
  const drawer = view.getPart("xinjinkuang");
  if (!drawer) {
    view.changeStep(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION);
    return;
  }
  engine()
    .tween(drawer)
    .to(0.3, { scaleX: 0, scaleY: 0 })
    .call(() => {
      // Switched off only after the shrink, which would otherwise not be seen.
      drawer.active = false;
      view.changeStep(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION);
    })
    .start();
}
