import { hasPrefab } from "../engine";
import "./pictures/framework";
import "./pictures/head";
import "./prefabs/loading";
import "./prefabs/platform";
import "./pictures/xinxi";
import "./prefabs/game_xinxi";
import "./sounds";
import "./particles";
import "./language/language_zhongwen";
import "./language/language_yingwen";
import "./skeletons/effects";
import "./prefabs/wancheng_lihua";
import "./skeletons/kaichang";
import "./pictures/kaichang";
import "./prefabs/kaichang";
import { registerScaffolds } from "./prefabs/scaffolds";

// Last: scenes that have no real prefab yet get their scaffold.
registerScaffolds(hasPrefab);
