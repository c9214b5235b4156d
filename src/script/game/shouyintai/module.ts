// The checkout: its pictures, prefab and view, loaded when its scene is entered.
import "../../../assets/pictures/shouyintai";
import "../../../assets/prefabs/shouyintai";
import { registerComponents } from "../../../engine";
import { ShouYinView } from "./ShouYinView";

registerComponents(ShouYinView);
