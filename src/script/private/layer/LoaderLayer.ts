/*
 * Holds the loading screen, so a scene change does not empty it.
 */
import { BaseLayer } from "./BaseLayer";

export class LoaderLayer extends BaseLayer {
  static readonly layerName = "LoaderLayer";
  protected readonly nodeName = "loader_layer";
}
