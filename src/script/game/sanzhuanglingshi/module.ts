// The bulk snacks: its pictures, prefabs and views, loaded when its scene is entered.
import "../guitai/module";
import "../../../assets/pictures/huai_gongju";
import "../../../assets/pictures/sanzhuanglingshi";
import "../../../assets/prefabs/sanzhuanglingshi";
import "../../../assets/prefabs/sanzhuanglingshi_huai";
import { registerComponents } from "../../../engine";
import { SanZhuangLingShiView } from "./SanZhuangLingShiView";
import { SanZhuangLingShiHuaiView } from "./SanZhuangLingShiHuaiView";
import { SanZhuangLingShiHuaView } from "./SanZhuangLingShiHuaView";

registerComponents(SanZhuangLingShiView, SanZhuangLingShiHuaiView, SanZhuangLingShiHuaView);
