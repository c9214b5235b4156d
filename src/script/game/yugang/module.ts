// The fish tank: its pictures, prefabs and views, loaded when its scene is entered.
import "../guitai/module";
import "../../../assets/pictures/huai_gongju";
import "../../../assets/pictures/yugang";
import "../../../assets/prefabs/yugang";
import "../../../assets/prefabs/yugang_huai";
import { registerComponents } from "../../../engine";
import { YuGangView } from "./YuGangView";
import { YuGangHuaiView } from "./YuGangHuaiView";

registerComponents(YuGangView, YuGangHuaiView);
