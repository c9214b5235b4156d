import { Component, Node, engine } from "../../../engine";
import { EventManager } from "../manager/EventManager";
import { EventSManager } from "../manager/EventSManager";
import { ADLayer } from "./ADLayer";
import { BaseLayer } from "./BaseLayer";
import { ButtonLayer } from "./ButtonLayer";
import { EffectLayer } from "./EffectLayer";
import { EventLayer } from "./EventLayer";
import { HeadLayer } from "./HeadLayer";
import { HeadMaxLayer } from "./HeadMaxLayer";
import { LoaderLayer } from "./LoaderLayer";
import { MainLayer } from "./MainLayer";
import { PreloadLayer } from "./PreloadLayer";
import { SoundLayer } from "./SoundLayer";
import { UiLayer } from "./UiLayer";
import { XinShouLayer } from "./XinShouLayer";
import { GameButtonLayer } from "../../common/layer/GameButtonLayer";
import { GameXinXiLayer } from "../../common/layer/GameXinXiLayer";
import { ReaderManager } from "../read/ReaderManager";

type LayerClass = { getInstance(): BaseLayer };

/** The layers from the bottom of the drawing to the top. */
export const LAYER_ORDER: LayerClass[] = [
  EventLayer,
  PreloadLayer,
  SoundLayer,
  MainLayer,
  ButtonLayer,
  GameButtonLayer,
  GameXinXiLayer,
  HeadLayer,
  UiLayer,
  HeadMaxLayer,
  XinShouLayer,
  EffectLayer,
  LoaderLayer,
  ADLayer,
];

/** The root component of "mainscene": builds the layer stack and starts the first scene. */
export class GameMain extends Component {
  static readonly className = "GameMain";

  startUp(): void {
    const e = engine();
    const parent = new Node("layers");
    parent.x = 512;
    parent.y = 384;
    this.node.addChild(parent);
    for (const cls of LAYER_ORDER) {
      const layer = cls.getInstance();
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

  /** Scaffolding: the save game is read here once it exists (save-game issue). */
  protected readSaveGame(): void {}

  /** Scaffolding: the current language is set here once the language service exists. */
  protected setLanguage(): void {}

  /** Scaffolding: the platform layer is initialised through the bridge once it exists. */
  protected initPlatform(): void {}

  /**
   * Scaffolding until the scene flow lands: shows a small demonstration prefab on MainLayer
   * in place of the logo scene.
   */
  protected changeToLogo(): void {
    ReaderManager.getInstance().addPrefab("prefabs/demo/demo", MainLayer.getInstance().getLayer());
  }
}
