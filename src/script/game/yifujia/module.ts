// The clothes rack: its prefabs, pictures and views, loaded when its scene is entered.
// (Its garments' own pictures stay in the first load: the floor and the checkout show them.)
import "../guitai/module";
import "../../../assets/pictures/yifujia";
import "../../../assets/prefabs/yifujia";
import { registerComponents } from "../../../engine";
import { YiFuJiaView } from "./YiFuJiaView";
import { YiFuJiaHuaiView } from "./YiFuJiaHuaiView";
import { YiFuJiaXiView } from "./YiFuJiaXiView";

registerComponents(YiFuJiaView, YiFuJiaHuaiView, YiFuJiaXiView);
