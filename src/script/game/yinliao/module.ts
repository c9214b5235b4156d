// The drinks cabinet: its prefabs, pictures and views, loaded when its scene is entered.
// (Its drinks' own pictures stay in the first load: the floor and the checkout show them.)
import "../guitai/module";
import "../../../assets/pictures/yinliao";
import "../../../assets/pictures/yinliao_huai";
import "../../../assets/prefabs/yinliao";
import { registerComponents } from "../../../engine";
import { YinLiaoView } from "./YinLiaoView";
import { YinLiaoHuaiView } from "./YinLiaoHuaiView";

registerComponents(YinLiaoView, YinLiaoHuaiView);
