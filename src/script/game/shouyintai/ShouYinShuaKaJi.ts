import { Label, Node, engine } from "../../../engine";
import { GAME_STEP } from "../kit/GameStep";
import { SoundManager } from "../../private/manager/SoundManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ExpectedKeys } from "../kit/ExpectedKeys";
import type { StepSpec, StepTable } from "../kit/StepSpec";
import { FUKUAN_TYPE } from "./ShouYinTypes";
import type { ShouYinView } from "./ShouYinView";

const S = GAME_STEP;

/** The terminal's place for the card, the phone and the face. */
const SHUAKAJI_X = -290;

/**
 * The card terminal of the three cashless payments: it drops in, the total is keyed on it
 * (the next digit, then "ok"), and it moves aside for the card, the phone or the face; once paid
 * it leaves.
 */
export function getShuaKaJiSteps(view: ShouYinView): StepTable {
  const keys = new ExpectedKeys({ keys: () => view.getPart("shuakaji/anjian")?.children ?? [], sound: "di" });
  const digits = () => String(Math.round(view._jiage));
  return {
    [S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_JIN]: { enter: () => addShuaKaJiJin(view) },
    [S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU]: {
      // the next digit of the total, or "ok" once all are keyed
      hint: () => {
        const keyed = view._shaukajiJinENum;
        const tags = NodeManager.getInstance();
        keys.arm((k) => (keyed >= digits().length ? k.name === "ok" : k.name === "shuzi" && tags.getTag(k) === Number(digits()[keyed])));
      },
      tap: keys.tapRule((key) => {
        if (key.name === "ok") return S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_YIDONG;
        addShuZi(view, key);
        return S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU;
      }),
    },
    [S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_YIDONG]: { enter: () => addShuaKaJiYiDong(view) },
    [S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_CHU]: { enter: () => addShuaKaJiChu(view) },
  };
}

/** A keyed digit shows on the terminal's screen. */
function addShuZi(view: ShouYinView, key: Node): void {
  const label = view.getPart("shuakaji/jiage")?.getComponent(Label);
  if (label) {
    if (view._shaukajiJinENum === 0) label.string = "";
    label.string += String(NodeManager.getInstance().getTag(key));
  }
  view._shaukajiJinENum++;
}

function addShuaKaJiJin(view: ShouYinView): void {
  SoundManager.getInstance().playAddTool();
  const terminal = view.getPart("shuakaji");
  if (!terminal) return;
  const y = view.getPlace("shuakaji").y;
  terminal.active = true;
  terminal.y = y + view.height;
  engine()
    .tween(terminal)
    .to(0.3, { y }, { easing: "quadIn" })
    .call(() => view.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_SHURU))
    .start();
}

function addShuaKaJiYiDong(view: ShouYinView): void {
  const next =
    view._fukuanNum === FUKUAN_TYPE.FUKUAN_TYPE_SHUAKA
      ? S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA
      : view._fukuanNum === FUKUAN_TYPE.FUKUAN_TYPE_SAOMA
        ? S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA
        : S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN;
  const terminal = view.getPart("shuakaji");
  if (!terminal) {
    view.changeStep(next);
    return;
  }
  engine()
    .tween(terminal)
    .to(0.5, { x: SHUAKAJI_X }, { easing: "sineInOut" })
    .call(() => view.changeStep(next))
    .start();
}

/** Paid: the terminal and the prompt leave to the left after 0.8 s. */
function addShuaKaJiChu(view: ShouYinView): void {
  const e = engine();
  SoundManager.getInstance().playEffect("wanchengtankuang");
  const away = (-2 * view.width) / 3;
  const terminal = view.getPart("shuakaji");
  if (terminal) {
    e.tween(terminal)
      .delay(0.8)
      .call(() => SoundManager.getInstance().playAddTool())
      .by(0.5, { x: away })
      .call(() => {
        terminal.active = false;
        view.changeStep(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION);
      })
      .start();
  } else view.changeStep(S.GAME_STEP_SHOUYIN_CHUPIAO_ACTION);
  const prompt = view.getPart("fukuan");
  if (prompt) {
    e.tween(prompt)
      .delay(0.8)
      .by(0.5, { x: away })
      .call(() => (prompt.active = false))
      .start();
  }
}

/** Where the terminal reads a code held out to it, in the view's space. */
export interface DuQuFanWei {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/**
 * The terminal dragged by the finger over what it reads (the phone's code, the customer's
 * face): when it stands inside the area the reading step follows; its light and a beep, and
 * 1 s later it is paid. `frame` shows while the terminal is held.
 */
export function getDuQuSteps(view: ShouYinView, step: GAME_STEP, reading: GAME_STEP, target: string, area: DuQuFanWei, frame?: () => Node | null): StepTable {
  const setFrame = (shown: boolean) => {
    const f = frame?.();
    if (f) f.active = shown;
  };
  const move: StepSpec = {
    hint: () => view.getHead().addMoveHead(view.getPart("shuakaji"), view.getPart(target)),
    slide: {
      handle: () => view.getPart("shuakaji"),
      axis: "xy",
      done: (t) => t.x >= area.x0 && t.x <= area.x1 && t.y >= area.y0 && t.y <= area.y1,
      onGrab: () => {
        SoundManager.getInstance().playClickToolDouDou();
        setFrame(true);
      },
      onLetGo: () => setFrame(false),
      onDone: () => setFrame(false),
      next: reading,
    },
  };
  return {
    [step]: move,
    [reading]: {
      enter: () => {
        view.setPartActive("shuakaji/guang", true);
        SoundManager.getInstance().playEffect("di");
        view.scheduleOnce(() => {
          view.setPartActive("shuakaji/guang", false);
          view.changeStep(S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKAJI_CHU);
        }, 1);
      },
    },
  };
}
