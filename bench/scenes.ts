// Every scene the benchmark measures, one entry each: how a game standing at its opening screen
// gets there. The same entries run headless in Node and drawn in the browser page.
import { bootGame, disposeGames, SCENE_TYPE, type BootOptions, type PlayHandle } from "../test/harness";
import { GAME_STEP } from "../src/script/game/kit/GameStep";
import { FUKUAN_TYPE } from "../src/script/game/shouyintai/ShouYinTypes";
import { buildBusyFloorScene, buildFloorScene } from "./floor";
import { buildChouJiangScene, buildJiangQuanScene, buildZhuangXiuScene } from "./choujiang";
import { enterCheckout, enterCounter, enterWarehouse, toCangKu, type CangKuGame } from "./counter";
import { playTo, stepAt } from "./play";

export interface BenchScene {
  label: string;
  /** Sets the scene up on a game standing at its opening screen. */
  enter(h: PlayHandle): void;
  /** Whether the game drew the wanted case (a random draw on entry); if not, the next seed is booted. */
  accept?(h: PlayHandle): boolean;
  /** Played on from there to the state measured. */
  then?(h: PlayHandle): void;
}

const S = GAME_STEP;
const T = SCENE_TYPE;

/** A step reached by following the hands, with a second for what comes in with it. */
const reach =
  (path: string, step: GAME_STEP | ((s: number | null) => boolean)) =>
  (h: PlayHandle): void => {
    const at = typeof step === "number" ? (s: number | null) => s === step : step;
    playTo(h, () => at(stepAt(h, path)), `${path} at ${typeof step === "number" ? GAME_STEP[step] : "its step"}`);
    h.advance(1);
  };

/** A popup on the UI layer open with a hand shown in it. */
const popup = (name: string) => (h: PlayHandle) => {
  playTo(h, () => h.tryFind(`UiLayer/${name}`) !== null && h.hints().length > 0, name);
  h.advance(1);
};

function counter(label: string, scene: SCENE_TYPE, damage: 0 | 1 | 2, then?: (h: PlayHandle) => void, accept?: (h: PlayHandle) => boolean): BenchScene {
  return { label, enter: (h) => enterCounter(h, scene, damage), accept, then };
}

const cangku = (label: string, game?: CangKuGame): BenchScene => ({ label, enter: enterWarehouse, then: game && ((h) => toCangKu(h, game)) });

/** The claw machine's repair draws its fault on entry: the wiring (before the claw's steps) or the claw. */
const clawFault = (wiring: boolean) => (h: PlayHandle) => ((stepAt(h, "MainLayer/wanjuji_huai") ?? 0) < S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_SAOMIAO_JIN) === wiring;

function checkout(label: string, pay: FUKUAN_TYPE, step: GAME_STEP): BenchScene {
  return {
    label,
    enter: (h) => {
      enterCheckout(h, pay);
      reach("MainLayer/shouyintai", step)(h);
    },
  };
}

