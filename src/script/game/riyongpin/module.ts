// The daily goods shelf: its prefabs, pictures and views, loaded when its scene is entered.
// (Its goods' own pictures stay in the first load: the floor and the checkout show them.)
import "../guitai/module";
import "../../../assets/pictures/riyongpin";
import "../../../assets/prefabs/riyongpin";
import { registerComponents } from "../../../engine";
import { RiYongPinView } from "./RiYongPinView";
import { RiYongPinHuaiView } from "./RiYongPinHuaiView";

registerComponents(RiYongPinView, RiYongPinHuaiView);
