// The vegetables counter: its pictures, prefabs and views, loaded when its scene is entered.
import "../guitai/module";
import "../../../assets/pictures/huai_gongju";
import "../../../assets/pictures/shucai";
import "../../../assets/prefabs/shucai";
import "../../../assets/prefabs/shucai_huai";
import { registerComponents } from "../../../engine";
import { ShuCaiView } from "./ShuCaiView";
import { ShuCaiHuaiView } from "./ShuCaiHuaiView";

registerComponents(ShuCaiView, ShuCaiHuaiView);
