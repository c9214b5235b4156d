// Counter scenes on the running engine, as a player finds them: the serving game with the cart
// in place, or a damage laid out with its repair under way. The counter benchmarks measure them,
// headless and in the browser.
import { engine } from "../src/engine";
import { startSupermarket } from "../src/startSupermarket";
import { SceneManager } from "../src/script/common/manager/SceneManager";
import { SCENE_TYPE } from "../src/script/common/manager/SceneType";
import { GouWuCheManager } from "../src/script/game/chaoshi/GouWuCheManager";
import { ChaoShiManager } from "../src/script/game/chaoshi/ChaoShiManager";
import { GUITAI_BY_SCENE } from "../src/script/game/guitai/GuiTaiTable";
import { loadAllSceneModules } from "../src/script/sceneModules";
import { loading, stepUntil } from "./floor";
import { toShuCaiStation } from "./chengzhong";
import { toYiFuJiaXi } from "./yifujia";
import { toCangKu } from "./cangku";

/** One measured counter scene: the scene and its damage variant (0 serves). */
export interface CounterBench {
  label: string;
  scene: SCENE_TYPE;
  damage: 0 | 1 | 2;
  /** What the player has done by then, where the scene to measure lies further in (the weighing station). */
  after?: () => void;
}

/** The counter scenes the benchmark measures. */
export const COUNTER_BENCH: CounterBench[] = [
  { label: "daily goods, serving", scene: SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI, damage: 0 },
  { label: "daily goods, repair 1", scene: SCENE_TYPE.SCENE_TYPE_RIYONGPINGUI, damage: 1 },
  { label: "vegetables, serving", scene: SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, damage: 0 },
  { label: "vegetables, the station", scene: SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, damage: 0, after: toShuCaiStation },
  { label: "vegetables, repair 1", scene: SCENE_TYPE.SCENE_TYPE_SHUCAIGUI, damage: 1 },
  { label: "fish tank, serving", scene: SCENE_TYPE.SCENE_TYPE_YUGANG, damage: 0 },
  { label: "fish tank, repair 1", scene: SCENE_TYPE.SCENE_TYPE_YUGANG, damage: 1 },
  { label: "drinks, serving", scene: SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, damage: 0 },
  { label: "drinks, repair 2", scene: SCENE_TYPE.SCENE_TYPE_YINLIAOGUI, damage: 2 },
  { label: "pastries, serving", scene: SCENE_TYPE.SCENE_TYPE_GAODIANGUI, damage: 0 },
  { label: "pastries, repair", scene: SCENE_TYPE.SCENE_TYPE_GAODIANGUI, damage: 1 },
  { label: "bulk snacks, serving", scene: SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI, damage: 0 },
  { label: "bulk snacks, repair 1", scene: SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI, damage: 1 },
  { label: "bulk snacks, repair 2", scene: SCENE_TYPE.SCENE_TYPE_SANZHUANGLINGSHIGUI, damage: 2 },
  { label: "cakes, serving", scene: SCENE_TYPE.SCENE_TYPE_DANGAOGUI, damage: 0 },
  { label: "cakes, repair 1", scene: SCENE_TYPE.SCENE_TYPE_DANGAOGUI, damage: 1 },
  { label: "cakes, repair 2", scene: SCENE_TYPE.SCENE_TYPE_DANGAOGUI, damage: 2 },
  { label: "claw machine, serving", scene: SCENE_TYPE.SCENE_TYPE_WANJUJI, damage: 0 },
  { label: "claw machine, repair 1", scene: SCENE_TYPE.SCENE_TYPE_WANJUJI, damage: 1 },
  { label: "claw machine, repair 2", scene: SCENE_TYPE.SCENE_TYPE_WANJUJI, damage: 2 },
  { label: "clothes rack, serving", scene: SCENE_TYPE.SCENE_TYPE_YIFUJIA, damage: 0 },
  { label: "clothes rack, repair 2", scene: SCENE_TYPE.SCENE_TYPE_YIFUJIA, damage: 2 },
  { label: "clothes rack, washing", scene: SCENE_TYPE.SCENE_TYPE_YIFUJIA, damage: 1, after: toYiFuJiaXi },
  { label: "warehouse, selection", scene: SCENE_TYPE.SCENE_TYPE_CANGKU, damage: 0 },
  { label: "warehouse, goods in", scene: SCENE_TYPE.SCENE_TYPE_CANGKU, damage: 0, after: toCangKu("cangku_1") },
  { label: "warehouse, goods out", scene: SCENE_TYPE.SCENE_TYPE_CANGKU, damage: 0, after: toCangKu("cangku_2") },
  { label: "warehouse, tidying", scene: SCENE_TYPE.SCENE_TYPE_CANGKU, damage: 0, after: toCangKu("cangku_3") },
];

/** Starts the game on the current engine and enters the counter's scene, 4 s into its game. */
export async function buildCounterScene(c: CounterBench): Promise<void> {
  // the scene's code comes in by itself in play; stepping by hand, nothing would wait for it
  await loadAllSceneModules();
  startSupermarket();
  stepUntil(() => SceneManager.getInstance().getCurrentScene() === SCENE_TYPE.SCENE_TYPE_HOME && !loading(), "the opening screen");
  const cs = ChaoShiManager.getInstance();
  // the warehouse is no counter: it has no record to set up
  const which = GUITAI_BY_SCENE[c.scene];
  if (which !== undefined) {
    const g = cs.getGuiTai(which)!;
    GouWuCheManager.getInstance()._xuanZeGouWuChe = c.damage ? 0 : 5;
    cs._isChaoShiPoHuai = c.damage > 0;
    g._chaoshi_pohuai = c.damage > 0;
    if (c.damage) g._chaoshi_pohuai_buwei = c.damage;
  }
  SceneManager.getInstance().changeScene(c.scene);
  stepUntil(() => !loading(), c.label);
  for (let i = 0; i < 240; i++) engine().step();
  c.after?.();
}
