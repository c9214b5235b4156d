// The floor under its popups: the lottery wheel turning spin after spin, the decoration panel
// listing a counter's looks, and the ticket screen. The scenes the popup benchmarks measure.
import type { PlayHandle } from "../test/harness";
import { ChouJiangView } from "../src/script/game/choujiang/ChouJiangView";
import { XinXiManager } from "../src/script/game/xinxi/XinXiManager";
import { UiLayer } from "../src/script/private/layer/UiLayer";
import { MainLayer } from "../src/script/private/layer/MainLayer";
import { getChaoShiView } from "../src/script/game/chaoshi/ChaoShiFind";
import { buildFloorScene } from "./floor";

/** The floor with the wheel open and turning; a new spin starts (with a fresh ticket) whenever it stops. */
export function buildChouJiangScene(h: PlayHandle): void {
  buildFloorScene(h);
  UiLayer.getInstance().addSUINode("prefabs/choujiang");
  const wheel = () => UiLayer.getInstance().getLayer().getChildByName("choujiang")?.getComponent(ChouJiangView) ?? null;
  h.until(() => wheel() !== null, 10, "the wheel");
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
export function buildZhuangXiuScene(h: PlayHandle): void {
  buildFloorScene(h);
  const floor = getChaoShiView()!;
  floor.addZhuangXiu();
  h.until(() => floor._isZhuangXiuTiaoDong, 10, "the markers");
  floor.addZhuangXiuView("lingshigui");
  const content = () => MainLayer.getInstance().getLayer().getChildByPath("zhuangxiu/quyu/view/content")!;
  h.until(() => content().children.length === 3 && content().children.every((c) => c.children.length > 0), 10, "the looks");
}

/** The floor with the ticket screen opened from the info bar's ticket counter, its entrance over. */
export function buildJiangQuanScene(h: PlayHandle): void {
  buildFloorScene(h);
  h.tap("GameXinXiLayer/game_xinxi/jiangquan");
  h.until(() => h.tryFind("UiLayer/goumai_jiangquan") !== null, 10, "the ticket screen");
  h.advance(1);
}
