// What every counter scene shares, loaded with the first counter entered: the back button, the
// demand and cart panels, the repair pictures, and the repair overlays' scaffolds.
import "../../../assets/pictures/huai";
import "../../../assets/prefabs/guitai";
import { registerComponents } from "../../../engine";
import { GuiTaiAnNiuView } from "./GuiTaiAnNiuView";
import { GuiTaiGouWuCheView } from "../chaoshi/GuiTaiGouWuCheView";
import { GuiTaiXuQiuView } from "../chaoshi/GuiTaiXuQiuView";
import { registerHuaiScaffolds } from "./GuiTaiHuaiScaffold";

registerComponents(GuiTaiAnNiuView, GuiTaiGouWuCheView, GuiTaiXuQiuView);
// scaffolding: the repair overlays until their games are built (a real one registered later wins)
registerHuaiScaffolds();
