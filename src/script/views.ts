/*
 * Hands the engine the component classes that prefabs of the first load refer to, engine parts as
 * well as the game's own views. The static imports make all these classes part of the first load,
 * so importing a view of an on-demand scene here would pull its code in as well. Importing this
 * module registers nothing by itself: registerViews has to run before a prefab that names one of
 * these classes is built.
 */
import { LineDrawing, Mask, RevealMask, registerComponents } from "../engine";
import { KaiChangView } from "./game/kaichang/KaiChangView";
import { KaiChangAnNiuView } from "./game/kaichang/KaiChangAnNiuView";
import { MainButtonView } from "./common/view/MainButtonView";
import { MyLoadingView } from "./common/view/MyLoadingView";
import { GameXinXiView } from "./game/xinxi/GameXinXiView";
import { Particles, ProgressBar, Skeleton } from "../engine";
import { TagView } from "./common/view/TagView";
import { ChaoShiView } from "./game/chaoshi/ChaoShiView";
import { GukeView1 } from "./game/guke/GukeView1";
import { GukeView2 } from "./game/guke/GukeView2";
import { GukeView3 } from "./game/guke/GukeView3";
import { GukeView4 } from "./game/guke/GukeView4";
import { GukeViewXiao1 } from "./game/guke/GukeViewXiao1";
import { GukeViewXiao2 } from "./game/guke/GukeViewXiao2";
import { GuKeXuQiuView } from "./game/guke/GuKeXuQiuView";
import { ChaoShiGouWuCheView } from "./game/chaoshi/ChaoShiGouWuCheView";
import { ChaoShiXuQiuDaView } from "./game/chaoshi/ChaoShiXuQiuDaView";
import { ChaoShiXuQiuCeView } from "./game/chaoshi/ChaoShiXuQiuCeView";
import { ChaoShiXuQiuNewView } from "./game/chaoshi/ChaoShiXuQiuNewView";
import { ChaoShiPoHuaiTiShiView } from "./game/chaoshi/ChaoShiPoHuaiTiShiView";
import { ChaoShiYiDongView } from "./game/chaoshi/ChaoShiYiDongView";
import { ChaoShiAnNiuView } from "./game/chaoshi/ChaoShiAnNiuView";
import { ChaoShiAnNiuZhuView } from "./game/chaoshi/ChaoShiAnNiuZhuView";
import { ChaoShiJiangLiView } from "./game/chaoshi/ChaoShiJiangLiView";
import { ZhuangXiuView } from "./game/zhuangxiu/ZhuangXiuView";
import { ZhuangXiuOpenView } from "./game/zhuangxiu/ZhuangXiuOpenView";
import { ChouJiangView } from "./game/choujiang/ChouJiangView";
import { GouMaiJiangQuanView } from "./game/jiangquan/GouMaiJiangQuanView";

/** Every component class a prefab of the first load may name (the scenes loaded on demand register their own: see sceneModules.ts). */
export function registerViews(): void {
  // A new view of the first load needs both an import above and a place in one of these calls; the
  // grouping into calls only keeps related classes together.
  registerComponents(Mask, MyLoadingView, MainButtonView, KaiChangView, KaiChangAnNiuView);
  registerComponents(GameXinXiView);
  // All engine components except TagView, which is one of the game's common views.
  registerComponents(Skeleton, Particles, ProgressBar, TagView, LineDrawing, RevealMask);
  registerComponents(ChaoShiView, GukeView1, GukeView2, GukeView3, GukeView4, GukeViewXiao1, GukeViewXiao2, GuKeXuQiuView);
  registerComponents(ChaoShiGouWuCheView, ChaoShiXuQiuDaView, ChaoShiXuQiuCeView, ChaoShiXuQiuNewView, ChaoShiPoHuaiTiShiView, ChaoShiYiDongView, ChaoShiAnNiuView, ChaoShiAnNiuZhuView, ChaoShiJiangLiView);
  // The folders of these views have no entry in SCENE_MODULES, so no on-demand module there brings
  // them in and they are registered at the start.
  registerComponents(ZhuangXiuView, ZhuangXiuOpenView, ChouJiangView, GouMaiJiangQuanView);
}
