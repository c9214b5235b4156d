// What every counter scene shares, loaded with the first counter entered: the back button, the
// demand and cart panels and the repair pictures.
import "../../../assets/pictures/huai";
import "../../../assets/prefabs/guitai";
import { registerComponents } from "../../../engine";
import { GuiTaiAnNiuView } from "./GuiTaiAnNiuView";
import { GuiTaiGouWuCheView } from "../chaoshi/GuiTaiGouWuCheView";
import { GuiTaiXuQiuView } from "../chaoshi/GuiTaiXuQiuView";

registerComponents(GuiTaiAnNiuView, GuiTaiGouWuCheView, GuiTaiXuQiuView);
