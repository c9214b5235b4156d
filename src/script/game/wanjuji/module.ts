// The claw machine: its prefabs, pictures and views, loaded when its scene is entered.
import "../guitai/module";
import "../../../assets/pictures/wanjuji";
import "../../../assets/prefabs/wanjuji";
import "../../../assets/pictures/wanjuji_huai";
import "../../../assets/prefabs/wanjuji_huai";
import { registerComponents } from "../../../engine";
import { WanJuJiView } from "./WanJuJiView";
import { WanJuJiHuaiView } from "./WanJuJiHuaiView";
import { WanJuJiHuaiXianLuView } from "./WanJuJiHuaiXianLuView";
import { WanJuJiHuaiJiaZiView } from "./WanJuJiHuaiJiaZiView";

registerComponents(WanJuJiView, WanJuJiHuaiView, WanJuJiHuaiXianLuView, WanJuJiHuaiJiaZiView);
declare module "../../private/base/ViewMap" {
  interface ViewMap {
    WanJuJiView: WanJuJiView;
  }
}
