// The supermarket floor with customers walking: the scene the floor benchmarks measure, headless
// and in the browser.
import { Node, Particles, engine } from "../src/engine";
import type { PlayHandle } from "../test/harness";
import { SCENE_TYPE } from "../src/script/common/manager/SceneType";
import { MainLayer } from "../src/script/private/layer/MainLayer";
import { ReaderManager } from "../src/script/private/read/ReaderManager";
import { GouWuCheManager } from "../src/script/game/chaoshi/GouWuCheManager";
import { ChaoShiManager, GUITAI_TYPE } from "../src/script/game/chaoshi/ChaoShiManager";
import { GukeView } from "../src/script/game/guke/GukeView";

/** Customers put on the floor: a prefab name and where it starts. */
type Walker = readonly [string, number];

const TWO: readonly Walker[] = [
  ["guke1", 350],
  ["guke_xiao_1", 180],
];
const FOUR: readonly Walker[] = [...TWO, ["guke2", 620], ["guke_xiao_2", 880]];

/**
 * From the opening screen, goes to the floor and puts an adult with a trolley of goods and a
 * child in the shop, both walking to and fro. Returns the customers.
 */
export function buildFloorScene(h: PlayHandle, walkers: readonly Walker[] = TWO): Node[] {
  h.gotoScene(SCENE_TYPE.SCENE_TYPE_DITU);
  GouWuCheManager.getInstance()._xuanZeGouWuChe = 5;
  const cs = ChaoShiManager.getInstance();
  for (const [counter, good] of [
    [GUITAI_TYPE.GUITAI_TYPE_yinliaogui, "yinliao_2"],
    [GUITAI_TYPE.GUITAI_TYPE_lingshigui, "lingshi_5"],
    [GUITAI_TYPE.GUITAI_TYPE_shucaigui, "shucai_1"],
  ] as const) {
    for (let i = 0; i < 3; i++) cs.addGuiTaiHunWu(counter, good);
    cs.addWanGuoGuiTai(counter);
  }
  cs._wanGuoGuiTai = "";
  const zou = MainLayer.getInstance().getLayer().getChildByPath("chaoshi/view/content/bg/guke_zou")!;
  const customers: Node[] = [];
  for (const [name, x] of walkers) {
    ReaderManager.getInstance().addPrefab(`prefabs/guke/${name}`, zou, null, null, (n) => {
      n.setPosition(x, -236);
      n.scale = 0.55;
      customers.push(n);
    });
  }
  h.until(() => customers.length === walkers.length, 10, "the customers");
  for (const n of customers) {
    n.getComponent(GukeView)!.addZouLu();
    engine().tween(n).by(3, { x: 300 }).by(3, { x: -300 }).repeatForever().start();
  }
  return customers;
}

const BURSTS = ["particle/11lizi", "particle/11lizi2", "particle/11lizi3"];

/**
 * The busy floor: four customers walking to and fro and a burst of particles every second,
 * somewhere on the visible floor.
 */
export function buildBusyFloorScene(h: PlayHandle): void {
  buildFloorScene(h, FOUR);
  const bg = MainLayer.getInstance().getLayer().getChildByPath("chaoshi/view/content/bg/guke_zou")!;
  let next = 0;
  engine()
    .tween(bg)
    .delay(1)
    .call(() => {
      const n = new Node("bench_burst");
      n.setPosition(200 + ((next * 290) % 800), -150 + ((next * 170) % 350));
      bg.addChild(n);
      n.addComponent(Particles).particle = BURSTS[next++ % BURSTS.length];
    })
    .repeatForever()
    .start();
}
