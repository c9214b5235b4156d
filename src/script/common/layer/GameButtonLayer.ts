/*
 * Supplies a layer name and node name; all behaviour comes from BaseLayer.
 */
import { BaseLayer } from "../../private/layer/BaseLayer";

export class GameButtonLayer extends BaseLayer {
  static readonly layerName = "GameButtonLayer";
  protected readonly nodeName = "game_button_layer";
}
