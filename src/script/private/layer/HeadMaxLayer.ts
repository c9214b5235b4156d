/*
 * Scene content drawn just above the popups; scene changes empty it.
 */
import { BaseLayer } from "./BaseLayer";

export class HeadMaxLayer extends BaseLayer {
  static readonly layerName = "HeadMaxLayer";
  protected readonly nodeName = "head_max_layer";
}
