// The floor under its popups: the lottery wheel turning spin after spin, and the decoration
// panel listing a counter's looks. The scenes the popup benchmarks measure.
import { engine } from "../src/engine";
import { ChouJiangView } from "../src/script/game/ChouJiangView";
import { XinXiManager } from "../src/script/game/XinXiManager";
import { UiLayer } from "../src/script/private/layer/UiLayer";
import { MainLayer } from "../src/script/private/layer/MainLayer";
import { getChaoShiView } from "../src/script/game/chaoshi/ChaoShiFind";
import { buildFloorScene } from "./floor";

function stepUntil(done: () => boolean, what: string, limit = 600): void {
  for (let i = 0; i < limit; i++) {
    if (done()) return;
    engine().step();
  }
  throw new Error(`popup bench: ${what} did not happen`);
}

/** The floor with the wheel open and turning; a new spin starts (with a fresh ticket) whenever it stops. */
export function buildChouJiangScene(): void {
  buildFloorScene();
  UiLayer.getInstance().addSUINode("prefabs/choujiang");
  const wheel = () => UiLayer.getInstance().getLayer().getChildByName("choujiang")?.getComponent(ChouJiangView) ?? null;
  stepUntil(() => wheel() !== null, "the wheel");
  const view = wheel()!;
  const spin = () => {
    if (!view._isZhuang && view._isDianJi) {
      XinXiManager.getInstance()._jiangquan = 1;
      view.addAction();
    }
  };
  spin();
  view.schedule(spin, 0.5);
}

/** The floor in decoration mode with the snack shelf's three looks listed. */
export function buildZhuangXiuScene(): void {
  buildFloorScene();
  const floor = getChaoShiView()!;
  floor.addZhuangXiu();
  stepUntil(() => floor._isZhuangXiuTiaoDong, "the markers");
  floor.addZhuangXiuView("lingshigui");
  const content = () => MainLayer.getInstance().getLayer().getChildByPath("zhuangxiu/quyu/view/content")!;
  stepUntil(() => content().children.length === 3 && content().children.every((c) => c.children.length > 0), "the looks");
}
