// The cake counter: its pictures, prefabs and views, loaded when its scene is entered.
import "../guitai/module";
import "../../../assets/pictures/dangao";
import "../../../assets/prefabs/dangao";
import { registerComponents } from "../../../engine";
import { DanGaoView } from "./DanGaoView";
import { DanGaoListView } from "./DanGaoListView";
import { DanGaoHuaiView } from "./DanGaoHuaiView";

registerComponents(DanGaoView, DanGaoListView, DanGaoHuaiView);
