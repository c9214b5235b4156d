// The snack shelf: its prefabs and views, loaded when its scene is entered. (Its pictures stay
// in the first load: the floor shows its goods.)
import "../guitai/module";
import "../../../assets/prefabs/lingshi";
import "../../../assets/prefabs/lingshi_huai";
import { registerComponents } from "../../../engine";
import { LingShiView } from "./LingShiView";
import { LingShiHuaiView } from "./LingShiHuaiView";

registerComponents(LingShiView, LingShiHuaiView);