export const BENCH_SCENES: BenchScene[] = [
  { label: "opening screen", enter: (h) => h.advance(1) },
  { label: "floor, two customers", enter: (h) => void buildFloorScene(h) },
  { label: "floor, busy", enter: buildBusyFloorScene },
  { label: "lottery wheel", enter: buildChouJiangScene },
  { label: "decoration panel", enter: buildZhuangXiuScene },
  { label: "ticket screen", enter: buildJiangQuanScene },
  checkout("checkout, scanning", FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN, S.GAME_STEP_SHOUYIN_SAOMAQI_ACTION),
  checkout("checkout, cash", FUKUAN_TYPE.FUKUAN_TYPE_XIANJIN, S.GAME_STEP_SHOUYIN_FUKUAN_XIANJIN_FANG),
  checkout("checkout, card", FUKUAN_TYPE.FUKUAN_TYPE_SHUAKA, S.GAME_STEP_SHOUYIN_FUKUAN_SHUAKA_TUOKA),
  checkout("checkout, QR code", FUKUAN_TYPE.FUKUAN_TYPE_SAOMA, S.GAME_STEP_SHOUYIN_FUKUAN_SAOMA),
  checkout("checkout, face", FUKUAN_TYPE.FUKUAN_TYPE_SAOLIAN, S.GAME_STEP_SHOUYIN_FUKUAN_SAOLIAN),
  counter("daily goods, serving", T.SCENE_TYPE_RIYONGPINGUI, 0),
  counter("daily goods, repair 1", T.SCENE_TYPE_RIYONGPINGUI, 1),
  counter("daily goods, repair 2", T.SCENE_TYPE_RIYONGPINGUI, 2),
  counter("vegetables, serving", T.SCENE_TYPE_SHUCAIGUI, 0),
  counter("vegetables, the scale", T.SCENE_TYPE_SHUCAIGUI, 0, reach("MainLayer/shucai", S.GAME_STEP_NAHUO_SHUCAI_CHENGZHONG_QUCAI)),
  counter("vegetables, repair 1", T.SCENE_TYPE_SHUCAIGUI, 1),
  counter("vegetables, repair 2", T.SCENE_TYPE_SHUCAIGUI, 2),
  counter("fish tank, serving", T.SCENE_TYPE_YUGANG, 0),
  counter("fish tank, the scale", T.SCENE_TYPE_YUGANG, 0, reach("MainLayer/yugang", S.GAME_STEP_NAHUO_YUGANG_CHENGZHONG_QUCAI)),
  counter("fish tank, repair 1", T.SCENE_TYPE_YUGANG, 1),
  counter("fish tank, repair 2", T.SCENE_TYPE_YUGANG, 2),
  counter("drinks, serving", T.SCENE_TYPE_YINLIAOGUI, 0),
  counter("drinks, repair 1", T.SCENE_TYPE_YINLIAOGUI, 1),
  counter("drinks, repair 2", T.SCENE_TYPE_YINLIAOGUI, 2),
  counter("drinks, label printer", T.SCENE_TYPE_YINLIAOGUI, 2, reach("MainLayer/yinliao_huai", S.GAME_STEP_YINLIAO_BUHUO_JIQI_XUANYINLIAO)),
  counter("pastries, serving", T.SCENE_TYPE_GAODIANGUI, 0),
  counter("pastries, repair", T.SCENE_TYPE_GAODIANGUI, 1),
  counter("snacks, serving", T.SCENE_TYPE_LINGSHIGUI, 0),
  counter("snacks, repair 1", T.SCENE_TYPE_LINGSHIGUI, 1),
  counter("snacks, repair 2", T.SCENE_TYPE_LINGSHIGUI, 2),
  counter("bulk snacks, serving", T.SCENE_TYPE_SANZHUANGLINGSHIGUI, 0),
  counter("bulk snacks, the scale", T.SCENE_TYPE_SANZHUANGLINGSHIGUI, 0, reach("MainLayer/sanzhuanglingshi", S.GAME_STEP_NAHUO_SANZHUANGLINGSHI_CHENGZHONG_TUO)),
  counter("bulk snacks, repair 1", T.SCENE_TYPE_SANZHUANGLINGSHIGUI, 1),
  counter("bulk snacks, label drawing", T.SCENE_TYPE_SANZHUANGLINGSHIGUI, 1, popup("sanzhuanglingshi_hua")),
  counter("bulk snacks, repair 2", T.SCENE_TYPE_SANZHUANGLINGSHIGUI, 2),
  counter("cakes, serving", T.SCENE_TYPE_DANGAOGUI, 0),
  counter("cakes, repair 1", T.SCENE_TYPE_DANGAOGUI, 1),
  counter("cakes, repair 2", T.SCENE_TYPE_DANGAOGUI, 2),
  counter("claw machine, serving", T.SCENE_TYPE_WANJUJI, 0),
  counter("claw machine, repair 1", T.SCENE_TYPE_WANJUJI, 1),
  counter("claw machine, repair 2", T.SCENE_TYPE_WANJUJI, 2),
  counter("claw machine, wiring panel", T.SCENE_TYPE_WANJUJI, 2, reach("UiLayer/wanjuji_huai_xianlu", S.GAME_STEP_WANJUJIA_WEIXIU_XIANLU_UI_LUOSI_XIA), clawFault(true)),
  counter("claw machine, claw panel", T.SCENE_TYPE_WANJUJI, 2, reach("UiLayer/wanjuji_huai_jiazi", S.GAME_STEP_WANJUJIA_WEIXIU_JIAZI_UI_ZHUAZI), clawFault(false)),
  counter("clothes rack, serving", T.SCENE_TYPE_YIFUJIA, 0),
  counter("clothes rack, repair 1", T.SCENE_TYPE_YIFUJIA, 1),
  counter("clothes rack, washing panel", T.SCENE_TYPE_YIFUJIA, 1, reach("MainLayer/yifujia_xi", (s) => s !== null && s >= S.GAME_STEP_YIFUJIA_QINGXI_UI1_FEIZAO && s <= S.GAME_STEP_YIFUJIA_QINGXI_UI2_SHUAZI)),
  counter("clothes rack, repair 2", T.SCENE_TYPE_YIFUJIA, 2),
  cangku("warehouse, selection"),
  cangku("warehouse, goods in", "cangku_1"),
  cangku("warehouse, goods out", "cangku_2"),
  cangku("warehouse, tidying", "cangku_3"),
];

/** Seeds tried in turn for an entry that needs a random draw to come out its way. */
const SEEDS = [5, 6, 7, 8, 9, 10, 11, 12];

/**
 * Boots the game, waits for its opening screen and sets up the entry; the game is left standing
 * there, until `disposeGames` ends it.
 */
export function bootScene(scene: BenchScene, opts: BootOptions = {}): PlayHandle {
  for (const seed of SEEDS) {
    const h = bootGame({ ...opts, seed });
    try {
      h.toHome();
      scene.enter(h);
      if (!scene.accept || scene.accept(h)) {
        scene.then?.(h);
        return h;
      }
    } catch (err) {
      disposeGames();
      throw err;
    }
    disposeGames();
  }
  throw new Error(`bench: ${scene.label} did not come out its way with any seed`);
}
