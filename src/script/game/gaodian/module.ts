// The pastry counter: its pictures, prefabs and views, loaded when its scene is entered.
import "../guitai/module";
import "../../../assets/pictures/gaodian";
import "../../../assets/prefabs/gaodian";
import { registerComponents } from "../../../engine";
import { GaoDianView } from "./GaoDianView";
import { GaoDianListView } from "./GaoDianListView";
import { GaoDianHuaiView } from "./GaoDianHuaiView";

registerComponents(GaoDianView, GaoDianListView, GaoDianHuaiView);
