// The first load's assets: the framework, the opening screen and the floor. The scenes loaded on
// demand import their own (src/script/sceneModules.ts).
import "./pictures/framework";
import "./pictures/platform";
import "./pictures/head";
import "./prefabs/loading";
import "./prefabs/platform";
import "./pictures/xinxi";
import "./prefabs/game_xinxi";
import "./sounds";
import "./particles";
import "./language/language_zhongwen";
import "./language/language_yingwen";
import "./skeletons/personFigure";
import "./skeletons/effects";
import "./prefabs/wancheng_lihua";
import "./skeletons/kaichang";
import "./pictures/kaichang";
import "./prefabs/kaichang";
import "./pictures/guitai";
import "./pictures/gouwuche";
import "./pictures/lingshi";
import "./pictures/huowu";
import "./pictures/chaoshi_qiang";
import "./pictures/chaoshi_guitai";
import "./pictures/chaoshi_tai";
import "./pictures/guke_xuqiu";
import "./skeletons/chaoshi";
import "./skeletons/guke";
import "./prefabs/chaoshi";
import "./prefabs/guke";
import "./pictures/chaoshi_ui";
import "./prefabs/chaoshi_ui";
import "./pictures/zhuangxiu";
import "./prefabs/zhuangxiu";
import "./pictures/choujiang";
import "./prefabs/choujiang";

