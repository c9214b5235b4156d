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

registerComponents(CangKuView, CangKuAnNiuView, CangKuZanTingView, CangKuJiangLiView, CangKu1View, CangKu1AnNiuView, CangKu1TiShiView, BaoGuoView, CangKu2View);
