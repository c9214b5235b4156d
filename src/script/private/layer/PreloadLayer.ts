/*
 * Sits second from the bottom and keeps its children through scene changes.
 */
import { BaseLayer } from "./BaseLayer";

export class PreloadLayer extends BaseLayer {
  static readonly layerName = "PreloadLayer";
  protected readonly nodeName = "preload_layer";
}
