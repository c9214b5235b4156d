/*
 * Scene content drawn just below the popups; scene changes empty it.
 */
import { BaseLayer } from "./BaseLayer";

export class HeadLayer extends BaseLayer {
  static readonly layerName = "HeadLayer";
  protected readonly nodeName = "head_layer";
}
