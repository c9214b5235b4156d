/*
 * Holds drag copies and particle effects; a scene change empties it.
 */
import { BaseLayer } from "./BaseLayer";

export class EffectLayer extends BaseLayer {
  static readonly layerName = "EffectLayer";
  protected readonly nodeName = "effect_layer";
}
