// The claw machine: its prefabs, pictures and views, loaded when its scene is entered.
import "../guitai/module";
import "../../../assets/pictures/wanjuji";
import "../../../assets/prefabs/wanjuji";
import { registerComponents } from "../../../engine";
import { WanJuJiView } from "./WanJuJiView";

registerComponents(WanJuJiView);
declare module "../../private/base/ViewMap" {
  interface ViewMap {
    WanJuJiView: WanJuJiView;
  }
}
