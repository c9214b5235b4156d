// The warehouse: its prefabs, pictures and views, loaded when its scene is entered.
import "../guitai/module";
import "../../../assets/pictures/cangku";
import "../../../assets/prefabs/cangku";
import { registerComponents } from "../../../engine";
import { CangKuView } from "./CangKuView";
import { CangKuAnNiuView } from "./CangKuAnNiuView";
import { CangKuZanTingView } from "./CangKuZanTingView";
import { CangKuJiangLiView } from "./CangKuJiangLiView";
import { CangKu1View } from "./CangKu1View";
import { CangKu1AnNiuView } from "./CangKu1AnNiuView";
import { CangKu1TiShiView } from "./CangKu1TiShiView";
import { BaoGuoView } from "./BaoGuoView";
import { CangKu2View } from "./CangKu2View";
import { CangKu3View } from "./CangKu3View";
import { CangKu3AnNiuView } from "./CangKu3AnNiuView";
import { CangKu3HelpView } from "./CangKu3HelpView";

// Naming the classes here as values also keeps their imports, since TypeScript drops an import
// used nowhere as a value. The imported modules have all run before this call. CangKuPopup is
// absent because it is abstract and cannot be instantiated; its concrete subclass
// CangKuZanTingView is listed instead.
registerComponents(CangKuView, CangKuAnNiuView, CangKuZanTingView, CangKuJiangLiView, CangKu1View, CangKu1AnNiuView, CangKu1TiShiView, BaoGuoView, CangKu2View, CangKu3View, CangKu3AnNiuView, CangKu3HelpView);
