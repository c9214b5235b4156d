/*
 * Sits just below MainLayer and keeps its children through scene changes.
 */
import { BaseLayer } from "./BaseLayer";

export class SoundLayer extends BaseLayer {
  static readonly layerName = "SoundLayer";
  protected readonly nodeName = "sound_layer";
}
