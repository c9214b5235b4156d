/*
 * Starts the game in one pass: the layer roots go under a common parent, touch input is routed to
 * EventManager, and then the save, the language and the platform are set up before the logo scene
 * is requested. That order matters, because the scene change comes last and finds the layers
 * attached and the save already read.
 */
import { Component, Node, engine } from "../../../engine";
import { EventManager } from "../manager/EventManager";
import { EventSManager } from "../manager/EventSManager";
import { LAYER_ORDER } from "./layerOrder";
import { REFLECT_TYPE, ReflectManager } from "../manager/ReflectManager";
import { SCENE_TYPE, SceneManager } from "../../common/manager/SceneManager";
import { LocalManager } from "../../common/manager/LocalManager";
import { LanguageManager } from "../manager/LanguageManager";



/** The root component of "mainscene": builds the layer stack and starts the first scene. */
export class GameMain extends Component {
  static readonly className = "GameMain";

  startUp(): void {
    const e = engine();
    const parent = new Node("layers");
    // Half of a 1024 by 768 design; ChangeManager later finds this node by its name to centre it
    // again.
    parent.x = 512;
    parent.y = 384;
    this.node.addChild(parent);
    for (const cls of LAYER_ORDER) {
      const layer = cls.getInstance();
      // XinShouLayer answers false here, so tutorial mode starts off; each scene change resets the
      // switches the same way.
      layer.isTouchEnbale = layer.startTouch;
      parent.addChild(layer.getLayer());
    }
    const events = EventManager.getInstance();
    e.input.setListener({
      began: (ev) => events.onTouchBegan(ev),
      moved: (ev) => events.onTouchMoved(ev),
      ended: (ev) => events.onTouchEnd(ev),
    });

    this.readSaveGame();
    this.setLanguage();
    EventSManager.getInstance().isMultiTouch = false;
    this.initPlatform();
    this.changeToLogo();
  }

  /** The save game is read once, before the first scene is built. */
  protected readSaveGame(): void {
    LocalManager.getInstance().readLocal();
  }

  /** The current language, from the device language. */
  protected setLanguage(): void {
    LanguageManager.getInstance().initLanguage();
  }

  protected initPlatform(): void {
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_initPlatform);
  }

  protected changeToLogo(): void {
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_LOGO);
  }
}
